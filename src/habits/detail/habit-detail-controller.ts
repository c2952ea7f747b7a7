/*
 * Turns the events of the habit page into states to draw, reading and writing one habit through
 * the stores. Opening loads the habit by its uid; later events change the selected day, its count,
 * the pause or the habit itself, and nearly all end in `emitLoaded`, which builds a full snapshot
 * from the fields and fresh store reads. The held habit, selected day and cached statistics are
 * shared by the handlers, which is why events must run one after another. Changes are also posted
 * to the app's event controller for the rest of the app.
 */
import { HabitPause, type Habit, type HabitRecord } from '../../data/entities/habit';
import type { Regularity } from '../../data/entities/regularity';
import { isSameDay } from '../../data/entities/date-helpers';
import { newUid } from '../../data/entities/uids';
import { currentTime } from '../../core/clock/clock';
import {
  HabitChangedEvent,
  HabitDeletedEvent,
  NewDay,
  type AppEvent,
  type AppEventState,
} from '../../services/events/app-event-controller';
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import type { HabitOfDay, HabitStore, HabitWidgetHost, RuleStore } from '../model/habit-ports';
import { computeHabitStats, statsForDate, type HabitDayStat } from '../model/habit-stats';
import { HabitMarker } from '../model/habit-marker';
import { habitWidgetData } from '../model/habit-widget-data';

class Plain extends ValueRecord {
  static override readonly printedName: string = 'Plain';

  protected fields(): Readonly<Record<string, unknown>> {
    return {};
  }
}
/**
 * Equality is by identity here: two notices of the same class are different, so whoever compares
 * states with `equals` sees a second failure as something new.
 */
class Notice extends Plain {
  static override readonly printedName: string = 'Notice';

  override equals(other: unknown): boolean {
    return this === other;
  }
}

export class HabitDetailStarted extends oneFieldRecord('habit')<Habit>() {
  static override readonly printedName: string = 'HabitDetailStarted';
}
export class HabitDetailDateSelected extends oneFieldRecord('date')<Date>() {
  static override readonly printedName: string = 'HabitDetailDateSelected';
}
/**
 * Carries the whole count for the selected day, not a step: going from 1 to 2 repetitions sends 2.
 * Zero is accepted, a negative value is ignored.
 */
export class HabitDetailCountSet extends oneFieldRecord('count')<number>() {
  static override readonly printedName: string = 'HabitDetailCountSet';
}
export class HabitDetailPauseToggled extends Plain {
  static override readonly printedName: string = 'HabitDetailPauseToggled';
}
export class HabitDetailCompleteRequested extends Plain {
  static override readonly printedName: string = 'HabitDetailCompleteRequested';
}
export class HabitDetailDeleteRequested extends Plain {
  static override readonly printedName: string = 'HabitDetailDeleteRequested';
}
export class HabitDetailReloadRequested extends Plain {
  static override readonly printedName: string = 'HabitDetailReloadRequested';
}
export class HabitDetailAddWidgetRequested extends Plain {
  static override readonly printedName: string = 'HabitDetailAddWidgetRequested';
}
/**
 * Not exported, because the controller sends it to itself when a new day starts.
 */
class HabitDetailStatsRefreshRequested extends Plain {
  static override readonly printedName: string = 'HabitDetailStatsRefreshRequested';
}

export type HabitDetailEvent =
  | HabitDetailStarted
  | HabitDetailDateSelected
  | HabitDetailCountSet
  | HabitDetailPauseToggled
  | HabitDetailCompleteRequested
  | HabitDetailDeleteRequested
  | HabitDetailReloadRequested
  | HabitDetailAddWidgetRequested
  | HabitDetailStatsRefreshRequested;

class HabitDetailInitial extends Plain {
  static override readonly printedName: string = 'HabitDetailInitial';
}
class HabitDetailLoading extends Plain {
  static override readonly printedName: string = 'HabitDetailLoading';
}
export class HabitDetailLoaded extends ValueRecord {
  static override readonly printedName: string = 'HabitDetailLoaded';

