import { Redirect, Stack } from 'expo-router';

import { env } from '@/config';

/** Where a deep link into the showcase lands in a build that has it switched off. */
export const SHOWCASE_DISABLED_REDIRECT = '/(protected)/(tabs)/home';

/** Deep links into the showcase still stack the demo above its index. */
export const SHOWCASE_STACK_SETTINGS = { initialRouteName: 'index' } as const;

// Header shown everywhere and nothing else of it set; "product-card" keeps the route name as title.
const SCREEN_OPTIONS = { headerShown: true } as const;

/** The showcase tab's stack; unreachable, even by deep link, unless the build switch is on. */
export function ShowcaseLayout() {
  if (!env.showcaseEnabled) return <Redirect href={SHOWCASE_DISABLED_REDIRECT} />;
  return (
    <Stack screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="index" options={{ title: 'Showcase' }} />
      <Stack.Screen name="filter-bar" options={{ title: 'FilterBar Component' }} />
      <Stack.Screen name="dynamic-theme" options={{ title: 'Dynamic Theming' }} />
      <Stack.Screen name="typography" options={{ title: 'Typography' }} />
      {/* The index's style sheet sits in this folder, and the router takes every file for a
          route: keep it out of the stack so it can never be opened as a screen. */}
      <Stack.Screen name="index.styles" redirect />
    </Stack>
  );
}
