/*
 * Checks that a roll-over planned from raw rows stores the same as one planned over tasks. Two
 * databases get the same seed and differ only in sync, which decides the path DailyRollOver takes;
 * both are rolled over at NOW, without and then with transfer, and their tables compared. Before
 * that, rowsPlanned confirms whether the first database really can be planned from rows, as
 * otherwise the test could compare the task path with itself unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import {
  dailyRule,
  link,
  makeCategory,
  makeSubTask,
  makeTask,
  taskDbsClosedAfterEach,
  type TaskDb,
} from '../../../test/support/tasks/task-db';
import { SyncDataDao } from '../../data/daos/key-value-daos';
import { Regularity } from '../../data/entities/regularity';
import { SyncData } from '../../data/entities/sync-data';
import { TimeOfDayValue } from '../../data/entities/stored-values';
import { createOccurrences } from '../occurrences/occurrence-builder';
import { DailyRollOver } from './daily-roll-over';
import { planOriginRows } from './origin-row-plan';

runInTimeZone('Europe/Berlin');

const open = taskDbsClosedAfterEach();

/**
 * The limit for this time is the start of 31 March, so an origin on 30 March or earlier is due.
 */
const NOW = at('2024-03-31 08:00'); // the spring clock change day

/**
 * Origins that differ in every way a copy takes from its origin: sub-tasks done and open out of
 * order, categories numbered with gaps, a reminder, a time, a deadline, voice notes and photos
 * (one removed), a series without a stored start, a copy already made, a uid too long to send,
 * an origin completed and one not yet due.
 */
async function seed(db: TaskDb, extra?: string): Promise<void> {
  const daily = dailyRule();
  // Counted from 24 March, every second day gives 26, 28 and 30 March and then 1 April, so B gets
  // a missed copy for the 30th but none for the 31st.
  const everyOther = new Regularity({
    uid: Regularity.makeUid('day', 2),
    created: at('2024-01-01'),
    type: 'day',
    period: 2,
  });
  await db.saveRule(daily);
  await db.saveRule(everyOther);
  const c1 = makeCategory('c1');
  const c2 = makeCategory('c2');
  await db.saveCategory(c1);
  await db.saveCategory(c2);
  // With open sub-tasks first and then by position, the order is a2, a3, a1; a2 and a3 share
  // position 0, so only the mark separates them. The categories sort to c2, c1. The June deadline
  // lies past the new day, so it is carried to the copies and does not stop the series.
  const withLists = makeTask(
    'A',
    {
      regularityUid: daily.uid,
      regularityStart: at('2024-03-01'),
      notifyDate: at('2024-03-01 08:30'),
      deadline: at('2024-06-01 23:59:59'),
      time: new TimeOfDayValue(9, 15),
      notifyInsistent: true,
      importanceType: 'large',
      text: 'notes',
    },
    {
      subTasks: [
        makeSubTask('A', 'a1', true, 1),
        makeSubTask('A', 'a2', false, 0),
        makeSubTask('A', 'a3', true, 0),
      ],
      categories: [
        link('A', c1).copyWith({ orderPosition: 5 }),
        link('A', c2).copyWith({ orderPosition: 2 }),
      ],
    },
  );
  // Having no stored start, the series is anchored by the plan, which must then also write that
  // start to the origin and its copies.
  const unanchored = makeTask(
    'B',
    { regularityUid: everyOther.uid, nextDate: at('2024-03-24') },
    {
      subTasks: [makeSubTask('B', 'b1', true)],
    },
  );
  // Its copies have uids of 119 characters. No crash reporter is passed in this test, so only
  // their storing is compared.
  const long = makeTask('x'.repeat(108), { regularityUid: daily.uid, regularityStart: at('2024-03-01') });
  // A completed origin is passed over by the plan, even with missed days behind it.
  const done = makeTask('D', {
    regularityUid: daily.uid,
    completed: true,
    completedDate: at('2024-03-27 10:00'),
  });
  const later = makeTask('L', { regularityUid: daily.uid, nextDate: at('2024-04-02') });
  // Due since yesterday only: one with yesterday's copy made (the everyday case), one without.
  const yesterday = makeTask(
    'Y',
    { regularityUid: daily.uid, nextDate: at('2024-03-30') },
    { subTasks: [makeSubTask('Y', 'y1', true)] },
  );
  // For Y and M the walk passes a single day, which planOriginRows handles in a branch of its own.
  // Y already has its copy for the 30th and gets only the 31st; M gets both.
  const missed = makeTask('M', { regularityUid: daily.uid, nextDate: at('2024-03-30') });
  // Copies exist for 28 and 29 March, which leaves the 30th as the missed day to fill in.
  const made = createOccurrences(withLists, [at('2024-03-28'), at('2024-03-29')], at('2024-03-28 07:00'));
  const madeYesterday = createOccurrences(yesterday, [at('2024-03-30')], at('2024-03-30 07:00'));
  await db.store.write({
    withChildren: [
      withLists,
      unanchored,
      long,
      done,
      later,
      yesterday,
      missed,
      ...made.copies,
      ...madeYesterday.copies,
    ],
    links: [...made.links, ...madeYesterday.links],
  });
  const stamp = '2024-03-01T00:00:00.000Z';
  await db.conn.run(
    `INSERT INTO sync_file (uid, fileType, remotePath, localPath, created, modified, exist, isRemoved) VALUES ('f1', 'audio', '', 'f1.m4a', '${stamp}', '${stamp}', 1, 0), ('f2', 'image', '', 'f2.jpg', '${stamp}', '${stamp}', 1, 0)`,
  );
  await db.conn.run(
    `INSERT INTO sound (uid, taskId, fileUid, isRemoved, created, modified) VALUES ('v1', 'A', 'f1', 0, '${stamp}', '${stamp}'), ('v2', 'A', 'f1', 1, '${stamp}', '${stamp}')`,
  );
  await db.conn.run(
    `INSERT INTO photo (uid, taskId, fileUid, isRemoved, created, modified) VALUES ('p1', 'A', 'f2', 0, '${stamp}', '${stamp}')`,
  );
  // The link to v2 is live although the voice note itself is removed, so both plans have to treat
  // that mismatch alike.
  await db.conn.run(
    `INSERT INTO sync_link (entityType, entityUid, otherType, otherUid, modified, isRemoved) VALUES ('task', 'A', 'sound', 'v1', '${stamp}', 0), ('task', 'A', 'sound', 'v2', '${stamp}', 0), ('task', 'A', 'photo', 'p1', '${stamp}', 0)`,
  );
  // Runs last, so it can alter rows seeded above, such as B's.
  if (extra) await db.conn.run(extra);
}

