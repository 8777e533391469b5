import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { useToast } from '@/design-system/toast';
import { useAsyncEffect } from '@/services/react';

import { MAX_STORE_LOOKUPS, SUBSCRIPTION_CATEGORY } from '../constants';
import { getProductType, isFreeProductType } from '../service/product-types';
import { findProduct } from '../service/store-identifiers';
import type { PriceTypeMap, StoreProduct } from '../types';
import { purchaseButtonKindOf, type PurchaseButtonKind } from './use-purchase-button-title';
import { usePurchases } from './use-purchases';

/** The page a store product is looked up for; each keeps its own way of asking the store. */
export type StoreProductPage = 'course' | 'bundle';

export interface StoreProductOptions {
  page: StoreProductPage;
  priceType: string | null;
  identifier: string | null;
  /** Looked at only to start a new lookup when it changes (a bundle's base plan). */
  variant?: string | null;
}

export interface StoreProductLookup {
  selectedProduct: StoreProduct | null;
  buttonKind: PurchaseButtonKind;
  isSubscription: boolean;
  isFreeProduct: boolean;
  /** Lets a refreshed page ask the store again after it gave up. */
  resetLookups: () => void;
}

interface PageRules {
  /** Lookups made at most until `resetLookups`. */
  maxLookups: number;
  /** Whether the product's price type goes with the lookup, and a one-time lookup follows a miss. */
  byPriceType: boolean;
  pick: (identifier: string, found: readonly StoreProduct[]) => StoreProduct | undefined;
  reportMissing: (identifier: string) => void;
  /** What the log says of a lookup that failed outright. */
  failureLog: string;
}

const PAGE_RULES: Record<StoreProductPage, PageRules> = {
  course: {
    maxLookups: MAX_STORE_LOOKUPS,
    byPriceType: false,
    pick: (_identifier, found) => found[0],
    reportMissing: (identifier) =>
      console.log('ProductDetails - No product found with identifier:', identifier),
    failureLog: 'ProductDetails - Error fetching product:',
  },
  bundle: {
    maxLookups: Number.POSITIVE_INFINITY,
    byPriceType: true,
    pick: (identifier, found) => (found.length > 0 ? findProduct(identifier, found) : undefined),
    reportMissing: (identifier) =>
      console.warn('BundleDetailsScreen - No product found with identifier:', identifier),
    failureLog: 'BundleDetailsScreen - Error fetching product:',
  },
};

type GetProducts = ReturnType<typeof usePurchases>['getProducts'];

async function lookUp(
  getProducts: GetProducts,
  rules: PageRules,
  identifier: string,
  priceType: string | null,
): Promise<StoreProduct[]> {
  if (!rules.byPriceType) return getProducts([identifier]);
  const upper = getProductType(priceType);
  const priceTypes: PriceTypeMap = upper ? { [identifier]: upper } : {};
  let found: StoreProduct[] = [];
  try {
    found = await getProducts([identifier], priceTypes);
  } catch (failure) {
    console.error('Direct fetch error:', failure);
  }
  if (found.length > 0) return found;
  try {
    const retried = await getProducts([identifier], { [identifier]: 'ONE_TIME' });
    if (retried.length > 0) found = retried;
  } catch (failure) {
    console.error('ONE_TIME fetch error:', failure);
  }
  return found;
}

/**
 * The store product a product page sells, found by its in-app identifier once the store has
 * started; a free product needs none and is enrolled in. A lookup whose price type or identifier
 * has since changed sets nothing.
 */
export function useStoreProduct({
  page,
  priceType,
  identifier,
  variant = null,
}: StoreProductOptions): StoreProductLookup {
  const { t } = useLingui();
  const { showToast } = useToast();
  const { isInitialized, getProducts } = usePurchases();

  const [selectedProduct, setSelectedProduct] = useState<StoreProduct | null>(null);
  const [buttonKind, setButtonKind] = useState<PurchaseButtonKind>('none');
  const [isSubscription, setIsSubscription] = useState(false);
  const [isFreeProduct, setIsFreeProduct] = useState(false);
  const lookups = useRef(0);
  const resetLookups = useCallback(() => {
    lookups.current = 0;
  }, []);

  useAsyncEffect(
    (isCurrent) => {
      const rules = PAGE_RULES[page];
      if (isFreeProductType(priceType)) {
        setSelectedProduct(null);
        setIsSubscription(false);
        setIsFreeProduct(true);
        setButtonKind('enroll');
        return;
      }
      setIsFreeProduct(false);
      if (!isInitialized || !identifier || lookups.current >= rules.maxLookups) return;
      lookups.current += 1;
      void (async () => {
        try {
          const found = await lookUp(getProducts, rules, identifier, priceType);
          if (!isCurrent()) return;
          const match = rules.pick(identifier, found);
          if (!match) {
            rules.reportMissing(identifier);
            showToast(t`Product not available`, 'error');
            return;
          }
          setSelectedProduct(match);
          setIsSubscription(match.productCategory === SUBSCRIPTION_CATEGORY);
          setButtonKind(purchaseButtonKindOf(match));
        } catch (failure) {
          if (!isCurrent()) return;
          console.error(rules.failureLog, failure);
          showToast(t`Failed to load product information`, 'error');
        }
      })();
    },
    [page, priceType, identifier, variant, isInitialized, getProducts, showToast],
  );

  return { selectedProduct, buttonKind, isSubscription, isFreeProduct, resetLookups };
}
