import type { RunResult, SqlRow, SqlStatement, SqlValue } from './interface';

/**
 * Consecutive statements of one text, sent once with the arguments of each: a batch of thousands
 * of rows crosses to the Worker without thousands of copies of its SQL.
 */
export interface StatementGroup {
  readonly sql: string;
  readonly rows: readonly (readonly SqlValue[] | undefined)[];
}

/** The statements in order, consecutive ones of the same text in one group. */
export function groupStatements(statements: readonly SqlStatement[]): StatementGroup[] {
  const groups: { sql: string; rows: (readonly SqlValue[] | undefined)[] }[] = [];
  let last: (typeof groups)[number] | undefined;
  for (const s of statements) {
    if (last && last.sql === s.sql) last.rows.push(s.args);
    else groups.push((last = { sql: s.sql, rows: [s.args] }));
  }
  return groups;
}

/** Messages the page sends to the database Worker; each carries an id echoed in the reply. */
export type WorkerRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'warm'; path: string }
  | { id: number; op: 'exists'; path: string }
  | { id: number; op: 'delete'; path: string }
  | { id: number; op: 'readFile'; path: string }
  | { id: number; op: 'writeFile'; path: string; bytes: Uint8Array }
  | { id: number; op: 'openCopy'; bytes: Uint8Array }
  | { id: number; op: 'exec'; conn: number; sql: string }
  | { id: number; op: 'run'; conn: number; sql: string; args: readonly SqlValue[] }
  | { id: number; op: 'all'; conn: number; sql: string; args: readonly SqlValue[] }
  | { id: number; op: 'batch'; conn: number; groups: readonly StatementGroup[] }
  | { id: number; op: 'export'; conn: number }
  | { id: number; op: 'import'; conn: number; bytes: Uint8Array }
  | { id: number; op: 'close'; conn: number }
  /** Whether the pool's files are still there; answered with a removal when they are not. */
  | { id: number; op: 'check' };

export type WorkerValue =
  number | boolean | RunResult | SqlRow[] | RunResult[] | Uint8Array | null | undefined;

export type WorkerResponse =
  /** `fault`: a failure after the commit point that was mended; the write stands. */
  | { id: number; ok: true; value: WorkerValue; fault?: string }
  | { id: number; ok: false; error: { name: string; message: string } };
