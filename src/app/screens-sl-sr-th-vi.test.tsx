import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import type { LocaleTable } from '../l10n/catalogue-types';
import type { StackNavigator } from '../framework/navigator';
import { MemoryDeviceLocales } from '../platform/device-locale/memory';
import { resetServices } from './registration/ensure-services-registered';
import {
  bootForScreenWalk,
  closeScreensAbove,
  openScreen,
  settle,
  walkScreens,
  type BootedApp,
} from './testing/screen-walk';

// Every catalogue's English table and the four locales' tables, by catalogue folder.
const tables = import.meta.glob<LocaleTable>('../l10n/*/{en,sl,sr,th,vi}.ts', {
  eager: true,
  import: 'default',
});
const catalogues = [...new Set(Object.keys(tables).map((path) => path.split('/')[2]!))];
const tableOf = (catalogue: string, locale: string) => tables[`../l10n/${catalogue}/${locale}.ts`];

// The English tables hold every name of their catalogues.
const rawKeys = new Set(catalogues.flatMap((catalogue) => Object.keys(tableOf(catalogue, 'en') ?? {})));

/**
 * The English texts that must not show in a locale: those of every name its own tables translate,
 * but for texts that a name the tables leave in English also gives ("Search" is the English of a
 * translated name and of one that answers in English).
 */
function englishInsteadOf(locale: string): ReadonlyMap<string, string> {
  const texts = new Map<string, string>();
  const leftInEnglish = new Set<string>();
  for (const catalogue of catalogues) {
    const en = tableOf(catalogue, 'en') ?? {};
    const own = tableOf(catalogue, locale) ?? {};
    for (const [name, english] of Object.entries(en)) {
      if (typeof english !== 'string') continue;
      const text = own[name];
      if (typeof text !== 'string' || text.trim() === english.trim()) leftInEnglish.add(english.trim());
      // Short words ("OK", "PIN") are shared by many languages.
      else if (english.trim().length >= 4) texts.set(english.trim(), `${catalogue}.${name}`);
    }
  }
  for (const text of leftInEnglish) texts.delete(text);
  return texts;
}

/** The texts a person sees or hears: the text of shown elements and their labels and hints. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Element) {
      if (node.closest('[hidden], script, style')) continue;
      for (const attribute of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = node.getAttribute(attribute);
        if (value) texts.push(value);
      }
    } else if (!node.parentElement?.closest('[hidden], script, style')) {
      texts.push(node.textContent ?? '');
    }
  }
  return texts.map((text) => text.trim()).filter(Boolean);
}

const locales = [
  { device: 'sl-SI', locale: 'sl', canonical: 'sl' },
  { device: 'sr-Latn-RS', locale: 'sr', canonical: 'sr_Latn' },
  { device: 'th-TH', locale: 'th', canonical: 'th' },
  { device: 'vi-VN', locale: 'vi', canonical: 'vi' },
];

const deviceLocales = new MemoryDeviceLocales([locales[0]!.device]);
let app: BootedApp['app'];
let navigator: StackNavigator;

beforeAll(async () => {
  // jsdom draws nothing: the avatar editor's canvas gets no context, as a browser without one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  ({ app, navigator } = await bootForScreenWalk({ deviceLocales }));
}, 30_000);

afterAll(async () => {
  act(() => app.stop());
  await resetServices();
  vi.restoreAllMocks();
});

describe.each(locales)('every screen in $locale', ({ device, locale, canonical }) => {
  const english = englishInsteadOf(locale);

  it('shows no raw key and no English text that its tables translate', async () => {
    act(() => deviceLocales.change([device]));
    await waitFor(() => expect(document.documentElement.lang).toBe(canonical.replace('_', '-')), {
      timeout: 10_000,
    });
    await settle(300);
    const found: string[] = [];
    for (const [route, args] of walkScreens) {
      const depth = navigator.routes.length;
      await openScreen(navigator, route, args());
      await settle(150);
      for (const text of shownTexts()) {
        if (rawKeys.has(text)) found.push(`${route}: the key ${text}`);
        const name = english.get(text);
        if (name) found.push(`${route}: "${text}" (${name})`);
      }
      await closeScreensAbove(navigator, depth);
    }
    expect([...new Set(found)]).toEqual([]);
  }, 120_000);
});
