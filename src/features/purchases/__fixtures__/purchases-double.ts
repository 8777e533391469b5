// The platform double as the purchases suites read it: its store slice beside the GraphQL one,
// and a purchases service that buys from the double's store over HTTP, as the web preview does.
import type { ApolloClient } from '@/api';
import { act, captureConsole, createTestClient, startPlatformDouble } from '@test/test-utils';

import { PurchasesService } from '../service/purchases-service';
import { RevenueCatProvider } from '../service/revenue-cat-provider';
import { createPreviewStoreSdk } from '../store-sdk-preview';
import type { StoreProduct } from '../types';

/** The store key the double accepts. */
export const PREVIEW_STORE_KEY = 'goog_preview_store_key';

export interface SeedCourse {
  id: string;
  slug: string;
  name: string;
  type: string;
  enrolled?: boolean;
  activityFromAnswer?: number | null;
  chapterIds?: string[];
}

export interface PurchasesDouble {
  origin: string;
  state: {
    graphql: {
      seed: {
        me: { gid: string | null } | null;
        courses: SeedCourse[];
        products: { id: string; itemId: string; priceType: string; iap: string | null }[];
      };
      scripted: {
        operationName?: string;
        status?: number;
        delayMs?: number;
        errors?: { message: string }[];
        nullFields?: string[];
      }[];
      requests: { operationName: string | null; variables: Record<string, unknown> }[];
    };
    store: {
      apiKeys: Set<string>;
      products: (StoreProduct & { onlyInCategory?: string })[];
      purchases: { appUserId: string; identifier: string }[];
      requests: { operation: string; body: Record<string, unknown> }[];
      scripted: {
        operation?: string;
        status?: number;
        code?: string;
        delayMs?: number;
        until?: Promise<unknown>;
      }[];
    };
  };
  close: () => Promise<void>;
}

export const startPurchasesDouble = () => startPlatformDouble<PurchasesDouble>();

/** The GraphQL operations the double received, by name. */
export const sentOperations = (platform: PurchasesDouble, name: string) =>
  platform.state.graphql.requests.filter((request) => request.operationName === name);

/** The store requests the double received, by operation. */
export const storeRequests = (platform: PurchasesDouble, operation: string) =>
  platform.state.store.requests.filter((request) => request.operation === operation);

/** A fresh purchases service over the double's store, made the shared instance. */
export function installDoubleService(platform: PurchasesDouble, apiKey = PREVIEW_STORE_KEY) {
  const service = new PurchasesService(
    new RevenueCatProvider(createPreviewStoreSdk({ origin: platform.origin }), {
      apiKey,
      logLevel: 'WARN',
    }),
  );
  jest.spyOn(PurchasesService, 'getInstance').mockReturnValue(service);
  return service;
}

export const seedCourse = (platform: PurchasesDouble, slug: string) => {
  const course = platform.state.graphql.seed.courses.find((c) => c.slug === slug);
  if (!course) throw new Error(`No seed course ${slug}`);
  return course;
};

export interface StartedPurchasesDouble<T extends PurchasesDouble> {
  platform: T;
  client: ApolloClient;
  service: PurchasesService;
  output: ReturnType<typeof captureConsole>;
}

/**
 * Starts the double before each test of the suite, with a client of it, the console captured and
 * the double's purchases service installed (and initialised for `learner` when given), and hands
 * them over; after each test, lets late answers settle on real timers and stops the double.
 */
export function startPurchasesDoublePerTest<T extends PurchasesDouble = PurchasesDouble>(
  onStarted: (started: StartedPurchasesDouble<T>) => void,
  { learner }: { learner?: string } = {},
) {
  let started: StartedPurchasesDouble<T> | undefined;
  beforeEach(async () => {
    started = undefined;
    const platform = (await startPurchasesDouble()) as T;
    const output = captureConsole();
    const service = installDoubleService(platform);
    started = { platform, client: createTestClient(platform), service, output };
    onStarted(started);
    // Started before the router's fake timers, as the signed-in app starts it.
    if (learner) await service.initialize(learner);
  });
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    started?.output.restore();
    jest.restoreAllMocks();
    await started?.platform.close();
  });
}
