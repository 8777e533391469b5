import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useProductDetailBySlugQuery } from '@/api';
import { useToast } from '@/design-system/toast';
import { useAsyncEffect } from '@/services/react';

import { MAX_STORE_LOOKUPS, SUBSCRIPTION_CATEGORY } from '../constants';
import { isFreeProductType } from '../service/product-types';
import {
  type CurriculumItem,
  type ProductCourse,
  transformCurriculumItems,
} from '../transform-curriculum-items';
import type { StoreProduct } from '../types';
import {
  purchaseButtonKindOf,
  usePurchaseButtonTitle,
  type PurchaseButtonKind,
} from './use-purchase-button-title';
import { usePurchases } from './use-purchases';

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
  const toast = useRef(showToast);
  useEffect(() => {
    toast.current = showToast;
  }, [showToast]);
  const purchases = usePurchases();
  const { isInitialized, getProducts } = purchases;

  const query = useProductDetailBySlugQuery({
    variables: { slug, withExtraLessonData: true },
  });
  const course = query.data?.courseBySlug ?? null;
  const priceType = course?.product?.primaryPrice?.priceType ?? null;
  const identifier = course?.product?.inAppPurchaseProduct?.identifier ?? null;

  const [selectedProduct, setSelectedProduct] = useState<StoreProduct | null>(null);
  const [buttonKind, setButtonKind] = useState<PurchaseButtonKind>('none');
  const [isSubscription, setIsSubscription] = useState(false);
  const [isFreeProduct, setIsFreeProduct] = useState(false);
  const lookups = useRef(0);

  useAsyncEffect(
    (isCurrent) => {
      if (isFreeProductType(priceType)) {
        setSelectedProduct(null);
        setIsSubscription(false);
        setIsFreeProduct(true);
        setButtonKind('enroll');
        return;
      }
      setIsFreeProduct(false);
      if (!isInitialized || !identifier || lookups.current >= MAX_STORE_LOOKUPS) return;
      lookups.current += 1;
      void getProducts([identifier]).then((products) => {
        if (!isCurrent()) return;
        const [first] = products;
        if (!first) {
          console.log('ProductDetails - No product found with identifier:', identifier);
          toast.current(t`Product not available`, 'error');
          return;
        }
        const subscription = first.productCategory === SUBSCRIPTION_CATEGORY;
        setSelectedProduct(first);
        setIsSubscription(subscription);
        setButtonKind(purchaseButtonKindOf(first));
      });
    },
    [priceType, identifier, isInitialized, getProducts],
  );

  const { error, data } = query;
  useEffect(() => {
    if (!error) return;
    console.error('Error fetching course:', error);
    toast.current(t`Failed to load course information`, 'error');
    // `t` is left out: a change of language is no new error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, error]);

  const queryRefetch = query.refetch;
  const refetch = useCallback(async () => {
    lookups.current = 0;
    try {
      const result = await queryRefetch();
      if (result.error) throw result.error;
    } catch (refetchError) {
      console.error('Error refetching product data:', refetchError);
      toast.current(t`Failed to refresh data`, 'error');
    }
  }, [queryRefetch, t]);

  const buttonTitle = usePurchaseButtonTitle(buttonKind);
  const curriculumItems = useMemo(() => transformCurriculumItems(course), [course]);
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
