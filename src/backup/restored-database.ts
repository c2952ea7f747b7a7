import { INDEX_STATEMENTS, SCHEMA_VERSION } from '../data/database/schema';
import { schemaAtVersion, type VersionedTable } from '../data/database/schema-history';
import { upgradeSchema } from '../data/database/upgrades';
import { UnreadableRow } from '../data/entities/unreadable-row';
import { UNREADABLE_RECORDS_STATEMENT } from '../data/sync/unreadable-records';
import { emptyDatabaseFile } from '../platform/sqlite/empty-database';
import type { SqlExecutor, SqliteConnection, SqliteDriver, SqlStatement } from '../platform/sqlite/interface';
import { checkRestoredRows, settleRestoredSettings } from './restored-rows-check';

/** Why the data of a backup's database cannot be taken; the message says it for the crash report. */
export class RestoredDataRefused extends Error {
  constructor(readonly why: string) {
    super(why);
    this.name = 'RestoredDataRefused';
  }
}

/** The records the sync could not read: a table the app makes only when it needs it. */
const UNREADABLE_RECORDS: VersionedTable = {
  name: 'sync_unreadable',
  columns: ['entityType', 'uid', 'json', 'error', 'received'],
  statement: UNREADABLE_RECORDS_STATEMENT,
};

/** Rows written per statement batch. */
const ROWS_PER_BATCH = 500;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const quoted = (name: string) => `\`${name}\``;

/** The backup's tables by name (SQLite's names compare without case), with their statements. */
async function tablesOf(source: SqlExecutor): Promise<Map<string, string | undefined>> {
  const rows = await source.all("SELECT name, sql FROM sqlite_master WHERE type = 'table'");
  return new Map(
    rows.map((r) => [String(r['name']).toLowerCase(), r['sql'] === null ? undefined : String(r['sql'])]),
  );
}

/** Copies one table's rows, the app's columns by name, from the backup into the new database. */
async function copyTable(
  source: SqlExecutor,
  target: SqliteConnection,
  table: VersionedTable,
): Promise<void> {
  const theirs = new Set(
    (await source.all('SELECT name FROM pragma_table_xinfo(?)', [table.name])).map((r) =>
      String(r['name']).toLowerCase(),
    ),
  );
  const missing = table.columns.find((c) => !theirs.has(c.toLowerCase()));
  if (missing !== undefined)
    throw new RestoredDataRefused(`its table "${table.name}" has no column "${missing}"`);
  const list = table.columns.map(quoted).join(', ');
  let rows;
  try {
    rows = await source.all(`SELECT ${list} FROM main.${quoted(table.name)}`);
  } catch (error) {
    throw new RestoredDataRefused(`its table "${table.name}" cannot be read (${describe(error)})`);
  }
  const insert = `INSERT INTO ${quoted(table.name)} (${list}) VALUES (${table.columns.map(() => '?').join(', ')})`;
  try {
    await target.transaction(async (tx) => {
      for (let at = 0; at < rows.length; at += ROWS_PER_BATCH) {
        const statements: SqlStatement[] = rows
          .slice(at, at + ROWS_PER_BATCH)
          .map((row) => ({ sql: insert, args: table.columns.map((c) => row[c] ?? null) }));
        await tx.batch(statements);
      }
    });
  } catch (error) {
    throw new RestoredDataRefused(
      `its table "${table.name}" holds rows the app cannot store (${describe(error)})`,
    );
  }
}

/**
 * The data of a backup's database (a copy in memory, of `version`) in a new database of the app's
 * own: the app's tables of that version, upgraded as any file of that version is, holding the
 * backup's rows of the app's columns. Nothing else of the file (its statements, constraints,
 * defaults, collations, indexes, triggers, views, further tables and columns, its settings) is
 * taken. Every row must then read with the app's own readers, or the whole is refused: a backup
 * is restored whole or not at all. Answers the new database's file; `log` hears what was settled.
 */
export async function rebuildRestoredDatabase(
  driver: SqliteDriver,
  source: SqlExecutor,
  version: number,
  log?: (line: string) => void,
): Promise<Uint8Array> {
  const tables = await tablesOf(source);
  const wanted = schemaAtVersion(version);
  for (const table of wanted) {
    if (!tables.has(table.name.toLowerCase()))
      throw new RestoredDataRefused(`it has no table "${table.name}"`);
  }
  for (const [name, sql] of tables) {
    if (
      sql !== undefined &&
      /^\s*CREATE\s+VIRTUAL\b/i.test(sql) &&
      wanted.some((t) => t.name.toLowerCase() === name)
    )
      throw new RestoredDataRefused(`its table "${name}" is a virtual table`);
  }
  const target = await driver.openCopy(emptyDatabaseFile());
  try {
    await target.transaction(async (tx) => {
      for (const table of wanted) await tx.exec(table.statement);
    });
    for (const table of wanted) await copyTable(source, target, table);
    if (tables.has(UNREADABLE_RECORDS.name)) {
      await target.exec(UNREADABLE_RECORDS.statement);
      await copyTable(source, target, UNREADABLE_RECORDS);
    }
    if (version < SCHEMA_VERSION) {
      try {
        await target.transaction((tx) => upgradeSchema(tx, version));
      } catch (error) {
        throw new RestoredDataRefused(`its upgrade from version ${version} fails (${describe(error)})`);
      }
    }
    for (const statement of INDEX_STATEMENTS) await target.exec(statement);
    await target.setUserVersion(SCHEMA_VERSION);
    for (const key of await settleRestoredSettings(target))
      log?.(`[backup] The restored setting ${key} cannot be used and is set to its default`);
    try {
      await checkRestoredRows(target);
    } catch (error) {
      if (error instanceof UnreadableRow)
        throw new RestoredDataRefused(`it holds a row the app cannot read: ${error.message}`);
      throw error;
    }
    return await target.exportBytes();
  } finally {
    await target.close().catch(() => undefined);
  }
}
