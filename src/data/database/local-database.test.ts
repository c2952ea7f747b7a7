/*
 * Runs LocalDatabase through its life cycle: lazy open, failed open, suspend and reopen, delete,
 * and dispose. Most cases use the instance that makeTestDatabase supplies; those that need a
 * failing directory, a stubborn delete or a fault listener build a second instance over the same
 * folder. Results are read from the file system, from queries on the connection and from the
 * recorded crash reports.
 */
import { existsSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';

import { makeTestDatabase, type TestDatabase } from '../../../test/fixtures/db/test-database';
import { nodeSqliteDriver } from '../../platform/sqlite/node';
import type { SqliteDriver } from '../../platform/sqlite/interface';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { LocalDatabase } from './local-database';

/**
 * Each test assigns this before anything else, because the clean-up after it runs on whatever is
 * held here.
 */
let t: TestDatabase;
afterEach(() => t.cleanup());

const countTables = async (db: LocalDatabase) =>
  (await (await db.database).get("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table'"))?.['n'];

describe('LocalDatabase', () => {
  it('opens lazily, once, on first use', async () => {
    t = makeTestDatabase();
    expect(existsSync(t.path)).toBe(false);
    // Both reads happen before the open has finished, so they match only if the getter stores its
    // promise at once.
    const [a, b] = await Promise.all([t.db.database, t.db.database]);
    expect(a).toBe(b);
    expect(existsSync(t.path)).toBe(true);
    expect(await countTables(t.db)).toBe(22);
  });

  it('does not keep a failed open: the next use tries again', async () => {
    t = makeTestDatabase();
    let fail = true;
    // The directory is asked for inside the open, so this throw rejects it; the getter then drops
    // the rejected promise and the next use calls this again.
    const db = new LocalDatabase(nodeSqliteDriver, async () => {
      if (fail) throw new Error('Unable to get application documents directory');
      return t.dir;
    });
    await expect(db.database).rejects.toThrow('Unable to get application documents directory');
    fail = false;
    expect(await countTables(db)).toBe(22);
  });

  it('holds queries while suspended and answers them from the reopened file', async () => {
    t = makeTestDatabase();
    const first = await t.db.database;
    await t.db.suspend();
    await expect(first.get('SELECT 1')).rejects.toThrow(/closed/);
    let answered = false;
    const waiting = t.db.database.then(async (c) => {
      answered = true;
      return c.get('SELECT 1 AS one');
    });
    // Gives a query that was wrongly let through time to run; without the pause the flag would
    // still be false either way.
    await new Promise((r) => setTimeout(r, 10));
    expect(answered).toBe(false);
    await t.db.reopen();
    expect(await waiting).toEqual({ one: 1 });
    await t.db.reopen(); // not suspended: nothing happens
    expect(await t.db.database).toBe(await t.db.database);
  });

  it('deletes the file; the next use creates an empty database', async () => {
    t = makeTestDatabase();
    // The row makes the later empty result proof of a new file.
    await (await t.db.database).run("INSERT INTO local_settings VALUES ('k', 'v', 'string')");
    await t.db.deleteDatabase();
    expect(existsSync(t.path)).toBe(false);
    const conn = await t.db.database;
    expect(await conn.all('SELECT * FROM local_settings')).toEqual([]);
    expect(await countTables(t.db)).toBe(22);
  });

  it('reports a delete that leaves the file in place as a failure', async () => {
    t = makeTestDatabase();
    const stubborn: SqliteDriver = { ...nodeSqliteDriver, deleteFile: async () => undefined };
    // With 3 checks the file is looked for three times with two 1 ms pauses between; the defaults,
    // 51 checks 100 ms apart, would take about 5 seconds.
    const db = new LocalDatabase(stubborn, async () => t.dir, undefined, {
      deletePollMs: 1,
      deleteChecks: 3,
    });
    // The file must exist first, or the first check would find it gone and the delete would
    // succeed.
    await db.database;
    await expect(db.deleteDatabase()).rejects.toThrow('could not be deleted');
  });

  it('disposes for good without opening a file that was never used', async () => {
    t = makeTestDatabase();
    await t.db.dispose();
    expect(existsSync(t.path)).toBe(false);
    await expect(t.db.database).rejects.toThrow('LocalDatabase is disposed');
    // The first refusal is not kept, so this second use goes through the open again and must be
    // refused there too.
    await expect(t.db.database).rejects.toThrow('LocalDatabase is disposed');
  });

  it('closes an open connection on dispose', async () => {
    t = makeTestDatabase();
    const conn = await t.db.database;
    await t.db.dispose();
    await expect(conn.get('SELECT 1')).rejects.toThrow(/closed/);
  });

  it('reports each write that stood after a fault past its commit, until it is disposed', async () => {
    t = makeTestDatabase();
    const listeners = new Set<(fault: string) => void>();
    const driver: SqliteDriver = {
      ...nodeSqliteDriver,
      onMendedFault(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const crashes = new MemoryCrashReportBackend();
    const db = new LocalDatabase(driver, async () => t.dir, CrashReporter.fromBackend(crashes));
    // No open is needed, as the constructor already subscribed.
    for (const listener of listeners) listener('SQLITE_IOERR_DELETE: disk I/O error');
    await db.dispose();
    expect(listeners.size).toBe(0);
    // The report is sent without being awaited, hence the polling.
    await expect
      .poll(() => crashes.errors.map((e) => [e.reason, String(e.error)]))
      .toEqual([['Journal clean-up after a commit failed', expect.stringContaining('SQLITE_IOERR_DELETE')]]);
  });
});
