/*
 * Compares `localTimestamp` with date-fns on dates that need padding, such as 6 ms as 006 and year
 * 999 as 0999.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { localTimestamp } from './api-client';

describe('localTimestamp', () => {
  it.each([
    new Date(2026, 0, 2, 3, 4, 5, 6),
    new Date(2026, 11, 31, 23, 59, 59, 999),
    new Date(999, 5, 15, 12, 0, 0, 0),
    new Date(2024, 1, 29, 0, 0, 0, 50),
  ])('reads as the date library prints %s', (date) => {
    expect(localTimestamp(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
  });
});
