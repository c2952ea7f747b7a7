/*
 * Tracks the confirmation of an e-mail address from a mailed key to a result. A link either
 * confirms at once or, when the profile is not authorized, parks its key in the waiting state; a
 * session subscription then picks the key up from there and feeds it back as an event. Both ways
 * meet in one private method that calls the profile store. Other events request a new mail, show
 * the ready state or tell the session that the address is confirmed.
 */
import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { RemoteFailure } from '../../remote/remote-result';
import { mask, PlainRecord } from '../plain-record';
import type { UserProfileStore } from '../profile/account-profile-store';
import { SessionAuthorized, SessionEmailConfirmed, type AuthSessionController } from './auth-session-controller';

/**
 * Shared base for the records that carry a key, so that masking is written once for the two events
 * and the waiting state.
 */
class KeyRecord extends ValueRecord {
  static override readonly printedName: string = 'KeyRecord';

  constructor(readonly key: string) {
    super();
  }
  protected fields() {
    return { key: mask(this.key) };
  }
}
export class EmailConfirmLinkHandled extends KeyRecord {
  static override readonly printedName: string = 'EmailConfirmLinkHandled';
}
export class EmailConfirmSendPressed extends PlainRecord {
  static override readonly printedName: string = 'EmailConfirmSendPressed';
}
export class EmailConfirmSendDialogShown extends PlainRecord {
  static override readonly printedName: string = 'EmailConfirmSendDialogShown';
}
export class EmailConfirmUserAuthorized extends KeyRecord {
  static override readonly printedName: string = 'EmailConfirmUserAuthorized';
}
export class EmailConfirmResultHandled extends PlainRecord {
  static override readonly printedName: string = 'EmailConfirmResultHandled';
}
export type EmailConfirmEvent =
  | EmailConfirmLinkHandled
  | EmailConfirmSendPressed
  | EmailConfirmSendDialogShown
  | EmailConfirmUserAuthorized
  | EmailConfirmResultHandled;

export class EmailConfirmInitial extends PlainRecord {
  static override readonly printedName: string = 'EmailConfirmInitial';
}
export class EmailConfirmReady extends PlainRecord {
  static override readonly printedName: string = 'EmailConfirmReady';
}
export class EmailConfirmInProgress extends PlainRecord {
  static override readonly printedName: string = 'EmailConfirmInProgress';
}
export class EmailConfirmSuccess extends PlainRecord {
  static override readonly printedName: string = 'EmailConfirmSuccess';
}
export class EmailConfirmFailure extends oneFieldRecord('error')<RemoteFailure>() {
  static override readonly printedName: string = 'EmailConfirmFailure';
}
export class EmailConfirmWaitAuthInProgress extends KeyRecord {
  static override readonly printedName: string = 'EmailConfirmWaitAuthInProgress';
}
export type EmailConfirmState =
  | EmailConfirmInitial
  | EmailConfirmReady
  | EmailConfirmInProgress
  | EmailConfirmSuccess
  | EmailConfirmFailure
  | EmailConfirmWaitAuthInProgress;

/** Confirms the address with the mailed key (after a sign-in when nobody is signed in yet). */
export class EmailConfirmController extends Controller<EmailConfirmEvent, EmailConfirmState> {
  static override readonly printedName: string = 'EmailConfirmController';

  constructor(
    private readonly profiles: UserProfileStore,
    private readonly session: AuthSessionController,
  ) {
    super(new EmailConfirmInitial());
    // The listener only adds an event rather than confirming directly, so the backend call and its
    // states stay within handle.
    const off = session.subscribe((state) => {
      // Both conditions matter: a sign-in with no link waiting is ignored, and once an outcome has
      // replaced the waiting state, further authorized states no longer confirm the key again.
      if (state instanceof SessionAuthorized && this.state instanceof EmailConfirmWaitAuthInProgress) {
        void this.add(new EmailConfirmUserAuthorized(this.state.key));
      }
    });
    // Ends the subscription with the controller, so that a closed one no longer reacts to the
    // session.
    this.onClose(off);
  }

  protected async handle(event: EmailConfirmEvent, emit: Emit<EmailConfirmState>): Promise<void> {
    if (event instanceof EmailConfirmLinkHandled) {
      // Reads the stored profile, not the session state, to choose the way. The key is kept only
      // in the waiting state, so a state emitted over it, such as ready from the send dialog,
      // drops the pending confirmation.
      if ((await this.profiles.profile).isAuthorized) await this.confirm(event.key, emit);
      else emit(new EmailConfirmWaitAuthInProgress(event.key));
    } else if (event instanceof EmailConfirmUserAuthorized) {
      await this.confirm(event.key, emit);
    } else if (event instanceof EmailConfirmSendPressed) {
      const result = await this.profiles.sendEmailConfirm();
      // In progress here means that the mail was requested and the user still has to open the
      // link; success is reported only by confirm.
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
