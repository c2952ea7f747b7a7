/*
 * Decides at start-up whether the user can pass straight through or has to be shown the gate's
 * choices. A shown event moves the state from initial to waiting and starts a wait on the session
 * controller that runs outside the event handler. An authorized session is turned into the same
 * event as a press of continue, so both routes run the continue action and end in the done state.
 * A logged-out session ends in the signed-out state, from which a press can still lead on.
 */
import { Controller, awaitControllerState, type Emit } from '../../framework/controller';
import { PlainRecord } from '../plain-record';
import { isSessionSettled, SessionAuthorized, type AuthSessionController } from './auth-session-controller';

export class AuthGateShown extends PlainRecord {
  static override readonly printedName: string = 'AuthGateShown';
}
export class AuthGateContinuePressed extends PlainRecord {
  static override readonly printedName: string = 'AuthGateContinuePressed';
}
export type AuthGateEvent = AuthGateShown | AuthGateContinuePressed;

export class AuthGateInitial extends PlainRecord {
  static override readonly printedName: string = 'AuthGateInitial';
}
export class AuthGateWaiting extends PlainRecord {
  static override readonly printedName: string = 'AuthGateWaiting';
}
export class AuthGateSignedOut extends PlainRecord {
  static override readonly printedName: string = 'AuthGateSignedOut';
}
export class AuthGateDone extends PlainRecord {
  static override readonly printedName: string = 'AuthGateDone';
}
export type AuthGateState = AuthGateInitial | AuthGateWaiting | AuthGateSignedOut | AuthGateDone;

/** The start gate: a valid stored session goes straight on; otherwise the page shows its choices. */
export class AuthGateController extends Controller<AuthGateEvent, AuthGateState> {
  static override readonly printedName: string = 'AuthGateController';

  constructor(
    private readonly session: AuthSessionController,
    private readonly continueAction: () => void | Promise<void>,
  ) {
    super(new AuthGateInitial());
  }

  protected async handle(event: AuthGateEvent, emit: Emit<AuthGateState>): Promise<void> {
    if (event instanceof AuthGateContinuePressed) {
      await this.continueAction();
      emit(new AuthGateDone());
      return;
    }
    // Only the first shown event starts a wait; a repeat finds a later state and is dropped.
    if (!(this.state instanceof AuthGateInitial)) return;
    emit(new AuthGateWaiting());
    // Waiting here would hold back the continue button's event, so the decision runs beside it.
    void awaitControllerState(this.session, isSessionSettled).then(async (settled) => {
      // The wait may end without a settled state, or after a press has already moved the gate on
      // to done; neither may change the state.
      if (!settled || !(this.state instanceof AuthGateWaiting)) return;
      if (settled instanceof SessionAuthorized) await this.add(new AuthGateContinuePressed());
      else this.emit(new AuthGateSignedOut());
    });
  }
}
