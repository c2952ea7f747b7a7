/*
 * Drives the app's list screens in a browser and checks what they show: search, completed tasks,
 * uncategorised tasks and the habit diary, then sharing a task, finishing the day and fading
 * titles. startFresh brings a new profile past the first run and loads the app again with the e2e
 * query, so that the hooks on window can be used. Test data mostly goes in through run and
 * addTask, which write SQL rows into the page's own database without going through the app's
 * repositories. A screen that has already loaded may not show such rows, so several tests open the
 * app again before they look. Screens are reached by their buttons or by pushing a route on the
 * navigator hook.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { overflowingElements } from './support/overflow';
import type { StackNavigator } from '../src/framework/navigator';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';
import type { SqlValue } from '../src/platform/sqlite/interface';

/**
 * Hooks the running app puts on window. Both are optional because a page that has just loaded does
 * not have them yet: wait for them after each load, then use them with "!".
 */
declare global {
  interface Window {
    __taskoraNavigator?: StackNavigator;
    __taskoraServices?: { locator: ServiceLocator; keys: typeof Keys };
  }
}

/**
 * Two digits at least, so that dates sort and compare as text: 3 gives "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local calendar day, with 1 added because getMonth counts from 0: 5 March 2024 gives
 * "2024-03-05". Cutting the day out of toISOString would give the UTC day, which is another day
 * near midnight in most time zones.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The order matters: the home tutorial appears only after the first run, and it has to be finished
 * before the second load, or it would still be there when a test starts.
 */
async function startFresh(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // A full load, so only what the first run stored survives it.
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  // The counter can be on screen before the navigator is on window, and a push made in between
  // would fail on undefined.
  await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
}

/**
 * Runs one statement with its values bound to the question marks in order. The values travel from
 * the test process to the page, so they have to be plain data such as strings, numbers and null.
 */
async function run(page: Page, sql: string, args: SqlValue[]) {
  await page.evaluate(
    async ([q, a]) => {
      // This function runs inside the page and cannot see the variables of the test, which is why
      // the statement and its values come in as its argument.
      const s = window.__taskoraServices!;
      // The database is held as a promise, so the statement waits until it is open.
      const db = await s.locator.get(s.keys.localDatabase).database;
      await db.run(q, a);
    },
    [sql, args] as const,
  );
}

/** A one-off task written straight into the database. */
async function addTask(page: Page, uid: string, title: string, day: Date, completedAt?: Date) {
  // The completion time sets both the completed flag and completedDate, so the two cannot
  // disagree: without it they are 0 and NULL. The planned day is stored as a plain local date, the
  // other times as full ISO instants. Each test has a browser context of its own, so a uid needs
  // to be unique only within its test.
  await run(
    page,
    'INSERT INTO task (uid, created, modified, title, text, completed, importanceType, nextDate, completedDate, isRemoved) ' +
      "VALUES (?, ?, ?, ?, '', ?, 'not', ?, ?, 0)",
    [
      uid,
      new Date().toISOString(),
      new Date().toISOString(),
      title,
      completedAt ? 1 : 0,
      dayText(day),
      completedAt ? completedAt.toISOString() : null,
    ],
  );
}

