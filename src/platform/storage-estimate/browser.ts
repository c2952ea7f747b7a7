import type { StorageEstimate } from './interface';

/** The origin's quota less its usage, as `navigator.storage.estimate()` gives them. */
export function createBrowserStorageEstimate(
  storage: StorageManager | undefined = globalThis.navigator?.storage,
): StorageEstimate {
  return {
    async headroom() {
      if (!storage?.estimate) return undefined;
      const { quota, usage } = await storage.estimate();
      if (quota === undefined) return undefined;
      return Math.max(0, quota - (usage ?? 0));
    },
  };
}
