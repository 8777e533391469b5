/*
 * Puts together the header, badges, body and like row of a post card. The card's behaviour is
 * wired here: the follow state from useFollowPosts, the deletion from useDeletePost and the way to
 * the editing screen are passed into PostHeader, whose menu calls them.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';

import { Badge } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { ROUTES } from '@/navigation/vocabulary';

import { useFollowPosts } from '../hooks/use-follow-posts';
import type { PostPreview } from '../types';
import { PostActions } from './post-actions';
import { PostContent } from './post-content';
import { PostHeader } from './post-header';
import { postCardStyles } from './styles';
import { useDeletePost } from './use-delete-post';

function PostCardContentBase({ post }: { post: PostPreview }) {
  const { t } = useLingui();
  const router = useRouter();
  // The hook's isFollowing, not the post's field, feeds both the menu's wording and the badge, so
  // the two can't disagree.
  const { isFollowing, handleFollow } = useFollowPosts({
    id: post.id,
    isFollowing: post.isFollowing,
    isLiked: post.isLiked,
  });
  const onDelete = useDeletePost(post);
  // The whole post travels as JSON text in the route parameters, so the receiving screen has to
  // parse it; fields that are undefined are dropped on the way.
  const onEdit = useCallback(() => {
    router.push({
      pathname: ROUTES.CREATE_POST,
      params: { communityId: post.communityId, post: JSON.stringify(post) },
    });
  }, [router, post]);

  // With canFollow fixed to true, the menu starts with the follow entry for each post. The badge
  // row is left out when it would be empty, since an empty box would still take up the card's gap.
  return (
    <>
      <PostHeader
        avatarUri={post.authorAvatarUrl}
        authorId={post.authorId}
        authorName={post.authorName}
        createdAt={post.createdAt}
        postId={post.id}
        communityId={post.communityId}
        canEdit={post.canEdit}
        isReadOnlySpace={post.isReadOnlySpace}
        canFollow
        isFollowing={isFollowing}
        onFollow={handleFollow}
        onEdit={onEdit}
        onDelete={onDelete}
      />
      {post.isPinned || isFollowing ? (
        <Box style={postCardStyles.badgeRow}>
          {post.isPinned ? <Badge label={t`Pinned`} icon={{ name: 'PushPin' }} /> : null}
          {isFollowing ? <Badge label={t`Following`} icon={{ name: 'Star' }} /> : null}
        </Box>
      ) : null}
      <Box style={postCardStyles.content}>
        <PostContent
          body={post.body}
          attachment={post.attachment}
          communityId={post.communityId}
          spaceId={post.spaceId}
          contentKey={post.id}
        />
      </Box>
      <PostActions post={post} />
    </>
  );
}

/** The inside of a post card; draws again only for another record. */
export const PostCardContent = memo(PostCardContentBase);
PostCardContent.displayName = 'PostCardContent';
