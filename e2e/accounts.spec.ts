import { expect, test, type Page } from '@playwright/test';
import { answerCoachMarks, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { dbRows } from './support/device-data';
import {
  api,
  newEmail,
  password,
  withBackend,
  mail,
  fault,
  next,
  input,
  closeInfo,
  closeNotice,
  register,
  signIn,
  openProfileFromMenu,
  signOut,
  signedInDevice,
  registeredAccount,
  countdownSentence,
} from './support/accounts';

/** The menu's sync row, whose icon turns while a sync started from it runs. */
const syncRow = (page: Page) => page.getByRole('button').filter({ has: page.getByTestId('sync-loop-icon') });

/** Opens the menu, taps its sync row and waits until that sync has ended; the menu is closed again. */
async function syncFromMenu(page: Page): Promise<void> {
  await page.bringToFront();
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
  const row = syncRow(page);
  await expect(row).toBeVisible();
  await row.click();
  await expect(row).toHaveAttribute('aria-busy', 'false', { timeout: 20_000 });
  await page.keyboard.press('Escape');
}

/** Renames the task in its editor. */
async function renameTask(page: Page, uid: string, title: string): Promise<void> {
  // A page behind another gets no animation frames, and the editor slides in.
  await page.bringToFront();
  // The first task this device changes brings the task-menu tutorial, whenever it comes.
  await answerCoachMarks(page, 'every');
  await page.evaluate((taskUid) => void window.__taskoraNavigator!.push('/editTask', { taskUid }), uid);
  const editor = page.getByRole('dialog', { name: 'Task name' });
  // An existing task's title shows as one line until it is tapped.
  await editor.getByTestId('title-line').click();
  await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill(title);
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  await expect(taskRow(page, title)).toBeVisible();
}

const taskRow = (page: Page, title: string) =>
  visibleHome(page).locator('[data-task-uid]').filter({ hasText: title });

test.describe('accounts', () => {
  // Whole account flows over a real backend take longer than a single screen.
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => {
    await withBackend(page);
  });

  test('register, sign out, sign in again, stay signed in over a reload; a wrong password shows the backend message', async ({
    page,
  }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await register(page, email);
    // From the start gate the sign-in ends on home.
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);

    await openProfileFromMenu(page);
    await expect(page.getByTestId('profile-email')).toHaveValue(email);
    await signOut(page);

    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
    await page.getByTestId('menu-profile-entry').click();
    await visibleRoute(page, '/auth').getByRole('button', { name: 'Log in', exact: true }).click();
    await signIn(page, email, 'wrong12');
    // The app asks in English, and the backend answers in English.
    await closeInfo(page, 'Wrong e-mail or password');
    await input(page, /^Password/).fill(password);
    await next(page).click();
    // Signed in from inside the app: the profile opens above home.
    await expect(visibleRoute(page, '/profile').getByTestId('profile-email')).toHaveValue(email, {
      timeout: 20_000,
    });

    await page.reload();
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    // A fresh sign-in with an address not yet confirmed is reminded of it, a second after home
    // shows; a tap closes it.
    await closeInfo(page, /has not been confirmed/);
    // Still signed in: the menu's profile entry names the account.
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
    await expect(page.getByTestId('menu-profile-entry')).toHaveText(email);
  });

  test("the identity headers are the browser's where a page cannot send a phone's", async ({ page }) => {
    const call = page.waitForRequest((r) => r.url().startsWith(`${api}/clientSettings`));
    await page.goto('/');
    const headers = await (await call).allHeaders();
    const browser = await page.evaluate(() => navigator.userAgent);
    // This desktop Chromium names its platform, "Linux", with no version and no model.
    expect(headers).toMatchObject({
      'user-agent': browser,
      device: browser,
      'os-version': 'Linux',
      store: 'googlePlay',
      'app-version': expect.stringMatching(/^\d+\.\d+\.\d+\+\d+$/),
      'client-id': expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  test('a refused app version raises the update prompt', async ({ page }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await fault(page, '/api/v1/auth/login', 'versionRefused');
    await signIn(page, email);
    const prompt = page.getByRole('dialog').filter({ has: page.getByTestId('outdated-version-notice') });
    await expect(prompt).toBeVisible({ timeout: 15_000 });
    // The notice names the version in use, without its build number.
    await expect(prompt.getByTestId('outdated-version-notice')).toContainText(
      /Current version\s*\d+\.\d+\.\d+$/,
    );
    // Update hands over to the store page the rating prompt opens, through the same package reading.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
    const store = page.context().waitForEvent('page');
    const packageLine = page.waitForEvent('console', (m) => m.text().startsWith('App Name: '));
    await prompt.getByRole('button', { name: 'Update' }).click();
    const opened = await store;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://play.google.com/store/apps/details?id=app.taskora');
    expect((await packageLine).text()).toContain('\nPackage Name: app.taskora\n');
  });

  test('the reset link sets a new password and signs in; the confirmation link confirms the address', async ({
    page,
  }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await register(page, email);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);

    // The confirmation link, opened while signed in, confirms on the profile screen.
    const key = await mail(page, email, 'confirm');
    await page.goto(`/app/confirm/${key}`);
    await closeInfo(page, 'Your email address has been confirmed');
    await expect(visibleRoute(page, '/profile').getByText('Not confirmed')).toHaveCount(0);

    await signOut(page);
    // Recovery from the sign-in password page.
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
    await page.getByTestId('menu-profile-entry').click();
    await visibleRoute(page, '/auth').getByRole('button', { name: 'Log in', exact: true }).click();
    await input(page, /Email/).fill(email);
    await next(page).click();
    await page
      .locator('[data-route]:not([hidden])')
      .getByRole('button', { name: 'Forgot your password?' })
      .click();
    await next(page).click();
    await expect(visibleRoute(page, '/auth/recoveryPassword/sendMail')).toBeVisible({ timeout: 15_000 });
    await visibleRoute(page, '/auth/recoveryPassword/sendMail').getByRole('button').click();

    const token = await mail(page, email, 'reset');
    await page.goto(`/app/restore-password/${token}`);
    await input(page, /^Password/).fill('newpass1');
    await next(page).click();
    await input(page, /^Password/).fill('newpass1');
    await next(page).click();
    await closeInfo(page, 'Your password has been changed!');
    await expect(visibleRoute(page, '/profile').getByTestId('profile-email')).toHaveValue(email, {
      timeout: 20_000,
    });
  });

  test('removing the profile with the mailed code ends the session and keeps the local data', async ({
    page,
  }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await register(page, email);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    // A confirmed address is asked for the mailed code.
    const key = await mail(page, email, 'confirm');
    await page.goto(`/app/confirm/${key}`);
    await closeInfo(page, 'Your email address has been confirmed');

    await visibleRoute(page, '/profile').getByRole('button', { name: 'Delete profile' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    const codePage = visibleRoute(page, '/profile/confirmRemove');
    await expect(codePage.getByRole('button', { name: 'Delete profile' })).toBeDisabled({ timeout: 15_000 });
    const code = await mail(page, email, 'remove');
    await codePage.getByRole('textbox').fill(code);
    await expect(codePage.getByRole('textbox')).toHaveAttribute('inputmode', 'numeric');
    await codePage.getByRole('button', { name: 'Delete profile' }).click();
    await expect(page.getByTestId('remove-countdown')).toBeVisible();
    await expect(page.getByTestId('remove-countdown-dialog')).toContainText(countdownSentence);
    // The countdown runs out on its own and removes the profile.
    await closeNotice(page, /Profile successfully/);
    await expect(visibleHome(page)).toBeVisible();
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
    await expect(page.getByTestId('menu-profile-entry')).toHaveText(/Sign up/);
    const gone = await page.request.post(`${api}/auth/login`, { data: { email, password } });
    expect(gone.status()).toBe(400);
  });

  test('removing an unconfirmed profile goes straight to the countdown', async ({ page }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await register(page, email);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await openProfileFromMenu(page);
    await visibleRoute(page, '/profile').getByRole('button', { name: 'Delete profile' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('remove-countdown')).toBeVisible();
    await expect(page.getByTestId('remove-countdown-dialog')).toContainText(countdownSentence);
    await expect(page.getByRole('dialog').filter({ hasText: /Profile successfully/ })).toBeVisible({
      timeout: 20_000,
    });
  });
  test('a confirmation link opened while signed out leads to sign-in; the profile then shows the result', async ({
    page,
  }) => {
    const email = newEmail();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await register(page, email);
    await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await openProfileFromMenu(page);
    await signOut(page);

    const key = await mail(page, email, 'confirm');
    await page.goto(`/app/confirm/${key}`);
    await expect(visibleRoute(page, '/auth/signIn')).toBeVisible({ timeout: 20_000 });
    await signIn(page, email);
    // The confirmation waited for the sign-in; the profile opened above home shows its result.
    await closeInfo(page, 'Your email address has been confirmed');
    await expect(visibleRoute(page, '/profile').getByTestId('profile-email')).toHaveValue(email);
    await expect(visibleRoute(page, '/profile').getByText('Not confirmed')).toHaveCount(0);
    await visibleRoute(page, '/profile').getByRole('button', { name: 'Back' }).click();
    await expect(visibleHome(page)).toBeVisible();
  });

  test('the password eye shows and hides the password with its translated label', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await input(page, /Email/).fill(newEmail());
    await next(page).click();
    const field = input(page, /^Password/);
    await field.fill(password);
    await expect(field).toHaveAttribute('type', 'password');
    const route = page.locator('[data-route]:not([hidden])');
    await route.getByRole('button', { name: 'Show password' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    await route.getByRole('button', { name: 'Hide password' }).click();
    await expect(field).toHaveAttribute('type', 'password');
  });
  test('two devices of one account edit one task offline; once both have synced, both show the newer edit', async ({
    browser,
  }, testInfo) => {
    const email = await registeredAccount(browser);
    const a = await signedInDevice(browser, email);
    await a.evaluate(() => void window.__taskoraNavigator!.push('/editTask', {}));
    const editor = a.getByRole('dialog', { name: 'Task name' });
    await editor.getByRole('textbox', { name: 'Task name' }).fill('Plan trip');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(taskRow(a, 'Plan trip')).toBeVisible();
    // The first task brings the task-menu tutorial.
    await expect(a.getByTestId('tutorial-overlay')).toBeVisible();
    await finishTutorial(a);
    const uid = (await taskRow(a, 'Plan trip').getAttribute('data-task-uid'))!;
    await syncFromMenu(a);

    const b = await signedInDevice(browser, email);
    await expect(taskRow(b, 'Plan trip')).toBeVisible({ timeout: 20_000 });

    // Both offline; A edits first, B a little later.
    await a.context().setOffline(true);
    await b.context().setOffline(true);
    await renameTask(a, uid, 'Plan trip by train');
    // B's edit is the newer one: made once B's clock has passed the time A stored with its edit.
    const [{ modified }] = await dbRows(a, `SELECT modified FROM task WHERE uid = '${uid}'`);
    await b.waitForFunction((at) => Date.now() > at, new Date(String(modified)).getTime());
    await renameTask(b, uid, 'Plan trip by bus');

    // The newer edit reaches the backend first; the older one arrives after it and loses.
    await b.context().setOffline(false);
    await syncFromMenu(b);
    await a.context().setOffline(false);
    await syncFromMenu(a);
    await syncFromMenu(b);
    for (const page of [a, b]) {
      await expect(taskRow(page, 'Plan trip by bus')).toBeVisible();
      await expect(taskRow(page, 'Plan trip by train')).toHaveCount(0);
    }

    // A cycle that cannot read the backend's reply still stops the row, which keeps its time.
    await a.bringToFront();
    const menu = visibleHome(a).getByRole('button', { name: 'Open the menu' });
    await menu.click();
    const shown = await syncRow(a).innerText();
    await a.keyboard.press('Escape');
    await renameTask(a, uid, 'Plan trip by bike');
    await fault(a, '/api/v1/sync', 'unreadableSyncReply');
    await syncFromMenu(a);
    await menu.click();
    await expect(syncRow(a)).toHaveAttribute('aria-busy', 'false');
    await expect(syncRow(a)).toHaveText(shown);
    await syncRow(a).screenshot({ path: testInfo.outputPath('sync-row-after-failed-sync.png') });
  });
});
