/*
 * Draws one space as a pressable row with its icon, its name and, for a read-only space, a mark
 * that says so. Whether the row can be pressed follows from the space and the moderator flag
 * handed in, and a press gives the whole space object back to the parent. The exported component
 * is memoized, so a list gains from it only while it passes the same space object and the same
 * callback.
 */
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';

import { Badge, getIconName, Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import type { SpaceOption } from './types';

export const spaceOptionRowStyles = {
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.100',
    gap: 'space.150',
  }),
  label: style({ flex: 1, gap: 'space.025' }),
  disabledName: style({ color: 'onLight.text.tertiary' }),
  badge: style({ alignSelf: 'center' }),
};

export interface SpaceOptionRowProps {
  space: SpaceOption;
  /** The member moderates the space's community: a read-only space stays selectable. */
  canModerate: boolean;
  /**
   * Gets the space object itself, not its id, and is never called for a disabled row.
   */
  onSelect: (space: SpaceOption) => void;
}

function SpaceOptionRowBase({ space, canModerate, onSelect }: SpaceOptionRowProps) {
  const { t } = useLingui();
  // Read-only blocks only members who can't moderate. With isReadOnly true and canModerate false
  // the row is disabled and carries the badge; with both true it stays pressable and shows a
  // caption under the name instead.
  const disabled = space.isReadOnly && !canModerate;
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onSelect(space)}
      style={spaceOptionRowStyles.row}
      testID={`space-option-${space.id}`}
    >
      <Icon name={getIconName(space.iconName)} size={20} outline />
      <Box style={spaceOptionRowStyles.label}>
        <Text variant="body.base" style={disabled ? spaceOptionRowStyles.disabledName : undefined}>
          {space.name}
        </Text>
        {space.isReadOnly && !disabled ? <Text variant="caption">{t`Read only`}</Text> : null}
      </Box>
      {disabled ? (
        <Badge
          label={t`Read only`}
          icon={{ name: 'Info', outline: true }}
          style={spaceOptionRowStyles.badge}
        />
      ) : null}
    </PressableBox>
  );
}

/** One space in the space sheet. */
export const SpaceOptionRow = memo(SpaceOptionRowBase);
SpaceOptionRow.displayName = 'SpaceOptionRow';
