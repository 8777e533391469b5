/*
 * Tells the shared list hook how to ask for the learner's entitlements to digital downloads and
 * how to read the answer as a page of downloads. The source is one module constant, so the hook's
 * read callback changes with the category and not with each render.
 */
import {
  LIBRARY_DIGITAL_DOWNLOADS_QUERY,
  ProductType,
  type LibraryDigitalDownloadsQuery,
  type LibraryDigitalDownloadsQueryVariables,
} from '@/api';

import { LIBRARY_ITEMS_PER_PAGE } from '../constants';
import { transformEntitlementToDigitalDownload } from '../transforms/digital-download';
import type { DigitalDownload, LibraryListResult } from '../types';
import { type LibraryListSource, useLibraryList } from './use-library-list';

const DOWNLOADS: LibraryListSource<
  LibraryDigitalDownloadsQuery,
  LibraryDigitalDownloadsQueryVariables,
  DigitalDownload
> = {
  query: LIBRARY_DIGITAL_DOWNLOADS_QUERY,
  variablesOf: (after, categoryId) => {
    // The product type is part of every request, since entitlements are not asked for by kind
    // otherwise; a chosen category narrows the same filter instead of replacing it.
    const filter: NonNullable<LibraryDigitalDownloadsQueryVariables['filter']> = {
      productType: [ProductType.DigitalDownload],
    };
    if (categoryId != null) filter.categoryIds = [categoryId];
    const variables: LibraryDigitalDownloadsQueryVariables = {
      filter,
      first: LIBRARY_ITEMS_PER_PAGE,
    };
    if (after) variables.after = after;
    return variables;
  },
  pageOf: (data) => {
    const connection = data.me?.entitlements;
    // Null reports that no list was answered, which the list hook keeps apart from an empty page.
    if (!connection) return null;
    const items: DigitalDownload[] = [];
    for (const node of connection.nodes ?? []) {
      if (node) items.push(transformEntitlementToDigitalDownload(node));
    }
    return { items, pageInfo: connection.pageInfo, totalCount: connection.totalCount };
  },
};

/** The learner's digital-download entitlements, 20 a page, in one category or all (null). */
export function useLibraryDigitalDownloads(
  categoryId?: string | null,
): LibraryListResult<DigitalDownload> {
  return useLibraryList(DOWNLOADS, categoryId ?? null);
}
