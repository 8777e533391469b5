import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { useDeleteOwnUserMutation, useSchool } from '@/api';
import { useToast } from '@/design-system/toast';
import { useAuth } from '@/session';
import { errorForLogs } from '@/services/errors';

export interface DeleteAccount {
  deleteAccount: () => Promise<void>;
  isDeleting: boolean;
}

/**
 * Deletes the learner's own account: on success signs out, then shows the success toast (its
 * provider sits above the session, so it stays on the sign-in screen); on user errors or a
 * failure shows the error toast and leaves the learner signed in. One deletion at a time.
 */
export function useDeleteAccount(): DeleteAccount {
  const { t } = useLingui();
  const { user } = useSchool();
  const { showToast } = useToast();
  const { signOut } = useAuth();
  const [mutate] = useDeleteOwnUserMutation();
  const running = useRef(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const userId = user?.id;

  const deleteAccount = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsDeleting(true);
    let deleted = false;
    try {
      if (!userId) throw new Error('No signed-in user to delete');
      const { data } = await mutate({ variables: { userId } });
      const userErrors = data?.deleteOwnUser?.userErrors ?? [];
      if (userErrors.length > 0) {
        console.error('Error deleting account:', userErrors);
      } else if (!data?.deleteOwnUser) {
        console.error('Error deleting account:', 'the answer carries no result');
      } else {
        deleted = true;
      }
    } catch (error) {
      console.error('Error deleting account:', errorForLogs(error));
    }
    if (!deleted) {
      running.current = false;
      setIsDeleting(false);
      showToast(t`An error happened while deleting your account. Please try again`, 'error');
      return;
    }
    // The screen unmounts with the session; no state is set after this.
    await signOut();
    showToast(t`Your account has been deleted successfully`);
  }, [userId, mutate, signOut, showToast, t]);

  return { deleteAccount, isDeleting };
}