  /**
   * `day.record` is undefined when nothing is stored for the selected day. `lastDate` closes the
   * range of days the page offers. `changed` is true only in the state that directly follows a
   * pause toggle or a completion; the next loaded state has false again.
   */
  constructor(
    readonly day: HabitOfDay,
    readonly rule: Regularity | undefined,
    readonly dayStat: HabitDayStat,
    readonly stats: readonly HabitDayStat[],
    readonly lastDate: Date,
    readonly changed: boolean,
    readonly addingSupported: boolean,
  ) {
    super();
  }
  /**
   * Keep this in step with the constructor: a field missing here is one `ValueRecord` is not told
   * about.
   */
  protected fields() {
    return {
      day: this.day,
      rule: this.rule,
      dayStat: this.dayStat,
      stats: this.stats,
      lastDate: this.lastDate,
      changed: this.changed,
      addingSupported: this.addingSupported,
    };
  }
}
/** The habit was deleted, or is gone. */
export class HabitDetailClosed extends Notice {
  static override readonly printedName: string = 'HabitDetailClosed';
}
export class HabitDetailWidgetUnavailable extends Notice {
  static override readonly printedName: string = 'HabitDetailWidgetUnavailable';
}
/** Setting the count failed; the loaded state that follows holds the stored record. */
export class HabitDetailMarkFailed extends Notice {
  static override readonly printedName: string = 'HabitDetailMarkFailed';
}

export type HabitDetailState =
  | HabitDetailInitial
  | HabitDetailLoading
  | HabitDetailLoaded
  | HabitDetailClosed
  | HabitDetailWidgetUnavailable
  | HabitDetailMarkFailed;

export interface HabitDetailDeps {
  events: {
    add(event: AppEvent): unknown;
    subscribe(listener: (state: AppEventState) => void): () => void;
  };
  widgets: HabitWidgetHost;
  store: HabitStore;
  rules: RuleStore;
  /** 1 = Monday .. 7 = Sunday. */
  firstWeekday: number;
  errors?: ControllerErrorSink;
  /**
   * Pass one in to share it with other users of the store; without it the controller makes its own
   * over `store`.
   */
  marker?: HabitMarker;
}

/**
 * Gives the later of the two moments. On 10 May a habit begun on 7 May yields now, while one that
 * starts on 20 May yields 20 May, so the page never opens on a day before the habit exists.
 */
function laterOfNow(start: Date, now: Date): Date {
  return start.getTime() < now.getTime() ? now : start;
}

/**
 * Drives the habit page. Events are handled one at a time, so a count change or a pause always
 * works from the state the previous event left.
 */
export class HabitDetailController extends Controller<HabitDetailEvent, HabitDetailState> {
  static override readonly printedName: string = 'HabitDetailController';

  /**
   * Undefined until a habit has been found; until then the handler drops everything except start
   * and reload.
   */
  private habit: Habit | undefined;
  /**
   * The day that counts are written to, that pauses start or end on, and that the figures
   * describe.
   */
  private selected = currentTime();
  private lastDate = currentTime();
  /**
   * Undefined means "not computed for this habit yet"; `emitLoaded` fills it when needed. A
   * handler that changes what the statistics are built from has to call `computeStats` itself, or
   * the old list is shown.
   */
  private stats: HabitDayStat[] | undefined;
  private addingSupported = false;
  private readonly marker: HabitMarker;

  constructor(private readonly deps: HabitDetailDeps) {
    super(new HabitDetailInitial(), deps.errors);
    this.marker = deps.marker ?? new HabitMarker(deps.store);
  }

  private listening = false;

  /**
   * Starts following the app's new-day notice; called once the page is on screen, so that an
   * instance a render throws away never subscribes. Released when the controller closes.
   */
  listen(): this {
    // A second call, or one after closing, does nothing, so there is at most one subscription and
    // none that `onClose` could no longer release.
    if (this.listening || this.isClosed) return this;
    this.listening = true;
    const off = this.deps.events.subscribe((state) => {
      // Only queues the refresh. Recomputing right here could change the selected day and the
      // statistics in the middle of another event's handler.
      if (state instanceof NewDay) void this.add(new HabitDetailStatsRefreshRequested());
    });
    this.onClose(off);
    return this;
  }

