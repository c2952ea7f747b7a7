/*
 * Checks that a minute spent on a sign-in page in a popup does not lock an app that has a PIN,
 * while the same minute away after the sign-in does. The wait is simulated: the page's clock is
 * moved by hand, and the page is told that it was hidden and shown again. Each run, one at phone
 * size and one at desktop size, sets its own PIN through the settings first. Hiding, moving the
 * clock and showing have to come in this order, so that the time passes while the page counts as
 * hidden.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { withBackend } from './support/accounts';

test.use({ locale: 'en-US' });

/**
 * Digits are clicked one after the other by their exact names. The keypad is searched for inside
 * `where`, so the same helper serves the first entry and the repeat.
 */
async function typePin(where: Locator, pin: string) {
  const keypad = where.getByTestId('pin-keypad');
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/** Tells the app its page went to the background or came back, as a phone's tab switch does. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // An own property on `document` hides the browser's getter. It must be configurable, because
    // the second call defines it again and would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    // Replacing the getter fires nothing by itself, so listeners have to be told by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Keeps logins apart when two are made within one millisecond: they share the time part and end in
 * 0 and 1.
 */
let serial = 0;
const newLogin = () => `l${Date.now().toString(36)}${serial++}`;

test.describe('the PIN lock and a provider sign-in', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const size of [
    { width: 390, height: 844 },
    { width: 1920, height: 1080 },
  ]) {
    test(`a long stay on the provider's page does not lock the app (${size.width}x${size.height})`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      // Installed before the first navigation, so the app's timers and dates run on the controlled
      // clock from its start.
      await page.clock.install();
      await withBackend(page);
      await continueFirstRun(page);
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
      await finishTutorial(page);

      // A PIN, set through the settings.
      await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await visibleRoute(page, '/settings').getByRole('button', { name: 'PIN', exact: true }).click();
      await visibleRoute(page, '/pin').getByRole('button', { name: 'Set PIN' }).click();
      const create = visibleRoute(page, '/pin/create');
      await typePin(create, '1234');
      await expect(create.getByText('Re-enter your PIN')).toBeVisible();
      await typePin(create, '1234');
      await expect(page.getByRole('dialog')).toContainText('Your PIN has been set');
      // The notice has to go away by itself before Back is pressed; an open dialog could take that
      // Back for itself.
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5_000 });
      await page.goBack();
      await page.goBack();
      await expect(visibleHome(page)).toBeVisible();

      // The provider's page takes the phone's screen for longer than the lock waits.
      await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
      await page.getByTestId('menu-profile-entry').click();
      const auth = visibleRoute(page, '/auth');
      // The wait is set up before the click, since a popup that opened earlier than the listener
      // would be missed.
      const popupOpened = page.waitForEvent('popup');
      await auth.getByRole('button', { name: 'Log in with Google' }).click();
      const popup = await popupOpened;
      await setPageHidden(page, true);
      await page.clock.fastForward('01:00');
      await popup.getByLabel('Name').fill(newLogin());
      await popup.getByRole('button', { name: 'Sign in' }).click();
      await popup.waitForEvent('close', { timeout: 20_000 });
      await setPageHidden(page, false);

      await expect(visibleRoute(page, '/profile').getByTestId('profile-screen')).toBeVisible({
        timeout: 30_000,
      });
      await expect(page.getByTestId('pin-lock-overlay')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`sign-in-lock-${size.width}.png`) });

      // Once the sign-in is over, a long trip away locks the app again.
      await page.clock.fastForward('00:02');
      await setPageHidden(page, true);
      // The same minute as during the sign-in, so the finished sign-in is what makes the
      // difference in the outcome.
      await page.clock.fastForward('01:00');
      await setPageHidden(page, false);
      await expect(page.getByTestId('pin-lock-overlay').getByTestId('pin-enter-page')).toBeVisible({
        timeout: 20_000,
      });
    });
  }
});
