// The store of the platform double (dev/platform/handlers/store.js), spoken to over HTTP in the
// web preview and in the tests, in place of the native SDK. Like the SDK it starts with an
// anonymous customer and acts for whoever logged in last.
import { isSecureUrl } from '@/services/url';

import { ANONYMOUS_APP_USER_PREFIX } from './constants';
import { type StoreProductCategory, type StoreSdk, StoreSdkError } from './store-sdk.types';
import type { CustomerInfo, StoreProduct } from './types';

/** Where the double serves its store. */
export const PREVIEW_STORE_PATH = '/store/v1';

export interface PreviewStoreOptions {
  /** The double's origin. */
  origin: string;
}

function anonymousId(): string {
  const random =
    globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36)}`;
  return `${ANONYMOUS_APP_USER_PREFIX}${random}`;
}

interface Answer {
  customer?: CustomerInfo;
  products?: StoreProduct[];
  error?: { code?: string; message?: string };
}

export function createPreviewStoreSdk({ origin }: PreviewStoreOptions): StoreSdk {
  const base = `${origin}${PREVIEW_STORE_PATH}`;
  let apiKey: string | null = null;
  let appUserId = anonymousId();

  async function call(path: string, body: Record<string, unknown>): Promise<Answer> {
    if (apiKey === null) throw new StoreSdkError('CONFIGURATION_ERROR', 'Store not configured');
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${apiKey}` },
      body: JSON.stringify(body),
    });
    const answer = (await response.json().catch(() => ({}))) as Answer;
    if (!response.ok) {
      throw new StoreSdkError(
        answer.error?.code ?? `HTTP_${response.status}`,
        answer.error?.message ?? `Store answered ${response.status}`,
      );
    }
    return answer;
  }

  const customerOf = (answer: Answer): CustomerInfo => ({
    originalAppUserId: answer.customer?.originalAppUserId ?? null,
  });

  return {
    setLogLevel: async () => {},
    configure: (key) => {
      // The key is a credential: it only goes where a token may go.
      if (!isSecureUrl(base)) {
        throw new StoreSdkError('CONFIGURATION_ERROR', 'The store address is not secure');
      }
      apiKey = key;
    },
    isConfigured: async () => apiKey !== null,
    logIn: async (id) => {
      const customer = customerOf(await call('/log-in', { appUserId: id }));
      appUserId = id;
      return customer;
    },
    logOut: async () => {
      appUserId = anonymousId();
      return { originalAppUserId: appUserId };
    },
    getAppUserId: async () => appUserId,
    getCustomerInfo: async () => customerOf(await call('/customer', { appUserId })),
    getProducts: async (identifiers: string[], category?: StoreProductCategory) =>
      (await call('/products', { identifiers, category: category ?? null })).products ?? [],
    purchaseStoreProduct: async (product) =>
      customerOf(await call('/purchases', { appUserId, identifier: product.identifier })),
  };
}

/** A store that is not there: every call fails, so the purchases service stays invalid. */
export function createUnavailableStoreSdk(): StoreSdk {
  const refuse = async (): Promise<never> => {
    throw new StoreSdkError('UNSUPPORTED', 'No store on this platform');
  };
  return {
    setLogLevel: async () => {},
    configure: () => {
      throw new StoreSdkError('UNSUPPORTED', 'No store on this platform');
    },
    isConfigured: async () => false,
    logIn: refuse,
    logOut: refuse,
    getAppUserId: refuse,
    getCustomerInfo: refuse,
    getProducts: refuse,
    purchaseStoreProduct: refuse,
  };
}
