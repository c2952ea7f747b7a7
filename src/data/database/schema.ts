/** The database file name inside the documents folder. */
export const DATABASE_FILE_NAME = 'Taskora.db';

/** The schema version this code writes; newer files are refused. */
export const SCHEMA_VERSION = 15;

/**
 * The name goes in unquoted, so it must be a plain identifier that is no SQL keyword. The text
 * must also keep the shape `schemaAtVersion` matches: single spaces, one line, nothing after the
 * last parenthesis. A statement that does not match makes that function throw. For example,
 * 'user_profile' gives 'CREATE TABLE user_profile (key TEXT PRIMARY KEY, value TEXT, type TEXT)'.
 */
const keyValue = (table: string) => `CREATE TABLE ${table} (key TEXT PRIMARY KEY, value TEXT, type TEXT)`;

/**
 * In the history this table starts at version 2, so `schemaAtVersion(1)` leaves it out. There is
 * no IF NOT EXISTS, so running the statement on a file that already has the table fails.
 */
export const SYNCABLE_SETTINGS_STATEMENT =
  'CREATE TABLE syncable_settings (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, value TEXT, type TEXT, isRemoved INTEGER)';

/**
 * Only `uid` is unique: the schema itself does not stop two rows from joining the same task and
 * category. `taskId` and `categoryId` each have a lookup index, neither of them unique.
 * `orderPosition` here is separate from the column of the same name in `category`.
 */
export const CATEGORY_IN_TASK_STATEMENT =
  'CREATE TABLE categoryInTask (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, taskId TEXT, categoryId TEXT, orderPosition INTEGER, isRemoved INTEGER)';

/**
 * The columns have the same names as those of `sound`, but `created` and `modified` are TEXT here
 * and INTEGER there, so code that handles both tables must not assume one date format.
 */
export const PHOTO_STATEMENT =
  'CREATE TABLE photo (uid TEXT PRIMARY KEY, taskId TEXT, fileUid TEXT, isRemoved INTEGER, created TEXT, modified TEXT)';

/**
 * This runs while the module loads, so `keyValue` has to be defined above it. The table starts at
 * version 11: `schemaAtVersion(10)` skips it and `schemaAtVersion(11)` includes it.
 */
export const IN_REMOTE_SETTINGS_STATEMENT = keyValue('in_remote_settings');

/** The 22 tables of a new file, in creation order. */
export const SCHEMA_STATEMENTS: readonly string[] = [
  keyValue('local_settings'),
  'CREATE TABLE category (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, title TEXT, icon TEXT, color INTEGER, orderPosition INTEGER, isRemoved INTEGER, isHidden INTEGER)',
  'CREATE TABLE `sync_data` (`key` TEXT PRIMARY KEY, `value` TEXT, `type` TEXT)',
  'CREATE TABLE `sync_action` (`primaryKey` TEXT NOT NULL PRIMARY KEY, `usn` INTEGER, `entityUid` TEXT, `entityType` TEXT, `date` INTEGER, `type` TEXT, `fieldName` TEXT, `fieldValue` TEXT, `valueType` TEXT)',
  'CREATE TABLE `sync_file` (`uid` TEXT PRIMARY KEY, `fileType` TEXT, `remotePath` TEXT, `localPath` TEXT, `created` TEXT, `modified` TEXT, `exist` INTEGER, `isRemoved` INTEGER)',
  'CREATE TABLE `sync_link` (`entityType` TEXT, `entityUid` TEXT, `otherType` TEXT, `otherUid` TEXT, `modified` TEXT, `isRemoved` INTEGER, PRIMARY KEY (`entityType`, `entityUid`, `otherType`, `otherUid`))',
  'CREATE TABLE task (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, title TEXT, text TEXT, completed INTEGER, importanceType TEXT, deadline TEXT, notifyDate TEXT, nextDate TEXT, completedDate TEXT, time TEXT, notifyInsistent INTEGER, regularityUid TEXT, regularityStart TEXT, isRemoved INTEGER)',
  'CREATE TABLE subTask (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, taskId TEXT, title TEXT, position INTEGER, completed INTEGER, isRemoved INTEGER)',
  'CREATE TABLE sound (uid TEXT PRIMARY KEY, taskId TEXT, fileUid TEXT, isRemoved INTEGER, created INTEGER, modified INTEGER)',
  'CREATE TABLE regularity (uid TEXT PRIMARY KEY, type INTEGER, period INTEGER, days STRING, daysMask INTEGER, twoWeeksStart INTEGER, byTwoWeeks INTEGER, isRemoved INTEGER, created INTEGER, modified INTEGER)',
  keyValue('app_notifications_settings'),
  'CREATE TABLE app_notifications_data (id INTEGER PRIMARY KEY, created TEXT, scheduled TEXT, entityType TEXT, entityId TEXT)',
  keyValue('user_profile'),
  'CREATE TABLE habit (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, title TEXT, color INTEGER, icon TEXT, regularityUid TEXT, position INTEGER, startDate TEXT, nextDate TEXT, completedDate TEXT, pause INTEGER, completed INTEGER, isRemoved INTEGER)',
  'CREATE TABLE implementation (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, habitId TEXT, notifyTime TEXT, notifyInsistent INTEGER, isRemoved INTEGER)',
  'CREATE TABLE habit_record (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, habitId TEXT, count INTEGER, maxCount INTEGER, date TEXT, isRemoved INTEGER)',
  'CREATE TABLE habit_pause (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, habitId TEXT, start TEXT, end TEXT, isRemoved INTEGER)',
  'CREATE TABLE task_iteration (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, taskId TEXT, date TEXT, onDate TEXT, isRemoved INTEGER)',
  SYNCABLE_SETTINGS_STATEMENT,
  CATEGORY_IN_TASK_STATEMENT,
  PHOTO_STATEMENT,
  IN_REMOTE_SETTINGS_STATEMENT,
];

