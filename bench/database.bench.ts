// Database throughput on better-sqlite3: 10,000 tasks with sub-tasks and category links.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LocalDatabase } from '../src/data/database/local-database';
import { measureDatabase } from '../src/data/dev/database-throughput';
import { nodeSqliteDriver } from '../src/platform/sqlite/node';

/**
 * The target is only printed next to the result: a slower run still resolves, and only an error
 * rejects.
 */
export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'taskora-bench-'));
  try {
    // A new temporary folder per run means the workload starts with no database file from an
    // earlier one.
    const db = new LocalDatabase(nodeSqliteDriver, async () => dir);
    // The clock is passed in by the caller; here it is Node's `performance.now`, in milliseconds.
    const f = await measureDatabase(db, () => performance.now());
    console.log(`better-sqlite3: ${f.rows} rows (10000 tasks, sub-tasks, category links)`);
    console.log(`  write, one transaction: ${f.writeRowsPerSecond} rows/s (target 50000)`);
    console.log(`  read through the DAOs:  ${f.readRowsPerSecond} rows/s`);
    await db.dispose();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
