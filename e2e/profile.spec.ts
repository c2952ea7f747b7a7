/*
 * Drives the profile and support screens in a real browser against a running backend and checks
 * each result from more than one side: on the screen, in the browser's storage, or by asking the
 * backend directly. Each test begins with startRegistered, which leaves a new account signed in on
 * the home page, and works on from there with the shared helpers. Accounts have fresh addresses,
 * so tests don't meet each other's data. The first test is one long chain in which the picture
 * address, the new email address and the new password found or set early on are needed by the
 * later steps.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishTutorial, visibleHome, visibleRoute } from './support/app';
import {
  api,
  closeInfo,
  input,
  newEmail,
  next,
  openProfileFromMenu,
  password,
  register,
  signIn,
  signOut,
  signedInDevice,
  withBackend,
} from './support/accounts';
import { dbRows, opfs, secureValuesHeld } from './support/device-data';
import { pngOf } from './support/png';
import { writeFile } from 'node:fs/promises';

/** The picture address the profile screen's avatar shows, once it has loaded. */
async function loadedAvatar(where: ReturnType<Page['locator']>): Promise<string> {
  // The locator matches nothing until the image carries data-loaded, so the src is read after the
  // picture has loaded and not while a placeholder is shown. The caller passes the part of the
  // page to look in.
  const img = where.getByTestId('avatar-image').locator('img[data-loaded]');
  await expect(img).toBeVisible({ timeout: 20_000 });
  return (await img.getAttribute('src')) ?? '';
}

/**
 * Registers through the interface and ends on the home page with the tutorial out of the way.
 * withBackend runs before the first navigation, so what it sets up is in place when the app
 * starts. The account gets the shared password, which later steps use to sign in or to confirm a
 * change.
 */
