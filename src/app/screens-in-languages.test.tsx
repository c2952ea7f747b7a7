import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import type { LocaleTable } from '../l10n/catalogue-types';
import en from '../l10n/app/en';
import { SCREENS } from './testing/screen-cases';
import { settle, startWalkApp, type WalkApp } from './testing/walk-app';

// The language list offers Brazilian Portuguese only, so a Portuguese device reads the pt_BR
// table; the pt one is reached by its tag alone, which the app table tests cover.
const locales = ['ms', 'nb', 'ro', 'sk'];
// Every catalogue's English table and its tables of these locales, by path ("../l10n/app/ms.ts").
const tables = import.meta.glob<LocaleTable>('../l10n/*/{en,ms,nb,ro,sk}.ts', {
  eager: true,
  import: 'default',
});
const tablesOf = (locale: string) =>
  Object.entries(tables)
    .filter(([path]) => path.endsWith(`/${locale}.ts`))
    .map(([, table]) => table);

// A message name shown as it stands: the app's ones (the English table holds them all), and every
// module catalogue's that is not a plain word.
const messageNames = new Set([
  ...Object.keys(en),
  ...Object.values(tables).flatMap((table) => Object.keys(table).filter((name) => /[A-Z_]/.test(name))),
]);

/** Every text the page shows or names: its text nodes and the labels, hints and titles of its elements. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) texts.push(text);
  }
  for (const element of document.body.querySelectorAll('[aria-label], [placeholder], [title], [alt]')) {
    for (const attribute of ['aria-label', 'placeholder', 'title', 'alt']) {
      const text = element.getAttribute(attribute)?.trim();
      if (text) texts.push(text);
    }
  }
  return texts;
}

/**
 * The English texts that must not show in a locale: those of every simple name its app table
 * translates. A name it lacks answers in English on purpose, and an English text that one of the
 * locale's own tables also uses (a brand, a loan word) is the locale's text too.
 */
function englishOutOfPlace(locale: string): Set<string> {
  const own = tablesOf(locale);
  const app = own.find((table) => table.settingsThemeItemTitle !== undefined);
  if (!app) throw new Error(`No app table for ${locale}`);
  const localeTexts = new Set(
    own.flatMap((table) => Object.values(table).filter((m) => typeof m === 'string')),
  );
  return new Set(
    (Object.entries(en) as [string, unknown][])
      .filter(
        (entry): entry is [string, string] =>
          typeof entry[1] === 'string' && typeof app[entry[0]] === 'string' && !localeTexts.has(entry[1]),
      )
      .map(([, text]) => text.trim()),
  );
}

describe.each(locales)('every screen in %s', (locale) => {
  let app: WalkApp;
  const english = englishOutOfPlace(locale);

  beforeAll(async () => {
    app = await startWalkApp([locale]);
  }, 30_000);

  afterAll(async () => {
    await app.stop();
  });

  it('starts in the device language', () => {
    expect(document.documentElement.lang).toBe(locale);
  });

  it.each(SCREENS)(
    '%s shows no message name and no English text the locale translates',
    async (route, args) => {
      const { navigator } = app;
      const depth = navigator.routes.length;
      await act(async () => {
        void navigator.push(route, args());
      });
      await waitFor(
        () => expect(document.querySelector(`[data-route="${route}"]:not([hidden])`)).toBeTruthy(),
        { timeout: 10_000 },
      );
      // Long enough for the screen to load what it shows.
      await settle(300);
      const texts = shownTexts();
      await act(async () => {
        navigator.popUntil((r) => navigator.routes.indexOf(r) < depth);
      });
      await waitFor(() => expect(navigator.routes.length).toBe(depth));
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.filter((text) => messageNames.has(text))).toEqual([]);
      expect(texts.filter((text) => english.has(text))).toEqual([]);
    },
    20_000,
  );
});
