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
 *
 * A handle whose file was removed under it does not throw in Chromium: it answers a negative
 * count as an unsigned one (-4 as 4294967292) and a size near 2^64. Every count is checked: a
 * short write or an impossible count fails that call at once and leaves the handle failed, so
 * each later call on it throws the same error and none reports success over bytes that were
 * lost. A call that throws (a full disk) fails only itself.
 */
export function coalesceWrites(proto: SyncHandle): void {
  const original = methodsOf(proto);
  const held = new WeakMap<SyncHandle, Held>();
  const failed = new WeakMap<SyncHandle, Error>();

  function fail(handle: SyncHandle, error: Error): never {
    failed.set(handle, error);
    held.delete(handle);
    throw error;
  }

  function checkUsable(handle: SyncHandle): void {
    const error = failed.get(handle);
    if (error) throw error;
  }

  /** Runs a call of the handle below, unless an earlier answer showed the handle failed. */
  function below<T>(handle: SyncHandle, call: () => T): T {
    checkUsable(handle);
    return call();
  }

  function writeOut(
    handle: SyncHandle,
    buffer: Uint8Array | ArrayBufferView,
    at: number | undefined,
  ): number {
    const length = buffer.byteLength;
    const written = below(handle, () =>
      original.write.call(handle, buffer as Uint8Array, at === undefined ? undefined : { at }),
    );
    if (written !== length) fail(handle, new Error(`Wrote ${written} of ${length} bytes`));
    return written;
  }

  function writeHeld(handle: SyncHandle): void {
    checkUsable(handle);
    const h = held.get(handle);
    if (!h || h.length === 0) return;
    const length = h.length;
    h.length = 0;
    writeOut(handle, h.buffer.subarray(0, length), h.at);
  }

  proto.write = function (this: SyncHandle, buffer: Uint8Array, options?: { at?: number }): number {
    checkUsable(this);
    const at = options?.at;
    const n = buffer.byteLength;
    if (at === undefined || n >= MAX_HELD_BYTES || !(buffer instanceof Uint8Array)) {
      writeHeld(this);
      return writeOut(this, buffer, at);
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
    const got = below(this, () => original.read.call(this, buffer, options));
    // Fewer bytes than asked is the end of the file; more, or a negative count, is a failure.
    if (!Number.isSafeInteger(got) || got < 0 || got > buffer.byteLength) {
      fail(this, new Error(`Read ${got} of ${buffer.byteLength} bytes`));
    }
    return got;
  };
  proto.truncate = function (this: SyncHandle, size: number): void {
    writeHeld(this);
    below(this, () => original.truncate.call(this, size));
  };
  proto.getSize = function (this: SyncHandle): number {
    writeHeld(this);
    const size = below(this, () => original.getSize.call(this));
    if (!Number.isSafeInteger(size) || size < 0) fail(this, new Error(`File size ${size} is not a size`));
    return size;
  };
  proto.flush = function (this: SyncHandle): void {
    writeHeld(this);
    below(this, () => original.flush.call(this));
  };
  proto.close = function (this: SyncHandle): void {
    try {
      // A failed handle has reported its loss already; closing it is all that is left.
      if (!failed.has(this)) writeHeld(this);
    } finally {
      original.close.call(this);
      held.delete(this);
      failed.delete(this);
    }
  };
}
