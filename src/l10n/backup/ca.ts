/*
 * Provides the Catalan messages for making, saving, sharing and restoring a backup. The table does
 * no lookup of its own: BackupLocalizations passes a key and, for the function entries, an
 * argument list to lookupMessage, with a Russian text as the fallback. Keys and parameter order
 * therefore have to agree with that class.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Many strings here use double quotes because Catalan elision puts apostrophes in the text, as in
 * "S'ha" and "d'iCloud"; single quotes would need escapes.
 */
export default {
  _backupLogoutCompletedMsg: "S'ha tancat automàticament la sessió del vostre perfil.",
  // The guillemets belong to the sentence, so callers pass the bare file name. For "a.bak" the
  // text contains «a.bak».
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `La còpia de seguretat «${fileName}» s'ha restaurat correctament.`,
  // The marker is a parameter, so the text does not depend on the "[*]" that restoreConfirmPieces
  // passes. Splitting removes the markers and emphasises what lies between each pair, here eight
  // phrases from "substituiran" to "creeu un perfil nou". A translation may reorder words freely
  // as long as the pairs stay intact.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Totes les dades locals actuals se ${marker}substituiran${marker} durant la restauració. Serà ${marker}impossible${marker} desfer aquesta acció.\n\nTambé ${marker}es tancarà la sessió del vostre perfil${marker}. Les dades del vostre perfil al servidor es mantindran ${marker}sense canvis${marker}.\n\nTingueu en compte que, si inicieu la sessió en un perfil, les dades actuals no substituiran les del servidor, sinó que s'hi ${marker}combinaran${marker}, cosa que pot provocar ${marker}resultats no desitjats${marker}.\n\nSi voleu substituir les dades del servidor, cancel·leu la restauració, ${marker}elimineu el perfil${marker} i, després, restaureu les dades de la còpia de seguretat i ${marker}creeu un perfil nou${marker}.`,
  // Split in 'second' mode, which emphasises only index 1, "locals"; any further marked phrase
  // would come out plain.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `En restaurar les dades, se substituiran totes les dades ${marker}locals${marker} actuals!`,
  backupFileFromICloudErrorMsg:
    "No s'ha pogut baixar la còpia de seguretat d'iCloud. Comproveu la connexió a internet. També podeu baixar la còpia de seguretat al dispositiu i tornar-ho a provar.",
  backupHandedToDownloadsMsg:
    "El fitxer de la còpia de seguretat s'ha passat al navegador per baixar-lo. Comproveu que sigui a Baixades.",
  backupMakeBtnLabel: 'Desa les dades',
  backupMakeErrorMsg: "S'ha produït un error en crear la còpia de seguretat",
  backupMakeSuccessMsg: "La còpia de seguretat s'ha creat correctament!",
  backupRestoreBtnLabel: 'Restaura les dades',
  backupRestoreErrorMsg: "S'ha produït un error en restaurar les dades de la còpia de seguretat",
  backupSaveErrorMsg: "S'ha produït un error en desar el fitxer de la còpia de seguretat",
  backupSaveSuccessMsg: "El fitxer de la còpia de seguretat s'ha desat correctament",
  backupSaveToDownloadsBtn: 'Desa a Baixades',
  backupScreenTitle: 'Còpia de seguretat',
  backupShareBtn: 'Comparteix',
  makeBackupConfirmMessage: 'Voleu crear una còpia de seguretat?',
  makeBackupPermission: "Permeteu l'accés a l'emmagatzematge per crear una còpia de seguretat.",
  restoreFromBackupConfirmApplyBtn: 'Ho confirmo',
  restoreFromBackupConfirmTitle: 'Atenció!',
  restorePermission: "Permeteu l'accés a l'emmagatzematge per seleccionar una còpia de seguretat.",
} satisfies LocaleTable;
