/*
 * Pins down the calendar arithmetic of repeat rules: the next date, the first date, the two-week
 * cycle and its anchor, the rule uid with its day mask, and the bounded walk. Most cases are table
 * rows in which a rule built by the helpers goes through one engine function and the result is
 * compared as local text, clock time included. The functions are also tied together: an anchor
 * from `seriesAnchor` is fed back into `firstDateOnOrAfter`, and `walkUntil` steps with
 * `nextDateAfter`.
 */
import { describe, expect, it } from 'vitest';
import { at, show, runInTimeZone } from '../../../test/support/tasks/zone';
import { firstDateOnOrAfter, nextDateAfter, seriesAnchor, walkUntil, weekParity } from './repeat-engine';
import {
  makeRuleUid,
  maskOfDays,
  monthlyRule,
  periodicRule,
  ruleDays,
  weeklyRule,
  type RepeatRule,
} from './repeat-rule';

// The daylight-saving rows depend on this zone: Berlin's clocks change on 31 March and 27 October
// 2024. In a zone without those changes the rows would pass without testing anything.
runInTimeZone('Europe/Berlin');

/**
 * `extra` is laid over a finished one-week rule, which is how a rule gets its own `twoWeeksStart`
 * here. The uid is not recomputed, so it still names the one-week rule; use `weeklyRule` directly
 * where the uid matters.
 */
const week = (days: number[], extra: Partial<RepeatRule> = {}): RepeatRule => ({
  ...weeklyRule(days, false),
  ...extra,
});
const month = (days: number[]) => monthlyRule(days);

