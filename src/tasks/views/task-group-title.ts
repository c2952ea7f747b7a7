import type { AppMessages } from '../../l10n/app/app-messages';
import type { CategoryGroup } from './categorized/category-task-rows';

/** The heading of a period group of tasks, on home and on a category's screen. */
export function taskGroupTitle(m: AppMessages, g: CategoryGroup): string {
  switch (g) {
    case 'expired':
      return m.taskWorkTypeExpired;
    case 'today':
      return m.taskWorkTypeToday;
    case 'completed':
      return m.taskWorkTypeComplete;
    case 'tomorrow':
      return m.taskWorkTypeTomorrow;
    case 'week':
      return m.taskWorkTypeWeek;
    case 'month':
      return m.taskWorkTypeMonth;
    case 'then':
      return m.taskWorkTypeThen;
  }
}