// The same checks on a phone's width and on a desktop's, each registered as a test of its own.
for (const width of [390, 1280]) {
  test(`at ${width} px a long title found by the search stays one faded line inside the page`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await startFresh(page);
    // 248 characters: 5 for "Long ", 40 times 6 for "title ", and 3 for "end". The search below
    // types "long title" in lower case, which the title holds as "Long title".
    const title = `Long ${'title '.repeat(40)}end`;
    await addTask(page, 'long', title, new Date());
    await visibleHome(page).getByRole('button', { name: 'Search' }).first().click();
    const search = visibleRoute(page, '/search');
    await search.getByRole('textbox', { name: 'Search' }).fill('long title');
    const card = search.locator('[data-task-uid="long"]');
    await expect(card).toBeVisible();
    // All edges are read in one call, so they belong to the same layout.
    const boxes = await page.evaluate(() => {
      const right = (selector: string) => document.querySelector(selector)!.getBoundingClientRect().right;
      // A document wider than its window could be panned sideways.
      return {
        pans: document.documentElement.scrollWidth > window.innerWidth,
        page: right('[data-route="/search"]:not([hidden])'),
        card: right('[data-task-uid="long"]'),
        field: right('[data-route="/search"]:not([hidden]) input'),
      };
    });
    expect(boxes.pans).toBe(false);
    // A card or field can stick out of its page and be clipped there without making the document
    // pan, so the right edges are compared as well.
    expect(boxes.card).toBeLessThanOrEqual(boxes.page);
    expect(boxes.field).toBeLessThanOrEqual(boxes.page);
    expect(await overflowingElements(page, '[data-route="/search"]:not([hidden])')).toEqual([]);
  });
}

