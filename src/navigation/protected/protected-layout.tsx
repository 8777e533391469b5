import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Redirect } from 'expo-router';

import { GraphQLClientProvider, SchoolProvider, useSchool } from '@/api';
import { ErrorPage } from '@/components/error-page';
import { parentOption } from '@/components/way-back';
import { BlockedUsersProvider } from '@/features/communities';
import { DMsInitProvider, StreamSessionProvider } from '@/features/dms';
import { NotificationProvider } from '@/features/notifications';
import { StoreCustomerSync } from '@/features/purchases';
import {
  TeachingAssistantBottomSheet,
  TeachingAssistantNavigationHandler,
  TeachingAssistantProvider,
} from '@/features/teaching-assistant';
import { AnalyticsProvider } from '@/services/analytics';
import { useAuth } from '@/session';
import { UnreadNotificationProvider } from '../notifications';
import { ROUTES, TabBarVisibilityProvider } from '../vocabulary';
import { ThemedStack } from '../stack';
import { AppReadyGate } from './app-ready-gate';
import { getRouteName } from './get-route-name';
import { useKeptAddress } from './use-kept-address';

const NO_HEADER = { headerShown: false } as const;
const WITH_HEADER = { headerShown: true } as const;
const FULL_SCREEN_MODAL = { presentation: 'fullScreenModal' } as const;
// Where a screen opened by address goes back to; the others go home.
const CONVERSATION = { ...WITH_HEADER, ...parentOption('/(protected)/(tabs)/dms') };
const SPACE = parentOption(ROUTES.COMMUNITIES);
const ACCOUNT_VIEW = parentOption(ROUTES.SETTINGS);
const COURSE_PLAYER = {
  presentation: 'fullScreenModal',
  headerShown: false,
  title: '',
  headerBackVisible: false,
} as const;

function ProtectedStack() {
  return (
    <ThemedStack>
      <ThemedStack.Screen name="(tabs)" options={NO_HEADER} />
      <ThemedStack.Screen name={getRouteName(ROUTES.DMS_CONVERSATION)} options={CONVERSATION} />
      <ThemedStack.Screen name="space/[spaceId]" options={SPACE} />
      <ThemedStack.Screen name="account-webview" options={ACCOUNT_VIEW} />
      <ThemedStack.Screen name="create-post" options={FULL_SCREEN_MODAL} />
      <ThemedStack.Screen name="start-conversation" options={FULL_SCREEN_MODAL} />
      <ThemedStack.Screen name="scorm-player/[id]" options={FULL_SCREEN_MODAL} />
      <ThemedStack.Screen name="courses/take/[courseId]" options={COURSE_PLAYER} />
    </ThemedStack>
  );
}

function AppContent() {
  return (
    <TabBarVisibilityProvider>
      <TeachingAssistantProvider>
        <ActionSheetProvider>
          <>
            <ProtectedStack />
            <TeachingAssistantNavigationHandler />
          </>
        </ActionSheetProvider>
        <TeachingAssistantBottomSheet />
      </TeachingAssistantProvider>
    </TabBarVisibilityProvider>
  );
}

// The chat session is always mounted and provides a value only while there is a client, so
// direct messages turning on or off, or a client that connects late, remount nothing below it.
function AppContentWithDMsProvider() {
  const { school, user } = useSchool();
  return (
    <AnalyticsProvider school={school} user={user}>
      <StreamSessionProvider>
        <AppContent />
      </StreamSessionProvider>
    </AnalyticsProvider>
  );
}

/** The signed-in area: its session providers, in order, around the readiness gate and the stack. */
export function ProtectedLayout() {
  const { authState } = useAuth();
  useKeptAddress();
  const signedIn = typeof authState?.accessToken === 'string' && authState.accessToken !== '';
  if (!signedIn) return <Redirect href="/(public)" />;

  // The order matters: the school context needs the session's client; the chat start-up reads the
  // site features through that client; analytics sits below the gate, so the school is complete.
  return (
    <GraphQLClientProvider>
      <SchoolProvider ErrorPage={ErrorPage}>
        {/* The store customer follows the signed-in learner; it is logged out with the session. */}
        <StoreCustomerSync />
        <BlockedUsersProvider>
          <NotificationProvider>
            <UnreadNotificationProvider>
              <DMsInitProvider>
                <AppReadyGate>
                  <AppContentWithDMsProvider />
                </AppReadyGate>
              </DMsInitProvider>
            </UnreadNotificationProvider>
          </NotificationProvider>
        </BlockedUsersProvider>
      </SchoolProvider>
    </GraphQLClientProvider>
  );
}
