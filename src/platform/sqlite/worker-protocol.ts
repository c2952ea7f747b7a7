import type { RunResult, SqlRow, SqlStatement, SqlValue } from './interface';

/** Messages the page sends to the database Worker; each carries an id echoed in the reply. */
export type WorkerRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'exists'; path: string }
  | { id: number; op: 'delete'; path: string }
  | { id: number; op: 'readFile'; path: string }
  | { id: number; op: 'writeFile'; path: string; bytes: Uint8Array }
  | { id: number; op: 'openCopy'; bytes: Uint8Array }
  | { id: number; op: 'exec'; conn: number; sql: string }
  | { id: number; op: 'run'; conn: number; sql: string; args: readonly SqlValue[] }
  | { id: number; op: 'all'; conn: number; sql: string; args: readonly SqlValue[] }
  | { id: number; op: 'batch'; conn: number; statements: readonly SqlStatement[] }
  | { id: number; op: 'export'; conn: number }
  | { id: number; op: 'import'; conn: number; bytes: Uint8Array }
  | { id: number; op: 'close'; conn: number };

export type WorkerValue =
  number | boolean | RunResult | SqlRow[] | RunResult[] | Uint8Array | null | undefined;

export type WorkerResponse =
  | { id: number; ok: true; value: WorkerValue }
  | { id: number; ok: false; error: { name: string; message: string } };
