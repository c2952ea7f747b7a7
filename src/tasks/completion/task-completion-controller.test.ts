/*
 * Completes and reopens occurrences of repeating tasks through the controller and then reads the
 * outcome back from a real database. `setup` stores a repeating task, the origin with uid `O`,
 * together with one dated copy linked to it. Each test sends completion requests under a fixed
 * clock and checks three things in varying mixes: which linked copies remain, which day the origin
 * stands on, and what state the controller reports. The clock matters throughout, because a copy
 * may be completed on its day, ahead of it or reopened later.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppEventController } from '../../services/events/app-event-controller';
import { withClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { createOccurrences } from '../occurrences/occurrence-builder';
import { RegularityStore } from '../store/regularity-store';
import { dailyRule, makeSubTask, makeTask, openTaskDb } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone, showDay } from '../../../test/support/tasks/zone';
import { Regularity } from '../../data/entities/regularity';
import { TaskCompletionController } from './task-completion-controller';

runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>>;
afterEach(async () => db?.close());

/**
 * `originFields` overrides the origin's defaults, and `copyDay` is the day of the single copy made
 * up front. Tests that move the series should keep it in line with `nextDate`, or the origin and
 * its copy start out on different days.
 */
async function setup(originFields = {}, rule: Regularity = dailyRule(), copyDay = '2024-03-28') {
  db = await openTaskDb();
  await db.saveRule(rule);
  // The origin's sub-task is already ticked, so a test can tell whether a newly built copy starts
  // with open ones.
  const origin = makeTask(
    'O',
    {
      regularityUid: rule.uid,
      regularityStart: at('2024-03-01'),
      nextDate: at('2024-03-28'),
      ...originFields,
    },
    { subTasks: [makeSubTask('O', 's1', true)] },
  );
  const batch = createOccurrences(origin, [at(copyDay)], at(`${copyDay} 07:00`));
  // Origin, copy and link go in with one write, so the series is complete before the controller
  // sees it.
  await db.store.write({ withChildren: [origin, ...batch.copies], links: batch.links });
  // The list of recent tasks already names the copy, and `write` replaces it as a whole.
  let recent: string[] = ['O_2024-03-28', 'other'];
  const controller = new TaskCompletionController({
    store: db.store,
    queries: db.queries,
    rules: new RegularityStore(db.recorder),
    appEvents: new AppEventController(),
    recentTasks: { read: async () => recent, write: async (l) => void (recent = [...l]) },
    // The tutorial counts as still to be shown, so `showCompletedTutorial` in the state depends on
    // the request alone: true after completing, false after reopening.
    isCompletedScreenTutorialCompleted: async () => false,
  });
  return { controller, recent: () => recent };
}

/**
 * The copies still linked to the origin, as uid and completed flag, for example `O_2024-03-28:1`.
 * Removed tasks and removed links are filtered out, so a dropped copy simply does not appear. The
 * uids end in the day, so sorting by uid is sorting by date.
 */
const liveCopies = async () =>
  (
    await db.rows(
      "SELECT t.uid, t.completed FROM task t JOIN sync_link l ON l.otherUid = t.uid AND l.isRemoved = 0 WHERE l.entityUid = 'O' AND t.isRemoved = 0 ORDER BY t.uid",
    )
  ).map((r) => `${String(r['uid'])}:${Number(r['completed'])}`);

