/*
 * Runs the habit services on real repositories over a fixture database, so one test covers the
 * path from an editor or page event through store and marker to the stored rows. Each test calls
 * `setup` for its own database, mostly makes a habit through the editor, sends events to
 * controllers, then reads the tables with plain SQL. Controllers in a test share one store and
 * marker, which the tests of simultaneous taps depend on. Later groups check day lists, the first
 * weekday and the widget hosts. Time comes from an installed fixed clock that a test may move.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { AppEventController } from '../../services/events/app-event-controller';
import {
  HabitDao,
  HabitImplementationDao,
  HabitPauseDao,
  HabitRecordDao,
  RegularityDao,
} from '../../data/daos/entity-daos';
import { Habit, HabitImplementation } from '../../data/entities/habit';
import type { FirstWeekDayType } from '../../data/entities/local-settings';
import { TimeOfDayValue } from '../../data/entities/stored-values';
import { HabitRepository } from '../../data/repositories/habit-repository';
import { RegularityRepository } from '../../data/repositories/regularity-repository';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { FixedClock } from '../../platform/clock/memory';
import type { SqlValue } from '../../platform/sqlite/interface';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { periodicRule } from '../../tasks';
import { RepeatRuleController, ruleRecord } from '../../tasks';
import {
  HabitDetailController,
  HabitDetailCountSet,
  HabitDetailDateSelected,
  HabitDetailLoaded,
  HabitDetailPauseToggled,
  HabitDetailStarted,
} from '../detail/habit-detail-controller';
import {
  HabitEditorController,
  HabitEditorEditing,
  HabitEditorSaved,
  HabitEditorSaveFailed,
  HabitEditorStarted,
  HabitReminderSet,
  HabitRepetitionsChanged,
  HabitRuleChosen,
  HabitSaveRequested,
  type HabitEditorState,
} from '../editor/habit-editor-controller';
import { firstWeekdayOf, type HabitServices } from '../habit-services';
import { HabitsController, HabitsLoaded, HabitsLoadEvent } from '../list/habits-controller';
import { createHabitServices } from './create-habit-services';
import { bridgedHabitWidgets, browserHabitWidgets } from './habit-widget-host';

/**
 * Months count from zero, so this is 10 May 2024 in local time. The tests compare `getDate()`
 * values such as 10, 12 and 14, which a UTC date could shift by a day.
 */
const day0 = new Date(2024, 4, 10, 9, 30);
const dayAfter = (n: number) => new Date(2024, 4, 10 + n, 9, 30);
let clock: FixedClock;
let restore: () => void;
// A new clock for each test, because one test moves it; `restore` then takes the installed clock
// away again so that it does not leak into the next test.
beforeEach(() => {
  clock = new FixedClock(day0);
  restore = installClock(clock);
});
afterEach(() => restore());

async function setup(options: { ruleSaver?: 'controller' | 'repository' } = {}) {
  const f = await repositoryFixture();
  const crashes = new MemoryCrashReportBackend();
  const errors = CrashReporter.fromBackend(crashes);
  // A factory rather than one instance: each call gives a repository with caches of its own over
  // the same database, so a second one can show what was really stored.
  const repository = () =>
    new HabitRepository({
      habitDao: new HabitDao(f.db),
      implementationDao: new HabitImplementationDao(f.db),
      pauseDao: new HabitPauseDao(f.db),
      recordDao: new HabitRecordDao(f.db),
      recorder: f.recorder,
      listeners: f.listeners,
      crashReporter: errors,
    });
  const regularities = new RegularityRepository(new RegularityDao(f.db), f.recorder);
  // With 'repository' the rule saver is undefined, and `createHabitServices` falls back to writing
  // rules through `regularities`. Weekday and locale are fixed here so that results do not depend
  // on the machine.
  const services = createHabitServices({
    habits: repository(),
    regularities,
    ruleSaver:
      (options.ruleSaver ?? 'controller') === 'controller'
        ? new RepeatRuleController(regularities, errors)
        : undefined,
    firstWeekday: () => 'monday',
    locale: () => 'ru',
  });
  const events = new AppEventController(errors);
  const db = await f.db.database;
  // Plain SQL goes past the repositories and their caches, so assertions see the rows themselves.
  const rows = (sql: string, args: SqlValue[] = []) => db.all(sql, args);
  return { f, db, rows, crashes, errors, events, services, repository };
}
type Setup = Awaited<ReturnType<typeof setup>>;

