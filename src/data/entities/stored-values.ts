import { dateOnly, makeDateTime } from '../../core/clock/clock';
import { ValueRecord } from '../../framework/value-record';

/** A stored text that is not a timestamp, date or time of day. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

// Rows written together mostly share their instants (the write's "now", a copy's day), so recent
// texts are kept; the cache starts over once it holds this many.
const KEPT_TEXTS = 512;
let texts: Map<number, string> | undefined;

/** The stored form of an instant: UTC ISO 8601 with milliseconds and "Z". */
export function formatStoredDate(value: Date): string {
  const time = value.getTime();
  texts ??= new Map();
  const kept = texts.get(time);
  if (kept !== undefined) return kept;
  if (Number.isNaN(time)) throw new FormatError('Invalid date');
  const text = isoText(time) ?? value.toISOString();
  if (texts.size >= KEPT_TEXTS) texts.clear();
  texts.set(time, text);
  return text;
}

const TWO_DIGITS = Array.from({ length: 100 }, (_, i) => (i < 10 ? `0${i}` : String(i)));
const THREE_DIGITS = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0'));
const DAY_MS = 86_400_000;

/**
 * `toISOString` of an instant in the years 1000 to 9999, computed from the time value (the
 * proleptic Gregorian calendar, as Date uses): records are written by the thousand. Undefined
 * outside those years.
 */
function isoText(time: number): string | undefined {
  const days = Math.floor(time / DAY_MS);
  let rest = time - days * DAY_MS;
  // Civil date from days since 1970-01-01, in 400-year eras starting on 1 March.
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  if (year < 1000 || year > 9999) return undefined;
  const hour = Math.floor(rest / 3_600_000);
  rest -= hour * 3_600_000;
  const minute = Math.floor(rest / 60_000);
  rest -= minute * 60_000;
  const second = Math.floor(rest / 1000);
  const ms = rest - second * 1000;
  return `${year}-${TWO_DIGITS[month]!}-${TWO_DIGITS[day]!}T${TWO_DIGITS[hour]!}:${TWO_DIGITS[minute]!}:${TWO_DIGITS[second]!}.${THREE_DIGITS[ms]!}Z`;
}

/** The local calendar day of a date-time, "YYYY-MM-DD". */
export function formatDateOnly(value: Date): string {
  const year = value.getFullYear();
  const y = year >= 1000 && year <= 9999 ? String(year) : String(year).padStart(4, '0');
  return `${y}-${TWO_DIGITS[value.getMonth() + 1]!}-${TWO_DIGITS[value.getDate()]!}`;
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads a stored timestamp or date. Texts with "Z" or an offset are instants; texts without a
 * zone, and plain dates, are local times.
 */
export function parseStoredDate(text: string): Date {
  return parseWrittenForm(text) ?? parseAnyForm(text);
}

/** The value of the ASCII digits `text[from]` to `text[to - 1]`; -1 when one of them is no digit. */
function digitsAt(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i) - 48;
    // Unsigned, a character below '0' is out of range too.
    if (c >>> 0 > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

/**
 * The two forms this app writes, "YYYY-MM-DD" and "YYYY-MM-DDTHH:MM:SS.mmmZ", read without the
 * general pattern: rows are read by the thousand. Undefined for any other text (or a part out of
 * range), which the general reader then handles, so both give the same date or the same error.
 */
function parseWrittenForm(text: string): Date | undefined {
  const length = text.length;
  if (length !== 10 && length !== 24) return undefined;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined; // '-'
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  // Years below 100 need the carry-over handling of makeDateTime.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  if (length === 10) return new Date(year, month - 1, day);
  if (
    text.charCodeAt(10) !== 84 || // 'T'
    text.charCodeAt(13) !== 58 || // ':'
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(19) !== 46 || // '.'
    text.charCodeAt(23) !== 90 // 'Z'
  ) {
    return undefined;
  }
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  const ms = digitsAt(text, 20, 23);
  if (hour < 0 || hour > 24 || minute < 0 || minute > 59 || second < 0 || second > 59 || ms < 0) {
    return undefined;
  }
  // Date.UTC's value, computed directly: a day or hour past the end carries over as it does there.
  return new Date(
    daysFromCivil(year, month, day) * DAY_MS + hour * 3_600_000 + minute * 60_000 + second * 1000 + ms,
  );
}

/** Days from 1970-01-01 to the given day of the proleptic Gregorian calendar (the inverse of isoText's). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const mp = month > 2 ? month - 3 : month + 9;
  const dayOfYear = Math.floor((153 * mp + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function parseAnyForm(text: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new FormatError(`Invalid date format: ${text}`);
  const [, ys, mos, ds, hs, mins, ss, frac, zone] = m;
  const year = Number(ys);
  const month = Number(mos);
  const day = Number(ds);
  const hour = Number(hs ?? 0);
  const minute = Number(mins ?? 0);
  const second = Number(ss ?? 0);
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new FormatError(`Invalid date format: ${text}`);
  }
  if (!zone) return makeDateTime(false, year, month, day, hour, minute, second, ms);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = makeDateTime(true, year, month, day, hour, minute, second, ms);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** The local midnight starting the day of a stored date or timestamp: a task's day. */
export function parseStoredDay(text: string): Date {
  // A date-only text already reads as its local midnight.
  const written = parseWrittenForm(text);
  if (written !== undefined && text.length === 10) return written;
  return dateOnly(written ?? parseAnyForm(text));
}

/** Stored timestamp text to local date-time and back. */
export const DateTimeConverter = {
  toJson: formatStoredDate,
  fromJson: parseStoredDate,
} as const;

export function mapNullable<A, B>(value: A | null | undefined, convert: (a: A) => B): B | undefined {
  return value === null || value === undefined ? undefined : convert(value);
}

/** A time of day without a date, written "hour:minute" without leading zeros. */
export class TimeOfDayValue extends ValueRecord {
  static override readonly printedName: string = 'TimeOfDayValue';

  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    super();
  }

  protected fields() {
    return { hour: this.hour, minute: this.minute };
  }

  toText(): string {
    return `${this.hour}:${this.minute}`;
  }

  static parse(text: string): TimeOfDayValue {
    const parts = text.split(':');
    const [h, m] = parts;
    if (parts.length < 2 || !/^\s*[+-]?\d+\s*$/.test(h!) || !/^\s*[+-]?\d+\s*$/.test(m!)) {
      throw new FormatError(`Invalid time of day: ${text}`);
    }
    return new TimeOfDayValue(Number(h), Number(m));
  }
}

export const TimeOfDayConverter = {
  toJson: (t: TimeOfDayValue) => t.toText(),
  fromJson: (text: string) => TimeOfDayValue.parse(text),
} as const;

/** Reads a stored boolean written as true/false, 1/0 or text. Missing or null gives false. */
export function parseFlexibleBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'bigint') return value === 1n;
  if (typeof value === 'string') return value === '1' || value.toUpperCase() === 'TRUE';
  return false;
}

export function boolToSqlInt(value: boolean): number {
  return value ? 1 : 0;
}
