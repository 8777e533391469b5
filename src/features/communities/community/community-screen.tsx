/*
 * Shows a community's spaces as a paged list, with the community's name as the navigation title.
 * The details hook supplies the pages and two kinds of failure: loadFailed replaces the whole
 * screen, while error is drawn inside the empty list. Whether the learner may post is worked out
 * from the moderator check and the loaded spaces, and decides between the read-only notice and the
 * new post button.
 */
import { useLingui } from '@lingui/react/macro';
import { decode } from 'html-entities';
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { ErrorPage, LoadingScreen, PaginatedList, Screen } from '@/components';
import { style } from '@/design-system/style';
import { useHideTabBarOnScroll } from '@/navigation/vocabulary';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { useCommunityMemberships } from '../memberships/use-community-memberships';
import { NewPostButton } from '../spaces/new-post-button';
import { NoticeCard } from '../spaces/notice-card';
import { SpaceEmptyState } from '../spaces/space-empty-state';
import { SpacePreviewView } from '../spaces/space-preview-view';
import type { SpacePreview } from '../types';
import { useCommunityDetails } from './use-community-details';

export const communityScreenStyles = {
  list: style({ paddingBottom: 'space.1000' }),
};

const keyExtractor = (space: SpacePreview) => space.id;

/** One community: its spaces, ten at a time, and the button that starts a post in it. */
export function CommunityScreen({ communityId }: { communityId: string }) {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { canModerate } = useCommunityMemberships();
  const {
    data,
    loading,
    error,
    loadFailed,
    refetch,
    spacePreviews,
    loadMore,
    hasNextPage,
    isRefreshing,
  } = useCommunityDetails(communityId);
  const { onScroll, onScrollEnd } = useHideTabBarOnScroll();

  // The name arrives with HTML entities, so "Arts &amp; Crafts" becomes "Arts & Crafts" here.
  // Until it is known the title falls back to "Community".
  const name = data?.community?.name ? decode(data.community.name) : undefined;
  useEffect(() => {
    navigation.setOptions({ title: name || t`Community` });
  }, [navigation, name, t]);
  // Memoised so that the tracking hook receives the same object on every render of the same
  // community.
  const trackingProperties = useMemo(() => ({ communityId }), [communityId]);
  useScreenTracking(ANALYTICS_SCREENS.COMMUNITY_DETAILS, trackingProperties);

  const retry = useCallback(() => refetch(), [refetch]);
  // The length is a dependency because it decides which row is last: when a list of 10 grows to
  // 20, index 9 must stop being drawn as the final one.
  const renderItem = useCallback(
    ({ item, index }: { item: SpacePreview; index: number }) => (
      <SpacePreviewView space={item} isLastItem={index === spacePreviews.length - 1} />
    ),
    [spacePreviews.length],
  );

  // Only the first load takes over the screen. A reload with data already present keeps the list
  // in place.
  if (loading && !data) return <LoadingScreen />;
  if (loadFailed) return <ErrorPage onCTAPress={() => void retry()} />;

  // One writable space is enough for a member; a moderator passes whatever the spaces say.
  const mayPost = canModerate(communityId) || spacePreviews.some((space) => !space.isReadOnly);
  // A community the learner cannot read offers neither the notice nor the button.
  const showNotice = !error && !mayPost;
  const showButton = !error && mayPost;
  return (
    <Screen testID="community-screen">
      {showNotice ? (
        <NoticeCard
          message={t`All spaces are currently set to read only. Only moderators can post`}
        />
      ) : null}
      <PaginatedList
        testID="spaces-list"
        data={spacePreviews}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={spacePreviews.length}
        contentContainerStyle={communityScreenStyles.list}
        onRefresh={retry}
        isRefreshing={isRefreshing}
        onLoadMore={loadMore}
        hasNextPage={hasNextPage}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        ListEmptyComponent={
          error ? (
            <ErrorPage message={error} onCTAPress={() => void retry()} />
          ) : (
            <SpaceEmptyState loading={loading} postsLength={spacePreviews.length} onRetry={retry} />
          )
        }
      />
      {showButton ? <NewPostButton communityId={communityId} /> : null}
    </Screen>
  );
}
