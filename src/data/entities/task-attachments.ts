/*
 * Defines a task's sound and picture records and the pairs that join such a record to its
 * SyncFile. Both record classes share one row reader and one field copier. The pairs compare their
 * parts by reference, so a pair built from freshly read records differs from the old one even when
 * the uids match.
 */
import { hashString } from '../../framework/value-equality';
import { TaskFileEntity, TaskImageEntity, type TaskFileInit } from './entity-base';
import type { EntityType } from './entity-type';
import { RowReader, type JsonMap } from './row-reader';
import type { SyncFile } from './sync-file';

/**
 * Both tables are read through the same six columns. modified stays undefined when the row has
 * none; no fallback to created is made at this point.
 */
function readFileInit(row: JsonMap, table: 'sound' | 'photo'): TaskFileInit {
  const r = new RowReader(row, table);
  return {
    uid: r.text('uid'),
    fileUid: r.text('fileUid'),
    taskId: r.text('taskId'),
    created: r.date('created'),
    isRemoved: r.flag('isRemoved'),
    modified: r.optionalDate('modified'),
  };
}

/** A task's voice note; its file is a sync-file record. */
export class Sound extends TaskFileEntity {
  static override readonly printedName: string = 'Sound';

  readonly entityType: EntityType = 'sound';

  /**
   * Changes are spread over the current fields, so a key given as undefined replaces the value;
   * leave the key out to keep it.
   */
  copyWith(changes: Partial<TaskFileInit>): Sound {
    return new Sound({ ...fileInit(this), ...changes });
  }

  static fromRow(row: JsonMap): Sound {
    return new Sound(readFileInit(row, 'sound'));
  }
}

/** A task's picture; its file is a sync-file record. */
export class Photo extends TaskImageEntity {
  static override readonly printedName: string = 'Photo';

  readonly entityType: EntityType = 'photo';

  copyWith(changes: Partial<TaskFileInit>): Photo {
    return new Photo({ ...fileInit(this), ...changes });
  }

  static fromRow(row: JsonMap): Photo {
    return new Photo(readFileInit(row, 'photo'));
  }
}

/**
 * Both copyWith methods start from this object, so a field missing here would be lost from their
 * copies.
 */
function fileInit(e: TaskFileEntity): TaskFileInit {
  return {
    uid: e.uid,
    created: e.created,
    modified: e.modified,
    isRemoved: e.isRemoved,
    taskId: e.taskId,
    fileUid: e.fileUid,
  };
}

/** An attachment with its file record. Equal when both hold the very same two records. */
export class EntityWithFile<T extends TaskFileEntity> {
  constructor(
    readonly entity: T,
    readonly file: SyncFile,
  ) {}

  /**
   * `??` is used here rather than a spread, so an undefined part keeps the current one.
   */
  copyWith(changes: { entity?: T; file?: SyncFile }): EntityWithFile<T> {
    return new EntityWithFile(changes.entity ?? this.entity, changes.file ?? this.file);
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof EntityWithFile &&
        !(other instanceof EntityWithImage) &&
        other.entity === this.entity &&
        other.file === this.file)
    );
  }

  /**
   * Equal pairs hold the same two records and so hash alike. Pairs with the same uids but
   * different objects share a hash as well, and equals tells them apart.
   */
  hashCode(): number {
    return hashString(`${this.entity.uid}/${this.file.uid}`);
  }

  toString(): string {
    return `EntityWithFile{entity: ${this.entity.toString()}, file: ${this.file.toString()}}`;
  }
}

/** A picture with its file record and the folder of its temporary files. */
export class EntityWithImage<T extends TaskImageEntity> {
  constructor(
    readonly entity: T,
    readonly file: SyncFile,
    readonly localRootTempPath: string,
  ) {}

  /**
   * The file and folder are kept, so the entity passed in must belong to the same file; this is
   * not checked.
   */
  withEntity(entity: T): EntityWithImage<T> {
    return new EntityWithImage(entity, this.file, this.localRootTempPath);
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof EntityWithImage &&
        other.entity === this.entity &&
        other.file === this.file &&
        other.localRootTempPath === this.localRootTempPath)
    );
  }

  /**
   * The temporary folder is left out although equals compares it: pairs that differ in the folder
   * alone share a hash, which the equality rule allows.
   */
  hashCode(): number {
    return hashString(`${this.entity.uid}/${this.file.uid}`);
  }

  toString(): string {
    return (
      `EntityWithImage{entity: ${this.entity.toString()}, file: ${this.file.toString()}, ` +
      `localRootTempPath: ${this.localRootTempPath}}`
    );
  }
}