describe('completing and reopening a daily series', () => {
  const clock = new FixedClock(at('2024-03-28 10:00'));

  // The task page shows the origin itself while today's copy is open.
  it.each([
    ["today's copy", 'O_2024-03-28'],
    ['the origin, as the task page holds it', 'O'],
  ])(
    'completing %s completes today, moves the origin on and builds the next copy with open sub-tasks',
    async (_n, uid) => {
      await withClock(clock, async () => {
        const { controller } = await setup();
        // With uid `O` this is the origin itself. The request then has to find the day's copy, and
        // the expectations below are the same for both.
        const copy = (await db.store.taskByUid(uid))!;
        await controller.add({
          kind: 'TaskCompletionRequested',
          task: copy,
          completed: true,
          firstWeekday: 1,
        });
        expect(controller.state).toMatchObject({
          kind: 'TaskCompletionDone',
          completed: true,
          showCompletedTutorial: true,
        });
        expect(await liveCopies()).toEqual(['O_2024-03-28:1', 'O_2024-03-29:0']);
        expect(showDay((await db.store.taskByUid('O'))!.nextDate)).toBe('2024-03-29');
        // The origin's sub-task was stored as ticked, yet the copy for the next day has it open.
        expect((await db.store.taskByUid('O_2024-03-29'))!.subTasks.map((s) => s.completed)).toEqual([false]);
      });
    },
  );

  it('never builds a copy past the deadline day: the series ends', async () => {
    await withClock(clock, async () => {
      // The next day of a daily rule is the 29th, past a deadline at the end of the 28th. So no
      // copy follows and the origin itself becomes completed.
      const { controller } = await setup({ deadline: at('2024-03-28 23:59:59') });
      const copy = (await db.store.taskByUid('O_2024-03-28'))!;
      await controller.add({ kind: 'TaskCompletionRequested', task: copy, completed: true, firstWeekday: 1 });
      expect(await liveCopies()).toEqual(['O_2024-03-28:1']);
      expect((await db.store.taskByUid('O'))!.completed).toBe(true);
    });
  });

  it('reopening today opens that copy again and drops the copy made for the next day', async () => {
    await withClock(clock, async () => {
      const { controller, recent } = await setup();
      const copy = (await db.store.taskByUid('O_2024-03-28'))!;
      await controller.add({ kind: 'TaskCompletionRequested', task: copy, completed: true, firstWeekday: 1 });
      // Read again, because the request should carry the task as it was stored after completion,
      // not the open object from before.
      const done = (await db.store.taskByUid('O_2024-03-28'))!;
      await controller.add({
        kind: 'TaskCompletionRequested',
        task: done,
        completed: false,
        firstWeekday: 1,
      });
      // Only one copy is left: the one built for the 29th when the 28th was completed no longer
      // counts as live.
      expect(await liveCopies()).toEqual(['O_2024-03-28:0']);
      expect(showDay((await db.store.taskByUid('O'))!.nextDate)).toBe('2024-03-28');
      // After completing and reopening, the list reads as it did at the start, with the copy in
      // first place.
      expect(recent()).toEqual(['O_2024-03-28', 'other']);
      expect(controller.state).toMatchObject({ completed: false, showCompletedTutorial: false });
    });
  });
});

describe('reopening a fortnight on Mondays', () => {
  // Monday 25 March 2024 opens the first week; 8 and 22 April are first-week Mondays too.
  const fortnight = new Regularity({
    uid: 'week_1_2_true',
    created: at('2024-03-01'),
    type: 'week',
    period: 1,
    days: [1],
    byTwoWeeks: true,
  });
  // Both cases lead back to the 8th of April: it lies 14 days after the stored start on 25 March
  // and 14 days before the series date on the 22nd. They differ in the start kept afterwards. A
  // stored one stays as it was, while without one the series date of the 22nd is stored.
  it.each([
    ['its stored start', '2024-03-25', '2024-03-25'],
    ['no stored start (the series date anchors it, and is stored)', undefined, '2024-04-22'],
  ])('with %s puts the series back on the Monday of that fortnight', async (_n, start, stored) => {
    await withClock(new FixedClock(at('2024-04-08 10:00')), async () => {
      // The origin already stands on the 22nd while its copy is for the 8th, the position of a
      // series whose copy has been completed.
      const { controller } = await setup(
        { nextDate: at('2024-04-22'), regularityStart: start === undefined ? undefined : at(start) },
        fortnight,
        '2024-04-08',
      );
      const copy = (await db.store.taskByUid('O_2024-04-08'))!;
      const done = copy.copyWith({ completed: true, completedDate: at('2024-04-08 09:00') });
      // The completed copy is written straight to the store, so the reopening is tested alone,
      // without a completion by the controller before it.
      await db.store.write({ rowsOnly: [done] });
      await controller.add({
        kind: 'TaskCompletionRequested',
        task: done,
        completed: false,
        firstWeekday: 1,
      });
      const origin = (await db.store.taskByUid('O'))!;
      expect([showDay(origin.nextDate), showDay(origin.regularityStart!)]).toEqual(['2024-04-08', stored]);
      expect(await liveCopies()).toEqual(['O_2024-04-08:0']);
    });
  });
});

