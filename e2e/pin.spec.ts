/*
 * Drives the PIN lock through a real browser: setting and removing a PIN, unlocking by digits or
 * biometrics, recovering from a damaged stored hash, and keeping the lock and the focus in their
 * proper places. Most tests walk one path: first run and tutorial, openPinSettings to reach the
 * page, typePin twice to choose and repeat a PIN, then a reload that brings the lock up. The hash
 * in the page's secure store is what survives the reload, and storedHash reads it to confirm what
 * the screens claim. Page errors are collected from before the first load and must be empty at the
 * end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, makeFirstTask, visibleHome, visibleRoute, restingPage } from './support/app';
import { newEmail, password, register, withBackend } from './support/accounts';
import { dbRows } from './support/device-data';

// Buttons and messages are found by their English words, so the language is pinned; the Russian
// group below overrides it for itself.
test.use({ locale: 'en-US' });

/**
 * Works on any page or overlay that holds a keypad. Digits are pressed one by one in string order,
 * and no confirming button follows: the last digit completes the entry.
 */
async function typePin(where: Locator, pin: string) {
  const keypad = where.getByTestId('pin-keypad');
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/** From home through the drawer and the settings to the PIN settings page. */
async function openPinSettings(page: Page): Promise<Locator> {
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('button', { name: 'Settings' }).click();
  // Without exact, a role name matches any part of a name in any case, so "PIN" could match other
  // rows too.
  await visibleRoute(page, '/settings').getByRole('button', { name: 'PIN', exact: true }).click();
  // A locator is looked up afresh at each use, so callers may keep it while the page's content
  // changes.
  return visibleRoute(page, '/pin');
}

// The hash is sealed in the encrypted secure store; the test build reads it as the app does.
const storedHash = (page: Page) =>
  page.evaluate(async () => {
    // The callback runs inside the page and sees nothing of this file, so the store is reached
    // through a global on window.
    const store = (
      window as unknown as { __taskoraSecureStore: { getString(key: string): Promise<string | undefined> } }
    ).__taskoraSecureStore;
    // An absent hash is turned from undefined into null, because the callers' toBeNull accepts
    // null alone.
    return (await store.getString('pinCodeHash')) ?? null;
  });

test('a PIN is set, locks the reloaded app until it is entered, and is removed again', async ({
  page,
}, testInfo) => {
  // Listening starts before the first load, so errors thrown while the app starts are caught as
  // well.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);

  let settings = await openPinSettings(page);
  await expect(settings.getByText('You can set a 4-digit PIN to log in to the app.')).toBeVisible();
  // No platform authenticator in this browser: the biometric switch is not offered.
  await expect(settings.getByTestId('pin-biometric-row')).toHaveCount(0);
  // Screenshots go to the test's output folder to be looked at; no assertion compares them.
  await page.screenshot({ path: testInfo.outputPath('pin-settings-not-set.png') });
  await settings.getByRole('button', { name: 'Set PIN' }).click();

  const create = visibleRoute(page, '/pin/create');
  await expect(create.getByText('Choose a PIN')).toBeVisible();
  await typePin(create, '1234');
  await expect(create.getByText('Re-enter your PIN')).toBeVisible();
  // The same four digits with the last two swapped, so the repeat must match in order and not just
  // in content.
  await typePin(create, '1243');
  await expect(create.getByRole('alert')).toHaveText('PIN re-entered incorrectly');
  // Typing goes on only when nothing on the page carries the error status any more.
  await expect(create.locator('[data-status="filledError"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('pin-create-wrong-repeat.png') });
  // Only the repeat is typed again: the first choice is kept after a mismatch, so these four
  // digits are enough to finish.
  await typePin(create, '1234');
  await expect(page.getByRole('dialog')).toContainText('Your PIN has been set');
  // The message closes itself after two seconds, and the page with it.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5_000 });
  settings = visibleRoute(page, '/pin');
  await expect(settings.getByText('PIN to log in to the app')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pin-settings-set.png') });
  // Only the shape is checked: the marker, the three numbers, then 64 and 32 lower-case hex
  // digits. A PIN stored as plain digits would fail here.
  expect(await storedHash(page)).toMatch(/^\$pcks\$4,100,16\$[0-9a-f]{64}\$[0-9a-f]{32}$/);

  await page.reload();
  const lock = page.getByTestId('pin-lock-overlay');
  const enter = lock.getByTestId('pin-enter-page');
  // The pattern takes any white space between the two halves, so a line break in the sentence does
  // not matter.
  await expect(enter.getByText(/You must enter your PIN\s+to log in to the app/)).toBeVisible({
    timeout: 20_000,
  });
  // An element counts as visible even when another lies over it, so the launch overlay has to be
  // gone before the picture is taken.
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  await restingPage(page);
  await page.screenshot({ path: testInfo.outputPath('pin-lock-page.png') });

  // Going back in the history must not lead past the lock.
  await page.goBack();
  await expect(enter.getByText(/You must enter your PIN/)).toBeVisible({ timeout: 20_000 });

  // A wrong PIN leaves the lock up with its message, and the right one can be typed straight after
  // it without a reload.
  await typePin(enter, '0000');
  await expect(enter.getByRole('alert')).toHaveText('Invalid PIN');
  await typePin(enter, '1234');
  await expect(lock).toHaveCount(0);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();

  settings = await openPinSettings(page);
  await settings.getByRole('button', { name: 'Remove PIN' }).click();
  const remove = visibleRoute(page, '/pin/remove');
  await expect(remove.getByText('You must enter your current PIN to remove it')).toBeVisible();
  await typePin(remove, '1234');
  await expect(page.getByRole('dialog')).toContainText('Your PIN has been deleted');
  await expect(
    visibleRoute(page, '/pin').getByText('You can set a 4-digit PIN to log in to the app.'),
  ).toBeVisible({
    timeout: 5_000,
  });
  // Removal deletes the entry itself; an empty string left behind would fail this check.
  expect(await storedHash(page)).toBeNull();

  await page.reload();
  // Home is awaited first because a count of zero holds at once on a page that is still loading.
  // Only after home shows does the missing lock mean that the app started unlocked.
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pin-lock-overlay')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with a platform authenticator, biometrics switched on at set-up unlock the reloaded app', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A virtual fingerprint sensor that always recognises the user; WebAuthn needs a host name.
  const cdp = await page.context().newCDPSession(page);
  // The WebAuthn domain has to be enabled before an authenticator can be added, and both come
  // before the app loads, so the sensor is present from its first start.
  await cdp.send('WebAuthn.enable');
  // The internal transport makes this a platform authenticator, the kind the biometric switch
  // depends on. The returned id is needed later to ask which credentials it holds.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  // Only the host name is replaced; the port and the path of the configured address stay. Storage
  // belongs to an origin, so the whole test has to remain on this one.
  const origin = new URL(String(testInfo.project.use.baseURL));
  origin.hostname = 'localhost';
  await continueFirstRun(page, origin.href);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);

  const settings = await openPinSettings(page);
  await settings.getByRole('button', { name: 'Set PIN' }).click();
  const create = visibleRoute(page, '/pin/create');
  await typePin(create, '2468');
  await expect(create.getByText('Re-enter your PIN')).toBeVisible();
  await typePin(create, '2468');
  const question = page.getByRole('dialog');
  // With an authenticator present, the success message becomes a question that waits for an answer
  // instead of closing itself.
  await expect(question).toContainText('The PIN has been successfully set up. Enable biometrics?');
  await question.getByRole('button', { name: /^yes$/i }).click();
  const row = visibleRoute(page, '/pin').getByTestId('pin-biometric-row');
  await expect(row.getByRole('switch')).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('pin-settings-biometrics.png') });
  // Looks from the sensor's side: the switch being on must go with exactly one registered
  // credential.
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  expect(credentials).toHaveLength(1);

  await page.reload();
  // The prompt opens by itself once the lock page is in place, and the sensor passes the user.
  await expect(page.getByTestId('pin-enter-page')).toBeVisible({ timeout: 20_000 });
  // No digit is typed in this test after the reload, so the lock can only have gone through the
  // biometric check.
  await expect(page.getByTestId('pin-lock-overlay')).toHaveCount(0, { timeout: 20_000 });
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
  expect(errors).toEqual([]);
});

// Follows the same path as the first test up to the unlock, with the wording checked in Russian,
// including both error messages.
test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the PIN pages and the lock read in Russian', async ({ page }, testInfo) => {
    await continueFirstRun(page);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await visibleHome(page).getByRole('button', { name: 'Открыть меню' }).click();
    await page.getByRole('button', { name: 'Настройки' }).click();
    await visibleRoute(page, '/settings').getByRole('button', { name: 'Код-пароль', exact: true }).click();
    const settings = visibleRoute(page, '/pin');
    await settings.getByRole('button', { name: 'Установить код-пароль' }).click();
    const create = visibleRoute(page, '/pin/create');
    await typePin(create, '1234');
    await expect(create.getByText('Повторите код-пароль')).toBeVisible();
    await typePin(create, '4321');
    await expect(create.getByRole('alert')).toHaveText('Повторный код-пароль введен неверно');
    await page.screenshot({ path: testInfo.outputPath('pin-create-wrong-repeat-ru.png') });
    await typePin(create, '1234');
    await expect(page.getByRole('dialog')).toContainText('Код-пароль удачно установлен');

    await page.reload();
    const enter = page.getByTestId('pin-lock-overlay').getByTestId('pin-enter-page');
    await expect(enter.getByText(/Для входа в приложение\s+необходимо ввести код-пароль/)).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
    await typePin(enter, '1111');
    await expect(enter.getByRole('alert')).toHaveText('Код-пароль введен неверно');
    await page.screenshot({ path: testInfo.outputPath('pin-lock-wrong-ru.png') });
    await typePin(enter, '1234');
    await expect(page.getByTestId('pin-lock-overlay')).toHaveCount(0);
  });
});

