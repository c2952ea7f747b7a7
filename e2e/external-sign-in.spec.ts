/*
 * Signs in through an identity provider's page and follows the ways it can end: completed in a
 * popup or by redirect, closed, refused, stopped, left by Back, never answered, or answered with
 * the wrong state. Every test calls withBackend before its first goto, because the backend address
 * is planted by a script that runs only on loads after it. signInWithProvider then works the
 * popup, while tests that block popups fill in the same form in the page itself. Routes are laid
 * on the browser context, so they also catch requests made by the popup.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishTutorial, visibleHome, visibleRoute, walkWelcomePages } from './support/app';
import { countdownSentence } from './support/accounts';

// The loopback backend, with its stand-in identity provider for every provider.
const backend = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:24173';

/**
 * Added to the time so that two logins made within the same millisecond still differ. A login
 * starts with the letter p, which the profile name test relies on when it raises the first letter.
 */
let serial = 0;
const newLogin = () => `p${Date.now().toString(36)}${serial++}`;

/**
 * Call it before the page is opened. The array it returns is live: the listener goes on adding to
 * it after the return, so callers poll its length and do not read it once.
 */
async function withBackend(page: Page): Promise<string[]> {
  await page.context().grantPermissions(['notifications', 'microphone']);
  // An init script runs before the page's own scripts on every load, so the app finds the address
  // already stored, also when it comes back from a redirect.
  await page.addInitScript((host) => localStorage.setItem('taskora.e2e.backendHost', host), backend);
  const syncCalls: string[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so the host and the query do not matter.
    if (new URL(request.url()).pathname.startsWith('/api/v1/sync')) syncCalls.push(request.url());
  });
  return syncCalls;
}

/** Taps the provider's button and signs in as `login` on the stand-in's page in the popup. */
async function signInWithProvider(page: Page, provider: string, login: string): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: `Log in with ${provider}` }).click();
  const popup = await popupOpened;
  await popup.getByLabel('Name').fill(login);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  // Returning means only that the popup has closed. What the app does with the answer may still be
  // under way, so callers wait for the screen they expect.
  await popup.waitForEvent('close', { timeout: 20_000 });
}

async function openProfileFromMenu(page: Page): Promise<void> {
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
  await page.getByTestId('menu-profile-entry').click();
  await expect(visibleRoute(page, '/profile').getByTestId('profile-screen')).toBeVisible();
}

