/*
 * Decides whether the lock page lets the user through. The page posts events, and the controller
 * answers each with zero, one or two states for the page to draw. The show event has to come
 * first: it keeps the prompt texts and reads the enrolled biometrics, without which a biometric
 * request does nothing. Checking the PIN, counting failures and working out the wait are
 * inherited; the code here sets their order and turns their results into states.
 */
import type { ControllerErrorSink, Emit } from '../../framework/controller';
import type { BiometricKind } from '../../platform/biometrics/interface';
import type { BiometricError } from '../service/biometric-error';
import { PinControllerBase } from '../service/pin-controller-base';
import { EmptyPinRecord, PinRecord } from '../service/pin-record';
import type { PinService } from '../service/pin-service';
import type { LocalizedPlatformMessages } from '../service/platform-messages';
import { PinHashFormatError } from '../storage/pin-hash-error';
import type { PinStorage } from '../storage/pin-storage';

export class OnShowPinEnterEvent extends PinRecord {
  static override readonly printedName: string = 'OnShowPinEnterEvent';

  constructor(readonly platformMessages: LocalizedPlatformMessages) {
    super();
  }
  protected fields() {
    return { platformMessages: this.platformMessages };
  }
}
/**
 * Carries the whole value typed so far, not just the newest digit.
 */
export class OnChangeValuePinEnterEvent extends PinRecord {
  static override readonly printedName: string = 'OnChangeValuePinEnterEvent';

  constructor(readonly value: string | undefined) {
    super();
  }
  protected fields() {
    return { value: this.value };
  }
}
export class OnInputDonePinEnterEvent extends PinRecord {
  static override readonly printedName: string = 'OnInputDonePinEnterEvent';

  constructor(readonly value: string) {
    super();
  }
  /**
   * Hands over the raw value; the printed form masks it as `OnInputDonePinEnterEvent{value:
   * ****}`, which keeps the digits out of reports.
   */
  protected fields() {
    return { value: this.value };
  }
}
/** A biometric request: when the page is in place, and from the biometric key. */
export class OnBiometricPinEnterEvent extends EmptyPinRecord {
  static override readonly printedName: string = 'OnBiometricPinEnterEvent';
}

export type PinEnterEvent =
  OnShowPinEnterEvent | OnChangeValuePinEnterEvent | OnInputDonePinEnterEvent | OnBiometricPinEnterEvent;

/**
 * Holds until the show event has been handled. The page draws no input for it.
 */
class InitialPinEnterState extends EmptyPinRecord {
  static override readonly printedName: string = 'InitialPinEnterState';
}
/**
 * An undefined value means an empty input; a value is set only when a digit typed after an error
 * brings the input back. Biometrics are offered when the flag is on and the list is not empty.
 */
export class InputPinEnterState extends PinRecord {
  static override readonly printedName: string = 'InputPinEnterState';

  constructor(
    readonly value: string | undefined,
    readonly isBiometricEnable: boolean,
    readonly availableBiometricList: readonly BiometricKind[],
  ) {
    super();
  }
  protected fields() {
    return {
      value: this.value,
      isBiometricEnable: this.isBiometricEnable,
      availableBiometricList: this.availableBiometricList,
    };
  }
}
/** The PIN was wrong; with `retryAt` the next one may only be tried from then on. */
export class ErrorPinEnterState extends PinRecord {
  static override readonly printedName: string = 'ErrorPinEnterState';

  /**
   * Without retryAt the next PIN may be tried at once. This controller always passes an undefined
   * value, so the failed digits are not kept.
   */
  constructor(
    readonly value: string | undefined,
    readonly isBiometricEnable: boolean,
    readonly availableBiometricList: readonly BiometricKind[],
    readonly retryAt?: Date,
  ) {
    super();
  }
  protected fields() {
    return {
      value: this.value,
      isBiometricEnable: this.isBiometricEnable,
      availableBiometricList: this.availableBiometricList,
      retryAt: this.retryAt,
    };
  }
}
export class SucceedPinEnterState extends EmptyPinRecord {
  static override readonly printedName: string = 'SucceedPinEnterState';

  override toString(): string {
    return this.recordName;
  }
}
/**
 * A passing state: the controller follows it at once with the input or the damaged state.
 */
export class BiometricAuthenticateErrorState extends PinRecord {
  static override readonly printedName: string = 'BiometricAuthenticateErrorState';

