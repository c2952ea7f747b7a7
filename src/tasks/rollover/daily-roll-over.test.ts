/*
 * Runs DailyRollOver against a real SQLite database and checks the stored rows, not just the
 * returned result. A test calls seedDailySeries first, because that opens the shared `db` and
 * stores one daily series, then runs the roll-over at a fixed time in Berlin. The outcome is read
 * back through the store, plain SQL or liveCopies. Later tests hold the recorder's lock around a
 * competing change, to show that the plan is made over what is stored when the roll-over gets to
 * write.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { at, show, showDay, runInTimeZone } from '../../../test/support/tasks/zone';
import {
  dailyRule,
  link,
  makeCategory,
  makeSubTask,
  makeTask,
  openTaskDb,
} from '../../../test/support/tasks/task-db';
import { DailyRollOver } from './daily-roll-over';
import { createOccurrences } from '../occurrences/occurrence-builder';
import { SyncDataDao } from '../../data/daos/key-value-daos';
import { SyncData } from '../../data/entities/sync-data';
import { Habit } from '../../data/entities/habit';

// The expected days and reminder times are local ones, so the zone is fixed; Berlin skips an hour
// on 31 March 2024.
runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>>;
// `db` is still undefined if a test fails before its seed has opened the database, hence the
// optional call.
afterEach(async () => db?.close());

/**
 * Every test that uses liveCopies needs the default uid, since that query looks for 'O' alone.
 * Sub-task s1 starts completed, so tests can tell a copy that keeps the mark from an origin that
 * is reopened.
 */
async function seedDailySeries(originUid = 'O') {
  db = await openTaskDb();
  const rule = dailyRule();
  await db.saveRule(rule);
  const category = makeCategory('c1');
  await db.saveCategory(category);
  // The origin sits on Thursday 28 March with today's copy; the app was not opened for three days.
  const origin = makeTask(
    originUid,
    {
      regularityUid: rule.uid,
      regularityStart: at('2024-03-01'),
      nextDate: at('2024-03-28'),
      notifyDate: at('2024-03-01 08:30'),
    },
    { subTasks: [makeSubTask(originUid, 's1', true)], categories: [link(originUid, category)] },
  );
  // Copies and links are written together: liveCopies finds a copy only through the link from its
  // origin.
  const first = createOccurrences(origin, [at('2024-03-28')], at('2024-03-28 07:00'));
  await db.store.write({ withChildren: [origin, ...first.copies], links: first.links });
  return origin;
}

/**
 * Removed copies are filtered out by the task's own flag; the link's flag is not looked at.
 */
async function liveCopies() {
  return db.rows(
    "SELECT t.uid, t.nextDate, t.notifyDate FROM task t JOIN sync_link l ON l.otherUid = t.uid WHERE l.entityUid = 'O' AND t.isRemoved = 0 ORDER BY t.nextDate",
  );
}

