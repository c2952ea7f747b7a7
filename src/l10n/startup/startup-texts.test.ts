/*
 * These tests hold the start-up tables and the code that picks, stores and reads them to one
 * contract. The first group loads each non-English table through `loadStartupTable` and passes it
 * through the stored JSON form. The second covers the choice made at start, when a table must be
 * either bundled or already stored, and the strict reading of what was stored.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allLocaleNames } from '../locale-table-loaders';
import { loadStartupTable, startupLocaleNames } from './startup-loaders';
import { parseStoredStartupTexts, startupTexts, type StoredStartupTexts } from './startup-texts';
import en from './en';
import ru from './ru';
import fr from './fr';

// Names and what the tables quote are data, the same in every language.
const SAME_IN_EVERY_LANGUAGE = ['appName'];

describe('start-up tables', () => {
  // A table file without a locale, or a locale without a file, fails here.
  it('are there for every locale of the catalogues, one file each', () => {
    expect([...startupLocaleNames].sort()).toEqual([...allLocaleNames].sort());
    // The pattern admits names such as `fr.ts` and `pt_BR.ts` and leaves out `startup-table.ts`
    // and this test.
    const files = readdirSync(new URL('.', import.meta.url))
      .filter((f) => /^[a-z]{2}(_[A-Z]{2})?\.ts$/.test(f))
      .map((f) => f.replace(/\.ts$/, ''));
    expect(files.sort()).toEqual([...startupLocaleNames].sort());
  });

  it.each(startupLocaleNames.filter((n) => n !== 'en'))('%s holds every text, translated', async (name) => {
    const { locale, texts } = await loadStartupTable(name);
    expect(locale).toBe(name);
    // Arrays are compared in order, so an extra, missing or moved key fails.
    expect(Object.keys(texts)).toEqual(Object.keys(en));
    // Collecting the keys lets a failure name the untranslated texts.
    const untranslated = Object.entries(texts)
      .filter(([key, text]) => !SAME_IN_EVERY_LANGUAGE.includes(key) && text === en[key as keyof typeof en])
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
    for (const text of Object.values(texts)) expect(text.trim()).toBe(text);
    if (name !== 'ru') expect(texts.appName).toBe('Listora');
    // Stored as it is kept, it reads back whole.
    expect(parseStoredStartupTexts(JSON.stringify({ locale, texts }))).toEqual({ locale, texts });
  });

  // `pt-PT` becomes `pt_PT`, has no table and falls back to `pt`; `zh-HK` goes to `zh_TW` by its
  // region; `xx` matches nothing and gets English.
  it.each([
    ['fr', 'fr'],
    ['pt', 'pt'],
    ['pt_BR', 'pt_BR'],
    ['pt-PT', 'pt'],
    ['sr_Latn', 'sr'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-HK', 'zh_TW'],
    ['zh', 'zh_CN'],
    ['en_GB', 'en'],
    ['xx', 'en'],
  ])('%s is served by the %s table', async (locale, table) => {
    expect((await loadStartupTable(locale)).locale).toBe(table);
  });
});

describe('start-up texts', () => {
  const storedFrench: StoredStartupTexts = { locale: 'fr', texts: fr };

  // Order decides: with French stored, `['ru', 'fr']` gives Russian, since bundled `ru` is found
  // first. With nothing stored, `de` is skipped.
  it.each([
    [undefined, ['ru_RU'], ru],
    [undefined, [undefined, 'ru-RU'], ru],
    [undefined, ['en_GB', 'ru'], en],
    [undefined, ['de', 'ru'], ru],
    [undefined, ['de'], en],
    [undefined, [], en],
    [storedFrench, ['fr'], fr],
    [storedFrench, ['fr_CA'], fr],
    [storedFrench, [undefined, 'fr-FR'], fr],
    [storedFrench, ['de', 'ru'], ru],
    [storedFrench, ['ru', 'fr'], ru],
    [storedFrench, ['en', 'fr'], en],
    [storedFrench, [], en],
  ] as const)('stored %o, locales %j: the right table', (stored, locales, table) => {
    // `toBe` checks identity: the table itself is returned, not a copy.
    expect(startupTexts(stored, ...locales).texts).toBe(table);
  });

  const valid = JSON.stringify({ locale: 'fr', texts: fr });
  // `JSON.stringify` omits properties that are `undefined`, which is how a text goes missing
  // below.
  const withTexts = (texts: unknown, locale: unknown = 'fr') => JSON.stringify({ locale, texts });
  it.each([
    ['nothing', undefined],
    ['an empty value', ''],
    ['no JSON', '{"locale":"fr",'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a text', '"fr"'],
    ['a locale that names no table', withTexts(fr, 'fr-FR@../x')],
    ['a locale that is no text', withTexts(fr, 7)],
    ['no texts', JSON.stringify({ locale: 'fr' })],
    ['texts as a list', withTexts(Object.values(fr))],
    ['a text missing', withTexts({ ...fr, movedBody: undefined })],
    ['a text that is a number', withTexts({ ...fr, useHere: 3 })],
    ['a text that is an object', withTexts({ ...fr, useHere: { toString: 'x' } })],
    ['an empty text', withTexts({ ...fr, startFailedRetry: '' })],
    ['an overlong text', withTexts({ ...fr, startFailedBody: 'x'.repeat(5000) })],
  ])('a stored table with %s is ignored', (_what, raw) => {
    expect(parseStoredStartupTexts(raw)).toBeUndefined();
    // The intact table must still parse, so a parser that rejected everything would fail.
    expect(parseStoredStartupTexts(valid)).toEqual({ locale: 'fr', texts: fr });
  });

  it('keeps only the names of the tables from a stored one', () => {
    // `extra` disappears because the parser copies only the keys of the English table.
    const read = parseStoredStartupTexts(withTexts({ ...fr, extra: 'x', __proto__: { a: 1 } }));
    expect(read?.texts).toEqual(fr);
  });
});
