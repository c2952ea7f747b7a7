/*
 * Checks the zip writer and reader against each other and against fflate's own `zipSync` and
 * `unzipSync`. Archives are built wholly in memory: content is cut into pieces, fed through the
 * writer and joined into one array, which is then read back through a random-access view. The
 * refusal tests damage such an archive at fixed header offsets, so they depend on the layout of
 * the zip records as well as on the code under test.
 */
import { unzipSync, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';

import { Crc32 } from './crc32';
import {
  readZipEntries,
  readZipEntry,
  sourceFrom,
  ZipFormatError,
  type RandomAccessSource,
} from './zip-reader';
import { ZipStreamWriter } from './zip-writer';

function source(bytes: Uint8Array): RandomAccessSource {
  return { size: bytes.length, read: async (offset, length) => bytes.slice(offset, offset + length) };
}

/**
 * Empty content yields no piece at all, so `addEntry` sees an iterator that is done at once and
 * pushes only its final empty piece.
 */
async function* pieces(bytes: Uint8Array, size: number): AsyncIterable<Uint8Array> {
  for (let at = 0; at < bytes.length; at += size) yield bytes.slice(at, at + size);
}

/**
 * The prefix goes out ahead of the writer's bytes without the writer knowing, so the offsets
 * recorded in the archive do not count it.
 */
async function written(files: Record<string, Uint8Array>, prefix: number[] = []): Promise<Uint8Array> {
  const out: Uint8Array[] = [Uint8Array.from(prefix)];
  const zip = new ZipStreamWriter(async (b) => void out.push(b));
  for (const [name, content] of Object.entries(files)) {
    await zip.addEntry(
      name,
      { modified: new Date(2025, 4, 6, 7, 8, 10), mode: 0o644 },
      pieces(content, 1000),
    );
  }
  await zip.finish();
  // Joining has to wait for `finish`, which sends the central directory. The array owns its whole
  // buffer, so an index into it is also an offset into `buffer`, as the `DataView` uses below
  // need.
  const all = new Uint8Array(out.reduce((n, b) => n + b.length, 0));
  let at = 0;
  for (const b of out) {
    all.set(b, at);
    at += b.length;
  }
  return all;
}

async function contentOf(src: RandomAccessSource, name: string): Promise<Uint8Array> {
  const entry = (await readZipEntries(src)).find((e) => e.name === name)!;
  const parts: number[] = [];
  await readZipEntry(src, entry, async (b) => void parts.push(...b), 333);
  return Uint8Array.from(parts);
}

const text = (s: string) => new TextEncoder().encode(s);
/**
 * Repeatable bytes, not random ones: index 1 gives 7919 & 0xff = 239, and the pattern starts again
 * every 2048 bytes, so longer content still deflates well.
 */
const noise = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 7919 + (i >> 3)) & 0xff);

