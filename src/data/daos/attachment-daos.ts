import type { SqlRow } from '../../platform/sqlite/interface';
import type { DaoDatabase } from './table-dao';
import type { SyncFileService } from '../files/sync-file-service';
import type { TaskFileEntity } from '../entities/entity-base';
import { SyncFile } from '../entities/sync-file';
import { EntityWithFile, EntityWithImage, Photo, Sound } from '../entities/task-attachments';
import { EntityDao, type RowReaderFn } from './entity-dao';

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

function splitRow(row: SqlRow): { entity: SqlRow; file: SqlRow } {
  const entity: SqlRow = {};
  const file: SqlRow = {};
  for (const [key, value] of Object.entries(row)) {
    if (key.startsWith('f_')) file[key.slice(2)] = value;
    else entity[key] = value;
  }
  return { entity, file };
}

abstract class AttachmentDao<T extends TaskFileEntity> extends EntityDao<T> {
  constructor(
    db: DaoDatabase,
    readonly files: SyncFileService,
    private readonly attachmentTable: 'sound' | 'photo',
    reader: RowReaderFn<T>,
  ) {
    super(db, attachmentTable, reader);
  }

  protected async liveJoined(root: string): Promise<{ entity: T; file: SyncFile }[]> {
    const rows = await this.rawQuery(joinedSql(this.attachmentTable));
    return rows.map((row) => {
      const parts = splitRow(row);
      return { entity: this.fromRow(parts.entity), file: SyncFile.fromMapWithRoot(parts.file, root) };
    });
  }
}

export class SoundDao extends AttachmentDao<Sound> {
  constructor(db: DaoDatabase, files: SyncFileService) {
    super(db, files, 'sound', Sound.fromRow);
  }

  /** Live voice notes whose file row is live, with that file. */
  async liveWithFiles(): Promise<EntityWithFile<Sound>[]> {
    const root = await this.files.audioDirectory();
    return (await this.liveJoined(root)).map((p) => new EntityWithFile(p.entity, p.file));
  }
}

export class PhotoDao extends AttachmentDao<Photo> {
  constructor(db: DaoDatabase, files: SyncFileService) {
    super(db, files, 'photo', Photo.fromRow);
  }

  /** Live photos whose file row is live, with that file and the preview folder. */
  async liveWithImages(): Promise<EntityWithImage<Photo>[]> {
    const root = await this.files.photosDirectory();
    const preview = await this.files.previewDirectory();
    return (await this.liveJoined(root)).map((p) => new EntityWithImage(p.entity, p.file, preview));
  }
}
