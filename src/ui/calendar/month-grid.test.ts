/*
 * Pins the date arithmetic under the calendar: the week rows of a month, day counts, the mapping
 * between months and pager pages, the day a key leads to, and the month and weekday names. The
 * functions are called directly, with nothing rendered. Most cases are tables whose rows stand for
 * edges: months that start late in the week, clock changes, short months and range ends.
 */
import { describe, expect, it } from 'vitest';
import { at, runInTimeZone, showDay } from '../../../test/support/tasks/zone';
import {
  dayForKey,
  daysBetween,
  firstDayOfMonth,
  formatMonthYear,
  monthForPage,
  monthRows,
  pageOfMonth,
  weekdayColumns,
  weekdayLabels,
} from './month-grid';

// The clock-change cases rest on Berlin's nights of 31 March and 27 October 2024. In a zone
// without such nights they would still pass, but prove nothing about the rounding.
runInTimeZone('Europe/Berlin');

const shape = (rows: (Date | null)[][]) => rows.map((r) => r.length);
/**
 * Only the first row can hold blanks, since the last one is left short instead of padded.
 */
const lead = (rows: (Date | null)[][]) => rows[0]!.filter((c) => c === null).length;

describe('month grid', () => {
  // August 2021 starts on a Sunday. With Monday first, 6 blanks and 31 days make 37 cells: five
  // full rows and one of 2. With Sunday first there are no blanks, so the last row holds 3.
  it.each([
    // year, month, first weekday, cells per row, empty cells before day 1
    [2021, 3, 1, [7, 7, 7, 7, 3], 0],
    [2021, 2, 1, [7, 7, 7, 7], 0],
    [2021, 2, 7, [7, 7, 7, 7, 1], 1],
    [2021, 8, 7, [7, 7, 7, 7, 3], 0],
    [2021, 8, 1, [7, 7, 7, 7, 7, 2], 6],
    [2024, 2, 1, [7, 7, 7, 7, 4], 3],
    [2026, 5, 6, [7, 7, 7, 7, 7, 2], 6],
    [2015, 2, 7, [7, 7, 7, 7], 0],
  ])('%i-%i with first weekday %i: rows %j, %i leading blanks', (year, month, first, cells, blanks) => {
    const rows = monthRows(year, month, first);
    expect(shape(rows)).toEqual(cells);
    expect(lead(rows)).toBe(blanks);
    const days = rows.flat().filter((c): c is Date => c !== null);
    // The dates must run 1, 2, 3 and so on, without a gap or a repeat across the row breaks.
    expect(days.map((d) => d.getDate())).toEqual(Array.from({ length: days.length }, (_, i) => i + 1));
    // every column holds one weekday
    for (const row of rows)
      row.forEach((d, c) => d && expect(d.getDay() || 7).toBe(weekdayColumns(first)[c]));
  });

  // Numbers wrap from 7 to 1 and never show 0: starting at 7, the second column is 8 % 7 = 1.
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7]],
    [7, [7, 1, 2, 3, 4, 5, 6]],
    [3, [3, 4, 5, 6, 7, 1, 2]],
  ])('columns for first weekday %i', (first, columns) => {
    expect(weekdayColumns(first)).toEqual(columns);
  });
});

describe('daysBetween', () => {
  // 30 March to 2 April is 71 hours between midnights. Plain truncation would give 2 days; with 12
  // hours added, 83 / 24 truncates to 3. Times of day drop out first, so 23:30 to 03:00 the next
  // morning counts as 1, and the last row shows that order does not matter.
  it.each([
    // across the spring-forward night (23-hour day) and the fall-back night (25-hour day)
    ['2024-03-30', '2024-04-02', 3],
    ['2024-03-31 00:00', '2024-03-31 23:59', 0],
    ['2024-03-30 23:30', '2024-03-31 03:00', 1],
    ['2024-10-26', '2024-10-28', 2],
    ['2024-10-27 01:00', '2024-10-28 00:00', 1],
    ['2024-01-01', '2024-12-31', 365],
    ['2024-04-02', '2024-03-30', 3],
  ])('%s to %s is %i days', (a, b, n) => {
    expect(daysBetween(at(a), at(b))).toBe(n);
  });
});

