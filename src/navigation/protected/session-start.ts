import {
  HomeDocument,
  prepareSessionClient,
  SiteFeaturesDocument,
  startSessionClient,
  TenantDocument,
  ThemeSettingsDocument,
  TotalCommunitiesDocument,
  UnreadNotificationCountDocument,
  UserDocument,
} from '@/api';
import type { TokenSource } from '@/session';
import { type ModuleWarmUp, warmModules } from '@/services/modules';
import { FIRST_SCREEN_MODULE } from './first-screen';
import {
  COMMUNITY_EVENTS_COUNT_QUERY,
  SITE_EVENTS_COUNT_QUERY,
} from '../main-tabs/use-total-events-count';

// What every signed-in session asks first, whatever it shows: the school context's three, the
// readiness gate's three, the bell's count and the tab bar's two event counts. Each is asked as
// its watcher asks it (no variables), so the watcher finds the answer or joins the request.
// Named only when a sign-in or a session begins: loading the sign-in screen evaluates none of them.
const startUpQueries = () => [
  ThemeSettingsDocument,
  TenantDocument,
  UserDocument,
  TotalCommunitiesDocument,
  SiteFeaturesDocument,
  HomeDocument,
  UnreadNotificationCountDocument,
  SITE_EVENTS_COUNT_QUERY,
  COMMUNITY_EVENTS_COUNT_QUERY,
];

let warmUp: ModuleWarmUp | null = null;

/**
 * A sign-in is under way and the app waits for the learner: the coming session's client is
 * built, its first documents readied, and the modules of its first screen evaluated meanwhile.
 */
export function prepareSignedInSession(source: TokenSource): void {
  prepareSessionClient(source, startUpQueries());
  warmUp?.stop();
  if (typeof FIRST_SCREEN_MODULE === 'number') warmUp = warmModules([FIRST_SCREEN_MODULE]);
}

/** A session has its token: its client is built and its first queries leave now. */
export function startSignedInSession(source: TokenSource): void {
  // From here the session's own start-up evaluates what it uses.
  warmUp?.stop();
  warmUp = null;
  startSessionClient(source, startUpQueries());
}
