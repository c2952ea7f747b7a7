/*
 * Stores a record as one row per field and reads it back as a map. On the way in, rowOf tags each
 * value with a type and encodes it by that tag; on the way out, loadMap normalises the raw rows
 * and rowsToTypedMap rebuilds the values from text and tag.
 */
import type { SqlRow } from '../../platform/sqlite/interface';
import type { TableName } from '../database/table-columns';
import {
  encodeSettingValue,
  rowsToTypedMap,
  settingValueTypeOf,
  type KeyValueRow,
  type SettingValue,
} from '../entities/setting-value';
import { TableDao, type DaoDatabase } from './table-dao';

/** A key/value/type table: one row per field of a record. */
export class KeyValueDao extends TableDao {
  constructor(database: DaoDatabase, table: TableName) {
    super(database, table);
  }

  /**
   * The type is worked out first because the encoding depends on it; an encoding of undefined is
   * stored as null.
   */
  static rowOf(key: string, value: unknown): KeyValueRow {
    const type = settingValueTypeOf(value);
    return { key, value: encodeSettingValue(value, type) ?? null, type };
  }

  /** Writes one key. */
  saveKey(key: string, value: unknown): Promise<number> {
    return this.save({ ...KeyValueDao.rowOf(key, value) });
  }

  saveRows(values: Readonly<Record<string, unknown>>): Promise<void> {
    return this.saveAll(Object.entries(values).map(([key, value]) => ({ key, value })));
  }

  async saveAll(entries: readonly { key: string; value: unknown }[]): Promise<void> {
    // An empty list issues no write at all.
    if (entries.length === 0) return;
    await this.saveAllRows(entries.map((e) => ({ ...KeyValueDao.rowOf(e.key, e.value) })));
  }

  async loadMap(): Promise<Record<string, SettingValue>> {
    const rows = (await this.query()).map(toKeyValueRow);
    return Object.fromEntries(rowsToTypedMap(rows));
  }
}

function toKeyValueRow(row: SqlRow): KeyValueRow {
  // String() would turn a missing value into the word "null" or "undefined", so both stay null.
  const text = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));
  return { key: String(row['key']), value: text(row['value']), type: text(row['type']) };
}
