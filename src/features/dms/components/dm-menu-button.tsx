/*
 * An icon button that only opens the action sheet; blocking itself is left to the `onBlock` it is
 * given, which it passes on to the hook behind the sheet.
 */
import { useLingui } from '@lingui/react/macro';

import { Icon } from '@/design-system';
import { PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useDMActions } from '../hooks/use-dm-actions';

/**
 * The minimum size keeps the area that takes presses well beyond the 18 wide icon.
 */
const button = style({
  minWidth: 40,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
});

/** The conversation header's menu: its action sheet offers to block the other member. */
export function DMMenuButton({ onBlock }: { onBlock: () => void }) {
  const { t } = useLingui();
  const { showActionSheet } = useDMActions({ onBlock });
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={t`Open conversation actions`}
      onPress={showActionSheet}
      style={button}
    >
      <Icon name="DotsThreeOutlineVertical" size={18} color="onLight.icon.primary" />
    </PressableBox>
  );
}
