/**
 * Day masks of repeat rules: bit d is set for each chosen day number d (weekdays 1..7 and 8..14,
 * or month days 1..31). Every reader looks at bits 1..31 only, so a mask keeps bits 0..31 and
 * nothing above: it is then an exact, non-negative JS number, and no day is lost to float
 * rounding the way it would be with bit 63 set.
 */

const KEPT_BITS = 32;

/** A negative (or fractional) day number given to `maskOfDays`. */
export class DayNumberError extends RangeError {
  constructor(readonly day: number) {
    super(`Invalid day number: ${day}`);
    this.name = 'ArgumentError';
  }
}

/** The kept bits of a mask read from a row or a peer: whole numbers and big integers alike. */
export function exactMask(value: number | bigint): number {
  let big: bigint;
  if (typeof value === 'bigint') big = value;
  else if (Number.isFinite(value)) big = BigInt(Math.trunc(value));
  else return 0;
  return Number(BigInt.asUintN(KEPT_BITS, big));
}

/** The mask of a day list; numbers above 31 add nothing (no reader uses their bits). */
export function maskOfDays(days: readonly number[]): number {
  let mask = 0n;
  for (const d of days) {
    if (!Number.isInteger(d) || d < 0) throw new DayNumberError(d);
    if (d < KEPT_BITS) mask |= 1n << BigInt(d);
  }
  return Number(mask);
}

/** The chosen day numbers 1..31 of a mask, ascending. */
export function daysOfMask(mask: number | bigint): number[] {
  const bits = BigInt(exactMask(mask));
  const days: number[] = [];
  for (let d = 1; d < KEPT_BITS; d++) if ((bits >> BigInt(d)) & 1n) days.push(d);
  return days;
}

/**
 * The content uid of a rule, shared with the backend: type, period, mask and the two-week flag
 * as a word, joined by "_" (week_1_42_false, month_1_2147483650_false).
 */
export function regularityUid(
  type: string,
  period: number,
  daysMask: number | bigint = 0,
  byTwoWeeks = false,
): string {
  return `${type}_${period}_${exactMask(daysMask)}_${byTwoWeeks ? 'true' : 'false'}`;
}