// 2024-01-15 Mon, 16 Tue, 17 Wed, 18 Thu, 19 Fri, 20 Sat, 21 Sun
describe('nextDateAfter', () => {
  // The result is strictly after the given date. Mon+Wed from Wednesday 17 January: Wednesday has
  // position 2, no chosen day lies beyond it, so the search moves to the week of the 22nd and
  // takes its first day. Days are ordered by the first weekday, not by number: with weeks from
  // Saturday, Sunday has position 1 and Monday 2, so from Monday the 22nd the next week opens on
  // the 27th and the answer is Sunday the 28th.
  it.each([
    // name, rule, from, first weekday, start, expected
    ['day rule, period 3', periodicRule('day', 3), '2024-03-10 09:30', 1, undefined, '2024-03-13 09:30'],
    [
      'day rule over the spring change keeps the clock time',
      periodicRule('day', 1),
      '2024-03-30 23:59:59',
      1,
      undefined,
      '2024-03-31 23:59:59',
    ],
    [
      'day rule over the autumn change',
      periodicRule('day', 2),
      '2024-10-26 09:00',
      1,
      undefined,
      '2024-10-28 09:00',
    ],
    ['Mon+Wed from Monday', week([1, 3]), '2024-01-15 08:00', 1, undefined, '2024-01-17 08:00'],
    ['Mon+Wed from Wednesday', week([1, 3]), '2024-01-17 08:00', 1, undefined, '2024-01-22 08:00'],
    ['Mon+Wed from Sunday', week([1, 3]), '2024-01-21 08:00', 1, undefined, '2024-01-22 08:00'],
    [
      'Mon+Wed, weeks from Sunday, from Saturday',
      week([1, 3]),
      '2024-01-20 08:00',
      7,
      undefined,
      '2024-01-22 08:00',
    ],
    [
      'Sun+Mon, weeks from Saturday, from Saturday',
      week([7, 1]),
      '2024-01-20 08:00',
      6,
      undefined,
      '2024-01-21 08:00',
    ],
    [
      'Sun+Mon, weeks from Saturday, from Monday',
      week([7, 1]),
      '2024-01-22 08:00',
      6,
      undefined,
      '2024-01-28 08:00',
    ],
    [
      'weekly without days, period 2',
      periodicRule('week', 2),
      '2024-01-17 10:00',
      1,
      undefined,
      '2024-01-31 10:00',
    ],
    [
      'week rule across the spring change',
      week([1]),
      '2024-03-27 23:59:59',
      1,
      undefined,
      '2024-04-01 23:59:59',
    ],
    ['first weekday 0 counts as Monday', week([1, 3]), '2024-01-17 08:00', 0, undefined, '2024-01-22 08:00'],
    ['month day 31 from 20 April', month([31]), '2024-04-20 12:00', 1, undefined, '2024-04-30 12:00'],
    ['month day 31 from 30 April', month([31]), '2024-04-30 12:00', 1, undefined, '2024-05-31 12:00'],
    [
      'month day 31 from 31 January (leap)',
      month([31]),
      '2024-01-31 12:00',
      1,
      undefined,
      '2024-02-29 12:00',
    ],
    ['month day 31 from 31 January', month([31]), '2023-01-31 12:00', 1, undefined, '2023-02-28 12:00'],
    ['month day 31 from 28 February', month([31]), '2023-02-28 12:00', 1, undefined, '2023-03-31 12:00'],
    [
      'month day 29 from 28 February (leap)',
      month([29]),
      '2024-02-28 12:00',
      1,
      undefined,
      '2024-02-29 12:00',
    ],
    ['month day 29 from 29 February', month([29]), '2024-02-29 12:00', 1, undefined, '2024-03-29 12:00'],
    ['month days 30+31 from 29 June', month([30, 31]), '2024-06-29 12:00', 1, undefined, '2024-06-30 12:00'],
    ['month days 30+31 from 30 June', month([30, 31]), '2024-06-30 12:00', 1, undefined, '2024-07-30 12:00'],
    ['month days 30+31 from 30 July', month([30, 31]), '2024-07-30 12:00', 1, undefined, '2024-07-31 12:00'],
    [
      'month days 5 from 20 April: next month',
      month([5]),
      '2024-04-20 12:00',
      1,
      undefined,
      '2024-05-05 12:00',
    ],
    [
      'month days 1+15 from 31 December',
      month([1, 15]),
      '2024-12-31 07:00',
      1,
      undefined,
      '2025-01-01 07:00',
    ],
    [
      'monthly without days from 31 January',
      periodicRule('month', 1),
      '2023-01-31 09:00',
      1,
      undefined,
      '2023-02-28 09:00',
    ],
    [
      'yearly from a leap day',
      periodicRule('month', 12),
      '2024-02-29 09:00',
      1,
      undefined,
      '2025-02-28 09:00',
    ],
    [
      'month rule over the spring change',
      month([1]),
      '2024-03-15 23:59:59',
      1,
      undefined,
      '2024-04-01 23:59:59',
    ],
    [
      'period 0 is clamped to 1',
      { ...periodicRule('day', 1), period: 0 },
      '2024-01-10 09:00',
      1,
      undefined,
      '2024-01-11 09:00',
    ],
    [
      'negative period is clamped to 1',
      { ...periodicRule('week', 1), period: -4 },
      '2024-01-10 09:00',
      1,
      undefined,
      '2024-01-17 09:00',
    ],
  ])('%s', (_name, rule, from, f, start, expected) => {
    // The text includes the clock time, so adding fixed 24-hour spans would show: 30 March
    // 23:59:59 plus 24 hours is 1 April 00:59:59 in Berlin. Month days are capped at the month's
    // end. Day 31 from 20 April first gives 1 May, which is past 30 April, so 30 April wins. From
    // 30 April itself the search moves on to May and finds the 31st.
    expect(
      show(
        nextDateAfter(rule, at(from), {
          firstWeekday: f,
          start: start === undefined ? undefined : at(start),
        }),
      ),
    ).toBe(expected);
  });
});

