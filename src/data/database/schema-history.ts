import { SCHEMA_STATEMENTS } from './schema';

/** The tables and columns the upgrades add, each with the first version that has it. */
const ADDED: readonly { table: string; column?: string; since: number }[] = [
  { table: 'syncable_settings', since: 2 },
  { table: 'categoryInTask', since: 3 },
  { table: 'habit', column: 'completedDate', since: 6 },
  { table: 'photo', since: 8 },
  { table: 'task', column: 'completedDate', since: 9 },
  { table: 'app_notifications_data', column: 'scheduled', since: 10 },
  { table: 'in_remote_settings', since: 11 },
  { table: 'task', column: 'time', since: 12 },
  { table: 'task', column: 'notifyInsistent', since: 14 },
  { table: 'implementation', column: 'notifyInsistent', since: 14 },
  { table: 'task', column: 'regularityStart', since: 15 },
  { table: 'regularity', column: 'byTwoWeeks', since: 15 },
];

/** One table as the app made it at some version. */
export interface VersionedTable {
  readonly name: string;
  readonly columns: readonly string[];
  readonly statement: string;
}

const STATEMENT = /^CREATE TABLE `?(\w+)`? \((.*)\)$/;
const DEFINITIONS = /,\s*(?![^()]*\))/;

function nameOf(definition: string): string {
  return definition.trim().split(/\s+/)[0]!.replace(/`/g, '');
}

/**
 * The tables the app made at `version` (from 1 up to the current one), in creation order, with
 * the columns and the statement of that version: the upgrade steps then bring them to the current
 * schema as they bring any file of that version.
 */
export function schemaAtVersion(version: number): VersionedTable[] {
  const later = ADDED.filter((a) => a.since > version);
  const tables: VersionedTable[] = [];
  for (const statement of SCHEMA_STATEMENTS) {
    const [, name, body] = STATEMENT.exec(statement)!;
    if (later.some((a) => a.table === name && a.column === undefined)) continue;
    const dropped = new Set(later.filter((a) => a.table === name).map((a) => a.column));
    const definitions = body!.split(DEFINITIONS).filter((d) => !dropped.has(nameOf(d)));
    tables.push({
      name: name!,
      columns: definitions.filter((d) => !d.trim().startsWith('PRIMARY KEY')).map(nameOf),
      statement: dropped.size === 0 ? statement : statement.replace(body!, definitions.join(', ')),
    });
  }
  return tables;
}
