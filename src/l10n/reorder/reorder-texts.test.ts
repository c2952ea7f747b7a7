/*
 * Checks that supported locales get move texts in their own language, and that sample locale names
 * resolve to the expected `up` text.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocaleNames } from '../supported-locales';
import { reorderLanguages, reorderTexts } from './reorder-texts';

describe('move texts of reorderable lists', () => {
  it('every supported locale has move texts of its own language', () => {
    const english = reorderTexts('en');
    // Filtering collects the failing locale names, so a failed run shows which ones fell back to
    // English.
    const missing = supportedLocaleNames.filter(
      (l) => !l.startsWith('en') && reorderTexts(l).up === english.up,
    );
    expect(missing).toEqual([]);
    expect(reorderLanguages.length).toBeGreaterThanOrEqual(37);
  });

  it.each([
    ['pt_BR', 'Mover para cima'],
    ['zh_TW', '上移'],
    ['zh_CN', '上移'],
    ['sr_Latn', 'Pomerite nagore'],
    ['xx', 'Move up'],
  ])('%s moves up with "%s"', (locale, up) => {
    expect(reorderTexts(locale).up).toBe(up);
  });
});
