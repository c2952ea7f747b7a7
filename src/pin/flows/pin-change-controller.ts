/*
 * Runs the PIN change as a state machine that answers events with the next state. A show event
 * asks for the current PIN, a done event submits a full entry, and a change event only leads out
 * of a refused state. The normal path is current PIN, new PIN, repeat, success. The new PIN
 * travels inside the repeat states until the second entry matches it, and only then is its hash
 * saved.
 */
import type { ControllerErrorSink, Emit } from '../../framework/controller';
import { PinControllerBase, type CurrentPinStates } from '../service/pin-controller-base';
import { EmptyPinRecord, PinRefusedRecord, PinRepeatRecord, PinValueRecord } from '../service/pin-record';
import type { PinService } from '../service/pin-service';
import type { PinStorage } from '../storage/pin-storage';

export class OnShowPinChangeEvent extends EmptyPinRecord {
  static override readonly printedName: string = 'OnShowPinChangeEvent';
}
export class OnInputDonePinChangeEvent extends PinValueRecord {
  static override readonly printedName: string = 'OnInputDonePinChangeEvent';
}
export class OnChangeValuePinChangeEvent extends PinValueRecord {
  static override readonly printedName: string = 'OnChangeValuePinChangeEvent';
}
export type PinChangeEvent = OnShowPinChangeEvent | OnInputDonePinChangeEvent | OnChangeValuePinChangeEvent;

export class InitialPinChangeState extends EmptyPinRecord {
  static override readonly printedName: string = 'InitialPinChangeState';
}
export class InputPrevPinChangeState extends PinValueRecord {
  static override readonly printedName: string = 'InputPrevPinChangeState';
}
/** The current PIN was wrong; with `retryAt` the next one may only be tried from then on. */
export class InvalidPrevPinChangeState extends PinRefusedRecord {
  static override readonly printedName: string = 'InvalidPrevPinChangeState';
}
export class InputNewPinChangeState extends PinValueRecord {
  static override readonly printedName: string = 'InputNewPinChangeState';
}
/**
 * `expected` is the new PIN as first entered; it lives in this state because nothing is stored
 * before the repeat matches.
 */
export class InputRepeatPinChangeState extends PinRepeatRecord {
  static override readonly printedName: string = 'InputRepeatPinChangeState';
}
export class InvalidRepeatPinChangeState extends PinRepeatRecord {
  static override readonly printedName: string = 'InvalidRepeatPinChangeState';
}
export class SucceedPinChangeState extends PinValueRecord {
  static override readonly printedName: string = 'SucceedPinChangeState';
}
/** The stored hash cannot be read, so the current PIN cannot be checked. */
export class DamagedPinChangeState extends EmptyPinRecord {
  static override readonly printedName: string = 'DamagedPinChangeState';
}
export type PinChangeState =
  | InitialPinChangeState
  | InputPrevPinChangeState
  | InvalidPrevPinChangeState
  | InputNewPinChangeState
  | InputRepeatPinChangeState
  | InvalidRepeatPinChangeState
  | SucceedPinChangeState
  | DamagedPinChangeState;

/**
 * Lets the shared checks of PinControllerBase answer with the states of this flow. No typed value
 * is passed on, so the input starts empty each time.
 */
const currentPinStates: CurrentPinStates<PinChangeState> = {
  ask: () => new InputPrevPinChangeState(undefined),
  refused: (retryAt) => new InvalidPrevPinChangeState(undefined, retryAt),
  damaged: () => new DamagedPinChangeState(),
};

/** Changing the PIN: the current one first, then the new one twice. The biometric switch stays. */
export class PinChangeController extends PinControllerBase<PinChangeEvent, PinChangeState> {
  static override readonly printedName: string = 'PinChangeController';

  constructor(storage: PinStorage, service: PinService, errors?: ControllerErrorSink) {
    super(new InitialPinChangeState(), storage, service, errors);
  }

  protected async handle(event: PinChangeEvent, emit: Emit<PinChangeState>): Promise<void> {
    const state = this.state;
    // Handled before the state is looked at, so a show event starts the flow again from wherever
    // it stands.
    if (event instanceof OnShowPinChangeEvent) return emit(await this.askCurrentPin(currentPinStates));
    // Typing matters only after a refusal: the first key drops the error, and a refused repeat
    // hands on its `expected`. In other states the partial value is ignored.
    if (event instanceof OnChangeValuePinChangeEvent) {
      if (state instanceof InvalidPrevPinChangeState) emit(new InputPrevPinChangeState(event.value));
      else if (state instanceof InvalidRepeatPinChangeState)
        emit(new InputRepeatPinChangeState(event.value, state.expected));
      return;
    }
    const value = event.value ?? '';
    if (state instanceof InputPrevPinChangeState) {
      // checkCurrentPin gives a state when the PIN is refused or cannot be checked. No state means
      // it was right, and the flow moves on to the new PIN.
      return emit(
        (await this.checkCurrentPin(value, currentPinStates)) ?? new InputNewPinChangeState(undefined),
      );
    }
    if (state instanceof InputNewPinChangeState) return emit(new InputRepeatPinChangeState(undefined, value));
    // The refused states end here too, so a change event has to come before another done event
    // counts.
    if (!(state instanceof InputRepeatPinChangeState)) return;
    // With 4321 chosen and 4320 repeated, 4321 stays expected: only the repeat is asked again.
    if (value !== state.expected) return emit(new InvalidRepeatPinChangeState(undefined, state.expected));
    // Saving comes before success because the page closes on that state; if saving throws, success
    // is not emitted.
    await this.savePinHash(value);
    emit(new SucceedPinChangeState(value));
  }
}
