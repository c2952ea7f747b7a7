/*
 * Reaches the app's database through the hook that pages opened with ?e2e put on window. One test
 * writes a row and reads it back after a reload, the other times a bulk run and prints the speeds.
 * Both wait for the hook first, as calls on it would throw before it is set.
 */
import { expect, test } from '@playwright/test';

// The build made for the browser tests carries the database test hook.
test('a row written through the database Worker survives a page reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?e2e');
  await page.waitForFunction(() => window.__taskoraDb !== undefined);
  // The time in the value keeps a row from an earlier run from passing.
  const value = `kept-${Date.now()}`;
  await page.evaluate((v) => window.__taskoraDb!.put('e2e-probe', v), value);
  expect(await page.evaluate(() => window.__taskoraDb!.userVersion())).toBe(15);
  await page.reload();
  await page.waitForFunction(() => window.__taskoraDb !== undefined);
  expect(await page.evaluate(() => window.__taskoraDb!.get('e2e-probe'))).toBe(value);
  expect(errors).toEqual([]);
});

test('browser database throughput', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/?e2e');
  await page.waitForFunction(() => window.__taskoraDb !== undefined);
  const figures = await page.evaluate(() => window.__taskoraDb!.measure());
  console.log(
    `sqlite-wasm (opfs-sahpool, Worker): ${figures.rows} rows; write ${figures.writeRowsPerSecond} rows/s, read ${figures.readRowsPerSecond} rows/s`,
  );
  expect(figures.rows).toBe(40_000);
});
