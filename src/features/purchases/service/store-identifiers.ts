import type { PricesMap, StoreProduct } from '../types';

/** The identifier up to its first ":" (the platform's part before a base plan id). */
export function getBaseProductId(identifier: string): string {
  const colon = identifier.indexOf(':');
  return colon < 0 ? identifier : identifier.slice(0, colon);
}

/**
 * The product whose identifier is `identifier`, else the first one of its base plans
 * (`identifier` followed by ":"), else none.
 */
export function findProduct(
  identifier: string,
  products: readonly StoreProduct[],
): StoreProduct | undefined {
  return (
    products.find((product) => product.identifier === identifier) ??
    products.find((product) => product.identifier.startsWith(`${identifier}:`))
  );
}

/** The price entry of `identifier`, else that of its first base plan in insertion order. */
export function getPriceInfo(
  identifier: string | null | undefined,
  prices: PricesMap | null | undefined,
): StoreProduct | undefined {
  if (!identifier || !prices || prices.size === 0) return undefined;
  const own = prices.get(identifier);
  if (own) return own;
  const prefix = `${identifier}:`;
  for (const [key, product] of prices) {
    if (key.startsWith(prefix)) return product;
  }
  return undefined;
}

export function hasPriceInfo(
  identifier: string | null | undefined,
  prices: PricesMap | null | undefined,
): boolean {
  return getPriceInfo(identifier, prices) !== undefined;
}
