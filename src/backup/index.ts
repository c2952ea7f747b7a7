export { BackupProvider } from './backup-provider';
export {
  BackupActionsReport,
  BackupHolder,
  useBackupActions,
  type BackupActions,
} from './backup-actions-scope';
// The controller's events and states, for the backup screens.
export * from './backup-controller';
export { BackupService } from './backup-service';
export { backupSettings } from './backup-settings';
export { BackupScreen } from './backup-screen';
export { StoragePermissionChecker } from './storage-permission-checker';
export type { BackupFileServices } from './backup-provider';
