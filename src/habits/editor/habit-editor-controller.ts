/*
 * Keeps a working copy of one habit and its repeat rule, and turns editor events into new copies,
 * store writes and states for the page. A start event must come first, because it loads the habit
 * and rule and keeps the originals for comparison; other events are ignored until then. Edits end
 * in a fresh editing state, while saving stores the rule, then the habit with today's record, and
 * then announces the change. Pausing, completing and deleting write at once, without going through
 * the save checks.
 */
import { Habit, HabitImplementation, HabitPause } from '../../data/entities/habit';
import type { Regularity } from '../../data/entities/regularity';
import type { TimeOfDayValue } from '../../data/entities/stored-values';
import { newUid } from '../../data/entities/uids';
import { currentTime } from '../../core/clock/clock';
import {
  HabitChangedEvent,
  HabitDeletedEvent,
  type AppEvent,
} from '../../services/events/app-event-controller';
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { firstDateOnOrAfter } from '../../tasks';
import { repetitionsPerDay, type HabitStore, type RuleSaver, type RuleStore } from '../model/habit-ports';

export const defaultHabitIcon = 'bookmark';
export const defaultHabitColour = 0xff11ef9f;

/**
 * Shared base for events and states that carry no data; each subclass replaces the printed name.
 */
class Plain extends FieldlessRecord {
  static override readonly printedName: string = 'Plain';
}

/**
 * Opens the editor. With a habit given, the title, icon and colour are ignored; without one they
 * become the first values of a new habit, and a missing title becomes an empty text.
 */
export class HabitEditorStarted extends ValueRecord {
  static override readonly printedName: string = 'HabitEditorStarted';

  constructor(
    readonly habit: Habit | undefined,
    readonly title: string | undefined,
    readonly icon: string,
    readonly colour: number,
  ) {
    super();
  }
  protected fields() {
    return { habit: this.habit, title: this.title, icon: this.icon, colour: this.colour };
  }
}
/**
 * Carries the whole rule, not just its uid, because the rule may not be stored until the habit is
 * saved.
 */
export class HabitRuleChosen extends oneFieldRecord('rule')<Regularity>() {
  static override readonly printedName: string = 'HabitRuleChosen';
}
export class HabitColourChosen extends oneFieldRecord('colour')<number>() {
  static override readonly printedName: string = 'HabitColourChosen';
}
export class HabitIconChosen extends oneFieldRecord('icon')<string>() {
  static override readonly printedName: string = 'HabitIconChosen';
}
/**
 * The wanted number of repetitions a day. One event adds or removes at most one slot.
 */
export class HabitRepetitionsChanged extends oneFieldRecord('count')<number>() {
  static override readonly printedName: string = 'HabitRepetitionsChanged';
}
export class HabitReminderSet extends ValueRecord {
  static override readonly printedName: string = 'HabitReminderSet';

  constructor(
    readonly time: TimeOfDayValue,
    readonly slotUid: string,
    readonly insistent: boolean,
  ) {
    super();
  }
  protected fields() {
    return { time: this.time, slotUid: this.slotUid, insistent: this.insistent };
  }
}
/**
 * Clears the time of one slot but keeps the slot, so the number of repetitions does not change.
 */
export class HabitReminderCleared extends oneFieldRecord('slotUid')<string>() {
  static override readonly printedName: string = 'HabitReminderCleared';
}
/**
 * The title arrives only with this event, so title edits are not part of the changed flag. The
 * first weekday is needed to tell where a week begins when the next date is worked out.
 */
export class HabitSaveRequested extends ValueRecord {
  static override readonly printedName: string = 'HabitSaveRequested';

  constructor(
    readonly title: string,
    readonly firstWeekday: number,
  ) {
    super();
  }
  protected fields() {
    return { title: this.title, firstWeekday: this.firstWeekday };
  }
}
export class HabitPauseToggled extends Plain {
  static override readonly printedName: string = 'HabitPauseToggled';
}
export class HabitCompleteRequested extends Plain {
  static override readonly printedName: string = 'HabitCompleteRequested';
}
export class HabitDeleteRequested extends Plain {
  static override readonly printedName: string = 'HabitDeleteRequested';
}

export type HabitEditorEvent =
  | HabitEditorStarted
  | HabitRuleChosen
  | HabitColourChosen
  | HabitIconChosen
  | HabitRepetitionsChanged
  | HabitReminderSet
  | HabitReminderCleared
  | HabitSaveRequested
  | HabitPauseToggled
  | HabitCompleteRequested
  | HabitDeleteRequested;

