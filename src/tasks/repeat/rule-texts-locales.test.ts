/*
 * Checks in each supported locale that rule lines and clock texts come out readable. A describe
 * block per locale loads its messages once into `m`, and the tests then read them without changing
 * them. Most checks look at the shape of a text, not its wording, so no expected strings are kept
 * per language. Only the weekday test compares whole lines, and it builds them from the locale's
 * own messages and `Intl` names.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { resetMessageRegistryForTests } from '../../l10n/message-registry';
import { appMessagesDelegate, type AppMessages } from '../../l10n/app/app-messages';
import { supportedLocaleNames } from '../../l10n/supported-locales';
import { intlLocaleOf } from '../../l10n/locale-tag';
import { monthlyRule, periodicRule, weeklyRule, type RepeatRuleContent } from './repeat-rule';
import { ruleText } from './rule-texts';
import { formatTimeOfDay, localeClockText, reminderTimesText } from './clock-texts';

// A Wednesday; 13 May 2024 is the Monday of its week.
const now = new Date(2024, 4, 15, 10, 0);
/**
 * `day` is a day of May 2024, so 13 gives Monday and 19 gives Sunday. The app's locale names use
 * underscores, which `Intl` does not accept, hence the conversion.
 */
const weekday = (name: string, day: number) =>
  new Intl.DateTimeFormat(intlLocaleOf(name), { weekday: 'short' }).format(new Date(2024, 4, day));

/**
 * Together the rows reach the period, month-day, weekday and two-week forms of `ruleText`. Periods
 * of 12 and 24 months take the branch for whole years, and days 9 and 14 are Tuesday and Sunday of
 * the second week.
 */
const rules: readonly [kind: string, rule: RepeatRuleContent][] = [
  ['every day', periodicRule('day', 1)],
  ['every 3 days', periodicRule('day', 3)],
  ['every week', periodicRule('week', 1)],
  ['every 2 weeks', periodicRule('week', 2)],
  ['every month', periodicRule('month', 1)],
  ['every year', periodicRule('month', 12)],
  ['every 2 years', periodicRule('month', 24)],
  ['month days', monthlyRule([1, 15, 31])],
  ['weekdays', weeklyRule([1, 3], false)],
  ['two weeks', weeklyRule([2, 9, 14], true)],
];

// The names as the app stores them ("en_GB", "sr_Latn", "zh_CN"), so a new locale is covered.
describe.each(supportedLocaleNames)('rule texts in %s', (name) => {
  let m: AppMessages;
  beforeAll(async () => {
    resetMessageRegistryForTests();
    m = await appMessagesDelegate().load(name);
  });

  it.each(rules)('%s reads as a line of text', (_kind, rule) => {
    // Weeks starting on Monday, Saturday and Sunday.
    for (const firstWeekday of [1, 6, 7]) {
      const text = ruleText(m, firstWeekday, rule, now);
      expect(text.trim().length).toBeGreaterThan(2);
      // A missing message or a bad date does not throw inside a template string; it shows up as
      // one of these words.
      expect(text).not.toMatch(/undefined|NaN|Invalid|\[object/);
    }
  });

  it("names the chosen weekdays in the locale's own words, in the week's order", () => {
    // Guards the lines below: if another locale had been loaded in place of this one, its texts
    // could still look well formed.
    expect(m.localeName).toBe(name);
    const mon = weekday(name, 13);
    const wed = weekday(name, 15);
    const sun = weekday(name, 19);
    expect(ruleText(m, 1, weeklyRule([1, 3], false), now)).toBe(`${m.regularityEveryWeek}${mon}, ${wed}`);
    // With Sunday first, the week around Wednesday 15 May runs from the 12th to the 18th, so
    // Sunday leads although its number 7 is the higher one.
    expect(ruleText(m, 7, weeklyRule([1, 7], false), now)).toBe(`${m.regularityEveryWeek}${sun}, ${mon}`);
  });

  it("writes times on the locale's clock", () => {
    for (const text of [
      formatTimeOfDay({ hour: 7, minute: 5 }, { locale: name, use24Hour: true }),
      formatTimeOfDay({ hour: 19, minute: 5 }, { locale: name, use24Hour: false }),
      localeClockText(new Date(2024, 4, 15, 19, 5), name),
      localeClockText({ hour: 7, minute: 5 }, name),
      reminderTimesText([{ hour: 9, minute: 0 }], name),
    ]) {
      // Accepts Western, Arabic-Indic and Persian digits, since a locale may write its numbers in
      // any of them.
      expect(text).toMatch(/[0-9٠-٩۰-۹]/);
      expect(text).not.toMatch(/undefined|NaN|Invalid/);
    }
  });
});
