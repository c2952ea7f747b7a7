import { expect, test, type Locator, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import type { StackNavigator } from '../src/framework/navigator';

test.use({ locale: 'en-US' });

type NavigatorWindow = { __taskoraNavigator?: StackNavigator };

const RECORD_KEY = 'taskora.prefs.storedDataRecord';

async function start(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

/** Opens the task editor from code (the browser tests' way) and saves a task of that title. */
async function saveTask(page: Page, title: string) {
  await page.evaluate(() => void (window as NavigatorWindow).__taskoraNavigator!.push('/editTask', {}));
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible();
  await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
  await editor.getByRole('button', { name: 'Save' }).click();
  return editor;
}

/** A set-up app with one task, whose stored files the browser then removes under it. */
async function startAndRemoveStorage(page: Page, before?: () => Promise<void>) {
  await start(page);
  const editor = await saveTask(page, 'Water the plants');
  await expect(editor).toHaveCount(0);
  await expect(
    visibleHome(page).locator('[data-task-uid]').filter({ hasText: 'Water the plants' }),
  ).toBeVisible();
  // The first task brings the task-menu tutorial.
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible();
  await overlay.getByRole('button').last().click();
  await expect(overlay).toHaveCount(0);
  // The record of what was stored is written once the writes have paused.
  await expect
    .poll(
      () =>
        page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').tasks as unknown, RECORD_KEY),
      {
        timeout: 20_000,
      },
    )
    .toBeGreaterThan(0);
  await before?.();
  // What clearing the site's file storage does: Chromium's handles stay open on removed files.
  await page.evaluate(async () => {
    const root = (await navigator.storage.getDirectory()) as unknown as {
      remove(options: { recursive: boolean }): Promise<void>;
    };
    await root.remove({ recursive: true });
  });
}

const notice = (page: Page) => page.getByTestId('storage-removed');

/** The names of the shown buttons inside `within` that the notice lies over. */
function covered(page: Page, within: Locator): Promise<string[]> {
  return within.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter((b) => b.checkVisibility())
      .filter((b) => {
        const r = b.getBoundingClientRect();
        if (r.width === 0 || r.bottom <= 0 || r.top >= window.innerHeight) return false;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit?.closest('[data-testid="storage-removed"]') != null;
      })
      .map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''),
  );
}

test('storage removed while the app runs: each write says so, and a reload offers a backup before a fresh start', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const settings = visibleRoute(page, '/settings');
  await startAndRemoveStorage(page, async () => {
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(settings.getByRole('button', { name: 'Language', exact: true })).toBeVisible({
      timeout: 20_000,
    });
  });

  // Changing the language: refused, with a message, and the app stays in its language.
  await settings.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('listbox', { name: 'Language' }).getByRole('option', { name: 'Deutsch' }).click();
  const refused = page
    .getByRole('dialog')
    .filter({ hasText: 'The language was not changed: the app could not save your choice.' });
  await expect(refused).toBeVisible({ timeout: 20_000 });
  await refused.getByText('The language was not changed: the app could not save your choice.').click();
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(notice(page)).toContainText("The browser removed this app's data");

  // Saving a task: the editor says why it did not save, and stays open with the input.
  await saveTask(page, 'Buy bread');
  const message = page
    .getByRole('dialog')
    .filter({ hasText: "The task was not saved: the browser removed this app's stored data." });
  await expect(message).toBeVisible({ timeout: 20_000 });
  await message.getByText("The task was not saved: the browser removed this app's stored data.").click();
  await expect(notice(page).getByRole('button', { name: 'Restore a backup' })).toBeVisible();
  await expect(notice(page).getByRole('button', { name: 'Start again' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('storage-removed-390.png') });
  // The notice takes its own room: every control of the editor and of home stays reachable.
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible();
  expect(await covered(page, editor)).toEqual([]);
  // Its Back closes it, once the unsaved input is given up.
  await editor.getByRole('button', { name: 'Back' }).first().click();
  const quit = page.getByRole('dialog', { name: 'Task has been edited. Quit without saving changes?' });
  await quit.getByRole('button', { name: /^yes$/i }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
  expect(await covered(page, visibleHome(page))).toEqual([]);
  const room = await notice(page).boundingBox();
  const menu = await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().boundingBox();
  expect(menu!.y).toBeGreaterThanOrEqual(room!.y + room!.height - 0.5);
  await page.screenshot({ path: testInfo.outputPath('storage-removed-home-390.png') });

  // The next start: no first run on an empty home, but the notice that the data is gone.
  await page.reload();
  const gone = page.getByTestId('stored-data-gone');
  await expect(gone).toBeVisible({ timeout: 30_000 });
  await expect(gone).toContainText('Your stored data is gone');
  await page.screenshot({ path: testInfo.outputPath('stored-data-gone-390.png') });
  await expect(page.getByTestId('first-run-page')).toHaveCount(0);
  await expect(visibleHome(page)).toHaveCount(0);

  // Restoring a backup opens the backup screen; leaving it without a restore asks again.
  await gone.getByRole('button', { name: 'Restore a backup' }).click();
  await expect(visibleRoute(page, '/backup')).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expect(gone).toBeVisible({ timeout: 30_000 });
  // Nothing was restored: a later start still tells of the loss, until the user starts afresh.
  await page.reload();
  await expect(gone).toBeVisible({ timeout: 30_000 });
  await gone.getByRole('button', { name: 'Start afresh' }).click();
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('stored-data-gone')).toHaveCount(0);
});

