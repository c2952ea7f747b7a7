/*
 * Checks that a backup archive which expands too far is refused before its entries are written,
 * and that ordinary ones still pass. The first group builds real zip bytes by hand, restores them
 * through the service of a test device, and compares the device before and after; a proxy around
 * the file store records the write paths. The second group calls `expansionProblem` directly with
 * made-up sizes, so limits of hundreds of MiB are tested without such data. The device is shared
 * through one variable that a test sets and the hook after it cleans up.
 */
import { constants, crc32, deflateRawSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';

import type { FileStore } from '../platform/files/interface';
import { MemoryStorageEstimate } from '../platform/storage-estimate/memory';
import {
  expansionProblem,
  MAX_DATABASE_ENTRY_SIZE,
  MAX_ENTRIES,
  MIN_AVERAGE_ENTRY_SIZE,
} from './archive-expansion-guard';
import { fillDatabase, makeBackupDevice, type BackupDevice } from './testing/backup-device';

/**
 * Set by `deviceWithData`. The hook below also runs after the size-only cases, which make no
 * device: run alone they leave this undefined, hence the `?.`, and run after the others they clean
 * up the same device again.
 */
let device: BackupDevice;
afterEach(() => device?.cleanup());

/**
 * What both zip headers need to know about one entry. `crc` and `size` describe the uncompressed
 * content, while the compressed size is read from `deflated`.
 */
interface RawEntry {
  name: string;
  deflated: Uint8Array;
  crc: number;
  size: number;
}

const MiB = 1 << 20;

/** A real Deflate stream of `mib` MiB of zeros, built from one compressed MiB repeated. */
function zeros(mib: number): RawEntry {
  const oneMiB = new Uint8Array(MiB);
  // Each piece ends on a byte boundary and refers only to itself, so the pieces chain.
  const piece = deflateRawSync(oneMiB, { finishFlush: constants.Z_SYNC_FLUSH });
  // The flushed pieces contain no final block, so an empty stream, finished normally, closes the
  // chain. Without it a reader would reach the end of the data still expecting more.
  const end = deflateRawSync(new Uint8Array(0));
  const deflated = new Uint8Array(piece.length * mib + end.length);
  let crc = 0;
  for (let i = 0; i < mib; i++) {
    deflated.set(piece, i * piece.length);
    // The checksum is carried from one MiB to the next, which gives the CRC of the whole content
    // without holding it: `zeros(512)` needs one MiB of zeros in memory, not 512.
    crc = crc32(oneMiB, crc);
  }
  deflated.set(end, piece.length * mib);
  // The name is left blank for the caller to fill in by spreading the entry, so one compressed
  // stream can serve many entries.
  return { name: '', deflated, crc, size: mib * MiB };
}

function entryOf(name: string, content: Uint8Array): RawEntry {
  return { name, deflated: deflateRawSync(content), crc: crc32(content), size: content.length };
}

/** A zip archive of Deflate entries, with the backup prefix in front. */
function archive(entries: readonly RawEntry[]): Uint8Array {
  const parts: Uint8Array[] = [Uint8Array.of(8, 8, 8, 8)];
  const central: Uint8Array[] = [];
  // Counts from the first byte behind the prefix, not from the start of the file, so the recorded
  // positions fit the archive once the four prefix bytes are cut off.
  let offset = 0;
  for (const e of entries) {
    const name = new TextEncoder().encode(e.name);
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    local.setUint16(4, 20, true);
    local.setUint16(8, 8, true);
    local.setUint32(14, e.crc, true);
    local.setUint32(18, e.deflated.length, true);
    local.setUint32(22, e.size, true);
    local.setUint16(26, name.length, true);
    const dir = new DataView(new ArrayBuffer(46));
    dir.setUint32(0, 0x02014b50, true);
    dir.setUint16(4, 20, true);
    dir.setUint16(6, 20, true);
    dir.setUint16(10, 8, true);
    dir.setUint32(16, e.crc, true);
    dir.setUint32(20, e.deflated.length, true);
    dir.setUint32(24, e.size, true);
    dir.setUint16(28, name.length, true);
    dir.setUint32(42, offset, true);
    parts.push(new Uint8Array(local.buffer), name, e.deflated);
    central.push(new Uint8Array(dir.buffer), name);
    // Must equal the bytes just pushed for this entry: a 10-byte name with 100 compressed bytes
    // moves the next header on by 30 + 10 + 100 = 140. After the loop it is the position of the
    // central directory.
    offset += 30 + name.length + e.deflated.length;
  }
  const size = central.reduce((n, c) => n + c.length, 0);
  const eocd = new DataView(new ArrayBuffer(22));
  eocd.setUint32(0, 0x06054b50, true);
  // The count is stored twice in 16 bits, which holds up to 65,535; the largest archive here has
  // 20,002 entries.
  eocd.setUint16(8, entries.length, true);
  eocd.setUint16(10, entries.length, true);
  eocd.setUint32(12, size, true);
  eocd.setUint32(16, offset, true);
  const all = [...parts, ...central, new Uint8Array(eocd.buffer)];
  const out = new Uint8Array(all.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of all) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The file store, noting every path something is written to. */
function watched(files: FileStore, written: string[]): FileStore {
  // Writes are noted before they are carried out, so an attempt that fails shows up too. A write
  // made through a method other than the three named below would go unnoticed.
  return new Proxy(files, {
    get(target, key) {
      const value = Reflect.get(target, key) as unknown;
      if (typeof value !== 'function') return value;
      if (key === 'writeFile' || key === 'openWriter' || key === 'moveFile')
        return (path: string, ...rest: unknown[]) => {
          // A move is noted by its destination, the second argument, since that is the path that
          // gains a file.
          written.push(String(key === 'moveFile' ? rest[0] : path));
          return (value as (...a: unknown[]) => unknown).call(target, path, ...rest);
        };
      // Bound to the real store, because a method called on the proxy would otherwise run with the
      // proxy as `this`.
      return (value as (...a: unknown[]) => unknown).bind(target);
    },
  });
}

/**
 * Fills the shared device and returns its real database file, so that the archives built from it
 * carry a valid database and the refusal falls on the entries added after it.
 */
async function deviceWithData(): Promise<{ database: Uint8Array }> {
  device = await makeBackupDevice();
  await fillDatabase(device, 'mine');
  await device.write('photo/a.jpg', 'a');
  const database = (await device.files.readFile(`${device.documents}/Taskora.db`))!;
  return { database };
}

describe('an archive that would fill the device', () => {
  it.each([
    [
      'half a megabyte holding a 512 MiB photo',
      () => [{ ...zeros(512), name: 'photo/huge.jpg' }],
      'photo/huge.jpg',
      1,
    ],
    [
      '1,024 photos of 1 MiB of zeros each, 1 GiB from about a megabyte',
      () => {
        const one = zeros(1);
        return Array.from({ length: 1_024 }, (_, i) => ({ ...one, name: `photo/z${i}.jpg` }));
      },
      // Refused where the running total passes the ratio, long before the end.
      /^photo\/z\d+\.jpg$/,
      1.25,
    ],
  ] as const)('is refused before anything is written: %s', async (_, bombs, refusedAt, maxMiB) => {
    // With 1,024 photos of 1 MiB, no single one is over the size that is free of the ratio; the
    // sum is. The database in front adds compressed bytes to the running total, so the photo at
    // which 250 to 1 is passed depends on its size, and the pattern accepts whichever number it
    // is.
    const { database } = await deviceWithData();
    const file = archive([
      entryOf('Taskora.db', database),
      ...bombs(),
      entryOf('backup_meta', new TextEncoder().encode('{}')),
    ]);
    // Keeps the test honest: the file has to be small for its expansion to be the reason for the
    // refusal. The second case gets a wider limit because 1,024 pairs of headers and names add to
    // its size.
    expect(file.length).toBeLessThan(maxMiB * MiB);
    const path = `${device.root}/bomb.tkrb`;
    await device.files.writeFile(path, file);
    // Taken after the archive is stored, so that the archive itself cannot count as a difference.
    const before = device.snapshot();
    const written: string[] = [];

    const result = await device.service({ files: watched(device.files, written) }).restoreBackup(path);

    expect(result.ok).toBe(false);
    // The stamp in the folder name is a literal, so the test relies on the device giving the
    // service a fixed time.
    const restoreFolder = `${device.temporary}/temp_restore_20260307T091502`;
    const errors = device.crashes.errors.map((e) => String(e.error));
    expect(errors).toHaveLength(1);
    const at = /^Unpack file (\S+) to path (\S+) failed$/.exec(errors[0]);
    expect(at?.[1]).toMatch(refusedAt);
    // The error names the path the entry would have had, although nothing was written there.
    expect(at?.[2]).toBe(`${restoreFolder}/${at?.[1]}`);
    expect(device.crashes.lines).toContainEqual(
      expect.stringMatching(/^\[backup\] Backup .*bomb\.tkrb is refused at photo\/\S+: .*expand to \d+$/),
    );
    // Only the copy of the picked file was written, and it is gone again.
    expect(written).toEqual([`${device.temporary}/temp_backup_import_20260307T091502/bomb.tkrb`]);
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).toEqual([]);
  });

  it('is refused before anything is written when it holds 20,000 tiny entries', async () => {
    const { database } = await deviceWithData();
    // One byte of content, so the compressed average stays far below the 8,192 bytes asked for
    // past 10,000 entries. The total of 20,002 is the tiny entries plus the database and
    // `backup_meta`.
    const tiny = entryOf('', Uint8Array.of(1));
    const file = archive([
      entryOf('Taskora.db', database),
      ...Array.from({ length: 20_000 }, (_, i) => ({ ...tiny, name: `photo/${i}.jpg` })),
      entryOf('backup_meta', new TextEncoder().encode('{}')),
    ]);
    const path = `${device.root}/many.tkrb`;
    await device.files.writeFile(path, file);
    const before = device.snapshot();
    const written: string[] = [];

    const result = await device.service({ files: watched(device.files, written) }).restoreBackup(path);

    expect(result.ok).toBe(false);
    expect(device.crashes.lines).toContainEqual(
      expect.stringMatching(
        /^\[backup\] Backup .*many\.tkrb is refused at photo\/\d+\.jpg: it holds 20002 entries/,
      ),
    );
    expect(written).toEqual([`${device.temporary}/temp_backup_import_20260307T091502/many.tkrb`]);
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).toEqual([]);
  });

  it('is refused when its entries need more than the storage has room for, and restored when there is room', async () => {
    const { database } = await deviceWithData();
    const made = await device.service().writeBackup(device.temporary);
    if (!made.ok) throw made.error;
    const path = `${device.root}/backup.tkrb`;
    await device.files.writeFile(path, made.value.bytes);
    // Changed after the backup was made, so a restore that really ran is seen by the photo going
    // back to `a`.
    await device.write('photo/a.jpg', 'changed');
    const before = device.snapshot();

    // Room for exactly the database: a total equal to the room is accepted, so the database passes
    // and the entry after it goes over. The pattern below allows either entry to be the one that
    // follows.
    const tight = await device
      .service({ storage: new MemoryStorageEstimate(database.length) })
      .restoreBackup(path);
    expect(tight.ok).toBe(false);
    expect(device.crashes.errors.map((e) => e.error)[0]).toMatch(
      /^Unpack file (photo\/a\.jpg|backup_meta) to path /,
    );
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).toEqual([]);

    // The same file is restored with more room, which shows that the first refusal came from the
    // storage and not from the archive.
    const roomy = await device.service({ storage: new MemoryStorageEstimate(64 * MiB) }).restoreBackup(path);
    expect(roomy.ok).toBe(true);
    expect(device.snapshot().get('photo/a.jpg')).toBe(Buffer.from('a').toString('base64'));
  });
});

