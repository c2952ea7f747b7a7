import { expect, test, type Page } from '@playwright/test';
import {
  continueFirstRun,
  finishTutorial,
  visibleHome,
  restingPage,
  setOfferedReminder,
} from './support/app';
import type { StackNavigator } from '../src/framework/navigator';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';
import type { SqlValue } from '../src/platform/sqlite/interface';

/**
 * The app's service hook as used here: the locator resolves a service from one of the keys, and
 * importing their types lets the compiler check those calls.
 */
interface TestServices {
  locator: ServiceLocator;
  keys: typeof Keys;
}

interface Row {
  [column: string]: unknown;
}

/**
 * The home-screen spec declares the same two hooks. When both files are compiled together
 * TypeScript merges the declarations, so the property types have to stay identical.
 */
declare global {
  interface Window {
    __shared?: { title?: string; text?: string }[];
    __taskoraNavigator?: StackNavigator;
    __taskoraServices?: TestServices;
  }
}

/** Past the first-run page and the demonstration's tutorial, to the real, empty home. */
async function startFresh(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // The reload drops what the demonstration left in memory; the empty-home stub is then checked on
  // the freshly loaded app.
  await reload(page);
  await expect(visibleHome(page).getByTestId('stub-no-tasks')).toBeVisible();
}

/** A fresh page load with the test hooks on; the home is shown once it has loaded. */
async function reload(page: Page) {
  // Locators created before a reload stay usable after it, since they are resolved again at each
  // use. Uids kept in test variables remain valid because they come from stored rows.
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
}

/**
 * Reads the app's own database from inside the page, so the hooks must be present. Values go
 * through the `?` placeholders. Callers poll it where the write may still be under way.
 */
async function rows(page: Page, sql: string, args: SqlValue[] = []): Promise<Row[]> {
  return page.evaluate(
    async ([q, a]) => {
      const s = window.__taskoraServices!;
      const db = await s.locator.get(s.keys.localDatabase).database;
      return (await db.all(q, a)) as Row[];
    },
    [sql, args] as const,
  );
}

