import { printedNameOf } from '../../framework/printed-name';
import { printRecord } from '../../framework/value-record';
import type { EntityType } from './entity-type';
import { formatStoredDate } from './stored-values';
import { laterOf } from './uids';

export interface EntityBaseInit {
  uid: string;
  created: Date;
  modified?: Date;
}

export interface RemovableInit extends EntityBaseInit {
  isRemoved?: boolean;
}

/**
 * Base of every stored record. Records are immutable and compare by identity unless a class says
 * otherwise; they print as "Name{field: value, ...}".
 */
export abstract class EntityBase {
  readonly uid: string;
  readonly created: Date;
  /** Never earlier than `created`. */
  readonly modified: Date;

  constructor(init: EntityBaseInit) {
    this.uid = init.uid;
    this.created = init.created;
    this.modified = laterOf(init.modified, init.created);
  }

  /** The map form under the record's JSON keys, in order. */
  abstract toJson(): Record<string, unknown>;

  /** The name the records of a class print under, written in each class (bundles rename classes). */
  declare static readonly printedName: string;

  protected get recordName(): string {
    return printedNameOf(this);
  }

  /** Fields in declaration order, for the printed form. */
  protected printFields(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return printRecord(this.recordName, this.printFields());
  }

  protected baseJson(): Record<string, unknown> {
    return {
      uid: this.uid,
      created: formatStoredDate(this.created),
      modified: formatStoredDate(this.modified),
    };
  }
}

export abstract class RemovableEntity extends EntityBase {
  readonly isRemoved: boolean;

  constructor(init: RemovableInit) {
    super(init);
    this.isRemoved = init.isRemoved ?? false;
  }

  protected override baseJson(): Record<string, unknown> {
    return { ...super.baseJson(), isRemoved: this.isRemoved };
  }
}

export abstract class SyncEntity extends RemovableEntity {
  abstract readonly entityType: EntityType;
  /** The JSON keys the sync engine tracks one by one, in order; ends with `isRemoved`. */
  abstract get syncFields(): readonly string[];
}

export interface TaskChildInit extends RemovableInit {
  taskId: string;
}

export abstract class TaskChildEntity extends SyncEntity {
  readonly taskId: string;

  constructor(init: TaskChildInit) {
    super(init);
    this.taskId = init.taskId;
  }
}

export interface TaskFileInit extends TaskChildInit {
  fileUid: string;
}

export abstract class TaskFileEntity extends TaskChildEntity {
  readonly fileUid: string;

  constructor(init: TaskFileInit) {
    super(init);
    this.fileUid = init.fileUid;
  }

  get syncFields(): readonly string[] {
    return ['fileUid', 'taskId', 'isRemoved'];
  }

  toJson(): Record<string, unknown> {
    return { ...this.baseJson(), taskId: this.taskId, fileUid: this.fileUid };
  }
}

/** Marks the attachments that are pictures. */
export abstract class TaskImageEntity extends TaskFileEntity {}

export interface HabitChildInit extends RemovableInit {
  habitId: string;
}

export abstract class HabitChildEntity extends SyncEntity {
  readonly habitId: string;

  constructor(init: HabitChildInit) {
    super(init);
    this.habitId = init.habitId;
  }
}
