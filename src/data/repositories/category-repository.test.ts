/*
 * Checks the sync journal and the uid lookup against a real fixture database when the default
 * categories are saved. The journal must tell a new category from a stored one even if the stored
 * one is marked removed, and the uids read directly from the database must agree with the
 * repository's.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../entities/category';
import { repositoryFixture } from './testing/repository-fixture';
import { storedCategoryUids } from './stored-category-uids';

const created = new Date('2024-03-01T09:00:00.000Z');
const defaults = () =>
  ['work', 'home', 'shop'].map(
    (kind, i) => new Category({ uid: `Default_${kind}`, created, title: kind, color: 0xffeb548c, icon: 'home', orderPosition: i }),
  );

describe('saving the default categories', () => {
  it('records a category as added only when its uid was not stored before', async () => {
    const f = await repositoryFixture();
    // Stores one default as removed beforehand; this save accounts for its single add action, and
    // the next one must find the uid and record an update.
    await f.categories.saveAll([defaults()[0]!.copyWith({ isRemoved: true })]);
    const db = await f.db.database;
    await f.categories.saveAll(defaults());
    const adds = await db.all(
      "SELECT entityUid, COUNT(*) AS n FROM sync_action WHERE entityType = 'category' AND type = 'add' GROUP BY entityUid ORDER BY entityUid",
    );
    // The removed row stored before is updated back to live, not added a second time.
    expect(adds).toEqual([
      { entityUid: 'Default_home', n: 1 },
      { entityUid: 'Default_shop', n: 1 },
      { entityUid: 'Default_work', n: 1 },
    ]);
    expect((await f.categories.getCategory('Default_work'))?.isRemoved).toBe(false);
    expect(await f.categories.hasAny()).toBe(true);
  });
});

describe('the stored category uids read without the repository', () => {
  it('are the keys of getAllById, removed categories included', async () => {
    const f = await repositoryFixture();
    expect(await storedCategoryUids(f.db)).toEqual([]);
    const [work, home, shop] = defaults();
    await f.categories.saveAll([work!, home!.copyWith({ isRemoved: true }), shop!]);
    const byId = [...(await f.categories.getAllById()).keys()].sort();
    expect(byId).toEqual(['Default_home', 'Default_shop', 'Default_work']);
    // Sorted on both sides, because the comparison is about which uids exist and not their order.
    expect((await storedCategoryUids(f.db)).sort()).toEqual(byId);
  });
});
