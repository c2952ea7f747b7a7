/*
 * Checks that SyncData survives a trip through the `sync_data` table and that bad stored values
 * are rejected. The database cases go through SyncDataDao on a schema database, while the last
 * case calls fromMap directly.
 */
import { describe, expect, it } from 'vitest';
import { SyncDataDao } from '../daos/key-value-daos';
import { databaseOf, openSchemaDatabase } from '../database/testing/schema-database';
import { SyncData } from './sync-data';

describe('SyncData', () => {
  it('defaults every key and round-trips through sync_data', async () => {
    expect(SyncData.fromMap({}).toMap()).toEqual(SyncData.empty.toMap());
    expect([SyncData.empty.usn, SyncData.empty.userId, SyncData.empty.isSyncEnabled]).toEqual([0, -1, false]);
    const db = await openSchemaDatabase();
    const data = new SyncData({
      usn: 12,
      userId: 3,
      syncToken: 'tok',
      serverDateOffset: -1_500_000,
      isSyncEnabled: true,
      lastModifiedDate: new Date('2024-03-09T14:05:00.250Z'),
      failedSyncType: 'get',
      syncError: 'networkError',
    });
    await new SyncDataDao(databaseOf(db)).saveData(data);
    expect((await new SyncDataDao(databaseOf(db)).load()).equals(data)).toBe(true);
    // Unset fields get a row too: 13 is the length of SYNC_DATA_KEYS, although only eight fields
    // were given above.
    expect((await db.all('SELECT * FROM `sync_data`')).length).toBe(13);
    // A wrapper holding undefined clears its field, while usn, which is left out, keeps its 12.
    const cleared = data.copyWith({ failedSyncType: { value: undefined }, syncError: { value: undefined } });
    expect([cleared.failedSyncType, cleared.syncError, cleared.usn]).toEqual([undefined, undefined, 12]);
  });

  it.each([
    ['listInt', '[1,2]', [1, 2]],
    ['bool', '0', false],
    ['Int', '7', 7],
    ['unknownType', 'raw', 'raw'],
  ])('reads a row of type %s', async (type, value, expected) => {
    const db = await openSchemaDatabase();
    // The row is inserted by hand to control its type text; the last case shows that an
    // unrecognised type gives back the raw text.
    await db.run('INSERT INTO `sync_data` (`key`, `value`, `type`) VALUES (?, ?, ?)', ['k', value, type]);
    expect((await new SyncDataDao(databaseOf(db)).loadMap())['k']).toEqual(expected);
  });

  it('refuses a stored value of the wrong kind or an unknown failure name', () => {
    expect(() => SyncData.fromMap({ usn: 'x' })).toThrow(TypeError);
    expect(() => SyncData.fromMap({ syncError: 'nope' })).toThrow(
      '`nope` is not one of the supported values',
    );
  });
});