/**
 * Built anew on each call, yet tests compare `daily().uid` with the stored uid, so equal rules
 * must give equal uids.
 */
const daily = () => ruleRecord(periodicRule('day', 1));

/**
 * Creates "Water" through the editor: daily, two repetitions, a reminder on the first; gives the
 * names of the states the save emitted.
 */
async function createHabit(s: Setup): Promise<string[]> {
  const editor = new HabitEditorController({
    store: s.services.store,
    rules: s.services.rules,
    ruleSaver: s.services.ruleSaver,
    events: s.events,
    errors: s.errors,
  });
  await editor.add(new HabitEditorStarted(undefined, 'Water', 'drop', 0xff5c85f0));
  await editor.add(new HabitRuleChosen(daily()));
  await editor.add(new HabitRepetitionsChanged(2));
  // Read only after the change to two repetitions has been awaited, since the reminder below needs
  // the uid of a slot in the current state. The cast is unchecked: the editor has to be in its
  // editing state here.
  const editing = editor.state as HabitEditorEditing;
  await editor.add(
    new HabitReminderSet(new TimeOfDayValue(8, 5), editing.habit.implementations[0]!.uid, true),
  );
  // Subscribing just before the save keeps the states of the earlier edits out of the list. A good
  // save gives one name, a failed one gives two.
  const states: HabitEditorState[] = [];
  editor.subscribe((st) => states.push(st));
  await editor.add(new HabitSaveRequested('Water', firstWeekdayOf(s.services)));
  return states.map((st) => st.constructor.name);
}

/**
 * Expects a habit to be stored already: with none, the `!` hides an undefined from the compiler
 * and the test fails later, at first use.
 */
async function onlyHabit(s: Setup): Promise<Habit> {
  const [habit] = await s.services.store.getActiveHabits();
  return habit!;
}

/**
 * Takes the marker and store of the same services as the habits page, so both controllers work on
 * the same habit through the same objects.
 */
function detail(s: Setup) {
  return new HabitDetailController({
    events: s.events,
    widgets: s.services.widgets,
    store: s.services.store,
    rules: s.services.rules,
    firstWeekday: firstWeekdayOf(s.services),
    errors: s.errors,
    marker: s.services.marker,
  }).listen();
}

/**
 * Flattens each day to [day of month, streak, percent, done count, done], the order in which the
 * expected rows below are written.
 */
const statsOf = (state: unknown) =>
  (state as HabitDetailLoaded).stats.map((d) => [d.date.getDate(), d.streak, d.percent, d.doneCount, d.done]);

