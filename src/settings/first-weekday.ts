import type { FirstWeekDayType } from '../data/entities/local-settings';
import { currentDefaultLocale } from '../l10n/message-registry';
import { intlLocale } from '../l10n/intl-formats';

interface WeekInfo {
  readonly firstDay?: number;
}

/** `Intl.Locale` with the week data that older engines offer as a getter, newer ones as a method. */
interface LocaleWithWeek {
  readonly weekInfo?: WeekInfo;
  getWeekInfo?: () => WeekInfo;
}

/** A weekday chosen without the locale's help. */
class ArgumentError extends Error {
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

/** The engine's first day of the week of a locale (1 = Monday .. 7 = Sunday), when it has one. */
export type WeekInfoSource = (locale: Intl.Locale) => number | undefined;

const engineWeekInfo: WeekInfoSource = (locale) => {
  const l = locale as Intl.Locale & LocaleWithWeek;
  const info = typeof l.getWeekInfo === 'function' ? l.getWeekInfo() : l.weekInfo;
  return info?.firstDay;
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
    l = intlLocale(locale);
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

/** What the first-weekday scope holds: the app's locale (none before it is known) and the choice. */
export interface FirstWeekdayChoice {
  readonly locale?: string | undefined;
  readonly type: FirstWeekDayType;
}

/**
 * The first day of the week, 0 = Monday .. 6 = Sunday: the user's choice, or for automatic the
 * locale's (the messages' current locale while the app's is not known yet).
 */
export function firstWeekdayIndex(scope: FirstWeekdayChoice, report?: (error: Error) => void): number {
  const locale = scope.locale ?? currentDefaultLocale();
  if (scope.type === 'auto') return localeFirstWeekdayIndex(locale);
  if (!(FIRST_WEEKDAY_CHOICES as readonly string[]).includes(scope.type)) {
    // A choice a later build stored, or a damaged row: the default, never NaN.
    report?.(new RangeError(`Unknown first weekday choice: ${String(scope.type)}`));
    return localeFirstWeekdayIndex(locale);
  }
  return weekdayOfType(scope.type) - 1;
}

const FIRST_WEEKDAY_CHOICES = ['monday', 'saturday', 'sunday'] as const;
