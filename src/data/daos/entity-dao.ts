import type { SqlStatement } from '../../platform/sqlite/interface';
import type { TableName } from '../database/table-columns';
import type { JsonMap, UnknownEnumReport } from '../entities/row-reader';
import { formatStoredDate } from '../entities/stored-values';
import { mergeInserts } from './merged-inserts';
import { TableDao, type DaoDatabase } from './table-dao';

export type RowReaderFn<T> = (row: JsonMap, onUnknownEnum?: UnknownEnumReport) => T;

/** A table of records of one kind: reads rows as records and writes records as rows. */
export class EntityDao<T extends { toJson(): Record<string, unknown> }> extends TableDao {
  constructor(
    database: DaoDatabase,
    table: TableName,
    private readonly reader: RowReaderFn<T>,
  ) {
    super(database, table);
  }

  /** Unknown enumeration names read as defaults and are reported, not thrown. */
  readonly fromRow = (row: JsonMap): T => this.reader(row, this.unknownEnumReport(row));

  /** Reports an unknown enumeration name met in `row`. */
  protected unknownEnumReport(row: JsonMap): UnknownEnumReport {
    return this.unknownEnumReportOf(() => row['uid']);
  }

  /** As `unknownEnumReport`, for the row whose uid `uidOf` gives when the name is met. */
  protected unknownEnumReportOf(uidOf: () => unknown): UnknownEnumReport {
    return (enumName, column, value) => {
      void this.database.crashReporter?.recordError(
        new Error(`Unknown ${enumName} value "${String(value)}" in ${this.table}.${column}`),
        undefined,
        { reason: 'Unknown enum value', information: [`uid: ${String(uidOf())}`] },
      );
    };
  }

  /** The row form: the record's map form; booleans and lists are converted when bound. */
  toRow(record: T): Record<string, unknown> {
    return record.toJson();
  }

  async getByUid(uid: string): Promise<T | undefined> {
    return (await this.queryEntities(this.fromRow, { where: 'uid = ?', whereArgs: [uid] }))[0];
  }

  /** Whether a row with that uid is stored, removed or not. */
  async exists(uid: string): Promise<boolean> {
    return (
      (await this.rawGet(`SELECT 1 FROM ${this.quotedTable} WHERE \`uid\` = ? LIMIT 1`, [uid])) !== undefined
    );
  }

  /** The uids among `uids` that have a row, removed or not; one bound argument however many. */
  async existingUids(uids: readonly string[]): Promise<Set<string>> {
    if (uids.length === 0) return new Set();
    const rows = await this.rawQuery(
      `SELECT \`uid\` FROM ${this.quotedTable} WHERE \`uid\` IN (SELECT value FROM json_each(?))`,
      [JSON.stringify(uids)],
    );
    return new Set(rows.map((r) => String(r['uid'])));
  }

  /** The uids among `uids` that have a row not marked removed. */
  async liveUids(uids: readonly string[]): Promise<Set<string>> {
    if (uids.length === 0) return new Set();
    const rows = await this.rawQuery(
      `SELECT \`uid\` FROM ${this.quotedTable} WHERE \`isRemoved\` = 0 AND \`uid\` IN (SELECT value FROM json_each(?))`,
      [JSON.stringify(uids)],
    );
    return new Set(rows.map((r) => String(r['uid'])));
  }

  /** The uids of the rows matching a fixed condition (values bound), removed rows included. */
  protected async uidRows(where: string, whereArgs: readonly unknown[]): Promise<{ uid: string }[]> {
    const rows = await this.rawQuery(`SELECT \`uid\` FROM ${this.quotedTable} WHERE ${where}`, whereArgs);
    return rows.map((r) => ({ uid: String(r['uid']) }));
  }

  live(where?: string, whereArgs?: readonly unknown[]): Promise<T[]> {
    return this.queryLive(this.fromRow, { where, whereArgs });
  }

  /** Records changed at or after `since` (all without it), removed ones included. */
  modifiedSince(since?: Date): Promise<T[]> {
    return since
      ? this.queryEntities(this.fromRow, { where: '`modified` >= ?', whereArgs: [formatStoredDate(since)] })
      : this.queryEntities(this.fromRow);
  }

  /** The insert-or-replace statements of the records, to run with others in one batch. */
  saveStatements(records: readonly T[]): SqlStatement[] {
    return records.map((r) => this.insertStatement(this.toRow(r)));
  }

  /** As `saveStatements`, with the rows already merged into multi-row inserts. */
  batchStatements(records: readonly T[]): SqlStatement[] {
    return mergeInserts(this.saveStatements(records));
  }

  /** One batch of insert-or-replace statements (an empty list runs an empty batch). */
  async saveAll<R extends T>(records: readonly R[]): Promise<readonly R[]> {
    await this.runBatch(this.saveStatements(records));
    return records;
  }
}
