import { Zip, ZipDeflate } from 'fflate';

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
    private readonly level: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 = 6,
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
    const file = new ZipDeflate(name, { level: this.level });
    file.mtime = zipDate(attributes.modified);
    file.os = UNIX;
    file.attrs = ((REGULAR_FILE | (attributes.mode & 0o7777)) << 16) >>> 0;
    this.zip.add(file);
    for await (const piece of pieces) {
      file.push(piece, false);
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
