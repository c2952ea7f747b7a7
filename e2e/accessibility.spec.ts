/*
 * Drives the app through its screens with Playwright and runs an accessibility check where a
 * screen has come to rest. `drawIn` sets how the browser draws and returns an audit function,
 * which a walk calls screen by screen and which notes the route it finds on top. After a walk,
 * `expectWalked` compares those notes with the shared list of routes. A walk is one long path in
 * which later steps use what earlier ones left behind, such as a task, a PIN or an account, so its
 * steps can't be reordered freely. The tests at the end call the check directly, for the
 * notification question, Russian and the dark focus ring.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, reopenApp, visibleHome, visibleRoute, walkWelcomePages } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import {
  closeInfo,
  closeNotice,
  input,
  mail,
  newEmail,
  next,
  openProfileFromMenu,
  password,
  withBackend,
} from './support/accounts';
import { pngOf } from './support/png';
import { auditedRoutes, type AccessibilityWalk } from './support/audited-routes';
import type { StackNavigator } from '../src/framework/navigator';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
interface HookedWindow {
  /**
   * Optional because the page has no navigator until the app has started; `openHome` waits for it.
   */
  __taskoraNavigator?: StackNavigator;
}

/**
 * Starts the app again and waits until home is usable. The second wait matters to `push`, which
 * takes the navigator for granted and would throw inside the page without it.
 */
async function openHome(page: Page) {
  await reopenApp(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);
}

/**
 * Allows notifications up front, as the other browser tests do: otherwise the app's permission
 * question comes over the home once the tutorial is done and hides the screens behind it.
 * Chromium denies whatever a grant leaves out, so the fake microphone is granted alongside.
 */
function allowNotifications(page: Page) {
  return page.context().grantPermissions(['notifications', 'microphone']);
}

/**
 * Opens a route directly, without the buttons that lead to it. `void` makes the page function
 * return nothing, so `evaluate` has no promise to wait on. The arguments are copied into the page,
 * so they must be plain data. As the call comes back before the route is drawn, callers wait for
 * something on the new page next.
 */
function push(page: Page, route: string, args?: unknown) {
  // The push settles only when the route closes, so it is not awaited.
  return page.evaluate(
    ([name, a]) => void (window as unknown as HookedWindow).__taskoraNavigator!.push(name as string, a),
    [route, args] as const,
  );
}

/** How the browser is asked to draw the app, and whether contrast findings fail there. */
interface DrawingMode {
  /**
   * Part of the test titles and of the audit labels. It has to differ between modes, since
   * Playwright refuses two tests with the same title in a file.
   */
  name: string;
  colorScheme: 'light' | 'dark';
  /**
   * When this or `forcedColors` is left out, `drawIn` asks for the neutral setting explicitly.
   */
  contrast?: 'more';
  forcedColors?: 'active';
  /**
   * Handed to the check with each audit. It is set for the two modes that ask for more contrast
   * and off for the others.
   */
  strictContrast: boolean;
}

/**
 * The two colour schemes, once with the default contrast and once with more. Adding an entry adds
 * three tests, one for each walk.
 */
const modes: DrawingMode[] = [
  { name: 'light', colorScheme: 'light', strictContrast: false },
  { name: 'dark', colorScheme: 'dark', strictContrast: false },
  { name: 'light, more contrast', colorScheme: 'light', contrast: 'more', strictContrast: true },
  { name: 'dark, more contrast', colorScheme: 'dark', contrast: 'more', strictContrast: true },
];

/**
 * The browser replaces the page's colours with a system palette in this mode. It joins the other
 * modes in the loop that declares the tests.
 */
const forced: DrawingMode = {
  name: 'forced colours',
  colorScheme: 'light',
  forcedColors: 'active',
  strictContrast: false,
};

/** `moving`: a part whose animation never settles while it is shown, left out of the wait. */
type Audit = (screen: string, moving?: string) => Promise<void>;

/** The route on top of the navigator, once the app has one. */
function topRoute(page: Page): Promise<string | undefined> {
  // Gives undefined while there is no navigator, and the audit then checks the screen without
  // recording a route.
  return page.evaluate(() => (window as unknown as HookedWindow).__taskoraNavigator?.top.name);
}

/**
 * Sets the drawing mode before the app starts and returns the audit for its screens; each audit
 * adds the route it found on top to `audited`.
 */
