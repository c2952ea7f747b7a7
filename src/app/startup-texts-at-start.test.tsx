/*
 * Boots the app through `bootstrap` on in-memory backends and checks which language the start-up
 * screens speak. Each test first seeds a preferences store with a locale and, in some rows, a
 * table of texts kept by an earlier run, then starts one or two tabs on that store. The seeding
 * has to come before the start, since the screens under test appear during it. A view that throws
 * brings up the failure screen, while two tabs on one ownership hub bring up the second tab's
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { act, within } from '@testing-library/react';
import { bootstrap, type StartupPlatform } from './bootstrap';
import { buildAppConfig } from '../core/config/app-config';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../platform/analytics/memory';
import { MemoryDeviceInfo } from '../platform/device-info/memory';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { MemoryOwnershipHub } from '../platform/database-owner/memory';
import { STARTUP_LOCALE_KEY, STARTUP_TEXTS_KEY } from '../l10n/startup/startup-texts';
import type { RootFactory } from './bootstrap';
import { memoryPlatform } from '../../test/support/memory-platform';
import fr from '../l10n/startup/fr';
import de from '../l10n/startup/de';
import en from '../l10n/startup/en';
import ar from '../l10n/startup/ar';
import he from '../l10n/startup/he';

/**
 * Every call appends its own container and returns queries bound to it, so two tabs in one
 * document do not find each other's headings and buttons. Without a hub, `database` is undefined
 * and the tab starts with no ownership to contend for.
 */
async function startTab(preferences: MemoryKeyValueStore, view: RootFactory, hub?: MemoryOwnershipHub) {
  const platform: StartupPlatform = {
    createCrashBackend: () => new MemoryCrashReportBackend(),
    createAnalyticsBackend: () => new MemoryAnalyticsBackend(),
    deviceInfo: new MemoryDeviceInfo(),
    initAds: async () => undefined,
    services: () => memoryPlatform({ preferences }),
    database: hub?.tab(),
  };
  const container = document.body.appendChild(document.createElement('div'));
  let app!: Awaited<ReturnType<typeof bootstrap>>;
  // `app` is assigned inside this callback, hence its `!` declaration; awaiting `act` runs the
  // boot to its end and flushes React's updates before anything is queried.
  await act(async () => {
    app = await bootstrap(buildAppConfig(), view, false, {
      container,
      platform,
      console: { log: () => undefined },
    });
  });
  return { app, view: within(container as HTMLElement) };
}

function Broken(): never {
  throw new Error('render failed');
}

/**
 * The row for broken JSON cuts the last two characters off this string, which are the closing
 * braces of `texts` and of the outer object, so it no longer parses.
 */
const french = JSON.stringify({ locale: 'fr', texts: fr });

// What an earlier run kept: a table is used only when whole and of the chosen locale.
const cases: [string, string | undefined, typeof en][] = [
  ["the chosen locale's table", french, fr],
  ['no table', undefined, en],
  ["another locale's table", JSON.stringify({ locale: 'de', texts: de }), en],
  ['a table that is no JSON', french.slice(0, -2), en],
  [
    'a table missing a text',
    JSON.stringify({ locale: 'fr', texts: { ...fr, otherTabTitle: undefined } }),
    en,
  ],
  [
    'a table with a text that is no text',
    JSON.stringify({ locale: 'fr', texts: { ...fr, startFailedRetry: 1 } }),
    en,
  ],
];

describe('the start-up screens at the next start, the app set to French', () => {
  // In the row missing a text, `JSON.stringify` drops the undefined `otherTabTitle`, so the key is
  // absent from the stored table. That text is not on this screen, yet the whole table is still
  // refused and English is expected.
  it.each(cases)('with %s, a failed start speaks its table', async (_what, stored, texts) => {
    const preferences = new MemoryKeyValueStore();
    await preferences.setString(STARTUP_LOCALE_KEY, 'fr');
    if (stored !== undefined) await preferences.setString(STARTUP_TEXTS_KEY, stored);
    const original = console.error;
    // React logs errors thrown while rendering, so the log is muted for the start alone and put
    // back before the assertions.
    console.error = () => undefined;
    const tab = await startTab(preferences, () => <Broken />);
    console.error = original;
    const screen = tab.view.getByTestId('startup-error');
    expect(within(screen).getByRole('heading').textContent).toBe(texts.startFailedTitle);
    expect(within(screen).getByRole('button').textContent).toBe(texts.startFailedRetry);
    act(() => tab.app.stop());
  });

  it.each(cases)('with %s, a second tab speaks its table', async (_what, stored, texts) => {
    // Both tabs must share this hub, and the first start is awaited so that it holds the database
    // by the time the second one asks.
    const hub = new MemoryOwnershipHub(200);
    const preferences = new MemoryKeyValueStore();
    await preferences.setString(STARTUP_LOCALE_KEY, 'fr');
    if (stored !== undefined) await preferences.setString(STARTUP_TEXTS_KEY, stored);
    const first = await startTab(preferences, () => <p data-testid="root">ready</p>, hub);
    const second = await startTab(preferences, () => <p data-testid="root">ready</p>, hub);
    expect(second.view.getByRole('heading').textContent).toBe(texts.otherTabTitle);
    expect(second.view.getByRole('button').textContent).toBe(texts.useHere);
    act(() => {
      first.app.stop();
      second.app.stop();
    });
  });
});

describe('the start-up screens in a language written right to left', () => {
  // A row holds the set locale, the stored table, then the expected `lang`, `dir` and title.
  // `he_IL` accepts a table kept for `he`. With nothing stored, `ru` still speaks Russian, but
  // `fr` falls back to English and is marked `en`: the attribute names the language shown, not the
  // one chosen.
  it.each([
    ['ar', JSON.stringify({ locale: 'ar', texts: ar }), 'ar', 'rtl', ar.startFailedTitle],
    ['he_IL', JSON.stringify({ locale: 'he', texts: he }), 'he', 'rtl', he.startFailedTitle],
    ['ru', undefined, 'ru', 'ltr', 'Не удалось запустить приложение'],
    ['fr', undefined, 'en', 'ltr', en.startFailedTitle],
  ])(
    'the app set to %s: the failed start is marked with its language and direction',
    async (locale, stored, lang, dir, title) => {
      const preferences = new MemoryKeyValueStore();
      await preferences.setString(STARTUP_LOCALE_KEY, locale);
      if (stored !== undefined) await preferences.setString(STARTUP_TEXTS_KEY, stored);
      const original = console.error;
      console.error = () => undefined;
      const tab = await startTab(preferences, () => <Broken />);
      console.error = original;
      const screen = tab.view.getByTestId('startup-error');
      expect([screen.getAttribute('lang'), screen.getAttribute('dir')]).toEqual([lang, dir]);
      expect(within(screen).getByRole('heading').textContent).toBe(title);
      act(() => tab.app.stop());
    },
  );
});
