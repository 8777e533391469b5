/*
 * Shows a post's author, avatar and age beside a menu button. The rights and callbacks among the
 * props pass through to usePostActions, and the button calls the showActionSheet it returns.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, type ReactNode } from 'react';

import { Avatar, IconButton, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { getTimeAgo } from '@/i18n/dates';

import { usePostActions } from '../post-actions/use-post-actions';
import { postCardStyles } from './styles';

export interface PostHeaderProps {
  avatarUri: string;
  authorId: string;
  authorName: string;
  createdAt: string;
  isFollowing: boolean;
  canFollow: boolean;
  canEdit: boolean;
  onFollow?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  postId: string;
  communityId: string;
  isReadOnlySpace?: boolean;
  /**
   * Drawn after the age, on the same line.
   */
  extraBadge?: ReactNode;
}

function PostHeaderBase({
  avatarUri,
  authorId,
  authorName,
  createdAt,
  isFollowing,
  canFollow,
  canEdit,
  onFollow,
  onEdit,
  onDelete,
  postId,
  communityId,
  isReadOnlySpace = false,
  extraBadge,
}: PostHeaderProps) {
  const { t } = useLingui();
  // canEdit stands in for the right to delete. A non-moderator with canEdit sees both entries in
  // an ordinary space and neither in a read-only one; a moderator without canEdit still gets
  // delete, because postActionKeys grants it on moderation alone.
  const { showActionSheet } = usePostActions({
    isFollowing,
    canFollow,
    canEdit,
    canDelete: canEdit,
    communityId,
    postId,
    authorId,
    authorName,
    isReadOnlySpace,
    onFollow,
    onEdit,
    onDelete,
  });

  // The age is worked out while drawing and memo skips redraws for equal props, so the text
  // doesn't advance by itself as time passes.
  return (
    <Box style={postCardStyles.header}>
      <Avatar url={avatarUri} name={authorName} size="md" />
      <Box style={postCardStyles.headerText}>
        <Text>{authorName}</Text>
        <Box style={postCardStyles.headerMeta}>
          {/* An unreadable date gives no time at all, rather than a lone " ago". */}
          {getTimeAgo(createdAt) ? (
            <Text variant="caption" color="gray5">
              {t`${getTimeAgo(createdAt)} ago`}
            </Text>
          ) : null}
          {extraBadge ?? null}
        </Box>
      </Box>
      <IconButton
        icon="DotsThreeOutlineVertical"
        size="sm"
        outline={false}
        variant="ghost"
        style={postCardStyles.menuButton}
        accessibilityLabel={t`Open post actions`}
        onPress={showActionSheet}
      />
    </Box>
  );
}

/** Who wrote a post or reply and when, with its menu of actions. */
export const PostHeader = memo(PostHeaderBase);
PostHeader.displayName = 'PostHeader';
