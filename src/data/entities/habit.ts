/*
 * Models a habit together with its daily slots, its progress records and its pauses, as immutable
 * records that are read from rows and written as JSON maps. Each kind is a record of its own, and
 * the child kinds point back to the habit by `habitId`. A habit's row yields no slots or pauses:
 * they start empty and are attached later through copyWith, which also puts them in order.
 * Progress records are not held by the habit at all. Copies made by copyWith or withPosition build
 * a new object through the constructor, so an existing habit never changes.
 */
import { HabitChildEntity, SyncEntity, type HabitChildInit, type RemovableInit } from './entity-base';
import type { EntityType } from './entity-type';
import { RowReader, type JsonMap } from './row-reader';
import { formatStoredDate, mapNullable, type TimeOfDayValue } from './stored-values';
import { definedOnly } from './sub-task';

export interface HabitInit extends RemovableInit {
  title: string;
  color: number;
  icon: string;
  regularityUid?: string;
  position: number;
  startDate: Date;
  nextDate: Date;
  completedDate?: Date;
  pause?: boolean;
  completed?: boolean;
}

/**
 * Kept apart from HabitInit because these lists are neither read from the habit's row nor written
 * to its JSON.
 */
interface HabitLists {
  implementations: readonly HabitImplementation[];
  pauses: readonly HabitPause[];
}

/** A habit; its slots and pauses are attached by the habit repository. */
export class Habit extends SyncEntity {
  static override readonly printedName: string = 'Habit';

  readonly entityType: EntityType = 'habit';
  readonly title: string;
  readonly color: number;
  readonly icon: string;
  readonly regularityUid: string | undefined;
  readonly position: number;
  readonly startDate: Date;
  /** A full timestamp, unlike a task's date-only day. */
  readonly nextDate: Date;
  readonly completedDate: Date | undefined;
  readonly pause: boolean;
  readonly completed: boolean;
  /**
   * Removed slots stay in this list, so anything that counts or shows live slots has to filter on
   * `isRemoved`.
   */
  readonly implementations: readonly HabitImplementation[];
  readonly pauses: readonly HabitPause[];

  /**
   * The lists are stored as passed, without copying or sorting. A caller that needs them in order
   * should go through copyWith.
   */
  constructor(init: HabitInit, lists?: Partial<HabitLists>) {
    super(init);
    this.title = init.title;
    this.color = init.color;
    this.icon = init.icon;
    this.regularityUid = init.regularityUid;
    this.position = init.position;
    this.startDate = init.startDate;
    this.nextDate = init.nextDate;
    this.completedDate = init.completedDate;
    this.pause = init.pause ?? false;
    this.completed = init.completed ?? false;
    this.implementations = lists?.implementations ?? [];
    this.pauses = lists?.pauses ?? [];
  }

  /**
   * Slots and pauses are absent here because they carry their own entity types and their own lists
   * of tracked fields.
   */
  get syncFields(): readonly string[] {
    return [
      'title',
      'color',
      'icon',
      'regularityUid',
      'position',
      'startDate',
      'nextDate',
      'completedDate',
      'pause',
      'completed',
      'isRemoved',
    ];
  }

  /**
   * Counts live slots, with or without a reminder time: three slots of which one is removed give
   * 2.
   */
  get repetitionsPerDay(): number {
    return this.implementations.filter((i) => !i.isRemoved).length;
  }

  /**
   * At least one live slot is required, so a habit fresh from fromRow is not valid until its slots
   * have been attached.
   */
  get isValid(): boolean {
    return this.title.length > 0 && this.icon.length > 0 && this.color >= 0 && this.repetitionsPerDay >= 1;
  }

  /**
   * The lists are split off first because they go to the constructor's second argument. A list
   * that is passed replaces the current one and is sorted as a copy, leaving the caller's array
   * alone; an empty array clears it, and an omitted one keeps the current content. `position` is
   * left out of the type because withPosition handles it.
   */
  copyWith(c: Partial<Omit<HabitInit, 'uid' | 'created' | 'position'>> & Partial<HabitLists>): Habit {
    const { implementations, pauses, ...fields } = c;
    return new Habit(
      { ...this.initFields(), ...definedOnly(fields) },
      {
        implementations: implementations ? orderSlots(implementations) : [...this.implementations],
        pauses: pauses ? [...pauses].sort(HabitPause.compareStart) : [...this.pauses],
      },
    );
  }

  /**
   * A copy at a new place in the order, modified now; its reminder slots are kept, and its pauses
   * too (saving a copy without them would hand on a habit that seems never paused).
   */
  withPosition(position: number, now: Date): Habit {
    // The new position and time come after the spread; placed before it, they would be overwritten
    // by the current values.
    return new Habit(
      { ...this.initFields(), position, modified: now },
      { implementations: [...this.implementations], pauses: [...this.pauses] },
    );
  }

