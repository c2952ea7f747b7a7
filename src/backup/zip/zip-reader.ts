/*
 * Reads zip archives by position, without loading the whole file. Listing starts from the end of
 * the source: the end record leads to the central directory, whose records become entries. Reading
 * an entry then goes to its local header, streams the data through an optional inflater to a sink,
 * and compares length and CRC with the central directory's values. Header offsets count from the
 * start of the source, so an entry must be read from the same source, or the same shifted view,
 * that it was listed from.
 */
import { Inflate } from 'fflate';

import { Crc32 } from './crc32';

/** A file read by position, such as a file store's file. */
export interface RandomAccessSource {
  readonly size: number;
  read(offset: number, length: number): Promise<Uint8Array>;
}

/** The part of a source from `start` on, as a source of its own. */
export function sourceFrom(source: RandomAccessSource, start: number): RandomAccessSource {
  // With a start of 4 on a 100-byte source, the view has 96 bytes and its offset 0 reads byte 4. A
  // start past the end gives an empty view, not a negative size.
  return {
    size: Math.max(0, source.size - start),
    read: (offset, length) => source.read(start + offset, length),
  };
}

/** One entry of an archive's central directory. */
export interface ZipEntry {
  readonly name: string;
  readonly method: number;
  readonly encrypted: boolean;
  readonly crc: number;
  readonly compressedSize: number;
  /**
   * Length after decompression, which the streamed output must match exactly.
   */
  readonly size: number;
  /** Where the entry's local header starts in the source. */
  readonly headerOffset: number;
  readonly isDirectory: boolean;
  readonly isLink: boolean;
}

/** The source is no zip archive this reader understands, or an entry's data is damaged. */
export class ZipFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipFormatError';
  }
}

const EOCD = 0x06054b50;
const ZIP64_EOCD = 0x06064b50;
const ZIP64_LOCATOR = 0x07064b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;
const MAX_COMMENT = 0xffff;
const U16_MAX = 0xffff;
const U32_MAX = 0xffffffff;
const STORED = 0;
const DEFLATED = 8;

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
/**
 * The final shift makes the result unsigned. Without it, four 0xff bytes would give -1 and never
 * equal U32_MAX.
 */