async function openView(page: Page, uid: string) {
  // `void` makes the callback return nothing, so evaluate does not wait for the promise of the
  // push; callers wait for the view itself.
  await page.evaluate((u) => void window.__taskoraNavigator!.push('/task', u), uid);
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test.beforeEach(async ({ page }) => {
  // Headless Chromium has no share sheet: a stand-in keeps what would have been shared.
  await page.addInitScript(() => {
    // The script runs again in each new document, so a reload empties the list. The share step
    // below relies on this when it expects exactly one entry.
    window.__shared = [];
    // An own property on `navigator` shadows any built-in one, which plain assignment may not
    // replace.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        window.__shared!.push({ title: data.title, text: data.text });
        return Promise.resolve();
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
});

test('a task is created, shown, opened, ticked, moved, shared, edited and deleted; a reload keeps each step', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  const title = 'Water the plants';

  // Create.
  await page.evaluate(() => void window.__taskoraNavigator!.push('/editTask', {}));
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible();
  await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
  // A new sub-task's field is added at the end, so last() is the one just created.
  for (const name of ['Kitchen', 'Balcony']) {
    await editor.getByRole('button', { name: 'Add a subtask' }).click();
    await editor.getByRole('textbox', { name: 'Subtask name' }).last().fill(name);
  }
  const today = new Date();
  // Today is the new task's date already.
  await expect(editor.getByRole('button', { name: /^Task date/ })).toContainText('today');
  // Three presses bring a new task from its starting level to high, which the database check below
  // expects as 'large'.
  for (let i = 0; i < 3; i++) await editor.getByRole('button', { name: /^Importance:/ }).click();
  await expect(editor.getByRole('button', { name: 'Importance: high. Change' })).toBeVisible();
  await editor.getByRole('button', { name: 'Make it regular' }).click();
  await page
    .getByRole('dialog', { name: 'Specify the period' })
    .getByRole('button', { name: 'Select' })
    .click();
  const weekdays = page.getByRole('dialog', { name: 'Choose days of the week' });
  // Choosing today's own weekday makes today an occurrence of the rule, so the task stays in
  // today's count.
  const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' }).format(today);
  await weekdays.getByRole('button', { name: weekday, exact: true }).click();
  await weekdays.getByRole('button', { name: 'Done' }).click();
  await expect(editor.getByRole('button', { name: /^Weekly/ })).toBeVisible();
  // The reminder comes after the rule: a repeated task's reminder is a time of day and keeps the
  // task on today, whereas a one-off reminder at the next full hour moves it to tomorrow after 23:00.
  await setOfferedReminder(page, editor);
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);

  // The first task brings the task-menu tutorial; the task is counted and listed for today while
  // it is up, and stays there after.
  const row = visibleHome(page).locator('[data-task-uid]').filter({ hasText: title });
  await expect(row).toBeVisible();
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible();
  await expect(visibleHome(page).getByTestId('counter-today')).toHaveText('0/1');
  // The tutorial is closed by hand here, with the last button, so that the counter can be compared
  // while it is up and again once it is gone.
  await overlay.getByRole('button').last().click();
  await expect(overlay).toHaveCount(0);
  await expect(visibleHome(page).getByTestId('counter-today')).toHaveText('0/1');
  // Seen once, the tutorial is not shown again: its flag is stored before the page reloads.
  await expect
    .poll(() => rows(page, "SELECT value FROM syncable_settings WHERE uid = 'taskContextTutorialCompleted'"))
    .toEqual([{ value: expect.stringMatching(/^(true|1)$/i) }]);
  const uid = (await row.getAttribute('data-task-uid'))!;
  // The card shows an occurrence, whose uid is the origin's plus a day: `abc_2025-03-05` comes
  // from `abc`. The rule and the task as created are read from the origin's row, while ticks and
  // moves are looked up under the occurrence's uid.
  const originUid = uid.replace(/_\d{4}-\d{2}-\d{2}$/, '');
  await reload(page);
  await expect(row).toBeVisible();
  await expect(visibleHome(page).getByTestId('counter-today')).toHaveText('0/1');
  await expect(row.getByRole('checkbox', { name: title })).not.toBeChecked();
  await row.screenshot({ path: testInfo.outputPath('task-card.png') });
  const [origin] = await rows(
    page,
    'SELECT title, importanceType, notifyDate, regularityUid, nextDate FROM task WHERE uid = ?',
    [originUid],
  );
  // The day is stored as local calendar text, so it is compared with dayText and not with a
  // timestamp.
  expect(origin).toMatchObject({ title, importanceType: 'large', nextDate: dayText(today) });
  expect(origin.notifyDate).not.toBeNull();
  // getDay counts from Sunday as 0, while the rule stores Monday to Sunday as 1 to 7. Only Sunday
  // needs changing: 0 becomes 7, and Wednesday stays 3. The column holds the list as text, so a
  // Sunday rule reads `[7]`.
  const isoWeekday = today.getDay() === 0 ? 7 : today.getDay();
  expect(
    await rows(page, 'SELECT type, days FROM regularity WHERE uid = ?', [String(origin.regularityUid)]),
  ).toEqual([{ type: 'week', days: `[${isoWeekday}]` }]);
  // Sorting by position proves the order of entry: an alphabetical list would put Balcony first.
  expect(
    await rows(page, 'SELECT title FROM subTask WHERE taskId = ? ORDER BY position', [originUid]),
  ).toEqual([{ title: 'Kitchen' }, { title: 'Balcony' }]);

  // The task view: its sub-tasks, reminder, rule and importance.
  await openView(page, uid);
  const view = page.getByRole('main', { name: title });
  await expect(view).toBeVisible();
  await expect(view.getByRole('checkbox')).toHaveCount(2);
  // The pattern is anchored at the start only, so the line may go on after the weekday.
  await expect(view.getByText(new RegExp(`^Weekly: ${weekday}`))).toBeVisible();
  await expect(view.getByRole('button', { name: 'Importance: high. Change' })).toBeVisible();
  await view.screenshot({ path: testInfo.outputPath('task-view.png') });

  // Tick a sub-task.
  await view.getByRole('checkbox', { name: 'Kitchen' }).check();
  await expect(view.getByRole('checkbox', { name: 'Kitchen' })).toBeChecked();
  await expect
    .poll(() => rows(page, 'SELECT title, completed FROM subTask WHERE taskId = ? ORDER BY title', [uid]))
    .toEqual([
      { title: 'Balcony', completed: 0 },
      { title: 'Kitchen', completed: 1 },
    ]);
  // Reloading shows that the tick was stored and not merely held by the open page.
  await reload(page);
  await openView(page, uid);
  await expect(view.getByRole('checkbox', { name: 'Kitchen' })).toBeChecked();
  await expect(view.getByRole('checkbox', { name: 'Balcony' })).not.toBeChecked();

  // The page's context action moves the task; it is due today, so the popup offers tomorrow and
  // a date of one's own.
  await page.evaluate(() => void window.__taskoraNavigator!.pop());
  await expect(view).toHaveCount(0);
  await visibleHome(page).locator(`[data-task-uid="${uid}"]`).getByRole('button').click({ button: 'right' });
  await page.getByRole('menuitem', { name: 'Move the task' }).click();
  const days = page.getByRole('listbox', { name: 'Move the task' });
  // The exact list also proves that today is not offered as a target for a task already due today.
  await expect(days.getByRole('option')).toHaveText(['Tomorrow', 'Set a date']);
  await days.getByRole('option', { name: 'Tomorrow' }).click();
  // Anchored, so that it finds the confirming button and not something named "Move the task".
  await page.getByRole('button', { name: /^move$/i }).click();
  await expect(days).toHaveCount(0);
  // Day overflow rolls into the next month, so this also holds on a month's last day: 31 January
  // gives day 32, which is 1 February.
  const tomorrow = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
  await expect
    .poll(() => rows(page, 'SELECT nextDate FROM task WHERE uid = ?', [uid]))
    .toEqual([{ nextDate: tomorrow }]);
  await reload(page);
  await openView(page, uid);
  // The time part makes the text parse as local midnight. A bare date would be read as UTC and
  // could come out a day early in time zones west of it.
  await expect(
    view.getByText(`Next task: ${new Intl.DateTimeFormat('en-US').format(new Date(`${tomorrow}T00:00`))}`),
  ).toBeVisible();

  await view.getByRole('button', { name: 'Share the task' }).click();
  // The ticked Kitchen is expected after the open Balcony, the reverse of the order in which they
  // were added. A single entry also shows that one press shares once.
  await expect
    .poll(() => page.evaluate(() => window.__shared))
    .toEqual([{ title, text: `${title}\n[ ] Balcony\n[x] Kitchen` }]);

  const edited = 'Water all plants';
  await view.getByRole('button', { name: 'Edit' }).click();
  await expect(editor).toBeVisible();
  // An existing task's title shows as one line until it is tapped.
  await editor.getByTestId('title-line').click();
  // Exact matching matters now that the task has sub-tasks: names match by substring regardless of
  // case, and "Subtask name" contains "task name".
  await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill(edited);
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByRole('main', { name: edited })).toBeVisible();
  // The edit goes to the origin and to the moved occurrence; no second occurrence is made.
  const series = () =>
    rows(page, 'SELECT uid, title, nextDate FROM task WHERE uid LIKE ? AND isRemoved = 0 ORDER BY uid', [
      `${originUid}%`,
    ]);
  // The origin's uid is the beginning of the occurrence's, so sorting by uid puts the origin
  // first. The occurrence keeps the uid with its old day although its nextDate is now tomorrow; a
  // row created for the new day would appear here as a third entry.
  await expect.poll(series).toEqual([
    { uid: originUid, title: edited, nextDate: tomorrow },
    { uid, title: edited, nextDate: tomorrow },
  ]);
  await reload(page);
  await openView(page, uid);
  const editedView = page.getByRole('main', { name: edited });
  await expect(editedView).toBeVisible();
  await expect(editedView.getByRole('checkbox')).toHaveCount(2);
  // Saving the title must not rebuild the sub-tasks: the earlier tick is still there after the
  // edit and another reload.
  await expect(editedView.getByRole('checkbox', { name: 'Kitchen' })).toBeChecked();

  // Delete it. Without overdue occurrences the dialog offers no "including other days" choice.
  await editedView.getByRole('button', { name: 'Delete the task' }).click();
  await expect(page.getByRole('checkbox', { name: /including/ })).toHaveCount(0);
  await page.getByRole('button', { name: /^delete$/i }).click();
  await expect(editedView).toHaveCount(0);
  // The origin and its occurrence go together: nothing of the series is left live.
  await expect.poll(series).toEqual([]);
  await reload(page);
  // A view opened for a removed task closes by itself.
  await openView(page, uid);
  await expect(page.getByRole('main', { name: edited })).toHaveCount(0);
  // After the reload the home is built from storage again, so a card that reappeared would mean
  // the deletion was not kept.
  await expect(visibleHome(page).locator(`[data-task-uid="${uid}"]`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('in the sub-tasks, Enter ends one and starts the next, and a tapped field draws no ring while typed in', async ({
  page,
}) => {
  await startFresh(page);
  await page.evaluate(() => void window.__taskoraNavigator!.push('/editTask', {}));
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible();
  const title = editor.getByRole('textbox', { name: 'Task name' });
  await title.click();
  // Typing goes to whatever has the focus, unlike fill, which picks its own field. That is why the
  // focus is checked before each later piece of typing.
  await page.keyboard.type('Water the plants');
  await editor.getByRole('button', { name: 'Add a subtask' }).click();
  const fields = editor.getByRole('textbox', { name: 'Subtask name' });
  await expect(fields).toHaveCount(1);
  // Adding a sub-task must move the focus into its field, or the next word would be typed
  // elsewhere.
  await expect(fields.first()).toBeFocused();
  await page.keyboard.type('Kitchen');
  // Reads the computed style, so it sees the outline in effect at that moment and must be called
  // while the field has the focus in question.
  const outline = (field: typeof title) => field.evaluate((el) => getComputedStyle(el).outlineStyle);
  // As in the title field: a field the user tapped shows its caret, not a ring.
  expect([await outline(title), await outline(fields.first())]).toEqual(['none', 'none']);
  await page.keyboard.press('Enter');
  await expect(fields).toHaveCount(2);
  await expect(fields.nth(1)).toBeFocused();
  // Enter must leave the finished text as it was, neither clearing it nor carrying it into the new
  // field.
  await expect(fields.first()).toHaveValue('Kitchen');
  await page.keyboard.type('Balcony');
  await page.keyboard.press('Enter');
  await expect(fields).toHaveCount(3);
  await expect(fields.nth(2)).toBeFocused();
  // The keys that move about still bring the ring.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(fields.nth(2)).toBeFocused();
  expect(await outline(fields.nth(2))).toBe('solid');
  // At this point there are three fields, Kitchen, Balcony and an empty one left by the last
  // Enter.
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  // The uid is looked up by title, which is enough because the database started without tasks.
  const [task] = await rows(page, "SELECT uid FROM task WHERE title = 'Water the plants'");
  // The empty third one is not kept.
  expect(
    await rows(page, 'SELECT title FROM subTask WHERE taskId = ? AND isRemoved = 0 ORDER BY position', [
      String(task!.uid),
    ]),
  ).toEqual([{ title: 'Kitchen' }, { title: 'Balcony' }]);
});

test("the task page's tick keeps a sub-task renamed and one removed by another write since the page opened", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  await page.evaluate(() => void window.__taskoraNavigator!.push('/editTask', {}));
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name' }).fill('Tidy up');
  for (const name of ['Kitchen', 'Balcony', 'Porch']) {
    await editor.getByRole('button', { name: 'Add a subtask' }).click();
    await editor.getByRole('textbox', { name: 'Subtask name' }).last().fill(name);
  }
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  const overlay = page.getByTestId('tutorial-overlay');
  // The tutorial comes up after the first task is saved. Waiting for it before closing it keeps it
  // from appearing later, over the task page.
  await expect(overlay).toBeVisible();
  await overlay.getByRole('button').last().click();
  await expect(overlay).toHaveCount(0);
  // The locator has to match a single card, which holds because this is the only task on the home.
  const uid = (await visibleHome(page).locator('[data-task-uid]').getAttribute('data-task-uid'))!;

  await openView(page, uid);
  const view = page.getByRole('main', { name: 'Tidy up' });
  await expect(view.getByRole('checkbox')).toHaveCount(3);
  // Another write (a sync, say) renames one sub-task and removes another while the page is open.
  await page.evaluate(async (u) => {
    // Reads and saves through the repository, not the page, so the open task page still holds the
    // list it was opened with. copyWith supplies changed sub-tasks, and Kitchen is passed on as it
    // is. Porch is marked as removed rather than left out, so its row remains to be checked.
    const s = window.__taskoraServices!;
    const tasks = s.locator.get(s.keys.taskRepository);
    const t = (await tasks.getTask(u))!;
    await tasks.saveTask(
      t.copyWith({
        subTasks: t.subTasks.map((x) =>
          x.title === 'Balcony'
            ? x.copyWith({ title: 'Terrace' })
            : x.title === 'Porch'
              ? x.copyWith({ isRemoved: true })
              : x,
        ),
      }),
    );
  }, uid);

  // The page was drawn with Kitchen, Balcony and Porch. If the tick saved that older list whole,
  // Terrace would turn back into Balcony and Porch would return; the rows below show that just
  // Kitchen's completion changed.
  await view.getByRole('checkbox', { name: 'Kitchen' }).check();
  await expect
    .poll(() =>
      rows(page, 'SELECT title, completed, isRemoved FROM subTask WHERE taskId = ? ORDER BY title', [uid]),
    )
    .toEqual([
      { title: 'Kitchen', completed: 1, isRemoved: 0 },
      { title: 'Porch', completed: 0, isRemoved: 1 },
      { title: 'Terrace', completed: 0, isRemoved: 0 },
    ]);
  // The page shows the list as stored now.
  await expect(view.getByRole('checkbox', { name: 'Terrace' })).not.toBeChecked();
  // The count of 2 also means that Porch has left the page, although its row is still in the
  // table.
  await expect(view.getByRole('checkbox', { name: 'Kitchen' })).toBeChecked();
  await expect(view.getByRole('checkbox')).toHaveCount(2);
  expect(errors).toEqual([]);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${size.width} px the coach mark of the first task keeps its pointing hand off its card`, async ({
    page,
  }, testInfo) => {
    // The size is set before the first load, so the app lays itself out for it from the start.
    await page.setViewportSize(size);
    await startFresh(page);
    await page.evaluate(() => void window.__taskoraNavigator!.push('/editTask', {}));
    const editor = page.getByRole('dialog', { name: 'Task name' });
    await editor.getByRole('textbox', { name: 'Task name' }).fill('Water the plants');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    const overlay = page.getByTestId('tutorial-overlay');
    await expect(overlay.getByText('New task has been added!')).toBeVisible();
    // The boxes are measured once, so the hand and the card must have stopped moving by then.
    await restingPage(page);
    await page.screenshot({ path: testInfo.outputPath(`task-coach-mark-${size.width}.png`) });
    const boxes = await overlay.evaluate((o) => {
      const hand = o.querySelector('[data-asset="assets/images/tutorial-hand.svg"]')!;
      // The hand as drawn: cut by the boxes that clip it.
      let r = hand.getBoundingClientRect();
      // Starts with the hand's full box and narrows it by each clipping ancestor below the
      // overlay. For example, a hand from 300 to 560 inside a box that ends at 480 is shown from
      // 300 to 480, so 180 px high.
      let shown = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let el = hand.parentElement; el && el !== o; el = el.parentElement) {
        // Ancestors that don't hide their overflow leave the hand visible beyond their edges, so
        // they don't narrow the box.
        if (getComputedStyle(el).overflow !== 'hidden') continue;
        r = el.getBoundingClientRect();
        shown = {
          left: Math.max(shown.left, r.left),
          top: Math.max(shown.top, r.top),
          right: Math.min(shown.right, r.right),
          bottom: Math.min(shown.bottom, r.bottom),
        };
      }
      const c = o.querySelector('[role="dialog"]')!.getBoundingClientRect();
      // Plain numbers are copied out because the result has to be serialized on its way back to
      // the test.
      return { hand: shown, card: { left: c.left, top: c.top, right: c.right, bottom: c.bottom } };
    });
    const { hand, card } = boxes;
    // Guards the overlap check below: a hand clipped away entirely would have no height and could
    // pass as not overlapping.
    expect(hand.bottom - hand.top, 'the hand is drawn').toBeGreaterThan(100);
    // Two boxes overlap when they do so both across and down. The comparisons are strict, so
    // touching is allowed: a hand ending at 480 above a card starting at 480 gives false.
    const overlap =
      hand.left < card.right && card.left < hand.right && hand.top < card.bottom && card.top < hand.bottom;
    // The measured boxes are the failure message, so a failed run shows how far the two
    // overlapped.
    expect(overlap, JSON.stringify(boxes)).toBe(false);
    // The card is still whole on the screen.
    expect(card.bottom).toBeLessThanOrEqual(size.height);
  });
}