/** States that a page must see each time, even twice in a row. */
class Notice extends ValueRecord {
  static override readonly printedName: string = 'Notice';

  protected fields(): Readonly<Record<string, unknown>> {
    return {};
  }
  /**
   * Notices list no fields, so comparison by value could treat two of them as the same. Identity
   * makes each new instance count as a new state.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/**
 * The state before a habit is loaded; the controller also uses it as its guard against early
 * events.
 */
class HabitEditorInitial extends Plain {
  static override readonly printedName: string = 'HabitEditorInitial';
}
/**
 * A snapshot for the page: the working habit, its rule if there is one, and whether it differs
 * from what was opened.
 */
export class HabitEditorEditing extends ValueRecord {
  static override readonly printedName: string = 'HabitEditorEditing';

  constructor(
    readonly habit: Habit,
    readonly rule: Regularity | undefined,
    readonly changed: boolean,
  ) {
    super();
  }
  protected fields() {
    return { habit: this.habit, rule: this.rule, changed: this.changed };
  }
}
export class HabitEditorSaved extends Notice {
  static override readonly printedName: string = 'HabitEditorSaved';
}
export class HabitEditorInvalid extends Notice {
  static override readonly printedName: string = 'HabitEditorInvalid';

  constructor(readonly habit: Habit) {
    super();
  }
}
/** The save failed (or never answered); nothing was announced and editing goes on. */
export class HabitEditorSaveFailed extends Notice {
  static override readonly printedName: string = 'HabitEditorSaveFailed';

  constructor(readonly habit: Habit) {
    super();
  }
}
export class HabitEditorClosed extends Notice {
  static override readonly printedName: string = 'HabitEditorClosed';
}
export class HabitEditorCompleted extends Notice {
  static override readonly printedName: string = 'HabitEditorCompleted';
}

export type HabitEditorState =
  | HabitEditorInitial
  | HabitEditorEditing
  | HabitEditorSaved
  | HabitEditorInvalid
  | HabitEditorSaveFailed
  | HabitEditorClosed
  | HabitEditorCompleted;

export interface HabitEditorDeps {
  store: HabitStore;
  rules: RuleStore;
  ruleSaver: RuleSaver;
  events: { add(event: AppEvent): unknown };
  errors?: ControllerErrorSink;
  /** How long a rule save may take before it counts as failed. */
  ruleSaveTimeoutMs?: number;
}

class RuleSaveTimeout extends Error {
  constructor() {
    super('The repeat rule was not saved in time');
    this.name = 'RuleSaveTimeout';
  }
}

/**
 * Settles with whichever comes first, the promise or the timer. The underlying work is not
 * cancelled; if it finishes after the timeout, its result has no effect on the already rejected
 * promise.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RuleSaveTimeout()), ms);
    promise.then(
      (v) => {
        // Clearing the timer on both paths keeps it from staying pending after the answer has
        // come.
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        // Callers get an Error in each case, so a rejection with a plain value is wrapped in one.
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/**
 * The slot has no reminder time until one is set. It carries the habit's uid, so for a new habit
 * that uid must exist first.
 */
function newSlot(habitId: string): HabitImplementation {
  return new HabitImplementation({ uid: newUid(), habitId, created: currentTime() });
}

/** Holds the habit being edited; writes only on save, pause, complete and delete. */
export class HabitEditorController extends Controller<HabitEditorEvent, HabitEditorState> {
  static override readonly printedName: string = 'HabitEditorController';

  /**
   * Unset until a start event has been handled. The guard on the initial state in the handler
   * keeps other events from reading it earlier.
   */
  private habit!: Habit;
  /**
   * The habit as it was opened. It is not moved forward by edits or pauses, so the changed flag
   * always compares with the opening state.
   */
  private initialHabit!: Habit;
  private rule: Regularity | undefined;
  private initialRule: Regularity | undefined;
  /**
   * The daily count used for the changed flag: set from the slots on opening, then recounted after
   * each change of repetitions.
   */
  private repetitions = 0;
  private changed = false;

  constructor(private readonly deps: HabitEditorDeps) {
    super(new HabitEditorInitial(), deps.errors);
  }

