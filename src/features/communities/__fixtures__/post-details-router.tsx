import type { ApolloClient } from '@apollo/client';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { SchoolContextValue } from '@/api';
import { ThemedStack } from '@/navigation/stack';
import CommunityLayout from '@/routes/(protected)/(tabs)/communities/_layout';
import CommunityPostRoute from '@/routes/(protected)/(tabs)/communities/[communityId]/post/[postId]';
import PostRoute from '@/routes/(protected)/[postId]';

import { CommunityProviders } from './providers';

/** The two post routes as the app has them, under a stack with a plain screen to go back to. */
export function renderPostDetails(
  client: ApolloClient,
  initialUrl: string,
  options: { school?: SchoolContextValue } = {},
) {
  function Root() {
    return (
      <CommunityProviders client={client} school={options.school}>
        <Slot />
      </CommunityProviders>
    );
  }
  function ProtectedStack() {
    return (
      <ThemedStack>
        <ThemedStack.Screen name="(tabs)" options={{ headerShown: false }} />
      </ThemedStack>
    );
  }
  const router = renderRouter(
    {
      _layout: Root,
      '(protected)/_layout': ProtectedStack,
      '(protected)/(tabs)/_layout': () => <Slot />,
      '(protected)/(tabs)/index': () => <Text>Home screen</Text>,
      '(protected)/(tabs)/communities/_layout': CommunityLayout,
      '(protected)/(tabs)/communities/index': () => <Text>Communities screen</Text>,
      '(protected)/(tabs)/communities/[communityId]': () => <Text>Community screen</Text>,
      '(protected)/(tabs)/communities/[communityId]/post/[postId]': CommunityPostRoute,
      '(protected)/[postId]': PostRoute,
      '(protected)/create-post': () => <Text>Composer</Text>,
    },
    { initialUrl },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}
