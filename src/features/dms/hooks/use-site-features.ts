import { useSiteFeaturesQuery } from '@/api';

export interface SiteFeatures {
  directMessagingEnabled: boolean;
  loading: boolean;
  error: Error | undefined;
}

/** The site's feature switches, from the cache first and then from the network. */
export function useSiteFeatures(): SiteFeatures {
  // Once known, the switches stay known while a refetch runs: a loading state here would turn
  // direct messages off and remount the protected area until the answer is in.
  const { data, loading, error } = useSiteFeaturesQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  return {
    directMessagingEnabled: data?.site?.settings?.directMessagingEnabled ?? false,
    loading,
    error: error ?? undefined,
  };
}
