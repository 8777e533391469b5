import {
  HomeDocument,
  SiteFeaturesDocument,
  startSessionClient,
  TenantDocument,
  ThemeSettingsDocument,
  TotalCommunitiesDocument,
  UnreadNotificationCountDocument,
  UserDocument,
} from '@/api';
import type { TokenSource } from '@/session';
import {
  COMMUNITY_EVENTS_COUNT_QUERY,
  SITE_EVENTS_COUNT_QUERY,
} from '../main-tabs/use-total-events-count';

// What every signed-in session asks first, whatever it shows: the school context's three, the
// readiness gate's three, the bell's count and the tab bar's two event counts. Each is asked as
// its watcher asks it (no variables), so the watcher finds the answer or joins the request.
const START_UP_QUERIES = [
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

/** A session has its token: its client is built and its first queries leave now. */
export function startSignedInSession(source: TokenSource): void {
  startSessionClient(source, START_UP_QUERIES);
}
