import { currentTime } from '../../core/clock/clock';
import { TasksChangedEvent, type AppEvent } from '../../services/events/app-event-controller';
import type { Task } from '../../data/entities/task';
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { endOfDay, isSameDay } from '../../data/entities/date-helpers';
import { startOfDay } from '../dates/calendar';
import { occurrenceBesides, occurrencesBesides, strayUids } from '../occurrences/occurrence-builder';
import {
  firstDateOnOrAfter,
  MAX_OCCURRENCE_STEPS,
  nextDateAfter,
  seriesAnchor,
} from '../repeat/repeat-engine';
import type { RuleStore } from '../store/regularity-store';
import type { TaskPeriodQueries } from '../store/task-period-queries';
import type { TaskWriteStore } from '../store/task-write-store';

export type TaskCompletionEvent =
  | {
      readonly kind: 'TaskCompletionRequested';
      readonly task: Task;
      /** The day the list shows; none means now. */
      readonly onDate?: Date | undefined;
      readonly completed: boolean;
      readonly firstWeekday: number;
    }
  | { readonly kind: 'CompletionPromptsHandled' };

export type TaskCompletionState =
  | { readonly kind: 'TaskCompletionInitial' }
  | {
      readonly kind: 'TaskCompletionDone';
      readonly task: Task;
      readonly allTodayDone: boolean;
      readonly showCompletedTutorial: boolean;
      readonly completed: boolean;
    };

/** The "recent_tasks" list of the UI state store. */
export interface RecentTasks {
  read(): Promise<string[] | undefined>;
  write(uids: readonly string[]): Promise<void>;
}

export interface TaskCompletionDeps {
  readonly store: TaskWriteStore;
  readonly queries: TaskPeriodQueries;
  readonly rules: RuleStore;
  readonly appEvents: { add(event: AppEvent): unknown };
  readonly recentTasks: RecentTasks;
  readonly isCompletedScreenTutorialCompleted: () => Promise<boolean>;
  readonly errors?: ControllerErrorSink;
}

const reopenSubTasks = (t: Task) =>
  t.copyWith({ subTasks: t.subTasks.map((s) => s.copyWith({ completed: false })) });

/**
 * Completes and reopens tasks for every list, card and the task view. Requests run one at a
 * time; each one is stored in one transaction (the completed copies, the moved origin and its new
 * copy with their links), so a failure leaves the series as it was.
 */
export class TaskCompletionController extends Controller<TaskCompletionEvent, TaskCompletionState> {
  static override readonly printedName: string = 'TaskCompletionController';

  private completedNow = false;

  constructor(private readonly deps: TaskCompletionDeps) {
    super({ kind: 'TaskCompletionInitial' }, deps.errors);
  }

  protected async handle(event: TaskCompletionEvent, emit: Emit<TaskCompletionState>): Promise<void> {
    if (event.kind === 'CompletionPromptsHandled') {
      const s = this.state;
      if (s.kind === 'TaskCompletionDone') emit({ ...s, allTodayDone: false, showCompletedTutorial: false });
      return;
    }
    const now = currentTime();
    const { task, onDate, completed, firstWeekday } = event;
    const origin = await this.originOf(task);
    const celebrate =
      completed && (onDate === undefined || isSameDay(onDate, now)) && isSameDay(task.nextDate, now);
    const result = completed
      ? await this.complete(origin, task, onDate, firstWeekday, now)
      : await this.reopen(origin, task, onDate, firstWeekday, now);
    this.deps.appEvents.add(new TasksChangedEvent([result], false));
    const allTodayDone = celebrate && (await this.deps.queries.today(now)).length === 0;
    const tutorialDone = await this.deps.isCompletedScreenTutorialCompleted();
    emit({
      kind: 'TaskCompletionDone',
      task: result,
      allTodayDone,
      showCompletedTutorial: !tutorialDone && this.completedNow,
      completed,
    });
  }

  /**
   * The series a task belongs to. The task page shows the origin itself while its current day is
   * open, so a repeating task that is no copy is its own origin (read afresh: the page's record
   * carries the copy's sub-task marks).
   */
  private async originOf(task: Task): Promise<Task | undefined> {
    if (task.isRegularClone) return this.deps.store.originOf(task.uid);
    if (!task.regularityUid) return undefined;
    return (await this.deps.store.taskByUid(task.uid)) ?? task;
  }

