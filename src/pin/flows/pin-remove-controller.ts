import type { ControllerErrorSink, Emit } from '../../framework/controller';
import { PinControllerBase, type CurrentPinStates } from '../service/pin-controller-base';
import { EmptyPinRecord, PinRefusedRecord, PinValueRecord } from '../service/pin-record';
import type { PinService } from '../service/pin-service';
import type { PinStorage } from '../storage/pin-storage';

export class OnShowPinRemoveEvent extends EmptyPinRecord {}
export class OnInputDonePinRemoveEvent extends PinValueRecord {}
export class OnChangeValuePinRemoveEvent extends PinValueRecord {}
export type PinRemoveEvent = OnShowPinRemoveEvent | OnInputDonePinRemoveEvent | OnChangeValuePinRemoveEvent;

export class InitialPinRemoveState extends EmptyPinRecord {}
export class InputPrevPinRemoveState extends PinValueRecord {}
/** The PIN was wrong; with `retryAt` the next one may only be tried from then on. */
export class InvalidPrevPinRemoveState extends PinRefusedRecord {}
export class SucceedPinRemoveState extends PinValueRecord {}
/** The stored hash cannot be read, so the PIN cannot be checked. */
export class DamagedPinRemoveState extends EmptyPinRecord {}
export type PinRemoveState =
  | InitialPinRemoveState
  | InputPrevPinRemoveState
  | InvalidPrevPinRemoveState
  | SucceedPinRemoveState
  | DamagedPinRemoveState;

const currentPinStates: CurrentPinStates<PinRemoveState> = {
  ask: () => new InputPrevPinRemoveState(undefined),
  refused: (retryAt) => new InvalidPrevPinRemoveState(undefined, retryAt),
  damaged: () => new DamagedPinRemoveState(),
};

/** Removing the PIN: the current one, then the PIN and the biometric switch are gone. */
export class PinRemoveController extends PinControllerBase<PinRemoveEvent, PinRemoveState> {
  constructor(storage: PinStorage, service: PinService, errors?: ControllerErrorSink) {
    super(new InitialPinRemoveState(), storage, service, errors);
  }

  protected async handle(event: PinRemoveEvent, emit: Emit<PinRemoveState>): Promise<void> {
    const state = this.state;
    if (event instanceof OnShowPinRemoveEvent) return emit(await this.askCurrentPin(currentPinStates));
    if (event instanceof OnChangeValuePinRemoveEvent) {
      if (state instanceof InvalidPrevPinRemoveState) emit(new InputPrevPinRemoveState(event.value));
      return;
    }
    if (!(state instanceof InputPrevPinRemoveState)) return;
    const value = event.value ?? '';
    const refused = await this.checkCurrentPin(value, currentPinStates);
    if (refused) return emit(refused);
    await this.clearAll();
    emit(new SucceedPinRemoveState(value));
  }
}
