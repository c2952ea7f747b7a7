import { expect, test } from '@playwright/test';
import { visibleHome, visibleRoute } from './support/app';
import { closeInfo, newEmail, register, signIn, withBackend } from './support/accounts';
import { dbRows } from './support/device-data';

test.use({ locale: 'en-US' });

test('a second phone signed in at the start gate skips the first run its account finished on the first', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const email = newEmail();

  // The first phone: signed up at the start gate, through the first run and its home tutorial.
  const first = await (await browser.newContext()).newPage();
  await withBackend(first);
  await first.goto('/');
  await expect(first.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await register(first, email);
  // The finished first run has reached the backend.
  const sentUpTo = async () => {
    const action = await dbRows(
      first,
      "SELECT MAX(usn) AS usn FROM sync_action WHERE entityUid = 'initialTutorialCompleted'",
    );
    const synced = await dbRows(first, "SELECT value FROM sync_data WHERE key = 'lastSyncedUsn'");
    const usn = Number(action[0]?.usn ?? Infinity);
    return Number(synced[0]?.value ?? 0) >= usn;
  };
  await expect.poll(sentUpTo, { timeout: 30_000 }).toBe(true);
  await first.context().close();

  // The second phone: signed in at its start gate with that account.
  const second = await (await browser.newContext()).newPage();
  await withBackend(second);
  await second.goto('/');
  const gate = second.getByTestId('first-run-page');
  await expect(gate).toBeVisible({ timeout: 20_000 });
  await visibleRoute(second, 'auth').getByRole('button', { name: 'Log in', exact: true }).click();
  await signIn(second, email);
  // Straight to the real home: no assistant, no welcome pages, no demonstration.
  await closeInfo(second, /has not been confirmed/);
  await expect(visibleHome(second).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await expect(second.getByTestId('assistant-choice')).toHaveCount(0);
  await expect(second.getByTestId('welcome-pages')).toHaveCount(0);
  expect(await dbRows(second, "SELECT value FROM local_settings WHERE key = 'isInitialized'")).toEqual([
    { value: '1' },
  ]);
  expect(await dbRows(second, 'SELECT title FROM task')).toEqual([]);
  await expect(second.getByTestId('tutorial-overlay')).toHaveCount(0);
  await second.context().close();
});
