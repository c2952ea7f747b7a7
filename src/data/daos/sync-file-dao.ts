import type { JsonMap } from '../entities/row-reader';
import { formatStoredDate } from '../entities/stored-values';
import { SyncFile } from '../entities/sync-file';
import type { SyncFileService } from '../files/sync-file-service';
import { TableDao, type DaoDatabase } from './table-dao';

export class SyncFileDao extends TableDao {
  constructor(
    db: DaoDatabase,
    readonly files: SyncFileService,
  ) {
    super(db, 'sync_file');
  }

  /** A file row with its local folder taken from its type. */
  async readFile(row: JsonMap): Promise<SyncFile> {
    const type = row['fileType'];
    if (typeof type !== 'string') throw new TypeError('Field "fileType" must be a text');
    const root = type.length > 0 ? await this.files.folderForFileType(type) : undefined;
    return SyncFile.fromMapWithRoot(row, root);
  }

  /** The file row with that uid, removed or not, with its local folder; none when there is none. */
  async getByUid(uid: string): Promise<SyncFile | undefined> {
    const row = (await this.query({ where: 'uid = ?', whereArgs: [uid] }))[0];
    return row ? this.readFile(row) : undefined;
  }

  async modifiedSince(since?: Date): Promise<SyncFile[]> {
    const rows = since
      ? await this.query({ where: '`modified` >= ?', whereArgs: [formatStoredDate(since)] })
      : await this.query();
    return Promise.all(rows.map((r) => this.readFile(r)));
  }

  /** Local files the backend does not have yet. */
  async uploadQueue(): Promise<SyncFile[]> {
    const rows = await this.query({ where: 'remotePath IS NULL AND exist = 1 AND isRemoved = 0' });
    return Promise.all(rows.map((r) => this.readFile(r)));
  }

  /** Files another device uploaded that this device lacks. */
  async downloadQueue(): Promise<SyncFile[]> {
    const rows = await this.query({ where: 'exist = 0 AND remotePath IS NOT NULL AND isRemoved = 0' });
    return Promise.all(rows.map((r) => this.readFile(r)));
  }

  /** Forgets every backend path, so each present file is uploaded again. */
  async clearRemotePaths(): Promise<void> {
    const db = await this.executor();
    await db.run('UPDATE `sync_file` SET remotePath = NULL');
  }

  /** Inserts or replaces one file row. */
  async saveFile(file: SyncFile): Promise<void> {
    await this.save(file.toJson());
  }

  async saveAll(files: readonly SyncFile[]): Promise<readonly SyncFile[]> {
    await this.saveAllRows(files.map((f) => f.toJson()));
    return files;
  }

  /** Stores the files with `exist` set from whether each file is really there. */
  async saveAllCheckingFiles(files: readonly SyncFile[]): Promise<SyncFile[]> {
    const store = this.files.fileStore;
    const checked = await Promise.all(
      files.map(async (file) => {
        const path = file.absolutePath;
        const exists = path !== undefined && (await store.fileExists(path));
        return exists === file.exist ? file : file.withExist(exists);
      }),
    );
    await this.saveAll(checked);
    return checked;
  }
}
