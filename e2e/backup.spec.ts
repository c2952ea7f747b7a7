/*
 * Takes backups through their whole course in a real browser: the app makes one, a replaced launch
 * queue hands a file in as if it had been opened with the app, and the question, the restart and
 * the report are followed. Results are read from the task table and from the origin private file
 * system, which shows whether a restore replaced the data or a refusal left them alone. Further
 * tests cover the spacing of the backup question, the speed on a large data set and closing the
 * dialogs with Escape.
 */
import { saveTask } from './support/device-data';
import { expect, test, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { ZipStreamWriter } from '../src/backup/zip/zip-writer';
import { answerCoachMarks, continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { onDiskProfile } from './support/disk-profile';
import { withoutSavePicker } from './support/save-picker';

/**
 * `__launch` and `__launched` are filled by the tests' own code, while the backup and service
 * hooks come from the running app. All are lost when a new document loads, so a test has to wait
 * for a hook again before using it.
 */
interface LaunchWindow {
  __launch?: (params: {
    targetURL?: string;
    files: { kind: string; name: string; getFile(): Promise<File> }[];
  }) => void;
  __launched?: Uint8Array;
  __taskoraBackup?: {
    controller: { state: { result?: { bytes: Uint8Array; fileName: string } } };
    make(): Promise<void>;
  };
  __taskoraServices?: {
    locator: { get(key: unknown): unknown };
    keys: { taskRepository: unknown; localDatabase: unknown };
    entities: { Task: new (init: Record<string, unknown>) => unknown };
  };
}

/** A launch queue as an installed app has it, which the test hands files to. */
function fakeLaunchQueue() {
  // Chromium has its own launch queue, which only an installed app is handed files through.
  Object.defineProperty(window, 'launchQueue', {
    configurable: true,
    value: {
      // Keeps the function the app registers, so a defined `__launch` also tells a test that the
      // app is ready to be handed files. A later registration replaces an earlier one.
      setConsumer(consumer: LaunchWindow['__launch']) {
        (window as unknown as LaunchWindow).__launch = consumer;
      },
    },
  });
}

/** Writes or lists files in the app's folders of the origin private file system. */
async function opfs(page: Page, op: 'write' | 'list', path: string, text = ''): Promise<string[]> {
  // A write creates the folders it needs, but listing a folder that does not exist rejects, so an
  // empty result means that the folder is there and holds no file. Listed paths are relative to
  // the given folder: '/documents' yields 'photo/trip/beach.jpg'.
  return page.evaluate(
    async ({ op, path, text }) => {
      const parts = path.split('/').filter(Boolean);
      let dir = await navigator.storage.getDirectory();
      // For a write the last part is the file's name: '/documents/photo/late.jpg' walks through
      // documents and photo, then creates late.jpg. A listing walks every part.
      const walk = op === 'write' ? parts.slice(0, -1) : parts;
      for (const p of walk) dir = await dir.getDirectoryHandle(p, { create: op === 'write' });
      if (op === 'write') {
        const file = await dir.getFileHandle(parts[parts.length - 1], { create: true });
        const w = await file.createWritable();
        await w.write(text);
        // The text reaches the file itself only on close; until then it sits in the stream's
        // temporary copy.
        await w.close();
        return [];
      }
      const out: string[] = [];
      // Goes down through subfolders and collects files only, so an empty folder leaves no trace
      // in the result. The list is sorted at the end because the order of the entries is not
      // something to rely on.
      const list = async (d: FileSystemDirectoryHandle, prefix: string) => {
        for await (const [name, h] of (
          d as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
        ).entries()) {
          if (h.kind === 'directory') await list(h as FileSystemDirectoryHandle, `${prefix}${name}/`);
          else out.push(`${prefix}${name}`);
        }
      };
      await list(dir, '');
      return out.sort();
    },
    { op, path, text },
  );
}

/** The titles of the live tasks in the app's database, read through the running app's services. */
async function taskTitles(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window as unknown as LaunchWindow).__taskoraServices !== undefined);
  return page.evaluate(async () => {
    const s = (window as unknown as LaunchWindow).__taskoraServices!;
    const local = s.locator.get(s.keys.localDatabase) as {
      database: Promise<{ all(sql: string): Promise<{ title: string }[]> }>;
    };
    // `database` is a promise, so a call made soon after a start waits here until the database is
    // open.
    const db = await local.database;
    return (await db.all('SELECT title FROM task WHERE isRemoved = 0 ORDER BY title')).map((r) => r.title);
  });
}