test('a task is found by part of its title, opened, and then listed among the recent tasks', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the first load, so an error thrown during start-up also fails the test
  // at its end.
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  const today = new Date();
  // The app is not loaded again after these inserts, so the search has to find rows that were
  // written after home had opened.
  await addTask(page, 'plants', 'Water the plants', today);
  await addTask(page, 'sale', 'Buy milk at 50% off', today);
  await addTask(page, 'other', 'Call mum', today);

  await visibleHome(page).getByRole('button', { name: 'Search' }).first().click();
  const search = visibleRoute(page, '/search');
  const field = search.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeVisible();
  await expect(search.getByTestId('search-placeholder')).toHaveText('Enter your search terms');

  // "%" is a plain character: only the title that holds "50%" is found.
  await field.fill('0% O');
  await expect(search.locator('[data-task-uid]')).toHaveCount(1);
  await expect(search.locator('[data-task-uid="sale"]')).toBeVisible();
  // What was found is said through a polite status, as is finding nothing.
  const status = search.getByRole('status');
  // The count belongs to the group of planned tasks, and the one match is due today.
  await expect(status).toHaveText('Planned 1');
  await field.fill('no such task');
  await expect(search.getByTestId('search-placeholder')).toContainText('Tasks are not found');
  await expect(status).toHaveText('Tasks are not found');

  // Lies inside "Water the plants" in another letter case, so the match has to ignore case and may
  // begin in the middle of a title.
  await field.fill('THE PLA');
  const found = search.locator('[data-task-uid="plants"]');
  await expect(found).toBeVisible();
  await expect(search.locator('[data-task-uid]')).toHaveCount(1);
  await found.getByText('Water the plants').click();
  await expect(visibleRoute(page, '/task').getByText('Water the plants').first()).toBeVisible();
  // Goes back to the search page, which still holds the query typed before the task was opened.
  await page.evaluate(() => window.__taskoraNavigator!.pop());

  // The field lost focus when the task opened: the query was kept as a recent one.
  await search.getByRole('button', { name: 'Clear', exact: true }).last().click();
  await expect(search.getByText('RECENTLY OPENED')).toBeVisible();
  await expect(search.locator('[data-task-uid="plants"]')).toBeVisible();
  await expect(search.getByRole('button', { name: 'THE PLA', exact: true })).toBeVisible();

  // Tapping the recent query searches for it again.
  await search.getByRole('button', { name: 'THE PLA', exact: true }).click();
  // The recent query is put back into the field as well as searched for.
  await expect(field).toHaveValue('THE PLA');
  await expect(search.locator('[data-task-uid]')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the completed list names today and yesterday and dates older days', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  // A local time on an earlier day. setDate carries over month ends: on 3 May, 5 days ago is day
  // -2, which becomes 28 April.
  const at = (daysAgo: number, hour: number) => {
    const d = new Date();
    d.setDate(d.getDate() - daysAgo);
    d.setHours(hour, 0, 0, 0);
    return d;
  };
  // Keeps today's completion out of the future: at 15:30 it is 9:00, at 7:20 it is 7:00, and just
  // after midnight it is 0:00.
  const hour = Math.min(new Date().getHours(), 9);
  // The first date is the planned day, of which only the calendar day is stored; the second is the
  // moment of completion.
  await addTask(page, 'today-1', 'Paid the bills', at(0, 0), at(0, hour));
  await addTask(page, 'yesterday-1', 'Walked the dog', at(1, 0), at(1, 10));
  await addTask(page, 'yesterday-2', 'Read a chapter', at(1, 0), at(1, 11));
  await addTask(page, 'older-1', 'Cleaned the flat', at(5, 0), at(5, 10));

  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('button', { name: 'Completed tasks' }).click();
  const list = visibleRoute(page, '/completedTasks');
  // The first visit explains the list once, pointing at today's first card.
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toContainText('In this section you can see all your completed tasks.');
  await finishTutorial(page);
  const days = list.getByTestId('completed-day');
  await expect(days).toHaveCount(3);
  // Worked out from the same moment as the row, so the expected heading is right on whatever date
  // the test runs. Five days back can be neither today nor yesterday.
  const older = new Intl.DateTimeFormat('en', { month: 'long', day: 'numeric' }).format(at(5, 10));
  // The days come newest first, so index 0 is today, 1 is yesterday and 2 is the dated one.
  await expect(days.nth(0).getByRole('button').first()).toContainText('Today');
  await expect(days.nth(1).getByRole('button').first()).toContainText('Yesterday');
  await expect(days.nth(2).getByRole('button').first()).toContainText(older);
  await expect(days.nth(1).getByTestId('group-count')).toHaveText('2');
  await expect(days.nth(1).locator('[data-task-uid]')).toHaveCount(2);

  // A collapsed day stays collapsed on the next visit.
  await days
    .nth(1)
    .getByRole('button', { name: /Yesterday/ })
    .click();
  // Collapsing takes the cards out of the page and does not merely hide them, since toHaveCount
  // counts hidden elements too.
  await expect(days.nth(1).locator('[data-task-uid]')).toHaveCount(0);
  await page.evaluate(() => window.__taskoraNavigator!.pop());
  // evaluate waits for a promise that its function returns. With void the result of push is
  // dropped, so the test goes on while the pushed screen is still open.
  await page.evaluate(() => void window.__taskoraNavigator!.push('/completedTasks'));
  // Waiting for all three days first matters: a list that has not loaded yet also has no cards
  // under yesterday, and the check for a collapsed day would pass too early.
  await expect(visibleRoute(page, '/completedTasks').getByTestId('completed-day')).toHaveCount(3);
  const again = visibleRoute(page, '/completedTasks').getByTestId('completed-day');
  await expect(again.nth(0).locator('[data-task-uid]')).toHaveCount(1);
  await expect(again.nth(1).locator('[data-task-uid]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the tasks without a category are listed by period under "Other"', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  // Counts forwards for positive numbers and backwards for negative ones, with setDate carrying
  // over month ends.
  const inDays = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return d;
  };
  // One task for each period checked below: day 0 falls under "today", day -3 under "expired" and
  // day 90 under "then".
  await addTask(page, 'today-task', 'Pack the bag', inDays(0));
  await addTask(page, 'overdue-task', 'Return the book', inDays(-3));
  await addTask(page, 'far-task', 'Renew the passport', inDays(90));
  await page.evaluate(() => void window.__taskoraNavigator!.push('/categorizedTasks'));
  const list = visibleRoute(page, '/categorizedTasks');
  // Until the long-tap hint has been seen, the list shows one task to explain it on.
  await expect(page.getByTestId('tutorial-overlay')).toContainText('Long tap to open the task action menu.');
  await expect(list.locator('[data-task-uid]')).toHaveCount(1);
  await finishTutorial(page);
  await expect(list.getByRole('heading', { name: 'Other' })).toBeVisible();
  // Looking inside the group's own row proves where the task is listed, not merely that it is
  // somewhere on the page.
  await expect(
    list.locator('[data-row-group="expired"]').locator('[data-task-uid="overdue-task"]'),
  ).toBeVisible();
  await expect(
    list.locator('[data-row-group="today"]').locator('[data-task-uid="today-task"]'),
  ).toBeVisible();
  await expect(list.locator('[data-row-group="then"]').locator('[data-task-uid="far-task"]')).toBeVisible();
  // Its calendar keeps to the tasks without a category.
  await list.getByRole('button', { name: 'Calendar' }).click();
  const calendar = visibleRoute(page, '/calendar');
  await expect(calendar.getByText('Pack the bag')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('the habit diary, from the menu, counts the fully done days of a habit and opens it', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  // An instant at a given local hour, written in UTC as ISO text. The hour tells apart two records
  // of one day.
  const daysAgo = (n: number, hour = 9) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    d.setHours(hour, 0, 0, 0);
    return d.toISOString();
  };
  const stamp = new Date().toISOString();
  await run(
    page,
    'INSERT INTO habit (uid, created, modified, title, color, icon, regularityUid, position, startDate, nextDate, pause, completed, isRemoved) ' +
      "VALUES ('diary-habit', ?, ?, 'Drink water', 4284253680, 'drop', NULL, 100, ?, ?, 0, 0, 0)",
    [stamp, stamp, daysAgo(10), daysAgo(0)],
  );
  // Two slots, matching the goal of 2 that each record below carries as its maxCount.
  for (const slot of ['s1', 's2'])
    await run(
      page,
      "INSERT INTO implementation (uid, created, modified, habitId, isRemoved) VALUES (?, ?, ?, 'diary-habit', 0)",
      [slot, stamp, stamp],
    );
  // Two done days (one of them recorded twice) and one day short of its goal.
  const records: [string, string, number, number][] = [
    ['r1', daysAgo(3, 8), 2, 2],
    ['r2', daysAgo(3, 20), 2, 2],
    ['r3', daysAgo(2), 3, 2],
    ['r4', daysAgo(1), 1, 2],
  ];
  // The record's date also serves as its created and modified time.
  for (const [uid, date, count, maxCount] of records)
    await run(
      page,
      "INSERT INTO habit_record (uid, created, modified, habitId, count, maxCount, date, isRemoved) VALUES (?, ?, ?, 'diary-habit', ?, ?, ?, 0)",
      [uid, date, date, count, maxCount, date],
    );

  // Rows written past the repositories are read on the next start.
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('button', { name: 'Habit Diary' }).click();
  const diary = visibleRoute(page, '/habitDiary');
  await expect(diary.getByRole('heading', { name: 'Habit Diary' })).toBeVisible();
  const card = diary.getByTestId('habit-diary-card').filter({ hasText: 'Drink water' });
  // Records r1 and r2 share a day and count once, r3 adds the second day, and r4 with 1 of 2 is
  // not a done day.
  await expect(card.getByTestId('habit-diary-days')).toHaveText('2days');
  // Seven is what comes out when every record counts up to its goal: 2 + 2 + 2 + 1. The plain sum
  // would be 8, because r3 has 3 against a goal of 2.
  await expect(card.getByTestId('habit-diary-repetitions')).toHaveText('7 repeats');
  await page.screenshot({ path: testInfo.outputPath('habit-diary.png') });

  await card.click();
  await expect(visibleRoute(page, '/habitPage')).toBeVisible();
  await page.evaluate(() => window.__taskoraNavigator!.pop());
  await expect(visibleRoute(page, '/habitDiary').getByTestId('habit-diary-card').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a task with nothing but a voice note is shared as its recording', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  // Readable text in place of sound, so the downloaded file can be compared as a string at the
  // end.
  const recording = 'not really opus, but bytes all the same';
  await page.evaluate(async (text) => {
    const s = window.__taskoraServices!;
    const files = s.locator.get(s.keys.syncFileService);
    const folder = await files.audioDirectory();
    // The file name has to equal the localPath of the sync_file row below, which holds the name
    // without its folder.
    await files.fileStore.writeFile(`${folder}/note-1.webm`, new TextEncoder().encode(text));
  }, recording);
  const stamp = new Date().toISOString();
  // Title and text are both empty, which leaves the recording as the only thing to share.
  await addTask(page, 'voice-task', '', new Date());
  // First of three rows that lead from the task to its recording: this one describes the file, the
  // sound row names it through fileUid, and the link ties the sound to the task.
  await run(
    page,
    "INSERT INTO sync_file (uid, fileType, localPath, created, modified, exist, isRemoved) VALUES ('voice-file', 'audio', 'note-1.webm', ?, ?, 1, 0)",
    [stamp, stamp],
  );
  await run(
    page,
    "INSERT INTO sound (uid, taskId, fileUid, isRemoved, created, modified) VALUES ('voice-note', 'voice-task', 'voice-file', 0, ?, ?)",
    [stamp, stamp],
  );
  await run(
    page,
    "INSERT INTO sync_link (entityType, entityUid, otherType, otherUid, modified, isRemoved) VALUES ('task', 'voice-task', 'sound', 'voice-note', ?, 0)",
    [stamp],
  );
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
  await page.evaluate(
    () =>
      void window.__taskoraNavigator!.push('/task', {
        uid: 'voice-task',
        showActions: true,
        canComplete: true,
      }),
  );
  const view = visibleRoute(page, '/task');
  // This browser shares no files, so the recording arrives as a download under its share name.
  const download = page.waitForEvent('download');
  // The wait for the download is already running at this point. Started after the click, it could
  // miss the event.
  await view.getByRole('button', { name: 'Share the task' }).click();
  const file = await download;
  // Only the shape can be checked, because the digits differ from run to run:
  // 2024_03_05_09_07_02_045_0.webm would fit.
  expect(file.suggestedFilename()).toMatch(/^\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}_\d{3}_0\.webm$/);
  const path = await file.path();
  const { readFile } = await import('node:fs/promises');
  expect(await readFile(path, 'utf8')).toBe(recording);
  expect(errors).toEqual([]);
});

test('sharing a task where the browser has no share sheet and refuses the clipboard says so, from the menu and the page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A browser without a share sheet whose clipboard refuses the page.
  await page.addInitScript(() => {
    // Defined on the navigator object itself, which hides the browser's own read-only property; a
    // plain assignment would not replace it. The init script runs before the page's scripts on
    // every load, so the later goto is covered too.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        // Refuses the way a browser does, with a rejected promise and a NotAllowedError, so the
        // app's own handling of a refusal is what gets tested.
        writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      },
      configurable: true,
    });
  });
  await startFresh(page);
  await addTask(page, 'shared-task', 'Buy milk', new Date());
  await page.goto('/?e2e');
  const card = visibleHome(page).locator('[data-task-uid="shared-task"]');
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The first task brings the coach mark of the task menu; it is let go first.
  await expect(page.getByTestId('tutorial-overlay')).toContainText('Long tap to open the task action menu.');
  await finishTutorial(page);
  await card.click({ button: 'right' });
  await page
    .getByRole('menu', { name: 'Buy milk' })
    .getByRole('menuitem', { name: 'Share the task' })
    .click();
  const told = page.getByRole('dialog', { name: 'The task could not be shared' });
  await expect(told).toBeVisible();
  await told.getByText('The task could not be shared').click();
  // The first message has to be gone before the second attempt, or the last check could be met by
  // the old dialog.
  await expect(told).toHaveCount(0);

  // The page was loaded again above, so the hook has to be waited for anew.
  await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
  await page.evaluate(
    () => void window.__taskoraNavigator!.push('/task', { uid: 'shared-task', showActions: true }),
  );
  await visibleRoute(page, '/task').getByRole('button', { name: 'Share the task' }).click();
  await expect(page.getByRole('dialog', { name: 'The task could not be shared' })).toBeVisible();
  expect(errors).toEqual([]);
});

