/** What the screen walks in a language look for: raw message names and English left in place. */
import { expect } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import type { LocaleTable } from '../../l10n/catalogue-types';
import type { StackNavigator } from '../../framework/navigator';
import type { MemoryDeviceLocales } from '../../platform/device-locale/memory';
import { closeScreensAbove, openScreen, settle, walkScreens } from './screen-walk';

/** The tables of every catalogue by path, as `import.meta.glob` gives them ("../l10n/app/ms.ts"). */
export type TablesByPath = Readonly<Record<string, LocaleTable>>;

const cataloguesOf = (tables: TablesByPath) => [
  ...new Set(Object.keys(tables).map((path) => path.split('/')[2]!)),
];
const tableOf = (tables: TablesByPath, catalogue: string, locale: string) =>
  tables[`../l10n/${catalogue}/${locale}.ts`];

/** Every message name: the English tables hold all of their catalogues' names. */
export function rawKeysOf(tables: TablesByPath): ReadonlySet<string> {
  return new Set(
    cataloguesOf(tables).flatMap((catalogue) => Object.keys(tableOf(tables, catalogue, 'en') ?? {})),
  );
}

/**
 * The English texts that must not show in a locale: those of every name its own tables translate,
 * but for texts that a name the tables leave in English also gives ("Search" is the English of a
 * translated name and of one that answers in English).
 */
export function englishInsteadOf(tables: TablesByPath, locale: string): ReadonlyMap<string, string> {
  const texts = new Map<string, string>();
  const leftInEnglish = new Set<string>();
  for (const catalogue of cataloguesOf(tables)) {
    const en = tableOf(tables, catalogue, 'en') ?? {};
    const own = tableOf(tables, catalogue, locale) ?? {};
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

/**
 * Switches the device to a language, waits until the page speaks it, opens every screen of the
 * walk in turn and lists each raw message name and each English text out of place it shows.
 */
export async function walkInLanguage(
  navigator: StackNavigator,
  deviceLocales: MemoryDeviceLocales,
  language: { readonly device: string; readonly canonical: string },
  look: { readonly rawKeys: ReadonlySet<string>; readonly english: ReadonlyMap<string, string> },
): Promise<string[]> {
  act(() => deviceLocales.change([language.device]));
  await waitFor(() => expect(document.documentElement.lang).toBe(language.canonical.replace('_', '-')), {
    timeout: 10_000,
  });
  await settle(300);
  const found: string[] = [];
  for (const [route, args] of walkScreens) {
    const depth = navigator.routes.length;
    await openScreen(navigator, route, args());
    await settle(150);
    for (const text of shownTexts()) {
      if (look.rawKeys.has(text)) found.push(`${route}: the key ${text}`);
      const name = look.english.get(text);
      if (name) found.push(`${route}: "${text}" (${name})`);
    }
    await closeScreensAbove(navigator, depth);
  }
  return [...new Set(found)];
}
