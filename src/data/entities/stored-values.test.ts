/*
 * Pins the text forms in which dates, times of day, booleans and enum names are stored, along with
 * the day and uid helpers used beside them. Most expectations are fixed literals, so a change that
 * alters writing and reading in the same way still fails. The first block switches the process to
 * a zone three hours ahead of UTC before each case, so a mix-up of local and UTC time changes the
 * result. The second block needs no zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { dateWithTime, endOfDay, isSameDay } from './date-helpers';
import { decodeEnumByName } from './enum-names';
import {
  FormatError,
  formatDateOnly,
  formatStoredDate,
  parseFlexibleBool,
  parseStoredDate,
  TimeOfDayValue,
} from './stored-values';
import { childUid, derivedUid, laterOf, newUid } from './uids';

describe('stored timestamps and dates (at UTC+3)', () => {
  let tz: string | undefined;
  beforeEach(() => {
    tz = process.env.TZ;
    process.env.TZ = 'Europe/Moscow';
  });
  afterEach(() => {
    process.env.TZ = tz;
  });

  it('writes local times as UTC text with milliseconds and reads them back as the same instant', () => {
    // Half past one local time is 22:30 UTC on the day before, so the date part of the text
    // changes as well as the hour.
    const local = new Date(2024, 2, 9, 1, 30);
    expect(formatStoredDate(local)).toBe('2024-03-08T22:30:00.000Z');
    expect(parseStoredDate('2024-03-08T22:30:00.000Z').getTime()).toBe(local.getTime());
  });

  // Expected dates are functions because the table is evaluated while tests are collected, before
  // beforeEach has set the zone. Fractions are cut to milliseconds (.250123 gives 250), and an
  // offset is subtracted: 14:05 at +02:00 is 12:05 UTC.
  it.each([
    ['2024-03-09', () => new Date(2024, 2, 9)],
    ['2024-03-09T14:05:00.250Z', () => new Date(Date.UTC(2024, 2, 9, 14, 5, 0, 250))],
    ['2024-03-09 14:05:00', () => new Date(2024, 2, 9, 14, 5)],
    ['2024-03-09T14:05', () => new Date(2024, 2, 9, 14, 5)],
    ['2024-03-09T14:05:00.250123Z', () => new Date(Date.UTC(2024, 2, 9, 14, 5, 0, 250))],
    ['2024-03-09T14:05:00+02:00', () => new Date(Date.UTC(2024, 2, 9, 12, 5))],
  ])('reads %s', (text, expected) => {
    // Local expectations are built under the zone set for this block.
    expect(parseStoredDate(text).getTime()).toBe(expected().getTime());
  });

  // The first two texts fail the pattern itself. The last two match it and are refused by the
  // range check, which allows hour 24 but not 25.
  it.each(['', '9 March', '2024-13-01', '2024-03-09T25:00'])('refuses %j', (text) => {
    expect(() => parseStoredDate(text)).toThrow(FormatError);
  });

  it('keeps only the local day of a date-only value', () => {
    // The time is dropped for good: 23:59:59 goes in and local midnight of the same day comes
    // back.
    const text = formatDateOnly(new Date(2024, 2, 9, 23, 59, 59));
    expect(text).toBe('2024-03-09');
    expect(parseStoredDate(text).getTime()).toBe(new Date(2024, 2, 9).getTime());
  });

  it('builds day times and compares days in local time', () => {
    // The end of a day is its last whole second, with zero milliseconds rather than 999.
    expect(endOfDay(new Date(2024, 2, 9, 10)).getTime()).toBe(new Date(2024, 2, 9, 23, 59, 59, 0).getTime());
    // 22:00 UTC on the 9th is already 01:00 on the 10th locally, so the flag has to select the UTC
    // day for this to pass.
    expect(endOfDay(new Date(Date.UTC(2024, 2, 9, 22)), true).toISOString()).toBe('2024-03-09T23:59:59.000Z');
    // Seconds and milliseconds are cleared too: 18:12:13.014 becomes 07:30:00.000.
    expect(dateWithTime(new Date(2024, 2, 9, 18, 12, 13, 14), 7, 30).getTime()).toBe(
      new Date(2024, 2, 9, 7, 30).getTime(),
    );
    // One minute apart across midnight is two days, while almost 24 hours within one date is a
    // single day.
    expect(isSameDay(new Date(2024, 2, 9, 23, 59), new Date(2024, 2, 10, 0, 0))).toBe(false);
    expect(isSameDay(new Date(2024, 2, 9, 0, 0), new Date(2024, 2, 9, 23, 59))).toBe(true);
  });
});

describe('small stored forms', () => {
  // Unknown values read as false instead of throwing: the number 2 and the text 'yes' are not
  // true.
  it.each([
    [true, true],
    [1, true],
    [1.0, true],
    ['1', true],
    ['true', true],
    ['True', true],
    ['TRUE', true],
    [false, false],
    [0, false],
    [2, false],
    ['0', false],
    ['yes', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('reads the boolean %j as %s', (value, expected) => {
    expect(parseFlexibleBool(value)).toBe(expected);
  });

  it('writes times of day without leading zeros and reads them back', () => {
    expect(new TimeOfDayValue(9, 5).toText()).toBe('9:5');
    expect(new TimeOfDayValue(0, 0).toText()).toBe('0:0');
    expect(TimeOfDayValue.parse('9:5').equals(new TimeOfDayValue(9, 5))).toBe(true);
    // Without a colon there is only one part, so '930' is refused rather than read as 9:30.
    expect(() => TimeOfDayValue.parse('930')).toThrow(FormatError);
    expect(() => TimeOfDayValue.parse('9:x')).toThrow(FormatError);
  });

  it('decodes member names with the exact messages', () => {
    const members = ['day', 'week'] as const;
    expect(decodeEnumByName(members, 'week')).toBe('week');
    expect(() => decodeEnumByName(members, 'year')).toThrow(
      '`year` is not one of the supported values: day, week',
    );
    expect(() => decodeEnumByName(members, undefined)).toThrow(
      'A value must be provided. Supported values: day, week',
    );
  });

  it('makes random and derived uids', () => {
    const uid = newUid();
    // The fixed 4 and the 8, 9, a or b are the version and variant digits of a random UUID.
    expect(uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newUid()).not.toBe(uid);
    expect(derivedUid('x', '2024-03-09')).toBe('x_2024-03-09');
    // With the flag set, the same two uids give the same child uid on every run.
    expect(childUid('a1', 'b2', true)).toBe('a1_b2');
    expect(childUid('a1', 'b2', false)).not.toBe('a1_b2');
  });

  it('never lets the modification time precede the creation time', () => {
    const created = new Date(1000);
    // toBe compares identity: the creation date object itself comes back when the other date is
    // earlier, equal or missing.
    expect(laterOf(new Date(500), created)).toBe(created);
    expect(laterOf(new Date(1000), created)).toBe(created);
    expect(laterOf(undefined, created)).toBe(created);
    expect(laterOf(new Date(2000), created).getTime()).toBe(2000);
  });
});
