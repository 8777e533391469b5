// The catalogue tab inside the router as the app nests it: the tab's stack with its real
// screens, and probes for the course product page and the library.
import { Slot, Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { SchoolContext, type ApolloClient } from '@/api';
import BundleDetailsRoute from '@/routes/(protected)/(tabs)/discover/bundles/[bundleSlug]';
import DiscoverFilterModalRoute from '@/routes/(protected)/(tabs)/discover/filter-modal';
import { AnalyticsProvider } from '@/services/analytics';
import { renderRouterWithProviders } from '@test/test-utils';

import { SelectedCategoriesProvider } from '../categories/selected-categories-provider';
import { DiscoverRootScreen } from '../discover-root-screen';
import { LEARNER } from './discover-double';

const probe = (name: string) =>
  function Probe() {
    const params = useLocalSearchParams();
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

const NO_HEADER = { headerShown: false } as const;

function PlainStack() {
  return <Stack screenOptions={NO_HEADER} />;
}

function DiscoverStack() {
  return (
    <SelectedCategoriesProvider>
      <Stack screenOptions={NO_HEADER} />
    </SelectedCategoriesProvider>
  );
}

function Root() {
  return (
    <SchoolContext.Provider value={LEARNER}>
      <AnalyticsProvider school={LEARNER.school} user={LEARNER.user}>
        <Slot />
      </AnalyticsProvider>
    </SchoolContext.Provider>
  );
}

/** The catalogue's route tree at `initialUrl`, on real timers. */
export function renderDiscoverApp(client: ApolloClient, initialUrl = '/discover') {
  const router = renderRouterWithProviders(
    {
      _layout: Root,
      '(protected)/_layout': PlainStack,
      '(protected)/(tabs)/_layout': PlainStack,
      '(protected)/(tabs)/discover/_layout': DiscoverStack,
      '(protected)/(tabs)/discover/index': () => <DiscoverRootScreen />,
      '(protected)/(tabs)/discover/courses/[courseSlug]': probe('course page'),
      '(protected)/(tabs)/discover/bundles/[bundleSlug]': BundleDetailsRoute,
      '(protected)/(tabs)/discover/filter-modal': DiscoverFilterModalRoute,
      '(protected)/(tabs)/courses/index': probe('library'),
    },
    { initialUrl, client, window: { width: 390, height: 800 } },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}
