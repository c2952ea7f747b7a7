/*
 * Kills a real browser process at chosen moments of a backup restore, starts it again on the same
 * profile and checks that the storage holds one of two known data sets, complete. The setup builds
 * set a and then set b in the app, keeps a backup of both in the profile, and times one
 * undisturbed restore of a. That time spaces the first group of kills; a second group is counted
 * from the restore's marker file. In each round the set not currently held is restored, the
 * browser is killed and relaunched, and the data found becomes the starting point of the next
 * round, so the rounds depend on their order.
 */
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';
import { browserProcessOf, killBrowser } from './support/crash';

/**
 * The hooks are optional because a fresh document lacks them until the app has started. The
 * helpers below read them with "!", which holds only after homeReady has returned for the current
 * document.
 */
interface CrashWindow {
  __launch?: (params: { files: { kind: string; name: string; getFile(): Promise<File> }[] }) => void;
  __taskoraBackup?: {
    controller: { state: { result?: { bytes: Uint8Array } } };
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
  Object.defineProperty(window, 'launchQueue', {
    configurable: true,
    value: {
      // The consumer the app registers is kept on the window. startRestore later calls it with a
      // file, and its presence tells homeReady that the app is ready to receive one.
      setConsumer(consumer: CrashWindow['__launch']) {
        (window as unknown as CrashWindow).__launch = consumer;
      },
    },
  });
}

async function launch(profile: string, baseURL: string, launchOptions: object): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  // An init script runs before the page's own scripts, but only in documents loaded after it is
  // added. It must therefore be in place before the first goto, or the app would start without
  // this queue.
  await context.addInitScript(fakeLaunchQueue);
  await context.grantPermissions(['notifications', 'microphone']);
  return context;
}

async function homeReady(page: Page): Promise<void> {
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
  // A visible counter does not prove that the hooks are set, so they are awaited separately. A
  // navigation discards the window's properties, hence this wait after each goto.
  await page.waitForFunction(() => {
    const w = window as unknown as CrashWindow;
    return w.__taskoraBackup !== undefined && w.__launch !== undefined && w.__taskoraServices !== undefined;
  });
}

async function saveTasks(page: Page, prefix: string, count: number): Promise<void> {
  await page.evaluate(
    async ({ prefix, count }) => {
      const s = (window as unknown as CrashWindow).__taskoraServices!;
      const day = new Date();
      day.setHours(23, 59, 59, 0);
      // The prefix keeps the uids of the two batches apart: a-0 to a-39 and b-0 to b-29 are 70
      // different tasks, which is the count set b expects.
      const tasks = Array.from(
        { length: count },
        (_, i) =>
          new s.entities.Task({
            uid: `${prefix}-${i}`,
            created: new Date(),
            title: `${prefix} ${i}`,
            text: 'notes '.repeat(40),
            importanceType: 'not',
            nextDate: day,
          }),
      );
      await (s.locator.get(s.keys.taskRepository) as { saveTasks(t: unknown[]): Promise<unknown> }).saveTasks(
        tasks,
      );
    },
    { prefix, count },
  );
}

/** Replaces the photo folder with `count` photos of 1 MiB (random bytes, as photos hardly compress). */
async function putPhotos(page: Page, folder: string, count: number): Promise<void> {
  await page.evaluate(
    async ({ folder, count }) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      // Removing the whole folder also drops the other set's photos, so a backup made afterwards
      // has one set's photos only. On the first call there may be nothing to remove, and that
      // rejection is ignored.
      await documents.removeEntry('photo', { recursive: true }).catch(() => undefined);
      const photos = await (
        await documents.getDirectoryHandle('photo', { create: true })
      ).getDirectoryHandle(folder, { create: true });
      const bytes = new Uint8Array(1 << 20);
      for (let i = 0; i < count; i++) {
        // getRandomValues refuses more than 65,536 bytes in one call, so the 1,048,576 bytes are
        // filled in 16 slices. Each subarray is a view on the same buffer, not a copy.
        for (let at = 0; at < bytes.length; at += 65_536)
          crypto.getRandomValues(bytes.subarray(at, at + 65_536));
        const w = await (await photos.getFileHandle(`${i}.jpg`, { create: true })).createWritable();
        await w.write(bytes);
        // What is written reaches the file itself only when the stream is closed.
        await w.close();
      }
    },
    { folder, count },
  );
}

/** Makes a backup in the app and keeps it in a folder of the profile's storage the app never reads. */
async function keepBackup(page: Page, name: string): Promise<void> {
  await page.evaluate(async (name) => {
    const backup = (window as unknown as CrashWindow).__taskoraBackup!;
    await backup.make();
    const bytes = backup.controller.state.result!.bytes;
    const root = await navigator.storage.getDirectory();
    // The folder lies beside "documents" and "tmp", outside the paths dataState lists, so the kept
    // backups do not show up among the photos or the temporary files.
    const kept = await root.getDirectoryHandle('kept-backups', { create: true });
    const w = await (await kept.getFileHandle(name, { create: true })).createWritable();
    await w.write(new Uint8Array(bytes));
    await w.close();
  }, name);
}

