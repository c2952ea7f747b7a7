import { expect, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import type { StackNavigator } from '../../src/framework/navigator';
import {
  continueFirstRun,
  finishTutorial,
  reopenApp,
  visibleHome,
  visibleRoute,
  walkWelcomePages,
} from './app';
import { dbRows } from './device-data';

// The loopback backend started by the Playwright configuration.
const backend = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:24373';
export const api = `${backend}/api/v1`;

declare global {
  interface Window {
    __taskoraNavigator?: StackNavigator;
  }
}

/** The removal countdown's sentence: the app catalogue's words, which answer the name it shares with the sign-in module's. */
export const countdownSentence =
  'You delete your profile, and with it all your data will be irrevocably deleted from the server: tasks, habits, photo and audio files, personal settings and so on.';

let serial = 0;
export const newEmail = () => `user${Date.now()}${process.pid}${serial++}@example.com`;
export const password = 'secret1';

/** Points the app of this page at the test backend, before it starts. */
export async function withBackend(page: Page): Promise<void> {
  // Notifications are allowed up front, so their question never lies over these screens.
  await page.context().grantPermissions(['notifications', 'microphone']);
  await page.addInitScript((host) => localStorage.setItem('taskora.e2e.backendHost', host), backend);
}

export async function mail(page: Page, to: string, kind: 'reset' | 'confirm' | 'remove'): Promise<string> {
  const response = await page.request.get(`${api}/diagnostics/mail`, { params: { to, kind } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { secret: string }).secret;
}

export async function fault(page: Page, path: string, preset: string, times = 1): Promise<void> {
  const response = await page.request.post(`${api}/diagnostics/fault`, { data: { path, preset, times } });
  expect(response.ok()).toBe(true);
}

export const next = (page: Page) =>
  page.locator('[data-route]:not([hidden])').getByRole('button', { name: 'Next' });
export const input = (page: Page, label: RegExp) =>
  page.locator('[data-route]:not([hidden])').getByLabel(label).first();

/** Closes the information dialog on screen by tapping it. */
export async function closeInfo(page: Page, text: RegExp | string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // Read as a dialog with its text, not as a button: a tap anywhere on it closes it.
  await dialog.getByText(text).first().click();
  await expect(dialog).toHaveCount(0);
}

/** Closes the centred notice on screen by tapping its text. */
export async function closeNotice(page: Page, text: RegExp): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await dialog.getByText(text).click();
  await expect(dialog).toHaveCount(0);
}

export async function register(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign up' }).click();
  await input(page, /Email/).fill(email);
  await next(page).click();
  await input(page, /^Password/).fill(password);
  await next(page).click();
  await input(page, /^Password/).fill(password);
  await next(page).click();
  await closeInfo(page, 'Thank you, you are now signed up.');
  // Signed up at the start gate: the first run goes on with the assistant and the welcome pages.
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button', { name: /CONTINUE|ПРОДОЛЖИТЬ/ }).click();
  await walkWelcomePages(page);
  await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
  // The home tutorial of a first start; its end marks the device as set up.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

export async function signIn(page: Page, email: string, pass = password): Promise<void> {
  await input(page, /Email/).fill(email);
  await next(page).click();
  await input(page, /^Password/).fill(pass);
  await next(page).click();
}

export async function openProfileFromMenu(page: Page): Promise<void> {
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
  await page.getByTestId('menu-profile-entry').click();
  await expect(visibleRoute(page, '/profile').getByTestId('profile-screen')).toBeVisible();
}

export async function signOut(page: Page): Promise<void> {
  await visibleRoute(page, '/profile').getByRole('button', { name: 'Exit' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
  // Keep this device's data: only the sign-in ends.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Clear current app data?' })
    .getByRole('button', { name: 'No' })
    .click();
  await expect(visibleHome(page)).toBeVisible();
  // The profile closes at once; the sign-out is over once the tokens are gone and the signed-out
  // profile is stored (a reload before that finds a signed-in profile without tokens).
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as { __taskoraSecureStore: { getString(k: string): Promise<string | undefined> } }
        ).__taskoraSecureStore.getString('orvelapp.remote.refreshToken'),
      ),
    )
    .toBeUndefined();
  await expect
    .poll(
      async () => (await dbRows(page, "SELECT value FROM user_profile WHERE key = 'isAuthorized'"))[0]?.value,
    )
    .toBe('0');
}

/** A new account registered straight with the backend; its e-mail. */
export async function registeredAccount(browser: Browser): Promise<string> {
  const email = newEmail();
  const context = await browser.newContext();
  const registered = await context.request.post(`${api}/auth/register`, { data: { email, password } });
  expect(registered.ok()).toBe(true);
  await context.close();
  return email;
}

/** One installation: its own browser context, through the first run, then signed in from the menu. */
export async function signedInDevice(
  browser: Browser,
  email: string,
  pass = password,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const page = await (await browser.newContext(options)).newPage();
  await withBackend(page);
  await continueFirstRun(page, '/?e2e');
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
  await page.getByTestId('menu-profile-entry').click();
  await visibleRoute(page, '/auth').getByRole('button', { name: 'Log in', exact: true }).click();
  await signIn(page, email, pass);
  await expect(visibleRoute(page, '/profile').getByTestId('profile-email')).toHaveValue(email, {
    timeout: 20_000,
  });
  // The real home, past the demonstration of the first start.
  await reopenApp(page);
  await closeInfo(page, /has not been confirmed/);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
  return page;
}
