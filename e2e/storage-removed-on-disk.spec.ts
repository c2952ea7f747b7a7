import { chromium, expect, test, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { continueFirstRun, finishTutorial, holdBackPrompts, visibleHome } from './support/app';
import type { StackNavigator } from '../src/framework/navigator';
import type { ServiceLocator } from '../src/framework/service-locator';
import type { Keys } from '../src/services/service-keys';

// On a profile kept on disk, Chromium's handles go on writing into files removed under them and
// report success: only the app's own look at its folders tells that the data is gone.

test.use({ locale: 'en-US' });

interface HookedWindow {
  __taskoraNavigator?: StackNavigator;
  __taskoraServices?: {
    locator: ServiceLocator;
    keys: typeof Keys;
    entities: Record<string, new (init: Record<string, unknown>, lists?: Record<string, unknown>) => unknown>;
  };
}

const RECORD_KEY = 'taskora.prefs.storedDataRecord';
const HABIT = 'Stretch';

/**
 * The app served through a loopback server of the test's own, on an origin of its own: a real
 * answer carrying `Clear-Site-Data` (Chromium ignores one a route fulfils) comes from it.
 */
async function appServer(target: string): Promise<{ server: Server; url: string }> {
  const to = new URL(target);
  const server = createServer((req, res) => {
    if (req.url === '/clear-site-data') {
      res.writeHead(200, {
        'Clear-Site-Data': '"storage"',
        'Content-Type': 'text/plain',
        'Cache-Control': 'no-store',
      });
      res.end('cleared');
      return;
    }
    const upstream = request(
      {
        host: to.hostname,
        port: to.port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, host: to.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

interface Profile {
  dir: string;
  url: string;
  launchOptions: object;
}

async function launch(profile: Profile): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profile.dir, {
    ...profile.launchOptions,
    baseURL: profile.url,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  await context.grantPermissions(['notifications', 'microphone']);
  const page = context.pages()[0] ?? (await context.newPage());
  await holdBackPrompts(page);
  return { context, page };
}

/** A fresh profile on disk for the test, removed after it. */
async function withProfile(testInfo: TestInfo, run: (profile: Profile) => Promise<void>): Promise<void> {
  const { baseURL, launchOptions } = testInfo.project.use;
  const { server, url } = await appServer(baseURL!);
  const dir = mkdtempSync(join(tmpdir(), 'taskora-removed-profile-'));
  try {
    await run({ dir, url, launchOptions: launchOptions ?? {} });
  } finally {
    await new Promise((resolve) => server.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  }
}

async function saveTask(page: Page, title: string) {
  await page.evaluate(() => void (window as HookedWindow).__taskoraNavigator!.push('/editTask', {}));
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible();
  await editor.getByRole('textbox', { name: 'Task name' }).fill(title);
  await editor.getByRole('button', { name: 'Save' }).click();
  return editor;
}

/** Set up, with a task and a habit, and the record of what is stored written. */
async function setUp(page: Page): Promise<void> {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
  await finishTutorial(page);
  const editor = await saveTask(page, 'Water the plants');
  await expect(editor).toHaveCount(0);
  // The first task brings the task-menu tutorial.
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible({ timeout: 20_000 });
  await overlay.getByRole('button').last().click();
  await expect(overlay).toHaveCount(0);
  await page.waitForFunction(() => (window as HookedWindow).__taskoraServices !== undefined);
  await page.evaluate(async (title) => {
    const s = (window as HookedWindow).__taskoraServices!;
    const start = new Date();
    const repo = s.locator.get(s.keys.habitRepository);
    const slot = new s.entities.HabitImplementation({
      uid: 'stretch-slot',
      habitId: 'stretch',
      created: start,
    });
    await repo.saveHabit(
      new s.entities.Habit(
        {
          uid: 'stretch',
          created: start,
          title,
          color: 0xff5c85f0,
          icon: 'star',
          regularityUid: 'day_1_0_false',
          position: 0,
          startDate: start,
          nextDate: start,
        },
        { implementations: [slot] },
      ) as never,
    );
  }, HABIT);
  // The record of what was stored is written once the writes have paused, in both places.
  await expect
    .poll(
      () =>
        page.evaluate((key) => {
          const cookie = document.cookie
            .split('; ')
            .find((c) => c.startsWith(`${key.replace('prefs.', '')}=`));
          const kept = [localStorage.getItem(key), cookie && decodeURIComponent(cookie.split('=')[1]!)];
          return kept.map((text) => (text ? (JSON.parse(text) as { habits: number }).habits : 0));
        }, RECORD_KEY),
      { timeout: 20_000 },
    )
    .toEqual([1, 1]);
}

/** Ways the origin's files go while the app runs. */
const removals: [string, (page: Page) => Promise<void>][] = [
  [
    'the whole file storage removed',
    (page) =>
      page.evaluate(async () => {
        const root = (await navigator.storage.getDirectory()) as unknown as {
          remove(options: { recursive: boolean }): Promise<void>;
        };
        await root.remove({ recursive: true });
      }),
  ],
  [
    // What was seen under an idle tab: every folder still there, not one file. A file held open
    // cannot be removed from the page, so the folders are made again once everything went.
    'every file removed, the folders left',
    (page) =>
      page.evaluate(async () => {
        type Dir = FileSystemDirectoryHandle & {
          entries(): AsyncIterable<[string, FileSystemHandle]>;
          remove(options: { recursive: boolean }): Promise<void>;
        };
        const folders: string[][] = [];
        const walk = async (dir: Dir, path: string[]) => {
          for await (const [name, handle] of dir.entries()) {
            if (handle.kind !== 'directory') continue;
            folders.push([...path, name]);
            await walk(handle as Dir, [...path, name]);
          }
        };
        const root = (await navigator.storage.getDirectory()) as Dir;
        await walk(root, []);
        await root.remove({ recursive: true });
        for (const path of folders) {
          let dir = await navigator.storage.getDirectory();
          for (const name of path) dir = await dir.getDirectoryHandle(name, { create: true });
        }
      }),
  ],
  [
    "a server answer clearing the site's storage",
    async (page) => {
      await page.evaluate(async () => {
        await (await fetch('/clear-site-data', { cache: 'no-store' })).text();
      });
      // The clear takes localStorage too; the cookie keeps the record.
      await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), RECORD_KEY)).toBeNull();
    },
  ],
];

const notice = (page: Page) => page.getByTestId('storage-removed');

// These tests start their own browsers on profiles they keep; they take no fixture.
/* eslint-disable no-empty-pattern */

for (const [what, remove] of removals) {
  test(`${what} under the running app: the next write says so, and the next start tells the data is gone`, async ({}, testInfo) => {
    test.setTimeout(180_000);
    await withProfile(testInfo, async (profile) => {
      let { context, page } = await launch(profile);
      try {
        await setUp(page);
        await remove(page);

        // Marking the habit is refused, and the notice offers the way out.
        const marked = await page.evaluate(async () => {
          const s = (window as HookedWindow).__taskoraServices!;
          const repo = s.locator.get(s.keys.habitRepository);
          const habit = (await repo.findHabit('stretch'))!;
          return repo.saveHabitAndDayRecord(habit, new Date()).then(
            () => 'saved',
            (error: unknown) => (error instanceof Error ? error.name : String(error)),
          );
        });
        expect(marked).toBe('StorageRemovedError');
        await expect(notice(page)).toContainText("The browser removed this app's data", { timeout: 20_000 });

        await saveTask(page, 'Buy bread');
        const message = page
          .getByRole('dialog')
          .filter({ hasText: "The task was not saved: the browser removed this app's stored data." });
        await expect(message).toBeVisible({ timeout: 20_000 });
        await message
          .getByText("The task was not saved: the browser removed this app's stored data.")
          .click();
        await expect(notice(page).getByRole('button', { name: 'Restore a backup' })).toBeVisible();
        await expect(notice(page).getByRole('button', { name: 'Start again' })).toBeVisible();

        // The next start, in a new browser on the same profile: no silent first start.
        await context.close();
        ({ context, page } = await launch(profile));
        await page.goto('/');
        const gone = page.getByTestId('stored-data-gone');
        await expect(gone).toBeVisible({ timeout: 30_000 });
        await expect(gone).toContainText('Your stored data is gone');
        await expect(page.getByTestId('first-run-page')).toHaveCount(0);
      } finally {
        await context.close().catch(() => undefined);
      }
    });
  });
}

/**
 * Waits until the app has stopped writing: the record of what is stored, taken away here, is
 * counted again only once its writes have paused.
 */
async function quiet(page: Page, reload: () => Promise<unknown>): Promise<void> {
  await page.evaluate((key) => localStorage.removeItem(key), RECORD_KEY);
  await reload();
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), RECORD_KEY), { timeout: 30_000 })
    .not.toBeNull();
}

/** What makes the idle app look at its files, with no write. */
const looks: [string, (page: Page) => Promise<void>][] = [
  [
    'when the page comes back to the front',
    async (page) => {
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    },
  ],
  ['at the next look of the interval', (page) => page.clock.fastForward('00:20')],
];

for (const [when, look] of looks) {
  test(`files removed under an idle app: the notice shows ${when}`, async ({}, testInfo) => {
    test.setTimeout(180_000);
    await withProfile(testInfo, async (profile) => {
      const { context, page } = await launch(profile);
      try {
        await setUp(page);
        // Started again under the test's clock, which then runs the app's timers, and left
        // until it writes no more.
        await page.clock.install();
        await quiet(page, () => page.goto('/'));
        // From here no timer runs but those the test moves the clock for.
        await page.clock.pauseAt(Date.now() + 1000);
        await removals[1]![1](page);
        await expect(notice(page)).toHaveCount(0);
        await look(page);
        await expect(notice(page)).toContainText("The browser removed this app's data", { timeout: 10_000 });
        await page.screenshot({ path: testInfo.outputPath('idle-removed-390.png') });
        await page.clock.resume().catch(() => undefined);
      } finally {
        await context.close();
      }
    });
  });
}

/** Every table's rows, in a stable order, and every file of the origin. */
async function everything(page: Page): Promise<{ rows: Record<string, unknown[]>; files: string[] }> {
  return page.evaluate(async () => {
    const s = (window as HookedWindow).__taskoraServices!;
    const db = await s.locator.get(s.keys.localDatabase).database;
    const tables = await db.all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    const rows: Record<string, unknown[]> = {};
    for (const { name } of tables)
      rows[String(name)] = await db.all(`SELECT * FROM "${String(name)}" ORDER BY rowid`);
    type Dir = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const files: string[] = [];
    const walk = async (dir: Dir, prefix: string) => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'directory') await walk(handle as Dir, `${prefix}${name}/`);
        else files.push(`${prefix}${name}`);
      }
    };
    await walk((await navigator.storage.getDirectory()) as Dir, '');
    return { rows, files: files.sort() };
  });
}

