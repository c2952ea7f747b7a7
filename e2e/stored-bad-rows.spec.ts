/* eslint-disable no-empty-pattern -- the on-disk cases start their own browser */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, makeFirstTask, reopenApp, visibleHome } from './support/app';
import { onDiskProfile } from './support/disk-profile';
import { dbRows, storedKeys } from './support/device-data';
import { installWorkerFaults } from './support/worker-faults';

interface StoredError {
  error: string;
  reason?: string;
  information: string[];
}

/** The error records the app's crash log holds. */
async function crashRecords(page: Page): Promise<StoredError[]> {
  return JSON.parse((await storedKeys(page))['taskora.crash.errors'] ?? '[]') as StoredError[];
}

/** Home's task cards by their titles, sorted. */
async function homeTitles(page: Page): Promise<string[]> {
  const titles = await visibleHome(page).locator('[data-task-uid] .taskora-card-title').allTextContents();
  return titles.sort();
}

/** A new task saved from home's "+" as a user makes one, filed under `category` when given. */
async function addFromPlus(page: Page, title: string, category?: string): Promise<void> {
  await visibleHome(page).getByRole('button', { name: 'New task' }).first().click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
  if (category !== undefined) {
    await editor.getByRole('button', { name: 'Select a category' }).click();
    const picker = page.getByRole('dialog', { name: 'Select a category' });
    await picker.getByRole('button', { name: category, exact: true }).click();
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(picker).toHaveCount(0);
  }
  await editor.getByRole('button', { name: 'save' }).click();
  await expect(editor).toHaveCount(0);
  await finishTutorial(page);
}

// What an older build, a sync or a restore may have left in the stored database: each of these
// alone used to empty home, whiten the page at "+", stop new saves or end the start.
const DAMAGE: readonly { name: string; sql: readonly string[]; listed: readonly string[] }[] = [
  {
    name: "a task dated '9999-99-99', a category coloured 'red' and a stored locale 'xx'",
    sql: [
      "UPDATE task SET nextDate = '9999-99-99' WHERE title = 'Call the bank'",
      "UPDATE category SET color = 'red' WHERE title = 'Purchases'",
      "INSERT OR REPLACE INTO local_settings (key, value, type) VALUES ('selectedLocale', 'xx', 'string')",
    ],
    listed: ['Water the plants'],
  },
  {
    name: "a task whose title is a BLOB, a sub-task at position 'x' and a locale 'en_US@../../x'",
    sql: [
      "UPDATE task SET title = x'00ff' WHERE title = 'Call the bank'",
      "UPDATE subTask SET position = 'x'",
      "INSERT OR REPLACE INTO local_settings (key, value, type) VALUES ('selectedLocale', 'en_US@../../x', 'string')",
    ],
    listed: ['Water the plants'],
  },
];

for (const damage of DAMAGE) {
  test(`home lists every other task and "+" saves one after ${damage.name}`, async ({}, testInfo) => {
    test.setTimeout(120_000);
    await onDiskProfile(testInfo, async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await continueFirstRun(page);
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
      await finishTutorial(page);
      await makeFirstTask(page, 'Water the plants');
      await addFromPlus(page, 'Call the bank');
      // The first task gets a sub-task, made as the app writes one.
      const [water] = await dbRows(page, "SELECT uid FROM task WHERE title = 'Water the plants'");
      await dbRows(
        page,
        `INSERT INTO subTask (uid, created, modified, taskId, title, completed, position, isRemoved) VALUES ('step-1', '2026-03-01T09:00:00.000Z', '2026-03-01T09:00:00.000Z', '${String(water!['uid'])}', 'Fill the can', 0, 0, 0)`,
      );
      for (const sql of damage.sql) await dbRows(page, sql);
      await page.evaluate(() => localStorage.removeItem('taskora.crash.errors'));

      await reopenApp(page, '/');
      await expect(visibleHome(page).locator('[data-task-uid] .taskora-card-title').first()).toBeVisible({
        timeout: 30_000,
      });
      await expect(page.getByTestId('startup-error')).toHaveCount(0);
      expect(await homeTitles(page)).toEqual(damage.listed);
      // The app speaks the device's language: the stored locale could not be used.
      await expect(visibleHome(page).getByRole('button', { name: 'New task' }).first()).toBeVisible();

      await addFromPlus(page, 'Buy bread', 'Work');
      await expect(visibleHome(page).getByText('Buy bread', { exact: true })).toBeVisible();
      expect(await homeTitles(page)).toEqual([...damage.listed, 'Buy bread'].sort());
      expect(
        await dbRows(
          page,
          "SELECT k.title FROM task t JOIN categoryInTask c ON c.taskId = t.uid JOIN category k ON k.uid = c.categoryId WHERE t.title = 'Buy bread'",
        ),
      ).toEqual([{ title: 'Work' }]);

      // Each unreadable row is recorded once for this start, however often the lists were read;
      // the records name rows, never what the user wrote in them.
      const unreadable = (await crashRecords(page)).filter((e) => e.reason === 'Unreadable stored record');
      const rows = unreadable.map((e) => e.information.filter((i) => !i.startsWith('Column')).join(' '));
      expect(rows).toEqual([...new Set(rows)]);
      expect(rows.length).toBeGreaterThan(0);
      expect(JSON.stringify(await crashRecords(page))).not.toContain('Call the bank');
      const settings = (await crashRecords(page)).filter((e) => e.reason === 'Unreadable setting');
      expect(settings.map((e) => e.error)).toEqual([
        expect.stringContaining('local_settings.selectedLocale'),
      ]);
      expect(errors).toEqual([]);
    });
  });
}

/**
 * Runs in the database Worker and the page: the site's file storage cannot be opened, and the
 * first look at it takes a moment to say so, as a slow or failing disk does.
 */
function storageFails(): void {
  let first = true;
  const failure = () => {
    const error = new DOMException('The operation failed for an unknown transient reason.', 'UnknownError');
    if (!first) return Promise.reject(error);
    first = false;
    return new Promise<never>((_, reject) => setTimeout(() => reject(error), 1500));
  };
  (StorageManager.prototype as { getDirectory: () => Promise<FileSystemDirectoryHandle> }).getDirectory =
    failure;
}

test('with the storage failing, the launch view shows at once and the failure screen speaks the app’s own words', async ({}, testInfo) => {
  await onDiskProfile(testInfo, async (page, context) => {
    await context.addInitScript(storageFails);
    await context.addInitScript(installWorkerFaults, storageFails.toString());
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toBeAttached();
    const failed = page.getByTestId('startup-error');
    await expect(failed).toBeVisible({ timeout: 30_000 });
    await expect(failed).toContainText('Listora could not start');
    await expect(failed).toContainText('Please try again.');
    // The stored data could not even be opened: it is not said to be safe, and the exception's
    // own text is for the crash record only.
    await expect(failed).not.toContainText('safe');
    await expect(failed).not.toContainText('transient');
    await expect(failed).not.toContainText('UnknownError');
    const records = await crashRecords(page);
    expect(JSON.stringify(records)).toContain('transient');
  });
});
