/*
 * Drives the app in a real browser through its habit features: creating, marking, pausing, listing
 * and deleting habits, and the layout of their pages at several sizes and languages. The tests
 * check what the page shows and, where an action should be stored, read the app's own database
 * through hooks that the page exposes under "?e2e". A test begins with startApp, which ends on a
 * freshly loaded home page, and most then call createHabit to get a habit through the interface.
 * openHome doubles as the reload that proves a state was stored, and it discards whatever a test
 * had patched into the page. The write gate uses that hook too: it replaces the repository's save
 * method so that a test can look at the page before a write ends or after it fails.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, restingPage } from './support/app';
import { decisionsNamed } from './support/decisions';
import type { StackNavigator } from '../src/framework/navigator';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';
import type { SqlValue } from '../src/platform/sqlite/interface';
import { SUPPORTED_LOCALE_NAMES } from '../src/settings-screens/supported-locale';
import appEs from '../src/l10n/app/es';
import appPl from '../src/l10n/app/pl';
import commonEs from '../src/l10n/common/es';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
interface HookedWindow {
  /**
   * Optional because the page sets the hooks some time after it loads. openHome waits for the
   * navigator; code that runs after it uses "!" without checking again.
   */
  __taskoraNavigator?: StackNavigator;
  /**
   * The keys come along with the locator because a callback run inside the page cannot reach
   * anything imported by the test. Here Keys is imported as a type and has no value.
   */
  __taskoraServices?: { locator: ServiceLocator; keys: typeof Keys };
}

// The locators below search for Russian names and texts, so they depend on this locale. The
// Spanish and Polish tests start under it as well and change the language inside the app.
test.use({ locale: 'ru-RU' });

/**
 * Has to equal the template's text exactly: it finds the template's button, is bound in the SQL
 * lookup, and begins the aria-label selectors. As a role name it matches as a substring, so a tile
 * with a longer label is still found.
 */
const title = 'Пить воду';
/**
 * A covered route can stay in the document with the hidden attribute, so the name alone could
 * match a page that is not on top. The locator is resolved anew at each use and therefore stays
 * valid after a reload.
 */
const visibleRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);

/** Past the first-run page and the demonstration's tutorial, onto the real (empty) home. */
async function startApp(page: Page) {
  await continueFirstRun(page, '/?e2e');
  // The longer wait covers the app's first start, which can take more than the default five
  // seconds of an expectation.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await openHome(page);
}

/** A fresh load of the home route with the test hooks. */
async function openHome(page: Page) {
  await page.goto('/?e2e');
  // page.goto can return before the app has set its hooks, and a push or a query made then would
  // fail on undefined.
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);
  // The navigator can exist before home is drawn, so the counter is what tells that the page is
  // ready.
  await expect(visibleRoute(page, '/').getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
}

/**
 * Awaiting this tells that the navigator was called, not that the route is shown, so callers go on
 * to wait for something on the new page. The arguments are serialised on their way into the
 * browser.
 */
function push(page: Page, route: string, args?: unknown) {
  // The push settles only when the route closes, so it is not awaited.
  return page.evaluate(
    ([name, a]) => {
      // The braces and "void" keep the promise out of the callback's result. Returned, it would
      // make evaluate wait for the route to close.
      void (window as unknown as HookedWindow).__taskoraNavigator!.push(name as string, a);
    },
    [route, args] as const,
  );
}

type Row = Record<string, unknown>;

/**
 * Runs a query on the database the page itself has open, so it sees what the app has stored so
 * far. The hooks must be present, which means calling it after openHome. Values in args are bound
 * to the question marks in order.
 */
function rows(page: Page, sql: string, args: SqlValue[] = []): Promise<Row[]> {
  return page.evaluate(
    async ([q, a]) => {
      const s = (window as unknown as HookedWindow).__taskoraServices!;
      const db = await s.locator.get(s.keys.localDatabase).database;
      return (await db.all(q, a)) as Row[];
    },
    [sql, args] as const,
  );
}

/**
 * Fails unless exactly one habit with this title is not removed, so a template tapped twice or a
 * habit never saved shows up here and not in a later step.
 */
async function habitUid(page: Page): Promise<string> {
  const found = await rows(page, 'SELECT uid FROM habit WHERE title = ? AND isRemoved = 0', [title]);
  expect(found).toHaveLength(1);
  return found[0]!.uid as string;
}

/**
 * The query has no date condition. It stands for today because the tests create the habit during
 * the same run and mark no other day. An empty array means that no mark has been stored.
 */
async function todayCount(page: Page, uid: string): Promise<Row[]> {
  return rows(page, 'SELECT count, maxCount FROM habit_record WHERE habitId = ? AND isRemoved = 0', [uid]);
}

