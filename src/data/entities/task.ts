/*
 * Represents a task as an immutable value together with its categories, sub-tasks, sounds and
 * photos, which are not part of the task row. A row is read into an init object, the constructor
 * joins it with the lists, and toJson writes the row's fields back without them. Changes are made
 * by building a new task through copyWith. Categories and sub-tasks are sorted when read with a
 * row or given to copyWith, but the constructor and create take them as they come, so there the
 * order is up to the caller.
 */
import { SyncEntity, type RemovableInit } from './entity-base';
import type { EntityType } from './entity-type';
import { RowReader, type JsonMap, type UnknownEnumReport } from './row-reader';
import { formatDateOnly, formatStoredDate, mapNullable, type TimeOfDayValue } from './stored-values';
import type { SubTask } from './sub-task';
import type { EntityWithFile, EntityWithImage, Photo, Sound } from './task-attachments';
import type { TaskCategory } from './task-category';

/**
 * 'not' is also the fallback that read passes for this column.
 */
export const IMPORTANCE_TYPES = ['not', 'small', 'medium', 'large'] as const;
export type ImportanceType = (typeof IMPORTANCE_TYPES)[number];

export const TASK_KINDS = ['simple', 'regularOrigins', 'regularClones'] as const;
export type TaskKind = (typeof TASK_KINDS)[number];

export interface TaskInit extends RemovableInit {
  title: string;
  text: string;
  importanceType: ImportanceType;
  nextDate: Date;
  notifyDate?: Date;
  deadline?: Date;
  regularityUid?: string;
  regularityStart?: Date;
  completed?: boolean;
  time?: TimeOfDayValue;
  notifyInsistent?: boolean;
  completedDate?: Date;
}

/**
 * isRegularClone travels with the lists because, like them, it is not in toJson and has to be
 * supplied from outside the row.
 */
export interface TaskLists {
  categories: readonly TaskCategory[];
  subTasks: readonly SubTask[];
  sounds: readonly EntityWithFile<Sound>[];
  photos: readonly EntityWithImage<Photo>[];
  isRegularClone: boolean;
}

/**
 * Undefined in a copy means "keep", so the clear flags are needed to empty an optional field. uid
 * and created cannot be changed, since a copy stands for the same record.
 */
export type TaskCopy = Partial<Omit<TaskInit, 'uid' | 'created'>> &
  Partial<TaskLists> & {
    clearNotifyDate?: boolean;
    clearDeadline?: boolean;
    clearRegularity?: boolean;
    clearTime?: boolean;
  };

/**
 * The omitted fields are the ones create sets itself.
 */
export type TaskCreate = Omit<
  TaskInit,
  'created' | 'modified' | 'isRemoved' | 'completed' | 'completedDate'
> &
  Partial<TaskLists>;

/** One task with the children the app handles together with it. */
export class Task extends SyncEntity {
  static override readonly printedName: string = 'Task';

  readonly entityType: EntityType = 'task';
  readonly title: string;
  readonly text: string;
  readonly importanceType: ImportanceType;
  readonly notifyDate: Date | undefined;
  readonly deadline: Date | undefined;
  /** Only its calendar day is stored. */
  readonly nextDate: Date;
  readonly regularityUid: string | undefined;
  readonly regularityStart: Date | undefined;
  readonly completed: boolean;
  readonly time: TimeOfDayValue | undefined;
  readonly notifyInsistent: boolean;
  readonly categories: readonly TaskCategory[];
  readonly subTasks: readonly SubTask[];
  readonly sounds: readonly EntityWithFile<Sound>[];
  readonly completedDate: Date | undefined;
  readonly photos: readonly EntityWithImage<Photo>[];
  readonly isRegularClone: boolean;

  /**
   * Lists are kept by reference, neither copied nor sorted, so a caller should not change an array
   * after handing it over.
   */
  constructor(init: TaskInit, lists?: Partial<TaskLists>) {
    super(init);
    this.title = init.title;
    this.text = init.text;
    this.importanceType = init.importanceType;
    this.notifyDate = init.notifyDate;
    this.deadline = init.deadline;
    this.nextDate = init.nextDate;
    this.regularityUid = init.regularityUid;
    this.regularityStart = init.regularityStart;
    this.completed = init.completed ?? false;
    this.time = init.time;
    this.notifyInsistent = init.notifyInsistent ?? false;
    this.completedDate = init.completedDate;
    this.categories = lists?.categories ?? [];
    this.subTasks = lists?.subTasks ?? [];
    this.sounds = lists?.sounds ?? [];
    this.photos = lists?.photos ?? [];
    this.isRegularClone = lists?.isRegularClone ?? false;
  }

