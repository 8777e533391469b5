/*
 * Opens a protected address without a usable access token and expects the layout to redirect to
 * the public group's screen, then checks how route addresses become screen names.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthTokens } from '@/session';
import { getRouteName } from '../get-route-name';
import { ProtectedLayout } from '../protected-layout';
import { mockSession } from '@test/session';

// Jest hoists this call above the imports, so the layout loads with the test session already in
// place.
jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

function SignIn() {
  return <Text>sign-in</Text>;
}
function Home() {
  return <Text>home</Text>;
}

describe('ProtectedLayout', () => {
  it.each<[string, AuthTokens | null]>([
    ['no pair', null],
    ['an empty access token', { accessToken: '', refreshToken: 'refresh' }],
  ])('sends a learner with %s to the public group', async (_, pair) => {
    // Set before rendering: the layout reads it on its first render and redirects before mounting
    // any session provider, so no server is needed here.
    mockSession.authState = pair;
    renderRouter(
      {
        '(public)/index': SignIn,
        '(protected)/_layout': ProtectedLayout,
        '(protected)/home': Home,
      },
      { initialUrl: '/home' },
    );
    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
    expect(screen.queryByText('home')).toBeNull();
  });
});

describe('getRouteName', () => {
  // The prefix goes together with its leading slash; an address without it, such as `/settings`,
  // comes back unchanged, slash included.
  it.each([
    [
      '/(protected)/communities/[communityId]/conversations/[conversationId]',
      'communities/[communityId]/conversations/[conversationId]',
    ],
    ['/(protected)/scorm-player/[id]', 'scorm-player/[id]'],
    ['/settings', '/settings'],
  ])('%s gives %s', (address, name) => {
    expect(getRouteName(address)).toBe(name);
  });
});
