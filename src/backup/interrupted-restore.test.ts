/*
 * Makes a backup restore go wrong at one file-changing step after another, starts the app again,
 * and checks that the documents end up wholly old or wholly new. A clean run first records the
 * names of the steps, and a step's position in that list is the number at which a later run is
 * broken. The file store and the database driver are wrapped around one shared counter, so the
 * steps of both are numbered in a single order. Runs work on copies of a template device, whose
 * two snapshots decide the outcome.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { unzipSync, zipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { FileStore, FileWriter } from '../platform/files/interface';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { nodeSqliteDriver } from '../platform/sqlite/node';
import { settleBackupFiles } from './backup-start';
import { markerPath, readRestoreMarker, writeRestoreMarker } from './restore-marker';
import { fillDatabase, makeBackupDevice, type BackupDevice } from './testing/backup-device';

/**
 * How a step goes wrong: it fails and the restore carries on with its own handling, or the app
 * dies before the step, after it, or halfway through a write (the file left cut short).
 */
type Mode = 'fails' | 'dies before' | 'dies after' | 'dies mid-write';

/**
 * Raised at the moment of death and again by each later call through the wrapped stores, so the
 * dying restore's own error handling cannot tidy up or roll back files.
 */
class Gone extends Error {
  constructor() {
    super('the app is gone');
  }
}

/** Counts the steps that change files; the chosen one goes wrong as the mode says. */
class Fuse {
  count = 0;
  dead = false;
  readonly steps: string[] = [];
  /** Writers still open when the app dies: the system closes their files, as they are. */
  readonly open = new Map<string, FileWriter>();
  constructor(
    readonly at: number,
    readonly mode: Mode,
  ) {}

  alive(): void {
    if (this.dead) throw new Gone();
  }

  /**
   * With `at` 3, steps 1 and 2 run as usual and the third goes wrong. An injected failure throws
   * before `run`, so the step changes nothing, and as the app stays alive step 4 runs as usual. In
   * the other modes the app is dead and later steps throw at once.
   */
  async step<T>(name: string, run: () => Promise<T>, cutShort?: () => Promise<void>): Promise<T> {
    this.alive();
    this.steps.push(name);
    if (++this.count !== this.at) return run();
    if (this.mode === 'fails') throw new Error(`injected failure of ${name}`);
    this.dead = true;
    if (this.mode === 'dies after') await run();
    if (this.mode === 'dies mid-write') await cutShort?.();
    throw new Gone();
  }
}

/**
 * Rounds down: 5 bytes leave 2, and a single byte leaves an empty file.
 */
const half = (bytes: Uint8Array) => bytes.subarray(0, Math.floor(bytes.length / 2));

/**
 * Reads only check that the app is alive. They are not counted, since dying at a read leaves the
 * same disk as dying before the next change. The comma expressions run the check first and then
 * answer with the real store's result.
 */
function fusedFiles(files: FileStore, fuse: Fuse): FileStore {
  const wrapped: FileStore = {
    documentsPath: () => (fuse.alive(), files.documentsPath()),
    temporaryPath: () => (fuse.alive(), files.temporaryPath()),
    fileExists: (p) => (fuse.alive(), files.fileExists(p)),
    directoryExists: (p) => (fuse.alive(), files.directoryExists(p)),
    readFile: (p) => (fuse.alive(), files.readFile(p)),
    listDirectory: (p) => (fuse.alive(), files.listDirectory(p)),
    fileInfo: (p) => (fuse.alive(), files.fileInfo(p)),
    readRange: (p, o, l) => (fuse.alive(), files.readRange(p, o, l)),
    createDirectory: (p) => fuse.step(`create folder ${p}`, () => files.createDirectory(p)),
    // The short version goes to the target path itself through node, past the store, so half a
    // file lies under the final name.
    writeFile: (p, b) =>
      fuse.step(
        `write ${p}`,
        () => files.writeFile(p, b),
        async () => writeFileSync(p, half(b)),
      ),
    deleteFile: (p) => fuse.step(`delete ${p}`, () => files.deleteFile(p)),
    moveFile: (f, t) => fuse.step(`move ${f} to ${t}`, () => files.moveFile(f, t)),
    deleteDirectory: (p) => fuse.step(`delete folder ${p}`, () => files.deleteDirectory(p)),
    openWriter: async (p) => {
      let opened: FileWriter | undefined;
      try {
        await fuse.step(`open ${p}`, async () => {
          opened = await files.openWriter(p);
        });
      } finally {
        // In 'dies after' the file has been opened although the step throws, so the writer is kept
        // here; otherwise nothing could release its handle afterwards.
        if (opened) fuse.open.set(p, opened);
      }
      const writer = opened!;
      const done = <T>(result: T) => (fuse.open.delete(p), result);
      return {
        write: (b) => (fuse.alive(), writer.write(b)),
        // The piece written so far lies beside the target until the writer closes.
        close: async () => done(await fuse.step(`close ${p}`, () => writer.close())),
        abort: async () => (fuse.alive(), done(await writer.abort())),
      };
    },
  };
  return wrapped;
}

