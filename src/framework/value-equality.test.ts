/*
 * Checks deep equality, its agreement with hashing, the printed form of records, and comparison
 * without regard to order. Small record classes stand in for both ways of declaring a record:
 * listing fields by hand and deriving from oneFieldRecord.
 */
import { describe, expect, it } from 'vitest';
import { unorderedEquals, valueEquals, valueHash } from './value-equality';
import { oneFieldRecord, ValueRecord } from './value-record';

class Point extends ValueRecord {
  static override readonly printedName: string = 'Point';

  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  protected fields() {
    return { x: this.x, tags: this.tags };
  }
}

class Chosen extends oneFieldRecord('mode')<string>() {
  static override readonly printedName: string = 'Chosen';
}
/**
 * Same field and type as Chosen, to show that the class takes part in equality: the two differ
 * even when both hold "dark".
 */
class Stored extends oneFieldRecord('mode')<string>() {
  static override readonly printedName: string = 'Stored';
}

describe('value equality', () => {
  it.each([
    [{ a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Date(5), new Date(5), true],
    [[1, 2], [2, 1], false],
    [new Point(1, ['a']), new Point(1, ['a']), true],
    [new Point(1, ['a']), new Point(2, ['a']), false],
    [new Chosen('dark'), new Chosen('dark'), true],
    [new Chosen('dark'), new Chosen('light'), false],
    [new Chosen('dark'), new Stored('dark'), false],
  ])('%o vs %o -> %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Unequal values may share a hash, so only equal pairs are compared.
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('prints records as Name{field: value}', () => {
    expect(String(new Point(3, ['a', 'b']))).toBe('Point{x: 3, tags: [a, b]}');
    expect(String(new Chosen('dark'))).toBe('Chosen{mode: dark}');
    expect(new Chosen('dark').mode).toBe('dark');
  });

  // In the first row the second "a" finds the only "a" opposite already used, so equal lengths and
  // the same distinct elements are not enough.
  it.each([
    [['a', 'a', 'b'], ['a', 'b', 'b'], false],
    [['a', 'b'], ['b', 'a'], true],
    [[], [], true],
  ])('unorderedEquals(%o, %o) is %s', (a, b, expected) => {
    expect(unorderedEquals(a, b)).toBe(expected);
  });
});
