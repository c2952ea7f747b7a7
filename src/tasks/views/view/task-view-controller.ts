/*
 * Drives the read-only view of one task: it loads the task, applies the page's actions to it and
 * emits the state to draw. A repeating series is an origin task with dated copies, and `select`
 * decides which of them is shown and whether a same-day copy stands behind the origin. `handle`
 * deals with the events that choose a task and hands the rest to `change`, which saves, keeps the
 * saved versions in the fields and posts a change event. Paths that keep the page open end in
 * `loaded`, which builds the state from those fields, so `select` has to run first.
 */
import { currentTime } from '../../../core/clock/clock';
import { TasksChangedEvent, type AppEvent } from '../../../services/events/app-event-controller';
import { isSameDay } from '../../../data/entities/date-helpers';
import type { Regularity } from '../../../data/entities/regularity';
import { IMPORTANCE_TYPES, type Task } from '../../../data/entities/task';
import { derivedUid } from '../../../data/entities/uids';
import { startOfDay } from '../../dates/calendar';
import { Controller, type ControllerErrorSink, type Emit } from '../../../framework/controller';
import {
  dropRecentTasks,
  pushRecentTask,
  type RecentTaskList,
  type RuleStore,
  type TaskStore,
} from '../task-store';
import { copiesRemovedWith } from '../../editor/series-deletion';
import { subTasksOverStored } from '../../sub-tasks/sub-tasks-over-stored';
import { allSubTasksDone, moveSubTask, renumberSubTasks } from './sub-task-order';

/**
 * `TaskViewStarted` and `TaskViewOccurrenceChanged` can choose a task from nothing; the other
 * kinds need one already chosen and are dropped without it.
 */
export type TaskViewEvent =
  | { readonly kind: 'TaskViewStarted'; readonly uid: string }
  | { readonly kind: 'TaskImportanceCycled' }
  | { readonly kind: 'TaskViewReloaded'; readonly askCompleteTask: boolean }
  | { readonly kind: 'TaskViewOccurrenceChanged'; readonly task: Task; readonly completed: boolean }
  | { readonly kind: 'SubTaskCompletionChanged'; readonly subTaskUid: string; readonly completed: boolean }
  | { readonly kind: 'SubTaskMoved'; readonly fromIndex: number; readonly toIndex: number }
  | { readonly kind: 'TaskCompletionChanged'; readonly completed: boolean }
  | { readonly kind: 'TaskDeleteRequested'; readonly allOccurrences: boolean };

export interface TaskViewLoaded {
  readonly kind: 'TaskViewLoaded';
  /**
   * Built for display: ticks of a same-day copy are laid over the origin's sub-tasks, so it can
   * differ from the stored record.
   */
  readonly task: Task;
  readonly repeatRule: Regularity | undefined;
  readonly seriesCompleted: boolean;
  /**
   * Holds for this one state: `loaded` falls back to false unless its caller passes a value, so
   * the question is not repeated by a later, unrelated change.
   */
  readonly askCompleteTask: boolean;
  /**
   * The origin's next date whenever an origin was found. For a copy of another day it therefore
   * differs from `task.nextDate`.
   */
  readonly date: Date;
  readonly hasOverdueOccurrences: boolean;
}

export type TaskViewState =
  | { readonly kind: 'TaskViewInitial' }
  | { readonly kind: 'TaskViewLoading' }
  | TaskViewLoaded
  | { readonly kind: 'TaskViewClosed' };

export interface TaskViewDeps {
  readonly tasks: TaskStore;
  readonly rules: RuleStore;
  readonly recent: RecentTaskList;
  readonly appEvents: { add(event: AppEvent): unknown };
  readonly errors?: ControllerErrorSink;
}

/**
 * Deletion is a flag on the record, which is saved again and not erased. That is why the loading
 * code tests `isRemoved` as well as a missing task.
 */
const markRemoved = (t: Task, now: Date) => t.copyWith({ isRemoved: true, modified: now });

/**
 * The open copies of an origin whose day has ended. Dates read back as midnight, so a plain
 * "before now" would count today's copy as overdue.
 */
export async function overdueCopiesOf(tasks: TaskStore, originUid: string, now: Date): Promise<Task[]> {
  const today = startOfDay(now).getTime();
  return (await tasks.getClonesOf(originUid)).filter((c) => !c.completed && c.nextDate.getTime() < today);
}

