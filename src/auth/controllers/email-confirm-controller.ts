import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { RemoteFailure } from '../../remote/remote-result';
import { mask, PlainRecord } from '../plain-record';
import type { UserProfileStore } from '../profile/account-profile-store';
import { SessionAuthorized, SessionEmailConfirmed, type AuthSessionController } from './auth-session-controller';

class KeyRecord extends ValueRecord {
  constructor(readonly key: string) {
    super();
  }
  protected fields() {
    return { key: mask(this.key) };
  }
}
export class EmailConfirmLinkHandled extends KeyRecord {}
export class EmailConfirmSendPressed extends PlainRecord {}
export class EmailConfirmSendDialogShown extends PlainRecord {}
export class EmailConfirmUserAuthorized extends KeyRecord {}
export class EmailConfirmResultHandled extends PlainRecord {}
export type EmailConfirmEvent =
  | EmailConfirmLinkHandled
  | EmailConfirmSendPressed
  | EmailConfirmSendDialogShown
  | EmailConfirmUserAuthorized
  | EmailConfirmResultHandled;

export class EmailConfirmInitial extends PlainRecord {}
export class EmailConfirmReady extends PlainRecord {}
export class EmailConfirmInProgress extends PlainRecord {}
export class EmailConfirmSuccess extends PlainRecord {}
export class EmailConfirmFailure extends oneFieldRecord('error')<RemoteFailure>() {}
export class EmailConfirmWaitAuthInProgress extends KeyRecord {}
export type EmailConfirmState =
  | EmailConfirmInitial
  | EmailConfirmReady
  | EmailConfirmInProgress
  | EmailConfirmSuccess
  | EmailConfirmFailure
  | EmailConfirmWaitAuthInProgress;

/** Confirms the address with the mailed key (after a sign-in when nobody is signed in yet). */
export class EmailConfirmController extends Controller<EmailConfirmEvent, EmailConfirmState> {
  constructor(
    private readonly profiles: UserProfileStore,
    private readonly session: AuthSessionController,
  ) {
    super(new EmailConfirmInitial());
    const off = session.subscribe((state) => {
      if (state instanceof SessionAuthorized && this.state instanceof EmailConfirmWaitAuthInProgress) {
        void this.add(new EmailConfirmUserAuthorized(this.state.key));
      }
    });
    this.onClose(off);
  }

  protected async handle(event: EmailConfirmEvent, emit: Emit<EmailConfirmState>): Promise<void> {
    if (event instanceof EmailConfirmLinkHandled) {
      if ((await this.profiles.profile).isAuthorized) await this.confirm(event.key, emit);
      else emit(new EmailConfirmWaitAuthInProgress(event.key));
    } else if (event instanceof EmailConfirmUserAuthorized) {
      await this.confirm(event.key, emit);
    } else if (event instanceof EmailConfirmSendPressed) {
      const result = await this.profiles.sendEmailConfirm();
      emit(result instanceof RemoteFailure ? new EmailConfirmFailure(result) : new EmailConfirmInProgress());
    } else if (event instanceof EmailConfirmSendDialogShown) {
      emit(new EmailConfirmReady());
    } else {
      await this.session.add(new SessionEmailConfirmed());
      emit(new EmailConfirmReady());
    }
  }

  private async confirm(key: string, emit: Emit<EmailConfirmState>): Promise<void> {
    const result = await this.profiles.confirmEmail(key);
    emit(result instanceof RemoteFailure ? new EmailConfirmFailure(result) : new EmailConfirmSuccess());
  }
}
