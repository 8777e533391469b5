/*
 * Gives components access to one shared purchases service while each hook instance keeps its own
 * loading state. It initialises the service on mount and whenever the learner's id changes;
 * lookups and purchases check the service's state first and initialise it again if needed. Both
 * turn failures into values, an empty list or an error result, so callers have nothing to catch.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { useSchool } from '@/api';
import { useAsyncEffect } from '@/services/react';

import { POST_INITIALIZE_WAIT_MS } from '../constants';
import { PurchasesService } from '../service/purchases-service';
import {
  type PriceTypeMap,
  PurchaseProductResult,
  PurchaseServiceState,
  type StoreProduct,
} from '../types';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface UsePurchasesResult {
  /** True while this instance initialises, looks up products or buys. */
  isLoading: boolean;
  /** Whether the shared service is initialised. */
  isInitialized: boolean;
  /** Never fails: an empty list stands for every failure. */
  getProducts: (identifiers: string[], priceTypes?: PriceTypeMap) => Promise<StoreProduct[]>;
  /** Never fails. */
  purchaseProduct: (identifier: string, priceType?: string) => Promise<PurchaseProductResult>;
}

/** The shared purchases service for the signed-in learner. */
export function usePurchases(): UsePurchasesResult {
  const service = PurchasesService.getInstance();
  const { user } = useSchool();
  // An empty id becomes undefined, so "no learner" has a single form in the comparisons and calls
  // below.
  const gid = user?.gid || undefined;
  // Follows the shared state, so an instance that gave up waiting for another caller's
  // initialisation still turns initialised when that one ends.
  const state = useSyncExternalStore(service.subscribe, service.getState, service.getState);

  // A count rather than a flag, because operations can overlap: with two running it is 2, and when
  // the first ends it drops to 1, so the instance still counts as loading.
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback(() => setRunning((count) => count + 1), []);
  const end = useCallback(() => {
    if (mounted.current) setRunning((count) => Math.max(0, count - 1));
  }, []);

  // The learner whose initialisation last answered; loading until it is the current one.
  const [initializedFor, setInitializedFor] = useState<{ gid: string | undefined } | null>(null);
  useAsyncEffect(
    (isCurrent) => {
      service
        .initialize(gid)
        .catch((error: unknown) => console.error('Failed to initialize purchases:', error))
        .finally(() => {
          // Sits in `finally`, so a failed initialisation ends the loading state too. The
          // `isCurrent` check ignores a run that has been superseded, such as one for an earlier
          // learner.
          if (isCurrent()) setInitializedFor({ gid });
        });
    },
    [service, gid],
  );

  const getProducts = useCallback(
    async (identifiers: string[], priceTypes?: PriceTypeMap): Promise<StoreProduct[]> => {
      if (!identifiers || identifiers.length === 0) {
        console.warn('No product IDs provided to fetch');
        return [];
      }
      begin();
      try {
        if (service.getState() !== PurchaseServiceState.Initialized) {
          const answer = await service.initialize(gid);
          if (answer !== PurchaseServiceState.Initialized) {
            console.error('Failed to initialize RevenueCat, aborting product fetch');
            return [];
          }
          await wait(POST_INITIALIZE_WAIT_MS);
        }
        // The state is read afresh because it may have changed during the 500 ms wait since the
        // service answered.
        if (service.getState() !== PurchaseServiceState.Initialized) {
          console.error('RevenueCat still not initialized after waiting, aborting product fetch');
          return [];
        }
        // The `await` matters: with a bare return a rejection would slip past this `catch`, and
        // `finally` would end the loading state before the lookup was done.
        return await service.getProducts(identifiers, priceTypes);
      } catch (error) {
        console.error('Failed to fetch products:', error);
        return [];
      } finally {
        end();
      }
    },
    [service, gid, begin, end],
  );

  const purchaseProduct = useCallback(
    async (identifier: string, priceType?: string): Promise<PurchaseProductResult> => {
      if (!identifier) {
        console.error('No product ID provided for purchase');
        return PurchaseProductResult.Error;
      }
      begin();
      try {
        // Unlike a product lookup, a purchase goes ahead as soon as initialisation succeeds,
        // without the extra wait.
        if (service.getState() !== PurchaseServiceState.Initialized) {
          console.warn('Purchases service not initialized, initializing now...');
          const answer = await service.initialize(gid);
          if (answer !== PurchaseServiceState.Initialized) {
            console.error('Failed to initialize purchases service for purchase');
            return PurchaseProductResult.Error;
          }
        }
        return await service.purchaseProduct(identifier, priceType, gid);
      } catch (error) {
        console.error('Failed to purchase product:', error);
        return PurchaseProductResult.Error;
      } finally {
        end();
      }
    },
    [service, gid, begin, end],
  );

  const isInitialized = state === PurchaseServiceState.Initialized;
  // The null check is needed when no learner is signed in: `gid` is then undefined, and so is
  // `initializedFor?.gid` before the first answer, so the comparison alone would report ready too
  // early.
  const isLoading = running > 0 || initializedFor?.gid !== gid || initializedFor === null;
  // Memoised so that the result keeps its identity until one of its members changes, which lets
  // callers use it in dependency lists.
  return useMemo(
    () => ({ isLoading, isInitialized, getProducts, purchaseProduct }),
    [isLoading, isInitialized, getProducts, purchaseProduct],
  );
}
