/*
 * Exercises the DAOs against a test database that is made anew for each test, so no rows carry
 * over. Most cases save small records through a DAO, read them back and compare uids, which shows
 * how removed rows, links and joins are filtered. Others check failure paths: refused columns,
 * rolled back transactions and unknown stored values that are reported instead of thrown. The last
 * group reloads a DAO module to test its very first read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeTestDatabase, type TestDatabase } from '../../../test/fixtures/db/test-database';
import { MemoryFileStore } from '../../platform/files/memory';
import { Category } from '../entities/category';
import { HabitRecord } from '../entities/habit';
import { SyncFile } from '../entities/sync-file';
import { SyncLink } from '../entities/sync-link';
import { Task } from '../entities/task';
import { Photo, Sound } from '../entities/task-attachments';
import { SyncFileService } from '../files/sync-file-service';
import { TaskListReader } from '../repositories/task-list-reader';
import { PhotoDao, SoundDao } from './attachment-daos';
import { AppNotificationsDataDao } from './bookkeeping-daos';
import { CategoryDao, HabitRecordDao } from './entity-daos';
import { LocalSettingsDao, SyncDataDao } from './key-value-daos';
import { SyncData } from '../entities/sync-data';
import { SyncFileDao } from './sync-file-dao';
import { SyncLinkDao } from './sync-link-dao';
import { TaskDao } from './task-dao';

/**
 * Midnight UTC on a day of January 2024 (months count from 0), so `at(5)` is 2024-01-05T00:00:00Z
 * and a larger day is a later date.
 */
const at = (day: number) => new Date(Date.UTC(2024, 0, day));
/**
 * `extra` is spread last, so a test can override any of the defaults.
 */
const task = (uid: string, extra: Partial<ConstructorParameters<typeof Task>[0]> = {}) =>
  new Task({ uid, created: at(1), title: uid, text: '', importanceType: 'small', nextDate: at(2), ...extra });
const category = (uid: string, isRemoved = false, modifiedDay = 1) =>
  new Category({
    uid,
    created: at(1),
    modified: at(modifiedDay),
    title: uid,
    color: 1,
    icon: 'i',
    orderPosition: 1,
    isRemoved,
  });

let t: TestDatabase;
beforeEach(() => {
  t = makeTestDatabase();
});
afterEach(() => t.cleanup());

