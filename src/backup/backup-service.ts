import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { ContentResolver } from '../platform/content/interface';
import type { DownloadsFolder, SaveOutcome } from '../platform/downloads/interface';
import type { FileStore } from '../platform/files/interface';
import type { SqliteDriver } from '../platform/sqlite/interface';
import type { StorageEstimate } from '../platform/storage-estimate/interface';
import { BackupException } from './backup-exceptions';
import type { BackupFileResult } from './backup-file-result';
import { backupFailure, backupSuccess, type BackupResult } from './backup-result';
import type { BackupRestore } from './backup-restore';
import { BACKUP_SHARE_MIME_TYPE, type BackupSettings } from './backup-settings';

export interface BackupServiceDeps {
  readonly files: FileStore;
  readonly driver: SqliteDriver;
  readonly content: ContentResolver;
  readonly downloads: DownloadsFolder;
  readonly documentsDirectory: () => Promise<string>;
  readonly temporaryDirectory: () => Promise<string>;
  readonly settings: BackupSettings;
  readonly now: () => Date;
  /** What the storage can still take, checked before a backup is unpacked. */
  readonly storage?: StorageEstimate;
  readonly crashReporter?: CrashReporter;
}

/** How the restore was asked for; every kind takes the same steps. */
export type RestoreSourceType = 'url';

const UNHANDLED = {
  write: 'An unhandled exception occurred during the backup: ',
  restore: 'An unhandled exception occurred during the restoring: ',
  save: 'An unhandled exception occurred during the save backup file: ',
} as const;

/**
 * The backup operations the controller calls. None of them throws: each answers a result, and
 * every failure is reported to the crash reporter as not fatal.
 */
export class BackupService {
  private restorer: Promise<BackupRestore> | undefined;

  constructor(private readonly deps: BackupServiceDeps) {}

  // The archive code (zip, hashes) is fetched with the first backup operation, not at start.
  private loadRestorer(): Promise<BackupRestore> {
    this.restorer ??= import('./backup-restore').then(
      ({ BackupRestore }) =>
        new BackupRestore({
          ...this.deps,
          report: (error) => this.report(error, UNHANDLED.restore),
          log: (line) => void this.deps.crashReporter?.log(line).catch(() => undefined),
        }),
      (error: unknown) => {
        // A failed chunk may load on a later try.
        this.restorer = undefined;
        throw error;
      },
    );
    return this.restorer;
  }

  get settings(): BackupSettings {
    return this.deps.settings;
  }

  /** Writes a backup of the closed database and the media files. */
  async writeBackup(targetDirectory: string): Promise<BackupResult<BackupFileResult>> {
    try {
      const { writeBackupFile } = await import('./backup-writer');
      return backupSuccess(await writeBackupFile(this.deps, targetDirectory));
    } catch (error) {
      return this.failed(error, UNHANDLED.write);
    }
  }

  /** Replaces the data with the backup's; the database must be closed. */
  async restoreBackup(source: string, _type: RestoreSourceType = 'url'): Promise<BackupResult<true>> {
    try {
      await (await this.loadRestorer()).restore(source);
      return backupSuccess(true);
    } catch (error) {
      return this.failed(error, UNHANDLED.restore);
    }
  }

  /** Saves the backup file for the user; the answer tells whether it was saved, handed over or cancelled. */
  async saveBackupToDownloads(result: BackupFileResult): Promise<BackupResult<SaveOutcome>> {
    try {
      return backupSuccess(
        await this.deps.downloads.save(result.fileName, result.bytes, BACKUP_SHARE_MIME_TYPE),
      );
    } catch (error) {
      return this.failed(error, UNHANDLED.save);
    }
  }

  /** Whether the file's name carries the backup extension; never fails. */
  hasBackupExtension(source: string): Promise<boolean> {
    return this.loadRestorer()
      .then((restorer) => restorer.hasBackupExtension(source))
      .catch(() => false);
  }

  private failed(error: unknown, unhandled: string): BackupResult<never> {
    this.report(error, unhandled);
    return backupFailure(error);
  }

  private report(error: unknown, unhandled: string): void {
    const text = error instanceof BackupException ? error.message : `${unhandled}${String(error)}`;
    const stack = error instanceof Error ? error.stack : new Error(text).stack;
    void this.deps.crashReporter?.recordError(text, stack, { fatal: false });
  }
}
