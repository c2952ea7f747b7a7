import { currentTime } from '../../core/clock/clock';
import { Controller, type ControllerErrorSink } from '../../framework/controller';
import type { BiometricKind } from '../../platform/biometrics/interface';
import { retryWaitMs } from '../storage/pin-attempts';
import { PinHashFormatError } from '../storage/pin-hash-error';
import { checkPin, isPinSet, savePinHash } from '../storage/pin-operations';
import type { PinStorage } from '../storage/pin-storage';
import type { BiometricError } from './biometric-error';
import type { PinService } from './pin-service';
import type { LocalizedPlatformMessages } from './platform-messages';

/** The states a screen shows while it asks for the current PIN. */
export interface CurrentPinStates<S> {
  readonly ask: () => S;
  /** A wrong PIN; with `retryAt` the next one may only be tried from then on. */
  readonly refused: (retryAt: Date | undefined) => S;
  readonly damaged: () => S;
}

/** What the PIN controllers share: the stored PIN and the biometric service. */
export abstract class PinControllerBase<E, S> extends Controller<E, S> {
  protected constructor(
    initial: S,
    protected readonly storage: PinStorage,
    protected readonly service: PinService,
    errors?: ControllerErrorSink,
  ) {
    super(initial, errors);
  }

  /**
   * Whether the entered text is the PIN. Wrong PINs in a row are counted (a right one starts the
   * count again), so that `retryAt` can make the user wait after five of them.
   */
  protected async checkPin(value: string): Promise<boolean> {
    const ok = await checkPin(this.storage, value);
    if (!(await isPinSet(this.storage))) return ok;
    const now = currentTime().getTime();
    const attempts = await this.storage.readAttempts(now);
    if (ok) {
      if (attempts.failures > 0) await this.storage.writeAttempts({ failures: 0 });
    } else {
      await this.storage.writeAttempts({ failures: attempts.failures + 1, lastFailureAt: now });
    }
    return ok;
  }

  /** When the next PIN may be tried, or undefined when it may be tried now. */
  protected async retryAt(): Promise<Date | undefined> {
    const now = currentTime().getTime();
    const wait = retryWaitMs(await this.storage.readAttempts(now), now);
    return wait > 0 ? new Date(now + wait) : undefined;
  }

  /** The state a screen opens on when it asks for the current PIN. */
  protected async askCurrentPin<T extends S>(states: CurrentPinStates<T>): Promise<T> {
    if (!(await this.storedHashReadable())) return states.damaged();
    const retryAt = await this.retryAt();
    return retryAt ? states.refused(retryAt) : states.ask();
  }

  /** Checks the current PIN (not during a wait): undefined when it is right, else the state to show. */
  protected async checkCurrentPin<T extends S>(
    value: string,
    states: CurrentPinStates<T>,
  ): Promise<T | undefined> {
    const retryAt = await this.retryAt();
    if (retryAt) return states.refused(retryAt);
    let ok: boolean;
    try {
      ok = await this.checkPin(value);
    } catch (error) {
      if (!(error instanceof PinHashFormatError)) throw error;
      this.reportDamagedHash(error);
      return states.damaged();
    }
    return ok ? undefined : states.refused(await this.retryAt());
  }

  /** Forgets the wrong PINs after the user passed another way (biometrics). */
  protected async resetAttempts(): Promise<void> {
    const attempts = await this.storage.readAttempts(currentTime().getTime());
    if (attempts.failures > 0) await this.storage.writeAttempts({ failures: 0 });
  }

  /**
   * Whether a stored hash can be read (true with none stored); a damaged one is reported, so a
   * screen can offer its way out before the user types anything.
   */
  protected async storedHashReadable(): Promise<boolean> {
    const stored = await this.storage.readPinHash();
    if (stored === undefined || stored.length === 0) return true;
    try {
      const { PinHasher } = await import('../storage/pin-hasher');
      PinHasher.parse(stored);
      return true;
    } catch (error) {
      if (!(error instanceof PinHashFormatError)) throw error;
      this.reportDamagedHash(error);
      return false;
    }
  }

  /** A stored hash that cannot be read is reported, without any digit entered. */
  protected reportDamagedHash(error: PinHashFormatError): void {
    try {
      void this.errors?.recordError(error, error.stack, { reason: 'The stored PIN hash cannot be read' });
    } catch {
      // reporting must never raise a second error
    }
  }

  protected savePinHash(value: string): Promise<void> {
    return savePinHash(this.storage, value);
  }

  protected isPinSet(): Promise<boolean> {
    return isPinSet(this.storage);
  }

  protected readBiometricFlag(): Promise<boolean> {
    return this.storage.readBiometricFlag();
  }

  protected setBiometricFlag(on: boolean): Promise<void> {
    return this.storage.setBiometricFlag(on);
  }

  protected clearAll(): Promise<void> {
    return this.storage.clearAll();
  }

  protected isDeviceSupported(): Promise<boolean> {
    return this.service.isDeviceSupported();
  }

  protected enrolledBiometrics(): Promise<BiometricKind[]> {
    return this.service.enrolledBiometrics();
  }

  /**
   * The biometric request: the answer and the error the service reported, if any, so that a
   * cancelled request (false, no error) can be told from a failed one.
   */
  protected async authenticate(
    messages: LocalizedPlatformMessages,
    options: { enrol?: boolean } = {},
  ): Promise<{ passed: boolean; error?: BiometricError }> {
    let error: BiometricError | undefined;
    const passed = await this.service.authenticate(messages, (e) => (error = e), options);
    return { passed, error };
  }
}
