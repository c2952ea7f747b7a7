import { expect, test, type Locator, type Page } from '@playwright/test';
import { answerCoachMarks, continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';

// A walk as a new user takes it: every drawer entry, every settings row with its dialogs, and
// every card action of the task lists. Each control must show that it did something, and no
// error may escape to the page.

test.use({ locale: 'en-US' });

const dialogs = (page: Page) => page.getByRole('dialog');
const home = visibleHome;

/** Past the first run, on the real home screen, with the page's uncaught errors collected. */
async function start(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page, '/?e2e');
  await expect(home(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  return errors;
}

/**
 * Until a closed dialog or menu has faded out, Back still counts it as the top layer; a user's
 * Back comes later than that.
 */
const layersGone = (page: Page, kind = 'Modal') =>
  expect(page.locator(`.Mui${kind}-root:not(.MuiModal-hidden)`)).toHaveCount(0);

/** Back, as the browser's button gives it: the top layer goes, what is under it stays. */
async function back(page: Page, expectShown: Locator) {
  await page.goBack();
  await expect(expectShown).toBeVisible();
}

/** A share ends in something the user sees: a sheet, a notice or a message. */
async function expectShareOutcome(page: Page, where: string) {
  const seen = page.locator(
    '[role="dialog"], [role="alert"], [role="status"]:not(:empty), .MuiSnackbar-root',
  );
  await expect(seen.first(), `${where}: the share shows its outcome`).toBeVisible({ timeout: 5_000 });
  // Whatever it was, it goes away with Back or by itself.
  if ((await dialogs(page).count()) > 0) await page.keyboard.press('Escape');
  await expect(dialogs(page)).toHaveCount(0);
}

/** A task made with the editor, from the screen's "New task" button. */
async function addTask(page: Page, screen: Locator, title: string) {
  await screen.getByRole('button', { name: 'New task' }).first().click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill(title);
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  // The first task brings its coach mark, answered whenever it comes.
  await answerCoachMarks(page, 'every');
}

const OPEN_ACTIONS = [
  'Move the task',
  'Change the time',
  'Copy the task',
  'Share the task',
  'Delete the task',
];
const DONE_ACTIONS = ['Copy the task', 'Share the task', 'Delete the task'];

/** Each action of a card's context menu opens what it names; Back or Cancel leaves the task as it was. */
async function walkCardActions(page: Page, screen: Locator, title: string, where: string, done = false) {
  const actions = done ? DONE_ACTIONS : OPEN_ACTIONS;
  const card = () => screen.getByRole('button', { name: new RegExp(title) }).first();
  for (const action of actions) {
    await card().click({ button: 'right' });
    const menu = page.getByRole('menu', { name: title });
    await expect(menu.getByRole('menuitem'), `${where}: the menu's actions`).toHaveText(actions);
    await menu.getByRole('menuitem', { name: action }).click();
    await expect(menu).toHaveCount(0);
    await layersGone(page, 'Popover');
    switch (action) {
      case 'Move the task':
      case 'Change the time':
        await expect(dialogs(page), `${where}: ${action}`).toHaveCount(1);
        await back(page, card());
        await expect(dialogs(page)).toHaveCount(0);
        break;
      case 'Copy the task': {
        const editor = page.getByRole('dialog', { name: 'Task name' });
        await expect(
          editor.getByRole('textbox', { name: 'Task name', exact: true }),
          `${where}: copy`,
        ).toHaveValue(title);
        await back(page, card());
        await expect(editor).toHaveCount(0);
        break;
      }
      case 'Share the task':
        await expectShareOutcome(page, where);
        break;
      case 'Delete the task': {
        const question = page.getByRole('dialog', { name: 'Delete this task?' });
        await expect(question, `${where}: delete`).toBeVisible();
        await back(page, card());
        await expect(question).toHaveCount(0);
        break;
      }
    }
  }
  // The keyboard opens the same menu.
  await card().focus();
  await page.keyboard.press('Shift+F10');
  await expect(page.getByRole('menu', { name: title }).getByRole('menuitem')).toHaveText(actions);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await layersGone(page);
}

test('every entry of the drawer opens what it names, and Back comes home again', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await start(page);
  const drawer = page.getByRole('dialog', { name: 'Task List' });
  const openDrawer = async () => {
    await home(page).getByRole('button', { name: 'Open the menu' }).click();
    await expect(drawer).toBeVisible();
  };
  await openDrawer();
  const entries = await drawer
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').trim()),
    );
  expect(entries).toEqual([
    'Sign up',
    'Main Screen',
    'Completed tasks',
    'Habit Diary',
    'Settings',
    'Rate the app',
    'Contact the support team',
    'Share with friends',
    'Our applications',
  ]);
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);

  const routes: [string, string][] = [
    ['Sign up', '/auth'],
    ['Completed tasks', '/completedTasks'],
    ['Habit Diary', '/habitDiary'],
    ['Settings', '/settings'],
    ['Contact the support team', '/support'],
  ];
  for (const [entry, route] of routes) {
    await openDrawer();
    await drawer.getByRole('button', { name: entry, exact: true }).click();
    await expect(visibleRoute(page, route), entry).toBeVisible({ timeout: 20_000 });
    await layersGone(page, 'Drawer');
    await back(page, home(page).getByTestId('counter-today'));
  }

  // The home entry closes the drawer on the home screen.
  await openDrawer();
  await drawer.getByRole('button', { name: 'Main Screen', exact: true }).click();
  await expect(drawer).toHaveCount(0);

  // The maker's other apps open in a window of their own.
  await openDrawer();
  const apps = page.waitForEvent('popup', { timeout: 5_000 });
  await drawer.getByRole('button', { name: 'Our applications', exact: true }).click();
  await (await apps).close();
  await page.keyboard.press('Escape');
  await layersGone(page, 'Drawer');

  // Rating asks in a dialog of its own; sharing the app ends in a visible outcome.
  await openDrawer();
  await drawer.getByRole('button', { name: 'Rate the app', exact: true }).click();
  // The drawer closes first: the question stands alone, and Back closes only the question.
  const rating = dialogs(page).filter({ hasNot: page.getByRole('button', { name: 'Our applications' }) });
  await expect(rating).toHaveCount(1);
  await layersGone(page, 'Drawer');
  await page.goBack();
  await expect(rating).toHaveCount(0);
  await expect(dialogs(page)).toHaveCount(0);
  await expect(visibleHome(page).getByRole('heading', { level: 1 })).toBeVisible();
  await openDrawer();
  await drawer.getByRole('button', { name: 'Share with friends', exact: true }).click();
  // This browser has no share sheet: the menu closes and the user is told where the invitation
  // went (the clipboard, or nowhere where the page may not write it).
  await layersGone(page, 'Drawer');
  await expect(
    dialogs(page).filter({ hasText: /The invitation (is copied to the clipboard|could not be shared)/ }),
  ).toHaveCount(1);
  await expectShareOutcome(page, 'share the app');
  expect(errors).toEqual([]);
});

