import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';

// The production build shortens class names; what the app prints of its records must not change.
// This file builds and serves that build itself (on a port the system picks), since the other
// browser tests run against the test build.
const root = new URL('..', import.meta.url).pathname;
let outDir = '';
let server: PreviewServer | undefined;
let origin = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  outDir = mkdtempSync(join(tmpdir(), 'taskora-production-printed-'));
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'pipe',
      env: { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'production' },
    },
  );
  server = await preview({
    root,
    mode: 'production',
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  origin = `http://127.0.0.1:${address.port}`;
});

test.afterAll(async () => {
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** The crash reports the app has stored on this page's origin. */
function reports(page: Page): Promise<{ error?: string; reason?: string }[]> {
  return page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('taskora.crash.errors') ?? '[]') as {
        error?: string;
        reason?: string;
      }[],
  );
}

test('a malformed intent is reported with the intent printed under its own name', async ({ page }) => {
  // The task to show is missing: the app reports the intent and opens nothing.
  await page.goto(`${origin}/?intent=SHOW_TASK&from=widget`);
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(
      async () => (await reports(page)).filter((e) => e.reason === 'malformed intent').map((e) => e.error),
      {
        timeout: 20_000,
      },
    )
    .toEqual([expect.stringContaining('in IntentData{action: SHOW_TASK, data: {"from":"widget"}}')]);
});

test("a controller's failure is reported under the controller's name and the event's", async ({ page }) => {
  // The browser's cache storage, where a shared recording waits for the page, fails to open.
  await page.addInitScript(() => {
    CacheStorage.prototype.open = () =>
      Promise.reject(new DOMException('The cache could not be opened', 'UnknownError'));
  });
  await page.goto(`${origin}/share-target?audio=note-1`);
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await reports(page)).map((e) => e.reason), { timeout: 20_000 })
    // The event by its name only: its fields may hold what the user shared.
    .toContain('IntentController failed on IntentAudioShared');
});
