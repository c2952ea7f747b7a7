/*
 * Sets a PIN in the running app, then reloads it to check that an ad which is ready at once never
 * covers the PIN lock and comes with the first screen opened after it. The storage seed and the ad
 * watcher are both init scripts, so they are registered before the first navigation and run again
 * on the reload. The fake ad network's setting is stored only after the PIN is set, so the setup
 * steps run without it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';

test.use({ locale: 'en-US' });

async function typePin(where: Locator, pin: string) {
  const keypad = where.getByTestId('pin-keypad');
  // Each click is awaited, so the digits arrive in order. Exact matching keeps a digit from also
  // matching a longer button name that contains it.
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/** Notes, from the first script on, whether an ad ever covered the page while the PIN lock was up. */
async function watchAdsUnderLock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __adOverLock?: boolean };
    // A page load makes a new window, so after the reload the flag tells only of the locked start.
    w.__adOverLock = false;
    const look = () => {
      const ad = document.querySelector('[data-testid="ads-blocking-layer"], [data-testid="ad-popup-host"]');
      // The flag only ever goes up. An ad that came and went between two assertions still counts,
      // which a plain check at the end would miss.
      if (ad && document.querySelector('[data-testid="pin-lock-overlay"]')) w.__adOverLock = true;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

test('no ad comes while the PIN lock is up at a start; once it opens the session has its ad', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The marker stops the reload from writing the seed over what the app has stored since.
    if (localStorage.getItem('taskora.e2e.seeded')) return;
    localStorage.setItem('taskora.e2e.seeded', '1');
    const put = (key: string, value: string) => localStorage.setItem(`taskora.prefs.${key}`, value);
    put('orvelapp.ads:consentStatus', 'obtained');
    put('IABTCF_PurposeConsents', '1111111111');
    put('orvelapp.rate_app:launchCount', '5');
    put('orvelapp.rate_app:firstLaunch', new Date(Date.now() - 30 * 86_400_000).toISOString());
    put('orvelapp.rate_app:autoShowsCount', '1');
    put('orvelapp.rate_app:lastAutoShown', new Date().toISOString());
  });
  await watchAdsUnderLock(page);
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);

  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await visibleRoute(page, '/settings').getByRole('button', { name: 'PIN', exact: true }).click();
  await visibleRoute(page, '/pin').getByRole('button', { name: 'Set PIN' }).click();
  const create = visibleRoute(page, '/pin/create');
  await typePin(create, '1357');
  await expect(create.getByText('Re-enter your PIN')).toBeVisible();
  await typePin(create, '1357');
  await expect(page.getByRole('dialog')).toContainText('Your PIN has been set');
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5_000 });

  // The next start has an ad network whose ad is ready at once.
  await page.evaluate(() =>
    localStorage.setItem('taskora.e2e.fakeAds', JSON.stringify({ show: 'showAndClose', closeAfterMs: 800 })),
  );
  await page.reload();
  const lock = page.getByTestId('pin-lock-overlay');
  const enter = lock.getByTestId('pin-enter-page');
  await expect(enter.getByText(/You must enter your PIN/)).toBeVisible({ timeout: 20_000 });
  // The PIN is typed only once the launch screen has gone, so the lock also stands through the
  // moment when a start-up ad could come.
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  await typePin(enter, '1357');
  await expect(lock).toHaveCount(0);
  // Read after the lock has closed, so it covers the lock's whole time. The strict comparison with
  // false also fails on undefined, that is, if the watcher never ran.
  expect(await page.evaluate(() => (window as unknown as { __adOverLock?: boolean }).__adOverLock)).toBe(
    false,
  );

  // The session starts as the lock opens: the first screen opened has the ad.
  await visibleHome(page).getByRole('button', { name: 'Calendar' }).first().click();
  await expect(page.getByTestId('ads-blocking-layer')).toBeVisible();
  await expect(page.getByTestId('ads-blocking-layer')).toHaveCount(0, { timeout: 8_000 });
  await expect(
    page.locator('[data-route="/calendar"]:not([hidden])').getByTestId('calendar-screen'),
  ).toBeVisible();
});