describe('how far entries may expand', () => {
  const entry = (size: number, compressedSize: number, isDatabase = false) => ({
    name: isDatabase ? 'Taskora.db' : 'photo/x',
    size,
    compressedSize,
    isDatabase,
  });

  // Pairs of cases sit on both sides of a limit, as the comparisons are strict: 2,000,000 bytes
  // from 8,000 is exactly 250 to 1 and passes, one byte more does not; 600 + 400 fits a room of
  // 1,000, 600 + 401 does not. The 1,024 entries of 1 MiB from 1,030 bytes fail at the second one,
  // where 2,097,152 is more than 250 × 2,060. At 8,191 bytes each, 30,000 entries fall just short
  // of the average.
  it.each([
    ['a photo that hardly compresses', [entry(40 * MiB, 39 * MiB)], undefined, undefined],
    ['a small file of one repeated byte', [entry(MiB, 1_000)], undefined, undefined],
    ['an empty database schema, 60 to 1', [entry(230_000, 3_800, true)], undefined, undefined],
    ['a database of 200 MiB at 50 to 1', [entry(200 * MiB, 4 * MiB, true)], undefined, undefined],
    ['a photo at 250 to 1', [entry(250 * 8_000, 8_000)], undefined, undefined],
    ['a photo past 250 to 1', [entry(250 * 8_000 + 1, 8_000)], undefined, 'expand to'],
    [
      'a database too big to read whole',
      [entry(MAX_DATABASE_ENTRY_SIZE + 1, MAX_DATABASE_ENTRY_SIZE, true)],
      undefined,
      'a database of',
    ],
    [
      'many small entries that each compress as far as they like',
      Array.from({ length: 1_024 }, () => entry(MiB, 1_030)),
      undefined,
      "the archive's",
    ],
    [
      'many small photos that hardly compress',
      Array.from({ length: 1_024 }, () => entry(MiB, MiB - 100)),
      undefined,
      undefined,
    ],
    [
      'as many entries as a backup may hold',
      Array.from({ length: MAX_ENTRIES }, () => entry(10, 10)),
      undefined,
      undefined,
    ],
    [
      'one entry more',
      Array.from({ length: MAX_ENTRIES + 1 }, () => entry(10, 10)),
      undefined,
      'entries, more than',
    ],
    [
      'more entries, each of the size of a photo',
      Array.from({ length: MAX_ENTRIES * 3 }, () => entry(MIN_AVERAGE_ENTRY_SIZE, MIN_AVERAGE_ENTRY_SIZE)),
      undefined,
      undefined,
    ],
    [
      'more entries, a little smaller on average',
      Array.from({ length: MAX_ENTRIES * 3 }, () =>
        entry(MIN_AVERAGE_ENTRY_SIZE - 1, MIN_AVERAGE_ENTRY_SIZE - 1),
      ),
      undefined,
      'of 8191 bytes on average',
    ],
    ['entries within the room', [entry(600, 600), entry(400, 400)], 1_000, undefined],
    ['entries past the room', [entry(600, 600), entry(401, 401)], 1_000, 'the entries need 1001 bytes'],
  ] as const)('%s', (_, entries, headroom, problem) => {
    // `problem` is a fragment of the reason, enough to tell which of the limits refused the
    // entries.
    const found = expansionProblem(entries, headroom);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found?.why).toContain(problem);
  });
});
