import type { FirstWeekDayType } from '../data/entities/local-settings';
import { currentDefaultLocale } from '../l10n/message-registry';

interface WeekInfo {
  readonly firstDay?: number;
}

/** `Intl.Locale` with the week data that older engines offer as a getter, newer ones as a method. */
interface LocaleWithWeek {
  readonly weekInfo?: WeekInfo;
  getWeekInfo?: () => WeekInfo;
}

/** A weekday chosen without the locale's help. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
    readonly invalidValue: unknown,
  ) {
    super(`Invalid argument (${argumentName}): ${message}: ${String(invalidValue)}`);
    this.name = 'ArgumentError';
  }
}

/** How a first-weekday choice is written as text. */
export function firstWeekdayName(type: FirstWeekDayType): string {
  return type;
}

/** The chosen day in ISO numbering, Monday 1 .. Sunday 7; automatic has no number. */
export function weekdayOfType(type: FirstWeekDayType): number {
  switch (type) {
    case 'monday':
      return 1;
    case 'saturday':
      return 6;
    case 'sunday':
      return 7;
    case 'auto':
      throw new ArgumentError('type', 'Invalid week day by type', type);
  }
}

/** The locale's first day of the week, 0 = Monday .. 6 = Sunday; Monday when it is not known. */
export function localeFirstWeekdayIndex(locale: string): number {
  let info: WeekInfo | undefined;
  try {
    // Stored locales are written language_COUNTRY.
    const l = new Intl.Locale(locale.replaceAll('_', '-')) as Intl.Locale & LocaleWithWeek;
    info = typeof l.getWeekInfo === 'function' ? l.getWeekInfo() : l.weekInfo;
  } catch {
    // An empty or malformed tag has no week data.
    return 0;
  }
  const first = info?.firstDay;
  return typeof first === 'number' && Number.isInteger(first) && first >= 1 && first <= 7 ? first - 1 : 0;
}

/** What the first-weekday scope holds: the app's locale (none before it is known) and the choice. */
export interface FirstWeekdayChoice {
  readonly locale?: string | undefined;
  readonly type: FirstWeekDayType;
}

/**
 * The first day of the week, 0 = Monday .. 6 = Sunday: the user's choice, or for automatic the
 * locale's (the messages' current locale while the app's is not known yet).
 */
export function firstWeekdayIndex(scope: FirstWeekdayChoice): number {
  if (scope.type === 'auto') return localeFirstWeekdayIndex(scope.locale ?? currentDefaultLocale());
  return weekdayOfType(scope.type) - 1;
}
