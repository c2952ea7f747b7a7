import { lookupMessage } from '../message-registry';
import { emphasisPieces, restoreEmphasisMarker, type EmphasisPiece } from './emphasis-pieces';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of the backup and restore screen and its dialogs. Each answers in the current locale, else in English, else the built-in Russian. */
export class BackupLocalizations {
  get _backupLogoutCompletedMsg(): string {
    return lookupMessage('_backupLogoutCompletedMsg', ru._backupLogoutCompletedMsg);
  }

  _backupRestoreCompletedMsg(fileName: string): string {
    return lookupMessage('_backupRestoreCompletedMsg', ru._backupRestoreCompletedMsg?.(fileName), [fileName]);
  }

  _getRestoreAuthorizedFromBackupConfirmMessage(marker: string): string {
    return lookupMessage(
      '_getRestoreAuthorizedFromBackupConfirmMessage',
      ru._getRestoreAuthorizedFromBackupConfirmMessage?.(marker),
      [marker],
    );
  }

  _getRestoreFromBackupConfirmMessage(marker: string): string {
    return lookupMessage(
      '_getRestoreFromBackupConfirmMessage',
      ru._getRestoreFromBackupConfirmMessage?.(marker),
      [marker],
    );
  }

  get backupFileFromICloudErrorMsg(): string {
    return lookupMessage('backupFileFromICloudErrorMsg', ru.backupFileFromICloudErrorMsg);
  }

  get backupMakeBtnLabel(): string {
    return lookupMessage('backupMakeBtnLabel', ru.backupMakeBtnLabel);
  }

  get backupMakeErrorMsg(): string {
    return lookupMessage('backupMakeErrorMsg', ru.backupMakeErrorMsg);
  }

  get backupMakeSuccessMsg(): string {
    return lookupMessage('backupMakeSuccessMsg', ru.backupMakeSuccessMsg);
  }

  get backupRestoreBtnLabel(): string {
    return lookupMessage('backupRestoreBtnLabel', ru.backupRestoreBtnLabel);
  }

  get backupRestoreErrorMsg(): string {
    return lookupMessage('backupRestoreErrorMsg', ru.backupRestoreErrorMsg);
  }

  get backupSaveErrorMsg(): string {
    return lookupMessage('backupSaveErrorMsg', ru.backupSaveErrorMsg);
  }

  get backupSaveSuccessMsg(): string {
    return lookupMessage('backupSaveSuccessMsg', ru.backupSaveSuccessMsg);
  }

  /** The app's own: a download the browser took without saying whether it kept the file. */
  get backupHandedToDownloadsMsg(): string {
    return lookupMessage('backupHandedToDownloadsMsg', ru.backupHandedToDownloadsMsg);
  }

  get backupSaveToDownloadsBtn(): string {
    return lookupMessage('backupSaveToDownloadsBtn', ru.backupSaveToDownloadsBtn);
  }

  get backupScreenTitle(): string {
    return lookupMessage('backupScreenTitle', ru.backupScreenTitle);
  }

  get backupShareBtn(): string {
    return lookupMessage('backupShareBtn', ru.backupShareBtn);
  }

  get makeBackupConfirmMessage(): string {
    return lookupMessage('makeBackupConfirmMessage', ru.makeBackupConfirmMessage);
  }

  get makeBackupPermission(): string {
    return lookupMessage('makeBackupPermission', ru.makeBackupPermission);
  }

  get restoreFromBackupConfirmApplyBtn(): string {
    return lookupMessage('restoreFromBackupConfirmApplyBtn', ru.restoreFromBackupConfirmApplyBtn);
  }

  get restoreFromBackupConfirmTitle(): string {
    return lookupMessage('restoreFromBackupConfirmTitle', ru.restoreFromBackupConfirmTitle);
  }

  get restorePermission(): string {
    return lookupMessage('restorePermission', ru.restorePermission);
  }

  /**
   * The restore confirmation's body split at the emphasis marker: the signed-in text emphasises
   * every other piece, the short one only its second.
   */
  restoreConfirmPieces(signedIn: boolean): EmphasisPiece[] {
    const marker = restoreEmphasisMarker;
    return signedIn
      ? emphasisPieces(this._getRestoreAuthorizedFromBackupConfirmMessage(marker), marker, 'alternate')
      : emphasisPieces(this._getRestoreFromBackupConfirmMessage(marker), marker, 'second');
  }

  /** The restore's completion text, with the sign-out paragraph when the restore signed the user out. */
  restoreCompletedText(fileName: string, wasLogout: boolean): string {
    const done = this._backupRestoreCompletedMsg(fileName);
    return wasLogout ? `${done}\n\n${this._backupLogoutCompletedMsg}` : done;
  }
}
