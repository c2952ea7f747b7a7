export { BackupProvider, useBackupActions, type BackupActions, type BackupRestart } from './backup-provider';
export { OpenedFileListener } from './opened-file-listener';
// The controller's events and states, for the backup screens.
export * from './backup-controller';
export { BackupService, type BackupServiceDeps, type RestoreSourceType } from './backup-service';
export { BackupFileResult } from './backup-file-result';
export { RestoreInfo } from './restore-info';
export {
  backupSettings,
  BACKUP_EXTENSION,
  BACKUP_TYPE_TAG,
  BACKUP_PICKER_MIME_TYPES,
  BACKUP_SHARE_MIME_TYPE,
  type BackupSettings,
} from './backup-settings';
export { BackupException } from './backup-exceptions';
export { BackupScreen } from './backup-screen';
export { StoragePermissionChecker } from './storage-permission-checker';
export type { BackupFileServices } from './backup-provider';
