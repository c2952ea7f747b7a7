/*
 * Moves account removal through its steps and publishes each one as a state. A commit leads either
 * to a code request or straight to the confirmation step, depending on the profile. The entered
 * code is not kept in the controller: it goes out in the confirmation state and comes back in the
 * confirming event, which starts the backend removal. On success the session controller is told
 * that the profile is gone, and closing the screen then completes the flow. Backend failures
 * arrive as `RemoteFailure` values and become failure states.
 */
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { RemoteError } from '../../remote/remote-error';
import { RemoteFailure } from '../../remote/remote-result';
import { mask, PlainRecord } from '../plain-record';
import type { UserProfileStore } from '../profile/account-profile-store';
import { externalLoginTypeOf } from '../profile/user-profile-ops';
import { SessionProfileRemoved, type AuthSessionController } from './auth-session-controller';

class CodeRecord extends ValueRecord {
  static override readonly printedName: string = 'CodeRecord';

  constructor(readonly code: string | undefined) {
    super();
  }
  protected fields() {
    // Only the masked code is handed over as a record field; the raw value stays readable through
    // `code`, which the removal request needs.
    return { code: mask(this.code) };
  }
}
export class RemoveProfileCommitted extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileCommitted';
}
export class RemoveProfileResendPressed extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileResendPressed';
}
export class RemoveProfileCodeEntered extends CodeRecord {
  static override readonly printedName: string = 'RemoveProfileCodeEntered';
}
/**
 * Carries `undefined` when the confirmation step was reached without a code, as happens for
 * profiles with an external login or an unconfirmed e-mail.
 */
export class ConfirmRemoveProfileEvent extends CodeRecord {
  static override readonly printedName: string = 'ConfirmRemoveProfileEvent';
}
export class RemoveProfileCancelPressed extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileCancelPressed';
}
export class RemoveProfileScreenClosed extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileScreenClosed';
}
export type RemoveProfileEvent =
  | RemoveProfileCommitted
  | RemoveProfileResendPressed
  | RemoveProfileCodeEntered
  | ConfirmRemoveProfileEvent
  | RemoveProfileCancelPressed
  | RemoveProfileScreenClosed;

export class RemoveProfileInitial extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileInitial';
}
export class RemoveProfileInProgress extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileInProgress';
}
export class RemoveProfileCodeSent extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileCodeSent';
}
/**
 * Marks a resend only; the first request, made on commit, shows `RemoveProfileInProgress` instead.
 */
export class RemoveProfileCodeSending extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileCodeSending';
}
export class RemoveProfileConfirmation extends CodeRecord {
  static override readonly printedName: string = 'RemoveProfileConfirmation';
}
export class RemoveProfileCancelled extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileCancelled';
}
export class RemoveProfileFailure extends oneFieldRecord('failure')<RemoteFailure>() {
  static override readonly printedName: string = 'RemoveProfileFailure';
}
export class RemoveProfileSuccess extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileSuccess';
}
export class RemoveProfileCompleted extends PlainRecord {
  static override readonly printedName: string = 'RemoveProfileCompleted';
}
export type RemoveProfileState =
  | RemoveProfileInitial
  | RemoveProfileInProgress
  | RemoveProfileCodeSent
  | RemoveProfileCodeSending
  | RemoveProfileConfirmation
  | RemoveProfileCancelled
  | RemoveProfileFailure
  | RemoveProfileSuccess
  | RemoveProfileCompleted;

/** Removal of the account from the backend: the e-mailed code or the countdown, then sign-out. */
export class RemoveProfileController extends Controller<RemoveProfileEvent, RemoveProfileState> {
  static override readonly printedName: string = 'RemoveProfileController';

  constructor(
    private readonly profiles: UserProfileStore,
    private readonly session: AuthSessionController,
    private readonly crashReporter?: CrashReporter,
  ) {
    super(new RemoveProfileInitial(), crashReporter);
  }

