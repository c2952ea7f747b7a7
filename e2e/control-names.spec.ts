import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import {
  continueFirstRun,
  dialogsButCoachMarks,
  finishTutorial,
  visibleHome,
  visibleRoute,
  walkWelcomePages,
  restingPage,
} from './support/app';
import { newEmail } from './support/accounts';
import { pngOf } from './support/png';
import { en as signInEn, ru as signInRu } from '../src/l10n/signin/testing/whole-tables';
import pinEn from '../src/l10n/pin/en';
import pinRu from '../src/l10n/pin/ru';
import commonEn from '../src/l10n/common/en';
import commonRu from '../src/l10n/common/ru';
import type { StackNavigator } from '../src/framework/navigator';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
interface HookedWindow {
  __taskoraNavigator?: StackNavigator;
}

// The loopback backend started by the Playwright configuration.
const backend = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:24373';

/** The routes the app has: a name that reads as one of these is a route name, not a label. */
const routeWords = [
  'assistant',
  'welcome',
  'profile',
  'categorizedTasks',
  'calendar',
  'settings',
  'settingsCategories',
  'settingsHabits',
  'habit',
  'habits',
  'selectHabit',
  'search',
  'settingsNotify',
  'habitDiary',
  'completedTasks',
  'additionally',
  'categories',
  'backup',
  'auth',
  'pinEnter',
  'pin',
  'support',
  'task',
];

/** The accessible names of the buttons that show no text, in the order of the page. */
function iconOnlyNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) =>
      (el as HTMLElement).checkVisibility() && !el.closest('[hidden],[inert],[aria-hidden="true"]');
    const buttons = [...document.querySelectorAll('button, [role="button"]')].filter(
      (b) => shown(b) && ((b as HTMLElement).innerText ?? '').trim() === '',
    );
    return buttons.map((b) => {
      const labelled = b.getAttribute('aria-labelledby');
      const byId = labelled
        ?.split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      return (b.getAttribute('aria-label') ?? byId ?? b.getAttribute('title') ?? '').trim();
    });
  });
}

function push(page: Page, route: string, args?: unknown) {
  // The push settles only when the route closes, so it is not awaited.
  return page.evaluate(
    ([name, a]) => void (window as unknown as HookedWindow).__taskoraNavigator!.push(name as string, a),
    [route, args] as const,
  );
}

async function backHome(page: Page) {
  await page.evaluate(() =>
    (window as unknown as HookedWindow).__taskoraNavigator!.popUntil((r) => r.name === '/'),
  );
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
}

