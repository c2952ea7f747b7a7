import { methodsOf, type SyncHandle } from './coalesced-writes';

export interface ReadCacheLimits {
  /** Bytes read from the file at once when a read misses. */
  readonly blockBytes: number;
  /** Bytes kept per handle; the block used longest ago goes first. */
  readonly maxBytes: number;
}

const DEFAULT_LIMITS: ReadCacheLimits = { blockBytes: 256 * 1024, maxBytes: 16 * 1024 * 1024 };

interface FileCache {
  /** The file's size, as the writes and truncations through this handle left it. */
  size: number;
  /** Blocks by offset, least recently used first; bytes at or past `size` are zero. */
  blocks: Map<number, Uint8Array>;
}

/**
 * Makes the handles of `proto` keep what they read, in blocks read ahead of the request. Where
 * each read is a call to another process (a private context's file system lives in the browser
 * process), a first scan of a table costs a call per page, and every transaction re-reads the
 * header and asks the size. A sync access handle is exclusive, so only this handle changes the
 * file: its writes and truncations go into the kept blocks as they go to the file, and the
 * blocks stay what the file holds.
 */
export function cacheReads(proto: SyncHandle, limits: ReadCacheLimits = DEFAULT_LIMITS): void {
  const { blockBytes } = limits;
  const maxBlocks = Math.max(1, Math.floor(limits.maxBytes / blockBytes));
  const original = methodsOf(proto);
  const caches = new WeakMap<SyncHandle, FileCache>();

  // A failed call may have left the file unlike the blocks (the layer below writes late): the
  // handle then reads from the file again.
  function guarded<T>(handle: SyncHandle, call: () => T): T {
    try {
      return call();
    } catch (error) {
      caches.delete(handle);
      throw error;
    }
  }

  function cacheOf(handle: SyncHandle): FileCache {
    let c = caches.get(handle);
    if (!c) {
      c = { size: original.getSize.call(handle), blocks: new Map() };
      caches.set(handle, c);
    }
    return c;
  }

  function block(handle: SyncHandle, c: FileCache, start: number): Uint8Array {
    let b = c.blocks.get(start);
    if (b) {
      c.blocks.delete(start);
    } else {
      b = new Uint8Array(blockBytes);
      const wanted = Math.min(blockBytes, c.size - start);
      const got = original.read.call(handle, b.subarray(0, wanted), { at: start });
      if (got !== wanted) throw new Error(`Read ${got} of ${wanted} bytes at ${start}`);
      if (c.blocks.size >= maxBlocks) {
        const oldest = c.blocks.keys().next().value as number;
        c.blocks.delete(oldest);
      }
    }
    c.blocks.set(start, b);
    return b;
  }

  proto.read = function (this: SyncHandle, buffer: Uint8Array, options?: { at?: number }): number {
    const at = options?.at;
    if (at === undefined || !(buffer instanceof Uint8Array)) {
      caches.delete(this);
      return original.read.call(this, buffer, options);
    }
    return guarded(this, () => readCached(this, buffer, at));
  };

  function readCached(handle: SyncHandle, buffer: Uint8Array, at: number): number {
    const c = cacheOf(handle);
    const end = Math.min(at + buffer.byteLength, c.size);
    for (let pos = at; pos < end;) {
      const start = pos - (pos % blockBytes);
      const b = block(handle, c, start);
      const upto = Math.min(end, start + blockBytes);
      buffer.set(b.subarray(pos - start, upto - start), pos - at);
      pos = upto;
    }
    return Math.max(0, end - at);
  }

  proto.write = function (this: SyncHandle, buffer: Uint8Array, options?: { at?: number }): number {
    const at = options?.at;
    const c = caches.get(this);
    if (!c || at === undefined || !(buffer instanceof Uint8Array)) {
      caches.delete(this);
      return original.write.call(this, buffer, options);
    }
    const written = guarded(this, () => original.write.call(this, buffer, options));
    if (written !== buffer.byteLength) {
      caches.delete(this);
      return written;
    }
    const end = at + written;
    for (const [start, b] of c.blocks) {
      const from = Math.max(at, start);
      const upto = Math.min(end, start + blockBytes);
      if (from < upto) b.set(buffer.subarray(from - at, upto - at), from - start);
    }
    c.size = Math.max(c.size, end);
    return written;
  };

  proto.truncate = function (this: SyncHandle, size: number): void {
    const c = caches.get(this);
    guarded(this, () => original.truncate.call(this, size));
    if (!c) return;
    for (const [start, b] of c.blocks) {
      if (start >= size) c.blocks.delete(start);
      else if (start + blockBytes > size) b.fill(0, size - start);
    }
    c.size = size;
  };

  proto.getSize = function (this: SyncHandle): number {
    const c = caches.get(this);
    return c ? c.size : original.getSize.call(this);
  };

  proto.flush = function (this: SyncHandle): void {
    guarded(this, () => original.flush.call(this));
  };

  proto.close = function (this: SyncHandle): void {
    caches.delete(this);
    original.close.call(this);
  };
}
