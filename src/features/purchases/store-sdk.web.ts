// The web build's store. It never loads the native SDK: the preview deployments, which talk to
// the platform double, buy from the double's store; any other web build has no store at all.
import { env, PREVIEW_PLATFORM_ORIGIN } from '@/config';
import { isSameOrigin } from '@/services/url';

import { createPreviewStoreSdk, createUnavailableStoreSdk } from './store-sdk-preview';
import type { StoreSdk } from './store-sdk.types';

export const storeSdk: StoreSdk = isSameOrigin(env.apiBaseUrl, PREVIEW_PLATFORM_ORIGIN)
  ? createPreviewStoreSdk({ origin: PREVIEW_PLATFORM_ORIGIN })
  : createUnavailableStoreSdk();
