/*
 * Holds one checklist item as a record with read-only fields that is built from a stored row,
 * written back as JSON and compared by value. A change produces a new object through copyWith,
 * which lays the defined changes over the current fields. Equality and hashing draw on the same
 * private list of fields, so they cannot disagree on what counts. Copying the items of one task to
 * another goes through buildList, which gives them new uids and dates.
 */
import { hashString, valueEquals, type ValueObject } from '../../framework/value-equality';
import { valueHash } from '../../framework/value-equality';
import { TaskChildEntity, type TaskChildInit } from './entity-base';
import type { EntityType } from './entity-type';
import { RowReader, type JsonMap } from './row-reader';
import { childUid } from './uids';

export interface SubTaskInit extends TaskChildInit {
  title: string;
  position: number;
  /**
   * Left out, it means not completed.
   */
  completed?: boolean;
}

/** One checklist item of a task. Unlike most records it compares by value. */
export class SubTask extends TaskChildEntity implements ValueObject {
  static override readonly printedName: string = 'SubTask';

  readonly entityType: EntityType = 'subTask';
  readonly title: string;
  readonly position: number;
  readonly completed: boolean;

  constructor(init: SubTaskInit) {
    super(init);
    this.title = init.title;
    this.position = init.position;
    this.completed = init.completed ?? false;
  }

  /**
   * The uid and both dates are not listed. A new field that should sync belongs here as well as in
   * copyWith, toJson, equalityList and read.
   */
  get syncFields(): readonly string[] {
    return ['title', 'position', 'completed', 'taskId', 'isRemoved'];
  }

  /**
   * Changes are spread last so that they win, and undefined ones are dropped first: { title: 'B',
   * completed: undefined } changes only the title. The modification date is carried over unless
   * the caller passes a new one.
   */
  copyWith(changes: Partial<SubTaskInit>): SubTask {
    return new SubTask({
      uid: this.uid,
      created: this.created,
      modified: this.modified,
      isRemoved: this.isRemoved,
      taskId: this.taskId,
      title: this.title,
      position: this.position,
      completed: this.completed,
      ...definedOnly(changes),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      taskId: this.taskId,
      title: this.title,
      position: this.position,
      completed: this.completed,
    };
  }

  /**
   * equals pairs the entries by index. Both dates are included, so two items that differ only in
   * when they were modified are not equal.
   */
  private equalityList(): unknown[] {
    return [
      this.title,
      this.completed,
      this.position,
      this.taskId,
      this.isRemoved,
      this.uid,
      this.created,
      this.modified,
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof SubTask)) return false;
    const b = other.equalityList();
    return this.equalityList().every((v, i) => valueEquals(v, b[i]));
  }

  hashCode(): number {
    // XOR ignores order, and two fields with equal hashes cancel out. That can only cause
    // collisions, which equals then settles.
    return this.equalityList().reduce<number>((h, v) => h ^ valueHash(v), hashString('SubTask'));
  }

  override toString(): string {
    return (
      `SubTaskEntity(title: ${this.title}, completed: ${this.completed}, position: ${this.position}, ` +
      `taskId: ${this.taskId}, removed: ${this.isRemoved}, uid: ${this.uid}, ` +
      `created: ${this.created.toISOString()}, modified: ${this.modified.toISOString()})`
    );
  }

  static fromRow(row: JsonMap): SubTask {
    return SubTask.read(new RowReader(row, 'subTask'));
  }

  /** As `fromRow`, through a reader already placed on the row. */
  static read(r: RowReader): SubTask {
    // Assigned inside the literal below. Properties are evaluated in written order, so created
    // must stay above modified, which takes it as its fallback.
    let created: Date;
    return new SubTask({
      uid: r.text('uid'),
      taskId: r.text('taskId'),
      title: r.text('title'),
      position: r.int('position'),
      created: (created = r.date('created')),
      completed: r.flag('completed'),
      isRemoved: r.flag('isRemoved'),
      modified: r.optionalDateOr('modified', 'created', created),
    });
  }

  /** Live sub-tasks copied to a new task, dated `at`. */
  static buildList(source: readonly SubTask[], taskUid: string, at: Date, deterministic: boolean): SubTask[] {
    // The source items are left untouched. Positions are copied as they are, so gaps remain: if
    // the item at 1 of 0, 1, 2 is removed, the copies sit at 0 and 2. The completed state is
    // copied too.
    const out: SubTask[] = [];
    // One indexed loop: a roll-over builds thousands of lists.
    for (let i = 0; i < source.length; i++) {
      const s = source[i]!;
      if (s.isRemoved) continue;
      out.push(
        new SubTask({
          uid: childUid(taskUid, s.uid, deterministic),
          taskId: taskUid,
          created: at,
          modified: at,
          title: s.title,
          position: s.position,
          completed: s.completed,
        }),
      );
    }
    return out;
  }
}

/** Drops keys whose value is undefined, so a copy keeps the source's value for them. */
export function definedOnly<T extends object>(changes: T): Partial<T> {
  // Only undefined is dropped; null, false, 0 and empty text are real changes and stay.
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
