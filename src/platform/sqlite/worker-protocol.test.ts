/*
 * Checks that grouping statements shortens a batch without changing the order in which its rows
 * would run.
 */
import { describe, expect, it } from 'vitest';
import { groupStatements } from './worker-protocol';

describe('groupStatements', () => {
  it('keeps the order and joins only consecutive statements of one text', () => {
    const a = 'INSERT INTO t (x) VALUES (?)';
    const b = 'DELETE FROM t WHERE x = ?';
    // The last `a` starts a third group: joined to the first, its insert would run before the
    // delete.
    expect(
      groupStatements([
        { sql: a, args: [1] },
        { sql: a, args: [2] },
        { sql: b },
        { sql: a, args: [3] },
      ]),
    ).toEqual([
      { sql: a, rows: [[1], [2]] },
      { sql: b, rows: [undefined] },
      { sql: a, rows: [[3]] },
    ]);
    expect(groupStatements([])).toEqual([]);
  });
});
