/*
 * Runs the driver contract against the Node driver, giving each requested path a new numbered file
 * in one temporary directory that is deleted after the tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';

import { runContract } from '../../../test/support/run-contract';
import { sqliteDriverContract } from './contract';
import { nodeSqliteDriver } from './node';

const dir = mkdtempSync(join(tmpdir(), 'taskora-sqlite-'));
let n = 0;
afterAll(() => rmSync(dir, { recursive: true, force: true }));

runContract(sqliteDriverContract, 'Node (better-sqlite3)', {
  make: () => ({ driver: nodeSqliteDriver, newPath: () => join(dir, `db-${++n}.db`) }),
});
