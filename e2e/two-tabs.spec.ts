import { expect, test } from '@playwright/test';

test('a second tab says it cannot start, and starts once the first tab is closed', async ({ context }) => {
  test.setTimeout(90_000);
  const first = await context.newPage();
  await first.goto('/');
  await expect(first.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });

  const second = await context.newPage();
  await second.goto('/');
  const retry = second.getByRole('button', { name: 'Try again' });
  // The first tab holds the database; the second waits a while for it, then says so.
  await expect(retry).toBeVisible({ timeout: 40_000 });

  await first.close();
  await retry.click();
  await expect(second.getByTestId('first-run-page')).toBeVisible({ timeout: 40_000 });
});
