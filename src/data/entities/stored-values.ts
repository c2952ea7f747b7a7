import { makeDateTime } from '../../app/clock';
import { ValueRecord } from '../../framework/value-record';

/** A stored text that is not a timestamp, date or time of day. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The stored form of an instant: UTC ISO 8601 with milliseconds and "Z". */
export function formatStoredDate(value: Date): string {
  if (Number.isNaN(value.getTime())) throw new FormatError('Invalid date');
  return new Date(value.getTime()).toISOString();
}

/** The local calendar day of a date-time, "YYYY-MM-DD". */
export function formatDateOnly(value: Date): string {
  const y = String(value.getFullYear()).padStart(4, '0');
  const m = String(value.getMonth() + 1).padStart(2, '0');
  const d = String(value.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads a stored timestamp or date. Texts with "Z" or an offset are instants; texts without a
 * zone, and plain dates, are local times.
 */
export function parseStoredDate(text: string): Date {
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
