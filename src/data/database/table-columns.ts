/*
 * Parses the schema's CREATE TABLE statements once, when the module loads, into a map from table
 * to columns, and answers name lookups from that map. Column lists therefore follow the schema
 * without a second copy to maintain.
 */
import { SCHEMA_STATEMENTS } from './schema';

export type TableName =
  | 'local_settings'
  | 'category'
  | 'sync_data'
  | 'sync_action'
  | 'sync_file'
  | 'sync_link'
  | 'task'
  | 'subTask'
  | 'sound'
  | 'regularity'
  | 'app_notifications_settings'
  | 'app_notifications_data'
  | 'user_profile'
  | 'habit'
  | 'implementation'
  | 'habit_record'
  | 'habit_pause'
  | 'task_iteration'
  | 'syncable_settings'
  | 'categoryInTask'
  | 'photo'
  | 'in_remote_settings';

interface ColumnInfo {
  name: string;
  type: string;
}

/** Tables and their columns as the schema declares them, read from the statements. */
const TABLE_COLUMNS: ReadonlyMap<TableName, readonly ColumnInfo[]> = new Map(
  SCHEMA_STATEMENTS.map((statement) => {
    const m = /^CREATE TABLE `?(\w+)`? \((.*)\)$/.exec(statement)!;
    // Splits on commas outside parentheses, so a composite `PRIMARY KEY (a, b)` stays one piece
    // and the filter can drop it whole.
    const columns = m[2]!
      .split(/,\s*(?![^()]*\))/)
      .filter((def) => !def.trim().startsWith('PRIMARY KEY'))
      .map((def) => {
        const [name, type] = def.trim().split(/\s+/);
        return { name: name!.replace(/`/g, ''), type: type! };
      });
    return [m[1] as TableName, columns];
  }),
);

/**
 * A table missing from the map gives an empty set. Each call builds a new set, so callers cannot
 * alter the map.
 */
export function columnNames(table: TableName): ReadonlySet<string> {
  return new Set((TABLE_COLUMNS.get(table) ?? []).map((c) => c.name));
}