  get syncFields(): readonly string[] {
    return [
      'title',
      'text',
      'completed',
      'importanceType',
      'notifyDate',
      'nextDate',
      'deadline',
      'regularityUid',
      'regularityStart',
      'completedDate',
      'time',
      'notifyInsistent',
      'isRemoved',
    ];
  }

  /**
   * regularityUid decides first: without one a task is 'simple' even if isRegularClone is true. A
   * task read without lists has the flag false, so with a regularityUid it reports
   * 'regularOrigins'.
   */
  get kind(): TaskKind {
    if (this.regularityUid === undefined) return 'simple';
    return this.isRegularClone ? 'regularClones' : 'regularOrigins';
  }

  /**
   * Looks at the attachment's own removed flag, not the file's. Removed photos stay in `photos`,
   * and each call returns a new array.
   */
  get livePhotos(): EntityWithImage<Photo>[] {
    return this.photos.filter((p) => !p.entity.isRemoved);
  }

  get liveSounds(): EntityWithFile<Sound>[] {
    return this.sounds.filter((s) => !s.entity.isRemoved);
  }

  /** A new task stamped with the system time itself, not the app clock. */
  static create(values: TaskCreate): Task {
    const created = new Date(Date.now());
    // Takes the list members out so that `init` holds row fields alone. The fixed values follow
    // the spread below, so a new task starts open, not removed, and with equal created and
    // modified times.
    const { categories, subTasks, sounds, photos, isRegularClone, ...init } = values;
    return new Task(
      { ...init, created, modified: created, isRemoved: false, completed: false, completedDate: undefined },
      { categories, subTasks, sounds, photos, isRegularClone },
    );
  }

  /**
   * An empty text or false replaces the current value, since `??` skips null and undefined alone.
   * modified changes only when given, so the caller has to stamp an edit. Categories and sub-tasks
   * are sorted when given, while kept lists are copied in their present order.
   */
  copyWith(c: TaskCopy): Task {
    const completed = c.completed ?? this.completed;
    // Reopening drops the date, even if one is passed along with `completed: false`. Leaving
    // completed out keeps the date, and completing a task does not add one by itself.
    const completedDate = c.completed === false ? undefined : (c.completedDate ?? this.completedDate);
    return new Task(
      {
        uid: this.uid,
        created: this.created,
        modified: c.modified ?? this.modified,
        isRemoved: c.isRemoved ?? this.isRemoved,
        title: c.title ?? this.title,
        text: c.text ?? this.text,
        importanceType: c.importanceType ?? this.importanceType,
        nextDate: c.nextDate ?? this.nextDate,
        notifyInsistent: c.notifyInsistent ?? this.notifyInsistent,
        // A cleared field takes the given value (none, unless one is given with it).
        notifyDate: c.clearNotifyDate ? c.notifyDate : (c.notifyDate ?? this.notifyDate),
        deadline: c.clearDeadline ? c.deadline : (c.deadline ?? this.deadline),
        time: c.clearTime ? c.time : (c.time ?? this.time),
        regularityUid: c.clearRegularity ? c.regularityUid : (c.regularityUid ?? this.regularityUid),
        regularityStart: c.clearRegularity ? c.regularityStart : (c.regularityStart ?? this.regularityStart),
        completed,
        completedDate,
      },
      {
        isRegularClone: c.isRegularClone ?? this.isRegularClone,
        categories: c.categories ? sortCategories(c.categories) : [...this.categories],
        subTasks: c.subTasks ? sortSubTasks(c.subTasks) : [...this.subTasks],
        sounds: c.sounds ?? [...this.sounds],
        photos: c.photos ?? [...this.photos],
      },
    );
  }

