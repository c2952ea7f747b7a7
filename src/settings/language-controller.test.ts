/*
 * Drives the language controller with collaborators held in memory and reads back what it leaves
 * behind: the request header, the two logs, the stored choice, the copied locale key and the
 * emitted states. The harness wires one controller to maps and arrays, and a case awaits each
 * event before it inspects them. Failures are staged by replacing a method on a collaborator after
 * the controller has started. A second group checks how a list of preferred languages is matched
 * to a supported name.
 */
import { describe, expect, it } from 'vitest';
import { awaitControllerState } from '../framework/controller';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { supportedLocaleNames } from '../l10n/supported-locales';
import { parseLocaleName, type LocaleParts } from '../l10n/locale-tag';
import {
  LanguageChangeRefused,
  LanguageController,
  LanguageLoaded,
  LanguageSet,
  LanguageStarted,
  PlatformLocaleChanged,
  type LanguageState,
} from './language-controller';
import { platformLocaleName, resolveSupportedLocale } from './locale-resolution';

function harness(stored = '') {
  const headers = new Map<string, string>();
  const apiLog: string[] = [];
  const log: string[] = [];
  const properties: [string, string][] = [];
  const settings = {
    stored,
    async getSelectedLocale(): Promise<LocaleParts | undefined> {
      return this.stored === '' ? undefined : parseLocaleName(this.stored);
    },
    // The controller looks this method up on the settings object at each pick, so a case can put a
    // rejecting one in its place after construction.
    async setSelectedLocale(name: string) {
      this.stored = name;
    },
  };
  const preferences = new MemoryKeyValueStore();
  const controller = new LanguageController({
    settings,
    preferences,
    api: {
      headerValue: (name) => headers.get(name),
      // Deleting on undefined makes a later `headerValue` report the header as not set, which the
      // controller compares with the new tag.
      setHeader: (name, value) =>
        void (value === undefined ? headers.delete(name) : headers.set(name, value)),
      log: (text) => apiLog.push(text),
    },
    log: { log: (line) => log.push(line) },
    properties: { setProperty: async (k, v) => void properties.push([k, v]) },
    supported: supportedLocaleNames,
    errors: { recordError: () => undefined },
  });
  // A refusal state extends `LanguageLoaded` and so passes this guard too; the failed-write case
  // uses that to read the language that stayed.
  const loaded = async () =>
    (await awaitControllerState(
      controller,
      (s: LanguageState): s is LanguageLoaded => s instanceof LanguageLoaded,
    ))!;
  return { controller, headers, apiLog, log, properties, settings, preferences, loaded };
}