describe('table access', () => {
  it('reads live rows, binds booleans, includes removed rows where asked', async () => {
    const dao = new CategoryDao(t.db);
    await dao.saveAll([category('a'), category('b', true, 5), category('c', false, 9)]);
    expect((await dao.live()).map((c) => c.uid)).toEqual(['a', 'c']);
    // The condition contains OR, so it has to be bracketed when joined with the live filter.
    // Unbracketed, `isRemoved = 0 AND uid = 'a' OR uid = 'b'` would let the removed b through.
    expect(
      (await dao.queryLive(dao.fromRow, { where: 'uid = ? OR uid = ?', whereArgs: ['a', 'b'] })).map(
        (c) => c.uid,
      ),
    ).toEqual(['a']);
    // `queryEntities` adds no live filter, and SQLite has no boolean type, so `true` must be bound
    // as 1 to match.
    expect(
      (await dao.queryEntities(dao.fromRow, { where: 'isRemoved = ?', whereArgs: [true] })).map((c) => c.uid),
    ).toEqual(['b']);
    expect((await dao.getByUid('b'))?.isRemoved).toBe(true);
    // The bound is inclusive: b was modified exactly on day 5 and counts, a on day 1 does not.
    // Removed rows are part of the answer. The uids are sorted because the query sets no order.
    expect((await dao.modifiedSince(at(5))).map((c) => c.uid).sort()).toEqual(['b', 'c']);
    expect(await dao.modifiedSince()).toHaveLength(3);
    expect([await dao.count(), await dao.hasRows()]).toEqual([3, true]);
  });

  it('replaces a whole row on save and refuses columns the table does not have', async () => {
    const dao = new CategoryDao(t.db);
    await dao.save({ uid: 'a', title: 'x', isHidden: true });
    await dao.save({ uid: 'a', title: 'y' });
    // The second save does not mention `isHidden`, so the value from the first is gone and the
    // column reads null; a merging write would have kept it.
    expect(await dao.query()).toEqual([expect.objectContaining({ uid: 'a', title: 'y', isHidden: null })]);
    // Column names become part of the SQL text and cannot be bound like values, so a name must
    // belong to the table before a statement is built from it.
    await expect(dao.save({ uid: 'a', 'title) VALUES (1); --': 1 })).rejects.toThrow(/no column/);
    await expect(dao.update({ 'x = 1 --': 1 })).rejects.toThrow(/no column/);
  });

  it('runs on the executor it is bound to, so its writes commit or roll back with the transaction', async () => {
    const dao = new CategoryDao(t.db);
    const connection = await t.db.database;
    await expect(
      connection.transaction(async (tx) => {
        // Work inside the transaction has to go through this bound DAO; `dao` itself stays on the
        // connection.
        const inTx = dao.on(tx);
        await inTx.saveAll([category('a'), category('b')]);
        // Reads on the same executor see the two rows before they are committed.
        expect([
          await inTx.count(),
          await inTx.exists('a'),
          [...(await inTx.existingUids(['a', 'x']))],
        ]).toEqual([2, true, ['a']]);
        // An error leaving the callback rolls the transaction back and reaches the caller
        // unchanged.
        throw new Error('give up');
      }),
    ).rejects.toThrow('give up');
    expect([await dao.count(), await dao.hasRows(), await dao.exists('a')]).toEqual([0, false, false]);
    await connection.transaction((tx) => dao.on(tx).saveAll([category('c')]));
    expect((await dao.live()).map((c) => c.uid)).toEqual(['c']);
    // Binding makes a new DAO; the shared one keeps using the connection.
    expect(dao.on(connection)).not.toBe(dao);
  });

  it('writes a failing batch not at all', async () => {
    const dao = new CategoryDao(t.db);
    // The cast gets a record with a column the table lacks past the type checker. It goes second
    // in the batch, so a row left behind by the good record would show in the count.
    const bad = { toJson: () => ({ uid: 'z', nope: 1 }) } as unknown as Category;
    await expect(dao.saveAll([category('a'), bad])).rejects.toThrow();
    expect(await dao.count()).toBe(0);
  });

  it('deletes notification records by bound ids only', async () => {
    const dao = new AppNotificationsDataDao(t.db);
    for (const id of [1, 2, 3]) await dao.save({ id, created: 'x', entityType: 'task', entityId: 't' });
    expect(await dao.deleteByIds([1, 3])).toBe(2);
    expect(await dao.deleteByIds([])).toBe(0);
    // NaN is no integer, so `checkIds` throws before any SQL runs and row 2 stays.
    await expect(dao.deleteByIds([Number.NaN])).rejects.toThrow(TypeError);
    expect((await dao.query()).map((r) => r['id'])).toEqual([2]);
  });

  it('reads an unknown importance as the default, reports it and keeps the list', async () => {
    const dao = new TaskDao(t.db);
    await dao.saveAll([task('a'), task('b')]);
    // Written straight to the column, because a typed task could not carry this name.
    await dao.update({ importanceType: 'urgent' }, 'uid = ?', ['b']);
    const tasks = await dao.live();
    expect(tasks.map((x) => x.importanceType)).toEqual(['small', 'not']);
    // The DAO does not await the crash report, so one turn of the timer queue lets it arrive
    // before the list is inspected.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.crashes.errors.map((e) => e.error)).toEqual([
      expect.stringContaining('Unknown ImportanceType value "urgent" in task.importanceType'),
    ]);
  });

  it('reads an unknown importance in a task list as the default and reports its row', async () => {
    const dao = new TaskDao(t.db);
    await dao.saveAll([task('a'), task('b'), task('c')]);
    await dao.update({ importanceType: 'urgent' }, 'uid = ?', ['b']);
    const tasks = await TaskListReader.over(t.db).read({ kind: 'uids', uids: ['a', 'b', 'c'] });
    expect(tasks.map((x) => [x.uid, x.importanceType]).sort()).toEqual([
      ['a', 'small'],
      ['b', 'not'],
      ['c', 'small'],
    ]);
    await new Promise((r) => setTimeout(r, 0));
    // Of three rows only b is reported, with its uid, so the reader has to know which row it is on
    // when it meets the name.
    expect(t.crashes.errors.map((e) => [e.error, e.information])).toEqual([
      [expect.stringContaining('Unknown ImportanceType value "urgent" in task.importanceType'), ['uid: b']],
    ]);
  });

  it('looks tasks up by uid without a query for none', async () => {
    const dao = new TaskDao(t.db);
    await dao.saveAll([task('a'), task('b', { isRemoved: true }), task('c')]);
    expect(await dao.byUids([])).toEqual([]);
    // The removed b is returned as well, while x, which has no row, is simply absent and causes no
    // error.
    expect((await dao.byUids(['a', 'b', 'x'])).map((x) => x.uid).sort()).toEqual(['a', 'b']);
  });

  it('reads key/value rows as typed values and settings with defaults', async () => {
    const dao = new LocalSettingsDao(t.db);
    await dao.saveAll([]);
    expect((await dao.load()).toJson()).toEqual((await new LocalSettingsDao(t.db).load()).toJson());
    await dao.saveRows({ isInitialized: true, appLaunchCount: 4, selectedLocale: 'pt_BR' });
    // The type name is in capitals here, so reading must ignore its case for `muteAds` to come
    // back as true.
    await dao.save({ key: 'muteAds', value: '1', type: 'BOOL' });
    const s = await dao.load();
    expect([s.isInitialized, s.appLaunchCount, s.selectedLocale, s.muteAds]).toEqual([
      true,
      4,
      'pt_BR',
      true,
    ]);
    // Values are stored as text beside a type name: true becomes '1' with type 'bool'.
    expect(await dao.query({ where: 'key = ?', whereArgs: ['isInitialized'] })).toEqual([
      { key: 'isInitialized', value: '1', type: 'bool' },
    ]);
  });
});

