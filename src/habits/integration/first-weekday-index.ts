import type { FirstWeekDayType } from '../../data/entities/local-settings';
import { firstWeekdayIndex as indexOfChoice } from '../../settings/first-weekday';

export { localeFirstWeekdayIndex } from '../../settings/first-weekday';

/** The first day of the week as 0 = Monday .. 6 = Sunday: the user's choice, or the locale's. */
export function firstWeekdayIndex(choice: FirstWeekDayType, locale: string): number {
  return indexOfChoice({ type: choice, locale });
}
