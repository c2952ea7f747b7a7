import { currentTime } from '../../core/clock/clock';
import { isSameCalendarDay, startOfNextDay } from './calendar';
import type { CategoryEntryLike, DatedTask, HabitLike } from './task-shape';

/** The task's due day: its date, or the deadline of a repeating origin. */
function taskDueDate(
  task: Pick<DatedTask, 'regularityUid' | 'isRegularClone' | 'nextDate' | 'deadline'>,
) {
  return !task.regularityUid || task.isRegularClone ? task.nextDate : task.deadline;
}

/**
 * The one rule for "overdue": open, and the day after its due day has begun. A task dated today
 * is not overdue until midnight has passed.
 */
export function isTaskOverdue(
  task: Pick<DatedTask, 'completed' | 'regularityUid' | 'isRegularClone' | 'nextDate' | 'deadline'>,
  at: Date = currentTime(),
): boolean {
  if (task.completed) return false;
  const due = taskDueDate(task);
  if (!due) return false;
  return at.getTime() > startOfNextDay(due).getTime();
}

function categoryLinkIsVisible(entry: CategoryEntryLike): boolean {
  return !entry.category.isRemoved && !entry.link.isRemoved;
}

function categoryLinkIsHidden(entry: CategoryEntryLike): boolean {
  return entry.category.isHidden;
}

function visibleCategoryLinks<E extends CategoryEntryLike>(task: {
  readonly categories: readonly E[];
}): E[] {
  return task.categories.filter(categoryLinkIsVisible);
}

/** With a uid: linked to that category, whatever the removal flags; without: all, or uncategorised only. */
export function taskMatchesCategory(
  task: Pick<DatedTask, 'categories'>,
  categoryUid: string | undefined,
  withoutCategory = false,
): boolean {
  if (categoryUid !== undefined) return task.categories.some((e) => e.category.uid === categoryUid);
  return withoutCategory ? task.categories.length === 0 : true;
}

export function taskNotInHiddenCategory(
  task: Pick<DatedTask, 'categories'>,
  includeHidden: boolean,
): boolean {
  return includeHidden || !visibleCategoryLinks(task).some(categoryLinkIsHidden);
}

/** Dated after `day`, or on its calendar day. */
export function cloneFromDateFilter(task: Pick<DatedTask, 'nextDate'>, day: Date): boolean {
  return task.nextDate.getTime() > day.getTime() || isSameCalendarDay(task.nextDate, day);
}

export function cloneUidInSet(task: Pick<DatedTask, 'uid'>, uids: ReadonlySet<string>): boolean {
  return uids.has(task.uid);
}

export function originIsDue(
  task: Pick<DatedTask, 'regularityUid' | 'completed' | 'nextDate'>,
  now: Date,
): boolean {
  return !!task.regularityUid && !task.completed && now.getTime() > task.nextDate.getTime();
}

export function habitIsActive(habit: HabitLike): boolean {
  return !habit.completed && !habit.pause;
}

const DEFAULT_CATEGORY_KINDS = ['work', 'home', 'shop'] as const;
type DefaultCategoryKind = (typeof DEFAULT_CATEGORY_KINDS)[number];

function defaultCategoryUid(kind: DefaultCategoryKind): string {
  return `Default_${kind}`;
}

export function isUserCategory(category: { readonly uid: string }): boolean {
  return !DEFAULT_CATEGORY_KINDS.some((k) => defaultCategoryUid(k) === category.uid);
}

export function joinLists<T>(first: readonly T[], second: readonly T[]): T[] {
  return [...first, ...second];
}
