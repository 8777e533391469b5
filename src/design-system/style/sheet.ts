import type { TokenStyleRecord } from './types';

declare const fragmentBrand: unique symbol;

/** A record of token names, marked as a fragment for `style`. */
export type AtomicStyle<T extends TokenStyleRecord = TokenStyleRecord> = T & {
  readonly [fragmentBrand]?: true;
};

/** Marks a record of token names as a style fragment. */
export function atomic<T extends TokenStyleRecord>(record: T): AtomicStyle<T> {
  return record;
}

/**
 * Merges one record, or a list of fragments and plain records, into one style record; later
 * properties win and token names stay in place for the resolver. Run once per module.
 */
export function style<T extends TokenStyleRecord>(
  input: T | readonly (TokenStyleRecord | null | undefined | false)[],
): TokenStyleRecord {
  if (!Array.isArray(input)) return { ...(input as T) };
  const merged: TokenStyleRecord = {};
  for (const entry of input as readonly (TokenStyleRecord | null | undefined | false)[]) {
    if (entry) Object.assign(merged, entry);
  }
  return merged;
}
