import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { resetServices } from '../registration/ensure-services-registered';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { MemoryDeviceLocales } from '../../platform/device-locale/memory';
import { appMessageLoaders } from '../../l10n/app/app-messages';
import { intlLocaleOf } from '../../l10n/locale-tag';
import { supportedLocaleNames } from '../../l10n/supported-locales';
import startupEnglish from '../../l10n/startup/en';
import { controlNames, loadControlNames } from '../../l10n/control-names/control-names';
import { shareOutcomeTexts } from '../../l10n/share/share-outcome-texts';
import type { Message } from '../../l10n/catalogue-types';
import { SUPPORTED_LOCALE_NAMES } from '../../settings-screens';
import {
  bootForScreenWalk,
  closeScreensAbove,
  openScreen,
  settle,
  walkCategory,
  walkHabit,
  walkScreens,
  walkTask,
  type BootedApp,
} from './screen-walk';
import {
  catalogueFaults,
  catalogueTexts,
  collectTexts,
  patternsOf,
  screenRoots,
  unexplainedAlike,
  type CatalogueTexts,
  type ScreenTexts,
} from './screen-texts';

export type CatalogueLocale = keyof typeof appMessageLoaders;

/** The locales translated from the English and Russian tables, in the loaders' order. */
const TRANSLATED_LOCALES = (Object.keys(appMessageLoaders) as CatalogueLocale[]).filter(
  (l) => l !== 'en' && l !== 'ru',
);

/** A locale whose table is not written yet loads the English one. */
const written = (locale: CatalogueLocale) => appMessageLoaders[locale] !== appMessageLoaders.en;
/** The app serves the Serbian table under its Latin-script name. */
const appLocaleName = (locale: CatalogueLocale) => (locale === 'sr' ? 'sr_Latn' : locale);
/**
 * The language list's locales a device reaches by its own languages; "pt" only by its stored
 * name, since a Portuguese device gets Brazilian Portuguese.
 */
const offered = new Set<string>(supportedLocaleNames);
/** The tag a phone set to the locale reports, with its script and region ("sr-Latn-RS"). */
const deviceTagOf = (name: string) => new Intl.Locale(intlLocaleOf(name)).maximize().toString();
/** The names of the texts of the screens shown before the catalogues load. */
const STARTUP_KEYS = new Set(Object.keys(startupEnglish));

const USER_DATA = new Set([walkTask.title, walkHabit.title, walkCategory.title]);

/** Our own texts written in English and Russian only: other locales read the English ones. */
function ownEnglishPatterns(): { pattern: RegExp; source: string }[] {
  const names = controlNames('en');
  const importance = (['not', 'small', 'medium', 'large'] as const).map((level) => names.importance(level));
  const own: [string, Record<string, Message | ((...args: never[]) => string)>][] = [
    [
      'control names',
      { ...names, ...Object.fromEntries(importance.map((text, i) => [`importance${i}`, text])) },
    ],
    ['share outcome texts', { ...shareOutcomeTexts('en') }],
  ];
  return own.flatMap(([source, texts]) =>
    Object.values(texts).flatMap((text) =>
      (typeof text === 'string'
        ? [new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'u')]
        : patternsOf(text as Message)
      ).map((pattern) => ({ pattern, source })),
    ),
  );
}

/**
 * English that shows in every translated locale and comes from no catalogue, with where it
 * comes from. Anything else English on a translated screen fails.
 */
const KNOWN_ENGLISH: Readonly<Record<string, string>> = {
  'To pick up a draggable item, press the space bar. While dragging, use the arrow keys to move the item. Press space again to drop the item in its new position, or press escape to cancel.':
    "the drag-and-drop library's screen-reader instructions (sub-task list)",
  N: "the letter drawn in the picture of the repeat rule's every-N-days kind",
  'Debug sign-in': "the sign-in page's button of development builds",
};

/** The language list names each language in itself, in every locale. */
const LANGUAGE_NAMES = new Set(Object.values(SUPPORTED_LOCALE_NAMES).map((n) => n.trim()));

const TUTORIAL_FLAGS = [
  'initialTutorialCompleted',
  'taskContextTutorialCompleted',
  'categoryTutorialCompleted',
  'buttonHabitsViewScreenTutorialCompleted',
  'completedScreenTutorialCompleted',
];

/** The build's version under the settings, "1.2.3+45_gp". */
const VERSION = /^\d+\.\d+\.\d+(\+\d+)?_[a-z]+$/;

/** The shown text of a catalogue key, and the locale it is shown in. */
interface Say {
  readonly locale: string;
  text(catalogue: string, key: string): string;
}

const openMenu = (say: Say) => controlNames(say.locale).openMenu;
const settingsArgs = () => ({ first: false, tutorial: false });
const editTaskArgs = () => ({ taskUid: walkTask.uid });