describe('an untick opens the copy tapped and no other', () => {
  // Loads the task just before each request, so it carries the flags left by the previous tick.
  const tick = async (controller: TaskCompletionController, uid: string, completed: boolean) =>
    controller.add({
      kind: 'TaskCompletionRequested',
      task: (await db.store.taskByUid(uid))!,
      completed,
      firstWeekday: 1,
    });

  // Each plan ticks on the days given (the clock at 10:00), then unticks one copy on the last day.
  it.each([
    {
      name: 'a past copy completed on its day: it opens alone, overdue; today stays completed',
      ticks: [['2024-03-27', 'O_2024-03-27'], ['2024-03-28', 'O_2024-03-28']],
      untick: 'O_2024-03-27',
      copies: ['O_2024-03-27:0', 'O_2024-03-28:1', 'O_2024-03-29:0'],
      originDay: '2024-03-29',
    },
    {
      name: 'a copy completed ahead: it opens as the series day; today stays completed',
      ticks: [['2024-03-28', 'O_2024-03-28'], ['2024-03-28', 'O_2024-03-29']],
      untick: 'O_2024-03-29',
      copies: ['O_2024-03-28:1', 'O_2024-03-29:0'],
      originDay: '2024-03-29',
    },
    {
      name: "today's copy with the next completed ahead: today opens, the one ahead stays completed",
      ticks: [['2024-03-28', 'O_2024-03-28'], ['2024-03-28', 'O_2024-03-29']],
      untick: 'O_2024-03-28',
      copies: ['O_2024-03-28:0', 'O_2024-03-29:1'],
      originDay: '2024-03-28',
    },
  ])('$name', async ({ ticks, untick, copies, originDay }) => {
    // The first tick's day also serves as the day of the first copy, so each plan begins with a
    // series standing on that day.
    const first = ticks[0]![0]!;
    const clock = new FixedClock(at(`${first} 10:00`));
    await withClock(clock, async () => {
      // Only the first day's copy exists at this point. Later ones come from the ticks: completing
      // the 27th builds the copy for the 28th, which the second tick of the first plan then loads
      // by uid.
      const { controller } = await setup({ nextDate: at(first) }, dailyRule(), first);
      for (const [day, uid] of ticks) {
        // Moved before each tick. In the first plan each copy is completed on its own day; in the
        // other two both ticks fall on the 28th, so the copy for the 29th is completed a day
        // ahead.
        clock.set(at(`${day!} 10:00`));
        await tick(controller, uid!, true);
      }
      // The clock still stands on the day of the last tick, so in the first plan the copy for the
      // 27th is reopened a day late.
      await tick(controller, untick, false);
      // The whole list is compared, so a copy for a further day that should have been dropped
      // would show up here too.
      expect(await liveCopies()).toEqual(copies);
      expect(showDay((await db.store.taskByUid('O'))!.nextDate)).toBe(originDay);
      // The state must name the copy that was tapped, not the origin or the copy of the current
      // day.
      expect(controller.state).toMatchObject({ task: { uid: untick, completed: false } });
    });
  });
});