/**
 * Leaves the page on home with the first run behind it and the backup hook in place. The launch
 * queue goes in first, as it must exist before the app's scripts look for it, and it is installed
 * again in each document loaded later.
 */
async function startedApp(page: Page) {
  await page.addInitScript(fakeLaunchQueue);
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // A fresh load past the first run's demonstration, on the real lists.
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => (window as unknown as LaunchWindow).__taskoraBackup !== undefined);
}

/** How a question's message sits in its dialog: its insets, and the gap down to the buttons. */
async function questionSpacing(page: Page, message: string) {
  const dialog = page.getByRole('dialog', { name: message });
  await expect(dialog).toBeVisible();
  const [paper, text, button] = await Promise.all([
    dialog.boundingBox(),
    dialog.getByText(message, { exact: true }).boundingBox(),
    dialog.getByRole('button').first().boundingBox(),
  ]);
  // A bounding box is null for an element that is not visible; naming the question here says more
  // than a type error in the arithmetic below.
  if (!paper || !text || !button) throw new Error(`the question "${message}" is not laid out`);
  const px = (n: number) => Math.round(n);
  // With a dialog at y 300 and its text at y 324, `top` is 24; if the text is 40 high and the
  // first button sits at y 388, `toButtons` is 388 - 364 = 24.
  return {
    start: px(text.x - paper.x),
    end: px(paper.x + paper.width - (text.x + text.width)),
    top: px(text.y - paper.y),
    toButtons: px(button.y - (text.y + text.height)),
  };
}

for (const [width, height] of [
  [390, 844],
  [1920, 1080],
] as const) {
  test(`the backup question is spaced as the app's other questions (${width} px)`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height });
    await continueFirstRun(page);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    // Route and arguments travel in one array, because evaluate passes a single value to the page.
    // The push promise is dropped so that the test can go on while the route is open.
    const push = (route: string, args?: unknown) =>
      page.evaluate(
        ([r, a]) =>
          void (
            window as unknown as { __taskoraNavigator: { push(r: string, a?: unknown): unknown } }
          ).__taskoraNavigator.push(r as string, a),
        [route, args] as const,
      );
    // The data cleaner's question, one of the app's other questions.
    await push('/settings', { first: false, tutorial: false });
    await page.getByRole('button', { name: 'Delete all the data' }).click();
    const other = await questionSpacing(
      page,
      'All your data in the app will be deleted from your device. Do you want to continue?',
    );
    // Answering no keeps the data and clears the way for the second question.
    await page.getByRole('button', { name: /^no$/i }).click();
    await push('/backup');
    await expect(visibleRoute(page, '/backup')).toBeVisible();
    await page.getByRole('button', { name: 'Save data' }).click();
    const backup = await questionSpacing(page, 'Create backup copy?');
    await page.screenshot({ path: testInfo.outputPath(`backup-question-${width}.png`) });
    expect(backup).toEqual(other);
    // Equality alone would also hold if both questions were equally cramped, so the gap has a
    // lower limit of its own.
    expect(backup.toButtons).toBeGreaterThanOrEqual(24);
  });
}