/**
 * Shares the fuse with the file store, so database writes take their place in the same numbering.
 * `open` hands out the real database: statements run on it are not steps.
 */
function fusedDriver(fuse: Fuse): SqliteDriver {
  const d = nodeSqliteDriver;
  return {
    open: (p) => (fuse.alive(), d.open(p)),
    openCopy: (b) => (fuse.alive(), d.openCopy(b)),
    exists: (p) => (fuse.alive(), d.exists(p)),
    readFile: (p) => (fuse.alive(), d.readFile(p)),
    writeFile: (p, b) =>
      fuse.step(
        `write database ${p}`,
        () => d.writeFile(p, b),
        async () => writeFileSync(p, half(b)),
      ),
    deleteFile: (p) => fuse.step(`delete database ${p}`, () => d.deleteFile(p)),
  };
}

/** The app starting again on what the disk holds, with its own, working files and database. */
async function startAgain(device: BackupDevice): Promise<void> {
  await settleBackupFiles({
    files: device.files,
    driver: nodeSqliteDriver,
    log: () => undefined,
    report: () => undefined,
  });
}

let template: BackupDevice;
let backupBytes: Uint8Array;
/**
 * The state at the moment of the restore, so it is the later of the two sets: a.jpg reads
 * 'changed' and note.aac is gone.
 */
let oldSet: Map<string, string>;
let newSet: Map<string, string>;

beforeAll(async () => {
  template = await makeBackupDevice();
  await fillDatabase(template, 'in the backup');
  await template.write('photo/trip/day1/beach.jpg', 'beach');
  await template.write('photo/a.jpg', 'a');
  await template.write('audio/note.aac', 'note');
  const made = await template.service().writeBackup(template.temporary);
  if (!made.ok) throw made.error;
  backupBytes = made.value.bytes;
  // Taken any later, it would include the changes below, and a finished restore would count as
  // mixed.
  newSet = template.snapshot();
  // The data moves on after the backup: one file changed, one added, one gone, a new folder.
  await fillDatabase(template, 'after the backup');
  await template.write('photo/a.jpg', 'changed');
  await template.write('photo/new/late.jpg', 'late');
  await template.files.deleteFile(`${template.documents}/audio/note.aac`);
  // What an earlier restore put beside the media folders, which this one removes.
  await template.write('photo.html', 'beside');
  await template.write('photos/x.jpg', 'beside too');
  oldSet = template.snapshot();
  await template.files.writeFile(`${template.root}/backup.tkrb`, backupBytes);
});
afterAll(() => template?.cleanup());

/** Closes the writers the app left open as the system would: what they wrote stays on the disk. */
async function closeAsTheSystemWould(fuse: Fuse): Promise<void> {
  for (const [path, writer] of fuse.open) {
    // A close that died right after it ran is still listed, but its partial file is gone, so there
    // is nothing to keep.
    if (!existsSync(`${path}.partial`)) continue;
    const piece = readFileSync(`${path}.partial`);
    await writer.abort();
    writeFileSync(`${path}.partial`, piece);
  }
}