/** One task shown read-only; every event is handled after the one before it. */
export class TaskViewController extends Controller<TaskViewEvent, TaskViewState> {
  static override readonly printedName: string = 'TaskViewController';

  private task: Task | undefined;
  /**
   * Set only while `task` is the origin and this copy falls on the origin's next date. Ticks are
   * then written to the copy, while importance and order are written to both.
   */
  private occurrence: Task | undefined;
  /**
   * A placeholder that `select` replaces before the first loaded state is emitted.
   */
  private date = new Date(0);
  private seriesCompleted = false;
  private repeatRule: Regularity | undefined;

  constructor(private readonly deps: TaskViewDeps) {
    super({ kind: 'TaskViewInitial' }, deps.errors);
  }

  private post(tasks: readonly Task[], fromSubTasks: boolean): void {
    this.deps.appEvents.add(new TasksChangedEvent(tasks, fromSubTasks));
  }

  /**
   * The page's change to the sub-tasks of `loaded` put over the task as stored now, so that a
   * change made elsewhere since the page read it (an editor's save, a sync, another screen's tick)
   * stands. The list is numbered again over the stored one, so a tick takes its place among items
   * added or moved elsewhere. Nothing when the task is gone meanwhile: writing it would bring it back.
   */
  private async overStored(loaded: Task, changed: Task, now: Date): Promise<Task | undefined> {
    const stored = await this.deps.tasks.getTaskByUid(loaded.uid);
    if (!stored) return undefined;
    const merged = subTasksOverStored(stored, loaded, changed).subTasks;
    return stored.copyWith({ subTasks: renumberSubTasks(merged, now) });
  }

  /**
   * Gives back the very same object when the task is no copy or its origin is not found. The
   * delete branch relies on that identity when it compares `origin === task`.
   */
  private async resolveOrigin(t: Task): Promise<Task> {
    if (!t.isRegularClone) return t;
    return (await this.deps.tasks.getOriginOf(t.uid)) ?? t;
  }

  /**
   * Sets all the fields that `loaded` reads. With an origin due on the 10th, its copy of the 10th
   * gives `task` = origin and `occurrence` = copy, while its copy of the 8th is shown by itself
   * with no occurrence. A copy without an origin is treated like a plain task.
   */
  private async select(t: Task): Promise<void> {
    const origin = t.isRegularClone ? await this.deps.tasks.getOriginOf(t.uid) : undefined;
    if (!origin || !isSameDay(origin.nextDate, t.nextDate)) {
      this.task = t;
      this.occurrence = undefined;
    } else {
      this.task = origin;
      this.occurrence = t;
    }
    const shown = this.task;
    this.repeatRule = shown.regularityUid
      ? await this.deps.rules.getRegularity(shown.regularityUid)
      : undefined;
    this.seriesCompleted = origin ? origin.completed : t.completed;
    this.date = origin ? origin.nextDate : t.nextDate;
    // The copy's own uid is recorded when there is one, so opening the page by that uid goes
    // through `select` again and finds the same pair.
    await pushRecentTask(this.deps.recent, (this.occurrence ?? shown).uid.trim());
  }

  /**
   * Reads the fields without changing them, and emits nothing if no task was chosen. Overdue
   * copies are looked up only for a task with a repeat rule.
   */
  private async loaded(emit: Emit<TaskViewState>, askCompleteTask = false): Promise<void> {
    const task = this.task;
    if (!task) return;
    let hasOverdueOccurrences = false;
    if (this.repeatRule) {
      const now = currentTime();
      const origin = await this.resolveOrigin(task);
      const overdue = await overdueCopiesOf(this.deps.tasks, origin.uid, now);
      const otherDay = task.isRegularClone && !isSameDay(task.nextDate, origin.nextDate);
      // A copy shown on another day than the origin may be overdue and so counted itself. With two
      // required, one overdue copy that is the shown task leaves the flag false, and a second one
      // sets it.
      hasOverdueOccurrences = overdue.length >= (otherDay ? 2 : 1);
    }
    let shown = task;
    const occurrence = this.occurrence;
    if (occurrence) {
      // A copy's sub-tasks have uids derived from the copy's uid and the origin's sub-task uid, so
      // they are matched through `derivedUid` and not directly. The overlay only adds ticks: a
      // sub-task completed on the origin stays completed.
      const done = new Set(occurrence.subTasks.filter((s) => s.completed).map((s) => s.uid));
      shown = task.copyWith({
        subTasks: task.subTasks.map((s) =>
          done.has(derivedUid(occurrence.uid, s.uid)) ? s.copyWith({ completed: true }) : s,
        ),
      });
    }
    emit({
      kind: 'TaskViewLoaded',
      task: shown,
      repeatRule: this.repeatRule,
      seriesCompleted: this.seriesCompleted,
      askCompleteTask,
      date: this.date,
      hasOverdueOccurrences,
    });
  }