describe('LanguageController', () => {
  it('offers the fallback locale alone before it starts', () => {
    expect(harness().controller.state).toMatchObject({ supported: ['en'] });
  });

  it('starts on a Russian phone without a choice: logs, sets the header, stores the locale key', async () => {
    const h = harness();
    await h.controller.add(new LanguageStarted('ru', 'ru_RU'));
    // The platform name appears in the log line alone; the language applied comes from the event's
    // resolved `ru`.
    expect(h.log).toEqual(['[l10n] Platform locale: ru_RU. App locale: ru. Selected locale: null']);
    expect(h.headers.get('Accept-Language')).toBe('ru');
    expect(h.apiLog).toEqual(['Set locale: ru']);
    expect(await h.preferences.getString('locale')).toBe('ru');
    expect(h.properties).toEqual([['locale', 'ru']]);
    expect(await h.loaded()).toMatchObject({
      locale: 'ru',
      isAutomatic: true,
      supported: supportedLocaleNames,
    });
  });

  it('starts in a stored choice, not automatic, whatever the phone says', async () => {
    const h = harness('sr_Latn');
    await h.controller.add(new LanguageStarted('en', 'en_US'));
    expect(await h.loaded()).toMatchObject({ locale: 'sr_Latn', isAutomatic: false });
    // The header tag leaves out the script, while the state keeps the full name `sr_Latn`.
    expect(h.headers.get('Accept-Language')).toBe('sr');
    expect(h.log[0]).toContain('Selected locale: sr_Latn');
  });

  it('sets the header and logs it only when it changes', async () => {
    const h = harness();
    await h.controller.add(new LanguageStarted('de', 'de_DE'));
    // Resolves to the tag already set, so neither the header nor the API log is touched; `pt_BR`
    // below gives a new tag and a second entry.
    await h.controller.add(new PlatformLocaleChanged('de'));
    await h.controller.add(new PlatformLocaleChanged('pt_BR'));
    expect(h.apiLog).toEqual(['Set locale: de', 'Set locale: pt-BR']);
    // The diagnostic line is written for the start event only, not for later device changes.
    expect(h.log).toHaveLength(1);
    expect(await h.preferences.getString('locale')).toBe('pt_BR');
  });

  it('stores a pick, and the empty text for automatic so the phone is followed again', async () => {
    const h = harness();
    await h.controller.add(new LanguageStarted('en', 'en_US'));
    await h.controller.add(new LanguageSet('zh_TW', false));
    expect(h.settings.stored).toBe('zh_TW');
    expect(h.headers.get('Accept-Language')).toBe('zh-TW');
    expect(await h.loaded()).toMatchObject({ locale: 'zh_TW', isAutomatic: false });
    // The stored pick is read again on each device change and wins, so `fr` is passed over.
    await h.controller.add(new PlatformLocaleChanged('fr'));
    expect(await h.loaded()).toMatchObject({ locale: 'zh_TW' });
    // Applies `fr` at once and clears the stored pick, which lets the next device change to `it`
    // take effect.
    await h.controller.add(new LanguageSet('fr', true));
    expect(h.settings.stored).toBe('');
    await h.controller.add(new PlatformLocaleChanged('it'));
    expect(await h.loaded()).toMatchObject({ locale: 'it', isAutomatic: true });
  });

  it('keeps its state when the settings cannot be written', async () => {
    const h = harness();
    await h.controller.add(new LanguageStarted('en', 'en_US'));
    h.settings.setSelectedLocale = () => Promise.reject(new Error('disk'));
    await h.controller.add(new LanguageSet('ru', false));
    expect(await h.loaded()).toMatchObject({ locale: 'en' });
    // Storing comes before applying, so a rejected write leaves the header untouched.
    expect(h.headers.get('Accept-Language')).toBe('en');
  });

  it('refuses a pick it cannot store in a state of its own, once per attempt', async () => {
    const h = harness();
    await h.controller.add(new LanguageStarted('de', 'de_DE'));
    const failure = new Error('The browser removed the stored files');
    h.settings.setSelectedLocale = () => Promise.reject(failure);
    const refusals: LanguageChangeRefused[] = [];
    h.controller.subscribe((s) => void (s instanceof LanguageChangeRefused && refusals.push(s)));
    await h.controller.add(new LanguageSet('en_GB', false));
    // The same pick again: the second refusal takes its locale and automatic flag from the first
    // one's state, and only the attempt number moves on.
    await h.controller.add(new LanguageSet('en_GB', false));
    expect(refusals.map((r) => [r.locale, r.isAutomatic, r.refusedLocale, r.error, r.attempt])).toEqual([
      ['de', true, 'en_GB', failure, 1],
      ['de', true, 'en_GB', failure, 2],
    ]);
    expect(h.headers.get('Accept-Language')).toBe('de');
  });

  it('applies a stored pick even when the copy for other modules cannot be written', async () => {
    const h = harness();
    await h.controller.add(new LanguageStarted('de', 'de_DE'));
    // Replaced after the start, so only the copy made for the pick fails; the choice itself is
    // already stored by then.
    h.preferences.setString = () => Promise.reject(new Error('QuotaExceededError'));
    await h.controller.add(new LanguageSet('en_GB', false));
    expect(await h.loaded()).toMatchObject({ locale: 'en_GB', isAutomatic: false });
  });
});

describe('resolveSupportedLocale', () => {
  // Order matters, but not alone: `de-AT` before `en-GB` gives `de`, while `en-AU` before `en-GB`
  // gives `en_GB`, the exact match later in the list. A shared country is enough when the language
  // is unknown, as `xx-BR` shows, and an empty list falls back to `en`.
  it.each([
    [['ru-RU'], 'ru'],
    [['en-US'], 'en'],
    [['en-GB'], 'en_GB'],
    [['pt-PT'], 'pt_BR'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['sr-Latn-RS'], 'sr_Latn'],
    [['iw-IL'], 'he'],
    [['is'], 'en'],
    [[], 'en'],
    [['de-AT', 'en-GB'], 'de'],
    [['en-AU', 'en-GB'], 'en_GB'],
    [['is-IS', 'fr-CA'], 'fr'],
    [['xx-BR'], 'pt_BR'],
  ])('resolves %j to %s', (preferred, expected) => {
    expect(resolveSupportedLocale(preferred, supportedLocaleNames)).toBe(expected);
  });

  it('names platform locales with underscores', () => {
    expect([
      platformLocaleName('ru-RU'),
      platformLocaleName('sr-Latn-RS'),
      platformLocaleName(undefined),
    ]).toEqual(['ru_RU', 'sr_Latn_RS', 'null']);
  });
});
