/*
 * Mounts the callback and not-found screens in small in-memory route trees and checks what a start
 * address ends up showing.
 */
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { NotFoundScreen } from '../not-found-screen';
import { OAuthCallback } from '../oauth-callback';

function Home() {
  return <Text>home tab</Text>;
}

describe('route tree', () => {
  it('replaces the OAuth callback with the home tab', async () => {
    // Silences the callback's log line while still recording it for the assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const router = renderRouter(
      {
        'oauth/callback': OAuthCallback,
        '(protected)/(tabs)/home/index': Home,
        '+not-found': NotFoundScreen,
      },
      { initialUrl: '/oauth/callback' },
    );
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    // Group folders in parentheses and the index file add nothing to the path, so
    // '(protected)/(tabs)/home/index' is /home.
    expect(router.getPathname()).toBe('/home');
    expect(log).toHaveBeenCalledWith('🔄 OAuth callback route hit');
    log.mockRestore();
  });

  it.each([
    '/login',
    '/courses/filter-modal',
    '/(protected)/(tabs)/bundles/some-bundle',
    '/nowhere',
  ])('shows the not-found screen at %s', async (url) => {
    // Only the root index is registered, so each of these addresses falls through to +not-found.
    renderRouter({ index: Home, '+not-found': NotFoundScreen }, { initialUrl: url });
    expect(await screen.findByText("This screen doesn't exist")).toBeOnTheScreen();
  });
});
