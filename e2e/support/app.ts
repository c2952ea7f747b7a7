import { expect, type Page } from '@playwright/test';

/** The home route while it is the shown one. */
export const visibleHome = (page: Page) => page.locator('[data-route="/"]:not([hidden])');

/** The navigator's page of the route while it is the shown one (whatever screen it holds). */
export const visibleRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([hidden])`).first();

/** Waits until the welcome pages rest on the page: a tap while they slide acts for the page left. */
export async function welcomePageSettled(page: Page, index: number): Promise<void> {
  await page.waitForFunction((target) => {
    const scroller = document.querySelector('[data-testid="welcome-pages"] [data-pager]');
    return scroller !== null && Math.abs(Math.abs(scroller.scrollLeft) - target * scroller.clientWidth) < 1;
  }, index);
}

/** Walks the four welcome pages by tapping each page's background, as a user may. */
export async function walkWelcomePages(page: Page): Promise<void> {
  const pages = page.getByTestId('welcome-pages');
  await expect(pages).toBeVisible({ timeout: 20_000 });
  for (let index = 0; index < 3; index++) {
    await expect(pages).toHaveAttribute('data-index', String(index));
    await pages.click({ position: { x: 8, y: 12 } });
    await expect(pages).toHaveAttribute('data-index', String(index + 1));
    await welcomePageSettled(page, index + 1);
  }
  await pages.click({ position: { x: 8, y: 12 } });
}

/**
 * Opens `path` on a first start and walks the first run with its defaults: past the sign-in
 * start, the assistant choice (the girl) and the four welcome pages, to the home screen.
 * Notifications are allowed first, so the app's permission question (asked once the first
 * tutorial is done, and again when a task gets a reminder) does not stand in the way;
 * `askNotifications` keeps the browser's own default instead.
 */
export async function continueFirstRun(
  page: Page,
  path = '/',
  options: { askNotifications?: boolean } = {},
): Promise<void> {
  // Chromium denies whatever a grant leaves out, so the fake microphone is granted alongside.
  if (!options.askNotifications) await page.context().grantPermissions(['notifications', 'microphone']);
  await page.goto(path);
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: /Continue|Продолжить/ }).click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button', { name: /CONTINUE|ПРОДОЛЖИТЬ/ }).click();
  await walkWelcomePages(page);
}

/** Steps through the coach marks of the tutorial on screen until its overlay is gone. */
export async function finishTutorial(page: Page): Promise<void> {
  const overlay = page.getByTestId('tutorial-overlay');
  for (let step = 0; step < 10 && (await overlay.count()) > 0; step++) {
    await overlay.getByRole('button').last().click();
    await page.waitForTimeout(300);
  }
  await expect(overlay).toHaveCount(0);
}
