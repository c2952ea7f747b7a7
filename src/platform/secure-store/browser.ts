import { BrowserKeyValueStore } from '../key-value/browser';
import { EncryptedSecureStore } from './encrypted-store';
import type { SealedValue, SecretVault, SecureStore, SecureStoreReport } from './interface';

const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'aes-gcm';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The key and the sealed values in IndexedDB. The key is a non-extractable `CryptoKey`: the
 * browser keeps it with the origin's data and script can use it but never read its bytes. A
 * browser has no hardware-backed store, so this guards against reading the data at rest, not
 * against code running in the page.
 */
export class IndexedDbSecretVault implements SecretVault {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    readonly databaseName = 'taskora-secure',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  async key(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const existing = await this.read<CryptoKey>(KEYS, KEY_NAME);
    if (existing) return existing;
    const made = await create();
    const db = await this.open();
    const tx = db.transaction(KEYS, 'readwrite');
    // `add` refuses to replace: when another tab made a key meanwhile, that one is used.
    const added = done(tx.objectStore(KEYS).add(made, KEY_NAME)).then(
      () => true,
      () => false,
    );
    await finished(tx).catch(() => undefined);
    if (await added) return made;
    const winner = await this.read<CryptoKey>(KEYS, KEY_NAME);
    if (!winner) throw new Error('The secure store key could not be kept');
    return winner;
  }

  get(name: string): Promise<SealedValue | undefined> {
    return this.read<SealedValue>(VALUES, name);
  }

  async put(name: string, value: SealedValue): Promise<void> {
    await this.write((store) => store.put({ iv: value.iv, data: value.data }, name));
  }

  async delete(name: string): Promise<void> {
    await this.write((store) => store.delete(name));
  }

  async names(): Promise<string[]> {
    const db = await this.open();
    const keys = await done(db.transaction(VALUES).objectStore(VALUES).getAllKeys());
    return keys.map(String);
  }

  async clear(): Promise<void> {
    await this.write((store) => store.clear());
  }

  /** Closes the connection (tests delete the database after it). */
  async close(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    (await db?.catch(() => undefined))?.close();
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab asking for a newer version gets its way; this one reopens on next use.
        db.onversionchange = () => {
          db.close();
          this.db = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('The secure store could not be opened'));
    });
    const pending = this.db;
    pending.catch(() => {
      if (this.db === pending) this.db = undefined;
    });
    return pending;
  }

  private async read<T>(storeName: string, key: string): Promise<T | undefined> {
    const db = await this.open();
    return (await done(db.transaction(storeName).objectStore(storeName).get(key))) as T | undefined;
  }

  private async write(change: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(VALUES, 'readwrite');
    change(tx.objectStore(VALUES));
    await finished(tx);
  }
}

/** The app's secure store: encrypted in IndexedDB, taking over what earlier builds left in localStorage. */
export function createBrowserSecureStore(report?: SecureStoreReport): SecureStore {
  return new EncryptedSecureStore({
    vault: new IndexedDbSecretVault(),
    legacy: new BrowserKeyValueStore(globalThis.localStorage, 'taskora.secure.'),
    report,
  });
}
