/*
 * Checks how a fake ad network and the consent dialog affect opening a screen: the calendar opens
 * at once, or after the ad layer has gone. The network's behaviour is a setting in localStorage,
 * seeded with the consent and rating preferences before the app's scripts run. Tests that expect
 * an ad load it late and wait for that load before they navigate, so the start-up show cannot use
 * the ad up first.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';

interface Seed {
  consent?: boolean;
  /** The rating prompt has had its turn, so ads are no longer held back for it. */
  rated?: boolean;
  /**
   * With 'silent' the show is never reported back. The two times, in milliseconds, delay the end
   * of the load and the closing of the ad.
   */
  fakeAds?: { show: 'showAndClose' | 'silent'; closeAfterMs?: number; loadAfterMs?: number };
}

/** Device preferences as a returning user has them, written before the app's first script runs. */
async function seed(page: Page, s: Seed): Promise<void> {
  await page.addInitScript((s: Seed) => {
    // Init scripts run on every load; the marker keeps a reload from undoing what the app has
    // stored, such as a consent answer.
    if (localStorage.getItem('taskora.e2e.seeded')) return;
    localStorage.setItem('taskora.e2e.seeded', '1');
    const put = (key: string, value: string) => localStorage.setItem(`taskora.prefs.${key}`, value);
    if (s.consent) {
      put('orvelapp.ads:consentStatus', 'obtained');
      put('IABTCF_PurposeConsents', '1111111111');
    }
    if (s.rated) {
      const now = new Date().toISOString();
      put('orvelapp.rate_app:launchCount', '5');
      put('orvelapp.rate_app:firstLaunch', new Date(Date.now() - 30 * 86_400_000).toISOString());
      put('orvelapp.rate_app:autoShowsCount', '1');
      put('orvelapp.rate_app:lastAutoShown', now);
    }
    if (s.fakeAds) localStorage.setItem('taskora.e2e.fakeAds', JSON.stringify(s.fakeAds));
  }, s);
}

async function home(page: Page): Promise<void> {
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

/** Waits until the fake network's slow load has ended. */
const adLoaded = (page: Page) =>
  page.waitForFunction(() => ((window as { __taskoraFakeAdLoads?: number }).__taskoraFakeAdLoads ?? 0) >= 1);

const layer = (page: Page) => page.getByTestId('ads-blocking-layer');
const calendarButton = (page: Page) => visibleHome(page).getByRole('button', { name: 'Calendar' }).first();
const calendarPage = (page: Page) =>
  page.locator('[data-route="/calendar"]:not([hidden])').getByTestId('calendar-screen');

test('while ads are held back the calendar opens at once, and no consent is asked', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page opens, so errors thrown during the start are collected too. Comparing
  // the list with an empty one prints their messages on failure.
  page.on('pageerror', (e) => errors.push(e.message));
  // Neither consent nor a finished rating prompt is seeded, so the ad stays held back although the
  // network could show one.
  await seed(page, { fakeAds: { show: 'showAndClose' } });
  await home(page);
  await calendarButton(page).click();
  await expect(calendarPage(page)).toBeVisible();
  await expect(layer(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with an ad accepted the calendar opens after the ad has closed', async ({ page }, testInfo) => {
  await seed(page, {
    consent: true,
    rated: true,
    fakeAds: { show: 'showAndClose', closeAfterMs: 1_500, loadAfterMs: 2_000 },
  });
  await home(page);
  // The ad loaded after the launch screen had gone, so the first navigation has it.
  await adLoaded(page);
  await calendarButton(page).click();
  await expect(layer(page)).toBeVisible();
  // The calendar must not be open under the layer: the ad comes before the navigation, not over
  // its result.
  await expect(calendarPage(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('ad-showing.png') });
  // The ad closes after 1.5 seconds, so 5 seconds leaves room for the navigation that follows it.
  await expect(calendarPage(page)).toBeVisible({ timeout: 5_000 });
  await expect(layer(page)).toHaveCount(0);
  // The first ad ever is followed by the apology over the opened screen.
  const apology = page.getByTestId('ads-apology-dialog');
  await expect(apology).toBeVisible();
  await apology.getByRole('button', { name: 'Forgive and forget ^.^' }).click();
  await expect(apology).toHaveCount(0);
  // One ad per session: back home and out again, the screen opens at once.
  await page.goBack();
  // No reload comes before this tap, so it belongs to the session that has already had its ad.
  await calendarButton(page).click();
  await expect(calendarPage(page)).toBeVisible();
  await expect(layer(page)).toHaveCount(0);
});

test('a network that never reports does not leave the page covered', async ({ page }) => {
  await seed(page, { consent: true, rated: true, fakeAds: { show: 'silent', loadAfterMs: 2_000 } });
  await home(page);
  await adLoaded(page);
  await calendarButton(page).click();
  await expect(layer(page)).toBeVisible();
  // The network gives no closing signal here, so the layer can only go by the app's own doing, and
  // it must do so within 8 seconds.
  await expect(layer(page)).toHaveCount(0, { timeout: 8_000 });
  await expect(calendarPage(page)).toBeVisible();
});

test('the consent dialog asks once the app has started, and keeps the answer', async ({ page }, testInfo) => {
  // The rating preferences are seeded but consent is not, which leaves the question still to be
  // asked.
  await seed(page, { rated: true, fakeAds: { show: 'showAndClose', loadAfterMs: 500 } });
  await page.goto('/?e2e');
  // The anchors matter: without the leading one, this would also match the non-personalised
  // button, whose name contains the same words.
  const personalised = page.getByRole('button', { name: /^personalised ads$/i });
  await expect(personalised).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('consent-dialog.png') });
  await page.getByRole('button', { name: /^non-personalised ads$/i }).click();
  await expect(personalised).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('taskora.prefs.orvelapp.ads:consentStatus'))).toBe(
    'obtained',
  );
  // Refusing personalised ads also stores the status 'obtained'. The answer itself is in this
  // string: ten zeros, against the ten ones seeded for a user who consented.
  expect(await page.evaluate(() => localStorage.getItem('taskora.prefs.IABTCF_PurposeConsents'))).toBe(
    '0000000000',
  );
  await page.reload();
  // The first-run page is awaited before the dialog is checked, because a page still blank after
  // the reload would pass that check too.
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await expect(personalised).toHaveCount(0);
});
