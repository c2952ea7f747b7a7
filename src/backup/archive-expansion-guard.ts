/**
 * How far an archive may expand. A backup's database compresses by up to about 60 times (an
 * empty schema) and its photos and voice notes hardly at all; Deflate at its most (long runs of
 * one byte) reaches about 1,030. An entry past the ratio below is made to fill the device, not a
 * backup. Small entries may compress as they like: they cannot fill anything, one by one; many
 * of them together are judged by the same ratio, over the archive's whole.
 */
const MAX_EXPANSION_RATIO = 250;
const RATIO_FREE_SIZE = 1 << 20;
/**
 * Entries an archive may bring whatever their size: each costs a restore a file to write, copy
 * aside and remove, so tens of thousands of tiny ones keep it busy for minutes. A backup holds one
 * file per photo and voice note; past this count, the entries must bring on average at least
 * `MIN_AVERAGE_ENTRY_SIZE` bytes of the archive each, as photos and voice notes do, so that a
 * user's large backup is restored and a crowd of tiny entries is not.
 */
export const MAX_ENTRIES = 10_000;
export const MIN_AVERAGE_ENTRY_SIZE = 8 << 10;
/** The database entry is read whole into memory for its check, more than once over. */
export const MAX_DATABASE_ENTRY_SIZE = 256 << 20;

export interface ExpandingEntry {
  readonly name: string;
  /** Uncompressed size as the archive records it; the reader never produces more. */
  readonly size: number;
  readonly compressedSize: number;
  readonly isDatabase: boolean;
}

/**
 * Why the entries must not be extracted, with the entry that goes too far, or undefined when
 * they may. `headroom` is what the origin can still store, when the platform tells.
 */
export function expansionProblem(
  entries: readonly ExpandingEntry[],
  headroom: number | undefined,
): { entry: ExpandingEntry; why: string } | undefined {
  const past = entries[MAX_ENTRIES];
  if (past !== undefined) {
    const compressed = entries.reduce((sum, e) => sum + e.compressedSize, 0);
    if (compressed < entries.length * MIN_AVERAGE_ENTRY_SIZE)
      return {
        entry: past,
        why: `it holds ${entries.length} entries, more than ${MAX_ENTRIES}, of ${Math.floor(compressed / entries.length)} bytes on average`,
      };
  }
  let total = 0;
  let compressedTotal = 0;
  for (const entry of entries) {
    if (entry.isDatabase && entry.size > MAX_DATABASE_ENTRY_SIZE)
      return { entry, why: `a database of ${entry.size} bytes is more than ${MAX_DATABASE_ENTRY_SIZE}` };
    if (entry.size > RATIO_FREE_SIZE && entry.size > MAX_EXPANSION_RATIO * Math.max(entry.compressedSize, 1))
      return { entry, why: `${entry.compressedSize} bytes expand to ${entry.size}` };
    total += entry.size;
    compressedTotal += entry.compressedSize;
    if (total > RATIO_FREE_SIZE && total > MAX_EXPANSION_RATIO * Math.max(compressedTotal, 1))
      return { entry, why: `the archive's ${compressedTotal} bytes so far expand to ${total}` };
    if (headroom !== undefined && total > headroom)
      return { entry, why: `the entries need ${total} bytes, and the storage has room for ${headroom}` };
  }
  return undefined;
}