/**
 * Lookup indexes: without them every per-task or per-habit read and the occurrence-link tests
 * scan whole tables. Every open creates those the file lacks (IF NOT EXISTS), so they need no
 * schema version and files of every version get them.
 */
export const INDEX_STATEMENTS: readonly string[] = [
  'CREATE INDEX IF NOT EXISTS `index_subTask_taskId` ON `subTask` (`taskId`)',
  'CREATE INDEX IF NOT EXISTS `index_categoryInTask_taskId` ON `categoryInTask` (`taskId`)',
  'CREATE INDEX IF NOT EXISTS `index_categoryInTask_categoryId` ON `categoryInTask` (`categoryId`)',
  'CREATE INDEX IF NOT EXISTS `index_task_iteration_taskId` ON `task_iteration` (`taskId`)',
  'CREATE INDEX IF NOT EXISTS `index_sound_taskId` ON `sound` (`taskId`)',
  'CREATE INDEX IF NOT EXISTS `index_photo_taskId` ON `photo` (`taskId`)',
  'CREATE INDEX IF NOT EXISTS `index_implementation_habitId` ON `implementation` (`habitId`)',
  'CREATE INDEX IF NOT EXISTS `index_habit_record_habitId` ON `habit_record` (`habitId`, `date`)',
  'CREATE INDEX IF NOT EXISTS `index_habit_pause_habitId` ON `habit_pause` (`habitId`)',
  'CREATE INDEX IF NOT EXISTS `index_sync_link_other` ON `sync_link` (`otherUid`, `otherType`, `entityType`, `isRemoved`, `entityUid`)',
];

/**
 * Matches only the exact form used above, with the name in backquotes; a UNIQUE index or an
 * unquoted name does not match. The part after the name is not checked. Without the `g` flag,
 * `exec` keeps no position between calls, so sharing this one expression is harmless.
 */
const INDEX_NAME = /^CREATE INDEX IF NOT EXISTS `([^`]+)`/;

/** The index a statement of `INDEX_STATEMENTS` creates; undefined for one not in that form. */
export function indexNameOf(statement: string): string | undefined {
  // Group 1 is the name without its backquotes, which is how sqlite_master lists it: the statement
  // for `sound` gives 'index_sound_taskId'. When nothing matches, `exec` returns null and the
  // optional chaining turns that into undefined.
  return INDEX_NAME.exec(statement)?.[1];
}