/** Turns a wheel forward by keyboard until its chosen item reads `text`. */
async function turnWheel(wheel: Locator, text: string) {
  await wheel.focus();
  // 70 steps exceed the 24 hours or 60 minutes a wheel can offer, so a value that is never reached
  // ends in the error below and not in an endless loop.
  for (let i = 0; i < 70; i++) {
    // Checked before the key press, so a wheel that already shows the value is not moved. The
    // comparison is exact text: "09" matches, "9" would not.
    if ((await wheel.getByRole('option', { selected: true }).textContent()) === text) return;
    await wheel.press('ArrowDown');
  }
  throw new Error(`the wheel never showed ${text}`);
}

/** Creates the template habit "every day" through the new-habit page and its editor. */
async function createHabit(page: Page, options: { repetitions: number; reminder?: string; shot?: string }) {
  // The new-habit page takes its arguments (none of them set here).
  await push(page, '/selectHabit', {});
  await page.getByRole('listitem').getByRole('button', { name: title }).click();
  // The repeat-rule picker opens by itself: a custom period, every day.
  const rules = page.getByTestId('regularity-picker');
  await rules.getByRole('tab', { name: 'Свой период' }).click();
  await rules.getByRole('button', { name: 'Выбрать' }).click();
  await expect(rules.getByTestId('period-text')).toHaveText('Каждый день');
  await rules.getByRole('button', { name: 'Готово' }).click();
  // The editor is used once the picker has gone, since an open picker could still take the clicks.
  await expect(rules).toHaveCount(0);
  const editor = visibleRoute(page, '/habit');
  await expect(editor.getByTestId('repetitions')).toHaveText('1');
  // The editor starts at 1, so the loop starts at 2: one repetition needs no click, two need one.
  // Waiting for the number after each click keeps a quick second click from hiding a lost first
  // one.
  for (let n = 2; n <= options.repetitions; n++) {
    await editor.getByRole('button', { name: 'Больше раз в день', exact: true }).click();
    await expect(editor.getByTestId('repetitions')).toHaveText(String(n));
  }
  if (options.reminder) {
    await editor.getByRole('button', { name: 'Добавить напоминание 1' }).click();
    // The parts stay strings, so "09:30" gives "09" and "30" with the leading zero that turnWheel
    // compares.
    const [hour, minute] = options.reminder.split(':');
    // Picks the dialog that holds list boxes, which tells the time wheels apart from another open
    // dialog.
    const wheels = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
    await turnWheel(wheels.getByRole('listbox', { name: 'час' }), hour!);
    await turnWheel(wheels.getByRole('listbox', { name: 'минута' }), minute!);
    if (options.shot) {
      await restingPage(page);
      await page.screenshot({ path: options.shot });
    }
    await wheels.getByRole('button', { name: 'Сохранить' }).click();
    // Once set, the reminder is named by what a tap on it does, with its time.
    await expect(
      editor.getByRole('button', { name: `Изменить напоминание 1, ${options.reminder}`, exact: true }),
    ).toContainText(options.reminder);
    await expect(editor.getByRole('button', { name: 'Удалить напоминание 1', exact: true })).toBeVisible();
  }
  await editor.getByRole('button', { name: 'Сохранить', exact: true }).click();
  // Saving closes the editor and leads back to home. Waiting for the counter here lets callers
  // look for the new habit at once.
  await expect(visibleRoute(page, '/').getByTestId('counter-today')).toBeVisible();
}

