import { describe, expect, it } from 'vitest';

import { runContract } from '../../../test/support/run-contract';
import { fileStoreContract } from './contract';
import { joinPath, parentPath } from './interface';
import { MemoryFileStore } from './memory';

runContract(fileStoreContract, 'memory', { make: () => new MemoryFileStore() });

describe('paths', () => {
  it.each([
    [['/documents', 'photo'], '/documents/photo'],
    [['/documents/', '/photo/', 'a.jpg'], '/documents/photo/a.jpg'],
    [['/documents', '', 'x'], '/documents/x'],
  ])('joins %j as %s', (parts, expected) => {
    expect(joinPath(...parts)).toBe(expected);
  });

  it.each([
    ['/documents/photo', '/documents'],
    ['/documents', '/'],
    ['/documents/photo/', '/documents'],
  ])('parent of %s is %s', (path, expected) => {
    expect(parentPath(path)).toBe(expected);
  });
});
