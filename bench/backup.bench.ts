// Backup throughput on this machine's disk: a database of 10,000 tasks and 50 MB of media files.
import { randomFillSync } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { BackupService, backupSettings } from '../src/backup';
import { LocalDatabase } from '../src/data/database/local-database';
import { measureDatabase } from '../src/data/dev/database-throughput';
import { MemoryContentResolver } from '../src/platform/content/memory';
import { MemoryDownloadsFolder } from '../src/platform/downloads/memory';
import { NodeFileStore } from '../src/platform/files/node';
import { nodeSqliteDriver } from '../src/platform/sqlite/node';

const MB = 1024 * 1024;
// Photos and voice notes are already compressed: random bytes stand for them.
const MEDIA: readonly [folder: string, count: number, size: number][] = [
  ['photo', 30, 1.0 * MB],
  ['photo/2025/holidays', 10, 1.0 * MB],
  ['audio', 20, 0.4 * MB],
  ['drawings', 5, 0.4 * MB],
];

/**
 * Bytes over milliseconds, to one decimal: 50 MB in 2000 ms gives 25.0.
 */
const mbPerSecond = (bytes: number, ms: number) => (bytes / MB / (ms / 1000)).toFixed(1);

export async function run(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'taskora-backup-bench-'));
  try {
    const documents = join(root, 'documents');
    const temporary = join(root, 'tmp');
    mkdirSync(documents, { recursive: true });
    // The database lives in the same `documents` folder that the file store and the service are
    // given below, so the backup picks up both the rows and the media.
    const db = new LocalDatabase(nodeSqliteDriver, async () => documents);
    // Run here for the rows it writes; the throughput figures it returns are dropped.
    await measureDatabase(db, () => performance.now());
    // Suspended before the file's size is read and before the service works on the same folder.
    await db.suspend();
    let mediaBytes = 0;
    for (const [folder, count, size] of MEDIA) {
      for (let i = 0; i < count; i++) {
        // Numbering restarts in each folder, so the folder is what keeps `photo/file_0.bin` and
        // `photo/2025/holidays/file_0.bin` apart.
        const path = join(documents, folder, `file_${i}.bin`);
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, randomFillSync(Buffer.alloc(Math.round(size))));
        // Adds the rounded size actually written (0.4 MB is 419430 bytes), about 50 MB over 65
        // files.
        mediaBytes += Math.round(size);
      }
    }
    const dbBytes = statSync(join(documents, 'Taskora.db')).size;
    // Both speeds are measured against this uncompressed input, not against the size of the backup
    // file.
    const total = dbBytes + mediaBytes;
    const files = new NodeFileStore(documents, temporary);
    const service = new BackupService({
      files,
      driver: nodeSqliteDriver,
      content: new MemoryContentResolver(),
      downloads: new MemoryDownloadsFolder(),
      documentsDirectory: async () => documents,
      temporaryDirectory: () => files.temporaryPath(),
      settings: backupSettings(),
      now: () => new Date(),
    });

    const writeStart = performance.now();
    const made = await service.writeBackup(temporary);
    const writeMs = performance.now() - writeStart;
    // The service reports failure in its result instead of throwing; rethrowing stops the run
    // before a figure is printed for a failed backup.
    if (!made.ok) throw made.error;
    const backupPath = join(root, made.value.fileName);
    // Saving the returned bytes falls between the two timers, so neither figure includes it.
    writeFileSync(backupPath, made.value.bytes);

    const restoreStart = performance.now();
    // Restores into the documents folder the backup was made from, whose files are still there,
    // not into an empty one.
    const restored = await service.restoreBackup(backupPath);
    const restoreMs = performance.now() - restoreStart;
    if (!restored.ok) throw restored.error;

    console.log(
      `backup of ${(dbBytes / MB).toFixed(1)} MB database (10000 tasks) + ${(mediaBytes / MB).toFixed(1)} MB media ` +
        `in ${MEDIA.reduce((n, m) => n + m[1], 0)} files -> ${(made.value.bytes.length / MB).toFixed(1)} MB file`,
    );
    console.log(`  write:   ${Math.round(writeMs)} ms, ${mbPerSecond(total, writeMs)} MB/s`);
    console.log(`  restore: ${Math.round(restoreMs)} ms, ${mbPerSecond(total, restoreMs)} MB/s`);
    await db.dispose();
  } finally {
    // Runs after a failure too, so the media and database do not pile up in the temporary folder.
    rmSync(root, { recursive: true, force: true });
  }
}
