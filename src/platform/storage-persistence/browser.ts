import type { StoragePersistence } from './interface';

/** `navigator.storage`; a browser without it never keeps the storage for sure. */
export function createBrowserStoragePersistence(
  storage: StorageManager | undefined = navigator.storage,
): StoragePersistence {
  return {
    persisted: async () => (storage?.persisted ? storage.persisted() : false),
    persist: async () => (storage?.persist ? storage.persist() : false),
  };
}
