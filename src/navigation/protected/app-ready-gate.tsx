import { useState, type ReactNode } from 'react';

import { useHomeQuery, useSchool, useSiteFeaturesQuery, useTotalCommunitiesQuery } from '@/api';
import { LoadingScreen } from '@/components/loading-screen';
import { useDMsInit } from '@/features/dms';

// A refetch of these queries (by name, after a mutation) or a cache refresh of their data must not
// count as loading: it would unmount every screen of the session and mount them anew.
const WATCH_QUIETLY = { notifyOnNetworkStatusChange: false } as const;

/**
 * Holds the protected area behind the loading screen until the session's first data are in.
 * The three queries stay watched for the session, so later screens find them in the cache.
 */
export function AppReadyGate({ children }: { children?: ReactNode }) {
  const communities = useTotalCommunitiesQuery(WATCH_QUIETLY);
  const siteFeatures = useSiteFeaturesQuery(WATCH_QUIETLY);
  const home = useHomeQuery(WATCH_QUIETLY);
  const { isLoading, school, user } = useSchool();
  const { isReady: chatReadyNow } = useDMsInit();
  // Once the chat start-up was ready it stays done for the gate: the chat client asks for a new
  // token now and then, and that must not swap the app for the loading screen.
  const [chatWasReady, setChatWasReady] = useState(false);
  if (chatReadyNow && !chatWasReady) setChatWasReady(true);
  const chatReady = chatReadyNow || chatWasReady;

  // A query that ended in an error is not loading, and so counts as done.
  const ready =
    !communities.loading &&
    !siteFeatures.loading &&
    !home.loading &&
    !isLoading &&
    typeof user?.gid === 'string' &&
    user.gid !== '' &&
    school !== null &&
    chatReady;

  return ready ? <>{children}</> : <LoadingScreen />;
}
