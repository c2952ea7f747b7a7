/*
 * Gathers the channel descriptions and defaults for the app's notifications as plain values,
 * without calling the platform. Display texts come in from outside, buildNotificationsConfig pairs
 * them with fixed ids, sounds and icons, and the result is one config object. The ids come from
 * the same constants the reminder builder uses, so a reminder names a channel that is described
 * here.
 */
import { printRecord, ValueRecord } from '../../framework/value-record';
import {
  DEFAULT_CHANNEL_ID,
  DEFAULT_LARGE_ICON,
  DEFAULT_SMALL_ICON,
  INSISTENT_REMINDERS_CHANNEL_ID,
  INSISTENT_SOUND,
  REMINDERS_CHANNEL_ID,
  TODO_SOUND,
} from './notification-enums';
import { AndroidInexactTimeWindow } from './notification-info';

/**
 * Both unions have the same members, so the compiler does not notice when an importance and a
 * priority are swapped.
 */
export type NotificationImportance = 'high' | 'max';
export type NotificationPriority = 'high' | 'max';

/** The app's description of one notification channel. */
export class AndroidNotificationChannel extends ValueRecord {
  static override readonly printedName: string = 'AndroidNotificationChannel';

  /**
   * Arguments go by position. The sound has no default, so a channel without its own sound must
   * pass undefined explicitly.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly desc: string,
    readonly sound: string | undefined,
    readonly showBadge = false,
    readonly importance: NotificationImportance = 'high',
    readonly priority?: NotificationPriority,
  ) {
    super();
  }
  /**
   * The key order here is the order of the printed text, and a missing priority prints as null.
   */
  protected fields() {
    return {
      id: this.id,
      name: this.name,
      desc: this.desc,
      sound: this.sound,
      showBadge: this.showBadge,
      importance: this.importance,
      priority: this.priority,
    };
  }
  override toString(): string {
    // No bracket argument is passed, so this record prints in braces, unlike the notification
    // records, which ask for '()'.
    return printRecord(this.recordName, this.fields());
  }
}

/** An accent colour as alpha, red, green and blue. */
export interface Argb {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** What the root view gives the notification host. */
export interface NotificationsConfig {
  readonly channels: readonly AndroidNotificationChannel[];
  readonly defaultSmallIcon: string;
  readonly accentColor: Argb;
  readonly defaultLargeIcon: string;
  readonly priority: NotificationPriority;
  readonly importance: NotificationImportance;
  readonly inexactTimeWindow: AndroidInexactTimeWindow;
}

/** The channel texts, looked up in the app's catalogues. */
export interface ChannelTexts {
  readonly notifyChannelDefaultName: string;
  readonly notifyChannelDefaultDesc: string;
  readonly notifyChannelRemindersName: string;
  readonly notifyChannelRemindersDesc: string;
  readonly notifyChannelInsistentRemindersName: string;
  readonly notifyChannelInsistentRemindersDesc: string;
}

/**
 * An opaque orange, F29A31 in hexadecimal. Every config shares this one object.
 */
const ACCENT_COLOR: Argb = { a: 255, r: 242, g: 154, b: 49 };

/** The three channels in their order, with the app's icons and accent. */
export function buildNotificationsConfig(texts: ChannelTexts): NotificationsConfig {
  // The channels pass only four arguments, so they keep no badge, importance 'high' and no
  // priority; the 'max' priority below belongs to the config alone. The window is 10 * 60_000 =
  // 600,000 ms, ten minutes.
  return {
    channels: [
      new AndroidNotificationChannel(
        DEFAULT_CHANNEL_ID,
        texts.notifyChannelDefaultName,
        texts.notifyChannelDefaultDesc,
        TODO_SOUND,
      ),
      new AndroidNotificationChannel(
        REMINDERS_CHANNEL_ID,
        texts.notifyChannelRemindersName,
        texts.notifyChannelRemindersDesc,
        undefined,
      ),
      new AndroidNotificationChannel(
        INSISTENT_REMINDERS_CHANNEL_ID,
        texts.notifyChannelInsistentRemindersName,
        texts.notifyChannelInsistentRemindersDesc,
        INSISTENT_SOUND,
      ),
    ],
    defaultSmallIcon: DEFAULT_SMALL_ICON,
    accentColor: ACCENT_COLOR,
    defaultLargeIcon: DEFAULT_LARGE_ICON,
    priority: 'max',
    importance: 'high',
    inexactTimeWindow: new AndroidInexactTimeWindow(10 * 60_000),
  };
}
