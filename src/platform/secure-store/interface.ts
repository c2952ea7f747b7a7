import type { KeyValueStore } from '../key-value/interface';

/**
 * Text values that must not lie in the clear on the device (the PIN hash, the sign-in tokens).
 * It reads and writes like a key/value store; a value that fails its check reads as absent.
 */
export type SecureStore = KeyValueStore;

/** Where the store reports a value it refused or a step that failed; the crash reporter in the app. */
export type SecureStoreReport = (error: unknown, reason: string) => void;

/** A stored value that did not decrypt: altered, cut short, or sealed under another key. */
export class SecureValueUnreadableError extends Error {
  override readonly name = 'SecureValueUnreadableError';
  constructor(
    readonly key: string,
    options?: ErrorOptions,
  ) {
    super(`The secure value "${key}" failed its integrity check and was not used`, options);
  }
}

/** One value as kept at rest: the AES-GCM nonce and the ciphertext with its tag. */
export interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

/** Where the encrypted store keeps its key and its sealed values. */
export interface SecretVault {
  /** The store's key; made with `create` the first time and kept from then on. */
  key(create: () => Promise<CryptoKey>): Promise<CryptoKey>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
  names(): Promise<string[]>;
  /** Removes every value; the key stays. */
  clear(): Promise<void>;
}
