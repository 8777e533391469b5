/*
 * Opens the SCORM player route over a plain index screen and inspects the props it gives the fake
 * web view. The address builder is tested alone first; then the tests call the player's
 * `onShouldStartLoadWithRequest` with made-up requests. Its return value tells whether a load
 * stays in the player, and the spied `Linking.openURL` tells whether the address went to the
 * system instead.
 */
import * as Linking from 'expo-linking';
import { router as appRouter, Stack } from 'expo-router';
import { Text } from 'react-native';

import type { SchoolContextValue } from '@/api';
import {
  act,
  captureConsole,
  fireEvent,
  renderRouterWithProviders,
  screen,
  waitFor,
} from '@test/test-utils';

import { FAKE_WEB_VIEW_TEST_ID } from '../../../../../jest/mocks/web-view';
import { SessionContext } from '../../__fixtures__/course-app';
import { scormPlayerAddress } from '../scorm-address';
import ScormPlayerRoute from '@/routes/(protected)/scorm-player/[id]';

const SITE = 'http://127.0.0.1:4010';

/**
 * Holds just the fields these tests supply, hence the cast through `unknown`. `subdomain` carries
 * a whole site address with its scheme, not a bare name.
 */
const schoolAt = (subdomain: string): SchoolContextValue =>
  ({
    school: { subdomain, id: 'site-1', name: 'Selvane' },
    user: { id: 'user-1', gid: 'gid-user-1' },
    isLoading: false,
    error: null,
  }) as unknown as SchoolContextValue;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a function rather than the props themselves, so each call reads those of the latest
 * render.
 */
async function openPlayer(site = SITE, courseId = 'course-7') {
  function Layout() {
    return (
      <SessionContext school={schoolAt(site)}>
        <Stack>
          <Stack.Screen name="index" />
          <Stack.Screen name="scorm-player/[id]" options={{ presentation: 'fullScreenModal' }} />
        </Stack>
      </SessionContext>
    );
  }
  renderRouterWithProviders(
    { _layout: Layout, index: () => <Text>index</Text>, 'scorm-player/[id]': ScormPlayerRoute },
    { initialUrl: '/', auth: true },
  );
  // The player is pushed over a screen, once the session has been restored.
  await screen.findByText('index');
  // Encoding keeps an id that contains "/" within the single `[id]` segment of the route.
  act(() => appRouter.push(`/scorm-player/${encodeURIComponent(courseId)}`));
  await screen.findByTestId(FAKE_WEB_VIEW_TEST_ID);
  return () => screen.getByTestId(FAKE_WEB_VIEW_TEST_ID).props;
}

describe('the SCORM player address', () => {
  // A trailing slash on the site does not double the one before the path. The id is encoded as one
  // path segment: the "/" in "../admin" becomes "%2F", so it cannot climb out of the player's
  // path, and "?" and "#" start no query or fragment. Without a site there is no address, so the
  // result is null.
  it.each([
    [SITE, 'course-7', `${SITE}/scorm-player/course-7`],
    [`${SITE}/`, 'course-7', `${SITE}/scorm-player/course-7`],
    [SITE, '../admin?x=1#y', `${SITE}/scorm-player/..%2Fadmin%3Fx%3D1%23y`],
    ['', 'course-7', null],
  ])('%s and %p give %p', (site, id, address) => {
    expect(scormPlayerAddress(site, id)).toBe(address);
  });
});

