import { useMemo } from 'react';

import { env } from '@/config';
import { useSiteFeatures } from './use-site-features';

export interface DMsAccess {
  enabled: boolean;
  loading: boolean;
}

/** Whether direct messages are on: for this build and in the site's settings. */
export function useDMsAccess(): DMsAccess {
  const { directMessagingEnabled, loading, error } = useSiteFeatures();
  return useMemo(() => {
    // A failed query turns direct messages off, even over a cached answer that had them on.
    if (error) return { enabled: false, loading: false };
    if (loading) return { enabled: false, loading: true };
    return { enabled: env.isDMsEnabled && directMessagingEnabled, loading: false };
  }, [directMessagingEnabled, loading, error]);
}