  protected async handle(event: TaskViewEvent, emit: Emit<TaskViewState>): Promise<void> {
    const { tasks } = this.deps;
    switch (event.kind) {
      case 'TaskViewStarted': {
        emit({ kind: 'TaskViewLoading' });
        const t = await tasks.getTaskByUid(event.uid);
        // A stale link (a notification of a deleted task) must not leave the page loading.
        if (!t || t.isRemoved) {
          emit({ kind: 'TaskViewClosed' });
          return;
        }
        await this.select(t);
        await this.loaded(emit);
        return;
      }
      case 'TaskViewReloaded': {
        if (!this.task) return;
        // The chosen task is read again because it may have been edited or deleted since it was
        // put in the field.
        const fresh = await tasks.getTaskByUid(this.task.uid);
        if (!fresh || fresh.isRemoved) {
          emit({ kind: 'TaskViewClosed' });
          return;
        }
        const copies = await tasks.getClonesOf(fresh.uid, { fromDate: fresh.nextDate });
        // Prefers the copy on the task's own day, then the first one returned, then the task
        // itself when there are no copies.
        await this.select(copies.find((c) => isSameDay(c.nextDate, fresh.nextDate)) ?? copies[0] ?? fresh);
        await this.loaded(emit, event.askCompleteTask);
        return;
      }
      case 'TaskViewOccurrenceChanged': {
        let t = event.task;
        const base = await this.resolveOrigin(t);
        if (base.regularityUid) {
          // Latest first, sorted in a new array so that the store's result keeps its order. After
          // a completion the first completed copy is thus the latest one; after an undo the copy
          // of the same day is taken. Without a match the event's task stays.
          const copies = [...(await tasks.getClonesOf(base.uid))].sort(
            (a, b) => b.nextDate.getTime() - a.nextDate.getTime(),
          );
          const found = event.completed
            ? copies.find((c) => c.completed)
            : copies.find((c) => isSameDay(c.nextDate, t.nextDate));
          if (found) t = found;
        }
        await this.select(t);
        await this.loaded(emit);
        return;
      }
      default:
        if (!this.task) return;
        await this.change(event, this.task, emit);
    }
  }