describe('habit services over the real repositories', () => {
  it('stores a habit made in the editor with its two slots, its reminder, its rule and their sync actions', async () => {
    const s = await setup();
    expect(await createHabit(s)).toEqual([HabitEditorSaved.name]);
    const [habit] = await s.rows('SELECT uid, title, regularityUid, position, pause FROM `habit`');
    expect(habit).toMatchObject({ title: 'Water', regularityUid: daily().uid, position: 1, pause: 0 });
    // SQLite sorts NULL first, so the slot without a reminder leads here although the reminder was
    // set on the first slot. The time is stored without padding: 8:05 becomes '8:5'.
    expect(
      await s.rows(
        'SELECT habitId, notifyTime, notifyInsistent, isRemoved FROM `implementation` ORDER BY notifyTime',
      ),
    ).toEqual([
      { habitId: habit!['uid'], notifyTime: null, notifyInsistent: 0, isRemoved: 0 },
      { habitId: habit!['uid'], notifyTime: '8:5', notifyInsistent: 1, isRemoved: 0 },
    ]);
    expect(await s.rows('SELECT uid FROM `regularity`')).toEqual([{ uid: daily().uid }]);
    // Ordering by `usn` gives the order of the writes: the rule first, then the habit that refers
    // to it, then its two slots.
    const adds = await s.rows("SELECT entityType FROM `sync_action` WHERE type = 'add' ORDER BY usn");
    expect(adds.map((a) => a['entityType'])).toEqual([
      'regularity',
      'habit',
      'implementation',
      'implementation',
    ]);
    // A repository with empty caches reads the same habit back.
    const fresh = await s.repository().findHabit(String(habit!['uid']));
    // In the habit itself the slots keep their own order, reminder first, unlike the sorted query
    // above.
    expect(fresh?.implementations.map((i) => i.notifyTime?.toText() ?? null)).toEqual(['8:5', null]);
  });

  // Both ways of saving a rule must pass the failure on. If one swallowed it, the editor would go
  // on and store a habit whose rule does not exist.
  it.each([['controller'], ['repository']] as const)(
    'stores no habit when the rule write fails (rule saved through the %s)',
    async (ruleSaver) => {
      const s = await setup({ ruleSaver });
      // The trigger makes SQLite itself refuse each insert into the rule table, so the error
      // travels the same path as a real write failure.
      await s.db.exec(
        "CREATE TRIGGER refuse_rule BEFORE INSERT ON `regularity` BEGIN SELECT RAISE(ABORT, 'disk full'); END",
      );
      // After the failure the editor returns to editing rather than staying in the failed state.
      expect(await createHabit(s)).toEqual([HabitEditorSaveFailed.name, HabitEditorEditing.name]);
      expect(await s.rows('SELECT uid FROM `habit`')).toEqual([]);
      expect(await s.rows('SELECT uid FROM `implementation`')).toEqual([]);
      expect(s.crashes.errors.some((e) => e.reason === 'Habit save failed')).toBe(true);
    },
  );

  it('two quick taps on the habits page give one record of the day with count 2', async () => {
    const s = await setup();
    await createHabit(s);
    const habit = await onlyHabit(s);
    const page = new HabitsController(s.services.store, s.errors, s.services.marker);
    await page.add(new HabitsLoadEvent());
    // The second tap starts before the first has been written. If both read the count as 0, the
    // result would be a count of 1 or two records instead of one record with 2.
    await Promise.all([page.increment(habit.uid), page.increment(habit.uid)]);
    expect(await s.rows('SELECT habitId, count, maxCount, isRemoved FROM `habit_record`')).toEqual([
      { habitId: habit.uid, count: 2, maxCount: 2, isRemoved: 0 },
    ]);
    const shown = (page.state as HabitsLoaded).habits;
    // The habit stays due at 2 of 2: reaching the maximum does not clear `due`.
    expect(shown.map((d) => [d.habit.uid, d.record?.count, d.due])).toEqual([[habit.uid, 2, true]]);
    const recordActions = await s.rows(
      "SELECT type FROM `sync_action` WHERE entityType = 'habitRecord' AND type = 'add'",
    );
    // Only the first tap adds a record; the second changes that one, so synchronisation sees a
    // single add.
    expect(recordActions).toHaveLength(1);
  });

  it('taps from the habits page and the habit page on one habit share one record', async () => {
    const s = await setup();
    await createHabit(s);
    const habit = await onlyHabit(s);
    const page = new HabitsController(s.services.store, s.errors, s.services.marker);
    const habitPage = detail(s);
    // Both pages finish loading before the taps, so the race below is between the marks alone.
    await Promise.all([page.add(new HabitsLoadEvent()), habitPage.add(new HabitDetailStarted(habit))]);
    await Promise.all([
      page.increment(habit.uid),
      habitPage.add(new HabitDetailCountSet(5)),
      page.increment(habit.uid),
    ]);
    const records = await s.rows('SELECT count FROM `habit_record`');
    expect(records).toHaveLength(1);
    // Taken in the order of the calls: 0 + 1 = 1, then set to 5, then 5 + 1 = 6. A tap working
    // from an old count would give another number. The habit's two repetitions do not cap the
    // count.
    expect(records[0]!['count']).toBe(6);
  });

  it('reads statistics back from the stored records, then pauses and resumes', async () => {
    const s = await setup();
    await createHabit(s);
    const habit = await onlyHabit(s);
    const page = new HabitsController(s.services.store, s.errors, s.services.marker);
    // No load event comes first, so marking has to work on a page that has not read its list.
    await Promise.all([page.increment(habit.uid), page.increment(habit.uid)]);
    clock.set(dayAfter(2));
    const controller = detail(s);
    await controller.add(new HabitDetailStarted(habit));
    // Day 10 done, day 11 missed, today (12) not yet done.
    expect(statsOf(controller.state)).toEqual([
      [10, 1, 100, 1, true],
      [11, 1, 100, 1, false],
      [12, 0, 50, 1, false],
    ]);
    // `setup` passes no widget host, so the browser's one answers, and it offers no adding.
    expect((controller.state as HabitDetailLoaded).addingSupported).toBe(false);
    await controller.add(new HabitDetailCountSet(2));
    // Marking today brings it into the sum: 2 of 3 days, rounded to 67, and a new streak of 1.
    expect(statsOf(controller.state).at(-1)).toEqual([12, 1, 67, 2, true]);
    expect(await s.rows('SELECT count, maxCount FROM `habit_record` ORDER BY date')).toEqual([
      { count: 2, maxCount: 2 },
      { count: 2, maxCount: 2 },
    ]);

    await controller.add(new HabitDetailPauseToggled());
    expect(await s.rows('SELECT pause FROM `habit`')).toEqual([{ pause: 1 }]);
    // A pause without an end is one still running. `end` is quoted because it is an SQL keyword.
    const [open] = await s.rows('SELECT start, `end` FROM `habit_pause`');
    expect(open!['end']).toBeNull();
    // Remembers the last action so far, so that the query after the resume returns only what the
    // resume wrote.
    const [{ usn: beforeResume } = { usn: 0 }] = await s.rows('SELECT MAX(usn) AS usn FROM `sync_action`');
    // The clock stays on day 12 while day 14 is selected. The pause then ends on 14, which shows
    // that the end comes from the selected date and not from the clock.
    await controller.add(new HabitDetailDateSelected(dayAfter(4)));
    await controller.add(new HabitDetailPauseToggled());
    expect(await s.rows('SELECT pause FROM `habit`')).toEqual([{ pause: 0 }]);
    const pauses = (await s.repository().findHabit(habit.uid))!.pauses;
    expect(pauses.map((p) => [p.start.getDate(), p.end?.getDate()])).toEqual([[12, 14]]);
    const resumeActions = await s.rows(
      'SELECT entityType, type, fieldName FROM `sync_action` WHERE usn > ? ORDER BY usn',
      [beforeResume],
    );
    // Resuming changes the existing pause row instead of adding another, and the habit's own flag
    // is written first.
    expect(resumeActions).toEqual([
      { entityType: 'habit', type: 'update', fieldName: 'pause' },
      { entityType: 'habitPause', type: 'update', fieldName: 'end' },
    ]);
  });
});