test.describe('signing in with a provider', () => {
  // The tests hold several waits of up to 20 s each, which would not fit into Playwright's default
  // of 30 s for a whole test.
  test.describe.configure({ timeout: 120_000 });

  test('at the start gate: Google signs in, the first run goes on, and sync runs', async ({ page }) => {
    const syncCalls = await withBackend(page);
    const login = newLogin();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await signInWithProvider(page, 'Google', login);
    const choice = page.getByTestId('assistant-choice');
    await expect(choice).toBeVisible({ timeout: 20_000 });
    await choice.getByRole('button', { name: /CONTINUE|ПРОДОЛЖИТЬ/ }).click();
    await walkWelcomePages(page);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    // The overlay may come a little after the home screen, so it is awaited before finishTutorial
    // is called.
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await expect.poll(() => syncCalls.length, { timeout: 20_000 }).toBeGreaterThan(0);
    await openProfileFromMenu(page);
    await expect(page.getByTestId('profile-email')).toHaveValue(`${login}@people.test`);
    await page.screenshot({ path: 'test-results/external-sign-in-profile.png' });
  });

  test("a provider's account is removed without a code, after the countdown in the app's own words", async ({ page }) => {
    await withBackend(page);
    const login = newLogin();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await signInWithProvider(page, 'Google', login);
    const choice = page.getByTestId('assistant-choice');
    await expect(choice).toBeVisible({ timeout: 20_000 });
    await choice.getByRole('button', { name: /CONTINUE|ПРОДОЛЖИТЬ/ }).click();
    await walkWelcomePages(page);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await openProfileFromMenu(page);
    await expect(page.getByTestId('profile-email')).toHaveValue(`${login}@people.test`);

    // The provider confirmed the address, yet no code is mailed: the countdown comes at once.
    await visibleRoute(page, '/profile').getByRole('button', { name: 'Delete profile' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    const countdown = page.getByTestId('remove-countdown-dialog');
    await expect(countdown).toBeVisible({ timeout: 15_000 });
    await expect(countdown).toContainText(countdownSentence);
    await page.screenshot({ path: 'test-results/provider-removal-countdown.png' });
    // The countdown runs out on its own; the backend removes the account.
    const notice = page.getByRole('dialog').filter({ hasText: /Profile successfully/ });
    // Nothing is tapped while the countdown runs, so these 20 s have to cover what is left of it
    // and the removal on the backend.
    await expect(notice).toBeVisible({ timeout: 20_000 });
    await notice.getByText(/Profile successfully/).click();
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
    // The entry offering to sign up shows that the app has dropped the account too, not just the
    // backend.
    await expect(page.getByTestId('menu-profile-entry')).toHaveText(/Sign up/);
  });

  test('from the menu: Facebook signs in and opens the profile; a popup closed by the user changes nothing', async ({ page }) => {
    const syncCalls = await withBackend(page);
    const login = newLogin();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    // Starting without an account makes the menu entry lead to the sign-in page; with an account
    // it opens the profile.
    await page.getByRole('button', { name: /Continue without/ }).click();
    const choice = page.getByTestId('assistant-choice');
    await expect(choice).toBeVisible({ timeout: 20_000 });
    await choice.getByRole('button', { name: /CONTINUE|ПРОДОЛЖИТЬ/ }).click();
    await walkWelcomePages(page);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
    await page.getByTestId('menu-profile-entry').click();
    const auth = visibleRoute(page, '/auth');
    await expect(auth.getByRole('button', { name: 'Log in with Facebook' })).toBeVisible();
    await page.screenshot({ path: 'test-results/external-sign-in-row.png' });

    // The user closes the provider's page: the progress dialog goes and nothing else shows.
    const popupOpened = page.waitForEvent('popup');
    await auth.getByRole('button', { name: 'Log in with Facebook' }).click();
    const abandoned = await popupOpened;
    await abandoned.close();
    // Counts every dialog and not just the progress one, so an error message after the user's own
    // closing of the popup would fail here as well.
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
    await expect(auth).toBeVisible();

    // The same provider is used again on the same page, which shows that the abandoned attempt
    // does not stand in the way of a new one.
    await signInWithProvider(page, 'Facebook', login);
    // The expected name is the login with its first letter raised and a surname added: p1x0
    // becomes P1x0 Tester.
    await expect(visibleRoute(page, '/profile').getByTestId('profile-name')).toHaveText(`${login.charAt(0).toUpperCase()}${login.slice(1)} Tester`, {
      timeout: 20_000,
    });
    await expect.poll(() => syncCalls.length, { timeout: 20_000 }).toBeGreaterThan(0);
  });

});

test.describe('without popups', () => {
  test.describe.configure({ timeout: 120_000 });

  test('the sign-in goes by redirect and finishes when the app comes back', async ({ page }) => {
    const syncCalls = await withBackend(page);
    // A browser that blocks the popup.
    await page.addInitScript(() => {
      // window.open gives null when a browser blocks a popup, and the app then takes the redirect.
      // As an init script this holds on the load after the redirect too.
      window.open = () => null;
    });
    const login = newLogin();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Log in with Google' }).click();
    // The provider's form has replaced the app in this very tab, so the fields are looked up on
    // page and there is no popup to wait for.
    await page.getByLabel('Name').fill(login);
    await page.getByRole('button', { name: 'Sign in' }).click();
    const choice = page.getByTestId('assistant-choice');
    await expect(choice).toBeVisible({ timeout: 30_000 });
    // The request listener belongs to the tab and outlives its navigations, so calls made after
    // the app has loaded again are still counted.
    await expect.poll(() => syncCalls.length, { timeout: 20_000 }).toBeGreaterThan(0);
  });
});

test.describe('every way out of a provider sign-in closes the progress dialog', () => {
  test.describe.configure({ timeout: 120_000 });

  // Matches the progress dialog by its name. Tests that must see no dialog whatsoever count all of
  // them instead.
  const progress = (page: Page) => page.getByRole('dialog', { name: 'Log in' });

  test('blocked, then stopped: the redirect the user stops leaves them on the page, and the next one signs in', async ({ page }) => {
    await withBackend(page);
    await page.addInitScript(() => {
      window.open = () => null;
    });
    // The provider's page is slow to come, so the user stops the redirect.
    let held = true;
    const asked: string[] = [];
    await page.context().route(/\/oidc\/auth\?/, async (route) => {
      asked.push(route.request().url());
      // Returning without continuing or aborting leaves the request hanging, which keeps the
      // redirect pending for as long as held is true.
      if (held) return;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    // The stop cuts every fetch in flight. Once the page is seen it fetches the code its next taps
    // open, and a fetch cut after its plain request fails that import for good in this browser
    // (with routing on, nothing is answered from the cache): the user here stops a redirect after
    // the page has settled.
    await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'Log in with Google' }).click();
    // The stop must hit a redirect that is already on its way, so the test waits until the
    // provider's page has been asked for.
    await expect.poll(() => asked.length, { timeout: 20_000 }).toBe(1);
    // What the browser's stop button does.
    const cdp = await page.context().newCDPSession(page);
    // Sent over the DevTools protocol, which ties this test to Chromium.
    await cdp.send('Page.stopLoading');
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('first-run-page')).toBeVisible();
    await page.screenshot({ path: 'test-results/external-sign-in-redirect-stopped.png' });

    // The route reads this flag anew for each request, so the second attempt goes through while
    // the handler stays in place.
    held = false;
    await page.getByRole('button', { name: 'Log in with Google' }).click();
    await page.getByLabel('Name').fill(newLogin());
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByTestId('assistant-choice')).toBeVisible({ timeout: 30_000 });
  });

  test('blocked, then back: coming back from the provider page to the page as it was left ends the sign-in', async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    // Playwright turns the back-forward cache off; a person's browser has it.
    const browser = await playwright.chromium.launch({ ...launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] });
    // This browser is not one of Playwright's fixtures, so nothing else closes it; the finally
    // block does so even when a check fails. For the same reason baseURL and the viewport are
    // passed to the context by hand.
    try {
      const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await withBackend(page);
      await page.addInitScript(() => {
        window.open = () => null;
      });
      await page.goto('/');
      await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
      // A property set on window is lost when a page loads anew. Reading it back after Back
      // therefore tells a page restored from the cache from a fresh copy.
      await page.evaluate(() => ((window as { leftAs?: string }).leftAs = 'this page'));
      await page.getByRole('button', { name: 'Log in with Google' }).click();
      await expect(page.getByLabel('Name')).toBeVisible({ timeout: 20_000 });
      // Waits only for the navigation to be committed, since a page restored from the back-forward
      // cache does not go through loading again.
      await page.goBack({ waitUntil: 'commit', timeout: 20_000 });
      // The very page that was left, not a new load of it.
      expect(await page.evaluate(() => (window as { leftAs?: string }).leftAs)).toBe('this page');
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
      await expect(page.getByTestId('first-run-page')).toBeVisible();
      await page.setViewportSize({ width: 1920, height: 1080 });
      await page.screenshot({ path: 'test-results/external-sign-in-came-back-desktop.png' });
    } finally {
      await browser.close();
    }
  });

  test('refused: the user who refuses at the provider is back on the page with no message', async ({ page }) => {
    await withBackend(page);
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Additional' }).click();
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('providers-popup').getByRole('button', { name: 'Log in with VK' }).click();
    const popup = await popupOpened;
    // Checked while the popup is still open, so that the later count of zero means the dialog was
    // closed and not that it never came.
    await expect(progress(page)).toBeVisible();
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await popup.waitForEvent('close', { timeout: 20_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('first-run-page')).toBeVisible();
  });

  test('timed out: a provider that stops answering ends in the sign-in failure message', async ({ page }) => {
    await withBackend(page);
    // Installed before the app loads, so the timers it sets are driven by this clock and can be
    // moved forward below.
    await page.clock.install();
    // The provider takes the code and never answers.
    let exchanges = 0;
    await page.context().route(/\/oidc\/token$/, () => {
      exchanges++;
    });
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await signInWithProvider(page, 'Facebook', newLogin());
    // The clock may be moved only once the exchange has begun; moved sooner, it would pass before
    // the app is waiting for this answer.
    await expect.poll(() => exchanges, { timeout: 20_000 }).toBe(1);
    await expect(progress(page)).toBeVisible();
    // The format is minutes and seconds, so this jumps 31 seconds ahead and fires the timers due
    // by then without the test waiting that long.
    await page.clock.fastForward('00:31');
    const failure = page.getByRole('dialog').filter({ hasText: 'Server request failed. Please try again later.' });
    await expect(failure).toBeVisible({ timeout: 10_000 });
    // Exactly one dialog means that the failure message is up and the progress dialog is gone.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/external-sign-in-timed-out.png' });
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.screenshot({ path: 'test-results/external-sign-in-timed-out-desktop.png' });
  });
});

