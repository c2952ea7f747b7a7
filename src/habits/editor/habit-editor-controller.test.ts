/*
 * Runs the habit editor controller against SQLite-backed stores from the test support, with a
 * fixed clock installed around each test. The setup function builds the controller and collects
 * its states, announced events and reported errors in arrays, which the tests read after awaiting
 * each event they add. The cases cover the defaults of a new habit, slot and change tracking,
 * saving with its failures, pausing and deletion.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { Regularity } from '../../data/entities/regularity';
import { TimeOfDayValue } from '../../data/entities/stored-values';
import {
  HabitChangedEvent,
  HabitDeletedEvent,
  type AppEvent,
} from '../../services/events/app-event-controller';
import {
  HabitColourChosen,
  HabitDeleteRequested,
  HabitEditorController,
  HabitEditorEditing,
  HabitEditorInvalid,
  HabitEditorSaved,
  HabitEditorSaveFailed,
  HabitEditorStarted,
  HabitIconChosen,
  HabitPauseToggled,
  HabitReminderSet,
  HabitRepetitionsChanged,
  HabitRuleChosen,
  HabitSaveRequested,
  type HabitEditorState,
} from './habit-editor-controller';
import { sqliteHabits, type SqliteHabits } from '../test-support/sqlite-habits';
import type { HabitRecord } from '../../data/entities/habit';
import { makeHabit, record, rule } from '../test-support/habit-fixtures';

/**
 * Months count from zero, so this is Friday 10 May 2024 at noon, local time.
 */
const now = new Date(2024, 4, 10, 12);
let clock: FixedClock;
let restore: () => void;
beforeEach(() => {
  clock = new FixedClock(now);
  restore = installClock(clock);
});
// Puts back the previous clock, so that the fixed time does not leak into other tests.
afterEach(() => restore());

/**
 * The default habits are a running one at position 4 and a completed one at position 9, which lets
 * a test see whether completed habits count towards the next position.
 */
async function setup(
  habits = [makeHabit({ position: 4 }), makeHabit({ position: 9, completed: true })],
  records: HabitRecord[] = [],
) {
  // The daily rule is stored up front so that the controller can load it when a habit naming it is
  // opened.
  const stored = await sqliteHabits({ habits, records, rules: [rule('day', 1)] });
  const events: AppEvent[] = [];
  const errors: unknown[] = [];
  // The same rules object serves reading and saving, so a broken rule write in the tests hits the
  // store the controller reads from. The 50 ms limit keeps the unanswered save short, since the
  // timers here are real.
  const controller = new HabitEditorController({
    store: stored.store,
    rules: stored.rules,
    ruleSaver: stored.rules,
    events: { add: (e) => events.push(e) },
    errors: { recordError: (e) => errors.push(e) },
    ruleSaveTimeoutMs: 50,
  });
  const states: HabitEditorState[] = [];
  controller.subscribe((s) => states.push(s));
  return { stored, events, errors, controller, states };
}

/**
 * Narrows the state to the editing one and fails with the actual state in the message, which says
 * more than a missing property would.
 */
const editing = (s: HabitEditorState) => {
  if (!(s instanceof HabitEditorEditing)) throw new Error(`not editing: ${String(s)}`);
  return s;
};

describe('starting', () => {
  it('a new habit has the defaults and the next position among running habits', async () => {
    const { controller } = await setup();
    await controller.add(new HabitEditorStarted(undefined, undefined, 'bookmark', 0xff11ef9f));
    const { habit, rule: r, changed } = editing(controller.state);
    // Position 5 is the running habit's 4 plus 1; the completed habit's 9 is ignored.
    expect([habit.title, habit.icon, habit.color, habit.position]).toEqual(['', 'bookmark', 0xff11ef9f, 5]);
    // A new habit starts with one live slot and no reminder time.
    expect(habit.implementations.map((s) => [s.isRemoved, s.notifyTime])).toEqual([[false, undefined]]);
    expect([habit.startDate, habit.nextDate]).toEqual([now, now]);
    // No rule is preselected, so such a habit cannot be saved until one is chosen.
    expect([r, changed]).toEqual([undefined, false]);
  });

  // With no running habits the maximum starts from 0, which gives 0 + 1.
  it('the first habit gets position 1', async () => {
    const { controller } = await setup([]);
    await controller.add(new HabitEditorStarted(undefined, 'Run', 'run', 1));
    expect(editing(controller.state).habit.position).toBe(1);
  });
});

