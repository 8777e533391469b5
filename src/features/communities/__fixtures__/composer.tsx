import type { ApolloClient } from '@apollo/client';
import { router as appRouter, Slot, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ThemedStack } from '@/navigation/stack';
import CreatePostRoute from '@/routes/(protected)/create-post';

import { CommunityProviders } from './providers';

function PostRoute() {
  const { postId, refresh } = useLocalSearchParams<{ postId: string; refresh?: string }>();
  return <Text testID="post-route">{JSON.stringify({ postId, refresh: refresh ?? null })}</Text>;
}

/**
 * The composer over a client of the double, opened from a screen beneath it as the app opens it
 * (a push of "/create-post" with its parameters), or, with `beneath` null, by its address.
 */
export async function renderComposer(
  client: ApolloClient,
  params: Record<string, string>,
  beneath: string | null = '/',
) {
  function Root() {
    return (
      <CommunityProviders client={client}>
        <Slot />
      </CommunityProviders>
    );
  }
  const router = renderRouter(
    {
      _layout: Root,
      '(protected)/_layout': () => (
        <ThemedStack>
          <ThemedStack.Screen name="create-post" options={{ presentation: 'fullScreenModal' }} />
        </ThemedStack>
      ),
      '(protected)/index': () => <Text>Beneath</Text>,
      '(protected)/(tabs)/communities/index': () => <Text>Communities list</Text>,
      '(protected)/[postId]': PostRoute,
      '(protected)/create-post': CreatePostRoute,
    },
    { initialUrl: beneath ?? `/create-post?${new URLSearchParams(params)}` },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  if (beneath !== null) await act(async () => appRouter.push({ pathname: '/create-post', params }));
  return router;
}
