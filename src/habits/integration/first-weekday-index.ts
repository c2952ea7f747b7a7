import type { FirstWeekDayType } from '../../data/entities/local-settings';

interface WeekInfo {
  readonly firstDay?: number;
}

/** `Intl.Locale` with the week data that older engines offer as a getter, newer ones as a method. */
interface LocaleWithWeek {
  readonly weekInfo?: WeekInfo;
  getWeekInfo?: () => WeekInfo;
}

const CHOSEN: Readonly<Record<Exclude<FirstWeekDayType, 'auto'>, number>> = {
  monday: 0,
  saturday: 5,
  sunday: 6,
};

/** The locale's first day of the week, 0 = Monday .. 6 = Sunday; Monday when it is not known. */
export function localeFirstWeekdayIndex(locale: string): number {
  let info: WeekInfo | undefined;
  try {
    // Stored locales may be written language_COUNTRY.
    const l = new Intl.Locale(locale.replaceAll('_', '-')) as Intl.Locale & LocaleWithWeek;
    info = typeof l.getWeekInfo === 'function' ? l.getWeekInfo() : l.weekInfo;
  } catch {
    // An empty or malformed tag has no week data.
    return 0;
  }
  const first = info?.firstDay;
  return typeof first === 'number' && Number.isInteger(first) && first >= 1 && first <= 7 ? first - 1 : 0;
}

/** The first day of the week as 0 = Monday .. 6 = Sunday: the user's choice, or the locale's. */
export function firstWeekdayIndex(choice: FirstWeekDayType, locale: string): number {
  return choice === 'auto' ? localeFirstWeekdayIndex(locale) : CHOSEN[choice];
}
