/*
 * Provides Hungarian texts for the backup screen and its restore dialogs. Most values are finished
 * strings, while the functions fill in a file name or wrap key phrases in a marker supplied by the
 * caller. The table decides nothing about which warning applies; that choice is made where the
 * entries are used.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Errors are worded separately for creating a backup, saving its file and restoring from it, so
 * the message shown tells the user which step failed.
 */
export default {
  _backupLogoutCompletedMsg: 'Automatikusan kijelentkezett a profiljából.',
  // "A(z)" covers both forms of the Hungarian article, a before consonants and az before vowels,
  // because the first sound of the file name isn't known in advance.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `A(z) „${fileName}” biztonsági mentés visszaállítása sikerült.`,
  // Emphasis spans may cover a whole phrase, as in the logout warning, so the marker must tolerate
  // spaces between its opening and closing use. The final paragraph's order matters: the profile
  // is deleted before the data is restored and a new profile created.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Visszaállításkor az összes jelenlegi helyi adat ${marker}lecserélődik${marker}. Ezt a műveletet ${marker}nem lehet${marker} visszavonni.\n\nEmellett ${marker}kijelentkezik a profiljából${marker}. A profiljában a szerveren tárolt adatok ${marker}változatlanok${marker} maradnak.\n\nVegye figyelembe, hogy ha bejelentkezik egy profilba, a jelenlegi adatok nem cserélik le a szerveren lévőket, hanem ${marker}egyesülnek${marker} velük, ami ${marker}nem kívánt eredményekhez${marker} vezethet.\n\nHa a szerveren lévő adatokat szeretné lecserélni, szakítsa meg a visszaállítást, ${marker}törölje a profilt${marker}, majd állítsa vissza az adatokat a biztonsági mentésből, és ${marker}hozzon létre egy új${marker} profilt.`,
  // Passing '*' yields *helyi*, with the rest of the sentence unmarked.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Visszaállításkor az összes jelenlegi ${marker}helyi${marker} adat lecserélődik!`,
  backupFileFromICloudErrorMsg:
    'A biztonsági mentést nem sikerült letölteni az iCloudból. Ellenőrizze az internetkapcsolatot. A biztonsági mentést le is töltheti az eszközére, és újra megpróbálhatja.',
  backupHandedToDownloadsMsg:
    'A biztonsági mentés fájlja letöltésre átkerült a böngészőhöz. Ellenőrizze, hogy megjelent-e a Letöltések között.',
  backupMakeBtnLabel: 'Adatok mentése',
  backupMakeErrorMsg: 'Hiba történt a biztonsági mentés létrehozásakor',
  backupMakeSuccessMsg: 'A biztonsági mentés sikeresen elkészült!',
  backupRestoreBtnLabel: 'Adatok visszaállítása',
  backupRestoreErrorMsg: 'Hiba történt az adatok biztonsági mentésből való visszaállításakor',
  backupSaveErrorMsg: 'Hiba történt a biztonsági mentés fájljának mentésekor',
  backupSaveSuccessMsg: 'A biztonsági mentés fájlja sikeresen mentve',
  backupSaveToDownloadsBtn: 'Mentés a Letöltésekbe',
  backupScreenTitle: 'Biztonsági mentés',
  backupShareBtn: 'Megosztás',
  makeBackupConfirmMessage: 'Létrehoz egy biztonsági mentést?',
  makeBackupPermission: 'Engedélyezze a tárhely elérését a biztonsági mentés létrehozásához.',
  restoreFromBackupConfirmApplyBtn: 'Megerősítem',
  restoreFromBackupConfirmTitle: 'Figyelem!',
  restorePermission: 'Engedélyezze a tárhely elérését a biztonsági mentés kiválasztásához.',
} satisfies LocaleTable;