// Covers the way out when no PIN can open the lock. It registers an account instead of passing the
// first run without one, since the way out is that account's password.
test('a damaged PIN is removed by signing in again to the account, and the data stays', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const email = newEmail();
  await withBackend(page);
  await page.goto('/');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await register(page, email);
  await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
  // This task is the witness that signing in again keeps the data on the device.
  await makeFirstTask(page, 'Water the plants');

  // A stored hash no PIN could ever pass.
  await page.evaluate(async () => {
    const store = (
      window as unknown as { __taskoraSecureStore: { setString(k: string, v: string): Promise<void> } }
    ).__taskoraSecureStore;
    // Written through the same store the app reads. The two last parts are far shorter than the 64
    // and 32 digits of a real hash, and "zz" is not hex at all.
    await store.setString('pinCodeHash', '$pcks$4,100,16$zz$00');
  });
  await page.reload();
  const damaged = page.getByTestId('pin-damaged');
  await expect(damaged).toBeVisible({ timeout: 20_000 });
  const form = damaged.getByTestId('pin-damaged-sign-in');
  // The form already knows the account, so only the password is asked for.
  await expect(form.getByLabel('Email address')).toHaveValue(email);
  // A wrong password comes first: it must be refused with a message while the form stays usable
  // for the second try.
  await form.getByLabel('Password').fill('not-it');
  await form.getByRole('button', { name: 'Sign in again' }).click();
  await expect(form.getByText(/Wrong e-mail or password/)).toBeVisible();
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('pin-damaged-sign-in.png') });
  await page.setViewportSize({ width: 1920, height: 1080 });
  await page.screenshot({ path: testInfo.outputPath('pin-damaged-sign-in-wide.png') });

  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Sign in again' }).click();
  await expect(page.getByTestId('pin-lock-overlay')).toHaveCount(0, { timeout: 20_000 });
  // The damaged value is removed, not replaced by a new hash.
  expect(await storedHash(page)).toBeNull();
  // The table must hold exactly one row: a lost task would give an empty list and one doubled by
  // the sign-in would give two, and both fail.
  expect(await dbRows(page, 'SELECT title FROM task')).toEqual([{ title: 'Water the plants' }]);
  await expect(visibleHome(page).getByText('Water the plants')).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Globals the test shares with the page. They are optional because each is absent until the fake
 * queue or the app has set it.
 */
