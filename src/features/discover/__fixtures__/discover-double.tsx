// The platform double as the catalogue's suites read it, the store's purchases service over its
// HTTP store, and the providers the catalogue's hooks need (the signed-in learner for the store).
import type { ReactNode } from 'react';

import { SchoolContext, type ApolloClient, type SchoolContextValue } from '@/api';
import {
  installDoubleService,
  sentOperations,
  startPurchasesDoublePerTest,
  storeRequests,
  type PurchasesDouble,
  type StartedPurchasesDouble,
} from '@/features/purchases/__fixtures__/purchases-double';
import { TestProviders, type ScriptedAnswer } from '@test/test-utils';

export { installDoubleService, sentOperations, storeRequests };

export interface SeedProduct {
  id: string;
  name: string;
  itemType: string;
  itemId: string;
  priceType: string;
  iap: string | null;
  inAppPurchaseSupported?: boolean;
  categoryIds?: string[];
  [key: string]: unknown;
}

export type DiscoverDouble = PurchasesDouble & {
  state: PurchasesDouble['state'] & {
    graphql: Omit<PurchasesDouble['state']['graphql'], 'scripted'> & {
      seed: PurchasesDouble['state']['graphql']['seed'] & {
        products: SeedProduct[];
        bundles: { id: string; name: string; itemRefs?: [string, string][] }[];
      };
      scripted: ScriptedAnswer[];
    };
  };
};

/** `startPurchasesDoublePerTest` for the catalogue's suites. */
export const startDiscoverDoublePerTest = (
  onStarted: (started: StartedPurchasesDouble<DiscoverDouble>) => void,
  options?: { learner?: string },
) => startPurchasesDoublePerTest<DiscoverDouble>(onStarted, options);

export const LEARNER: SchoolContextValue = {
  school: null,
  user: { id: 'user-1', gid: 'gid-user-1' } as SchoolContextValue['user'],
  isLoading: false,
  error: null,
};

export function DiscoverProviders({
  client,
  children,
}: {
  client: ApolloClient;
  children?: ReactNode;
}) {
  return (
    <TestProviders client={client}>
      <SchoolContext.Provider value={LEARNER}>{children}</SchoolContext.Provider>
    </TestProviders>
  );
}

/** The variables of each DiscoverProducts request of one product type ("COURSE", "BUNDLE"). */
export const catalogueRequests = (platform: DiscoverDouble, type?: string) =>
  sentOperations(platform, 'DiscoverProducts').filter(
    (request) =>
      type === undefined || (request.variables.productType as string[] | undefined)?.[0] === type,
  );

/** The identifiers of each store lookup, in order. */
export const priceLookups = (platform: DiscoverDouble) =>
  storeRequests(platform, 'products').map((request) => request.body.identifiers as string[]);

/** A paid product the store has no price for, sold in the app, first in the catalogue. */
export function addUnpricedCourses(platform: DiscoverDouble, count: number) {
  const seed = platform.state.graphql.seed;
  const extra: SeedProduct[] = Array.from({ length: count }, (_, i) => ({
    id: `product-unpriced-${i + 1}`,
    name: `Unpriced ${i + 1}`,
    itemType: 'Course',
    itemId: `unpriced-${i + 1}`,
    priceType: 'ONE_TIME',
    iap: `selvane.unpriced${i + 1}`,
    inAppPurchaseSupported: true,
    categoryIds: ['11'],
  }));
  seed.products.unshift(...extra);
}
