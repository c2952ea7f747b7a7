import { INDEX_STATEMENTS, SCHEMA_STATEMENTS, SCHEMA_VERSION } from '../data/database/schema';
import { upgradeSchema } from '../data/database/upgrades';
import { UNREADABLE_RECORDS_STATEMENT } from '../data/sync/unreadable-records';
import type { SqlExecutor, SqliteConnection } from '../platform/sqlite/interface';

/** The schema the app itself makes, built beside the checked file for comparison. */
const REFERENCE = 'taskora_reference';
/** Tables the app makes only when it needs them. */
const OPTIONAL_TABLES: ReadonlySet<string> = new Set(['sync_unreadable']);
/** SQLite's own bookkeeping, which any file may hold. */
const SQLITE_OWN = /^sqlite_(sequence|stat\d)$/;

/**
 * Words a table of the app never carries: constraints, conflict rules, generated columns and
 * other table kinds, any of which could make the app's own writes fail or do something else.
 */
const FOREIGN_TABLE_WORDS =
  /\b(CHECK|REFERENCES|FOREIGN|UNIQUE|COLLATE|CONFLICT|GENERATED|AS|STRICT|VIRTUAL|USING)\b/;

interface Column {
  readonly name: string;
  readonly type: string;
  readonly notnull: number;
  readonly pk: number;
  readonly hidden: number;
  readonly hasDefault: boolean;
}

function qualified(statement: string): string {
  return statement
    .replace(/^CREATE TABLE (IF NOT EXISTS )?/, `CREATE TABLE ${REFERENCE}.`)
    .replace(/^CREATE INDEX IF NOT EXISTS /, `CREATE INDEX ${REFERENCE}.`);
}

async function objects(ex: SqlExecutor, schema: string) {
  const rows = await ex.all(`SELECT type, name, tbl_name, sql FROM ${schema}.sqlite_master`);
  return rows.map((r) => ({
    type: String(r['type']),
    name: String(r['name']),
    table: String(r['tbl_name']),
    sql: r['sql'] === null ? undefined : String(r['sql']),
  }));
}

async function columns(ex: SqlExecutor, schema: string, table: string): Promise<Column[]> {
  const rows = await ex.all(`SELECT * FROM pragma_table_xinfo(?, ?)`, [table, schema]);
  return rows.map((r) => ({
    name: String(r['name']),
    type: String(r['type']).toUpperCase(),
    notnull: Number(r['notnull']),
    pk: Number(r['pk']),
    hidden: Number(r['hidden']),
    hasDefault: r['dflt_value'] !== null,
  }));
}

/** The text of a table's statement with quoted names and literals taken out, in capitals. */
function wordsOf(sql: string): string {
  return sql
    .replace(/`[^`]*`|"[^"]*"|\[[^\]]*\]|'[^']*'/g, ' ')
    .toUpperCase()
    .replace(/^CREATE TABLE\s+\S+/, '');
}

/**
 * Why a database file must not replace the app's own, or undefined when it may: after the
 * upgrades of its version (run on this copy, which is thrown away after), it must hold every
 * table and column the app needs, as the app makes them, and no object the app does not make:
 * no trigger, view, other table or other index. The connection is to a copy in memory.
 */
export async function restoredSchemaProblem(
  copy: SqliteConnection,
  version: number,
): Promise<string | undefined> {
  if (version < SCHEMA_VERSION) {
    try {
      await copy.transaction((tx) => upgradeSchema(tx, version));
    } catch (error) {
      return `its upgrade from version ${version} fails (${error instanceof Error ? error.message : String(error)})`;
    }
  }
  await copy.exec(`ATTACH DATABASE ':memory:' AS ${REFERENCE}`);
  try {
    for (const statement of [...SCHEMA_STATEMENTS, UNREADABLE_RECORDS_STATEMENT, ...INDEX_STATEMENTS])
      await copy.exec(qualified(statement));
    const reference = await objects(copy, REFERENCE);
    const own = new Map(reference.map((o) => [o.name, o]));
    const found = await objects(copy, 'main');
    const present = new Set(found.map((o) => o.name));

    for (const object of found) {
      const mine = own.get(object.name);
      if (object.type === 'table' && SQLITE_OWN.test(object.name)) continue;
      // The key indexes SQLite makes for a table's primary key.
      if (object.type === 'index' && object.sql === undefined && own.get(object.table)?.type === 'table')
        continue;
      if (!mine || mine.type !== object.type)
        return `it holds the ${object.type} "${object.name}", which the app does not make`;
      if (object.type === 'index' && object.sql !== mine.sql)
        return `its index "${object.name}" is not the app's (${object.sql ?? 'made by SQLite'})`;
      if (
        object.type === 'table' &&
        object.sql !== undefined &&
        FOREIGN_TABLE_WORDS.test(wordsOf(object.sql))
      )
        return `its table "${object.name}" is not made as the app makes it (${object.sql})`;
    }

    for (const table of reference.filter((o) => o.type === 'table')) {
      if (!present.has(table.name)) {
        if (OPTIONAL_TABLES.has(table.name)) continue;
        return `it has no table "${table.name}"`;
      }
      const theirs = new Map((await columns(copy, 'main', table.name)).map((c) => [c.name, c]));
      const wanted = await columns(copy, REFERENCE, table.name);
      for (const column of wanted) {
        const their = theirs.get(column.name);
        if (!their) return `its table "${table.name}" has no column "${column.name}"`;
        if (
          their.type !== column.type ||
          their.notnull !== column.notnull ||
          their.pk !== column.pk ||
          their.hidden !== 0
        )
          return `its column "${table.name}.${column.name}" is not made as the app makes it`;
        theirs.delete(column.name);
      }
      // A further column is left alone by the app's writes, unless it refuses rows without it.
      for (const extra of theirs.values()) {
        if (extra.hidden !== 0 || (extra.notnull !== 0 && !extra.hasDefault) || extra.pk !== 0)
          return `its table "${table.name}" has a column "${extra.name}" the app cannot write`;
      }
    }
    return undefined;
  } finally {
    await copy.exec(`DETACH DATABASE ${REFERENCE}`).catch(() => undefined);
  }
}