test('a habit from a template is marked, paused, resumed and counted, and every step survives a reload', async ({
  page,
}, testInfo) => {
  // Replaces Playwright's default of 30 seconds, which the first run, the creation of a habit and
  // several reloads could use up.
  test.setTimeout(120_000);
  const errors: string[] = [];
  // Registered before the first load so that errors during startup are collected too. The listener
  // stays on the page through reloads, and the list is compared with an empty one at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await startApp(page);

  await createHabit(page, { repetitions: 2, reminder: '09:30', shot: testInfo.outputPath('wheels.png') });

  const uid = await habitUid(page);
  const slots = await rows(
    page,
    'SELECT notifyTime FROM implementation WHERE habitId = ? AND isRemoved = 0',
    [uid],
  );
  // There is one row per daily repetition: two repetitions give two rows, and the single reminder
  // fills notifyTime in one of them.
  expect(slots).toHaveLength(2);
  expect(slots.filter((s) => s.notifyTime !== null)).toHaveLength(1);

  // Two marks on the habits page.
  await openHome(page);
  await push(page, '/habits');
  const habitsPage = visibleRoute(page, '/habits');
  const gridTile = habitsPage.getByRole('button', { name: title });
  await expect(gridTile).toContainText('0/2');
  // The two clicks follow each other with no wait for a stored result in between, so reaching 2/2
  // also shows that quick marks are not lost.
  await gridTile.click();
  await gridTile.click();
  await expect(gridTile).toContainText('2/2');
  // Polled because the tile can change before its record is stored. The whole row set is compared,
  // so a second record for the same habit would fail as well.
  await expect.poll(() => todayCount(page, uid)).toEqual([{ count: 2, maxCount: 2 }]);
  // Past the ring's animation.
  await restingPage(page);
  await page.screenshot({ path: testInfo.outputPath('habits-page.png') });

  // One more from the home strip: over the goal, text 3/2.
  await openHome(page);
  const strip = visibleRoute(page, '/').getByRole('list', { name: 'Привычки' });
  const stripTile = strip.getByRole('button', { name: title });
  await expect(stripTile).toContainText('2/2');
  const ring = stripTile.locator('[data-part="ring"]');
  // The ring's path at 2/2, a full turn, kept to compare with the path after the third mark.
  const fullRing = await ring.getAttribute('d');
  await stripTile.click();
  await expect(stripTile).toContainText('3/2');
  // The tile's ring stops at a full turn; only the text tells that the goal was passed.
  await restingPage(page);
  await expect(ring).toHaveAttribute('d', fullRing!);
  // The stored count passes the goal and is not cut down to it: 3 is kept beside a maxCount of 2.
  await expect.poll(() => todayCount(page, uid)).toEqual([{ count: 3, maxCount: 2 }]);
  // After this load the tile can show 3/2 only from stored data.
  await openHome(page);
  await expect(stripTile).toContainText('3/2');

  // The habit page from the strip's long press: pause, reload, resume, reload.
  await stripTile.click({ button: 'right' });
  const habitPage = visibleRoute(page, '/habitPage');
  await expect(habitPage.getByTestId('gauge-count')).toHaveText('3/2');
  // The page's gauge runs on past the end of its half-circle track, down its right side.
  const gauge = habitPage.getByRole('button', { name: 'Выполнений' });
  const track = (await gauge.locator('[data-part="track"]').boundingBox())!;
  const value = (await gauge.locator('[data-part="progress"]').boundingBox())!;
  // The box of a half circle is about one radius high. An arc that ended with the track would give
  // a ratio near 1, and a full circle about 2, so 1.5 separates an arc that runs on down the side
  // from one that stops.
  expect(value.height).toBeGreaterThan(track.height * 1.5);
  await habitPage.getByRole('button', { name: 'Пауза', exact: true }).click();
  // Pausing asks for confirmation, and the button pressed here is the one in the dialog, not the
  // one on the page.
  await page.getByRole('dialog').getByRole('button', { name: 'Пауза' }).click();
  await expect(habitPage.getByRole('button', { name: 'На паузе' })).toBeVisible();
  // Waits until the pause is in the database. The reload that follows could otherwise start before
  // the write has ended.
  await expect
    .poll(async () => (await rows(page, 'SELECT pause FROM habit WHERE uid = ?', [uid]))[0]?.pause)
    .toBe(1);

  await openHome(page);
  await stripTile.click({ button: 'right' });
  await expect(habitPage.getByRole('button', { name: 'На паузе' })).toBeVisible();
  await habitPage.getByRole('button', { name: 'На паузе' }).click();
  await expect(habitPage.getByRole('button', { name: 'Пауза', exact: true })).toBeVisible();

  await openHome(page);
  await stripTile.click({ button: 'right' });
  await expect(habitPage.getByRole('button', { name: 'Пауза', exact: true })).toBeVisible();
  // Pausing and resuming must leave today's count as it was.
  await expect(habitPage.getByTestId('gauge-count')).toHaveText('3/2');
  const stats = habitPage.getByRole('group', { name: 'Статистика' });
  await expect(stats).toContainText('Без пропусков');
  await expect(stats).toContainText('Все время');
  await expect(stats).toContainText('Выполнений');
  // Today is the one day so far, and it is done: a streak of 1, 100 %, 1 done day.
  await expect(stats).toHaveText(/^1\s*Без пропусков\s*100%\s*Все время\s*1\s*Выполнений$/);
  await page.screenshot({ path: testInfo.outputPath('habit-page.png') });
  // Last, so that errors thrown by any step above are in the list.
  expect(errors).toEqual([]);
});

/** Holds, fails or passes the app's habit record writes, switched from the test. */
async function gateRecordWrites(page: Page) {
  // The patch lives in the page's memory and is gone after a reload, so this is called again after
  // each openHome and before setWrites. It works on the repository object that the locator hands
  // out, so the app must be using that same object.
  await page.evaluate(() => {
    const w = window as unknown as HookedWindow & { __recordWrites?: { mode: string; held: (() => void)[] } };
    const repo = w.__taskoraServices!.locator.get(w.__taskoraServices!.keys.habitRepository);
    // The original method is taken before it is replaced, bound to its repository. Looked up
    // later, it would be the replacement calling itself.
    const write = repo.saveHabitRecord.bind(repo);
    const gate = { mode: 'pass', held: [] as (() => void)[] };
    w.__recordWrites = gate;
    repo.saveHabitRecord = async (record) => {
      // Thrown in an async function, this reaches the caller as a rejected promise, and the record
      // never gets to the real write.
      if (gate.mode === 'fail') throw new Error('The disk is full');
      // The write stops here until setWrites calls the stored function. The mode is not read again
      // afterwards, so a released write goes on to the database whatever the new mode is.
      if (gate.mode === 'hold') await new Promise<void>((resume) => gate.held.push(resume));
      return write(record);
    };
  });
}

