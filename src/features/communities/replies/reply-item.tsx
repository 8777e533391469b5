/*
 * Draws one reply with its header, content and actions, and under a first-level reply the replies
 * nested in it. The same component renders the nested rows, but at the nested level and without a
 * reply action, so the recursion ends after one step. Nested replies start hidden and are filtered
 * for blocked users before they are counted or shown. Follow state comes from a hook, while
 * replying, editing and deleting are passed up to the owner.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo, useCallback, useMemo, useState } from 'react';

import { Badge, Icon, Text } from '@/design-system';
import { Box, PressableBox, pointerAreaProps } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { useBlockedUsers } from '../blocked-users';
import { useFollowPosts } from '../hooks/use-follow-posts';
import { PostContent } from '../post-card/post-content';
import { PostHeader } from '../post-card/post-header';
import type { PostPreview } from '../types';

/** How deep a reply sits: under the post, or under a first-level reply. */
export enum ReplyItemLevel {
  Root = 0,
  Nested = 1,
}

export interface ReplyItemProps {
  reply: PostPreview;
  /**
   * Receives the id of the first-level reply, also when a nested row inside it was tapped. Without
   * this callback the row offers no reply action.
   */
  onReply?: (replyId: string) => void;
  /** Told the reply's id and whether its nested replies are about to show. */
  onToggleReplies?: (replyId: string, show: boolean) => unknown;
  onEdit?: (reply: PostPreview) => void;
  onDelete?: (reply: PostPreview) => void;
  /**
   * Only a root reply can be followed, lists nested replies and shows the REPLY label.
   */
  level?: ReplyItemLevel;
  /**
   * False turns off both the label and the press on the area, even when `onReply` is given.
   */
  canReply?: boolean;
}

export const replyItemStyles = {
  container: style({ gap: 'space.100', paddingVertical: 'space.100' }),
  column: style({ marginLeft: 'space.600', gap: 'space.100' }),
  area: style({ gap: 'space.100' }),
  toggle: style({
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 'space.050',
    minHeight: 32,
  }),
  toggleText: style({ fontSize: 13, textDecorationLine: 'underline' }),
  nested: style({ gap: 'space.050' }),
  label: style({
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 'space.050',
    minHeight: 32,
  }),
};

