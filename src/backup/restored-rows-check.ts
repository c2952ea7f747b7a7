import { Category } from '../data/entities/category';
import { CategoryInTask } from '../data/entities/category-in-task';
import { Habit, HabitImplementation, HabitPause, HabitRecord } from '../data/entities/habit';
import { LocalSettings, UserProfile } from '../data/entities/local-settings';
import { Regularity } from '../data/entities/regularity';
import type { JsonMap, UnknownEnumReport } from '../data/entities/row-reader';
import { rowsToTypedMap, type KeyValueRow, type SettingValue } from '../data/entities/setting-value';
import { SubTask } from '../data/entities/sub-task';
import { SyncAction } from '../data/entities/sync-action';
import { SyncData } from '../data/entities/sync-data';
import { SyncFile } from '../data/entities/sync-file';
import { SyncLink } from '../data/entities/sync-link';
import { SyncableSettingsRow } from '../data/entities/syncable-settings-row';
import { Task } from '../data/entities/task';
import { Photo, Sound } from '../data/entities/task-attachments';
import { TaskIteration } from '../data/entities/task-iteration';
import { UnreadableRow } from '../data/entities/unreadable-row';
import { intlLocale } from '../l10n/intl-formats';
import { supportedLocaleNames } from '../l10n/supported-locales';
import type { SqlExecutor, SqlRow } from '../platform/sqlite/interface';

/** An enumeration name the app never writes fails the row: a restore takes no guess. */
function unknownNameFails(table: string, row: JsonMap): UnknownEnumReport {
  return (_, column) => {
    const uid = row['uid'];
    throw new UnreadableRow(table, column, typeof uid === 'string' ? uid : undefined, 'names no member');
  };
}

/** The record reader of each table of records. */
const RECORD_READERS: readonly (readonly [string, (row: JsonMap) => unknown])[] = [
  ['task', (row) => Task.fromRow(row, unknownNameFails('task', row))],
  ['subTask', SubTask.fromRow],
  ['categoryInTask', CategoryInTask.fromRow],
  ['task_iteration', TaskIteration.fromRow],
  ['sound', Sound.fromRow],
  ['photo', Photo.fromRow],
  ['category', Category.fromRow],
  ['regularity', (row) => Regularity.fromRow(row, unknownNameFails('regularity', row))],
  ['habit', Habit.fromRow],
  ['implementation', HabitImplementation.fromRow],
  ['habit_record', HabitRecord.fromRow],
  ['habit_pause', HabitPause.fromRow],
  ['syncable_settings', SyncableSettingsRow.fromRow],
  ['sync_file', SyncFile.fromMap],
  ['sync_link', SyncLink.fromRow],
];

/** The record each key/value table holds, read from its typed map; tables of loose values have none. */
const KEY_VALUE_READERS: readonly (readonly [string, ((map: JsonMap) => unknown) | undefined])[] = [
  // Unknown theme and weekday names read as their defaults, as they do at every start.
  ['local_settings', (map) => LocalSettings.fromJson(map)],
  ['user_profile', UserProfile.fromJson],
  ['sync_data', SyncData.fromMap],
  ['app_notifications_settings', undefined],
  ['in_remote_settings', undefined],
];

/** The record of a table whose rows carry no uid, named by the row's place instead. */
function failsAsRecord(table: string, at: string, read: () => unknown): void {
  try {
    read();
  } catch (error) {
    if (error instanceof UnreadableRow) throw error;
    // Other readers' messages may quote the value: only its kind is named.
    throw new UnreadableRow(table, error instanceof Error ? error.name : 'a value', at, 'cannot be read');
  }
}

function textOrNull(table: string, row: SqlRow, column: string, key: string | undefined): string | null {
  const v = row[column];
  if (v === null || typeof v === 'string') return v ?? null;
  throw new UnreadableRow(table, column, key, 'is not a text');
}

