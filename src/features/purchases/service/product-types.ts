/** The platform's price types; "RECURRING" is accepted beside the API's four as a subscription. */
export const PRODUCT_TYPES = Object.freeze({
  FREE: 'FREE',
  SUBSCRIPTION: 'SUBSCRIPTION',
  ONE_TIME: 'ONE_TIME',
  PAYMENT_PLAN: 'PAYMENT_PLAN',
  RECURRING: 'RECURRING',
} as const);

/** A price type upper-cased; missing or empty is none. */
export function getProductType(priceType: string | null | undefined): string | undefined {
  if (typeof priceType !== 'string' || priceType === '') return undefined;
  return priceType.toUpperCase();
}

export function isFreeProductType(priceType: string | null | undefined): boolean {
  return getProductType(priceType) === PRODUCT_TYPES.FREE;
}

export function isSubscriptionProductType(priceType: string | null | undefined): boolean {
  const type = getProductType(priceType);
  return type === PRODUCT_TYPES.SUBSCRIPTION || type === PRODUCT_TYPES.RECURRING;
}

export function isOneTimeProductType(priceType: string | null | undefined): boolean {
  return getProductType(priceType) === PRODUCT_TYPES.ONE_TIME;
}

export function isPaymentPlanProductType(priceType: string | null | undefined): boolean {
  return getProductType(priceType) === PRODUCT_TYPES.PAYMENT_PLAN;
}
