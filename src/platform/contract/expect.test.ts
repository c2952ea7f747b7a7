/*
 * Tests the contract assertions with Vitest's own `expect`, imported here as `vi`, so the code
 * under test does not judge itself. A plain `expect` in these tests is the one being tested.
 */
import { describe, expect as vi, it } from 'vitest';
import { ContractAssertionError, deepEqual, expect } from './expect';

describe('contract assertions', () => {
  // The third value says whether the pair counts as equal; in the first row a key holding
  // undefined equals a missing one.
  it.each([
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [[{ n: null }], [{ n: null }], true],
    [new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    [new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    [new Date(5), new Date(5), true],
    [[1, 2], [2, 1], false],
    [{ a: { b: [1] } }, { a: { b: [1, 2] } }, false],
    [null, {}, false],
  ])('%j equals %j: %s', (a, b, equal) => vi(deepEqual(a, b)).toBe(equal));

  it('fails with a readable message, negated too', () => {
    vi(() => expect([1]).toEqual([2])).toThrow('expected [1] to equal [2]');
    vi(() => expect(1).not.toBe(1)).toThrow(ContractAssertionError);
    vi(() => expect('abc').toMatch(/b/)).not.toThrow();
  });

  it('checks rejections by text, pattern and type', async () => {
    await expect(Promise.reject(new TypeError('closed db'))).rejects.toThrow(/closed/);
    await expect(Promise.reject(new TypeError('x'))).rejects.toThrow(TypeError);
    // The inner assertion must itself reject, because a promise that resolves to 1 is no
    // rejection.
    await vi(expect(Promise.resolve(1)).rejects.toThrow()).rejects.toThrow('expected a rejection, got 1');
    await vi(expect(Promise.reject(new Error('a'))).rejects.toThrow('b')).rejects.toThrow(/matching b/);
  });
});
