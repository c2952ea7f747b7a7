/*
 * Pins the exact texts of repeat rules, mostly in Russian, along with the day lists and plural
 * forms they are built from. The Russian messages are loaded once into `ru` and shared by the
 * tests, and a fixed Wednesday stands for the current day, so the week used for weekday names
 * stays the same from run to run. The final table loads a locale for each row and checks the
 * period text alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { resetMessageRegistryForTests } from '../../l10n/message-registry';
import { appMessagesDelegate, type AppMessages } from '../../l10n/app/app-messages';
import { monthlyRule, periodicRule, weeklyRule } from './repeat-rule';
import { runInTimeZone } from '../../../test/support/tasks/zone';
import { rangeDays, regularityPeriodText, ruleText } from './rule-texts';
import { formatTimeOfDay } from './clock-texts';
import { DateRange } from '../dates/date-range';

// Called ahead of the dates below, because `new Date(2024, 4, 15, 10, 0)` is read in the local
// time zone.
runInTimeZone('Europe/Moscow');

let ru: AppMessages;
beforeAll(async () => {
  resetMessageRegistryForTests();
  ru = await appMessagesDelegate().load('ru');
});

// A Wednesday.
const now = new Date(2024, 4, 15, 10, 0);
/**
 * Expected weekday names are taken from `Intl`, so they follow the locale data of the runtime
 * instead of a fixed spelling.
 */
const short = (d: Date) => new Intl.DateTimeFormat('ru', { weekday: 'short' }).format(d);
const mon = short(new Date(2024, 4, 13));
const tue = short(new Date(2024, 4, 14));
const wed = short(new Date(2024, 4, 15));
const sun = short(new Date(2024, 4, 19));

describe('period texts', () => {
  // A period of 0 reads like 1. Months turn into years only at whole multiples of 12, so 18 stays
  // in months while 24 becomes 2 years. The short unit is the first letter of the plural form: 2
  // takes "года" and gives "г.", 5 takes "лет" and gives "л.".
  it.each([
    ['day', 1, 'Каждый день'],
    ['day', 2, 'Каждые 2 д.'],
    ['day', 0, 'Каждый день'],
    ['week', 1, 'Каждая неделя'],
    ['week', 2, 'Каждые 2 н.'],
    ['month', 1, 'Каждый месяц'],
    ['month', 6, 'Каждые 6 м.'],
    ['month', 12, 'Каждый год'],
    ['month', 18, 'Каждые 18 м.'],
    ['month', 24, 'Каждые 2 г.'],
    ['month', 60, 'Каждые 5 л.'],
  ] as const)('%s every %i reads %s', (type, period, text) => {
    expect(regularityPeriodText(ru, type, period)).toBe(text);
  });
});

describe('rule texts', () => {
  // Days given as 31, 1 come out ascending because they are read back from the mask. In the
  // two-week row, day 9 is 9 - 7 = 2, so both weeks name Tuesday.
  it.each([
    ['period rule', periodicRule('day', 3), 1, 'Каждые 3 д.'],
    ['month days sorted', monthlyRule([31, 1]), 1, 'Ежемесячно: 1, 31'],
    ['weekdays, Monday first', weeklyRule([3, 1], false), 1, `Еженедельно: ${mon}, ${wed}`],
    ['weekdays, Sunday first', weeklyRule([1, 7], false), 7, `Еженедельно: ${sun}, ${mon}`],
    ['two weeks', weeklyRule([2, 9], true), 1, `Еженедельно: 1 - ${tue}, 2 - ${tue}`],
  ])('%s', (_, rule, firstWeekday, text) => {
    expect(ruleText(ru, firstWeekday, rule, now)).toBe(text);
  });

  it('a day rule with a day list offers to make it repeating', () => {
    // Mask 2 has bit 1 set, so the day list holds day 1 and the period text is passed over. A
    // `day` rule has no wording for chosen days and falls through to the button text.
    const rule = { ...periodicRule('day', 1), daysMask: 2 };
    expect(ruleText(ru, 1, rule, now)).toBe('Сделать регулярной');
  });
});