async function drawIn(page: Page, mode: DrawingMode, audited: Set<string>): Promise<Audit> {
  // Must come before the walk's first navigation, so that the app reads these preferences when it
  // starts.
  await page.emulateMedia({
    colorScheme: mode.colorScheme,
    contrast: mode.contrast ?? 'no-preference',
    forcedColors: mode.forcedColors ?? 'none',
  });
  // Waits, checks, then records. The route is added after the check has passed, because a finding
  // throws first. Two audits on the same route, such as a page and a dialog over it, leave one
  // entry in the set.
  return async (screen, moving) => {
    // Colours caught halfway through a transition would be measured for contrast.
    await page.waitForFunction(
      (still) =>
        document.getAnimations().every((a) => {
          // An animation whose effect is not made of keyframes has no element to look at. For the
          // others, `closest` also matches when the moving element lies deeper inside the part
          // named by `moving`, so the whole part is left out of the wait.
          const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
          if (still && target?.closest(still)) return true;
          // Paused and finished animations count as settled. One that repeats for ever, such as a
          // spinner, would otherwise hold the wait until it times out.
          return a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity;
        }),
      moving,
    );
    // The label joins the screen and the mode, as in "settings (dark)", so a failure tells where
    // it happened.
    await expectNoA11yViolations(page, `${screen} (${mode.name})`, { strictContrast: mode.strictContrast });
    const route = await topRoute(page);
    if (route !== undefined) audited.add(route);
  };
}

/** Fails when the walk left out a route that the list of audited routes gives it. */
function expectWalked(walk: AccessibilityWalk, audited: ReadonlySet<string>) {
  // Looks at the routes that the list assigns to this walk and leaves those of the other walks
  // alone. A route counts when it was on top during an audit; having passed through it is not
  // enough. A screen added to the list therefore fails here until its walk audits it.
  const missed = Object.entries(auditedRoutes)
    .filter(([route, by]) => by === walk && !audited.has(route))
    .map(([route]) => route);
  // Comparing the names with an empty list, rather than their number with zero, makes the failure
  // show which routes are missing.
  expect(missed, `routes the ${walk} walk did not audit`).toEqual([]);
}

