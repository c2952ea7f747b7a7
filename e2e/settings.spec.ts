/*
 * Walks through the settings screens as a user would and checks what they show, what they store
 * and where Back leads. Tests get past the first run and the tutorial to home, then open the
 * settings from the menu; habits and a category are planted through the services the page exposes
 * on `window`. Since the screens keep working while data is being written, stored results are
 * polled from the device database before a reload, and the reload then proves that the order or
 * the seen tutorial came from storage. Tests that gather page errors start listening before the
 * first page opens and compare the list with an empty one at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { dbRows } from './support/device-data';
import { decisionsNamed } from './support/decisions';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';

test.use({ locale: 'en-US' });

/**
 * Constructors as the page hands them out. The test process imports no app code at run time, just
 * types, so entities have to be built inside `page.evaluate` with the page's own classes.
 */
type Entities = {
  Habit: new (init: Record<string, unknown>, lists: Record<string, unknown>) => unknown;
  HabitImplementation: new (init: Record<string, unknown>) => unknown;
};
type Services = { locator: ServiceLocator; keys: typeof Keys; entities: Entities };

/**
 * Needs home on screen, since the menu is opened from there. The returned locator is looked up
 * again at each use, so it stays good after a sub-screen has been opened and left.
 */
async function openSettings(page: Page) {
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = visibleRoute(page, '/settings');
  await expect(settings.getByRole('navigation', { name: 'Settings' })).toBeVisible({ timeout: 20_000 });
  return settings;
}

/**
 * Waits for the counter of today before finishing the tutorial, so that the tutorial is handled on
 * a home that has been drawn.
 */
