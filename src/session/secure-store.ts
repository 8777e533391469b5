import * as SecureStore from 'expo-secure-store';

export interface SecureStoreWriteOptions {
  /** Keep the value on this device only: it is left out of backups and device transfers. */
  thisDeviceOnly?: boolean;
}

function optionsFor({
  thisDeviceOnly = false,
}: SecureStoreWriteOptions): SecureStore.SecureStoreOptions {
  return thisDeviceOnly ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY } : {};
}

// The device's keychain / keystore. Every read goes to the store; nothing is cached here.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string, options: SecureStoreWriteOptions = {}): Promise<void> =>
    SecureStore.setItemAsync(key, value, optionsFor(options)),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