  private async complete(
    origin: Task | undefined,
    task: Task,
    onDate: Date | undefined,
    firstWeekday: number,
    now: Date,
  ): Promise<Task> {
    this.completedNow = true;
    const when = onDate ?? now;
    const current =
      origin !== undefined &&
      task.regularityUid !== undefined &&
      (origin.uid === task.uid || task.completed || isSameDay(origin.nextDate, task.nextDate));
    if (!current) return this.completeAlone(task, when);
    const rule = origin.regularityUid ? await this.deps.rules.getRegularity(origin.regularityUid) : undefined;
    if (!rule) return this.completeAlone(origin, when);

    const copies = await this.deps.store.clonesOf(origin.uid);
    const from = startOfDay(origin.nextDate).getTime();
    // The open copies of the series' day: one opened again on a later day is another occurrence.
    const open = copies.filter((c) => !c.completed && isSameDay(c.nextDate, origin.nextDate));
    const done = open.map((c) => c.copyWith({ completed: true, completedDate: when, modified: now }));
    const start = seriesAnchor(rule, origin.regularityStart, origin.nextDate);
    let next = endOfDay(nextDateAfter(rule, endOfDay(origin.nextDate), { start, firstWeekday }));
    // An occurrence completed ahead of its day stays completed: the series goes on past its day.
    const completedAhead = copies.filter((c) => c.completed && c.nextDate.getTime() >= from);
    for (let i = 0; i < MAX_OCCURRENCE_STEPS && completedAhead.some((c) => isSameDay(c.nextDate, next)); i++)
      next = endOfDay(nextDateAfter(rule, next, { start, firstWeekday }));
    if (origin.deadline && startOfDay(next).getTime() > startOfDay(origin.deadline).getTime()) {
      // The series ends with this occurrence: no copy past its deadline day.
      const ended = origin.copyWith({ completed: true, completedDate: when, modified: now });
      await this.deps.store.write({ rowsOnly: [...done, ended] });
      return done[0] ?? ended;
    }
    const moved = origin.copyWith({ nextDate: next, regularityStart: start, modified: now });
    // A copy already open on that day (one opened again ahead) is the next one as it stands: made
    // anew from the series it would lose its own text and sub-tasks.
    const waiting = copies.find((c) => !c.completed && isSameDay(c.nextDate, next));
    if (waiting) {
      await this.deps.store.write({ rowsOnly: [...done, moved] });
      return waiting;
    }
    const batch = occurrenceBesides(moved, next, copies, now);
    const copy = batch.copies[0]!;
    await this.deps.store.write({
      rowsOnly: done,
      withChildren: [moved, reopenSubTasks(copy)],
      links: batch.links,
    });
    return copy;
  }

  private async completeAlone(task: Task, when: Date): Promise<Task> {
    const saved = task.copyWith({ completed: true, completedDate: when, modified: currentTime() });
    await this.deps.store.write({ rowsOnly: [saved] });
    return saved;
  }

  /**
   * Reopens the task that was tapped, and nothing else that is completed: a copy of a past day (or
   * one completed after its day) opens alone and stays where it is; a copy of today or ahead opens
   * again as the series' day, the series coming back to it and the copy it had made for its next
   * day going. Other completed copies stay completed.
   */
  private async reopen(
    origin: Task | undefined,
    task: Task,
    onDate: Date | undefined,
    firstWeekday: number,
    now: Date,
  ): Promise<Task> {
    this.completedNow = false;
    if (!origin) return this.saveOpen(task);
    if (origin.uid === task.uid) return this.reopenSeries(origin, onDate, firstWeekday, now);
    const day = startOfDay(task.nextDate).getTime();
    const completedLater = task.completedDate !== undefined && day < startOfDay(task.completedDate).getTime();
    if (day < startOfDay(now).getTime() || completedLater) return this.saveOpen(task);
    return this.reopenCopy(origin, task, now);
  }

