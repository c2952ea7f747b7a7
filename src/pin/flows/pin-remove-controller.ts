/*
 * Removes the PIN after one correct entry of it. A show event asks for the PIN, a done event has
 * it checked, and only a check without a refusal leads to clearing and the success state. A
 * refusal is left by typing again, while a damaged PIN is left only by another show event.
 */
import type { ControllerErrorSink, Emit } from '../../framework/controller';
import { PinControllerBase, type CurrentPinStates } from '../service/pin-controller-base';
import { EmptyPinRecord, PinRefusedRecord, PinValueRecord } from '../service/pin-record';
import type { PinService } from '../service/pin-service';
import type { PinStorage } from '../storage/pin-storage';

export class OnShowPinRemoveEvent extends EmptyPinRecord {
  static override readonly printedName: string = 'OnShowPinRemoveEvent';
}
export class OnInputDonePinRemoveEvent extends PinValueRecord {
  static override readonly printedName: string = 'OnInputDonePinRemoveEvent';
}
export class OnChangeValuePinRemoveEvent extends PinValueRecord {
  static override readonly printedName: string = 'OnChangeValuePinRemoveEvent';
}
export type PinRemoveEvent = OnShowPinRemoveEvent | OnInputDonePinRemoveEvent | OnChangeValuePinRemoveEvent;

export class InitialPinRemoveState extends EmptyPinRecord {
  static override readonly printedName: string = 'InitialPinRemoveState';
}
export class InputPrevPinRemoveState extends PinValueRecord {
  static override readonly printedName: string = 'InputPrevPinRemoveState';
}
/** The PIN was wrong; with `retryAt` the next one may only be tried from then on. */
export class InvalidPrevPinRemoveState extends PinRefusedRecord {
  static override readonly printedName: string = 'InvalidPrevPinRemoveState';
}
export class SucceedPinRemoveState extends PinValueRecord {
  static override readonly printedName: string = 'SucceedPinRemoveState';
}
/** The stored hash cannot be read, so the PIN cannot be checked. */
export class DamagedPinRemoveState extends EmptyPinRecord {
  static override readonly printedName: string = 'DamagedPinRemoveState';
}
export type PinRemoveState =
  | InitialPinRemoveState
  | InputPrevPinRemoveState
  | InvalidPrevPinRemoveState
  | SucceedPinRemoveState
  | DamagedPinRemoveState;

/**
 * The states with which the shared checks of PinControllerBase answer in this flow. Neither `ask`
 * nor `refused` passes on what was typed.
 */
const currentPinStates: CurrentPinStates<PinRemoveState> = {
  ask: () => new InputPrevPinRemoveState(undefined),
  refused: (retryAt) => new InvalidPrevPinRemoveState(undefined, retryAt),
  damaged: () => new DamagedPinRemoveState(),
};

/** Removing the PIN: the current one, then the PIN and the biometric switch are gone. */
export class PinRemoveController extends PinControllerBase<PinRemoveEvent, PinRemoveState> {
  static override readonly printedName: string = 'PinRemoveController';

  constructor(storage: PinStorage, service: PinService, errors?: ControllerErrorSink) {
    super(new InitialPinRemoveState(), storage, service, errors);
  }

  protected async handle(event: PinRemoveEvent, emit: Emit<PinRemoveState>): Promise<void> {
    const state = this.state;
    if (event instanceof OnShowPinRemoveEvent) return emit(await this.askCurrentPin(currentPinStates));
    if (event instanceof OnChangeValuePinRemoveEvent) {
      // The first key after a refusal brings back the plain input state, without which the next
      // done event would be ignored. The error text goes with it.
      if (state instanceof InvalidPrevPinRemoveState) emit(new InputPrevPinRemoveState(event.value));
      return;
    }
    // Nothing is checked or deleted outside the input state, so a late done event after success or
    // in the damaged state has no effect.
    if (!(state instanceof InputPrevPinRemoveState)) return;
    const value = event.value ?? '';
    // A returned state means a refused PIN or one that cannot be checked, and it ends the attempt
    // before anything is deleted. A missing result means the PIN was right.
    const refused = await this.checkCurrentPin(value, currentPinStates);
    if (refused) return emit(refused);
    // Clearing is awaited before success is emitted, as the page shows its message on that state.
    // If it throws, no success is reported.
    await this.clearAll();
    emit(new SucceedPinRemoveState(value));
  }
}
