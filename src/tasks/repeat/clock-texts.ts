import { uses24HourClock } from '../../l10n/hour-cycle';
import { dateTimeFormat } from '../../l10n/intl-formats';

/** A time of day in the locale's 24-hour form, or as "h:mm" with the day-period marker. */
export function formatTimeOfDay(
  time: { readonly hour: number; readonly minute: number },
  options: { locale: string; use24Hour: boolean },
): string {
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  return formatTime(date, options);
}

function clockFormat(locale: string, use24Hour: boolean): Intl.DateTimeFormat {
  return dateTimeFormat(
    locale,
    use24Hour
      ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
      : { hour: 'numeric', hourCycle: 'h12' },
  );
}

function formatTime(date: Date, options: { locale: string; use24Hour: boolean }): string {
  if (options.use24Hour) return clockFormat(options.locale, true).format(date);
  const h = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const mm = String(date.getMinutes()).padStart(2, '0');
  const marker =
    clockFormat(options.locale, false)
      .formatToParts(date)
      .find((p) => p.type === 'dayPeriod')?.value ?? (date.getHours() < 12 ? 'AM' : 'PM');
  return `${h}:${mm} ${marker}`;
}

/** A clock time on the locale's own clock: every task time and reminder of a screen reads alike. */
export function localeClockText(
  time: Date | { readonly hour: number; readonly minute: number },
  locale: string,
): string {
  const use24Hour = uses24HourClock(locale);
  return time instanceof Date
    ? formatTime(time, { locale, use24Hour })
    : formatTimeOfDay(time, { locale, use24Hour });
}

/** The reminder times of a habit in the 24-hour form, as the habit page lists them. */
export function reminderTimesText(
  times: readonly { readonly hour: number; readonly minute: number }[],
  locale: string,
): string {
  return times.map((t) => formatTimeOfDay(t, { locale, use24Hour: true })).join(', ');
}
