/*
 * Checks the joined date and period word in Russian and British formats against a fixed now, with
 * overdue dates both inside and outside the current week.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../l10n/app/testing/whole-tables';
import { ru } from '../../../l10n/app/testing/whole-tables';
import { dateWithWhen } from './date-with-when';

// Thursday 10 December 2026, weeks from Monday.
const now = new Date(2026, 11, 10, 9, 30);
/**
 * Months count from 0, and the late hour shows that only the calendar day matters. Days past the
 * month's end roll over: on(0, 370) is day 370 counted from 1 January 2026, a 365-day year, so 5
 * January 2027.
 */
const on = (month: number, day: number) => new Date(2026, month, day, 23, 59, 59);

describe('the date with its when-word', () => {
  it.each([
    ['a day earlier this week', on(11, 7), 'ru', '07.12.2026, просроченные'],
    ['yesterday', on(11, 9), 'ru', '09.12.2026, вчера'],
    ['last month', on(10, 20), 'en-GB', '20/11/2026, overdue'],
    ['today', on(11, 10), 'ru', '10.12.2026, сегодня'],
    ['tomorrow', on(11, 11), 'en-GB', '11/12/2026, tomorrow'],
    ['later this week', on(11, 13), 'ru', '13.12.2026, на неделе'],
    ['later this month', on(11, 20), 'en-GB', '20/12/2026, this month'],
    ['next year', on(0, 5 + 365), 'en-GB', '05/01/2027, not soon'],
  ])('%s', (_n, date, locale, text) => {
    const m = locale === 'ru' ? ru : en;
    expect(dateWithWhen(m, locale, date, now, 1)).toBe(text);
  });
});
