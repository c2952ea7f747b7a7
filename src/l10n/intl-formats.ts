/**
 * The one way locale-aware code reaches `Intl` and the locale-sensitive string methods. They
 * take the app's locale names as stored ("en_GB", "sr_Latn", "zh_CN") as well as BCP 47 tags,
 * and hand `Intl` the tag: `Intl` throws on an underscore, which took a whole screen down.
 */
import { intlLocaleOf } from './locale-tag';

// Formatters cost far more to build than to use; lists format a date per card.
const dateFormats = new Map<string, Intl.DateTimeFormat>();

// A formatter without a zone of its own keeps the device's zone of when it was built. The zone's
// offsets now, in winter and in summer tell (cheaply) when the device has moved to another zone.
const winter = new Date(Date.UTC(2021, 0, 15));
const summer = new Date(Date.UTC(2021, 6, 15));
const zoneMark = () =>
  `${new Date().getTimezoneOffset()}|${winter.getTimezoneOffset()}|${summer.getTimezoneOffset()}`;
let formatsZone = zoneMark();

function keyOf(locale: string, options: object): string {
  return `${intlLocaleOf(locale)}|${JSON.stringify(options)}`;
}

/** The locale's date and time formatter for `options`, built once per locale and options. */
export function dateTimeFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions = {},
): Intl.DateTimeFormat {
  if (options.timeZone === undefined) {
    const zone = zoneMark();
    if (zone !== formatsZone) {
      dateFormats.clear();
      formatsZone = zone;
    }
  }
  const key = keyOf(locale, options);
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(intlLocaleOf(locale), options);
    dateFormats.set(key, format);
  }
  return format;
}

/** The locale's names of languages, regions or clock fields. */
export function displayNames(locale: string, options: Intl.DisplayNamesOptions): Intl.DisplayNames {
  return new Intl.DisplayNames(intlLocaleOf(locale), options);
}

/** The locale's words for "next week", "yesterday" and the like. */
export function relativeTimeFormat(
  locale: string,
  options: Intl.RelativeTimeFormatOptions = {},
): Intl.RelativeTimeFormat {
  return new Intl.RelativeTimeFormat(intlLocaleOf(locale), options);
}

/** The locale's plural rules. */
export function pluralRules(locale: string): Intl.PluralRules {
  return new Intl.PluralRules(intlLocaleOf(locale));
}

/** The locale's own description of itself (its week, its script, its likely region). */
export function intlLocale(locale: string): Intl.Locale {
  return new Intl.Locale(intlLocaleOf(locale));
}

/**
 * The text in upper case as the locale writes it (Turkish "i" gives "İ", not "I"). A locale name
 * the engine cannot read falls back to the engine's own locale rather than taking the label down.
 */
export function upperCaseIn(text: string, locale: string): string {
  try {
    return text.toLocaleUpperCase(intlLocaleOf(locale));
  } catch {
    return text.toLocaleUpperCase();
  }
}

export function lowerCaseIn(text: string, locale: string): string {
  return text.toLocaleLowerCase(intlLocaleOf(locale));
}

/** The text with its first letter in upper case, as the locale writes it ("март" -> "Март"). */
export function capitalisedIn(text: string, locale: string): string {
  return text.length === 0 ? text : upperCaseIn(text.charAt(0), locale) + text.slice(1);
}
