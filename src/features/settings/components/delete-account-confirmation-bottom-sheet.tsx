/*
 * Asks for confirmation in a modal sheet and reports the answer through onClose and onConfirm; it
 * holds no state of its own. The caller decides visibility and says through isLoading that a
 * deletion runs, which disables both buttons and makes the backdrop ignore presses.
 */
import { useLingui } from '@lingui/react/macro';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSchool } from '@/api';
import { Button, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

export interface DeleteAccountConfirmationBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Left out, it counts as false, so the sheet accepts presses.
   */
  isLoading?: boolean;
}

// Shown as it stands in every language: the catalogs have no entry for it.
const CLOSE_LABEL = 'Close confirmation';
const NO_SCHOOL_NAME = 'your school';
/**
 * The least space under the buttons: an inset of 0 gives 16, an inset of 34 gives 34.
 */
const MIN_BOTTOM_SPACE = 16;

const styles = {
  panel: style({
    backgroundColor: 'onLight.surface.primary',
    borderTopLeftRadius: 'xl',
    borderTopRightRadius: 'xl',
    paddingHorizontal: 'space.300',
    paddingTop: 'space.300',
    gap: 'space.200',
  }),
  buttons: style({ flexDirection: 'row', gap: 'space.200' }),
  button: style({ flex: 1 }),
};

/** The question before the account is deleted, over a dimmed backdrop. */
export function DeleteAccountConfirmationBottomSheet({
  visible,
  onClose,
  onConfirm,
  isLoading = false,
}: DeleteAccountConfirmationBottomSheetProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const { school } = useSchool();
  const insets = useSafeAreaInsets();
  // Placed after the hooks, so that their order is the same whether the sheet is shown or not.
  if (!visible) return null;

  // Uses || and not ??, so an empty name falls back to "your school" just like a missing one.
  const schoolName = school?.name || NO_SCHOOL_NAME;
  // Several catalogs lose the question's trailing space; one space always separates the two.
  const question =
    t`Are you sure you want to delete your account from ${schoolName.trim()}? `.trimEnd();
  // Shared by the backdrop and Cancel, so neither hides the sheet while the deletion runs.
  const closeUnlessRunning = () => {
    if (!isLoading) onClose();
  };

  // The backdrop comes first and so lies under the panel; as the panel's sibling, not its parent,
  // it gets no presses made on the panel's text.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Box style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          onPress={closeUnlessRunning}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: theme.colors['onLight.overlay'], opacity: 0.5 },
          ]}
        />
        <Box
          style={[styles.panel, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) }]}
          testID="delete-account-sheet"
        >
          <Text variant="display.sm">{t`Delete account`}</Text>
          <Text variant="body.base">
            {question}{' '}
            <Text variant="body.base" style={{ fontWeight: '600' }}>
              {t`This action cannot be undone, and you'll lose all of your progress and information. This action does not cancel any active subscriptions.`}
            </Text>
          </Text>
          <Box style={styles.buttons}>
            <Button
              title={t`Cancel`}
              variant="secondary"
              disabled={isLoading}
              onPress={closeUnlessRunning}
              style={styles.button}
              dataQa="delete-account-cancel"
            />
            <Button
              title={t`Delete`}
              variant="primary"
              isLoading={isLoading}
              disabled={isLoading}
              onPress={() => {
                // Repeats the disabled check, so a press that still gets through while isLoading
                // is true starts no second deletion.
                if (!isLoading) onConfirm();
              }}
              style={[styles.button, { backgroundColor: theme.colors.error }]}
              dataQa="delete-account-confirm"
            />
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
