// Every key of the plain store is built here, so that no id (from a route, a push or the server)
// can name a key of another kind or another learner: a key is a fixed namespace followed by its
// parts, each percent-encoded, joined by ":". An encoded part never holds ":", and "%" itself is
// encoded, so two different lists of parts never give the same key.

declare const storageKeyBrand: unique symbol;

/** A key of the plain store; only `storageKey` makes one. */
export type StorageKey = string & { readonly [storageKeyBrand]: true };

const SEPARATOR = ':';
const NAMESPACE = /^[A-Za-z][A-Za-z0-9_-]*$/;
// One character, a surrogate pair taken whole.
const CHARACTER = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\s\S]/g;
const LONE_SURROGATE = /^[\uD800-\uDFFF]$/;

/**
 * The part as URI-component encoding gives it. A lone surrogate, which that encoding refuses,
 * becomes "%u" and its four hex digits, which no escape of a UTF-8 byte looks like.
 */
function encodePart(part: string): string {
  try {
    return encodeURIComponent(part);
  } catch {
    return part.replace(CHARACTER, (character) =>
      LONE_SURROGATE.test(character)
        ? `%u${character.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`
        : encodeURIComponent(character),
    );
  }
}

/**
 * The key of `parts` in `namespace`. The namespace is the app's own name for a kind of record
 * (letters, digits, "_" and "-", starting with a letter); a name of another shape is a mistake
 * in the app and throws.
 */
export function storageKey(namespace: string, ...parts: readonly string[]): StorageKey {
  if (!NAMESPACE.test(namespace)) throw new Error(`"${namespace}" is not a storage namespace`);
  return [namespace, ...parts.map(encodePart)].join(SEPARATOR) as StorageKey;
}

/** Whether `key` is `scope` itself or lies under it (a key of `scope` and further parts). */
export function isKeyUnder(key: string, scope: StorageKey): boolean {
  return key === scope || key.startsWith(`${scope}${SEPARATOR}`);
}
