import Database from 'better-sqlite3';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { CrashReporter } from '../../core/reporting/crash-reporter';
import { LocalDatabase } from '../../data/database/local-database';
import { DATABASE_FILE_NAME } from '../../data/database/schema';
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
  /**
   * Every file below the documents folder, relative path to content; the database's content is
   * its data (see `databaseContent`): a restore writes the data into a database file of its own.
   */
  snapshot(): Map<string, string>;
  /** The names left in the temporary folder. */
  leftovers(): string[];
  cleanup(): void;
}

const BACKUP_NOW = new Date(2026, 2, 7, 9, 15, 2);

/**
 * The data of a database file as text: its version and each table's rows, tables by name, each
 * row with its columns by name, rows in order. Where the columns stand and how the tables are
 * declared do not count.
 */
export function databaseContent(bytes: Uint8Array): string {
  const db = new Database(Buffer.from(bytes));
  try {
    const tables = db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%' ORDER BY name",
      )
      .pluck()
      .all() as string[];
    const data = tables.map((table) => {
      const rows = (db.prepare(`SELECT * FROM \`${table}\``).all() as Record<string, unknown>[]).map((row) =>
        JSON.stringify(
          Object.keys(row)
            .sort()
            .map((k) => [k, row[k] instanceof Uint8Array ? Buffer.from(row[k]).toString('base64') : row[k]]),
        ),
      );
      return [table, rows.sort()];
    });
    return JSON.stringify({ version: db.pragma('user_version', { simple: true }), data });
  } finally {
    db.close();
  }
}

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
    else if (relative(base, path) === DATABASE_FILE_NAME)
      out.set(DATABASE_FILE_NAME, databaseContent(readFileSync(path)));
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
