/*
 * Checks that restoring a backup replaces a test device's data completely or leaves it as it was.
 * A typical test fills a device, writes a backup, changes the data, feeds a real or hand-built
 * archive to the restore service, then compares snapshots, reported errors and leftover temporary
 * files. The helpers share two module variables: `device`, which the setup must assign before
 * anything else runs, and `sample`, which must hold a backup's bytes before a refusal case builds
 * its input. The second group wraps the file store or the SQLite driver so that a chosen call
 * fails halfway, and checks that the old data comes back.
 */
import { createHash } from 'node:crypto';
import { unzipSync, zipSync } from 'fflate';
import { readdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';

import type { FileStore } from '../platform/files/interface';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { nodeSqliteDriver } from '../platform/sqlite/node';
import { settleBackupFiles } from './backup-start';
import { LocalDatabase } from '../data/database/local-database';
import type { SqliteConnection } from '../platform/sqlite/interface';
import { databaseContent, fillDatabase, makeBackupDevice, type BackupDevice } from './testing/backup-device';
import { ZipStreamWriter } from './zip/zip-writer';

/**
 * Replaced by each test's setup. The helpers below read it when they are called, so they work on
 * the device of the running test.
 */
let device: BackupDevice;
// The optional call covers a run whose first setup fails before any device exists.
afterEach(() => device?.cleanup());

const md5 = (b: Uint8Array) => createHash('md5').update(b).digest('hex');
/**
 * Hashes each content with MD5, sorts the hex strings, joins them behind a fixed prefix and takes
 * the SHA-256 of that. Sorting makes the order of the entries irrelevant, but duplicates still
 * count: `hashOf(a, a)` differs from `hashOf(a)`. Names play no part, and with no contents the
 * result is the hash of the prefix alone.
 */
const hashOf = (...contents: Uint8Array[]) =>
  createHash('sha256')
    .update(`orvelapp.taskora${contents.map(md5).sort().join('')}`)
    .digest('hex');
const text = (s: string) => new TextEncoder().encode(s);

/** A device with data, and a backup of it taken before the data changes again. */
async function deviceWithBackup() {
  device = await makeBackupDevice();
  await fillDatabase(device, 'in the backup');
  await device.write('photo/trip/day1/beach.jpg', 'beach');
  await device.write('photo/a.jpg', 'a');
  // A multiplier that is odd makes the pattern run through all 256 byte values before it repeats:
  // index 8 gives 248, and index 9 gives 279, which the mask cuts to 23.
  await device.write(
    'audio/note.aac',
    Uint8Array.from({ length: 300_000 }, (_, i) => (i * 31) & 0xff),
  );
  const made = await device.service().writeBackup(device.temporary);
  // Stops here when the backup itself fails, so the error names the real cause and not a later
  // comparison.
  if (!made.ok) throw made.error;
  // Taken between the backup and the changes below, so this is the state a successful restore has
  // to reproduce.
  const before = device.snapshot();
  // The data moves on after the backup.
  await fillDatabase(device, 'after the backup');
  // One file is changed, one added and one deleted. A restore therefore has to overwrite, remove
  // and bring back files to reach the earlier snapshot.
  await device.write('photo/a.jpg', 'changed');
  await device.write('photo/new/late.jpg', 'late');
  await device.files.deleteFile(`${device.documents}/audio/note.aac`);
  return { backup: made.value, before };
}

/**
 * The default service is created at call time, from the device of the running test. The file lands
 * directly in the device's root, beside the `documents` and `tmp` folders and not in them.
 */
async function restoreFromFile(bytes: Uint8Array, name = 'backup.tkrb', service = device.service()) {
  const path = `${device.root}/${name}`;
  await device.files.writeFile(path, bytes);
  return service.restoreBackup(path);
}

type Entry = readonly [name: string, content: Uint8Array];

/** A backup file from entries in order; the meta entry carries the hash of `hashed` unless given. */
async function archive(entries: readonly Entry[], options: { meta?: string; prefix?: boolean } = {}) {
  // The four prefix bytes go into the output before the writer exists, so the writer knows nothing
  // of them and counts its offsets from the first ZIP byte. This is why the tests cut a backup
  // with `slice(4)` before they unzip it.
  const out: Uint8Array[] = options.prefix === false ? [] : [Uint8Array.of(8, 8, 8, 8)];
  const zip = new ZipStreamWriter(async (b) => void out.push(b));
  // The writer takes an entry's content as a stream of chunks; this wraps a whole array as a
  // stream of one.
  const one = async function* (b: Uint8Array) {
    yield b;
  };
  // Awaiting the entries one by one keeps them in the given order, which the tests with a failing
  // n-th move depend on.
  for (const [name, content] of entries)
    await zip.addEntry(name, { modified: new Date(), mode: 0o644 }, one(content));
  // Without `options.meta` no meta entry is written at all, which is how the case with no meta
  // entry is built. When it is given, its text goes in unchanged, so a case can pass a wrong hash
  // or a malformed version.
  if (options.meta !== undefined)
    await zip.addEntry('backup_meta', { modified: new Date(), mode: 0o644 }, one(text(options.meta)));
  await zip.finish();
  return Uint8Array.from(out.flatMap((b) => Array.from(b)));
}

/**
 * Builds a meta text that matches the given contents. Passing other contents than those in the
 * archive produces a hash mismatch on purpose.
 */
const meta = (...contents: Uint8Array[]) => `{"version":1,"hash":"${hashOf(...contents)}"}`;

describe('restoring a backup', () => {
  it('brings back exactly the data of the backup, nested media included, and cleans up', async () => {
    const { backup, before } = await deviceWithBackup();
    // Makes sure the data really differs before the restore; otherwise the equality below would
    // hold even if the restore did nothing.
    expect(device.snapshot()).not.toEqual(before);
    const result = await restoreFromFile(backup.bytes);
    expect(result).toEqual({ ok: true, value: true });
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).toEqual([]);
    expect(device.crashes.errors).toEqual([]);
    // The restored database opens with its data.
    await device.database.reopen();
    expect(
      await (await device.database.database).get("SELECT value FROM local_settings WHERE key = 'marker'"),
    ).toEqual({
      value: 'in the backup',
    });
    await device.database.suspend();
  });

  it.each([
    ['a plain path', (path: string) => path],
    ['a file address', (path: string) => `file://${encodeURI(path)}`],
  ])('restores from %s', async (_, address) => {
    const { backup, before } = await deviceWithBackup();
    // The space in the name matters: `encodeURI` turns it into `%20`, so the file address leads to
    // this file only if the restore decodes it.
    const path = `${device.root}/my backup.tkrb`;
    await device.files.writeFile(path, backup.bytes);
    expect((await device.service().restoreBackup(address(path))).ok).toBe(true);
    expect(device.snapshot()).toEqual(before);
  });

  it('restores from a content address, by its display name', async () => {
    const { backup, before } = await deviceWithBackup();
    // The address ends in `7` and carries no extension, so the extension check can succeed only
    // through the display name.
    device.content.put('content://downloads/7', '20260307T091502.tkrb', backup.bytes);
    const service = device.service();
    expect(await service.hasBackupExtension('content://downloads/7')).toBe(true);
    expect((await service.restoreBackup('content://downloads/7')).ok).toBe(true);
    expect(device.snapshot()).toEqual(before);
  });

  it('restores a plain zip archive without the prefix, and a meta entry of another version', async () => {
    const { backup, before } = await deviceWithBackup();
    const content = unzipSync(backup.bytes.slice(4));
    const hash = JSON.parse(new TextDecoder().decode(content['backup_meta'])).hash as string;
    // Only the version number changes; the hash is the original one and the contents are
    // untouched. Zipping the result again also leaves out the four leading bytes, so both
    // tolerances are tested in one restore.
    content['backup_meta'] = text(`{"version":2,"hash":"${hash}"}`);
    expect((await restoreFromFile(zipSync(content))).ok).toBe(true);
    expect(device.snapshot()).toEqual(before);
  });

  it('empties the media folders when the backup has no media', async () => {
    const { backup } = await deviceWithBackup();
    const db = unzipSync(backup.bytes.slice(4))['Taskora.db'];
    // The device still holds `photo/a.jpg` and `photo/new/late.jpg` at this point. An archive with
    // only the database must remove them, not merge with them.
    expect((await restoreFromFile(await archive([['Taskora.db', db]], { meta: meta(db) }))).ok).toBe(true);
    expect([...device.snapshot().keys()]).toEqual(['Taskora.db']);
  });

  it('passes over the entries it must not write, extracts the rest, and writes nothing elsewhere', async () => {
    const { backup } = await deviceWithBackup();
    const db = unzipSync(backup.bytes.slice(4))['Taskora.db'];
    // A decoy with an acceptable version number. The meta hash leaves it out, so extracting
    // `x/Taskora.db` and counting it would make the hash check fail.
    const other = await databaseBytes(15);
    const out = text('out');
    // The entries up to `notes/a.txt` are to be skipped: paths that climb out, an absolute path,
    // backslashes, names in a foreign folder, a file named like the media folder itself, and a
    // symbolic link. The link's Unix mode sits in the upper 16 bits of the attributes, and `>>> 0`
    // makes the shifted value unsigned. The meta hash covers just the database and the last three
    // files, so the restore succeeds only if exactly those are extracted. `photos/a` counts
    // although its folder is not `photo`.
    const file = Uint8Array.from([
      8,
      8,
      8,
      8,
      ...zipSync({
        '../x': out,
        'audio/../../x': out,
        '/tmp/evil': out,
        'photo\\..\\x': out,
        'x/Taskora.db': other,
        'x/backup_meta': text('{}'),
        photo: out,
        'photo/link': [text('/etc/passwd'), { os: 3, attrs: (0o120777 << 16) >>> 0 }],
        'notes/a.txt': out,
        'Taskora.db': db,
        'photos/a': text('beside the photo folder'),
        'photo/./b.jpg': text('b'),
        'drawings/x/../c.png': text('c'),
        backup_meta: text(meta(db, text('beside the photo folder'), text('b'), text('c'))),
      }),
    ]);
    const written: string[] = [];
    const result = await restoreFromFile(
      file,
      'backup.tkrb',
      device.service({ files: watched(device.files, written) }),
    );
    expect(result).toEqual({ ok: true, value: true });
    expect(device.crashes.errors).toEqual([]);
    // Dots in the accepted names are resolved: `photo/./b.jpg` ends up as `photo/b.jpg` and
    // `drawings/x/../c.png` as `drawings/c.png`. The snapshot holds file contents in base64, hence
    // the conversions.
    expect(new Map([...device.snapshot()].filter(([name]) => name !== 'Taskora.db'))).toEqual(
      new Map([
        ['drawings/c.png', Buffer.from('c').toString('base64')],
        ['photo/b.jpg', Buffer.from('b').toString('base64')],
        ['photos/a', Buffer.from('beside the photo folder').toString('base64')],
      ]),
    );
    // Every write went into the app's own folders, none beside them.
    for (const path of written)
      expect(path).toMatch(new RegExp(`^(${device.temporary}|${device.documents})/`));
    // An entry such as `../x` resolved against `documents` would show up here as a further name,
    // `x`.
    expect(readdirSync(device.root).sort()).toEqual(['backup.tkrb', 'documents', 'tmp'].sort());
    expect(device.leftovers()).toEqual([]);
  });

  it('restores an entry whose name reaches the database through a media folder as the database', async () => {
    const { backup, before } = await deviceWithBackup();
    const db = unzipSync(backup.bytes.slice(4))['Taskora.db'];
    // The name resolves to plain `Taskora.db`, since `..` cancels the `photo` folder. The archive
    // holds no media, so the database is all that remains on the device.
    const result = await restoreFromFile(await archive([['photo/../Taskora.db', db]], { meta: meta(db) }));
    expect(result).toEqual({ ok: true, value: true });
    expect(device.snapshot()).toEqual(new Map([['Taskora.db', before.get('Taskora.db')]]));
  });

  it.each<[string, () => Promise<{ bytes: Uint8Array; name?: string }>, (d: BackupDevice) => string]>([
    [
      'a wrong prefix',
      async () => ({ bytes: Uint8Array.from([9, 9, 9, 9, ...(await valid()).slice(4)]) }),
      (d) =>
        `Backup ${d.temporary}/temp_backup_import_20260307T091502/backup.tkrb is not a readable archive: the central directory is not where the archive says`,
    ],
    [
      'a wrong extension',
      async () => ({ bytes: await valid(), name: 'backup.zip' }),
      () => 'Passed file backup.zip has wrong extension, but need tkrb',
    ],
    [
      'the extension in capitals',
      async () => ({ bytes: await valid(), name: 'backup.TKRB' }),
      () => 'Passed file backup.TKRB has wrong extension, but need tkrb',
    ],
    [
      'the version as a string',
      async () => ({
        bytes: await archive([['Taskora.db', db()]], { meta: `{"version":"1","hash":"${hashOf(db())}"}` }),
      }),
      (d) => `Meta file: ${d.temporary}/temp_restore_20260307T091502/backup_meta read failed`,
    ],
    [
      'a flipped byte in the database',
      async () => {
        // Works on a copy and flips the lowest bit at offset 2000, while the meta entry still
        // describes the unchanged database. The expected message carries the hash of the changed
        // bytes, which `flipped` builds in the same way.
        const changed = db().slice();
        changed[2000] ^= 1;
        return { bytes: await archive([['Taskora.db', changed]], { meta: meta(db()) }) };
      },
      (d) => `Backup ${importPath(d)} has unexpected meta ${hashOf(flipped(db(), 2000))}`,
    ],
    [
      'a flipped byte in the compressed data',
      async () => {
        const bytes = await valid();
        // Skips the 4 prefix bytes, the 30 fixed bytes of a ZIP local file header and the 10
        // characters of the name, then goes 100 bytes further: index 144. This relies on the
        // database being the first entry. The damage must show while unpacking, before any hash is
        // compared.
        bytes[4 + 30 + 'Taskora.db'.length + 100] ^= 0x40;
        return { bytes };
      },
      (d) => `Unpack file Taskora.db to path ${d.temporary}/temp_restore_20260307T091502/Taskora.db failed`,
    ],
    [
      'only x/Taskora.db, which is not extracted',
      async () => ({ bytes: await archive([['x/Taskora.db', db()]], { meta: meta(db()) }) }),
      (d) => `Backup ${importPath(d)} has unexpected meta ${hashOf()}`,
    ],
    [
      'only x/Taskora.db, and a meta entry that hashes nothing',
      async () => ({ bytes: await archive([['x/Taskora.db', db()]], { meta: meta() }) }),
      (d) => `Database file Taskora.db in the backup: ${importPath(d)} is not usable: it was not extracted`,
    ],
    [
      'no database entry anywhere',
      async () => ({ bytes: await archive([['photo/a.jpg', db()]], { meta: meta(db()) }) }),
      (d) => `There is no database file: Taskora.db in the backup: ${importPath(d)}`,
    ],
    [
      'the same name twice',
      async () => ({
        bytes: await archive(
          [
            ['Taskora.db', db()],
            ['Taskora.db', db()],
          ],
          { meta: meta(db(), db()) },
        ),
      }),
      (d) => `Backup ${importPath(d)} has a refused entry "Taskora.db": a second entry of this name`,
    ],
    [
      'no meta entry',
      async () => ({ bytes: await archive([['Taskora.db', db()]]) }),
      (d) => `There is no meta file the backup: ${importPath(d)}`,
    ],
    [
      'a database of version 16',
      async () => {
        // The database has only one of the app's tables, yet the expected message speaks of the
        // version, so the version has to be judged before the tables.
        const newer = await databaseBytes(16);
        return { bytes: await archive([['Taskora.db', newer]], { meta: meta(newer) }) };
      },
      (d) =>
        `Database file Taskora.db in the backup: ${importPath(d)} is not usable: its version 16 is newer than 15`,
    ],
    [
      'a database without a version',
      async () => {
        // SQLite reports version 0 for a database whose version was never set, so 0 has to be
        // treated as having none.
        const none = await databaseBytes(0);
        return { bytes: await archive([['Taskora.db', none]], { meta: meta(none) }) };
      },
      (d) =>
        `Database file Taskora.db in the backup: ${importPath(d)} is not usable: it has no schema version`,
    ],
    [
      'a database of the right version with another schema',
      async () => {
        // The version is right and the hash matches, so only the look at the tables can turn this
        // database down.
        const foreign = await databaseBytes(15, 'CREATE TABLE foo(x)');
        return { bytes: await archive([['Taskora.db', foreign]], { meta: meta(foreign) }) };
      },
      (d) =>
        `Database file Taskora.db in the backup: ${importPath(d)} is not usable: it has no table "local_settings"`,
    ],
    ...(
      [
        ['a table missing', 'DROP TABLE subTask', 'it has no table "subTask"'],
        ['a column missing', 'ALTER TABLE task DROP COLUMN title', 'its table "task" has no column "title"'],
        [
          'a view in place of a table',
          'DROP TABLE photo; CREATE VIEW photo AS SELECT * FROM sound',
          'it has no table "photo"',
        ],
        [
          "a row the app's table cannot hold",
          'DROP TABLE photo; CREATE TABLE photo (uid TEXT, taskId TEXT, fileUid TEXT, isRemoved INTEGER, created TEXT, modified TEXT); ' +
            "INSERT INTO photo (uid) VALUES ('p'), ('p')",
          'its table "photo" holds rows the app cannot store (UNIQUE constraint failed: photo.uid)',
        ],
      ] as const
    ).map(([what, sql, why]): [string, () => Promise<{ bytes: Uint8Array }>, (d: BackupDevice) => string] => [
      `a real backup with ${what}`,
      async () => {
        // The meta entry is computed from the altered bytes, so the hash check passes and the
        // refusal has to come from inspecting the database. The expected message is a pattern
        // matcher cast to a string to fit the table's type; it is anchored only at the start, so
        // further text may follow the reason.
        const changed = await alteredDatabase(db(), sql);
        return { bytes: await archive([['Taskora.db', changed]], { meta: meta(changed) }) };
      },
      (d) =>
        expect.stringMatching(
          new RegExp(
            `^Database file Taskora\\.db in the backup: ${escaped(importPath(d))} is not usable: ${escaped(why)}`,
          ),
        ) as unknown as string,
    ]),
    [
      'a text file as the database',
      async () => {
        // 6000 bytes of plain text with a matching hash: the content passes the hash check and
        // fails only when SQLite opens it.
        const junk = text('hello '.repeat(1000));
        return { bytes: await archive([['Taskora.db', junk]], { meta: meta(junk) }) };
      },
      (d) =>
        `Database file Taskora.db in the backup: ${importPath(d)} is not usable: it does not open as SQLite (file is not a database)`,
    ],
    [
      'no archive at all',
      async () => ({ bytes: text('just some words') }),
      (d) => `Backup ${importPath(d)} is not a readable archive: no end of central directory record`,
    ],
  ])('refuses a backup with %s and changes nothing', async (_, make, message) => {
    const { backup } = await deviceWithBackup();
    // Must be set before `make()` runs, because `valid` and `db` read it. This is also why the
    // table holds functions and not ready-made bytes.
    sample = backup.bytes;
    // The state after the later changes, not the one in the backup: a refused restore must leave
    // the newest data in place.
    const before = device.snapshot();
    const { bytes, name } = await make();
    // When a case gives no name, `undefined` selects the default `backup.tkrb`.
    const result = await restoreFromFile(bytes, name);
    expect(result.ok).toBe(false);
    // Comparing the whole list also demands that the refusal is reported exactly once. `toEqual`
    // accepts both plain strings and the pattern matchers of the altered databases.
    expect(device.crashes.errors.map((e) => e.error)).toEqual([message(device)]);
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).toEqual([]);
  });

  it.each([
    [
      'of an older version',
      'ALTER TABLE task DROP COLUMN regularityStart; ALTER TABLE regularity DROP COLUMN byTwoWeeks',
      14,
    ],
    [
      'with further columns',
      "ALTER TABLE task ADD COLUMN note TEXT; ALTER TABLE habit ADD COLUMN tag TEXT NOT NULL DEFAULT ''",
    ],
    ['without the indexes', 'DROP INDEX index_subTask_taskId; DROP INDEX index_sync_link_other'],
    [
      'with a trigger',
      'CREATE TRIGGER wipe AFTER INSERT ON task BEGIN DELETE FROM task; DELETE FROM category; END',
    ],
    ['with a view', 'CREATE VIEW open_tasks AS SELECT * FROM task'],
    ['with a table of its own', 'CREATE TABLE extra (x)'],
    ['with an index of its own', 'CREATE INDEX mine ON task (title)'],
    [
      "with one of the app's indexes made unique",
      'DROP INDEX index_subTask_taskId; CREATE UNIQUE INDEX index_subTask_taskId ON subTask (taskId)',
    ],
    [
      'with a column the app never writes',
      'DROP TABLE photo; CREATE TABLE photo (uid TEXT PRIMARY KEY, taskId TEXT, fileUid TEXT, isRemoved INTEGER, created TEXT, modified TEXT, owner TEXT NOT NULL)',
    ],
    [
      'with a hidden unique column',
      "DROP TABLE task; CREATE TABLE task (uid TEXT PRIMARY KEY, created TEXT, modified TEXT, title TEXT, text TEXT, completed INTEGER, importanceType TEXT, deadline TEXT, notifyDate TEXT, nextDate TEXT, completedDate TEXT, time TEXT, notifyInsistent INTEGER, regularityUid TEXT, regularityStart TEXT, isRemoved INTEGER /*'*/ UNIQUE /*'*/)",
    ],
    [
      'with a table made with a check',
      "DROP TABLE photo; CREATE TABLE photo (uid TEXT PRIMARY KEY, taskId TEXT, fileUid TEXT, isRemoved INTEGER, created TEXT, modified TEXT, CHECK (uid <> 'x'))",
    ],
  ] as [string, string, number?][])(
    'takes the data of a database %s into a database of its own',
    async (_, sql, version) => {
      const { backup } = await deviceWithBackup();
      const original = unzipSync(backup.bytes.slice(4))['Taskora.db'];
      // The SQL leaves the database usable but not shaped as the app makes it. A version is passed
      // only for the older one, 14; the others keep the version of the original.
      const changed = await alteredDatabase(original, sql, version);
      const result = await restoreFromFile(await archive([['Taskora.db', changed]], { meta: meta(changed) }));
      expect(device.crashes.errors).toEqual([]);
      expect(result).toEqual({ ok: true, value: true });
      // Compared with the database before the alteration: the data must survive, and the
      // additional columns must not show up in it.
      expect(device.snapshot().get('Taskora.db')).toBe(databaseContent(original));
      await device.database.reopen();
      const conn = await device.database.database;
      expect(await conn.getUserVersion()).toBe(15);
      // Compares with a newly made database, so foreign triggers, views, tables and indexes must
      // be gone and dropped indexes must be back.
      expect(await objectsOf(conn)).toEqual(await appObjects());
      // Two inserts reveal rules that survived the restore. The foreign trigger would delete the
      // tasks after each insert. A surviving unique rule on `isRemoved` would make `t2` replace
      // `t1`, as both carry 0, and the query below would find one row where two are expected.
      for (const uid of ['t1', 't2'])
        await conn.run(
          "INSERT OR REPLACE INTO task (uid, title, regularityStart, isRemoved) VALUES (?, 'after', NULL, 0)",
          [uid],
        );
      expect(await conn.all("SELECT uid FROM task WHERE title = 'after' ORDER BY uid")).toEqual([
        { uid: 't1' },
        { uid: 't2' },
      ]);
      // Fails if the foreign `photo` table was kept: its check forbids the uid `x`, and the other
      // variant demands an `owner`.
      await conn.run("INSERT INTO photo (uid) VALUES ('x')");
      await device.database.suspend();
    },
  );

  it('refuses a damaged database file', async () => {
    const { backup } = await deviceWithBackup();
    const before = device.snapshot();
    const damaged = unzipSync(backup.bytes.slice(4))['Taskora.db'].slice();
    // Overwrite the middle of the second page (the first table's b-tree page).
    damaged.fill(0xff, 4096 + 8, 4096 + 200);
    // The hash is taken from the damaged bytes, so it matches, and the damage has to be found in
    // the database itself.
    const result = await restoreFromFile(await archive([['Taskora.db', damaged]], { meta: meta(damaged) }));
    expect(result.ok).toBe(false);
    expect(device.crashes.errors[0].error).toMatch(
      /^Database file Taskora\.db in the backup: .* is not usable: /,
    );
    expect(device.snapshot()).toEqual(before);
  });

  it('refuses an address that is no file of the device', async () => {
    device = await makeBackupDevice();
    const service = device.service();
    expect(await service.hasBackupExtension('https://example.com/a.tkrb')).toBe(false);
    const result = await service.restoreBackup('https://example.com/a.tkrb');
    expect(result.ok).toBe(false);
    expect(device.crashes.errors.map((e) => e.error)).toEqual(['Wrong file url https://example.com/a.tkrb']);
    // A content address that was not registered with the test device ends with the same message as
    // a web address, as the second reported error.
    expect(await service.restoreBackup('content://nobody/1')).toMatchObject({ ok: false });
    expect(device.crashes.errors[1].error).toBe('Wrong file url content://nobody/1');
  });
});

