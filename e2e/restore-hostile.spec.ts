import { expect, test, type Page } from '@playwright/test';
import { unzipSync } from 'fflate';
import { backupWithDatabase, mutatedDatabase, type Mutation } from '../src/backup/testing/hostile-backup';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { dbRows, saveTask } from './support/device-data';
import { onDiskProfile } from './support/disk-profile';

interface BackupWindow {
  __taskoraBackup?: {
    controller: { state: { result?: { bytes: Uint8Array } } };
    make(): Promise<void>;
  };
  __taskoraServices?: {
    locator: { get(key: unknown): unknown };
    keys: { taskRepository: unknown };
    entities: { Task: new (init: Record<string, unknown>) => unknown };
  };
}

const liveTitles = async (page: Page) =>
  (await dbRows(page, 'SELECT title FROM task WHERE isRemoved = 0 ORDER BY title')).map((r) => r['title']);

/** The app past its first run, with one task of its own, and a backup of it changed by `mutations`. */
async function hostileBackupOf(page: Page, mutations: readonly Mutation[]): Promise<Buffer> {
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
  await finishTutorial(page);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
  // A task on home brings the coach mark of its card, whenever it comes: each mark is answered
  // (a mark of several steps stays up between them; one may also go by itself before the tap).
  const coachMark = page.getByTestId('tutorial-overlay');
  await page.addLocatorHandler(
    coachMark,
    async () => {
      await coachMark
        .getByRole('button')
        .last()
        .click({ timeout: 5_000 })
        .catch(() => undefined);
    },
    { noWaitAfter: true },
  );
  await page.waitForFunction(() => {
    const w = window as unknown as BackupWindow;
    return w.__taskoraBackup !== undefined && w.__taskoraServices !== undefined;
  });
  await saveTask(page, 'kept-1', 'Kept by the backup');
  const bytes = await page.evaluate(async () => {
    const backup = (window as unknown as BackupWindow).__taskoraBackup!;
    await backup.make();
    return Array.from(backup.controller.state.result!.bytes);
  });
  const made = page.getByRole('dialog', { name: 'Backup created successfully!' });
  await expect(made).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(made).toHaveCount(0);
  const backup = new Uint8Array(bytes);
  const changed = mutatedDatabase(unzipSync(backup.slice(4))['Taskora.db']!, mutations);
  expect(changed.made).toEqual(mutations);
  return Buffer.from(backupWithDatabase(backup, changed.bytes));
}

/** Settings → Backup → Restore data → the file → Confirmed, until the app says it is restored. */
async function restoreThroughScreens(page: Page, file: Buffer): Promise<void> {
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await visibleRoute(page, '/settings').getByRole('button', { name: 'Backup' }).click();
  const chooser = page.waitForEvent('filechooser');
  await visibleRoute(page, '/backup').getByRole('button', { name: 'Restore data' }).click();
  await (await chooser).setFiles({ name: 'sent.tkrb', mimeType: 'application/octet-stream', buffer: file });
  const question = page.getByRole('dialog', { name: 'Attention!' });
  await expect(question).toBeVisible({ timeout: 20_000 });
  await question.getByRole('button', { name: /confirmed/i }).click();
  const report = page.getByRole('dialog', { name: 'Backup "sent.tkrb" was successfully restored.' });
  await expect(report).toBeVisible({ timeout: 60_000 });
  await page.keyboard.press('Enter');
  await expect(report).toHaveCount(0);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
}

/** A task made with "+" in the editor, as a user makes one. */
async function newTaskFromPlus(page: Page, title: string): Promise<void> {
  await visibleHome(page).getByRole('button', { name: 'New task' }).click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
  await editor.getByRole('button', { name: 'save' }).click();
  await expect(editor).toHaveCount(0);
}

/** The live tasks are both in the database and on home, now and after the app starts again. */
async function bothKept(page: Page, titles: string[]): Promise<void> {
  for (let start = 0; start < 2; start++) {
    if (start > 0) {
      await page.goto('/?e2e');
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
    }
    await expect.poll(() => liveTitles(page), { timeout: 20_000 }).toEqual(titles);
    for (const title of titles)
      await expect(visibleHome(page).getByText(title, { exact: true })).toBeVisible();
  }
}

// The tests start their own browser on a profile kept on disk; they take no fixture.
// eslint-disable-next-line no-empty-pattern
test('a backup whose task table hides a UNIQUE in comments is taken as data: a later task keeps the restored one', async ({}, testInfo) => {
  test.setTimeout(180_000);
  await onDiskProfile(testInfo, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const file = await hostileBackupOf(page, [
      { kind: 'decorate', table: 'task', column: 'isRemoved', decoration: "/*'*/ UNIQUE /*'*/" },
    ]);
    await saveTask(page, 'later-1', 'Added after the backup');
    await restoreThroughScreens(page, file);
    expect(await liveTitles(page)).toEqual(['Kept by the backup']);
    const sql = await dbRows(page, "SELECT sql FROM sqlite_master WHERE name = 'task'");
    expect(String(sql[0]?.['sql'])).not.toContain('UNIQUE');

    await newTaskFromPlus(page, 'Saved after the restore');
    await bothKept(page, ['Kept by the backup', 'Saved after the restore']);
    expect(errors).toEqual([]);
  });
});

// eslint-disable-next-line no-empty-pattern
test("a backup choosing a locale the app does not know is restored in the device's locale, and the app goes on", async ({}, testInfo) => {
  test.setTimeout(180_000);
  await onDiskProfile(testInfo, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const file = await hostileBackupOf(page, [
      { kind: 'setting', key: 'selectedLocale', value: 'xx', type: 'string' },
    ]);
    await restoreThroughScreens(page, file);
    expect(await dbRows(page, "SELECT value FROM local_settings WHERE key = 'selectedLocale'")).toEqual([
      { value: '' },
    ]);
    // The device's English, on every screen the user goes to.
    await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
    await newTaskFromPlus(page, 'Saved after the restore');
    await bothKept(page, ['Kept by the backup', 'Saved after the restore']);
    await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
    expect(errors).toEqual([]);
  });
});
