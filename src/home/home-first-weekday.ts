import type { LocalSettings } from '../data/entities/local-settings';
import { firstWeekdayIndex } from '../habits';

/** The first weekday of the home list's periods (1 for Monday), as the local settings give it. */
export function homeFirstWeekday(s: LocalSettings, report?: (error: Error) => void): number {
  return firstWeekdayIndex(s.firstWeekday, s.selectedLocale || navigator.language, report) + 1;
}
