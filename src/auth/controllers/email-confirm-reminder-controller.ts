/*
 * Works out on request whether a reminder is due and records the moment it gives one. The stored
 * profile holds the time of the last reminder, so the limit does not depend on this controller
 * living on between checks. A completed check ends in done, with due emitted before it when a
 * reminder is wanted.
 */
import { currentTime } from '../../core/clock/clock';
import { Controller, type Emit } from '../../framework/controller';
import { PlainRecord } from '../plain-record';
import type { UserProfileStore } from '../profile/account-profile-store';

const dayMs = 86_400_000;

export class EmailReminderCheck extends PlainRecord {
  static override readonly printedName: string = 'EmailReminderCheck';
}
export class EmailReminderInitial extends PlainRecord {
  static override readonly printedName: string = 'EmailReminderInitial';
}
export class EmailReminderDue extends PlainRecord {
  static override readonly printedName: string = 'EmailReminderDue';
}
export class EmailReminderDone extends PlainRecord {
  static override readonly printedName: string = 'EmailReminderDone';
}
export type EmailReminderState = EmailReminderInitial | EmailReminderDue | EmailReminderDone;

/** Decides whether to remind the user, at most once a day, to confirm the address. */
export class EmailConfirmReminderController extends Controller<EmailReminderCheck, EmailReminderState> {
  static override readonly printedName: string = 'EmailConfirmReminderController';

  constructor(private readonly profiles: UserProfileStore) {
    super(new EmailReminderInitial());
  }

  protected async handle(_event: EmailReminderCheck, emit: Emit<EmailReminderState>): Promise<void> {
    const profile = await this.profiles.profile;
    const last = profile.emailConfirmReminded;
    const now = currentTime();
    // Counts full days of 24 hours, not calendar dates: 23 hours after the last reminder gives
    // floor(0.96) = 0 and stays quiet, 25 hours gives 1 and is due. A missing time counts as never
    // reminded.
    const due =
      profile.isAuthorized &&
      !profile.emailConfirmed &&
      (last === undefined || Math.floor((now.getTime() - last.getTime()) / dayMs) >= 1);
    if (due) {
      // Saved before due is emitted, so a check made right after finds 0 days elapsed.
      await this.profiles.setEmailConfirmReminded(now);
      emit(new EmailReminderDue());
    }
    emit(new EmailReminderDone());
  }
}
