/*
 * Shows a post above its replies, with a composer or a read-only banner below and a sheet for
 * editing a reply. usePostDetails supplies the thread, and replies of blocked authors are filtered
 * out before anything is drawn. Creating, editing and deleting a reply, pulling to refresh and
 * retrying after an error all go through refetchThread. Row callbacks keep their identity between
 * renders so that rows need not be drawn again. The hooks all run before the early returns for
 * loading and errors, and must stay there.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation, type Href } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, RefreshControl, ScrollView } from 'react-native';

import { useLearnerMessage, useSchool } from '@/api';
import {
  ErrorPage,
  LoadingScreen,
  PaginatedList,
  parentOption,
  Screen,
  useWayBack,
} from '@/components';
import { Box, pointerAreaProps } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { HOME_ADDRESS, ROUTES } from '@/navigation/vocabulary';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { useBlockedUsers } from '../blocked-users';
import { useCommunityMemberships } from '../memberships/use-community-memberships';
import { PostCardContent } from '../post-card/post-card-content';
import { CreateReply } from '../replies/create-reply';
import { CreateReplyAttachment } from '../replies/create-reply-attachment';
import { ReplyItem } from '../replies/reply-item';
import type { PostPreview } from '../types';
import { AvatarBanner } from './avatar-banner';
import { KeyboardSpacer } from './keyboard-spacer';
import { useDeleteReply } from './use-delete-reply';
import { usePostDetails } from './use-post-details';
import { errorForLogs } from '@/services/errors';

export interface PostDetailsScreenProps {
  /** The plain post id. */
  postId: string;
  /** Ask the server again on mount and each time this turns true. */
  shouldRefetch: boolean;
}

/**
 * The screen itself has no side padding, so the read-only banner can reach both edges; the list
 * and the composer bring their own.
 */
export const postDetailsStyles = {
  screen: style({ paddingHorizontal: 0 }),
  column: style({ flex: 1 }),
  list: style({ paddingHorizontal: 'space.200', paddingBottom: 'space.200' }),
  postBox: style({ paddingTop: 'space.200', paddingBottom: 'space.150', gap: 'space.150' }),
  composer: style({ paddingHorizontal: 'space.200' }),
};

/**
 * Defined outside the component, so these two functions are the same on each render.
 */
const keyExtractor = (reply: PostPreview) => reply.id;
const dismissKeyboard = () => Keyboard.dismiss();