async function start(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

/**
 * Saves one habit for each title, in the given order, through the page's repository. The titles
 * travel as an argument because the callback is serialised and cannot see this function's
 * variables.
 */
async function seedHabits(page: Page, titles: string[]) {
  await page.evaluate(async (names) => {
    const s = (window as unknown as { __taskoraServices: Services }).__taskoraServices;
    const repo = s.locator.get(s.keys.habitRepository) as { saveHabit(h: unknown): Promise<unknown> };
    const start = new Date();
    // The index supplies both the uid and the position: 'Read', 'Run', 'Stretch' become habit-0,
    // habit-1 and habit-2 at positions 0, 1 and 2. Each save is awaited before the next begins.
    for (const [i, title] of names.entries()) {
      const uid = `habit-${i}`;
      // The slot points back to its habit through `habitId`, so both must be given the same uid;
      // for the first habit that is 'habit-0', with 'habit-0-slot' for the slot itself.
      const slot = new s.entities.HabitImplementation({ uid: `${uid}-slot`, habitId: uid, created: start });
      await repo.saveHabit(
        new s.entities.Habit(
          {
            uid,
            created: start,
            title,
            color: 0xff5c85f0,
            icon: 'star',
            regularityUid: 'day_1_0_false',
            position: i,
            startDate: start,
            nextDate: start,
          },
          { implementations: [slot] },
        ),
      );
    }
  }, titles);
}

/**
 * Reads the rows once, without retrying. Callers first wait for the list to be visible or to reach
 * its count, or they could get a half-drawn list.
 */
const rowNames = (list: ReturnType<Page['locator']>) =>
  list.getByRole('listitem').evaluateAll((items) => items.map((i) => i.textContent?.trim() ?? ''));

test('the settings hub lists its rows and opens each sub-screen', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  // An uncaught error in the page does not fail a Playwright test by itself, so messages are
  // collected here and checked at the end. Listening starts before the first navigation to catch
  // start-up errors too.
  page.on('pageerror', (e) => errors.push(e.message));
  await start(page);
  const settings = await openSettings(page);
  for (const text of [
    'PIN',
    'Move overdue tasks automatically',
    'Categories',
    'Habits',
    'First day of the week',
    'Notifications',
    'Assistant',
    'Theme',
    'Backup',
    'Language',
    'Additionally',
    'Delete all the data',
  ]) {
    // An exact match keeps a row from being found through a longer text that merely contains its
    // name; two matches would make the assertion fail.
    await expect(settings.getByText(text, { exact: true })).toBeVisible();
  }
  // Any run of non-space characters may stand for the number, but the ending is fixed: "Version
  // 1.2.3_gp" passes and "Version 1.2.3" does not.
  await expect(settings.getByTestId('app-version')).toHaveText(/^Version \S+_gp$/);
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  // These rows open a route of their own. After each visit the settings navigation must be back
  // before the next row is clicked, or the click could land during the change of screens.
  for (const [row, route] of [
    ['PIN', '/pin'],
    ['Categories', '/settingsCategories'],
    ['Habits', '/settingsHabits'],
    ['Notifications', '/settingsNotify'],
    ['Backup', '/backup'],
    ['Additionally', '/additionally'],
  ] as const) {
    await settings.getByRole('button', { name: row, exact: true }).click();
    await expect(visibleRoute(page, route)).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(settings.getByRole('navigation', { name: 'Settings' })).toBeVisible();
  }

  // The built-in remote flag mutes ads for everyone: the page holds no mute switch.
  await settings.getByRole('button', { name: 'Additionally', exact: true }).click();
  const additionally = visibleRoute(page, '/additionally');
  // The list has to be there first: a count of zero switches would also hold for a page that has
  // not been drawn yet.
  await expect(additionally.getByTestId('additionally-list')).toBeVisible();
  await expect(additionally.getByRole('switch')).toHaveCount(0);
  await expect(additionally.getByRole('button', { name: 'Privacy policy' })).toBeVisible();
  await page.goBack();

  // A dismissed choice changes nothing.
  await settings.getByRole('button', { name: 'Assistant', exact: true }).click();
  // The pattern would also fit the settings row "Backup", so the last match in document order is
  // the one pressed.
  await page.getByRole('button', { name: /back/i }).last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('reordered categories and habits keep their order after a reload', async ({ page }) => {
  test.setTimeout(90_000);
  await start(page);
  await seedHabits(page, ['Read', 'Run', 'Stretch']);
  let settings = await openSettings(page);

  await settings.getByRole('button', { name: 'Categories', exact: true }).click();
  let categories = visibleRoute(page, '/settingsCategories');
  await expect(categories.getByRole('list', { name: 'Categories' })).toBeVisible();
  // Pins the starting order, so that the order found after the reload can be put down to the move
  // made below.
  expect(await rowNames(categories.getByRole('list', { name: 'Categories' }))).toEqual([
    'Work',
    'Home',
    'Purchases',
  ]);
  await categories.getByRole('button', { name: 'Sort' }).click();
  await expect(categories.getByRole('heading', { name: 'Sort' })).toBeVisible();
  await categories.getByRole('button', { name: 'Move: Work' }).click();
  await page.getByRole('menuitem', { name: 'Move to the end' }).click();
  // Retries until 'Work' has become the last row, so Back is not pressed before the move has taken
  // effect on screen.
  await expect(
    categories.getByRole('list', { name: 'Categories' }).getByRole('listitem').last(),
  ).toContainText('Work');
  await page.goBack();

  await settings.getByRole('button', { name: 'Habits', exact: true }).click();
  let habits = visibleRoute(page, '/settingsHabits');
  await expect(habits.getByRole('list', { name: 'Habits' })).toBeVisible();
  await habits.getByRole('button', { name: 'Sort' }).click();
  await habits.getByRole('button', { name: 'Move: Stretch' }).click();
  // 'Stretch' goes from the third place to the first and the others shift down by one: Stretch,
  // Read, Run. The database is then polled for this same order, because the write may end after
  // the row has moved on screen.
  await page.getByRole('menuitem', { name: 'Move to the start' }).click();
  await expect(habits.getByRole('list', { name: 'Habits' }).getByRole('listitem').first()).toContainText(
    'Stretch',
  );
  // The order is stored before the page is left.
  await expect
    .poll(() => dbRows(page, 'SELECT title FROM habit WHERE coalesce(isRemoved, 0) = 0 ORDER BY position'))
    .toEqual([{ title: 'Stretch' }, { title: 'Read' }, { title: 'Run' }]);

  // A full load drops what the page held in memory, so the lists below have to be built from
  // stored data.
  await page.goto('/');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Categories', exact: true }).click();
  categories = visibleRoute(page, '/settingsCategories');
  // The count is waited for because `rowNames` takes a single reading. The expected order is the
  // starting one with 'Work' moved behind 'Home' and 'Purchases'.
  await expect(categories.getByRole('list', { name: 'Categories' }).getByRole('listitem')).toHaveCount(3);
  expect(await rowNames(categories.getByRole('list', { name: 'Categories' }))).toEqual([
    'Home',
    'Purchases',
    'Work',
  ]);
  await page.goBack();
  await settings.getByRole('button', { name: 'Habits', exact: true }).click();
  habits = visibleRoute(page, '/settingsHabits');
  await expect(habits.getByRole('list', { name: 'Habits' }).getByRole('listitem')).toHaveCount(3);
  const habitRows = await habits
    .getByRole('list', { name: 'Habits' })
    .getByRole('listitem')
    .evaluateAll((items) => items.map((i) => i.textContent?.trim() ?? ''));
  expect(habitRows).toEqual(['Stretch', 'Read', 'Run']);
});

test('a new theme and a new language apply at once', async ({ page }) => {
  test.setTimeout(90_000);
  await start(page);
  const settings = await openSettings(page);
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const before = await background();

  await settings.getByRole('button', { name: 'Theme', exact: true }).click();
  const themes = page.getByRole('radiogroup', { name: 'Choose a theme' });
  // Picks the theme opposite to the present one, so the test holds whichever the app starts with:
  // a white body leads to the dark theme, any other colour to the light one. Choosing the theme
  // already in use would leave the background as it was.
  await themes.getByText(before === 'rgb(255, 255, 255)' ? 'Dark theme' : 'Light theme').click();
  await page.getByRole('button', { name: /done/i }).click();
  // Polled, as the new colour may reach the body some time after the click.
  await expect.poll(background).not.toBe(before);

  await settings.getByRole('button', { name: 'Language', exact: true }).click();
  const languages = page.getByRole('listbox', { name: 'Language' });
  await expect(languages.getByRole('option', { name: 'Automatic (English)' })).toBeVisible();
  await expect(languages.getByRole('option', { name: 'English UK' })).toBeVisible();
  await languages.getByRole('option', { name: 'Русский' }).click();
  // No reload comes between the choice and this check: the settings screen already open has to
  // redraw itself in Russian.
  await expect(visibleRoute(page, '/settings').getByRole('heading', { name: 'Настройки' })).toBeVisible();
  await expect(visibleRoute(page, '/settings').getByText('Выбор языка', { exact: true })).toBeVisible();
});

test('a new category leads from home through the settings and categories tutorials and back', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await start(page);
  await page.evaluate(async () => {
    const s = (window as unknown as { __taskoraServices: Services }).__taskoraServices;
    // `Entities` names just the two habit constructors, so the object is viewed here as a general
    // record to reach `Category`. A lookup in such a record may be undefined for the compiler,
    // hence the `!` below.
    const { Category } = s.entities as unknown as Record<
      string,
      new (init: Record<string, unknown>) => unknown
    >;
    const categories = s.locator.get(s.keys.categoryRepository) as {
      saveAll(c: unknown[]): Promise<unknown[]>;
    };
    // Awaited inside the page, so the category is saved before the next load, which is the one
    // that has to find it and start the tutorial.
    await categories.saveAll([
      new Category!({
        uid: 'c-garden',
        created: new Date(),
        title: 'Garden',
        color: 0xff8562dd,
        icon: 'home',
        orderPosition: 10,
      }),
    ]);
  });
  await page.goto('/?e2e');

  const overlay = page.getByTestId('tutorial-overlay');
  // Nothing is clicked after the load: the app itself has to go from home to the settings and put
  // the overlay there.
  await expect(overlay).toContainText('All categories can be edited or deleted in the Settings section.', {
    timeout: 20_000,
  });
  await expect(visibleRoute(page, '/settings')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-tutorial.png' });
  await overlay.getByRole('button', { name: 'Understood' }).click();

  // The overlay keeps one test id through the whole tour, so its text tells which step is showing.
  // 'Understood' ends the settings part, 'Next' leads from editing to sorting, and the second
  // 'Understood' ends the tour.
  await expect(overlay).toContainText('Editing');
  await expect(visibleRoute(page, '/settingsCategories')).toBeVisible();
  await overlay.getByRole('button', { name: 'Next' }).click();
  await expect(overlay).toContainText('Sort');
  await overlay.getByRole('button', { name: 'Understood' }).click();

  // Finishing the last step has to bring the user back to home without any press of Back.
  await expect(overlay).toHaveCount(0);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
  // Seen once, and so stored: a reload goes straight home.
  await expect
    .poll(async () =>
      (await dbRows(page, "SELECT value FROM syncable_settings WHERE uid = 'categoryTutorialCompleted'")).map(
        (row) => row['value'],
      ),
    )
    .toEqual(['1']);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  // Home has chosen its tutorials for the whole list: none.
  expect((await decisionsNamed(page, 'homeTutorials:')).filter((d) => d !== 'homeTutorials:')).toEqual([]);
  // Checked after the decisions have been read: right after a load the overlay could be absent
  // simply because a tutorial had not opened yet.
  await expect(overlay).toHaveCount(0);
  await expect(visibleRoute(page, '/settings')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Back closes the open dialog first and stays on the settings screen', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await start(page);
  const settings = await openSettings(page);
  // These rows open a dialog over the settings in place of a route.
  for (const row of ['First day of the week', 'Assistant', 'Theme', 'Language', 'Delete all the data']) {
    await settings.getByRole('button', { name: row, exact: true }).click();
    // The dialog must be open before Back is pressed; otherwise Back would find nothing on top and
    // leave the settings screen.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Shows that the one Back was used up by the dialog and did not reach the screen beneath.
    await expect(settings.getByRole('navigation', { name: 'Settings' })).toBeVisible();
  }
  // With nothing on top, Back leaves the screen as before.
  await page.goBack();
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('in Russian', () => {
  // Overrides the en-US locale of this file for the tests in this group, so buttons are looked up
  // by their Russian names below.
  test.use({ locale: 'ru-RU' });

  test('the remove-all-data question and the habit editor save speak Russian, with no Latin OK', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await continueFirstRun(page);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await visibleHome(page).getByRole('button', { name: 'Открыть меню' }).click();
    await page.getByRole('button', { name: 'Настройки' }).click();
    const settings = visibleRoute(page, '/settings');
    await settings.getByRole('button', { name: 'Удалить все данные', exact: true }).click();
    const question = page.getByRole('dialog');
    await expect(question).toContainText('Все ваши данные в приложении будут удалены');
    // Takes a button's label from `aria-label` and, where that attribute is absent, from its text.
    // An icon button thus counts under the name a screen reader would give it.
    const labels = await question
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').trim()),
      );
    // Compares whole labels, so a longer label that has these letters inside it would not count as
    // a match.
    expect(labels).not.toContain('OK');
    // Declining closes the question, and the test goes on with the same data.
    await question.getByRole('button', { name: 'Нет' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The route is pushed through the navigator hook, and its result is dropped with `void`: the
    // callback returns nothing, so evaluate does not wait for the pushed route to finish.
    await page.evaluate(() => {
      const w = window as unknown as { __taskoraNavigator: { push(name: string, args: unknown): unknown } };
      void w.__taskoraNavigator.push('/selectHabit', {});
    });
    await page.getByRole('listitem').getByRole('button', { name: 'Пить воду' }).click();
    const rules = page.getByTestId('regularity-picker');
    // A custom period is chosen here; confirming it leads on to the habit editor, whose save
    // button is the subject of the test.
    await rules.getByRole('tab', { name: 'Свой период' }).click();
    await rules.getByRole('button', { name: 'Выбрать' }).click();
    await rules.getByRole('button', { name: 'Готово' }).click();
    const editor = visibleRoute(page, '/habit');
    // Proves that the editor is drawn before an absent OK button is taken as a result.
    await expect(editor.getByTestId('repetitions')).toBeVisible();
    await expect(editor.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);
    await editor.getByRole('button', { name: 'Сохранить', exact: true }).click();
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
  });
});

test('every settings row title and the PIN page actions are in the app font', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await start(page);
  const settings = await openSettings(page);
  const nav = settings.getByRole('navigation', { name: 'Settings' });
  await expect(nav.getByText('Delete all the data', { exact: true })).toBeVisible();
  // Runs in the browser because computed styles exist only there. Each row is reduced to a title
  // and one string of font family, size, weight and colour, so that a single comparison covers all
  // four.
  const looks = await nav.evaluate((list) => {
    const lookOf = (el: Element) => {
      const s = getComputedStyle(el);
      return `${s.fontFamily} ${s.fontSize} ${s.fontWeight} ${s.color}`;
    };
    // Each row's title: the text of the row that is not its version label.
    return [...list.querySelectorAll('span')]
      .filter((span) => span.children.length === 0 || span.querySelector('button'))
      .map((span) => {
        // Where a span wraps a button, the button is measured, as browsers give buttons a font of
        // their own unless styles say otherwise. Spans without text are dropped afterwards, which
        // leaves the titles in the order of the page.
        const text = span.querySelector('button') ?? span;
        return { title: text.textContent ?? '', look: lookOf(text) };
      })
      .filter((row) => row.title !== '');
  });
  const body = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  // The whole list is compared, so a missing row, an extra one or a changed order fails here,
  // before the looks are judged.
  expect(looks.map((r) => r.title)).toEqual([
    'PIN',
    'Move overdue tasks automatically',
    'Categories',
    'Habits',
    'First day of the week',
    'Notifications',
    'Assistant',
    'Theme',
    'Backup',
    'Language',
    'Additionally',
    'Delete all the data',
  ]);
  // One look for all twelve: the list-title style, in the page's font.
  expect(new Set(looks.map((r) => r.look))).toEqual(new Set([looks[1]!.look]));
  // The line above has shown that the looks are equal, so testing the first is enough. Its string
  // must begin with the body's font family, then "16px 400 "; the colour that follows is left
  // open.
  expect(looks[0]!.look.startsWith(`${body} 16px 400 `)).toBe(true);
  // Once the page has slid in and the menu has gone.
  await expect.poll(() => nav.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('settings-fonts.png') });
  await page.setViewportSize({ width: 1920, height: 1080 });
  await page.screenshot({ path: testInfo.outputPath('settings-fonts-desktop.png') });
  // Goes back to the phone size after the desktop picture, so that the PIN page is opened and
  // measured in a narrow window.
  await page.setViewportSize({ width: 390, height: 844 });

  await nav.getByRole('button', { name: 'PIN', exact: true }).click();
  const pin = page.getByTestId('pin-settings-page');
  await expect(pin.getByRole('button').last()).toBeVisible({ timeout: 20_000 });
  // The page's actions come once it has read whether a PIN is set.
  await expect(pin.locator('main').getByRole('button').first()).toBeVisible({ timeout: 20_000 });
  // `evaluateAll` does not wait for elements, which is why the first button inside `main` has to
  // be visible before this reading.
  const actions = await pin
    .locator('main')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).fontFamily));
  expect(actions.length).toBeGreaterThan(0);
  // Equal fonts fall together in a set: three buttons in the body's font give one entry, while a
  // single button in another font would give two and fail.
  expect(new Set(actions)).toEqual(new Set([body]));
});
