import { repetitionsPerDay, type HabitOfDay } from './habit-ports';

/** The map the widget host shows for one habit. */
export function habitWidgetData(day: HabitOfDay): Record<string, unknown> {
  const { habit, record } = day;
  const count = record?.count ?? 0;
  const maxCount = repetitionsPerDay(habit);
  const progress = maxCount < count ? 100 : Math.ceil((count * 100) / Math.max(1, maxCount));
  return {
    uid: habit.uid,
    title: habit.title,
    habitColor: habit.color,
    icon: habit.icon,
    progress,
    count,
    maxCount,
    isActive: day.due && !habit.completed && !habit.isRemoved,
    isPaused: habit.pause,
  };
}
