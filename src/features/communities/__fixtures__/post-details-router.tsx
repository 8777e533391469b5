import type { ApolloClient } from '@apollo/client';
import { Text } from 'react-native';

import type { SchoolContextValue } from '@/api';
import CommunityLayout from '@/routes/(protected)/(tabs)/communities/_layout';
import CommunityPostRoute from '@/routes/(protected)/(tabs)/communities/[communityId]/post/[postId]';
import PostRoute from '@/routes/(protected)/[postId]';

import { renderProtectedRoutes } from './router';

/** The two post routes as the app has them, under a stack with a plain screen to go back to. */
export function renderPostDetails(
  client: ApolloClient,
  initialUrl: string,
  options: { school?: SchoolContextValue } = {},
) {
  return renderProtectedRoutes(
    client,
    {
      '(protected)/(tabs)/index': () => <Text>Home screen</Text>,
      '(protected)/(tabs)/communities/_layout': CommunityLayout,
      '(protected)/(tabs)/communities/index': () => <Text>Communities screen</Text>,
      '(protected)/(tabs)/communities/[communityId]': () => <Text>Community screen</Text>,
      '(protected)/(tabs)/communities/[communityId]/post/[postId]': CommunityPostRoute,
      '(protected)/[postId]': PostRoute,
      '(protected)/create-post': () => <Text>Composer</Text>,
    },
    initialUrl,
    options,
  );
}
