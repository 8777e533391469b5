import { Trans } from '@lingui/react/macro';
import { Redirect } from 'expo-router';
import { type ReactElement } from 'react';

import { ErrorPage, LoadingScreen, StickyContainer, StickyScrollView } from '@/components';
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ROUTES } from '@/navigation/vocabulary';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';

import { useCommunityMemberships } from '../memberships/use-community-memberships';
import { CommunityListItem } from './community-list-item';

export interface CommunitiesListScreenProps {
  /** The tab's header, drawn fixed and floating by the sticky scroll view. */
  header?: ReactElement;
}

export const communitiesListStyles = {
  // The sticky view centres its header; the top bar spans the width, as on the other tabs.
  header: style({ alignSelf: 'stretch' }),
  heading: style({
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.150',
    backgroundColor: 'onLight.surface.primary',
  }),
  // The page's own surface reaches down behind the cards, over the header colour beneath it.
  list: style({
    flexGrow: 1,
    paddingHorizontal: 'space.200',
    paddingBottom: 'space.400',
    gap: 'space.200',
    backgroundColor: 'onLight.surface.primary',
  }),
};

/** The Communities tab: the learner's communities, or straight into the only one. */
export function CommunitiesListScreen({ header }: CommunitiesListScreenProps) {
  const { communities, loading, error, refetch } = useCommunityMemberships();
  useScreenTracking(ANALYTICS_SCREENS.COMMUNITIES);

  // A failed retry shows through the query's own error.
  if (error) return <ErrorPage onCTAPress={() => void refetch().catch(() => undefined)} />;
  if (loading) return <LoadingScreen />;
  if (communities.length === 1) {
    return (
      <Redirect
        href={{ pathname: ROUTES.COMMUNITY_DETAILS, params: { communityId: communities[0].id } }}
      />
    );
  }
  return (
    <StickyScrollView
      header={header ? <Box style={communitiesListStyles.header}>{header}</Box> : undefined}
      onRefresh={refetch}
    >
      <StickyContainer slidesWithHeader stickyOffset={0}>
        <Box style={communitiesListStyles.heading}>
          <Text variant="headline3" accessibilityRole="header">
            <Trans>Spaces</Trans>
          </Text>
        </Box>
      </StickyContainer>
      <Box style={communitiesListStyles.list} testID="communities-list">
        {communities.map((community) => (
          <CommunityListItem key={community.id} community={community} />
        ))}
      </Box>
    </StickyScrollView>
  );
}
