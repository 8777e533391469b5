import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Tabs } from 'expo-router/js-tabs';

import * as api from '@/api';
import { ErrorBoundary } from '@/components/error-boundary';
import { ErrorPage } from '@/components/error-page';
import { LoadingScreen } from '@/components/loading-screen';
import * as designSystem from '@/design-system';
import { BlockedUsersProvider, PostCard } from '@/features/communities';
import { DMsInitProvider, StreamSessionContext, StreamSessionProvider } from '@/features/dms';
import { HomeScreen } from '@/features/home';
import { NotificationProvider } from '@/features/notifications';
import { StoreCustomerSync } from '@/features/purchases';
import {
  TeachingAssistantBottomSheet,
  TeachingAssistantButton,
  TeachingAssistantNavigationHandler,
  TeachingAssistantProvider,
} from '@/features/teaching-assistant';
import { AnalyticsProvider } from '@/services/analytics';
import { AppHeader, LogoImage, ProfileAvatarButton } from '../app-header';
import {
  AnimatedTabBar,
  AppLayout,
  GlobalNavTabBar,
  MainTabs,
  useNavigationData,
} from '../main-tabs';
import { NotificationButton, UnreadNotificationProvider } from '../notifications';
import { AppReadyGate, ProtectedLayout } from '../protected';
import { ThemedStack } from '../stack';
import { TabRootStack } from '../tab-screens';

// Modules are evaluated when first used (inline requires), so without this the signed-in area's
// code would be evaluated between the token and the home tab, while the learner waits. Each group
// reads the values, which evaluates the modules that define them; groups run one per task so
// the app still answers the sign-in's hand-over in between.
const GROUPS: readonly (() => readonly unknown[])[] = [
  () => Object.values(api),
  () => [ProtectedLayout, AppReadyGate, LoadingScreen, ErrorPage, ErrorBoundary],
  () => [BlockedUsersProvider, NotificationProvider, StoreCustomerSync, UnreadNotificationProvider],
  () => [DMsInitProvider, StreamSessionProvider, StreamSessionContext, AnalyticsProvider],
  () => [
    TeachingAssistantProvider,
    TeachingAssistantBottomSheet,
    TeachingAssistantNavigationHandler,
    TeachingAssistantButton,
    ActionSheetProvider,
  ],
  () => Object.values(designSystem),
  () => [ThemedStack, TabRootStack, Tabs, AppLayout, MainTabs, AnimatedTabBar, GlobalNavTabBar],
  () => [useNavigationData, AppHeader, LogoImage, ProfileAvatarButton, NotificationButton],
  () => [HomeScreen, PostCard],
];

// Kept, so no step of the build can drop the reads as unused.
const warmed: unknown[] = [];
let started = false;

/** What the warm-up reads, group by group; exported for the tests. */
export function signedInAreaModules(): readonly (readonly unknown[])[] {
  return GROUPS.map((group) => group());
}

/**
 * Evaluates the signed-in area's modules in the background, once per process: called while the
 * learner is in the browser sign-in, when the app has nothing else to do.
 */
export function warmUpSignedInArea(): void {
  if (started) return;
  started = true;
  const next = (index: number) => {
    if (index >= GROUPS.length) return;
    setTimeout(() => {
      warmed.push(GROUPS[index]!());
      next(index + 1);
    }, 0);
  };
  next(0);
}