async function checkKeyValueTable(
  db: SqlExecutor,
  table: string,
  read: ((map: JsonMap) => unknown) | undefined,
): Promise<void> {
  const rows: KeyValueRow[] = [];
  for (const row of await db.all(`SELECT key, value, type FROM \`${table}\``)) {
    const key = row['key'];
    if (typeof key !== 'string') throw new UnreadableRow(table, 'key', undefined, 'is not a text');
    const one = {
      key,
      value: textOrNull(table, row, 'value', key),
      type: textOrNull(table, row, 'type', key),
    };
    failsAsRecord(table, key, () => rowsToTypedMap([one]));
    rows.push(one);
  }
  if (!read) return;
  const map: Record<string, SettingValue> = Object.fromEntries(rowsToTypedMap(rows));
  failsAsRecord(table, 'its settings', () => read(map));
}

/**
 * Throws an `UnreadableRow` for the first row of the restored database that the app's own readers
 * cannot read. The database holds the app's schema, so every table is there.
 */
export async function checkRestoredRows(db: SqlExecutor): Promise<void> {
  for (const [table, read] of RECORD_READERS) {
    for (const row of await db.all(`SELECT * FROM \`${table}\``)) read(row);
  }
  for (const [table, read] of KEY_VALUE_READERS) await checkKeyValueTable(db, table, read);
  for (const row of await db.all('SELECT * FROM `sync_action`')) {
    const key = typeof row['primaryKey'] === 'string' ? row['primaryKey'] : undefined;
    if (key === undefined) throw new UnreadableRow('sync_action', 'primaryKey', undefined, 'is not a text');
    failsAsRecord('sync_action', key, () => SyncAction.fromMap(row));
  }
  for (const row of await db.all('SELECT * FROM `app_notifications_data`')) {
    const id = row['id'];
    const key = typeof id === 'number' || typeof id === 'bigint' ? String(id) : undefined;
    if (key === undefined)
      throw new UnreadableRow('app_notifications_data', 'id', undefined, 'is not an integer');
    for (const column of ['created', 'scheduled', 'entityType', 'entityId'])
      textOrNull('app_notifications_data', row, column, key);
  }
}

/** Whether the app can show its screens in a stored locale choice ("" is the device's). */
function usableLocale(value: string): boolean {
  if (value === '') return true;
  if (!(supportedLocaleNames as readonly string[]).includes(value)) return false;
  try {
    intlLocale(value);
    return true;
  } catch {
    return false;
  }
}

/** Whether a device-settings row reads under its own tag, as the settings store reads it. */
function readableSetting(row: SqlRow): boolean {
  const { key, value, type } = row;
  if (typeof key !== 'string') return false;
  if ((value !== null && typeof value !== 'string') || (type !== null && typeof type !== 'string'))
    return false;
  try {
    rowsToTypedMap([{ key, value, type }]);
    return true;
  } catch {
    return false;
  }
}

/**
 * The device's own settings are judged by their domains rather than refused: a row that does not
 * read under its tag is removed, so that the setting is its default, and a locale choice the app
 * cannot show is replaced by the device's. Answers the keys that were changed.
 */
export async function settleRestoredSettings(db: SqlExecutor): Promise<string[]> {
  const settled: string[] = [];
  for (const row of await db.all('SELECT rowid AS at, key, value, type FROM `local_settings`')) {
    if (readableSetting(row)) continue;
    await db.run('DELETE FROM `local_settings` WHERE rowid = ?', [row['at'] as number]);
    // The key is the file's text: only a name of the app's kind is repeated in the log.
    const key = row['key'];
    settled.push(typeof key === 'string' && /^\w{1,64}$/.test(key) ? key : 'of an unknown key');
  }
  const row = await db.get("SELECT value FROM `local_settings` WHERE key = 'selectedLocale'");
  const value = row?.['value'];
  if (row === undefined || (typeof value === 'string' && usableLocale(value))) return settled;
  await db.run("UPDATE `local_settings` SET value = '', type = 'string' WHERE key = 'selectedLocale'");
  return [...settled, 'selectedLocale'];
}
