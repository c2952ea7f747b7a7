/*
 * Defines the behaviour shared by the key-value stores as cases that take a store and touch it
 * through its interface alone, so one set serves memory and cookies alike.
 */
import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { KeyValueStore } from './interface';

/** The cases every key/value store must pass; each case gets an empty store. */
export const keyValueStoreContract = defineContract<KeyValueStore>('key-value store', {
  'stores, lists, removes and clears': async (s) => {
    expect(await s.getString('a')).toBeUndefined();
    await s.setString('a', '1');
    // An empty text is a stored value and must stay distinct from an absent key.
    await s.setString('b', '');
    expect(await s.getString('a')).toBe('1');
    expect(await s.getString('b')).toBe('');
    // Sorted because the order of keys is not part of the contract.
    expect((await s.keys()).sort()).toEqual(['a', 'b']);
    await s.remove('a');
    // Removing an absent key must not throw.
    await s.remove('never-set');
    expect(await s.getString('a')).toBeUndefined();
    await s.clear();
    expect(await s.keys()).toEqual([]);
  },

  'replaces a value and keeps any text as written': async (s) => {
    const text = 'line 1\nline 2 \u00e9\u4e2d\ud83d\ude00 {"json": [1]}';
    await s.setString('k', 'old');
    await s.setString('k', text);
    expect(await s.getString('k')).toBe(text);
    expect(await s.keys()).toEqual(['k']);
  },
});