  private async change(event: TaskViewEvent, task: Task, emit: Emit<TaskViewState>): Promise<void> {
    const { tasks } = this.deps;
    const now = currentTime();
    switch (event.kind) {
      case 'TaskImportanceCycled': {
        // Steps to the next level and wraps: index 3 gives (3 + 1) % 4 = 0. A value not in the
        // list has index -1 and so also lands on 0.
        const next = IMPORTANCE_TYPES[(IMPORTANCE_TYPES.indexOf(task.importanceType) + 1) % 4] ?? 'not';
        const changed = [task.copyWith({ importanceType: next, modified: now })];
        if (this.occurrence) changed.push(this.occurrence.copyWith({ importanceType: next, modified: now }));
        const saved = await tasks.saveTasks(changed, { notify: false });
        // Results are matched by position, so the task must stay first in `changed` and its copy
        // second.
        this.task = saved[0] ?? changed[0];
        if (this.occurrence) this.occurrence = saved[1] ?? changed[1];
        this.post(saved, false);
        await this.loaded(emit);
        return;
      }
      case 'SubTaskCompletionChanged': {
        const sub = task.subTasks.find((s) => s.uid === event.subTaskUid);
        if (!sub) {
          await this.loaded(emit);
          return;
        }
        const occurrence = this.occurrence;
        if (!occurrence) {
          // A tick that changes nothing is not written, but the state is still emitted below.
          if (sub.completed !== event.completed) {
            const list = task.subTasks.map((s) =>
              s === sub ? s.copyWith({ completed: event.completed }) : s,
            );
            const write = await this.overStored(task, task.copyWith({ subTasks: list }), now);
            if (write) {
              this.task = await tasks.saveTask(write);
              this.post([this.task], true);
            }
          }
        } else {
          // The page knows the sub-task by the origin's uid, so it is translated to the copy's. A
          // copy lacking that sub-task is left unwritten.
          const uid = derivedUid(occurrence.uid, event.subTaskUid);
          if (occurrence.subTasks.some((s) => s.uid === uid)) {
            const list = occurrence.subTasks.map((s) =>
              s.uid === uid ? s.copyWith({ completed: event.completed, modified: now }) : s,
            );
            const write = await this.overStored(occurrence, occurrence.copyWith({ subTasks: list }), now);
            if (write) {
              this.occurrence = await tasks.saveTask(write);
              this.post([this.occurrence], true);
            }
          }
        }
        // The copy decides when there is one, because the tick went there and the origin's list
        // was not touched.
        const tested = this.occurrence ?? this.task;
        await this.loaded(emit, tested ? allSubTasksDone(tested) : false);
        return;
      }
      case 'SubTaskMoved': {
        const occurrence = this.occurrence;
        // The same two indexes are applied to the origin and to the copy, each merged separately
        // over its own stored version.
        const write = await this.overStored(
          task,
          moveSubTask(task, event.fromIndex, event.toIndex, now),
          now,
        );
        const copy =
          occurrence &&
          (await this.overStored(
            occurrence,
            moveSubTask(occurrence, event.fromIndex, event.toIndex, now),
            now,
          ));
        const changed = [write, copy].filter((t): t is Task => t !== undefined);
        // The task and its copy go in one write, with their sync actions.
        const saved = await tasks.saveTasks(changed);
        // Matched by uid, since the filter may have dropped one of the two: with the origin gone,
        // `saved[0]` would be the copy.
        const savedAs = (t: Task | undefined) => t && (saved.find((x) => x.uid === t.uid) ?? t);
        this.task = savedAs(write) ?? task;
        if (occurrence) this.occurrence = savedAs(copy) ?? occurrence;
        if (saved.length > 0) this.post(saved, true);
        await this.loaded(emit);
        return;
      }
      case 'TaskCompletionChanged': {
        // Completes or reopens the whole series, so it starts from the origin even when a copy is
        // shown.
        let base = await this.resolveOrigin(task);
        // On reopening, entries whose category was deleted meanwhile are marked removed too, so
        // the task does not come back tied to a deleted category.
        if (!event.completed) {
          base = base.copyWith({
            categories: base.categories.map((c) =>
              c.category.isRemoved && !c.link.isRemoved ? c.copyWith({ isRemoved: true }) : c,
            ),
          });
        }
        const saved = await tasks.saveTask(
          event.completed
            ? base.copyWith({ completed: true, completedDate: now, modified: now })
            : base.copyWith({ completed: false, modified: now }),
          { notify: false },
        );
        // The origin is saved first because its saved uid and next date select the copies that
        // follow it into the new status.
        const copies = (await tasks.getClonesOf(saved.uid, { fromDate: saved.nextDate })).map((c) =>
          event.completed
            ? c.copyWith({ completed: true, completedDate: now, modified: now })
            : c.copyWith({ completed: false, modified: now }),
        );
        const savedCopies = copies.length > 0 ? await tasks.saveTasks(copies, { notify: false }) : [];
        const shown = savedCopies.find((c) => c.uid === task.uid) ?? saved;
        const occurrence = this.occurrence;
        const nextOccurrence = occurrence
          ? (savedCopies.find((c) => c.uid === occurrence.uid) ?? occurrence)
          : undefined;
        this.post([saved, ...savedCopies], false);
        // The fields still hold the versions from before the save, so `select` runs again,
        // starting from the copy if one was behind the origin.
        await this.select(nextOccurrence ?? shown);
        await this.loaded(emit);
        return;
      }
      case 'TaskDeleteRequested': {
        const origin = await this.resolveOrigin(task);
        // A task with neither origin nor rule has no copies to look for, so the read is skipped.
        const copies = origin === task && !task.regularityUid ? [] : await tasks.getClonesOf(origin.uid);
        const others = copiesRemovedWith(task, origin, copies, event.allOccurrences);
        // One write: the task and its copies go together with their sync actions, or none does.
        const saved = await tasks.saveTasks(
          [...others, task].map((t) => markRemoved(t, now)),
          {
            notify: false,
          },
        );
        // The task was put last in the list, after the copies, so the last result is its saved
        // version.
        this.task = saved.at(-1) ?? markRemoved(task, now);
        this.post([this.task], false);
        await dropRecentTasks(this.deps.recent, [task.uid, ...others.map((c) => c.uid)]);
        emit({ kind: 'TaskViewClosed' });
        return;
      }
      default:
        return;
    }
  }
}
