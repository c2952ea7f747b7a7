import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { unzipSync, zipSync } from 'fflate';

/** A value put into a column: kept as data, so that a found case can be written down as it is. */
export type HostileValue =
  | readonly ['null']
  | readonly ['text', string]
  | readonly ['number', number]
  | readonly ['bigint', string]
  | readonly ['blob', number]
  | readonly ['repeat', string, number]
  /** A text of that many letters that hardly compresses, past the archive's expansion limits. */
  | readonly ['noise', number];

/** One change to a real backup's database, as a sender of hostile backups would make it. */
export type Mutation =
  | {
      readonly kind: 'decorate';
      readonly table: string;
      readonly column: string;
      readonly decoration: string;
    }
  | { readonly kind: 'extraColumn'; readonly table: string; readonly definition: string }
  | { readonly kind: 'extraObject'; readonly sql: string }
  | { readonly kind: 'value'; readonly table: string; readonly column: string; readonly value: HostileValue }
  | { readonly kind: 'setting'; readonly key: string; readonly value: string; readonly type: string };

function sqlValue(value: HostileValue): unknown {
  switch (value[0]) {
    case 'null':
      return null;
    case 'text':
    case 'number':
      return value[1];
    case 'bigint':
      return BigInt(value[1]);
    case 'blob':
      return Buffer.alloc(value[1], 0x61);
    case 'repeat':
      return value[1].repeat(value[2]);
    case 'noise': {
      let seed = 1;
      return Array.from({ length: value[1] }, () => {
        seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
        return String.fromCharCode(97 + ((seed >> 16) % 26));
      }).join('');
    }
  }
}

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** Builds the table again from `sql`, keeping its rows where the new statement lets them in. */
function rebuild(db: Database.Database, table: string, sql: string): void {
  const columns = (db.prepare(`SELECT name FROM pragma_table_info(?)`).pluck().all(table) as string[])
    .map(quoted)
    .join(', ');
  db.exec(`ALTER TABLE ${quoted(table)} RENAME TO hostile_old`);
  db.exec(sql);
  db.exec(`INSERT INTO ${quoted(table)} (${columns}) SELECT ${columns} FROM hostile_old`);
  db.exec('DROP TABLE hostile_old');
}

/**
 * Puts `sql` in the file's schema as the table's statement without building the table again, as
 * an editor of the file's bytes can: the rows stay as stored, whatever the new statement says.
 */
function rewrite(db: Database.Database, table: string, sql: string): void {
  const version = db.pragma('schema_version', { simple: true }) as number;
  db.unsafeMode(true);
  db.pragma('writable_schema = ON');
  try {
    db.prepare("UPDATE sqlite_master SET sql = ? WHERE type = 'table' AND name = ?").run(sql, table);
  } finally {
    db.pragma('writable_schema = OFF');
    db.unsafeMode(false);
  }
  db.pragma(`schema_version = ${version + 1}`);
  db.prepare(`SELECT * FROM ${quoted(table)}`).all();
}

function statementOf(db: Database.Database, table: string): string {
  return db
    .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?")
    .pluck()
    .get(table) as string;
}

/** A statement the stored rows break (a default SQLite cannot work out for them) is only written in. */
function rebuildOrRewrite(db: Database.Database, table: string, sql: string): void {
  db.exec('SAVEPOINT rebuilt');
  try {
    rebuild(db, table, sql);
    db.exec('RELEASE rebuilt');
  } catch {
    db.exec('ROLLBACK TO rebuilt');
    db.exec('RELEASE rebuilt');
    rewrite(db, table, sql);
  }
}

function apply(db: Database.Database, m: Mutation): void {
  switch (m.kind) {
    case 'decorate': {
      const sql = statementOf(db, m.table);
      const at = new RegExp(`([(,]\\s*\`?${m.column}\`?\\s+\\w+)`);
      if (!at.test(sql)) throw new Error(`no column ${m.column}`);
      rebuildOrRewrite(db, m.table, sql.replace(at, `$1 ${m.decoration}`));
      return;
    }
    case 'extraColumn': {
      const sql = statementOf(db, m.table);
      rebuildOrRewrite(db, m.table, `${sql.slice(0, sql.lastIndexOf(')'))}, ${m.definition})`);
      return;
    }
    case 'extraObject':
      db.exec(m.sql);
      return;
    case 'value':
      db.prepare(`UPDATE ${quoted(m.table)} SET ${quoted(m.column)} = ?`).run(sqlValue(m.value));
      return;
    case 'setting':
      db.prepare('INSERT OR REPLACE INTO local_settings (key, value, type) VALUES (?, ?, ?)').run(
        m.key,
        m.value,
        m.type,
      );
  }
}

/**
 * The database file with the mutations made, each in its own savepoint: one that SQLite itself
 * refuses (a constraint the rows break, a default that fails) is left out, as no real file could
 * hold it. Answers the file and the mutations that were made.
 */
export function mutatedDatabase(
  bytes: Uint8Array,
  mutations: readonly Mutation[],
): { bytes: Uint8Array; made: Mutation[] } {
  const db = new Database(Buffer.from(bytes));
  const made: Mutation[] = [];
  try {
    db.pragma('foreign_keys = OFF');
    for (const m of mutations) {
      db.exec('SAVEPOINT hostile');
      try {
        apply(db, m);
        db.exec('RELEASE hostile');
        made.push(m);
      } catch {
        db.exec('ROLLBACK TO hostile');
        db.exec('RELEASE hostile');
      }
    }
    return { bytes: new Uint8Array(db.serialize()), made };
  } finally {
    db.close();
  }
}

/** A backup file like `backup` with its database replaced and the meta entry's hash made to match. */
export function backupWithDatabase(backup: Uint8Array, database: Uint8Array): Uint8Array {
  const entries = unzipSync(backup.slice(4));
  entries['Taskora.db'] = new Uint8Array(database);
  const md5 = (b: Uint8Array) => createHash('md5').update(b).digest('hex');
  const contents = Object.entries(entries)
    .filter(([name]) => name !== 'backup_meta')
    .map(([, content]) => md5(content));
  const hash = createHash('sha256')
    .update(`orvelapp.taskora${contents.sort().join('')}`)
    .digest('hex');
  entries['backup_meta'] = new TextEncoder().encode(`{"version":1,"hash":"${hash}"}`);
  const zip = zipSync(entries);
  const file = new Uint8Array(4 + zip.length);
  file.set([8, 8, 8, 8]);
  file.set(zip, 4);
  return file;
}
