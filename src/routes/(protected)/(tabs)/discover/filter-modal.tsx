/*
 * Opens the filter modal for the `filterKey` parameter, with a missing key passed as the empty
 * string.
 */
import { useLocalSearchParams } from 'expo-router';

import { FilterModal } from '@/features/discover';

export default function DiscoverFilterModalRoute() {
  const { filterKey } = useLocalSearchParams<{ filterKey?: string }>();
  return <FilterModal filterKey={filterKey ?? ''} />;
}
