/*
 * Keeps habits, records, rules and widget requests in plain maps and arrays behind the habit
 * ports, so tests can run the habit logic without a database. Store calls yield through tick, then
 * read or change the shared collections. Tests steer writes through public switches that are read
 * while a call is under way, and can inspect the same collections afterwards.
 */
import type { Habit, HabitRecord } from '../../data/entities/habit';
import type { Regularity } from '../../data/entities/regularity';
import { isSameDay } from '../../data/entities/date-helpers';
import type { HabitOfDay, HabitStore, HabitWidgetHost, RuleSaver, RuleStore } from '../model/habit-ports';

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * An in-memory stand-in of the habit repository until the real one lands; every call yields to
 * the event loop, so calls that overlap interleave the way database calls do.
 */
export class MemoryHabitStore implements HabitStore {
  habits = new Map<string, Habit>();
  records: HabitRecord[] = [];
  /** Set to make the next record or habit writes fail. */
  failWrites = false;
  /** Resolves pending writes only when released, to hold a write in flight. */
  gate: Promise<void> | undefined;

  constructor(habits: readonly Habit[] = [], records: readonly HabitRecord[] = []) {
    for (const h of habits) this.habits.set(h.uid, h);
    // A copy, so later saves leave the caller's array as it was.
    this.records = [...records];
  }

  async findHabit(uid: string) {
    await tick();
    return this.habits.get(uid);
  }

  async getActiveHabits() {
    await tick();
    // Paused habits stay in; only completed ones drop out.
    return [...this.habits.values()].filter((h) => !h.completed).sort((a, b) => a.position - b.position);
  }

  async saveHabit(habit: Habit) {
    await tick();
    // Read after the tick, so a gate set right after the call still holds this write. The failure
    // switch is read later still, so a held write can be made to fail before its release.
    await this.gate;
    if (this.failWrites) throw new Error('disk full');
    // What is stored loses its removed slots and pauses, while savedHabits below receives the
    // habit as given, so a test can still see the removals.
    const saved = habit.copyWith({
      implementations: habit.implementations.filter((s) => !s.isRemoved),
      pauses: habit.pauses.filter((p) => !p.isRemoved),
    });
    // The records of a removed habit stay in the array.
    if (habit.isRemoved) this.habits.delete(habit.uid);
    else this.habits.set(habit.uid, saved);
    this.savedHabits.push(habit);
    return saved;
  }

  /** Both or neither, as the repository's one transaction. */
  async saveHabitAndDayRecord(habit: Habit, day: Date) {
    await tick();
    await this.gate;
    if (this.failWrites) throw new Error('disk full');
    // With three slots of which one is removed, this is 2, and a day's record with a maxCount of 3
    // is rewritten to 2.
    const perDay = habit.implementations.filter((s) => !s.isRemoved).length;
    const i = this.records.findIndex(
      (r) => r.habitId === habit.uid && !r.isRemoved && isSameDay(r.date, day),
    );
    // Goes before the record change because it waits and checks for failure again; if it throws,
    // the record is untouched.
    const saved = await this.saveHabit(habit);
    // With no record for the day, i is -1 and this reads undefined, so the step below is skipped.
    const record = this.records[i];
    if (record && record.maxCount !== perDay) this.records[i] = record.copyWith({ maxCount: perDay });
    return saved;
  }

  /** Every habit as given to `saveHabit`, removed slots included. */
  savedHabits: Habit[] = [];

  async getRecordForDate(habitUid: string, date: Date) {
    await tick();
    return this.records.find((r) => r.habitId === habitUid && !r.isRemoved && isSameDay(r.date, date));
  }

  async getRecords(habitUid: string) {
    await tick();
    // Removed records are included here, unlike in getRecordForDate.
    return this.records.filter((r) => r.habitId === habitUid);
  }

  async saveHabitRecord(record: HabitRecord) {
    await tick();
    await this.gate;
    // Yields once more after the gate opens, so other calls can run before a released write lands.
    await tick();
    if (this.failWrites) throw new Error('disk full');
    // Matches by uid, not by habit and day; a second record for the same day is appended, and
    // getRecordForDate keeps returning the earlier one.
    const i = this.records.findIndex((r) => r.uid === record.uid);
    if (i >= 0) this.records[i] = record;
    else this.records.push(record);
    return record;
  }

  async getHabitsForDay(date: Date): Promise<HabitOfDay[]> {
    const list: HabitOfDay[] = [];
    for (const habit of await this.getActiveHabits()) {
      const record = await this.getRecordForDate(habit.uid, date);
      list.push({ habit, record, due: isSameDay(habit.nextDate, date) && !habit.pause });
    }
    // Due habits come first, and each group keeps the position order from getActiveHabits.
    return [...list.filter((e) => e.due), ...list.filter((e) => !e.due)];
  }

  async habitOfDayFor(habitUid: string, date: Date) {
    // Looks the habit up directly, so a completed one is found too, though getHabitsForDay leaves
    // it out.
    const habit = this.habits.get(habitUid);
    if (!habit) return undefined;
    const record = await this.getRecordForDate(habitUid, date);
    return { habit, record, due: isSameDay(habit.nextDate, date) && !habit.pause };
  }
}

export class MemoryRuleStore implements RuleStore, RuleSaver {
  rules = new Map<string, Regularity>();
  failSaves = false;
  /** Never settles a save while set, like a rule controller that never answers. */
  hang = false;

  constructor(rules: readonly Regularity[] = []) {
    for (const r of rules) this.rules.set(r.uid, r);
  }

  async getRegularity(uid: string) {
    await tick();
    return this.rules.get(uid);
  }

  async saveRule(rule: Regularity) {
    await tick();
    // Checked before failSaves, so with both set the save hangs instead of failing.
    if (this.hang) return new Promise<void>(() => undefined);
    if (this.failSaves) throw new Error('rule write failed');
    this.rules.set(rule.uid, rule);
  }
}

export class MemoryWidgetHost implements HabitWidgetHost {
  added: Readonly<Record<string, unknown>>[] = [];
  constructor(
    public supported = true,
    public accepts = true,
  ) {}
  async isSupportedAdding() {
    return this.supported;
  }
  async addHabitWidget(data: Readonly<Record<string, unknown>>) {
    // A refusal is a false answer, not an error, and leaves no trace in added. The supported flag
    // is not consulted here; callers ask isSupportedAdding for that.
    if (!this.accepts) return false;
    this.added.push(data);
    return true;
  }
}