async function startRegistered(page: Page, email: string): Promise<void> {
  await withBackend(page);
  await page.goto('/');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await register(page, email);
  await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

test.describe('profile', () => {
  // Playwright's usual limit is 30 seconds a test, while single waits here may already take 20 or
  // 30, so the whole group gets three minutes.
  test.describe.configure({ timeout: 180_000 });
  test.use({ locale: 'en-US' });

  test('the avatar, the address and the password change; the new password signs in, a second device shows the avatar after its sync', async ({
    page,
    browser,
  }, testInfo) => {
    const errors: string[] = [];
    // Collects uncaught errors of this page from before the first load; the list is compared with
    // an empty one at the end. The pages of the other devices have no such listener.
    page.on('pageerror', (e) => errors.push(e.message));
    const email = newEmail();
    await startRegistered(page, email);
    // A second device, signed in before the picture changes.
    const other = await signedInDevice(browser, email);
    await openProfileFromMenu(page);
    const profile = visibleRoute(page, '/profile');
    await expect(profile.getByTestId('profile-id')).toHaveText(/^ID: \d+$/);
    await expect(profile.getByText('Not confirmed')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profile.png') });

    // The avatar: from the gallery, framed in the circle, mirrored, set.
    await profile.getByRole('button', { name: 'Choose an image' }).click();
    // The wait is started before the click and awaited after it. Awaiting it here would block, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'From gallery' }).click();
    await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: pngOf(400, 300) });
    const crop = visibleRoute(page, '/profile/changeAvatar');
    await expect(crop.getByTestId('crop-view').locator('img')).toBeVisible({ timeout: 20_000 });
    await crop.getByRole('button', { name: 'Mirror the picture' }).click();
    await page.screenshot({ path: testInfo.outputPath('crop.png') });
    await crop.getByRole('button', { name: 'Set' }).click();
    const avatar = await loadedAvatar(profile);
    // The address must end in a number, then avatar- and another number, as in /files/12/avatar-3.
    // Because the pattern is tied to the end, a query after it would fail.
    expect(avatar).toMatch(/\/files\/\d+\/avatar-\d+$/);
    // Fetches the picture on its own, since a good-looking address doesn't prove what is stored
    // there. The type must not be JSON, and bytes 1 to 3 must read PNG: a PNG file starts with the
    // byte 0x89 followed by those three letters.
    const uploaded = await page.request.get(avatar);
    expect(uploaded.headers()['content-type'] ?? '').not.toContain('json');
    expect((await uploaded.body()).subarray(1, 4).toString('ascii')).toBe('PNG');

    // The menu entry shows it too.
    await profile.getByRole('button', { name: 'Back' }).click();
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
    await expect(page.getByTestId('menu-profile-entry').locator('img[data-loaded]')).toHaveAttribute(
      'src',
      avatar,
    );
    // Goes back to the profile, which the address steps further down need. The profile locator is
    // looked up anew at each use, so it can be kept across the trip to the menu.
    await page.getByTestId('menu-profile-entry').click();

    // The second device shows no picture until its next sync, then the new one in its menu.
    await visibleHome(other).getByRole('button', { name: 'Open the menu' }).click();
    const otherEntry = other.getByTestId('menu-profile-block');
    await expect(otherEntry.locator('img[data-loaded]')).toHaveCount(0);
    // The button is found by the icon inside it, and pressing it starts the sync by hand.
    await otherEntry.locator('button:has([data-testid="sync-loop-icon"])').click();
    // Repeats the whole block until it passes or 20 seconds are over. The menu is closed and
    // reopened on each try, so the check doesn't count on an open menu redrawing itself. The short
    // inner limit of 2 seconds leaves room for several tries.
    await expect(async () => {
      await other.keyboard.press('Escape');
      await visibleHome(other).getByRole('button', { name: 'Open the menu' }).click();
      await expect(otherEntry.locator('img[data-loaded]')).toHaveAttribute('src', avatar, { timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
    await other.screenshot({ path: testInfo.outputPath('second-device-menu.png') });
    await other.keyboard.press('Escape');

    // The address: the password first, then the new address.
    const newAddress = newEmail();
    // The exact match matters: the password's button is named "Password: Edit" and would match a
    // plain "Edit" too, and Playwright refuses to click when two elements match.
    await profile.getByRole('button', { name: 'Edit', exact: true }).click();
    // The wrong password passes the first step. The message comes after the address has been
    // entered, and the dialog route then asks for the password again.
    await input(page, /^Password/).fill('wrong12');
    await next(page).click();
    await input(page, /Email/).fill(newAddress);
    await next(page).click();
    await closeInfo(page, 'Incorrect password. Please try again.');
    await expect(visibleRoute(page, '/profile/changeEmail')).toBeVisible();
    await input(page, /^Password/).fill(password);
    await next(page).click();
    // The address typed before comes back.
    await expect(input(page, /Email/)).toHaveValue(newAddress);
    await next(page).click();
    await closeInfo(page, 'A confirmation email has been sent to your email address');
    // The new address is in force at once and counts as not confirmed, even though the mail has
    // just been sent.
    await expect(visibleRoute(page, '/profile').getByTestId('profile-email')).toHaveValue(newAddress);
    await expect(visibleRoute(page, '/profile').getByText('Not confirmed')).toBeVisible();
    // Asks the test backend for a confirmation mail to exactly this address; toBeOK passes on a
    // status from 200 to 299.
    await expect(
      await page.request.get(`${api}/diagnostics/mail`, { params: { to: newAddress, kind: 'confirm' } }),
    ).toBeOK();

    // The password, in three steps.
    const newPassword = 'better7';
    // The steps take the current password, the new one and the new one again. Their fields share
    // the label start "Password", so the same locator serves for each step.
    await visibleRoute(page, '/profile').getByRole('button', { name: 'Password: Edit' }).click();
    await input(page, /^Password/).fill(password);
    await next(page).click();
    await input(page, /^Password/).fill(newPassword);
    await next(page).click();
    await input(page, /^Password/).fill(newPassword);
    await next(page).click();
    await closeInfo(page, 'Your password has been changed!');
    await expect(visibleRoute(page, '/profile').getByTestId('profile-email')).toHaveValue(newAddress);

    // Signed out without clearing the device, then in again with the new password.
    await signOut(page);
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
    // The entry offers to sign up, which shows that the account is gone from the menu before the
    // sign-in is tried.
    await expect(page.getByTestId('menu-profile-entry')).toHaveText(/Sign up/);
    await page.getByTestId('menu-profile-entry').click();
    await visibleRoute(page, '/auth').getByRole('button', { name: 'Log in', exact: true }).click();
    await signIn(page, newAddress, newPassword);
    await expect(visibleRoute(page, '/profile').getByTestId('profile-email')).toHaveValue(newAddress, {
      timeout: 20_000,
    });
    // The same address as after the upload: signing out and in again neither lost the picture nor
    // stored it under another address.
    expect(await loadedAvatar(visibleRoute(page, '/profile'))).toBe(avatar);

    // A device that signs in afterwards shows the picture too.
    const third = await signedInDevice(browser, newAddress, newPassword);
    await visibleHome(third).getByRole('button', { name: 'Open the menu' }).click();
    await expect(third.getByTestId('menu-profile-entry').locator('img[data-loaded]')).toHaveAttribute(
      'src',
      avatar,
      { timeout: 20_000 },
    );
    expect(errors).toEqual([]);
  });

  test('the avatar picker refuses a 30 MB file and a text file named .png, each with its message, and takes a PNG', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const uploads: string[] = [];
    // Notes requests to the upload address, so the test can prove that refused files never left
    // the browser. The void throws away the value of the expression, which the listener has no use
    // for.
    page.on('request', (r) => void (r.url().includes('/avatar/upload') && uploads.push(r.url())));
    await startRegistered(page, newEmail());
    await openProfileFromMenu(page);
    const profile = visibleRoute(page, '/profile');
    const big = testInfo.outputPath('big.png');
    // 30 × 1024 × 1024 = 31,457,280 zero bytes, well past 20 MB. The content is no picture either,
    // so the expected message about the size also shows that the size is judged first.
    await writeFile(big, Buffer.alloc(30 * 1024 * 1024));
    // Opens the gallery chooser and hands it a file, either as a path on disk or as a name, type
    // and content held in memory. As above, the wait for the chooser starts before the click that
    // opens it.
    const choose = async (file: string | { name: string; mimeType: string; buffer: Buffer }) => {
      await profile.getByRole('button', { name: 'Choose an image' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog').getByRole('button', { name: 'From gallery' }).click();
      await (await chooser).setFiles(file);
    };
    // The second file has the name and type of a PNG but plain words inside, so a check of name or
    // type alone would let it through. The last entry goes into the screenshot names.
    const cases = [
      [big, 'The file is larger than 20 MB. Please choose a smaller picture.', 'too-large'],
      [
        { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some words, not a picture') },
        'The file is not a picture or is damaged. Please choose another one.',
        'not-a-picture',
      ],
    ] as const;
    for (const [file, message, shot] of cases) {
      await choose(file);
      const refusal = page.getByRole('dialog', { name: message });
      await expect(refusal).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: testInfo.outputPath(`refused-${shot}-390.png`) });
      // Widened for a second screenshot, then set back to 390 by 844, so the following clicks and
      // the next case run in the phone layout.
      await page.setViewportSize({ width: 1920, height: 1080 });
      await page.screenshot({ path: testInfo.outputPath(`refused-${shot}-1920.png`) });
      await page.setViewportSize({ width: 390, height: 844 });
      // A click on the message itself closes it. Afterwards the profile must be in view again with
      // no picking page left over, or the next round couldn't open the chooser.
      await refusal.click();
      await expect(refusal).toBeHidden();
      await expect(profile).toBeVisible();
      await expect(page.getByTestId('change-avatar-picking')).toHaveCount(0);
    }
    expect(uploads).toEqual([]);

    // A good file after two refusals shows that the picker still works. The test ends at the crop
    // view and doesn't set the picture.
    await choose({ name: 'holiday.png', mimeType: 'image/png', buffer: pngOf(400, 300) });
    const crop = visibleRoute(page, '/profile/changeAvatar');
    await expect(crop.getByTestId('crop-view').locator('img')).toBeVisible({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  test('signing out with clearing the device starts afresh and keeps the account', async ({ page }) => {
    const email = newEmail();
    await startRegistered(page, email);
    // Puts a file in place first. Without it the empty listing after the sign-out would prove
    // nothing, as the folder might have been empty all along.
    await opfs(page, 'write', '/documents/photo/beach.jpg', 'beach');
    await openProfileFromMenu(page);
    const profile = visibleRoute(page, '/profile');
    await profile.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
    // The question about clearing and the final warning are each picked by their text, so a click
    // can't land on a dialog that is still closing.
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Clear current app data?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'All your data in the app will be deleted' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 30_000 });
    // Looks for the row that marks the device as signed in. The result is empty when the key is
    // gone and also when it holds another value; both count as signed out.
    expect(
      await dbRows(page, "SELECT key FROM user_profile WHERE key = 'isAuthorized' AND value = '1'"),
    ).toEqual([]);
    expect(await opfs(page, 'list', '/documents')).toEqual([]);
    expect(
      await secureValuesHeld(page, ['orvelapp.remote.accessToken', 'orvelapp.remote.refreshToken']),
    ).toEqual([]);
    // Only this device's data went: the account signs in as before.
    await expect(await page.request.post(`${api}/auth/login`, { data: { email, password } })).toBeOK();
  });

  test('a message to the developer reaches the backend with its device report', async ({
    page,
  }, testInfo) => {
    const email = newEmail();
    await startRegistered(page, email);
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Contact the support team' }).click();
    const form = visibleRoute(page, '/support');
    await expect(form.getByLabel('Email address')).toHaveValue(email, { timeout: 20_000 });
    const send = form.getByRole('button', { name: 'Send' });
    // Send stays disabled while the subject and text are empty, although the address is already
    // filled in from the account.
    await expect(send).toBeDisabled();
    // The time in milliseconds makes the subject unique, so this message can be found among others
    // the backend may hold.
    const subject = `Sync question ${Date.now()}`;
    await form.getByLabel('Message subject').fill(subject);
    await form.getByLabel('Message text').fill('How often does the app sync?');
    await expect(send).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath('support-form-phone.png') });
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.screenshot({ path: testInfo.outputPath('support-form-desktop.png') });
    // Back to the phone size before sending, because the report is expected to give the screen as
    // 844X390 further down.
    await page.setViewportSize({ width: 390, height: 844 });
    await send.click();
    await expect(visibleRoute(page, '/support/sent').getByText('Your message has been sent!')).toBeVisible({
      timeout: 20_000,
    });

    const messages = (await (await page.request.get(`${api}/diagnostics/support`)).json()) as Record<
      string,
      unknown
    >[];
    // If the message didn't arrive, find gives undefined and the next line throws, which fails the
    // test there.
    const sent = messages.find((m) => m['subject'] === subject)!;
    // Compares names and their order, here and for the report below. A field added, dropped or
    // moved fails the test, so nothing new can slip into the message unnoticed.
    expect(Object.keys(sent)).toEqual(['subject', 'message', 'answerTo', 'deviceInfo']);
    expect(sent['answerTo']).toBe(email);
    const report = sent['deviceInfo'] as Record<string, unknown>;
    expect(Object.keys(report)).toEqual([
      'os',
      'osVersion',
      'model',
      'deviceInfo',
      'systemInfo',
      'screen',
      'screenDpi',
      'appVersion',
      'appBuildNumber',
      'locale',
      'store',
    ]);
    // A page 390 wide and 844 high is reported with the 844 first.
    expect(report['screen']).toBe('844X390');
    expect(report['screenDpi']).toBe('160.0');
    expect(report['locale']).toBe('en');
    expect(report['store']).toBe('googlePlay');
    // The processor the browser reports, by the binary interface names a phone gives.
    const build = JSON.parse(report['deviceInfo'] as string) as Record<string, unknown>;
    // The report's deviceInfo is itself JSON text and needs parsing a second time. The expected
    // value comes from the machine running the test, so the browser must run on the same one.
    expect(build['supportedAbis']).toContain(process.arch === 'arm64' ? 'arm64-v8a' : 'x86_64');
    // Nothing of the account but the reply address: no password, no token, no address in the report.
    const tokens = await page.evaluate(async () => {
      const store = (
        window as unknown as { __taskoraSecureStore: { getString(k: string): Promise<string | undefined> } }
      ).__taskoraSecureStore;
      return [
        await store.getString('orvelapp.remote.accessToken'),
        await store.getString('orvelapp.remote.refreshToken'),
      ];
    });
    // The report alone is searched, because the message around it rightly holds the address in
    // answerTo. Tokens that are undefined are filtered out first, since toContain needs a string
    // to look for.
    const text = JSON.stringify(report);
    for (const secret of [password, email, ...tokens.filter((t): t is string => t !== undefined)]) {
      expect(text).not.toContain(secret);
    }
    await visibleRoute(page, '/support/sent').getByRole('button', { name: 'OK' }).click();
    await expect(visibleHome(page)).toBeVisible();
  });
});
