import type { StoreProduct } from '../types';

// Fixed English: the suffixes are not catalog messages.
const UNITS = {
  D: ['/ day', 'days'],
  W: ['/ week', 'weeks'],
  M: ['/ month', 'months'],
  Y: ['/ year', 'years'],
} as const;

type Unit = keyof typeof UNITS;

/**
 * The suffix shown after a subscription's price ("/ month", "per 3 months"), from the first
 * count and unit of its ISO 8601 period; the empty text for anything else.
 */
export function getSubscriptionPeriod(
  product: Pick<StoreProduct, 'subscriptionPeriod'> | null | undefined,
): string {
  const period = product?.subscriptionPeriod ?? '';
  if (!period.startsWith('P')) return '';
  const match = /P(\d+)([DWMY])/.exec(period);
  if (!match) return '';
  const count = Number(match[1]);
  const [single, plural] = UNITS[match[2] as Unit];
  return count === 1 ? single : `per ${count} ${plural}`;
}
