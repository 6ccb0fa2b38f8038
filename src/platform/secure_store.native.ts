// Devices keep protected values in the platform keystore through expo-secure-store.
import * as ExpoSecureStore from 'expo-secure-store';

// Type-only: at run time './secure_store' resolves to this very file on devices.
import type { SecureStore, SecureStoreModule } from './secure_store.types';

export type * from './secure_store.types';

// Readable only while the device is unlocked, and never copied to another device by a backup.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};

({ secureStore }) satisfies SecureStoreModule;