// Days 1 to 7 are the weekdays of the first week and 8 to 14 those of the second, so `[8, 10]`
// means Monday and Wednesday of the second week. Which week a date is in comes from counting whole
// weeks between the anchor's week and its own, backwards as well as forwards.
describe('two-week rules', () => {
  // anchor Wednesday 17 January: its week (15..21) is the first week
  const anchored = (days: number[]) => week(days, { twoWeeksStart: at('2024-01-17'), byTwoWeeks: true });

  // After the last chosen day the cycle starts over, and the jump depends on the current week.
  // From Tuesday 16 January, in a first week, a first-week Monday is two week starts away: 22,
  // then 29 January. From 24 January, in a second week, it is one away: the 29th again. For `[8,
  // 10]` from 25 January, the new cycle opens on the 29th and its first chosen day lies 7 days in,
  // on 5 February.
  it.each([
    [
      'first-week Monday, from the anchor week after its Monday',
      anchored([1]),
      '2024-01-16 09:00',
      '2024-01-29 09:00',
    ],
    ['first-week Monday, from the anchor week Sunday', anchored([1]), '2024-01-21 09:00', '2024-01-29 09:00'],
    ['first-week Monday, from the second week', anchored([1]), '2024-01-24 09:00', '2024-01-29 09:00'],
    ['first-week Monday, from the second week Monday', anchored([1]), '2024-01-22 09:00', '2024-01-29 09:00'],
    ['second-week days only, from the first week', anchored([8, 10]), '2024-01-19 09:00', '2024-01-22 09:00'],
    ['second-week days only, after the last one', anchored([8, 10]), '2024-01-25 09:00', '2024-02-05 09:00'],
    ['Monday of both weeks, from the first Monday', anchored([1, 8]), '2024-01-15 09:00', '2024-01-22 09:00'],
    ['a week before the anchor week is a second week', anchored([1]), '2024-01-09 09:00', '2024-01-15 09:00'],
    [
      'two weeks before the anchor week is a first week',
      anchored([1]),
      '2024-01-02 09:00',
      '2024-01-15 09:00',
    ],
  ])('%s', (_n, rule, from, expected) => {
    // No options are passed: weeks start on Monday, and the anchor is the rule's own
    // `twoWeeksStart`.
    expect(show(nextDateAfter(rule, at(from)))).toBe(expected);
  });

  it('without an anchor of its own a two-week rule counts from the series start, even one after the date', () => {
    // This rule has the two-week flag but no `twoWeeksStart`, so `start` is what decides the
    // parity.
    const rule = weeklyRule([1], true);
    // start on Monday 29 January: 22 January's week is a second week, 15 January's a first
    expect(show(nextDateAfter(rule, at('2024-01-16 09:00'), { start: at('2024-01-29') }))).toBe(
      '2024-01-29 09:00',
    );
    // One week before the start gives -1 weeks, which must count as odd. A plain `%` yields -1 for
    // it, so the engine uses a modulo that never goes negative.
    expect(show(nextDateAfter(rule, at('2024-01-23 09:00'), { start: at('2024-01-29') }))).toBe(
      '2024-01-29 09:00',
    );
    expect(weekParity(rule, at('2024-01-22'), at('2024-01-29'), 1)).toBe(1);
    expect(weekParity(rule, at('2024-01-15'), at('2024-01-29'), 1)).toBe(0);
  });

  it('with no anchor and no start, every week is a first week', () => {
    // The 16th counts as lying in a first week, so the Monday of the 22nd is passed over as a
    // second-week one.
    expect(show(nextDateAfter(weeklyRule([1], true), at('2024-01-16 09:00')))).toBe('2024-01-29 09:00');
  });

  it('weeks begin on the first weekday: with Sunday first, a Sunday opens a new cycle week', () => {
    const rule = week([7], { twoWeeksStart: at('2024-01-14'), byTwoWeeks: true }); // Sunday 14th opens week 1
    // With weeks from Sunday, day 7 has position 0. The 14th is itself that day, so the search
    // passes the second week (21st) and lands on the 28th.
    expect(show(nextDateAfter(rule, at('2024-01-14 09:00'), { firstWeekday: 7 }))).toBe('2024-01-28 09:00');
    // Saturday the 20th closes the week opened on the 14th and Sunday the 21st opens the next, so
    // the parity flips between these two days.
    expect(weekParity(rule, at('2024-01-20'), undefined, 7)).toBe(0);
    expect(weekParity(rule, at('2024-01-21'), undefined, 7)).toBe(1);
  });
});

