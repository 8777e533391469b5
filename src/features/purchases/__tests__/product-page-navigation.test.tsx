// The product page in the app's own catalogue stack and tabs, opened by address (a deep link or
// a reload in the browser), so that nothing was opened before it.
import { router as appRouter, Slot, Stack, useLocalSearchParams } from 'expo-router';
import { act, cleanup, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { type ApolloClient, SchoolContext, type SchoolContextValue } from '@/api';
import { DMsInitProvider } from '@/features/dms';
import { AppLayout } from '@/navigation/main-tabs';
import * as coursesLayout from '@/routes/(protected)/(tabs)/courses/_layout';
import LibraryCourseRoute from '@/routes/(protected)/(tabs)/courses/[courseSlug]';
import * as discoverLayout from '@/routes/(protected)/(tabs)/discover/_layout';
import BundleRoute from '@/routes/(protected)/(tabs)/discover/bundles/[bundleSlug]';
import DiscoverCourseRoute from '@/routes/(protected)/(tabs)/discover/courses/[courseSlug]';
import { mockConfig } from '@test/mocks/config';
import { renderRouterWithProviders } from '@test/test-utils';

import {
  type PurchasesDouble,
  startPurchasesDoublePerTest,
} from '../__fixtures__/purchases-double';

let platform: PurchasesDouble;
let client: ApolloClient;
startPurchasesDoublePerTest((started) => {
  // The outer parentheses are required, as a statement starting with a brace would be parsed as a
  // block. The chat address is set in this callback because the double's origin is known only once
  // it has started.
  ({ platform, client } = started);
  // The chat start-up above the tabs signs in to the double's chat service.
  mockConfig.chatBaseUrl = `${platform.origin}/chat`;
});

/**
 * Only the two ids are filled in, and the cast hides the rest from the type checker. Code under
 * test that reads another field of the user gets undefined.
 */
const school: SchoolContextValue = {
  school: null,
  user: { id: 'user-1', gid: 'gid-user-1' } as SchoolContextValue['user'],
  isLoading: false,
  error: null,
};

/**
 * Used as the top layout, so both providers sit above every route and stay mounted while screens
 * change. The chat start-up is inside the school context and can therefore read the learner from
 * it.
 */
function Root() {
  return (
    <SchoolContext.Provider value={school}>
      <DMsInitProvider>
        <Slot />
      </DMsInitProvider>
    </SchoolContext.Provider>
  );
}

/**
 * Makes a placeholder screen that prints its name and its route parameters as JSON. Home without
 * parameters reads 'home {}', so a test can match the whole text or only the prefix, such as
 * /^catalogue /.
 */
const probe = (name: string) =>
  function Probe() {
    const params = useLocalSearchParams();
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * Mounts the real tab layout, the real catalogue and library layouts and the real course routes,
 * with probes for the list screens and home. The keys must follow the route file paths, since the
 * router derives addresses from them. The bundle page is a probe unless a test passes the real
 * one.
 */
function openByAddress(initialUrl: string, bundle: ComponentType = probe('bundle')) {
  const router = renderRouterWithProviders(
    {
      _layout: Root,
      '(protected)/_layout': PlainStack,
      '(protected)/(tabs)/_layout': AppLayout,
      '(protected)/(tabs)/home/_layout': PlainStack,
      '(protected)/(tabs)/home/index': probe('home'),
      '(protected)/(tabs)/discover/_layout': discoverLayout,
      '(protected)/(tabs)/discover/index': probe('catalogue'),
      '(protected)/(tabs)/discover/courses/[courseSlug]': DiscoverCourseRoute,
      '(protected)/(tabs)/discover/bundles/[bundleSlug]': bundle,
      '(protected)/(tabs)/courses/_layout': coursesLayout,
      '(protected)/(tabs)/courses/index': probe('library'),
      '(protected)/(tabs)/courses/[courseSlug]': LibraryCourseRoute,
    },
    { initialUrl, client, window: { width: 390, height: 800 } },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}

describe('a product page opened by address', () => {
  // Unmounted before the double closes (this block's hook runs first): the chat start-up above
  // the tabs would otherwise keep reconnecting after the test.
  afterEach(() => cleanup());

  it('closes to the catalogue list, which the Catalog tab then shows', async () => {
    const router = openByAddress('/discover/courses/life-drawing');
    await screen.findByText('ENROLL FOR FREE');
    // The app started at this address, so there is no earlier screen to return to. Closing has to
    // lead to the list by itself.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText(/^catalogue /)).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/discover');

    // Leaving the tab and returning reveals what its stack still holds. Had the course page been
    // left underneath or on top, it could show up again here.
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(await screen.findByText('home {}')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-discover'));
    expect(await screen.findByText(/^catalogue /)).toBeOnTheScreen();
    expect(screen.queryByText('ENROLL FOR FREE')).toBeNull();
  });

  it('shows the error page for a course that is not found, and goes back to the catalogue', async () => {
    const router = openByAddress('/discover/courses/no-such-course');
    expect(await screen.findByText('Course not found')).toBeOnTheScreen();
    expect(screen.getByTestId('course-not-found-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-purchase')).toBeNull();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(await screen.findByText(/^catalogue /)).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/discover');
  });

  // The page's close button or its own "Go back" button, after a reload at the page's address
  // or from the catalogue; nothing of the page stays in the address.
  it.each<[string, string | null, string, string, string]>([
    ['a catalogue course', null, '/discover/courses/life-drawing', 'Close', '/discover'],
    ['a library course', null, '/courses/life-drawing', 'Close', '/courses'],
    ['an unknown course', null, '/discover/courses/no-such-course', 'GO BACK', '/discover'],
    ['an unknown course', null, '/discover/courses/no-such-course', 'Close', '/discover'],
    ['an unknown bundle', null, '/discover/bundles/no-such-bundle', 'Close', '/discover'],
    ['a bundle', '/home', '/discover/bundles/bundle-3', 'Close', '/discover'],
    ['a catalogue course', '/home', '/discover/courses/life-drawing', 'Close', '/discover'],
  ])('closes %s (after %s) at %s by %s to %s', async (_case, before, address, button, landing) => {
    // Without an earlier address the app starts on the page itself, as after a reload. With
    // '/home' it starts there and the page is pushed from another tab, and closing must still land
    // on '/discover', not on home.
    const router = openByAddress(before ?? address, BundleRoute);
    if (before) {
      await screen.findByText('home {}');
      act(() => appRouter.push(address));
    }
    await waitFor(() => expect(screen.getAllByLabelText('Close').length).toBeGreaterThan(0), {
      timeout: 8000,
    });
    // Matches any test id that ends in 'loading'. Waiting for it to vanish keeps the press from
    // hitting a Close button that belongs to a loading view about to be replaced.
    await waitFor(() => expect(screen.queryByTestId(/loading$/)).toBeNull(), { timeout: 8000 });
    const buttons =
      button === 'Close' ? screen.getAllByLabelText('Close') : [screen.getByText(button)];
    // Several mounted screens can each have a Close button. The last match is taken, as screens
    // higher in the stack are rendered later.
    fireEvent.press(buttons[buttons.length - 1]);
    // The parameters are part of the comparison, so a slug left behind as a query string would
    // fail here, where getPathname alone would not reveal it.
    await waitFor(() => expect(router.getPathnameWithParams()).toBe(landing));
  });

  it('returns its tab to the first screen when the active tab is pressed', async () => {
    const router = openByAddress('/discover/bundles/studio-bundle');
    // The probe stands at the bundle route here, so the test needs no bundle data, and its text
    // confirms that the slug was read from the address.
    expect(await screen.findByText('bundle {"bundleSlug":"studio-bundle"}')).toBeOnTheScreen();
    // This tab is already the active one, so the press does not switch tabs but has to take its
    // stack back to the list.
    fireEvent.press(screen.getByTestId('tab-discover'));
    await waitFor(() => expect(router.getPathname()).toBe('/discover'));
    expect(screen.getByText(/^catalogue /)).toBeOnTheScreen();
  });

  it('opens the first card of the catalogue, Oil Painting, with its curriculum', async () => {
    // Checks the premise first: if the seed lost this course, the failure would point here and not
    // at the page.
    expect(platform.state.graphql.seed.courses.some((c) => c.slug === 'oil-painting')).toBe(true);
    openByAddress('/discover/courses/oil-painting');
    expect(await screen.findByText('Slow colour.')).toBeOnTheScreen();
    expect(screen.getByText('Brushes and knives')).toBeOnTheScreen();
  });
});