// Each list reacts to finishing the day as home does: one congratulation, then the completed tasks.
const finishTheDay: [string, (page: Page) => Promise<void>][] = [
  [
    'the categorised list',
    async (page) => {
      await page.evaluate(() => void window.__taskoraNavigator!.push('/categorizedTasks'));
      const list = visibleRoute(page, '/categorizedTasks');
      await list.locator('[data-task-uid="last-task"]').getByRole('checkbox').click();
    },
  ],
  [
    'search',
    async (page) => {
      await visibleHome(page).getByRole('button', { name: 'Search' }).first().click();
      const search = visibleRoute(page, '/search');
      // One word of the title is enough to bring up the card with its checkbox.
      await search.getByRole('textbox', { name: 'Search' }).fill('plants');
      await search.locator('[data-task-uid="last-task"]').getByRole('checkbox').click();
    },
  ],
  [
    'the task page',
    async (page) => {
      await visibleHome(page).locator('[data-task-uid="last-task"]').getByText('Water the plants').click();
      await visibleRoute(page, '/task').getByRole('button', { name: 'Complete the task' }).click();
    },
  ],
];

// Each way of completing starts from home with a single task due, so completing that task finishes
// the day.
for (const [where, complete] of finishTheDay)
  test(`completing the day's last task from ${where} congratulates once, as home does`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startFresh(page);
    await addTask(page, 'last-task', 'Water the plants', new Date());
    await page.goto('/?e2e');
    // "0/1" shows that the inserted row has been read and that it is the only task of the day.
    await expect(visibleHome(page).getByTestId('counter-today')).toHaveText('0/1', { timeout: 20_000 });
    await page.waitForFunction(() => window.__taskoraNavigator !== undefined);
    // The first task on home explains its long tap; once seen, no list explains it again.
    await expect(page.getByTestId('tutorial-overlay')).toContainText(
      'Long tap to open the task action menu.',
    );
    await finishTutorial(page);

    await complete(page);
    const dialog = page.getByRole('dialog', { name: 'Congratulations!', exact: true });
    // An exact count, so two dialogs on top of each other would fail here.
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByText("You've completed all the tasks, so you can have a rest!")).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // The first completion leads on to the completed tasks, where no second congratulation waits.
    await expect(visibleRoute(page, '/completedTasks')).toBeVisible();
    await expect(page.getByTestId('tutorial-overlay')).toContainText(
      'In this section you can see all your completed tasks.',
    );
    // Looked for again once the next screen and its tutorial have come up, which gives a late
    // second dialog the time to appear.
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });

