/*
 * Works out which dates a task may be moved to and saves the move. Start, or a changed first
 * weekday, loads the task and its rule and emits a ready state with the date, the limit and
 * whether the deadline has passed. Accept turns the chosen day into a landing date, saves the task
 * together with the copy of its old day, announces the change and emits done. The limit found by
 * the last load is kept for accept, so a load has to come first.
 */
import { TasksChangedEvent, type AppEvent } from '../../../services/events/app-event-controller';
import { currentTime } from '../../../core/clock/clock';
import { isSameDay } from '../../../data/entities/date-helpers';
import type { Task } from '../../../data/entities/task';
import { Controller, type ControllerErrorSink, type Emit } from '../../../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../../../framework/value-record';
import { nextDateAfter, seriesAnchor } from '../../repeat/repeat-engine';
import type { RuleStore, TaskStore } from '../task-store';
import { landingDate } from './move-date-offer';

export class MoveTaskDateStart extends FieldlessRecord {
  static override readonly printedName: string = 'MoveTaskDateStart';
}
/**
 * Not exported: it is sent by the controller's own subscription to the weekday setting.
 */
class MoveTaskDateFirstWeekdayChanged extends oneFieldRecord('firstWeekday')<number>() {
  static override readonly printedName: string = 'MoveTaskDateFirstWeekdayChanged';
}
/**
 * Carries the expired flag back from the ready state, so that a deadline passing while the popup
 * is open doesn't change what accepting does.
 */
export class MoveTaskDateAccepted extends ValueRecord {
  static override readonly printedName: string = 'MoveTaskDateAccepted';

  constructor(
    readonly date: Date,
    readonly expired: boolean,
  ) {
    super();
  }
  protected fields() {
    return { date: this.date, expired: this.expired };
  }
}
export type MoveTaskDateEvent = MoveTaskDateStart | MoveTaskDateFirstWeekdayChanged | MoveTaskDateAccepted;

class MoveTaskDateInitial extends FieldlessRecord {
  static override readonly printedName: string = 'MoveTaskDateInitial';
}
export class MoveTaskDateReady extends ValueRecord {
  static override readonly printedName: string = 'MoveTaskDateReady';

  constructor(
    readonly date: Date,
    readonly now: Date,
    readonly limit: Date | undefined,
    readonly expired: boolean,
  ) {
    super();
  }
  protected fields() {
    return { date: this.date, now: this.now, limit: this.limit, expired: this.expired };
  }
}
export class MoveTaskDateDone extends oneFieldRecord('task')<Task>() {
  static override readonly printedName: string = 'MoveTaskDateDone';
}
export type MoveTaskDateState = MoveTaskDateInitial | MoveTaskDateReady | MoveTaskDateDone;

/** The locale's first day of the week (1 = Monday .. 7), as the language settings report it. */
interface FirstWeekdaySource {
  current(): number | undefined;
  subscribe(listener: (firstWeekday: number) => void): () => void;
}

export interface MoveTaskDateDeps {
  readonly tasks: TaskStore;
  readonly rules: RuleStore;
  readonly events: { add(event: AppEvent): unknown };
  readonly firstWeekday?: FirstWeekdaySource;
  readonly errors?: ControllerErrorSink;
}

/** Moves one task (for a repeating one, its origin and the copy of its old day). */
export class MoveTaskDateController extends Controller<MoveTaskDateEvent, MoveTaskDateState> {
  static override readonly printedName: string = 'MoveTaskDateController';

  private firstWeekday = 1;
  /**
   * Written by load and read by accept. Undefined means that the landing date isn't capped.
   */
  private limit: Date | undefined;

  constructor(
    private readonly deps: MoveTaskDateDeps,
    private readonly task: Task,
  ) {
    super(new MoveTaskDateInitial(), deps.errors);
    const source = deps.firstWeekday;
    if (source) {
      // The unsubscribe function goes to onClose, tying the subscription to the controller's
      // lifetime.
      this.onClose(
        source.subscribe((fw) => {
          // A report of the value already in use would reload the task for nothing.
          if (fw !== this.firstWeekday) void this.add(new MoveTaskDateFirstWeekdayChanged(fw));
        }),
      );
    }
  }

