/*
 * Runs the list controller against an in-memory store holding one repeating series and a single
 * task. Each test sends events through `run`, which sets the clock to the 10th, and then reads the
 * store or the controller's state. The copies start without the `isRegularClone` flag, so each
 * test sets it on the ones it needs before sending events.
 */
import { describe, expect, it } from 'vitest';
import { withClock } from '../../../core/clock/clock';
import { AppEventController } from '../../../services/events/app-event-controller';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import { FixedClock } from '../../../platform/clock/memory';
import { MemoryTaskStore } from '../../../../test/support/tasks/memory-task-store';
import { dailyRule, day, task } from '../../../../test/support/tasks/task-fixtures';
import { TaskListController, type TaskListEvent } from './task-list-controller';

/** Origin "O" due on the 10th with copies "c8" (overdue), "c9" (overdue) and "c10" (its day). */
function series() {
  const rule = { regularityUid: dailyRule.uid };
  const store = new MemoryTaskStore().put(
    task('O', { ...rule, nextDate: day(10) }),
    ...[8, 9, 10].map((d) => task(`c${d}`, { ...rule, nextDate: day(d) })),
    task('S', { nextDate: day(10) }),
  );
  // The links let the store find a copy's origin and an origin's copies; "S" stays unlinked and
  // has no rule.
  for (const d of [8, 9, 10]) store.link('O', `c${d}`);
  store.recent = ['O', 'c10', 'c8', 'S'];
  const controller = new TaskListController({
    tasks: store,
    recent: store,
    appEvents: new AppEventController(),
  });
  const run = (e: TaskListEvent) => withClock(new FixedClock(day(10, 9)), () => controller.add(e));
  return {
    store,
    controller,
    run,
    // Removed tasks stay in the store with a flag, so the survivors are those without it.
    live: () => [...store.tasks.values()].filter((t) => !t.isRemoved).map((t) => t.uid),
  };
}

describe('TaskListController', () => {
  // Deleting "c10", the copy of the origin's own day, takes "O" with it, while "c8" goes alone.
  // With other occurrences "c8" also takes "c9", but "c10" stays because the current day's copy is
  // not counted among the others.
  it.each([
    ['S', false, ['O', 'c8', 'c9', 'c10']],
    ['c10', false, ['S', 'c8', 'c9']],
    ['c8', false, ['S', 'O', 'c9', 'c10']],
    ['c8', true, ['S', 'O', 'c10']],
  ])('deleting %s (other occurrences %s) leaves %j', async (uid, all, left) => {
    const s = series();
    const t = s.store.tasks.get(uid)!;
    // `t` was read before the stored copies get their flag, so the event's task needs its own;
    // unflagged, the controller would take "c10" for an origin.
    const copy = t.uid.startsWith('c') ? t.copyWith({ isRegularClone: true }) : t;
    s.store.put(...['c8', 'c9', 'c10'].map((c) => s.store.tasks.get(c)!.copyWith({ isRegularClone: true })));
    await s.run({ kind: 'TaskListDeleteRequested', withOtherOccurrences: all, task: copy });
    expect(s.live().sort()).toEqual(left.sort());
    // The recent list may name only survivors: after deleting "c10", both "O" and "c10" must be
    // gone from it.
    expect(s.store.recent.every((r) => left.includes(r))).toBe(true);
  });

  it("changes the origin's time with its current-day copy; a copy of another day changes alone", async () => {
    const s = series();
    s.store.put(...['c8', 'c10'].map((c) => s.store.tasks.get(c)!.copyWith({ isRegularClone: true })));
    const time = new TimeOfDayValue(7, 30);
    await s.run({ kind: 'TaskListTimeChanged', taskUid: 'c10', time });
    expect(s.store.tasks.get('O')?.time?.toText()).toBe(time.toText());
    await s.run({ kind: 'TaskListTimeChanged', taskUid: 'c8', time: new TimeOfDayValue(6, 0) });
    // Still 7:30: the 6:00 given to "c8" must not reach the origin, whose day is another.
    expect(s.store.tasks.get('O')?.time?.toText()).toBe(time.toText());
  });

  it('reports other occurrences only when there is another overdue copy', async () => {
    const s = series();
    s.store.put(...['c8', 'c9', 'c10'].map((c) => s.store.tasks.get(c)!.copyWith({ isRegularClone: true })));
    const ready = async (uid: string) => {
      await s.run({ kind: 'TaskListActionChosen', action: 'delete', task: s.store.tasks.get(uid)! });
      return s.controller.state.kind === 'TaskListActionReady' && s.controller.state.hasOtherOccurrences;
    };
    // "S" has no series. For "c10" the overdue "c8" and "c9" are both others; "c8" is itself one
    // of the two, which leaves "c9". Once "c9" is removed below, "c8" has only itself.
    expect([await ready('S'), await ready('c10'), await ready('c8')]).toEqual([false, true, true]);
    s.store.tasks.set('c9', s.store.tasks.get('c9')!.copyWith({ isRemoved: true }));
    expect(await ready('c8')).toBe(false);
  });
});
