import type { KeyValueStore } from '../key-value/interface';
import {
  SecureValueUnreadableError,
  type SealedValue,
  type SecretVault,
  type SecureStore,
  type SecureStoreReport,
} from './interface';

export interface EncryptedSecureStoreOptions {
  vault: SecretVault;
  /** Values an earlier build kept in the clear; moved into the vault on first use, then removed. */
  legacy?: KeyValueStore;
  report?: SecureStoreReport;
  subtle?: SubtleCrypto;
  randomBytes?: (length: number) => Uint8Array;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

// The value's name is authenticated with it, so a sealed value moved under another name is refused.
const associatedData = (key: string) => encoder.encode(`taskora.secure-value:${key}`);

/**
 * AES-GCM (256-bit) under one non-extractable WebCrypto key, with a fresh random nonce for every
 * write. Reads check the tag: a value that fails is reported and read as absent, never returned.
 */
export class EncryptedSecureStore implements SecureStore {
  private readonly subtle: SubtleCrypto;
  private readonly randomBytes: (length: number) => Uint8Array;
  private cryptoKey: Promise<CryptoKey> | undefined;
  private tail: Promise<unknown> | undefined;
  /** True while clear values could not be moved: they still serve this run's reads. */
  private legacyLeft = false;

  constructor(private readonly options: EncryptedSecureStoreOptions) {
    this.subtle = options.subtle ?? globalThis.crypto.subtle;
    this.randomBytes = options.randomBytes ?? ((n) => globalThis.crypto.getRandomValues(new Uint8Array(n)));
  }

  getString(key: string): Promise<string | undefined> {
    return this.queue(async () => {
      const sealed = await this.options.vault.get(key);
      if (sealed) return this.open(key, sealed);
      return this.legacyLeft ? this.options.legacy?.getString(key) : undefined;
    });
  }

  setString(key: string, value: string): Promise<void> {
    return this.queue(async () => {
      await this.options.vault.put(key, await this.seal(key, value));
      if (this.legacyLeft) await this.options.legacy?.remove(key);
    });
  }

  remove(key: string): Promise<void> {
    return this.queue(async () => {
      await this.options.vault.delete(key);
      if (this.legacyLeft) await this.options.legacy?.remove(key);
    });
  }

  keys(): Promise<string[]> {
    return this.queue(() => this.options.vault.names());
  }

  clear(): Promise<void> {
    return this.queue(() => this.options.vault.clear());
  }

  // Every call waits for the one move of earlier clear values, then runs in call order.
  private queue<T>(work: () => Promise<T>): Promise<T> {
    this.tail ??= this.moveLegacyValues();
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= this.options.vault.key(
      () =>
        this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]) as Promise<CryptoKey>,
    );
    const pending = this.cryptoKey;
    pending.catch(() => {
      if (this.cryptoKey === pending) this.cryptoKey = undefined;
    });
    return pending;
  }

  private async seal(key: string, value: string): Promise<SealedValue> {
    const iv = this.randomBytes(IV_BYTES);
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: associatedData(key) },
      await this.key(),
      encoder.encode(value),
    );
    return { iv, data: new Uint8Array(data) };
  }

  private async open(key: string, sealed: SealedValue): Promise<string | undefined> {
    const cryptoKey = await this.key();
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: associatedData(key) },
        cryptoKey,
        sealed.data as BufferSource,
      );
      return decoder.decode(plain);
    } catch (cause) {
      this.options.report?.(new SecureValueUnreadableError(key, { cause }), 'Secure value refused');
      return undefined;
    }
  }

  private async moveLegacyValues(): Promise<void> {
    const legacy = this.options.legacy;
    if (!legacy) return;
    try {
      for (const key of await legacy.keys()) {
        const value = await legacy.getString(key);
        // A value this build already sealed is newer than the clear one an earlier build left.
        if (value !== undefined && !(await this.options.vault.get(key))) {
          await this.options.vault.put(key, await this.seal(key, value));
        }
        await legacy.remove(key);
      }
    } catch (error) {
      // The clear values stay where they are, serve this run, and move at the next start.
      this.legacyLeft = true;
      this.options.report?.(error, 'Moving secure values into the encrypted store failed');
    }
  }
}
