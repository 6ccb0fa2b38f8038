// The protected store for values that must never sit in the clear (the auth token).
// Devices use the platform keystore (secure_store.native.ts). The browser has no such store, so
// there the value lives in memory only and a reload ends the session: localStorage would keep it
// readable by any script on the page.

import type { SecureStore, SecureStoreModule } from './secure_store.types';

export type * from './secure_store.types';

export type SecureStoreCall =
  { op: 'get'; key: string } | { op: 'set'; key: string } | { op: 'delete'; key: string };

/**
 * An in-memory store that records which operations ran (keys only, never the values).
 * Serves the browser and the tests.
 */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  readonly calls: SecureStoreCall[] = [];

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ op: 'get', key });
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'set', key });
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.calls.push({ op: 'delete', key });
    this.values.delete(key);
  }

  /** Forgets every value and recorded call (a fresh run of the app). */
  clear(): void {
    this.values.clear();
    this.calls.length = 0;
  }
}

export const secureStore: SecureStore = new MemorySecureStore();

({ secureStore }) satisfies SecureStoreModule;
