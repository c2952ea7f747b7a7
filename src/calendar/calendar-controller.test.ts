/*
 * Drives the calendar controller through its events against a real task database and a clock fixed
 * at noon on 10 January 2024. `calendar` opens and fills the database and wires its queries into
 * the controller; the returned `load` sends the events and hands back the resulting state. Tests
 * then compare the day's rows and the marked days as short strings. The open database is held in
 * one shared variable, so a test that sets up twice must close the first before the second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Regularity } from '../data/entities/regularity';
import { withClock } from '../core/clock/clock';
import { FixedClock } from '../platform/clock/memory';
import { at, runInTimeZone, showDay } from '../../test/support/tasks/zone';
import { link, makeCategory, makeTask, openTaskDb } from '../../test/support/tasks/task-db';
import type { Task } from '../data/entities/task';
import { TimeOfDayValue } from '../data/entities/stored-values';
import { CalendarController, type CalendarSources, type CalendarState } from './calendar-controller';
import { CalendarQueries } from './calendar-queries';

// The controller compares days and cuts months by local date parts, so the expected days hold only
// in a known zone.
runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>>;
afterEach(async () => db?.close());

// Mondays and Thursdays; Wednesday 10 January 2024 is "now"
const weekly = new Regularity({
  uid: Regularity.makeUid('week', 1, Regularity.maskOfDays([1, 4])),
  created: at('2024-01-01'),
  type: 'week',
  period: 1,
  days: [1, 4],
});
/**
 * A period of zero gives the walk over occurrences nothing to advance by.
 */
const stuck = new Regularity({
  uid: Regularity.makeUid('day', 0),
  created: at('2024-01-01'),
  type: 'day',
  period: 0,
});

async function calendar(
  tasks: Task[],
  options: { categoryUid?: string; withoutCategory?: boolean; sources?: Partial<CalendarSources> } = {},
) {
  db = await openTaskDb();
  await db.saveRule(weekly);
  await db.saveRule(stuck);
  await db.store.write({ withChildren: tasks });
  const queries = new CalendarQueries(db.database);
  const rules = new Map([weekly, stuck].map((r) => [r.uid, r]));
  const controller = new CalendarController({
    // The selection of tasks comes from the real queries, so filtering, removed tasks and links
    // are tested together with the controller; the rules are answered from a map.
    tasksOnDays: (s, e, f) => queries.tasksOnDays(s, e, f),
    originsBefore: (e, f) => queries.originsBefore(e, f),
    getRule: async (uid) => rules.get(uid),
    hasTasks: async () => tasks.some((t) => !t.isRemoved),
    isTaskContextTutorialCompleted: async () => false,
    isCategoryTutorialCompleted: async () => false,
    categoriesSorted: async () => [],
    ...options.sources,
  });
  const category = options.categoryUid ? makeCategory(options.categoryUid) : undefined;
  return {
    controller,
    // The start event loads the controller's current date, or the clock's day on a first load, and
    // a given date then loads again on top. One call with a date therefore runs two loads.
    async load(date?: Date) {
      await withClock(new FixedClock(at('2024-01-10 12:00')), async () => {
        await controller.add({
          kind: 'CalendarStarted',
          category,
          withoutCategory: options.withoutCategory ?? false,
          firstWeekday: 1,
        });
        if (date) await controller.add({ kind: 'CalendarMonthChanged', date });
      });
      return controller.state as Extract<CalendarState, { kind: 'CalendarLoaded' }>;
    },
  };
}

const days = (list: readonly Date[]) => list.map(showDay);
/**
 * A star marks a computed occurrence. The day printed is the task's `nextDate`, not its completion
 * day, so a completed task may show another day than the one it is listed under.
 */
const rows = (items: readonly { task: Task; isStored: boolean }[]) =>
  items.map((i) => `${i.task.uid}${i.isStored ? '' : '*'}@${showDay(i.task.nextDate)}`);

