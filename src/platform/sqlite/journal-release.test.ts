import { describe, expect, it } from 'vitest';
import { coalesceWrites, methodsOf, type SyncHandle } from './coalesced-writes';
import { watchSlotReleases } from './journal-release';

/** A slot file in memory behind the calls of a sync access handle; Node has no such handle. */
class Slot implements SyncHandle {
  bytes = new Uint8Array(0);
  /** The next truncation throws once. */
  failTruncate = false;
  /** Writes at offset 0 answer this many bytes written, and write only those. */
  shortHeaderWrites: number | undefined;
  read(buffer: Uint8Array, options?: { at?: number }): number {
    const part = this.bytes.subarray(options?.at ?? 0, (options?.at ?? 0) + buffer.byteLength);
    buffer.set(part);
    return part.byteLength;
  }
  write(buffer: Uint8Array, options?: { at?: number }): number {
    const at = options?.at ?? 0;
    const n = at === 0 && this.shortHeaderWrites !== undefined ? this.shortHeaderWrites : buffer.byteLength;
    if (at + n > this.bytes.byteLength) {
      const grown = new Uint8Array(at + n);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes.set(buffer.subarray(0, n), at);
    return n;
  }
  truncate(size: number): void {
    if (this.failTruncate) {
      this.failTruncate = false;
      throw new DOMException('cut failed', 'InvalidStateError');
    }
    const cut = new Uint8Array(size);
    cut.set(this.bytes.subarray(0, size));
    this.bytes = cut;
  }
  getSize(): number {
    return this.bytes.byteLength;
  }
  flush(): void {}
  close(): void {}
}

/** A slot named by the pool: a header with a name, flags and digest, and file bytes after it. */
function namedSlot(): Slot {
  const slot = new Slot();
  const header = new Uint8Array(524).fill(7);
  slot.write(header, { at: 0 });
  slot.write(new Uint8Array(8192).fill(1), { at: 4096 });
  return slot;
}

/** What the pool does to release a slot: the cleared name and flags, the digest, a flush, the cut. */
function release(slot: SyncHandle): void {
  slot.write(new Uint8Array(516), { at: 0 });
  slot.write(new Uint8Array(8), { at: 516 });
  slot.flush();
  slot.truncate(4096);
}

/** Handles patched as the Worker patches them: held writes, and the releases watched above. */
function watched() {
  class Handle extends Slot {}
  const proto = Handle.prototype as unknown as SyncHandle;
  const below = methodsOf(proto);
  coalesceWrites(proto);
  const releases = watchSlotReleases(proto, below);
  return { releases, slot: () => Object.assign(new Handle(), { bytes: namedSlot().bytes }) };
}

const cleared = (slot: Slot) => slot.bytes.byteLength === 4096 && slot.bytes.subarray(0, 524).every((b) => b === 0);

describe('slot releases', () => {
  it('a release that runs through leaves nothing to finish; naming a slot is no release', () => {
    const { releases, slot } = watched();
    const s = slot();
    s.write(new Uint8Array(516).fill(3), { at: 0 });
    release(s);
    expect(releases.unfinished).toBe(false);
    expect(cleared(s)).toBe(true);
  });

  it.each([
    ['its cut throws', (s: Slot) => (s.failTruncate = true)],
    ['its header is written short', (s: Slot) => (s.shortHeaderWrites = 100)],
  ])('a release whose %s is unfinished until it is written again', (_name, fault) => {
    const { releases, slot } = watched();
    const s = slot();
    fault(s);
    expect(() => release(s)).toThrow();
    expect(releases.unfinished).toBe(true);
    s.shortHeaderWrites = undefined;
    expect(releases.finish()).toBe(true);
    expect(releases.unfinished).toBe(false);
    expect(cleared(s)).toBe(true);
  });

  it('a release that cannot be written again stays unfinished; a reset forgets it', () => {
    const { releases, slot } = watched();
    const s = slot();
    s.failTruncate = true;
    expect(() => release(s)).toThrow();
    s.shortHeaderWrites = 10;
    expect(releases.finish()).toBe(false);
    expect(releases.unfinished).toBe(true);
    releases.reset();
    expect(releases.unfinished).toBe(false);
  });
});
