import { chromium, expect, test, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tutorialFlagKeys } from '../src/shell/tutorials/tutorial-trigger';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';
import {
  browserProcessOf,
  installKillSwitch,
  killBrowser,
  type KillPoint,
  type KillWindow,
} from './support/crash';

interface Services {
  locator: { get(key: unknown): unknown };
  keys: {
    taskRepository: unknown;
    regularityRepository: unknown;
    localDatabase: unknown;
    localSettingsRepository: unknown;
    syncableSettingsRepository: unknown;
  };
  entities: {
    Task: new (init: Record<string, unknown>) => unknown;
    Regularity: new (init: Record<string, unknown>) => unknown;
  };
}
type ServicesWindow = KillWindow & { __taskoraServices?: Services };

/** The roll-over's first read of the due origins (the copy days it joins). */
const ROLL_OVER_READ = 'json_group_array(substr(c.nextDate';

interface Browser {
  context: BrowserContext;
  page: Page;
  /** Resolves with the messages the Worker had been sent once the kill switch has killed the browser. */
  killed: Promise<string[]>;
  /** Errors the page threw (none is expected of a start after a kill). */
  errors: string[];
}

async function launch(
  profile: string,
  testInfo: TestInfo,
  kill: { marker?: string; at?: KillPoint } = {},
): Promise<Browser> {
  const { baseURL, launchOptions } = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...(launchOptions ?? {}),
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  await context.grantPermissions(['notifications', 'microphone']);
  let onKilled: (sent: string[]) => void = () => undefined;
  const killed = new Promise<string[]>((resolve) => (onKilled = resolve));
  await context.exposeBinding('__kill', (_source, sent: string[]) => {
    killBrowser(browserProcessOf(profile));
    onKilled(sent);
  });
  await context.addInitScript(installKillSwitch, kill);
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, killed, errors };
}

async function homeReady(page: Page): Promise<void> {
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => (window as unknown as ServicesWindow).__taskoraServices !== undefined);
}

/** A profile past the first run, every tutorial marked done, on the home screen. */
async function setUp(profile: string, testInfo: TestInfo): Promise<Browser> {
  const b = await launch(profile, testInfo);
  await continueFirstRun(b.page, '/?e2e');
  await expect(visibleHome(b.page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(b.page);
  await b.page.goto('/?e2e');
  await homeReady(b.page);
  const flags = Object.values(tutorialFlagKeys).filter((k): k is string => k !== undefined);
  await b.page.evaluate(async (flags) => {
    const s = (window as unknown as ServicesWindow).__taskoraServices!;
    const settings = s.locator.get(s.keys.syncableSettingsRepository) as {
      setValue(key: string, value: unknown): Promise<unknown>;
    };
    for (const key of flags) await settings.setValue(key, true);
  }, flags);
  return b;
}

async function killed(b: Browser): Promise<string[]> {
  const sent = await b.killed;
  await b.context.close().catch(() => undefined);
  return sent;
}

/** Every row of the tables a task write touches, as text, by table. */
async function rows(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const s = (window as unknown as ServicesWindow).__taskoraServices!;
    const local = s.locator.get(s.keys.localDatabase) as {
      database: Promise<{ all(sql: string): Promise<Record<string, unknown>[]> }>;
    };
    const db = await local.database;
    const out: Record<string, string[]> = {};
    for (const table of ['task', 'categoryInTask', 'sync_action', 'sync_link', 'task_iteration']) {
      out[table] = (await db.all(`SELECT * FROM ${table}`)).map((r) => JSON.stringify(r)).sort();
    }
    return out;
  });
}

async function integrity(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const s = (window as unknown as ServicesWindow).__taskoraServices!;
    const local = s.locator.get(s.keys.localDatabase) as {
      database: Promise<{ all(sql: string): Promise<Record<string, unknown>[]> }>;
    };
    return (await (await local.database).all('PRAGMA integrity_check')).map((r) =>
      String(Object.values(r)[0]),
    );
  });
}

/**
 * Saves `count` tasks in one call of the task repository (one transaction). With `killAt` the
 * kill switch is armed first and the save is left running.
 */
