import { currentTime } from '../../core/clock/clock';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { ChangeRecorder } from '../sync/change-recorder';
import type { RecordingUnit } from '../sync/recording-unit';
import type { SyncListeners } from '../sync/sync-listeners';
import type { HabitDao, HabitImplementationDao, HabitPauseDao, HabitRecordDao } from '../daos/entity-daos';
import { isSameDay } from '../entities/date-helpers';
import type { HabitChildEntity } from '../entities/entity-base';
import { Habit, type HabitImplementation, type HabitPause, type HabitRecord } from '../entities/habit';
import { daoSaver, EntityRepositoryBase } from './entity-repository-base';
import { HabitOfDay } from './habit-of-day';
import type { HabitWidgetBridge } from './habit-widget-bridge';

export interface HabitRepositoryDeps {
  habitDao: HabitDao;
  implementationDao: HabitImplementationDao;
  pauseDao: HabitPauseDao;
  recordDao: HabitRecordDao;
  recorder: ChangeRecorder;
  listeners: SyncListeners;
  /** The home-screen habit widgets; absent where there are none. */
  widgets?: HabitWidgetBridge;
  crashReporter?: CrashReporter;
}

export interface WriteHabitOptions {
  /** Ask for a sync cycle once the write has committed (default true). */
  scheduleSync?: boolean;
}

export type HabitsLoadCallback = () => void | Promise<void>;

/** Entity types whose remote changes can change a cached habit or record. */
const HABIT_TYPES = new Set(['habit', 'habitPause', 'implementation', 'habitRecord']);

/** Children by habit uid: keys in order of first occurrence, each list in input order. */
export function groupByHabit<T extends HabitChildEntity>(children: readonly T[]): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const child of children) {
    const list = out.get(child.habitId);
    if (list) list.push(child);
    else out.set(child.habitId, [child]);
  }
  return out;
}

/** A test for records whose `date` falls on the calendar day of `day`. */
function onSameDay(day: Date): (record: HabitRecord) => boolean {
  return (record) => isSameDay(record.date, day);
}

/**
 * The habits with their reminder slots and pauses, and each habit's records, loaded on first use.
 * Lists handed out are copies; saves change the caches only once they have committed; a reset or
 * a local write that overtakes a load keeps that load's rows out of the cache (generation counts).
 */
export class HabitRepository extends EntityRepositoryBase {
  /** Called after every load that found habits. */
  readonly loadCallbacks: HabitsLoadCallback[] = [];
  private habits: Habit[] | undefined;
  private records = new Map<string, HabitRecord[]>();
  private habitsGeneration = 0;
  private recordsGeneration = 0;

  constructor(private readonly deps: HabitRepositoryDeps) {
    super();
    deps.listeners.addEntityChangeListener((type, entities) => this.onEntitiesChanged(type, entities));
    // The roll-over moves habits to their next day past this cache.
    deps.recorder.onWrittenPastCache((tables) => {
      if (tables.has('habit')) this.resetCaches();
    });
  }

  /** Whether the habit list is cached. */
  isLoaded(): boolean {
    return this.habits !== undefined;
  }

  /** Whether the records of the habit are cached. */
  hasCachedRecords(habitUid: string): boolean {
    return this.records.has(habitUid);
  }

  resetCaches(): void {
    this.habits = undefined;
    this.records = new Map();
    this.habitsGeneration++;
    this.recordsGeneration++;
  }

  onEntitiesChanged(entityType: string, _entities: readonly unknown[]): void {
    if (!HABIT_TYPES.has(entityType)) return;
    this.resetCaches();
    const widgets = this.deps.widgets;
    if (widgets) this.background(widgets.refreshHabitWidgets(), 'Refreshing habit widgets failed');
  }

  /** The live habits that pass `filter` (all without one), by position, as a new list. */
  async getHabits(filter?: (habit: Habit) => boolean): Promise<Habit[]> {
    const list = await this.habitList();
    if (!filter) {
      list.sort(Habit.comparePosition);
      return [...list];
    }
    return list.filter(filter).sort(Habit.comparePosition);
  }

  /** The habits that are not completed, by position. */
  getActiveHabits(): Promise<Habit[]> {
    return this.getHabits((h) => !h.completed);
  }

