/*
 * Checks when sections read ahead may stand in for a fresh load. Each table row starts a read at
 * the same moment with the same settings, lets something happen in between, then takes the result
 * with a time, weekday and transfer flag of its own. A second group covers taking without a start
 * and a read that fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeTask, openTaskDb } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { loadHomeSections } from './home-sections';
import { HomeSectionsHeadStart } from './home-sections-head-start';

runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>>;
afterEach(async () => db?.close());

const now = at('2024-03-28 09:00');
const fresh = { transfer: false };
type Db = typeof db;

describe('home sections read ahead', () => {
  // The columns after the name are the step run between start and take, then the time, first
  // weekday and transfer flag given to take, then the expected result. The settings row shows that
  // a write to a table other than the tasks also discards the read, since the connection's change
  // count covers them all.
  it.each<[string, (d: Db) => Promise<unknown>, Date, number, boolean, 'ahead' | 'none']>([
    ['nothing written since: the read ahead', async () => undefined, now, 1, false, 'ahead'],
    ['later the same day: the read ahead', async () => undefined, at('2024-03-28 23:59'), 1, false, 'ahead'],
    [
      'a task written since: none',
      (d) => d.store.write({ withChildren: [makeTask('new', { nextDate: at('2024-03-28') })] }),
      now,
      1,
      false,
      'none',
    ],
    [
      'a setting row written since: none',
      (d) => d.conn.run("INSERT INTO local_settings VALUES ('k', '1', 'int')"),
      now,
      1,
      false,
      'none',
    ],
    ['the next day: none', async () => undefined, at('2024-03-29 00:01'), 1, false, 'none'],
    ['another first weekday: none', async () => undefined, now, 7, false, 'none'],
    ['overdue moved to today: none', async () => undefined, now, 1, true, 'none'],
  ])('%s', async (_name, between, later, weekday, transfer, expected) => {
    db = await openTaskDb();
    await db.store.write({
      withChildren: [
        makeTask('overdue', { nextDate: at('2024-03-20') }),
        makeTask('today', { nextDate: at('2024-03-28') }),
        makeTask('later', { nextDate: at('2024-06-01') }),
      ],
    });
    const headStart = new HomeSectionsHeadStart(db.database, db.queries.reader);
    headStart.start(now, 1, fresh);
    // Once the read has begun.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The count was taken when the read began, so a write here raises it and take gives nothing.
    await between(db);
    const taken = await headStart.take(later, weekday, { transfer });
    if (expected === 'none') {
      expect(taken).toBeUndefined();
      return;
    }
    expect(taken).toEqual(await loadHomeSections(db.queries.reader, now, 1, fresh));
    // Taken once: the next load reads for itself.
    expect(await headStart.take(later, weekday, { transfer })).toBeUndefined();
  });

  it('gives nothing when none was started, and a failed read is told and gives nothing', async () => {
    db = await openTaskDb();
    const errors: unknown[] = [];
    const headStart = new HomeSectionsHeadStart(db.database, db.queries.reader, (e) => errors.push(e));
    expect(await headStart.take(now, 1, fresh)).toBeUndefined();
    // Makes the read fail, as the copy links are read along with the tasks. Day and settings still
    // match below, so the failure alone is what leaves take empty-handed.
    await db.rows('DROP TABLE sync_link');
    headStart.start(now, 1, fresh);
    expect(await headStart.take(now, 1, fresh)).toBeUndefined();
    // The error handler is attached in start, ahead of the one in take, so the error has been told
    // by the time take resolves.
    expect(errors).toHaveLength(1);
  });
});
