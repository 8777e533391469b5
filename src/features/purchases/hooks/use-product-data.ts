/*
 * Joins the course query with the store lookup for one product page. The slug fetches the course,
 * whose price type and store identifier then drive the store product hook; that hook decides the
 * selected product, the button kind and the flags. Failures of the query are logged and shown as
 * toasts here, while the error itself is also handed to the page.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useMemo } from 'react';

import { useProductDetailBySlugQuery } from '@/api';
import { useToast } from '@/design-system/toast';

import { isFreeProductType } from '../service/product-types';
import {
  type CurriculumItem,
  type ProductCourse,
  transformCurriculumItems,
} from '../transform-curriculum-items';
import type { StoreProduct } from '../types';
import { usePurchaseButtonTitle } from './use-purchase-button-title';
import { usePurchases } from './use-purchases';
import { useStoreProduct } from './use-store-product';
import { errorForLogs } from '@/services/errors';

export interface ProductData {
  course: ProductCourse | null;
  curriculumItems: CurriculumItem[];
  selectedProduct: StoreProduct | null;
  buttonTitle: string;
  isSubscription: boolean;
  isFreeProduct: boolean;
  loading: boolean;
  error: Error | undefined;
  /** Never fails. */
  refetch: () => Promise<void>;
}

/** The course of a product page, its curriculum rows and the store product to buy. */
export function useProductData(slug: string): ProductData {
  const { t } = useLingui();
  const { showToast } = useToast();
  const purchases = usePurchases();

  const query = useProductDetailBySlugQuery({
    variables: { slug, withExtraLessonData: true },
  });
  const course = query.data?.courseBySlug ?? null;
  const priceType = course?.product?.primaryPrice?.priceType ?? null;
  const identifier = course?.product?.inAppPurchaseProduct?.identifier ?? null;

  const { selectedProduct, buttonKind, isSubscription, isFreeProduct, resetLookups } =
    useStoreProduct({ page: 'course', priceType, identifier });

  const { error, data } = query;
  useEffect(() => {
    // Reporting from an effect keeps a render with the same error and data from showing the toast
    // again.
    if (!error) return;
    console.error('Error fetching course:', errorForLogs(error));
    showToast(t`Failed to load course information`, 'error');
    // `t` is left out: a change of language is no new error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, error, showToast]);

  const queryRefetch = query.refetch;
  const refetch = useCallback(async () => {
    // Runs before the first await, so the lookups are reset even if the request then fails.
    resetLookups();
    try {
      const result = await queryRefetch();
      // A refetch can resolve with an error in its result; throwing it sends both kinds of failure
      // through the same `catch`.
      if (result.error) throw result.error;
    } catch (refetchError) {
      console.error('Error refetching product data:', errorForLogs(refetchError));
      showToast(t`Failed to refresh data`, 'error');
    }
  }, [queryRefetch, resetLookups, showToast, t]);

  const buttonTitle = usePurchaseButtonTitle(buttonKind);
  const curriculumItems = useMemo(() => transformCurriculumItems(course), [course]);
  // The query counts as loading just until it first has data, so a refetch keeps the page on
  // screen. A course that isn't free also waits until the purchases service has finished its
  // initialisation attempt, whether or not that succeeded.
  const loading =
    (query.loading && query.data === undefined) ||
    (!isFreeProductType(priceType) && purchases.isLoading);

  return {
    course,
    curriculumItems,
    selectedProduct,
    buttonTitle,
    isSubscription,
    isFreeProduct,
    loading,
    error: query.error,
    refetch,
  };
}
