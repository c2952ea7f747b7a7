import { expect, type Page } from '@playwright/test';

/** The home route while it is the shown one. */
export const visibleHome = (page: Page) => page.locator('[data-route="/"]:not([hidden])');

/** The navigator's page of the route while it is the shown one (whatever screen it holds). */
export const visibleRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([hidden])`).first();

/**
 * Opens `path` on a first start and continues past the first-run page. Notifications are
 * allowed first, so the app's permission question (asked once the first tutorial is done, and
 * again when a task gets a reminder) does not stand in the way; `askNotifications` keeps the
 * browser's own default instead.
 */
export async function continueFirstRun(
  page: Page,
  path = '/',
  options: { askNotifications?: boolean } = {},
): Promise<void> {
  if (!options.askNotifications) await page.context().grantPermissions(['notifications']);
  await page.goto(path);
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: /Continue|Продолжить/ }).click();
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
