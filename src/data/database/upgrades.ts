import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { SqlExecutor } from '../../platform/sqlite/interface';
import { formatStoredDate } from '../entities/stored-values';
import {
  CATEGORY_IN_TASK_STATEMENT,
  IN_REMOTE_SETTINGS_STATEMENT,
  PHOTO_STATEMENT,
  SCHEMA_VERSION,
  SYNCABLE_SETTINGS_STATEMENT,
} from './schema';

/**
 * One upgrade step. Steps must be safe to run again on a file that an earlier, interrupted
 * upgrade left half changed: tables are created only when missing, columns added only when
 * missing, copied rows inserted only when not there yet.
 */
interface Step {
  below: number;
  apply(tx: SqlExecutor, now: string): Promise<void>;
}

function createIfMissing(statement: string): string {
  return statement.replace(/^CREATE TABLE /, 'CREATE TABLE IF NOT EXISTS ');
}

async function addColumn(tx: SqlExecutor, table: string, column: string, type: string): Promise<void> {
  const columns = await tx.all(`PRAGMA table_info(\`${table}\`)`);
  if (columns.some((c) => c['name'] === column)) return;
  await tx.exec(`ALTER TABLE \`${table}\` ADD COLUMN \`${column}\` ${type}`);
}

const STEPS: readonly Step[] = [
  {
    below: 2,
    async apply(tx, now) {
      await tx.exec(createIfMissing(SYNCABLE_SETTINGS_STATEMENT));
      await tx.run(
        'INSERT OR IGNORE INTO syncable_settings (uid, value, type, created, modified, isRemoved) ' +
          "SELECT key, value, type, ?, ?, 0 FROM local_settings WHERE key = 'showHabitsOnHomeScreen'",
        [now, now],
      );
      await tx.run("DELETE FROM `local_settings` WHERE key = 'showHabitsOnHomeScreen'");
    },
  },
  { below: 3, apply: (tx) => tx.exec(createIfMissing(CATEGORY_IN_TASK_STATEMENT)) },
  {
    below: 4,
    async apply(tx, now) {
      // The link's removal flag is carried over: a removed link must not come back as live.
      await tx.run(
        'INSERT OR IGNORE INTO categoryInTask (uid, created, modified, taskId, categoryId, orderPosition, isRemoved) ' +
          'SELECT entityUid || otherUid, ?, ?, entityUid, otherUid, 1, COALESCE(isRemoved, 0) FROM sync_link ' +
          "WHERE entityType = 'task' AND otherType = 'category'",
        [now, now],
      );
    },
  },
  {
    below: 5,
    async apply(tx, now) {
      await tx.run('UPDATE categoryInTask SET isRemoved = 1, modified = ? WHERE categoryId = ?', [
        now,
        'Default_other',
      ]);
      await tx.run('UPDATE category SET isRemoved = 1, modified = ? WHERE uid = ?', [now, 'Default_other']);
    },
  },
  { below: 6, apply: (tx) => addColumn(tx, 'habit', 'completedDate', 'TEXT') },
  { below: 8, apply: (tx) => tx.exec(createIfMissing(PHOTO_STATEMENT)) },
  {
    below: 9,
    async apply(tx, now) {
      await addColumn(tx, 'task', 'completedDate', 'TEXT');
      for (const table of ['sound', 'photo'] as const) {
        await tx.run(
          'INSERT OR IGNORE INTO sync_link (entityType, entityUid, otherType, otherUid, modified, isRemoved) ' +
            `SELECT 'task', taskId, '${table}', uid, ?, 0 FROM ${table} WHERE isRemoved = 0`,
          [now],
        );
      }
    },
  },
  { below: 10, apply: (tx) => addColumn(tx, 'app_notifications_data', 'scheduled', 'TEXT') },
  { below: 11, apply: (tx) => tx.exec(createIfMissing(IN_REMOTE_SETTINGS_STATEMENT)) },
  { below: 12, apply: (tx) => addColumn(tx, 'task', 'time', 'TEXT') },
  {
    below: 13,
    async apply(tx, now) {
      await tx.run(
        'INSERT OR REPLACE INTO syncable_settings (uid, value, type, created, modified, isRemoved) ' +
          "VALUES ('assistant', 'assistantGirl', 'string', ?, ?, 0)",
        [now, now],
      );
    },
  },
  {
    below: 14,
    async apply(tx) {
      await addColumn(tx, 'task', 'notifyInsistent', 'INTEGER');
      await addColumn(tx, 'implementation', 'notifyInsistent', 'INTEGER');
    },
  },
  {
    below: 15,
    async apply(tx) {
      await addColumn(tx, 'task', 'regularityStart', 'TEXT');
      await addColumn(tx, 'regularity', 'byTwoWeeks', 'INTEGER');
    },
  },
];

const LOG_PIECE = 2048;

/**
 * Brings a file from `oldVersion` to the current schema inside the caller's transaction. A
 * failure is reported as fatal and rethrown; the caller's rollback keeps the old version.
 */
export async function upgradeSchema(
  tx: SqlExecutor,
  oldVersion: number,
  newVersion: number = SCHEMA_VERSION,
  crashReporter?: CrashReporter,
): Promise<void> {
  try {
    for (const step of STEPS) {
      // Each step reads the system time itself, so an installed app clock does not change it.
      if (oldVersion < step.below) await step.apply(tx, formatStoredDate(new Date(Date.now())));
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    const message = `Upgrade db error from ${oldVersion} to ${SCHEMA_VERSION} Error: ${text}`;
    if (crashReporter) {
      if (message.length > LOG_PIECE) {
        for (let i = 0; i < text.length; i += LOG_PIECE) void crashReporter.log(text.slice(i, i + LOG_PIECE));
      }
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Upgrade db error',
        information: [`Old version: ${oldVersion}`, `New version: ${newVersion}`],
        fatal: true,
      });
    }
    throw error;
  }
}
