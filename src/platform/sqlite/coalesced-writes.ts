/** The part of an OPFS sync access handle that SQLite's pool uses. */
export interface SyncHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

/** The handle's methods as they are before a patch replaces them. */
export function methodsOf(proto: SyncHandle): SyncHandle {
  const { read, write, truncate, getSize, flush, close } = proto;
  return { read, write, truncate, getSize, flush, close };
}

/** Bytes held per handle before they are written out anyway. */
const MAX_HELD_BYTES = 1 << 20;

interface Held {
  buffer: Uint8Array;
  at: number;
  length: number;
}

/**
 * Makes the handles of `proto` hold writes that continue one another and write them as one: SQLite
 * writes a commit page by page, and where each write is a call to another process (a private
 * context's file system lives in the browser process) those calls cost more than the bytes. Held
 * bytes are written before any read, size, truncation, flush or close of that handle, so a
 * handle reads what was written and a flush (SQLite's sync) still makes every write durable.
 */
export function coalesceWrites(proto: SyncHandle): void {
  const original = methodsOf(proto);
  const held = new WeakMap<SyncHandle, Held>();

  function writeHeld(handle: SyncHandle): void {
    const h = held.get(handle);
    if (!h || h.length === 0) return;
    const length = h.length;
    h.length = 0;
    const written = original.write.call(handle, h.buffer.subarray(0, length), { at: h.at });
    if (written !== length) throw new Error(`Wrote ${written} of ${length} bytes`);
  }

  proto.write = function (this: SyncHandle, buffer: Uint8Array, options?: { at?: number }): number {
    const at = options?.at;
    const n = buffer.byteLength;
    if (at === undefined || n >= MAX_HELD_BYTES || !(buffer instanceof Uint8Array)) {
      writeHeld(this);
      return original.write.call(this, buffer, options);
    }
    let h = held.get(this);
    if (h && h.length > 0 && (at !== h.at + h.length || h.length + n > MAX_HELD_BYTES)) {
      writeHeld(this);
    }
    h ??= { buffer: new Uint8Array(MAX_HELD_BYTES), at, length: 0 };
    held.set(this, h);
    if (h.length === 0) h.at = at;
    // A copy: the caller's bytes (the wasm heap) change as soon as this returns.
    h.buffer.set(buffer, h.length);
    h.length += n;
    return n;
  };
  proto.read = function (this: SyncHandle, buffer: Uint8Array, options?: { at?: number }): number {
    writeHeld(this);
    return original.read.call(this, buffer, options);
  };
  proto.truncate = function (this: SyncHandle, size: number): void {
    writeHeld(this);
    original.truncate.call(this, size);
  };
  proto.getSize = function (this: SyncHandle): number {
    writeHeld(this);
    return original.getSize.call(this);
  };
  proto.flush = function (this: SyncHandle): void {
    writeHeld(this);
    original.flush.call(this);
  };
  proto.close = function (this: SyncHandle): void {
    try {
      writeHeld(this);
    } finally {
      original.close.call(this);
      held.delete(this);
    }
  };
}
