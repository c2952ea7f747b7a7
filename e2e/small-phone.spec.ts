/*
 * Measures layouts in a 320 by 568 window with Russian texts, where room is shortest, and compares
 * the boxes of elements as they are drawn. The tests reach a screen by its buttons or through the
 * hooks the page exposes on `window`, wait until it has settled, and then check that texts, cards
 * and buttons stay in view and do not overlap. The waiting has to come first, because a box is
 * read once and would be wrong in the middle of a slide. The last test repeats its measurement at
 * two larger sizes.
 */
import { expect, test, type Locator } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, welcomePageSettled } from './support/app';

// The smallest phone the app is made for, in a language whose texts run long.
test.use({ locale: 'ru-RU', viewport: { width: 320, height: 568 } });

/** The vertical space an element takes on screen. */
async function span(el: Locator): Promise<{ top: number; bottom: number }> {
  // `boundingBox` gives null for an element that is not visible, so callers must pass one that is
  // drawn. The numbers count from the top of the viewport and can be compared with its height.
  const box = (await el.boundingBox())!;
  return { top: box.y, bottom: box.y + box.height };
}

test('the start screen offers all three ways on its first screen, and the welcome pages keep their parts apart', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const start = page.getByTestId('first-run-page');
  await expect(start).toBeVisible({ timeout: 20_000 });
  const choices = ['Регистрация', 'Войти', 'Продолжить без создания аккаунта'];
  for (const name of choices) {
    const button = start.getByRole('button', { name, exact: true });
    await expect(button).toBeEnabled({ timeout: 20_000 });
    // A ratio of 1 asks for the whole button to be inside the viewport; one cut by the lower edge
    // fails.
    await expect(button).toBeInViewport({ ratio: 1 });
  }
  // A build without sign-in providers keeps no empty place for them.
  await expect(start.getByTestId('providers-block')).toHaveCount(0);
  // These assertions do not scroll, unlike a click, so the position is checked before the first
  // click: the three buttons were in view with the page at its very top.
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('start-320.png') });

  await start.getByRole('button', { name: 'Продолжить без создания аккаунта' }).click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button', { name: 'ПРОДОЛЖИТЬ' }).click();

  const pages = page.getByTestId('welcome-pages');
  for (let index = 0; index < 4; index++) {
    // The page must have come to rest before it is measured, as the three spans below are taken
    // one after another and have to belong to the same layout.
    await welcomePageSettled(page, index);
    const body = pages.locator('[data-welcome-page]').nth(index);
    const title = await span(body.getByRole('heading'));
    const text = await span(body.locator('p').first());
    const button = await span(body.getByRole('button').last());
    await page.screenshot({ path: testInfo.outputPath(`welcome-320-${index + 1}.png`) });
    // Title, text and button each stand clear of the next.
    expect(text.top - title.bottom, `page ${index + 1}: title to text`).toBeGreaterThanOrEqual(8);
    expect(button.top - text.bottom, `page ${index + 1}: text to button`).toBeGreaterThanOrEqual(8);
    // The lower edge of the button must lie within the 568 pixels of the window. With the gaps
    // above, this fits title, text and button on one screen.
    expect(button.bottom).toBeLessThanOrEqual(568);
    // The button leads to the next page, so it is pressed on indexes 0 to 2; after index 3 there
    // is no further page to measure.
    if (index < 3) await body.getByRole('button').last().click();
  }
});

type Hooked = {
  __taskoraServices: {
    locator: { get(k: unknown): unknown };
    keys: Record<string, unknown>;
    entities: Record<string, new (init: Record<string, unknown>) => unknown>;
  };
};

