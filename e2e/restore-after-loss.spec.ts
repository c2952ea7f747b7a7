import { chromium, expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { dbRows } from './support/device-data';
import { decisionsNamed } from './support/decisions';

const RECORD_KEY = 'taskora.prefs.storedDataRecord';

interface BackupWindow {
  __taskoraBackup?: {
    controller: { state: { result?: { bytes: Uint8Array } } };
    make(): Promise<void>;
  };
  __taskoraNavigator?: { push(route: string, args?: unknown): Promise<unknown> };
}

async function launch(profile: string, baseURL: string, launchOptions: object): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  await context.grantPermissions(['notifications', 'microphone']);
  return context;
}

async function typePin(where: Locator, pin: string) {
  const keypad = where.getByTestId('pin-keypad');
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/** Enters the PIN on the lock once the launch screen has gone from over it. */
async function unlock(page: Page) {
  const enter = page.getByTestId('pin-lock-overlay').getByTestId('pin-enter-page');
  await expect(enter).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  await typePin(enter, '1234');
  await expect(page.getByTestId('pin-lock-overlay')).toHaveCount(0, { timeout: 20_000 });
}

async function setPin(page: Page, pin: string) {
  await page.evaluate(() => void (window as BackupWindow).__taskoraNavigator!.push('/pin'));
  await visibleRoute(page, '/pin').getByRole('button', { name: 'Set PIN' }).click();
  const create = visibleRoute(page, '/pin/create');
  await typePin(create, pin);
  await expect(create.getByText('Re-enter your PIN')).toBeVisible();
  await typePin(create, pin);
  await expect(page.getByRole('dialog')).toContainText('Your PIN has been set');
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
}

const taskTitles = async (page: Page) =>
  (await dbRows(page, 'SELECT title FROM task WHERE isRemoved = 0 ORDER BY title')).map((r) => r['title']);

/** An app used for a while: first run done, two tasks of its own, a backup of them taken out. */
async function usedApp(page: Page, pin: boolean): Promise<Buffer> {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
  await finishTutorial(page);
  await page.goto('/');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
  await dbRows(page, 'SELECT 1');
  await page.evaluate(async () => {
    const s = (
      window as unknown as {
        __taskoraServices: {
          locator: { get(key: unknown): unknown };
          keys: { taskRepository: unknown };
          entities: { Task: new (init: Record<string, unknown>) => unknown };
        };
      }
    ).__taskoraServices;
    const day = new Date();
    day.setHours(23, 59, 59, 0);
    const tasks = ['Pay the rent', 'Water the plants'].map(
      (title, i) =>
        new s.entities.Task({
          uid: `kept-${i}`,
          created: new Date(),
          title,
          text: '',
          importanceType: 'not',
          nextDate: day,
        }),
    );
    await (s.locator.get(s.keys.taskRepository) as { saveTasks(t: unknown[]): Promise<unknown> }).saveTasks(
      tasks,
    );
  });
  if (pin) await setPin(page, '1234');
  await page.waitForFunction(() => (window as BackupWindow).__taskoraBackup !== undefined);
  const bytes = await page.evaluate(async () => {
    const backup = (window as BackupWindow).__taskoraBackup!;
    await backup.make();
    return Array.from(backup.controller.state.result!.bytes);
  });
  // The record of what was stored is written once the writes have paused.
  await expect
    .poll(
      () =>
        page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').tasks as unknown, RECORD_KEY),
      {
        timeout: 20_000,
      },
    )
    .toBe(2);
  return Buffer.from(bytes);
}

/**
 * The browser removes the origin's files while the app is closed; with `flags` false it clears the
 * app's local storage too, all but the record of what was stored (kept apart from it as well).
 */
async function loseStoredFiles(page: Page, baseURL: string, flags: boolean): Promise<void> {
  if (!flags) {
    await page.evaluate((key) => {
      const record = localStorage.getItem(key);
      localStorage.clear();
      if (record) localStorage.setItem(key, record);
    }, RECORD_KEY);
  }
  await page.goto('about:blank');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(baseURL).origin,
    storageTypes: 'file_systems',
  });
  await cdp.detach();
}

