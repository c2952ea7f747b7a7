/*
 * Feeds each reader of stored values a table of inputs and compares the whole answer. An accepted
 * value comes back holding just the known fields, and a rejected one as undefined, so a single bad
 * field or item discards the entire value. The first table goes through one object reader composed
 * of smaller readers, the second through readers of records with free keys.
 */
import { describe, expect, it } from 'vitest';
import { readBoolean, readList, readObject, readRecord, readScalarRecord, readString } from './stored-shapes';

/**
 * Absence is tested with undefined alone, so a null stack still reaches readString and the whole
 * report is refused.
 */
const readReport = readObject({
  time: { read: readString },
  stack: { read: readString, optional: true },
  information: { read: readList(readString) },
  fatal: { read: readBoolean },
});

describe('stored record readers', () => {
  it.each([
    [
      'all fields',
      { time: 't', stack: 's', information: ['a'], fatal: true },
      { time: 't', stack: 's', information: ['a'], fatal: true },
    ],
    [
      'an absent optional field',
      { time: 't', information: [], fatal: false },
      { time: 't', information: [], fatal: false },
    ],
    [
      'unknown fields are left out',
      { time: 't', information: [], fatal: false, extra: 1 },
      { time: 't', information: [], fatal: false },
    ],
    ['a null optional field', { time: 't', stack: null, information: [], fatal: false }, undefined],
    ['a missing field', { time: 't', information: [] }, undefined],
    ['a wrong kind', { time: 1, information: [], fatal: false }, undefined],
    ['a list item of a wrong kind', { time: 't', information: ['a', 2], fatal: false }, undefined],
    ['a list', [], undefined],
    ['null', null, undefined],
    ['a string', 'x', undefined],
  ])('an object: %s', (_, value, expected) => {
    // toEqual treats a key set to undefined like an absent one, so these cases do not tell the two
    // apart.
    expect(readReport(value)).toEqual(expected);
  });

  it.each([
    ['strings', readRecord(readString), { a: 'x', b: '' }, { a: 'x', b: '' }],
    ['a number among strings', readRecord(readString), { a: 'x', b: 1 }, undefined],
    ['an empty object', readRecord(readString), {}, {}],
    ['a list', readRecord(readString), ['x'], undefined],
    ['scalars', readScalarRecord, { a: 'x', b: 2, c: false }, { a: 'x', b: 2, c: false }],
    ['a nested object', readScalarRecord, { a: {} }, undefined],
    ['null as a value', readScalarRecord, { a: null }, undefined],
  ])('a record: %s', (_, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});
