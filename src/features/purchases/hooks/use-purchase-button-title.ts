import { useLingui } from '@lingui/react/macro';

import { SUBSCRIPTION_CATEGORY } from '../constants';
import type { StoreProduct } from '../types';

/** What a product page's purchase bar offers; "none" until that is known. */
export type PurchaseButtonKind = 'none' | 'enroll' | 'subscribe' | 'purchase';

/** A store product is subscribed to when the store files it as a subscription, else bought. */
export const purchaseButtonKindOf = (product: StoreProduct): PurchaseButtonKind =>
  product.productCategory === SUBSCRIPTION_CATEGORY ? 'subscribe' : 'purchase';

/** The purchase bar's button title for what it offers. */
export function usePurchaseButtonTitle(kind: PurchaseButtonKind): string {
  const { t } = useLingui();
  return {
    none: '',
    enroll: t`Enroll for Free`,
    subscribe: t`Subscribe`,
    purchase: t`Purchase`,
  }[kind];
}
