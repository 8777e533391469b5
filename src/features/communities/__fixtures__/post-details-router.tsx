import type { ApolloClient } from '@apollo/client';
import { Text } from 'react-native';

import type { SchoolContextValue } from '@/api';
import CommunityLayout from '@/routes/(protected)/(tabs)/communities/_layout';
import CommunityPostRoute from '@/routes/(protected)/(tabs)/communities/[communityId]/post/[postId]';
import PostRoute from '@/routes/(protected)/[postId]';
import SpaceRoute from '@/routes/(protected)/space/[spaceId]';

import { renderProtectedRoutes } from './router';

/**
 * The two post routes and the space route as the app has them, under a stack with plain screens
 * to go back to (the tabs' index and the home tab).
 */
export function renderPostDetails(
  client: ApolloClient,
  initialUrl: string,
  options: { school?: SchoolContextValue } = {},
) {
  return renderProtectedRoutes(
    client,
    {
      '(protected)/(tabs)/index': () => <Text>Home screen</Text>,
      '(protected)/(tabs)/home/index': () => <Text>Home tab</Text>,
      '(protected)/(tabs)/communities/_layout': CommunityLayout,
      '(protected)/(tabs)/communities/index': () => <Text>Communities screen</Text>,
      '(protected)/(tabs)/communities/[communityId]': () => <Text>Community screen</Text>,
      '(protected)/(tabs)/communities/[communityId]/post/[postId]': CommunityPostRoute,
      '(protected)/[postId]': PostRoute,
      '(protected)/space/[spaceId]': SpaceRoute,
      '(protected)/create-post': () => <Text>Composer</Text>,
    },
    initialUrl,
    options,
  );
}