test('the coach mark of a new task points at its card clear of the add buttons', async ({
  page,
}, testInfo) => {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  // Enough tasks of today that the last one, the one the coach mark is about, is drawn low on the screen.
  await page.evaluate(async () => {
    const s = (window as unknown as Hooked).__taskoraServices;
    const day = new Date();
    // The end of the local day keeps the tasks within today at whatever hour the test starts.
    day.setHours(23, 59, 59, 0);
    const { Task } = s.entities;
    const tasks = s.locator.get(s.keys['taskRepository']) as { saveTasks(t: unknown[]): Promise<unknown> };
    // Six tasks go in with one call: index 0 becomes t-0 with the title 'Дело 1', index 5 becomes
    // t-5 with 'Дело 6', the card looked for below.
    await tasks.saveTasks(
      Array.from(
        { length: 6 },
        (_, i) =>
          new Task!({
            uid: `t-${i}`,
            created: new Date(),
            title: `Дело ${i + 1}`,
            text: '',
            importanceType: 'not',
            nextDate: day,
          }),
      ),
    );
  });
  // The tasks were saved behind the screen's back, so the app is loaded again to find them and
  // show the coach mark.
  await page.goto('/?e2e');
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible({ timeout: 20_000 });
  await expect(overlay).toContainText('Новая задача добавлена!');
  await expect(page.locator('[data-asset^="assets/images/logoImage"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('task-coach-mark-320.png') });
  const home = visibleHome(page);
  const card = (await home.locator('[data-task-uid]').filter({ hasText: 'Дело 6' }).boundingBox())!;
  for (const name of ['Новая задача', 'Добавить аудиозапись']) {
    const button = (await home.locator(`button[aria-label="${name}"]`).boundingBox())!;
    // Two boxes are apart when one ends before the other begins, on either axis. A card at y 300
    // with height 60 ends at 360 and is clear of a button at y 380; edges that just touch count as
    // apart too.
    const apart =
      card.y + card.height <= button.y ||
      button.y + button.height <= card.y ||
      card.x + card.width <= button.x ||
      button.x + button.width <= card.x;
    expect(apart, `the card and "${name}"`).toBe(true);
  }
  // On the screen, where the coach mark's finger points.
  expect(card.y).toBeGreaterThanOrEqual(0);
  expect(card.y + card.height).toBeLessThanOrEqual(568);
});

test('the habit editor keeps its title and Save bars on screen while its body scrolls', async ({
  page,
}, testInfo) => {
  await continueFirstRun(page);
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // The push settles only when the route closes, so it is not awaited.
  await page.evaluate(
    () =>
      void (
        window as unknown as { __taskoraNavigator: { push(name: string, args: unknown): Promise<unknown> } }
      ).__taskoraNavigator.push('/selectHabit', {}),
  );
  // Picks the select-habit route that is on show and leaves out a hidden one of the same name.
  const templates = page.locator('[data-route="/selectHabit"]:not([hidden])');
  await templates.getByRole('listitem').first().getByRole('button').first().click();
  const picker = page.getByTestId('regularity-picker');
  await expect(picker).toBeVisible({ timeout: 20_000 });
  await picker.getByRole('tab', { name: 'Свой период' }).click();
  await picker.getByRole('button', { name: 'Выбрать' }).click();
  await picker.getByRole('button', { name: 'Готово' }).click();
  // The picker has to be gone before the editor's bars are checked, so that the measurements are
  // made on the editor alone.
  await expect(picker).toBeHidden({ timeout: 10_000 });
  const editor = page.locator('[data-route="/habit"]:not([hidden])');
  const save = editor.getByRole('button', { name: 'Сохранить', exact: true });
  // Checked before the scroll and again after it; the pair shows that the Save button holds its
  // place.
  await expect(save).toBeInViewport({ ratio: 1 });
  const header = editor.locator('header');
  const body = editor.locator('main');
  // The body is taller than the room between the bars, and it is what scrolls.
  expect(await body.evaluate((m) => m.scrollHeight > m.clientHeight)).toBe(true);
  // Jumps to the very end of the body, the farthest the bars could be carried off if they scrolled
  // along with it.
  await body.evaluate((m) => m.scrollTo(0, m.scrollHeight));
  await expect(header).toBeInViewport({ ratio: 1 });
  await expect(save).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('habit-editor-320.png') });
});

test('on a narrow home the first two shortcuts are a quarter wide, their labels cut with an ellipsis', async ({
  page,
}, testInfo) => {
  await continueFirstRun(page);
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  const shortcuts = visibleHome(page).getByRole('navigation').getByRole('button');
  await expect(shortcuts).toHaveCount(3);
  for (const index of [0, 1]) {
    const button = shortcuts.nth(index);
    const box = (await button.boundingBox())!;
    // A quarter of 320 is 80, and a width between 79 and 81 passes, which leaves room for
    // fractions of a pixel.
    expect(Math.abs(box.width - 320 / 4)).toBeLessThan(1);
    // Spans without visible characters, such as one that holds an icon, are skipped, so the label
    // itself is measured.
    const label = button.locator('span').filter({ hasText: /\S/ }).first();
    // `scrollWidth` counts the full text and `clientWidth` the room it has; a larger first number
    // means that part of the label is cut off.
    expect(await label.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  }
  // The search shortcut shows its icon alone.
  await expect(shortcuts.nth(2).locator('span').filter({ hasText: /\S/ })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('home-shortcuts-320.png') });
});

test("the calendar's notice of a day without tasks stands clear of the add buttons", async ({ page }, testInfo) => {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await visibleHome(page).getByRole('button', { name: 'Календарь' }).first().click();
  const calendar = page.locator('[data-route="/calendar"]:not([hidden])');
  const notice = calendar.getByText('на данный момент нет задач');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  // The smallest phone first, then a common one and a desktop.
  for (const [width, height] of [
    [320, 568],
    [390, 844],
    [1920, 1080],
  ] as const) {
    await page.setViewportSize({ width, height });
    // Reading a box does not wait for the layout to follow the new window size, so this polls
    // until the notice begins more than one pixel above the lower edge.
    await expect.poll(async () => (await notice.boundingBox())!.y + 1 < height).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`calendar-no-tasks-${width}.png`) });
    // Read again after the wait, so the notice and the buttons are measured in the same layout.
    const text = (await notice.boundingBox())!;
    for (const name of ['Новая задача', 'Добавить аудиозапись']) {
      const button = (await calendar.locator(`button[aria-label="${name}"]`).boundingBox())!;
      // Being clear on one axis is enough: the notice may end above a button or stand beside it,
      // and the wider windows leave more room for the second.
      const apart =
        text.y + text.height <= button.y ||
        button.y + button.height <= text.y ||
        text.x + text.width <= button.x ||
        button.x + button.width <= text.x;
      expect(apart, `the notice and "${name}" at ${width}x${height}`).toBe(true);
    }
    // The wait above looked at the top of the notice; this asks for its lower edge to be on screen
    // as well.
    expect(text.y + text.height).toBeLessThanOrEqual(height);
  }
});
