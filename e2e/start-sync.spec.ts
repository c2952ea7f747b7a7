import { expect, test, type Browser, type Page } from '@playwright/test';
import { finishTutorial, visibleHome } from './support/app';
import { password, registeredAccount, signedInDevice } from './support/accounts';
import { dbRows } from './support/device-data';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';

declare global {
  interface Window {
    __taskoraServices?: { locator: ServiceLocator; keys: typeof Keys };
  }
}

const taskRow = (page: Page, title: string) =>
  visibleHome(page).locator('[data-task-uid]').filter({ hasText: title });

/** The bookkeeping's numbers: the last recorded change and the last one the backend confirmed. */
async function syncNumbers(page: Page): Promise<{ usn: number; synced: number }> {
  const rows = await dbRows(page, "SELECT key, value FROM sync_data WHERE key IN ('usn', 'lastSyncedUsn')");
  const value = (key: string) => Number(rows.find((r) => r.key === key)?.value ?? 0);
  return { usn: value('usn'), synced: value('lastSyncedUsn') };
}

/**
 * A signed-in device whose next start holds back the script `held` names: a task is saved in the
 * editor as soon as it opens, while that code has not come.
 */
async function saveWhileHeldBack(browser: Browser, held: RegExp, title: string) {
  const email = await registeredAccount(browser);
  // Without the service worker the page's own requests can be held back below.
  const a = await signedInDevice(browser, email, password, { serviceWorkers: 'block' });
  const before = await syncNumbers(a);
  let release: () => void = () => undefined;
  const holding = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await a.route(held, async (route) => {
    asked = true;
    await holding;
    await route.continue();
  });
  await a.reload();
  await a.waitForFunction(() => window.__taskoraNavigator !== undefined);
  await a.evaluate(() => void window.__taskoraNavigator!.push('/editTask', {}));
  const editor = a.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
  await editor.getByRole('button', { name: 'Save' }).click();
  return { a, email, editor, before, release, asked: () => asked };
}

/** The sync the save asked for goes out, and a second device shows the task. */
async function sentToSecondDevice(browser: Browser, a: Page, email: string, title: string, usn: number) {
  await expect.poll(async () => (await syncNumbers(a)).synced, { timeout: 30_000 }).toBe(usn);
  await finishTutorial(a);
  const b = await signedInDevice(browser, email);
  await expect(taskRow(b, title)).toBeVisible({ timeout: 20_000 });
}

test.describe('a write in the first moment after a start', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a task saved before the backend client has come is stored, sent, and shows on a second device', async ({
    browser,
  }) => {
    // The save must wait for nothing, and the sync for the client.
    const title = 'Call the plumber';
    const { a, email, editor, before, release } = await saveWhileHeldBack(
      browser,
      /\/assets\/backend-code-[^/]*\.js$/,
      title,
    );
    await expect(editor).toHaveCount(0);
    await expect(taskRow(a, title)).toBeVisible();
    expect(
      await a.evaluate(() => {
        const s = window.__taskoraServices!;
        return s.locator.isRegistered(s.keys.apiClient);
      }),
    ).toBe(false);
    // Stored with its sync actions, not yet sent.
    expect(await dbRows(a, `SELECT title FROM task WHERE title = '${title}'`)).toHaveLength(1);
    const recorded = await syncNumbers(a);
    expect(recorded.usn).toBeGreaterThan(before.usn);
    expect(recorded.synced).toBeLessThan(recorded.usn);

    release();
    await sentToSecondDevice(browser, a, email, title, recorded.usn);
  });

  test('a task saved before the code that records its sync actions has come is stored with them and sent', async ({
    browser,
  }) => {
    const title = 'Water the plants';
    const { a, email, editor, before, release, asked } = await saveWhileHeldBack(
      browser,
      /\/assets\/recording-unit-[^/]*\.js$/,
      title,
    );
    await expect.poll(asked).toBe(true);
    // Nothing stored while the code is away: never the task without its actions.
    expect(await dbRows(a, `SELECT title FROM task WHERE title = '${title}'`)).toHaveLength(0);
    expect((await syncNumbers(a)).usn).toBe(before.usn);

    release();
    await expect(editor).toHaveCount(0);
    await expect(taskRow(a, title)).toBeVisible();
    expect(await dbRows(a, `SELECT title FROM task WHERE title = '${title}'`)).toHaveLength(1);
    const recorded = await syncNumbers(a);
    expect(recorded.usn).toBeGreaterThan(before.usn);
    await sentToSecondDevice(browser, a, email, title, recorded.usn);
  });
});
