/*
 * Checks how ChangeRecorder numbers, dates and commits sync actions, against a real schema in
 * memory. A test runs `write`, records TestRecords through the unit it gets, then compares the
 * `sync_action` rows with the bookkeeping, read both from the table and through the recorder's
 * cache. The expected numbers follow from one rule: an add takes one number and each tracked field
 * one more, with `isRemoved` counted among the fields.
 */
import { describe, expect, it } from 'vitest';
import { SyncActionDao } from '../daos/bookkeeping-daos';
import { SyncDataDao } from '../daos/key-value-daos';
import { databaseOf } from '../database/testing/schema-database';
import { recorderWithDatabase, TestRecord } from './testing/memory-database';
import type { SqlExecutor } from '../../platform/sqlite/interface';

/**
 * Sorted by usn because tests compare whole lists, and number order is the order of recording.
 */
const actionsOf = (db: SqlExecutor) =>
  db.all('SELECT usn, entityUid, type, fieldName, fieldValue FROM `sync_action` ORDER BY usn');

/**
 * Writes the row through the unit's transaction, so it commits or rolls back together with the
 * actions recorded beside it. A record without a title is stored with an empty one.
 */
async function saveRow(tx: SqlExecutor, r: TestRecord): Promise<void> {
  await tx.run('INSERT OR REPLACE INTO `category` (uid, created, title) VALUES (?, ?, ?)', [
    r.uid,
    r.created.toISOString(),
    String(r.fields['title'] ?? ''),
  ]);
}

