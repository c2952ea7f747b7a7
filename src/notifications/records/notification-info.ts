/*
 * Holds the value records for one notification: its texts, times, channel, buttons and layout
 * names. A caller fills a NotificationInfoInit, with buttons usually made by the enter and skip
 * factories, and the NotificationInfo constructor copies it over and fills in two defaults.
 * Nothing is scheduled or checked here; the records only carry data and print themselves. The
 * printed text of a notification is put together separately from its fields, so a new property has
 * to be considered in both places.
 */
import { printRecord, ValueRecord } from '../../framework/value-record';
import type { NotifyAndroidScheduleMode, NotifyPeriodType } from './notification-enums';

/**
 * Prints a union member with its type name, so 'noRepeat' becomes NotifyPeriodType.noRepeat;
 * undefined becomes the text null.
 */
const enumValue = (name: string, member: string | undefined) =>
  member === undefined ? 'null' : `${name}.${member}`;

/** How long an inexact notification may be late (kept as data; scheduling does not read it). */
export class AndroidInexactTimeWindow extends ValueRecord {
  static override readonly printedName: string = 'AndroidInexactTimeWindow';

  /**
   * Milliseconds, taken as given: zero or a negative number is not refused.
   */
  constructor(readonly durationMs: number) {
    super();
  }
  protected fields() {
    // The key is duration, without the unit, so the printed name differs from the property name.
    return { duration: this.durationMs };
  }
  override toString(): string {
    return printRecord(this.recordName, this.fields(), '()');
  }
}

/**
 * Each id serves twice, as the action id and as the id of the button's view, so a change here must
 * be matched in the custom layouts.
 */
const ENTER_ACTION_ID = 'action_enter';
const SKIP_ACTION_ID = 'action_skip';

/** One button of a notification. */
export class NotificationActionInfo extends ValueRecord {
  static override readonly printedName: string = 'NotificationActionInfo';

  /**
   * The two flags stand side by side and are both booleans, so swapping them still compiles. The
   * first removes the notification on a press, the second opens the app.
   */
  constructor(
    readonly id: string,
    readonly title: string,
    readonly shouldCancelNotification: boolean,
    readonly shouldOpenApp: boolean,
    /** The id of the button's view in the custom layouts. */
    readonly customViewId: string,
    readonly titleColor?: string,
    readonly icon?: string,
  ) {
    super();
  }

  /** The button that opens the app. */
  static enter(title: string): NotificationActionInfo {
    return new NotificationActionInfo(ENTER_ACTION_ID, title, true, true, ENTER_ACTION_ID);
  }

  /** The button that only dismisses. */
  static skip(title: string): NotificationActionInfo {
    return new NotificationActionInfo(SKIP_ACTION_ID, title, true, false, SKIP_ACTION_ID);
  }

  protected fields() {
    // Title colour and icon come right after the title here, although the constructor takes them
    // last; the printed text follows this order.
    return {
      id: this.id,
      title: this.title,
      titleColor: this.titleColor,
      icon: this.icon,
      shouldCancelNotification: this.shouldCancelNotification,
      shouldOpenApp: this.shouldOpenApp,
      customViewId: this.customViewId,
    };
  }

  override toString(): string {
    return printRecord(this.recordName, this.fields(), '()');
  }
}

/**
 * These names are fixed for every notification; the init object has no way to replace them.
 */
export const LEGACY_LAYOUT = 'scheduled_notification_legacy';
export const COLLAPSED_LAYOUT = 'scheduled_notification_collapsed';
export const EXPANDED_LAYOUT = 'scheduled_notification_expanded';

/**
 * Named properties instead of positions, because many of the values are plain strings that could
 * be mixed up unnoticed. The optional ones may be left out: the period type and the enabled flag
 * then get defaults, the others stay undefined.
 */
export interface NotificationInfoInit {
  notifyAndroidChannelId: string;
  notifyTitle: string;
  notifyText: string;
  notifySound?: string;
  notifyEntityType: string;
  notifyEntityId: string;
  notifyStartDate: Date;
  notifyEndDate?: Date;
  notifyPeriodType?: NotifyPeriodType;
  scheduleMode: NotifyAndroidScheduleMode;
  notifyPayload: string;
  isNotifyEnabled?: boolean;
  actions: readonly NotificationActionInfo[];
  insistent: boolean;
  largeIconName?: string;
  androidInexactTimeWindow?: AndroidInexactTimeWindow;
}

/** One notification to schedule. */
export class NotificationInfo extends ValueRecord {
  static override readonly printedName: string = 'NotificationInfo';