/**
 * Restores on a copy of the device with the fuse set at one step; answers what the next start
 * leaves. Given a second fuse, the first start after the restore dies too, at that step.
 */
async function runOnce(at: number, mode: Mode, startDiesAt?: number, startMode: Mode = 'dies before') {
  const device = await makeBackupDevice(template);
  try {
    const fuse = new Fuse(at, mode);
    const result = await device
      .service({ files: fusedFiles(device.files, fuse), driver: fusedDriver(fuse) })
      .restoreBackup(`${device.root}/backup.tkrb`);
    await closeAsTheSystemWould(fuse);
    let startSteps: string[] = [];
    if (startDiesAt !== undefined) {
      const again = new Fuse(startDiesAt, startMode);
      await settleBackupFiles({
        files: fusedFiles(device.files, again),
        driver: fusedDriver(again),
        log: () => undefined,
        report: () => undefined,
        // A start that fails shows its error, and the next one tries again.
      }).catch(() => undefined);
      await closeAsTheSystemWould(again);
      startSteps = again.steps;
    }
    await startAgain(device);
    const now = device.snapshot();
    const outcome = equal(now, oldSet) ? 'old' : equal(now, newSet) ? 'new' : 'mixed';
    const steps = fuse.steps.map((step) => step.replaceAll(device.root, '<device>'));
    return { outcome, ok: result.ok, steps, startSteps, leftovers: device.leftovers() };
  } finally {
    device.cleanup();
  }
}

/**
 * Equal sizes make one direction enough: {a} against {b} has one entry each, but looking up 'a'
 * gives undefined, which equals no string.
 */
function equal(a: Map<string, string>, b: Map<string, string>): boolean {
  return a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);
}

