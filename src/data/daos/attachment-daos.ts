import type { SqlRow } from '../../platform/sqlite/interface';
import type { DaoDatabase } from './table-dao';
import type { SyncFileService } from '../files/sync-file-service';
import type { TaskFileEntity } from '../entities/entity-base';
import { SyncFile } from '../entities/sync-file';
import { EntityWithFile, EntityWithImage, Photo, Sound } from '../entities/task-attachments';
import { TaskChildDao } from './child-daos';
import type { RowReaderFn } from './entity-dao';
import { readAllOrSkip } from './unreadable-rows';

const FILE_COLUMNS = [
  'uid',
  'remotePath',
  'fileType',
  'localPath',
  'created',
  'modified',
  'exist',
  'isRemoved',
];

function joinedSql(table: 'sound' | 'photo'): string {
  const fileColumns = FILE_COLUMNS.map((c) => `\`f\`.\`${c}\` AS \`f_${c}\``).join(', ');
  return (
    `SELECT \`e\`.*, ${fileColumns} FROM \`${table}\` \`e\` ` +
    'INNER JOIN `sync_file` `f` ON `e`.`fileUid` = `f`.`uid` AND `f`.`isRemoved` = 0 ' +
    'WHERE `e`.`isRemoved` = 0'
  );
}

/** Records a live link from a live task reaches; the link's type is the table's name. */
function reachedFromLiveTasks(table: 'sound' | 'photo'): string {
  return (
    ` AND \`e\`.\`uid\` IN (SELECT l.otherUid FROM \`sync_link\` l WHERE l.entityType = 'task' AND l.otherType = '${table}' ` +
    'AND l.isRemoved = 0 AND l.entityUid IN (SELECT uid FROM `task` WHERE isRemoved = 0))'
  );
}

function splitRow(row: SqlRow): { entity: SqlRow; file: SqlRow } {
  const entity: SqlRow = {};
  const file: SqlRow = {};
  for (const [key, value] of Object.entries(row)) {
    if (key.startsWith('f_')) file[key.slice(2)] = value;
    else entity[key] = value;
  }
  return { entity, file };
}

/** Where the files of the attachments read with their owners lie. */
export interface AttachmentFolders {
  /** The folder of a file type; none when unknown. */
  readonly fileRoot: (fileType: string) => string | undefined;
  /** The folder of the photos' preview files; empty when unknown. */
  readonly previewRoot: string;
}

/** An attachment with the uid of the task whose live link reaches it. */
export interface OwnedAttachment<W> {
  readonly owner: string;
  readonly entry: W;
}

abstract class AttachmentDao<T extends TaskFileEntity> extends TaskChildDao<T> {
  constructor(
    db: DaoDatabase,
    /** The app's folders; a DAO that only reads attachments by owner can do without them. */
    private readonly folders: SyncFileService | undefined,
    private readonly attachmentTable: 'sound' | 'photo',
    reader: RowReaderFn<T>,
  ) {
    super(db, attachmentTable, reader);
  }

  get files(): SyncFileService {
    if (!this.folders) throw new Error(`The ${this.attachmentTable} DAO was made without the file folders`);
    return this.folders;
  }

  /**
   * The attachments that live links reach from the tasks whose uids are in the JSON list
   * `taskUids`, with their file rows and the linking task; one row per link.
   */
  protected async linkedRows(
    taskUids: string,
    folders: AttachmentFolders,
  ): Promise<{ owner: string; entity: T; file: SyncFile }[]> {
    const fileColumns = FILE_COLUMNS.map((c) => `f.\`${c}\` AS \`f_${c}\``).join(', ');
    const rows = await this.rawQuery(
      `SELECT l.entityUid AS ownerUid, a.*, ${fileColumns} ` +
        `FROM \`sync_link\` l JOIN \`${this.attachmentTable}\` a ON a.uid = l.otherUid ` +
        'JOIN `sync_file` f ON f.uid = a.fileUid ' +
        "WHERE l.entityType = 'task' AND l.otherType = ? AND l.isRemoved = 0 " +
        'AND l.entityUid IN (SELECT value FROM json_each(?))',
      [this.attachmentTable, taskUids],
    );
    return readAllOrSkip(this.database, rows, (row) => {
      const { ownerUid, ...rest } = row;
      const parts = splitRow(rest);
      return {
        owner: String(ownerUid),
        entity: this.fromRow(parts.entity),
        file: SyncFile.fromMapWithRoot(parts.file, folders.fileRoot(String(parts.file['fileType']))),
      };
    });
  }

  protected async liveJoined(root: string, linkedOnly = false): Promise<{ entity: T; file: SyncFile }[]> {
    const table = this.attachmentTable;
    const rows = await this.rawQuery(joinedSql(table) + (linkedOnly ? reachedFromLiveTasks(table) : ''));
    return readAllOrSkip(this.database, rows, (row) => {
      const parts = splitRow(row);
      return { entity: this.fromRow(parts.entity), file: SyncFile.fromMapWithRoot(parts.file, root) };
    });
  }
}

export class SoundDao extends AttachmentDao<Sound> {
  constructor(db: DaoDatabase, files?: SyncFileService) {
    super(db, files, 'sound', Sound.fromRow);
  }

  /** The voice notes live links reach from those tasks (a JSON list of uids), with their files. */
  async linkedToTasks(
    taskUids: string,
    folders: AttachmentFolders,
  ): Promise<OwnedAttachment<EntityWithFile<Sound>>[]> {
    return (await this.linkedRows(taskUids, folders)).map((r) => ({
      owner: r.owner,
      entry: new EntityWithFile(r.entity, r.file),
    }));
  }

  /** Live voice notes whose file row is live, with that file. */
  liveWithFiles(): Promise<EntityWithFile<Sound>[]> {
    return this.withFiles(false);
  }

  /** As `liveWithFiles`, only those a live link from a live task reaches: all a task list shows. */
  linkedWithFiles(): Promise<EntityWithFile<Sound>[]> {
    return this.withFiles(true);
  }

  private async withFiles(linkedOnly: boolean): Promise<EntityWithFile<Sound>[]> {
    const root = await this.files.audioDirectory();
    return (await this.liveJoined(root, linkedOnly)).map((p) => new EntityWithFile(p.entity, p.file));
  }
}

export class PhotoDao extends AttachmentDao<Photo> {
  constructor(db: DaoDatabase, files?: SyncFileService) {
    super(db, files, 'photo', Photo.fromRow);
  }

  /** The photos live links reach from those tasks (a JSON list of uids), with their files. */
  async linkedToTasks(
    taskUids: string,
    folders: AttachmentFolders,
  ): Promise<OwnedAttachment<EntityWithImage<Photo>>[]> {
    return (await this.linkedRows(taskUids, folders)).map((r) => ({
      owner: r.owner,
      entry: new EntityWithImage(r.entity, r.file, folders.previewRoot),
    }));
  }

  /** Live photos whose file row is live, with that file and the preview folder. */
  liveWithImages(): Promise<EntityWithImage<Photo>[]> {
    return this.withImages(false);
  }

  /** As `liveWithImages`, only those a live link from a live task reaches: all a task list shows. */
  linkedWithImages(): Promise<EntityWithImage<Photo>[]> {
    return this.withImages(true);
  }

  private async withImages(linkedOnly: boolean): Promise<EntityWithImage<Photo>[]> {
    const root = await this.files.photosDirectory();
    const preview = await this.files.previewDirectory();
    return (await this.liveJoined(root, linkedOnly)).map(
      (p) => new EntityWithImage(p.entity, p.file, preview),
    );
  }
}