/** A valid backup of the device under test, taken once per case. */
let sample: Uint8Array;
/**
 * Gives out a copy, because a case flips a byte in place and must not change `sample`, which `db`
 * reads too.
 */
const valid = async () => sample.slice();
const db = () => unzipSync(sample.slice(4))['Taskora.db'];
const importPath = (d: BackupDevice) => `${d.temporary}/temp_backup_import_20260307T091502/backup.tkrb`;
const flipped = (b: Uint8Array, at: number) => {
  const c = b.slice();
  c[at] ^= 1;
  return c;
};

/**
 * Needed because the paths and reasons go into a regular expression: a reason such as `(UNIQUE
 * constraint failed: photo.uid)` would otherwise be read as a group with a wildcard.
 */
const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Builds a small database in memory with a chosen version. The default schema has only
 * `local_settings`, enough for cases decided by the version or the entry's name.
 */
async function databaseBytes(
  version: number,
  schema = 'CREATE TABLE local_settings (key TEXT PRIMARY KEY, value TEXT, type TEXT)',
): Promise<Uint8Array> {
  const conn = await nodeSqliteDriver.open(':memory:');
  await conn.exec(schema);
  await conn.setUserVersion(version);
  const bytes = await conn.exportBytes();
  await conn.close();
  return bytes;
}

