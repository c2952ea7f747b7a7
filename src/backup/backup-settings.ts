import { DATABASE_FILE_NAME, SCHEMA_VERSION } from '../data/database/schema';

/** The constants of the backup file and of the folders it carries; fixed for a build. */
export interface BackupSettings {
  readonly databaseFileName: string;
  readonly backupExtension: string;
  /** The file type offered to document pickers. */
  readonly backupTypeTag: string;
  /** Put in front of the checksums in the integrity hash; the same for writing and reading. */
  readonly appIdentifier: string;
  readonly formatVersion: number;
  /** Documents sub-folders whose files travel with the database, in writing order. */
  readonly mediaDirectories: readonly string[];
}

export const BACKUP_EXTENSION = 'tkrb';
const BACKUP_TYPE_TAG = 'orvelapp.taskora.tkrb';
const BACKUP_APP_IDENTIFIER = 'orvelapp.taskora';
const BACKUP_FORMAT_VERSION = 1;
const BACKUP_MEDIA_DIRECTORIES: readonly string[] = ['audio', 'drawings', 'photo'];
/** The archive entry of the meta JSON. */
export const BACKUP_META_NAME = 'backup_meta';
/** The four bytes in front of the zip archive. */
export const BACKUP_FILE_PREFIX: readonly number[] = [0x08, 0x08, 0x08, 0x08];
/** MIME types the document picker is offered for backup files. */
export const BACKUP_PICKER_MIME_TYPES: readonly string[] = ['application/x-zip', 'application/octet-stream'];
/** The MIME type backup files are shared and saved with. */
export const BACKUP_SHARE_MIME_TYPE = '*/*';
/** A restored database must be one this build can open: at most the schema version it writes. */
export const BACKUP_MAX_DATABASE_VERSION = SCHEMA_VERSION;

export function backupSettings(
  mediaDirectories: readonly string[] = BACKUP_MEDIA_DIRECTORIES,
): BackupSettings {
  return {
    databaseFileName: DATABASE_FILE_NAME,
    backupExtension: BACKUP_EXTENSION,
    backupTypeTag: BACKUP_TYPE_TAG,
    appIdentifier: BACKUP_APP_IDENTIFIER,
    formatVersion: BACKUP_FORMAT_VERSION,
    mediaDirectories: [...mediaDirectories],
  };
}
