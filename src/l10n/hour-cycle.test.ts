/*
 * Checks the clock choice for hyphenated tags, stored names with an underscore, and a name that
 * falls back to 24 hours.
 */
import { describe, expect, it } from 'vitest';
import { uses24HourClock } from './hour-cycle';

describe('uses24HourClock', () => {
  it.each([
    ['ru', true],
    ['en-US', false],
    ['en_GB', true],
    ['en_US', false],
    ['not a locale!', true],
  ])('times in locale %s use a 24-hour clock: %s', (locale, expected) => {
    expect(uses24HourClock(locale)).toBe(expected);
  });
});
