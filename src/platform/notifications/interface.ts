export type Unsubscribe = () => void;

/** A permission's status, as the platform reports it. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** How the platform may deliver: exactly, or within its own window, also while the device idles. */
export type PlatformScheduleMode = 'exactAllowWhileIdle' | 'inexactAllowWhileIdle';

/** A notification channel, kept by the platform. */
export interface PlatformChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** A sound kept with the app; none for the platform's own. */
  readonly sound?: string;
  readonly importance: 'high' | 'max';
}

/** One button of a notification. */
interface PlatformAction {
  readonly id: string;
  readonly title: string;
  /** A tap on it brings the app to the front. */
  readonly showsUserInterface: boolean;
  readonly cancelNotification: boolean;
  /** The button's view in the custom layouts. */
  readonly customViewId: string;
}

/** One notification handed to the platform to show at its time. */
export interface PlatformNotification {
  /** A signed 32-bit id; a notification with the id of another replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** When it is shown, in milliseconds since the epoch. */
  readonly at: number;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly sound?: string;
  /** The sound repeats (or the notification stays) until the user reacts. */
  readonly insistent: boolean;
  readonly smallIcon: string;
  readonly largeIcon: string;
  /** "#RRGGBB". */
  readonly accentColor: string;
  readonly layouts: readonly string[];
  readonly actions: readonly PlatformAction[];
  /** Handed back on a tap. */
  readonly payload: string;
  readonly mode: PlatformScheduleMode;
}

/** A tap on a shown notification: its payload and the pressed button (none for the body). */
export interface NotificationTap {
  readonly id?: number;
  readonly payload?: string;
  readonly actionId?: string;
}

interface NotificationsStartSettings {
  readonly smallIcon: string;
}

/** A date not in the future, or an id the platform does not take. */
class ScheduleRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScheduleRefusedError';
  }
}

/** `scheduleAll` stopped at a refused notification: the ones before it are scheduled. */
export class ScheduleStoppedError extends Error {
  constructor(
    /** How many of the list, from its start, are scheduled. */
    readonly scheduled: number,
    readonly reason: unknown,
  ) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ScheduleStoppedError';
  }
}

const MAX_PLATFORM_ID = 2_147_483_647;

/** Refuses what the platform would refuse. */
export function checkSchedulable(n: PlatformNotification, now: number): void {
  if (!Number.isInteger(n.id) || n.id < -MAX_PLATFORM_ID - 1 || n.id > MAX_PLATFORM_ID) {
    throw new ScheduleRefusedError(`Notification id ${n.id} is out of range`);
  }
  if (!(n.at > now)) throw new ScheduleRefusedError(`Notification ${n.id} must be scheduled in the future`);
}

/** The device's local notifications. */
export interface LocalNotifications {
  /** Starts the service; false when the platform refuses it. `onTap` receives every later tap. */
  initialize(settings: NotificationsStartSettings, onTap: (tap: NotificationTap) => void): Promise<boolean>;
  /** The tap that started the app, if one did. */
  launchTap(): Promise<NotificationTap | undefined>;
  /** The device's time-zone name ("Europe/Berlin"); empty when it cannot be told. */
  deviceTimeZone(): Promise<string>;
  schedule(notification: PlatformNotification): Promise<void>;
  /**
   * Schedules the list in order, as `schedule` would one after another, in one change of the
   * schedule. At a refused one it stops with a `ScheduleStoppedError`: those before it stay.
   */
  scheduleAll(notifications: readonly PlatformNotification[]): Promise<void>;
  /** Removes a scheduled or shown notification. */
  cancel(id: number): Promise<void>;
  /** Removes these scheduled or shown notifications, in one change of the schedule. */
  cancelMany(ids: readonly number[]): Promise<void>;
  cancelAll(): Promise<void>;
  createChannel(channel: PlatformChannel): Promise<void>;
  /** The ids of the app's notifications on screen now. */
  shownIds(): Promise<number[]>;
  /**
   * The ids the device still holds to show, also one whose time has just come and that is not
   * on screen yet.
   */
  pendingIds(): Promise<number[]>;
  notificationPermission(): Promise<PermissionStatus>;
  exactAlarmPermission(): Promise<PermissionStatus>;
  /** Shows the platform's own prompt; an unanswered prompt is denied. */
  requestNotificationPermission(): Promise<PermissionStatus>;
}