/**
 * Photos and temporary files are sorted paths relative to the folder listed, such as "a/0.jpg".
 * whichSet compares them as text, so both the form and the order matter.
 */
interface DataState {
  tasks: number;
  integrity: string[];
  photos: string[];
  temporary: string[];
  /** What the start said it did with a restore it found cut short. */
  recovered: string[];
}

/** What the app's storage holds: live tasks, the integrity check, the photos and the temporary folder. */
async function dataState(page: Page, since = 0): Promise<DataState> {
  return page.evaluate(async (since) => {
    const s = (window as unknown as CrashWindow).__taskoraServices!;
    const local = s.locator.get(s.keys.localDatabase) as {
      database: Promise<{ all(sql: string): Promise<Record<string, unknown>[]> }>;
    };
    const db = await local.database;
    const [{ n }] = await db.all('SELECT COUNT(*) AS n FROM task WHERE isRemoved = 0');
    // SQLite answers with a single row "ok" when it finds no damage, and otherwise with rows
    // describing the problems.
    const integrity = (await db.all('PRAGMA integrity_check')).map((r) => String(Object.values(r)[0]));
    const list = async (path: string[]): Promise<string[]> => {
      let dir = await navigator.storage.getDirectory();
      try {
        for (const p of path) dir = await dir.getDirectoryHandle(p);
      } catch {
        // A missing folder counts as an empty one. Only files are collected, so empty folders left
        // behind do not appear either.
        return [];
      }
      const out: string[] = [];
      const walk = async (d: FileSystemDirectoryHandle, prefix: string) => {
        for await (const [name, h] of (
          d as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
        ).entries()) {
          if (h.kind === 'directory') await walk(h as FileSystemDirectoryHandle, `${prefix}${name}/`);
          else out.push(`${prefix}${name}`);
        }
      };
      await walk(dir, '');
      // Directory entries come in no promised order; sorting makes the list comparable with the
      // sorted photos in SETS.
      return out.sort();
    };
    // Each log line starts with its time; only this start's lines count.
    const lines = JSON.parse(localStorage.getItem('taskora.crash.log') ?? '[]') as string[];
    // A line whose first word is no date gives NaN, which fails the comparison and drops the line.
    // The pattern's group leaves just "finished" or "rolled back".
    const recovered = lines
      .filter((line) => Date.parse(line.slice(0, line.indexOf(' '))) >= since)
      .map((line) => / The interrupted restore from \S+ was (finished|rolled back)$/.exec(line)?.[1])
      .filter((what): what is string => what !== undefined);
    return {
      tasks: Number(n),
      integrity,
      photos: await list(['documents', 'photo']),
      temporary: (await list(['tmp'])).filter((name) => !name.startsWith('preview/')),
      recovered,
    };
  }, since);
}

/**
 * Waits until the restore has written its marker, the instant from which it changes the data;
 * false when the restore ended before it was seen.
 */
async function markerWritten(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const ended = () => document.body.innerText.includes('was successfully restored');
    // The end of the restore is tested before the marker is looked for, and getFileHandle rejects
    // while the file does not exist. Looking again after 2 ms keeps the shortest kill delays
    // meaningful. Running out of the 60 seconds also gives false.
    for (const start = Date.now(); Date.now() - start < 60_000 && !ended();) {
      try {
        await (await root.getDirectoryHandle('tmp')).getFileHandle('restore_in_progress');
        return true;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
    }
    return false;
  });
}

/** Opens a kept backup with the app, as another app would, and confirms the restore. */
async function startRestore(page: Page, name: string): Promise<void> {
  await page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const file = await (await (await root.getDirectoryHandle('kept-backups')).getFileHandle(name)).getFile();
    const named = new File([file], name);
    (window as unknown as CrashWindow).__launch!({
      files: [{ kind: 'file', name, getFile: async () => named }],
    });
  }, name);
  const question = page.getByRole('dialog', { name: 'Attention!' });
  await expect(question).toBeVisible({ timeout: 20_000 });
  // Returns right after the click without waiting for the restore, so the caller can time it or
  // interrupt it.
  await question.getByRole('button', { name: /confirmed/i }).click();
}

const PHOTOS = 8;
/**
 * The sets differ in both task count and photo folder, so a half-replaced state matches neither:
 * 70 tasks with photos under "a/" is no set.
 */
const SETS = {
  a: { backup: 'a.tkrb', tasks: 40, photos: Array.from({ length: PHOTOS }, (_, i) => `a/${i}.jpg`).sort() },
  b: { backup: 'b.tkrb', tasks: 70, photos: Array.from({ length: PHOTOS }, (_, i) => `b/${i}.jpg`).sort() },
} as const;