describe('firstDateOnOrAfter', () => {
  // The first two rules have no chosen days, so the date comes back unmoved, whatever the period.
  // The others look for the next date from one day earlier, which lets the date itself qualify.
  it.each([
    ['day rule returns the date', periodicRule('day', 3), '2024-01-17 23:59:59', '2024-01-17 23:59:59'],
    ['weekly without days returns the date', periodicRule('week', 2), '2024-01-17 10:00', '2024-01-17 10:00'],
    ['weekly rule on the date weekday', week([3]), '2024-01-17 23:59:59', '2024-01-17 23:59:59'],
    ['weekly rule later in the week', week([5]), '2024-01-17 10:00', '2024-01-19 10:00'],
    ['monthly on the 1st from the 1st', month([1]), '2024-02-01 08:00', '2024-02-01 08:00'],
    ['monthly on the 31st in April', month([31]), '2024-04-10 08:00', '2024-04-30 08:00'],
  ])('%s', (_n, rule, from, expected) => {
    // Monthly on the 1st from 1 February is searched from 31 January, a month's last day, so the
    // step is 0 + 1 days and lands on 1 February.
    expect(show(firstDateOnOrAfter(rule, at(from)))).toBe(expected);
  });

  // 2024-01-01 is a Monday; a fortnight on the first week's Monday (day 1) or the second's (8).
  const fortnight = (days: number[]) => weeklyRule(days, true);
  // The start changes the answer for the same date. For `[1]` on 8 January without a start, the
  // date's own week is the first, so the 8th qualifies. With a start on 1 January the 8th opens a
  // second week and the answer is the 15th. In `[2, 12]` day 12 is the second week's Friday: from
  // 3 January it is the 12th, and from the 13th the cycle restarts with Tuesday the 16th.
  it.each([
    // rule days, date, series start (none: the date's own week is the first week), expected
    [[1], '2024-01-01', undefined, '2024-01-01'],
    [[1], '2024-01-08', undefined, '2024-01-08'],
    [[1], '2024-01-01', '2024-01-01', '2024-01-01'],
    [[1], '2024-01-02', '2024-01-01', '2024-01-15'],
    [[1], '2024-01-08', '2024-01-01', '2024-01-15'],
    [[1], '2024-01-15', '2024-01-01', '2024-01-15'],
    [[1], '2024-01-07', '2024-01-01', '2024-01-15'],
    [[8], '2024-01-01', undefined, '2024-01-08'],
    [[8], '2024-01-08', '2024-01-01', '2024-01-08'],
    [[8], '2024-01-09', '2024-01-01', '2024-01-22'],
    [[2, 12], '2024-01-03', '2024-01-01', '2024-01-12'],
    [[2, 12], '2024-01-13', '2024-01-01', '2024-01-16'],
  ])('a fortnight on days %j from %s with start %s: %s', (days, date, start, expected) => {
    // The start is at midnight while the dates are at 23:59:59. Only the weeks are compared for
    // parity, so the difference in time must not shift the cycle.
    const options = { start: start === undefined ? undefined : at(start), firstWeekday: 1 };
    expect(show(firstDateOnOrAfter(fortnight(days), at(`${date} 23:59:59`), options))).toBe(
      `${expected} 23:59:59`,
    );
  });

  it('with Sunday as first weekday the week of a Sunday start is the first week', () => {
    // Sunday 7 January opens a week Sunday..Saturday; Monday 8 January belongs to it.
    const rule = fortnight([1]);
    const options = { start: at('2024-01-07'), firstWeekday: 7 };
    // The search begins on Saturday the 6th, which lies in the week before the start and so counts
    // as a second week. The next week opens on the 7th, and Monday is its second day: the 8th.
    expect(show(firstDateOnOrAfter(rule, at('2024-01-07 08:00'), options))).toBe('2024-01-08 08:00');
    // Monday the 8th is already behind, and the week of the 14th is a second week, so the next
    // match is in the week of the 21st.
    expect(show(firstDateOnOrAfter(rule, at('2024-01-09 08:00'), options))).toBe('2024-01-22 08:00');
  });
});

describe('seriesAnchor', () => {
  // Only a date whose weekday is chosen for the second week alone moves the anchor. With `[8]`,
  // Monday 8 January has day 8 but not day 1, so the anchor becomes 1 January and the 8th falls in
  // week two. With `[1, 8]` day 1 is chosen too, so the date can anchor itself.
  it.each([
    ['a stored start is kept', weeklyRule([1], true), '2023-12-25', '2024-01-08', '2023-12-25'],
    ['a first-week day anchors on itself', weeklyRule([1], true), undefined, '2024-01-08', '2024-01-08'],
    [
      'a second-week day anchors a week earlier',
      weeklyRule([8], true),
      undefined,
      '2024-01-08',
      '2024-01-01',
    ],
    [
      'a day of both weeks anchors on itself',
      weeklyRule([1, 8], true),
      undefined,
      '2024-01-08',
      '2024-01-08',
    ],
    ['a one-week rule anchors on the date', weeklyRule([1], false), undefined, '2024-01-08', '2024-01-08'],
  ])('%s', (_n, rule, stored, date, expected) => {
    const anchor = seriesAnchor(rule, stored === undefined ? undefined : at(stored), at(date));
    expect(show(anchor)).toBe(`${expected} 00:00`);
    // The date it was taken from stays an occurrence of the series.
    expect(show(firstDateOnOrAfter(rule, at(date), { start: anchor }))).toBe(`${date} 00:00`);
  });
});