/** The drawer, dialogs and menus the screens open, each with its screen and the controls tapped to open it. */
const OVERLAYS: readonly [
  name: string,
  route: string,
  args: () => unknown,
  taps: readonly ((say: Say) => string)[],
][] = [
  ['drawer', '/', () => undefined, [openMenu]],
  ['rate prompt', '/', () => undefined, [openMenu, (s) => s.text('app', 'menuBtnRateAppTitle')]],
  ['first weekday', '/settings', settingsArgs, [(s) => s.text('firstWeekday', 'firstWeekDaySelectorTitle')]],
  ['assistant', '/settings', settingsArgs, [(s) => s.text('app', 'settingsAssistantItemTitle')]],
  ['theme', '/settings', settingsArgs, [(s) => s.text('app', 'settingsThemeItemTitle')]],
  ['language', '/settings', settingsArgs, [(s) => s.text('language', 'selectLanguageDialogTitle')]],
  ['remove all data', '/settings', settingsArgs, [(s) => s.text('dataCleaner', 'dataCleanerRemoveAllData')]],
  ['reminder', '/editTask', editTaskArgs, [(s) => s.text('app', 'notifyAboutTask')]],
  ['time', '/editTask', editTaskArgs, [(s) => s.text('app', 'taskTimeTitle')]],
  ['repeat rule', '/editTask', editTaskArgs, [(s) => s.text('app', 'taskRegularityButton')]],
  ['photo menu', '/editTask', editTaskArgs, [(s) => s.text('app', 'addImage')]],
];

/** What each text list of a walk was read from: the screens, then the overlays. */
const SHOWN_NAMES = [
  ...walkScreens.map(([route]) => route),
  ...OVERLAYS.map(([name, route]) => `${route} ${name}`),
];

function sayIn(locale: string, tables: readonly CatalogueTexts[]): Say {
  return {
    locale,
    text(catalogue, key) {
      const table = tables.find((t) => t.catalogue === catalogue);
      const text = table?.local?.get(key) ?? table?.english.get(key);
      if (text === undefined) throw new Error(`No text ${catalogue}.${key}`);
      return text;
    },
  };
}

const OVERLAY_ROOTS = '[role="dialog"], [role="alertdialog"], [role="menu"], [role="presentation"]';

const shownIn = (element: Element) => !element.closest('[hidden]');

