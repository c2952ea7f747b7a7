import type { AssistantType } from '../../settings/assistant-type';
import { DEFAULT_LARGE_ICON } from '../records/notification-enums';
import { upperCaseIn } from '../../l10n/intl-formats';

/** The texts of reminders in the current language. */
export interface ReminderTexts {
  /** Text of a task reminder whose task has no title. */
  readonly notifyTaskAudioTitle: string;
  readonly notifyAboutTask: string;
  readonly notifyAboutExpiredTasks: string;
  readonly notifyAboutHabit: string;
  /** Title of the overdue summary for a count. */
  expiredTasksCount(count: number): string;
  /** Button labels, upper-cased. */
  readonly skip: string;
  readonly enter: string;
}

/** What the texts are read from: the app catalogue and the notification module's catalogue. */
export interface ReminderTextSources {
  readonly app: {
    readonly localeName: string;
    readonly notifyTaskAudioTitle: string;
    readonly notifyAboutTask: string;
    readonly notifyAboutExpiredTasks: string;
    readonly notifyAboutHabit: string;
    getExpiredTasksCountName(count: number): string;
  };
  readonly notification: {
    readonly scheduledAlertNotifySkipBtn: string;
    readonly scheduledAlertNotifyEnterBtn: string;
  };
}


export function reminderTextsOf({ app, notification }: ReminderTextSources): ReminderTexts {
  return {
    notifyTaskAudioTitle: app.notifyTaskAudioTitle,
    notifyAboutTask: app.notifyAboutTask,
    notifyAboutExpiredTasks: app.notifyAboutExpiredTasks,
    notifyAboutHabit: app.notifyAboutHabit,
    expiredTasksCount: (count) => app.getExpiredTasksCountName(count),
    skip: upperCaseIn(notification.scheduledAlertNotifySkipBtn, app.localeName),
    enter: upperCaseIn(notification.scheduledAlertNotifyEnterBtn, app.localeName),
  };
}

/** The large picture of a notification: the assistant persona's. */
export function largeIconOf(assistant: AssistantType): string {
  switch (assistant) {
    case 'assistantGirl':
      return 'ic_scheduled_notification_mary_image';
    case 'assistantBoy':
      return 'ic_scheduled_notification_max_image';
    default:
      return DEFAULT_LARGE_ICON;
  }
}
