/*
 * Offers external providers for sign-in and runs a sign-in with the chosen one. Showing the page
 * loads the provider list and a flag for how widely to display it, then finishes a sign-in that
 * returned by redirect, if its provider is supported. An attempt ends by publishing the list
 * again, so the page goes from the outcome back to its choices. The list and the flag are kept in
 * the controller after the first load, and later loads reuse them.
 */
import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { RemoteErrorDomain } from '../../remote/remote-error';
import { RemoteFailure } from '../../remote/remote-result';
import { externalLoginCancelledCode, type AuthService } from '../api/auth-service';
import type { ExternalLoginType } from '../external/external-login-types';
import { PlainRecord } from '../plain-record';
import type { AuthSessionController } from './auth-session-controller';
import { completeSignIn } from './sign-in-controller';

export class ExternalLoginShown extends PlainRecord {
  static override readonly printedName: string = 'ExternalLoginShown';
}
export class ExternalLoginRequested extends oneFieldRecord('type')<ExternalLoginType>() {
  static override readonly printedName: string = 'ExternalLoginRequested';
}
export type ExternalLoginEvent = ExternalLoginShown | ExternalLoginRequested;

export class ExternalLoginInitial extends PlainRecord {
  static override readonly printedName: string = 'ExternalLoginInitial';
}
export class ExternalLoginLoadInProgress extends PlainRecord {
  static override readonly printedName: string = 'ExternalLoginLoadInProgress';
}
export class ExternalLoginLoadSuccess extends ValueRecord {
  static override readonly printedName: string = 'ExternalLoginLoadSuccess';

  constructor(
    readonly supportedExternal: readonly ExternalLoginType[],
    readonly showAllExternals: boolean,
    /** When it was built: every load is a new state. Not printed. */
    readonly builtAt: number,
  ) {
    super();
  }
  protected fields() {
    return { supportedExternal: this.supportedExternal, showAllExternals: this.showAllExternals };
  }
  /**
   * Two loads with the same providers must not compare equal, as the fields alone would: built at
   * 1000 and at 1001 they differ. The cast is reached only after the base comparison has passed.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as ExternalLoginLoadSuccess).builtAt === this.builtAt;
  }
}
export class ExternalLoginInProgress extends PlainRecord {
  static override readonly printedName: string = 'ExternalLoginInProgress';
}
export class ExternalLoginSucceed extends PlainRecord {
  static override readonly printedName: string = 'ExternalLoginSucceed';
}
export class ExternalLoginCanceled extends PlainRecord {
  static override readonly printedName: string = 'ExternalLoginCanceled';
}
export class ExternalLoginFailed extends ValueRecord {
  static override readonly printedName: string = 'ExternalLoginFailed';

  constructor(
    readonly type: ExternalLoginType,
    readonly result: RemoteFailure,
  ) {
    super();
  }
  protected fields() {
    return { type: this.type, result: this.result };
  }
}
export type ExternalLoginState =
  | ExternalLoginInitial
  | ExternalLoginLoadInProgress
  | ExternalLoginLoadSuccess
  | ExternalLoginInProgress
  | ExternalLoginSucceed
  | ExternalLoginCanceled
  | ExternalLoginFailed;

/** Countries where every provider is shown in the main row. */
export const showAllCountries: ReadonlySet<string> = new Set(['ru', 'by', 'kz']);
const countryWaitMs = 3000;

export interface ExternalLoginDeps {
  auth: AuthService;
  session: AuthSessionController;
  /** The ads module's country look-up; none counts as another country. */
  isCountry?: (codes: ReadonlySet<string>) => Promise<boolean>;
  /** A provider sign-in that came back by a full-page redirect and waits to be finished. */
  pendingRedirect?: () => ExternalLoginType | undefined;
  now?: () => number;
}

/** Which providers the auth page offers, and one provider sign-in at a time. */
export class ExternalLoginController extends Controller<ExternalLoginEvent, ExternalLoginState> {
  static override readonly printedName: string = 'ExternalLoginController';

  /**
   * Undefined means not known yet, while false is a stored answer; the ??= below depends on that
   * difference and does not ask again after false.
   */
  private showAll: boolean | undefined;
  private supported: ExternalLoginType[] | undefined;

  constructor(private readonly deps: ExternalLoginDeps) {
    super(new ExternalLoginInitial());
  }

  protected async handle(event: ExternalLoginEvent, emit: Emit<ExternalLoginState>): Promise<void> {
    if (event instanceof ExternalLoginShown) {
      await this.loadProviders(emit);
      // Runs after the load because the check needs the supported list; a pending provider that is
      // not in it is ignored.
      const pending = this.deps.pendingRedirect?.();
      if (pending && this.supported?.includes(pending)) await this.login(pending, emit);
    } else {
      await this.login(event.type, emit);
    }
  }

  private async login(type: ExternalLoginType, emit: Emit<ExternalLoginState>): Promise<void> {
    emit(new ExternalLoginInProgress());
    const result = await this.deps.auth.loginWithProvider(type);
    if (result instanceof RemoteFailure) {
      const error = result.remoteError;
      // A failure without a remote error, or with another domain or code, is not a cancellation
      // and is passed on together with its provider type.
      const cancelled = error?.isDomain(RemoteErrorDomain.externalLogin, externalLoginCancelledCode) ?? false;
      emit(cancelled ? new ExternalLoginCanceled() : new ExternalLoginFailed(type, result));
    } else if (result.value) {
      // The session gets the result before success is emitted. A reply without a value skips both
      // and leads straight to the list again.
      completeSignIn(this.deps.session, result.value, false);
      emit(new ExternalLoginSucceed());
    }
    await this.loadProviders(emit);
  }

  private async loadProviders(emit: Emit<ExternalLoginState>): Promise<void> {
    emit(new ExternalLoginLoadInProgress());
    // If the call throws, the field stays unset and the next load tries again.
    this.supported ??= await this.deps.auth.supportedProviders();
    // Without a provider to show there is nothing to ask the country for.
    this.showAll ??= this.supported.length > 0 && (await this.askCountry());
    emit(new ExternalLoginLoadSuccess(this.supported, this.showAll, (this.deps.now ?? Date.now)()));
  }

  private async askCountry(): Promise<boolean> {
    const isCountry = this.deps.isCountry;
    if (!isCountry) return false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), countryWaitMs);
    });
    try {
      // Whichever settles first wins: an answer after one second is used, one after four seconds
      // comes too late and false stands. A rejected look-up also becomes false, so it does not
      // take the provider list down with it.
      return await Promise.race([isCountry(showAllCountries).catch(() => false), timeout]);
    } finally {
      // Stops the timer when the look-up wins, so it does not linger for the rest of the wait.
      clearTimeout(timer);
    }
  }
}
