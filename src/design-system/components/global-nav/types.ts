import type { IconName } from '../../icons';

/** One item of the bottom navigation. */
export interface GlobalNavItemRecord {
  /** Unique key; compared with `currentItemId`. */
  id: string;
  label: string;
  icon: IconName | (string & {});
  active?: boolean;
  /** Short text on a red dot at the icon's corner; nothing is drawn when missing or empty. */
  badge?: string;
  onPress?: () => void;
  a11yLabel?: string;
  testID?: string;
}

export type GlobalNavDirection = 'horizontal' | 'vertical';

export interface GlobalNavProps {
  items: readonly GlobalNavItemRecord[];
  currentItemId?: string;
  maxItems?: number;
  direction?: GlobalNavDirection;
  a11yLabel?: string;
  testID?: string;
}
