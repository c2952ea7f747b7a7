/** Which permission a request concerns. */
export const NOTIFICATIONS_PERMISSIONS_TYPES = ['notifications', 'exactAlarm'] as const;
export type NotificationsPermissionsType = (typeof NOTIFICATIONS_PERMISSIONS_TYPES)[number];

/** Where a permission request stands. */
export const NOTIFICATIONS_PERMISSIONS_REQUEST_STAGES = [
  'askForTurnOn',
  'offerTurnOnInSettings',
  'requestInProgress',
  'waitReturnFromSettings',
] as const;
export type NotificationsPermissionsRequestStage = (typeof NOTIFICATIONS_PERMISSIONS_REQUEST_STAGES)[number];

/** Every notification of the app fires once. */
export const NOTIFY_PERIOD_TYPES = ['noRepeat'] as const;
export type NotifyPeriodType = (typeof NOTIFY_PERIOD_TYPES)[number];

/** The delivery a notification wants; exact becomes inexact where exact alarms are not allowed. */
export const NOTIFY_ANDROID_SCHEDULE_MODES = ['exact', 'inexact'] as const;
export type NotifyAndroidScheduleMode = (typeof NOTIFY_ANDROID_SCHEDULE_MODES)[number];

/** What a tapped notification opens; the member name is the payload's type. */
export const NOTIFY_OPEN_TYPES = ['task', 'habit', 'homeScreen'] as const;
export type NotifyOpenType = (typeof NOTIFY_OPEN_TYPES)[number];

/** The groups whose notifications are replaced together. */
export const REMINDING_GROUP = 'Reminding';
export const SCHEDULED_ALERT_GROUP = 'scheduledAlert';

/** The channel ids, in the order they are created. */
export const DEFAULT_CHANNEL_ID = 'Default';
export const REMINDERS_CHANNEL_ID = 'Reminders';
export const INSISTENT_REMINDERS_CHANNEL_ID = 'InsistentReminders';

/** Sounds kept with the app: the daily alert's and the insistent reminder's. */
export const TODO_SOUND = 'todo';
export const INSISTENT_SOUND = 'insistent';

export const DEFAULT_SMALL_ICON = 'ic_notification_icon';
export const DEFAULT_LARGE_ICON = 'ic_scheduled_notification_image';