  constructor(readonly error: BiometricError) {
    super();
  }
  protected fields() {
    return { error: this.error };
  }
}
/** The stored hash cannot be read, so no PIN can pass: the page offers its way out instead. */
export class DamagedPinEnterState extends EmptyPinRecord {
  static override readonly printedName: string = 'DamagedPinEnterState';
}

export type PinEnterState =
  | InitialPinEnterState
  | InputPinEnterState
  | ErrorPinEnterState
  | SucceedPinEnterState
  | BiometricAuthenticateErrorState
  | DamagedPinEnterState;

/** The lock page's logic: checks the PIN or runs the biometric request. */
export class PinEnterController extends PinControllerBase<PinEnterEvent, PinEnterState> {
  static override readonly printedName: string = 'PinEnterController';

  private platformMessages: LocalizedPlatformMessages | undefined;
  /**
   * Filled by the show event, and only while the biometric setting is on. Empty means that
   * biometric requests are ignored.
   */
  private availableBiometrics: readonly BiometricKind[] = [];

  constructor(storage: PinStorage, service: PinService, errors?: ControllerErrorSink) {
    super(new InitialPinEnterState(), storage, service, errors);
  }

  protected async handle(event: PinEnterEvent, emit: Emit<PinEnterState>): Promise<void> {
    if (event instanceof OnShowPinEnterEvent) return this.show(event, emit);
    if (event instanceof OnChangeValuePinEnterEvent) {
      // While no error shows, the page's input holds the digits itself and nothing needs to be
      // emitted. After an error, the first change clears it and carries the digits on.
      if (!(this.state instanceof ErrorPinEnterState)) return;
      const flag = await this.readBiometricFlag();
      return emit(new InputPinEnterState(event.value, flag, this.availableBiometrics));
    }
    if (event instanceof OnInputDonePinEnterEvent) return this.inputDone(event.value, emit);
    return this.biometric(emit);
  }

  private async show(event: OnShowPinEnterEvent, emit: Emit<PinEnterState>): Promise<void> {
    this.platformMessages = event.platformMessages;
    const flag = await this.readBiometricFlag();
    // Has to come before the hash check, which may return early: biometrics can still unlock when
    // the hash is damaged, and they need this list.
    if (flag) this.availableBiometrics = await this.enrolledBiometrics();
    if (!(await this.storedHashReadable())) return emit(new DamagedPinEnterState());
    // A wait begun before a restart is still in the store, so the page may open straight into the
    // error state.
    const retryAt = await this.retryAt();
    if (retryAt) return emit(new ErrorPinEnterState(undefined, flag, this.availableBiometrics, retryAt));
    emit(new InputPinEnterState(undefined, flag, this.availableBiometrics));
  }

  private async inputDone(value: string, emit: Emit<PinEnterState>): Promise<void> {
    let ok: boolean;
    // While a wait runs the PIN is not compared at all, and even the right one falls through to
    // the error below.
    if (!(await this.retryAt())) {
      try {
        ok = await this.checkPin(value);
      } catch (error) {
        // Only an unreadable hash turns into the damaged state. Other failures, such as a store
        // that cannot be read, are rethrown and reported by the framework.
        if (!(error instanceof PinHashFormatError)) throw error;
        this.reportDamagedHash(error);
        return emit(new DamagedPinEnterState());
      }
      if (ok) return emit(new SucceedPinEnterState());
    }
    const flag = await this.readBiometricFlag();
    // Asks for the wait again because the check may just have started one: on the fifth wrong PIN
    // it is undefined above and 30 seconds ahead here.
    emit(new ErrorPinEnterState(undefined, flag, this.availableBiometrics, await this.retryAt()));
  }

  private async biometric(emit: Emit<PinEnterState>): Promise<void> {
    if (this.availableBiometrics.length === 0 || !this.platformMessages) return;
    const { passed, error } = await this.authenticate(this.platformMessages);
    if (passed) {
      // Clears the count of wrong PINs before success is announced, so that an unlock by
      // biometrics also starts the count afresh.
      await this.resetAttempts();
      return emit(new SucceedPinEnterState());
    }
    // No error means that the user cancelled. In both cases the page stays as it is, with no
    // dialog.
    if (error === undefined || error === 'authInProgress') return;
    // Has to be read before the emit below replaces the current state.
    const damaged = this.state instanceof DamagedPinEnterState;
    emit(new BiometricAuthenticateErrorState(error));
    // Going back to the input here would ask for a PIN that cannot pass.
    if (damaged) return emit(new DamagedPinEnterState());
    const flag = await this.readBiometricFlag();
    emit(new InputPinEnterState(undefined, flag, this.availableBiometrics));
  }
}