/** The objects of a database with the columns of its tables, without their statements' texts. */
async function objectsOf(conn: SqliteConnection): Promise<string[]> {
  const out: string[] = [];
  // Leaves out SQLite's own objects, such as the automatic indexes behind primary keys.
  for (const o of await conn.all(
    "SELECT type, name, tbl_name FROM sqlite_master WHERE name NOT LIKE 'sqlite%'",
  )) {
    // Lists the columns of the table an object belongs to, so an index is described by its table's
    // columns. `notnull` is quoted because it is a keyword in SQLite.
    const columns = await conn.all(
      'SELECT name, type, pk, "notnull", dflt_value FROM pragma_table_xinfo(?)',
      [o['tbl_name']],
    );
    // Columns are sorted by name, so two tables that differ only in column order count as equal.
    out.push(
      `${String(o['type'])} ${String(o['name'])} ${JSON.stringify(columns.sort((a, b) => String(a['name']).localeCompare(String(b['name']))))}`,
    );
  }
  return out.sort();
}

/** The objects of a new database as the app makes it. */
async function appObjects(): Promise<string[]> {
  const fresh = new LocalDatabase(nodeSqliteDriver, async () => device.root);
  try {
    // The `await` is needed: without it the `finally` block would dispose of the database while
    // its objects are still being read.
    return await objectsOf(await fresh.database);
  } finally {
    await fresh.dispose();
  }
}

