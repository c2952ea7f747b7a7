import type { SealedValue, SecretVault } from './interface';

/** Keeps the key and the sealed values in memory: the vault of the tests and of the contract's memory run. */
export class MemorySecretVault implements SecretVault {
  readonly values = new Map<string, SealedValue>();
  private stored: Promise<CryptoKey> | undefined;

  key(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    this.stored ??= create();
    return this.stored;
  }

  async get(name: string): Promise<SealedValue | undefined> {
    return this.values.get(name);
  }

  async put(name: string, value: SealedValue): Promise<void> {
    this.values.set(name, { iv: new Uint8Array(value.iv), data: new Uint8Array(value.data) });
  }

  async delete(name: string): Promise<void> {
    this.values.delete(name);
  }

  async names(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