/**
 * Needs gateRecordWrites to have run on the page as it is now loaded; without it there is no gate
 * object to change.
 */
function setWrites(page: Page, mode: 'pass' | 'hold' | 'fail') {
  return page.evaluate((m) => {
    const gate = (window as unknown as { __recordWrites: { mode: string; held: (() => void)[] } })
      .__recordWrites;
    gate.mode = m;
    // splice(0) empties the list while handing out its contents, so each held write is released
    // once. The mode is set first, so a write that begins after this follows the new mode.
    if (m !== 'hold') for (const resume of gate.held.splice(0)) resume();
  }, mode);
}

/** Clicks the element and reads its text in the next animation frame, before that frame is drawn. */
function textInNextFrame(page: Page, selector: string) {
  // Click and reading both happen inside the page. Sent as separate commands from the test, they
  // could lie several frames apart, and a late update would pass as an immediate one.
  return page.evaluate(
    (sel) =>
      new Promise<string>((done) => {
        const el = document.querySelector<HTMLElement>(sel)!;
        el.click();
        // Reads the element that was clicked, so the new text has to appear in that same element;
        // one put in its place would not be seen.
        requestAnimationFrame(() => done(el.textContent ?? ''));
      }),
    selector,
  );
}

test('a mark shows in the next frame while its write is pending, and a failed write is taken back with a message', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startApp(page);
  await createHabit(page, { repetitions: 2 });
  const uid = await habitUid(page);
  const failure = page.getByRole('dialog').filter({ hasText: 'Произошла ошибка при сохранении' });
  // A click on the message closes the dialog. Waiting for it to vanish makes sure that the next
  // failure found is a new one.
  const dismiss = async () => {
    await failure.getByText('Произошла ошибка при сохранении').click();
    await expect(failure).toHaveCount(0);
  };

  // The habits page.
  await openHome(page);
  await gateRecordWrites(page);
  await push(page, '/habits');
  const gridTile = visibleRoute(page, '/habits').getByRole('button', { name: title });
  await expect(gridTile).toContainText('0/2');
  await setWrites(page, 'hold');
  // A CSS selector, because textInNextFrame searches with document.querySelector, which knows no
  // roles. The tile's label begins with the title and a comma, and the route part leaves out
  // covered pages.
  const grid = `[data-route="/habits"]:not([hidden]) [aria-label^="${title},"]`;
  expect(await textInNextFrame(page, grid)).toContain('1/2');
  // Read once without polling: the write is held at the gate, so no record can turn up while this
  // looks.
  expect(await todayCount(page, uid)).toEqual([]);
  // Lets the held write go on, after which the stored record catches up with the tile.
  await setWrites(page, 'pass');
  await expect.poll(() => todayCount(page, uid)).toEqual([{ count: 1, maxCount: 2 }]);
  await expect(gridTile).toContainText('1/2');

  await setWrites(page, 'fail');
  await gridTile.click();
  await expect(failure).toBeVisible();
  await dismiss();
  // The tile must come back to 1/2 after the failed mark. The database, read next, never received
  // the second one.
  await expect(gridTile).toContainText('1/2');
  expect(await todayCount(page, uid)).toEqual([{ count: 1, maxCount: 2 }]);

  // The habit page's plus button.
  await openHome(page);
  await gateRecordWrites(page);
  await visibleRoute(page, '/').getByRole('button', { name: title }).click({ button: 'right' });
  const habitPage = visibleRoute(page, '/habitPage');
  await expect(habitPage.getByTestId('gauge-count')).toHaveText('1/2');
  await setWrites(page, 'hold');
  const plus = '[data-route="/habitPage"]:not([hidden]) button[aria-label="Ещё один раз сегодня"]';
  // The returned text is ignored since the count is shown in the gauge and not in the button. The
  // next expectation may retry, so it proves that the count changes while the write is held, not
  // within a single frame.
  await textInNextFrame(page, plus);
  await expect(habitPage.getByTestId('gauge-count')).toHaveText('2/2');
  expect(await todayCount(page, uid)).toEqual([{ count: 1, maxCount: 2 }]);
  await setWrites(page, 'pass');
  await expect.poll(() => todayCount(page, uid)).toEqual([{ count: 2, maxCount: 2 }]);

  await setWrites(page, 'fail');
  await habitPage.getByRole('button', { name: 'Ещё один раз сегодня' }).click();
  await expect(failure).toBeVisible();
  await dismiss();
  await expect(habitPage.getByTestId('gauge-count')).toHaveText('2/2');
  expect(await todayCount(page, uid)).toEqual([{ count: 2, maxCount: 2 }]);

  // The home strip, while the write is held.
  await openHome(page);
  await gateRecordWrites(page);
  await expect(visibleRoute(page, '/').getByRole('button', { name: title })).toContainText('2/2');
  await setWrites(page, 'hold');
  const strip = `[data-route="/"]:not([hidden]) [role="list"] [aria-label^="${title},"]`;
  // The pending mark goes past the goal in the same way as a stored one: 3/2, while the record
  // still holds 2.
  expect(await textInNextFrame(page, strip)).toContain('3/2');
  expect(await todayCount(page, uid)).toEqual([{ count: 2, maxCount: 2 }]);
  await setWrites(page, 'pass');
  await expect.poll(() => todayCount(page, uid)).toEqual([{ count: 3, maxCount: 2 }]);
  await openHome(page);
  await expect(visibleRoute(page, '/').getByRole('button', { name: title })).toContainText('3/2');
});

