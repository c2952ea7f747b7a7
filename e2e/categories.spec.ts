/*
 * Drives the category pages in a real browser, from the list through deletion, a category's own
 * tasks and calendar, to the tutorial that follows a first category. Each test begins with a fresh
 * app whose test hooks are on, and two of them then write categories, tasks and links through the
 * services object the page exposes on `window`. Because that data goes in behind the screen, those
 * tests load the home again before looking for it. Outcomes are checked both on the visible route
 * and in the local database, where removed rows stay and carry a flag; the last test reads the
 * navigator's route stack instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';

/**
 * Types are erased before the code runs, so this one can be named inside `page.evaluate`
 * callbacks, which are sent to the browser and can't reach any value declared in the spec.
 */
type W = {
  __taskoraServices: {
    locator: { get(k: unknown): unknown };
    keys: Record<string, unknown>;
    entities: Record<string, new (...a: unknown[]) => unknown>;
  };
};

/**
 * Must run before anything touches `__taskoraServices`: the load of `/?e2e` at its end turns the
 * hooks on. The counter is awaited twice because that load builds the page anew, and the tutorial
 * is finished first so that it doesn't cover the home afterwards.
 */
async function startFresh(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
}

/**
 * Runs a query inside the page and returns its rows. `q` goes in as an argument since the callback
 * can't close over it, and the rows come back serialized, so they compare with `toEqual` as plain
 * objects.
 */
async function sql(page: Page, q: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(async (q) => {
    const s = (window as unknown as W).__taskoraServices;
    // `database` is itself a promise, so it is awaited before `all` can be called on it.
    const db = await (s.locator.get(s.keys['localDatabase']) as { database: Promise<{ all(q: string): Promise<unknown> }> }).database;
    return (await db.all(q)) as Record<string, unknown>[];
  }, q);
}

/** Two categories and two tasks in the first one, through the app's repositories. */
async function seed(page: Page) {
  await page.evaluate(async () => {
    const s = (window as unknown as W).__taskoraServices;
    const settings = s.locator.get(s.keys['syncableSettingsRepository']) as { setValue(k: string, v: boolean): Promise<unknown> };
    // Set before the saves below: a category of the user's makes one of these tutorials due, and a
    // first task the other.
    for (const key of ['categoryTutorialCompleted', 'taskContextTutorialCompleted']) await settings.setValue(key, true);
    const { Category, Task } = s.entities as Record<string, new (init: Record<string, unknown>, lists?: unknown) => unknown>;
    const categories = s.locator.get(s.keys['categoryRepository']) as { saveAll(c: unknown[]): Promise<unknown[]> };
    // The `c-` prefix lets the later `LIKE 'c-%'` query pick out these two and leave the app's own
    // categories aside.
    await categories.saveAll([
      new Category!({ uid: 'c-errands', created: new Date(), title: 'Errands', color: 0xffeb548c, icon: 'cart', orderPosition: 10 }),
      new Category!({ uid: 'c-garden', created: new Date(), title: 'Garden', color: 0xff8562dd, icon: 'home', orderPosition: 11 }),
    ]);
    // The last second of today in local time, so the tasks belong to today's group and its
    // counter.
    const day = new Date();
    day.setHours(23, 59, 59, 0);
    const tasks = s.locator.get(s.keys['taskRepository']) as { saveTasks(t: unknown[]): Promise<unknown> };
    // The index gives the ids: 'Buy stamps' becomes `t-0` and 'Post the parcel' `t-1`. The links
    // written next and the `LIKE 't-%'` queries depend on them.
    await tasks.saveTasks(
      ['Buy stamps', 'Post the parcel'].map((title, i) => new Task!({ uid: `t-${i}`, created: new Date(), title, text: '', importanceType: 'not', nextDate: day })),
    );
  });
  // The links are written directly: the browser bundle has no link constructors on the test hook.
  await page.evaluate(async () => {
    const s = (window as unknown as W).__taskoraServices;
    const db = await (s.locator.get(s.keys['localDatabase']) as { database: Promise<{ run(q: string, a: unknown[]): Promise<unknown> }> }).database;
    for (const uid of ['t-0', 't-1'])
      await db.run(
        'INSERT INTO categoryInTask (uid, created, modified, isRemoved, taskId, categoryId, orderPosition) VALUES (?, ?, ?, 0, ?, ?, 1)',
        [`${uid}_errands`, new Date().toISOString(), new Date().toISOString(), uid, 'c-errands'],
      );
  });
}

