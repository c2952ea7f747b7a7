import { expect, it } from 'vitest';
import type { KeyValueStore } from './interface';

/** The cases every key/value store must pass. */
export function keyValueStoreContract(make: () => KeyValueStore): void {
  it('stores, lists, removes and clears', async () => {
    const s = make();
    expect(await s.getString('a')).toBeUndefined();
    await s.setString('a', '1');
    await s.setString('b', '');
    expect(await s.getString('a')).toBe('1');
    expect(await s.getString('b')).toBe('');
    expect((await s.keys()).sort()).toEqual(['a', 'b']);
    await s.remove('a');
    expect(await s.getString('a')).toBeUndefined();
    await s.clear();
    expect(await s.keys()).toEqual([]);
  });
}
