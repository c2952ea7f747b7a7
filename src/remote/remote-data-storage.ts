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
class StorageWriteError extends Error {
  override readonly name = 'StorageWriteError';
}

const defaultWriteWaitsMs: readonly number[] = [1000, 2000];

const defaultOperationLimitMs = 10_000;

/** Raised when the secure store did not answer in time. */
class StorageTimeoutError extends Error {
  override readonly name = 'StorageTimeoutError';
}

function bounded<T>(operation: Promise<T>, limitMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = setClockTimer(limitMs, () =>
      reject(new StorageTimeoutError(`Secure store did not answer: ${what}`)),
    );
    operation.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setClockTimer(ms, resolve));
}

/** The client's secure entries, each read once and then served from memory. */
export class RemoteDataStorage {
  private readonly cache = new Map<string, Promise<string | undefined>>();

  constructor(
    private readonly store: SecureStore,
    private readonly writeWaitsMs: readonly number[] = defaultWriteWaitsMs,
    /** A store that never answers must not hold a request, a refresh or a sign-out forever. */
    private readonly operationLimitMs = defaultOperationLimitMs,
  ) {}

  readClientId(): Promise<string | undefined> {
    return this.read(RemoteStorageKeys.clientId);
  }

  readAccessToken(): Promise<string | undefined> {
    return this.read(RemoteStorageKeys.accessToken);
  }

  readRefreshToken(): Promise<string | undefined> {
    return this.read(RemoteStorageKeys.refreshToken);
  }

  /** The stored expiry; a value that is not a decimal integer reads as absent. */
  async readExpiry(): Promise<Date | undefined> {
    const text = await this.read(RemoteStorageKeys.tokenExpired);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    return new Date(Number(text));
  }

  /** Writes (or deletes, for absent values) the three token entries at the same time. */
  async saveTokens(
    accessToken: string | undefined,
    refreshToken: string | undefined,
    expiry: Date | undefined,
  ): Promise<void> {
    await Promise.all([
      this.write(RemoteStorageKeys.accessToken, accessToken),
      this.write(RemoteStorageKeys.refreshToken, refreshToken),
      this.write(RemoteStorageKeys.tokenExpired, expiry === undefined ? undefined : String(expiry.getTime())),
    ]);
  }

  saveClientId(id: string | undefined): Promise<void> {
    return this.write(RemoteStorageKeys.clientId, id);
  }

  read(key: string): Promise<string | undefined> {
    let value = this.cache.get(key);
    if (!value) {
      value = bounded(this.store.getString(key), this.operationLimitMs, `read ${key}`);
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
        const operation = value === undefined ? this.store.remove(key) : this.store.setString(key, value);
        await bounded(operation, this.operationLimitMs, `write ${key}`);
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
