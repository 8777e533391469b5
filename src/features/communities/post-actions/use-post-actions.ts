/*
 * Builds and shows the action sheet for one post and carries out the entry that was picked.
 * postActionKeys decides which entries appear and in what order; the labels, the special button
 * indexes and the press handler all work from that one array, so they agree on positions.
 * Following, editing and deleting are left to the caller's callbacks, while flagging and blocking
 * are started here through handleEmailReport and blockUser.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useSchool } from '@/api';
import { baseTheme } from '@/design-system/theme';
import { useToast } from '@/design-system/toast';
import { ANALYTICS_EVENTS, useAnalytics, USER_ACTIONS } from '@/services/analytics';

import { useBlockedUsers } from '../blocked-users';
import { useCommunityMemberships } from '../memberships/use-community-memberships';
import { handleEmailReport } from './handle-email-report';
import { postActionKeys, type PostActionKey } from './post-action-entries';

export interface PostActionsInput {
  isFollowing: boolean;
  canFollow: boolean;
  canEdit: boolean;
  canDelete: boolean;
  communityId: string;
  postId: string;
  authorId: string;
  authorName: string;
  isReadOnlySpace?: boolean;
  /**
   * The rights above, not these callbacks, decide which entries show; an entry whose callback is
   * left out still appears, but pressing it changes nothing.
   */
  onFollow?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}

// Destructive and cancel entries keep the design system's own red, whatever the school's colours.
const DESTRUCTIVE_COLOR = baseTheme.colors['action.destructive.dark'];

/** The action sheet behind a post's or reply's menu button. */
export function usePostActions(input: PostActionsInput) {
  const {
    isFollowing,
    canFollow,
    canEdit,
    canDelete,
    communityId,
    postId,
    authorId,
    authorName,
    isReadOnlySpace = false,
    onFollow,
    onEdit,
    onDelete,
  } = input;
  const { t } = useLingui();
  const { showActionSheetWithOptions } = useActionSheet();
  // Answers false until the memberships have loaded, so entries that depend on moderating are
  // missing from a sheet opened before that.
  const { canModerate } = useCommunityMemberships();
  const { blockUser } = useBlockedUsers();
  const { showToast } = useToast();
  const { trackEvent } = useAnalytics();
  const { school, user } = useSchool();

  const showActionSheet = useCallback(() => {
    const keys = postActionKeys({
      isFollowing,
      canFollow,
      canEdit,
      canDelete,
      isReadOnlySpace,
      isModerator: canModerate(communityId),
    });
    // Typed as a full record, so a key added to PostActionKey won't type-check until it has a
    // label here.
    const labels: Record<PostActionKey, string> = {
      follow: isFollowing ? t`Unfollow` : t`Follow`,
      edit: t`Edit`,
      delete: t`Delete`,
      flag: t`Flag as inappropriate`,
      block: t`Block`,
      cancel: t`Cancel`,
    };
    // For a non-moderator who may only follow, the keys are follow, flag, block, cancel: indexOf
    // gives -1, no entry is marked destructive and cancel sits at 3. With editing and deleting
    // allowed in an ordinary space they are follow, edit, delete, flag, cancel, so delete is 2 and
    // cancel 4.
    const deleteIndex = keys.indexOf('delete');
    const track = (action: string) =>
      trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
        action,
        element: 'post_action_sheet',
        post_id: postId,
      });

    showActionSheetWithOptions(
      {
        options: keys.map((key) => labels[key]),
        cancelButtonIndex: keys.length - 1,
        destructiveButtonIndex: deleteIndex >= 0 ? deleteIndex : undefined,
        destructiveColor: DESTRUCTIVE_COLOR,
        cancelButtonTintColor: DESTRUCTIVE_COLOR,
      },
      (index) => {
        // The sheet reports only a position, which is looked up in the keys it was opened with.
        // Cancel and a missing index fall through to the default and do nothing.
        const key = index === undefined ? undefined : keys[index];
        switch (key) {
          case 'follow':
            onFollow?.();
            break;
          case 'edit':
            track(USER_ACTIONS.EDIT_POST);
            onEdit?.();
            break;
          case 'delete':
            track(USER_ACTIONS.DELETE_POST);
            onDelete?.();
            break;
          case 'flag':
            // No track call here, because handleEmailReport records the flag event itself.
            void handleEmailReport({ communityId, postId, school, user, trackEvent });
            break;
          case 'block':
            blockUser(authorId);
            showToast(t`You've successfully blocked ${authorName}.`);
            break;
          default:
            break;
        }
      },
    );
  }, [
    isFollowing,
    canFollow,
    canEdit,
    canDelete,
    isReadOnlySpace,
    canModerate,
    communityId,
    postId,
    authorId,
    authorName,
    onFollow,
    onEdit,
    onDelete,
    t,
    trackEvent,
    showActionSheetWithOptions,
    school,
    user,
    blockUser,
    showToast,
  ]);

  return { showActionSheet };
}
