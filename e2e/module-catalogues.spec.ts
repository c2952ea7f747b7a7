import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { SUPPORTED_LOCALE_NAMES } from '../src/settings-screens/supported-locale';
import type { LocaleTable, MessageFunction } from '../src/l10n/catalogue-types';

test.use({ locale: 'en-US', actionTimeout: 20_000 });

/** The table that serves a locale of the language list (a Serbian Latin choice reads "sr"). */
async function table(catalogue: string, locale: string): Promise<LocaleTable> {
  let name = locale === 'sr_Latn' ? 'sr' : locale === 'en_GB' ? 'en' : locale;
  // The backup texts have a Portuguese table that Brazil shares.
  if (catalogue === 'backup' && name === 'pt_BR') name = 'pt';
  const rest = ((await import(`../src/l10n/${catalogue}/${name}.ts`)) as { default: LocaleTable }).default;
  // The app and sign-in tables keep their first screens' texts in a part of their own.
  if (catalogue !== 'app' && catalogue !== 'signin') return rest;
  const first = (
    (await import(`../src/l10n/${catalogue}/first-screen/${name}.ts`)) as { default: LocaleTable }
  ).default;
  return { ...first, ...rest };
}

const text = (t: LocaleTable, key: string) => t[key] as string;

/** The application catalogue's table for a locale, else the English one it falls back to. */
async function appTable(locale: string): Promise<LocaleTable> {
  try {
    return await table('app', locale);
  } catch {
    return table('app', 'en');
  }
}

/** Opens a row's choice dialog, checks that it offers these texts, and closes it with Escape. */
async function choiceOffers(page: Page, row: ReturnType<Page['locator']>, texts: string[], locale: string) {
  await row.click();
  const dialog = page.getByRole('dialog');
  for (const t of texts) await expect(dialog.getByText(t, { exact: true }), `${locale}: ${t}`).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openSettings(page: Page) {
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('button', { name: 'Settings' }).click();
  return visibleRoute(page, '/settings');
}

test('each language of the list shows the settings, PIN, backup and sign-up screens in its own module texts', async ({
  page,
}) => {
  test.setTimeout(420_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  const settings = await openSettings(page);
  await expect(settings.getByRole('button', { name: 'Language', exact: true })).toBeVisible({
    timeout: 20_000,
  });

  let languageRow = 'Language';
  for (const locale of Object.keys(SUPPORTED_LOCALE_NAMES)) {
    await settings.getByRole('button', { name: languageRow, exact: true }).click();
    await page
      .getByRole('listbox')
      .getByRole('option', { name: SUPPORTED_LOCALE_NAMES[locale], exact: true })
      .click();
    await expect(page.getByRole('listbox')).toHaveCount(0);

    const language = await table('language', locale);
    const weekday = await table('first-weekday', locale);
    const common = await table('common', locale);
    const theme = await table('theme', locale);
    languageRow = text(language, 'selectLanguageDialogTitle');
    await expect(settings.getByRole('button', { name: languageRow, exact: true }), locale).toBeVisible();
    const versionPrefix = (common.getVersionLabel as MessageFunction)('').trim();
    await expect(settings.getByText(versionPrefix, { exact: false }).first(), locale).toBeVisible();
    const weekdayRow = settings.getByRole('button', {
      name: text(weekday, 'firstWeekDaySelectorTitle'),
      exact: true,
    });
    await choiceOffers(page, weekdayRow, [text(weekday, 'firstWeekDayAuto')], locale);
    // The backup screen reads the backup catalogue.
    const backup = await table('backup', locale);
    await settings.getByRole('button', { name: text(backup, 'backupScreenTitle'), exact: true }).click();
    const backupScreen = visibleRoute(page, '/backup');
    for (const key of ['backupMakeBtnLabel', 'backupRestoreBtnLabel']) {
      await expect(
        backupScreen.getByText(text(backup, key), { exact: true }),
        `${locale} ${key}`,
      ).toBeVisible();
    }
    await page.goBack();
    await expect(settings.getByRole('button', { name: languageRow, exact: true })).toBeVisible();
    // The PIN settings page reads the PIN lock catalogue.
    const app = await appTable(locale);
    const pin = await table('pin', locale);
    await settings
      .getByRole('button', { name: text(app, 'settingsLockItemTitle'), exact: true })
      .first()
      .click();
    const pinPage = visibleRoute(page, '/pin');
    for (const key of ['pinPageNotSetStateMessage', 'pinPageSetPin']) {
      await expect(pinPage.getByText(text(pin, key), { exact: true }), `${locale} ${key}`).toBeVisible();
    }
    await page.goBack();
    await expect(settings.getByRole('button', { name: languageRow, exact: true })).toBeVisible();
    const themeTitle = text(app, 'settingsThemeItemTitle');
    // Some tables give the theme row the same title as another row ("Kategorie" in German): it is the later one.
    const themeRow = settings.getByRole('button', { name: themeTitle, exact: true }).last();
    await choiceOffers(
      page,
      themeRow,
      ['systemThemeName', 'lightThemeName', 'darkThemeName'].map((k) => text(theme, k)),
      locale,
    );

    // The menu's sign-up entry and the page it opens read the sign-in catalogue.
    const signIn = await table('signin', locale);
    // The top bar's first button opens the menu.
    const menu = () => visibleHome(page).getByRole('banner').getByRole('button').first();
    await page.goBack();
    await menu().click();
    const entry = page.getByTestId('menu-profile-entry');
    await expect(entry, locale).toHaveText(text(signIn, 'menuProfileButtonLabelRegistration'));
    await entry.click();
    await expect(
      page.getByTestId('auth-page').getByText(text(signIn, 'authPageMessage'), { exact: true }),
    ).toBeVisible();
    // The page's own back arrow, the first control of its top bar.
    await visibleRoute(page, '/auth').getByRole('banner').getByRole('button').first().click();
    await menu().click();
    await page.getByRole('button', { name: text(app, 'menuBtnSettingsScreenTitle'), exact: true }).click();
    await expect(settings.getByRole('button', { name: languageRow, exact: true })).toBeVisible();
  }
  expect(errors).toEqual([]);
});