/** "Restore a backup" on the screen of the lost data, past the PIN lock where one is set. */
async function chooseRestore(page: Page, pin: boolean): Promise<Locator> {
  const gone = page.getByTestId('stored-data-gone');
  await expect(gone).toBeVisible({ timeout: 30_000 });
  await gone.getByRole('button', { name: 'Restore a backup' }).click();
  if (pin) await unlock(page);
  const screen = visibleRoute(page, '/backup');
  await expect(screen).toBeVisible({ timeout: 30_000 });
  await expect(screen.getByRole('button', { name: 'Restore data' })).toBeVisible();
  return screen;
}

for (const { profile, flags, pin } of [
  { profile: 'started more than once', flags: true, pin: false },
  { profile: 'started more than once, with a PIN', flags: true, pin: true },
  { profile: 'with its local storage cleared too', flags: false, pin: false },
  { profile: 'with its local storage cleared too, with a PIN', flags: false, pin: true },
]) {
  // The test starts its own browser on a profile it keeps; it takes no fixture.
  // eslint-disable-next-line no-empty-pattern
  test(`data gone on a profile ${profile}: "Restore a backup" restores, and asks again until it has`, async ({}, testInfo) => {
    test.setTimeout(240_000);
    const { baseURL, launchOptions } = testInfo.project.use;
    const dir = mkdtempSync(join(tmpdir(), 'taskora-restore-profile-'));
    const context = await launch(dir, baseURL!, launchOptions ?? {});
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const backup = await usedApp(page, pin);
      await loseStoredFiles(page, baseURL!, flags);

      await page.goto('/');
      let screen = await chooseRestore(page, pin);
      // Whatever the first run's flags say, the backup screen stays: no home, no demo, no pages.
      expect(new Set(await decisionsNamed(page, 'firstRunRoute:'))).toEqual(
        new Set(['firstRunRoute:paused']),
      );
      await expect(screen).toBeVisible();
      await expect(visibleHome(page)).toHaveCount(0);
      await expect(page.getByTestId('first-run-page')).toBeHidden();
      await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('restore-after-loss-backup-screen.png') });

      // Not restored yet: the next start still knows what was lost.
      await page.reload();
      screen = await chooseRestore(page, pin);
      // Leaving the backup screen without a restore asks again.
      await page.goBack();
      await expect(page.getByTestId('stored-data-gone')).toBeVisible({ timeout: 30_000 });
      screen = await chooseRestore(page, pin);

      const chooser = page.waitForEvent('filechooser');
      await screen.getByRole('button', { name: 'Restore data' }).click();
      await (
        await chooser
      ).setFiles({ name: 'kept.tkrb', mimeType: 'application/octet-stream', buffer: backup });
      const question = page.getByRole('dialog', { name: 'Attention!' });
      await expect(question).toBeVisible({ timeout: 20_000 });
      await question.getByRole('button', { name: /confirmed/i }).click();
      // The restored app starts again under its lock: the notice waits for the unlock.
      if (pin) await unlock(page);
      const report = page.getByRole('dialog', { name: 'Backup "kept.tkrb" was successfully restored.' });
      await expect(report).toBeVisible({ timeout: 60_000 });
      expect(await taskTitles(page)).toEqual(['Pay the rent', 'Water the plants']);

      // The record follows the restored rows, and the next start is an ordinary one on them.
      await expect
        .poll(
          () =>
            page.evaluate(
              (key) => JSON.parse(localStorage.getItem(key) ?? '{}').tasks as unknown,
              RECORD_KEY,
            ),
          { timeout: 20_000 },
        )
        .toBe(2);
      await page.goto('/');
      // Home's coach mark for the restored tasks waits beneath the lock, which keeps its keypad.
      if (pin) await unlock(page);
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
      expect(await taskTitles(page)).toEqual(['Pay the rent', 'Water the plants']);
      await expect(page.getByTestId('stored-data-gone')).toHaveCount(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
