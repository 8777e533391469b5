import { readKeys, readValue, removeValue, removeValues, writeValue } from '@/services/storage';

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

  getKey(key: string): string {
    return `${this.prefix}:${key}`;
  }

  async set(key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error('The value has no JSON form');
      if (!(await writeValue(this.getKey(key), text)))
        throw new Error('The store refused the write');
    } catch (error) {
      console.error(`Failed to set ${key}:`, error);
    }
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await readValue(this.getKey(key));
      if (!text) return null;
      return JSON.parse(text) as T;
    } catch (error) {
      console.error(`Failed to get ${key}:`, error);
      return null;
    }
  }

  async remove(key: string): Promise<void> {
    try {
      if (!(await removeValue(this.getKey(key)))) throw new Error('The store refused the removal');
    } catch (error) {
      console.error(`Failed to remove ${key}:`, error);
    }
  }

  /** Removes every key of this store's prefix. */
  async clear(): Promise<void> {
    try {
      const keys = await readKeys();
      if (keys === null) throw new Error('The store cannot list its keys');
      const own = keys.filter((key) => key.startsWith(`${this.prefix}:`));
      if (own.length > 0 && !(await removeValues(own))) {
        throw new Error('The store refused the removal');
      }
    } catch (error) {
      console.error('Failed to clear storage:', error);
    }
  }
}