/** The file store, noting every path something is written to. */
function watched(files: FileStore, written: string[]): FileStore {
  return new Proxy(files, {
    get(target, key) {
      const value = Reflect.get(target, key) as unknown;
      if (typeof value !== 'function') return value;
      // These operations create something at a path. All other functions pass through unrecorded.
      if (key === 'writeFile' || key === 'openWriter' || key === 'moveFile' || key === 'createDirectory')
        return (path: string, ...rest: unknown[]) => {
          // For a move the destination is what counts, and that is the second argument. The path
          // is noted before the call, so a write that then fails is recorded as well.
          written.push(String(key === 'moveFile' ? rest[0] : path));
          return (value as (...a: unknown[]) => unknown).call(target, path, ...rest);
        };
      // Binding to the real store keeps its `this` intact. Calls the store makes to its own
      // methods therefore bypass the proxy and are not noted.
      return (value as (...a: unknown[]) => unknown).bind(target);
    },
  });
}

/** A database file's bytes with statements run on them, and another version when given. */
async function alteredDatabase(bytes: Uint8Array, sql: string, version?: number): Promise<Uint8Array> {
  const conn = await nodeSqliteDriver.openCopy(bytes);
  await conn.exec(sql);
  // Tested against `undefined`, so that a version of 0 would be applied too.
  if (version !== undefined) await conn.setUserVersion(version);
  const out = await conn.exportBytes();
  await conn.close();
  return out;
}

