import { useSiteFeaturesQuery } from '@/api';

export interface SiteFeatures {
  directMessagingEnabled: boolean;
  loading: boolean;
  error: Error | undefined;
}

/** The site's feature switches, from the cache first and then from the network. */
export function useSiteFeatures(): SiteFeatures {
  const { data, loading, error } = useSiteFeaturesQuery({ fetchPolicy: 'cache-and-network' });
  return {
    directMessagingEnabled: data?.site?.settings?.directMessagingEnabled ?? false,
    loading,
    error: error ?? undefined,
  };
}
