import { expect, test } from '@playwright/test';

for (const [locale, continueText] of [
  ['ru-RU', 'Продолжить'],
  ['en-GB', 'Continue'],
] as const) {
  test.describe(`browser language ${locale}`, () => {
    test.use({ locale });
    test(`the app starts in that language`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: continueText })).toBeVisible({ timeout: 20_000 });
    });
  });
}
