/*
 * Runs the seeding controller against a repository fixture and reads the tables back with SQL, so
 * the stored columns are checked and not just the calls made. One test starts with no categories,
 * the other with one the user made; both must end in the done state.
 */
import { describe, expect, it } from 'vitest';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { Category } from '../../data/entities/category';
import {
  DefaultCategoriesAppStarted,
  DefaultCategoriesController,
  DefaultCategoriesDone,
  type DefaultCategory,
} from './default-categories-controller';

/**
 * The shop title differs from its kind, which shows that titles come from the callback and not
 * from the kind itself.
 */
const names: Record<DefaultCategory, string> = { work: 'Work', home: 'Home', shop: 'Purchases' };

describe('DefaultCategoriesController', () => {
  it('stores work, home and shop with their looks and sync actions on a device without categories', async () => {
    const f = await repositoryFixture();
    const controller = new DefaultCategoriesController(f.categories);
    await controller.add(new DefaultCategoriesAppStarted((kind) => names[kind]));
    const conn = await f.db.database;
    expect(
      await conn.all(
        'SELECT uid, title, color, icon, orderPosition, isHidden FROM category ORDER BY orderPosition',
      ),
    ).toEqual([
      {
        uid: 'Default_work',
        title: 'Work',
        color: 0xffeb548c,
        icon: 'briefcase',
        orderPosition: 0,
        isHidden: 0,
      },
      { uid: 'Default_home', title: 'Home', color: 0xff8562dd, icon: 'home', orderPosition: 1, isHidden: 0 },
      {
        uid: 'Default_shop',
        title: 'Purchases',
        color: 0xfff2b83c,
        icon: 'cart',
        orderPosition: 2,
        isHidden: 0,
      },
    ]);
    // DISTINCT counts the categories that have sync actions, however many action rows each one
    // got.
    const actions = await conn.all(
      "SELECT DISTINCT entityUid FROM sync_action WHERE entityType = 'category'",
    );
    expect(actions).toHaveLength(3);
    expect(controller.state).toEqual(new DefaultCategoriesDone());
  });

  it('adds nothing when the user already has a category, and still reports done', async () => {
    const f = await repositoryFixture();
    // A single category of any kind is enough to stop the seeding; its uid is not one of the
    // default ones.
    await f.categories.saveAll([
      new Category({
        uid: 'mine',
        title: 'Mine',
        color: 1,
        icon: 'home',
        orderPosition: 0,
        created: new Date(),
      }),
    ]);
    const controller = new DefaultCategoriesController(f.categories);
    await controller.add(new DefaultCategoriesAppStarted((kind) => names[kind]));
    const conn = await f.db.database;
    // The exact list proves both that no default was added and that the user's category is still
    // there.
    expect(await conn.all('SELECT uid FROM category')).toEqual([{ uid: 'mine' }]);
    expect(controller.state).toEqual(new DefaultCategoriesDone());
  });
});
