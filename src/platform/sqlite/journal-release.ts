import type { SyncHandle } from './coalesced-writes';

/** The pool's slot header: the file's name (512 bytes), its flags (4), then a digest (8). */
const HEADER_BYTES = 524;
/** The name and flags: what the pool writes first when it gives a slot a name, or clears it. */
const HEADER_CORPUS_BYTES = 516;
/** Where a slot's file bytes start; a released slot is cut back to its header. */
const DATA_OFFSET = 4096;

/** What a request left of the slot releases it began. */
export interface SlotReleases {
  /** Forgets every release seen so far: called before each request. */
  reset(): void;
  /** True when a release began and did not end (a write, flush or truncation of it failed). */
  readonly unfinished: boolean;
  /**
   * Writes every unfinished release once more through `below` (the handle calls under every
   * patch): the cleared header, a flush, the cut. True when each has reached the file.
   */
  finish(): boolean;
}

function isClearedCorpus(buffer: Uint8Array, at: number | undefined): boolean {
  if (at !== 0 || buffer.byteLength !== HEADER_CORPUS_BYTES) return false;
  return buffer.every((b) => b === 0);
}

/**
 * Watches the pool release slots (a deleted journal is a slot whose header is cleared, then cut
 * back to it). SQLite's commit point is the journal's deletion: once the pool has let go of the
 * journal's name, a release cut short on the file leaves the commit standing in this session but
 * not certainly on disk. Writing the release again settles the disk to match.
 */
export function watchSlotReleases(proto: SyncHandle, below: SyncHandle): SlotReleases {
  const { write, truncate } = proto;
  const releasing = new Set<SyncHandle>();

  proto.write = function (this: SyncHandle, buffer: Uint8Array, options?: { at?: number }): number {
    if (isClearedCorpus(buffer, options?.at)) releasing.add(this);
    return write.call(this, buffer, options);
  };
  proto.truncate = function (this: SyncHandle, size: number): void {
    truncate.call(this, size);
    if (size === DATA_OFFSET) releasing.delete(this);
  };

  return {
    reset() {
      releasing.clear();
    },
    get unfinished() {
      return releasing.size > 0;
    },
    finish() {
      for (const handle of [...releasing]) {
        try {
          const cleared = new Uint8Array(HEADER_BYTES);
          if (below.write.call(handle, cleared, { at: 0 }) !== HEADER_BYTES) return false;
          below.flush.call(handle);
          below.truncate.call(handle, DATA_OFFSET);
        } catch {
          return false;
        }
        releasing.delete(handle);
      }
      return true;
    },
  };
}