function ReplyItemBase({
  reply,
  onReply,
  onToggleReplies,
  onEdit,
  onDelete,
  level = ReplyItemLevel.Root,
  canReply = true,
}: ReplyItemProps) {
  const { t } = useLingui();
  // Local to the row, so each first-level reply opens and closes on its own.
  const [showReplies, setShowReplies] = useState(false);
  const { filterBlockedUsers } = useBlockedUsers();
  const isRoot = level === ReplyItemLevel.Root;
  const { isFollowing, handleFollow } = useFollowPosts({
    id: reply.id,
    isFollowing: reply.isFollowing,
    isLiked: reply.isLiked,
  });

  // A nested row gets an empty list whatever its data holds, which keeps the thread at two levels.
  const nestedReplies = useMemo(
    () => (isRoot ? filterBlockedUsers(reply.replies) : []),
    [isRoot, filterBlockedUsers, reply.replies],
  );
  // Counted after the filter, so the number matches the rows shown. With three nested replies, one
  // of them by a blocked user, the toggle says 2; if all three are blocked there is no toggle.
  const count = nestedReplies.length;

  // The header gets these handlers only when the owner passed the matching callback, so the
  // optional calls are just a guard.
  const handleEdit = useCallback(() => onEdit?.(reply), [onEdit, reply]);
  const handleDelete = useCallback(() => onDelete?.(reply), [onDelete, reply]);
  const handleReply = useCallback(() => onReply?.(reply.id), [onReply, reply.id]);
  // The rows switch before the owner is told, so the display does not wait for its work. The await
  // is needed for the catch: without it a rejected promise from `onToggleReplies` would go
  // unhandled.
  const toggleReplies = useCallback(async () => {
    const show = !showReplies;
    setShowReplies(show);
    try {
      await onToggleReplies?.(reply.id, show);
    } catch {
      // The rows stay as toggled; the caller reports its own failures.
    }
  }, [showReplies, onToggleReplies, reply.id]);

  // Needs all three conditions. Nested rows fail the first two, since they are rendered without
  // `onReply`.
  const showLabel = isRoot && onReply != null && canReply;

  // The toggle, the nested rows and the REPLY label all sit inside the pressable area. The toggle
  // and the label handle their own presses, while a tap on a nested row's disabled area falls
  // through to this one and answers the first-level reply. The nested list also checks `count`, so
  // it disappears together with its toggle if blocking a user empties it while it is open.
  return (
    <Box style={replyItemStyles.container} testID={`reply-${reply.id}`}>
      <PostHeader
        avatarUri={reply.authorAvatarUrl}
        authorId={reply.authorId}
        authorName={reply.authorName}
        createdAt={reply.createdAt}
        postId={reply.id}
        communityId={reply.communityId}
        canEdit={reply.canEdit}
        isReadOnlySpace={reply.isReadOnlySpace}
        isFollowing={isFollowing}
        canFollow={isRoot}
        onFollow={handleFollow}
        onEdit={onEdit ? handleEdit : undefined}
        onDelete={onDelete ? handleDelete : undefined}
        extraBadge={
          isRoot && isFollowing ? <Badge label={t`Following`} icon={{ name: 'Star' }} /> : null
        }
      />
      <Box style={replyItemStyles.column}>
        <PostContent
          body={reply.body}
          attachment={reply.attachment}
          communityId={reply.communityId}
          spaceId={reply.spaceId}
          contentKey={reply.id}
        />
        <PressableBox
          // The area takes pointer presses only: it holds controls of its own, so the REPLY
          // label below is the button that screen readers and the keyboard reach.
          {...pointerAreaProps}
          // Without a reply action the area takes no touches, so they reach the first-level row.
          disabled={!canReply || !onReply}
          onPress={handleReply}
          style={replyItemStyles.area}
          testID={`reply-area-${reply.id}`}
        >
          {isRoot && count > 0 ? (
            <PressableBox
              role="button"
              accessibilityRole="button"
              accessibilityLabel={
                showReplies
                  ? t`Hide ${nestedReplies.length} replies`
                  : t`Show ${nestedReplies.length} replies`
              }
              onPress={toggleReplies}
              style={replyItemStyles.toggle}
            >
              <Icon name="ChatCircle" size={12} color="onLight.text.secondary" />
              <Text
                variant="body2"
                color="onLight.text.secondary"
                style={replyItemStyles.toggleText}
              >
                {showReplies
                  ? t`Hide Replies`
                  : t`${plural(nestedReplies.length, { one: '# reply', other: '# replies' })}`}
              </Text>
            </PressableBox>
          ) : null}
          {showReplies && count > 0 ? (
            <Box style={replyItemStyles.nested}>
              {nestedReplies.map((nested) => (
                <ReplyItem
                  key={nested.id}
                  reply={nested}
                  level={ReplyItemLevel.Nested}
                  onEdit={onEdit}
                  onDelete={onDelete}
                />
              ))}
            </Box>
          ) : null}
          {showLabel ? (
            <PressableBox
              role="button"
              accessibilityRole="button"
              accessibilityLabel={t`Reply to ${reply.authorName}`}
              onPress={handleReply}
              style={replyItemStyles.label}
            >
              <Icon name="ArrowBendDownRight" size={16} color="onLight.text.primary" />
              <Text variant="body2">{t`REPLY`}</Text>
            </PressableBox>
          ) : null}
        </PressableBox>
      </Box>
    </Box>
  );
}

/** One reply of a post's thread; a first-level one shows its nested replies on demand. */
export const ReplyItem = memo(ReplyItemBase);
// The wrapped function is called `ReplyItemBase`; this gives the memoized component the name it is
// used by in React's developer tools.
ReplyItem.displayName = 'ReplyItem';