test.describe('the providers popup', () => {
  test('at 1920 × 1080 the row and the popup stay in their places', async ({ page }) => {
    await withBackend(page);
    // Set before the page opens, so the first layout is already the wide one.
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log in with Google' })).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/external-sign-in-desktop.png' });
    await page.getByRole('button', { name: 'Additional' }).click();
    // The test backend's country is not one that shows every provider, so VK waits in the popup.
    await expect(page.getByTestId('providers-popup').getByRole('button', { name: 'Log in with VK' })).toBeVisible();
    await page.screenshot({ path: 'test-results/external-sign-in-desktop-popup.png' });
  });
});

test.describe('a forged sign-in answer', () => {
  test('an answer whose state is not the one sent is refused with the sign-in failure, and the user stays on the page', async ({
    page,
  }) => {
    await withBackend(page);
    // On its way to the provider the request's state is swapped, so the answer brings back another.
    await page.context().route(/\/oidc\/auth\?/, async (route) => {
      const url = new URL(route.request().url());
      // Only the state is replaced; the other parameters reach the provider as the app sent them.
      // The provider hands back forged-state, which does not match what the app remembers.
      url.searchParams.set('state', 'forged-state');
      await route.continue({ url: url.href });
    });
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    // The provider's side goes through as usual and the popup closes, so the refusal that follows
    // comes from the app's handling of the answer.
    await signInWithProvider(page, 'Google', newLogin());
    const failure = page.getByRole('dialog').filter({ hasText: 'Server request failed. Please try again later.' });
    await expect(failure).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/external-sign-in-forged-state.png' });
    // A tap on the message dismisses it, and the user must then find the first-run page with no
    // dialog left over it.
    await failure.click();
    await expect(page.getByTestId('first-run-page')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
