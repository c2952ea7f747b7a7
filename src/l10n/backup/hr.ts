/*
 * Gives the Croatian wording for backup creation, saving, sharing and restoring. Constant entries
 * can be shown directly; the functions must be called first, with either a file name or an
 * emphasis marker. They only assemble text, so asking for confirmation and acting on the answer
 * are left to the caller.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The type check happens at compile time and the import is type-only, so this table brings in no
 * runtime dependency from the catalogue types.
 */
export default {
  _backupLogoutCompletedMsg: 'Automatski ste odjavljeni sa svojeg profila.',
  // Croatian quotation marks differ by side, „ low before the name and ” high after it, so they
  // can't be swapped.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `Sigurnosna kopija „${fileName}” uspješno je vraćena.`,
  // Eight phrases are stressed, two in each paragraph, which makes sixteen insertions of the same
  // marker. When rewording, move both insertions of a pair together. The paragraph breaks are part
  // of the string, so the display has to preserve newlines for them to show.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Svi trenutačni lokalni podaci bit će ${marker}zamijenjeni${marker} tijekom vraćanja. Ovu radnju ${marker}nije moguće${marker} poništiti.\n\nBit ćete i ${marker}odjavljeni sa svojeg profila${marker}. Podaci u vašem profilu na poslužitelju ostat će ${marker}nepromijenjeni${marker}.\n\nImajte na umu da, ako se prijavite u profil, trenutačni podaci neće zamijeniti podatke na poslužitelju, nego će se s njima ${marker}spojiti${marker}, što može dovesti do ${marker}neželjenih rezultata${marker}.\n\nAko želite zamijeniti podatke na poslužitelju, otkažite vraćanje, ${marker}izbrišite profil${marker}, zatim vratite podatke iz sigurnosne kopije i ${marker}izradite novi${marker} profil.`,
  // A single paragraph, so unlike the longer warning it needs no newline handling.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Pri vraćanju svi će trenutačni ${marker}lokalni${marker} podaci biti zamijenjeni!`,
  backupFileFromICloudErrorMsg:
    'Sigurnosnu kopiju nije moguće preuzeti s iClouda. Provjerite internetsku vezu. Sigurnosnu kopiju možete preuzeti i na uređaj te pokušati ponovno.',
  backupHandedToDownloadsMsg:
    'Datoteka sigurnosne kopije predana je pregledniku za preuzimanje. Provjerite nalazi li se u Preuzimanjima.',
  backupMakeBtnLabel: 'Spremi podatke',
  backupMakeErrorMsg: 'Došlo je do pogreške pri izradi sigurnosne kopije',
  backupMakeSuccessMsg: 'Sigurnosna kopija uspješno je izrađena!',
  backupRestoreBtnLabel: 'Vrati podatke',
  backupRestoreErrorMsg: 'Došlo je do pogreške pri vraćanju podataka iz sigurnosne kopije',
  backupSaveErrorMsg: 'Došlo je do pogreške pri spremanju datoteke sigurnosne kopije',
  backupSaveSuccessMsg: 'Datoteka sigurnosne kopije uspješno je spremljena',
  backupSaveToDownloadsBtn: 'Spremi u Preuzimanja',
  backupScreenTitle: 'Sigurnosna kopija',
  backupShareBtn: 'Podijeli',
  makeBackupConfirmMessage: 'Izraditi sigurnosnu kopiju?',
  makeBackupPermission: 'Dopustite pristup pohrani kako biste izradili sigurnosnu kopiju.',
  restoreFromBackupConfirmApplyBtn: 'Potvrđujem',
  restoreFromBackupConfirmTitle: 'Pažnja!',
  restorePermission: 'Dopustite pristup pohrani kako biste odabrali sigurnosnu kopiju.',
} satisfies LocaleTable;
