/*
 * Runs an e-mail change as a chain of states: a committed form leads to in progress, then to
 * success or failure. The controller calls the backend first, then the profile store, then the
 * session, and each step starts only after the previous one has finished. Password and address
 * travel in the event alone; the controller keeps neither between events.
 */
import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { RemoteFailure } from '../../remote/remote-result';
import type { AuthService } from '../api/auth-service';
import { mask, PlainRecord } from '../plain-record';
import type { UserProfileStore } from '../profile/account-profile-store';
import { SessionEmailChanged, type AuthSessionController } from './auth-session-controller';

export class ChangeEmailCommitted extends ValueRecord {
  static override readonly printedName: string = 'ChangeEmailCommitted';

  constructor(
    readonly password: string,
    readonly email: string,
  ) {
    super();
  }
  /**
   * The password is masked because these fields end up in the printed record: 'secret1' prints as
   * seven asterisks while the address stays readable.
   */
  protected fields() {
    return { password: mask(this.password), email: this.email };
  }
}

class ChangeEmailInitial extends PlainRecord {
  static override readonly printedName: string = 'ChangeEmailInitial';
}
export class ChangeEmailInProgress extends PlainRecord {
  static override readonly printedName: string = 'ChangeEmailInProgress';
}
export class ChangeEmailSuccess extends PlainRecord {
  static override readonly printedName: string = 'ChangeEmailSuccess';
}
export class ChangeEmailFailure extends oneFieldRecord('error')<unknown>() {
  static override readonly printedName: string = 'ChangeEmailFailure';
}
export type ChangeEmailState = ChangeEmailInitial | ChangeEmailInProgress | ChangeEmailSuccess | ChangeEmailFailure;

/**
 * Moves the account to a new address after the current password: the backend mails a
 * confirmation to it, and the stored profile takes it as not confirmed only once accepted.
 */
export class ChangeEmailController extends Controller<ChangeEmailCommitted, ChangeEmailState> {
  static override readonly printedName: string = 'ChangeEmailController';

  constructor(
    private readonly auth: AuthService,
    private readonly profiles: UserProfileStore,
    private readonly session: AuthSessionController,
  ) {
    super(new ChangeEmailInitial());
  }

  protected async handle(event: ChangeEmailCommitted, emit: Emit<ChangeEmailState>): Promise<void> {
    emit(new ChangeEmailInProgress());
    try {
      const result = await this.auth.changeEmail(event.email, event.password);
      // A refusal comes back as a value, not as a throw, and must be checked before the store is
      // touched, or a wrong password would still change the saved address.
      if (result instanceof RemoteFailure) {
        emit(new ChangeEmailFailure(result.error));
        return;
      }
      await this.profiles.saveChangedEmail(event.email);
      // The event carries no address, so the new one has to be in the store before the session
      // hears of the change.
      await this.session.add(new SessionEmailChanged());
      emit(new ChangeEmailSuccess());
    } catch (error) {
      // Also reached when the store or the session step throws, so this state alone does not prove
      // that the backend refused.
      emit(new ChangeEmailFailure(error));
    }
  }
}
