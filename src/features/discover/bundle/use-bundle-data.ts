/*
 * Loads a bundle and derives what its page shows and sells. The product's price type and
 * identifiers feed useStoreProduct, whose button kind becomes the title, while the transforms take
 * courses and communities from the same bundle. Paging does not append: loadMore requests the list
 * at a larger size, then switches the query to that size. refetch and loadMore read the latest
 * committed render through a ref and turn failures into a log entry and a toast.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { GET_BUNDLE_DETAIL, useGetBundleDetailQuery, useOneOffQuery } from '@/api';
import { useToast } from '@/design-system/toast';
import { usePurchaseButtonTitle, useStoreProduct, type StoreProduct } from '@/features/purchases';

import { BUNDLE_PAGE_SIZE } from '../constants';
import {
  transformBundleCommunities,
  transformBundleCourses,
  type BundleCommunityItem,
  type BundleCourseItem,
  type BundleRecord,
} from './bundle-transforms';
import { errorForLogs } from '@/services/errors';

export interface BundleData {
  bundle: BundleRecord | null;
  courses: BundleCourseItem[];
  communities: BundleCommunityItem[];
  selectedProduct: StoreProduct | null;
  buttonTitle: string;
  isFreeProduct: boolean;
  loading: boolean;
  error: Error | undefined;
  /** Never fails. */
  refetch: () => Promise<void>;
  /** Never fails. */
  loadMore: () => Promise<void>;
  hasMore: boolean;
}

/** A bundle page's bundle, its courses and communities, and the store product to buy. */
export function useBundleData(bundleId: string, pageSize: number = BUNDLE_PAGE_SIZE): BundleData {
  const { t } = useLingui();
  const { showToast } = useToast();
  const oneOff = useOneOffQuery();

  const [numberOfProducts, setNumberOfProducts] = useState(pageSize);
  const query = useGetBundleDetailQuery({ variables: { bundleId, numberOfProducts } });
  const bundle = query.data?.bundle ?? null;
  const product = bundle?.product;
  const priceType = product?.primaryPrice?.priceType ?? null;
  const identifier = product?.inAppPurchaseProduct?.identifier ?? null;
  const basePlanIdentifier = product?.inAppPurchaseProduct?.identifierWithBasePlanId ?? null;

  const { selectedProduct, buttonKind, isFreeProduct } = useStoreProduct({
    page: 'bundle',
    priceType,
    identifier,
    variant: basePlanIdentifier,
  });

  const { error, data } = query;
  useEffect(() => {
    if (!error) return;
    console.error('Error fetching bundle:', errorForLogs(error));
    showToast(t`Failed to load bundle information`, 'error');
  }, [data, error, showToast, t]);

  // Lets refetch and loadMore read current values without depending on them. With the query among
  // refetch's dependencies, each new query object would rerun the effect below that fetches on
  // opening.
  const latest = useRef({ query, numberOfProducts, bundle });
  // Has no dependency list, so it runs after every commit. Layout effects run before passive ones,
  // so the refetch for a new bundleId already finds that render's query here.
  useLayoutEffect(() => {
    latest.current = { query, numberOfProducts, bundle };
  });

  const refetch = useCallback(async () => {
    try {
      const result = await latest.current.query.refetch();
      // An error reported in the result is thrown, so one catch handles it like a rejection.
      if (result.error) throw result.error;
    } catch (failure) {
      console.error('Error refetching bundle data:', errorForLogs(failure));
      showToast(t`Failed to refresh data`, 'error');
    }
  }, [showToast, t]);

  // Fetched anew on every opening, even with the bundle in the cache.
  useEffect(() => {
    void refetch();
  }, [bundleId, refetch]);

  // Items of every kind count, also those the page does not show.
  const loadedEdges = bundle?.items?.edges?.length ?? 0;
  // True until the bundle is known, although loadMore does nothing before then. A missing
  // itemsCount counts as 0 and ends the paging.
  const hasMore = bundle ? loadedEdges < (bundle.itemsCount ?? 0) : true;
  // A ref, not state: a second call before the next render must already see the flag.
  const loadingMore = useRef(false);
  const loadMore = useCallback(async () => {
    const current = latest.current;
    const more =
      current.bundle !== null &&
      (current.bundle.items?.edges?.length ?? 0) < (current.bundle.itemsCount ?? 0);
    if (!more || current.query.loading || loadingMore.current) return;
    loadingMore.current = true;
    const raised = current.numberOfProducts + BUNDLE_PAGE_SIZE;
    try {
      const result = await oneOff({
        query: GET_BUNDLE_DETAIL,
        variables: { bundleId, numberOfProducts: raised },
      });
      if (result.error) throw result.error;
      // Set only after the larger request succeeded, so a failed one leaves the current size and
      // the next call tries the same step again.
      setNumberOfProducts(raised);
    } catch (failure) {
      console.error('Error loading more items:', errorForLogs(failure));
      showToast(t`Failed to load more items`, 'error');
    } finally {
      loadingMore.current = false;
    }
  }, [oneOff, bundleId, showToast, t]);

  const courses = useMemo(() => transformBundleCourses(bundle), [bundle]);
  const communities = useMemo(() => transformBundleCommunities(bundle), [bundle]);
  const buttonTitle = usePurchaseButtonTitle(buttonKind);

  // loading is true only while there is no data, so a refetch with data on screen does not count.
  return {
    bundle,
    courses,
    communities,
    selectedProduct,
    buttonTitle,
    isFreeProduct,
    loading: query.loading && query.data === undefined,
    error: query.error,
    refetch,
    loadMore,
    hasMore,
  };
}
