import { expect, test } from '@playwright/test';

// The first-run page shows before the account module's code; a choice pressed before that code
// has come waits for it, pressed, and then goes on: the page neither blanks nor drops the tap.
test.use({ serviceWorkers: 'block' });

test('a choice pressed while the account code still loads waits pressed, then goes on', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(/\/assets\/account-module-host-[^/]*\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.context().grantPermissions(['notifications', 'microphone']);
  await page.goto('/');
  const first = page.getByTestId('first-run-page');
  await expect(first).toBeVisible({ timeout: 20_000 });
  const cont = page.getByRole('button', { name: /Continue|Продолжить/ });
  await cont.click();
  // The press is kept and shown, and the page stays, while the code is held back.
  await expect(cont).toHaveAttribute('aria-busy', 'true');
  await expect.poll(() => asked, { timeout: 20_000 }).toBe(true);
  await expect(first).toBeVisible();
  await expect(cont).toHaveAttribute('data-pending', '');
  release();
  await expect(page.getByTestId('assistant-choice')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});
