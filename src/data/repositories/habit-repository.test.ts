/*
 * Exercises `HabitRepository` against a real fixture database, looking at three things together:
 * the rows, the sync journal and the repository's caches. Tests save through one repository and
 * often read through a second one made by `fresh()`, which starts with empty caches and so shows
 * what was really stored. Journal checks take the last usn before a step and look at the actions
 * after it. Widget updates and crash reports go to in-memory recorders, and since they can arrive
 * after a save has resolved, several tests wait for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { SyncDataDao } from '../daos/key-value-daos';
import { HabitDao, HabitImplementationDao, HabitPauseDao, HabitRecordDao } from '../daos/entity-daos';
import { Habit, HabitImplementation, HabitPause, HabitRecord } from '../entities/habit';
import { TimeOfDayValue } from '../entities/stored-values';
import type { HabitOfDay } from './habit-of-day';
import { HabitRepository, groupByHabit } from './habit-repository';
import type { HabitWidgetBridge } from './habit-widget-bridge';
import { repositoryFixture, type RepositoryFixture } from './testing/repository-fixture';

const created = new Date('2024-03-01T09:00:00.000Z');
/**
 * Built from local parts, with months counted from 0: 9 March 2024, 10:00 in the machine's zone.
 * The records and due dates of the tests are local as well, so "the same day" holds in whatever
 * zone they run.
 */
const day = new Date(2024, 2, 9, 10, 0);

/**
 * Stands in for the platform's widgets and keeps what it is sent. A failing update throws before
 * the push, so `days` holds successful updates only.
 */
class RecordingWidgets implements HabitWidgetBridge {
  readonly days: HabitOfDay[] = [];
  refreshes = 0;
  failWith: Error | undefined;
  constructor(readonly isSupported = true) {}
  async updateHabitWidget(d: HabitOfDay): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.days.push(d);
  }
  async refreshHabitWidgets(): Promise<void> {
    this.refreshes++;
  }
}

interface HabitFixture extends RepositoryFixture {
  habits: HabitRepository;
  widgets: RecordingWidgets;
  crashes: MemoryCrashReportBackend;
  /** Another repository over the same database, with empty caches. */
  fresh(): HabitRepository;
}

/**
 * Builds the repository with its recorders. The database, change recorder, listeners, widgets and
 * crash backend are shared by the repositories of one fixture; just the caches belong to a single
 * instance.
 */
async function habitFixture(options: { widgetsSupported?: boolean } = {}): Promise<HabitFixture> {
  const f = await repositoryFixture();
  const widgets = new RecordingWidgets(options.widgetsSupported ?? true);
  const crashes = new MemoryCrashReportBackend();
  const fresh = () =>
    new HabitRepository({
      habitDao: new HabitDao(f.db),
      implementationDao: new HabitImplementationDao(f.db),
      pauseDao: new HabitPauseDao(f.db),
      recordDao: new HabitRecordDao(f.db),
      recorder: f.recorder,
      listeners: f.listeners,
      widgets,
      crashReporter: CrashReporter.fromBackend(crashes),
    });
  return { ...f, habits: fresh(), widgets, crashes, fresh };
}

/**
 * The title repeats the uid, so a test can tell an unrenamed habit by it. Without a `nextDate` the
 * habit is due on `day`.
 */
function habit(uid: string, init: { position?: number; nextDate?: Date; pause?: boolean } = {}): Habit {
  return new Habit({
    uid,
    created,
    title: uid,
    color: 1,
    icon: 'run',
    position: init.position ?? 0,
    startDate: created,
    nextDate: init.nextDate ?? day,
    pause: init.pause,
  });
}

/**
 * Without an hour the slot has no notify time and counts merely as one repetition. The test is
 * against undefined, so hour 0 still gives midnight.
 */
function slot(uid: string, habitId: string, hour?: number, isRemoved = false): HabitImplementation {
  return new HabitImplementation({
    uid,
    habitId,
    created,
    isRemoved,
    notifyTime: hour === undefined ? undefined : new TimeOfDayValue(hour, 0),
  });
}

function pause(uid: string, habitId: string, start: Date): HabitPause {
  return new HabitPause({ uid, habitId, created, start });
}

/**
 * The maximum is fixed at 3; tests that need another one build the `HabitRecord` themselves.
 */
function record(uid: string, habitId: string, date: Date, count = 1): HabitRecord {
  return new HabitRecord({ uid, habitId, created, date, count, maxCount: 3 });
}

