/*
 * Checks the notification storage against a database from the repository fixture: which id it
 * hands out next, how records are found, replaced and deleted, and how the module settings are
 * read and written. Ids are expected to be reused, the lowest free one first.
 */
import { describe, expect, it } from 'vitest';
import { repositoryFixture } from '../data/repositories/testing/repository-fixture';
import { NotificationStorage } from './notification-storage';
import { lowestFreeNotificationId } from '../data/daos/bookkeeping-daos';
import { NotificationsSettings, ScheduledNotificationRecord } from './records/scheduled-notification-record';

const created = new Date('2026-03-01T10:00:00.000Z');
/**
 * The defaults give each id an entity of its own, so `record(2)` is 'Reminding' with 'e2'. Without
 * `scheduled` the record has no time at all.
 */
const record = (id: number, entityType = 'Reminding', entityId = `e${id}`, scheduled?: string) =>
  new ScheduledNotificationRecord(
    id,
    created,
    scheduled ? new Date(scheduled) : undefined,
    entityType,
    entityId,
  );

async function storage(ids: number[] = []) {
  const f = await repositoryFixture();
  const s = new NotificationStorage(f.db);
  // Rows go in out of order: the next id must not depend on the order rows were written in.
  for (const id of [...ids].reverse()) await s.insert(record(id));
  return { f, s };
}

describe('NotificationStorage', () => {
  // The answer is the lowest unused id counting from 1, not the highest plus one: 1, 2, 3, 7, 9,
  // 10 gives 4, and no rows give 1.
  it.each([
    [[], 1],
    [[1, 2, 3], 4],
    [[2, 3], 1],
    [[1, 3], 2],
    [[1, 2, 4, 5], 3],
    [[1, 2, 3, 7, 9, 10], 4],
    [[5, 1, 2], 3],
  ])('rows %j give the next free id %i', async (ids, expected) => {
    const { s } = await storage(ids);
    expect(await s.nextFreeId()).toBe(expected);
    // The recount's own reckoning over the ids it read gives the same answer.
    expect(lowestFreeNotificationId(new Set(await s.ids()))).toBe(expected);
  });

  it('finds records by group and by key, deletes by ids and frees them', async () => {
    const { s } = await storage();
    await s.insert(record(1, 'Reminding', 'a', '2026-03-02T08:00:00.000Z'));
    await s.insert(record(2, 'Reminding', 'b'));
    await s.insert(record(3, 'scheduledAlert', 'a'));
    expect((await s.findByEntityType('Reminding')).map((r) => r.id)).toEqual([1, 2]);
    // Compares the whole record, so both dates must come back from the database unchanged.
    expect((await s.findByEntity('Reminding', 'a'))[0]).toEqual(
      record(1, 'Reminding', 'a', '2026-03-02T08:00:00.000Z'),
    );
    // The quote must be matched as plain text. Pasted into the query it would end the string, and
    // the rest would change the condition.
    expect(await s.findByEntity("x' OR 1=1 --", 'a')).toEqual([]);
    expect(await s.deleteByIds([])).toBe(0);
    expect(await s.deleteByIds([1, 3])).toBe(2);
    // Only row 2 is left, so 1 is the lowest free id again, ahead of 3.
    expect(await s.nextFreeId()).toBe(1);
    expect((await s.findByEntityType('Reminding')).map((r) => r.id)).toEqual([2]);
  });

  it('replaces a record with the same id', async () => {
    const { s } = await storage([1]);
    await s.insert(record(1, 'scheduledAlert', 'scheduledAlert_0'));
    // The old row is gone from its former group, so the id alone decides what is replaced.
    expect(await s.findByEntityType('Reminding')).toEqual([]);
    expect(await s.findByEntityType('scheduledAlert')).toHaveLength(1);
  });

  it('lists the records whose time has come', async () => {
    const { s } = await storage();
    await s.insert(record(1, 'Reminding', 'past', '2026-03-02T08:00:00.000Z'));
    await s.insert(record(2, 'Reminding', 'future', '2026-03-02T09:00:00.000Z'));
    await s.insert(record(3, 'Reminding', 'unscheduled'));
    // 08:30 lies between the two scheduled times, and a record without a time never counts as
    // come.
    expect((await s.findDelivered(new Date('2026-03-02T08:30:00.000Z'))).map((r) => r.entityId)).toEqual([
      'past',
    ]);
  });

  it('reads the module settings, false without a row', async () => {
    const { s } = await storage();
    expect(await s.readSettings()).toEqual(new NotificationsSettings(false));
    await s.writeSettings(new NotificationsSettings(true));
    expect((await s.readSettings()).isEnableOfferDeclined).toBe(true);
  });
});
