/*
 * Puts two steps between a tap and a block: an action sheet, then an alert. Opening the sheet is
 * tracked first, and `onBlock` runs only from the alert's confirm button, so choosing the sheet's
 * block entry changes nothing yet. The hook does no blocking itself; the caller supplies that.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { showConfirmation } from '@/components';
import { baseTheme } from '@/design-system/theme';
import { ANALYTICS_EVENTS, USER_ACTIONS, useAnalytics } from '@/services/analytics';

/**
 * These are positions in the `options` array below: 0 is the block label, 1 the cancel label.
 * Reordering the labels means changing these too, or the wrong entry is styled as destructive and
 * opens the alert.
 */
const BLOCK_INDEX = 0;
const CANCEL_INDEX = 1;

/** The conversation's action sheet: "Block DMs", confirmed in an alert, or "Cancel". */
export function useDMActions({ onBlock }: { onBlock: () => void }) {
  const { t } = useLingui();
  const { showActionSheetWithOptions } = useActionSheet();
  const { trackEvent } = useAnalytics();

  const showActionSheet = useCallback(() => {
    trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, { action: USER_ACTIONS.DM_BLOCK_MODAL_OPENED });
    const tint = baseTheme.colors['action.destructive.dark'];
    showActionSheetWithOptions(
      {
        options: [t`Block DMs`, t`Cancel`],
        destructiveButtonIndex: BLOCK_INDEX,
        cancelButtonIndex: CANCEL_INDEX,
        destructiveColor: tint,
        cancelButtonTintColor: tint,
      },
      (index) => {
        // Cancel arrives as 1 and stops here.
        if (index !== BLOCK_INDEX) return;
        showConfirmation({
          title: t`Block DMs from this member`,
          message: t`This member will no longer be able to send you direct messages. They can still view and reply to your posts in shared spaces you both belong to.`,
          cancelLabel: t`Cancel`,
          confirmLabel: t`Block`,
          destructive: true,
          onConfirm: onBlock,
        });
      },
    );
  }, [onBlock, showActionSheetWithOptions, t, trackEvent]);

  return { showActionSheet };
}
