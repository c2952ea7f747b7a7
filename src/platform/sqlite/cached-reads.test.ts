/*
 * Checks the read cache and the write coalescing together against real temporary files. A
 * disk-backed handle class supplies the raw calls and counts reads and size queries, and a
 * subclass of it is patched with tiny blocks so that block edges and evictions come up quickly.
 * One test plays random operations on a patched handle and on a plain in-memory model, comparing
 * them after reads, writes and size queries, and comparing the file itself after closing. The
 * other scans a file page by page and compares the counters with exact numbers.
 */
import fc from 'fast-check';
import {
  closeSync,
  fstatSync,
  ftruncateSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { cacheReads } from './cached-reads';
import { coalesceWrites, type SyncHandle } from './coalesced-writes';

const dir = mkdtempSync(join(tmpdir(), 'taskora-cached-reads-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
/**
 * Numbers the file names, so that handles made across the many property runs never share a file.
 */
let files = 0;

/** A file on disk behind the calls of a sync access handle, counting the calls that reach it. */
class FileHandle implements SyncHandle {
  readonly path = join(dir, `f${files++}`);
  readonly fd = openSync(this.path, 'w+');
  /**
   * Counts calls that get through to the disk methods; one answered by the patched layer above
   * leaves these numbers unchanged.
   */
  calls = { read: 0, getSize: 0 };
  read(buffer: Uint8Array, options?: { at?: number }): number {
    this.calls.read++;
    // Returns fewer bytes than asked for near the end of the file and 0 past it; the tests rely on
    // that count.
    return readSync(this.fd, buffer, 0, buffer.byteLength, options?.at ?? 0);
  }
  write(buffer: Uint8Array, options?: { at?: number }): number {
    return writeSync(this.fd, buffer, 0, buffer.byteLength, options?.at ?? 0);
  }
  truncate(size: number): void {
    ftruncateSync(this.fd, size);
  }
  getSize(): number {
    this.calls.getSize++;
    return fstatSync(this.fd).size;
  }
  flush(): void {}
  close(): void {
    closeSync(this.fd);
  }
}

/** A handle class patched as the database Worker patches the real one, with small blocks. */
function cachedHandleClass(blockBytes: number, maxBytes: number) {
  // A fresh subclass for each call gives the patches a prototype of their own, so block sizes
  // chosen by one test do not pile up on another's class.
  class Handle extends FileHandle {}
  coalesceWrites(Handle.prototype);
  // Applied second, so the cache works on methods that already coalesce writes.
  cacheReads(Handle.prototype, { blockBytes, maxBytes });
  return Handle;
}

type Op =
  | { op: 'write'; at: number; bytes: Uint8Array }
  | { op: 'read'; at: number; length: number }
  | { op: 'truncate'; size: number }
  | { op: 'size' }
  | { op: 'flush' };

/**
 * With 16-byte blocks and 48 bytes kept, a 90-byte read exceeds the whole cache. Reads may start
 * past the end, and truncate may also grow the file. Writes have at least one byte, because an
 * empty write past the end would lengthen the model but not a real file.
 */
const ops: fc.Arbitrary<Op[]> = fc.array(
  fc.oneof(
    {
      weight: 3,
      arbitrary: fc.record({
        op: fc.constant('write' as const),
        at: fc.nat(200),
        bytes: fc.uint8Array({ minLength: 1, maxLength: 70 }),
      }),
    },
    {
      weight: 4,
      arbitrary: fc.record({
        op: fc.constant('read' as const),
        at: fc.nat(260),
        length: fc.integer({ min: 1, max: 90 }),
      }),
    },
    { weight: 1, arbitrary: fc.record({ op: fc.constant('truncate' as const), size: fc.nat(220) }) },
    { weight: 1, arbitrary: fc.constant({ op: 'size' as const }) },
    { weight: 1, arbitrary: fc.constant({ op: 'flush' as const }) },
  ),
  { minLength: 10, maxLength: 60 },
);

/** What a file holds after the ops: writes past the end leave zeros in the gap. */
class FileModel {
  bytes = new Uint8Array(0);
  write(at: number, data: Uint8Array): void {
    if (at + data.length > this.bytes.length) this.resize(at + data.length);
    this.bytes.set(data, at);
  }
  resize(size: number): void {
    const next = new Uint8Array(size);
    // Copies only what fits, since `set` throws on a longer source; when growing, the rest stays
    // zero, as `ftruncate` leaves it.
    next.set(this.bytes.subarray(0, Math.min(size, this.bytes.length)));
    this.bytes = next;
  }
  read(at: number, length: number): Uint8Array {
    // Both ends are clamped, so a read from beyond the end gives an empty array, matching a count
    // of 0.
    return this.bytes.slice(Math.min(at, this.bytes.length), Math.min(at + length, this.bytes.length));
  }
}

describe('reads kept by the file handles', () => {
  it('read what the file holds after any writes, truncations and reads, and leave it whole', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 150 }), ops, (initial, steps) => {
        const Handle = cachedHandleClass(16, 48);
        const handle = new Handle();
        // Goes straight to the descriptor, past the patched `write`, so it has to happen before
        // the handle is first used.
        writeSync(handle.fd, initial, 0, initial.length, 0);
        const model = new FileModel();
        model.write(0, initial);
        for (const step of steps) {
          switch (step.op) {
            case 'write':
              expect(handle.write(step.bytes, { at: step.at })).toBe(step.bytes.length);
              model.write(step.at, step.bytes);
              break;
            case 'read': {
              const buffer = new Uint8Array(step.length);
              const n = handle.read(buffer, { at: step.at });
              // Also checks `n`, since arrays of different lengths are not equal. In the fixed
              // example below, the last read returns 15 bytes: four fives, ten zeros and the 1 at
              // offset 30.
              expect(buffer.subarray(0, n)).toEqual(model.read(step.at, step.length));
              break;
            }
            case 'truncate':
              handle.truncate(step.size);
              model.resize(step.size);
              break;
            case 'size':
              expect(handle.getSize()).toBe(model.bytes.length);
              break;
            case 'flush':
              handle.flush();
              break;
          }
        }
        // Closing comes before the comparison, so that writes still held back must have reached
        // the file by then.
        handle.close();
        expect(new Uint8Array(readFileSync(handle.path))).toEqual(model.bytes);
      }),
      {
        numRuns: 300,
        examples: [
          // Cut inside a kept block, then written past the end: the gap reads as zeros.
          [
            new Uint8Array(40).fill(5),
            [
              { op: 'read', at: 0, length: 40 },
              { op: 'truncate', size: 20 },
              { op: 'write', at: 30, bytes: new Uint8Array([1]) },
              { op: 'read', at: 16, length: 20 },
            ],
          ],
        ],
      },
    );
  });

  // Sixteen pages are 128 bytes, or four blocks, which all fit: four reads, even over two scans.
  // Twenty-four pages make six blocks; each is gone again before the second scan returns to it,
  // hence 6 + 6 = 12.
  it.each([
    // [what is done, reads and size calls that reach the file]
    ['a scan page by page reads each block once', { pages: 16, again: false }, { read: 4, getSize: 1 }],
    ['a second scan reads nothing', { pages: 16, again: true }, { read: 4, getSize: 1 }],
    [
      'a scan longer than the kept blocks reads the first ones again',
      { pages: 24, again: true },
      { read: 12, getSize: 1 },
    ],
  ])('%s', (_name, scan, expected) => {
    // Blocks of four 8-byte pages, four blocks kept at most.
    const Handle = cachedHandleClass(32, 128);
    const handle = new Handle();
    writeSync(handle.fd, new Uint8Array(scan.pages * 8).fill(7), 0, scan.pages * 8, 0);
    const page = new Uint8Array(8);
    for (let pass = 0; pass < (scan.again ? 2 : 1); pass++) {
      for (let p = 0; p < scan.pages; p++) {
        expect(handle.read(page, { at: p * 8 })).toBe(8);
        // Asked after every page, yet only the first query may reach the file.
        expect(handle.getSize()).toBe(scan.pages * 8);
      }
    }
    expect(handle.calls).toEqual(expected);
    handle.close();
  });
});
