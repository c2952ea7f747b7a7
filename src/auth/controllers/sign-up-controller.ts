/*
 * Gathers an e-mail and a password from separate registration pages, then registers the account
 * with them. Each page's event updates the stored values and publishes the form; the
 * repeat-password event is the one that starts the request. A successful answer goes to the
 * session through the same function that sign-in uses, marked as a registration. The outcome state
 * is followed by the form again.
 */
import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { RemoteFailure } from '../../remote/remote-result';
import type { AuthService } from '../api/auth-service';
import { mask, PlainRecord } from '../plain-record';
import type { AuthSessionController } from './auth-session-controller';
import { completeSignIn } from './sign-in-controller';

export class OnShowSignUpEvent extends PlainRecord {
  static override readonly printedName: string = 'OnShowSignUpEvent';
}
export class EmailEnteredSignUpEvent extends oneFieldRecord('email')<string>() {
  static override readonly printedName: string = 'EmailEnteredSignUpEvent';
}
export class PasswordEnteredSignUpEvent extends ValueRecord {
  static override readonly printedName: string = 'PasswordEnteredSignUpEvent';

  constructor(readonly password: string) {
    super();
  }
  protected fields() {
    return { password: mask(this.password) };
  }
}
/**
 * Its arrival starts the registration. The request sends the password stored by the earlier step,
 * not the one carried here.
 */
export class RepeatPasswordEnteredSignUpEvent extends ValueRecord {
  static override readonly printedName: string = 'RepeatPasswordEnteredSignUpEvent';

  constructor(readonly password: string) {
    super();
  }
  protected fields() {
    // Masked in the record's fields, as in the first password event.
    return { password: mask(this.password) };
  }
}
export type SignUpEvent =
  | OnShowSignUpEvent
  | EmailEnteredSignUpEvent
  | PasswordEnteredSignUpEvent
  | RepeatPasswordEnteredSignUpEvent;

export class SignUpInitialState extends PlainRecord {
  static override readonly printedName: string = 'SignUpInitialState';
}
export class SignUpFormState extends ValueRecord {
  static override readonly printedName: string = 'SignUpFormState';

  constructor(
    readonly email: string | undefined,
    readonly password: string | undefined,
  ) {
    super();
  }
  protected fields() {
    // Only the password is masked; the e-mail is a plain field.
    return { email: this.email, password: mask(this.password) };
  }
}
export class SignUpPendingState extends PlainRecord {
  static override readonly printedName: string = 'SignUpPendingState';
}
export class SignUpSucceedState extends PlainRecord {
  static override readonly printedName: string = 'SignUpSucceedState';
}
export class SignUpFailedState extends oneFieldRecord('result')<RemoteFailure>() {
  static override readonly printedName: string = 'SignUpFailedState';
}
export type SignUpState =
  | SignUpInitialState
  | SignUpFormState
  | SignUpPendingState
  | SignUpSucceedState
  | SignUpFailedState;

/** The values of the registration pages, and the registration request. */
export class SignUpController extends Controller<SignUpEvent, SignUpState> {
  static override readonly printedName: string = 'SignUpController';

  /**
   * Filled by separate events and read together when the request is made, so both pages must have
   * been passed first.
   */
  private email: string | undefined;
  private password: string | undefined;

  constructor(
    private readonly auth: AuthService,
    private readonly session: AuthSessionController,
  ) {
    super(new SignUpInitialState());
  }

  /** The password the repeat step must match. */
  get enteredPassword(): string | undefined {
    // Undefined until the password step has stored a value. It gives the repeat page something to
    // compare with, since `handle` makes no comparison.
    return this.password;
  }

  protected async handle(event: SignUpEvent, emit: Emit<SignUpState>): Promise<void> {
    // These checks store a value and fall through on purpose: the shared block below then emits
    // the updated form. The show event stores nothing and just republishes what is already held.
    if (event instanceof EmailEnteredSignUpEvent) this.email = event.email;
    if (event instanceof PasswordEnteredSignUpEvent) this.password = event.password;
    if (!(event instanceof RepeatPasswordEnteredSignUpEvent)) {
      emit(this.form());
      return;
    }
    // With either value undefined or empty, the event ends here without a request or even a
    // pending state.
    if (!this.email || !this.password) return;
    emit(new SignUpPendingState());
    const result = await this.auth.register(this.email, this.password);
    // A success that carries no value emits no outcome of its own; the flow goes from pending back
    // to the form.
    if (result instanceof RemoteFailure) {
      emit(new SignUpFailedState(result));
    } else if (result.value) {
      // `true` tells the session that this login comes from a new registration; the sign-in
      // controller passes `false`.
      completeSignIn(this.session, result.value, true);
      emit(new SignUpSucceedState());
    }
    // Built from the stored values, so after a failure the e-mail and password are still in the
    // form.
    emit(this.form());
  }

  private form(): SignUpFormState {
    return new SignUpFormState(this.email, this.password);
  }
}
