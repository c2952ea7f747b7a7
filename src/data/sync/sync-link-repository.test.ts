/*
 * Checks link changes through the repository and then reads the raw tables to see what was stored.
 * Each test builds its own database, so the action numbers start afresh.
 */
import { describe, expect, it } from 'vitest';
import { SyncLinkRepository } from './sync-link-repository';
import { recorderWithDatabase } from './testing/memory-database';

describe('SyncLinkRepository', () => {
  it('keeps one row per pair, replaces the link action and keeps it beside a later unlink', async () => {
    const { connection, recorder } = await recorderWithDatabase();
    const links = new SyncLinkRepository(recorder);
    await links.link('task', 'T1', 'sound', 'S1');
    await links.link('task', 'T1', 'sound', 'S1');
    expect(await connection.all('SELECT isRemoved FROM `sync_link`')).toEqual([{ isRemoved: 0 }]);
    // The first call took number 1 and the repeat took 2. The repeat's action replaced the earlier
    // one, which leaves a single row with usn 2.
    expect(await connection.all('SELECT usn, type FROM `sync_action`')).toEqual([{ usn: 2, type: 'link' }]);
    await links.unlink('task', 'T1', 'sound', 'S1');
    expect(await connection.all('SELECT isRemoved FROM `sync_link`')).toEqual([{ isRemoved: 1 }]);
    // Unlinking adds action 3 and leaves action 2 in place, although the link row itself was
    // overwritten.
    expect(
      await connection.all('SELECT usn, type, fieldName, fieldValue FROM `sync_action` ORDER BY usn'),
    ).toEqual([
      { usn: 2, type: 'link', fieldName: 'sound', fieldValue: 'S1' },
      { usn: 3, type: 'unlink', fieldName: 'sound', fieldValue: 'S1' },
    ]);
    // The row still exists with isRemoved 1, so the empty result shows that the query passes over
    // removed links.
    expect(await links.whereEntity({ entityType: 'task', otherType: 'sound' })).toEqual([]);
  });

  it('writes links without actions or a sync request while sync is off', async () => {
    let scheduled = 0;
    const { connection, recorder } = await recorderWithDatabase({
      syncEnabled: false,
      scheduler: { scheduleSync: () => scheduled++, sync: async () => {} },
    });
    await new SyncLinkRepository(recorder).linkAll('task', 'T1', 'photo', ['P1', 'P2']);
    expect(
      (await connection.all('SELECT otherUid FROM `sync_link` ORDER BY otherUid')).map((r) => r['otherUid']),
    ).toEqual(['P1', 'P2']);
    // The rows are stored as usual; only the journal and the request to the scheduler are left
    // out.
    expect(await connection.all('SELECT * FROM `sync_action`')).toEqual([]);
    expect(scheduled).toBe(0);
  });
});
