/*
 * Runs the app's date, time, weekday and repeat-rule formatters in each supported locale and
 * checks that the text is readable. The messages of a locale are loaded once before its tests;
 * each formatter in the table then runs twice, with the stored locale name and with the Intl tag,
 * and both results must match. A second block pins the exact text for a few locales. Fixed dates
 * keep the results independent of the day of the run, and the message registry is reset before
 * each load.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { resetMessageRegistryForTests } from '../l10n/message-registry';
import { appMessagesDelegate, type AppMessages } from '../l10n/app/app-messages';
import { supportedLocaleNames } from '../l10n/supported-locales';
import { intlLocaleOf } from '../l10n/locale-tag';
import { uses24HourClock } from '../l10n/hour-cycle';
import { FirstWeekdayLocalizations } from '../l10n/first-weekday/first-weekday-localizations';
import { Regularity } from '../data/entities/regularity';
import { localeFirstWeekdayIndex } from '../settings/first-weekday';
import { dayPeriodMarkers } from '../ui/dialogs/reminder-dialog';
import { dateWithWhen, shortDate } from '../tasks/views/editor/date-with-when';
import { ruleText } from '../tasks/repeat/rule-texts';
import { localeClockText } from '../tasks/repeat/clock-texts';
import { formatMonthYear, weekdayLabels } from '../ui/calendar/month-grid';
import { syncDateTimeText } from '../shell/sync/sync-status-row';
import { formatRecordTime } from '../media/voice/voice-record-screen';
import { weekdayOptionName } from '../settings-screens/choice-rows';

// A Thursday late in the year, so every when-word and a two-digit day and month show.
const now = new Date(2026, 11, 10, 9, 30);
const later = new Date(2026, 11, 31, 18, 45);
/**
 * Arabic-Indic and Extended Arabic-Indic digits count beside 0-9, since Intl may write numbers in
 * a locale's own digits; with 0-9 alone such a text would fail.
 */
const digit = /[0-9٠-٩۰-۹]/;
/**
 * Traces that a failed conversion leaves in a string: a missing value, a bad number, an "Invalid
 * Date", or an object joined in as "[object Object]".
 */
const broken = /undefined|NaN|Invalid|\[object/;

const rule = (init: Partial<ConstructorParameters<typeof Regularity>[0]>) =>
  new Regularity({ uid: 'r', created: now, type: 'day', period: 1, ...init });

/** The text is shown as it is: something readable, never a failed format. */
function sane(text: string, needsDigit = false): void {
  expect(text.trim().length).toBeGreaterThan(0);
  expect(text).not.toMatch(broken);
  if (needsDigit) expect(text).toMatch(digit);
}

// Every formatter that writes a date or a time, given the locale as the app stores its name
// ("en_GB", "sr_Latn", "zh_CN") and as its Intl tag: both read the same, and nothing throws.
describe.each(supportedLocaleNames)('dates and times in %s', (name) => {
  const tag = intlLocaleOf(name);
  let m: AppMessages;
  beforeAll(async () => {
    resetMessageRegistryForTests();
    m = await appMessagesDelegate().load(name);
  });

  // The table is built while the tests are collected, before beforeAll has run. The callbacks read
  // m only when called, so they see the loaded messages; m placed in a row as a value would still
  // be undefined.
  const formatters: readonly [what: string, format: (locale: string) => string, needsDigit: boolean][] = [
    ['the short date', (l) => shortDate(l, later), true],
    ['the date with its when-word', (l) => dateWithWhen(m, l, later, now, 1), true],
    ["a reminder's time", (l) => localeClockText(later, l), true],
    ['the weekday columns', (l) => weekdayLabels(1, l).join(' '), false],
    ['a month and its year', (l) => formatMonthYear(l, 12, 2026), true],
    ['the last sync', (l) => syncDateTimeText(later, l, (d, t) => `${d} ${t}`), true],
    ['a recording time', (l) => formatRecordTime(3725, l), true],
    ['a first-weekday option', (l) => weekdayOptionName('saturday', l), false],
    ['a first-weekday label', (l) => new FirstWeekdayLocalizations(l).firstWeekDayTypeLabel('sunday'), false],
    ['the morning and evening markers', (l) => dayPeriodMarkers(l).join(' '), false],
  ];

  it.each(formatters)('%s', (_what, format, needsDigit) => {
    const text = format(name);
    sane(text, needsDigit);
    expect(text).toBe(format(tag));
  });

  it.each([
    ['a weekly rule', rule({ type: 'week', days: [1, 3, 9], byTwoWeeks: true }), 7, false],
    ['a monthly rule', rule({ type: 'month', days: [31, 1] }), 1, true],
  ] as const)('%s', (_what, r, firstWeekday, needsDigit) => {
    sane(ruleText(m, firstWeekday, r, now), needsDigit);
  });

  it('the week data and the clock', () => {
    expect(localeFirstWeekdayIndex(name)).toBe(localeFirstWeekdayIndex(tag));
    expect(uses24HourClock(name)).toBe(uses24HourClock(tag));
  });

  it('writes the weekday columns as seven different names', () => {
    // A Set drops repeats, so two days sharing a label would give 6. The check of the joined
    // columns above would let that pass.
    expect(new Set(weekdayLabels(1, name)).size).toBe(7);
  });
});

describe('what the locale names give', () => {
  it.each([
    ['en_GB', 'Weekly: Mon, Wed', '18:45'],
    ['en_IE', 'Weekly: Mon, Wed', '18:45'],
    ['pt_BR', 'Semanalmente: seg., qua.', '18:45'],
    ['sr_Latn', ' Nedeljno: pon, sre', '18:45'],
  ])('%s', async (name, weekly, reminder) => {
    resetMessageRegistryForTests();
    const m = await appMessagesDelegate().load(name);
    // The match is exact, spaces and full stops included: days 1 and 3 must read "Weekly: Mon,
    // Wed" in en_GB.
    expect(ruleText(m, 1, rule({ type: 'week', days: [1, 3] }), now)).toBe(weekly);
    // An evening time tells the clocks apart: a 12-hour format would write 6:45 instead of 18:45.
    expect(localeClockText(later, name)).toBe(reminder);
  });
});