/** Visits the screens in the same order and state in any language; the names found on each. */
async function namesOnEveryScreen(
  browser: Browser,
  locale: string,
  words: { task: string; newTask: string; save: string; habits: string; addCategory: string },
) {
  const context = await browser.newContext({ locale });
  await context.grantPermissions(['notifications', 'microphone']);
  const page = await context.newPage();
  const found: Record<string, string[]> = {};
  const note = async (screen: string) => {
    await page.waitForFunction(() => document.getAnimations().length === 0);
    found[screen] = await iconOnlyNames(page);
  };
  await continueFirstRun(page, '/?e2e');
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);
  const home = visibleHome(page);
  await expect(home.getByTestId('counter-today')).toBeVisible();
  await note('home');

  await home.getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await note('main menu');
  await page.keyboard.press('Escape');
  const dialogs = page.locator(dialogsButCoachMarks);
  await expect(dialogs).toHaveCount(0);

  // A task with a note and a voice-less editor: the editor, then its page.
  await home.getByRole('button', { name: words.newTask }).click();
  const editor = dialogs;
  await expect(editor.getByRole('textbox').first()).toBeVisible();
  await editor.getByRole('textbox').first().fill(words.task);
  await note('task editor');
  await editor.getByRole('button', { name: words.save, exact: true }).click();
  await expect(editor).toHaveCount(0);
  // The first task brings its coach mark.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
  await finishTutorial(page);
  await note('home with a task');
  await home
    .locator('[data-task-uid]')
    .first()
    .getByRole('button', { name: new RegExp(words.task) })
    .click();
  await expect(page.getByRole('main', { name: words.task })).toBeVisible();
  await note('task page');
  await backHome(page);

  for (const [route, screen] of [
    ['/calendar', 'calendar'],
    ['/search', 'search'],
    ['/habits', 'habits'],
    ['/categories', 'categories'],
    ['/completedTasks', 'completed tasks'],
    ['/settings', 'settings'],
    ['/habitDiary', 'habit diary'],
  ] as const) {
    await push(page, route);
    await expect(visibleRoute(page, route)).toBeVisible();
    await restingPage(page);
    await note(screen);
    await backHome(page);
  }

  // A new category's editor, with its colours and then its icons.
  await push(page, '/categories');
  await visibleRoute(page, '/categories').getByRole('button', { name: words.addCategory }).click();
  const categoryEditor = visibleRoute(page, '/categoryEditor');
  await expect(categoryEditor.getByRole('tablist').first()).toBeVisible();
  await note('category editor');
  const iconTab = categoryEditor.getByRole('tablist').first().getByRole('tab').last();
  await iconTab.click();
  await expect(iconTab).toHaveAttribute('aria-selected', 'true');
  await expect(categoryEditor.getByRole('button', { pressed: true }).first()).toBeVisible();
  await note('category editor, icons');
  await backHome(page);

  await push(page, '/selectHabit', {});
  const templates = visibleRoute(page, '/selectHabit');
  await expect(templates.getByRole('listitem').first()).toBeVisible();
  await note('new habit');
  await templates.getByRole('listitem').getByRole('button').first().click();
  const picker = page.getByTestId('regularity-picker');
  await expect(picker).toBeVisible();
  await note('habit repeat rule');
  await picker.getByRole('tab').last().click();
  await picker.getByRole('button').filter({ hasText: /\S/ }).last().click();
  await picker.getByRole('button').filter({ hasText: /\S/ }).last().click();
  await expect(picker).toHaveCount(0);
  const habitEditor = visibleRoute(page, '/habit');
  await expect(habitEditor.getByTestId('repetitions')).toBeVisible();
  await note('habit editor');
  // The picker's second tab: its icons.
  const habitIconTab = habitEditor.getByRole('tablist').getByRole('tab').last();
  await habitIconTab.click();
  await expect(habitIconTab).toHaveAttribute('aria-selected', 'true');
  await note('habit editor, icons');
  await habitEditor.getByRole('button', { name: words.save, exact: true }).click();
  await expect(home.getByTestId('counter-today')).toBeVisible();
  // The habit's tile opens its page on a long press (a right click here).
  const tile = home
    .getByRole('list', { name: words.habits })
    .getByRole('button')
    .filter({ hasText: /\d+\/\d+/ });
  await expect(tile).toBeVisible();
  await tile.click({ button: 'right' });
  await expect(visibleRoute(page, '/habitPage').getByTestId('gauge-count')).toBeVisible();
  await note('habit page');
  await context.close();
  return found;
}

