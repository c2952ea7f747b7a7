/*
 * Checks that screen failure texts are translated for the supported locales and that sample names,
 * hyphenated and unknown ones included, give the right retry label.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { supportedLocaleNames } from '../supported-locales';
import { loadScreenFailureTexts, screenFailureTexts } from './screen-failure-texts';

describe('texts of a screen that could not be drawn', () => {
  // Without this load the lookups would find just the built-in English and Russian, and the other
  // locales would return English and fail.
  beforeAll(loadScreenFailureTexts);

  it('every supported locale has them in its own language', () => {
    const english = screenFailureTexts('en');
    const untranslated = supportedLocaleNames.filter((l) => {
      if (l.startsWith('en')) return false;
      const own = screenFailureTexts(l);
      return own.closed === english.closed || own.failed === english.failed || own.retry === english.retry;
    });
    expect(untranslated).toEqual([]);
  });

  it.each([
    ['pt_BR', 'Tentar novamente'],
    ['zh_TW', '重試'],
    ['zh_CN', '重试'],
    ['zh-CN', '重试'],
    ['sr_Latn', 'Pokušajte ponovo'],
    ['en_GB', 'Try again'],
    ['xx', 'Try again'],
  ])('%s retries with "%s"', (locale, retry) => {
    expect(screenFailureTexts(locale).retry).toBe(retry);
  });
});