interface RestoreWindow {
  __launch?: (params: { files: { kind: string; name: string; getFile(): Promise<File> }[] }) => void;
  __taskoraBackup?: {
    controller: { state: { result?: { bytes: Uint8Array; fileName: string } } };
    make(): Promise<void>;
  };
}

/** A launch queue as an installed app has it, which the test hands files to. */
function fakeLaunchQueue() {
  Object.defineProperty(window, 'launchQueue', {
    configurable: true,
    value: {
      // Keeps the function the app registers, so the test can later call it as the platform would
      // when a file is opened.
      setConsumer(consumer: RestoreWindow['__launch']) {
        (window as unknown as RestoreWindow).__launch = consumer;
      },
    },
  });
}

test('on a wide screen the lock stands in the app column, and a notice due at start waits under it for the unlock', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Has to be set before the first load. Init scripts run again on each later load, so the fake
  // queue is also there after the reload and the restart.
  await page.addInitScript(fakeLaunchQueue);
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  const settings = await openPinSettings(page);
  await settings.getByRole('button', { name: 'Set PIN' }).click();
  const create = visibleRoute(page, '/pin/create');
  await typePin(create, '1234');
  await expect(create.getByText('Re-enter your PIN')).toBeVisible();
  await typePin(create, '1234');
  await expect(page.getByRole('dialog')).toContainText('Your PIN has been set');
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5_000 });

  // On a desktop window the keypad keeps to the column the app's screens stand in.
  await page.setViewportSize({ width: 1920, height: 1080 });
  await page.reload();
  const lock = page.getByTestId('pin-lock-overlay');
  const enter = lock.getByTestId('pin-enter-page');
  await expect(enter.getByTestId('pin-keypad')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  const column = (await page.getByTestId('app-column').boundingBox())!;
  expect(column.width).toBeLessThanOrEqual(560);
  // The corner keys and the zero stand for the whole keypad: if the outermost keys fit, those
  // between them do too.
  for (const digit of ['1', '3', '7', '9', '0']) {
    const key = (await enter.getByRole('button', { name: digit, exact: true }).boundingBox())!;
    // Soft checks carry on after a failure, so one run names each key that sticks out. With a
    // column from 680 to 1240, a key at 1200 that is 60 wide ends at 1260 and fails the second
    // check.
    expect.soft(key.x, `key ${digit} within the column`).toBeGreaterThanOrEqual(column.x);
    expect
      .soft(key.x + key.width, `key ${digit} within the column`)
      .toBeLessThanOrEqual(column.x + column.width);
  }
  await restingPage(page);
  await page.screenshot({ path: testInfo.outputPath('pin-lock-1920.png') });
  await typePin(enter, '1234');
  await expect(lock).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });

  // A backup restored: the app starts again on it, locked, with its notice due at once.
  await page.evaluate(() => (window as unknown as RestoreWindow).__taskoraBackup!.make());
  // The bytes leave the page as a plain array of numbers and are rebuilt into a file below.
  // Without a result the array is empty, which the length check catches.
  const made = await page.evaluate(() => {
    const state = (window as unknown as RestoreWindow).__taskoraBackup!.controller.state;
    return Array.from(state.result?.bytes ?? []);
  });
  expect(made.length).toBeGreaterThan(4);
  // The consumer is lost with each page load and comes back only when the app registers again, so
  // it is awaited before the call.
  await page.waitForFunction(() => (window as unknown as RestoreWindow).__launch !== undefined);
  await page.evaluate((bytes) => {
    // The file name given here is the one the notice must quote after the restore.
    const file = new File([new Uint8Array(bytes)], 'Locked.tkrb');
    (window as unknown as RestoreWindow).__launch!({
      files: [{ kind: 'file', name: 'Locked.tkrb', getFile: async () => file }],
    });
  }, made);
  const question = page.getByRole('dialog', { name: 'Attention!' });
  await expect(question).toBeVisible({ timeout: 20_000 });
  await question.getByRole('button', { name: /confirmed/i }).click();

  // The test does not reload here: the confirmed restore restarts the app by itself, and the lock
  // comes up again with the same PIN.
  await expect(enter.getByTestId('pin-keypad')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  const report = page.getByRole('dialog', { name: 'Backup "Locked.tkrb" was successfully restored.' });
  // The lock has the reader and the focus; the notice has not opened under it.
  // Role queries leave out what is hidden from assistive technology.
  await expect(page.getByRole('button', { name: '5', exact: true })).toBeVisible();
  // Looks at the lock and all its ancestors: a hidden mark on any of them would keep the lock from
  // screen readers.
  expect(await lock.evaluate((el) => el.closest('[aria-hidden="true"]') === null)).toBe(true);
  await expect.poll(() => lock.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await expect(report).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('pin-lock-after-restore.png') });
  // Typed digits reach the keypad.
  await page.keyboard.type('1234');
  await expect(lock).toHaveCount(0, { timeout: 10_000 });
  await expect(report).toBeVisible({ timeout: 10_000 });
  // Opened after the unlock, the notice takes the focus.
  await expect.poll(() => report.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(report).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Tells the app its page went to the background or came back, as a phone's tab switch does. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // An own property on the document shadows the browser's getter. It must be configurable, or
    // the second call, which brings the page back, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    // Changing the value alone notifies nobody. The event comes second so that listeners already
    // read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Where the focus is now: the route of the shown page that holds it, or the body. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    // Gives for example "/ button" for a button on home, "/settings button" on the settings,
    // "outside" with the tag when no shown route holds the focus, and "body" when nothing has it.
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    const route = active.closest('[data-route]:not([hidden])')?.getAttribute('data-route') ?? 'outside';
    return `${route} ${active.tagName.toLowerCase()}`;
  });

