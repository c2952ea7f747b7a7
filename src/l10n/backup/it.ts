/*
 * Supplies the Italian text for backup actions and their outcomes. Static messages are plain
 * strings; the restore confirmations and the completion notice are functions because part of their
 * content comes from the caller. Emphasis is left as a neutral marker, so the same sentence can
 * serve different ways of rendering it.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Both permission strings are double-quoted because of the apostrophe in "l'accesso"; in single
 * quotes it would need escaping.
 */
export default {
  _backupLogoutCompletedMsg: 'Sei stato disconnesso automaticamente dal tuo profilo.',
  // 'dati.json' gives: Il backup "dati.json" è stato ripristinato correttamente.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `Il backup "${fileName}" è stato ripristinato correttamente.`,
  // Markers sit tight against the stressed words, with spaces and punctuation outside the pair, as
  // in "sostituiti" and "invariati". Keep that when editing so emphasis doesn't spill onto
  // neighbouring text. The blank lines split consequences, logout, merging and the alternative
  // procedure into separate paragraphs.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Tutti i dati locali attuali verranno ${marker}sostituiti${marker} durante il ripristino. Sarà ${marker}impossibile${marker} annullare questa azione.\n\nVerrai anche ${marker}disconnesso dal tuo profilo${marker}. I dati del tuo profilo sul server resteranno ${marker}invariati${marker}.\n\nTieni presente che, se accedi a un profilo, i dati attuali non sostituiranno quelli sul server ma si ${marker}uniranno${marker} a essi, il che può portare a ${marker}risultati indesiderati${marker}.\n\nSe vuoi sostituire i dati sul server, annulla il ripristino, ${marker}elimina il profilo${marker}, quindi ripristina i dati dal backup e ${marker}crea un nuovo${marker} profilo.`,
  // Unlike the longer text, this one doesn't say the action is impossible to undo.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Durante il ripristino tutti i dati ${marker}locali${marker} attuali verranno sostituiti!`,
  backupFileFromICloudErrorMsg:
    'Impossibile scaricare il backup da iCloud. Controlla la connessione a internet. Puoi anche scaricare il backup sul dispositivo e riprovare.',
  backupHandedToDownloadsMsg:
    'Il file di backup è stato passato al browser per il download. Controlla che si trovi nei Download.',
  backupMakeBtnLabel: 'Salva dati',
  backupMakeErrorMsg: 'Si è verificato un errore durante la creazione del backup',
  backupMakeSuccessMsg: 'Backup creato correttamente!',
  backupRestoreBtnLabel: 'Ripristina dati',
  backupRestoreErrorMsg: 'Si è verificato un errore durante il ripristino dei dati dal backup',
  backupSaveErrorMsg: 'Si è verificato un errore durante il salvataggio del file di backup',
  backupSaveSuccessMsg: 'Il file di backup è stato salvato correttamente',
  backupSaveToDownloadsBtn: 'Salva in Download',
  backupScreenTitle: 'Backup',
  backupShareBtn: 'Condividi',
  makeBackupConfirmMessage: 'Creare una copia di backup?',
  makeBackupPermission: "Consenti l'accesso alla memoria per creare un backup.",
  restoreFromBackupConfirmApplyBtn: 'Confermo',
  restoreFromBackupConfirmTitle: 'Attenzione!',
  restorePermission: "Consenti l'accesso alla memoria per selezionare un backup.",
} satisfies LocaleTable;