describe('links and joined reads', () => {
  it('splits tasks by incoming task links, each task once', async () => {
    const tasks = new TaskDao(t.db);
    const links = new SyncLinkDao(t.db);
    await tasks.saveAll([
      task('origin', { modified: at(3) }),
      task('o1'),
      task('o2'),
      task('solo'),
      task('gone', { isRemoved: true }),
    ]);
    // o1 has two incoming links but must appear once. The link to o2 is removed, yet o2 still
    // counts as an occurrence. The link from solo leads to a photo, so it makes no task an
    // occurrence.
    await links.saveAll([
      new SyncLink('task', 'origin', 'task', 'o1', false, at(9)),
      new SyncLink('task', 'other', 'task', 'o1', false, at(9)),
      new SyncLink('task', 'origin', 'task', 'o2', true, at(9)),
      new SyncLink('task', 'o1', 'task', 'gone', false, at(9)),
      new SyncLink('task', 'solo', 'photo', 'p', false, at(9)),
    ]);
    const top = await tasks.topLevelTasks();
    expect(top.map((x) => x.uid).sort()).toEqual(['origin', 'solo']);
    // The links are dated day 9 and the task day 3, so this fails if a joined link's `modified`
    // replaces the task's own.
    expect(top.find((x) => x.uid === 'origin')?.modified.getTime()).toBe(at(3).getTime());
    expect((await tasks.occurrenceTasks()).map((x) => x.uid).sort()).toEqual(['o1', 'o2']);
    // The caller did not mention `isRemoved`; the clause adds it with 0, which is why the removed
    // link to o2 is missing from the next result.
    expect(SyncLinkDao.whereClause({ entityType: 'task', otherType: 'task' })).toEqual({
      where: 'entityType = ? AND otherType = ? AND isRemoved = ?',
      args: ['task', 'task', 0],
    });
    expect(
      (await links.whereEntity({ entityType: 'task', otherType: 'task', entityUid: 'origin' })).map(
        (l) => l.otherUid,
      ),
    ).toEqual(['o1']);
    expect(await links.modifiedSince()).toHaveLength(5);
  });

  it('joins live attachments with their live files', async () => {
    const store = new MemoryFileStore();
    const files = new SyncFileService(store);
    const fileDao = new SyncFileDao(t.db, files);
    const file = (uid: string, isRemoved = false) =>
      new SyncFile({ uid, created: at(1), localPath: `${uid}.bin`, fileType: 'photo', isRemoved });
    await fileDao.saveAll([file('f1'), file('f2', true), file('f3')]);
    const photos = new PhotoDao(t.db, files);
    const photo = (uid: string, fileUid: string, isRemoved = false) =>
      new Photo({ uid, created: at(1), taskId: 't', fileUid, isRemoved });
    // Only p1 passes: p2 points to a removed file, p3 is removed itself and p4 names a file with
    // no row.
    await photos.saveAll([
      photo('p1', 'f1'),
      photo('p2', 'f2'),
      photo('p3', 'f3', true),
      photo('p4', 'none'),
    ]);
    const live = await photos.liveWithImages();
    expect(live.map((p) => [p.entity.uid, p.file.uid, p.file.localRootPath, p.localRootTempPath])).toEqual([
      ['p1', 'f1', '/documents/photo', '/tmp/preview'],
    ]);
    const sounds = new SoundDao(t.db, files);
    await sounds.saveAll([new Sound({ uid: 's1', created: at(1), taskId: 't', fileUid: 'f3' })]);
    // f3 was saved with file type 'photo' but gets the audio folder, so the root path follows the
    // DAO that reads the file, not the stored type.
    expect((await sounds.liveWithFiles()).map((s) => s.file.localRootPath)).toEqual(['/documents/audio']);
  });
});