  /**
   * Absent values are written as null rather than undefined, so their keys still carry a value
   * when the map is used as a row.
   */
  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      title: this.title,
      text: this.text,
      importanceType: this.importanceType,
      notifyDate: mapNullable(this.notifyDate, formatStoredDate) ?? null,
      deadline: mapNullable(this.deadline, formatStoredDate) ?? null,
      nextDate: formatDateOnly(this.nextDate),
      regularityUid: this.regularityUid ?? null,
      regularityStart: mapNullable(this.regularityStart, formatStoredDate) ?? null,
      completed: this.completed,
      time: this.time?.toText() ?? null,
      notifyInsistent: this.notifyInsistent,
      completedDate: mapNullable(this.completedDate, formatStoredDate) ?? null,
    };
  }

  /**
   * Reads a task row. Lists given here are attached as `copyWith` attaches them (categories and
   * sub-tasks in their order), without building the task twice.
   */
  static fromRow(row: JsonMap, onUnknownEnum?: UnknownEnumReport, lists?: Partial<TaskLists>): Task {
    return Task.read(new RowReader(row, 'task', onUnknownEnum), lists);
  }

  /** As `fromRow`, through a reader already placed on the row. */
  static read(r: RowReader, lists?: Partial<TaskLists>): Task {
    // Fields are read in this order, so a row with several bad ones fails on the same one.
    let created: Date;
    // created is captured while the literal is being built, because modified, further down, needs
    // it as its fallback. Properties are evaluated from top to bottom, so moving modified above
    // created would use the variable before it is set.
    const init: TaskInit = {
      uid: r.text('uid'),
      title: r.text('title'),
      text: r.text('text'),
      importanceType: r.enumOr('importanceType', IMPORTANCE_TYPES, 'not', 'ImportanceType'),
      nextDate: r.day('nextDate'),
      created: (created = r.date('created')),
      deadline: r.optionalDate('deadline'),
      notifyDate: r.optionalDate('notifyDate'),
      regularityStart: r.optionalDate('regularityStart'),
      completedDate: r.optionalDate('completedDate'),
      modified: r.optionalDateOr('modified', 'created', created),
      regularityUid: r.optionalText('regularityUid'),
      time: r.optionalTime('time'),
      completed: r.flag('completed'),
      notifyInsistent: r.flag('notifyInsistent'),
      isRemoved: r.flag('isRemoved'),
    };
    // Without a lists object the constructor makes new empty arrays; with one, missing or empty
    // members get NO_ITEMS instead.
    if (!lists) return new Task(init);
    // Lists read by the thousand are mostly empty: those share one frozen list.
    const { categories, subTasks, sounds, photos } = lists;
    // Sounds and photos keep the given order and array; the other two go through the same sorting
    // functions as in copyWith, so both routes agree.
    return new Task(init, {
      isRegularClone: lists.isRegularClone ?? false,
      categories: categories && categories.length > 0 ? sortCategories(categories) : NO_ITEMS,
      subTasks: subTasks && subTasks.length > 0 ? sortSubTasks(subTasks) : NO_ITEMS,
      sounds: sounds && sounds.length > 0 ? sounds : NO_ITEMS,
      photos: photos && photos.length > 0 ? photos : NO_ITEMS,
    });
  }
}

/**
 * Frozen because many tasks can hold it: an item pushed through one would otherwise appear in the
 * others. The element type never lets it stand in for each kind of list. It is looked up when read
 * runs, so it can be declared below the class.
 */
const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * Ties are settled by the original index: a compare result of 0 is falsy and hands over to the
 * index difference. The result is a new array even for zero or one item, so the input is never
 * reordered.
 */
function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  if (items.length < 2) return [...items];
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map((x) => x.item);
}

/** Live links first, then by position; renumbered 1, 2, 3 ... in that order. */
export function sortCategories(list: readonly TaskCategory[]): TaskCategory[] {
  // False counts as 0 and true as 1, which puts live links ahead. With "second" at 5, "first" at 2
  // and a removed "gone" at 1, the result is first 1, second 2, gone 3. Each entry is rebuilt by
  // copyWith, so the results are new objects, even where the position did not change.
  return stableSort(
    list,
    (a, b) =>
      Number(a.link.isRemoved) - Number(b.link.isRemoved) || a.link.orderPosition - b.link.orderPosition,
  ).map((entry, i) => entry.copyWith({ orderPosition: i + 1 }));
}

/** Open items first, then by position; positions are kept. */
function sortSubTasks(list: readonly SubTask[]): SubTask[] {
  // With "done" completed at 0, "b" at 2 and "a" at 1, the result is a, b, done, still holding
  // positions 1, 2 and 0. The array is new, but the items are the same objects.
  return stableSort(list, (a, b) => Number(a.completed) - Number(b.completed) || a.position - b.position);
}