describe('habit store days', () => {
  // Whether such a habit is due depends on `nextDate` and `pause`; the uid doubles as the title to
  // keep the expected lists readable.
  const stored = (uid: string, position: number, nextDate: Date, pause = false) =>
    new Habit(
      { uid, created: day0, title: uid, color: 1, icon: 'run', position, startDate: day0, nextDate, pause },
      { implementations: [new HabitImplementation({ uid: `${uid}-slot`, habitId: uid, created: day0 })] },
    );

  it('lists due habits first, each group by position, leaving out completed ones', async () => {
    const s = await setup();
    const repo = s.repository();
    // Positions are chosen to work against the grouping: 'later' has position 1 but must come
    // after 'first' with 4, and 'done' has the lowest position yet must not appear.
    for (const h of [
      stored('later', 1, dayAfter(1)),
      stored('due', 2, day0),
      stored('paused', 3, day0, true),
      stored('first', 4, day0),
      stored('done', 0, day0).copyWith({ completed: true }),
    ])
      await repo.saveHabit(h);
    const days = await s.services.store.getHabitsForDay(day0);
    // A trailing `~` marks a habit that is not due on the day.
    expect(days.map((d) => `${d.habit.uid}${d.due ? '' : '~'}`)).toEqual([
      'due',
      'first',
      'later~',
      'paused~',
    ]);
    // An unknown uid gives undefined, while a paused habit is still found and merely not due.
    expect(await s.services.store.habitOfDayFor('missing', day0)).toBeUndefined();
    expect((await s.services.store.habitOfDayFor('paused', day0))?.due).toBe(false);
  });
});