/** The habit as plain data: its row with its children's rows. */
function shape(h: Habit | undefined) {
  return (
    h && {
      habit: h.toJson(),
      slots: h.implementations.map((s) => s.toJson()),
      pauses: h.pauses.map((p) => p.toJson()),
    }
  );
}

/**
 * The journal after a given usn, in the order it was written. Numbering starts at 1, so the
 * default of 0 returns the whole journal.
 */
async function actions(f: RepositoryFixture, afterUsn = 0) {
  return (await f.db.database).all(
    'SELECT usn, entityType, entityUid, type, fieldName FROM `sync_action` WHERE usn > ? ORDER BY usn',
    [afterUsn],
  );
}

/**
 * Falls back to 0 on an empty journal, which makes `actions` return everything that follows.
 */
const lastUsn = async (f: RepositoryFixture) => (await actions(f)).at(-1)?.['usn'] ?? 0;

describe('HabitRepository saves', () => {
  it('reads back a saved habit with slots and pauses as it was saved, with their sync actions', async () => {
    const f = await habitFixture();
    const saved = await f.habits.saveHabit(
      habit('h1').copyWith({
        implementations: [slot('s2', 'h1', 21), slot('s1', 'h1', 8)],
        pauses: [pause('p1', 'h1', new Date(2024, 2, 5))],
      }),
    );
    // The slots were passed as 21:00 then 8:00; the saved habit has them by time, so s1 comes
    // first. The add actions further down follow this order too.
    expect(saved.implementations.map((s) => s.uid)).toEqual(['s1', 's2']);
    // The fresh repository has to read the database, while the next check asks the one that did
    // the save. Both must agree with the returned habit.
    expect(shape(await f.fresh().findHabit('h1'))).toEqual(shape(saved));
    expect(shape(await f.habits.findHabit('h1'))).toEqual(shape(saved));
    const adds = (await actions(f)).filter((a) => a['type'] === 'add');
    expect(adds.map((a) => [a['entityType'], a['entityUid']])).toEqual([
      ['habit', 'h1'],
      ['implementation', 's1'],
      ['implementation', 's2'],
      ['habitPause', 'p1'],
    ]);
    // Four entities were written, yet the sync is scheduled once for the whole save.
    expect(f.scheduled.count).toBe(1);
  });

  it('records a stored habit as updated even when no cache knows it, and only its new slot as created', async () => {
    const f = await habitFixture();
    const first = await f.habits.saveHabit(habit('h1').copyWith({ implementations: [slot('s1', 'h1', 8)] }));
    const before = await lastUsn(f);
    // A repository with nothing loaded, as after a reset.
    await f
      .fresh()
      .saveHabit(
        first.copyWith({ title: 'Run', implementations: [...first.implementations, slot('s2', 'h1', 9)] }),
      );
    const later = await actions(f, Number(before));
    // Whether something is new has to be decided from the database here: with empty caches, h1 and
    // s1 would otherwise be journalled as added again.
    expect(later.filter((a) => a['type'] === 'add').map((a) => a['entityUid'])).toEqual(['s2']);
    expect(later.filter((a) => a['entityUid'] === 'h1').map((a) => a['fieldName'])).toEqual(['title']);
    // s1 was part of the saved habit but did not change, so it leaves no action.
    expect(later.filter((a) => a['entityUid'] === 's1')).toEqual([]);
  });

  it('leaves database, cache and journal as they were when a write fails on its third row', async () => {
    const f = await habitFixture();
    await f.habits.saveHabit(habit('kept'));
    const connection = await f.db.database;
    // Lets bad-1 and bad-2 through and aborts at bad-3, so the transaction already holds written
    // rows when it fails and must roll them back.
    await connection.exec(
      "CREATE TRIGGER refuse_third BEFORE INSERT ON `implementation` WHEN NEW.uid = 'bad-3' BEGIN SELECT RAISE(ABORT, 'constraint failed: third row'); END",
    );
    // Takes in the journal and the sync data besides the rows, because a half-undone save could
    // leave an action or an advanced counter behind.
    const snapshot = async () => ({
      habits: await connection.all('SELECT uid, title FROM `habit` ORDER BY uid'),
      slots: await connection.all('SELECT uid FROM `implementation`'),
      actions: await connection.all('SELECT primaryKey, usn FROM `sync_action` ORDER BY usn'),
      syncData: await connection.all('SELECT * FROM `sync_data` ORDER BY `key`'),
    });
    const before = await snapshot();
    const cachedBefore = await f.habits.getHabits();
    const scheduledBefore = f.scheduled.count;
    const bad = habit('kept').copyWith({
      title: 'changed',
      implementations: [1, 2, 3].map((n) => slot(`bad-${n}`, 'kept', n)),
    });
    await expect(f.habits.saveHabit(bad)).rejects.toThrow('constraint failed: third row');
    expect(await snapshot()).toEqual(before);
    // The cache was filled before the failing save, so a cache updated ahead of the commit would
    // show the title "changed" here.
    expect(await f.habits.getHabits()).toEqual(cachedBefore);
    expect(f.scheduled.count).toBe(scheduledBefore);
    // The one entry comes from the first, successful save of the habit.
    expect(f.widgets.days).toHaveLength(1);
  });

  it('numbers the actions of concurrent habit and record saves one after another without gaps', async () => {
    const f = await habitFixture();
    // Ten saves start without waiting for each other. If two of them read the usn counter before
    // either had advanced it, they would hand out the same number.
    await Promise.all([
      ...Array.from({ length: 5 }, (_, i) =>
        f.habits.saveHabit(habit(`h${i}`).copyWith({ implementations: [slot(`s${i}`, `h${i}`, 8)] })),
      ),
      ...Array.from({ length: 5 }, (_, i) => f.habits.saveHabitRecord(record(`r${i}`, 'h0', day))),
    ]);
    const numbers = (await actions(f)).map((a) => a['usn']);
    // Compares the numbers with 1, 2, 3 and so on, which rules out gaps as well as duplicates.
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
    // The stored counter must equal the last number given out, or the next save would reuse or
    // skip one.
    expect((await new SyncDataDao(f.db).load()).usn).toBe(numbers.length);
  });

  it('takes a removed habit out of the list and records the removal as an update', async () => {
    const f = await habitFixture();
    const saved = await f.habits.saveHabit(habit('h1'));
    await f.habits.saveHabit(habit('h2'));
    await f.habits.deleteHabit(saved);
    expect((await f.habits.getHabits()).map((h) => h.uid)).toEqual(['h2']);
    expect((await f.fresh().getHabits()).map((h) => h.uid)).toEqual(['h2']);
    const last = (await actions(f)).at(-1);
    // The row stays in the table with `isRemoved` set, so the journal gets a field update for it
    // and other reads have to filter it out.
    expect(last).toMatchObject({ entityUid: 'h1', type: 'update', fieldName: 'isRemoved' });
  });

  describe('a habit save with the fix of its day record', () => {
    // Gives the habit three slots without a time, hence three repetitions a day. Their uids start
    // with the habit's own, so they differ from the plain s1 and s2 used elsewhere.
    const threeSlots = (h: Habit) =>
      h.copyWith({ implementations: [1, 2, 3].map((n) => slot(`${h.uid}-s${n}`, h.uid)) });

    it('raises the maximum of that day only, keeps the count, and records both changes', async () => {
      const f = await habitFixture();
      await f.habits.saveHabit(
        habit('h1').copyWith({ implementations: [slot('s1', 'h1'), slot('s2', 'h1')] }),
      );
      await f.habits.saveHabitRecord(
        new HabitRecord({ uid: 'r1', habitId: 'h1', created, date: day, count: 2, maxCount: 2 }),
      );
      // A record of the day before with the same maximum of 2; it must come out untouched.
      const yesterday = new Date(2024, 2, 8, 10);
      await f.habits.saveHabitRecord(
        new HabitRecord({ uid: 'r0', habitId: 'h1', created, date: yesterday, count: 2, maxCount: 2 }),
      );
      const before = Number((await actions(f)).at(-1)!['usn']);
      const saved = await f.habits.saveHabitAndDayRecord(threeSlots(habit('h1')), day);
      expect(saved.repetitionsPerDay).toBe(3);
      const connection = await f.db.database;
      // With three slots the maximum of r1 goes from 2 to 3 while its count stays 2. r0 lies on 8
      // March and keeps its maximum of 2.
      expect(await connection.all('SELECT uid, count, maxCount FROM `habit_record` ORDER BY uid')).toEqual([
        { uid: 'r0', count: 2, maxCount: 2 },
        { uid: 'r1', count: 2, maxCount: 3 },
      ]);
      expect((await f.habits.getRecordForDate('h1', day))?.maxCount).toBe(3);
      const later = await actions(f, before);
      // A single action for a single field: neither the unchanged count nor the other day's record
      // is journalled.
      expect(later.filter((a) => a['entityType'] === 'habitRecord').map((a) => a['fieldName'])).toEqual([
        'maxCount',
      ]);
    });

    it('stores neither the habit nor the record when the record write fails', async () => {
      const f = await habitFixture();
      await f.habits.saveHabit(habit('h1').copyWith({ implementations: [slot('s1', 'h1')] }));
      await f.habits.saveHabitRecord(record('r1', 'h1', day));
      const connection = await f.db.database;
      // Created after r1 is stored, so the setup succeeds. In SQLite a BEFORE INSERT trigger also
      // fires when an upsert or replace hits an existing row, so the rewrite of r1 is stopped too.
      await connection.exec(
        "CREATE TRIGGER refuse_record BEFORE INSERT ON `habit_record` BEGIN SELECT RAISE(ABORT, 'disk full'); END",
      );
      const snapshot = async () => ({
        habits: await connection.all('SELECT uid, title FROM `habit`'),
        slots: await connection.all('SELECT uid FROM `implementation` ORDER BY uid'),
        records: await connection.all('SELECT uid, maxCount FROM `habit_record`'),
        actions: await connection.all('SELECT usn FROM `sync_action` ORDER BY usn'),
      });
      const stored = await snapshot();
      // Two slots, while the day's record still counts three.
      const changed = habit('h1').copyWith({
        title: 'renamed',
        implementations: [slot('s1', 'h1'), slot('s2', 'h1')],
      });
      // Two slots against a stored maximum of 3 force a record write. It fails, and the habit's
      // new title and slot must be undone along with it.
      await expect(f.habits.saveHabitAndDayRecord(changed, day)).rejects.toThrow('disk full');
      expect(await snapshot()).toEqual(stored);
      // The title is still the uid, so the repository does not hand out the rename that was rolled
      // back.
      expect((await f.habits.findHabit('h1'))?.title).toBe('h1');
    });

    it('writes no record when the day has none or its maximum already fits', async () => {
      const f = await habitFixture();
      // The day has no record yet, and this save must not create one: the record saved next is the
      // first.
      await f.habits.saveHabitAndDayRecord(threeSlots(habit('h1')), day);
      await f.habits.saveHabitRecord(
        new HabitRecord({ uid: 'r1', habitId: 'h1', created, date: day, count: 1, maxCount: 3 }),
      );
      const before = Number((await actions(f)).at(-1)!['usn']);
      await f.habits.saveHabitAndDayRecord(threeSlots(habit('h1')).copyWith({ title: 'again' }), day);
      // The maximum of 3 already equals the three slots, so the changed title is the sole action.
      expect((await actions(f, before)).map((a) => a['entityType'])).toEqual(['habit']);
    });
  });

  it('writes without scheduling a sync cycle when asked, and without touching the cache', async () => {
    const f = await habitFixture();
    // Loads the empty list into the cache first. Without this the later read would go to the
    // database and find h1.
    expect(await f.habits.getHabits()).toEqual([]);
    await f.habits.writeHabit(habit('h1'), { scheduleSync: false });
    expect(f.scheduled.count).toBe(0);
    // The row is stored by now, but `writeHabit` leaves the cache to its caller, so the list is
    // still the empty one loaded above.
    expect(await f.habits.getHabits()).toEqual([]);
  });
});

