import type { KeyValueStore } from '../../platform/key-value/interface';
import { decodeAttempts, encodeAttempts, NO_ATTEMPTS, type PinAttempts } from './pin-attempts';

export type PinLockStatus = 'unknown' | 'locked' | 'notLocked';

/** Keys of the secure store. */
const PIN_HASH_KEY = 'pinCodeHash';
const BIOMETRIC_KEY = 'biometricKey';
/** Wrong PINs in a row, kept beside the hash so that a reload does not lift the wait. */
const PIN_ATTEMPTS_KEY = 'pinFailedAttempts';

/**
 * The PIN lock's two stored values (the salted hash and the biometric switch) in the secure
 * store, read once per process and kept; the lock status follows from the hash.
 */
export class PinStorage {
  private hash?: Promise<string | undefined>;
  private biometric?: Promise<boolean>;
  private attempts?: Promise<PinAttempts>;
  status: PinLockStatus = 'unknown';

  constructor(private readonly store: KeyValueStore) {}

  /** The stored hash text; concurrent first calls share one read of the store. */
  async readPinHash(): Promise<string | undefined> {
    const value = await this.cached(
      () => this.hash,
      (p) => {
        this.hash = p;
      },
      () => this.store.getString(PIN_HASH_KEY),
    );
    this.status = value !== undefined && value.length > 0 ? 'locked' : 'notLocked';
    return value;
  }

  /** Whether unlocking with biometrics is on: exactly when the stored text is "1". */
  readBiometricFlag(): Promise<boolean> {
    return this.cached(
      () => this.biometric,
      (p) => {
        this.biometric = p;
      },
      async () => (await this.store.getString(BIOMETRIC_KEY)) === '1',
    );
  }

  /** Writes the hash text, or deletes it when absent; the status follows at the next read. */
  async writePinHash(text: string | undefined): Promise<true> {
    if (text === undefined) await this.store.remove(PIN_HASH_KEY);
    else await this.store.setString(PIN_HASH_KEY, text);
    this.hash = Promise.resolve(text);
    return true;
  }

  async setBiometricFlag(on: boolean): Promise<void> {
    if (on) await this.store.setString(BIOMETRIC_KEY, '1');
    else await this.store.remove(BIOMETRIC_KEY);
    this.biometric = Promise.resolve(on);
  }

  /** Deletes the hash, then the biometric switch (and the count of wrong PINs); reads start over. */
  async clearAll(): Promise<void> {
    await this.store.remove(PIN_HASH_KEY);
    await this.store.remove(BIOMETRIC_KEY);
    await this.store.remove(PIN_ATTEMPTS_KEY);
    this.hash = undefined;
    this.biometric = undefined;
    this.attempts = undefined;
  }

  /** Reads both values, so that the status is known before the first screen. */
  async preload(): Promise<void> {
    await this.readPinHash();
    await this.readBiometricFlag();
  }

  readAttempts(now: number): Promise<PinAttempts> {
    return this.cached(
      () => this.attempts,
      (p) => {
        this.attempts = p;
      },
      async () => decodeAttempts(await this.store.getString(PIN_ATTEMPTS_KEY), now),
    );
  }

  async writeAttempts(attempts: PinAttempts): Promise<void> {
    if (attempts.failures === 0) await this.store.remove(PIN_ATTEMPTS_KEY);
    else await this.store.setString(PIN_ATTEMPTS_KEY, encodeAttempts(attempts));
    this.attempts = Promise.resolve(attempts.failures === 0 ? NO_ATTEMPTS : attempts);
  }

  // A failed read is not kept: the next call reads the store again.
  private cached<T>(
    get: () => Promise<T> | undefined,
    set: (p: Promise<T> | undefined) => void,
    read: () => Promise<T>,
  ) {
    const existing = get();
    if (existing) return existing;
    const started = read();
    set(started);
    started.catch(() => {
      if (get() === started) set(undefined);
    });
    return started;
  }
}