/**
 * Without a stored row the result is the text "undefined", which matches neither pattern used by
 * the callers, so their polling goes on until a row appears.
 */
async function showOnHomeStored(page: Page): Promise<string> {
  const [row] = await rows(page, "SELECT value FROM syncable_settings WHERE uid = 'showHabitsOnHomeScreen'");
  return String(row?.value);
}

test('the habits settings list switches habits off the home screen and back, opens a habit and deletes one', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startApp(page);
  await createHabit(page, { repetitions: 1 });
  const uid = await habitUid(page);
  const strip = visibleRoute(page, '/').getByRole('list', { name: 'Привычки' });
  await expect(strip.getByRole('button', { name: title })).toBeVisible();

  // The habits page's header action opens the list.
  await push(page, '/habits');
  await visibleRoute(page, '/habits').getByRole('button', { name: 'Настройки' }).click();
  const settings = visibleRoute(page, '/settingsHabits');
  const list = settings.getByRole('list', { name: 'Привычки' });
  await expect(list.getByRole('listitem')).toHaveCount(1);
  const toggle = settings.getByRole('switch', { name: 'Показывать на главном экране' });
  await expect(toggle).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('settings-habits.png') });
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Accepts the value as a word or as a number, so the check does not depend on how a boolean is
  // written to the table.
  await expect.poll(() => showOnHomeStored(page)).toMatch(/^(false|0)$/);
  await openHome(page);
  // With its one habit switched off, the whole strip disappears, not just the tile. openHome has
  // already waited for home to be drawn, so this does not pass on a page that is still empty.
  await expect(strip).toHaveCount(0);

  await push(page, '/settingsHabits');
  await expect(settings.getByRole('switch', { name: 'Показывать на главном экране' })).not.toBeChecked();
  await settings.getByRole('switch', { name: 'Показывать на главном экране' }).click();
  await expect.poll(() => showOnHomeStored(page)).toMatch(/^(true|1)$/);
  await openHome(page);
  await expect(strip.getByRole('button', { name: title })).toBeVisible();

  // A row opens the habit's editor, which returns to the list.
  await push(page, '/settingsHabits');
  // Exact, because the delete button in the same row also contains the title in its name, and a
  // substring match would find both.
  await list.getByRole('button', { name: title, exact: true }).click();
  const editor = visibleRoute(page, '/habit');
  await expect(editor.getByTestId('habit-rule')).toHaveText('Каждый день');
  await editor.getByRole('button', { name: 'Сохранить', exact: true }).click();
  await expect(settings).toBeVisible();

  // Deleting asks first and keeps the row in the database, marked removed.
  await list.getByRole('button', { name: `Удалить: ${title}` }).click();
  // Cancelling first shows that opening the dialog removes nothing by itself.
  await page.getByRole('dialog').getByRole('button', { name: 'Отмена' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await list.getByRole('button', { name: `Удалить: ${title}` }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Удалить' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(0);
  // Looks the habit up by uid with no condition on isRemoved; otherwise the removed row would be
  // left out of the result.
  expect(await rows(page, 'SELECT isRemoved FROM habit WHERE uid = ?', [uid])).toEqual([{ isRemoved: 1 }]);
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('on the habits page a tap marks a habit and a long press opens its page without marking it', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startApp(page);
    await createHabit(page, { repetitions: 1 });
    const uid = await habitUid(page);
    await push(page, '/habits');
    const habitsPage = visibleRoute(page, '/habits');
    const tile = habitsPage.getByRole('button', { name: title });
    await expect(tile).toContainText('0/1');
    const box = (await tile.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // A finger held on the tile, as a phone delivers it, until the habit's page opens under it.
    const habitPage = visibleRoute(page, '/habitPage');
    // Playwright's own tap presses and releases at once. The DevTools protocol, which needs a
    // Chromium browser, can send the start of a touch and leave the finger down.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // The finger is still down here, so the page must open while it is held and not on its
    // release.
    await expect(habitPage).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(habitPage.getByTestId('gauge-count')).toHaveText('0/1');
    // The release has been dealt with: its click, if any, was kept from the page.
    await decisionsNamed(page, 'releaseClick:', 1);
    // Repeated after the release was handled: the first check could have passed before a late
    // click arrived and added a mark.
    await expect(habitPage.getByTestId('gauge-count')).toHaveText('0/1');
    expect(await todayCount(page, uid)).toEqual([]);
    // This selector includes hidden pages, so a second habit page opened underneath would be
    // counted too.
    await expect(page.locator('[data-route="/habitPage"]')).toHaveCount(1);
    const shown = await page.evaluate(() =>
      (window as unknown as HookedWindow).__taskoraNavigator!.routes.map((r) => r.name),
    );
    expect(shown).toEqual(['/', '/habits', '/habitPage']);

    // The same with a mouse held down.
    await page.goBack();
    await expect(tile).toContainText('0/1');
    await page.mouse.move(x, y);
    await page.mouse.down();
    await expect(habitPage).toBeVisible();
    await page.mouse.up();
    await expect(habitPage.getByTestId('gauge-count')).toHaveText('0/1');
    // Two this time: the page has not been reloaded since the touch, so the mouse release adds to
    // the one already noted.
    await decisionsNamed(page, 'releaseClick:', 2);
    expect(await todayCount(page, uid)).toEqual([]);
    await page.goBack();

    // A tap marks once and opens nothing.
    await tile.click();
    await expect(tile).toContainText('1/1');
    await expect.poll(() => todayCount(page, uid)).toEqual([{ count: 1, maxCount: 1 }]);
    await expect(page.locator('[data-route="/habitPage"]')).toHaveCount(0);

    // The page of the marked habit: the all-time arc stands clear of its figure and of the buttons.
    await tile.click({ button: 'right' });
    const stats = habitPage.getByRole('group', { name: 'Статистика' });
    await expect(stats).toContainText('100%');
    await restingPage(page);
    // Everything is measured in one call inside the page, so the arc, the figure and the button
    // are compared in the same layout.
    const clearance = await stats.evaluate((group) => {
      const arc = group.querySelector<SVGPathElement>('[data-part="progress"]')!;
      const figure = [...group.querySelectorAll('span')].find((e) => e.textContent === '100%')!;
      const box = figure.getBoundingClientRect();
      const svg = arc.ownerSVGElement!.getBoundingClientRect();
      const pause = document
        .querySelector('[data-route="/habitPage"]:not([hidden]) button[aria-label="Пауза"]')!
        .getBoundingClientRect();
      let toFigure = Infinity;
      let top = Infinity;
      const length = arc.getTotalLength();
      // Samples 101 points at equal distances along the path, both ends included, and keeps the
      // smallest distances found.
      for (let i = 0; i <= 100; i++) {
        // The point comes in the drawing's own units. Adding it to the corner of the svg gives a
        // screen position as long as one unit is one CSS pixel and the drawing starts at that
        // corner.
        const pt = arc.getPointAtLength((length * i) / 100);
        const x = svg.left + pt.x;
        const y = svg.top + pt.y;
        // Distance from the point to the rectangle along one axis, 0 when it lies within that
        // span. For a box from 100 to 140, x = 90 gives max(10, 0, -50) = 10. If both axes give 0,
        // the point is inside the box and the clearance becomes -4.
        const dx = Math.max(box.left - x, 0, x - box.right);
        const dy = Math.max(box.top - y, 0, y - box.bottom);
        // The stroke is 8 wide: its edge lies 4 from the path.
        toFigure = Math.min(toFigure, Math.hypot(dx, dy) - 4);
        top = Math.min(top, y - 4);
      }
      return { toFigure, belowPause: top - pause.bottom, side: svg.width, block: group.clientWidth };
    });
    // A quarter of the statistics block, not a fixed size.
    expect(Math.abs(clearance.side - clearance.block / 4)).toBeLessThan(1);
    await page.screenshot({ path: test.info().outputPath('habit-page-stats.png') });
    expect(clearance.toFigure).toBeGreaterThanOrEqual(6);
    expect(clearance.belowPause).toBeGreaterThanOrEqual(12);

    // Home's tile follows the marks made on the habits page, with no reload.
    await page.goBack();
    await expect(page.locator('[data-route="/habitPage"]')).toHaveCount(0);
    await expect(habitsPage).toBeVisible();
    await page.goBack();
    const home = visibleRoute(page, '/');
    const homeTile = home.getByTestId('home-habits').getByRole('button', { name: title });
    await expect(homeTile).toContainText('1/1');
    await home.getByRole('button', { name: 'Привычки', exact: true }).click();
    // Marks with the keyboard this time: Enter on the focused tile has to count like a tap.
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(tile).toContainText('2/1');
    await expect.poll(() => todayCount(page, uid)).toEqual([{ count: 2, maxCount: 1 }]);
    await page.goBack();
    await expect(homeTile).toContainText('2/1');
    expect(errors).toEqual([]);
  });

  test.describe('on the smallest phone', () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test("the habit page's week strip shows all seven days inside its card, each one tappable", async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await startApp(page);
      await createHabit(page, { repetitions: 1 });
      await push(page, '/habits');
      const tile = visibleRoute(page, '/habits').getByRole('button', { name: title });
      await tile.click({ button: 'right' });
      const habitPage = visibleRoute(page, '/habitPage');
      const strip = habitPage.getByTestId('week-strip');
      await expect(strip).toBeVisible();
      // elementFromPoint, used below, answers for points inside the viewport and gives null
      // elsewhere. The strip is therefore scrolled into view before anything is measured.
      await strip.scrollIntoViewIfNeeded();
      const days = strip.locator('[data-day]');
      await expect(days).toHaveCount(7);
      const card = (await strip.boundingBox())!;
      // Each day lies whole inside the card and the screen, and a tap at its centre reaches it.
      const placed = await days.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          // The topmost element at the day's centre, the one a tap there would hit. Anything lying
          // over the day would be returned in its place.
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return {
            day: el.getAttribute('data-day'),
            left: r.left,
            right: r.right,
            // A day out of the habit's range takes no taps: its column gets them.
            reached: (el as HTMLButtonElement).disabled ? el.parentElement!.contains(hit) : el.contains(hit),
          };
        }),
      );
      for (const d of placed) {
        // Half a pixel is allowed for fractional layout positions. The soft expectations let the
        // loop go on, so one run reports every day that is out of place.
        expect.soft(d.left, `${d.day} inside the card`).toBeGreaterThanOrEqual(card.x - 0.5);
        expect.soft(d.right, `${d.day} inside the card`).toBeLessThanOrEqual(card.x + card.width + 0.5);
        expect.soft(d.right, `${d.day} on the screen`).toBeLessThanOrEqual(320);
        expect.soft(d.reached, `${d.day} reached by a tap`).toBe(true);
      }
      // The weekday names fit their days' shares.
      const cut = await strip
        .locator('[role="group"] > div')
        .evaluateAll((els) =>
          els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
        );
      expect.soft(cut).toEqual([]);
      await page.screenshot({ path: test.info().outputPath('habit-week-strip-320.png') });

      // A finger on the last day of the week, as a phone delivers it, selects it when it can be.
      const lastDay = days.last();
      const box = (await lastDay.boundingBox())!;
      // Depending on the weekday of the run, the last day may lie outside the habit's range and be
      // disabled. The touch is sent either way, but a selection is expected only when the day is
      // enabled.
      const enabled = await lastDay.isEnabled();
      const cdp = await page.context().newCDPSession(page);
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      if (enabled) await expect(lastDay).toHaveAttribute('aria-pressed', 'true');
      // Today is always in the habit's range: a tap on it selects it.
      const today = new Date();
      // Built from local date parts, with 1 added because getMonth counts from 0: month 2 and day
      // 5 end in "-03-05". toISOString would give the UTC date, which near midnight can be the
      // neighbouring day.
      const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      const todayBox = (await strip.locator(`[data-day="${key}"]`).boundingBox())!;
      const at = { x: todayBox.x + todayBox.width / 2, y: todayBox.y + todayBox.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(strip.locator(`[data-day="${key}"]`)).toHaveAttribute('aria-pressed', 'true');
      expect(errors).toEqual([]);
    });
  });
});

