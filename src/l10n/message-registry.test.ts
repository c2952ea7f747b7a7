/*
 * Checks how messages, plural forms and locale names are resolved once catalogues are loaded into
 * the shared registry. Small in-memory catalogues stand behind the same loader interface as real
 * ones, so a test loads a locale and then looks names up. The registry is module-level state,
 * which is why it is reset before each test and why the order of loads within a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { plural, type LocaleLoader, type LocaleTable } from './catalogue-types';
import { createLazyCatalogue } from './lazy-catalogue';
import { canonicalLocaleName, intlLocaleOf, shortLocaleName } from './locale-tag';
import {
  choosePlural,
  currentDefaultLocale,
  loadCatalogue,
  lookupMessage,
  lookupPlural,
  MessageRegistry,
  resetMessageRegistryForTests,
  setCurrentDefaultLocale,
} from './message-registry';

/**
 * Wraps plain tables as async functions that resolve to { default: table }, the shape a dynamic
 * import() of a table module gives.
 */
const tablesOf = (tables: Record<string, LocaleTable>) =>
  Object.fromEntries(
    Object.entries(tables).map(([name, table]): [string, LocaleLoader] => [
      name,
      async () => ({ default: table }),
    ]),
  );

/**
 * The gaps are deliberate test data: "el" lacks onlyEn and shared, so those names must come from
 * "en". The shared name also exists in the other catalogue, with texts that tell which one
 * answered.
 */
const app = createLazyCatalogue({
  name: 'app',
  loaders: tablesOf({
    en: { greeting: 'Hello', onlyEn: 'English only', shared: 'app en' },
    el: { greeting: 'Γεια' },
    ru: { greeting: 'Привет', shared: 'app ru' },
  }),
  construct: (name) => name,
});
const module = createLazyCatalogue({
  name: 'module',
  loaders: tablesOf({ en: { shared: 'module en', moduleOnly: 'module text' }, ru: { shared: 'module ru' } }),
  construct: (name) => name,
});

/**
 * The app catalogue goes first because the first load wins names held twice and fixes the
 * fallback. Only this load passes true, which lets it set the default locale.
 */
async function loadLocale(locale: string) {
  await loadCatalogue(app.initialise, locale, app.construct, 'en', true);
  await loadCatalogue(module.initialise, locale, module.construct);
}

// Without the reset, the fallback and the catalogue order of one test would carry over into the
// next.
beforeEach(() => resetMessageRegistryForTests());

describe('look-up order: current locale, then "en", then the built-in text', () => {
  it.each([
    ['el', 'greeting', 'Γεια'],
    ['el', 'onlyEn', 'English only'],
    ['el', 'missingEverywhere', 'встроенный'],
    ['en', 'missingEverywhere', 'встроенный'],
    ['ru', 'shared', 'app ru'],
    ['ru', 'moduleOnly', 'module text'],
    ['en_GB', 'greeting', 'Hello'],
    ['en-gb', 'greeting', 'Hello'],
    ['de', 'greeting', 'Hello'],
  ])('%s %s -> %s', async (locale, name, expected) => {
    await loadLocale(locale);
    // A locale without a table still answers: "en_GB" and "de" both end at the "en" table and give
    // "Hello". Only a name absent there too gives the built-in text.
    expect(lookupMessage(name, 'встроенный')).toBe(expected);
  });

  it('answers the built-in text before any catalogue has loaded', () => {
    expect(lookupMessage('greeting', 'встроенный')).toBe('встроенный');
    // Five falls under "other" in the starting locale "en_US", hence the last form.
    expect(lookupPlural('years', 5, { one: 'год', few: 'года', other: 'лет' })).toBe('лет');
  });

  it('lets the first registered catalogue answer a name both hold, whoever asks', async () => {
    await loadLocale('ru');
    expect(lookupMessage('shared', 'x')).toBe('app ru');
  });

  it("keeps the order in which loads started when a later catalogue's table arrives first", async () => {
    // Starts as a no-op and is replaced when the "en" loader runs, so the test decides when the
    // slow table arrives.
    let arrive = (): void => undefined;
    const slow = createLazyCatalogue({
      name: 'slow',
      loaders: {
        en: () =>
          new Promise<{ default: LocaleTable }>((resolve) => {
            arrive = () => resolve({ default: { shared: 'slow en' } });
          }),
      },
      construct: (name) => name,
    });
    // Not awaited on purpose: the load must have started, and so taken its place in the order,
    // before the module load begins.
    const slowLoad = loadCatalogue(slow.initialise, 'en', slow.construct, 'en', true);
    await loadCatalogue(module.initialise, 'en', module.construct);
    // The slow catalogue has no table yet, so the look-up passes on to the next one.
    expect(lookupMessage('shared', 'x')).toBe('module en');
    arrive();
    await slowLoad;
    expect(lookupMessage('shared', 'x')).toBe('slow en');
  });

  it('keeps the fallback of the first load', async () => {
    await loadCatalogue(app.initialise, 'el', app.construct, 'en', true);
    // The "ru" passed here is ignored, as the registry already exists with "en". Since "el" has no
    // shared text, the answer "app en" shows that English was consulted.
    await loadCatalogue(module.initialise, 'el', module.construct, 'ru');
    expect(MessageRegistry.current?.fallbackLocale).toBe('en');
    expect(lookupMessage('shared', 'x')).toBe('app en');
  });

  it('sets the default locale only for the catalogue that asks to', async () => {
    expect(currentDefaultLocale()).toBe('en_US');
    // No "pt_BR" table exists in this catalogue, yet the default becomes the canonical form of the
    // requested name, not the locale that supplied the messages.
    await loadCatalogue(app.initialise, 'pt-br', app.construct, 'en', true);
    expect(currentDefaultLocale()).toBe('pt_BR');
    await loadCatalogue(module.initialise, 'ru', module.construct);
    expect(currentDefaultLocale()).toBe('pt_BR');
  });

  it('reports no table for a locale nobody serves', async () => {
    // These tests call initialise directly instead of going through loadCatalogue, so they create
    // the registry themselves.
    MessageRegistry.ensure('en');
    await expect(app.initialise('xx')).resolves.toBe(false);
    // Accepted through its short form: "en_IE" has no table, but "en" has.
    await expect(app.initialise('en_IE')).resolves.toBe(true);
  });

  it('fails a direct table look-up of a missing name that has a text', async () => {
    MessageRegistry.ensure('en');
    await app.initialise('en');
    const { lookupMessageWithDefault } = await import('./message-registry');
    const table = app.findExact('en')!;
    expect(() => lookupMessageWithDefault(table, 'текст', 'nope', undefined)).toThrow(
      "No translation found for message 'nope',\n  original text 'текст'",
    );
    // With no original text to report, a missing name gives undefined instead of throwing.
    expect(lookupMessageWithDefault(table, undefined, 'nope', undefined)).toBeUndefined();
  });
});

