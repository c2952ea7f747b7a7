import type { SubTask } from '../../../data/entities/sub-task';
import type { Task } from '../../../data/entities/task';
import { moveAmongShown } from '../sub-tasks/reorder';

/**
 * Open live sub-tasks take positions 0, 1, ... in list order, then the completed live ones;
 * removed ones keep theirs. Only a sub-task whose position changes is rewritten.
 */
export function renumberSubTasks(list: readonly SubTask[], now: Date): SubTask[] {
  const open = list.filter((s) => !s.isRemoved && !s.completed);
  const done = list.filter((s) => !s.isRemoved && s.completed);
  const place = new Map<SubTask, number>();
  [...open, ...done].forEach((s, i) => place.set(s, i));
  return list.map((s) => {
    const p = place.get(s);
    return p === undefined || p === s.position ? s : s.copyWith({ position: p, modified: now });
  });
}

function setSubTasks(task: Task, list: readonly SubTask[], now: Date): Task {
  return task.copyWith({ subTasks: renumberSubTasks(list, now) });
}

/** Moves among the live sub-tasks, in list order (open before completed, as the task holds them). */
export function moveSubTask(task: Task, from: number, to: number, now: Date): Task {
  return setSubTasks(
    task,
    moveAmongShown(task.subTasks, (s) => !s.isRemoved, from, to),
    now,
  );
}

/** Not empty and nothing open; removed entries count too. */
export function allSubTasksDone(task: Task): boolean {
  return task.subTasks.length > 0 && task.subTasks.every((s) => s.completed);
}