describe('zip archives', () => {
  it('computes the CRC-32 of bytes fed in pieces', () => {
    const crc = new Crc32();
    crc.update(text('The quick brown fox '));
    crc.update(text('jumps over the lazy dog'));
    expect(crc.value).toBe(0x414fa339);
    expect(new Crc32().value).toBe(0);
  });

  it('writes an archive that a standard reader opens, with times and modes', async () => {
    // The sizes take different paths: 5000 bytes get a trial deflate, 5 bytes are under the 1024
    // that a trial needs, and the empty entry never enters the feeding loop.
    const files = { 'Taskora.db': noise(5000), 'photo/a/b.jpg': text('photo'), empty: new Uint8Array() };
    const archive = await written(files);
    const other = unzipSync(archive);
    expect(Object.keys(other)).toEqual(Object.keys(files));
    for (const [name, content] of Object.entries(files))
      expect(Array.from(other[name])).toEqual(Array.from(content));
    const entries = await readZipEntries(source(archive));
    expect(entries.map((e) => [e.name, e.method, e.size, e.isDirectory, e.isLink])).toEqual([
      ['Taskora.db', 8, 5000, false, false],
      ['photo/a/b.jpg', 8, 5, false, false],
      ['empty', 8, 0, false, false],
    ]);
    // Version made by Unix, a regular file with mode 644, and the local time given.
    const central = archive.findIndex(
      (_, i) => archive[i] === 0x50 && archive[i + 1] === 0x4b && archive[i + 2] === 1,
    );
    expect(archive[central + 5]).toBe(3);
    // The external attributes are a little-endian field at offset 38 of the central header, with
    // the Unix mode in the upper 16 bits.
    const external = new DataView(archive.buffer, central + 38, 4).getUint32(0, true);
    expect(external >>> 16).toBe(0o100644);
  });

  it('stores content that does not shrink, still as Deflate data, and deflates what does', async () => {
    const random = new Uint8Array(300_000);
    // `getRandomValues` refuses more than 65,536 bytes in one call, hence two. The rest repeats
    // from 131,072 bytes back, beyond Deflate's 32 KB window, so it does not shrink either.
    crypto.getRandomValues(random.subarray(0, 65_536));
    crypto.getRandomValues(random.subarray(65_536, 131_072));
    for (let i = 131_072; i < random.length; i++) random[i] = random[i % 131_072];
    const archive = await written({ 'photo/p.jpg': random, 'Taskora.db': new Uint8Array(300_000) });
    const entries = await readZipEntries(source(archive));
    expect(entries.map((e) => e.method)).toEqual([8, 8]);
    // Stored Deflate blocks add their own headers, so the result is larger than the content.
    expect(entries[0].compressedSize).toBeGreaterThan(300_000);
    expect(entries[1].compressedSize).toBeLessThan(5_000);
    expect(Array.from(unzipSync(archive)['photo/p.jpg'])).toEqual(Array.from(random));
  });

  it('reads archives after bytes in front, stored entries, and ones written by another writer', async () => {
    const files = { 'a.txt': text('alpha'), 'b/c.bin': noise(70_000) };
    const sources = [
      sourceFrom(source(await written(files, [8, 8, 8, 8])), 4),
      source(zipSync(files, { level: 0 })),
      source(zipSync(files)),
    ];
    for (const src of sources) {
      expect((await readZipEntries(src)).map((e) => e.name)).toEqual(['a.txt', 'b/c.bin']);
      expect(Array.from(await contentOf(src, 'b/c.bin'))).toEqual(Array.from(files['b/c.bin']));
    }
  });

  it.each([
    ['not an archive', () => text('hello, this is not a zip file')],
    ['cut short', async () => (await written({ a: noise(100) })).slice(0, 60)],
    ['empty', () => new Uint8Array()],
    [
      'shifted by bytes in front',
      async () => Uint8Array.from([9, 9, 9, 9, ...(await written({ a: noise(10) }))]),
    ],
  ])('refuses a file that is %s', async (_, make) => {
    await expect(readZipEntries(source(await make()))).rejects.toBeInstanceOf(ZipFormatError);
  });

  it.each([
    ['a flipped byte of the content', (b: Uint8Array, at: number) => void (b[at + 40] ^= 0x55)],
    ['a wrong recorded CRC', (b: Uint8Array, at: number, central: number) => void (b[central + 16] ^= 1)],
  ])('refuses an entry with %s', async (_, damage) => {
    // The text is 1200 bytes. The local header takes 30 bytes and the name 8, so offset 40 falls
    // on the third byte of the deflated data.
    const archive = await written({ 'data.bin': text('some text that deflates '.repeat(50)) });
    const central = archive.findIndex(
      (_, i) => archive[i] === 0x50 && archive[i + 1] === 0x4b && archive[i + 2] === 1,
    );
    damage(archive, 0, central);
    const src = source(archive);
    const [entry] = await readZipEntries(src);
    await expect(readZipEntry(src, entry, async () => undefined)).rejects.toBeInstanceOf(ZipFormatError);
  });

  it('never produces more than the recorded size', async () => {
    const archive = await written({ bomb: new Uint8Array(200_000) });
    const central = archive.findIndex(
      (_, i) => archive[i] === 0x50 && archive[i + 1] === 0x4b && archive[i + 2] === 1,
    );
    // Offset 24 of the central header is the uncompressed size; 1000 now stands where 200,000 did.
    new DataView(archive.buffer).setUint32(central + 24, 1000, true);
    const src = source(archive);
    const [entry] = await readZipEntries(src);
    let produced = 0;
    await expect(readZipEntry(src, entry, async (b) => void (produced += b.length))).rejects.toThrow(
      /longer/,
    );
    expect(produced).toBeLessThanOrEqual(1000);
  });
});
