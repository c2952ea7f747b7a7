/*
 * Keeps a list of upcoming notifications in step with tasks, habits and settings. Set-up stores
 * the sources of texts, weekday and limit; the other events end in `rebuild`, which goes through a
 * loading state to a ready one. A rebuild reads the settings and data afresh, turns the overdue
 * summary, tasks and habits into `ReminderSource` entries sorted by day, and leaves walking the
 * days to `buildReminderInfos`. Set-up must come first, or the rebuild throws. The ready state
 * also tells whoever shows it which permission questions to ask.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { currentTime, dateOnly, makeDateTime } from '../../core/clock/clock';
import type { Habit } from '../../data/entities/habit';
import type { Regularity } from '../../data/entities/regularity';
import type { Task } from '../../data/entities/task';
import { newUid } from '../../data/entities/uids';
import type { AssistantType } from '../../settings/assistant-type';
import type { NotificationInfo } from '../records/notification-info';
import { StandardLinkedEntityPayload } from '../records/notification-payloads';
import { buildReminderInfos, timesOf, type ReminderSource, type RuleWalker } from './reminder-builder';
import { largeIconOf, type ReminderTexts } from './reminder-texts';

/**
 * Both members are functions that a rebuild calls anew, so a changed language or first weekday
 * takes effect at the next rebuild without another set-up.
 */
export class RemindersSetUp extends ValueRecord {
  static override readonly printedName: string = 'RemindersSetUp';

  constructor(
    readonly texts: () => ReminderTexts,
    /** 1 = Monday .. 7 = Sunday. */
    readonly firstWeekday: () => number,
  ) {
    super();
  }
  protected fields() {
    return { texts: this.texts, firstWeekday: this.firstWeekday };
  }
}
export class RemindersResumed extends FieldlessRecord {
  static override readonly printedName: string = 'RemindersResumed';
}
export class RemindersSwitchChanged extends oneFieldRecord('enabled')<boolean>() {
  static override readonly printedName: string = 'RemindersSwitchChanged';
}
/**
 * `dataChanged` allows the one-time exact-alarm request; `hasReminders` is passed through
 * unchanged as `forceAsk` of the ready state. Neither affects which reminders are built.
 */
export class RemindersDataChanged extends ValueRecord {
  static override readonly printedName: string = 'RemindersDataChanged';

  constructor(
    readonly dataChanged: boolean,
    readonly hasReminders: boolean,
  ) {
    super();
  }
  protected fields() {
    return { dataChanged: this.dataChanged, hasReminders: this.hasReminders };
  }
}
/**
 * A new member needs its own branch in `handle`, whose last `else` takes the event for a
 * RemindersDataChanged and reads its two flags.
 */
export type RemindersEvent =
  RemindersSetUp | RemindersResumed | RemindersSwitchChanged | RemindersDataChanged;

class RemindersInitial extends FieldlessRecord {
  static override readonly printedName: string = 'RemindersInitial';
}
export class RemindersSetUpDone extends oneFieldRecord('exactNotifyRequested')<boolean>() {
  static override readonly printedName: string = 'RemindersSetUpDone';
}
/** Fresh each time, so a rebuild always shows as one. */
class RemindersLoading {
  toString(): string {
    return 'RemindersLoading()';
  }
}
/**
 * `notifyEnabled` tells an empty list with reminders switched off from one with nothing to remind
 * of.
 */
export class RemindersReady extends ValueRecord {
  static override readonly printedName: string = 'RemindersReady';

  constructor(
    readonly infos: readonly NotificationInfo[],
    readonly notifyEnabled: boolean,
    /** Ask for the exact-alarm permission now. */
    readonly requestExactAlarm: boolean,
    /** Ask for notifications even after an earlier decline. */
    readonly forceAsk: boolean,
  ) {
    super();
  }
  protected fields() {
    return {
      infos: this.infos,
      notifyEnabled: this.notifyEnabled,
      requestExactAlarm: this.requestExactAlarm,
      forceAsk: this.forceAsk,
    };
  }
}
export type RemindersState = RemindersInitial | RemindersSetUpDone | RemindersLoading | RemindersReady;

/** The tasks, habits and rules reminders are built from. */
export interface ReminderData {
  /** Live one-off tasks. */
  simpleTasks(): Promise<readonly Task[]>;
  /** Live repeating origin tasks. */
  regularOrigins(): Promise<readonly Task[]>;
  /** Live habits. */
  habits(): Promise<readonly Habit[]>;
  /** Open tasks whose day has ended, hidden categories included. */
  expiredTasks(now: Date): Promise<readonly Task[]>;
  /** Open tasks of today, hidden categories included. */
  todayTasks(now: Date): Promise<readonly Task[]>;
  rule(uid: string): Promise<Regularity | undefined>;
}