  async findHabit(uid: string): Promise<Habit | undefined> {
    return (await this.getHabits((h) => h.uid === uid))[0];
  }

  /** Reads the live habits, newest change first, with their live slots and pauses. */
  async loadHabits(): Promise<Habit[]> {
    return [...(await this.load())];
  }

  /** A copy of the habit's live records, read once until the next reset. */
  async getRecords(habitUid: string): Promise<HabitRecord[]> {
    return [...(await this.recordList(habitUid))];
  }

  /** The live records of fully done days, of every habit, read from the table each time. */
  getDoneRecords(): Promise<HabitRecord[]> {
    return this.deps.recordDao.done();
  }

  /** The first record, in the order read, that falls on the day of `date`. */
  async getRecordForDate(habitUid: string, date: Date): Promise<HabitRecord | undefined> {
    return (await this.recordList(habitUid)).find(onSameDay(date));
  }

  async getHabitOfDay(habit: Habit, date: Date): Promise<HabitOfDay> {
    const record = await this.getRecordForDate(habit.uid, date);
    return new HabitOfDay(habit, record, isSameDay(habit.nextDate, date) && !habit.pause);
  }

  /**
   * Writes the habit with its slots and pauses and all their sync actions in one transaction;
   * on any failure nothing is stored and the error reaches the caller. Does not touch the cache.
   * Returns the written habit carrying the live slots and pauses written.
   */
  async writeHabit(habit: Habit, options: WriteHabitOptions = {}): Promise<Habit> {
    const written = habit.copyWith({ modified: currentTime() });
    const saved = await this.deps.recorder.write((unit) =>
      this.writeHabitIn(unit, written, options.scheduleSync ?? true),
    );
    this.pushWidget(saved);
    return saved;
  }

  /** Writes, then puts the result into the cache; a failed write leaves the cache alone. */
  async saveHabit(habit: Habit): Promise<Habit> {
    const saved = await this.writeHabit(habit);
    this.updateCache(saved);
    return saved;
  }

  /**
   * Saves the habit and, in the same transaction, brings the maximum of its record of `day` (the
   * first one of that day, read inside the transaction) to the habit's live slot count; the count
   * is kept. Either both are stored with their sync actions or neither is.
   */
  async saveHabitAndDayRecord(habit: Habit, day: Date): Promise<Habit> {
    const now = currentTime();
    const written = habit.copyWith({ modified: now });
    const perDay = written.repetitionsPerDay;
    let fixed: HabitRecord | undefined;
    const saved = await this.deps.recorder.write(async (unit) => {
      const result = await this.writeHabitIn(unit, written, true);
      const recordDao = this.deps.recordDao.on(unit.tx);
      const record = (await recordDao.live('habitId = ?', [written.uid])).find(onSameDay(day));
      if (record && record.maxCount !== perDay) {
        fixed = record.copyWith({ maxCount: perDay, modified: now });
        await recordDao.saveAll([fixed]);
        await unit.recordChanges(fixed, false, { scheduleSync: true });
      }
      return result;
    });
    this.updateCache(saved);
    if (fixed) this.updateRecordCache(fixed);
    this.pushWidget(saved);
    return saved;
  }

  /** Soft removal: the habit is saved with `isRemoved` set. */
  deleteHabit(habit: Habit): Promise<Habit> {
    return this.saveHabit(habit.copyWith({ isRemoved: true }));
  }

  /** Puts a saved habit in place in a loaded list (or appends it); a removed one is taken out. */
  updateCache(habit: Habit): void {
    // A load already running read the rows before this write: it must not replace the list.
    this.habitsGeneration++;
    if (!this.habits) return;
    if (habit.isRemoved) {
      this.habits = this.habits.filter((h) => h.uid !== habit.uid);
      return;
    }
    const index = this.habits.findIndex((h) => h.uid === habit.uid);
    if (index >= 0) this.habits[index] = habit;
    else this.habits.push(habit);
  }

