/*
 * Opens the confirmation sheet and runs the deletion when it is confirmed. The button owns whether
 * the sheet is visible, while the hook owns whether a deletion is running.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';

import { Button } from '@/design-system';

import { useDeleteAccount } from '../hooks/use-delete-account';
import { DeleteAccountConfirmationBottomSheet } from './delete-account-confirmation-bottom-sheet';

/** "Delete account" and its confirmation sheet. */
export function DeleteAccountButton() {
  const { t } = useLingui();
  const [visible, setVisible] = useState(false);
  const { deleteAccount, isDeleting } = useDeleteAccount();
  // Confirming does not close the sheet, so after a failure it is still open for another try.
  return (
    <>
      <Button
        title={t`Delete account`}
        variant="secondary"
        textColor="action.destructive.dark"
        onPress={() => setVisible(true)}
        dataQa="delete-account-btn"
      />
      <DeleteAccountConfirmationBottomSheet
        visible={visible}
        isLoading={isDeleting}
        onClose={() => setVisible(false)}
        onConfirm={() => void deleteAccount()}
      />
    </>
  );
}