  /**
   * Both copy methods start from this object. A new optional field of HabitInit must be added here
   * too, or copies would drop it without a compile error.
   */
  private initFields(): HabitInit {
    return {
      uid: this.uid,
      created: this.created,
      modified: this.modified,
      isRemoved: this.isRemoved,
      title: this.title,
      color: this.color,
      icon: this.icon,
      regularityUid: this.regularityUid,
      position: this.position,
      startDate: this.startDate,
      nextDate: this.nextDate,
      completedDate: this.completedDate,
      pause: this.pause,
      completed: this.completed,
    };
  }

  /**
   * Sorts by ascending position; habits with the same position compare equal.
   */
  static comparePosition(a: Habit, b: Habit): number {
    return a.position - b.position;
  }

  /**
   * The slots and pauses are left out, so the printed form, which is built from this map, does not
   * show them either. Absent optional values are written as null, which keeps their keys in the
   * map.
   */
  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      title: this.title,
      color: this.color,
      icon: this.icon,
      regularityUid: this.regularityUid ?? null,
      position: this.position,
      startDate: formatStoredDate(this.startDate),
      nextDate: formatStoredDate(this.nextDate),
      completedDate: mapNullable(this.completedDate, formatStoredDate) ?? null,
      pause: this.pause,
      completed: this.completed,
    };
  }

  static fromRow(row: JsonMap): Habit {
    const r = new RowReader(row, 'habit');
    return new Habit({
      uid: r.text('uid'),
      title: r.text('title'),
      icon: r.text('icon'),
      startDate: r.date('startDate'),
      nextDate: r.date('nextDate'),
      created: r.date('created'),
      color: r.colour('color'),
      position: r.int('position'),
      regularityUid: r.optionalText('regularityUid'),
      completedDate: r.optionalDate('completedDate'),
      modified: r.optionalDate('modified'),
      pause: r.flag('pause'),
      completed: r.flag('completed'),
      isRemoved: r.flag('isRemoved'),
    });
  }
}

/**
 * Gives minutes since midnight, so 8:05 becomes 8 * 60 + 5 = 485. Midnight gives 0, so callers
 * must compare with undefined and not test for a falsy value.
 */
function minutesOf(slot: HabitImplementation): number | undefined {
  return slot.notifyTime && slot.notifyTime.hour * 60 + slot.notifyTime.minute;
}

/**
 * The order of a habit's reminder slots: live ones by time of day (those without a time after
 * them), removed ones last. Equal keys compare equal, so the stable sort keeps their order.
 */
export function compareReminderSlots(a: HabitImplementation, b: HabitImplementation): number {
  // The removal flag outranks the time: a removed 6:00 slot still comes after a live one without a
  // time.
  if (a.isRemoved !== b.isRemoved) return a.isRemoved ? 1 : -1;
  // Both are removed here, since the flags are equal. Their times are ignored.
  if (a.isRemoved) return 0;
  const ta = minutesOf(a);
  const tb = minutesOf(b);
  // Two missing times are equal; otherwise the slot lacking one goes last, even against 23:59.
  // This must come before the subtraction, which would give NaN for a missing time.
  if (ta === undefined || tb === undefined) return ta === tb ? 0 : ta === undefined ? 1 : -1;
  // The earlier time gives a negative result: 7:59 against 8:00 is 479 - 480 = -1.
  return ta - tb;
}

/**
 * Array sort works in place, so the read-only input is copied first.
 */
function orderSlots(slots: readonly HabitImplementation[]): HabitImplementation[] {
  return [...slots].sort(compareReminderSlots);
}

export interface HabitImplementationInit extends HabitChildInit {
  notifyTime?: TimeOfDayValue;
  notifyInsistent?: boolean;
}

/** One repetition slot of a habit's day, with an optional reminder time. */
export class HabitImplementation extends HabitChildEntity {
  static override readonly printedName: string = 'HabitImplementation';

  readonly entityType: EntityType = 'implementation';
  readonly notifyTime: TimeOfDayValue | undefined;
  readonly notifyInsistent: boolean;

  constructor(init: HabitImplementationInit) {
    super(init);
    this.notifyTime = init.notifyTime;
    this.notifyInsistent = init.notifyInsistent ?? false;
  }

  get syncFields(): readonly string[] {
    return ['notifyTime', 'notifyInsistent', 'habitId', 'isRemoved'];
  }