  /** Writes the record with its sync actions in one transaction, then updates the cached records. */
  async saveHabitRecord(record: HabitRecord): Promise<HabitRecord> {
    const written = record.copyWith({ modified: currentTime() });
    await this.deps.recorder.write(async (unit) => {
      const dao = this.deps.recordDao.on(unit.tx);
      const isNew = !(await dao.exists(written.uid));
      await dao.saveAll([written]);
      await unit.recordChanges(written, isNew, { scheduleSync: true });
    });
    this.updateRecordCache(written);
    const widgets = this.deps.widgets;
    if (widgets?.isSupported) {
      this.background(
        (async () => {
          const habit = await this.findHabit(written.habitId);
          if (habit) await widgets.updateHabitWidget(await this.getHabitOfDay(habit, currentTime()));
        })(),
        'Updating the habit widget failed',
      );
    }
    return written;
  }

  private async writeHabitIn(unit: RecordingUnit, written: Habit, scheduleSync: boolean): Promise<Habit> {
    // Read inside the transaction: the cache may be unloaded or behind the table.
    const { habitDao, implementationDao, pauseDao } = this.deps;
    const habits = habitDao.on(unit.tx);
    const isNew = !(await habits.exists(written.uid));
    await habits.saveAll([written]);
    await unit.recordChanges(written, isNew, { scheduleSync });
    const old = async (dao: { uidsOfHabit(uid: string): Promise<{ uid: string }[]> }) =>
      isNew ? [] : dao.uidsOfHabit(written.uid);
    const implementations = await this.saveNewAndChanged(
      unit,
      written.implementations,
      await old(implementationDao.on(unit.tx)),
      daoSaver<HabitImplementation>(implementationDao),
    );
    const pauses = await this.saveNewAndChanged(
      unit,
      written.pauses,
      await old(pauseDao.on(unit.tx)),
      daoSaver<HabitPause>(pauseDao),
    );
    return written.copyWith({ implementations, pauses });
  }

  private updateRecordCache(record: HabitRecord): void {
    this.recordsGeneration++;
    const list = this.records.get(record.habitId);
    if (!list) return;
    if (record.isRemoved) {
      this.records.set(
        record.habitId,
        list.filter((r) => r.uid !== record.uid),
      );
      return;
    }
    const index = list.findIndex((r) => r.uid === record.uid);
    if (index >= 0) list[index] = record;
    else list.push(record);
  }

  /** The cached list itself, or the rows of a load that may not be kept. */
  private async habitList(): Promise<Habit[]> {
    return this.habits ?? (await this.load());
  }

  private async load(): Promise<Habit[]> {
    const generation = this.habitsGeneration;
    const { habitDao, implementationDao, pauseDao } = this.deps;
    let habits = await habitDao.queryLive(habitDao.fromRow, { orderBy: '`modified` DESC' });
    if (habits.length > 0) {
      const slots = groupByHabit(await implementationDao.live());
      const pauses = groupByHabit(await pauseDao.live());
      habits = habits.map((habit) => {
        const ownSlots = slots.get(habit.uid);
        const ownPauses = pauses.get(habit.uid);
        return ownSlots || ownPauses
          ? habit.copyWith({ implementations: ownSlots, pauses: ownPauses })
          : habit;
      });
    }
    if (generation === this.habitsGeneration) this.habits = habits;
    if (habits.length > 0) await this.runLoadCallbacks();
    return habits;
  }

  private async recordList(habitUid: string): Promise<HabitRecord[]> {
    const cached = this.records.get(habitUid);
    if (cached) return cached;
    const generation = this.recordsGeneration;
    const list = await this.deps.recordDao.byHabit(habitUid);
    if (generation === this.recordsGeneration) this.records.set(habitUid, list);
    return list;
  }

  private async runLoadCallbacks(): Promise<void> {
    for (const callback of [...this.loadCallbacks]) {
      try {
        await callback();
      } catch (error) {
        if (!this.deps.crashReporter) throw error;
        void this.deps.crashReporter.recordError(error, undefined, { reason: 'Habit load callback failed' });
      }
    }
  }

  private pushWidget(habit: Habit): void {
    const widgets = this.deps.widgets;
    if (!widgets?.isSupported) return;
    this.background(
      (async () => widgets.updateHabitWidget(await this.getHabitOfDay(habit, currentTime())))(),
      'Updating the habit widget failed',
    );
  }

  /** Work after a committed write: its failure is reported, never turned into a failed save. */
  private background(work: Promise<unknown>, reason: string): void {
    work.catch((error: unknown) => {
      if (!this.deps.crashReporter) throw error;
      void this.deps.crashReporter.recordError(error, undefined, { reason });
    });
  }
}
