import { capitalisedIn, dateTimeFormat } from '../l10n/intl-formats';
import type { FirstWeekDayType } from '../data/entities/local-settings';

/** The first-weekday options in the order the dialog lists them. */
export const FIRST_WEEKDAY_OPTIONS: readonly FirstWeekDayType[] = ['auto', 'monday', 'sunday', 'saturday'];
const DAY_OF_JULY_2019: Readonly<Record<Exclude<FirstWeekDayType, 'auto'>, number>> = {
  monday: 1,
  saturday: 6,
  sunday: 7,
};

/** The weekday's full name in the locale, first letter in upper case ("понедельник" -> "Понедельник"). */
export function weekdayOptionName(type: Exclude<FirstWeekDayType, 'auto'>, locale: string): string {
  const day = new Date(2019, 6, DAY_OF_JULY_2019[type], 12);
  return capitalisedIn(dateTimeFormat(locale, { weekday: 'long' }).format(day), locale);
}

/**
 * The option a single-choice dialog answered: none when it was dismissed, and none for the -1 it
 * answers when confirmed with nothing selected, so nothing is changed then.
 */
export function chosenOption<T>(options: readonly T[], answer: number | undefined): T | undefined {
  if (answer === undefined || answer < 0 || answer >= options.length) return undefined;
  return options[answer];
}
