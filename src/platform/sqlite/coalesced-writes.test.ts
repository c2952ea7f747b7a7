import {
  closeSync,
  fstatSync,
  ftruncateSync,
  mkdtempSync,
  openSync,
  readSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { cacheReads } from './cached-reads';
import { coalesceWrites, type SyncHandle } from './coalesced-writes';

const dir = mkdtempSync(join(tmpdir(), 'taskora-coalesced-writes-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
let files = 0;

/** Chromium's answer of -4 as an unsigned count, from a handle whose file was removed. */
const REMOVED_COUNT = 4294967292;

/**
 * A file on disk behind the calls of a sync access handle. Once `removed`, it answers as
 * Chromium's handle does after the origin's files were removed under it: counts of -4 read as
 * unsigned, a size near 2^64, and flushes and truncations that claim success.
 */
class FileHandle implements SyncHandle {
  readonly path = join(dir, `f${files++}`);
  readonly fd = openSync(this.path, 'w+');
  removed = false;
  /** The next write throws this once. */
  throwOnWrite: Error | undefined;
  read(buffer: Uint8Array, options?: { at?: number }): number {
    if (this.removed) return REMOVED_COUNT;
    return readSync(this.fd, buffer, 0, buffer.byteLength, options?.at ?? 0);
  }
  write(buffer: Uint8Array, options?: { at?: number }): number {
    const error = this.throwOnWrite;
    this.throwOnWrite = undefined;
    if (error) throw error;
    if (this.removed) return REMOVED_COUNT;
    return writeSync(this.fd, buffer, 0, buffer.byteLength, options?.at ?? 0);
  }
  truncate(size: number): void {
    if (!this.removed) ftruncateSync(this.fd, size);
  }
  getSize(): number {
    return this.removed ? 2 ** 64 - 4 : fstatSync(this.fd).size;
  }
  flush(): void {}
  close(): void {
    closeSync(this.fd);
  }
}

/** A handle with held writes; `withCache` adds the kept reads above them, as the Worker does. */
function patchedHandle(withCache = false): FileHandle {
  class Handle extends FileHandle {}
  coalesceWrites(Handle.prototype);
  if (withCache) cacheReads(Handle.prototype);
  return new Handle();
}

const page = (fill: number, length = 512) => new Uint8Array(length).fill(fill);

describe('a handle whose file was removed under it', () => {
  const firstFailures: [string, (h: FileHandle) => unknown, RegExp][] = [
    ['a write not held (no offset)', (h) => h.write(page(1)), /Wrote 4294967292 of 512 bytes/],
    [
      'a write not held (not bytes)',
      (h) => h.write(new Uint32Array(2) as unknown as Uint8Array, { at: 516 }),
      /Wrote 4294967292 of 8 bytes/,
    ],
    [
      'the flush of held writes',
      (h) => (h.write(page(1), { at: 0 }), h.flush()),
      /Wrote 4294967292 of 512 bytes/,
    ],
    [
      'the truncation after held writes',
      (h) => (h.write(page(1), { at: 0 }), h.truncate(10)),
      /Wrote 4294967292/,
    ],
    ['a read', (h) => h.read(new Uint8Array(16), { at: 0 }), /Read 4294967292 of 16 bytes/],
    ['the size', (h) => h.getSize(), /File size .* is not a size/],
  ];

  it.each(firstFailures)('fails %s at once, and every later call after it', (_, call, message) => {
    const h = patchedHandle();
    h.removed = true;
    expect(() => call(h)).toThrow(message);
    // Failed for good: a held write no longer claims success, nor does a flush or a read.
    expect(() => h.write(page(2), { at: 4096 })).toThrow(message);
    expect(() => h.flush()).toThrow(message);
    expect(() => h.read(new Uint8Array(4), { at: 0 })).toThrow(message);
    h.close();
  });

  it('fails a read through the kept reads too, at once', () => {
    const h = patchedHandle(true);
    h.removed = true;
    expect(() => h.read(new Uint8Array(16), { at: 0 })).toThrow(/File size .* is not a size/);
    expect(() => h.write(page(1), { at: 0 })).toThrow(/File size/);
    h.close();
  });

  it('keeps the bytes of a healthy handle and reads them back', () => {
    const h = patchedHandle();
    h.write(page(7), { at: 0 });
    h.write(page(8), { at: 512 });
    h.flush();
    const back = new Uint8Array(1024);
    expect(h.read(back, { at: 0 })).toBe(1024);
    expect(back.slice(510, 514)).toEqual(new Uint8Array([7, 7, 8, 8]));
    h.close();
  });
});

describe('a write that throws', () => {
  it('fails only its own call: the handle writes again afterwards', () => {
    const h = patchedHandle();
    h.throwOnWrite = new Error('QuotaExceededError');
    h.write(page(3), { at: 0 });
    expect(() => h.flush()).toThrow('QuotaExceededError');
    h.write(page(4), { at: 0 });
    h.flush();
    const back = new Uint8Array(4);
    h.read(back, { at: 0 });
    expect(back).toEqual(new Uint8Array(4).fill(4));
    h.close();
  });
});
