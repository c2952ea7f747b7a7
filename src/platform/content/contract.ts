/*
 * Registers Vitest cases that a resolver must pass, so the function has to be called while a
 * describe block is being set up. Each case calls `make` for its own resolver, and the documents
 * are reached by address alone.
 */
import { expect, it } from 'vitest';
import type { ContentResolver } from './interface';

/** The cases every content resolver must pass; `hand` makes a document known under an address. */
export function contentResolverContract(
  make: () => { resolver: ContentResolver; hand(uri: string, name: string, bytes: Uint8Array): void },
): void {
  it('gives the display name and the bytes of a document handed over', async () => {
    const { resolver, hand } = make();
    hand('content://app/1', 'backup.tkrb', new Uint8Array([1, 2, 3]));
    expect(await resolver.displayName('content://app/1')).toBe('backup.tkrb');
    expect(Array.from(await resolver.read('content://app/1'))).toEqual([1, 2, 3]);
  });

  // The methods differ on an unknown address: the name resolves to undefined, while the read must
  // reject.
  it('knows no name and no bytes for an address it was not given', async () => {
    const { resolver } = make();
    expect(await resolver.displayName('content://app/none')).toBeUndefined();
    await expect(resolver.read('content://app/none')).rejects.toThrow();
  });
}
