import type { FirstWeekDayType } from '../../data/entities/local-settings';
import { firstWeekdayIndex as indexOfChoice } from '../../settings/first-weekday';

export {
  localeFirstWeekdayIndex,
  regionFirstWeekdayIndex,
  type WeekInfoSource,
} from '../../settings/first-weekday';

/**
 * The first day of the week as 0 = Monday .. 6 = Sunday: the user's choice, or the locale's. A
 * choice this code does not know is reported and read as the default, automatic.
 */
export function firstWeekdayIndex(
  choice: FirstWeekDayType,
  locale: string,
  report?: (error: Error) => void,
): number {
  return indexOfChoice({ type: choice, locale }, report);
}
