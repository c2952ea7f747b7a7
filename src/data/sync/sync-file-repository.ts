import { currentTime } from '../../core/clock/clock';
import { newUid } from '../entities/uids';
import { formatStoredDate } from '../entities/stored-values';
import { SyncFile } from '../entities/sync-file';
import type { SqlExecutor } from '../../platform/sqlite/interface';
import type { ChangeRecorder } from './change-recorder';
import type { RecordingUnit } from './recording-unit';
import { syncFileRecord } from './sync-record';

const SAVE =
  'INSERT OR REPLACE INTO `sync_file` (`uid`, `fileType`, `remotePath`, `localPath`, `created`, `modified`, `exist`, `isRemoved`) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

/** The local folder that holds files of a type; none for a type without one. */
export type FolderForFileType = (fileType: string) => Promise<string | undefined>;

export async function saveSyncFileRow(ex: SqlExecutor, file: SyncFile): Promise<void> {
  await ex.run(SAVE, [
    file.uid,
    file.fileType,
    file.remotePath ?? null,
    file.localPath,
    formatStoredDate(file.created),
    formatStoredDate(file.modified),
    file.exist ? 1 : 0,
    file.isRemoved ? 1 : 0,
  ]);
}

/** The rows of attached files that the task editor makes and removes, recorded for sync. */
export class SyncFileRepository {
  constructor(
    private readonly recorder: ChangeRecorder,
    private readonly folderForFileType: FolderForFileType,
    private readonly now: () => Date = currentTime,
  ) {}

  async createFile(fileType: string, localPath: string): Promise<SyncFile> {
    const root = await this.folderForFileType(fileType);
    if (root === undefined) {
      throw new RangeError(
        `Can't get local path for type <${fileType}>. Check type and path provider function from SyncFileLocalProvider.`,
      );
    }
    const created = this.now();
    const file = new SyncFile({
      uid: newUid(),
      created,
      modified: created,
      localRootPath: root,
      localPath,
      fileType,
      exist: true,
    });
    if (!file.isAcceptable) throw new RangeError(`Unsafe local path for a ${fileType} file`);
    return this.recorder.write(async (unit) => {
      await this.saveIn(unit, file, true);
      return file;
    });
  }

  /** Soft-removes a stored file; nothing when there is none. */
  async removeFile(uid: string): Promise<SyncFile | undefined> {
    return this.recorder.write(async (unit) => {
      const stored = await this.byUidIn(unit.tx, uid);
      if (!stored) return undefined;
      const removed = new SyncFile({ ...initOf(stored), isRemoved: true, modified: this.now() });
      await this.saveIn(unit, removed, false);
      return removed;
    });
  }

  async saveIn(unit: RecordingUnit, file: SyncFile, isNew: boolean): Promise<void> {
    await saveSyncFileRow(unit.tx, file);
    await unit.recordChanges(syncFileRecord(file), isNew);
  }

  async byUidIn(ex: SqlExecutor, uid: string): Promise<SyncFile | undefined> {
    const row = await ex.get('SELECT * FROM `sync_file` WHERE uid = ?', [uid]);
    if (!row) return undefined;
    const fileType = row['fileType'];
    const root =
      typeof fileType === 'string' && fileType !== '' ? await this.folderForFileType(fileType) : undefined;
    return SyncFile.fromMapWithRoot(row, root);
  }
}

function initOf(f: SyncFile) {
  return {
    uid: f.uid,
    created: f.created,
    modified: f.modified,
    isRemoved: f.isRemoved,
    remotePath: f.remotePath,
    localRootPath: f.localRootPath,
    localPath: f.localPath,
    fileType: f.fileType,
    exist: f.exist,
  };
}