describe('daily roll-over against SQLite', () => {
  it('after three missed days creates each missed copy once, moves the origin on and reopens its sub-tasks', async () => {
    await seedDailySeries();
    const now = at('2024-03-31 08:00'); // the spring clock change day
    const result = await new DailyRollOver(db.store, db.queries).run(false, 1, now);
    // The walk from 28 March passes 28, 29 and 30 and stops at 31. The 28th already has its copy,
    // so two missed copies come first, then the moved origin, then the new day's copy.
    expect(result.tasks.map((t) => t.uid)).toEqual(['O_2024-03-29', 'O_2024-03-30', 'O', 'O_2024-03-31']);

    const copies = await liveCopies();
    expect(copies.map((r) => r['uid'])).toEqual([
      'O_2024-03-28',
      'O_2024-03-29',
      'O_2024-03-30',
      'O_2024-03-31',
    ]);
    // the reminder keeps its wall-clock time on the change day
    const reminder = await db.rows("SELECT notifyDate FROM task WHERE uid = 'O_2024-03-31'");
    // 08:30 on 1 March is 07:30 UTC, but on 31 March it is 06:30 UTC. Adding whole 24-hour days to
    // the stored instant would therefore show 09:30 here.
    expect(show(new Date(String(reminder[0]!['notifyDate'])))).toBe('2024-03-31 08:30');

    const origin = await db.store.taskByUid('O');
    expect(showDay(origin!.nextDate)).toBe('2024-03-31');
    // The origin starts its new day with open sub-tasks, while the missed copy checked below keeps
    // the completed mark the origin had.
    expect(origin!.subTasks.map((s) => s.completed)).toEqual([false]);
    const copy = await db.store.taskByUid('O_2024-03-30');
    expect(copy!.isRegularClone).toBe(true);
    expect(copy!.subTasks.map((s) => [s.uid, s.completed])).toEqual([['O_2024-03-30_s1', true]]);
    expect(copy!.categories.map((c) => c.link.uid)).toEqual(['O_2024-03-30_c1']);
  });

  // In SQL, NOT IN over a list that holds a NULL is never true, so telling origins from copies
  // that way would find no origin once such a row exists.
  it('still rolls an origin over when a stored task link has lost its target', async () => {
    await seedDailySeries();
    // A damaged row (say from an old import): it points at no task, so it makes no task a copy.
    await db.conn.run(
      "INSERT INTO sync_link (entityType, entityUid, otherType, otherUid, modified, isRemoved) VALUES ('task', 'X', 'task', NULL, '2024-03-01T00:00:00.000Z', 0)",
    );
    const result = await new DailyRollOver(db.store, db.queries).run(false, 1, at('2024-03-29 08:00'));
    expect(result.tasks.map((t) => t.uid)).toEqual(['O', 'O_2024-03-29']);
    expect(showDay((await db.store.taskByUid('O'))!.nextDate)).toBe('2024-03-29');
  });

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'with sync %s, records the new rows as added, the moved ones as changed, and the links',
    async (_, on) => {
      // The two cases also take different paths: with sync allowed the roll-over plans over tasks,
      // otherwise it tries to plan from rows.
      await seedDailySeries();
      if (on) await new SyncDataDao(db.database).saveData(new SyncData({ isSyncEnabled: true, userId: 1 }));
      // The setting was saved past the recorder, which may still hold what it read during the
      // seed.
      db.recorder.invalidateSyncData();
      await new DailyRollOver(db.store, db.queries).run(false, 1, at('2024-03-29 08:00'));
      // Updates of fields other than nextDate are left out to keep the expected list short; usn
      // gives the order of recording.
      const actions = await db.rows(
        "SELECT entityUid, type, fieldName FROM sync_action WHERE type <> 'update' OR fieldName = 'nextDate' ORDER BY usn",
      );
      // Actions without a field name lose that part, giving 'O add' and not a trailing gap.
      const shown = actions.map((a) => [a['entityUid'], a['type'], a['fieldName']].filter(Boolean).join(' '));
      expect(shown).toEqual(
        on
          ? [
              // The seed was written while sync was off, so the origin and its children get their add now.
              'O add',
              'O update nextDate',
              'O_2024-03-29 add',
              'O_2024-03-29 update nextDate',
              's1 add',
              'O_2024-03-29_s1 add',
              'O_c1 add',
              'O_2024-03-29_c1 add',
              'O link task',
            ]
          : [],
      );
    },
  );

  it('run again the same day, or later that day, changes nothing', async () => {
    await seedDailySeries();
    const rollOver = new DailyRollOver(db.store, db.queries);
    await rollOver.run(false, 1, at('2024-03-31 08:00'));
    const before = await db.rows('SELECT * FROM task ORDER BY uid');
    const links = await db.rows('SELECT * FROM sync_link ORDER BY otherUid');
    // At 21:00 the limit is still the start of 31 March, and the origin now sits on that day, so
    // it is not due. Whole rows are compared, so even a new modified stamp would fail.
    const again = await rollOver.run(false, 1, at('2024-03-31 21:00'));
    expect(again.tasks).toEqual([]);
    expect(await db.rows('SELECT * FROM task ORDER BY uid')).toEqual(before);
    expect(await db.rows('SELECT * FROM sync_link ORDER BY otherUid')).toEqual(links);
  });

  it('with transfer on, creates no missed copies, removes past copies and moves overdue tasks to today', async () => {
    await seedDailySeries();
    await db.store.write({ withChildren: [makeTask('simple', { nextDate: at('2024-03-25') })] });
    const now = at('2024-03-31 08:00');
    await new DailyRollOver(db.store, db.queries).run(true, 1, now);

    // The seeded copy of 28 March is no longer live, and 29 and 30 March were passed without a
    // copy.
    expect((await liveCopies()).map((r) => r['uid'])).toEqual(['O_2024-03-31']);
    const simple = await db.store.taskByUid('simple');
    expect([showDay(simple!.nextDate), show(simple!.deadline!)]).toEqual([
      '2024-03-31',
      '2024-03-31 23:59:59',
    ]);
    // This is the query the roll-over picks overdue tasks with, so an empty list means a further
    // run has none to move.
    expect(await db.queries.expired(now)).toEqual([]);
  });

  it('an origin whose next occurrence passes its deadline is left alone', async () => {
    await seedDailySeries();
    // The next day is 31 March, past this deadline, so the whole origin is skipped. Not even 29
    // March, which the deadline would still allow, gets a copy.
    const origin = (await db.store.taskByUid('O'))!.copyWith({ deadline: at('2024-03-29 23:59:59') });
    await db.store.write({ rowsOnly: [origin] });
    const result = await new DailyRollOver(db.store, db.queries).run(false, 1, at('2024-03-31 08:00'));
    expect(result.tasks).toEqual([]);
    expect(showDay((await db.store.taskByUid('O'))!.nextDate)).toBe('2024-03-28');
  });

  // The sync engine applies a received change under its lock; a roll-over started meanwhile must
  // plan over that change, not over what it read before it.
  it.each([
    [
      'the origin moved to a later day',
      "UPDATE task SET nextDate = '2024-04-05' WHERE uid = 'O'",
      { origin: '2024-04-05 live', copies: ['O_2024-03-28'] },
    ],
    [
      'the origin removed',
      "UPDATE task SET isRemoved = 1 WHERE uid = 'O'",
      { origin: '2024-03-28 removed', copies: ['O_2024-03-28'] },
    ],
    [
      'the origin completed',
      "UPDATE task SET completed = 1 WHERE uid = 'O'",
      { origin: '2024-03-28 live', copies: ['O_2024-03-28'] },
    ],
  ])('keeps a change stored while it waits to write: %s', async (_, change, expected) => {
    await seedDailySeries();
    const rollOver = new DailyRollOver(db.store, db.queries);
    // Given a value here because the real one is assigned inside a callback, which TypeScript does
    // not follow.
    let rolling: Promise<unknown> = Promise.resolve();
    await db.recorder.lock.run(async () => {
      // Started but not awaited: the roll-over needs the lock held here, so waiting for it inside
      // would never end.
      rolling = rollOver.run(false, 1, at('2024-03-31 08:00'));
      // Lets the roll-over go as far as it can before it needs the lock.
      await new Promise((resolve) => setImmediate(resolve));
      // Writes under the lock already held; a write that asked for the lock itself would wait on
      // this very callback.
      await db.recorder.writeHoldingLock((unit) => unit.tx.run(change));
    });
    await rolling;
    const [origin] = await db.rows("SELECT nextDate, isRemoved FROM task WHERE uid = 'O'");
    expect(`${String(origin!['nextDate'])} ${origin!['isRemoved'] ? 'removed' : 'live'}`).toBe(
      expected.origin,
    );
    // In all three cases the origin is no longer due once the change is read, so only the seeded
    // copy remains.
    expect((await liveCopies()).map((r) => r['uid'])).toEqual(expected.copies);
  });

  it('keeps a habit paused while it waits to write', async () => {
    await seedDailySeries();
    // Only the uid is used, to tie the habit to the rule the seed has saved.
    const rule = dailyRule();
    await db.store.write({
      habits: [
        new Habit({
          uid: 'H',
          created: at('2024-01-01'),
          title: 'H',
          color: 1,
          icon: 'star',
          position: 0,
          startDate: at('2024-01-01'),
          nextDate: at('2024-03-28'),
          regularityUid: rule.uid,
        }),
      ],
    });
    // Kept as stored text, so the check below does not depend on how a habit's day is written.
    const [stored] = await db.rows("SELECT nextDate FROM habit WHERE uid = 'H'");
    const rollOver = new DailyRollOver(db.store, db.queries);
    let rolling: Promise<unknown> = Promise.resolve();
    await db.recorder.lock.run(async () => {
      rolling = rollOver.run(false, 1, at('2024-03-31 08:00'));
      await new Promise((resolve) => setImmediate(resolve));
      await db.recorder.writeHoldingLock((unit) => unit.tx.run("UPDATE habit SET pause = 1 WHERE uid = 'H'"));
    });
    await rolling;
    // Both columns matter: a plan over the habit as it was before the pause could move its day on
    // or write the old pause value back.
    expect(await db.rows("SELECT pause, nextDate FROM habit WHERE uid = 'H'")).toEqual([
      { pause: 1, nextDate: stored!['nextDate'] },
    ]);
  });

  it('reports copy uids longer than 118 characters and still writes them', async () => {
    // The suffix '_2024-03-29' adds 11 characters, so the copy's uid has 119, one over the limit.
    const long = 'x'.repeat(108);
    await seedDailySeries(long);
    const backend = new MemoryCrashReportBackend();
    await new DailyRollOver(db.store, db.queries, CrashReporter.fromBackend(backend)).run(
      false,
      1,
      at('2024-03-29 08:00'),
    );
    expect(JSON.stringify(backend)).toContain(`cloneUid: ${long}_2024-03-29`);
    // The length is reported after the transaction has ended and does not stop the copy from being
    // stored.
    expect(await db.store.taskByUid(`${long}_2024-03-29`)).toBeDefined();
  });
});
