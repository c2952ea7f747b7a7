/*
 * Supplies the Spanish side of the backup screen, covering permission requests, progress results
 * and the warnings before a restore. BackupLocalizations is the way in: it names the entry, passes
 * any argument and offers the Russian text as a last resort. Because the table is data without
 * side effects, it can be loaded at whatever moment the locale is needed.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The user is addressed as "tú" ("tu perfil", "Comprueba"), so a "usted" form in a new entry would
 * break the tone.
 */
export default {
  _backupLogoutCompletedMsg: 'Se ha cerrado automáticamente la sesión de tu perfil.',
  // Guillemets surround the name, and the feminine "restaurada" is not needed because "se ha
  // restaurado" agrees with no noun.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `La copia de seguridad «${fileName}» se ha restaurado correctamente.`,
  // The pairs enclose the consequences and the steps to take: "sustituirán" is piece 1,
  // "combinarán" piece 9, "elimina el perfil" piece 13 and "crea un nuevo" piece 15. Adding an
  // emphasised phrase means adding two markers, which makes 18 markers and 19 pieces and leaves
  // the later phrases on odd indexes.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Todos los datos locales actuales se ${marker}sustituirán${marker} durante la restauración. Será ${marker}imposible${marker} deshacer esta acción.\n\nAdemás, se ${marker}cerrará la sesión de tu perfil${marker}. Los datos de tu perfil en el servidor permanecerán ${marker}sin cambios${marker}.\n\nTen en cuenta que, si inicias sesión en un perfil, los datos actuales no sustituirán a los del servidor, sino que se ${marker}combinarán${marker} con ellos, lo que puede dar ${marker}resultados no deseados${marker}.\n\nSi quieres sustituir los datos del servidor, cancela la restauración, ${marker}elimina el perfil${marker} y, después, restaura los datos de la copia de seguridad y ${marker}crea un nuevo${marker} perfil.`,
  // The opening "¡" comes mid-sentence, before the first marker, so it falls in plain piece 0, and
  // the closing "!" falls in plain piece 2 after "locales".
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Al restaurar, ¡se sustituirán todos los datos ${marker}locales${marker} actuales!`,
  backupFileFromICloudErrorMsg:
    'No se puede descargar la copia de seguridad de iCloud. Comprueba tu conexión a internet. También puedes descargar la copia de seguridad en tu dispositivo y volver a intentarlo.',
  backupHandedToDownloadsMsg:
    'El archivo de copia de seguridad se ha pasado al navegador para descargarlo. Comprueba que esté en Descargas.',
  backupMakeBtnLabel: 'Guardar datos',
  backupMakeErrorMsg: 'Se produjo un error al crear la copia de seguridad',
  backupMakeSuccessMsg: '¡Copia de seguridad creada correctamente!',
  backupRestoreBtnLabel: 'Restaurar datos',
  backupRestoreErrorMsg: 'Se produjo un error al restaurar los datos de la copia de seguridad',
  backupSaveErrorMsg: 'Se produjo un error al guardar el archivo de copia de seguridad',
  backupSaveSuccessMsg: 'El archivo de copia de seguridad se ha guardado correctamente',
  backupSaveToDownloadsBtn: 'Guardar en Descargas',
  backupScreenTitle: 'Copia de seguridad',
  backupShareBtn: 'Compartir',
  makeBackupConfirmMessage: '¿Crear una copia de seguridad?',
  makeBackupPermission: 'Permite el acceso al almacenamiento para crear una copia de seguridad.',
  restoreFromBackupConfirmApplyBtn: 'Confirmo',
  restoreFromBackupConfirmTitle: '¡Atención!',
  restorePermission: 'Permite el acceso al almacenamiento para seleccionar una copia de seguridad.',
} satisfies LocaleTable;
