import { useCallback } from 'react';

import {
  LIBRARY_DIGITAL_DOWNLOADS_QUERY,
  ProductType,
  useOneOffQuery,
  type LibraryDigitalDownloadsQueryVariables,
} from '@/api';

import { LIBRARY_ITEMS_PER_PAGE } from '../constants';
import { transformEntitlementToDigitalDownload } from '../transforms/digital-download';
import type { DigitalDownload, LibraryListResult } from '../types';
import { usePagedLibraryList, type ReadLibraryPage } from './use-paged-library-list';

/** The learner's digital-download entitlements, 20 a page, in one category or all (null). */
export function useLibraryDigitalDownloads(
  categoryId?: string | null,
): LibraryListResult<DigitalDownload> {
  const runQuery = useOneOffQuery();
  const readPage = useCallback<ReadLibraryPage<DigitalDownload>>(
    async (after) => {
      const filter: NonNullable<LibraryDigitalDownloadsQueryVariables['filter']> = {
        productType: [ProductType.DigitalDownload],
      };
      if (categoryId != null) filter.categoryIds = [categoryId];
      const variables: LibraryDigitalDownloadsQueryVariables = {
        filter,
        first: LIBRARY_ITEMS_PER_PAGE,
      };
      if (after) variables.after = after;
      const result = await runQuery({
        query: LIBRARY_DIGITAL_DOWNLOADS_QUERY,
        variables,
        fetchPolicy: 'network-only',
      });
      const connection = result.data?.me?.entitlements;
      if (!connection) return { page: null, error: result.error };
      const items: DigitalDownload[] = [];
      for (const node of connection.nodes ?? []) {
        if (node) items.push(transformEntitlementToDigitalDownload(node));
      }
      // A failure that left nothing to show is a failure, not an empty library.
      if (result.error && items.length === 0) return { page: null, error: result.error };
      const endCursor = connection.pageInfo?.endCursor || null;
      return {
        page: {
          items,
          // Without a cursor there is no asking for the next page: the list ends here.
          hasNextPage: (connection.pageInfo?.hasNextPage ?? false) && endCursor !== null,
          endCursor,
          totalCount: connection.totalCount ?? undefined,
        },
      };
    },
    [categoryId, runQuery],
  );
  return usePagedLibraryList(readPage);
}
