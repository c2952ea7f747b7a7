import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute, restingPage } from './support/app';

type W = {
  __taskoraNavigator?: { push(name: string, args?: unknown): Promise<unknown> };
  __taskoraServices: {
    locator: { get(k: unknown): unknown };
    keys: Record<string, unknown>;
    entities: Record<string, new (init: Record<string, unknown>) => unknown>;
  };
};

/** Past the first run and its tutorial, onto home with the test hooks. */
async function startFresh(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => (window as unknown as W).__taskoraNavigator !== undefined);
}

/** A task due today, with the task-menu tutorial already seen so that no coach mark stands in the way. */
async function seedTask(page: Page, title: string) {
  await page.evaluate(async (title) => {
    const s = (window as unknown as W).__taskoraServices;
    const settings = s.locator.get(s.keys['syncableSettingsRepository']) as {
      setValue(k: string, v: boolean): Promise<unknown>;
    };
    await settings.setValue('taskContextTutorialCompleted', true);
    const day = new Date();
    day.setHours(23, 59, 59, 0);
    const tasks = s.locator.get(s.keys['taskRepository']) as { saveTasks(t: unknown[]): Promise<unknown> };
    const { Task } = s.entities;
    await tasks.saveTasks([
      new Task!({
        uid: 't-touch',
        created: new Date(),
        title,
        text: '',
        importanceType: 'not',
        nextDate: day,
      }),
    ]);
  }, title);
}