describe('HabitRepository loads', () => {
  it('with no habit rows caches an empty list and calls no load callback', async () => {
    const f = await habitFixture();
    const callback = vi.fn();
    f.habits.loadCallbacks.push(callback);
    expect(await f.habits.loadHabits()).toEqual([]);
    // An empty result counts as loaded; otherwise a user without habits would cause a new read on
    // each call.
    expect(f.habits.isLoaded()).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  it('attaches live slots and pauses, sorts by position, and calls the load callbacks', async () => {
    const f = await habitFixture();
    await f.habits.writeHabit(
      habit('b', { position: 2 }).copyWith({
        implementations: [slot('b1', 'b', 21), slot('b2', 'b', 7), slot('gone', 'b', 6, true)],
        pauses: [pause('late', 'b', new Date(2024, 4, 5)), pause('early', 'b', new Date(2024, 4, 1))],
      }),
    );
    await f.habits.writeHabit(habit('a', { position: 1 }));
    const callback = vi.fn();
    // A fresh repository, because the load under test has to build its list from the rows.
    const repo = f.fresh();
    repo.loadCallbacks.push(callback);
    const list = await repo.getHabits();
    // b was written first but has position 2, so a with position 1 leads.
    expect(list.map((h) => h.uid)).toEqual(['a', 'b']);
    // The removed slot at 6:00 is dropped and the others are ordered by time, 7:00 before 21:00.
    expect(list[1]!.implementations.map((s) => s.uid)).toEqual(['b2', 'b1']);
    expect(list[1]!.pauses.map((p) => p.uid)).toEqual(['early', 'late']);
    expect(list[0]!.implementations).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect((await repo.getHabits((h) => h.uid === 'b')).map((h) => h.uid)).toEqual(['b']);
  });

  it('hands out copies: changing a returned list does not change the cache', async () => {
    const f = await habitFixture();
    await f.habits.saveHabit(habit('h1'));
    await f.habits.saveHabitRecord(record('r1', 'h1', day));
    const habits = await f.habits.getHabits();
    // Emptying the returned array would empty the cache as well if the two were the same object.
    habits.length = 0;
    const records = await f.habits.getRecords('h1');
    records.length = 0;
    expect(await f.habits.getHabits()).toHaveLength(1);
    expect(await f.habits.getRecords('h1')).toHaveLength(1);
  });

  it.each([
    ['a reset', (f: HabitFixture) => f.habits.resetCaches()],
    ['a local save', (f: HabitFixture) => f.habits.saveHabit(habit('h2'))],
  ])('does not keep the rows of a load that %s overtook', async (_name, overtake) => {
    const f = await habitFixture();
    await f.fresh().writeHabit(habit('h1'));
    // Deliberately not awaited, so the reset or save happens while the rows are still being read.
    const loading = f.habits.getHabits();
    await overtake(f);
    // The caller of the overtaken load still gets its rows. Only h1 is required, since h2 may or
    // may not be among them.
    expect((await loading).map((h) => h.uid)).toContain('h1');
    const now = await f.fresh().getHabits();
    // Compared with a fresh read: had the overtaken load filled the cache, the list could lack h2
    // after the local save.
    expect((await f.habits.getHabits()).map((h) => h.uid)).toEqual(now.map((h) => h.uid));
  });

  it('does not keep the records of a load that a reset overtook', async () => {
    const f = await habitFixture();
    await f.fresh().saveHabitRecord(record('r1', 'h1', day));
    const loading = f.habits.getRecords('h1');
    f.habits.resetCaches();
    expect(await loading).toHaveLength(1);
    // The load answered its caller with one record but must not have stored it, as the reset came
    // after it began.
    expect(f.habits.hasCachedRecords('h1')).toBe(false);
  });

  it('groups children by habit in order of first occurrence', () => {
    // A comes first because slot 1 mentions it first; slot 3 joins that group instead of opening a
    // new one after B.
    const grouped = groupByHabit([slot('1', 'A'), slot('2', 'B'), slot('3', 'A')]);
    expect([...grouped].map(([k, v]) => [k, v.map((s) => s.uid)])).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
    ]);
  });
});

