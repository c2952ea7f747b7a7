import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';

import { runContract } from '../../../test/support/run-contract';
import { fileStoreContract } from './contract';
import { NodeFileStore } from './node';

const root = mkdtempSync(join(tmpdir(), 'taskora-files-'));
let n = 0;
afterAll(() => rmSync(root, { recursive: true, force: true }));

runContract(fileStoreContract, 'node', {
  make: () => {
    const dir = join(root, String(++n));
    return new NodeFileStore(join(dir, 'documents'), join(dir, 'tmp'));
  },
});