/** What a roll-over leaves in the tables it writes, in an order independent of row ids. */
async function stored(db: TaskDb) {
  // Task, sub-task and category rows are compared in full, stamps included. For links the modified
  // stamp is left out; the test checks it separately for one link.
  return {
    tasks: await db.rows('SELECT * FROM task ORDER BY uid'),
    subTasks: await db.rows('SELECT * FROM subTask ORDER BY uid'),
    categoryLinks: await db.rows('SELECT * FROM categoryInTask ORDER BY uid'),
    links: await db.rows(
      'SELECT entityType, entityUid, otherType, otherUid, isRemoved FROM sync_link ORDER BY entityUid, otherType, otherUid',
    ),
  };
}

/**
 * Repeats the reads and the plan of DailyRollOver without writing anything, so the database is
 * unchanged for the real run.
 */
async function rowsPlanned(db: TaskDb): Promise<boolean> {
  return db.store.transaction(async (tx) => {
    const due = await tx.dueOriginRows(NOW);
    const rules = await tx.rules([Regularity.makeUid('day', 1), Regularity.makeUid('day', 2)]);
    const plan = planOriginRows({
      origins: due.origins,
      columns: due.columns,
      ruleOf: (u) => rules.get(u),
      now: NOW,
      firstWeekday: 1,
      transfer: false,
    });
    return plan !== undefined;
  });
}

describe('roll-over planned from rows', () => {
  // One row is enough to turn down the whole plan: '2024-01-01 10:00' is not the 24-character form
  // a stored instant has, and 'huge' is not among the known importances. Both databases must still
  // end up alike, now with both planned over tasks.
  it.each([
    ['rows in the forms the app writes', undefined, true],
    [
      'a row in another form, read into tasks instead',
      "UPDATE task SET created = '2024-01-01 10:00' WHERE uid = 'B'",
      false,
    ],
    ['an importance the app does not know', "UPDATE task SET importanceType = 'huge' WHERE uid = 'B'", false],
  ])('stores what planning over tasks stores: %s', async (_, extra, fromRows) => {
    const withoutSync = await open();
    const withSync = await open();
    await seed(withoutSync, extra);
    await seed(withSync, extra);
    // With sync on, every written row is recorded, so the roll-over plans over tasks.
    await new SyncDataDao(withSync.database).saveData(new SyncData({ isSyncEnabled: true, userId: 1 }));
    withSync.recorder.invalidateSyncData();
    expect(await rowsPlanned(withoutSync)).toBe(fromRows);
    // A copy made before is left alone, its link too (a write would stamp it anew).
    const madeLink = "SELECT modified FROM sync_link WHERE otherUid = 'Y_2024-03-30'";
    // Read before the first run, to compare with after the last.
    const linkBefore = await withoutSync.rows(madeLink);

    // The second run starts from what the first one stored. The due origins have moved on by then,
    // so it mainly tests what transfer does with overdue tasks.
    for (const transfer of [false, true]) {
      // Each run has its own database, so the two can go side by side.
      const [a, b] = await Promise.all([
        new DailyRollOver(withoutSync.store, withoutSync.queries).run(transfer, 1, NOW),
        new DailyRollOver(withSync.store, withSync.queries).run(transfer, 1, NOW),
      ]);
      // The order counts too, not only which tasks were written.
      expect(a.tasks.map((t) => t.uid)).toEqual(b.tasks.map((t) => t.uid));
    }
    const result = await stored(withoutSync);
    expect(result).toEqual(await stored(withSync));
    expect(await withoutSync.rows(madeLink)).toEqual(linkBefore);
    // The fixture reaches what it is for.
    expect(result.tasks.map((t) => t['uid'])).toEqual(
      expect.arrayContaining([
        'A_2024-03-30',
        'A_2024-03-31',
        'B_2024-03-30',
        `${'x'.repeat(108)}_2024-03-31`,
        'Y_2024-03-31',
        'M_2024-03-30',
        'M_2024-03-31',
      ]),
    );
    expect(result.subTasks.filter((s) => String(s['taskId']).startsWith('A_')).length).toBeGreaterThan(3);
    // The voice notes were linked to A after its seeded copies were built, so a sound link on this
    // copy can only come from the roll-over.
    expect(result.links.filter((l) => l['otherType'] === 'sound').map((l) => l['entityUid'])).toContain(
      'A_2024-03-31',
    );
  });
});