describe('HabitRepository records and days', () => {
  it('caches an empty record list, so a second call reads nothing', async () => {
    const f = await habitFixture();
    expect(await f.habits.getRecords('h1')).toEqual([]);
    // Written behind the repository's back: the cached empty list still answers.
    await f.fresh().saveHabitRecord(record('r1', 'h1', day));
    expect(await f.habits.getRecords('h1')).toEqual([]);
  });

  it('gives the first of two records on the same day, and none for a day without one', async () => {
    const f = await habitFixture();
    const repo = f.fresh();
    await repo.saveHabitRecord(record('first', 'h1', new Date(2024, 2, 9, 8), 1));
    await repo.saveHabitRecord(record('second', 'h1', new Date(2024, 2, 9, 20), 2));
    // The records are at 8:00 and 20:00 and the question is asked for 10:00: the match goes by
    // calendar day, and the earlier one wins.
    expect((await f.habits.getRecordForDate('h1', day))?.uid).toBe('first');
    const other = await f.habits.getHabitOfDay(habit('h1'), new Date(2024, 2, 10));
    expect(other.record).toBeUndefined();
  });

  it.each([
    ['due that day', { nextDate: new Date(2024, 2, 9, 23), pause: false }, true],
    ['paused on its day', { nextDate: new Date(2024, 2, 9), pause: true }, false],
    ['due another day', { nextDate: new Date(2024, 2, 10), pause: false }, false],
    ['paused, another day', { nextDate: new Date(2024, 2, 10), pause: true }, false],
  ])('a habit %s is active: %s', async (_name, init, active) => {
    const f = await habitFixture();
    // The habit is handed in without being saved. In the first case it is due at 23:00 and asked
    // for at 10:00, so the time of day plays no part, and a pause outweighs a matching date.
    expect((await f.habits.getHabitOfDay(habit('h1', init), day)).isActive).toBe(active);
  });

  it('keeps cached records in step with saves: replaced, appended, removed', async () => {
    const f = await habitFixture();
    const first = await f.habits.saveHabitRecord(record('r1', 'h1', day, 1));
    expect(await f.habits.getRecords('h1')).toEqual([first]);
    const bumped = await f.habits.saveHabitRecord(first.copyWith({ count: 2 }));
    const next = await f.habits.saveHabitRecord(record('r2', 'h1', new Date(2024, 2, 10)));
    // The changed record takes the place of its old version, and the new one goes to the end.
    expect(await f.habits.getRecords('h1')).toEqual([bumped, next]);
    // Built from the spread fields of the current version, so that nothing but the removal flag
    // differs.
    const removed = new HabitRecord({ ...bumped, isRemoved: true });
    await f.habits.saveHabitRecord(removed);
    expect((await f.habits.getRecords('h1')).map((r) => r.uid)).toEqual(['r2']);
    expect((await f.fresh().getRecords('h1')).map((r) => r.uid)).toEqual(['r2']);
    const adds = (await actions(f)).filter((a) => a['type'] === 'add').map((a) => a['entityUid']);
    // The raised count and the removal were recorded as updates, so r1 has one add despite its
    // three saves.
    expect(adds).toEqual(['r1', 'r2']);
  });

  it.each([
    ['habitRecord', true],
    ['habit', true],
    ['implementation', true],
    ['habitPause', true],
    ['category', false],
  ])('a remote change of type %s empties the caches: %s', async (type, resets) => {
    const f = await habitFixture();
    await f.habits.getHabits();
    await f.habits.getRecords('h1');
    await f.habits.getRecords('h2');
    // The entity list is empty: the type alone decides whether the caches are dropped.
    await f.listeners.notifyEntitiesChanged(type, []);
    expect([f.habits.isLoaded(), f.habits.hasCachedRecords('h1'), f.habits.hasCachedRecords('h2')]).toEqual([
      !resets,
      !resets,
      !resets,
    ]);
    // The widgets are refreshed once along with a reset, and left alone for a type that does not
    // concern habits.
    expect(f.widgets.refreshes).toBe(resets ? 1 : 0);
  });
});

