import { dateTimeFormat } from './intl-formats';
/**
 * Whether the locale writes times on the 24-hour clock. Takes stored names ("en_GB") as well
 * as BCP 47 tags; a name `Intl` rejects falls back to the 24-hour clock.
 */
export function uses24HourClock(locale: string): boolean {
  let known = cycles.get(locale);
  if (known === undefined) {
    known = read24HourClock(locale);
    cycles.set(locale, known);
  }
  return known;
}

const cycles = new Map<string, boolean>();

function read24HourClock(locale: string): boolean {
  try {
    const cycle = dateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === undefined || cycle === 'h23' || cycle === 'h24';
  } catch {
    return true;
  }
}