test('once the PIN lock opens, the focus is on the screen that comes back, at a start and after a time away', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Installed before the app loads, so its timers and dates run on the controlled clock and can be
  // moved forward later.
  await page.clock.install();
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  const settings = await openPinSettings(page);
  await settings.getByRole('button', { name: 'Set PIN' }).click();
  const create = visibleRoute(page, '/pin/create');
  await typePin(create, '1234');
  await expect(create.getByText('Re-enter your PIN')).toBeVisible();
  await typePin(create, '1234');
  await expect(page.getByRole('dialog')).toContainText('Your PIN has been set');
  // Three seconds, which is past the two that the message stays open.
  await page.clock.fastForward('00:03');
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5_000 });
  await expect(visibleRoute(page, '/pin').getByText('PIN to log in to the app')).toBeVisible();

  // A start: the lock opens onto home, which has the focus.
  await page.reload();
  const lock = page.getByTestId('pin-lock-overlay');
  const enter = lock.getByTestId('pin-enter-page');
  await expect(enter.getByTestId('pin-keypad')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  await typePin(enter, '1234');
  await expect(lock).toHaveCount(0);
  // The space after the slash matters: "/ button" passes, while "/settings button" and "body" do
  // not.
  await expect.poll(() => focusedPlace(page)).toMatch(/^\/ /);

  // A time away from a control on the settings: the lock gives the focus back to that control.
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const pinRow = visibleRoute(page, '/settings').getByRole('button', { name: 'PIN', exact: true });
  // Focused and not clicked, since a click would open the PIN page and leave the settings.
  await pinRow.focus();
  await setPageHidden(page, true);
  // A minute passes while the page counts as hidden; on its return the app has to ask for the PIN.
  await page.clock.fastForward('01:00');
  await setPageHidden(page, false);
  await expect(enter.getByTestId('pin-keypad')).toBeVisible({ timeout: 20_000 });
  // Keyboard input goes to whatever has the focus, so the lock must hold it before the digits are
  // typed.
  await expect.poll(() => lock.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.type('1234');
  await expect(lock).toHaveCount(0);
  // Compares the element itself, because focusedPlace would give the same answer for another
  // button on the settings.
  await expect.poll(() => pinRow.evaluate((el) => el === document.activeElement)).toBe(true);
  expect(errors).toEqual([]);
});
