import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';

/** A device past its first start (the home tutorial seen): the next launches open the real home screen. */
async function installedApp(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

test('a recovery link opened at start-up has its token checked once the app has started', async ({ page }) => {
  await installedApp(page);
  await page.goto('/app/restore-password/TOKEN123');
  // No backend answers here: the check fails with a message and no reset page opens.
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-route="/auth/recoveryPassword"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/"]')).toHaveCount(1);
});

test('text shared to the app opens the task editor with that text', async ({ page }) => {
  await installedApp(page);
  await page.goto('/share-target?title=&text=Buy%20bread&url=');
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible({ timeout: 20_000 });
  await expect(editor.getByRole('textbox', { name: 'Task name' })).toHaveValue('Buy bread');
});
