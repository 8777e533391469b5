export { readJson, readValue, removeValue, writeJson, writeValue } from './key-value-store';
export { readKeysUnder, removeValues } from './key-value-store';
export { storageKey } from './storage-key';
export type { StorageKey } from './storage-key';
