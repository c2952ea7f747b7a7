import type { KeyValueStore } from '../platform/key-value/interface';

export type PinLockStatus = 'unknown' | 'locked' | 'notLocked';

/** The PIN lock's cached reads of the secure store. */
export class PinStorage {
  private hash?: Promise<string | undefined>;
  private biometric?: Promise<boolean>;
  lockStatus: PinLockStatus = 'unknown';

  constructor(private readonly store: KeyValueStore) {}

  pinCodeHash(): Promise<string | undefined> {
    this.hash ??= this.store.getString('pinCodeHash').then((h) => {
      this.lockStatus = h && h.length > 0 ? 'locked' : 'notLocked';
      return h;
    });
    this.hash.catch(() => (this.hash = undefined));
    return this.hash;
  }

  biometricKey(): Promise<boolean> {
    this.biometric ??= this.store.getString('biometricKey').then((v) => v === '1');
    this.biometric.catch(() => (this.biometric = undefined));
    return this.biometric;
  }
}
