import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe } from 'vitest';

import { sqliteDriverContract } from './contract';
import { nodeSqliteDriver } from './node';

const dir = mkdtempSync(join(tmpdir(), 'taskora-sqlite-'));
let n = 0;
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('node sqlite driver', () => {
  sqliteDriverContract(nodeSqliteDriver, () => join(dir, `db-${++n}.db`));
});