// Each size becomes a test of its own, with the width in its title to keep the titles distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the repeat-rule carousel is as high as the app's column width / 2.5 + 60`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    await startApp(page);
    await push(page, '/selectHabit', {});
    await visibleRoute(page, '/selectHabit')
      .getByRole('listitem')
      .getByRole('button', { name: title })
      .click();
    const carousel = page.getByTestId('rule-carousel');
    await expect(carousel).toBeVisible({ timeout: 20_000 });
    const column = (await page.getByTestId('app-column').boundingBox())!;
    const box = (await carousel.boundingBox())!;
    // The expected height follows the measured column, not the window. A column of 390 gives 390 /
    // 2.5 + 60 = 216.
    expect(Math.abs(box.height - Math.round(column.width / 2.5 + 60))).toBeLessThan(1);
    // On a phone the column is the window.
    if (viewport.width < 560) expect(column.width).toBe(viewport.width);
    await page.screenshot({ path: testInfo.outputPath(`rule-carousel-${viewport.width}.png`) });
  });
}

for (const { lang, width, app } of [
  { lang: 'es', width: 360, app: appEs },
  { lang: 'pl', width: 320, app: appPl },
]) {
  test.describe(`${lang} at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });

    test("the habit page's three figures share one line while a long label wraps in its own column", async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // The first run and createHabit look for Russian names, so the language is changed after
      // both of them.
      await startApp(page);
      await createHabit(page, { repetitions: 1 });
      // The language chosen in the settings.
      await visibleRoute(page, '/').getByRole('banner').getByRole('button').first().click();
      await page.getByRole('button', { name: 'Настройки' }).click();
      await visibleRoute(page, '/settings').getByRole('button', { name: 'Выбор языка', exact: true }).click();
      await page
        .getByRole('listbox')
        .getByRole('option', { name: SUPPORTED_LOCALE_NAMES[lang], exact: true })
        .click();
      // The language list has to be closed before the next route is pushed.
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await push(page, '/habits');
      // The tile is still found by the Russian title: that is the habit's stored name, which a
      // change of language leaves alone.
      await visibleRoute(page, '/habits').getByRole('button', { name: title }).click({ button: 'right' });
      // The group's name is now translated, so any name that is not empty will do, and the group
      // is recognised by the label it contains in the chosen language.
      const stats = visibleRoute(page, '/habitPage').getByRole('group', { name: /./ }).filter({
        hasText: app.habitStatCount,
      });
      await expect(stats).toBeVisible();
      await restingPage(page);
      const columns = await stats.evaluate((group) =>
        [...group.children].map((column) => {
          // The last two direct spans of a column are its figure and its label; spans before them
          // are skipped. A line is taken as 16 px high, so a label 32 px high counts as 2 lines.
          const [figure, label] = [...column.querySelectorAll(':scope > span')].slice(-2).map((e) => {
            const r = e.getBoundingClientRect();
            return {
              top: r.top,
              bottom: r.bottom,
              left: r.left,
              right: r.right,
              lines: Math.round(r.height / 16),
            };
          });
          const c = column.getBoundingClientRect();
          return { figure: figure!, label: label!, left: c.left, right: c.right };
        }),
      );
      await page.screenshot({ path: test.info().outputPath(`habit-stats-${lang}.png`) });
      expect(columns).toHaveLength(3);
      // The case this guards: the third label takes two lines at this width.
      expect(columns[2]!.label.lines).toBeGreaterThan(1);
      for (const c of columns) {
        // The tops are compared with the first column's, so a wrapped label in the third must not
        // push its figure up or down.
        expect.soft(Math.abs(c.figure.top - columns[0]!.figure.top)).toBeLessThan(1);
        expect.soft(c.label.top).toBeGreaterThanOrEqual(c.figure.bottom);
        expect.soft(c.label.left).toBeGreaterThanOrEqual(c.left - 0.5);
        expect.soft(c.label.right).toBeLessThanOrEqual(c.right + 0.5);
      }
      // Neighbouring labels keep a clear gap.
      for (let i = 1; i < columns.length; i++) {
        // The gap runs from the right edge of one label to the left edge of the next: 120 and 130
        // leave 10, which passes, while an overlap would be negative.
        expect.soft(columns[i]!.label.left - columns[i - 1]!.label.right).toBeGreaterThanOrEqual(8);
      }
      expect(errors).toEqual([]);
    });
  });
}

test.describe('in Spanish at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the habit editor's steppers, colours and icons are named in Spanish", async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startApp(page);
    await visibleRoute(page, '/').getByRole('banner').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Настройки' }).click();
    await visibleRoute(page, '/settings').getByRole('button', { name: 'Выбор языка', exact: true }).click();
    await page
      .getByRole('listbox')
      .getByRole('option', { name: SUPPORTED_LOCALE_NAMES.es, exact: true })
      .click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    // A new habit's editor, which first asks for its repeat rule.
    await push(page, '/habit');
    const rules = page.getByTestId('regularity-picker');
    // The picker is worked through texts from the Spanish tables, so these steps follow a change
    // of wording. The names checked further down are written out and pin the exact words.
    await rules.getByRole('tab', { name: appEs.regularityPeriodCustomTitle }).click();
    await rules.getByRole('button', { name: commonEs.buttonChoose }).click();
    await rules.getByRole('button', { name: commonEs.buttonDone }).click();
    await expect(rules).toHaveCount(0);
    const editor = visibleRoute(page, '/habit');
    await expect(editor.getByRole('button', { name: 'Más veces al día', exact: true })).toBeVisible();
    // Attached asks that the button be in the document with this name. It may be hidden or out of
    // view, which toBeVisible would not accept in the hidden case.
    await expect(editor.getByRole('button', { name: 'Menos veces al día', exact: true })).toBeAttached();
    await expect(editor.getByRole('button', { name: 'Menta', exact: true })).toBeVisible();
    await expect(editor.getByRole('button', { name: 'Frambuesa', exact: true })).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('habit-editor-es.png') });
    // The icon tab is found by its place at the end of the tab list, so adding a tab after it
    // would make this open another one.
    const iconTab = editor.getByRole('tablist').getByRole('tab').last();
    await iconTab.click();
    await expect(iconTab).toHaveAttribute('aria-selected', 'true');
    await expect(editor.getByRole('button', { name: 'Marcador', exact: true })).toBeVisible();
    // The English name must be absent as well, which catches an icon left untranslated beside the
    // Spanish one.
    await expect(editor.getByRole('button', { name: 'Bookmark', exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
