/*
 * Opens the app in two tabs of one browser context, which share their storage, and checks that the
 * app runs in one tab at a time. The second tab must show a notice whose button moves the app
 * over. The English test passes it both ways and collects errors; the Russian one closes the first
 * tab before taking over.
 */
import { expect, test, type Page } from '@playwright/test';

// Errors of the page and its console; the backend is unreachable in these tests, so failed
// requests to it are left out.
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  // The listeners push into the very array that is returned, so the caller holds a live list. Call
  // this before goto, or errors raised during the load are missed.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  return errors;
}

test('a second tab knows at once that the app is open in another tab, and can take it over', async ({
  context,
}) => {
  const first = await context.newPage();
  const firstErrors = watchErrors(first);
  await first.goto('/');
  await expect(first.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });

  const second = await context.newPage();
  const secondErrors = watchErrors(second);
  // Taken before goto, so the elapsed check covers the load and the heading together. A 2-second
  // load followed by a 4-second wait would satisfy the heading's own timeout yet fail that check
  // at 6 seconds.
  const opened = Date.now();
  await second.goto('/');
  await expect(second.getByRole('heading', { name: 'Listora is open in another tab' })).toBeVisible({
    timeout: 5_000,
  });
  expect(Date.now() - opened).toBeLessThan(5_000);
  expect(secondErrors).toEqual([]);

  // "Use here": the first tab closes its database and says where the app went.
  await second.getByRole('button', { name: 'Use here' }).click();
  await expect(second.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await expect(first.getByRole('heading', { name: 'Listora is now open in another tab' })).toBeVisible();

  // And back again.
  await first.getByRole('button', { name: 'Use here' }).click();
  await expect(first.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await expect(second.getByRole('heading', { name: 'Listora is now open in another tab' })).toBeVisible();
  // Compared last, so errors raised during either handover count too.
  expect(firstErrors).toEqual([]);
  expect(secondErrors).toEqual([]);
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('a second tab says so in the user’s language, and starts once the first tab is closed', async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expect(first.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('heading', { name: 'Приложение открыто в другой вкладке' })).toBeVisible({
      timeout: 5_000,
    });
    await expect(second.getByRole('button', { name: 'Открыть здесь' })).toBeVisible();
    await first.close();
    await second.getByRole('button', { name: 'Открыть здесь' }).click();
    await expect(second.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  });
});
