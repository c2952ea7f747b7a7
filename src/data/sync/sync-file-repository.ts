/*
 * Creates and soft-removes file rows, recording each change for sync in the same write as the row.
 * Both operations build a complete SyncFile and pass it to one shared save step, which runs inside
 * a recording unit. Only rows are handled here; the bytes on disk are not touched.
 */
import { currentTime } from '../../core/clock/clock';
import type { SyncFileDao } from '../daos/sync-file-dao';
import { SyncFile } from '../entities/sync-file';
import { newUid } from '../entities/uids';
import type { SqlExecutor } from '../../platform/sqlite/interface';
import type { ChangeRecorder } from './change-recorder';
import type { RecordingUnit } from './recording-unit';
import { syncFileRecord } from './sync-record';

/** The rows of attached files that the task editor makes and removes, recorded for sync. */
export class SyncFileRepository {
  constructor(
    private readonly recorder: ChangeRecorder,
    private readonly dao: SyncFileDao,
    private readonly now: () => Date = currentTime,
  ) {}

  /**
   * Both checks run before the write starts, so a type without a folder or a refused path throws
   * with nothing stored or recorded.
   */
  async createFile(fileType: string, localPath: string): Promise<SyncFile> {
    const root: string | undefined = await this.dao.files.folderForFileType(fileType);
    if (root === undefined) {
      throw new RangeError(
        `Can't get local path for type <${fileType}>. Check type and path provider function from SyncFileLocalProvider.`,
      );
    }
    // One clock reading serves both dates, so a new file has created equal to modified.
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
      // The overrides must follow the spread, or the stored isRemoved and modified would win.
      const removed = new SyncFile({ ...initOf(stored), isRemoved: true, modified: this.now() });
      await this.saveIn(unit, removed, false);
      return removed;
    });
  }

  /**
   * Needs a running unit: the row goes through its transaction, then the unit records the fields.
   * isNew tells the recorder a creation from a change.
   */
  async saveIn(unit: RecordingUnit, file: SyncFile, isNew: boolean): Promise<void> {
    await this.dao.on(unit.tx).saveFile(file);
    await unit.recordChanges(syncFileRecord(file), isNew);
  }

  /** The stored file row with that uid, read on `ex` (a running write's transaction). */
  byUidIn(ex: SqlExecutor, uid: string): Promise<SyncFile | undefined> {
    return this.dao.on(ex).getByUid(uid);
  }
}

/**
 * Copies field by field, so a field added to SyncFile must be added here too or a removal will
 * drop it from the row.
 */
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
