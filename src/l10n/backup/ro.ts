/*
 * Romanian strings for creating a backup, handing it to the user and restoring from it. Messages
 * address the reader politely in the plural form, while action buttons such as the save and
 * restore ones use the short singular imperative. Entries that depend on a value are functions,
 * and the rest are constants.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * An entry that does not fit LocaleTable is reported here at type checking, not where the text is
 * displayed. Nothing is checked at run time, since satisfies leaves no trace in the running code.
 */
export default {
  _backupLogoutCompletedMsg: 'Ați fost deconectat automat din profil.',
  // The closing quote follows the name directly, so a.json appears as „a.json” in the sentence.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `Copia de rezervă „${fileName}” a fost restaurată cu succes.`,
  // Each marker pair hugs its phrase, with spaces and punctuation left outside. The final pair
  // wraps the whole instruction to create a new profile, noun included, so the full stop comes
  // right after the closing marker. Moving a space inside a pair could stop a Markdown-like
  // renderer from seeing the emphasis.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Toate datele locale actuale vor fi ${marker}înlocuite${marker} în timpul restaurării. Anularea acestei acțiuni este ${marker}imposibilă${marker}.\n\nDe asemenea, veți fi ${marker}deconectat din profil${marker}. Datele din profilul dvs. de pe server vor rămâne ${marker}neschimbate${marker}.\n\nRețineți că, dacă vă conectați la un profil, datele actuale nu vor înlocui datele de pe server, ci se vor ${marker}combina${marker} cu acestea, ceea ce poate duce la ${marker}rezultate nedorite${marker}.\n\nDacă doriți să înlocuiți datele de pe server, anulați restaurarea, ${marker}ștergeți profilul${marker}, apoi restaurați datele din copia de rezervă și ${marker}creați un profil nou${marker}.`,
  // Carries a single marker pair and no paragraph breaks, so it fits where one line of text is
  // expected.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `La restaurare, toate datele ${marker}locale${marker} actuale vor fi înlocuite!`,
  backupFileFromICloudErrorMsg:
    'Copia de rezervă nu poate fi descărcată din iCloud. Verificați conexiunea la internet. Puteți descărca și copia de rezervă pe dispozitiv și încerca din nou.',
  backupHandedToDownloadsMsg:
    'Fișierul copiei de rezervă a fost predat browserului pentru descărcare. Verificați dacă se află în Descărcări.',
  backupMakeBtnLabel: 'Salvează datele',
  backupMakeErrorMsg: 'A apărut o eroare la crearea copiei de rezervă',
  backupMakeSuccessMsg: 'Copia de rezervă a fost creată cu succes!',
  backupRestoreBtnLabel: 'Restaurează datele',
  backupRestoreErrorMsg: 'A apărut o eroare la restaurarea datelor din copia de rezervă',
  backupSaveErrorMsg: 'A apărut o eroare la salvarea fișierului copiei de rezervă',
  backupSaveSuccessMsg: 'Fișierul copiei de rezervă a fost salvat cu succes',
  backupSaveToDownloadsBtn: 'Salvează în Descărcări',
  backupScreenTitle: 'Copie de rezervă',
  backupShareBtn: 'Distribuie',
  makeBackupConfirmMessage: 'Creați o copie de rezervă?',
  makeBackupPermission: 'Permiteți accesul la spațiul de stocare pentru a crea o copie de rezervă.',
  restoreFromBackupConfirmApplyBtn: 'Confirm',
  restoreFromBackupConfirmTitle: 'Atenție!',
  restorePermission: 'Permiteți accesul la spațiul de stocare pentru a selecta o copie de rezervă.',
} satisfies LocaleTable;