/** First run, home, menu, the task editor and its dialogs, the task page, the habits. */
async function walkTasksAndHabits(page: Page, audit: Audit) {
  // Granted before the app loads, so that it finds the permission already given when it starts.
  await allowNotifications(page);
  await page.goto('/?e2e');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await audit('first run');
  await page.getByRole('button', { name: 'Continue' }).click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await audit('assistant choice');
  await choice.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('welcome-pages')).toBeVisible({ timeout: 20_000 });
  await audit('welcome pages');
  await walkWelcomePages(page);
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await audit('home: first-start demonstration under its coach mark');
  // The demonstration and its coach marks have to be gone before the empty home can be audited.
  await finishTutorial(page);

  // Gives the rest of the walk a freshly started app with its navigator ready, which the pushes
  // further down need.
  await openHome(page);
  // A locator looks its element up again at each use, so this one still works after the later
  // restarts of the app.
  const home = visibleHome(page);
  await expect(home.getByTestId('stub-no-tasks')).toBeVisible();
  await audit('home, empty');

  await home.getByRole('button', { name: 'Open the menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Task List' });
  await expect(menu.getByRole('button', { name: 'Completed tasks' })).toBeVisible();
  await audit('main menu');
  await page.keyboard.press('Escape');
  // Waits until the menu has left the page. While it is closing it could still cover home and take
  // the next click.
  await expect(menu).toHaveCount(0);

  await home.getByRole('button', { name: 'New task' }).click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible();
  await audit('task editor');
  // This title is how the card, its menu, the task page and the delete question's task are found
  // later on. `exact` keeps the name from matching longer ones that contain it.
  await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill('Water the plants');
  await editor.getByRole('button', { name: 'Add a subtask' }).click();
  await editor.getByRole('textbox', { name: 'Subtask name' }).fill('Kitchen');
  // A tapped text field shows its caret, not the keyboard's focus ring.
  const note = editor.getByRole('textbox', { name: 'Add a note' });
  await note.click();
  await expect(note).toBeFocused();
  await expect(note).toHaveCSS('outline-style', 'none');

  await editor.getByRole('button', { name: 'Task reminder' }).click();
  const reminder = page.getByRole('dialog', { name: 'Task reminder' });
  await expect(reminder).toBeVisible();
  await audit('reminder dialog');
  // Saving gives the task a reminder and returns to the editor, which is still open underneath.
  await reminder.getByRole('button', { name: 'Save' }).click();
  await expect(reminder).toHaveCount(0);

  await editor.getByRole('button', { name: 'Make it regular' }).click();
  const rule = page.getByRole('dialog', { name: 'Specify the period' });
  await expect(rule).toBeVisible();
  await audit('repeat-rule sheet');
  await rule.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose days of the week' })).toBeVisible();
  await audit('repeat-rule sheet: weekdays');
  // The weekdays are left with Escape after the audit; the walk goes on to save the task from the
  // editor.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Choose days of the week' })).toHaveCount(0);

  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  // Saving the first task brings up another coach mark. It is audited and then dismissed, because
  // it lies over the card that the next steps use.
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible();
  await audit('home: task coach mark');
  await overlay.getByRole('button', { name: 'Understood' }).click();
  await expect(overlay).toHaveCount(0);
  // The test doesn't know the uid the app gave the task, so it takes the element that carries one
  // and shows the title.
  const card = home.locator('[data-task-uid]').filter({ hasText: 'Water the plants' });
  await expect(card).toBeVisible();
  await audit('home, with tasks');

  // The card's context menu, from the keyboard: Escape gives focus back to the card.
  const cardButton = card.getByRole('button', { name: /Water the plants/ });
  await cardButton.focus();
  // Shift+F10 is the usual keyboard way to open a context menu. The first item must then have the
  // focus, or a keyboard user could not go on from there.
  await page.keyboard.press('Shift+F10');
  const actions = page.getByRole('menu', { name: 'Water the plants' });
  await expect(actions.getByRole('menuitem').first()).toBeFocused();
  // Once it has faded in: half-drawn text would be measured for contrast.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await audit('context menu');
  await page.keyboard.press('Escape');
  await expect(actions).toHaveCount(0);
  await expect(cardButton).toBeFocused();

  // A card opens its task's page, whose Edit opens the editor.
  await card.getByRole('button', { name: /Water the plants/ }).click();
  const view = page.getByRole('main', { name: 'Water the plants' });
  await expect(view).toBeVisible();
  await audit('task page');
  await view.getByRole('button', { name: 'Edit' }).click();
  // The editor has the same accessible name for a new and an existing task, so the locator from
  // above finds it again.
  await expect(editor).toBeVisible();
  await audit('task editor, existing task');
  await page.keyboard.press('Escape');
  await expect(editor).toHaveCount(0);
  await expect(view).toBeVisible();
  // The question is audited and then cancelled, so the task is not deleted. The pattern for the
  // button ignores upper and lower case.
  await view.getByRole('button', { name: 'Delete the task' }).click();
  const question = page.getByRole('dialog', { name: 'Delete this task?' });
  await expect(question).toBeVisible();
  await audit('delete question');
  await question.getByRole('button', { name: /cancel/i }).click();
  await expect(question).toHaveCount(0);

  // Restarting the app leaves the task page behind, so that the habits are opened from home.
  await openHome(page);
  await push(page, '/habits');
  await expect(visibleRoute(page, '/habits').getByRole('heading', { level: 1 })).toBeVisible();
  await audit('habits page');

  await push(page, '/selectHabit', {});
  const templates = visibleRoute(page, '/selectHabit');
  await expect(templates.getByRole('listitem').first()).toBeVisible();
  await audit('new habit');
  await templates.getByRole('listitem').getByRole('button', { name: 'Drink water' }).click();
  // The repeat-rule sheet opens by itself: a custom period, every day.
  const rules = page.getByRole('dialog', { name: 'Specify the period' });
  await expect(rules).toBeVisible();
  // Polls because the focus may move into the sheet a moment after it becomes visible. Focus left
  // behind on the page would keep keyboard users out of the sheet.
  await expect.poll(() => rules.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await audit('habit repeat-rule sheet');
  const picker = page.getByTestId('regularity-picker');
  // Goes through the picker without changing the values it offers. "Done" closes it, and the habit
  // editor is what remains on top.
  await picker.getByRole('tab', { name: 'Custom period' }).click();
  await picker.getByRole('button', { name: 'Select' }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
  const habitEditor = visibleRoute(page, '/habit');
  await expect(habitEditor.getByTestId('repetitions')).toBeVisible();
  await audit('habit editor');
  // Saving is expected to lead back to home, not to the list of templates the habit was chosen
  // from.
  await habitEditor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(home.getByTestId('counter-today')).toBeVisible();

  // The app is restarted before the habit is used, so it has to come from storage. A right click
  // on it opens its page.
  await openHome(page);
  await home.getByRole('list', { name: 'Habits' }).getByRole('button', { name: 'Drink water' }).click({
    button: 'right',
  });
  const habitPage = visibleRoute(page, '/habitPage');
  await expect(habitPage.getByTestId('gauge-count')).toBeVisible();
  await audit('habit page');
}

/** Goes back one page, as Escape does from every page with a back arrow, and waits for home. */
async function backHome(page: Page) {
  await page.keyboard.press('Escape');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
}

/**
 * Needs home to be the visible page, as the menu button is looked up there. Playwright matches
 * `entry` as part of the button's name, ignoring case.
 */
async function openFromMenu(page: Page, entry: string) {
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('dialog', { name: 'Task List' }).getByRole('button', { name: entry }).click();
}

/**
 * Types on the keypad of a visible route or of the lock overlay. Several may match when pages are
 * stacked, and `last` takes the one latest in the document. The digits are clicked one after
 * another, with no confirming button after the final one, so the page acts on the last digit by
 * itself.
 */
async function typePin(page: Page, pin: string) {
  const keypad = page
    .locator('[data-route]:not([hidden]), [data-testid="pin-lock-overlay"]')
    .getByTestId('pin-keypad');
  for (const digit of pin) await keypad.last().getByRole('button', { name: digit, exact: true }).click();
}

/**
 * The screens reached from home's shortcuts and the menu: calendar, search, categories, completed
 * tasks, the habit diary, the settings with their dialogs and pages, the PIN screens, the backup
 * and the support page.
 */
async function walkOtherScreens(page: Page, audit: Audit) {
  // Skips the screens of the first run without auditing them, since the walk through tasks and
  // habits does that.
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  const home = visibleHome(page);

  // Opens each page from home and returns there, which the next turn of the loop relies on. The
  // main heading shows that the page has been drawn before it is audited.
  for (const [label, route] of [
    ['Categories', '/categories'],
    ['Calendar', '/calendar'],
    ['Search', '/search'],
  ] as const) {
    await home.getByRole('button', { name: label, exact: true }).click();
    await expect(visibleRoute(page, route).getByRole('heading', { level: 1 })).toBeVisible();
    await audit(label.toLowerCase());
    await backHome(page);
  }

  // Pages reached from those: the tasks without a category, a new category, the extra settings.
  for (const [route, screen, shown] of [
    ['/categorizedTasks', 'tasks without a category', 'heading'],
    ['/categoryEditor', 'category editor', 'tablist'],
    ['/additionally', 'additionally', 'heading'],
  ] as const) {
    // Pushed directly instead of clicked. `shown` names the role to wait for, as the category
    // editor is recognised by its tabs. `as const` keeps these as literal types that `getByRole`
    // accepts.
    await push(page, route);
    await expect(visibleRoute(page, route).getByRole(shown).first()).toBeVisible();
    await audit(screen);
    await backHome(page);
  }

  // The entry's label serves twice: to find the button in the menu and, in lower case, to name the
  // audit.
  for (const [entry, route] of [
    ['Completed tasks', '/completedTasks'],
    ['Habit Diary', '/habitDiary'],
    ['Contact the support team', '/support'],
  ] as const) {
    await openFromMenu(page, entry);
    await expect(visibleRoute(page, route).getByRole('heading', { level: 1 })).toBeVisible();
    await audit(entry.toLowerCase());
    await backHome(page);
  }
  // Opens the confirmation by itself, so no message has to be sent to reach it.
  await push(page, '/support/sent');
  await expect(visibleRoute(page, '/support/sent').getByText('Your message has been sent!')).toBeVisible();
  await audit('support: message sent');
  await backHome(page);

  await openFromMenu(page, 'Settings');
  const settings = visibleRoute(page, '/settings');
  await expect(settings.getByRole('button', { name: 'PIN', exact: true })).toBeVisible();
  await audit('settings');
  // The dialog is looked up without a name, which works as long as one is open at a time. That is
  // why the loop waits for it to vanish before the next row is clicked.
  for (const row of ['First day of the week', 'Assistant', 'Theme', 'Language']) {
    await settings.getByRole('button', { name: row, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // Stricter than the wait inside the audit: here the animations must be gone altogether,
    // including those that repeat for ever.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await audit(`settings: ${row.toLowerCase()} dialog`);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  }
  // These rows open pages rather than dialogs. After Escape the settings must be visible again,
  // because the next row is clicked there.
  for (const [row, route] of [
    ['Categories', '/settingsCategories'],
    ['Habits', '/settingsHabits'],
    ['Notifications', '/settingsNotify'],
    ['Backup', '/backup'],
  ] as const) {
    await settings.getByRole('button', { name: row, exact: true }).click();
    await expect(visibleRoute(page, route)).toBeVisible();
    await audit(`settings: ${row.toLowerCase()}`);
    await page.keyboard.press('Escape');
    await expect(settings).toBeVisible();
  }

  // From here on the order counts. A PIN is set first, because the change, the removal and the
  // lock need one, and it stays 1234 until the end of the walk.
  await settings.getByRole('button', { name: 'PIN', exact: true }).click();
  const pinSettings = visibleRoute(page, '/pin');
  await expect(pinSettings.getByRole('button', { name: 'Set PIN' })).toBeVisible();
  await audit('PIN settings');
  await pinSettings.getByRole('button', { name: 'Set PIN' }).click();
  const create = visibleRoute(page, '/pin/create');
  await expect(create.getByText('Choose a PIN')).toBeVisible();
  await audit('PIN set-up');
  // The fourth digit moves the page on to its second question, which must get the same PIN.
  await typePin(page, '1234');
  await expect(create.getByText('Re-enter your PIN')).toBeVisible();
  await typePin(page, '1234');
  await expect(page.getByRole('dialog')).toContainText('Your PIN has been set');
  // This dialog closes by itself, so it has to be audited straight away; the next line then waits
  // for it to go.
  await audit('PIN set-up: done');
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5_000 });
  await expect(pinSettings.getByRole('button', { name: 'Change PIN' })).toBeVisible();
  await audit('PIN settings, set');
  await pinSettings.getByRole('button', { name: 'Change PIN' }).click();
  const change = visibleRoute(page, '/pin/change');
  await expect(change.getByText('You must enter your current PIN to change it.')).toBeVisible();
  await audit('PIN change');
  // A wrong PIN on purpose, to bring up the alert. Nothing is changed by it, and Escape then
  // leaves the page.
  await typePin(page, '0000');
  await expect(change.getByRole('alert')).toBeVisible();
  await audit('PIN change: wrong PIN');
  await page.keyboard.press('Escape');
  await expect(pinSettings).toBeVisible();
  // The removal page is audited and left without typing the PIN. Removing it would leave the two
  // lock screens below with nothing to ask for.
  await pinSettings.getByRole('button', { name: 'Remove PIN' }).click();
  const removal = visibleRoute(page, '/pin/remove');
  await expect(removal.getByText('You must enter your current PIN to remove it')).toBeVisible();
  await audit('PIN removal');
  await page.keyboard.press('Escape');
  await expect(pinSettings).toBeVisible();
  // The lock opened as a page of its own, which closes once the PIN is typed.
  await push(page, '/pinEnter');
  await expect(visibleRoute(page, '/pinEnter').getByTestId('pin-keypad')).toBeVisible();
  await audit('PIN lock page');
  // The right PIN closes the lock page and shows the PIN settings beneath it again.
  await typePin(page, '1234');
  await expect(pinSettings).toBeVisible();

  // With a PIN set, loading the app again brings up the lock as an overlay.
  await page.reload();
  const lock = page.getByTestId('pin-lock-overlay');
  await expect(lock.getByTestId('pin-enter-page')).toBeVisible({ timeout: 20_000 });
  // The launch overlay has to be gone first, or the audit would meet it together with the lock.
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  await audit('PIN lock');
  await typePin(page, '1234');
  // Shows that 1234 still opens the app after the wrong entry and the abandoned removal.
  await expect(lock).toHaveCount(0);
}

/** Escape on the account page shown, until `route` is the page on top. */
async function escapeTo(page: Page, route: string, times: number) {
  // `times` is the number of pages above `route`: two steps into the e-mail change need 2. The
  // presses are not checked one by one. The final expectation retries until the last visible route
  // is the wanted one, so a count that is too low or too high fails here.
  for (let i = 0; i < times; i++) await page.keyboard.press('Escape');
  await expect(page.locator('[data-route]:not([hidden])').last()).toHaveAttribute('data-route', route);
}

/**
 * The account pages: the start gate with its providers, sign in, sign up, the profile and its
 * pages (address, password, avatar, removal), the password recovery.
 */
async function walkAccountPages(page: Page, audit: Audit) {
  // Set up before the first navigation, because the app shows the sign-in providers as soon as it
  // starts.
  await withBackend(page);
  await page.goto('/');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: /^Log in with/ }).first()).toBeVisible();
  await audit('start gate with the sign-in providers');
  // `exact` matters here: without it the name would also match the "Log in with …" buttons of the
  // providers.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(input(page, /Email/)).toBeVisible();
  await audit('sign in: e-mail');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('first-run-page')).toBeVisible();
  await page.getByRole('button', { name: 'Sign up' }).click();
  // The same address is used for the rest of the walk: to sign in again, to find the mails and to
  // check the profile at the end.
  const email = newEmail();
  await input(page, /Email/).fill(email);
  await audit('sign up: e-mail');
  await next(page).click();
  await expect(input(page, /^Password/)).toBeVisible();
  await audit('sign up: password');
  await input(page, /^Password/).fill(password);
  await next(page).click();
  await expect(visibleRoute(page, '/auth/signUp/repeat')).toBeVisible();
  await audit('sign up: password again');
  // Has to repeat the password of the step before for the sign-up to go through.
  await input(page, /^Password/).fill(password);
  await next(page).click();
  const thanks = page.getByRole('dialog').filter({ hasText: 'Thank you, you are now signed up.' });
  await expect(thanks).toBeVisible({ timeout: 15_000 });
  await audit('sign up: done');
  // A tap on the message dismisses it, and the choice of assistant follows as for any new user.
  await thanks.getByText('Thank you, you are now signed up.').click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button', { name: 'CONTINUE' }).click();
  await walkWelcomePages(page);
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await openProfileFromMenu(page);
  await audit('profile');
  const profile = visibleRoute(page, '/profile');

  // Opens the first step directly, goes one step further with the right password, and stops before
  // a new address is sent. The account keeps `email`, which later steps rely on.
  await push(page, '/profile/changeEmail');
  await expect(visibleRoute(page, '/profile/changeEmail')).toBeVisible();
  await audit('change e-mail: password');
  await input(page, /^Password/).fill(password);
  await next(page).click();
  await expect(visibleRoute(page, '/profile/changeEmail/email')).toBeVisible();
  await audit('change e-mail: new address');
  await escapeTo(page, '/profile', 2);

  await push(page, '/profile/changePass');
  await expect(visibleRoute(page, '/profile/changePass')).toBeVisible();
  await audit('change password: current');
  // The current password opens the second step, and any valid new one opens the third. The walk
  // leaves before the repeat is submitted, so the password stays the same; three Escapes undo the
  // three pages.
  await input(page, /^Password/).fill(password);
  await next(page).click();
  await expect(visibleRoute(page, '/profile/changePass/new')).toBeVisible();
  await audit('change password: new');
  await input(page, /^Password/).fill(password);
  await next(page).click();
  await expect(visibleRoute(page, '/profile/changePass/repeat')).toBeVisible();
  await audit('change password: new again');
  await escapeTo(page, '/profile', 3);

  // Opened on its own, the removal page waits for its code: its loading state.
  await push(page, '/profile/confirmRemove');
  await expect(visibleRoute(page, '/profile/confirmRemove').getByRole('progressbar')).toBeVisible();
  await audit('remove profile: loading');
  await escapeTo(page, '/profile', 1);

  // The page keeps back to itself: its one button leaves it.
  const mailSent = visibleRoute(page, '/auth/recoveryPassword/sendMail');
  await push(page, '/auth/recoveryPassword/sendMail');
  await expect(mailSent).toBeVisible();
  await audit('password recovery: mail sent');
  // Pressed by its role alone, which works because the page has a single button.
  await mailSent.getByRole('button').click();
  await expect(profile).toBeVisible();

  await profile.getByRole('button', { name: 'Choose an image' }).click();
  const source = page.getByRole('dialog', { name: 'Choose an image' });
  await expect(source.getByRole('button', { name: 'From gallery' })).toBeVisible();
  await audit('avatar source');
  // The wait for the file chooser starts before the click that opens it. Begun afterwards, it
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await source.getByRole('button', { name: 'From gallery' }).click();
  // The picture is generated in the test and handed over from memory, so no file is needed on
  // disk.
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: pngOf(400, 300) });
  const crop = visibleRoute(page, '/profile/changeAvatar');
  // The audit waits for the picture itself, since the page can be visible before the chosen file
  // has been read.
  await expect(crop.getByTestId('crop-view').locator('img')).toBeVisible({ timeout: 20_000 });
  await audit('change avatar');
  // Leaves without saving the crop.
  await escapeTo(page, '/profile', 1);

  // Signed out, keeping the data: the sign-in from the menu and the password recovery.
  await profile.getByRole('button', { name: 'Exit' }).click();
  const exit = page.getByRole('dialog');
  await expect(exit.getByRole('button', { name: 'Exit' })).toBeVisible();
  await audit('profile: exit question');
  await exit.getByRole('button', { name: 'Exit' }).click();
  // Both questions are plain dialogs, so this one is told apart from the exit question by its
  // text.
  const clear = page.getByRole('dialog').filter({ hasText: 'Clear current app data?' });
  await expect(clear).toBeVisible();
  await audit('profile: clear data question');
  // "No" keeps the tasks on the device, and home is what the app shows next.
  await clear.getByRole('button', { name: 'No' }).click();
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).click();
  // The entry offering a sign-up shows that the account is really signed out.
  await expect(page.getByTestId('menu-profile-entry')).toHaveText(/Sign up/);
  await page.getByTestId('menu-profile-entry').click();
  const gate = visibleRoute(page, '/auth');
  await expect(gate.getByRole('button', { name: /^Log in with/ }).first()).toBeVisible();
  await audit('sign-in page from the menu');
  // The screen a sign-in waits on until its profile is stored; signed out, it stays.
  await push(page, 'sync');
  await expect(page.getByTestId('post-login-sync')).toBeVisible();
  await audit('sign-in: waiting for the profile');
  // Closes the waiting screen through the navigator, since nothing on it would end the wait while
  // signed out.
  await page.evaluate(() => (window as unknown as HookedWindow).__taskoraNavigator!.pop());
  await expect(gate).toBeVisible();
  await gate.getByRole('button', { name: 'Log in', exact: true }).click();
  await input(page, /Email/).fill(email);
  await next(page).click();
  await expect(visibleRoute(page, '/auth/signIn/password')).toBeVisible();
  await audit('sign in: password');
  await visibleRoute(page, '/auth/signIn/password')
    .getByRole('button', { name: 'Forgot your password?' })
    .click();
  await expect(visibleRoute(page, '/auth/signIn/recover')).toBeVisible();
  await audit('password recovery: e-mail');
  // Nothing is typed on this page: the address given for the sign-in has to be carried over, or no
  // mail would reach `email`.
  await next(page).click();
  const sent = visibleRoute(page, '/auth/recoveryPassword/sendMail');
  await expect(sent).toBeVisible({ timeout: 15_000 });
  await sent.getByRole('button').click();
  // Takes the token from the mail that the request above caused, and opens the link as a user
  // coming from the mail program would, with a full page load.
  const token = await mail(page, email, 'reset');
  await page.goto(`/app/restore-password/${token}`);
  await expect(visibleRoute(page, '/auth/recoveryPassword')).toBeVisible({ timeout: 20_000 });
  await audit('password recovery: new password');
  await input(page, /^Password/).fill('newpass1');
  await next(page).click();
  await expect(visibleRoute(page, '/auth/recoveryPassword/repeat')).toBeVisible();
  await audit('password recovery: new password again');
  // Must equal the entry before. The old `password` is no longer valid after this step.
  await input(page, /^Password/).fill('newpass1');
  await next(page).click();
  await closeInfo(page, 'Your password has been changed!');
  // The profile showing the address proves that the new password also signed the user in, which
  // the removal below needs.
  await expect(profile.getByTestId('profile-email')).toHaveValue(email, { timeout: 20_000 });

  // The removal of a confirmed address: the question, the mailed code, the countdown.
  await page.goto(`/app/confirm/${await mail(page, email, 'confirm')}`);
  await closeInfo(page, 'Your email address has been confirmed');
  await profile.getByRole('button', { name: 'Delete profile' }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByRole('button', { name: 'Continue' })).toBeVisible();
  await audit('remove profile: question');
  await question.getByRole('button', { name: 'Continue' }).click();
  const removal = visibleRoute(page, '/profile/confirmRemove');
  // The button stays disabled until a code is entered. Checking that also shows that the page has
  // left the loading state audited earlier.
  await expect(removal.getByRole('button', { name: 'Delete profile' })).toBeDisabled({ timeout: 15_000 });
  await audit('remove profile: code');
  await removal.getByRole('textbox').fill(await mail(page, email, 'remove'));
  await removal.getByRole('button', { name: 'Delete profile' }).click();
  const countdown = page.getByRole('dialog').filter({ has: page.getByTestId('remove-countdown') });
  await expect(countdown).toBeVisible();
  // The countdown removes the profile when it runs out: audited while its ring turns, then cancelled.
  await audit('remove profile: countdown', '[data-testid="remove-countdown"]');
  // Cancelling keeps the account. The notice about it has to be closed before the profile is
  // checked.
  await countdown.getByRole('button', { name: 'Cancel' }).click();
  await closeNotice(page, /Profile deletion/);
  await expect(profile).toBeVisible();
}

