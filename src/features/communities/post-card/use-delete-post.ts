/*
 * Returns a callback that deletes one post on the server, asks for the affected lists again and
 * reports the outcome in a toast. A failure can arrive as a thrown error or as userErrors inside
 * an ordinary answer, and both end in the same message to the user.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter, useSegments } from 'expo-router';
import { useCallback } from 'react';

import { GET_HOME, PostOrderField, SPACE_POSTS_QUERY, useDeletePostMutation } from '@/api';
import { useToast } from '@/design-system/toast';
import { isRoute, ROUTES } from '@/navigation/vocabulary';

import { POSTS_PER_PAGE } from '../constants';
import type { PostPreview } from '../types';
import { errorForLogs } from '@/services/errors';

/** Deletes a post at once; the home tab and the space's first page are loaded again after it. */
export function useDeletePost(post: Pick<PostPreview, 'id' | 'spaceId'>) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const router = useRouter();
  const segments = useSegments();
  const [deletePost] = useDeletePostMutation();
  const { id, spaceId } = post;
  // The last segment stands for the screen the hook is used on and is compared with the details
  // route after a deletion.
  const routeName = segments[segments.length - 1] ?? '';

  return useCallback(async () => {
    try {
      const { data } = await deletePost({
        variables: { id },
        refetchQueries: [
          { query: GET_HOME },
          {
            query: SPACE_POSTS_QUERY,
            // Must equal the space screen's own variables, or the feed keeps the post.
            variables: {
              spaceId,
              postOrderField: PostOrderField.UpdatedAt,
              numberOfPosts: POSTS_PER_PAGE,
            },
          },
        ],
      });
      const userErrors = data?.deletePost?.userErrors ?? [];
      if (userErrors.length > 0) {
        console.error('Error deleting post:', userErrors);
        showToast(t`Failed to delete post`, 'error');
        return;
      }
      showToast(t`Post deleted successfully`);
      // The details page has nothing left to show once its post is gone, so it closes; from a feed
      // the user stays in place.
      if (isRoute(routeName, ROUTES.POST_DETAILS)) router.back();
    } catch (error) {
      console.error('Error deleting post:', errorForLogs(error));
      showToast(t`Failed to delete post`, 'error');
    }
  }, [deletePost, id, spaceId, showToast, t, routeName, router]);
}
