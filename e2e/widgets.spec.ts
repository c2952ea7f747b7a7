/*
 * Opens the widget configuration page where no habit exists yet and checks that it shows the
 * explanation and a Cancel button, with no uncaught error in the page.
 */
import { expect, test } from '@playwright/test';

test.use({ locale: 'en-US' });

test('the widget configuration entry opens on its own page and, with no habit, offers only to leave', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/widget.html');
  const screen = page.getByTestId('widget-config');
  await expect(screen.getByText("You don't have habits that can be added as a widget")).toBeVisible({
    timeout: 20_000,
  });
  await expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
  expect(errors).toEqual([]);
});