describe('editing', () => {
  it('3 -> 2 -> 3 repetitions removes the last slot and appends a fresh one', async () => {
    const habit = makeHabit({ slots: 3 });
    const { controller } = await setup([habit]);
    await controller.add(new HabitEditorStarted(habit, undefined, 'x', 0));
    // Kept from before the edits, because the removed slot is recognised later by its uid.
    const last = habit.implementations[2]!;
    await controller.add(new HabitRepetitionsChanged(2));
    await controller.add(new HabitRepetitionsChanged(3));
    const slots = editing(controller.state).habit.implementations;
    // Going down to 2 marks the third slot as removed but keeps it; going up to 3 adds a slot with
    // a new uid instead of reviving the old one. That leaves four slots, three of them live.
    expect(slots.map((s) => [s.uid === last.uid, s.isRemoved, s.notifyTime?.toText()])).toEqual([
      [false, false, undefined],
      [false, false, undefined],
      [false, false, undefined],
      // Removed slots sort after the live ones.
      [true, true, undefined],
    ]);
    // Back at the starting count: only the count is compared.
    expect(editing(controller.state).changed).toBe(false);
  });

  // Each row lists the events to apply after a reminder has been set, and the expected flag. The
  // colour in the second row has to equal the fixture's own colour, as returning to it must clear
  // the flag. Rules are compared by type alone, so day 1 to day 3 does not count as a change while
  // day to week does.
  it.each([
    ['a colour', [new HabitColourChosen(0xff000001)], true],
    ['a colour and back', [new HabitColourChosen(0xff000001), new HabitColourChosen(0xff5c85f0)], false],
    ['an icon', [new HabitIconChosen('run')], true],
    ['a reminder only', [], false],
    ['a rule of the same type', [new HabitRuleChosen(rule('day', 3))], false],
    ['a rule of another type', [new HabitRuleChosen(rule('week', 1, [1]))], true],
  ])('changing %s sets changed to %s', async (_, events, changed) => {
    const habit = makeHabit();
    const { controller } = await setup([habit]);
    await controller.add(new HabitEditorStarted(habit, undefined, 'x', 0));
    // Sent in each row, so the row without further events shows that a reminder alone leaves the
    // flag false.
    await controller.add(
      new HabitReminderSet(new TimeOfDayValue(7, 30), habit.implementations[0]!.uid, true),
    );
    for (const e of events) await controller.add(e);
    expect(editing(controller.state).changed).toBe(changed);
  });
});