  protected async handle(event: RemoveProfileEvent, emit: Emit<RemoveProfileState>): Promise<void> {
    if (event instanceof RemoveProfileCommitted) return this.onCommit(emit);
    if (event instanceof RemoveProfileResendPressed) {
      emit(new RemoveProfileCodeSending());
      const result = await this.profiles.requestRemoveCode();
      emit(result instanceof RemoteFailure ? new RemoveProfileFailure(result) : new RemoveProfileCodeSent());
    } else if (event instanceof RemoveProfileCodeEntered) {
      // Nothing is sent to the backend here. The code is only passed on to the confirmation step.
      emit(new RemoveProfileConfirmation(event.code));
    } else if (event instanceof ConfirmRemoveProfileEvent) {
      await this.onRemove(event.code, emit);
    } else if (event instanceof RemoveProfileCancelPressed) {
      emit(new RemoveProfileCancelled());
    } else if (this.state instanceof RemoveProfileSuccess) {
      // Of the declared events, only the screen closing gets this far. It completes the flow after
      // a successful removal; closing in any other state emits nothing.
      emit(new RemoveProfileCompleted());
    }
  }

  private async onCommit(emit: Emit<RemoveProfileState>): Promise<void> {
    const profile = await this.profiles.profile;
    const external = externalLoginTypeOf(profile) !== undefined;
    await this.log(
      `[remove_profile] Remove committed, id: ${profile.id}, with external login: ${external}, ` +
        `email confirmed: ${profile.emailConfirmed}, remove pending: ${profile.removePending}`,
    );
    // These profiles skip the e-mailed code: with a Google login, for example, the next state is a
    // confirmation holding `undefined`, and no mail is requested. Such a commit does not pass
    // through the in-progress state either.
    if (external || !profile.emailConfirmed) {
      emit(new RemoveProfileConfirmation(undefined));
      return;
    }
    emit(new RemoveProfileInProgress());
    // A removal already pending is not requested again, so reopening the flow goes directly to the
    // code-sent state. A further mail then takes an explicit resend.
    if (!profile.removePending) {
      await this.log('[remove_profile] Send remove code email');
      const result = await this.profiles.requestRemoveCode();
      if (result instanceof RemoteFailure) {
        await this.log(`[remove_profile] Send email error: ${String(result.error)}`);
        emit(new RemoveProfileFailure(result));
        // Returning here keeps the code-sent state below from replacing the failure.
        return;
      }
      await this.log('[remove_profile] Send email success: sent');
    }
    emit(new RemoveProfileCodeSent());
  }

  private async onRemove(code: string | undefined, emit: Emit<RemoveProfileState>): Promise<void> {
    await this.log('[remove_profile] Remove confirmed');
    emit(new RemoveProfileInProgress());
    // The code is masked before it reaches the log, and a missing one leaves the text after
    // "code:" empty.
    await this.log(`[remove_profile] Start remove, code: ${mask(code) ?? ''}`);
    const result = await this.profiles.removeProfile(code);
    if (result instanceof RemoteFailure) {
      await this.log(`[remove_profile] Remove request error: ${String(result.error)}`);
      // Every failed removal is logged and shown, but only a `RemoteError` matching `isAuth(3)` is
      // also recorded as an error. That report is not awaited, so it does not hold back the
      // failure state.
      if (result.error instanceof RemoteError && result.error.isAuth(3)) {
        void this.crashReporter?.recordError(result.error, result.stackTrace, {
          reason: 'remove_profile_unauthorized',
        });
      }
      emit(new RemoveProfileFailure(result));
      return;
    }
    await this.log('[remove_profile] Remove request success');
    // The session event is queued without waiting, so the success state may appear before the
    // session has finished handling it. It is sent only after the backend has confirmed the
    // removal.
    void this.session.add(new SessionProfileRemoved());
    emit(new RemoveProfileSuccess());
  }

  private log(line: string): Promise<void> {
    // Without a reporter this resolves at once, so the awaited log calls do not stop the flow.
    return this.crashReporter?.log(line) ?? Promise.resolve();
  }
}