describe('a restore that goes wrong at any step, and the start after it', () => {
  // The tests in this block use positions in this list as fuse settings, which holds as long as a
  // run takes the same steps in the same order.
  let steps: string[];
  beforeAll(async () => {
    const clean = await runOnce(Number.POSITIVE_INFINITY, 'fails');
    expect(clean).toMatchObject({ outcome: 'new', ok: true, leftovers: [] });
    steps = clean.steps;
  });

  const marker = '<device>/tmp/restore_in_progress';

  it('covers every move, delete and marker write of the swap', () => {
    expect(steps).toContain(`close ${marker}`);
    expect(steps).toContain(`delete ${marker}`);
    expect(steps).toContain('delete database <device>/documents/Taskora.db');
    expect(steps).toContain('write database <device>/documents/Taskora.db');
    // The database of the app's own that the backup's rows were copied into.
    expect(steps).toContain('write <device>/tmp/temp_restore_20260307T091502/Taskora.db');
    // One for each media file in the backup: beach.jpg, a.jpg and note.aac. The database is
    // replaced by the driver's delete and write, checked above.
    expect(steps.filter((s) => s.startsWith('move '))).toHaveLength(3);
    // The old media: one file and two sub-folders directly in the photo folder.
    expect(steps.filter((s) => /^delete (folder )?<device>\/documents\/photo\//.test(s))).toHaveLength(3);
    // And what lies beside the media folders.
    expect(steps).toContain('delete <device>/documents/photo.html');
    expect(steps).toContain('delete folder <device>/documents/photos');
  });

  it.each<Mode>(['fails', 'dies before', 'dies after', 'dies mid-write'])(
    'ends with exactly the old or exactly the new data and no temporary folder when a step %s',
    async (mode) => {
      const wrong: string[] = [];
      const outcomes = new Set<string>();
      for (let at = 1; at <= steps.length; at++) {
        // Only a write can be cut short; the other steps die before they run.
        if (mode === 'dies mid-write' && !steps[at - 1].startsWith('write')) continue;
        const run = await runOnce(at, mode);
        outcomes.add(run.outcome);
        if (run.outcome === 'mixed' || run.leftovers.length > 0)
          wrong.push(`${at} ${steps[at - 1]}: ${run.outcome}, left ${run.leftovers.join(', ')}`);
        // A restore that says it worked has put the new data in place.
        if (run.ok && run.outcome !== 'new') wrong.push(`${at} ${steps[at - 1]}: reported success`);
      }
      expect(wrong).toEqual([]);
      // 'fails', 'dies before' and 'dies after' must show both outcomes, which proves that the
      // sweep crossed the point where the restore turns from undone to finished.
      expect([...outcomes].sort()).toEqual(mode === 'dies mid-write' ? [...outcomes].sort() : ['new', 'old']);
    },
    60_000,
  );

  it('ends with one whole set when the start after a crash fails or dies too, at any of its own steps', async () => {
    const wrong: string[] = [];
    // From index to step number: were the first move at index 20, it would be step 21, and dying
    // before step 22 leaves exactly that one move done.
    const firstMove = steps.findIndex((s) => s.startsWith('move ')) + 1;
    // Cut short halfway through the swap (old data removed, the database moved in, one photo
    // moved) and at the end of it (the marker about to be dropped).
    for (const at of [firstMove + 1, steps.indexOf(`delete ${marker}`) + 1]) {
      // A start fuse at infinity breaks nothing and only records the start's steps, whose number
      // depends on where the restore died.
      const dryRun = await runOnce(at, 'dies before', Number.POSITIVE_INFINITY);
      expect(dryRun.startSteps.length).toBeGreaterThan(0);
      for (let again = 1; again <= dryRun.startSteps.length; again++) {
        for (const startMode of ['dies before', 'fails'] as const) {
          // Three lives of the app: the restore dies at `at`, the next start breaks at `again`,
          // and a last start with working files must settle what is left.
          const run = await runOnce(at, 'dies before', again, startMode);
          if (run.outcome === 'mixed' || run.leftovers.length > 0)
            wrong.push(
              `${at}/${again} ${startMode} ${run.startSteps[again - 1]}: ${run.outcome}, left ${run.leftovers.join(', ')}`,
            );
        }
      }
    }
    expect(wrong).toEqual([]);
  }, 60_000);

  it('finishes the restore when the app dies right after the marker is written', async () => {
    const at = steps.indexOf(`close ${marker}`) + 1;
    // A missing name gives -1 + 1 = 0, a step number the fuse never reaches.
    expect(at).toBeGreaterThan(0);
    // The close is the turning point: with the marker in place the next start goes forward, and
    // without it nothing has been replaced yet.
    expect((await runOnce(at, 'dies after')).outcome).toBe('new');
    expect((await runOnce(at, 'dies before')).outcome).toBe('old');
  });
});

// The old device has a folder `photos` with x.jpg in it, and this backup brings `photos/a`, a name
// that lies in none of the media folders. Clearing those folders alone would therefore not undo
// it.
describe('a restore that brings a file beside the media folders', () => {
  const md5 = (b: Uint8Array) => createHash('md5').update(b).digest('hex');
  let bytes: Uint8Array;
  let steps: string[];
  beforeAll(async () => {
    // The archive begins after four leading bytes; four are put in front of the new one below.
    const unpacked = unzipSync(backupBytes.slice(4));
    unpacked['photos/a'] = new TextEncoder().encode('beside');
    const contents = Object.entries(unpacked)
      .filter(([name]) => name !== 'backup_meta')
      .map(([, content]) => md5(content));
    // Sorted, so the order of the entries in the archive has no influence. The hash has to take in
    // the added file to match the new contents.
    const hash = createHash('sha256')
      .update(`orvelapp.taskora${contents.sort().join('')}`)
      .digest('hex');
    unpacked['backup_meta'] = new TextEncoder().encode(`{"version":1,"hash":"${hash}"}`);
    bytes = Uint8Array.from([8, 8, 8, 8, ...zipSync(unpacked)]);
    steps = (await runWith(Number.POSITIVE_INFINITY)).steps;
  });

  async function runWith(at: number) {
    const device = await makeBackupDevice(template);
    try {
      await device.files.writeFile(`${device.root}/beside.tkrb`, bytes);
      const fuse = new Fuse(at, 'dies before');
      const result = await device
        .service({ files: fusedFiles(device.files, fuse), driver: fusedDriver(fuse) })
        .restoreBackup(`${device.root}/beside.tkrb`);
      await closeAsTheSystemWould(fuse);
      await startAgain(device);
      const now = device.snapshot();
      const beside = now.get('photos/a');
      // Taken out so that the rest can be compared with the two sets, neither of which has it. Its
      // presence then counts on its own: old files together with `photos/a` are mixed.
      now.delete('photos/a');
      const outcome = equal(now, oldSet) && !beside ? 'old' : equal(now, newSet) && beside ? 'new' : 'mixed';
      return { ok: result.ok, outcome, steps: fuse.steps, leftovers: device.leftovers() };
    } finally {
      device.cleanup();
    }
  }

  it('ends with exactly the old or exactly the new data when the app dies at any step', async () => {
    expect(steps.some((step) => step.includes('/documents/photos/a'))).toBe(true);
    const wrong: string[] = [];
    for (let at = 1; at <= steps.length; at++) {
      const run = await runWith(at);
      if (run.outcome === 'mixed' || run.leftovers.length > 0)
        wrong.push(`${at} ${steps[at - 1]}: ${run.outcome}, left ${run.leftovers.join(', ')}`);
    }
    expect(wrong).toEqual([]);
  }, 60_000);
});

describe('the start after a restore', () => {
  // One device for the tests here, which run in order: what one leaves in the temporary folder is
  // still there for the next.
  let device: BackupDevice;
  beforeAll(async () => {
    device = await makeBackupDevice(template);
  });
  afterAll(() => device.cleanup());

  it('removes what ended backups and restores left, and nothing else', async () => {
    const t = device.temporary;
    for (const dir of ['temp_backup_import_1', 'temp_restore_1', 'temp_rollback_1', 'preview'])
      await device.files.createDirectory(`${t}/${dir}`);
    await device.files.writeFile(`${t}/temp_restore_1/Taskora.db`, new Uint8Array([1]));
    for (const file of [
      '20260307T091502.tkrb',
      '20260307T091502.tkrb.partial',
      'backup_meta',
      'restore_in_progress.partial',
      'notes.txt',
    ])
      await device.files.writeFile(`${t}/${file}`, new Uint8Array([1]));
    const before = device.snapshot();
    await startAgain(device);
    expect(device.leftovers()).toEqual(['notes.txt', 'preview']);
    expect(device.snapshot()).toEqual(before);
  });

  it('takes an empty marker, whose write was cut short before anything changed, for none', async () => {
    const before = device.snapshot();
    await device.files.writeFile(markerPath(device.temporary), new Uint8Array());
    const reported: unknown[] = [];
    await settleBackupFiles({
      files: device.files,
      driver: nodeSqliteDriver,
      log: () => undefined,
      report: (e) => reported.push(e),
    });
    expect(reported).toEqual([]);
    expect(device.snapshot()).toEqual(before);
    expect(device.leftovers()).not.toContain('restore_in_progress');
  });

  it('drops a marker that names folders or files outside its own, and deletes nothing by it', async () => {
    const t = device.temporary;
    const before = device.snapshot();
    // Both sets are empty and the state is `rollingBack`, so a start that followed this marker
    // would find the database and the photos unwanted and remove them. The unchanged snapshot
    // below shows that it did not.
    await writeRestoreMarker(device.files, t, {
      version: 1,
      state: 'rollingBack',
      documents: device.documents,
      databaseFileName: 'Taskora.db',
      mediaDirectories: ['photo'],
      restoreDirectory: `${t}/temp_restore_1`,
      rollbackDirectory: `${device.root}`,
      restored: [],
      saved: [],
    });
    await expect(readRestoreMarker(device.files, t, device.documents)).rejects.toThrow(
      /a foreign rollback folder/,
    );
    await startAgain(device);
    expect(device.snapshot()).toEqual(before);
    expect(await device.files.fileExists(markerPath(t))).toBe(false);
  });
});