test('every settings row opens its screen or dialog, and Back closes it first', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await start(page);
  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('dialog', { name: 'Task List' }).getByRole('button', { name: 'Settings' }).click();
  const settings = visibleRoute(page, '/settings');
  const hub = settings.getByRole('navigation', { name: 'Settings' });
  await expect(hub).toBeVisible({ timeout: 20_000 });

  for (const [row, route] of [
    ['PIN', '/pin'],
    ['Categories', '/settingsCategories'],
    ['Habits', '/settingsHabits'],
    ['Notifications', '/settingsNotify'],
    ['Backup', '/backup'],
    ['Additionally', '/additionally'],
  ] as const) {
    await settings.getByRole('button', { name: row, exact: true }).click();
    await expect(visibleRoute(page, route), row).toBeVisible({ timeout: 20_000 });
    await back(page, hub);
  }
  for (const row of ['First day of the week', 'Assistant', 'Theme', 'Language', 'Delete all the data']) {
    await settings.getByRole('button', { name: row, exact: true }).click();
    await expect(dialogs(page), row).toHaveCount(1);
    await back(page, hub);
    await expect(dialogs(page), row).toHaveCount(0);
  }
  // The switch row turns its switch.
  const overdue = settings.getByRole('switch', { name: 'Move overdue tasks automatically' });
  const before = await overdue.isChecked();
  await overdue.click();
  await expect(overdue).toBeChecked({ checked: !before });
  await overdue.click();
  await expect(overdue).toBeChecked({ checked: before });

  // The additional page's rows.
  await settings.getByRole('button', { name: 'Additionally', exact: true }).click();
  const additionally = visibleRoute(page, '/additionally');
  const policy = page.waitForEvent('popup', { timeout: 5_000 }).catch(() => undefined);
  await additionally.getByRole('button', { name: 'Privacy policy' }).click();
  const opened = await policy;
  expect(opened !== undefined || (await dialogs(page).count()) > 0, 'the privacy policy opens').toBe(true);
  await opened?.close();
  expect(errors).toEqual([]);
});

test('every card action works on home, calendar, search, completed and category screens', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const errors = await start(page);
  await addTask(page, home(page), 'Buy bread');
  await expect(home(page).getByRole('button', { name: /Buy bread/ })).toBeVisible();
  await walkCardActions(page, home(page), 'Buy bread', 'home');

  await home(page).getByRole('button', { name: 'Calendar' }).first().click();
  const calendar = visibleRoute(page, '/calendar');
  await expect(calendar.getByTestId('calendar-row')).toHaveCount(1, { timeout: 20_000 });
  await walkCardActions(page, calendar, 'Buy bread', 'calendar');
  await back(page, home(page).getByTestId('counter-today'));

  await home(page).getByRole('button', { name: 'Search' }).first().click();
  const search = visibleRoute(page, '/search');
  await search.getByRole('textbox', { name: 'Search' }).fill('bread');
  await expect(search.getByRole('button', { name: /Buy bread/ })).toBeVisible({ timeout: 10_000 });
  await walkCardActions(page, search, 'Buy bread', 'search');
  await back(page, home(page).getByTestId('counter-today'));

  await home(page).getByRole('button', { name: 'Categories' }).first().click();
  const categories = visibleRoute(page, '/categories');
  await categories.getByRole('button', { name: /Work/ }).first().click();
  const category = visibleRoute(page, '/categorizedTasks');
  await expect(category.getByRole('heading', { name: 'Work' })).toBeVisible({ timeout: 20_000 });
  await addTask(page, category, 'Call the office');
  await expect(category.getByRole('button', { name: /Call the office/ })).toBeVisible();
  await walkCardActions(page, category, 'Call the office', 'category');
  await back(page, categories.first());
  await back(page, home(page).getByTestId('counter-today'));

  // Completed, it is offered the actions a completed task has. The first completion leads to the
  // completed tasks with a coach mark of their own.
  await answerCoachMarks(page, 'every');
  await home(page).getByRole('checkbox', { name: 'Buy bread' }).click();
  const completedRoute = visibleRoute(page, '/completedTasks');
  await expect(completedRoute).toBeVisible({ timeout: 20_000 });
  await expect(completedRoute.getByRole('button', { name: /Buy bread/ })).toBeVisible({ timeout: 10_000 });
  await walkCardActions(page, completedRoute, 'Buy bread', 'completed', true);
  expect(errors).toEqual([]);
});
