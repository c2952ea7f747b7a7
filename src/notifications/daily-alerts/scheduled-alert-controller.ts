/*
 * Plans the friendly alerts for the coming weeks as one complete list of notification records. A
 * request event brings the button labels and a text generator; the controller works out the
 * candidate days from the install time, looks up which of them have tasks or habits, and lets the
 * generator write texts against that look-up. Days, tasks, habit flags and texts are parallel
 * lists joined by the candidate index, which also ends up in the notification id. The result
 * replaces the state in a single emit, after all reads are done.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { currentTime, dateOnly, makeDateTime } from '../../core/clock/clock';
import type { Task } from '../../data/entities/task';
import type { AssistantType } from '../../settings/assistant-type';
import { DEFAULT_CHANNEL_ID, SCHEDULED_ALERT_GROUP, TODO_SOUND } from '../records/notification-enums';
import { NotificationActionInfo, NotificationInfo } from '../records/notification-info';
import { StandardLinkedEntityPayload } from '../records/notification-payloads';
import { activeHabits, reminderTasks, type ReminderData } from '../reminders/reminders-controller';
import { largeIconOf } from '../reminders/reminder-texts';
import type { DailyAlertText } from './daily-alert-texts';

export class DailyAlertsRequested extends ValueRecord {
  static override readonly printedName: string = 'DailyAlertsRequested';

  /**
   * The labels and texts arrive ready-worded, so the controller itself needs no message catalogue.
   */
  constructor(
    /** Gives the texts for the candidate days, from a look-up of each day's reminder tasks. */
    readonly textGenerator: (tasksOfDay: (index: number) => readonly Task[] | undefined) => DailyAlertText[],
    readonly skipLabel: string,
    readonly enterLabel: string,
  ) {
    super();
  }
  protected fields() {
    return { textGenerator: this.textGenerator, skipLabel: this.skipLabel, enterLabel: this.enterLabel };
  }
}
export type DailyAlertsEvent = DailyAlertsRequested;

class DailyAlertsInitial extends FieldlessRecord {
  static override readonly printedName: string = 'DailyAlertsInitial';
}
export class DailyAlertsReady extends oneFieldRecord('infos')<readonly NotificationInfo[]>() {
  static override readonly printedName: string = 'DailyAlertsReady';
}
export type DailyAlertsState = DailyAlertsInitial | DailyAlertsReady;

export interface DailyAlertsDeps {
  readonly data: ReminderData;
  /** `created` is the install time (none on a store that never counted a launch). */
  readonly localSettings: { getSettings(): Promise<{ readonly created: Date | undefined }> };
  readonly syncableSettings: { getSettings(): Promise<{ readonly assistant: AssistantType }> };
  readonly errors?: ControllerErrorSink;
}

/**
 * Steps by calendar day instead of adding 24 hours, so a clock change does not shift the result
 * off its day. A day number past the month's end has to roll over: 2 March plus 30 is passed as 32
 * March and means 1 April.
 */
const addDays = (d: Date, n: number) =>
  makeDateTime(false, d.getFullYear(), d.getMonth() + 1, d.getDate() + n);
const sameDay = (a: Date, b: Date) => dateOnly(a).getTime() === dateOnly(b).getTime();

/**
 * The days a daily alert may fall on: each day of the first four after install, then every
 * second day, up to 30 days from tomorrow.
 */
export function candidateDays(now: Date, installed: Date | undefined): Date[] {
  const tomorrow = addDays(dateOnly(now), 1);
  // Exclusive bound: with today as day 0 it lies at day 31, so day 30 is the last possible one.
  const end = addDays(tomorrow, 30).getTime();
  const days: Date[] = [];
  let day = tomorrow;
  if (installed) {
    // The install day counts as the first of the four, and the limit itself is excluded: installed
    // today gives days 1, 2 and 3. For an older install the limit is not after tomorrow, and the
    // loop adds nothing.
    const limit = addDays(dateOnly(installed), 4).getTime();
    while (day.getTime() < limit) {
      days.push(day);
      day = addDays(day, 1);
    }
  }
  for (
    let d = days.length > 0 ? addDays(day, 1) : addDays(tomorrow, 2);
    d.getTime() < end;
    d = addDays(d, 2)
  ) {
    days.push(d);
  }
  return days;
}

/** On days without any reminder, one friendly alert at 14:00 that invites the user back. */
export class ScheduledAlertController extends Controller<DailyAlertsEvent, DailyAlertsState> {
  static override readonly printedName: string = 'ScheduledAlertController';

  constructor(private readonly deps: DailyAlertsDeps) {
    super(new DailyAlertsInitial(), deps.errors);
  }

  /**
   * If a read rejects, the method ends before the emit and the previous state stays in place.
   */
  protected async handle(event: DailyAlertsEvent, emit: Emit<DailyAlertsState>): Promise<void> {
    const now = currentTime();
    const { created } = await this.deps.localSettings.getSettings();
    const days = candidateDays(now, created);
    const tasks = await reminderTasks(this.deps.data, now);
    const habits = await activeHabits(this.deps.data);
    // A task belongs to the day of its nextDate, whatever its time. An entry is an empty list, not
    // undefined, when the day has no tasks.
    const tasksOf = days.map((d) => tasks.filter((t) => sameDay(t.nextDate, d)));
    const habitOn = days.map((d) => habits.some((h) => sameDay(h.nextDate, d)));
    // The generator may ask beyond the last candidate day; the look-up then gives undefined, which
    // it must treat as a day without tasks.
    const texts = event.textGenerator((index) => tasksOf[index]);
    const icon = largeIconOf((await this.deps.syncableSettings.getSettings()).assistant);
    const infos: NotificationInfo[] = [];
    // The shorter list sets the end: 16 days with 15 texts make at most 15 alerts, and fewer texts
    // than days leave the last days without one.
    const n = Math.min(texts.length, days.length);
    for (let j = 0; j < n; j++) {
      // Skipping leaves `j` untouched for the later days, so their texts and ids do not move up.
      // With candidate 1 busy, the ids run scheduledAlert_0, scheduledAlert_2.
      if (habitOn[j] || tasksOf[j]!.length > 0) continue;
      const day = days[j]!;
      infos.push(
        new NotificationInfo({
          notifyAndroidChannelId: DEFAULT_CHANNEL_ID,
          notifySound: TODO_SOUND,
          notifyTitle: texts[j]!.title,
          notifyText: texts[j]!.message,
          notifyEntityType: SCHEDULED_ALERT_GROUP,
          notifyEntityId: `${SCHEDULED_ALERT_GROUP}_${j}`,
          notifyStartDate: makeDateTime(false, day.getFullYear(), day.getMonth() + 1, day.getDate(), 14, 0),
          scheduleMode: 'inexact',
          notifyPayload: StandardLinkedEntityPayload.home().toJsonText(),
          actions: [
            NotificationActionInfo.enter(event.enterLabel),
            NotificationActionInfo.skip(event.skipLabel),
          ],
          insistent: false,
          largeIconName: icon,
        }),
      );
    }
    // Emitted even when the list is empty, so listeners learn that no alerts are left.
    emit(new DailyAlertsReady(infos));
  }
}