function whichSet(state: DataState): 'a' | 'b' | undefined {
  for (const key of ['a', 'b'] as const) {
    if (state.tasks === SETS[key].tasks && JSON.stringify(state.photos) === JSON.stringify(SETS[key].photos))
      return key;
  }
  return undefined;
}

// The test starts its own browsers on a profile it keeps; it takes no fixture.
// eslint-disable-next-line no-empty-pattern
test('a browser killed at any moment of a restore comes back with the old or the new data, whole', async ({}, testInfo) => {
  test.setTimeout(240_000);
  const { baseURL, launchOptions } = testInfo.project.use;
  const profile = mkdtempSync(join(tmpdir(), 'taskora-crash-profile-'));
  try {
    // Set up: two backups kept in the profile, a (40 tasks, 8 photos) and b (70 tasks, 8 others).
    let context = await launch(profile, baseURL!, launchOptions ?? {});
    let page = context.pages()[0] ?? (await context.newPage());
    await continueFirstRun(page, '/?e2e');
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await page.goto('/?e2e');
    await homeReady(page);
    await saveTasks(page, 'a', SETS.a.tasks);
    await putPhotos(page, 'a', PHOTOS);
    await keepBackup(page, SETS.a.backup);
    // Adds 30 tasks to the 40 already there. The backup of a has to be taken before this, or it
    // would hold b's tasks as well.
    await saveTasks(page, 'b', SETS.b.tasks - SETS.a.tasks);
    await putPhotos(page, 'b', PHOTOS);
    await keepBackup(page, SETS.b.backup);

    // A restore that runs through, timed, so that the kills spread over its whole length.
    await startRestore(page, SETS.a.backup);
    const confirmed = Date.now();
    await expect(page.getByRole('dialog', { name: /was successfully restored/ })).toBeVisible({
      timeout: 60_000,
    });
    const length = Date.now() - confirmed;
    await page.goto('/?e2e');
    await homeReady(page);
    expect(whichSet(await dataState(page))).toBe('a');

    // Kills spread over the whole restore, then kills at moments after its marker is written,
    // where the data are being replaced.
    const spread = 8;
    // The delays run from 0 to 1.6 times the measured length. With a length of 700 ms they are 0,
    // 160, 320 and so on to 1120 ms, and those from 800 ms on outlast a restore of that speed.
    // Seven delays after the marker make 15 rounds.
    const moments: ({ after: 'confirming'; ms: number } | { after: 'the marker'; ms: number })[] = [
      ...Array.from({ length: spread }, (_, i) => ({
        after: 'confirming' as const,
        ms: Math.round((i / (spread - 1)) * length * 1.6),
      })),
      ...[0, 5, 10, 20, 40, 80, 150].map((ms) => ({ after: 'the marker' as const, ms })),
    ];
    const outcomes: string[] = [];
    let current: 'a' | 'b' = 'a';
    for (const [i, moment] of moments.entries()) {
      // Restoring the set not held makes the old and the new data distinguishable after the kill.
      const target = current === 'a' ? 'b' : 'a';
      await startRestore(page, SETS[target].backup);
      const seen = moment.after === 'the marker' ? await markerWritten(page) : true;
      await page.waitForTimeout(moment.ms);
      // The process is killed before the context is closed, since closing first would let the
      // browser shut down in order. The close that follows may reject because the browser is gone.
      killBrowser(browserProcessOf(profile));
      await context.close().catch(() => undefined);

      // Taken before the launch, so that recovery lines logged by earlier starts are left out.
      const relaunched = Date.now();
      context = await launch(profile, baseURL!, launchOptions ?? {});
      page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/?e2e');
      await homeReady(page);
      const state = await dataState(page, relaunched);
      const found = whichSet(state);
      // With a length of 700 ms, the third round could read "run 3, killed 320 ms after
      // confirming: old (rolled back at start)". The checks at the end search these texts, so
      // their wording must stay in step.
      const when = `run ${i + 1}, killed ${moment.ms} ms after ${seen ? moment.after : 'the end'}`;
      const recovered = state.recovered.length > 0 ? ` (${state.recovered.join(', ')} at start)` : '';
      outcomes.push(`${when}: ${found === target ? 'new' : found === current ? 'old' : 'mixed'}${recovered}`);
      expect(state.integrity, when).toEqual(['ok']);
      expect(found, `${when}: ${JSON.stringify(state)}`).toBeDefined();
      expect(state.temporary, when).toEqual([]);
      // After an "old" outcome the next round tries the same target again; after a "new" one the
      // direction turns.
      current = found!;
    }
    await testInfo.attach('kills', {
      body: `restore of ${length} ms, killed ${moments.length} times:\n${outcomes.join('\n')}`,
      contentType: 'text/plain',
    });
    // The spread reached both sides, and some kills fell while the data were being replaced.
    expect(outcomes.some((o) => o.includes(': old'))).toBe(true);
    expect(outcomes.some((o) => o.includes(': new'))).toBe(true);
    expect(outcomes.some((o) => o.includes('at start)'))).toBe(true);
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