describe('rule content', () => {
  // A uid reads type, period, mask, two-week flag. Day d sets bit d, so Monday and Wednesday give
  // 2 + 8 = 10, and Monday of both weeks gives 2 + 256 = 258. Day 31 needs care: in JavaScript `1
  // << 31` is negative, and a minus sign would end up in the uid.
  it.each([
    ['every second day', periodicRule('day', 2).uid, 'day_2_0_false'],
    ['every 3 days', periodicRule('day', 3).uid, 'day_3_0_false'],
    ['every week', periodicRule('week', 1).uid, 'week_1_0_false'],
    ['Monday and Wednesday', weeklyRule([1, 3], false).uid, 'week_1_10_false'],
    ['Monday, Wednesday, Friday', weeklyRule([1, 3, 5], false).uid, 'week_1_42_false'],
    ['Monday of both weeks', weeklyRule([1, 8], true).uid, 'week_1_258_true'],
    ['Monday to Friday over two weeks', weeklyRule([1, 2, 3, 4, 5], true).uid, 'week_1_62_true'],
    ['1st and 15th', monthlyRule([1, 15]).uid, 'month_1_32770_false'],
    ['the 3rd', monthlyRule([3]).uid, 'month_1_8_false'],
    ['every year', periodicRule('month', 12).uid, 'month_12_0_false'],
    ['day 31 (bit 31 is not a sign bit)', monthlyRule([31]).uid, 'month_1_2147483648_false'],
    ['days 30 and 31', monthlyRule([30, 31]).uid, 'month_1_3221225472_false'],
  ])('uid of %s', (_n, uid, expected) => {
    expect(uid).toBe(expected);
  });

  // Bit 0 is kept in the mask but names no day, so `[0]` reads back empty. A repeated day must not
  // be added twice: `[3, 3]` is 8, not 16. Shift counts wrap at 32, so a bare `1 << 40` would be
  // 256, the bit of day 8; the expected mask for `[1, 40]` is 2.
  it.each([
    [[1, 3], 10, [1, 3]],
    [[31], 2 ** 31, [31]],
    [[0], 1, []],
    [[64], 0, []],
    [[], 0, []],
    [[3, 3], 8, [3]],
    [[1, 31], 2 + 2 ** 31, [1, 31]],
    // Bits above 31 are read by no one and kept by no mask, so no day is lost to rounding.
    [[1, 40], 2, [1]],
    [[1, 63], 2, [1]],
  ])('mask of %j is %d and reads back as %j', (days, mask, back) => {
    expect(maskOfDays(days)).toBe(mask);
    expect(ruleDays({ daysMask: maskOfDays(days) })).toEqual(back);
  });

  it.each([
    ['[1, 31]', monthlyRule([1, 31]), 'month_1_2147483650_false', [1, 31]],
    ['[1, 63]', monthlyRule([1, 63]), 'month_1_2_false', [1]],
  ])('a monthly rule on %s has uid %s and keeps its days', (_n, rule, uid, days) => {
    // The uid is built from the mask, so a dropped day leaves no trace: `[1, 63]` gets the uid of
    // a rule on day 1 alone.
    expect(rule.uid).toBe(uid);
    expect(ruleDays(rule)).toEqual(days);
  });

  it('rejects a negative day number', () => {
    // Unlike a day number that is too high, which is dropped without an error, a negative one
    // throws.
    expect(() => maskOfDays([2, -1])).toThrow(RangeError);
  });

  it('makeUid writes the flag as a word and the mask in decimal', () => {
    expect(makeRuleUid('week', 1, 258, true)).toBe('week_1_258_true');
    // The flag is left out here and is written as `false`.
    expect(makeRuleUid('month', 1, 2 + 2 ** 31)).toBe('month_1_2147483650_false');
  });
});

describe('bounded walks', () => {
  it('a walk over occurrences stops even when the limit is far away', () => {
    // The step cap ends this walk: 11,000 daily steps from 1 January 2024 reach February 2054.
    // Without the cap it would take almost three million steps to get to the limit.
    const end = walkUntil(at('2024-01-01'), at('9999-01-01'), (d) =>
      nextDateAfter(periodicRule('day', 1), d),
    );
    expect(end.getTime()).toBeLessThan(at('2060-01-01').getTime());
  });

  it('a step that does not move forward ends the walk', () => {
    const start = at('2024-01-01');
    // `toBe` compares identity: when the first step gains nothing, the very date passed in comes
    // back.
    expect(walkUntil(start, at('2025-01-01'), (d) => d)).toBe(start);
  });

  it('walks a daily rule to the first occurrence not before a moment', () => {
    const end = walkUntil(at('2024-01-07 23:59:59'), at('2024-01-10 08:00'), (d) =>
      nextDateAfter(periodicRule('day', 1), d),
    );
    // Three steps. 9 January 23:59:59 is still before the limit of 10 January 08:00, so one more
    // is taken, and the result may lie past the limit.
    expect(show(end)).toBe('2024-01-10 23:59:59');
  });
});
