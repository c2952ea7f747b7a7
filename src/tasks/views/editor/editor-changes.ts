import { currentTime } from '../../../core/clock/clock';
import { isSameDay } from '../../../data/entities/date-helpers';
import type { SubTask } from '../../../data/entities/sub-task';
import type { Task } from '../../../data/entities/task';
import type { TaskCategory } from '../../../data/entities/task-category';
import { valueEquals } from '../../../framework/value-equality';

function sameMoment(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.getTime() === b.getTime();
}

function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return isSameDay(a, b);
}

const liveSubTasks = (t: Task): SubTask[] => t.subTasks.filter((s) => !s.isRemoved);
const visibleLinks = (t: Task): TaskCategory[] =>
  t.categories.filter((c) => !c.link.isRemoved && !c.category.isRemoved);

/**
 * Whether the edited task differs from the snapshot taken when the editor opened, in anything
 * the user can change there except title and note (the screen compares those). Times are
 * compared exactly, so a reminder or deadline moved within its day is a change too.
 */
export function hasUnsavedChanges(initial: Task, edited: Task): boolean {
  if (initial.livePhotos.length !== edited.livePhotos.length) return true;
  if (initial.importanceType !== edited.importanceType) return true;
  if (!sameMoment(initial.notifyDate, edited.notifyDate)) return true;
  if (initial.notifyInsistent !== edited.notifyInsistent) return true;
  if (initial.regularityUid !== edited.regularityUid) return true;
  if (!sameDay(initial.regularityStart, edited.regularityStart)) return true;
  if (initial.liveSounds.length !== edited.liveSounds.length) return true;
  if (!valueEquals(initial.time, edited.time)) return true;
  if (!isSameDay(initial.nextDate, edited.nextDate)) return true;
  if (!sameMoment(initial.deadline, edited.deadline)) return true;
  if (!sameMoment(initial.completedDate, edited.completedDate)) return true;
  const a = visibleLinks(initial);
  const b = visibleLinks(edited);
  if (a.length !== b.length || a.some((x, i) => x.category.uid !== b[i]?.category.uid)) return true;
  const s = liveSubTasks(initial);
  const t = liveSubTasks(edited);
  if (s.length !== t.length) return true;
  return s.some((x, i) => {
    const y = t[i];
    return !y || x.uid !== y.uid || x.completed !== y.completed || x.title !== y.title;
  });
}

export function isSavable(task: Task): boolean {
  return task.title.trim().length > 0 || task.liveSounds.length > 0;
}

export function isBlankSubTask(s: SubTask): boolean {
  return !s.isRemoved && s.title.trim().length === 0;
}

/** Blank sub-tasks become removed, so that saving writes their removal. */
export function removeBlankSubTasks(task: Task): Task {
  if (!task.subTasks.some(isBlankSubTask)) return task;
  const now = currentTime();
  return task.copyWith({
    subTasks: task.subTasks.map((s) =>
      isBlankSubTask(s) ? s.copyWith({ isRemoved: true, modified: now }) : s,
    ),
  });
}

/** One after the last live link to a live category; 1 when there is none. */
export function nextCategoryPosition(links: readonly TaskCategory[]): number {
  for (let i = links.length - 1; i >= 0; i--) {
    const l = links[i];
    if (l && !l.link.isRemoved && !l.category.isRemoved) return l.link.orderPosition + 1;
  }
  return 1;
}
