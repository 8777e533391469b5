// The course product page inside the router as the app nests it: the library tab's stack with
// the page's route file, the catalogue tab, and probes for the library, the course route and
// the SCORM player. The signed-in learner comes from the school context.
import { Slot, Stack, useLocalSearchParams } from 'expo-router';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { type ApolloClient, SchoolContext, type SchoolContextValue } from '@/api';
import { useTabBarVisibility } from '@/navigation/vocabulary';
import CourseDetailsRoute from '@/routes/(protected)/(tabs)/courses/[courseSlug]';
import { renderRouterWithProviders } from '@test/test-utils';

import { StoreCustomerSync } from '../store-customer-sync';

export const LEARNER_GID = 'gid-user-1';

/** Signs another learner in (or, with null, nobody) in the app rendered last. */
export const learnerSwitch = { to: (_gid: string | null): void => undefined };

const schoolOf = (gid: string | null): SchoolContextValue => ({
  school: null,
  user: gid ? ({ id: 'user-1', gid } as SchoolContextValue['user']) : null,
  isLoading: false,
  error: null,
});

const probe = (name: string) =>
  function Probe() {
    const params = useLocalSearchParams();
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

const NO_HEADER = { headerShown: false } as const;

function PlainStack() {
  return <Stack screenOptions={NO_HEADER} />;
}

function TabsWithBarFlag() {
  const { hidden } = useTabBarVisibility();
  return (
    <>
      <Slot />
      <Text>{hidden ? 'tab bar hidden' : 'tab bar shown'}</Text>
    </>
  );
}

/**
 * The page's route tree at `initialUrl`, on real timers; `bar` is a screen of the library stack
 * at "/courses/bar" for suites that render the purchase bar on its own. With `syncStoreCustomer`
 * the store customer follows the learner, as in the signed-in area.
 */
export function renderProductApp(
  client: ApolloClient,
  initialUrl: string,
  {
    gid = LEARNER_GID,
    bar,
    syncStoreCustomer = false,
  }: { gid?: string | null; bar?: ComponentType; syncStoreCustomer?: boolean } = {},
) {
  function Root() {
    const [learner, setLearner] = useState(gid);
    useEffect(() => {
      learnerSwitch.to = setLearner;
    }, []);
    const school = useMemo(() => schoolOf(learner), [learner]);
    return (
      <SchoolContext.Provider value={school}>
        {syncStoreCustomer ? <StoreCustomerSync /> : null}
        <Slot />
      </SchoolContext.Provider>
    );
  }
  const router = renderRouterWithProviders(
    {
      _layout: Root,
      '(protected)/_layout': PlainStack,
      '(protected)/(tabs)/_layout': TabsWithBarFlag,
      '(protected)/(tabs)/courses/_layout': PlainStack,
      '(protected)/(tabs)/courses/index': probe('library'),
      '(protected)/(tabs)/courses/[courseSlug]': CourseDetailsRoute,
      ...(bar ? { '(protected)/(tabs)/courses/bar': bar } : {}),
      '(protected)/(tabs)/discover/index': probe('catalogue'),
      '(protected)/courses/take/[courseId]/index': probe('course'),
      '(protected)/scorm-player/[id]': probe('scorm'),
    },
    { initialUrl, client, window: { width: 390, height: 800 } },
  );
  // The router's test renderer turns fake timers on; the double answers over real sockets.
  jest.useRealTimers();
  return router;
}
