/*
 * Compares the fast printing and reading of stored dates with slower references, namely
 * toISOString, the local calendar fields and the general pattern. Random instants and texts are
 * generated, many of the texts out of range on purpose, and the properties are repeated in several
 * time zones. Reads go through a helper that turns a refusal into a plain value, so both readers
 * must agree on what they reject as well as on what they return.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { dateOnly } from '../../core/clock/clock';
import {
  FormatError,
  formatDateOnly,
  formatStoredDate,
  parseStoredDate,
  parseStoredDay,
} from './stored-values';

// The written forms are read and printed by hand; the general pattern and Date are the reference.
// A leading space sends a text through the general pattern (it trims first).
const general = (text: string) => parseStoredDate(` ${text}`);

/**
 * Reaches past both ends of the years 1000 to 9999, so the computed text and the fallback to
 * toISOString are both exercised.
 */
const instant = fc.integer({ min: Date.UTC(-50, 0, 1), max: Date.UTC(10_050, 0, 1) });
const pad = (n: number, width: number) => String(n).padStart(width, '0');
/**
 * Months 0 and 13 and days 0 and 32 lie one step outside the valid range, so refusals are
 * generated along with valid days.
 */
const dayText = fc
  .tuple(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: 0, max: 13 }), fc.integer({ min: 0, max: 32 }))
  .map(([y, m, d]) => `${pad(y, 4)}-${pad(m, 2)}-${pad(d, 2)}`);
/**
 * Hour 24 is accepted and carries into the next day, so the range runs to 25 to include a refused
 * hour; minute and second 60 are refused.
 */
const stampText = fc
  .tuple(
    dayText,
    fc.integer({ min: 0, max: 25 }),
    fc.integer({ min: 0, max: 60 }),
    fc.integer({ min: 0, max: 60 }),
  )
  .chain(([day, h, m, s]) =>
    fc
      .integer({ min: 0, max: 999 })
      .map((ms) => `${day}T${pad(h, 2)}:${pad(m, 2)}:${pad(s, 2)}.${pad(ms, 3)}Z`),
  );

/**
 * Only a FormatError counts as a refusal. Another error is rethrown, so two readers failing in an
 * unexpected way cannot pass as equal.
 */
function outcome(read: () => Date): number | 'FormatError' {
  try {
    return read().getTime();
  } catch (error) {
    if (error instanceof FormatError) return 'FormatError';
    throw error;
  }
}

// Zones with midnight DST changes, odd offsets and a skipped day, besides plain ones.
describe.each([
  'UTC',
  'Europe/Moscow',
  'America/Santiago',
  'America/Havana',
  'Asia/Kathmandu',
  'Pacific/Apia',
])('written forms in %s', (zone) => {
  let saved: string | undefined;
  beforeEach(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = saved;
  });

  it('prints instants as toISOString does, inside and outside the years 1000 to 9999', () => {
    fc.assert(
      fc.property(instant, (t) => {
        expect(formatStoredDate(new Date(t))).toBe(new Date(t).toISOString());
      }),
    );
    // Edges that random instants would rarely hit: the epoch, a negative time whose day must round
    // down (-1 is the last millisecond of 1969), and both sides of the four-digit year limits.
    for (const t of [
      0,
      -1,
      Date.UTC(1000, 0, 1) - 1,
      Date.UTC(9999, 11, 31, 23, 59, 59, 999),
      Date.UTC(10_000, 0, 1),
    ]) {
      expect(formatStoredDate(new Date(t))).toBe(new Date(t).toISOString());
    }
    expect(() => formatStoredDate(new Date(Number.NaN))).toThrow(FormatError);
  });

  it('prints the local day as the local calendar fields give it', () => {
    fc.assert(
      fc.property(instant, (t) => {
        const d = new Date(t);
        const year = String(d.getFullYear()).padStart(4, '0');
        expect(formatDateOnly(d)).toBe(`${year}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`);
      }),
    );
  });

  it('reads day texts and timestamps, valid or not, as the general pattern does', () => {
    fc.assert(
      fc.property(fc.oneof(dayText, stampText), (text) => {
        expect(outcome(() => parseStoredDate(text))).toEqual(outcome(() => general(text)));
      }),
    );
    // Values that pass the range checks but need care: 30 February carries over to 1 March, hour
    // 24 to the next midnight, and years below 100 are left to the general reader.
    for (const text of ['2024-02-30', '2024-03-09T24:00:00.000Z', '0099-01-01', '0050-06-01T10:00:00.000Z']) {
      expect(outcome(() => parseStoredDate(text))).toEqual(outcome(() => general(text)));
    }
    // Each text has the length of a written form with a wrong character in it. The general pattern
    // refuses the first two and accepts the lower-case z and the comma.
    for (const text of ['2024-0a-01', '2024/03/09', '2024-03-09T10:00:00.000z', '2024-03-09T10:00:00,000Z']) {
      expect(outcome(() => parseStoredDate(text))).toEqual(outcome(() => general(text)));
    }
  });

  it('reads a stored day as the local midnight of its date', () => {
    fc.assert(
      fc.property(fc.oneof(dayText, stampText), (text) => {
        // dateOnly runs inside the callback, so a refused text gives the same outcome on both
        // sides.
        expect(outcome(() => parseStoredDay(text))).toEqual(outcome(() => dateOnly(parseStoredDate(text))));
      }),
    );
  });
});

it('reads a day skipped by its zone as the Date constructor does', () => {
  // This case stands outside the zone table, so it sets the zone itself and restores it in
  // finally, even when the expectation fails.
  const saved = process.env.TZ;
  process.env.TZ = 'Pacific/Apia';
  try {
    // 30 December 2011 did not exist there.
    expect(parseStoredDay('2011-12-30').getTime()).toBe(dateOnly(general('2011-12-30')).getTime());
  } finally {
    process.env.TZ = saved;
  }
});
