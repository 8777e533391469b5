import {
  readKeysUnder,
  readValue,
  removeValue,
  removeValues,
  storageKey,
  type StorageKey,
  writeValue,
} from '@/services/storage';

/** A key within the store's prefix: one id, or the parts of one (a learner and a video). */
export type StorageManagerKey = string | readonly string[];

const partsOf = (key: StorageManagerKey): readonly string[] =>
  typeof key === 'string' ? [key] : key;
const labelOf = (key: StorageManagerKey) => partsOf(key).join(':');

/**
 * JSON values under keys of one prefix in the plain key-value store. It never fails towards its
 * callers: failures are logged and a failed read gives null. One instance serves the whole app.
 */
export class StorageManager {
  private static instance: StorageManager | null = null;

  readonly prefix: string;

  constructor(prefix = 'app') {
    this.prefix = prefix;
  }

  /** The shared store, created by the first call; later calls get it whatever prefix they pass. */
  static getInstance(prefix?: string): StorageManager {
    StorageManager.instance ??= new StorageManager(prefix);
    return StorageManager.instance;
  }

  /** The prefix and the key's parts, each encoded (`storageKey`). */
  getKey(key: StorageManagerKey): StorageKey {
    return storageKey(this.prefix, ...partsOf(key));
  }

  async set(key: StorageManagerKey, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error('The value has no JSON form');
      if (!(await writeValue(this.getKey(key), text)))
        throw new Error('The store refused the write');
    } catch (error) {
      console.error(`Failed to set ${labelOf(key)}:`, error);
    }
  }

  async get<T = unknown>(key: StorageManagerKey): Promise<T | null> {
    try {
      const text = await readValue(this.getKey(key));
      if (!text) return null;
      return JSON.parse(text) as T;
    } catch (error) {
      console.error(`Failed to get ${labelOf(key)}:`, error);
      return null;
    }
  }

  async remove(key: StorageManagerKey): Promise<void> {
    try {
      if (!(await removeValue(this.getKey(key)))) throw new Error('The store refused the removal');
    } catch (error) {
      console.error(`Failed to remove ${labelOf(key)}:`, error);
    }
  }

  /** Removes every key of this store's prefix. */
  async clear(): Promise<void> {
    try {
      const own = await readKeysUnder(storageKey(this.prefix));
      if (own === null) throw new Error('The store cannot list its keys');
      if (own.length > 0 && !(await removeValues(own))) {
        throw new Error('The store refused the removal');
      }
    } catch (error) {
      console.error('Failed to clear storage:', error);
    }
  }
}