describe('HabitRepository widgets', () => {
  it("sends the habit's day to the widget after saving a habit and after saving a record", async () => {
    const f = await habitFixture();
    // The real current time, because the widget shows today: with the fixed `day` of 2024 the
    // habit would not be active.
    const now = new Date();
    await f.habits.saveHabit(habit('h1', { nextDate: now }));
    // Waits, since a save need not hold back its result until the widget has been updated.
    await vi.waitFor(() => expect(f.widgets.days).toHaveLength(1));
    expect(f.widgets.days[0]).toMatchObject({ isActive: true, record: undefined });
    const saved = await f.habits.saveHabitRecord(record('r1', 'h1', now));
    await vi.waitFor(() => expect(f.widgets.days).toHaveLength(2));
    expect(f.widgets.days[1]!.record).toEqual(saved);
  });

  it('sends nothing where widgets are not supported', async () => {
    const f = await habitFixture({ widgetsSupported: false });
    await f.habits.saveHabit(habit('h1'));
    await f.habits.saveHabitRecord(record('r1', 'h1', new Date()));
    // Lets one timer turn pass, so an update started in the background could still show up before
    // the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(f.widgets.days).toEqual([]);
  });

  it('reports a failing widget update and still hands back the committed save', async () => {
    const f = await habitFixture();
    f.widgets.failWith = new Error('widget channel closed');
    const saved = await f.habits.saveHabit(habit('h1'));
    // Read through a fresh repository, which shows that the row was committed although the widget
    // failed.
    expect(await f.fresh().findHabit('h1')).toBeDefined();
    expect(saved.uid).toBe('h1');
    // The error reaches the crash reporter rather than the caller, possibly after the save has
    // returned.
    await vi.waitFor(() => expect(f.crashes.errors).toHaveLength(1));
    expect(f.crashes.errors[0]).toMatchObject({ reason: 'Updating the habit widget failed' });
  });
});