/** Lets the browser deliver what a gesture left queued (the click after a lift) and draw. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, locale: 'ru-RU' });

  test("a finger held on a task's card opens its menu, which stays open after the finger lifts", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startFresh(page);
    const title = 'Купить хлеб';
    await seedTask(page, title);
    await page.goto('/?e2e');
    const card = visibleHome(page).locator('[data-task-uid]').filter({ hasText: title });
    await expect(card).toBeVisible({ timeout: 20_000 });
    // The launch picture fades out over the page: a touch meant for the card would land on it.
    await expect(page.locator('[data-asset^="assets/images/logoImage"]')).toHaveCount(0);
    // At the card's far end: the menu, kept inside the screen, opens beside the finger, not under it,
    // so the click of the lift meets the layer behind the menu.
    const box = (await card.boundingBox())!;
    const x = box.x + box.width - 4;
    const y = box.y + box.height / 2;

    // Held as a phone delivers it: the menu opens under the finger, then the finger lifts.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const menu = page.getByRole('menu', { name: title });
    await expect(menu).toBeVisible();
    // Still held while the menu finishes opening.
    await restingPage(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(page);
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('menuitem')).toHaveCount(5);
    // The task's page did not open either.
    await expect(page.getByRole('main', { name: title })).toHaveCount(0);

    // A tap on an entry then works as usual.
    await menu.getByRole('menuitem', { name: 'Удалить задачу' }).tap();
    await expect(menu).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('by keyboard', () => {
  test.use({ locale: 'ru-RU' });

  test('a screen taller than the window opens at its top, and a control that takes focus stands below the title bar', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await startFresh(page);
    await expect(page.locator('[data-asset^="assets/images/logoImage"]')).toHaveCount(0);
    await visibleHome(page).getByRole('button', { name: 'Открыть меню' }).press('Enter');
    await page.getByRole('button', { name: 'Настройки' }).press('Enter');
    const settings = visibleRoute(page, '/settings');
    const bar = settings.locator('header').first();
    await expect(bar).toBeVisible({ timeout: 20_000 });
    await expect(settings.locator('main')).toBeFocused();
    // Once its rows have come the screen is taller than the window, and it still stands at its top.
    await expect
      .poll(() => page.evaluate(() => document.scrollingElement!.scrollHeight > innerHeight))
      .toBe(true);
    await settle(page);
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);

    // The new habit page, a long list of templates, opens at its top too.
    await page.goBack();
    await visibleHome(page).getByRole('button', { name: 'Новая привычка' }).press('Enter');
    const newHabit = visibleRoute(page, '/selectHabit');
    await expect(newHabit.locator('header').first()).toBeVisible({ timeout: 20_000 });
    await settle(page);
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    await page.goBack();
    await visibleHome(page).getByRole('button', { name: 'Открыть меню' }).click();
    await page.getByRole('button', { name: 'Настройки' }).click();
    await expect(bar).toBeVisible({ timeout: 20_000 });
    await settle(page);
    await page.goBack();
    await visibleHome(page).getByRole('button', { name: 'Новая привычка' }).press('Enter');
    await expect(newHabit.locator('header').first()).toBeVisible({ timeout: 20_000 });
    await settle(page);
    await page.goBack();
    await visibleHome(page).getByRole('button', { name: 'Открыть меню' }).press('Enter');
    await page.getByRole('button', { name: 'Настройки' }).press('Enter');
    await expect(bar).toBeVisible({ timeout: 20_000 });

    // A control scrolled under the bar, then focused (as Shift+Tab would), is brought out from under it.
    const barBottom = (await bar.boundingBox())!.height;
    const under = await page.evaluate((barBottom) => {
      const main = document.querySelector('[data-route="/settings"]:not([hidden]) main')!;
      const controls = [
        ...main.querySelectorAll<HTMLElement>('button, [role="button"], input, [role="switch"]'),
      ];
      const control = controls.find((c) => c.getBoundingClientRect().top + scrollY > 200)!;
      scrollTo(0, control.getBoundingClientRect().top + scrollY - barBottom / 2);
      const top = control.getBoundingClientRect().top;
      control.focus();
      return { before: top, after: control.getBoundingClientRect().top };
    }, barBottom);
    expect(under.before).toBeLessThan(barBottom);
    expect(under.after).toBeGreaterThanOrEqual(barBottom);
  });

  test('the calendar: arrows move between days, a chosen day keeps focus, days and the back arrow are named', async ({
    page,
  }) => {
    // A desktop, where the keyboard is what is used.
    await page.setViewportSize({ width: 1440, height: 900 });
    await startFresh(page);
    await visibleHome(page).getByRole('button', { name: 'Календарь' }).first().click();
    const calendar = visibleRoute(page, '/calendar');
    await expect(calendar.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
    await expect(calendar.getByRole('button', { name: 'Назад' }).first()).toBeVisible();
    const longName = (d: Date) => new Intl.DateTimeFormat('ru-RU', { dateStyle: 'long' }).format(d);
    const today = new Date();
    const grid = calendar.locator('[data-page]:not([aria-hidden]) [role="grid"]');
    const todayCell = grid.getByRole('button', { name: longName(today), exact: true });
    await expect(todayCell).toHaveAttribute('aria-pressed', 'true');
    // The grid is one Tab stop, at the chosen day.
    await expect(grid.locator('button[tabindex="0"]')).toHaveCount(1);
    await expect(todayCell).toHaveAttribute('tabindex', '0');

    // Two weeks back, or on where the month has no two weeks before today.
    const back = today.getDate() > 14;
    const target = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (back ? -14 : 14));
    await todayCell.focus();
    for (const key of back ? ['ArrowUp', 'ArrowUp'] : ['ArrowDown', 'ArrowDown'])
      await page.keyboard.press(key);
    const targetCell = grid.getByRole('button', { name: longName(target), exact: true });
    await expect(targetCell).toBeFocused();

    // Choosing it loads its day and draws the month anew; focus stays on the chosen day.
    await grid.evaluate((el) => el.setAttribute('data-before-choice', ''));
    await page.keyboard.press('Enter');
    await expect(calendar.locator('[data-before-choice]')).toHaveCount(0);
    await expect(targetCell).toHaveAttribute('aria-pressed', 'true');
    // Wherever focus settles once the new month is drawn, it is on the chosen day.
    const focusedName = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return el && el !== document.body ? (el.getAttribute('aria-label') ?? el.tagName) : undefined;
      });
    await expect.poll(focusedName).not.toBeUndefined();
    await settle(page);
    await settle(page);
    expect(await focusedName()).toBe(longName(target));
    await expect(targetCell).toBeFocused();
  });
});