describe('plural choice', () => {
  // Each form returns its own category name, so the result shows directly which one was picked. In
  // Russian 21 gives "one" but 11 gives "many"; in English both give "other".
  const ru = { one: 'one', few: 'few', many: 'many', other: 'other' };
  const en = { one: 'one', other: 'other' };
  it.each([
    [0, 'many', 'other'],
    [1, 'one', 'one'],
    [2, 'few', 'other'],
    [5, 'many', 'other'],
    [11, 'many', 'other'],
    [21, 'one', 'other'],
    [22, 'few', 'other'],
    [1.5, 'other', 'other'],
  ])('%s: ru %s, en %s', (count, inRussian, inEnglish) => {
    expect(choosePlural(count, ru, 'ru')).toBe(inRussian);
    expect(choosePlural(count, en, 'en')).toBe(inEnglish);
  });

  it.each([
    ['exact zero form wins over the category', 0, { zero: 'zero', other: 'other' }, 'en', 'zero'],
    ['exact two form in English', 2, { two: 'two', other: 'other' }, 'en', 'two'],
    ['a missing category form gives other', 5, { one: 'one', other: 'other' }, 'ru', 'other'],
    ['category two falls to few', 2, { few: 'few', other: 'other' }, 'sl', 'few'],
    ['an unknown tag gives other', 1.5, { one: 'one', other: 'other' }, 'xx', 'other'],
    ['an unknown tag gives other for 5', 5, { one: 'one', few: 'few', other: 'other' }, 'qq_ZZ', 'other'],
  ])('%s', (_, count, forms, locale, expected) => {
    // Exact forms are tried by number first: 0 in English belongs to "other", yet a zero form
    // wins. Slovenian puts 2 in "two", and without that form "few" is used.
    expect(choosePlural(count, forms, locale)).toBe(expected);
  });

  // Only an English table exists, but its forms are chosen by Russian rules: 3 is "few" in Russian
  // and "other" in English, so switching the locale changes the text without loading anything.
  it('follows the current locale even when the fallback table answers', async () => {
    const catalogue = createLazyCatalogue({
      name: 'plurals',
      loaders: tablesOf({
        en: {
          tasks: plural({ one: (n) => `${n} task`, few: (n) => `${n} few`, other: (n) => `${n} tasks` }),
        },
      }),
      construct: (n) => n,
    });
    await loadCatalogue(catalogue.initialise, 'ru', catalogue.construct, 'en', true);
    expect(lookupPlural('tasks', 3, { other: 'x' })).toBe('3 few');
    setCurrentDefaultLocale('en');
    expect(lookupPlural('tasks', 3, { other: 'x' })).toBe('3 tasks');
  });
});

describe('locale names', () => {
  it.each([
    ['zh_TW', 'zh_TW', 'zh', 'zh-TW'],
    ['pt_BR', 'pt_BR', 'pt', 'pt-BR'],
    ['pt-br', 'pt_BR', 'pt', 'pt-BR'],
    ['sr_Latn', 'sr_Latn', 'sr', 'sr-Latn'],
    ['zh_Hant_TW', 'zh_Hant_TW', 'zh', 'zh-Hant-TW'],
    ['en', 'en', 'en', 'en'],
    ['C', 'en_ISO', 'C', 'en'],
    ['xx_YY', 'xx_YY', 'xx', 'xx-YY'],
  ])('%s: canonical %s, short %s, Intl %s', (name, canonical, short, intl) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
    expect(shortLocaleName(name)).toBe(short);
    // The tag is built from the canonical name, not the raw input, so "C" first becomes "en_ISO"
    // and then "en".
    expect(intlLocaleOf(canonical)).toBe(intl);
  });
});
