import { describe, expect, it } from 'vitest';
import { SyncData } from './sync-data';
import { SyncDataDao } from '../sync/sync-data-dao';
import { isQuietFailure, syncErrorOf, SyncSuspension } from '../../sync/sync-error-classification';
import { openSchemaDatabase } from '../sync/testing/memory-database';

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
    await new SyncDataDao().save(db, data);
    expect((await new SyncDataDao().load(db)).equals(data)).toBe(true);
    expect((await db.all('SELECT * FROM `sync_data`')).length).toBe(13);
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
    await db.run('INSERT INTO `sync_data` (`key`, `value`, `type`) VALUES (?, ?, ?)', ['k', value, type]);
    expect((await new SyncDataDao().loadMap(db))['k']).toEqual(expected);
  });

  it('refuses a stored value of the wrong kind or an unknown failure name', () => {
    expect(() => SyncData.fromMap({ usn: 'x' })).toThrow(TypeError);
    expect(() => SyncData.fromMap({ syncError: 'nope' })).toThrow(
      '`nope` is not one of the supported values',
    );
  });
});

describe('failure classification', () => {
  it.each([
    ['Synchronization', 4, 'syncEntityNotFound', false],
    ['Synchronization', 8, 'syncTemporarilyImpossible', true],
    ['Synchronization', 2, 'syncBlocked', true],
    ['Synchronization', 99, 'unknown', false],
    ['Auth', 8, 'authIncorrectCriticalVersion', false],
    ['Auth', 1, 'authError', false],
    ['Network', 5, 'networkError', true],
    ['Internal', 2, 'temporaryServerError', false],
    ['Internal', 1, 'internalError', false],
    ['User', 1, 'unknown', false],
  ])('%s %i gives %s (quiet: %s)', (domain, code, error, quiet) => {
    expect(syncErrorOf({ domain, code })).toBe(error);
    expect(isQuietFailure({ domain, code })).toBe(quiet);
  });

  it('suspends for a minute on a busy backend and for good on a refused version', () => {
    let now = new Date('2024-03-10T12:00:00.000Z');
    const s = new SyncSuspension(() => now);
    s.suspendOnFailure({ domain: 'Synchronization', code: 8 });
    expect(s.isSuspended()).toBe(true);
    now = new Date('2024-03-10T12:01:00.001Z');
    expect(s.isSuspended()).toBe(false);
    s.suspendOnFailure({ domain: 'Auth', code: 8 });
    expect(s.isSuspended()).toBe(true);
    s.clear();
    expect(s.isSuspended()).toBe(false);
  });
});
