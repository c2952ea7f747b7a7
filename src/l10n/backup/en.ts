/*
 * Holds the English backup and restore texts, which also stand in when the current locale lacks an
 * entry. backupCatalogue passes a loader for this table explicitly, next to the list of locale
 * names. A mistake here can therefore show up for users of other languages too.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The default export is what a dynamic import of this module exposes as `default`.
 */
export default {
  _backupLogoutCompletedMsg: 'Your profile has been automatically logged out.',
  // After a restore that signed the user out, restoreCompletedText yields this sentence, a blank
  // line, then _backupLogoutCompletedMsg.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Backup "${fileName}" was successfully restored.`,
  // With "[*]" as marker the text begins "All current local data will be [*]replaced[*] during
  // recovery." Splitting gives piece 0 up to "be ", piece 1 "replaced" and piece 2 from " during"
  // on. Sixteen markers make 17 pieces, eight of them emphasised, ending with "create a new" at 15
  // and " profile." at 16.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `All current local data will be ${marker}replaced${marker} during recovery. Cancelling this action is ${marker}impossible${marker}.\n\nYou will also be ${marker}logged out from your profile${marker}. The data in your profile on the server will remain ${marker}unchanged${marker}.\n\nNote that if you log in to a profile, the current data won't replace the data on the server but will ${marker}merge${marker} with it, which can lead to ${marker}undesirable results${marker}.\n\nIf you want to replace the data on the server, cancel the restoration, ${marker}delete the profile${marker}, and then restore the data from the backup and ${marker}create a new${marker} profile.`,
  // Three pieces result, with "local" at index 1 emphasised; the marker itself is dropped by the
  // split and does not reach the screen.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `When restoring data, all current ${marker}local${marker} data will be replaced!`,
  backupFileFromICloudErrorMsg:
    'Unable to download backup from iCloud. Please check your internet connection. You can also download the backup to your device and try again.',
  backupHandedToDownloadsMsg:
    'The backup file has been handed to the browser for download. Check that it is in your downloads.',
  backupMakeBtnLabel: 'Save data',
  backupMakeErrorMsg: 'An error occurred while creating a backup',
  backupMakeSuccessMsg: 'Backup created successfully!',
  backupRestoreBtnLabel: 'Restore data',
  backupRestoreErrorMsg: 'An error occurred while restoring data from the backup',
  backupSaveErrorMsg: 'An error occurred while saving the backup file',
  backupSaveSuccessMsg: 'The backup file has been successfully saved',
  backupSaveToDownloadsBtn: 'Save to Downloads',
  backupScreenTitle: 'Backup',
  backupShareBtn: 'Share',
  makeBackupConfirmMessage: 'Create backup copy?',
  makeBackupPermission: 'Please allow access to storage to create a backup.',
  restoreFromBackupConfirmApplyBtn: 'Confirmed',
  restoreFromBackupConfirmTitle: 'Attention!',
  restorePermission: 'Please allow access to storage to select a backup.',
} satisfies LocaleTable;
