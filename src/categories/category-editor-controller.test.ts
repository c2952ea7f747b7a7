/*
 * Tests the category editor's controller against a repository fixture, reading the database
 * directly to see what was really written. Each test sends events one after another, awaiting
 * each, and then looks at the controller's state, the stored rows or the collected app events.
 * They cover the defaults of a new category, refused titles, created against updated, and the
 * changed flag.
 */
import { describe, expect, it } from 'vitest';
import {
  CategoryCreatedEvent,
  CategoryUpdatedEvent,
  type AppEvent,
} from '../services/events/app-event-controller';
import { Category } from '../data/entities/category';
import { repositoryFixture } from '../data/repositories/testing/repository-fixture';
import { CategoryEditorController, type CategoryEditorState } from './category-editor-controller';

/**
 * The title repeats the uid, and the colour and icon are fixed, so tests can change them and put
 * them back to known values.
 */
function category(uid: string, orderPosition: number, isRemoved = false): Category {
  return new Category({
    uid,
    created: new Date(2024, 0, 1),
    title: uid,
    color: 0xff000000,
    icon: 'home',
    orderPosition,
    isRemoved,
  });
}

/**
 * Stores the given categories before the controller exists, so it starts with them in place.
 * Published events land in a plain array in the order they were sent.
 */
async function setup(stored: Category[] = []) {
  const f = await repositoryFixture();
  for (const c of stored) await f.categories.saveCategory(c, { isNew: true });
  const events: AppEvent[] = [];
  const controller = new CategoryEditorController(f.categories, { add: (e) => events.push(e) });
  const conn = await f.db.database;
  // Reads the state anew on each call and narrows its type; in any other state it throws that
  // state's kind, so the failing test names it.
  const editing = () => {
    const s: CategoryEditorState = controller.state;
    if (s.kind !== 'CategoryEditorEditing') throw new Error(s.kind);
    return s;
  };
  return { f, controller, events, conn, editing };
}

describe('CategoryEditorController', () => {
  // The new position is one above the highest live one: 0, 3 and 2 give 4, while counting the
  // three rows would give 3. The removed category at 9 is left out, or the answer would be 10.
  // With no categories it is 1.
  it.each([
    ['no categories', [], 1],
    [
      'live at 0, 3 and 2, a removed one at 9',
      [category('a', 0), category('b', 3), category('c', 2), category('r', 9, true)],
      4,
    ],
  ])(
    'a new category after %s gets position %s, the defaults, and is not written',
    async (_, stored, position) => {
      const { controller, editing, conn } = await setup(stored);
      await controller.add({ kind: 'CategoryEditorStarted' });
      const c = editing().category;
      expect([c.orderPosition, c.title, c.icon, c.color, editing().changed]).toEqual([
        position,
        '',
        'balance',
        0xff11ef9f,
        false,
      ]);
      // Opening the editor only prepares a category in memory; no row with its uid exists yet.
      expect(await conn.all('SELECT uid FROM category WHERE uid = ?', [c.uid])).toEqual([]);
    },
  );

  // Spaces alone count as empty, although a title with other text keeps its outer spaces, as the
  // saving test shows.
  it.each([
    ['empty', ''],
    ['spaces only', '   '],
  ])('a title that is %s is refused and nothing is written', async (_, title) => {
    const { controller, conn } = await setup();
    await controller.add({ kind: 'CategoryEditorStarted' });
    await controller.add({ kind: 'CategoryTitleSaved', title });
    expect(controller.state.kind).toBe('CategoryInvalid');
    expect(await conn.all('SELECT uid FROM category')).toEqual([]);
  });

  it('saves a new category with its spaces kept and announces it as created, an existing one as updated', async () => {
    const { controller, events, conn, f } = await setup();
    await controller.add({ kind: 'CategoryEditorStarted' });
    await controller.add({ kind: 'CategoryTitleSaved', title: ' Work ' });
    const s = controller.state;
    expect(s.kind).toBe('CategorySaveSuccess');
    // The cast is needed because the expectation on the kind does not narrow the type for the
    // compiler.
    const saved = (s as { category: Category }).category;
    expect(await conn.all('SELECT title FROM category')).toEqual([{ title: ' Work ' }]);
    expect(events[0]).toBeInstanceOf(CategoryCreatedEvent);

    // A second controller opened with the saved category shares the events array, so its event is
    // at index 1. Starting with a category is what makes the save an update.
    const again = new CategoryEditorController(f.categories, { add: (e) => events.push(e) });
    await again.add({ kind: 'CategoryEditorStarted', category: saved });
    await again.add({ kind: 'CategoryTitleSaved', title: 'Job' });
    expect(events[1]).toBeInstanceOf(CategoryUpdatedEvent);
  });

  it('changed follows colour, icon and hidden flag, and turns false when changed back', async () => {
    const { controller, editing } = await setup();
    await controller.add({ kind: 'CategoryEditorStarted', category: category('a', 1) });
    // The steps run in order on one controller. Colour and icon are each changed and then put back
    // to the opening value, which shows that the flag compares with the category as opened and
    // does not merely record that an event came.
    const steps: [Parameters<typeof controller.add>[0], boolean][] = [
      [{ kind: 'CategoryColorChanged', color: 0xffff0000 }, true],
      [{ kind: 'CategoryColorChanged', color: 0xff000000 }, false],
      [{ kind: 'CategoryIconChanged', icon: 'star' }, true],
      [{ kind: 'CategoryIconChanged', icon: 'home' }, false],
      [{ kind: 'CategoryHiddenChanged', isHidden: true }, true],
    ];
    for (const [event, changed] of steps) {
      await controller.add(event);
      expect(editing().changed).toBe(changed);
    }
  });
});