  /** A copy of today or ahead opened again; the series comes back to its day when it had moved on. */
  private async reopenCopy(origin: Task, task: Task, now: Date): Promise<Task> {
    const rule = origin.regularityUid ? await this.deps.rules.getRegularity(origin.regularityUid) : undefined;
    const back = startOfDay(task.nextDate).getTime() < startOfDay(origin.nextDate).getTime();
    if (!rule || (!back && !origin.completed)) return this.saveOpen(task);
    const opened = task.copyWith({ completed: false, modified: now });
    const start = seriesAnchor(rule, origin.regularityStart, origin.nextDate);
    const reopened = origin.copyWith({
      nextDate: back ? endOfDay(task.nextDate) : origin.nextDate,
      regularityStart: start,
      completed: false,
      modified: now,
    });
    // The copy made for the series' next day goes with it; a copy completed there stays.
    const next = back
      ? (await this.deps.store.clonesOf(origin.uid)).filter(
          (c) => c.uid !== task.uid && !c.completed && isSameDay(c.nextDate, origin.nextDate),
        )
      : [];
    const removed = next.map((c) => c.copyWith({ isRemoved: true, modified: now }));
    await this.deps.store.write({
      rowsOnly: [...removed, reopened, opened],
      removedLinks: removed.map((c) => ({
        entityType: 'task',
        entityUid: origin.uid,
        otherType: 'task',
        otherUid: c.uid,
      })),
    });
    await this.forgetRecent(removed);
    return opened;
  }

  /** The origin itself reopened (a series that ended, or lost its rule): it starts again from the day. */
  private async reopenSeries(
    origin: Task,
    onDate: Date | undefined,
    firstWeekday: number,
    now: Date,
  ): Promise<Task> {
    const when = onDate ?? now;
    const rule = origin.regularityUid ? await this.deps.rules.getRegularity(origin.regularityUid) : undefined;
    // The series keeps its anchor (one taken now is stored), so a two-week rule keeps its weeks.
    const start = rule ? seriesAnchor(rule, origin.regularityStart, origin.nextDate) : origin.regularityStart;
    const nextDate = rule
      ? firstDateOnOrAfter(rule, endOfDay(when), { start, firstWeekday })
      : origin.nextDate;
    const reopened = origin.copyWith({ nextDate, regularityStart: start, completed: false, modified: now });
    const from = startOfDay(when).getTime();
    const copies = await this.deps.store.clonesOf(origin.uid);
    // Completed copies stay completed; the open ones from the day on are made anew.
    const kept = copies.filter((c) => c.nextDate.getTime() < from || c.completed);
    const dayDone = kept.some((c) => c.completed && isSameDay(c.nextDate, nextDate));
    // A copy of an earlier day that was moved there keeps its uid: the new copy does not take it.
    const batch = dayDone
      ? { copies: [], links: [] }
      : occurrencesBesides(
          reopened,
          [nextDate],
          new Set([...strayUids(origin.uid, kept), ...kept.filter((c) => c.completed).map((c) => c.uid)]),
          now,
        );
    const rebuilt = new Set(batch.copies.map((c) => c.uid));
    const removed = copies
      .filter((c) => c.nextDate.getTime() >= from && !c.completed)
      .map((c) => c.copyWith({ isRemoved: true, modified: now }));
    // A removed copy whose day is built anew is replaced by the new row, not removed.
    const dropped = removed.filter((c) => !rebuilt.has(c.uid));
    await this.deps.store.write({
      rowsOnly: [...dropped, reopened],
      withChildren: batch.copies,
      removedLinks: dropped.map((c) => ({
        entityType: 'task',
        entityUid: origin.uid,
        otherType: 'task',
        otherUid: c.uid,
      })),
      links: batch.links,
    });
    await this.forgetRecent(dropped);
    return reopened;
  }

  private async forgetRecent(removed: readonly Task[]): Promise<void> {
    if (removed.length === 0) return;
    const recent = await this.deps.recentTasks.read();
    const gone = new Set(removed.map((c) => c.uid));
    if (recent) await this.deps.recentTasks.write(recent.filter((u) => !gone.has(u)));
  }

  private async saveOpen(task: Task): Promise<Task> {
    const saved = task.copyWith({ completed: false, modified: currentTime() });
    await this.deps.store.write({ rowsOnly: [saved] });
    return saved;
  }
}