  /**
   * Each branch either returns after emitting its own last state or falls through to the
   * `emitLoaded` at the end.
   */
  protected async handle(event: HabitDetailEvent, emit: Emit<HabitDetailState>): Promise<void> {
    if (event instanceof HabitDetailStarted || event instanceof HabitDetailReloadRequested) {
      emit(new HabitDetailLoading());
      // Only the uid of the habit passed in is used. The habit itself is read again, so a stale
      // copy held by the caller does no harm, and a deleted one closes the page. A reload before
      // any start has no uid and closes it too.
      const uid = event instanceof HabitDetailStarted ? event.habit.uid : this.habit?.uid;
      const habit = uid === undefined ? undefined : await this.deps.store.findHabit(uid);
      if (!habit) {
        emit(new HabitDetailClosed());
        return;
      }
      this.habit = habit;
      const now = currentTime();
      if (event instanceof HabitDetailStarted) {
        // A completed habit opens on the day it was completed. Any other opens on today, or on its
        // start day if that is still ahead.
        this.selected = habit.completed ? (habit.completedDate ?? now) : laterOfNow(habit.startDate, now);
        this.lastDate = this.selected;
        // Asked once per opening; reloads and later states reuse the answer.
        this.addingSupported = await this.isWidgetAddingSupported();
        // Drops the list of a habit opened earlier, so that `emitLoaded` computes one for this
        // habit.
        this.stats = undefined;
      } else {
        // After a reload the start date may have moved, so the selected day is worked out again
        // and the statistics are not reused.
        this.selected = laterOfNow(habit.startDate, now);
        await this.computeStats();
      }
      return this.emitLoaded(emit);
    }
    const habit = this.habit;
    if (!habit) return;
    if (event instanceof HabitDetailDateSelected) {
      this.selected = event.date;
    } else if (event instanceof HabitDetailCountSet) {
      // With a negative count the branch does nothing, but the current state is still emitted at
      // the end.
      if (event.count >= 0) {
        try {
          await this.marker.setCount(habit, this.selected, event.count);
        } catch (error) {
          // The error is recorded and swallowed here, so the page gets the notice first and then a
          // loaded state whose record comes from the store, not from the attempted count.
          this.errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'Habit mark failed',
          });
          emit(new HabitDetailMarkFailed());
          return this.emitLoaded(emit);
        }
        await this.computeStats();
        // Only the day's record changed, so the event carries a copy of the habit with nothing
        // overridden.
        this.deps.events.add(new HabitChangedEvent(habit.copyWith({})));
      }
    } else if (event instanceof HabitDetailPauseToggled) {
      // Works on a copy of the list: the held habit keeps its old pauses until the save has
      // succeeded.
      const pauses = [...habit.pauses];
      const last = pauses[pauses.length - 1];
      if (habit.pause && last) {
        // Resuming on a day before the pause began ends it where it began.
        const end = this.selected.getTime() < last.start.getTime() ? last.start : this.selected;
        // Closes the latest pause. If the habit is flagged as paused but has no pause in its list,
        // neither branch applies and only the flag is cleared below.
        pauses[pauses.length - 1] = last.withEnd(end);
      } else if (!habit.pause) {
        pauses.push(
          new HabitPause({ uid: newUid(), habitId: habit.uid, start: this.selected, created: currentTime() }),
        );
      }
      // The stored habit replaces the held one only after the save resolves. If it throws, the
      // field keeps its old value and no change is posted.
      this.habit = await this.deps.store.saveHabit(habit.copyWith({ pause: !habit.pause, pauses }));
      this.deps.events.add(new HabitChangedEvent(this.habit));
      await this.computeStats();
      return this.emitLoaded(emit, true);
    } else if (event instanceof HabitDetailCompleteRequested) {
      // One reading of the clock serves both the completion date and `lastDate`, so the range
      // shown ends exactly at the completion.
      const now = currentTime();
      this.habit = await this.deps.store.saveHabit(habit.copyWith({ completed: true, completedDate: now }));
      this.lastDate = now;
      this.deps.events.add(new HabitChangedEvent(this.habit));
      return this.emitLoaded(emit, true);
    } else if (event instanceof HabitDetailDeleteRequested) {
      // The habit is saved with a removed flag, not erased through the store. The event goes out
      // before the closing state, so the rest of the app is told before the page leaves.
      this.habit = await this.deps.store.saveHabit(
        habit.copyWith({ isRemoved: true, modified: currentTime() }),
      );
      this.deps.events.add(new HabitDeletedEvent(this.habit));
      emit(new HabitDetailClosed());
      return;
    } else if (event instanceof HabitDetailStatsRefreshRequested) {
      emit(new HabitDetailLoading());
      // Moves the page to the new day, even if the user had an earlier one selected.
      this.selected = laterOfNow(habit.startDate, currentTime());
      await this.computeStats();
    } else if (event instanceof HabitDetailAddWidgetRequested) {
      // If the store has no such habit or day, the widget host is not asked at all and the result
      // counts as a refusal.
      const day = await this.deps.store.habitOfDayFor(habit.uid, this.selected);
      const ok =
        day !== undefined &&
        (await this.callWidget(
          () => this.deps.widgets.addHabitWidget(habitWidgetData(day)),
          'Add widget failed: ',
        ));
      // Success changes nothing on the page, so no state is emitted.
      if (ok) return;
      emit(new HabitDetailWidgetUnavailable());
    }
    return this.emitLoaded(emit);
  }

  /** The statistics of every due day so far; also kept for the following states. */
  async computeStats(): Promise<HabitDayStat[]> {
    // Without a habit there is nothing to count and the cached list is left alone.
    const habit = this.habit;
    if (!habit) return [];
    const records: readonly HabitRecord[] = await this.deps.store.getRecords(habit.uid);
    const rule = habit.regularityUid ? await this.deps.rules.getRegularity(habit.regularityUid) : undefined;
    this.stats = computeHabitStats({
      habit,
      records,
      rule,
      firstWeekday: this.deps.firstWeekday,
      now: currentTime(),
    });
    return this.stats;
  }

  private async isWidgetAddingSupported(): Promise<boolean> {
    return this.callWidget(
      () => this.deps.widgets.isSupportedAdding(),
      'Check support adding widget failed: ',
    );
  }

  /**
   * Turns a widget call that throws into a recorded error and false, so a failing host only hides
   * the button or shows the notice. The comparison with `true` makes any other answer count as no.
   */
  private async callWidget(call: () => Promise<boolean>, prefix: string): Promise<boolean> {
    try {
      return (await call()) === true;
    } catch (error) {
      this.errors?.recordError(error, undefined, { reason: prefix + String(error) });
      return false;
    }
  }

  /**
   * Needs `habit` to be set, which the handler ensures before each call. Rule and record are read
   * again each time, while the statistics come from the cache when there is one.
   */
  private async emitLoaded(emit: Emit<HabitDetailState>, changed = false): Promise<void> {
    const habit = this.habit!;
    const rule = habit.regularityUid ? await this.deps.rules.getRegularity(habit.regularityUid) : undefined;
    const record = await this.deps.store.getRecordForDate(habit.uid, this.selected);
    const stats = this.stats ?? (await this.computeStats());
    const dayStat = statsForDate(stats, this.selected);
    // A day is due when the statistics contain it: with entries for 7 to 10 May, the 8th is due
    // and the 11th is not.
    const due = stats.some((s) => isSameDay(s.date, this.selected));
    emit(
      new HabitDetailLoaded(
        { habit, record, due },
        rule,
        dayStat,
        stats,
        this.lastDate,
        changed,
        this.addingSupported,
      ),
    );
  }
}