describe('the SCORM player', () => {
  it('loads the course page behind the loading screen, titled by the school, closed by "X"', async () => {
    // The site ends in a slash here, yet the expected uri has a single one.
    const native = await openPlayer(`${SITE}/`);
    expect(native().source).toEqual({
      uri: `${SITE}/scorm-player/course-7`,
      headers: { 'X-Mobile-App': 'true' },
    });
    expect(native()).toMatchObject({ startInLoadingState: true, allowsFullscreenVideo: true });
    expect(native().renderLoading()).toBeTruthy();
    // Searches the whole rendered tree for the title prop, so the check does not depend on which
    // component draws the header.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.title === 'Selvane').length,
    ).toBeGreaterThan(0);
    fireEvent.press(await screen.findByLabelText('Close course player'));
    // Closing must also take the player off the stack; the index screen it was pushed over shows
    // again.
    await waitFor(() => expect(screen.queryByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeNull());
    expect(screen.getByText('index')).toBeOnTheScreen();
  });

  // Each row gives the address, whether it loads in the top frame, the navigation type, and
  // whether it stays in the player. A tapped link off the site leaves, while a redirect or an
  // untyped navigation to another web site stays. Appending "0" to the site turns port 4010 into
  // 40100, which a mere comparison of prefixes would take for the same site.
  it.each([
    ['a page of the site', `${SITE}/scorm-player/course-7?module=2`, true, 'click', true],
    ['a link off the site', 'https://other.example/', true, 'click', false],
    [
      'another port whose address begins with the site URL',
      `${SITE}0/scorm-player/course-7`,
      true,
      'click',
      false,
    ],
    [
      'a redirect to the content host',
      'https://content.example/pkg/index.html',
      true,
      'other',
      true,
    ],
    [
      'a script navigation off the site (no type, as on Android)',
      'https://other.example/by-script',
      true,
      undefined,
      true,
    ],
    ['a tapped mail link', 'mailto:help@selvane.example', true, 'click', false],
    ['a redirect to a script address', 'javascript:alert(1)', true, 'other', false],
    ['a frame of another site', 'https://cdn.example/package/index.html', false, 'other', true],
  ])('%s', async (_case, url, isTopFrame, navigationType, stays) => {
    const native = await openPlayer();
    const output = captureConsole();
    try {
      expect(native().onShouldStartLoadWithRequest({ url, isTopFrame, navigationType })).toBe(
        stays,
      );
      // Gives a call to the system browser or a log line that arrives through a promise time to
      // appear while the console is still captured.
      await act(async () => {});
    } finally {
      // Runs even when the expectation above fails, so later tests get the real console back.
      output.restore();
    }
    // Only a tapped link to another web site reaches the system browser; any other address
    // that leaves the player is refused, and the log names its scheme alone.
    const opened = !stays && /^https?:/.test(url);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    const refused = !stays && !opened;
    // `protocol` includes the colon, so the mail link expects a line ending in "mailto:". A load
    // that stays, or that is handed to the browser, must log nothing.
    expect(output.lines()).toBe(
      refused
        ? `Refused to open an external address with the scheme: ${new URL(url).protocol}`
        : '',
    );
  });
});

describe('a tapped link off the site', () => {
  const HTTPS_SITE = 'https://school.example.com';
  // URL parsing lower-cases the scheme and host and drops 443 as the default port of https, so the
  // rows in capitals and with ":443" have the site's own origin. A longer host, port 8443 or plain
  // http each give a different one.
  it.each([
    ['a page of the site', `${HTTPS_SITE}/scorm-player/course-7?module=2`, true],
    ['the site in capitals', 'HTTPS://School.Example.com/scorm-player/course-7', true],
    ['the site with its default port', `${HTTPS_SITE}:443/x`, true],
    ['a look-alike host', 'https://school.example.com.evil.test/scorm-player/course-7', false],
    ['another port', `${HTTPS_SITE}:8443/scorm-player/course-7`, false],
    ['an http downgrade', 'http://school.example.com/scorm-player/course-7', false],
    // Refused outright: the strict parser takes no user info, so the system never sees it.
    ['a user-info trick', 'https://school.example.com@evil.test/', false, false],
  ])('%s stays in the player: %p', async (_case, url, stays, opened = !stays) => {
    const native = await openPlayer(HTTPS_SITE);
    const output = captureConsole();
    try {
      expect(
        native().onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' }),
      ).toBe(stays);
      await act(async () => {});
    } finally {
      output.restore();
    }
    // The address must arrive exactly as it was tapped, in one call with no other argument.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });
});
