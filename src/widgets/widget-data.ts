import type { Habit, HabitRecord } from '../data/entities/habit';
import type { Task } from '../data/entities/task';
import type { Category } from '../data/entities/category';
import type { WidgetValue } from '../platform/home-widget/interface';

/** A habit with its record of one day and whether that day is one of its active days. */
export interface HabitDayState {
  readonly habit: Habit;
  readonly record: HabitRecord | undefined;
  readonly isActive: boolean;
}

export type HabitWidgetMap = {
  readonly uid: string;
  readonly title: string;
  readonly habitColor: number;
  readonly icon: string;
  readonly progress: number;
  readonly count: number;
  readonly maxCount: number;
  readonly isActive: boolean;
  readonly isPaused: boolean;
};

/** The period keys of the task widget data, in the order they are walked. */
export const WIDGET_PERIODS = ['today', 'tomorrow', 'week', 'month', 'then', 'completed', 'expired'] as const;
type WidgetPeriod = (typeof WIDGET_PERIODS)[number];
export type WidgetPeriodMap = Readonly<Record<WidgetPeriod, readonly Task[]>>;

const DEFAULT_CATEGORY_COLOUR = 0xfffe8744;
const NO_CATEGORY = 'empty';

/** Percentage done: over-done is 100, nothing planned is 0, else rounded up. */
export function habitProgress(count: number, maxCount: number): number {
  if (count > maxCount) return 100;
  if (maxCount === 0) return 0;
  return Math.ceil((count * 100) / maxCount);
}

/** The state of one habit on one day, as a habit widget shows it. */
export function habitWidgetData(day: HabitDayState): HabitWidgetMap {
  const { habit, record } = day;
  const count = record?.count ?? 0;
  // Planned repetitions come from the live slots; the record's own maximum is not used.
  const maxCount = habit.implementations.filter((s) => !s.isRemoved).length;
  return {
    uid: habit.uid,
    title: habit.title,
    habitColor: habit.color >>> 0,
    icon: habit.icon,
    progress: habitProgress(count, maxCount),
    count,
    maxCount,
    isActive: day.isActive && !habit.completed && !habit.isRemoved,
    isPaused: habit.pause,
  };
}

export function buildHabitsWidgetPayload(days: readonly HabitDayState[]): { habits: HabitWidgetMap[] } {
  return { habits: days.map(habitWidgetData) };
}

/** "#" and the ARGB value in lower-case hex, without leading zeros. */
export function widgetColour(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** "hh:mm" of the 12-hour clock, without a marker: 14:05 is 02:05, 00:30 is 12:30. */
export function twelveHourTime(date: Date): string {
  const hour = date.getHours() % 12 || 12;
  return `${String(hour).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

function categoryEntry(category: Pick<Category, 'uid' | 'title' | 'color' | 'icon'>): string {
  return JSON.stringify({
    uid: category.uid,
    category_type: category.title,
    color: widgetColour(category.color),
    icon: category.icon,
  });
}

const NO_CATEGORY_ENTRY = JSON.stringify({
  uid: NO_CATEGORY,
  category_type: NO_CATEGORY,
  color: widgetColour(DEFAULT_CATEGORY_COLOUR),
  icon: 'question_mark_circle',
});

function taskRow(task: Task, period: WidgetPeriod, now: Date): string {
  return JSON.stringify({
    uid: task.uid,
    title: task.title,
    completed: task.completed,
    hasSubtasks: task.subTasks.length > 0,
    isRegular: task.regularityUid !== undefined,
    category: task.categories.length > 0 ? task.categories.map((c) => c.category.uid).join('/') : NO_CATEGORY,
    notifications: task.notifyDate ? twelveHourTime(task.notifyDate) : '',
    text: task.text,
    period,
    hasImages: task.photos.length > 0,
    isAudio: task.liveSounds.length > 0,
    expired: task.nextDate.getTime() < now.getTime(),
  });
}

/** The task rows and the category entries of the task widgets, as JSON texts. */
export function buildTaskWidgetPayload(
  periods: WidgetPeriodMap,
  now: Date,
): { tasks: string[]; categories: string[] } {
  const tasks: string[] = [];
  const categories = new Set<string>();
  let uncategorised = false;
  for (const period of WIDGET_PERIODS) {
    for (const task of periods[period]) {
      tasks.push(taskRow(task, period, now));
      if (task.categories.length === 0) uncategorised = true;
      for (const c of task.categories) categories.add(categoryEntry(c.category));
    }
  }
  if (uncategorised) categories.add(NO_CATEGORY_ENTRY);
  return { tasks, categories: [...categories] };
}

/** Habit maps as codec values (they travel as maps, not as JSON texts). */
export function asWidgetValue(map: HabitWidgetMap): WidgetValue {
  return { ...map };
}
