/*
 * Turns two form events into states: showing the page yields the form, and pressing next sends
 * both passwords to the backend. The attempt passes through pending and a success or failure state
 * and then lands on the form again, so the same controller can serve another try. It keeps no
 * passwords of its own; they arrive with the event.
 */
import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { RemoteFailure } from '../../remote/remote-result';
import type { AuthService } from '../api/auth-service';
import { mask, PlainRecord } from '../plain-record';

export class OnShowChangePasswordEvent extends PlainRecord {
  static override readonly printedName: string = 'OnShowChangePasswordEvent';
}
/**
 * Takes the new password first and the current one second; both are plain strings, so swapped
 * arguments would still compile.
 */
export class NextPressedEvent extends ValueRecord {
  static override readonly printedName: string = 'NextPressedEvent';

  constructor(
    readonly password: string,
    readonly oldPassword: string,
  ) {
    super();
  }
  protected fields() {
    return { password: mask(this.password), oldPassword: mask(this.oldPassword) };
  }
}
export type ChangePasswordEvent = OnShowChangePasswordEvent | NextPressedEvent;

class ChangePasswordInitialState extends PlainRecord {
  static override readonly printedName: string = 'ChangePasswordInitialState';
}
export class ChangePasswordFormState extends PlainRecord {
  static override readonly printedName: string = 'ChangePasswordFormState';
}
export class ChangePasswordPendingState extends PlainRecord {
  static override readonly printedName: string = 'ChangePasswordPendingState';
}
export class ChangePasswordSucceedState extends PlainRecord {
  static override readonly printedName: string = 'ChangePasswordSucceedState';
}
export class ChangePasswordFailedState extends oneFieldRecord('result')<RemoteFailure>() {
  static override readonly printedName: string = 'ChangePasswordFailedState';
}
export type ChangePasswordState =
  | ChangePasswordInitialState
  | ChangePasswordFormState
  | ChangePasswordPendingState
  | ChangePasswordSucceedState
  | ChangePasswordFailedState;

/** The last step of a password change: sends the current and the new password. */
export class ChangePasswordController extends Controller<ChangePasswordEvent, ChangePasswordState> {
  static override readonly printedName: string = 'ChangePasswordController';

  constructor(private readonly auth: AuthService) {
    super(new ChangePasswordInitialState());
  }

  protected async handle(event: ChangePasswordEvent, emit: Emit<ChangePasswordState>): Promise<void> {
    if (event instanceof OnShowChangePasswordEvent) {
      emit(new ChangePasswordFormState());
      return;
    }
    emit(new ChangePasswordPendingState());
    // The service expects the current password first, the reverse of the event's constructor
    // order.
    const result = await this.auth.changePassword(event.oldPassword, event.password);
    emit(result instanceof RemoteFailure ? new ChangePasswordFailedState(result) : new ChangePasswordSucceedState());
    // Follows success and failure alike, so the outcome is the state just before the last: a good
    // change emits pending, succeeded, form. A page that reads only the final state would miss it.
    emit(new ChangePasswordFormState());
  }
}