describe('saving', () => {
  // By default today's record has a count of 2 out of a maximum of 2, matching the habit's two
  // slots.
  async function started(records = [record('h', now, 2, 2)]) {
    const habit = makeHabit({ uid: 'h', slots: 2 });
    const s = await setup([habit], records);
    await s.controller.add(new HabitEditorStarted(habit, undefined, 'x', 0));
    return s;
  }

  // A title alone is not enough: the missing rule is noticed before a next date is worked out.
  it('refuses a habit without a rule, even with a title', async () => {
    const { controller, states } = await setup();
    await controller.add(new HabitEditorStarted(undefined, 'Run', 'run', 1));
    await controller.add(new HabitSaveRequested('Run', 1));
    expect(states.at(-1)).toBeInstanceOf(HabitEditorInvalid);
  });

  it("raising repetitions to 3 fixes today's record maximum and keeps its count", async () => {
    const { controller, stored, events, states } = await started();
    await controller.add(new HabitRepetitionsChanged(3));
    await controller.add(new HabitSaveRequested('Water', 1));
    expect(states.at(-1)).toBeInstanceOf(HabitEditorSaved);
    // Only the maximum follows the new number of slots, from 2 to 3; the 2 repetitions already
    // done stay.
    expect((await stored.records()).map((r) => [r.count, r.maxCount])).toEqual([[2, 3]]);
    expect((await stored.storedHabit('h'))?.implementations.filter((i) => !i.isRemoved)).toHaveLength(3);
    // One save announces one change, even though a rule, a habit and a day record are involved.
    expect(events.map((e) => e.constructor)).toEqual([HabitChangedEvent]);
  });

  // The record fix applies to an existing record only, so an empty table stays empty.
  it('without a record for today nothing is created', async () => {
    const { controller, stored } = await started([]);
    await controller.add(new HabitSaveRequested('Water', 1));
    expect(await stored.records()).toEqual([]);
  });

  // Choosing a rule moves the habit's start to that moment, and weeks are counted from the week
  // holding the start. Chosen on the 13th, that Monday itself fits. Chosen on the 14th, the Monday
  // of the first week has passed and the 20th falls in the skipped week, so the 27th is next.
  // Chosen on the 13th and saved on the 20th, the date again moves on to the 27th.
  it.each([
    // day the rule is chosen (Monday 13 May 2024 opens a week), day the habit is saved, next date
    ['Monday 13', 13, 13, 13],
    ['Tuesday 14', 14, 14, 27],
    ['Monday 13, saved a week later', 13, 20, 27],
  ])(
    'a fortnight on Mondays chosen on %s counts its weeks from the habit start',
    async (_n, chosen, saved, next) => {
      // The clock is set before the rule is chosen, because the controller reads it while handling
      // that event.
      clock.set(new Date(2024, 4, chosen, 9));
      const { controller, states, stored } = await started([]);
      const fortnight = new Regularity({
        uid: 'week_1_2_true',
        created: now,
        type: 'week',
        period: 1,
        days: [1],
        byTwoWeeks: true,
      });
      await controller.add(new HabitRuleChosen(fortnight));
      // Saving reads the clock again, so the next date is searched from the day of saving while
      // the start stays on the day of choosing.
      clock.set(new Date(2024, 4, saved, 9));
      await controller.add(new HabitSaveRequested('Water', 1));
      expect(states.at(-1)).toBeInstanceOf(HabitEditorSaved);
      expect((await stored.storedHabit('h'))!.nextDate.getDate()).toBe(next);
    },
  );

  /** Breaks the rule's write; the returned function mends it. */
  const breakings: [string, (s: SqliteHabits) => Promise<() => Promise<void>>][] = [
    [
      'fails',
      async (s) => {
        // Only writes of rules fail, so a habit write attempted after the failure would succeed
        // and show up in the count.
        await s.failWrites(true, ['regularity']);
        return () => s.failWrites(false, ['regularity']);
      },
    ],
    [
      'never answers',
      async (s) => {
        // Writes stay pending until released, so the controller can go on only through its own
        // timeout.
        const release = s.holdWrites();
        return async () => release();
      },
    ],
  ];

  it.each(breakings)('a rule save that %s is reported and editing goes on', async (_, breakIt) => {
    const { controller, stored, events, errors, states } = await started();
    // Taken before the failing save, to show later that the habit was not written during it.
    const habitWrites = await stored.writesOf('habit');
    const mend = await breakIt(stored);
    await controller.add(new HabitSaveRequested('Water', 1));
    // The failure notice must come first and the editing state last, so that the page ends up on
    // an editable habit again.
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([HabitEditorSaveFailed, HabitEditorEditing]);
    expect([errors.length, events.length]).toEqual([1, 0]);
    await mend();
    // Checked after mending, so that a held write which is now let through is covered too.
    expect(await stored.writesOf('habit')).toBe(habitWrites);
    // The same controller can save again without being restarted, and the second attempt stores
    // the title.
    await controller.add(new HabitSaveRequested('Water', 1));
    expect(states.at(-1)).toBeInstanceOf(HabitEditorSaved);
    expect((await stored.storedHabit('h'))?.title).toBe('Water');
  });
});

describe('pause and delete', () => {
  // Both ends of the pause are clamped to the start on 20 May, since the clock is still on 10 May
  // at both toggles. The pause therefore runs from the start to the start.
  it('a habit starting in the future pauses from its start and resumes with a zero-length pause', async () => {
    const start = new Date(2024, 4, 20, 9);
    const habit = makeHabit({ start });
    const { controller } = await setup([habit]);
    await controller.add(new HabitEditorStarted(habit, undefined, 'x', 0));
    await controller.add(new HabitPauseToggled());
    clock.advance(60_000);
    await controller.add(new HabitPauseToggled());
    const h = editing(controller.state).habit;
    expect([h.pause, h.pauses.map((p) => [p.start, p.end])]).toEqual([false, [[start, start]]]);
  });

  it('a habit that started earlier pauses from the moment of pausing to the moment of resuming', async () => {
    const habit = makeHabit({ start: new Date(2024, 4, 1) });
    const { controller } = await setup([habit]);
    await controller.add(new HabitEditorStarted(habit, undefined, 'x', 0));
    await controller.add(new HabitPauseToggled());
    clock.advance(3_600_000);
    await controller.add(new HabitPauseToggled());
    const p = editing(controller.state).habit.pauses;
    // The start of 1 May is already past, so the clock decides both ends: noon and one hour later.
    expect(p.map((x) => [x.start, x.end])).toEqual([[now, new Date(now.getTime() + 3_600_000)]]);
  });

  // Deletion marks the habit instead of erasing it: the normal lookup no longer finds it, yet the
  // mark is there. No change event may accompany the deletion event.
  it('deleting announces only the deletion', async () => {
    const habit = makeHabit();
    const { controller, events, stored } = await setup([habit]);
    await controller.add(new HabitEditorStarted(habit, undefined, 'x', 0));
    await controller.add(new HabitDeleteRequested());
    expect(events.map((e) => e.constructor)).toEqual([HabitDeletedEvent]);
    expect(await stored.storedHabit(habit.uid)).toBeUndefined();
    expect(await stored.isMarkedRemoved(habit.uid)).toBe(true);
  });
});
