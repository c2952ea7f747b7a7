/*
 * Serbian texts in Latin script for making a backup, storing or sharing it, and restoring its
 * contents. Most of the table is constant strings, and the parameterised entries are pure
 * functions: the same argument gives the same text. That makes it possible to call them again on
 * each redraw without side effects.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Two permission texts exist because the reason given differs: one asks for storage access to
 * create a backup, the other to choose one.
 */
export default {
  _backupLogoutCompletedMsg: 'Automatski ste odjavljeni sa svog profila.',
  // The name sits in the middle of the sentence, so the words after it must still read correctly
  // whatever the file is called.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Rezervna kopija „${fileName}“ je uspešno vraćena.`,
  // Distinguishes two moments that are easy to mix up: the restore itself leaves the server data
  // unchanged, while a later login joins the restored data with it. Both statements are needed,
  // since the first alone would suggest that the server copy can never be affected.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Svi trenutni lokalni podaci biće ${marker}zamenjeni${marker} tokom vraćanja. Ovu radnju ${marker}nije moguće${marker} opozvati.\n\nBićete i ${marker}odjavljeni sa svog profila${marker}. Podaci u vašem profilu na serveru ostaće ${marker}nepromenjeni${marker}.\n\nImajte na umu da, ako se prijavite na profil, trenutni podaci neće zameniti podatke na serveru, već će se ${marker}spojiti${marker} sa njima, što može dovesti do ${marker}neželjenih rezultata${marker}.\n\nAko želite da zamenite podatke na serveru, otkažite vraćanje, ${marker}izbrišite profil${marker}, zatim vratite podatke iz rezervne kopije i ${marker}napravite novi${marker} profil.`,
  // Marker placement gives, for *, the wording: trenutni *lokalni* podaci.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Pri vraćanju, svi trenutni ${marker}lokalni${marker} podaci biće zamenjeni!`,
  backupFileFromICloudErrorMsg:
    'Nije moguće preuzeti rezervnu kopiju sa iCloud-a. Proverite internet vezu. Rezervnu kopiju možete preuzeti i na uređaj i pokušati ponovo.',
  backupHandedToDownloadsMsg:
    'Datoteka rezervne kopije je predata pregledaču za preuzimanje. Proverite da li se nalazi u Preuzimanjima.',
  backupMakeBtnLabel: 'Sačuvaj podatke',
  backupMakeErrorMsg: 'Došlo je do greške pri pravljenju rezervne kopije',
  backupMakeSuccessMsg: 'Rezervna kopija je uspešno napravljena!',
  backupRestoreBtnLabel: 'Vrati podatke',
  backupRestoreErrorMsg: 'Došlo je do greške pri vraćanju podataka iz rezervne kopije',
  backupSaveErrorMsg: 'Došlo je do greške pri čuvanju datoteke rezervne kopije',
  backupSaveSuccessMsg: 'Datoteka rezervne kopije je uspešno sačuvana',
  backupSaveToDownloadsBtn: 'Sačuvaj u Preuzimanja',
  backupScreenTitle: 'Rezervna kopija',
  backupShareBtn: 'Deli',
  makeBackupConfirmMessage: 'Napraviti rezervnu kopiju?',
  makeBackupPermission: 'Dozvolite pristup skladištu da biste napravili rezervnu kopiju.',
  restoreFromBackupConfirmApplyBtn: 'Potvrđujem',
  restoreFromBackupConfirmTitle: 'Pažnja!',
  restorePermission: 'Dozvolite pristup skladištu da biste izabrali rezervnu kopiju.',
} satisfies LocaleTable;