describe('month paging', () => {
  // The range starts on the first of a January, so a page number is simply the months since then:
  // February 2024 is 54 * 12 + 1 = 649.
  const range = { start: at('1970-01-01'), end: new Date(10000, 0, 1) };
  it.each([
    ['1970-01-15', 0],
    ['1970-12-31', 11],
    ['1971-01-01', 12],
    ['2024-02-29', (2024 - 1970) * 12 + 1],
  ])('%s is on page %i and that page is its month', (day, page) => {
    expect(pageOfMonth(range.start, at(day))).toBe(page);
    expect(showDay(monthForPage(range, page))).toBe(showDay(firstDayOfMonth(at(day))));
  });

  it('pages of a range starting mid-month and ending early stay inside it', () => {
    // Page 0 works out as 1 December, before the start, so the start itself comes back. Page 3
    // would be 1 March, past the end, and gives the end. Page 1 also crosses the year: month 13
    // wraps to January 2025.
    const r = { start: at('2024-12-15'), end: at('2025-02-10') };
    expect(showDay(monthForPage(r, 0))).toBe('2024-12-15');
    expect(showDay(monthForPage(r, 1))).toBe('2025-01-01');
    expect(showDay(monthForPage(r, 3))).toBe('2025-02-10');
  });

  it('names the month and year with a capital', () => {
    // Only the beginning is matched, as Russian formatting adds an abbreviation for "year" after
    // the number.
    expect(formatMonthYear('ru', 3, 2024)).toMatch(/^Март 2024/);
    expect(formatMonthYear('en', 3, 2024)).toBe('March 2024');
  });

  it('first day of the month, local and UTC', () => {
    expect(showDay(firstDayOfMonth(at('2024-03-31 23:00')))).toBe('2024-03-01');
    // This instant is already 01:00 on 1 April in Berlin, so reading it as local time would give
    // April.
    expect(firstDayOfMonth(new Date(Date.UTC(2024, 2, 31, 23)), true).toISOString()).toBe(
      '2024-03-01T00:00:00.000Z',
    );
  });
});

describe('the day a grid key leads to', () => {
  // Steps may overflow the month and Date carries them over: 30 January plus 7 is day 37, which is
  // 6 February. For Home with Sunday first, Friday stands in column 5, and 5 - 5 is day 0 of
  // March, the last of February. PageUp and PageDown are cut to the target month's length instead,
  // so 31 March goes back to 29 February.
  it.each([
    // from, key, right to left, first weekday, to
    ['2027-01-30', 'ArrowDown', false, 7, '2027-02-06'],
    ['2027-01-31', 'ArrowRight', false, 1, '2027-02-01'],
    ['2027-01-31', 'ArrowLeft', true, 1, '2027-02-01'],
    ['2027-02-01', 'ArrowUp', false, 1, '2027-01-25'],
    ['2027-01-31', 'PageDown', false, 1, '2027-02-28'],
    ['2024-03-31', 'PageUp', false, 1, '2024-02-29'],
    ['2027-12-15', 'PageDown', false, 1, '2028-01-15'],
    // Friday 5 March 2027: its week row starts on Sunday 28 February, or on Monday 1 March.
    ['2027-03-05', 'Home', false, 7, '2027-02-28'],
    ['2027-03-05', 'Home', false, 1, '2027-03-01'],
    ['2027-03-05', 'End', false, 7, '2027-03-06'],
    ['2027-03-05', 'End', false, 1, '2027-03-07'],
    // Across the spring-forward night the step stays a calendar week.
    ['2024-03-28', 'ArrowDown', false, 1, '2024-04-04'],
  ] as const)('%s %s (rtl %s, weeks from %i) leads to %s', (from, key, rtl, first, to) => {
    expect(showDay(dayForKey(at(from), key, rtl, first)!)).toBe(to);
  });

  it('leaves other keys alone', () => {
    // Undefined means the key is not handled. Home on the first day of a week row still returns a
    // date, the same day.
    expect(dayForKey(at('2027-01-01'), 'Enter', false, 1)).toBeUndefined();
  });
});

describe('weekday names of the month grid', () => {
  // The names come from the runtime's locale data, so these rows depend on it as well as on the
  // column order.
  it.each([
    ['en', 1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['he', 7, ['יום א׳', 'יום ב׳', 'יום ג׳', 'יום ד׳', 'יום ה׳', 'יום ו׳', 'שבת']],
    // Whole words in the short form, kept (the header scales them down), never single letters.
    ['ar', 6, ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة']],
    ['tr', 1, ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']],
  ])('%s from weekday %i', (locale, first, names) => {
    expect(weekdayLabels(first, locale)).toEqual(names);
  });
});