/** One post with its replies, the reply composer (or the read-only banner) and the edit sheet. */
export function PostDetailsScreen({ postId, shouldRefetch }: PostDetailsScreenProps) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { user } = useSchool();
  const { blockedUsers, filterBlockedUsers } = useBlockedUsers();
  const { canModerate } = useCommunityMemberships();
  const { post, replies, data, loading, isRefreshing, refetch, loadMore, hasNextPage, error } =
    usePostDetails(postId, user?.id);

  // undefined means the composer has no reply as its target.
  const [replyTarget, setReplyTarget] = useState<PostPreview | undefined>();
  const [editingReply, setEditingReply] = useState<PostPreview | undefined>();
  const [isEditVisible, setIsEditVisible] = useState(false);

  // Without a screen under it (opened by address), the post gives way to its space; a post that
  // did not load, to home.
  const parentSpaceId = data?.post?.space?.id;
  // Memoized because the layout effect below depends on this object: a new one on each render
  // would set the navigation options every time.
  const parent = useMemo<Href>(
    () =>
      parentSpaceId
        ? { pathname: ROUTES.SPACE_DETAILS, params: { spaceId: parentSpaceId } }
        : HOME_ADDRESS,
    [parentSpaceId],
  );
  const wayBack = useWayBack(parent);
  // A layout effect, so the title and the parent are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t`Post Details`, ...parentOption(parent) });
  }, [navigation, parent, t]);
  const trackingProperties = useMemo(() => ({ postId }), [postId]);
  useScreenTracking(ANALYTICS_SCREENS.POST_DETAILS, trackingProperties);

  // undefined until the post has loaded, which keeps blocked false and the effect below idle.
  const authorId = post?.authorId;
  // A blocked author's post is left for the list it was opened from, which hides their posts.
  const blocked = !!authorId && blockedUsers.includes(authorId);
  useEffect(() => {
    if (blocked) wayBack();
    // Only the block leaves: a new way back (the space has loaded) does not go again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocked]);

  // Failures are logged and swallowed, so this promise does not reject. Callers can drop it with
  // void, and a completed edit or deletion is not reported as failed because the refresh was.
  const refetchThread = useCallback(
    () =>
      refetch().catch((reason: unknown) =>
        console.warn('Failed to refresh replies:', errorForLogs(reason)),
      ),
    [refetch],
  );
  // Runs on mount too, so a screen opened with the flag set asks at once. After that the flag has
  // to go back to false before it can trigger again.
  useEffect(() => {
    if (shouldRefetch) void refetchThread();
    // Only a change of the flag asks again, not a new refetch function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRefetch]);

  // The choice between the plain scroll view and the list goes by this filtered array, so a thread
  // whose loaded replies are all by blocked authors counts as empty.
  const visibleReplies = useMemo(() => filterBlockedUsers(replies), [filterBlockedUsers, replies]);
  // While the post is missing the left side is true, so replying is allowed and canModerate is not
  // called. A read-only space with canModerate false gives false, which brings up the banner.
  const mayReply = post?.isReadOnlySpace !== true || canModerate(post.communityId);
  const communityId = data?.post?.space?.community?.id ?? '';
  const spaceId = data?.post?.space?.id ?? '';

  // The rows get stable callbacks; they read the current list through this ref.
  const repliesRef = useRef(visibleReplies);
  // Has no dependency list on purpose: it runs after each commit, so a press always finds the
  // replies that are on screen.
  useLayoutEffect(() => {
    repliesRef.current = visibleReplies;
  });
  // If the reply has left the list in the meantime, find gives undefined and the composer has no
  // target.
  const handleReply = useCallback((replyId: string) => {
    setReplyTarget(repliesRef.current.find((reply) => reply.id === replyId));
  }, []);
  const handleDeleteReply = useDeleteReply(refetchThread);
  // Drops the promise so that rows get a plain callback; useDeleteReply catches its own failures.
  const handleDelete = useCallback(
    (reply: PostPreview) => void handleDeleteReply(reply),
    [handleDeleteReply],
  );

  // The reply is kept next to the visibility flag because the sheet takes its initial content and
  // attachment from it.
  const handleEdit = useCallback((reply: PostPreview) => {
    setEditingReply(reply);
    setIsEditVisible(true);
  }, []);
  const closeEdit = useCallback(() => {
    setEditingReply(undefined);
    setIsEditVisible(false);
  }, []);
  // Closes first, so the sheet does not stay open while the thread is loading.
  const editSucceeded = useCallback(async () => {
    closeEdit();
    await refetchThread();
  }, [closeEdit, refetchThread]);
  const clearReplyTarget = useCallback(() => setReplyTarget(undefined), []);
  const replyCreated = useCallback(() => void refetchThread(), [refetchThread]);

  // Of these dependencies, mayReply is the one expected to change, for example when the
  // memberships arrive. It is also passed to the list as extraData, so rows already drawn pick up
  // the change.
  const renderItem = useCallback(
    ({ item }: { item: PostPreview }) => (
      <ReplyItem
        reply={item}
        canReply={mayReply}
        onReply={handleReply}
        onEdit={handleEdit}
        onDelete={handleDelete}
      />
    ),
    [mayReply, handleReply, handleEdit, handleDelete],
  );

  // A tap on the post closes the keyboard. The same element serves as the scroll view's content or
  // as the list's header.
  const postBox = post ? (
    <Pressable {...pointerAreaProps} onPress={dismissKeyboard}>
      <Box style={postDetailsStyles.postBox} testID="post-details-post">
        <PostCardContent post={post} />
      </Box>
    </Pressable>
  ) : null;

  // Called ahead of the early returns because hooks must run in the same order on each render.
  // Without a message from it, the error page uses its default text.
  const errorMessage = useLearnerMessage(error, 'Post details failed to load');

  // The loading screen appears only while there is nothing to show, so refreshing a loaded thread
  // keeps it in view.
  if (loading && post == null && visibleReplies.length === 0) return <LoadingScreen />;
  // An error replaces the thread even if a post is present. An answer that finished without a post
  // counts as a failure too.
  if (error != null || (!loading && data?.post == null)) {
    return (
      <ErrorPage
        testID="post-details-error"
        message={errorMessage ?? t`Failed to load post`}
        onCTAPress={() => void refetchThread()}
      />
    );
  }

  // The edit sheet stays mounted and is shown through isVisible. mayReply decides between composer
  // and banner regardless of whether the thread has replies, and the keyboard spacer sits below
  // either one.
  return (
    <Screen style={postDetailsStyles.screen} testID="post-details-screen">
      <Box style={postDetailsStyles.column}>
        {visibleReplies.length === 0 ? (
          <ScrollView
            testID="post-details-scroll"
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={dismissKeyboard}
            contentContainerStyle={{ paddingHorizontal: 16 }}
            refreshControl={
              <RefreshControl refreshing={isRefreshing} onRefresh={() => void refetchThread()} />
            }
          >
            {postBox}
          </ScrollView>
        ) : (
          <PaginatedList
            testID="replies-list"
            data={visibleReplies}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            extraData={mayReply}
            ListHeaderComponent={postBox}
            contentContainerStyle={postDetailsStyles.list}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={dismissKeyboard}
            onRefresh={() => void refetchThread()}
            isRefreshing={isRefreshing}
            onLoadMore={loadMore}
            hasNextPage={hasNextPage}
          />
        )}
        {mayReply ? (
          <Box style={postDetailsStyles.composer}>
            <CreateReply
              postId={postId}
              communityId={communityId}
              spaceId={spaceId}
              reply={replyTarget}
              onCancel={clearReplyTarget}
              onReplyCreated={replyCreated}
            />
          </Box>
        ) : (
          <AvatarBanner
            message={t`This space is currently set to read only. Only moderators can reply`}
          />
        )}
        <KeyboardSpacer />
      </Box>
      <CreateReplyAttachment
        isEditing
        postId={postId}
        initialReply={editingReply}
        initialContent={editingReply?.content}
        initialAttachment={editingReply?.attachment}
        communityId={communityId}
        spaceId={spaceId}
        isVisible={isEditVisible}
        onSuccess={editSucceeded}
        onClose={closeEdit}
      />
    </Screen>
  );
}
