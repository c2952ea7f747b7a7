/**
 * Whether the browser keeps the app's storage when space runs short. Without it, a browser may
 * clear an origin's data (the database with it) under storage pressure.
 */
export interface StoragePersistence {
  /** True when the storage is already kept under pressure. */
  persisted(): Promise<boolean>;
  /** Asks for it (a browser may ask the user or decide by itself); true when granted. */
  persist(): Promise<boolean>;
}
