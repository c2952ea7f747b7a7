import type { SecureStore } from '../platform/secure-store/interface';

export type PinLockStatus = 'unknown' | 'locked' | 'notLocked';

/** The PIN lock's cached reads of the secure store (the PIN hash never lies in the clear). */
export class PinStorage {
  private hash?: Promise<string | undefined>;
  private biometric?: Promise<boolean>;
  lockStatus: PinLockStatus = 'unknown';

  constructor(private readonly store: SecureStore) {}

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
