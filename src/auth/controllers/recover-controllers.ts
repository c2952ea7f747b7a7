/*
 * Covers both halves of a forgotten password: asking for a reset mail by address, and setting a
 * new password with the code from the link. The two controllers do not share state or call each
 * other; the code arrives in an event. Each one keeps what the user entered between events, passes
 * through pending to an outcome, and then emits a form state filled with what it still holds. The
 * second also hands a successful result to the session.
 */
import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { RemoteFailure } from '../../remote/remote-result';
import type { AuthService } from '../api/auth-service';
import { mask, PlainRecord } from '../plain-record';
import type { AuthSessionController } from './auth-session-controller';
import { completeSignIn } from './sign-in-controller';

export class OnShowRecoverEmailEvent extends PlainRecord {
  static override readonly printedName: string = 'OnShowRecoverEmailEvent';
}
export class FormSendEmailEvent extends oneFieldRecord('email')<string>() {
  static override readonly printedName: string = 'FormSendEmailEvent';
}
export type RecoverEmailEvent = OnShowRecoverEmailEvent | FormSendEmailEvent;

export class RecoverEmailInitialState extends PlainRecord {
  static override readonly printedName: string = 'RecoverEmailInitialState';
}
export class RecoverEmailFormState extends oneFieldRecord('email')<string | undefined>() {
  static override readonly printedName: string = 'RecoverEmailFormState';
}
export class RecoverEmailPendingState extends PlainRecord {
  static override readonly printedName: string = 'RecoverEmailPendingState';
}
export class RecoverEmailSucceedState extends PlainRecord {
  static override readonly printedName: string = 'RecoverEmailSucceedState';
}
export class RecoverEmailFailedState extends oneFieldRecord('result')<RemoteFailure>() {
  static override readonly printedName: string = 'RecoverEmailFailedState';
}
export type RecoverEmailState =
  | RecoverEmailInitialState
  | RecoverEmailFormState
  | RecoverEmailPendingState
  | RecoverEmailSucceedState
  | RecoverEmailFailedState;

/** Asks the backend to mail a password-reset link. */
export class RecoverEmailController extends Controller<RecoverEmailEvent, RecoverEmailState> {
  static override readonly printedName: string = 'RecoverEmailController';

  /**
   * Kept after a failed request so that the form can offer the address again.
   */
  private email: string | undefined;

  constructor(private readonly auth: AuthService) {
    super(new RecoverEmailInitialState());
  }

  protected async handle(event: RecoverEmailEvent, emit: Emit<RecoverEmailState>): Promise<void> {
    if (event instanceof FormSendEmailEvent) {
      this.email = event.email;
      emit(new RecoverEmailPendingState());
      const result = await this.auth.requestResetPassword(event.email);
      if (result instanceof RemoteFailure) {
        emit(new RecoverEmailFailedState(result));
      } else {
        // Cleared before the closing form state, which otherwise would show the address again
        // after a success.
        this.email = undefined;
        emit(new RecoverEmailSucceedState());
      }
    }
    // Reached by both events. Showing the page emits just this; a failed request emits pending,
    // failed and a form with the address still in it, a successful one pending, succeeded and an
    // empty form.
    emit(new RecoverEmailFormState(this.email));
  }
}

export class PasswordEnteredEvent extends ValueRecord {
  static override readonly printedName: string = 'PasswordEnteredEvent';

  constructor(
    readonly password: string,
    readonly resetCode: string,
  ) {
    super();
  }
  /**
   * The reset code is masked like the password, since together with a new password it signs the
   * user in.
   */
  protected fields() {
    return { password: mask(this.password), resetCode: mask(this.resetCode) };
  }
}
export class RepeatPasswordEnteredEvent extends ValueRecord {
  static override readonly printedName: string = 'RepeatPasswordEnteredEvent';

  constructor(readonly password: string) {
    super();
  }
  protected fields() {
    return { password: mask(this.password) };
  }
}
export type RecoverPasswordEvent = PasswordEnteredEvent | RepeatPasswordEnteredEvent;

export class RecoverPasswordInitialState extends PlainRecord {
  static override readonly printedName: string = 'RecoverPasswordInitialState';
}
export class RecoverPasswordFormState extends ValueRecord {
  static override readonly printedName: string = 'RecoverPasswordFormState';

  constructor(readonly password: string | undefined) {
    super();
  }
  /**
   * The password is undefined here when none has been entered yet, so mask has to accept that.
   */
  protected fields() {
    return { password: mask(this.password) };
  }
}
export class RecoverPasswordPendingState extends PlainRecord {
  static override readonly printedName: string = 'RecoverPasswordPendingState';
}
export class RecoverPasswordSucceedState extends PlainRecord {
  static override readonly printedName: string = 'RecoverPasswordSucceedState';
}
export class RecoverPasswordFailedState extends oneFieldRecord('result')<RemoteFailure>() {
  static override readonly printedName: string = 'RecoverPasswordFailedState';
}
export type RecoverPasswordState =
  | RecoverPasswordInitialState
  | RecoverPasswordFormState
  | RecoverPasswordPendingState
  | RecoverPasswordSucceedState
  | RecoverPasswordFailedState;

/** Sets the new password with the link's token; a success signs the user in. */
export class RecoverPasswordController extends Controller<RecoverPasswordEvent, RecoverPasswordState> {
  static override readonly printedName: string = 'RecoverPasswordController';

  /**
   * Both values come with the first step and are used in the second, so they have to outlast the
   * event that brought them.
   */
  private password: string | undefined;
  private resetCode: string | undefined;

  constructor(
    private readonly auth: AuthService,
    private readonly session: AuthSessionController,
  ) {
    super(new RecoverPasswordInitialState());
  }

  protected async handle(event: RecoverPasswordEvent, emit: Emit<RecoverPasswordState>): Promise<void> {
    if (event instanceof PasswordEnteredEvent) {
      this.password = event.password;
      this.resetCode = event.resetCode;
      // Nothing is sent yet; the backend call waits for the repeated password event.
      emit(new RecoverPasswordFormState(this.password));
      return;
    }
    emit(new RecoverPasswordPendingState());
    // Happens when the repeat event comes before a password and code were entered: the states are
    // pending, then a form without a password.
    if (!this.password || !this.resetCode) {
      // Nothing to send: back to the form rather than a spinner that never ends.
      emit(new RecoverPasswordFormState(this.password));
      return;
    }
    // Sends the values kept from PasswordEnteredEvent, not the one in the current event.
    const result = await this.auth.resetPasswordAndLogin(this.password, this.resetCode);
    if (result instanceof RemoteFailure) {
      emit(new RecoverPasswordFailedState(result));
    } else if (result.value) {
      // The session receives the sign-in before success is emitted, so a listener acting on
      // success comes after it.
      completeSignIn(this.session, result.value, false);
      emit(new RecoverPasswordSucceedState());
    }
    // The stored pair is not cleared, so after a failure another repeat event sends the same
    // password and code again.
    emit(new RecoverPasswordFormState(this.password));
  }
}
