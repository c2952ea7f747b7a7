import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';

/** A device past its first start (the home tutorial seen): the next launches open the real home screen. */
async function installedApp(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

test('a recovery link opened at start-up runs its handler once the app has started', async ({ page }) => {
  await installedApp(page);
  await page.goto('/app/restore-password/TOKEN123');
  const recovery = page.locator('[data-testid="placeholder-page"][data-route="/auth/recoveryPassword"]');
  await expect(recovery).toBeVisible({ timeout: 20_000 });
  // Going back lands on home: the link ran on top of the started app.
  await page.goBack();
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
});

test('text shared to the app opens the task editor with that text', async ({ page }) => {
  await installedApp(page);
  await page.goto('/share-target?title=&text=Buy%20bread&url=');
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible({ timeout: 20_000 });
  await expect(editor.getByRole('textbox', { name: 'Task name' })).toHaveValue('Buy bread');
});