/** The mask a one-line text is drawn through, "none" when it has none. */
const maskOf = (target: ReturnType<Page['locator']>) =>
  target.evaluate((el) => getComputedStyle(el).webkitMaskImage || getComputedStyle(el).maskImage);

test('titles fade out at their end only where they are cut: the category screen and every card', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  const longTitle = 'Collect the parcels from the post office before it closes for the holidays';
  // Cut on a phone, whole in the wide column of a desktop.
  const longCategory = 'Errands for the whole family';
  await addTask(page, 'short-task', 'Pack the bag', new Date());
  await addTask(page, 'long-task', longTitle, new Date());
  await page.evaluate(async (title) => {
    // The cast is needed because the declared window type has no entities, and because the keys
    // are looked up by plain strings here.
    const s = window.__taskoraServices! as unknown as {
      locator: { get(key: unknown): unknown };
      keys: Record<string, unknown>;
      entities: Record<string, new (init: Record<string, unknown>) => unknown>;
    };
    // Seen already: a new category would start the settings tutorial over this test.
    const settings = s.locator.get(s.keys['syncableSettingsRepository']) as {
      setValue(k: string, v: boolean): Promise<unknown>;
    };
    for (const key of ['categoryTutorialCompleted', 'taskContextTutorialCompleted'])
      await settings.setValue(key, true);
    const categories = s.locator.get(s.keys['categoryRepository']) as {
      saveAll(c: unknown[]): Promise<unknown>;
    };
    // Saved through the repository, unlike the tasks, so it takes an entity object and not a row.
    await categories.saveAll([
      new s.entities['Category']!({
        uid: 'c-long',
        created: new Date(),
        title,
        color: 0xff62c2a8,
        icon: 'home',
        orderPosition: 10,
      }),
    ]);
  }, longCategory);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toHaveText('0/2', { timeout: 20_000 });
  await page.waitForFunction(() => window.__taskoraNavigator !== undefined);

  const card = (uid: string) => visibleHome(page).locator(`[data-task-uid="${uid}"] .taskora-card-title`);
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
  await expect(card('long-task')).toHaveText(longTitle);
  // Polled, since the mask may arrive only after the text has been laid out and measured.
  await expect.poll(() => maskOf(card('long-task'))).toMatch(/linear-gradient/);
  // Read once, without polling: the long title already has its mask, so "none" here is not just a
  // card that has yet to be measured.
  expect(await maskOf(card('short-task'))).toBe('none');
  // The cut text must not also end in an ellipsis under the fade.
  expect(await card('long-task').evaluate((el) => getComputedStyle(el).textOverflow)).toBe('clip');
  await page.screenshot({ path: 'test-results/faded-card-title-390.png' });

  await page.evaluate(() => void window.__taskoraNavigator!.push('/categorizedTasks'));
  const other = visibleRoute(page, '/categorizedTasks');
  const otherTitle = other.getByRole('heading', { name: 'Other' });
  await expect(otherTitle).toBeVisible();
  await expect
    .poll(() => maskOf(other.locator('[data-task-uid="long-task"] .taskora-card-title')))
    .toMatch(/linear-gradient/);
  expect(await maskOf(otherTitle)).toBe('none');
  await page.screenshot({ path: 'test-results/faded-title-other-390.png' });

  await page.evaluate(() => window.__taskoraNavigator!.pop());
  await page.evaluate(() => void window.__taskoraNavigator!.push('/categories'));
  await visibleRoute(page, '/categories').getByText(longCategory).click();
  // The same route as for "Other", now opened for one category, whose title becomes the heading.
  const long = visibleRoute(page, '/categorizedTasks').getByRole('heading', { name: longCategory });
  await expect(long).toBeVisible();
  await expect.poll(() => maskOf(long)).toMatch(/linear-gradient/);
  await page.screenshot({ path: 'test-results/faded-title-long-390.png' });
  // Wide enough for the whole title: no fade.
  await page.setViewportSize({ width: 1920, height: 1080 });
  // The page is resized without a new load, so the mask has to follow the width: it goes at 1920
  // px and comes back at 320 px.
  await expect.poll(() => maskOf(long)).toBe('none');
  await page.screenshot({ path: 'test-results/faded-title-long-1920.png' });
  await page.setViewportSize({ width: 320, height: 568 });
  await expect.poll(() => maskOf(long)).toMatch(/linear-gradient/);
  await page.screenshot({ path: 'test-results/faded-title-long-320.png' });
  const dot = await visibleRoute(page, '/categorizedTasks').getByTestId('title-dot').boundingBox();
  // The dot keeps its full size beside a title that is cut at the narrowest width. A missing box
  // gives undefined twice and fails the comparison.
  expect([dot?.width, dot?.height]).toEqual([12, 12]);

  // The rows of the category settings fade the same way.
  await page.evaluate(() => window.__taskoraNavigator!.pop());
  await page.evaluate(() => void window.__taskoraNavigator!.push('/settingsCategories'));
  const rows = visibleRoute(page, '/settingsCategories');
  // An exact match, so a longer text that merely contains the title is not picked.
  const row = (title: string) => rows.getByText(title, { exact: true });
  // The test never adds "Work"; it is already there in a fresh profile and serves as the short
  // title that needs no fade.
  await expect(row('Work')).toBeVisible();
  await expect.poll(() => maskOf(row(longCategory))).toMatch(/linear-gradient/);
  expect(await maskOf(row('Work'))).toBe('none');
  await page.screenshot({ path: 'test-results/faded-settings-rows-320.png' });
  expect(errors).toEqual([]);
});