const u32 = (b: Uint8Array, at: number) =>
  (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
/**
 * Multiplies because JavaScript's shift operators work on 32 bits only.
 */
const u64 = (b: Uint8Array, at: number) => u32(b, at) + u32(b, at + 4) * 0x1_0000_0000;

/**
 * Fatal mode makes malformed bytes throw instead of turning into replacement characters, so a
 * damaged name is rejected.
 */
const names = new TextDecoder('utf-8', { fatal: true });

async function readExactly(source: RandomAccessSource, offset: number, length: number): Promise<Uint8Array> {
  if (offset < 0 || offset + length > source.size) throw new ZipFormatError('a record lies outside the file');
  const bytes = await source.read(offset, length);
  if (bytes.length !== length) throw new ZipFormatError('the file ended early');
  return bytes;
}

interface Directory {
  entries: number;
  size: number;
  offset: number;
}

async function findDirectory(source: RandomAccessSource): Promise<Directory> {
  // The end record is 22 bytes plus a comment of at most 65535, so it must begin within this tail.
  // A source shorter than 22 bytes skips the loop and ends in the final error.
  const tailLength = Math.min(source.size, 22 + MAX_COMMENT);
  const tail = await readExactly(source, source.size - tailLength, tailLength);
  for (let at = tail.length - 22; at >= 0; at--) {
    // The signature may also occur by chance inside the comment or data, so a match counts only if
    // its comment length reaches exactly to the end of the file. In a 1000-byte file without a
    // comment, that is position 978.
    if (u32(tail, at) !== EOCD || at + 22 + u16(tail, at + 20) !== tail.length) continue;
    const eocd = source.size - tailLength + at;
    if (u16(tail, at + 4) !== 0 || u16(tail, at + 6) !== 0 || u16(tail, at + 8) !== u16(tail, at + 10)) {
      throw new ZipFormatError('archives split over several files are not supported');
    }
    let entries = u16(tail, at + 10);
    let size = u32(tail, at + 12);
    let offset = u32(tail, at + 16);
    let end = eocd;
    // A field filled with ones means that the real value did not fit and is in the 64-bit record.
    // With the end record at 1000, the locator is read at 980 and the 64-bit record at 924, which
    // then becomes the directory's expected end.
    if (entries === U16_MAX || size === U32_MAX || offset === U32_MAX) {
      // The 64-bit end record stands right before its locator, which stands right before this one.
      const record = eocd - 20 - 56;
      const locator = record >= 0 ? await readExactly(source, eocd - 20, 20) : undefined;
      const z64 =
        locator && u32(locator, 0) === ZIP64_LOCATOR ? await readExactly(source, record, 56) : undefined;
      if (!z64 || u32(z64, 0) !== ZIP64_EOCD) throw new ZipFormatError('the 64-bit end record is missing');
      entries = u64(z64, 32);
      size = u64(z64, 40);
      offset = u64(z64, 48);
      end = record;
    }
    // The archive must start where the source starts: its offsets are taken as they are.
    if (end - size !== offset)
      throw new ZipFormatError('the central directory is not where the archive says');
    return { entries, size, offset };
  }
  throw new ZipFormatError('no end of central directory record');
}

function zip64Values(extra: Uint8Array, wanted: { size: boolean; compressed: boolean; offset: boolean }) {
  for (let at = 0; at + 4 <= extra.length;) {
    const id = u16(extra, at);
    const length = u16(extra, at + 2);
    if (id === 1) {
      let p = at + 4;
      const take = () => {
        if (p + 8 > at + 4 + length) throw new ZipFormatError('a 64-bit size field is cut short');
        const v = u64(extra, p);
        p += 8;
        return v;
      };
      // The extra field holds only the values that overflowed, in this fixed order, so the order
      // of these calls matters. If only the offset is wanted, it is the first 8 bytes.
      return {
        size: wanted.size ? take() : undefined,
        compressed: wanted.compressed ? take() : undefined,
        offset: wanted.offset ? take() : undefined,
      };
    }
    at += 4 + length;
  }
  throw new ZipFormatError('a 64-bit size field is missing');
}

/** The entries of the archive's central directory, in archive order. */
export async function readZipEntries(source: RandomAccessSource): Promise<ZipEntry[]> {
  const dir = await findDirectory(source);
  const bytes = await readExactly(source, dir.offset, dir.size);
  const entries: ZipEntry[] = [];
  let at = 0;
  for (let i = 0; i < dir.entries; i++) {
    // Each record has 46 fixed bytes, then name, extra field and comment. Checking the signature
    // every time catches a wrong length in the record before.
    if (at + 46 > bytes.length || u32(bytes, at) !== CENTRAL)
      throw new ZipFormatError('a damaged central directory');
    const madeBy = u16(bytes, at + 4);
    const flags = u16(bytes, at + 8);
    const method = u16(bytes, at + 10);
    const crc = u32(bytes, at + 16);
    let compressedSize = u32(bytes, at + 20);
    let size = u32(bytes, at + 24);
    const nameLength = u16(bytes, at + 28);
    const extraLength = u16(bytes, at + 30);
    const commentLength = u16(bytes, at + 32);
    const external = u32(bytes, at + 38);
    let headerOffset = u32(bytes, at + 42);
    const end = at + 46 + nameLength + extraLength + commentLength;
    if (end > bytes.length) throw new ZipFormatError('a damaged central directory');
    let name: string;
    try {
      name = names.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    } catch {
      throw new ZipFormatError('an entry name is not UTF-8 text');
    }
    if (compressedSize === U32_MAX || size === U32_MAX || headerOffset === U32_MAX) {
      const extra = bytes.subarray(at + 46 + nameLength, at + 46 + nameLength + extraLength);
      const wide = zip64Values(extra, {
        size: size === U32_MAX,
        compressed: compressedSize === U32_MAX,
        offset: headerOffset === U32_MAX,
      });
      size = wide.size ?? size;
      compressedSize = wide.compressed ?? compressedSize;
      headerOffset = wide.offset ?? headerOffset;
    }
    const host = madeBy >>> 8;
    // The upper half of the external attributes holds the Unix mode when the host byte names a
    // Unix-like system. For 0xa1ff0000 that is 0o120777, whose type bits 0o120000 mark a symbolic
    // link.
    const unixType = (external >>> 16) & 0o170000;
    const hasUnixMode = host === 3 || host === 19;
    entries.push({
      name,
      method,
      encrypted: (flags & 1) !== 0,
      crc,
      compressedSize,
      size,
      headerOffset,
      isDirectory: name.endsWith('/') || (hasUnixMode && unixType === 0o040000) || (external & 0x10) !== 0,
      isLink: hasUnixMode && unixType === 0o120000,
    });
    at = end;
  }
  return entries;
}

/** Compressed bytes inflated at a time: at most about 16 MiB of output. */
const INFLATE_STEP = 16 * 1024;

/**
 * Streams one entry's content to `sink` in pieces of about `pieceSize` bytes, checking its
 * length and CRC; at most the declared length is ever produced.
 */
export async function readZipEntry(
  source: RandomAccessSource,
  entry: ZipEntry,
  sink: (bytes: Uint8Array) => Promise<void>,
  pieceSize = 1 << 20,
): Promise<void> {
  if (entry.encrypted) throw new ZipFormatError(`${entry.name} is encrypted`);
  if (entry.method !== STORED && entry.method !== DEFLATED) {
    throw new ZipFormatError(`${entry.name} uses compression method ${entry.method}`);
  }
  const header = await readExactly(source, entry.headerOffset, 30);
  if (u32(header, 0) !== LOCAL) throw new ZipFormatError(`the local header of ${entry.name} is missing`);
  // Name and extra lengths come from the local header because they may differ from the central
  // ones. Sizes and CRC are still taken from the central directory.
  const dataStart = entry.headerOffset + 30 + u16(header, 26) + u16(header, 28);
  if (dataStart + entry.compressedSize > source.size)
    throw new ZipFormatError(`${entry.name} lies outside the file`);

  const crc = new Crc32();
  let produced = 0;
  let out: Uint8Array[] = [];
  // Checks the length before keeping the bytes, so the piece that exceeds the recorded size never
  // reaches the sink.
  const take = (bytes: Uint8Array) => {
    produced += bytes.length;
    if (produced > entry.size) throw new ZipFormatError(`${entry.name} is longer than its recorded size`);
    crc.update(bytes);
    out.push(bytes);
  };
  // The inflater calls back synchronously and cannot wait for the sink, so output is collected and
  // handed over here after each compressed piece. This keeps the sink's writes in order and limits
  // what is held.
  const drain = async () => {
    const pieces = out;
    out = [];
    for (const p of pieces) await sink(p);
  };
  const inflate = entry.method === DEFLATED ? new Inflate((data) => take(data)) : undefined;

  for (let at = 0; at < entry.compressedSize;) {
    const length = Math.min(pieceSize, entry.compressedSize - at);
    const piece = await readExactly(source, dataStart + at, length);
    at += length;
    const last = at >= entry.compressedSize;
    try {
      if (!inflate) take(piece);
      // Inflated in small steps: one step's output is held in memory whole, and the length check
      // between steps stops an entry that expands past its recorded size early.
      else
        for (let i = 0; i < piece.length || (last && i === 0); i += INFLATE_STEP) {
          const end = Math.min(piece.length, i + INFLATE_STEP);
          inflate.push(piece.subarray(i, end), last && end === piece.length);
        }
    } catch (error) {
      // Errors raised by the length check pass through the inflater and keep their own message.
      // Sink errors arise outside this block and reach the caller unchanged.
      if (error instanceof ZipFormatError) throw error;
      throw new ZipFormatError(`${entry.name} does not inflate: ${(error as Error).message}`);
    }
    await drain();
  }
  // Both final checks run after the sink has received everything, so a caller must discard what it
  // wrote if this function throws.
  if (produced !== entry.size) throw new ZipFormatError(`${entry.name} is shorter than its recorded size`);
  if (crc.value !== entry.crc) throw new ZipFormatError(`${entry.name} fails its CRC check`);
}