test('the notice of removed storage: "Start again" asks at the next start, which then starts afresh', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAndRemoveStorage(page);
  await saveTask(page, 'Buy bread');
  await expect(notice(page)).toBeVisible({ timeout: 20_000 });
  await page
    .getByRole('dialog')
    .filter({ hasText: 'The task was not saved' })
    .getByText(/The task was not saved/)
    .click();
  await notice(page).getByRole('button', { name: 'Start again' }).click();
  const gone = page.getByTestId('stored-data-gone');
  await expect(gone).toBeVisible({ timeout: 30_000 });
  await gone.getByRole('button', { name: 'Start afresh' }).click();
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 30_000 });
});

test('the notice of removed storage: "Restore a backup" opens the backup screen after the reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startAndRemoveStorage(page);
  await saveTask(page, 'Buy bread');
  await expect(notice(page)).toBeVisible({ timeout: 20_000 });
  await page
    .getByRole('dialog')
    .filter({ hasText: 'The task was not saved' })
    .getByText(/The task was not saved/)
    .click();
  await notice(page).getByRole('button', { name: 'Restore a backup' }).click();
  await expect(visibleRoute(page, '/backup')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('stored-data-gone')).toHaveCount(0);
});

test.describe('the screen of the lost data, whose code comes when that state comes', () => {
  // Without the service worker the page's own requests can be held back or refused.
  test.use({ serviceWorkers: 'block' });

  test('the launch screen waits for it; a fetch that fails says the start failed, and its retry shows it', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await startAndRemoveStorage(page);
    const screenCode = /\/assets\/stored-data-gone-screen-[^/]*\.js$/;
    await page.route(screenCode, (route) => route.abort());
    await page.reload();
    const failed = page.getByTestId('startup-error');
    await expect(failed).toBeVisible({ timeout: 30_000 });
    await expect(failed).toContainText('Listora could not start');
    await expect(page.getByTestId('stored-data-gone')).toHaveCount(0);

    // Held back on the retry: the launch screen shows meanwhile, then the screen of the lost data.
    await page.unroute(screenCode);
    let release: () => void = () => undefined;
    const holding = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(screenCode, async (route) => {
      asked = true;
      await holding;
      await route.continue();
    });
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => asked, { timeout: 30_000 }).toBe(true);
    await expect(page.getByTestId('launch-screen')).toBeAttached();
    await expect(failed).toHaveCount(0);
    release();
    const gone = page.getByTestId('stored-data-gone');
    await expect(gone).toBeVisible({ timeout: 30_000 });
    await expect(gone).toContainText('Your stored data is gone');
    await gone.getByRole('button', { name: 'Start afresh' }).click();
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 30_000 });
  });
});