export interface RemindersDeps {
  readonly data: ReminderData;
  readonly localSettings: {
    getSettings(): Promise<{ readonly notifyEnabled: boolean; readonly exactNotifyRequested: boolean }>;
    setNotifyEnabled(enabled: boolean): Promise<unknown>;
    setExactNotifyRequested(): Promise<unknown>;
  };
  readonly syncableSettings: {
    getSettings(): Promise<{ readonly transferOverdueTasks: boolean; readonly assistant: AssistantType }>;
  };
  /** The remote limit of reminders per habit and day (0 when the key is missing). */
  readonly perDayLimit: () => number;
  readonly nextDate: RuleWalker;
  /** Tells when the app is back in the foreground. */
  readonly lifecycle?: { subscribe(listener: (state: string) => void): () => void };
  readonly newUid?: () => string;
  readonly errors?: ControllerErrorSink;
}

/** A rebuild before `RemindersSetUp` has no texts to build with. */
class RemindersNotSetUpError extends Error {
  constructor() {
    super('Reminders were rebuilt before they were set up');
    this.name = 'RemindersNotSetUpError';
  }
}

/**
 * Puts a time of day on the calendar day of `day`, dropping the time it had. The month is raised
 * by one because `getMonth` counts from 0 and `makeDateTime` from 1.
 */
const at = (day: Date, hour: number, minute: number) =>
  makeDateTime(false, day.getFullYear(), day.getMonth() + 1, day.getDate(), hour, minute);

/**
 * Moves by calendar days rather than by 24-hour steps, so a change to or from summer time does not
 * shift the result. Past the end of a month it passes a number such as 32 and relies on
 * `makeDateTime` to carry it over.
 */
const addDays = (day: Date, n: number) =>
  makeDateTime(false, day.getFullYear(), day.getMonth() + 1, day.getDate() + n);

/**
 * Turns the reminder times of tasks and habits into the notifications of the coming days, plus a
 * morning summary of overdue tasks. It schedules nothing itself: the list is its ready state.
 */
export class RemindersController extends Controller<RemindersEvent, RemindersState> {
  static override readonly printedName: string = 'RemindersController';

  /**
   * These three stay undefined until set-up. The limit is kept as a number, unlike the other two:
   * it is read once at set-up, so a later change of the remote value waits for the next set-up.
   */
  private texts: (() => ReminderTexts) | undefined;
  private firstWeekday: (() => number) | undefined;
  private perDayLimit: number | undefined;

  constructor(private readonly deps: RemindersDeps) {
    super(new RemindersInitial(), deps.errors);
    const stop = deps.lifecycle?.subscribe((state) => {
      if (state === 'resumed') void this.add(new RemindersResumed());
    });
    // Ends the lifecycle subscription with the controller; otherwise the listener would go on
    // adding events to a closed one.
    if (stop) this.onClose(stop);
  }

  protected async handle(event: RemindersEvent, emit: Emit<RemindersState>): Promise<void> {
    if (event instanceof RemindersSetUp) {
      this.texts = event.texts;
      this.firstWeekday = event.firstWeekday;
      this.perDayLimit = this.deps.perDayLimit();
      emit(new RemindersSetUpDone((await this.deps.localSettings.getSettings()).exactNotifyRequested));
    } else if (event instanceof RemindersResumed) {
      await this.rebuild(false, false, emit);
    } else if (event instanceof RemindersSwitchChanged) {
      // Stored before the rebuild, which reads the switch back from the settings; the other way
      // round it would build with the old value.
      await this.deps.localSettings.setNotifyEnabled(event.enabled);
      await this.rebuild(false, false, emit);
    } else {
      await this.rebuild(event.dataChanged, event.hasReminders, emit);
    }
  }

