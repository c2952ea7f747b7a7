/**
 * A text that no table of the user's locale holds shows in English: the registry asks every
 * catalogue of the locale, then the English tables. This keeps every translated locale's screens
 * free of such fallbacks.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { appMessagesDelegate } from './app/app-messages';
import { moduleCatalogueDelegates } from './module-catalogues';
import { MessageRegistry, resetMessageRegistryForTests } from './message-registry';
import { supportedLocaleNames } from './supported-locales';
import type { LazyCatalogue } from './lazy-catalogue';
import { controlNames, loadControlNames } from './control-names/control-names';
import { pinWaitText } from './pin/pin-wait-texts';
import { reorderAnnouncements } from './reorder/reorder-announcements';
import { shareOutcomeTexts } from './share/share-outcome-texts';
import { browserPermissionHelp } from './permission-help/permission-help-texts';

/**
 * Names that only the English and Russian tables hold, and why no other table needs them: no
 * screen asks for them (the last case below keeps that true).
 */
const LEFT_TO_ENGLISH: Readonly<Record<string, string>> = {
  forcedAdPopupTitle: 'the forced ad shows without a title',
  // The browser's own file chooser picks the images: the picker these name is never shown.
  multiImageActionPlayHint: "the image picker's screen-reader hint",
  multiImageActionPreviewHint: "the image picker's screen-reader hint",
  multiImageActionSelectHint: "the image picker's screen-reader hint",
  multiImageActionSwitchPathLabel: "the image picker's screen-reader label",
  multiImageActionUseCameraHint: "the image picker's screen-reader hint",
  multiImageNameDurationLabel: "the image picker's screen-reader label",
  multiImageTypeAudioLabel: "the image picker's screen-reader label",
  multiImageTypeImageLabel: "the image picker's screen-reader label",
  multiImageTypeOtherLabel: "the image picker's screen-reader label",
  multiImageTypeVideoLabel: "the image picker's screen-reader label",
  multiImageUnitAssetCountLabel: "the image picker's screen-reader label",
  // The sign-in pages link the privacy policy through the privacy-link catalogue's own text.
  privacyPolicyLinkText: 'the sign-up consent line, which the pages do not show',
  privacyPolicyText: 'the sign-up consent line, which the pages do not show',
};

const catalogues: readonly LazyCatalogue<unknown>[] = [
  appMessagesDelegate().catalogue,
  ...moduleCatalogueDelegates.map((delegate) => delegate.catalogue),
];

/** The locales the language list offers that read their own tables: all but English and Russian. */
const translated = supportedLocaleNames.filter((name) => !name.startsWith('en') && name !== 'ru');

async function namesOf(catalogue: LazyCatalogue<unknown>, locale: string): Promise<ReadonlySet<string>> {
  expect(await catalogue.initialise(locale), `${catalogue.name} has a table for ${locale}`).toBe(true);
  const table = catalogue.find(locale);
  if (!table) throw new Error(`${catalogue.name} found no table for ${locale}`);
  return new Set(table.messages.keys());
}

describe('texts that fall back to English', () => {
  beforeAll(loadControlNames);
  beforeEach(() => {
    resetMessageRegistryForTests();
    MessageRegistry.ensure('en');
  });

  it.each(translated)('none in %s', async (locale) => {
    const english = await Promise.all(catalogues.map((c) => namesOf(c, 'en')));
    const own = new Set(
      (await Promise.all(catalogues.map((c) => namesOf(c, locale)))).flatMap((s) => [...s]),
    );
    const inEnglish = catalogues.flatMap((catalogue, i) =>
      [...english[i]]
        .filter((name) => !own.has(name) && !(name in LEFT_TO_ENGLISH))
        .map((name) => `${catalogue.name}.${name}`),
    );
    expect(inEnglish).toEqual([]);
  });

  it('leaves to English only names that no screen asks for', () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const names = new RegExp(`\\b(${Object.keys(LEFT_TO_ENGLISH).join('|')})\\b`, 'g');
    const asked = (readdirSync(root, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/^l10n[/\\]|\.test\.tsx?$|[/\\]testing[/\\]/.test(file))
      .flatMap((file) =>
        [...readFileSync(join(root, file), 'utf8').matchAll(names)].map((m) => `${file}: ${m[1]}`),
      );
    expect(asked).toEqual([]);
  });
});

/**
 * The texts the app writes itself outside the catalogues, each read as a screen shows it: a
 * translated locale that reads one of them in English is a fallback too.
 */
const ownTexts: Readonly<Record<string, (locale: string) => string>> = {
  'menu button': (l) => controlNames(l).openMenu,
  'importance flag, none': (l) => controlNames(l).importance('not'),
  'importance flag, high': (l) => controlNames(l).importance('large'),
  "calendar's day list": (l) => controlNames(l).dayTasks,
  "calendar's month pager": (l) => controlNames(l).months,
  'PIN lockout line': (l) => pinWaitText(l, 30),
  'task copied': (l) => shareOutcomeTexts(l).copied,
  'task not shared': (l) => shareOutcomeTexts(l).failed,
  'invitation copied': (l) => shareOutcomeTexts(l).appCopied,
  'invitation not shared': (l) => shareOutcomeTexts(l).appFailed,
  'drag picked up': (l) => reorderAnnouncements(l).pickedUp('Sport', 1, 3),
  'drag moved': (l) => reorderAnnouncements(l).movedOver('Sport', 2, 3),
  'drag dropped': (l) => reorderAnnouncements(l).dropped('Sport', 2, 3),
  'drag cancelled': (l) => reorderAnnouncements(l).cancelled('Sport', 1, 3),
  'drag instructions': (l) => reorderAnnouncements(l).instructions,
  'notification permission help': (l) => browserPermissionHelp(l, 'notification'),
};

describe("the app's own texts that fall back to English", () => {
  it.each(translated)('none in %s', (locale) => {
    const inEnglish = Object.entries(ownTexts)
      .filter(([, text]) => text(locale) === text('en'))
      .map(([name]) => name);
    expect(inEnglish).toEqual([]);
  });

  it('keeps the traditional and simplified Chinese texts apart', () => {
    const differing = Object.entries(ownTexts).filter(([, text]) => text('zh_TW') !== text('zh_CN'));
    expect(differing.length).toBeGreaterThan(Object.keys(ownTexts).length / 2);
  });
});