  readonly notifyAndroidChannelId: string;
  readonly notifyTitle: string;
  readonly notifyText: string;
  readonly notifySound: string | undefined;
  /** The group it is replaced with: "Reminding" or "scheduledAlert". */
  readonly notifyEntityType: string;
  /** Its key within the group. */
  readonly notifyEntityId: string;
  /**
   * The same Date object the caller passed, not a copy, so changing it afterwards changes this
   * record too.
   */
  readonly notifyStartDate: Date;
  readonly notifyEndDate: Date | undefined;
  readonly notifyPeriodType: NotifyPeriodType;
  readonly scheduleMode: NotifyAndroidScheduleMode;
  /** JSON of the payload a tap hands back. */
  readonly notifyPayload: string;
  readonly isNotifyEnabled: boolean;
  /**
   * Set by field initialisers right after super() returns, before the constructor body assigns the
   * rest.
   */
  readonly androidCustomLayoutLegacyName = LEGACY_LAYOUT;
  readonly androidCustomLayoutCollapsedName = COLLAPSED_LAYOUT;
  readonly androidCustomLayoutExpandedName = EXPANDED_LAYOUT;
  readonly actions: readonly NotificationActionInfo[];
  /** The sound repeats until the user reacts. */
  readonly insistent: boolean;
  readonly largeIconName: string | undefined;
  readonly androidInexactTimeWindow: AndroidInexactTimeWindow | undefined;

  constructor(init: NotificationInfoInit) {
    super();
    this.notifyAndroidChannelId = init.notifyAndroidChannelId;
    this.notifyTitle = init.notifyTitle;
    this.notifyText = init.notifyText;
    this.notifySound = init.notifySound;
    this.notifyEntityType = init.notifyEntityType;
    this.notifyEntityId = init.notifyEntityId;
    this.notifyStartDate = init.notifyStartDate;
    this.notifyEndDate = init.notifyEndDate;
    // Only a missing value is replaced, by the one period type there is.
    this.notifyPeriodType = init.notifyPeriodType ?? 'noRepeat';
    this.scheduleMode = init.scheduleMode;
    this.notifyPayload = init.notifyPayload;
    // With ?? an explicit false is kept; || would turn a disabled notification into an enabled
    // one.
    this.isNotifyEnabled = init.isNotifyEnabled ?? true;
    this.actions = init.actions;
    this.insistent = init.insistent;
    this.largeIconName = init.largeIconName;
    this.androidInexactTimeWindow = init.androidInexactTimeWindow;
  }

  /**
   * The three layout names are left out, being the same in every instance.
   */
  protected fields() {
    return {
      notifyAndroidChannelId: this.notifyAndroidChannelId,
      notifyTitle: this.notifyTitle,
      notifyText: this.notifyText,
      notifySound: this.notifySound,
      notifyEntityType: this.notifyEntityType,
      notifyEntityId: this.notifyEntityId,
      notifyStartDate: this.notifyStartDate,
      notifyEndDate: this.notifyEndDate,
      notifyPeriodType: this.notifyPeriodType,
      scheduleMode: this.scheduleMode,
      notifyPayload: this.notifyPayload,
      isNotifyEnabled: this.isNotifyEnabled,
      actions: this.actions,
      insistent: this.insistent,
      largeIconName: this.largeIconName,
      androidInexactTimeWindow: this.androidInexactTimeWindow,
    };
  }

  override toString(): string {
    // Listed by hand because the text differs from fields(): it adds the layout names, prefixes
    // the period type, moves the sound and end date, and leaves out scheduleMode. Two
    // notifications that differ only in their mode therefore print alike.
    const parts: [string, unknown][] = [
      ['notifyAndroidChannelId', this.notifyAndroidChannelId],
      ['notifyTitle', this.notifyTitle],
      ['notifyText', this.notifyText],
      ['notifyEntityType', this.notifyEntityType],
      ['notifyEntityId', this.notifyEntityId],
      ['notifyStartDate', this.notifyStartDate],
      ['notifyPeriodType', enumValue('NotifyPeriodType', this.notifyPeriodType)],
      ['notifySound', this.notifySound],
      ['notifyPayload', this.notifyPayload],
      ['isNotifyEnabled', this.isNotifyEnabled],
      ['androidCustomLayoutLegacyName', this.androidCustomLayoutLegacyName],
      ['androidCustomLayoutCollapsedName', this.androidCustomLayoutCollapsedName],
      ['androidCustomLayoutExpandedName', this.androidCustomLayoutExpandedName],
      ['notifyEndDate', this.notifyEndDate],
      ['actions', this.actions],
      ['insistent', this.insistent],
      ['largeIconName', this.largeIconName],
      ['androidInexactTimeWindow', this.androidInexactTimeWindow],
    ];
    // Object.fromEntries keeps the order of the pairs, since none of the keys is an integer, so
    // the list above decides the order of the text.
    return printRecord(this.recordName, Object.fromEntries(parts), '()');
  }
}
