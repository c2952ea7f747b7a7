import { currentTime } from '../../../core/clock/clock';
import { endOfDay } from '../../../data/entities/date-helpers';
import type { Task } from '../../../data/entities/task';

export interface TaskViewArguments {
  readonly uid: string;
  /** The status actions block is shown. */
  readonly showActions?: boolean;
  /** The shown occurrence is not a future one. */
  readonly canComplete?: boolean;
}

/** The task page of a card: with its actions, completable unless it lies in a later day. */
export function taskViewArgumentsFor(task: Task, now: Date = currentTime()): TaskViewArguments {
  return {
    uid: task.uid,
    showActions: true,
    canComplete: task.nextDate.getTime() <= endOfDay(now).getTime(),
  };
}
