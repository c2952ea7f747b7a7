import { expect, test } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';
import type { StackNavigator } from '../src/framework/navigator';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
type HookedWindow = Window & { __taskoraNavigator?: StackNavigator; __taskoraBackup?: unknown };

// Every script comes late, as on a slow network: the first screen still shows, and the code
// fetched after it (the editor, the backup) still does its work.
test.use({ serviceWorkers: 'block' });

const DELAY_MS = 250;

test('with every module delayed the first screen shows, then everything fetched after it works', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const fetched: string[] = [];
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, DELAY_MS));
    fetched.push(new URL(route.request().url()).pathname);
    await route.continue();
  });

  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 60_000 });
  await finishTutorial(page);

  // A reload with the first run done opens on home, whose code came before the rest.
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 60_000 });
  // The backup's code comes once home is up; the e2e build exposes its controller then.
  await page.waitForFunction(() => (window as HookedWindow).__taskoraBackup !== undefined, undefined, {
    timeout: 60_000,
  });
  // Home's own code and the backup's came through the delay.
  expect(fetched.some((path) => /backup-host-entry/.test(path))).toBe(true);

  await page.waitForFunction(() => (window as HookedWindow).__taskoraNavigator !== undefined);
  await page.evaluate(() => void (window as HookedWindow).__taskoraNavigator!.push('/editTask', {}));
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible({ timeout: 30_000 });
  await editor.getByRole('textbox', { name: 'Task name' }).fill('Buy bread');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  const row = visibleHome(page).locator('[data-task-uid]').filter({ hasText: 'Buy bread' });
  await expect(row).toBeVisible();

  await page.goto('/?e2e');
  await expect(row).toBeVisible({ timeout: 60_000 });
  expect(errors).toEqual([]);
});