describe('habit services settings', () => {
  // Indexes run from 0 for Monday to 6 for Sunday. Only 'auto' looks at the locale, with either
  // separator; a fixed choice wins over it, so 'monday' in en-US is 0.
  it.each<[FirstWeekDayType, string, number]>([
    ['auto', 'ru', 0],
    ['auto', 'en-US', 6],
    ['auto', 'en_US', 6],
    ['auto', 'ar-EG', 5],
    ['auto', '', 0],
    ['auto', 'not a locale!', 0],
    ['monday', 'en-US', 0],
    ['saturday', 'ru', 5],
    ['sunday', 'ru', 6],
  ])('first weekday %s in locale "%s" is index %i', async (choice, locale, index) => {
    const s = await setup();
    const services: HabitServices = createHabitServices({
      habits: s.repository(),
      regularities: new RegularityRepository(new RegularityDao(s.f.db), s.f.recorder),
      firstWeekday: () => choice,
      locale: () => locale,
    });
    expect(services.firstWeekdayIndex?.()).toBe(index);
  });

  it('follows a changed first-weekday setting without being built again', async () => {
    const s = await setup();
    let choice: FirstWeekDayType = 'auto';
    const services = createHabitServices({
      habits: s.repository(),
      regularities: new RegularityRepository(new RegularityDao(s.f.db), s.f.recorder),
      firstWeekday: () => choice,
      locale: () => 'en-US',
    });
    // `firstWeekdayOf` counts from 1, one more than the index: Sunday is 6 + 1 = 7 and Monday 0 +
    // 1 = 1. The setting is a function asked on each call, so the new choice shows at once.
    expect(firstWeekdayOf(services)).toBe(7);
    choice = 'monday';
    expect(firstWeekdayOf(services)).toBe(1);
  });
});

describe('habit widget hosts', () => {
  // Counts the calls it gets, so a test can tell a refusal by the channel from one made without
  // asking it. The casts let an undefined reply through where the type promises a boolean.
  class Channel {
    asked = 0;
    constructor(private readonly reply: boolean | undefined) {}
    async isSupportedAdding() {
      this.asked++;
      return this.reply as boolean;
    }
    async addHabitWidget() {
      this.asked++;
      return this.reply as boolean;
    }
  }

  it('the browser never offers nor adds a widget', async () => {
    expect([
      await browserHabitWidgets.isSupportedAdding(),
      await browserHabitWidgets.addHabitWidget({}),
    ]).toEqual([false, false]);
  });

  // Columns after the name: widgets supported, the channel's reply, the expected answer, and the
  // number of calls. In the first row the channel would say yes, but it must not be asked at all.
  it.each([
    ['no widgets on the platform', false, true, false, 0],
    ['the host says yes', true, true, true, 2],
    ['the host says no', true, false, false, 2],
    ['the host gives an empty reply', true, undefined, false, 2],
  ])('with %s the answers are %s', async (_name, supported, reply, expected, asked) => {
    const channel = new Channel(reply);
    const host = bridgedHabitWidgets({ isSupported: supported }, channel);
    // Both methods are called once, so a supported platform gives a count of 2.
    expect([await host.isSupportedAdding(), await host.addHabitWidget({ uid: 'h' })]).toEqual([
      expected,
      expected,
    ]);
    expect(channel.asked).toBe(asked);
  });
});