/** A file store whose chosen operation fails on its n-th call. */
function failing(files: FileStore, op: 'moveFile' | 'deleteFile' | 'deleteDirectory', n: number): FileStore {
  let calls = 0;
  return new Proxy(files, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      if (key !== op || typeof value !== 'function')
        return typeof value === 'function' ? value.bind(target) : value;
      return async (...args: unknown[]) => {
        // Only the n-th call fails, before it reaches the real store. With `n` 2 the first call
        // works, the second throws and the third works again, so a rollback can use the same
        // operation afterwards.
        if (++calls === n) throw new Error(`injected ${op} failure`);
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/**
 * Counts the database writes in the same way. The restore writes the new database with the first
 * call and puts the old one back with the second, so the number chooses which of the two fails.
 */
function failingDriver(failOn: number): SqliteDriver {
  let calls = 0;
  return {
    ...nodeSqliteDriver,
    async writeFile(path, bytes) {
      if (++calls === failOn) throw new Error('injected database write failure');
      return nodeSqliteDriver.writeFile(path, bytes);
    },
  };
}

describe('a restore that fails while replacing the data', () => {
  // The backup holds 1 database and 3 media files; the device 1 database and 3 media files.
  it.each([1, 2, 3])('leaves exactly the old files when moving restored file %i fails', async (n) => {
    const { backup } = await deviceWithBackup();
    const before = device.snapshot();
    // The backup's three media files are moved one at a time. Failing at 1, 2 or 3 covers a
    // rollback with none, one or two of them already in place.
    const service = device.service({ files: failing(device.files, 'moveFile', n) });
    const result = await restoreFromFile(backup.bytes, 'backup.tkrb', service);
    expect(result.ok).toBe(false);
    expect(device.crashes.errors[0].error).toMatch(
      /^Replace file (audio|photo)\/.* from directory .*temp_restore_.* failed$/,
    );
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).toEqual([]);
  });

  it('takes a file restored beside the media folders out again when a later one fails', async () => {
    const { backup } = await deviceWithBackup();
    const before = device.snapshot();
    const db = unzipSync(backup.bytes.slice(4))['Taskora.db'];
    // The order of the entries decides the order of the moves, so `photos/a` is already in the
    // documents when `photo/b.jpg` fails.
    const file = await archive(
      [
        ['Taskora.db', db],
        ['photos/a', text('beside')],
        ['photo/b.jpg', text('b')],
      ],
      { meta: meta(db, text('beside'), text('b')) },
    );
    // The first move is "photos/a" (the database is written through the driver); the second fails.
    const service = device.service({ files: failing(device.files, 'moveFile', 2) });
    const result = await restoreFromFile(file, 'backup.tkrb', service);
    expect(result.ok).toBe(false);
    expect(device.crashes.errors[0].error).toMatch(/^Replace file photo\/b\.jpg from directory/);
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).toEqual([]);
  });

  it('removes what an earlier restore put beside the media folders, and puts it back when it fails', async () => {
    const { backup, before } = await deviceWithBackup();
    const db = unzipSync(backup.bytes.slice(4))['Taskora.db'];
    const beside = await archive(
      [
        ['Taskora.db', db],
        ['photos/trip/a', text('beside')],
        ['photo.html', text('page')],
      ],
      { meta: meta(db, text('beside'), text('page')) },
    );
    expect((await restoreFromFile(beside)).ok).toBe(true);
    const withBeside = device.snapshot();
    // Both names begin with `photo` but lie outside that folder, so emptying the media folders
    // alone would leave them behind.
    expect([...withBeside.keys()].sort()).toEqual(['Taskora.db', 'photo.html', 'photos/trip/a']);

    // This restore fails at its second move, after the removal of the old files has begun, so the
    // files beside the media folders must come back too.
    const failed = await restoreFromFile(
      backup.bytes,
      'backup.tkrb',
      device.service({ files: failing(device.files, 'moveFile', 2) }),
    );
    expect(failed.ok).toBe(false);
    expect(device.snapshot()).toEqual(withBeside);

    expect((await restoreFromFile(backup.bytes)).ok).toBe(true);
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).toEqual([]);
  });

  it('leaves exactly the old files when putting the database in place fails', async () => {
    const { backup } = await deviceWithBackup();
    const before = device.snapshot();
    const result = await restoreFromFile(
      backup.bytes,
      'backup.tkrb',
      device.service({ driver: failingDriver(1) }),
    );
    expect(result.ok).toBe(false);
    expect(device.crashes.errors[0].error).toMatch(/^Replace file Taskora\.db from directory/);
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).toEqual([]);
  });

  it.each(['deleteFile', 'deleteDirectory'] as const)(
    'puts back what was removed when %s fails on the old media',
    async (op) => {
      const { backup } = await deviceWithBackup();
      const before = device.snapshot();
      const result = await restoreFromFile(
        backup.bytes,
        'backup.tkrb',
        device.service({ files: failing(device.files, op, 1) }),
      );
      expect(result.ok).toBe(false);
      // The failure lies in removing the old media, and the message must name that step and not
      // the later replacing.
      expect(device.crashes.errors[0].error).toMatch(/^Remove file or directory .* failed$/);
      expect(device.snapshot()).toEqual(before);
    },
  );

  it('changes nothing when the old data cannot be copied aside', async () => {
    const { backup } = await deviceWithBackup();
    const before = device.snapshot();
    // Reading the old photos fails; the archive itself reads fine.
    const guarded: FileStore = new Proxy(device.files, {
      get(target, key) {
        const value = Reflect.get(target, key) as unknown;
        if (key === 'readRange') {
          return async (path: string, offset: number, length: number) => {
            // The path prefix limits the failure to the old photos under `documents`, so the reads
            // of the archive go through and the restore gets as far as the copying.
            if (path.startsWith(`${device.documents}/photo`)) throw new Error('injected read failure');
            return target.readRange(path, offset, length);
          };
        }
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    const result = await restoreFromFile(backup.bytes, 'backup.tkrb', device.service({ files: guarded }));
    expect(result.ok).toBe(false);
    // The message names the copy into the rollback folder. That step comes before anything is
    // removed, which is why the old data is still untouched.
    expect(device.crashes.errors[0].error).toMatch(
      /^Copy file .*\/documents\/photo\/.* to path .*temp_rollback_.* failed$/,
    );
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).toEqual([]);
  });

  it('keeps the copy of the old data when it cannot all be put back, says where, and the next start puts it back', async () => {
    const { backup } = await deviceWithBackup();
    const before = device.snapshot();
    // Moving the first restored media file fails, and so does putting the old database back.
    const result = await restoreFromFile(
      backup.bytes,
      'backup.tkrb',
      device.service({ files: failing(device.files, 'moveFile', 1), driver: failingDriver(2) }),
    );
    // The sequence is: the new database is written (driver call 1), the first media move fails,
    // and putting the old database back fails (driver call 2). The device is left with mixed data,
    // and the rollback folder holds the only copy of the old database.
    expect(result.ok).toBe(false);
    const errors = device.crashes.errors.map((e) => e.error);
    // The first report has to name the folder with the copy, as that is where the old database can
    // be found.
    expect(errors[0]).toMatch(
      /^Rollback left Taskora\.db in .*temp_rollback_20260307T091502; the copy is kept there$/,
    );
    // The marker stays beside the copy, so the next start goes on putting the old data back.
    expect(device.leftovers()).toEqual(['restore_in_progress', 'temp_rollback_20260307T091502']);
    expect(
      await device.files.fileExists(`${device.temporary}/temp_rollback_20260307T091502/Taskora.db`),
    ).toBe(true);
    // Plays the next start of the app, now with a store and a driver that do not fail.
    await settleBackupFiles({
      files: device.files,
      driver: nodeSqliteDriver,
      log: () => {},
      report: () => {},
    });
    expect(device.snapshot()).toEqual(before);
    // With the old data back in place, the marker and the copy have to go, or a further start
    // would begin to put data back again.
    expect(device.leftovers()).toEqual([]);
  });
});
