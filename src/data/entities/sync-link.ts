/*
 * Carries one link between two records, each end named by an entity type and a uid, and converts
 * it to and from a `sync_link` row. Reading goes through RowReader, and writing puts the same six
 * fields back.
 */
import { printRecord } from '../../framework/value-record';
import { RowReader, type JsonMap } from './row-reader';
import { formatStoredDate } from './stored-values';

/** A directed relation from one record to another (task to occurrence, sound or photo). */
export class SyncLink {
  constructor(
    readonly entityType: string,
    readonly entityUid: string,
    readonly otherType: string,
    readonly otherUid: string,
    readonly isRemoved: boolean,
    readonly modified: Date,
  ) {}

  /** Also the row written to `sync_link`. */
  toJson(): Record<string, unknown> {
    // The date goes out as stored text, but isRemoved stays a boolean.
    return {
      entityType: this.entityType,
      entityUid: this.entityUid,
      otherType: this.otherType,
      otherUid: this.otherUid,
      isRemoved: this.isRemoved,
      modified: formatStoredDate(this.modified),
    };
  }

  toString(): string {
    return printRecord('SyncLink', {
      entityType: this.entityType,
      entityUid: this.entityUid,
      otherType: this.otherType,
      otherUid: this.otherUid,
      modified: this.modified,
      isRemoved: this.isRemoved,
    });
  }

  static fromRow(row: JsonMap): SyncLink {
    const r = new RowReader(row, 'sync_link');
    // The arguments are positional and the first four are all strings, so swapping two would still
    // compile and would mix up the ends of the link.
    return new SyncLink(
      r.text('entityType'),
      r.text('entityUid'),
      r.text('otherType'),
      r.text('otherUid'),
      r.flag('isRemoved'),
      r.date('modified'),
    );
  }
}
