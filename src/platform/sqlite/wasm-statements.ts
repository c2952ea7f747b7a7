// Binding, stepping and reading prepared statements through SQLite's own C functions in the wasm
// build. The object wrappers convert and check every argument of every call, which costs more
// than SQLite's own work on batches of thousands of rows; these calls go straight in.
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import type { RunResult, SqlRow, SqlValue } from './interface';

/** The C functions used here, as the wasm build exports them: pointers are 32-bit numbers. */
interface SqliteExports {
  sqlite3_libversion(): number | bigint;
  sqlite3_bind_parameter_count(stmt: number): number;
  sqlite3_bind_null(stmt: number, index: number): number;
  sqlite3_bind_int(stmt: number, index: number, value: number): number;
  sqlite3_bind_int64(stmt: number, index: number, value: bigint): number;
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_bind_blob(stmt: number, index: number, blob: number, bytes: number, destructor: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_clear_bindings(stmt: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_name(stmt: number, column: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_int64(stmt: number, column: number): bigint;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_blob(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_last_insert_rowid(db: number): bigint;
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
/** The bound bytes stay where they are until the statement is reset and its bindings cleared. */
const SQLITE_STATIC = 0;

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;
/** Text this short is decoded by hand when it is plain ASCII: cheaper than a TextDecoder call. */
const SHORT_TEXT = 64;

const isInt32 = (n: number) => (n | 0) === n;

/**
 * One engine's statement runner. The text and blob arguments of a statement are copied into one
 * scratch area of the wasm heap and bound in place; the area is reused once the statement has
 * run and its bindings are cleared, so a batch allocates nothing per row.
 */
export class WasmStatements {
  private readonly c: SqliteExports;
  private scratch = 0;
  private scratchSize = 0;
  private readonly decoder = new TextDecoder();
  private readonly encoder = new TextEncoder();

  constructor(private readonly sqlite3: Sqlite3Static) {
    this.c = sqlite3.wasm.exports as SqliteExports;
    // A pointer-returning function tells the pointer width: 64-bit pointers come back as BigInt.
    if (typeof this.c.sqlite3_libversion() !== 'number') throw new Error('This SQLite build has 64-bit pointers');
  }

  /** Binds, steps to the end, and resets the statement; returns what the statement changed. */
  run(db: Database, stmt: PreparedStatement, args: readonly SqlValue[] | undefined): RunResult {
    const p = stmt.pointer!;
    try {
      this.bind(db, p, args);
      let rc: number;
      while ((rc = this.c.sqlite3_step(p)) === SQLITE_ROW);
      if (rc !== SQLITE_DONE) this.fail(db, rc);
    } finally {
      this.c.sqlite3_reset(p);
      this.c.sqlite3_clear_bindings(p);
    }
    return this.result(db);
  }

  /** Binds and steps the statement, reading each row as a map of column names to values. */
  all(db: Database, stmt: PreparedStatement, args: readonly SqlValue[] | undefined): SqlRow[] {
    const c = this.c;
    const p = stmt.pointer!;
    const rows: SqlRow[] = [];
    try {
      this.bind(db, p, args);
      const count = c.sqlite3_column_count(p);
      let names: string[] | undefined;
      let rc: number;
      while ((rc = c.sqlite3_step(p)) === SQLITE_ROW) {
        names ??= Array.from({ length: count }, (_, i) => this.cString(c.sqlite3_column_name(p, i)));
        const row: SqlRow = {};
        for (let i = 0; i < count; i++) row[names[i]!] = this.column(p, i);
        rows.push(row);
      }
      if (rc !== SQLITE_DONE) this.fail(db, rc);
    } finally {
      c.sqlite3_reset(p);
      c.sqlite3_clear_bindings(p);
    }
    return rows;
  }

  result(db: Database): RunResult {
    const p = db.pointer!;
    return {
      changes: this.c.sqlite3_changes(p),
      lastInsertRowid: Number(this.c.sqlite3_last_insert_rowid(p)),
    };
  }

  /** Throws the error SQLite reports for the connection, as the object wrappers would. */
  private fail(db: Database, rc: number): never {
    this.sqlite3.oo1.DB.checkRc(db, rc);
    throw new Error(`SQLite failed with code ${rc}`);
  }

  private bind(db: Database, p: number, args: readonly SqlValue[] | undefined): void {
    if (!args || args.length === 0) return;
    const c = this.c;
    const parameters = c.sqlite3_bind_parameter_count(p);
    if (args.length > parameters) {
      throw new RangeError(`${args.length} values given for ${parameters} parameters`);
    }
    let bytes = 0;
    let inHeap = false;
    for (const v of args) {
      if (typeof v === 'string') bytes += v.length * 3;
      else if (v instanceof Uint8Array) bytes += v.byteLength;
      else continue;
      inHeap = true;
    }
    // Empty text and blobs need a real pointer too: a null one binds NULL.
    let at = inHeap ? this.reserve(bytes) : 0;
    let heap = this.sqlite3.wasm.heap8u();
    for (let i = 0; i < args.length; i++) {
      const v = args[i];
      const index = i + 1;
      let rc: number;
      if (v === null || v === undefined) {
        rc = c.sqlite3_bind_null(p, index);
      } else if (typeof v === 'string') {
        const n = this.writeText(heap, at, v);
        rc = c.sqlite3_bind_text(p, index, at, n, SQLITE_STATIC);
        at += n;
      } else if (typeof v === 'number') {
        if (isInt32(v)) rc = c.sqlite3_bind_int(p, index, v);
        else if (Number.isInteger(v) && v >= -(2 ** 63) && v < 2 ** 63) {
          rc = c.sqlite3_bind_int64(p, index, BigInt(v));
        } else rc = c.sqlite3_bind_double(p, index, v);
      } else if (typeof v === 'bigint') {
        if (v < MIN_INT64 || v > MAX_INT64) throw new RangeError(`${v} does not fit in 64 bits`);
        rc = c.sqlite3_bind_int64(p, index, v);
      } else if (v instanceof Uint8Array) {
        heap.set(v, at);
        rc = c.sqlite3_bind_blob(p, index, at, v.byteLength, SQLITE_STATIC);
        at += v.byteLength;
      } else if (typeof v === 'boolean') {
        rc = c.sqlite3_bind_int(p, index, v ? 1 : 0);
      } else {
        throw new TypeError(`Cannot bind a value of type ${typeof v}`);
      }
      if (rc !== 0) this.fail(db, rc);
      // Should binding ever grow the wasm memory, the old view is detached and reads as empty.
      if (heap.byteLength === 0) heap = this.sqlite3.wasm.heap8u();
    }
  }

  /**
   * The scratch area, at least `bytes` long (plus one). Only called before a statement's bindings
   * are made, so nothing points into an area it frees.
   */
  private reserve(bytes: number): number {
    if (bytes + 1 > this.scratchSize) {
      if (this.scratch) this.sqlite3.wasm.dealloc(this.scratch);
      this.scratchSize = Math.max(bytes + 1, this.scratchSize * 2, 1 << 16);
      this.scratch = this.sqlite3.wasm.alloc(this.scratchSize);
    }
    return this.scratch;
  }

  /** Writes the text as UTF-8 at `at` (room for three bytes per UTF-16 unit); returns its length. */
  private writeText(heap: Uint8Array, at: number, text: string): number {
    const n = text.length;
    let i = 0;
    for (; i < n; i++) {
      const code = text.charCodeAt(i);
      if (code >= 0x80) break;
      heap[at + i] = code;
    }
    if (i === n) return n;
    const { written } = this.encoder.encodeInto(text.slice(i), heap.subarray(at + i, at + n * 3));
    return i + written;
  }

  private column(p: number, i: number): SqlValue {
    const c = this.c;
    switch (c.sqlite3_column_type(p, i)) {
      case SQLITE_INTEGER: {
        const v = c.sqlite3_column_int64(p, i);
        return v >= Number.MIN_SAFE_INTEGER && v <= Number.MAX_SAFE_INTEGER ? Number(v) : v;
      }
      case SQLITE_FLOAT:
        return c.sqlite3_column_double(p, i);
      case SQLITE_TEXT: {
        const text = c.sqlite3_column_text(p, i);
        // Asked for after the call: giving text its terminating zero may grow the memory.
        return this.text(this.sqlite3.wasm.heap8u(), text, c.sqlite3_column_bytes(p, i));
      }
      case SQLITE_BLOB: {
        const blob = c.sqlite3_column_blob(p, i);
        const n = c.sqlite3_column_bytes(p, i);
        return n === 0 ? new Uint8Array(0) : this.sqlite3.wasm.heap8u().slice(blob, blob + n);
      }
      default:
        return null;
    }
  }

  private text(heap: Uint8Array, at: number, n: number): string {
    if (n <= SHORT_TEXT) {
      const codes = new Array<number>(n);
      let k = 0;
      for (; k < n; k++) {
        const byte = heap[at + k]!;
        if (byte >= 0x80) break;
        codes[k] = byte;
      }
      if (k === n) return String.fromCharCode(...codes);
    }
    return this.decoder.decode(heap.subarray(at, at + n));
  }

  private cString(at: number): string {
    const heap = this.sqlite3.wasm.heap8u();
    let end = at;
    while (heap[end] !== 0) end++;
    return this.decoder.decode(heap.subarray(at, end));
  }
}
