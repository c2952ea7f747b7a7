/*
 * Checks what a save reports, and what is stored after a reload, when a write meets a fault around
 * its commit. Each test runs Chromium on its own temporary profile and installs the fault hooks
 * before the first navigation. A round then arms one fault, writes a text that serves as its
 * marker, confirms that the fault fired, reloads and reads the data back. The first test goes
 * through the task editor, the second through the bare key and value calls.
 */
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';
import {
  armWorkerFault,
  installWorkerFaults,
  workerFaultSource,
  type FaultWindow,
  type WorkerFault,
} from './support/worker-faults';

/**
 * Both hooks are optional because they appear some time after the page loads; `homeReady` waits
 * for them.
 */
interface TestWindow {
  __taskoraNavigator?: { push(name: string, args?: unknown): Promise<unknown> };
  __taskoraServices?: { locator: { get(key: unknown): unknown }; keys: { localDatabase: unknown } };
}

/**
 * Runs the query on the app's own database, inside the page. Call it after `homeReady`, since the
 * services are taken as present.
 */
async function rows(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(async (q) => {
    const s = (window as unknown as TestWindow).__taskoraServices!;
    const local = s.locator.get(s.keys.localDatabase) as {
      database: Promise<{ all(sql: string): Promise<Record<string, unknown>[]> }>;
    };
    return (await local.database).all(q);
  }, sql);
}

/**
 * Needed after every load: a reload discards the window's globals, and a visible counter doesn't
 * prove that the hooks are set yet.
 */
async function homeReady(page: Page): Promise<void> {
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => (window as unknown as TestWindow).__taskoraServices !== undefined);
  await page.waitForFunction(() => (window as unknown as TestWindow).__taskoraNavigator !== undefined);
}

// What the user is told of a save whose write met a fault, and what the next start shows.
const CASES: { fault: WorkerFault; saved: boolean }[] = [
  // After the commit point, in the journal's clean-up: the write is there, so it was saved.
  { fault: 'releaseShort', saved: true },
  { fault: 'releaseTruncate', saved: true },
  // Before it: SQLite rolls the write back, and the user learns the save failed.
  { fault: 'beforeCommit', saved: false },
];

// The test starts its own browser on a profile kept on disk; it takes no fixture.
/* eslint-disable no-empty-pattern */

test('a save whose journal clean-up fails after the commit is told as saved; one failing before it is not', async ({}, testInfo) => {
  test.setTimeout(240_000);
  const profile = mkdtempSync(join(tmpdir(), 'taskora-commit-fault-'));
  // A context launched by hand doesn't inherit the project's settings, so they are passed on;
  // without `baseURL` the relative `/?e2e` could not be opened.
  const { baseURL, launchOptions } = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...(launchOptions ?? {}),
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    // Init scripts run ahead of the page's own scripts on each load, so the hooks are also back
    // after every reload.
    await context.addInitScript(installWorkerFaults, workerFaultSource);
    // A persistent context normally opens with a page already there.
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await continueFirstRun(page, '/?e2e');
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await page.goto('/?e2e');
    await homeReady(page);

    for (const { fault, saved } of CASES) {
      const title = `Fault ${fault}`;
      // `void` drops the push's promise, so the test goes on while the editor is open.
      await page.evaluate(
        () => void (window as unknown as TestWindow).__taskoraNavigator!.push('/editTask', {}),
      );
      const editor = page.getByRole('dialog', { name: 'Task name' });
      await expect(editor, fault).toBeVisible();
      await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
      // Must come before the click that starts the write. The marker is this round's title, such
      // as `Fault releaseShort`.
      await page.evaluate(armWorkerFault, { fault, marker: title });
      await editor.getByRole('button', { name: 'Save' }).click();
      const told = page.getByRole('dialog').filter({ hasText: 'An error occurred while saving' });
      if (saved) {
        // Gone from the page, not only hidden under a message.
        await expect(page.locator('[data-route="/editTask"]'), fault).toHaveCount(0, { timeout: 20_000 });
        // Checked only once the editor is gone; earlier, it would pass before the save had ended.
        await expect(told, fault).toHaveCount(0);
      } else {
        await expect(told, fault).toBeVisible({ timeout: 20_000 });
        await told.click();
        await expect(told).toHaveCount(0);
        // The editor stays with what was typed.
        await expect
          .poll(
            () =>
              editor.evaluate(
                (el, t) =>
                  (el.textContent ?? '').includes(t) ||
                  [...el.querySelectorAll('input, textarea')].some((f) => (f as HTMLInputElement).value === t),
                title,
              ),
            { message: fault },
          )
          .toBe(true);
      }

      // Without this, a fault that never fired would let the saved cases pass as ordinary saves.
      // The reload empties the list, so it holds this round's fault alone.
      expect(await page.evaluate(() => (window as unknown as FaultWindow).__faultsFired), fault).toEqual([fault]);
      await page.reload();
      await homeReady(page);
      // The reload has dropped the page's memory, so this reads what was really stored. Titles are
      // built from `CASES` and hold no quotes, so they fit in the SQL literal.
      const stored = await rows(page, `SELECT uid FROM task WHERE title = '${title}' AND isRemoved = 0`);
      expect(stored, fault).toHaveLength(saved ? 1 : 0);
      expect(await rows(page, 'PRAGMA integrity_check'), fault).toEqual([{ integrity_check: 'ok' }]);
      if (saved) await expect(visibleHome(page).getByText(title), fault).toBeVisible();
    }
    // A failed save must be handled by the app, not surface as an uncaught error in any round.
    expect(errors).toEqual([]);
  } finally {
    // The browser keeps files in the profile open, so it closes before the folder is removed; the
    // retries cover files released late.
    await context.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
});

test('a row written on its own, outside a transaction, stands when only its journal clean-up fails', async ({}, testInfo) => {
  test.setTimeout(120_000);
  const profile = mkdtempSync(join(tmpdir(), 'taskora-commit-fault-row-'));
  const { baseURL, launchOptions } = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...(launchOptions ?? {}),
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    await context.addInitScript(installWorkerFaults, workerFaultSource);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/?e2e');
    await page.waitForFunction(() => window.__taskoraDb !== undefined);
    await page.evaluate(() => window.__taskoraDb!.put('before', 'kept'));
    for (const fault of ['releaseShort', 'releaseTruncate'] as const) {
      const value = `row ${fault}`;
      await page.evaluate(armWorkerFault, { fault, marker: value });
      // A rejected `put` would reject the evaluate and fail the test here.
      expect(await page.evaluate((v) => window.__taskoraDb!.put('probe', v).then(() => 'saved'), value)).toBe(
        'saved',
      );
      expect(await page.evaluate(() => (window as unknown as FaultWindow).__faultsFired), fault).toEqual([fault]);
      await page.reload();
      await page.waitForFunction(() => window.__taskoraDb !== undefined);
      // Both rounds write the same key, so the second must read `row releaseTruncate`; a leftover
      // `row releaseShort` would fail.
      expect(await page.evaluate(() => window.__taskoraDb!.get('probe')), fault).toBe(value);
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
});