// Five modes with three walks make fifteen tests. Playwright gives each one its own page in a new
// browser context, so a PIN or an account from one walk never shows up in another.
for (const mode of [...modes, forced]) {
  test(`every screen of the tasks and habits passes axe (${mode.name})`, async ({ page }) => {
    test.setTimeout(240_000);
    const errors: string[] = [];
    // Collects uncaught errors of the page during the whole walk. They are compared at the end, so
    // the audits come first and the failure prints the messages.
    page.on('pageerror', (e) => errors.push(e.message));
    const audited = new Set<string>();
    const audit = await drawIn(page, mode, audited);
    await walkTasksAndHabits(page, audit);
    expect(errors).toEqual([]);
    expectWalked('tasks and habits', audited);
  });

  test(`the other screens, the settings and the PIN screens pass axe (${mode.name})`, async ({ page }) => {
    test.setTimeout(240_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const audited = new Set<string>();
    const audit = await drawIn(page, mode, audited);
    await walkOtherScreens(page, audit);
    expect(errors).toEqual([]);
    expectWalked('other screens', audited);
  });

  test(`the account pages pass axe (${mode.name})`, async ({ page }) => {
    // Allows more time than the other two walks have, as this path also goes through the backend
    // and its mails.
    test.setTimeout(300_000);
    const audited = new Set<string>();
    const audit = await drawIn(page, mode, audited);
    await walkAccountPages(page, audit);
    expectWalked('account pages', audited);
  });
}

test('the notification question asked after the first tutorial passes axe', async ({ page }) => {
  // Leaves the question to be asked, where the other walks avoid it. It appears once the tutorial
  // is finished.
  await continueFirstRun(page, '/?e2e', { askNotifications: true });
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  const question = page.getByRole('dialog', { name: 'You must allow notifications to receive reminders.' });
  await expect(question).toBeVisible({ timeout: 10_000 });
  // The focus has to be inside the question, and polling allows for it to arrive after the dialog
  // has become visible.
  await expect.poll(() => question.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await expectNoA11yViolations(page, 'notification question');
  await question.getByRole('button', { name: 'Later' }).click();
  await expect(question).toHaveCount(0);
  // Once answered, the home's buttons are named again.
  await expect(visibleHome(page).getByRole('button', { name: 'Open the menu' })).toBeVisible();
});

test.describe('in Russian', () => {
  // Sets the language the browser reports. The test then finds its buttons by their Russian names,
  // so a text left in English would fail the step that needs it.
  test.use({ locale: 'ru-RU' });

  test('the screens reached from the home pass axe and read as Russian', async ({ page }) => {
    test.setTimeout(180_000);
    await allowNotifications(page);
    await page.goto('/?e2e');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    // Screen readers choose the voice by this attribute, so it must follow the language shown.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expectNoA11yViolations(page, 'first run (ru)');
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await page.getByTestId('assistant-choice').getByRole('button', { name: 'ПРОДОЛЖИТЬ' }).click();
    await walkWelcomePages(page);
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await openHome(page);
    await expectNoA11yViolations(page, 'home, empty (ru)');

    await visibleHome(page).getByRole('button', { name: 'Новая задача' }).click();
    const editor = page.getByRole('dialog', { name: 'Название задачи' });
    await expect(editor).toBeVisible();
    // Gives the task a title, after which it can be saved and the home audited with a card on it.
    await editor.getByRole('textbox', { name: 'Название задачи', exact: true }).fill('Полить цветы');
    await expectNoA11yViolations(page, 'task editor (ru)');
    await editor.getByRole('button', { name: 'Сохранить' }).click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
    // The tutorial is finished a second time, because saving the first task brings up its coach
    // mark.
    await finishTutorial(page);
    await expectNoA11yViolations(page, 'home, with tasks (ru)');

    await push(page, '/habits');
    await expect(visibleRoute(page, '/habits').getByRole('heading', { level: 1 })).toBeVisible();
    await expectNoA11yViolations(page, 'habits page (ru)');
  });
});

test.describe('in the dark theme', () => {
  // Sets the dark scheme for the browser context itself, so no call to `emulateMedia` is needed.
  test.use({ colorScheme: 'dark' });

  test('the focus ring is drawn in white and the screens pass axe', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await allowNotifications(page);
    await page.goto('/?e2e');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('assistant-choice').getByRole('button', { name: 'CONTINUE' }).click();
    await walkWelcomePages(page);
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    // Restarting the app also clears any focus left by the clicks above, so the first Tab starts
    // at the top of the page.
    await openHome(page);
    const home = visibleHome(page);
    await expectNoA11yViolations(page, 'home, empty (dark)');

    // Keyboard focus on the menu button, then inside the open menu.
    await page.keyboard.press('Tab');
    const menuButton = home.getByRole('button', { name: 'Open the menu' });
    await expect(menuButton).toBeFocused();
    // A function rather than a value, because it is read twice: for the menu button and later for
    // a row of the menu. It returns width, style, colour and offset of the outline of whatever has
    // the focus.
    const ring = () =>
      page.evaluate(() => {
        const s = getComputedStyle(document.activeElement as HTMLElement);
        return `${s.outlineWidth} ${s.outlineStyle} ${s.outlineColor} ${s.outlineOffset}`;
      });
    // A positive offset draws the ring 2px outside the button; the menu row below has -2px and so
    // draws it within its own edge.
    expect(await ring()).toBe('2px solid rgb(255, 255, 255) 2px');
    // Opened with Enter rather than a click, so the test stays with the keyboard and the ring goes
    // on being shown.
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Task List' });
    await expect(menu).toBeVisible();
    // Once the drawer has slid in.
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    // The menu's rows fill the drawer: their ring is drawn inside.
    await page.keyboard.press('Tab');
    expect(await ring()).toBe('2px solid rgb(255, 255, 255) -2px');
    // Stored with the test's results to be looked at; it is not compared with anything.
    await page.screenshot({ path: testInfo.outputPath('dark-menu-focus.png') });
    await expectNoA11yViolations(page, 'main menu (dark)');
  });
});