describe('habit records', () => {
  it('lists only the live records of a habit', async () => {
    const dao = new HabitRecordDao(t.db);
    const rec = (uid: string, habitId: string, isRemoved = false) =>
      new HabitRecord({ uid, created: at(1), habitId, maxCount: 1, date: at(2), isRemoved });
    // b fails on the removed flag and c on the habit, so each condition is tested by a row of its
    // own.
    await dao.saveAll([rec('a', 'h'), rec('b', 'h', true), rec('c', 'k')]);
    expect((await dao.byHabit('h')).map((r) => r.uid)).toEqual(['a']);
  });
});

describe('the sync bookkeeping', () => {
  // A fresh copy of the DAO module each time: the record code is fetched by the first read.
  const freshDao = async () => {
    // Clearing the module registry makes the next import evaluate the module again, with its
    // module-level state back at the start. The class it returns is distinct from the one imported
    // at the top.
    vi.resetModules();
    return (await import('./key-value-daos')).SyncDataDao;
  };
  const saved = new SyncData({ usn: 7, userId: 3, isSyncEnabled: true, syncToken: 'tok' });

  it('is read whole before its record code has come', async () => {
    const SyncDataDao = await freshDao();
    const dao = new SyncDataDao(t.db);
    await dao.saveData(saved);
    const read = await dao.load();
    expect([read.usn, read.userId, read.isSyncEnabled, read.syncToken]).toEqual([7, 3, true, 'tok']);
  });

  it('is read inside a transaction before its record code has come', async () => {
    // Saved through the class imported at the top, so the fresh copy has done nothing before its
    // read in the transaction.
    await new SyncDataDao(t.db).saveData(saved);
    const SyncDataLate = await freshDao();
    const connection = await t.db.database;
    // The record code has to load while the transaction is open, and the callback's promise must
    // not settle before the read on `tx` is done.
    const read = await connection.transaction((tx) => new SyncDataLate(t.db).on(tx).load());
    expect(read.usn).toBe(7);
  });
});