async function saveBatch(page: Page, prefix: string, count: number, killAt?: KillPoint): Promise<string[]> {
  return page.evaluate(
    async ({ prefix, count, killAt }) => {
      const w = window as unknown as ServicesWindow;
      const s = w.__taskoraServices!;
      const day = new Date();
      day.setHours(23, 59, 59, 0);
      const tasks = Array.from(
        { length: count },
        (_, i) =>
          new s.entities.Task({
            uid: `${prefix}-${String(i).padStart(4, '0')}`,
            created: new Date(),
            title: `${prefix} task ${i}`,
            text: `notes of ${prefix} ${i} `.repeat(20),
            importanceType: 'not',
            nextDate: day,
          }),
      );
      const repo = s.locator.get(s.keys.taskRepository) as { saveTasks(t: unknown[]): Promise<unknown> };
      w.__killSwitch.arm(killAt);
      const saved = repo.saveTasks(tasks);
      if (killAt !== undefined) {
        // A save that ends before the switch fires is killed as soon as it has been answered.
        saved.then(
          () => {
            const k = w.__killSwitch;
            if (k.fired) return;
            k.fired = true;
            void w.__kill([...k.sent, 'answered']);
          },
          () => undefined,
        );
        return [];
      }
      await saved;
      return w.__killSwitch.sent;
    },
    { prefix, count, killAt },
  );
}

/** The rows of `rows` that belong to the tasks of one batch. */
const ofBatch = (all: Record<string, string[]>, prefix: string) =>
  Object.fromEntries(
    Object.entries(all).map(([t, r]) => [t, r.filter((row) => row.includes(`"${prefix}-`))]),
  );
const without = (all: Record<string, string[]>, prefix: string) =>
  Object.fromEntries(
    Object.entries(all).map(([t, r]) => [t, r.filter((row) => !row.includes(`"${prefix}-`))]),
  );
const counts = (all: Record<string, string[]>) =>
  Object.fromEntries(Object.entries(all).map(([t, r]) => [t, r.length]));

// These tests start their own browsers on profiles they keep; they take no fixture.
/* eslint-disable no-empty-pattern */

