/*
 * Runs the category page controller against fixture repositories and checks its states, its events
 * and the rows left in the database. Each case describes tasks by short link names, lets `setUp`
 * store them and start the controller, then sends one delete event at most. `stored` turns the
 * resulting rows back into short text, so expectations read much like the input.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../data/entities/category';
import { CategoryInTask } from '../data/entities/category-in-task';
import { Task } from '../data/entities/task';
import { CategoryInTaskDao } from '../data/daos/entity-daos';
import { TaskCategory } from '../data/entities/task-category';
import { repositoryFixture, type RepositoryFixture } from '../data/repositories/testing/repository-fixture';
import type { AppEvent } from '../services/events/app-event-controller';
import { CategoryPageController, type CategoryPageState } from './category-page-controller';

const created = new Date('2024-03-01T09:00:00.000Z');
/**
 * The uid doubles as the title, which lets the cases name a category by one word.
 */
const category = (uid: string, orderPosition: number) =>
  new Category({ uid, created, title: uid, color: 0xff11ef9f, icon: 'home', orderPosition });
const work = category('work', 0);
const home = category('home', 1);
const shop = category('shop', 2);

/** A task linked to categories in order; a name ending in "-" is a removed link. */
function task(uid: string, links: string[], extra: Partial<ConstructorParameters<typeof Task>[0]> = {}) {
  const byUid = new Map([work, home, shop].map((c) => [c.uid, c]));
  // `extra` is spread last, so a case can override any default, such as making the task completed.
  return new Task(
    { uid, created, title: uid, text: '', importanceType: 'not', nextDate: new Date(2024, 2, 9), ...extra },
    {
      categories: links.map((name, i) => {
        // `['home', 'work-']` gives a live home link at position 1 and a removed work link at
        // position 2. The removed link still takes up a position.
        const removed = name.endsWith('-');
        const c = byUid.get(name.replace('-', ''))!;
        return new TaskCategory(
          c,
          new CategoryInTask({ uid: `${uid}_${c.uid}`, taskId: uid, categoryId: c.uid, orderPosition: i + 1, created, isRemoved: removed }),
        );
      }),
    },
  );
}

async function setUp(tasks: Task[]) {
  const f = await repositoryFixture();
  // The categories are stored ahead of the tasks whose links refer to them.
  await f.categories.saveAll([work, home, shop]);
  await f.tasks.saveTasks(tasks);
  const events: AppEvent[] = [];
  const controller = new CategoryPageController(
    {
      events: { add: (e) => void events.push(e) },
      categories: f.categories,
      tasks: f.tasks,
      // The DAO takes the uids as one JSON text, hence the `stringify`.
      linksOfTasks: (uids) => new CategoryInTaskDao(f.db).withCategoriesOfTasks(JSON.stringify(uids)),
    },
    (await f.categories.getCategory('work'))!,
  );
  // The cases read `controller.state` straight after this, so they count on the await lasting
  // until the event is handled.
  await controller.add({ kind: 'CategoryPageStarted', nameOfOther: () => 'Другое' });
  return { f, controller, events };
}

async function stored(f: RepositoryFixture) {
  // The left join keeps a task without links in the result, with a null `c`.
  const rows = (await (await f.db.database).all(
    'SELECT t.uid AS task, t.isRemoved AS gone, c.categoryId AS c, c.isRemoved AS cGone, c.orderPosition AS p ' +
      'FROM task t LEFT JOIN categoryInTask c ON c.taskId = t.uid ORDER BY t.uid, c.isRemoved, c.orderPosition',
  )) as { task: string; gone: number; c: string | null; cGone: number; p: number }[];
  const out: Record<string, string[]> = {};
  for (const r of rows) {
    // Runs its right side on the first row of a task only, so `removed` appears once however many
    // links follow.
    out[r.task] ??= r.gone ? ['removed'] : [];
    if (r.c) out[r.task]!.push(`${r.c}${r.cGone ? '-' : ''}@${r.p}`);
  }
  return Object.fromEntries(Object.entries(out).map(([k, v]) => [k, v.join(' ')]));
}

