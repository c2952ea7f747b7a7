/*
 * Dutch wording for making, saving, sharing and restoring a backup, held in one default-exported
 * table. Fixed messages are plain strings, while those that need a file name or emphasis are arrow
 * functions that build their text on each call. Nothing here keeps state, so entries can be read
 * in any order.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _backupLogoutCompletedMsg: 'Je bent automatisch uitgelogd uit je profiel.',
  // The name is inserted unchanged between straight quotes: "a.json" gives: Back-up "a.json" is
  // hersteld.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Back-up "${fileName}" is hersteld.`,
  // One marker value both opens and closes each stressed phrase, so it has to be a symmetric
  // delimiter. Eight phrases make sixteen insertions; losing one would shift the emphasis onto the
  // wrong words from there on.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Alle huidige lokale gegevens worden tijdens het herstellen ${marker}vervangen${marker}. Deze actie ongedaan maken is ${marker}onmogelijk${marker}.\n\nJe wordt ook ${marker}uitgelogd uit je profiel${marker}. De gegevens in je profiel op de server blijven ${marker}ongewijzigd${marker}.\n\nLet op: als je inlogt op een profiel, vervangen de huidige gegevens de gegevens op de server niet, maar worden ze ermee ${marker}samengevoegd${marker}, wat tot ${marker}ongewenste resultaten${marker} kan leiden.\n\nAls je de gegevens op de server wilt vervangen, annuleer dan het herstel, ${marker}verwijder het profiel${marker}, herstel daarna de gegevens uit de back-up en ${marker}maak een nieuw${marker} profiel aan.`,
  // Shorter warning that speaks only of local data and says nothing of a logout or the server.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Bij het herstellen van gegevens worden alle huidige ${marker}local${marker}-gegevens vervangen!`,
  backupFileFromICloudErrorMsg:
    'Kan de back-up niet downloaden van iCloud. Controleer je internetverbinding. Je kunt de back-up ook naar je apparaat downloaden en het opnieuw proberen.',
  backupHandedToDownloadsMsg:
    'Het back-upbestand is aan de browser doorgegeven om te downloaden. Controleer of het in Downloads staat.',
  backupMakeBtnLabel: 'Gegevens opslaan',
  backupMakeErrorMsg: 'Er is een fout opgetreden bij het maken van de back-up',
  backupMakeSuccessMsg: 'Back-up gemaakt!',
  backupRestoreBtnLabel: 'Gegevens herstellen',
  backupRestoreErrorMsg: 'Er is een fout opgetreden bij het herstellen van gegevens uit de back-up',
  backupSaveErrorMsg: 'Er is een fout opgetreden bij het opslaan van het back-upbestand',
  backupSaveSuccessMsg: 'Het back-upbestand is opgeslagen',
  backupSaveToDownloadsBtn: 'Opslaan in Downloads',
  backupScreenTitle: 'Back-up',
  backupShareBtn: 'Delen',
  makeBackupConfirmMessage: 'Back-up maken?',
  makeBackupPermission: 'Geef toegang tot de opslag om een \u200b\u200bback-up te maken.',
  restoreFromBackupConfirmApplyBtn: 'Bevestigd',
  restoreFromBackupConfirmTitle: 'Let op!',
  restorePermission: 'Geef toegang tot de opslag om een \u200b\u200bback-up te selecteren.',
} satisfies LocaleTable;