test('a backup made in the app, opened with the app later, asks first and then brings back exactly its data', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startedApp(page);
  // One task and one nested file exist before the backup, and one of each is added after it. The
  // restore has to bring back the first pair and drop the second, which shows that it replaces the
  // data and does not merge them.
  await saveTask(page, 'kept-1', 'Kept by the backup');
  await opfs(page, 'write', '/documents/photo/trip/beach.jpg', 'beach');

  // Make the backup and take the file out of the page.
  await page.evaluate(() => (window as unknown as LaunchWindow).__taskoraBackup!.make());
  const made = await page.evaluate(() => {
    const state = (window as unknown as LaunchWindow).__taskoraBackup!.controller.state;
    // The bytes become a plain number array to cross into the test. If there is no result, the
    // array is empty and the check of the first four bytes fails.
    return { name: state.result?.fileName, bytes: Array.from(state.result?.bytes ?? []) };
  });
  expect(made.name).toMatch(/^\d{8}T\d{6}\.tkrb$/);
  expect(made.bytes.slice(0, 4)).toEqual([8, 8, 8, 8]);
  // The database is open again after the backup.
  await saveTask(page, 'late-1', 'Added after the backup');
  await opfs(page, 'write', '/documents/photo/late.jpg', 'late');
  expect(await taskTitles(page)).toEqual(['Added after the backup', 'Kept by the backup']);

  // Another app opens the file with this one.
  await page.waitForFunction(() => (window as unknown as LaunchWindow).__launch !== undefined);
  // The file is opened under a different name from the one it was made with, so the report below
  // shows that the app names the opened file. The File is built in the page, since such an object
  // cannot be passed through evaluate.
  await page.evaluate(
    ({ bytes, name }) => {
      const file = new File([new Uint8Array(bytes)], name);
      (window as unknown as LaunchWindow).__launch!({
        files: [{ kind: 'file', name, getFile: async () => file }],
      });
    },
    { bytes: made.bytes, name: 'My backup.tkrb' },
  );
  const question = page.getByRole('dialog', { name: 'Attention!' });
  await expect(question).toBeVisible({ timeout: 20_000 });
  await expect(question).toContainText('When restoring data, all current local data will be replaced!');
  await question.getByRole('button', { name: /confirmed/i }).click();

  // The app restarts on the restored data and says so.
  const report = page.getByRole('dialog', { name: 'Backup "My backup.tkrb" was successfully restored.' });
  await expect(report).toBeVisible({ timeout: 30_000 });
  // The home's own tutorial card may lie over it; the report has the focus.
  // The message holds the focus.
  await page.keyboard.press('Enter');
  await expect(report).toHaveCount(0);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  expect(await taskTitles(page)).toEqual(['Kept by the backup']);
  expect(await opfs(page, 'list', '/documents')).toEqual(['photo/trip/beach.jpg']);
  expect(await opfs(page, 'list', '/tmp')).toEqual([]);

  // What was restored is what is stored.
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  expect(await taskTitles(page)).toEqual(['Kept by the backup']);
  expect(errors).toEqual([]);
});

