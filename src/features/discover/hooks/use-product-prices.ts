import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  hasPriceInfo,
  isFreeProductType,
  usePurchases,
  type PricesMap,
  type PriceTypeMap,
} from '@/features/purchases';

import type { DiscoverProduct } from '../types';

export interface ProductPrices {
  productPrices: PricesMap;
  pricesLoading: boolean;
  /** No fetch runs and the current list has been looked at (asked for, or nothing to ask). */
  pricesSettled: boolean;
  /** Free, or paid with a store price. */
  isDisplayable: (product: DiscoverProduct) => boolean;
  /** Forgets what was asked and asks again, for `products` when given (a list just loaded). */
  refetch: (products?: readonly DiscoverProduct[]) => Promise<void>;
}

const EMPTY_PRICES: PricesMap = new Map();

const identifierOf = (product: DiscoverProduct) => product.inAppPurchaseProduct?.identifier || null;

function priceTypesOf(products: readonly DiscoverProduct[]): PriceTypeMap {
  const map: Record<string, string> = {};
  for (const product of products) {
    const identifier = identifierOf(product);
    const priceType = product.primaryPrice?.priceType;
    if (identifier && priceType) map[identifier] = priceType;
  }
  return map;
}

/**
 * The store prices of a product list: each store identifier is asked for once, in one request
 * per batch; a fetch asked for while another runs is dropped.
 */
export function useProductPrices(products: readonly DiscoverProduct[]): ProductPrices {
  const { isInitialized, isLoading, getProducts } = usePurchases();
  const [productPrices, setProductPrices] = useState<PricesMap>(EMPTY_PRICES);
  const [fetching, setFetching] = useState(false);
  const [considered, setConsidered] = useState<readonly DiscoverProduct[] | null>(null);
  const asked = useRef(new Set<string>());
  // A refresh starts a new generation: an older fetch neither blocks it nor fills its map.
  const generation = useRef(0);
  const runningGeneration = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ products, isInitialized, getProducts });
  useLayoutEffect(() => {
    latest.current = { products, isInitialized, getProducts };
  });

  const fetchPrices = useCallback(async (force: boolean, given?: readonly DiscoverProduct[]) => {
    const { isInitialized: ready, getProducts: lookUp } = latest.current;
    const list = given ?? latest.current.products;
    const current = generation.current;
    if (!ready || list.length === 0 || runningGeneration.current === current) return;
    const identifiers: string[] = [];
    for (const product of list) {
      const identifier = identifierOf(product);
      if (!identifier || identifiers.includes(identifier)) continue;
      if (force || !asked.current.has(identifier)) identifiers.push(identifier);
    }
    if (identifiers.length === 0) return;
    runningGeneration.current = current;
    setFetching(true);
    for (const identifier of identifiers) asked.current.add(identifier);
    try {
      const found = await lookUp(identifiers, priceTypesOf(list));
      if (!mounted.current || generation.current !== current) return;
      setProductPrices((previous) => {
        const next = new Map(previous);
        for (const product of found) next.set(product.identifier, product);
        return next;
      });
    } catch (error) {
      console.error('Error fetching product prices:', error);
    } finally {
      if (runningGeneration.current === current) {
        runningGeneration.current = null;
        if (mounted.current) setFetching(false);
      }
    }
  }, []);

  useEffect(() => {
    const list = products;
    // The fetch marks itself running before it waits for the store.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchPrices(false).finally(() => {
      // An older list's fetch that ends late must not mark the newer list as looked at.
      if (mounted.current && latest.current.products === list) setConsidered(list);
    });
  }, [products, isInitialized, fetchPrices]);

  const refetch = useCallback(
    async (given?: readonly DiscoverProduct[]) => {
      generation.current += 1;
      asked.current = new Set();
      setProductPrices(EMPTY_PRICES);
      await fetchPrices(true, given);
    },
    [fetchPrices],
  );

  const isDisplayable = useCallback(
    (product: DiscoverProduct) =>
      isFreeProductType(product.primaryPrice?.priceType) ||
      hasPriceInfo(identifierOf(product), productPrices),
    [productPrices],
  );

  const pricesLoading = fetching || isLoading;
  const pricesSettled = !pricesLoading && considered === products;
  return useMemo(
    () => ({ productPrices, pricesLoading, pricesSettled, isDisplayable, refetch }),
    [productPrices, pricesLoading, pricesSettled, isDisplayable, refetch],
  );
}
