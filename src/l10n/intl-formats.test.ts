/*
 * Checks that a cached date formatter is replaced when the process moves to another time zone, and
 * that an explicit zone overrides the device's.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dateTimeFormat } from './intl-formats';

/**
 * `TZ` is shared by the whole process, so the value from before the test is kept for the hook
 * below.
 */
const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('date formats', () => {
  it('follow the device into another time zone while the app runs', () => {
    // 22:30 UTC in January is 23:30 in Berlin (UTC+1) and 07:30 the next day in Tokyo (UTC+9), so
    // the date changes too.
    const instant = new Date(Date.UTC(2027, 0, 4, 22, 30));
    const options = { dateStyle: 'medium', timeStyle: 'short', hourCycle: 'h23' } as const;
    process.env.TZ = 'Europe/Berlin';
    expect(dateTimeFormat('en_GB', options).format(instant)).toBe('4 Jan 2027, 23:30');
    // Locale and options are the same as before, so without the zone check the cached Berlin
    // formatter would answer here.
    process.env.TZ = 'Asia/Tokyo';
    expect(dateTimeFormat('en_GB', options).format(instant)).toBe('5 Jan 2027, 07:30');
    // A zone of its own is kept as given.
    expect(dateTimeFormat('en_GB', { ...options, timeZone: 'UTC' }).format(instant)).toBe(
      '4 Jan 2027, 22:30',
    );
  });
});