/** Types a PIN on the keypad of `where`, digit by digit. */
async function typePin(where: Locator, pin: string) {
  const keypad = where.getByTestId('pin-keypad');
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * The account pages (the start gate with its providers, sign up, sign in, the profile and its
 * avatar crop page, support)
 * and the PIN pages (settings, set-up, change, removal, the lock with its biometric key, the
 * sign-in that removes a damaged PIN), in the same order in any language, with the texts of
 * that language's catalogues.
 */
async function namesOnAccountAndPinScreens(
  browser: Browser,
  baseURL: string,
  locale: string,
  texts: { signIn: typeof signInEn; pin: typeof pinEn; common: typeof commonEn },
) {
  const context = await browser.newContext({ locale });
  await context.grantPermissions(['notifications', 'microphone']);
  await context.addInitScript((host) => localStorage.setItem('taskora.e2e.backendHost', host), backend);
  const page = await context.newPage();
  // A fingerprint sensor, so that the PIN pages offer biometrics; WebAuthn needs a host name.
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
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
  const origin = new URL(baseURL);
  origin.hostname = 'localhost';
  const found: Record<string, string[]> = {};
  const note = async (screen: string) => {
    await page.waitForFunction(() => document.getAnimations().length === 0);
    found[screen] = await iconOnlyNames(page);
  };
  const shown = () => page.locator('[data-route]:not([hidden])').last();
  /** Next on the page shown, then waits for the page it leads to. */
  const next = async (to: string) => {
    await shown().getByRole('button', { name: texts.signIn.loginButtonNext }).click();
    await expect(visibleRoute(page, to).locator('input').first()).toBeVisible({ timeout: 15_000 });
  };
  const { signIn, pin, common } = texts;

  await page.goto(new URL('/?e2e', origin).href);
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  // The providers' buttons are drawn once their row has loaded.
  await expect(
    page.getByRole('button', { name: new RegExp(`^${signIn.authPageLoginWithMessage} `) }).first(),
  ).toBeVisible();
  await note('sign-in start');
  await page.getByRole('button', { name: signIn.authPageButtonRegistration, exact: true }).click();
  await expect(visibleRoute(page, '/auth/signUp').locator('input').first()).toBeVisible();
  await note('sign up, e-mail');
  await shown().getByRole('textbox').first().fill(newEmail());
  await next('/auth/signUp/password');
  await note('sign up, password');
  await shown().locator('input').first().fill('secret1');
  await next('/auth/signUp/repeat');
  await note('sign up, password again');
  await shown().locator('input').first().fill('secret1');
  await shown().getByRole('button', { name: texts.signIn.loginButtonNext }).click();
  const thanks = page.getByRole('dialog').filter({ hasText: signIn.signUpPageSuccessConfirmTitle });
  await expect(thanks).toBeVisible({ timeout: 15_000 });
  await thanks.getByText(signIn.signUpPageSuccessConfirmTitle).click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button', { name: /CONTINUE|ПРОДОЛЖИТЬ/ }).click();
  await walkWelcomePages(page);
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);

  await push(page, '/profile');
  await expect(visibleRoute(page, '/profile').getByTestId('profile-screen')).toBeVisible();
  await note('profile');
  // The crop page of a picture picked from the gallery.
  await visibleRoute(page, '/profile').getByRole('button', { name: signIn.changeAvatarSelectImage }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: signIn.changeAvatarPickFromGallery }).click();
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: pngOf(400, 300) });
  const crop = visibleRoute(page, '/profile/changeAvatar');
  await expect(crop.getByTestId('crop-view').locator('img')).toBeVisible({ timeout: 20_000 });
  await note('change avatar');
  await backHome(page);
  await push(page, '/support');
  await expect(visibleRoute(page, '/support').getByRole('textbox').first()).toBeVisible();
  await note('support');
  await backHome(page);
  await push(page, '/auth/signIn');
  await expect(visibleRoute(page, '/auth/signIn').locator('input').first()).toBeVisible();
  await note('sign in, e-mail');
  await shown().getByRole('textbox').first().fill(newEmail());
  await next('/auth/signIn/password');
  await note('sign in, password');
  await backHome(page);

  await push(page, '/pin');
  const settings = visibleRoute(page, '/pin');
  await expect(settings.getByText(pin.pinPageNotSetStateMessage)).toBeVisible();
  await note('PIN settings');
  await settings.getByRole('button', { name: pin.pinPageSetPin }).click();
  const create = visibleRoute(page, '/pin/create');
  await expect(create.getByText(pin.pinCreatePageEnterText)).toBeVisible();
  await note('PIN set-up');
  await typePin(create, '2468');
  await expect(create.getByText(pin.pinCreatePageRepeatText)).toBeVisible();
  await typePin(create, '2468');
  const question = page.getByRole('dialog').filter({ hasText: pin.pinCreateEnableBiometryText });
  await question.getByRole('button', { name: new RegExp(`^${common.buttonYes}$`, 'i') }).click();
  await expect(settings.getByTestId('pin-biometric-row').getByRole('switch')).toBeChecked();
  await note('PIN settings, set');
  await settings.getByRole('button', { name: pin.pinPageEditPin }).click();
  const change = visibleRoute(page, '/pin/change');
  await expect(change.getByText(pin.pinChangePageEnterPrevText)).toBeVisible();
  await note('PIN change');
  await page.goBack();
  await settings.getByRole('button', { name: pin.pinPageRemovePin }).click();
  const remove = visibleRoute(page, '/pin/remove');
  await expect(remove.getByText(pin.pinRemovePageEnterPrevText)).toBeVisible();
  await note('PIN removal');

  // The lock, with the sensor left waiting so that its key stays on screen.
  await cdp.send('WebAuthn.setAutomaticPresenceSimulation', { authenticatorId, enabled: false });
  await page.reload();
  const lock = page.getByTestId('pin-lock-overlay');
  await expect(lock.getByTestId('pin-biometric-key')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  await note('PIN lock');

  // A stored PIN that can no longer be checked: the page that signs in again to remove it.
  await page.evaluate(async () => {
    const store = (
      window as unknown as { __taskoraSecureStore: { setString(k: string, v: string): Promise<void> } }
    ).__taskoraSecureStore;
    await store.setString('pinCodeHash', '$pcks$4,100,16$zz$00');
  });
  await page.reload();
  await expect(page.getByTestId('pin-damaged-sign-in').locator('input').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  await note('damaged PIN');
  await context.close();
  return found;
}

/** What a name must not be: empty, a colour or other code, a file or icon name, a route, bare signs. */
function rawValue(name: string): string | undefined {
  if (name === '') return 'no name';
  if (/^#[0-9a-f]{3,8}$/i.test(name)) return 'a colour value';
  if (/^[^\p{L}]+$/u.test(name)) return 'signs or digits only';
  if (/\.(svg|png)$|^[a-z]+(_[a-z0-9]+)+$/.test(name)) return 'a file or icon name';
  if (/^\/\w*$/.test(name) || routeWords.includes(name)) return 'a route name';
  if (/^[a-z]+: [a-z]+$/.test(name)) return 'a raw field and value';
  return undefined;
}

/** The faults of two walks over the same screens: raw names, and names the same in both. */
function namingFaults(en: Record<string, string[]>, ru: Record<string, string[]>): string[] {
  const faults: string[] = [];
  for (const [screen, names] of Object.entries(en)) {
    const russian = ru[screen] ?? [];
    expect(russian.length, `the same buttons on ${screen} in both languages`).toBe(names.length);
    names.forEach((name, i) => {
      const other = russian[i] ?? '';
      for (const [lang, n] of [
        ['en', name],
        ['ru', other],
      ] as const) {
        const fault = rawValue(n);
        if (fault) faults.push(`${screen} #${i + 1} (${lang}) "${n}": ${fault}`);
      }
      if (name !== '' && name === other)
        faults.push(`${screen} #${i + 1} "${name}": the same in both languages`);
    });
  }
  return faults;
}

/** The names side by side, English | Russian, screen by screen: the table a failure is read against. */
function table(en: Record<string, string[]>, ru: Record<string, string[]>): string {
  return Object.entries(en)
    .map(
      ([screen, names]) =>
        `${screen}:\n${names.map((n, i) => `  ${n} | ${ru[screen]?.[i] ?? ''}`).join('\n')}`,
    )
    .join('\n');
}

test('every icon-only button on every screen has a name of words, in English and in Russian', async ({
  browser,
}, testInfo) => {
  test.setTimeout(240_000);
  const en = await namesOnEveryScreen(browser, 'en-US', {
    task: 'Water the plants',
    newTask: 'New task',
    save: 'Save',
    habits: 'Habits',
    addCategory: 'Add a category',
  });
  const ru = await namesOnEveryScreen(browser, 'ru-RU', {
    task: 'Water the plants',
    newTask: 'Новая задача',
    save: 'Сохранить',
    habits: 'Привычки',
    addCategory: 'Добавить категорию',
  });
  await testInfo.attach('names', { body: table(en, ru), contentType: 'text/plain' });
  expect(namingFaults(en, ru)).toEqual([]);
});

test('the account and PIN screens name their icon-only buttons in words, in English and in Russian', async ({
  browser,
}, testInfo) => {
  test.setTimeout(240_000);
  const baseURL = String(testInfo.project.use.baseURL);
  const en = await namesOnAccountAndPinScreens(browser, baseURL, 'en-US', {
    signIn: signInEn,
    pin: pinEn,
    common: commonEn,
  });
  const ru = await namesOnAccountAndPinScreens(browser, baseURL, 'ru-RU', {
    signIn: signInRu,
    pin: pinRu,
    common: commonRu,
  });
  await testInfo.attach('names', { body: table(en, ru), contentType: 'text/plain' });
  expect(namingFaults(en, ru)).toEqual([]);
});