describe('date ranges and times', () => {
  it('lists calendar days, or the start alone for an empty range', () => {
    const start = new Date(2024, 2, 30, 12);
    // 2 April is left out because the end is exclusive: its noon equals the end and is not before
    // it.
    expect(rangeDays(new DateRange(start, new Date(2024, 3, 2, 12))).map((d) => d.getDate())).toEqual([
      30, 31, 1,
    ]);
    expect(rangeDays(new DateRange(start, start))).toEqual([start]);
    // A range that ends before it starts gives no days, unlike the equal bounds above, which give
    // one.
    expect(rangeDays(new DateRange(start, new Date(2024, 2, 29)))).toEqual([]);
  });

  // The `use24Hour` flag decides the clock even for Russian, where 24-hour time is usual.
  it.each([
    [true, '07:05'],
    [false, '7:05 AM'],
  ])('24-hour %s reads %s', (use24Hour, text) => {
    const result = formatTimeOfDay({ hour: 7, minute: 5 }, { locale: 'ru', use24Hour });
    expect(result).toBe(text);
  });
});

describe('plural texts', () => {
  // Russian picks the form by the last digits: 1 takes the singular, 3 and 22 the "few" form, 0
  // and 11 the "many" form. 11 is the trap, since it ends in 1 but does not follow it.
  it.each([
    [1, '1 повторение'],
    [3, '3 повторения'],
    [11, '11 повторений'],
    [22, '22 повторения'],
    [0, '0 повторений'],
  ])('%i repetitions', (n, text) => {
    expect(ru.getRepetitionsCountName(n)).toBe(text);
  });

  // The same rule for years: 21 follows 1, while 12 does not follow 2. `regularityPeriodText`
  // takes its one-letter year unit from this word.
  it.each([
    [1, 'год'],
    [21, 'год'],
    [3, 'года'],
    [12, 'лет'],
    [25, 'лет'],
  ])('%i years', (n, word) => {
    expect(ru.getRegularityTypeYear(n)).toBe(word);
  });
});

// Last in the file: loading another locale makes it the current one for every getter.
describe('period texts in other languages', () => {
  // Above one, the unit shrinks to its first letter with its case kept, as in "T." for German days
  // and "M." for Czech months. Whole years use the year word, so 24 months in Danish read as 2
  // with "å.".
  it.each([
    ['ar', 'day', 1, 'كل يوم'],
    ['ar', 'week', 1, 'كل أسبوع'],
    ['ar', 'month', 1, 'كل شهر'],
    ['ar', 'day', 3, 'كل 3 ي.'],
    ['ar', 'week', 2, 'كل 2 أ.'],
    // Whole years read with the table's own year word.
    ['ar', 'month', 12, 'كل سنة'],
    ['ar', 'month', 24, 'كل 2 س.'],
    ['bg', 'week', 1, 'Всеки седмица'],
    ['bg', 'day', 3, 'Всеки 3 д.'],
    ['bg', 'week', 2, 'Всеки 2 с.'],
    ['ca', 'week', 1, 'Cada setmana'],
    ['ca', 'day', 3, 'Cada 3 d.'],
    ['ca', 'month', 12, 'Cada any'],
    ['ca', 'month', 36, 'Cada 3 a.'],
    ['cs', 'week', 1, 'Každý týden'],
    ['cs', 'day', 3, 'Každý 3 d.'],
    ['cs', 'month', 2, 'Každý 2 M.'],
    ['cs', 'month', 12, 'Každý rok'],
    ['da', 'month', 1, 'Hver måned'],
    ['da', 'week', 2, 'Hver 2 u.'],
    ['da', 'month', 5, 'Hver 5 m.'],
    ['da', 'month', 24, 'Hver 2 å.'],
    ['de', 'week', 1, 'Jeden Woche'],
    ['de', 'day', 3, 'Jeden 3 T.'],
    ['de', 'month', 12, 'Jeden Jahr'],
    ['el', 'day', 1, 'Κάθε ημέρα'],
    ['el', 'day', 3, 'Κάθε 3 η.'],
    ['el', 'week', 2, 'Κάθε 2 ε.'],
    ['el', 'month', 5, 'Κάθε 5 μ.'],
    ['el', 'month', 24, 'Κάθε 2 έ.'],
    ['es', 'day', 1, 'Cada día'],
    ['es', 'week', 2, 'Cada 2 s.'],
    ['es', 'month', 5, 'Cada 5 m.'],
    ['es', 'month', 12, 'Cada año'],
    ['fa', 'day', 1, 'هر روز'],
    ['fa', 'day', 3, 'هر 3 ر.'],
    ['fa', 'week', 2, 'هر 2 ه.'],
    ['fa', 'month', 5, 'هر 5 م.'],
    ['fa', 'month', 24, 'هر 2 س.'],
  ] as const)('%s: %s every %i reads %s', async (locale, type, period, text) => {
    const messages = await appMessagesDelegate().load(locale);
    expect(regularityPeriodText(messages, type, period)).toBe(text);
  });
});
