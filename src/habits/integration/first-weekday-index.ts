import type { FirstWeekDayType } from '../../data/entities/local-settings';

interface WeekInfo {
  readonly firstDay?: number;
}

/** `Intl.Locale` with the week data that older engines offer as a getter, newer ones as a method. */
interface LocaleWithWeek {
  readonly weekInfo?: WeekInfo;
  getWeekInfo?: () => WeekInfo;
}

/** The engine's first day of the week of a locale (1 = Monday .. 7 = Sunday), when it has one. */
export type WeekInfoSource = (locale: Intl.Locale) => number | undefined;

const engineWeekInfo: WeekInfoSource = (locale) => {
  const l = locale as Intl.Locale & LocaleWithWeek;
  const info = typeof l.getWeekInfo === 'function' ? l.getWeekInfo() : l.weekInfo;
  return info?.firstDay;
};

const CHOSEN: Readonly<Record<string, number>> = {
  monday: 0,
  saturday: 5,
  sunday: 6,
};

// The regions whose weeks do not begin on Monday (the common locale data), for engines that give
// no week information: Sunday, Saturday, and Friday in the Maldives.
const SUNDAY_REGIONS = new Set(
  (
    'AG AS BD BR BS BT BW BZ CA CO DM DO ET GT GU HK HN ID IL IN IS JM JP KE KH KR LA MH MM MO MT MX ' +
    'MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'
  ).split(' '),
);
const SATURDAY_REGIONS = new Set('AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));
const FRIDAY_REGIONS = new Set(['MV']);

/** The first day of the week of a region, 0 = Monday .. 6 = Sunday; Monday for all the rest. */
export function regionFirstWeekdayIndex(region: string | undefined): number {
  const r = region?.toUpperCase();
  if (r === undefined) return 0;
  if (SUNDAY_REGIONS.has(r)) return 6;
  if (SATURDAY_REGIONS.has(r)) return 5;
  if (FRIDAY_REGIONS.has(r)) return 4;
  return 0;
}

/**
 * The locale's first day of the week, 0 = Monday .. 6 = Sunday: the engine's week data, else the
 * region table for the locale's region (or its likely one: "en" is in the US); Monday when the
 * tag says nothing.
 */
export function localeFirstWeekdayIndex(locale: string, weekInfo: WeekInfoSource = engineWeekInfo): number {
  let l: Intl.Locale;
  try {
    // Stored locales may be written language_COUNTRY.
    l = new Intl.Locale(locale.replaceAll('_', '-'));
  } catch {
    // An empty or malformed tag has no week data.
    return 0;
  }
  let first: number | undefined;
  try {
    first = weekInfo(l);
  } catch {
    first = undefined;
  }
  if (typeof first === 'number' && Number.isInteger(first) && first >= 1 && first <= 7) return first - 1;
  let region = l.region;
  if (region === undefined) {
    try {
      region = l.maximize().region;
    } catch {
      region = undefined;
    }
  }
  return regionFirstWeekdayIndex(region);
}

/**
 * The first day of the week as 0 = Monday .. 6 = Sunday: the user's choice, or the locale's. A
 * choice this code does not know is reported and read as the default, automatic.
 */
export function firstWeekdayIndex(
  choice: FirstWeekDayType,
  locale: string,
  report?: (error: Error) => void,
): number {
  if (choice === 'auto') return localeFirstWeekdayIndex(locale);
  const chosen = Object.hasOwn(CHOSEN, choice) ? CHOSEN[choice] : undefined;
  if (chosen !== undefined) return chosen;
  report?.(new RangeError(`Unknown first weekday choice: ${String(choice)}`));
  return localeFirstWeekdayIndex(locale);
}