// Takes both ways of deleting in turn. Errands goes with its tasks moved to Garden, so when Garden
// is deleted with the switch left off, the same two tasks go with it.
test('a category is deleted moving its tasks to another, then another one with its tasks', async ({ page }) => {
  await startFresh(page);
  await seed(page);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByText('Post the parcel')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);

  // The pattern accepts either interface language, and `first()` is there because a click fails
  // when its locator matches more than one element.
  await visibleHome(page).getByRole('button', { name: /^(Categories|Категории)$/ }).first().click();
  const list = visibleRoute(page, '/categories');
  await expect(list.getByText('Errands')).toBeVisible({ timeout: 20_000 });
  await expect(list.getByText(/^(Other|Другое)$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/categories-list.png' });
  await list.getByRole('button', { name: /Settings|Настройки/ }).click();

  const settings = visibleRoute(page, '/settingsCategories');
  // `and` keeps only an element that meets both conditions: a name ending in the title, and an
  // `aria-label` of its own. A button named just by its text is left out.
  await settings.getByRole('button', { name: /Errands$/ }).and(settings.locator('button[aria-label]')).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('delete-category-sentence')).toContainText('Errands');
  // The number of tasks linked to Errands by the seed.
  await expect(dialog.getByTestId('delete-category-sentence')).toContainText('2');
  // Named by its question; while "Move" is off no target can be reached or checked.
  await expect(dialog).toHaveAccessibleName(/Errands/);
  const garden = dialog.getByRole('radio', { name: 'Garden' });
  await expect(garden).toBeDisabled();
  await dialog.getByRole('switch').click();
  // Other is the target from now on, yet no row is marked until one is tapped.
  await expect(dialog.getByRole('switch')).toBeChecked();
  await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(garden).toBeEnabled();
  // By keyboard: Space checks the focused target.
  await garden.focus();
  await page.keyboard.press('Space');
  await expect(garden).toBeChecked();
  await expect(dialog.getByRole('radio', { name: /^(Other|Другое)$/ })).not.toBeChecked();
  await page.screenshot({ path: 'test-results/delete-category-move.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settings.getByText('Errands')).toHaveCount(0);

  // A move keeps the old link, flagged as removed, beside a live one to the new category, so two
  // tasks give four rows. The `ORDER BY` fixes their order for the comparison.
  const moved = await sql(page, "SELECT taskId, categoryId, isRemoved FROM categoryInTask WHERE taskId LIKE 't-%' ORDER BY taskId, categoryId");
  expect(moved).toEqual([
    { taskId: 't-0', categoryId: 'c-errands', isRemoved: 1 },
    { taskId: 't-0', categoryId: 'c-garden', isRemoved: 0 },
    { taskId: 't-1', categoryId: 'c-errands', isRemoved: 1 },
    { taskId: 't-1', categoryId: 'c-garden', isRemoved: 0 },
  ]);

  // Now Garden, with its tasks.
  await settings.getByRole('button', { name: /Garden$/ }).and(settings.locator('button[aria-label]')).click();
  // Locators are resolved at each use, so `dialog` now finds the one opened for Garden.
  await expect(dialog.getByTestId('delete-category-sentence')).toContainText('Garden');
  await dialog.getByRole('button', { name: /^(Delete|Удалить)$/ }).click();
  await expect(dialog).toHaveCount(0);
  // Deleted tasks stay in the table with `isRemoved` at 1; a missing row would fail here just as a
  // live one would.
  expect(await sql(page, "SELECT uid, isRemoved FROM task WHERE uid LIKE 't-%' ORDER BY uid")).toEqual([
    { uid: 't-0', isRemoved: 1 },
    { uid: 't-1', isRemoved: 1 },
  ]);
  expect(await sql(page, "SELECT uid, isRemoved FROM category WHERE uid LIKE 'c-%' ORDER BY uid")).toEqual([
    { uid: 'c-errands', isRemoved: 1 },
    { uid: 'c-garden', isRemoved: 1 },
  ]);
  // Two steps, one from the category settings to the list and one from the list to the home.
  await page.goBack();
  await page.goBack();
  await expect(visibleHome(page).getByText('Post the parcel')).toHaveCount(0);
});

test('a category opens its tasks by period; a task added there is in the category, and its calendar shows only its tasks', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the first navigation and kept across page loads, so an uncaught exception at
  // any point of the test reaches the check at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  await seed(page);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByText('Post the parcel')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);

  await visibleHome(page).getByRole('button', { name: /^(Categories|Категории)$/ }).first().click();
  await visibleRoute(page, '/categories').getByText('Errands').click();
  const tasks = visibleRoute(page, '/categorizedTasks');
  await expect(tasks.getByRole('heading', { name: 'Errands' })).toBeVisible({ timeout: 20_000 });
  await expect(tasks.locator('[data-row-group="today"]').getByText('Buy stamps')).toBeVisible();
  // Both seeded tasks are due today and neither is done.
  await expect(tasks.getByTestId('counter-today')).toHaveText('0/2');
  await page.screenshot({ path: 'test-results/category-tasks.png' });

  await tasks.getByRole('button', { name: /^(New task|Новая задача)$/ }).click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible();
  await editor.getByRole('textbox', { name: 'Task name' }).fill('Collect the photos');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  await expect(tasks.getByText('Collect the photos')).toBeVisible({ timeout: 20_000 });
  await expect(tasks.getByRole('button', { name: /^(New task|Новая задача)$/ })).toBeVisible();
  // Found by title because the app gives the new task its uid. Expecting exactly one row also
  // rules out a second live link.
  const linked = await sql(
    page,
    "SELECT l.categoryId FROM categoryInTask l JOIN task t ON t.uid = l.taskId WHERE t.title = 'Collect the photos' AND l.isRemoved = 0",
  );
  expect(linked).toEqual([{ categoryId: 'c-errands' }]);

  await tasks.getByRole('button', { name: /^(Calendar|Календарь)$/ }).click();
  const calendar = visibleRoute(page, '/calendar');
  await expect(calendar.getByText('Collect the photos')).toBeVisible({ timeout: 20_000 });
  // The two seeded tasks and the one just added, all on the day the calendar opens with.
  await expect(calendar.getByTestId('calendar-row')).toHaveCount(3);
  expect(errors).toEqual([]);
});

// Does without `seed`, which would mark the category tutorial completed and put categories in
// place before the first one is made by hand.
test('a category made on the categories page leads on to the settings tutorial, which comes back there', async ({ page }) => {
  await startFresh(page);
  // `routes` below reads this hook without a check, so the test waits until the page has set it.
  await page.waitForFunction(() => (window as unknown as { __taskoraNavigator?: unknown }).__taskoraNavigator !== undefined);
  await visibleHome(page).getByRole('button', { name: /^(Categories|Категории)$/ }).first().click();
  const list = visibleRoute(page, '/categories');
  await expect(list.getByText(/^(Other|Другое)$/)).toBeVisible({ timeout: 20_000 });
  await list.getByRole('button', { name: 'Add a category' }).click();
  await page.getByRole('textbox', { name: 'Category name' }).fill('Garden');
  await page.getByRole('button', { name: 'Done' }).click();

  // Straight from here, not after some later save on home.
  const routes = () =>
    page.evaluate(() =>
      (window as unknown as { __taskoraNavigator: { routes: { name: string; args?: unknown }[] } }).__taskoraNavigator.routes.map(
        (r) => ({ name: r.name, back: (r.args as { backRoute?: string } | undefined)?.backRoute }),
      ),
    );
  // Polled because the navigation follows the save in its own time. The settings page lies on top
  // of `/categories`, which stays in the stack.
  await expect.poll(async () => (await routes()).map((r) => r.name), { timeout: 20_000 }).toEqual(['/', '/categories', '/settings']);
  // The top route carries the place to return to once the tutorial ends.
  expect((await routes()).at(-1)!.back).toBe('/categories');

  // Through the settings and categories tutorials, then back on the categories page, which the
  // address names too: Back from there goes home, not out of the app.
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toContainText('All categories can be edited or deleted in the Settings section.', { timeout: 20_000 });
  await overlay.getByRole('button', { name: 'Understood' }).click();
  await expect(overlay).toContainText('Editing', { timeout: 20_000 });
  await finishTutorial(page);
  // Exactly two entries: the pages visited by the tutorial are gone, and `/categories` has not
  // been pushed a second time.
  await expect.poll(async () => (await routes()).map((r) => r.name), { timeout: 20_000 }).toEqual(['/', '/categories']);
  await expect(visibleRoute(page, '/categories').getByText('Garden')).toBeVisible();
  // The browser's history has to agree with the navigator: depth 1 is the index of `/categories`
  // in the stack of two, with the home at 0.
  await expect
    .poll(() => page.evaluate(() => [location.pathname, (history.state as { taskoraDepth?: number }).taskoraDepth]))
    .toEqual(['/categories', 1]);
  await page.screenshot({ path: 'test-results/settings-tutorial-back-on-categories.png' });
  await page.goBack();
  await expect(visibleHome(page)).toBeVisible();
  await expect.poll(async () => (await routes()).map((r) => r.name)).toEqual(['/']);
  // Compares the path alone, so a query string makes no difference.
  expect(new URL(page.url()).pathname).toBe('/');
});
