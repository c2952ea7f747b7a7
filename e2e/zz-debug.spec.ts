/*
 * Prints whether the browser offers sharing and clipboard writing, and how one clipboard write
 * ends; it asserts nothing.
 */
import { test } from '@playwright/test';
import { continueFirstRun } from './support/app';
test.use({ locale: 'en-US' });
test('debug share', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.text()));
  await continueFirstRun(page);
  const r = await page.evaluate(async () => {
    const out: string[] = [typeof navigator.share, typeof navigator.clipboard?.writeText];
    // A write that never settles cannot hang the test: after 3000 ms the result reads 'timeout'.
    const t = await Promise.race([
      navigator.clipboard.writeText('x').then(() => 'ok', (e) => 'err ' + String(e)),
      new Promise((r) => setTimeout(() => r('timeout'), 3000)),
    ]);
    out.push(String(t));
    return out;
  });
  console.log('RESULT', r);
});
