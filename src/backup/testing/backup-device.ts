import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { CrashReporter } from '../../core/reporting/crash-reporter';
import { LocalDatabase } from '../../data/database/local-database';
import { MemoryContentResolver } from '../../platform/content/memory';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryDownloadsFolder } from '../../platform/downloads/memory';
import { createDirectories, parentPath, type FileStore } from '../../platform/files/interface';
import { NodeFileStore } from '../../platform/files/node';
import type { SqliteDriver } from '../../platform/sqlite/interface';
import { nodeSqliteDriver } from '../../platform/sqlite/node';
import type { StorageEstimate } from '../../platform/storage-estimate/interface';
import { BackupService } from '../backup-service';
import { backupSettings } from '../backup-settings';

/** A device in real folders of this machine: documents with the database and media, a temporary folder. */
export interface BackupDevice {
  root: string;
  documents: string;
  temporary: string;
  files: FileStore;
  database: LocalDatabase;
  content: MemoryContentResolver;
  downloads: MemoryDownloadsFolder;
  crashes: MemoryCrashReportBackend;
  now: Date;
  service(overrides?: { files?: FileStore; driver?: SqliteDriver; storage?: StorageEstimate }): BackupService;
  write(relativePath: string, bytes: Uint8Array | string): Promise<void>;
  /** Every file below the documents folder, relative path to content. */
  snapshot(): Map<string, string>;
  /** The names left in the temporary folder. */
  leftovers(): string[];
  cleanup(): void;
}

const BACKUP_NOW = new Date(2026, 2, 7, 9, 15, 2);

function walk(dir: string, base: string, out: Map<string, string>): void {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, base, out);
    else out.set(relative(base, path), readFileSync(path).toString('base64'));
  }
}

/** A device in a new folder; given another device, a copy of everything it has on its disk. */
export async function makeBackupDevice(copyOf?: BackupDevice): Promise<BackupDevice> {
  const root = mkdtempSync(join(tmpdir(), 'taskora-backup-'));
  if (copyOf) cpSync(copyOf.root, root, { recursive: true });
  const documents = join(root, 'documents');
  const temporary = join(root, 'tmp');
  const files = new NodeFileStore(documents, temporary);
  await files.documentsPath();
  await files.temporaryPath();
  const crashes = new MemoryCrashReportBackend();
  const content = new MemoryContentResolver();
  const downloads = new MemoryDownloadsFolder();
  const database = new LocalDatabase(nodeSqliteDriver, async () => documents);
  const device: BackupDevice = {
    root,
    documents,
    temporary,
    files,
    database,
    content,
    downloads,
    crashes,
    now: BACKUP_NOW,
    service: (overrides = {}) =>
      new BackupService({
        files: overrides.files ?? files,
        driver: overrides.driver ?? nodeSqliteDriver,
        content,
        downloads,
        documentsDirectory: async () => documents,
        temporaryDirectory: async () => temporary,
        settings: backupSettings(),
        storage: overrides.storage,
        now: () => device.now,
        crashReporter: CrashReporter.fromBackend(crashes),
      }),
    async write(relativePath, bytes) {
      const path = join(documents, relativePath);
      await createDirectories(files, parentPath(path));
      await files.writeFile(path, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
    },
    snapshot() {
      const out = new Map<string, string>();
      walk(documents, documents, out);
      return out;
    },
    leftovers: () => readdirSync(temporary).sort(),
    cleanup: () => rmSync(root, { recursive: true, force: true }),
  };
  return device;
}

/** Puts a few rows in the device's database and closes it, as the controller does before a backup. */
export async function fillDatabase(device: BackupDevice, marker: string): Promise<void> {
  await device.database.reopen();
  const conn = await device.database.database;
  await conn.run("INSERT OR REPLACE INTO local_settings (key, value, type) VALUES ('marker', ?, 'string')", [
    marker,
  ]);
  await device.database.suspend();
}
