/*
 * Carries the German wording for creating, saving and restoring backups. Which entry appears is
 * decided elsewhere: BackupLocalizations chooses between the two restore confirmations by sign-in
 * state and adds the logout notice to the success text only when the restore ended the session.
 * The entries here just return text, so wording can change without touching that logic.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The texts use the formal "Sie", capitalised along with "Ihr"; a new entry in the "du" form would
 * clash with them.
 */
export default {
  _backupLogoutCompletedMsg: 'Sie wurden automatisch von Ihrem Profil abgemeldet.',
  // Uses the German pair „ and “. The closing mark is a typographic character, not the straight
  // quote, so it cannot be mistaken for a string delimiter.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `Die Sicherung „${fileName}“ wurde erfolgreich wiederhergestellt.`,
  // Word order differs from English, yet the pairing still holds: in the third paragraph
  // "unerwünschten Ergebnissen" is piece 11 and the verb "führen kann" follows in plain piece 12.
  // Only the count and order of markers matter to the splitter, not which words they enclose. An
  // even total keeps the closing text plain, here " Profil." at index 16.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Alle aktuellen lokalen Daten werden bei der Wiederherstellung ${marker}ersetzt${marker}. Diese Aktion rückgängig zu machen ist ${marker}unmöglich${marker}.\n\nSie werden außerdem ${marker}von Ihrem Profil abgemeldet${marker}. Die Daten in Ihrem Profil auf dem Server bleiben ${marker}unverändert${marker}.\n\nBeachten Sie: Wenn Sie sich bei einem Profil anmelden, ersetzen die aktuellen Daten die Daten auf dem Server nicht, sondern werden mit ihnen ${marker}zusammengeführt${marker}, was zu ${marker}unerwünschten Ergebnissen${marker} führen kann.\n\nWenn Sie die Daten auf dem Server ersetzen möchten, brechen Sie die Wiederherstellung ab, ${marker}löschen Sie das Profil${marker}, stellen Sie dann die Daten aus der Sicherung wieder her und ${marker}erstellen Sie ein neues${marker} Profil.`,
  // Yields "Beim Wiederherstellen werden alle aktuellen ", then the emphasised "lokalen", then "
  // Daten ersetzt!".
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Beim Wiederherstellen werden alle aktuellen ${marker}lokalen${marker} Daten ersetzt!`,
  backupFileFromICloudErrorMsg:
    'Die Sicherung kann nicht aus iCloud heruntergeladen werden. Bitte prüfen Sie Ihre Internetverbindung. Sie können die Sicherung auch auf Ihr Gerät herunterladen und es erneut versuchen.',
  backupHandedToDownloadsMsg:
    'Die Sicherungsdatei wurde dem Browser zum Herunterladen übergeben. Prüfen Sie, ob sie in Ihren Downloads liegt.',
  backupMakeBtnLabel: 'Daten sichern',
  backupMakeErrorMsg: 'Beim Erstellen der Sicherung ist ein Fehler aufgetreten',
  backupMakeSuccessMsg: 'Sicherung erfolgreich erstellt!',
  backupRestoreBtnLabel: 'Daten wiederherstellen',
  backupRestoreErrorMsg: 'Beim Wiederherstellen der Daten aus der Sicherung ist ein Fehler aufgetreten',
  backupSaveErrorMsg: 'Beim Speichern der Sicherungsdatei ist ein Fehler aufgetreten',
  backupSaveSuccessMsg: 'Die Sicherungsdatei wurde erfolgreich gespeichert',
  backupSaveToDownloadsBtn: 'In Downloads speichern',
  backupScreenTitle: 'Backup',
  backupShareBtn: 'Teilen',
  makeBackupConfirmMessage: 'Sicherung erstellen?',
  makeBackupPermission: 'Bitte erlauben Sie den Zugriff auf den Speicher, um eine Sicherung zu erstellen.',
  restoreFromBackupConfirmApplyBtn: 'Bestätigen',
  restoreFromBackupConfirmTitle: 'Achtung!',
  restorePermission: 'Bitte erlauben Sie den Zugriff auf den Speicher, um eine Sicherung auszuwählen.',
} satisfies LocaleTable;
