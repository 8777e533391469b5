/*
 * Draws the row under a post with a like button and a comment count. The like state shown comes
 * from usePostLikes, which is fed with the post's values, while the comment count is read straight
 * from the post. As long as the hook reports loading, the button is disabled, which keeps a second
 * press from toggling again.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo, useMemo } from 'react';

import { Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';

import { usePostLikes } from '../hooks/use-post-likes';
import type { PostPreview } from '../types';
import { postCardStyles } from './styles';

function PostActionsBase({ post }: { post: PostPreview }) {
  const { t } = useLingui();
  const { id, isLiked: liked, likes, isFollowing, totalComments } = post;
  // Memoised on the four values, so a new post record with the same like and follow data hands the
  // hook the same object.
  const likeState = useMemo(
    () => ({ id, isLiked: liked, likes, isFollowing }),
    [id, liked, likes, isFollowing],
  );
  const { isLiked, likesCount, isLoading, handleLikeToggle } = usePostLikes(likeState);

  // Without comments the bubble is drawn as an outline beside "0 Comments" in English; a count of
  // 1 gives "1 Comment".
  return (
    <Box style={postCardStyles.actions}>
      <PressableBox
        accessibilityRole="button"
        accessibilityLabel={t`${isLiked ? 'Unlike' : 'Like'} post, ${likesCount} likes`}
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={handleLikeToggle}
        style={postCardStyles.likeButton}
      >
        <Icon
          name="Heart"
          size={18}
          outline={!isLiked}
          color={isLiked ? 'action.destructive.dark' : 'onLight.icon.primary'}
        />
        <Text>{String(likesCount)}</Text>
      </PressableBox>
      <Box style={postCardStyles.comments}>
        <Icon name="ChatCircle" size={18} outline={totalComments === 0} />
        <Text variant="body2">
          {t`${plural(post.totalComments, { one: '# Comment', other: '# Comments' })}`}
        </Text>
      </Box>
    </Box>
  );
}

/** A post's like button and comment count. */
export const PostActions = memo(PostActionsBase);
PostActions.displayName = 'PostActions';
