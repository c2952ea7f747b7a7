/*
 * Collects the e-mail and password across the sign-in pages, sends them to the auth service and
 * passes a successful answer to the session controller. The two values live in the controller
 * between events, and form states are built from them. An attempt goes from pending to its outcome
 * and then back to a form state. The hand-over to the session is a separate function because
 * registration uses it too.
 */
import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { RemoteFailure, type RemoteResult } from '../../remote/remote-result';
import type { AuthResponse } from '../api/auth-response';
import type { AuthService } from '../api/auth-service';
import { mask, PlainRecord } from '../plain-record';
import { SessionLoginSucceeded, type AuthSessionController } from './auth-session-controller';

export class OnShowSignInEvent extends PlainRecord {
  static override readonly printedName: string = 'OnShowSignInEvent';
}
export class EmailEnteredSignInEvent extends oneFieldRecord('email')<string>() {
  static override readonly printedName: string = 'EmailEnteredSignInEvent';
}
export class FormSendSignInEvent extends ValueRecord {
  static override readonly printedName: string = 'FormSendSignInEvent';

  constructor(readonly password: string) {
    super();
  }
  protected fields() {
    return { password: mask(this.password) };
  }
}
export class DebugSignInEvent extends PlainRecord {
  static override readonly printedName: string = 'DebugSignInEvent';
}
export type SignInEvent = OnShowSignInEvent | EmailEnteredSignInEvent | FormSendSignInEvent | DebugSignInEvent;

export class SignInInitialState extends PlainRecord {
  static override readonly printedName: string = 'SignInInitialState';
}
export class SignInFormState extends ValueRecord {
  static override readonly printedName: string = 'SignInFormState';

  constructor(
    readonly email: string | undefined,
    readonly password: string | undefined,
  ) {
    super();
  }
  protected fields() {
    // The e-mail is a plain record field, while the password is masked.
    return { email: this.email, password: mask(this.password) };
  }
}
export class SignInPendingState extends PlainRecord {
  static override readonly printedName: string = 'SignInPendingState';
}
export class SignInSucceedState extends PlainRecord {
  static override readonly printedName: string = 'SignInSucceedState';
}
export class SignInFailedState extends ValueRecord {
  static override readonly printedName: string = 'SignInFailedState';

  /**
   * `versionPrompt` is true for a password attempt and false for a debug login.
   */
  constructor(
    readonly result: RemoteFailure,
    readonly versionPrompt: boolean,
  ) {
    super();
  }
  protected fields() {
    return { result: this.result };
  }
}
export type SignInState =
  | SignInInitialState
  | SignInFormState
  | SignInPendingState
  | SignInSucceedState
  | SignInFailedState;

/** Hands a successful answer to the session. */
export function completeSignIn(
  session: AuthSessionController,
  response: AuthResponse,
  isRegistration: boolean,
): void {
  // The event is queued and not awaited, so callers go on before the session has handled it.
  void session.add(
    new SessionLoginSucceeded(
      response.user,
      response.accessToken,
      response.refreshToken,
      response.accessTokenExpiresIn,
      isRegistration,
    ),
  );
}

/** The e-mail and password of the sign-in pages, and the sign-in request. */
export class SignInController extends Controller<SignInEvent, SignInState> {
  static override readonly printedName: string = 'SignInController';

  /**
   * Both values outlast a failed attempt, so the form can be filled again; a successful sign-in
   * clears them.
   */
  private email: string | undefined;
  private password: string | undefined;

  constructor(
    private readonly auth: AuthService,
    private readonly session: AuthSessionController,
  ) {
    super(new SignInInitialState());
  }

  protected async handle(event: SignInEvent, emit: Emit<SignInState>): Promise<void> {
    if (event instanceof OnShowSignInEvent) {
      emit(this.form());
    } else if (event instanceof EmailEnteredSignInEvent) {
      this.email = event.email;
      emit(this.form());
    } else if (event instanceof FormSendSignInEvent) {
      // An undefined or empty e-mail ends the event without a request or a new state.
      if (!this.email) return;
      // Stored before the request so that the form state following a failure still holds the
      // password.
      this.password = event.password;
      await this.run(this.auth.login(this.email, event.password), true, emit);
    } else if (this.auth.hasDebugLogin) {
      // Only the debug event reaches this branch; it is ignored when the service offers no debug
      // login. No typed values are used.
      await this.run(this.auth.debugLogin(), false, emit);
    }
  }

  private async run(
    request: Promise<RemoteResult<AuthResponse>>,
    versionPrompt: boolean,
    emit: Emit<SignInState>,
  ): Promise<void> {
    emit(new SignInPendingState());
    const result = await request;
    // A success without a value matches neither branch: the session is not told, and the form
    // simply returns.
    if (result instanceof RemoteFailure) {
      emit(new SignInFailedState(result, versionPrompt));
    } else if (result.value) {
      completeSignIn(this.session, result.value, false);
      // Cleared before the success state goes out, so the form state emitted last is empty.
      this.email = undefined;
      this.password = undefined;
      emit(new SignInSucceedState());
    }
    // Follows failure and success alike, which means the outcome state is soon replaced. A
    // listener has to react to the outcome when it is emitted.
    emit(this.form());
  }

  private form(): SignInFormState {
    return new SignInFormState(this.email, this.password);
  }
}
