import AsyncStorage from '@react-native-async-storage/async-storage';

import { isKeyUnder, type StorageKey } from './storage-key';

// The plain (not secure) key-value store: the last lesson of a course, video positions, blocked
// authors. Nothing here is worth a crash: a read that fails gives null and a write that fails is
// logged, so callers never need a try/catch. Keys come from `storageKey` only.

/** The stored text under `key`, or null when there is none or the store cannot be read. */
export async function readValue(key: StorageKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    console.error(`Failed to read "${key}" from storage:`, error);
    return null;
  }
}

/** Stores `value` under `key`; a failure is logged and reported as false. */
export async function writeValue(key: StorageKey, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    console.error(`Failed to write "${key}" to storage:`, error);
    return false;
  }
}

/** Removes `key`; a failure is logged and reported as false. */
export async function removeValue(key: StorageKey): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    console.error(`Failed to remove "${key}" from storage:`, error);
    return false;
  }
}

/**
 * The JSON value under `key`, or null when there is none, it is not JSON or `isValid` refuses it.
 * Unreadable values are logged; they are left in place for the next write to replace.
 */
export async function readJson<T>(
  key: StorageKey,
  isValid: (value: unknown) => value is T,
): Promise<T | null> {
  const text = await readValue(key);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isValid(parsed)) return parsed;
    console.error(`Stored "${key}" has an unexpected shape; ignored.`);
  } catch (error) {
    console.error(`Stored "${key}" is not JSON; ignored.`, error);
  }
  return null;
}

/** Stores `value` as JSON under `key`; a failure is logged and reported as false. */
export function writeJson(key: StorageKey, value: unknown): Promise<boolean> {
  return writeValue(key, JSON.stringify(value));
}

// ---- every key at once (a store's own prefix sweep) ----

/**
 * The stored keys that are `scope` or lie under it, or null when the store cannot be read
 * (logged).
 */
export async function readKeysUnder(scope: StorageKey): Promise<readonly StorageKey[] | null> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key): key is StorageKey => isKeyUnder(key, scope));
  } catch (error) {
    console.error('Failed to list the keys in storage:', error);
    return null;
  }
}

/** Removes every key of `keys`; a failure is logged and reported as false. */
export async function removeValues(keys: readonly StorageKey[]): Promise<boolean> {
  try {
    await AsyncStorage.multiRemove([...keys]);
    return true;
  } catch (error) {
    console.error('Failed to remove keys from storage:', error);
    return false;
  }
}