/** A reminder through the app's notification schedule, due `inMs` from the page's clock. */
async function remindIn(page: Page, id: number, inMs: number): Promise<void> {
  await page.evaluate(
    async ({ id, inMs }) => {
      const s = (window as HookedWindow).__taskoraServices!;
      await s.locator.get(s.keys.localNotifications).schedule({
        id,
        title: 'Stretch',
        body: 'Time to stretch',
        at: Date.now() + inMs,
        channelId: 'Reminders',
        channelName: 'Reminders',
        channelDescription: 'Reminders',
        insistent: false,
        smallIcon: 'ic_notification_icon',
        largeIcon: 'ic_scheduled_notification_image',
        accentColor: '#5c85f0',
        layouts: [],
        actions: [],
        payload: '',
        mode: 'exactAllowWhileIdle',
      });
    },
    { id, inMs },
  );
}

async function homeAgain(page: Page): Promise<void> {
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('stored-data-gone')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => (window as HookedWindow).__taskoraServices !== undefined), {
      timeout: 20_000,
    })
    .toBe(true);
}

test('a session of repeating tasks, a reminder firing, idle time and the next morning keeps every row and file', async ({}, testInfo) => {
  test.setTimeout(240_000);
  await withProfile(testInfo, async (profile) => {
    let { context, page } = await launch(profile);
    try {
      await setUp(page);
      await page.evaluate(async () => {
        const s = (window as HookedWindow).__taskoraServices!;
        const day = new Date();
        day.setHours(23, 59, 0, 0);
        const tasks = [
          'Water the ferns',
          'Call grandma',
          'Pay the rent',
          'Read a chapter',
          'Take out the bins',
        ].map(
          (title, i) =>
            new s.entities.Task({
              uid: `session-${i}`,
              created: new Date(),
              title,
              text: i % 2 === 0 ? 'a note' : '',
              importanceType: 'not',
              regularityUid: 'day_1_0_false',
              nextDate: day,
            }),
        );
        await s.locator.get(s.keys.taskRepository).saveTasks(tasks as never);
      });
      // The rest of the session runs on the test's clock, which then moves it on.
      await page.clock.install();
      await page.goto('/');
      await homeAgain(page);
      const before = await everything(page);
      expect(before.files.filter((f) => f.includes('.opaque/')).length).toBeGreaterThan(0);

      // A reminder fires, then the tab stays idle for a quarter of an hour.
      await remindIn(page, 4711, 60_000);
      await page.clock.fastForward('01:05');
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const s = (window as HookedWindow).__taskoraServices!;
            return s.locator.get(s.keys.localNotifications).pendingIds();
          }),
        )
        .not.toContain(4711);
      await page.clock.fastForward('15:00');
      await expect(notice(page)).toHaveCount(0);
      expect((await everything(page)).files).toEqual(before.files);

      // The next morning, and a reload: everything is there as it was.
      const morning = new Date();
      morning.setDate(morning.getDate() + 1);
      morning.setHours(7, 30, 0, 0);
      await page.clock.setSystemTime(morning);
      await page.reload();
      await homeAgain(page);
      const uids = (rows: unknown[] | undefined) => (rows ?? []).map((r) => String((r as { uid: unknown }).uid));
      // The roll-over keeps a passed occurrence of a daily task as a row of its own ("<uid>_<day>"),
      // in the background after a start: nothing of before is missing, and only such rows are new.
      const keepsAll = (now: string[], was: string[]) => {
        expect(now).toEqual(expect.arrayContaining(was));
        for (const uid of now.filter((u) => !was.includes(u)))
          expect(uid, 'a new row is a roll-over copy of one kept').toMatch(/^.+(_\d{4}-\d{2}-\d{2})+$/);
      };
      const next = await everything(page);
      keepsAll(uids(next.rows['task']), uids(before.rows['task']));
      expect(next.files).toEqual(before.files);
      for (const table of ['habit', 'implementation', 'category'])
        expect(uids(next.rows[table])).toEqual(uids(before.rows[table]));

      // A new browser on the same profile: still all there.
      await context.close();
      ({ context, page } = await launch(profile));
      await page.goto('/');
      await homeAgain(page);
      const relaunched = await everything(page);
      expect(relaunched.files).toEqual(before.files);
      expect(Object.keys(relaunched.rows)).toEqual(Object.keys(before.rows));
      keepsAll(uids(relaunched.rows['task']), uids(next.rows['task']));

      // Then the files go under the idle tab: the next reminder tells, before any write.
      await page.clock.install();
      await quiet(page, () => page.goto('/'));
      await remindIn(page, 4712, 2_000);
      await page.clock.pauseAt(Date.now() + 1000);
      await removals[1]![1](page);
      await expect(notice(page)).toHaveCount(0);
      await page.clock.runFor(3_000);
      await expect(notice(page)).toContainText("The browser removed this app's data", { timeout: 10_000 });
    } finally {
      await context.close().catch(() => undefined);
    }
  });
});
