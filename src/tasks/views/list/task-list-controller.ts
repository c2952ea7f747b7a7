/*
 * Changes the time of one task, deletes it, or prepares a context action, keeping a repeating
 * task's origin and its dated copies in step. Events reach `handle`, which reads the task store,
 * saves changed copies of the tasks and then publishes a `TasksChangedEvent`. A chosen action
 * saves nothing: it emits a ready state for the view to carry out, and a confirmed deletion comes
 * back as a separate event. The copy that falls on the origin's own day stands for the origin, so
 * the two are changed or deleted together.
 */
import { currentTime } from '../../../core/clock/clock';
import { TasksChangedEvent, type AppEvent } from '../../../services/events/app-event-controller';
import { isSameDay } from '../../../data/entities/date-helpers';
import type { TimeOfDayValue } from '../../../data/entities/stored-values';
import type { Task } from '../../../data/entities/task';
import { Controller, type ControllerErrorSink, type Emit } from '../../../framework/controller';
import { dropRecentTasks, type RecentTaskList, type TaskStore } from '../task-store';
import { overdueCopiesOf } from '../view/task-view-controller';

import type { TaskAction } from './task-actions';

export type { TaskAction };

export type TaskListEvent =
  | { readonly kind: 'TaskListTimeChanged'; readonly taskUid: string; readonly time: TimeOfDayValue }
  | { readonly kind: 'TaskListDeleteRequested'; readonly withOtherOccurrences: boolean; readonly task: Task }
  | { readonly kind: 'TaskListActionChosen'; readonly action: TaskAction; readonly task: Task };

export type TaskListState =
  | { readonly kind: 'TaskListIdle' }
  | {
      readonly kind: 'TaskListActionReady';
      readonly action: TaskAction;
      readonly task: Task;
      readonly hasOtherOccurrences: boolean;
    };

export interface TaskListDeps {
  readonly tasks: TaskStore;
  readonly recent: RecentTaskList;
  readonly appEvents: { add(event: AppEvent): unknown };
  readonly errors?: ControllerErrorSink;
}

/** What one task list does to one task: change its time, delete it, prepare a context action. */
export class TaskListController extends Controller<TaskListEvent, TaskListState> {
  static override readonly printedName: string = 'TaskListController';

  constructor(private readonly deps: TaskListDeps) {
    super({ kind: 'TaskListIdle' }, deps.errors);
  }

  /**
   * Returns the very same object for a task that is not a copy, or a copy whose origin is not
   * found. Callers compare with `===` to detect this, so it must not return a clone of the task.
   */
  private async originOf(task: Task): Promise<Task> {
    return task.isRegularClone ? ((await this.deps.tasks.getOriginOf(task.uid)) ?? task) : task;
  }

  async hasOtherOccurrences(task: Task): Promise<boolean> {
    const origin = await this.originOf(task);
    if (origin === task && !task.regularityUid) return false;
    const overdue = await overdueCopiesOf(this.deps.tasks, origin.uid, currentTime());
    const otherDay = task.isRegularClone && !isSameDay(task.nextDate, origin.nextDate);
    // A copy of another day may be in the overdue list itself, so it takes two entries to prove
    // there is another. For the origin, or the copy of its day, one is enough.
    return overdue.length >= (otherDay ? 2 : 1);
  }

  protected async handle(event: TaskListEvent, emit: Emit<TaskListState>): Promise<void> {
    const { tasks } = this.deps;
    // Read once, so all tasks saved for one event carry the same modification time.
    const now = currentTime();
    switch (event.kind) {
      case 'TaskListTimeChanged': {
        const task = await tasks.getTaskByUid(event.taskUid);
        if (!task) return;
        const changed = [task.copyWith({ time: event.time, modified: now })];
        if (task.isRegularClone) {
          const origin = await tasks.getOriginOf(task.uid);
          // Only the copy of the origin's current day passes its time on; changing an overdue copy
          // leaves the series as it was.
          if (origin && isSameDay(origin.nextDate, task.nextDate))
            changed.push(origin.copyWith({ time: event.time, modified: now }));
        }
        // The inner await finishes the save before the event is built, so listeners get the tasks
        // as the store returned them.
        this.deps.appEvents.add(
          new TasksChangedEvent(await tasks.saveTasks(changed, { notify: false }), false),
        );
        return;
      }
      case 'TaskListDeleteRequested': {
        const t = event.task;
        const origin = await this.originOf(t);
        const removed = [t.uid];
        // A task with no origin of its own and no rule has no copies, so the store is not asked.
        const copies = origin === t && !t.regularityUid ? [] : await tasks.getClonesOf(origin.uid);
        const sameDay = !t.isRegularClone || isSameDay(t.nextDate, origin.nextDate);
        const at = copies.findIndex((c) => isSameDay(c.nextDate, origin.nextDate));
        // Taking the current day's copy out of the list keeps it from being deleted as one of the
        // other occurrences. With copies of the 8th, 9th and 10th and an origin on the 10th, the
        // 8th and 9th remain.
        const current = at >= 0 ? copies.splice(at, 1)[0] : undefined;
        const mark = (x: Task) => x.copyWith({ isRemoved: true, modified: now });
        const others = copies.filter((c) => c.uid !== t.uid);
        if (event.withOtherOccurrences && others.length > 0) {
          await tasks.saveTasks(others.map(mark), { notify: false });
          removed.push(...others.map((c) => c.uid));
        }
        // Deleting the origin also removes its copy for the current day, which would otherwise
        // outlive it. When that copy is the task being deleted, it is marked further down instead.
        if (sameDay && current && current.uid !== t.uid) {
          await tasks.saveTask(mark(current), { notify: false });
          removed.push(current.uid);
        }
        // Deleting the current day's copy deletes the origin, and the copy is then marked by the
        // save below. A copy of another day, or a task that is no copy, is its own target and is
        // saved once.
        const target = t.isRegularClone && sameDay ? origin : t;
        const saved = await tasks.saveTask(mark(target), { notify: false });
        if (target !== t) {
          await tasks.saveTask(mark(t), { notify: false });
        }
        removed.push(saved.uid);
        // Done before the event goes out, so a listener that reads the recent list then no longer
        // finds the removed tasks.
        await dropRecentTasks(this.deps.recent, removed);
        this.deps.appEvents.add(new TasksChangedEvent([saved], false));
        return;
      }
      case 'TaskListActionChosen': {
        // Read afresh, since the card's task may be older than the stored one; if it is gone, no
        // ready state is emitted and the action is dropped.
        const stored = await tasks.getTaskByUid(event.task.uid);
        if (!stored) return;
        emit({
          kind: 'TaskListActionReady',
          action: event.action,
          task: stored,
          hasOtherOccurrences: await this.hasOtherOccurrences(stored),
        });
        return;
      }
    }
  }
}