/**
 * Narrows the state for the type checker, and fails with the actual kind as the message when it is
 * another one.
 */
const loaded = (s: CategoryPageState) => {
  if (s.kind !== 'CategoryPageLoaded') throw new Error(s.kind);
  return s;
};

describe('CategoryPageController', () => {
  // Of the three tasks, `done` is completed and `unlinked` has only a removed link to work, which
  // leaves a count of 1.
  it('counts open tasks with a live link only, and offers the other live categories', async () => {
    const { controller } = await setUp([
      task('open', ['work']),
      task('done', ['work'], { completed: true, completedDate: created }),
      task('unlinked', ['home', 'work-']),
    ]);
    const s = loaded(controller.state);
    expect(s.openTaskCount).toBe(1);
    expect(s.otherCategories.map((c) => c.uid)).toEqual(['home', 'shop']);
    expect(s.otherCategory.title).toBe('Другое');
  });

  it('deletes with its tasks: only those with a live link, in one write with their sync actions', async () => {
    const { f, controller, events } = await setUp([
      task('both', ['work', 'home']),
      task('old-link', ['home', 'work-']),
    ]);
    await controller.add({ kind: 'CategoryDeleteWithTasks' });
    // The task `both` is removed with its work link while its home link stays live; `old-link` is
    // left as it was.
    expect(await stored(f)).toEqual({ both: 'removed home@1 work-@2', 'old-link': 'home@1 work-@2' });
    expect(controller.state).toMatchObject({ kind: 'CategoryPageDeleted', category: { uid: 'work', isRemoved: true } });
    expect(events.map((e) => e.constructor.name)).toEqual(['CategoryDeletedEvent']);
    expect(await f.categories.getCategory('work')).toBeUndefined();
    const actions = await (await f.db.database).all(
      "SELECT entityUid FROM sync_action WHERE fieldName = 'isRemoved' AND fieldValue IN ('true', '1') ORDER BY entityUid",
    );
    // `both_work` is the uid of the link, built from task and category uid. `arrayContaining` lets
    // further rows pass, so the next line rules out `old-link` separately.
    expect(actions).toEqual(expect.arrayContaining([{ entityUid: 'both' }, { entityUid: 'both_work' }, { entityUid: 'work' }]));
    expect(actions).not.toContainEqual({ entityUid: 'old-link' });
  });

  // In the first case the plan puts home at 0 while shop keeps 2, and the stored rows read 1 and 2
  // with the removed work link after them. So the expected positions are those after saving, not
  // those the plan hands out.
  it.each([
    ['the removed category led: the target leads', ['work', 'shop'], 'home@1 shop@2 work-@3'],
    ['another led: the target comes last among the live ones', ['shop', 'work'], 'shop@1 home@2 work-@3'],
    ['the task had the target already: no second link', ['work', 'home'], 'home@1 work-@2'],
    ['the task had a removed link to the target: it is revived', ['work', 'home-'], 'home@1 work-@2'],
  ])('deletes and moves to home when %s', async (_, links, expected) => {
    const { f, controller } = await setUp([task('t', links)]);
    await controller.add({ kind: 'CategoryDeleteAndMove', target: home });
    expect((await stored(f))['t']).toBe(expected);
  });

  // Without a target the work link is only marked removed, so `only` keeps a single dead row. The
  // last check shows that the Other list did not become a stored category.
  it('moves to the Other list: the task keeps its other links, or ends with none', async () => {
    const { f, controller } = await setUp([task('only', ['work']), task('two', ['shop', 'work'])]);
    await controller.add({ kind: 'CategoryDeleteAndMove' });
    expect(await stored(f)).toEqual({ only: 'work-@1', two: 'shop@1 work-@2' });
    expect(await (await f.db.database).all("SELECT uid FROM category WHERE title = 'Другое'")).toEqual([]);
  });
});