describe('CalendarController', () => {
  it('lists a completed task on its completion day, after the open ones, and marks both days', async () => {
    const c = await calendar([
      makeTask('done', {
        nextDate: at('2024-01-08'),
        completed: true,
        completedDate: at('2024-01-07 09:00'),
      }),
      makeTask('open-8', { nextDate: at('2024-01-08') }),
      makeTask('done-8', {
        nextDate: at('2024-01-05'),
        completed: true,
        completedDate: at('2024-01-08 08:00'),
      }),
      makeTask('removed', { nextDate: at('2024-01-08'), isRemoved: true }),
    ]);
    const s = await c.load(at('2024-01-08'));
    expect(rows(s.current.items)).toEqual(['open-8@2024-01-08', 'done-8@2024-01-05']);
    // Completion days count here: `done` marks the 7th although it is dated the 8th, and the 5th,
    // the original date of `done-8`, gets no mark.
    expect(days(s.current.markedDays)).toEqual(['2024-01-07', '2024-01-08']);
    expect(s.showTaskContextHint).toBe(true);
  });

  it('shows the stored occurrence once and computes the rest of the month up to the deadline day', async () => {
    const origin = makeTask('origin', {
      nextDate: at('2024-01-11'),
      regularityUid: weekly.uid,
      regularityStart: at('2024-01-01'),
      deadline: at('2024-01-25'),
    });
    const copy = makeTask('copy', { nextDate: at('2024-01-11'), regularityUid: weekly.uid });
    const c = await calendar([origin, copy]);
    // The link can only be written now, because `calendar` is what opens the database; it must be
    // there before the load, whose queries read it.
    await db.store.write({
      links: [{ entityType: 'task', entityUid: 'origin', otherType: 'task', otherUid: 'copy' }],
    });
    const s = await c.load(at('2024-01-11'));
    expect(rows(s.current.items)).toEqual(['copy@2024-01-11']);
    // The walk starts one step after the origin's 11 January and gives 15, 18, 22 and 25. The 25th
    // stays because it is the deadline's own day; the next step, the 29th, lies past it and ends
    // the walk.
    expect(days(s.current.markedDays)).toEqual([
      '2024-01-11',
      '2024-01-15',
      '2024-01-18',
      '2024-01-22',
      '2024-01-25',
    ]);
    const thursday = await c.load(at('2024-01-18'));
    // A computed occurrence is a copy of its origin with only the date replaced, so it keeps the
    // origin's uid.
    expect(rows(thursday.current.items)).toEqual(['origin*@2024-01-18']);
  });

  it('orders a day by date and time of day, computed occurrences among the stored tasks', async () => {
    const c = await calendar([
      makeTask('vitamins', {
        nextDate: at('2024-01-08 08:00'),
        time: new TimeOfDayValue(8, 0),
        regularityUid: weekly.uid,
        regularityStart: at('2024-01-01'),
      }),
      makeTask('dentist', { nextDate: at('2024-01-11 14:00'), time: new TimeOfDayValue(14, 0) }),
      makeTask('call', { nextDate: at('2024-01-11 07:00'), time: new TimeOfDayValue(7, 0) }),
    ]);
    const s = await c.load(at('2024-01-11'));
    // Computed items are appended after the stored ones, so only the sort by moment puts 08:00
    // between 07:00 and 14:00.
    expect(rows(s.current.items)).toEqual(['call@2024-01-11', 'vitamins*@2024-01-11', 'dentist@2024-01-11']);
  });

  // 18 January is a Thursday the rule would otherwise reach. The walk itself never looks at
  // `completed`, so the first case relies on `originsBefore` leaving such a task out. In the
  // second, 1 February is already the exclusive end of the month.
  it.each([
    ['completed', { completed: true, completedDate: at('2024-01-02') }],
    ['dated next month', { nextDate: at('2024-02-01') }],
  ])('a %s origin computes nothing', async (_, extra) => {
    const c = await calendar([
      makeTask('origin', { nextDate: at('2024-01-04'), regularityUid: weekly.uid, ...extra }),
    ]);
    const s = await c.load(at('2024-01-18'));
    expect(s.current.items).toEqual([]);
  });

  // The walk breaks as soon as a step is not later than the day before it; the assertion is simply
  // that the load comes to an end.
  it('a rule that does not advance ends its walk', async () => {
    const c = await calendar([makeTask('origin', { nextDate: at('2024-01-04'), regularityUid: stuck.uid })]);
    const s = await c.load(at('2024-01-04'));
    expect(s.kind).toBe('CalendarLoaded');
  });

  it('narrows to a category (hidden ones included) or to tasks without one', async () => {
    const hidden = makeCategory('hidden', true);
    const tasks = () => [
      makeTask('in-hidden', { nextDate: at('2024-01-10') }, { categories: [link('in-hidden', hidden)] }),
      makeTask('plain', { nextDate: at('2024-01-10') }),
    ];
    // Each call opens a new database, and `load` without a date shows the fixed clock's 10
    // January, the day both tasks are on.
    const setUp = async (options: { categoryUid?: string; withoutCategory?: boolean }) => {
      const c = await calendar(tasks(), options);
      await db.saveCategory(hidden);
      return rows((await c.load()).current.items);
    };
    expect(await setUp({})).toEqual(['plain@2024-01-10']);
    await db.close();
    expect(await setUp({ categoryUid: 'hidden' })).toEqual(['in-hidden@2024-01-10']);
    await db.close();
    expect(await setUp({ withoutCategory: true })).toEqual(['plain@2024-01-10']);
  });

  it('loads the neighbours on the same day clamped to their last day', async () => {
    const c = await calendar([]);
    const s = await c.load(at('2024-03-31'));
    // A plain month shift of the 31st would spill over into the month after; clamping gives 29
    // February, as 2024 is a leap year, and 30 April.
    expect([s.previous.date, s.current.date, s.next.date].map(showDay)).toEqual([
      '2024-02-29',
      '2024-03-31',
      '2024-04-30',
    ]);
    expect(s.current.markedDays).toEqual([]);
    // The tutorial is not completed here, so it is the lack of tasks that keeps the hint away.
    expect(s.showTaskContextHint).toBe(false);
  });

  it.each([
    ['only the default categories', ['Default_work', 'Default_home'], false, false],
    ['a category of the user', ['Default_work', 'mine'], false, true],
    ['a category of the user, tutorial seen', ['mine'], true, false],
  ])('with %s the category tutorial is due: %s', async (_, uids, seen, due) => {
    const c = await calendar([], {
      sources: {
        categoriesSorted: async () => uids.map((uid) => makeCategory(uid)),
        isCategoryTutorialCompleted: async () => seen,
      },
    });
    // The hint needs both a category for which `isUserCategory` holds and an unfinished tutorial,
    // so one such category among default ones is enough.
    expect((await c.load()).showCategoryTutorial).toBe(due);
  });

  it('reloads the shown day after the tutorial steps that change its hints, and stops listening when closed', async () => {
    let finish: ((trigger: string) => void) | undefined;
    let loads = 0;
    const c = await calendar([], {
      sources: {
        addTutorialListener: (listener) => {
          finish = listener;
          return () => (finish = undefined);
        },
        hasTasks: async () => {
          // Each load asks `hasTasks` exactly once, which makes this a count of loads.
          loads++;
          return false;
        },
      },
    });
    await c.load(at('2024-01-20'));
    const before = loads;
    for (const trigger of ['taskContext', 'category', 'completedTask', 'habits', 'initial'])
      finish?.(trigger);
    // Events run one at a time, so this one waits behind the reloads already queued; once it
    // resolves, they are counted too.
    await c.controller.add({ kind: 'CalendarMonthChanged', date: at('2024-01-20') });
    // Three reloads from the tutorials and the one asked for here.
    expect(loads - before).toBe(4);
    expect(
      showDay((c.controller.state as Extract<CalendarState, { kind: 'CalendarLoaded' }>).current.date),
    ).toBe('2024-01-20');
    await c.controller.close();
    // Closing runs the function the listener registration returned, which clears `finish`.
    expect(finish).toBeUndefined();
  });

  it('listens to nothing until it is started: a view may create one it never starts', async () => {
    let listeners = 0;
    // Fits all three subscriptions: the count rises on subscribing and falls when the returned
    // function is called, so zero at the end means each one was released.
    const on = () => {
      listeners++;
      return () => void listeners--;
    };
    const c = await calendar([], {
      sources: { subscribeAppChanges: on, addSyncListener: on, addTutorialListener: on },
    });
    expect(listeners).toBe(0);
    await c.load();
    expect(listeners).toBe(3);
    await c.controller.close();
    expect(listeners).toBe(0);
  });
});
