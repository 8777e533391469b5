import type { FlagClient } from './types';

type LocalValues = Readonly<Record<string, boolean | string | number>>;

/**
 * A flag client over fixed values, for builds without a flag service: a flag it does not name,
 * or names with a value of another type, reads as the caller's default.
 */
export function createLocalFlagClient(values: LocalValues): FlagClient {
  const valueOf = <T>(key: string, defaultValue: T): T => {
    if (!Object.prototype.hasOwnProperty.call(values, key)) return defaultValue;
    const value: unknown = values[key];
    return typeof value === typeof defaultValue ? (value as T) : defaultValue;
  };
  return {
    identify: () => Promise.resolve(),
    boolVariation: valueOf,
    stringVariation: valueOf,
    numberVariation: valueOf,
    jsonVariation: (key, defaultValue) =>
      Object.prototype.hasOwnProperty.call(values, key) ? values[key] : defaultValue,
  };
}