test('a page killed while it saves many tasks keeps every stored task and all or none of the save', async ({}, testInfo) => {
  test.setTimeout(240_000);
  const BATCH = 150;
  const profile = mkdtempSync(join(tmpdir(), 'taskora-kill-save-'));
  try {
    let b = await setUp(profile, testInfo);
    await saveBatch(b.page, 'kept', 60);
    // A save that runs through: the messages it sends, and the rows it writes per batch.
    const control = await saveBatch(b.page, 'control', BATCH);
    const commitAt = control.indexOf('exec COMMIT');
    expect(commitAt, control.join('\n')).toBeGreaterThan(0);
    const whole = counts(ofBatch(await rows(b.page), 'control'));
    expect(whole['task']).toBe(BATCH);

    // Held back: the BEGIN, the first statement, one in the middle, the COMMIT; then just after it.
    const points: KillPoint[] = [0, 1, Math.floor(commitAt / 2), 'commit', 'afterCommit'];
    const outcomes: string[] = [];
    for (const [i, at] of points.entries()) {
      const prefix = `kill${i}`;
      const before = await rows(b.page);
      // The kill may land before this call has returned.
      await saveBatch(b.page, prefix, BATCH, at).catch(() => []);
      const sent = await killed(b);

      b = await launch(profile, testInfo);
      await b.page.goto('/?e2e');
      await homeReady(b.page);
      const after = await rows(b.page);
      const when = `kill at ${at}: after ${sent.length} messages (${sent.at(-1) ?? 'none'})`;
      expect(await integrity(b.page), when).toEqual(['ok']);
      // Everything stored before is there, unchanged, and nothing else but the batch was added.
      expect(without(after, prefix), when).toEqual(before);
      const written = counts(ofBatch(after, prefix));
      const committed = sent.includes('exec COMMIT');
      const outcome = written['task'] === 0 ? 'absent' : 'whole';
      expect(written, when).toEqual(outcome === 'absent' ? counts(ofBatch(before, prefix)) : whole);
      // A COMMIT the Worker was never sent cannot have landed; one it answered has.
      if (!committed) expect(outcome, when).toBe('absent');
      if (sent.includes('answered')) expect(outcome, when).toBe('whole');
      if (outcome === 'whole') {
        const tasks = ofBatch(after, prefix)['task']!.map(
          (row) => JSON.parse(row) as { uid: string; title: string },
        );
        expect(
          tasks.every((t) => t.title === `${prefix} task ${Number(t.uid.slice(prefix.length + 1))}`),
          when,
        ).toBe(true);
      }
      expect(b.errors, when).toEqual([]);
      outcomes.push(`${when}: ${outcome}`);
    }
    await testInfo.attach('kills', {
      body: `save of ${control.length} messages, COMMIT at ${commitAt}:\n${control.join('\n')}\n\n${outcomes.join('\n')}`,
      contentType: 'text/plain',
    });
    await b.context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
});

const ORIGINS = 3000;

/** Daily origins due yesterday, rolled over last yesterday, as a day the app was not opened on leaves them. */
async function seedOrigins(page: Page): Promise<void> {
  await page.evaluate(async (count) => {
    const s = (window as unknown as ServicesWindow).__taskoraServices!;
    const rule = new s.entities.Regularity({
      uid: 'day_1_0_false',
      created: new Date(),
      type: 'day',
      period: 1,
    });
    await (s.locator.get(s.keys.regularityRepository) as { saveRule(r: unknown): Promise<unknown> }).saveRule(
      rule,
    );
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    yesterday.setHours(23, 59, 59, 0);
    const start = new Date(yesterday);
    start.setDate(start.getDate() - 3);
    const created = new Date(start);
    created.setHours(8, 0, 0, 0);
    const tasks = Array.from(
      { length: count },
      (_, i) =>
        new s.entities.Task({
          uid: `origin-${String(i).padStart(5, '0')}`,
          created,
          title: `Daily ${i}`,
          text: '',
          importanceType: 'not',
          nextDate: yesterday,
          regularityUid: 'day_1_0_false',
          regularityStart: start,
        }),
    );
    await (s.locator.get(s.keys.taskRepository) as { saveTasks(t: unknown[]): Promise<unknown> }).saveTasks(
      tasks,
    );
    const lastLaunch = new Date(yesterday);
    lastLaunch.setHours(12, 0, 0, 0);
    await (
      s.locator.get(s.keys.localSettingsRepository) as { setLastLaunchDay(d: Date): Promise<unknown> }
    ).setLastLaunchDay(lastLaunch);
  }, ORIGINS);
}

/** Waits until the home load has rolled the day over and noted today as the last launch. */
async function rolledOver(page: Page): Promise<void> {
  await expect(visibleHome(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => (window as unknown as ServicesWindow).__taskoraServices !== undefined);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const s = (window as unknown as ServicesWindow).__taskoraServices!;
          const settings = s.locator.get(s.keys.localSettingsRepository) as {
            getSettings(): Promise<{ appLastLaunch?: Date }>;
          };
          return (await settings.getSettings()).appLastLaunch?.toDateString();
        }),
      { timeout: 60_000 },
    )
    .toBe(new Date().toDateString());
}