  private async rebuild(
    dataChanged: boolean,
    hasReminders: boolean,
    emit: Emit<RemindersState>,
  ): Promise<void> {
    const texts = this.texts;
    const firstWeekday = this.firstWeekday;
    const perDayLimit = this.perDayLimit;
    // Checked before the loading state goes out, so a rebuild that comes too early leaves the
    // state as it was. The limit is compared with undefined because 0 is a valid value.
    if (!texts || !firstWeekday || perDayLimit === undefined) throw new RemindersNotSetUpError();
    emit(new RemindersLoading());
    const local = await this.deps.localSettings.getSettings();
    // Switched off, the rebuild ends before reading tasks or habits. The exact-alarm flag is not
    // stored either, so that request is still open for a data change after switching on.
    if (!local.notifyEnabled) {
      emit(new RemindersReady([], false, false, false));
      return;
    }
    const now = currentTime();
    const data = this.deps.data;
    const tasks = await reminderTasks(data, now);
    const habits = await activeHabits(data);
    const synced = await this.deps.syncableSettings.getSettings();
    const t = texts();
    const sources: ReminderSource[] = [];

    if (!synced.transferOverdueTasks) {
      const overdue = await overdueTasks(data, now);
      // No overdue tasks, no summary. A single one opens the task itself, several open the home
      // screen. At 10:00 on 2 March the summary is set for 08:00 on 3 March.
      if (overdue.length > 0) {
        const when = at(addDays(dateOnly(now), 1), 8, 0);
        sources.push({
          title: t.expiredTasksCount(overdue.length),
          text: t.notifyAboutExpiredTasks,
          times: timesOf([[when, false]]),
          date: when,
          ...(overdue.length === 1
            ? { openType: 'task', entityId: overdue[0]!.uid }
            : { openType: 'homeScreen', entityId: StandardLinkedEntityPayload.HOME_SCREEN_ID }),
        });
      }
    }
    // `reminderTasks` lets through just tasks with a `notifyDate`, which is why the `!` below
    // holds. The time comes from `notifyDate`, the day of the occurrence from `nextDate`.
    for (const task of tasks) {
      sources.push({
        title: t.notifyAboutTask,
        text: task.title === '' ? t.notifyTaskAudioTitle : task.title,
        times: timesOf([[task.notifyDate!, task.notifyInsistent]]),
        rule: await ruleOf(data, task.regularityUid),
        ruleStart: task.regularityStart,
        date: dateOnly(task.nextDate),
        openType: 'task',
        entityId: task.uid,
      });
    }
    const today = dateOnly(now);
    for (const habit of habits) {
      // Removed slots and slots without a time are left out, and a habit with none left adds no
      // source.
      const slots = habit.implementations.filter((s) => !s.isRemoved && s.notifyTime !== undefined);
      if (slots.length === 0) continue;
      sources.push({
        title: t.notifyAboutHabit,
        text: habit.title,
        times: timesOf(
          slots.map((s) => [at(today, s.notifyTime!.hour, s.notifyTime!.minute), s.notifyInsistent]),
        ),
        rule: await ruleOf(data, habit.regularityUid),
        ruleStart: habit.startDate,
        date: dateOnly(habit.nextDate),
        openType: 'habit',
        entityId: habit.uid,
      });
    }
    // A stable sort keeps the summary, then tasks, then habits, on one day.
    sources.sort((a, b) => a.date.getTime() - b.date.getTime());

    const infos = buildReminderInfos(sources, {
      now,
      perDayLimit,
      firstWeekday: firstWeekday(),
      nextDate: this.deps.nextDate,
      skip: t.skip,
      enter: t.enter,
      largeIcon: largeIconOf(synced.assistant),
      newUid: this.deps.newUid ?? newUid,
    });
    // Asked for once: on the first data change while the flag is unset. The flag is stored before
    // the ready state goes out, so the next rebuild finds it set and does not ask again, whatever
    // the answer was.
    const requestExactAlarm = dataChanged && !local.exactNotifyRequested;
    if (requestExactAlarm) await this.deps.localSettings.setExactNotifyRequested();
    emit(new RemindersReady(infos, true, requestExactAlarm, hasReminders));
  }
}

/**
 * Without a uid the data is not asked at all, and the source simply has no rule.
 */
async function ruleOf(data: ReminderData, uid: string | undefined): Promise<Regularity | undefined> {
  return uid ? data.rule(uid) : undefined;
}

/** One-off tasks with a reminder still to come, and repeating origins with a reminder time, by day. */
export async function reminderTasks(data: ReminderData, now: Date): Promise<Task[]> {
  const open = (t: Task) => !t.completed && !t.isRemoved && t.notifyDate !== undefined;
  // One-off tasks must still lie ahead, a reminder at exactly `now` included. Repeating origins
  // skip this test: their `notifyDate` may be 30 days old and still give the time of day for later
  // occurrences.
  const simple = (await data.simpleTasks()).filter(
    (t) => open(t) && t.notifyDate!.getTime() >= now.getTime(),
  );
  const origins = (await data.regularOrigins()).filter(open);
  return [...simple, ...origins].sort((a, b) => a.nextDate.getTime() - b.nextDate.getTime());
}

export async function activeHabits(data: ReminderData): Promise<Habit[]> {
  return (await data.habits()).filter((h) => !h.completed && !h.pause && !h.isRemoved);
}

/**
 * What will be overdue tomorrow morning: the overdue tasks, then today's tasks that will not move
 * on by themselves (no repeat rule, or a deadline before the day after tomorrow).
 */
async function overdueTasks(data: ReminderData, now: Date): Promise<Task[]> {
  // With today being 2 March the limit is 4 March 00:00, so a repeating task due on 3 March at
  // 23:59 counts and one due exactly at the limit does not.
  const limit = addDays(dateOnly(now), 2).getTime();
  const today = (await data.todayTasks(now)).filter(
    (t) => t.regularityUid === undefined || (t.deadline !== undefined && t.deadline.getTime() < limit),
  );
  // Joined without looking for duplicates: the count in the title is right as long as the two
  // queries do not return the same task.
  return [...(await data.expiredTasks(now)), ...today];
}
