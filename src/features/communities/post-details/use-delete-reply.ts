import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useDeletePostMutation } from '@/api';
import { useToast } from '@/design-system/toast';

import type { PostPreview } from '../types';
import { withoutUserErrors } from '../user-errors';
import { errorForLogs } from '@/services/errors';

/**
 * `handleDeleteReply`: deletes a reply at once (no confirmation), then `onDeleted` runs (the
 * screen loads the thread's first page again). A failure or a user error changes nothing.
 */
export function useDeleteReply(onDeleted: () => Promise<unknown> | void) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const [deletePost] = useDeletePostMutation();

  return useCallback(
    async (reply: Pick<PostPreview, 'id'>) => {
      try {
        const { data } = await deletePost({ variables: { id: reply.id } });
        withoutUserErrors(data?.deletePost);
      } catch (error) {
        console.error('Error deleting reply:', errorForLogs(error));
        showToast(t`Failed to delete reply`, 'error');
        return;
      }
      showToast(t`Reply deleted successfully`);
      try {
        await onDeleted();
      } catch (error) {
        console.warn('Failed to refresh replies:', errorForLogs(error));
      }
    },
    [deletePost, onDeleted, showToast, t],
  );
}
