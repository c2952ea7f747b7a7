/*
 * Exercises a storage persistence through its interface alone, accepting either a grant or a
 * refusal as long as later answers agree with it.
 */
import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { StoragePersistence } from './interface';

/** The cases every storage persistence must pass. */
export const storagePersistenceContract = defineContract<StoragePersistence>('storage persistence', {
  'answers whether the storage is kept, and a grant lasts': async (p) => {
    const before = await p.persisted();
    expect(typeof before).toBe('boolean');
    const granted = await p.persist();
    expect(typeof granted).toBe('boolean');
    // A refusal must not undo storage already kept: true before and false granted still expects
    // true.
    expect(await p.persisted()).toBe(before || granted);
    if (granted) expect(await p.persist()).toBe(true);
  },
});
