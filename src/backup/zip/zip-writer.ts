import { deflateSync, Zip, ZipDeflate } from 'fflate';

/** What an entry records besides its content. */
export interface ZipEntryAttributes {
  readonly modified: Date;
  /** Permission bits; the entry is always marked a regular file. */
  readonly mode: number;
}

const UNIX = 3;
const REGULAR_FILE = 0o100000;
// The zip format's dates run from 1980 to 2107; the writer refuses dates outside 1980 to 2099.
const EARLIEST = new Date(1980, 0, 1, 0, 0, 0).getTime();
const LATEST = new Date(2099, 11, 31, 23, 59, 58).getTime();

function zipDate(date: Date): number {
  const t = date.getTime();
  if (!Number.isFinite(t)) return Date.now();
  return Math.min(LATEST, Math.max(EARLIEST, t));
}

type Level = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

const PROBE_SIZE = 64 * 1024;
/** Content that a trial shrinks by less than this share is taken as already compressed. */
const WORTHWHILE = 0.97;

/**
 * The level for content starting with `head`. Photos and voice notes are compressed already and
 * deflating them again costs far more time than it saves bytes; they go into stored Deflate
 * blocks, which every reader inflates like any other Deflate data.
 */
function levelFor(head: Uint8Array, level: Level): Level {
  if (level === 0 || head.length < 1024) return level;
  const probe = head.subarray(0, PROBE_SIZE);
  return deflateSync(probe, { level: 1 }).length > probe.length * WORTHWHILE ? 0 : level;
}

/**
 * A zip archive written as a stream: each entry's content is deflated as it is fed and the
 * archive's bytes go out to `sink` as they are made, so neither the content nor the archive is
 * held whole. Feeding waits for the sink, which keeps memory bounded by one piece.
 */
export class ZipStreamWriter {
  private readonly zip: Zip;
  private ready: Uint8Array[] = [];
  private failure: Error | undefined;
  private ended = false;

  constructor(
    private readonly sink: (bytes: Uint8Array) => Promise<void>,
    private readonly level: Level = 6,
  ) {
    this.zip = new Zip((error, data, final) => {
      if (error) this.failure ??= error;
      else if (data.length > 0) this.ready.push(data);
      if (final) this.ended = true;
    });
  }

  /** Adds one entry whose content arrives through `pieces`. */
  async addEntry(
    name: string,
    attributes: ZipEntryAttributes,
    pieces: AsyncIterable<Uint8Array>,
  ): Promise<void> {
    const iterator = pieces[Symbol.asyncIterator]();
    const first = await iterator.next();
    const head = first.done ? new Uint8Array(0) : first.value;
    const file = new ZipDeflate(name, { level: levelFor(head, this.level) });
    file.mtime = zipDate(attributes.modified);
    file.os = UNIX;
    file.attrs = ((REGULAR_FILE | (attributes.mode & 0o7777)) << 16) >>> 0;
    this.zip.add(file);
    for (let next = first; !next.done; next = await iterator.next()) {
      file.push(next.value, false);
      await this.flush();
    }
    file.push(new Uint8Array(0), true);
    await this.flush();
  }

  /** Writes the central directory; the sink has every byte once this resolves. */
  async finish(): Promise<void> {
    this.zip.end();
    await this.flush();
    if (!this.ended) throw new Error('The zip archive did not end');
  }

  private async flush(): Promise<void> {
    if (this.failure) throw this.failure;
    while (this.ready.length > 0) {
      const pieces = this.ready;
      this.ready = [];
      for (const piece of pieces) await this.sink(piece);
      if (this.failure) throw this.failure;
    }
  }
}
