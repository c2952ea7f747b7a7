/*
 * Runs spokenTexts over the supported locale names to catch untranslated or unfilled texts, then
 * pins exact wording for a few names.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocaleNames } from '../supported-locales';
import { spokenTexts } from './spoken-texts';

describe('spoken texts of state and progress', () => {
  it('every supported locale reads them in its own language, each text filled in', () => {
    const english = spokenTexts('en');
    // A locale whose tileNotDue equals the English one counts as untranslated; names starting with
    // "en" are exempt, since they may match.
    const missing = supportedLocaleNames.filter(
      (l) => !l.startsWith('en') && spokenTexts(l).tileNotDue === english.tileNotDue,
    );
    // Comparing with an empty list makes a failure print the locale names at fault.
    expect(missing).toEqual([]);
    for (const locale of supportedLocaleNames) {
      const t = spokenTexts(locale);
      // A brace left in the result means a placeholder was not filled.
      for (const text of [
        t.tileToday(2, 3),
        t.changeReminder(4, '08:00'),
        t.removeReminder(4),
        t.digitsEntered(2, 4),
      ])
        expect(text, locale).not.toMatch(/[{}]/);
      expect(t.tileToday(2, 3), locale).toMatch(/2/);
      expect(t.tileToday(2, 3), locale).toMatch(/3/);
      expect(t.changeReminder(4, '08:00'), locale).toContain('08:00');
    }
  });

  // The unknown name "xx" must give the English wording, and a count of 0 must appear as a digit.
  it.each([
    ['en', '0 of 1 today', 'Change reminder 1, 08:00'],
    ['ru_RU', '0 из 1 сегодня', 'Изменить напоминание 1, 08:00'],
    ['zh_TW', '今天 1 次中的 0 次', '變更提醒 1，08:00'],
    ['xx', '0 of 1 today', 'Change reminder 1, 08:00'],
  ])('%s: "%s", "%s"', (locale, today, reminder) => {
    expect(spokenTexts(locale).tileToday(0, 1)).toBe(today);
    expect(spokenTexts(locale).changeReminder(1, '08:00')).toBe(reminder);
  });
});
