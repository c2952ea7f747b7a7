/*
 * Tests the backup writer on a device made by the testing helper, then the plain functions for
 * timestamps, hash, meta and entry names. The writer tests go through the service and unpack the
 * bytes it answers; the expected hash is worked out again with Node's crypto, apart from the code
 * under test. Each writer test must assign the shared device before it calls the service, and the
 * hook after each test cleans it up.
 */
import { createHash } from 'node:crypto';
import { unzipSync } from 'fflate';
import { afterEach, describe, expect, it } from 'vitest';

import { backupEntryKind, entryNameProblem } from './backup-entry-name';
import { computeBackupHash, parseBackupMeta } from './backup-hash';
import { backupSettings } from './backup-settings';
import { backupTimestamp } from './backup-timestamp';
import { fillDatabase, makeBackupDevice, type BackupDevice } from './testing/backup-device';
import { readZipEntries } from './zip/zip-reader';

let device: BackupDevice;
// Also runs after the tests that make no device: the variable may then be unset, or still hold the
// last writer test's device, whose cleanup is called again.
afterEach(() => device?.cleanup());

const md5 = (b: Uint8Array) => createHash('md5').update(b).digest('hex');
const sha256 = (s: string) => createHash('sha256').update(s, 'utf8').digest('hex');

async function written() {
  const result = await device.service().writeBackup(device.temporary);
  // The service answers failures instead of throwing, so the error is rethrown here to make the
  // test fail with its real cause.
  if (!result.ok) throw result.error;
  return result.value;
}

describe('backup writer', () => {
  it('writes the prefix, the database, the media files in folder order and the meta entry', async () => {
    device = await makeBackupDevice();
    await fillDatabase(device, 'one');
    await device.write('photo/trip/day 1/beach.jpg', 'beach');
    await device.write('photo/a.jpg', 'a');
    await device.write('audio/note.aac', 'sound');
    await device.write('drawings/sketch.png', 'lines');
    await device.write('other/ignored.txt', 'not carried');

    const result = await written();
    expect(result.fileName).toBe('20260307T091502.tkrb');
    expect(Array.from(result.bytes.slice(0, 4))).toEqual([8, 8, 8, 8]);
    // The zip archive begins after the four prefix bytes, so both readers below get it without
    // them.
    const archive = result.bytes.slice(4);
    const entries = await readZipEntries({
      size: archive.length,
      read: async (o, l) => archive.slice(o, o + l),
    });
    // Folders follow the settings order, audio, drawings, photo, although the photos were written
    // first above. The meta entry comes last because its hash needs the checksums of all the files
    // before it.
    expect(entries.map((e) => e.name)).toEqual([
      'Taskora.db',
      'audio/note.aac',
      'drawings/sketch.png',
      'photo/a.jpg',
      'photo/trip/day 1/beach.jpg',
      'backup_meta',
    ]);
    // Method 8 is Deflate in the zip format.
    expect(entries.every((e) => e.method === 8 && !e.isDirectory)).toBe(true);

    const content = unzipSync(archive);
    const db = content['Taskora.db'];
    expect(Array.from(db)).toEqual(
      Array.from((await device.files.readFile(`${device.documents}/Taskora.db`))!),
    );
    // The order of this list does not matter, since the checksums are sorted before they are
    // joined and hashed.
    const texts = ['sound', 'lines', 'a', 'beach'].map((t) => md5(new TextEncoder().encode(t)));
    const expected = sha256(`orvelapp.taskora${[md5(db), ...texts].sort().join('')}`);
    expect(new TextDecoder().decode(content['backup_meta'])).toBe(`{"version":1,"hash":"${expected}"}`);
    // Nothing stays in the temporary folder.
    expect(device.leftovers()).toEqual([]);
  });

  it('with no media holds the database and the meta entry, hashed over the database alone', async () => {
    device = await makeBackupDevice();
    await fillDatabase(device, 'alone');
    // A media folder without files adds no entry, and the absent audio and drawings folders are
    // passed over.
    await device.files.createDirectory(`${device.documents}/photo`);
    const result = await written();
    const content = unzipSync(result.bytes.slice(4));
    expect(Object.keys(content)).toEqual(['Taskora.db', 'backup_meta']);
    const meta = parseBackupMeta(new TextDecoder().decode(content['backup_meta']));
    expect(meta).toEqual({ version: 1, hash: sha256(`orvelapp.taskora${md5(content['Taskora.db'])}`) });
  });

  it('fails without a database file and reports it', async () => {
    device = await makeBackupDevice();
    const result = await device.service().writeBackup(device.temporary);
    expect(result.ok).toBe(false);
    // The exception's own message is reported, without the "unhandled exception" text put in front
    // of unexpected errors.
    expect(device.crashes.errors.map((e) => e.error)).toEqual([
      `Calc file ${device.documents}/Taskora.db check sum failed`,
    ]);
    expect(device.crashes.errors[0].fatal).toBe(false);
    // The output file was already open when the database proved missing; aborting the writer
    // leaves nothing of it.
    expect(device.leftovers()).toEqual([]);
  });
});

