import type { SecureStore } from '../platform/secure-store/interface';
import { setClockTimer } from '../core/clock/clock';

/** Keys of the client's entries in the secure store. */
export const RemoteStorageKeys = {
  accessToken: 'orvelapp.remote.accessToken',
  refreshToken: 'orvelapp.remote.refreshToken',
  tokenExpired: 'orvelapp.remote.tokenExpired',
  clientId: 'orvelapp.remote.clientId',
} as const;

/** Raised when a value was still not written after every attempt; never holds the value. */
export class StorageWriteError extends Error {
  override readonly name = 'StorageWriteError';
}

const defaultWriteWaitsMs: readonly number[] = [1000, 2000];

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setClockTimer(ms, resolve));
}

/** The client's secure entries, each read once and then served from memory. */
export class RemoteDataStorage {
  private readonly cache = new Map<string, Promise<string | undefined>>();

  constructor(
    private readonly store: SecureStore,
    private readonly writeWaitsMs: readonly number[] = defaultWriteWaitsMs,
  ) {}

  readClientId(): Promise<string | undefined> {
    return this.read(RemoteStorageKeys.clientId);
  }

  saveClientId(id: string | undefined): Promise<void> {
    return this.write(RemoteStorageKeys.clientId, id);
  }

  read(key: string): Promise<string | undefined> {
    let value = this.cache.get(key);
    if (!value) {
      value = this.store.getString(key);
      this.cache.set(key, value);
      // A failed read is not kept, so a later read tries the store again.
      value.catch(() => this.cache.delete(key));
    }
    return value;
  }

  /** Writes one value (absent deletes it), retrying after the configured waits. */
  async write(key: string, value: string | undefined): Promise<void> {
    this.cache.set(key, Promise.resolve(value));
    const attempts = this.writeWaitsMs.length + 1;
    for (let attempt = 0; ; attempt++) {
      try {
        if (value === undefined) await this.store.remove(key);
        else await this.store.setString(key, value);
        return;
      } catch (error) {
        if (attempt + 1 >= attempts) {
          const failure = new StorageWriteError(
            `Error on write value <hidden> for key <${key}>. ${attempts} attempts. Error: ${String(error)}`,
          );
          if (error instanceof Error && error.stack) failure.stack = error.stack;
          throw failure;
        }
        await sleep(this.writeWaitsMs[attempt]);
      }
    }
  }
}
