import type { ReactNode } from 'react';

import { useHomeQuery, useSchool, useSiteFeaturesQuery, useTotalCommunitiesQuery } from '@/api';
import { LoadingScreen } from '@/components/loading-screen';
import { useDMsInit } from '@/features/dms';

/**
 * Holds the protected area behind the loading screen until the session's first data are in.
 * The three queries stay watched for the session, so later screens find them in the cache.
 */
export function AppReadyGate({ children }: { children?: ReactNode }) {
  const communities = useTotalCommunitiesQuery();
  const siteFeatures = useSiteFeaturesQuery();
  const home = useHomeQuery();
  const { isLoading, school, user } = useSchool();
  const { isReady: chatReady } = useDMsInit();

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