describe('backup names and hash', () => {
  it('stamps local time with Latin digits', () => {
    // Months count from 0 in Date, so 0 gives "01" here and 11 gives "12" below.
    expect(backupTimestamp(new Date(2024, 0, 5, 3, 4, 5))).toBe('20240105T030405');
    expect(backupTimestamp(new Date(2024, 11, 31, 23, 59, 59))).toBe('20241231T235959');
  });

  it('hashes contents only: order does not count, swapped contents leave it alone', () => {
    // Sorted, the checksums become a, b, c and are joined behind the identifier, so the hashed
    // text is "idabc". File names take no part, so two files that trade contents keep the hash.
    const h = computeBackupHash('id', ['b', 'a', 'c']);
    expect(h).toBe(sha256('idabc'));
    expect(computeBackupHash('id', ['c', 'b', 'a'])).toBe(h);
    expect(computeBackupHash('other', ['a', 'b', 'c'])).not.toBe(h);
  });

  // The version must be a whole number and the hash must be present; extra fields are dropped. Bad
  // input answers undefined instead of throwing, and version 2 is still parsed although backups
  // are written with version 1.
  it.each([
    ['{"version":1,"hash":"x"}', { version: 1, hash: 'x' }],
    ['{"version":2,"hash":"x","extra":true}', { version: 2, hash: 'x' }],
    ['{"version":"1","hash":"x"}', undefined],
    ['{"version":1.5,"hash":"x"}', undefined],
    ['{"version":1}', undefined],
    ['[1]', undefined],
    ['not json', undefined],
  ])('reads the meta %s as %j', (text, expected) => {
    expect(parseBackupMeta(text)).toEqual(expected);
  });

  const settings = backupSettings();
  // Media is matched by the beginning of the name, so "photos/a" and "photo.jpg" count, while the
  // bare "photo" does not. The database counts only at the top level.
  it.each([
    ['Taskora.db', undefined, 'database'],
    ['backup_meta', undefined, 'meta'],
    ['photo/a.jpg', undefined, 'media'],
    ['audio/x/y/z.aac', undefined, 'media'],
    ['photos/a', undefined, 'media'],
    ['photo.jpg', undefined, 'media'],
    ['photo', undefined, 'ignored'],
    ['x/Taskora.db', undefined, 'ignored'],
    ['photo/../Taskora.db', 'a ".." segment', undefined],
    ['../x', 'a ".." segment', undefined],
    ['/etc/passwd', 'an absolute path', undefined],
    ['C:/x', 'a drive letter', undefined],
    ['photo\\x.jpg', 'a backslash in the name', undefined],
    ['photo//x.jpg', 'an empty path segment', undefined],
    ['photo/./x.jpg', 'a "." segment', undefined],
    ['', 'an empty name', undefined],
  ])('judges the entry name %j', (name, problem, kind) => {
    expect(entryNameProblem(name)).toBe(problem);
    // Rows with a problem name no kind, so only acceptable names are classified.
    if (kind) expect(backupEntryKind(name, settings)).toBe(kind);
  });
});