  /**
   * An omitted or undefined field keeps its current value, so this method can replace a reminder
   * time but not take it away. An explicit false does get through, because `??` falls back on null
   * and undefined alone.
   */
  copyWith(c: {
    notifyTime?: TimeOfDayValue;
    notifyInsistent?: boolean;
    isRemoved?: boolean;
    modified?: Date;
  }): HabitImplementation {
    return new HabitImplementation({
      uid: this.uid,
      created: this.created,
      modified: c.modified ?? this.modified,
      habitId: this.habitId,
      isRemoved: c.isRemoved ?? this.isRemoved,
      notifyTime: c.notifyTime ?? this.notifyTime,
      notifyInsistent: c.notifyInsistent ?? this.notifyInsistent,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      habitId: this.habitId,
      notifyTime: this.notifyTime?.toText() ?? null,
      notifyInsistent: this.notifyInsistent,
    };
  }

  static fromRow(row: JsonMap): HabitImplementation {
    const r = new RowReader(row, 'implementation');
    return new HabitImplementation({
      uid: r.text('uid'),
      habitId: r.text('habitId'),
      created: r.date('created'),
      notifyTime: r.optionalTime('notifyTime'),
      modified: r.optionalDate('modified'),
      isRemoved: r.flag('isRemoved'),
      notifyInsistent: r.flag('notifyInsistent'),
    });
  }
}

/**
 * `count` may be omitted and then starts at 0, while `maxCount` has to be given.
 */
export interface HabitRecordInit extends HabitChildInit {
  count?: number;
  maxCount: number;
  date: Date;
}

/** A habit's progress on one day. */
export class HabitRecord extends HabitChildEntity {
  static override readonly printedName: string = 'HabitRecord';

  readonly entityType: EntityType = 'habitRecord';
  readonly count: number;
  readonly maxCount: number;
  readonly date: Date;

  constructor(init: HabitRecordInit) {
    super(init);
    this.count = init.count ?? 0;
    this.maxCount = init.maxCount;
    this.date = init.date;
  }

  get syncFields(): readonly string[] {
    return ['count', 'maxCount', 'date', 'habitId', 'isRemoved'];
  }

  /**
   * A count of 0 is applied and not mistaken for a missing value, so progress can be reset. The
   * habit and the day cannot be changed here.
   */
  copyWith(c: { count?: number; maxCount?: number; modified?: Date }): HabitRecord {
    return new HabitRecord({
      uid: this.uid,
      created: this.created,
      modified: c.modified ?? this.modified,
      isRemoved: this.isRemoved,
      habitId: this.habitId,
      count: c.count ?? this.count,
      maxCount: c.maxCount ?? this.maxCount,
      date: this.date,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      habitId: this.habitId,
      count: this.count,
      maxCount: this.maxCount,
      date: formatStoredDate(this.date),
    };
  }

  /**
   * A row without a count reads as no progress.
   */
  static fromRow(row: JsonMap): HabitRecord {
    const r = new RowReader(row, 'habit_record');
    return new HabitRecord({
      uid: r.text('uid'),
      habitId: r.text('habitId'),
      date: r.date('date'),
      created: r.date('created'),
      maxCount: r.int('maxCount'),
      count: r.optionalInt('count') ?? 0,
      modified: r.optionalDate('modified'),
      isRemoved: r.flag('isRemoved'),
    });
  }
}

export interface HabitPauseInit extends HabitChildInit {
  start: Date;
  end?: Date;
}

/** A period in which a habit is suspended; open while `end` is absent. */
export class HabitPause extends HabitChildEntity {
  static override readonly printedName: string = 'HabitPause';

  readonly entityType: EntityType = 'habitPause';
  readonly start: Date;
  readonly end: Date | undefined;

  constructor(init: HabitPauseInit) {
    super(init);
    this.start = init.start;
    this.end = init.end;
  }

  get syncFields(): readonly string[] {
    return ['start', 'end', 'habitId', 'isRemoved'];
  }

  /**
   * Builds a copy that ends at the given time, replacing any earlier end; the start and the
   * identity stay the same.
   */
  withEnd(end: Date): HabitPause {
    return new HabitPause({
      uid: this.uid,
      created: this.created,
      modified: this.modified,
      isRemoved: this.isRemoved,
      habitId: this.habitId,
      start: this.start,
      end,
    });
  }

  /**
   * Orders by the start instant, earliest first. Habit.copyWith sorts with it, and pauses with
   * equal starts keep their given order.
   */
  static compareStart(a: HabitPause, b: HabitPause): number {
    return a.start.getTime() - b.start.getTime();
  }

  /**
   * An open pause writes `end` as null, so the key is present either way.
   */
  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      habitId: this.habitId,
      start: formatStoredDate(this.start),
      end: mapNullable(this.end, formatStoredDate) ?? null,
    };
  }

  static fromRow(row: JsonMap): HabitPause {
    const r = new RowReader(row, 'habit_pause');
    return new HabitPause({
      uid: r.text('uid'),
      habitId: r.text('habitId'),
      start: r.date('start'),
      created: r.date('created'),
      end: r.optionalDate('end'),
      modified: r.optionalDate('modified'),
      isRemoved: r.flag('isRemoved'),
    });
  }
}
