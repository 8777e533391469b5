import type { ComponentType } from 'react';

import { Icon, type IconName } from '@/design-system';

export interface TabIconProps {
  focused: boolean;
}

/** A tab icon for a glyph: filled while its tab is focused, outline otherwise. */
export function getIcon(name: IconName): ComponentType<TabIconProps> {
  function TabIcon({ focused }: TabIconProps) {
    return <Icon name={name} outline={!focused} />;
  }
  TabIcon.displayName = `Icon(${name})`;
  return TabIcon;
}