  /**
   * Branches that fall through to the end emit a new editing state. Saving, completing and
   * deleting return earlier because they emit their own closing states or notices.
   */
  protected async handle(event: HabitEditorEvent, emit: Emit<HabitEditorState>): Promise<void> {
    if (event instanceof HabitEditorStarted) return this.start(event, emit);
    // Without a loaded habit there is nothing to edit, so the event is dropped silently.
    if (this.state instanceof HabitEditorInitial) return;
    const now = currentTime();
    if (event instanceof HabitRuleChosen) {
      this.rule = event.rule;
      // The start date moves along with the rule, since a two-week rule counts its weeks from it.
      // The habit names the rule by uid only; the rule itself is written on save.
      this.habit = this.habit.copyWith({ regularityUid: event.rule.uid, startDate: now });
    } else if (event instanceof HabitColourChosen) {
      // Turns a signed 32-bit colour into its unsigned form, for instance -1 into 0xffffffff, so
      // that equal colours also compare as equal numbers.
      this.habit = this.habit.copyWith({ color: event.colour >>> 0 });
    } else if (event instanceof HabitIconChosen) {
      this.habit = this.habit.copyWith({ icon: event.icon });
    } else if (event instanceof HabitRepetitionsChanged) {
      this.changeRepetitions(event.count, now);
    } else if (event instanceof HabitReminderSet) {
      this.replaceSlot(event.slotUid, (s) =>
        s.copyWith({ notifyTime: event.time, notifyInsistent: event.insistent }),
      );
    } else if (event instanceof HabitReminderCleared) {
      // The slot is built anew without a reminder time or insistent flag, while its identity,
      // creation time and removed mark are carried over.
      this.replaceSlot(
        event.slotUid,
        (s) =>
          new HabitImplementation({
            uid: s.uid,
            created: s.created,
            habitId: s.habitId,
            isRemoved: s.isRemoved,
            modified: now,
          }),
      );
    } else if (event instanceof HabitSaveRequested) {
      return this.save(event, emit);
    } else if (event instanceof HabitPauseToggled) {
      await this.togglePause(now);
    } else if (event instanceof HabitCompleteRequested) {
      // The stored result replaces the working copy, and the event goes out only after the write,
      // so listeners are not told of a change that failed.
      this.habit = await this.deps.store.saveHabit(
        this.habit.copyWith({ completed: true, completedDate: now }),
      );
      this.deps.events.add(new HabitChangedEvent(this.habit));
      emit(new HabitEditorCompleted());
      return;
    } else if (event instanceof HabitDeleteRequested) {
      // The habit is only marked as removed, and a deletion event is announced in place of a
      // change event.
      this.habit = await this.deps.store.saveHabit(this.habit.copyWith({ isRemoved: true, modified: now }));
      this.deps.events.add(new HabitDeletedEvent(this.habit));
      emit(new HabitEditorClosed());
      return;
    }
    this.emitEditing(emit);
  }

  private async start(event: HabitEditorStarted, emit: Emit<HabitEditorState>): Promise<void> {
    if (event.habit) {
      this.habit = event.habit;
    } else {
      const now = currentTime();
      // Made before the habit, because its first slot has to name the same uid.
      const uid = newUid();
      const position = await this.nextPosition();
      this.habit = new Habit(
        {
          uid,
          created: now,
          title: event.title ?? '',
          color: event.colour >>> 0,
          icon: event.icon,
          position,
          startDate: now,
          nextDate: now,
        },
        { implementations: [newSlot(uid)] },
      );
    }
    const ruleUid = this.habit.regularityUid;
    // If the habit names no rule, the rule stays undefined and saving is refused until one is
    // chosen.
    this.rule = ruleUid ? await this.deps.rules.getRegularity(ruleUid) : undefined;
    // The originals are taken once both the habit and the rule are known, so a freshly opened
    // habit counts as unchanged.
    this.initialHabit = this.habit;
    this.initialRule = this.rule;
    this.repetitions = this.habit.implementations.length;
    this.changed = false;
    emit(new HabitEditorEditing(this.habit, this.rule, false));
  }

  private async nextPosition(): Promise<number> {
    const active = await this.deps.store.getActiveHabits();
    // Takes the highest position and adds one. Starting from 0 gives the first habit position 1;
    // positions 2 and 4 give 5, so gaps are not filled.
    return active.reduce((max, h) => Math.max(max, h.position), 0) + 1;
  }

