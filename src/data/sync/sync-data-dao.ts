/*
 * Keeps a SyncData object as key/value/type rows. Loading decodes each row's text by its stored
 * type into a plain map and builds the object from it; saving runs the same path backwards, with
 * one upsert per key. The class holds no connection, so the executor passed in decides which
 * transaction a call belongs to.
 */
import type { SqlExecutor } from '../../platform/sqlite/interface';
import {
  encodeSettingValue,
  parseSettingValueType,
  settingValueTypeOf,
  typedValueFromText,
} from '../entities/setting-value-codec';
import { SyncData } from '../entities/sync-data';

const SAVE_ROW = 'INSERT OR REPLACE INTO `sync_data` (`key`, `value`, `type`) VALUES (?, ?, ?)';

/** Key/value/type rows of `sync_data`. */
export class SyncDataDao {
  static readonly table = 'sync_data';

  /** Every row as its typed value; a row whose type names no member keeps its text. */
  async loadMap(ex: SqlExecutor): Promise<Record<string, unknown>> {
    const rows = await ex.all('SELECT `key`, `value`, `type` FROM `sync_data`');
    const map: Record<string, unknown> = {};
    for (const row of rows) {
      const key = row['key'];
      if (typeof key !== 'string') continue;
      const value = row['value'];
      // A stored null stays null; anything else becomes text first, because the decoder works from
      // text plus type.
      const text = value === null ? null : String(value);
      map[key] = typedValueFromText(text, parseSettingValueType(row['type']));
    }
    return map;
  }

  async load(ex: SqlExecutor): Promise<SyncData> {
    return SyncData.fromMap(await this.loadMap(ex));
  }

  /** All keys in one batch. */
  async save(ex: SqlExecutor, data: SyncData): Promise<void> {
    await this.saveRows(ex, data.toMap());
  }

  /**
   * Touches only the keys in the map, so rows for other keys stay as they were. An empty map sends
   * no batch.
   */
  async saveRows(ex: SqlExecutor, map: Readonly<Record<string, unknown>>): Promise<void> {
    const entries = Object.entries(map);
    if (entries.length === 0) return;
    await ex.batch(
      entries.map(([key, value]) => ({
        sql: SAVE_ROW,
        args: [key, encodeSettingValue(value), settingValueTypeOf(value)],
      })),
    );
  }

  async deleteAll(ex: SqlExecutor): Promise<number> {
    return (await ex.run('DELETE FROM `sync_data`')).changes;
  }
}
