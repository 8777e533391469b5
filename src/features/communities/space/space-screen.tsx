/*
 * Puts a space's page together from several hooks and decides which parts show. useSpaceData
 * delivers the posts, which pass through filterBlockedUsers into the list; the space record in the
 * same answer supplies the header title, the community id and the read-only flag. One refetch
 * serves screen focus, pull to refresh and the retry buttons. A failed first load replaces the
 * whole page, while other errors go to the list's empty state.
 */
import { useLingui } from '@lingui/react/macro';
import { decode } from 'html-entities';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useSchool } from '@/api';
import { ErrorPage, PaginatedList, Screen } from '@/components';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { useBlockedUsers } from '../blocked-users';
import { useCommunityMemberships } from '../memberships/use-community-memberships';
import { PostCard } from '../post-card/post-card';
import { NewPostButton } from '../spaces/new-post-button';
import { NoticeCard } from '../spaces/notice-card';
import { SpaceEmptyState } from '../spaces/space-empty-state';
import type { PostPreview } from '../types';
import { LinkedCourse } from './linked-course';
import { useGetLinkedCourse } from './use-get-linked-course';
import { useSpaceData } from './use-space-data';
import { useSpaceNavigation } from './use-space-navigation';
import { errorForLogs } from '@/services/errors';

export const spaceScreenStyles = {
  list: style({ paddingTop: 'space.200', paddingBottom: 'space.1000' }),
  separator: style({ height: 16 }),
};

/**
 * These three live outside the component so that the list gets the same functions on each render.
 */
const keyExtractor = (post: PostPreview) => post.id;
const renderItem = ({ item }: { item: PostPreview }) => <PostCard post={item} />;
const ItemSeparator = () => <Box style={spaceScreenStyles.separator} />;

/** One space: its linked course, a read-only notice where it applies, and its posts. */
export function SpaceScreen({ spaceId }: { spaceId: string }) {
  const { t } = useLingui();
  const { user } = useSchool();
  const linkedCourse = useGetLinkedCourse(spaceId);
  const { posts, data, loading, refetch, loadMore, hasNextPage, error, loadFailed } = useSpaceData(
    spaceId,
    user?.id,
  );
  const { filterBlockedUsers } = useBlockedUsers();
  const { canModerate } = useCommunityMemberships();

  // The list and the empty state both work from the filtered posts, so a space whose loaded posts
  // are all filtered out counts as empty.
  const visiblePosts = useMemo(() => filterBlockedUsers(posts), [filterBlockedUsers, posts]);
  const space = data?.space;
  const communityId = space?.community?.id;
  // Only a readOnly of true brings canModerate into play. While the space is still loading the
  // flag is undefined, so mayPost is true and the notice does not flash up.
  const mayPost = space?.readOnly !== true || canModerate(communityId ?? '');

  // The name can hold HTML character references: "Q&amp;A" becomes "Q&A" in the header.
  useSpaceNavigation(space?.name ? decode(space.name) : '');
  const trackingProperties = useMemo(() => ({ spaceId }), [spaceId]);
  useScreenTracking(ANALYTICS_SCREENS.SPACE_DETAILS, trackingProperties);
  // useFocusEffect runs again when it gets a new function while the screen is focused, so without
  // useCallback each render would send another request.
  useFocusEffect(
    useCallback(() => {
      // A return from a post or from the composer shows fresh posts.
      refetch().catch((reason: unknown) =>
        console.warn('Failed to refresh posts:', errorForLogs(reason)),
      );
    }, [refetch]),
  );

  const retry = useCallback(() => refetch(), [refetch]);
  // A rejected refetch ends here instead of surfacing as an unhandled rejection, and the handler
  // returns nothing to wait for.
  const refreshWithoutWaiting = useCallback(() => void retry().catch(() => undefined), [retry]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (loadFailed) return <ErrorPage onCTAPress={refreshWithoutWaiting} />;
  return (
    <Screen testID="space-screen">
      {mayPost ? null : (
        <NoticeCard
          message={t`This space is currently set to read only. Only moderators can post`}
        />
      )}
      {linkedCourse ? <LinkedCourse linkedCourse={linkedCourse} /> : null}
      <PaginatedList
        testID="posts-list"
        data={visiblePosts}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ItemSeparator}
        contentContainerStyle={spaceScreenStyles.list}
        onRefresh={refreshWithoutWaiting}
        onLoadMore={loadMore}
        hasNextPage={hasNextPage}
        ListEmptyComponent={
          mayPost ? (
            <SpaceEmptyState
              loading={loading}
              error={error}
              postsLength={visiblePosts.length}
              onRetry={retry}
            />
          ) : null
        }
      />
      {communityId && mayPost ? (
        <NewPostButton communityId={communityId} spaceId={spaceId} hasTabBar={false} />
      ) : null}
    </Screen>
  );
}
