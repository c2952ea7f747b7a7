/*
 * Gives the backup and restore screen its Danish texts. Simple labels and notices are strings,
 * while the restore result and the restore confirmations are functions, because a file name or an
 * emphasis marker has to be placed inside the sentence. The finished text goes back through
 * BackupLocalizations, which splits the confirmations into pieces for display.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The screen title is "Backup", while the sentences use "sikkerhedskopi"; a search for one word
 * will not find every text on the subject.
 */
export default {
  _backupLogoutCompletedMsg: 'Du er automatisk blevet logget ud af din profil.',
  // Inserts the name as given, path or extension included if the caller passes them, between
  // straight double quotes.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Sikkerhedskopien "${fileName}" er gendannet.`,
  // Warns a signed-in user about the local data, the logout and the later merge with server data.
  // With 'alternate' splitting, "erstattet" is piece 1, "umuligt" piece 3 and "oprette en ny"
  // piece 15. The final word "profil." is piece 16 and so stays plain.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Alle aktuelle lokale data bliver ${marker}erstattet${marker} under gendannelsen. Det er ${marker}umuligt${marker} at fortryde denne handling.\n\nDu bliver også ${marker}logget ud af din profil${marker}. Dataene i din profil på serveren forbliver ${marker}uændrede${marker}.\n\nBemærk, at hvis du logger ind på en profil, erstatter de aktuelle data ikke dataene på serveren, men bliver ${marker}flettet${marker} sammen med dem, hvilket kan give ${marker}uønskede resultater${marker}.\n\nHvis du vil erstatte dataene på serveren, skal du annullere gendannelsen, ${marker}slette profilen${marker}, derefter gendanne dataene fra sikkerhedskopien og ${marker}oprette en ny${marker} profil.`,
  // restoreConfirmPieces picks this shorter text when signedIn is false.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Når du gendanner data, erstattes alle aktuelle lokale ${marker}data!`,
  backupFileFromICloudErrorMsg:
    'Sikkerhedskopien kan ikke hentes fra iCloud. Kontrollér din internetforbindelse. Du kan også hente sikkerhedskopien til din enhed og prøve igen.',
  backupHandedToDownloadsMsg:
    'Sikkerhedskopifilen er givet videre til browseren til download. Tjek, at den ligger i Overførsler.',
  backupMakeBtnLabel: 'Gem data',
  backupMakeErrorMsg: 'Der opstod en fejl under oprettelse af sikkerhedskopien',
  backupMakeSuccessMsg: 'Sikkerhedskopien er oprettet!',
  backupRestoreBtnLabel: 'Gendan data',
  backupRestoreErrorMsg: 'Der opstod en fejl under gendannelse af data fra sikkerhedskopien',
  backupSaveErrorMsg: 'Der opstod en fejl under lagring af sikkerhedskopifilen',
  backupSaveSuccessMsg: 'Sikkerhedskopifilen er gemt',
  backupSaveToDownloadsBtn: 'Gem i Overførsler',
  backupScreenTitle: 'Backup',
  backupShareBtn: 'Del',
  makeBackupConfirmMessage: 'Vil du oprette en sikkerhedskopi?',
  makeBackupPermission: 'Giv adgang til lageret for at oprette en sikkerhedskopi.',
  restoreFromBackupConfirmApplyBtn: 'Bekræftet',
  restoreFromBackupConfirmTitle: 'Bemærk!',
  restorePermission: 'Giv adgang til lageret for at vælge en sikkerhedskopi.',
} satisfies LocaleTable;
