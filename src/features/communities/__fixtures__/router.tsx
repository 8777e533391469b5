import type { ApolloClient } from '@apollo/client';
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { decodeBase64CommunityId, type SchoolContextValue } from '@/api';
import { ThemedStack } from '@/navigation/stack';

import { CommunitiesListScreen } from '../communities-list/communities-list-screen';
import { CommunityScreen } from '../community/community-screen';
import { SpaceScreen } from '../space/space-screen';
import { CommunityProviders } from './providers';

// The route files' shapes, with a plain header in place of the app header.
function CommunitiesLayout() {
  return (
    <ThemedStack>
      <ThemedStack.Screen name="index" options={{ headerShown: false }} />
      <ThemedStack.Screen name="[communityId]" />
    </ThemedStack>
  );
}
const CommunitiesRoute = () => <CommunitiesListScreen header={<Text>App header</Text>} />;
function CommunityRoute() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <CommunityScreen communityId={decodeBase64CommunityId(communityId ?? '')} />;
}
function SpaceRoute() {
  const { spaceId } = useLocalSearchParams<{ spaceId: string }>();
  return <SpaceScreen spaceId={spaceId ?? ''} />;
}
function PostRoute() {
  const { postId } = useLocalSearchParams<{ postId: string }>();
  return <Text>{`Post details ${postId}`}</Text>;
}
function CourseRoute() {
  const { courseId, slug } = useLocalSearchParams<{ courseId: string; slug: string }>();
  return <Text>{`Course ${courseId} ${slug}`}</Text>;
}

function LessonRoute() {
  const { lessonId } = useLocalSearchParams<{ lessonId: string }>();
  return <Text>{`Lesson ${lessonId}`}</Text>;
}

type RouteTable = Record<string, ComponentType>;

/**
 * Route files under the protected stack, inside the communities' providers, over a client of the
 * double; `(protected)/_layout` and `(protected)/(tabs)/_layout` are given.
 */
export function renderProtectedRoutes(
  client: ApolloClient,
  routes: RouteTable,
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
      ...routes,
    },
    { initialUrl },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}

/** The communities routes under their providers, over a client of the double. */
export function renderCommunities(client: ApolloClient, initialUrl: string) {
  return renderProtectedRoutes(
    client,
    {
      '(protected)/(tabs)/communities/_layout': CommunitiesLayout,
      '(protected)/(tabs)/communities/index': CommunitiesRoute,
      '(protected)/(tabs)/communities/[communityId]': CommunityRoute,
      '(protected)/space/[spaceId]': SpaceRoute,
      '(protected)/[postId]': PostRoute,
      '(protected)/courses/take/[courseId]': CourseRoute,
      '(protected)/courses/take/[courseId]/lessons/[lessonId]': LessonRoute,
      '(protected)/create-post': () => <Text>Composer</Text>,
    },
    initialUrl,
  );
}

/** Scrolls a list to its end, so that it asks for its next page. */
export async function scrollToEnd(testID: string) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4200 },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });
}