/** Each origin with the rows rolled from it: its own row, its copies and its links. */
async function originsState(
  page: Page,
): Promise<{ origins: number; shapes: Record<string, number>; tables: Record<string, number> }> {
  return page.evaluate(async () => {
    const s = (window as unknown as ServicesWindow).__taskoraServices!;
    const local = s.locator.get(s.keys.localDatabase) as {
      database: Promise<{ all(sql: string): Promise<Record<string, unknown>[]> }>;
    };
    const db = await local.database;
    const [{ n }] = await db.all(
      "SELECT COUNT(*) AS n FROM task WHERE uid GLOB 'origin-[0-9][0-9][0-9][0-9][0-9]' AND isRemoved = 0",
    );
    // One line per origin: its next date, then each copy's suffix, date and completion.
    const lines = await db.all(`
      SELECT o.uid AS origin, o.nextDate || ' ' || o.completed || ' ' || IFNULL((
        SELECT group_concat(substr(c.uid, 13) || '@' || c.nextDate || '/' || c.completed || '/' || c.isRemoved, ' ')
        FROM (SELECT * FROM task WHERE uid GLOB o.uid || '_*' ORDER BY uid) c), '') || ' links ' || (
        SELECT COUNT(*) FROM sync_link l WHERE l.entityUid = o.uid) AS shape
      FROM task o WHERE o.uid GLOB 'origin-[0-9][0-9][0-9][0-9][0-9]'`);
    const shapes: Record<string, number> = {};
    for (const line of lines) shapes[String(line['shape'])] = (shapes[String(line['shape'])] ?? 0) + 1;
    const tables: Record<string, number> = {};
    for (const table of ['task', 'sync_link', 'sync_action', 'task_iteration', 'categoryInTask']) {
      const [{ c }] = await db.all(`SELECT COUNT(*) AS c FROM ${table}`);
      tables[table] = Number(c);
    }
    return { origins: Number(n), shapes, tables };
  });
}

test('a page killed during the roll-over loses or doubles no origin, and the next start rolls over', async ({}, testInfo) => {
  test.setTimeout(300_000);
  const root = mkdtempSync(join(tmpdir(), 'taskora-kill-roll-'));
  const template = join(root, 'template');
  try {
    // The template: origins due yesterday and yesterday's launch; each run starts on a copy of it.
    const set = await setUp(template, testInfo);
    await seedOrigins(set.page);
    await set.context.close();

    // A roll-over that runs through: what it sends and what it leaves.
    const runs: string[] = [];
    cpSync(template, join(root, 'control'), { recursive: true });
    let b = await launch(join(root, 'control'), testInfo, { marker: ROLL_OVER_READ });
    await b.page.goto('/?e2e');
    await rolledOver(b.page);
    const sent = await b.page.evaluate(() => (window as unknown as KillWindow).__killSwitch.sent);
    const expected = await originsState(b.page);
    await b.context.close();
    const commitAt = sent.indexOf('exec COMMIT');
    const readAt = sent.findIndex((line) => line.includes('group_concat'));
    // The roll-over ran in this start (not already in the template's), read the origins and wrote.
    expect(readAt, sent.join('\n')).toBeGreaterThan(0);
    expect(commitAt, sent.join('\n')).toBeGreaterThan(readAt);
    expect(expected.origins).toBe(ORIGINS);
    // Every origin rolled alike, with copies.
    expect(Object.values(expected.shapes)).toEqual([ORIGINS]);
    expect(Object.keys(expected.shapes)[0]).toMatch(/@/);

    // Killed with the read of the due origins held back, after it, in the middle, with the COMMIT
    // held back, and just after it.
    const points: KillPoint[] = [
      ...new Set([readAt, readAt + 1, Math.floor((readAt + commitAt) / 2)]),
      'commit',
      'afterCommit',
    ];
    for (const [i, at] of points.entries()) {
      const profile = join(root, `kill${i}`);
      cpSync(template, profile, { recursive: true });
      b = await launch(profile, testInfo, { marker: ROLL_OVER_READ, at });
      // The kill may land before the page has loaded.
      await b.page.goto('/?e2e').catch(() => undefined);
      const killedAfter = await killed(b);
      const when = `kill at ${at}: after ${killedAfter.length} messages of the roll-over (${killedAfter.at(-1) ?? 'none'})`;

      b = await launch(profile, testInfo);
      await b.page.goto('/?e2e');
      await rolledOver(b.page);
      expect(await integrity(b.page), when).toEqual(['ok']);
      expect(await originsState(b.page), when).toEqual(expected);
      expect(b.errors, when).toEqual([]);
      await b.context.close();
      runs.push(when);
    }
    await testInfo.attach('kills', {
      body: `roll-over of ${sent.length} messages, COMMIT at ${commitAt}:\n${sent.join('\n')}\n\n${runs.join('\n')}`,
      contentType: 'text/plain',
    });
  } finally {
    rmSync(root, { recursive: true, force: true, maxRetries: 5 });
  }
});