  /**
   * With three live slots a count of 2 marks the last live one as removed; with two live slots a
   * count of 3 appends a new one. Removed slots stay in the list, so adding never revives an old
   * slot or its reminder.
   */
  private changeRepetitions(count: number, now: Date): void {
    const slots = [...this.habit.implementations];
    const active = slots.filter((s) => !s.isRemoved).length;
    if (active < count) {
      slots.push(newSlot(this.habit.uid));
    } else {
      // Removed slots may stand anywhere in the list, so the last live index is searched for
      // instead of taking the end.
      let last = -1;
      slots.forEach((s, i) => {
        if (!s.isRemoved) last = i;
      });
      // Never below one live slot: a habit without repetitions cannot be saved.
      if (last >= 0 && active > 1) slots[last] = slots[last]!.copyWith({ isRemoved: true, modified: now });
    }
    this.habit = this.habit.copyWith({ implementations: slots });
    // Recounted from the new habit, as the request may have changed nothing when one live slot was
    // left.
    this.repetitions = repetitionsPerDay(this.habit);
  }

  /**
   * Replaces the matching slot in a copied list, leaving order and other slots alone. An unknown
   * uid changes nothing.
   */
  private replaceSlot(uid: string, change: (s: HabitImplementation) => HabitImplementation): void {
    if (!this.habit.implementations.some((s) => s.uid === uid)) return;
    this.habit = this.habit.copyWith({
      implementations: this.habit.implementations.map((s) => (s.uid === uid ? change(s) : s)),
    });
  }

  private async togglePause(now: Date): Promise<void> {
    // The later of now and the habit's start: a habit that has not begun cannot be paused before
    // it begins.
    const start = this.habit.startDate.getTime() < now.getTime() ? now : this.habit.startDate;
    const pauses = [...this.habit.pauses];
    if (this.habit.pause && pauses.length > 0) {
      const last = pauses[pauses.length - 1]!;
      // Keeps the end from falling before the pause's own start. Say a habit due on 20 May is
      // paused, which opens the pause on the 20th, and a new rule chosen on the 10th moves the
      // start back to the 10th. Resuming then would end on the 10th, so the 20th is used and the
      // pause has zero length.
      const end = start.getTime() < last.start.getTime() ? last.start : start;
      pauses[pauses.length - 1] = last.withEnd(end);
    } else if (!this.habit.pause) {
      pauses.push(new HabitPause({ uid: newUid(), habitId: this.habit.uid, start, created: now }));
    }
    // The flag and the list are written together. The whole working habit is stored, including
    // colour or icon choices made before.
    this.habit = await this.deps.store.saveHabit(this.habit.copyWith({ pause: !this.habit.pause, pauses }));
    this.deps.events.add(new HabitChangedEvent(this.habit));
  }

  private async save(event: HabitSaveRequested, emit: Emit<HabitEditorState>): Promise<void> {
    const rule = this.rule;
    // Has to come before the date search, which needs a rule.
    if (!rule) {
      emit(new HabitEditorInvalid(this.habit));
      return;
    }
    const now = currentTime();
    // The habit's start anchors a two-week rule, as in the roll-over and the statistics.
    const nextDate = firstDateOnOrAfter(rule, now, {
      start: this.habit.startDate,
      firstWeekday: event.firstWeekday,
    });
    // Title and next date go into the working copy before the check, so the validity test sees the
    // habit as it would be stored. They also stay there if the save fails, which keeps the typed
    // title.
    this.habit = this.habit.copyWith({ title: event.title, nextDate });
    if (!this.habit.isValid) {
      emit(new HabitEditorInvalid(this.habit));
      return;
    }
    try {
      // The rule first: a habit is never stored naming a rule that is not.
      await withTimeout(this.deps.ruleSaver.saveRule(rule), this.deps.ruleSaveTimeoutMs ?? 15_000);
      // The habit and the fix of today's record are written together or not at all.
      this.habit = await this.deps.store.saveHabitAndDayRecord(this.habit, now);
    } catch (error) {
      this.errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Habit save failed',
      });
      // The notice tells the page of the failure; the editing state after it makes the habit
      // editable again, and a new save request repeats both writes.
      emit(new HabitEditorSaveFailed(this.habit));
      this.emitEditing(emit);
      return;
    }
    // Reached only when both writes have succeeded.
    this.deps.events.add(new HabitChangedEvent(this.habit));
    emit(new HabitEditorSaved());
  }

  private emitEditing(emit: Emit<HabitEditorState>): void {
    const i = this.initialHabit;
    // Worked out against the opened habit each time rather than switched on by an edit, so undoing
    // a change clears it. Going from a daily rule to another daily rule is not a change, but
    // choosing the first rule of a new habit is. Title and reminders are not compared here.
    this.changed =
      this.habit.color !== i.color ||
      this.habit.icon !== i.icon ||
      this.repetitions !== i.implementations.length ||
      this.rule?.type !== this.initialRule?.type;
    emit(new HabitEditorEditing(this.habit, this.rule, this.changed));
  }
}