  /**
   * A copy is replaced by its origin, so that the move applies to the series' own task; a task
   * without an origin stands for itself.
   */
  private async target(): Promise<Task> {
    return (await this.deps.tasks.getOriginOf(this.task.uid)) ?? this.task;
  }

  protected async handle(event: MoveTaskDateEvent, emit: Emit<MoveTaskDateState>): Promise<void> {
    if (event instanceof MoveTaskDateStart) {
      this.firstWeekday = this.deps.firstWeekday?.current() ?? this.firstWeekday;
      await this.load(emit);
    } else if (event instanceof MoveTaskDateFirstWeekdayChanged) {
      this.firstWeekday = event.firstWeekday;
      // The first weekday is an input to the rule's next date, so the date and the limit have to
      // be worked out again.
      await this.load(emit);
    } else {
      await this.accept(event, emit);
    }
  }

  private async load(emit: Emit<MoveTaskDateState>): Promise<void> {
    const now = currentTime();
    const t = await this.target();
    // A task without a deadline never counts as expired, and neither does one whose deadline is
    // exactly now.
    const expired = t.deadline !== undefined && now.getTime() > t.deadline.getTime();
    const rule = t.regularityUid ? await this.deps.rules.getRegularity(t.regularityUid) : undefined;
    // The series' anchor is passed along so that the next date is counted from the series' start
    // and not merely from the moment asked about.
    const start = rule ? seriesAnchor(rule, t.regularityStart, t.nextDate) : undefined;
    const options = { firstWeekday: this.firstWeekday, start };
    let date: Date;
    // A simple task, or one whose rule isn't found, shows its own date and may move any distance
    // ahead.
    if (!rule) {
      date = t.nextDate;
      this.limit = undefined;
    } else if (expired) {
      // The occurrence is already missed, so the popup shows the rule's next one. With a daily
      // rule and now on day 10 that is day 11, which is why tomorrow isn't offered.
      date = nextDateAfter(rule, now, options);
      this.limit = undefined;
    } else {
      // Searching from the later of the two keeps the limit ahead of now: for a task dated day 8
      // with now on day 10, the search starts at now, not at day 8.
      const from = t.nextDate.getTime() > now.getTime() ? t.nextDate : now;
      date = from;
      this.limit = nextDateAfter(rule, from, options);
    }
    emit(new MoveTaskDateReady(date, now, this.limit, expired));
  }

  private async accept(event: MoveTaskDateAccepted, emit: Emit<MoveTaskDateState>): Promise<void> {
    const now = currentTime();
    const t = await this.target();
    // Picking the day the task already has ends the popup without saving or announcing anything.
    if (isSameDay(event.date, t.nextDate)) {
      emit(new MoveTaskDateDone(t));
      return;
    }
    const d = landingDate(event.date, now, this.limit);
    // The deadline is touched just for an expired task, where it becomes the landing date as well.
    const moved = t.copyWith({
      isRemoved: false,
      modified: now,
      nextDate: d,
      ...(event.expired ? { deadline: d } : {}),
    });
    // The moved task goes first, since the result is read from the first saved entry below.
    const changed = [moved];
    if (t.regularityUid) {
      const copies = await this.deps.tasks.getClonesOf(t.uid);
      // The open occurrence of that day: one completed ahead on the same day stays where it is.
      const sameDay = copies.filter((c) => isSameDay(c.nextDate, t.nextDate));
      // If all copies of that day are completed, the first one moves; with no copy on that day,
      // the origin moves alone.
      const old = sameDay.find((c) => !c.completed) ?? sameDay[0];
      if (old) {
        // The copy follows the origin's deadline in both directions: it takes the value over, or
        // loses its own when the origin has none.
        changed.push(
          old.copyWith({
            modified: now,
            nextDate: d,
            ...(moved.deadline ? { deadline: moved.deadline } : { clearDeadline: true }),
          }),
        );
      }
    }
    // Saved in one call with notify off, because the event for the change is sent on the next
    // line.
    const saved = await this.deps.tasks.saveTasks(changed, { notify: false });
    this.deps.events.add(new TasksChangedEvent(saved, false));
    // Prefers the stored version of the task and falls back to the one built here if the store
    // returns an empty list.
    emit(new MoveTaskDateDone(saved[0] ?? moved));
  }
}