/** Taps the control that shows the label, as its text or its spoken name. */
function tapLabelled(label: string): void {
  const matches = [...document.body.querySelectorAll('*')].filter(
    (e) =>
      shownIn(e) &&
      (e.getAttribute('aria-label')?.trim() === label ||
        ((e.textContent ?? '').replace(/\s+/g, ' ').trim() === label &&
          ![...e.children].some((c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim() === label))),
  );
  const target = matches.at(-1);
  if (!target) throw new Error(`Nothing on screen is labelled "${label}"`);
  const control = target.closest('button, [role="button"], [role="menuitem"], [role="option"], a') ?? target;
  fireEvent.click(control);
}

/** The locales split in ranges of their names, one test file each, so that they run side by side. */
export const LOCALE_RANGES = {
  'ar-el': ['ar', 'el'],
  'es-hu': ['es', 'hu'],
  'id-pl': ['id', 'pl'],
  'pt-sr': ['pt', 'sr'],
  'sv-zh': ['sv', 'zh_TW'],
} as const satisfies Record<string, readonly [CatalogueLocale, CatalogueLocale]>;

const inRange = ([first, last]: readonly [string, string], locale: string) =>
  locale >= first && locale <= last;

/**
 * Opens every screen of the navigator in English, then in each locale of the range, and
 * fails on a raw catalogue key, on the English text of a key the locale translates, and on
 * English that no catalogue explains and that is not listed above.
 */
export function checkEveryScreenIn(range: keyof typeof LOCALE_RANGES): void {
  const locales = TRANSLATED_LOCALES.filter((l) => inRange(LOCALE_RANGES[range], l));
  const device = new MemoryDeviceLocales(['en-US']);
  // Read once the names' tables have come (they come after the first screen).
  let ownEnglish: ReturnType<typeof ownEnglishPatterns> = [];
  let app: BootedApp;
  const english: ScreenTexts[] = [];

  const sameTexts = (a: ScreenTexts, b: ScreenTexts) =>
    a.joined.size === b.joined.size && [...a.joined].every((t) => b.joined.has(t));

  /** Reads the texts once they stop changing. */
  async function settledTexts(read: () => ScreenTexts): Promise<ScreenTexts> {
    let texts = read();
    for (let waited = 0, same = 0; same < 2 && waited < 2000; waited += 50) {
      await settle(50);
      const again = read();
      same = sameTexts(again, texts) ? same + 1 : 0;
      texts = again;
    }
    return texts;
  }

  /** Opens each overlay from its screen, reads everything shown, and closes it and the screen. */
  async function readOverlays(say: Say): Promise<ScreenTexts[]> {
    const { navigator } = app;
    const shown: ScreenTexts[] = [];
    for (const [name, route, args, taps] of OVERLAYS) {
      const depth = navigator.routes.length;
      // Home's own menu shows on the home at the bottom of the stack.
      if (route !== '/') await openScreen(navigator, route, args());
      for (const tap of taps) {
        await settledTexts(() => collectTexts([document.body]));
        await act(async () => tapLabelled(tap(say)));
      }
      shown.push(await settledTexts(() => collectTexts([document.body])));
      for (let tries = 0; tries < 5; tries++) {
        const open = [...document.querySelectorAll(OVERLAY_ROOTS)].filter(shownIn);
        if (open.length === 0) break;
        await act(async () => void fireEvent.keyDown(open.at(-1)!, { key: 'Escape' }));
        await settle(150);
      }
      expect([...document.querySelectorAll(OVERLAY_ROOTS)].filter(shownIn), `${name} stays open`).toEqual([]);
      await closeScreensAbove(navigator, depth);
    }
    return shown;
  }

  /** Opens each screen in turn and reads its texts once they stop changing. */
  async function readScreens(): Promise<ScreenTexts[]> {
    const { navigator } = app;
    const container = document.querySelector('[data-route]')!.closest('body > *')!;
    const shown: ScreenTexts[] = [];
    for (const [route, args] of walkScreens) {
      const depth = navigator.routes.length;
      const page = await openScreen(navigator, route, args());
      shown.push(await settledTexts(() => collectTexts(screenRoots(page, container))));
      await closeScreensAbove(navigator, depth);
    }
    return shown;
  }

  async function switchLocale(name: string): Promise<void> {
    await locator.get(Keys.localSettingsRepository).setSelectedLocale(name);
    // The language controller reads the stored choice again whenever the device's languages change.
    await act(async () => device.change([device.preferred()[0] === 'en-US' ? 'en-GB' : 'en-US']));
    await waitFor(() => expect(document.documentElement.lang).toBe(intlLocaleOf(name)), { timeout: 10_000 });
    await waitFor(
      () => expect(document.querySelector('[data-route="/"] [data-testid="counter-today"]')).toBeTruthy(),
      { timeout: 10_000 },
    );
  }

  beforeAll(async () => {
    await loadControlNames();
    ownEnglish = ownEnglishPatterns();
    app = await bootForScreenWalk({ deviceLocales: device });
    // The tutorials come once, in an order of their own: seen already, every walk shows the same.
    const settings = locator.get(Keys.syncableSettingsRepository);
    for (const flag of TUTORIAL_FLAGS) await settings.setValue(flag, true);
    english.push(...(await readScreens()), ...(await readOverlays(sayIn('en', await catalogueTexts('en')))));
  }, 120_000);

  afterAll(async () => {
    act(() => app.app.stop());
    await resetServices();
  });

  describe('every screen in the locale', () => {
    it('has each translated locale in exactly one range', () => {
      for (const locale of TRANSLATED_LOCALES)
        expect(
          Object.values(LOCALE_RANGES).filter((r) => inRange(r, locale)),
          locale,
        ).toHaveLength(1);
    });

    // A locale still loading the English table shows as skipped until its table lands.
    it.skip.each(locales.filter((l) => !written(l)))('%s: its app table is not written yet', () => undefined);

    it.each(locales.filter(written))(
      '%s',
      async (locale) => {
        const name = appLocaleName(locale);
        await switchLocale(name);
        const tables = await catalogueTexts(name);
        const shown = [...(await readScreens()), ...(await readOverlays(sayIn(name, tables)))];
        const faults: string[] = [];
        shown.forEach((texts, i) => {
          const route = SHOWN_NAMES[i]!;
          const reported = new Set<string>();
          for (const text of texts.joined)
            if (STARTUP_KEYS.has(text)) faults.push(`${route}: "${text}" (raw key of the startup texts)`);
          for (const f of catalogueFaults(texts, tables)) {
            reported.add(f.text);
            if (!(f.text in KNOWN_ENGLISH)) faults.push(`${route}: "${f.text}" (${f.reason})`);
          }
          for (const text of unexplainedAlike(texts, english[i]!, tables, USER_DATA, intlLocaleOf(name))) {
            const known =
              reported.has(text) ||
              LANGUAGE_NAMES.has(text) ||
              VERSION.test(text) ||
              text in KNOWN_ENGLISH ||
              ownEnglish.some((o) => o.pattern.test(text));
            if (!known) faults.push(`${route}: "${text}" (English from no catalogue)`);
          }
        });
        expect([...new Set(faults)]).toEqual([]);
      },
      300_000,
    );

    it.each(locales.filter((l) => written(l) && offered.has(appLocaleName(l))))(
      '%s: a device set to it opens the app in it',
      async (locale) => {
        const name = appLocaleName(locale);
        await locator.get(Keys.localSettingsRepository).setSelectedLocale('');
        await act(async () => device.change([deviceTagOf(name)]));
        await waitFor(() => expect(document.documentElement.lang).toBe(intlLocaleOf(name)), {
          timeout: 10_000,
        });
        await waitFor(
          () => expect(document.querySelector('[data-route="/"] [data-testid="counter-today"]')).toBeTruthy(),
          { timeout: 10_000 },
        );
      },
      60_000,
    );
  });
}
