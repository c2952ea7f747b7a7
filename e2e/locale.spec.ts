/*
 * Checks the language and title the app starts with, once for a Russian and once for a British
 * browser, and the fixed name in its web manifest.
 */
import { expect, test } from '@playwright/test';

for (const [locale, continueText, appName] of [
  ['ru-RU', 'Продолжить', 'Листор'],
  ['en-GB', 'Continue', 'Listora'],
] as const) {
  test.describe(`browser language ${locale}`, () => {
    test.use({ locale });
    test(`the app starts in that language, under its name in that language`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: continueText })).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveTitle(appName);
    });
  });
}

test('the installed app is named Listora', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').first().getAttribute('href');
  // The manifest link may be relative, so it is resolved against the page's address; request.get
  // returns the response, whose body is read as JSON.
  const manifest = (await (await request.get(new URL(href!, page.url()).href)).json()) as {
    name: string;
    short_name: string;
  };
  expect([manifest.name, manifest.short_name]).toEqual(['Listora', 'Listora']);
});
