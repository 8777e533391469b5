import { useCallback, useState } from 'react';

import { MIN_SEARCH_QUERY_LENGTH, requestSchoolSearch } from './school-search-request';
import type { SchoolSearchResult, SchoolSearchState } from './types';
import { env } from '@/config';
import { toError } from '@/services/errors';

export interface UseSchoolSearchResult extends SchoolSearchState {
  /** Never fails: every outcome ends in the state. */
  searchSchools: (query: string) => Promise<void>;
}

/** The state of a school search and the signed request behind it; nothing is cached. */
export function useSchoolSearch(): UseSchoolSearchResult {
  const [schools, setSchools] = useState<SchoolSearchResult[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  const searchSchools = useCallback(async (query: string) => {
    if (query.length < MIN_SEARCH_QUERY_LENGTH) return;
    setIsLoading(true);
    setError(null);
    try {
      // The key is read per search and never written anywhere.
      const found = await requestSchoolSearch(query, {
        baseUrl: env.schoolValidationUrl,
        key: env.schoolSearchKey,
      });
      setSchools(found);
    } catch (failure) {
      console.error('School search failed:', failure);
      setError(toError(failure, 'Search failed'));
      setSchools([]);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { schools, isLoading, error, searchSchools };
}
