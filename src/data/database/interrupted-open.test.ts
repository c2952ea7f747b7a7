import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { buildFixture } from '../../../test/fixtures/db/old-schemas';
import { nodeSqliteDriver } from '../../platform/sqlite/node';
import type { SqlExecutor, SqliteConnection, SqliteDriver } from '../../platform/sqlite/interface';
import { LocalDatabase } from './local-database';
import { DATABASE_FILE_NAME, INDEX_STATEMENTS, indexNameOf } from './schema';

// An open stopped dead between two of its statements (the tab closed, the phone died) leaves on
// disk what SQLite wrote so far, journal included. The next open must end with the whole schema
// and every lookup index, whichever statement the first one stopped before.

const folders: string[] = [];
afterEach(() => {
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function folder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'taskora-open-'));
  folders.push(dir);
  return dir;
}

/** What is on disk now: the file and its journal, copied to a new folder. */
function crashImage(from: string): string {
  const to = folder();
  for (const suffix of ['', '-journal']) {
    const file = join(from, DATABASE_FILE_NAME + suffix);
    if (existsSync(file)) copyFileSync(file, join(to, DATABASE_FILE_NAME + suffix));
  }
  return to;
}

class Killed extends Error {}

/**
 * The node driver, counting each statement an open sends and the end of each transaction (just
 * before its COMMIT) as a step; at step `killAt` it takes the crash image and fails that step
 * and every later one.
 */
function killingDriver(dir: string, killAt: number) {
  const state = { steps: 0, image: undefined as string | undefined };
  const step = () => {
    if (state.steps++ >= killAt) {
      state.image ??= crashImage(dir);
      throw new Killed('killed');
    }
  };
  const executor = (inner: SqlExecutor): SqlExecutor => ({
    exec: async (sql) => (step(), inner.exec(sql)),
    run: async (sql, args) => (step(), inner.run(sql, args)),
    all: async (sql, args) => (step(), inner.all(sql, args)),
    get: async (sql, args) => (step(), inner.get(sql, args)),
    batch: async (statements) => (step(), inner.batch(statements)),
  });
  const driver: SqliteDriver = {
    ...nodeSqliteDriver,
    async open(path) {
      const inner = await nodeSqliteDriver.open(path);
      const conn: SqliteConnection = {
        ...inner,
        ...executor(inner),
        path: inner.path,
        transaction: (fn) =>
          inner.transaction(async (tx) => {
            const result = await fn(executor(tx));
            step();
            return result;
          }),
        getUserVersion: () => inner.getUserVersion(),
        setUserVersion: (v) => inner.setUserVersion(v),
        exportBytes: () => inner.exportBytes(),
        importBytes: (b) => inner.importBytes(b),
        close: () => inner.close(),
      };
      return conn;
    },
  };
  return { driver, state };
}

const indexNames = INDEX_STATEMENTS.map((s) => indexNameOf(s));

async function describeFile(conn: SqliteConnection) {
  const objects = await conn.all(
    "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name",
  );
  return { version: await conn.getUserVersion(), objects };
}

const starts: [string, (conn: SqliteConnection) => Promise<void>][] = [
  ['a new file', async () => undefined],
  ['a version 9 file', (conn) => buildFixture(conn, 9)],
  [
    'a current file that lacks two indexes',
    async (conn) => {
      const dir = folder();
      const db = new LocalDatabase(nodeSqliteDriver, async () => dir);
      const bytes = await (await db.database).exportBytes();
      await db.dispose();
      await conn.importBytes(bytes);
      await conn.exec('DROP INDEX index_subTask_taskId; DROP INDEX index_sync_link_other');
    },
  ],
];

describe('an open cut short', () => {
  it('names every lookup index its statement makes', () => {
    expect(indexNames).not.toContain(undefined);
    expect(new Set(indexNames).size).toBe(INDEX_STATEMENTS.length);
  });

  it.each(starts)('at any step on %s, the next open completes the schema and its indexes', async (_, build) => {
    const prepare = async () => {
      const dir = folder();
      const conn = await nodeSqliteDriver.open(join(dir, DATABASE_FILE_NAME));
      await build(conn);
      await conn.close();
      return dir;
    };
    // The file as an uninterrupted open leaves it, and how many steps that open takes.
    const whole = await prepare();
    const counting = killingDriver(whole, Number.POSITIVE_INFINITY);
    const reference = new LocalDatabase(counting.driver, async () => whole);
    const opened = await reference.database;
    const steps = counting.state.steps;
    const expected = await describeFile(opened);
    await reference.dispose();
    expect(expected.version).toBe(15);
    expect(expected.objects.filter((o) => o['type'] === 'index').map((o) => o['name'])).toEqual(
      [...indexNames].sort(),
    );
    expect(steps).toBeGreaterThan(1);

    for (let killAt = 0; killAt < steps; killAt++) {
      const dir = await prepare();
      const { driver, state } = killingDriver(dir, killAt);
      const first = new LocalDatabase(driver, async () => dir);
      await expect(first.database, `step ${killAt}`).rejects.toThrow(Killed);
      await first.dispose();
      const image = state.image!;
      const next = new LocalDatabase(nodeSqliteDriver, async () => image);
      expect(await describeFile(await next.database), `killed at step ${killAt}`).toEqual(expected);
      await next.dispose();
    }
  });

  it('opens a file that has all it needs with one read and no write', async () => {
    const dir = folder();
    const made = new LocalDatabase(nodeSqliteDriver, async () => dir);
    await made.database;
    await made.dispose();
    const { driver, state } = killingDriver(dir, Number.POSITIVE_INFINITY);
    const again = new LocalDatabase(driver, async () => dir);
    await again.database;
    await again.dispose();
    expect(state.steps).toBe(1);
  });
});
