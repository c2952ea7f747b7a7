/*
 * Takes a new PIN twice, saves its hash and then finds out which biometrics the device could
 * offer. The first entry is carried as `expected` through the repeat states, so a wrong repeat
 * does not lose it and nothing is stored until both entries agree. The success state hands the
 * biometric findings to the page, which decides from them whether to ask about unlocking with
 * biometrics.
 */
import type { ControllerErrorSink, Emit } from '../../framework/controller';
import { printValue } from '../../framework/value-record';
import type { BiometricKind } from '../../platform/biometrics/interface';
import { PinControllerBase } from '../service/pin-controller-base';
import { EmptyPinRecord, PinRecord, PinRepeatRecord, PinValueRecord, maskPin } from '../service/pin-record';
import type { PinService } from '../service/pin-service';
import type { PinStorage } from '../storage/pin-storage';

export class OnShowPinCreateEvent extends EmptyPinRecord {
  static override readonly printedName: string = 'OnShowPinCreateEvent';
}
export class OnInputDonePinCreateEvent extends PinValueRecord {
  static override readonly printedName: string = 'OnInputDonePinCreateEvent';
}
export class OnChangeValuePinCreateEvent extends PinValueRecord {
  static override readonly printedName: string = 'OnChangeValuePinCreateEvent';
}
export type PinCreateEvent = OnShowPinCreateEvent | OnInputDonePinCreateEvent | OnChangeValuePinCreateEvent;

/**
 * Only a show event leads out of this state; change and done events are ignored in it.
 */
class InitialPinCreateState extends EmptyPinRecord {
  static override readonly printedName: string = 'InitialPinCreateState';
}
export class InputNewPinCreateState extends PinValueRecord {
  static override readonly printedName: string = 'InputNewPinCreateState';
}
export class InputRepeatPinCreateState extends PinRepeatRecord {
  static override readonly printedName: string = 'InputRepeatPinCreateState';
}
export class InvalidRepeatPinCreateState extends PinRepeatRecord {
  static override readonly printedName: string = 'InvalidRepeatPinCreateState';
}
/**
 * `biometricIsAvailable` can be true while `biometricList` is empty: the device supports
 * biometrics but none is enrolled. Without support the list is empty as well.
 */
export class SucceedPinCreateState extends PinRecord {
  static override readonly printedName: string = 'SucceedPinCreateState';

  constructor(
    readonly value: string,
    readonly biometricIsAvailable: boolean,
    readonly biometricList: readonly BiometricKind[],
  ) {
    super();
  }
  protected fields() {
    return {
      value: this.value,
      biometricIsAvailable: this.biometricIsAvailable,
      biometricList: this.biometricList,
    };
  }
  /**
   * Written out by hand so that the PIN passes through maskPin; fields() holds it unmasked.
   */
  override toString(): string {
    return (
      `${this.recordName}{value: ${maskPin(this.value)},biometricIsAvailable: ${this.biometricIsAvailable}, ` +
      `biometricList: ${printValue(this.biometricList)}}`
    );
  }
}
export type PinCreateState =
  | InitialPinCreateState
  | InputNewPinCreateState
  | InputRepeatPinCreateState
  | InvalidRepeatPinCreateState
  | SucceedPinCreateState;

/** Setting a PIN: enter it, repeat it; then whether biometrics could be offered. */
export class PinCreateController extends PinControllerBase<PinCreateEvent, PinCreateState> {
  static override readonly printedName: string = 'PinCreateController';

  constructor(storage: PinStorage, service: PinService, errors?: ControllerErrorSink) {
    super(new InitialPinCreateState(), storage, service, errors);
  }

  protected async handle(event: PinCreateEvent, emit: Emit<PinCreateState>): Promise<void> {
    const state = this.state;
    if (event instanceof OnShowPinCreateEvent) return emit(new InputNewPinCreateState(undefined));
    if (event instanceof OnChangeValuePinCreateEvent) {
      // The first key after a wrong repeat clears the error and keeps the PIN to match. Other
      // partial input changes no state here.
      if (state instanceof InvalidRepeatPinCreateState)
        emit(new InputRepeatPinCreateState(event.value, state.expected));
      return;
    }
    const value = event.value ?? '';
    if (state instanceof InputNewPinCreateState) return emit(new InputRepeatPinCreateState(undefined, value));
    // A done event in the refused state is dropped, so the change event that leads back to the
    // repeat must come first.
    if (!(state instanceof InputRepeatPinCreateState)) return;
    // With 1234 chosen and 1243 repeated, 1234 remains the PIN to match on the next try.
    if (value !== state.expected) return emit(new InvalidRepeatPinCreateState(undefined, state.expected));
    // The hash is stored before the device is asked, so the PIN is already set when the biometric
    // question appears.
    await this.savePinHash(value);
    const supported = await this.isDeviceSupported();
    // Enrolled biometrics are looked up only on a supporting device; otherwise the empty list
    // makes the page skip the question.
    const list = supported ? await this.enrolledBiometrics() : [];
    emit(new SucceedPinCreateState(value, supported, list));
  }
}