for (const address of [
  '/?e2e&intent=SHARE_FILE&value=file:///any/x.tkrb',
  '/?e2e&intent=android.intent.action.VIEW&uri=file:///any/x.tkrb',
]) {
  // The test starts its own browser on a profile kept on disk; it takes no fixture.
  // eslint-disable-next-line no-empty-pattern
  test(`the address ${address} never asks to restore; a file opened with the app still does`, async ({}, testInfo) => {
    await onDiskProfile(testInfo, async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // This test looks at no coach mark: each is answered whenever it comes.
      await answerCoachMarks(page, 'every');
      await startedApp(page);
      await saveTask(page, 'mine-1', 'My own task');
      // Loads a new document, so the intent in the address passes through the app's own start, as
      // it would when a link is followed.
      await page.goto(address);
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
      // The first task's coach mark.
      await finishTutorial(page);
      await page.waitForFunction(() => (window as unknown as LaunchWindow).__taskoraBackup !== undefined);
      await page.waitForFunction(() => (window as unknown as LaunchWindow).__launch !== undefined);
      // A text shared now comes after the address's intent: once its editor is up, the address has
      // reached the listeners, and a backup made then comes after any restore it asked for.
      await page.evaluate(() =>
        (window as unknown as LaunchWindow).__launch!({
          targetURL: `${location.origin}/?e2e&intent=SHARE_TEXT&value=After%20the%20address`,
          files: [],
        }),
      );
      const editor = page.getByRole('dialog', { name: 'Task name' });
      await expect(editor.getByRole('textbox', { name: 'Task name' })).toHaveValue('After the address', {
        timeout: 20_000,
      });
      await page.evaluate(() => (window as unknown as LaunchWindow).__taskoraBackup!.make());
      await expect(page.getByRole('dialog', { name: 'Backup created successfully!' })).toBeVisible();
      // Checked with the backup's dialog already up; any earlier, a restore question still on its
      // way could be missed.
      await expect(page.getByRole('dialog', { name: 'Attention!' })).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Backup created successfully!' })).toHaveCount(0);
      // A file opened with the app still asks.
      await page.evaluate(() => {
        // The content is just the four bytes that a made backup also begins with. That is enough
        // here, because the question is cancelled before anything would be restored.
        const file = new File([new Uint8Array([8, 8, 8, 8])], 'picked.tkrb');
        (window as unknown as LaunchWindow).__launch!({
          files: [{ kind: 'file', name: 'picked.tkrb', getFile: async () => file }],
        });
      });
      const question = page.getByRole('dialog', { name: 'Attention!' });
      // A count of exactly one also rules out a second question, raised late by the address.
      await expect(question).toHaveCount(1, { timeout: 20_000 });
      await question.getByRole('button', { name: 'Cancel' }).click();
      await expect(question).toHaveCount(0);
      expect(await taskTitles(page)).toEqual(['My own task']);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('a file opened with the app before the code that listens for it has come', () => {
  // Without the service worker the page's own requests can be held back.
  test.use({ serviceWorkers: 'block' });

  test('is asked about once that code comes', async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startedApp(page);
    await saveTask(page, 'mine-1', 'My own task');
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` holds the promise's resolver before the route below
    // can await it.
    const holding = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // Catches the separately loaded listener script, whatever follows the prefix in its name. Were
    // that code bundled under another name, `asked` would stay false and the poll below would time
    // out.
    await page.route(/\/assets\/opened-file-listener-[^/]*\.js$/, async (route) => {
      asked = true;
      await holding;
      await route.continue();
    });
    // The route is already in place, so the new document's request for the script is the one held
    // back.
    await page.reload();
    // The consumer has to be registered without the held script. It gets the file now, and the app
    // must keep it until the listener arrives.
    await page.waitForFunction(() => (window as unknown as LaunchWindow).__launch !== undefined);
    await page.evaluate(() => {
      const file = new File([new Uint8Array([8, 8, 8, 8])], 'early.tkrb');
      (window as unknown as LaunchWindow).__launch!({
        files: [{ kind: 'file', name: 'early.tkrb', getFile: async () => file }],
      });
    });
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    // With the script requested and still held, the missing question shows that the app is
    // waiting, not that it has yet to reach this point. Only then is the script let through.
    await expect.poll(() => asked, { timeout: 30_000 }).toBe(true);
    const question = page.getByRole('dialog', { name: 'Attention!' });
    await expect(question).toHaveCount(0);

    release();
    await expect(question).toHaveCount(1, { timeout: 20_000 });
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    expect(await taskTitles(page)).toEqual(['My own task']);
    expect(errors).toEqual([]);
  });
});

test('an opened backup that is damaged is refused with a message, and the data stay', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startedApp(page);
  await saveTask(page, 'mine-1', 'My own task');
  await page.waitForFunction(() => (window as unknown as LaunchWindow).__launch !== undefined);
  await page.evaluate(() => {
    // Begins with the same four bytes as a made backup, so the damage lies further on: only seven
    // more bytes follow, far too few to hold a database.
    const file = new File([new Uint8Array([8, 8, 8, 8, 80, 75, 3, 4, 1, 2, 3])], 'broken.tkrb');
    (window as unknown as LaunchWindow).__launch!({
      files: [{ kind: 'file', name: 'broken.tkrb', getFile: async () => file }],
    });
  });
  const question = page.getByRole('dialog', { name: 'Attention!' });
  await expect(question).toBeVisible({ timeout: 20_000 });
  await question.getByRole('button', { name: /confirmed/i }).click();
  await expect(page.getByText('An error occurred while restoring data from the backup')).toBeVisible({
    timeout: 20_000,
  });
  expect(await taskTitles(page)).toEqual(['My own task']);
  // The titles are read once from the running app and once more after a fresh load, because only
  // the second reading shows what is really stored.
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  expect(await taskTitles(page)).toEqual(['My own task']);
  expect(await opfs(page, 'list', '/tmp')).toEqual([]);
  expect(errors).toEqual([]);
});

/** A backup file of the right version and a valid hash whose database has another schema. */
async function foreignBackup(): Promise<number[]> {
  // The database is built in memory, holds a single unrelated table and is serialized to the bytes
  // of a complete SQLite file.
  const db = new Database(':memory:');
  db.exec('CREATE TABLE foo(x)');
  // Has to keep step with the app's database version. With another number the file could be
  // refused for its version, and the schema check would go untested.
  db.pragma('user_version = 15');
  const bytes = new Uint8Array(db.serialize());
  db.close();
  // The hash takes two steps: the MD5 of the database as hex text, then the SHA-256 of a fixed
  // prefix joined to that text. The second digest runs over the hex characters and not over the
  // raw MD5 bytes, and any change to the database or the prefix changes it.
  const md5 = createHash('md5').update(bytes).digest('hex');
  const hash = createHash('sha256').update(`orvelapp.taskora${md5}`).digest('hex');
  const out: Uint8Array[] = [Uint8Array.of(8, 8, 8, 8)];
  // The writer passes its output to this callback piece by piece. The pieces line up in `out`
  // behind the four leading bytes, so their order there is the order of the file.
  const zip = new ZipStreamWriter(async (b) => void out.push(b));
  // Wraps a finished array as a stream of one chunk, the form in which an entry's content is given
  // to the writer.
  const one = async function* (b: Uint8Array) {
    yield b;
  };
  await zip.addEntry('Taskora.db', { modified: new Date(), mode: 0o644 }, one(bytes));
  const meta = new TextEncoder().encode(`{"version":1,"hash":"${hash}"}`);
  await zip.addEntry('backup_meta', { modified: new Date(), mode: 0o644 }, one(meta));
  // Comes after the last entry, because a zip archive ends with the directory of what it holds.
  // Only then is `out` complete and fit to be flattened.
  await zip.finish();
  return out.flatMap((b) => Array.from(b));
}

// The test starts its own browser on a profile kept on disk; it takes no fixture.
// eslint-disable-next-line no-empty-pattern
test('an opened backup of another schema is refused with a message, and the data stay', async ({}, testInfo) => {
  test.setTimeout(120_000);
  // Made in the test's own process, since it uses Node modules; the number array is then passed
  // into the page and turned into a File there.
  const file = await foreignBackup();
  await onDiskProfile(testInfo, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startedApp(page);
    await saveTask(page, 'mine-1', 'My own task');
    await page.waitForFunction(() => (window as unknown as LaunchWindow).__launch !== undefined);
    await page.evaluate((bytes) => {
      const opened = new File([new Uint8Array(bytes)], 'foreign.tkrb');
      (window as unknown as LaunchWindow).__launch!({
        files: [{ kind: 'file', name: 'foreign.tkrb', getFile: async () => opened }],
      });
    }, file);
    const question = page.getByRole('dialog', { name: 'Attention!' });
    await expect(question).toBeVisible({ timeout: 20_000 });
    await question.getByRole('button', { name: /confirmed/i }).click();
    await expect(page.getByText('An error occurred while restoring data from the backup')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText(/successfully restored/i)).toHaveCount(0);
    expect(await taskTitles(page)).toEqual(['My own task']);
    await page.goto('/?e2e');
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    expect(await taskTitles(page)).toEqual(['My own task']);
    expect(await opfs(page, 'list', '/tmp')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

// Fills the app with data, then times one backup and one restore. The speeds are only printed and
// have no limit of their own; what is asserted is that the question and the report appear and that
// the number of tasks is right afterwards.
test('browser backup throughput: 10,000 tasks and 50 MB of media', async ({ page }) => {
  test.setTimeout(240_000);
  await startedApp(page);
  const mediaBytes = await page.evaluate(async () => {
    const s = (window as unknown as LaunchWindow).__taskoraServices!;
    const day = new Date();
    day.setHours(23, 59, 59, 0);
    const tasks = Array.from(
      { length: 10_000 },
      (_, i) =>
        new s.entities.Task({
          uid: `bench-${i}`,
          created: new Date(),
          title: `Task ${i}`,
          text: 'notes',
          importanceType: 'not',
          nextDate: day,
        }),
    );
    // The rows go in through the app's own repository in a single call, so they are stored as the
    // app stores its tasks.
    await (s.locator.get(s.keys.taskRepository) as { saveTasks(t: unknown[]): Promise<unknown> }).saveTasks(
      tasks,
    );
    // Photos are compressed already: random bytes stand for them.
    let root = await navigator.storage.getDirectory();
    root = await root.getDirectoryHandle('documents', { create: true });
    const photos = await (
      await root.getDirectoryHandle('photo', { create: true })
    ).getDirectoryHandle('bench', {
      create: true,
    });
    const chunk = new Uint8Array(1024 * 1024);
    let total = 0;
    for (let i = 0; i < 50; i++) {
      // getRandomValues refuses more than 65,536 bytes at a time, so the chunk of 1,048,576 bytes
      // is filled in 16 slices. One buffer serves all 50 files, which works because each write is
      // awaited before the next refill.
      for (let at = 0; at < chunk.length; at += 65_536)
        crypto.getRandomValues(chunk.subarray(at, at + 65_536));
      const w = await (await photos.getFileHandle(`photo_${i}.jpg`, { create: true })).createWritable();
      await w.write(chunk);
      await w.close();
      total += chunk.length;
    }
    return total;
  });

  const made = await page.evaluate(async () => {
    const backup = (window as unknown as LaunchWindow).__taskoraBackup!;
    // Timed inside the page, so the trip between test and page is not counted.
    const start = performance.now();
    await backup.make();
    const ms = performance.now() - start;
    const result = backup.controller.state.result!;
    // The bytes stay on the window for the restore below. Returning them would push tens of
    // megabytes through evaluate, so only two numbers come back.
    (window as unknown as LaunchWindow).__launched = result.bytes;
    return { ms, size: result.bytes.length };
  });
  // Counts in units of 1024 times 1024: the 50 chunks make 52,428,800 bytes, which prints as 50
  // MB. At that size, a write of 4,000 ms would be shown as 12.5 MB/s.
  const mb = (n: number) => n / 1024 / 1024;
  console.log(
    `browser backup (sqlite-wasm OPFS, Worker): ${mb(made.size).toFixed(1)} MB file with ${mb(mediaBytes).toFixed(0)} MB media, ` +
      `write ${Math.round(made.ms)} ms, ${(mb(made.size) / (made.ms / 1000)).toFixed(1)} MB/s`,
  );

  await page.evaluate(() => {
    const w = window as unknown as LaunchWindow;
    // `slice` copies the bytes into a buffer of exactly their length; the buffer behind the
    // original view could be larger and would add foreign bytes to the file.
    const file = new File([w.__launched!.slice().buffer as ArrayBuffer], 'bench.tkrb');
    w.__launch!({ files: [{ kind: 'file', name: 'bench.tkrb', getFile: async () => file }] });
  });
  const question = page.getByRole('dialog', { name: 'Attention!' });
  await expect(question).toBeVisible({ timeout: 20_000 });
  // The clock runs in the test's process, from just before the click until the report is visible.
  // A clock kept in the page would start again if the restart loads a new document.
  const confirmed = Date.now();
  await question.getByRole('button', { name: /confirmed/i }).click();
  await expect(
    page.getByRole('dialog', { name: 'Backup "bench.tkrb" was successfully restored.' }),
  ).toBeVisible({
    timeout: 120_000,
  });
  const restoreMs = Date.now() - confirmed;
  console.log(
    `browser restore, app restart included: ${restoreMs} ms, ${(mb(made.size) / (restoreMs / 1000)).toFixed(1)} MB/s`,
  );
  // An exact count: a task lost in the restore would fail it, and so would a live task left over
  // from the first run.
  expect((await taskTitles(page)).length).toBe(10_000);
});

test('the backup-created dialog closes with Escape, also after a save to the downloads', async ({ page }) => {
  test.setTimeout(120_000);
  // Without a save picker the file goes to the browser's downloads.
  await page.addInitScript(withoutSavePicker);
  await startedApp(page);
  // Each call pushes the backup route and goes through the question again, so the two ways of
  // closing are tried on separate backups.
  const makeBackup = async () => {
    await page.evaluate(
      () =>
        void (
          window as unknown as { __taskoraNavigator: { push(r: string): unknown } }
        ).__taskoraNavigator.push('/backup'),
    );
    await expect(visibleRoute(page, '/backup')).toBeVisible();
    await page.getByRole('button', { name: 'Save data' }).click();
    await page
      .getByRole('dialog', { name: 'Create backup copy?' })
      .getByRole('button', { name: /^yes$/i })
      .click();
    const made = page.getByRole('dialog', { name: 'Backup created successfully!' });
    await expect(made).toBeVisible({ timeout: 30_000 });
    return made;
  };

  const made = await makeBackup();
  await page.keyboard.press('Escape');
  await expect(made).toHaveCount(0);

  const again = await makeBackup();
  // The wait starts before the click, so a download that begins at once is not missed. Awaiting it
  // afterwards proves that the file really went to the browser.
  const download = page.waitForEvent('download');
  await again.getByRole('button', { name: 'Save to Downloads' }).click();
  await download;
  const saved = page.getByRole('dialog', {
    name: 'The backup file has been handed to the browser for download. Check that it is in your downloads.',
  });
  await expect(saved).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await expect(saved).toHaveCount(0);
  // The first Escape may close only the message on top. Were it to close both layers, the dialog
  // would be gone here.
  await expect(again).toBeVisible();
  // The saved message closes onto the dialog it was opened over, which may be used again.
  await page.keyboard.press('Escape');
  await expect(again).toHaveCount(0);
});
