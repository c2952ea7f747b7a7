import { expect, test } from '@playwright/test';

// The gallery exists only in development builds, so it is opened on the development server.
const devServer = `http://127.0.0.1:${process.env.E2E_DEV_PORT ?? 5373}`;

for (const only of ['light', 'dark'] as const) {
  test(`the UI kit gallery in the ${only} colour set`, async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${devServer}/dev/kit?only=${only}`);
    const set = page.getByTestId(`kit-${only}`);
    await expect(set).toBeVisible({ timeout: 60_000 });
    await page.screenshot({ path: testInfo.outputPath(`kit-${only}.png`), fullPage: true });
    expect(errors).toEqual([]);
  });
}