describe('ChangeRecorder', () => {
  it('records a new record as one add and one update per field, numbered after the last usn', async () => {
    const { connection, recorder } = await recorderWithDatabase();
    // Moves the stored counter to 41 past the recorder, whose readSyncData has just cached the old
    // bookkeeping.
    await new SyncDataDao(databaseOf(connection)).saveData(
      (await recorder.readSyncData()).copyWith({ usn: 41 }),
    );
    // Without this, readSyncData would go on answering from the stale cache until the next commit.
    // The write itself loads the counter from the table.
    recorder.invalidateSyncData();
    const record = new TestRecord('c1', { title: 'Work', color: 5 });
    await recorder.write(async (u) => {
      await saveRow(u.tx, record);
      await u.recordChanges(record, true);
    });
    // The add takes 41 + 1 = 42 and carries no field; title, color and isRemoved follow as 43 to
    // 45. Values are stored as text, so 5 becomes '5' and false becomes '0'.
    expect(await actionsOf(connection)).toEqual([
      { usn: 42, entityUid: 'c1', type: 'add', fieldName: null, fieldValue: null },
      { usn: 43, entityUid: 'c1', type: 'update', fieldName: 'title', fieldValue: 'Work' },
      { usn: 44, entityUid: 'c1', type: 'update', fieldName: 'color', fieldValue: '5' },
      { usn: 45, entityUid: 'c1', type: 'update', fieldName: 'isRemoved', fieldValue: '0' },
    ]);
    // The first check reads the table, the second the recorder's cache; both have to move on with
    // the commit.
    expect((await new SyncDataDao(databaseOf(connection)).load()).usn).toBe(45);
    expect((await recorder.readSyncData()).usn).toBe(45);
  });

  it('records only the fields that changed, and nothing for an unchanged save', async () => {
    const { connection, recorder } = await recorderWithDatabase();
    const first = new TestRecord('c1', { title: 'Work', color: 5 });
    const record = (r: TestRecord, isNew: boolean) => recorder.write((u) => u.recordChanges(r, isNew));
    await record(first, true);
    await record(first.with({}), false);
    // The first save used 1 to 4 (add, title, color, isRemoved). The unchanged one finds each
    // value equal to the last recorded, stores no action and uses no number.
    expect((await recorder.readSyncData()).usn).toBe(4);
    await record(first.with({ title: 'Office' }), false);
    await record(first.with({ title: 'Office', isRemoved: true }), false);
    const rows = await actionsOf(connection);
    // Numbers 2 and 4 are gone: a newer update replaces the earlier one for the same field, so
    // title moves from 2 to 5 and isRemoved from 4 to 6, while color keeps 3.
    expect(rows.map((r) => [r['usn'], r['fieldName'], r['fieldValue']])).toEqual([
      [1, null, null],
      [3, 'color', '5'],
      [5, 'title', 'Office'],
      [6, 'isRemoved', '1'],
    ]);
  });

  it('records an add first for a record that has none, then every field', async () => {
    const { connection, recorder } = await recorderWithDatabase();
    // `isNew` is false, yet the journal holds no add for r1, so the diff puts one in front. The
    // two updates are title and isRemoved.
    await recorder.write((u) => u.recordChanges(new TestRecord('r1', { title: 'From backend' }), false));
    expect((await actionsOf(connection)).map((r) => r['type'])).toEqual(['add', 'update', 'update']);
  });

  it('takes received values as recorded: numbered as confirmed, and a later change sends only its field', async () => {
    const { connection, recorder } = await recorderWithDatabase();
    const received = new TestRecord('r1', { title: 'From backend', color: 2 });
    await recorder.write((u) => u.recordReceived([received]));
    const data = await recorder.readSyncData();
    // Add, title, color and isRemoved take 1 to 4, and lastSyncedUsn moves along with usn, so none
    // of them counts as pending.
    expect([data.usn, data.lastSyncedUsn]).toEqual([4, 4]);
    // Received again unchanged: nothing new.
    await recorder.write((u) => u.recordReceived([received]));
    expect((await recorder.readSyncData()).usn).toBe(4);

    await recorder.write((u) => u.recordChanges(received.with({ color: 3 }), false));
    // Numbers up to 4 are already confirmed; what lies above is still to be sent.
    const pending = (await actionsOf(connection)).filter((r) => (r['usn'] as number) > 4);
    expect(pending.map((r) => [r['type'], r['fieldName'], r['fieldValue']])).toEqual([
      ['update', 'color', '3'],
    ]);

    // With a local change not yet sent, received values are left out: confirming would skip it.
    await recorder.write((u) => u.recordReceived([new TestRecord('r2', { title: 'Other' })]));
    // usn is 5 and lastSyncedUsn 4, so recordReceived returns before recording r2. Going on would
    // have moved lastSyncedUsn past the unsent color change.
    expect((await recorder.readSyncData()).usn).toBe(5);
    expect((await actionsOf(connection)).some((r) => r['entityUid'] === 'r2')).toBe(false);
  });

  it('records nothing and schedules nothing while sync is off', async () => {
    let scheduled = 0;
    const { connection, recorder } = await recorderWithDatabase({
      syncEnabled: false,
      scheduler: { scheduleSync: () => scheduled++, sync: async () => {} },
    });
    const record = new TestRecord('c1', { title: 'Work' });
    await recorder.write(async (u) => {
      await saveRow(u.tx, record);
      await u.recordChanges(record, true);
    });
    expect(await actionsOf(connection)).toEqual([]);
    // Only the recording is skipped; the row itself is still committed.
    expect(await connection.all('SELECT uid FROM `category`')).toEqual([{ uid: 'c1' }]);
    expect(scheduled).toBe(0);
  });

  it('schedules one sync after the commit when a recording asked for it', async () => {
    let scheduled = 0;
    const { recorder } = await recorderWithDatabase({
      scheduler: { scheduleSync: () => scheduled++, sync: async () => {} },
    });
    // A single recording that leaves scheduleSync at its default is enough to schedule, so both of
    // these have to opt out.
    await recorder.write(async (u) => {
      await u.recordChanges(new TestRecord('a', { title: 'a' }), true, { scheduleSync: false });
      await u.recordChanges(new TestRecord('b', { title: 'b' }), true, { scheduleSync: false });
    });
    expect(scheduled).toBe(0);
    await recorder.write((u) => u.recordChanges(new TestRecord('c', { title: 'c' }), true));
    expect(scheduled).toBe(1);
  });

  it('gives concurrent writes distinct, gap-free numbers', async () => {
    const { connection, recorder } = await recorderWithDatabase();
    // All twenty writes start at once and queue on the recorder's lock. Each unit loads the
    // counter only inside its own transaction, after the previous write has committed.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        recorder.write(async (u) => {
          const r = new TestRecord(`c${i}`, { title: `t${i}` });
          await saveRow(u.tx, r);
          await u.recordChanges(r, true);
        }),
      ),
    );
    const usns = (await actionsOf(connection)).map((r) => r['usn']);
    // Each record takes three numbers (add, title, isRemoved), so 20 writes fill 1 to 60 without a
    // gap.
    expect(usns).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    expect((await recorder.readSyncData()).usn).toBe(60);
  });

  it('keeps neither rows nor actions nor bookkeeping of a write that fails halfway', async () => {
    const { connection, recorder } = await recorderWithDatabase();
    await recorder.write((u) => u.recordChanges(new TestRecord('c0', { title: 'kept' }), true));
    const before = await recorder.readSyncData();
    const failing = recorder.write(async (u) => {
      for (const uid of ['c1', 'c2']) {
        const r = new TestRecord(uid, { title: uid });
        await saveRow(u.tx, r);
        await u.recordChanges(r, true);
      }
      // The third row breaks a constraint.
      await u.tx.run('INSERT INTO `category` (uid) VALUES (?)', ['c1']);
    });
    await expect(failing).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await connection.all('SELECT uid FROM `category`')).toEqual([]);
    expect((await actionsOf(connection)).map((r) => r['entityUid'])).toEqual(['c0', 'c0', 'c0']);
    // toBe asks for the very same object: the failed transaction throws before the cache is
    // reassigned.
    expect(await recorder.readSyncData()).toBe(before);
    expect((await new SyncDataDao(databaseOf(connection)).load()).usn).toBe(3);
    // The next write goes on from the committed number.
    await recorder.write((u) => u.recordChanges(new TestRecord('c3', { title: 'next' }), true));
    // c0 used 1 to 3. The numbers the failed write gave to c1 and c2 were rolled back, so c3
    // starts at 4.
    expect(
      (await new SyncActionDao(databaseOf(connection)).actionsOfEntity('c3', 'category')).map((a) => a.usn),
    ).toEqual([4, 5, 6]);
  });

  it('dates actions on the backend clock and never before the last action', async () => {
    let now = new Date('2024-03-10T12:00:00.000Z');
    const { connection, recorder } = await recorderWithDatabase({ deviceNow: () => now });
    // An offset of 5_000_000 shifts dates by five seconds, so 12:00:00 on the device is recorded
    // as 12:00:05.
    await new SyncDataDao(databaseOf(connection)).saveData(
      (await recorder.readSyncData()).copyWith({ serverDateOffset: 5_000_000 }),
    );
    recorder.invalidateSyncData();
    await recorder.write((u) => u.recordChanges(new TestRecord('a', { title: 'a' }), true));
    const dates = async () =>
      (await connection.all('SELECT date FROM `sync_action` ORDER BY usn')).map((r) => r['date']);
    expect(new Set(await dates())).toEqual(new Set([Date.parse('2024-03-10T12:00:05.000Z')]));
    // The device clock falls back an hour. The shifted time would be 11:00:05, earlier than the
    // last action, so the date stays at 12:00:05.
    now = new Date('2024-03-10T11:00:00.000Z');
    await recorder.write((u) => u.recordChanges(new TestRecord('a', { title: 'b' }), false));
    expect((await dates()).at(-1)).toBe(Date.parse('2024-03-10T12:00:05.000Z'));
    expect((await recorder.readSyncData()).lastModifiedDate).toEqual(new Date('2024-03-10T12:00:05.000Z'));
  });

  it('dates every action of a created record with the date it is given', async () => {
    const { connection, recorder } = await recorderWithDatabase();
    const date = new Date('2024-01-01T00:00:00.000Z');
    await recorder.write((u) => u.recordChanges(new TestRecord('a', { title: 'a' }), true, { date }));
    // The given date is used as it is, for the add and the updates alike, with no clock offset
    // applied.
    expect(new Set((await connection.all('SELECT date FROM `sync_action`')).map((r) => r['date']))).toEqual(
      new Set([date.getTime()]),
    );
  });
});
