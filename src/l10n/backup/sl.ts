/*
 * Slovenian wording for backup actions and their results, including the two warnings shown before
 * local data is overwritten. The longer warning covers the profile and the server, the shorter one
 * just the local data. Both are functions, which leaves the choice of emphasis syntax to the
 * caller and keeps markup out of the translation.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The labels for saving and for the Downloads button use the same noun, Prenosi, in different
 * cases. If the name of that folder changes, adjust the handed-to-browser notice as well.
 */
export default {
  _backupLogoutCompletedMsg: 'Samodejno ste bili odjavljeni iz svojega profila.',
  // Guillemets point inwards in this style, so a.json is printed as »a.json«.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `Varnostna kopija »${fileName}« je bila uspešno obnovljena.`,
  // Sixteen insertions of the same argument form eight pairs. With ** as the marker the first
  // becomes **zamenjani**; a marker whose opening and closing forms differ, such as an HTML tag,
  // cannot work here, because the closing spot would receive the opening form.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Vsi trenutni lokalni podatki bodo med obnovo ${marker}zamenjani${marker}. Tega dejanja ${marker}ni mogoče${marker} razveljaviti.\n\nPrav tako boste ${marker}odjavljeni iz svojega profila${marker}. Podatki v vašem profilu na strežniku bodo ostali ${marker}nespremenjeni${marker}.\n\nUpoštevajte, da se ob prijavi v profil trenutni podatki ne bodo zamenjali s podatki na strežniku, temveč se bodo z njimi ${marker}združili${marker}, kar lahko privede do ${marker}neželenih rezultatov${marker}.\n\nČe želite zamenjati podatke na strežniku, prekličite obnovo, ${marker}izbrišite profil${marker}, nato obnovite podatke iz varnostne kopije in ${marker}ustvarite nov${marker} profil.`,
  // A question is not asked here; the user's agreement is worded by
  // restoreFromBackupConfirmApplyBtn.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Pri obnovi bodo vsi trenutni ${marker}lokalni${marker} podatki zamenjani!`,
  backupFileFromICloudErrorMsg:
    'Varnostne kopije ni mogoče prenesti iz storitve iCloud. Preverite internetno povezavo. Varnostno kopijo lahko prenesete tudi v napravo in poskusite znova.',
  backupHandedToDownloadsMsg:
    'Datoteka varnostne kopije je bila predana brskalniku za prenos. Preverite, ali je med Prenosi.',
  backupMakeBtnLabel: 'Shrani podatke',
  backupMakeErrorMsg: 'Pri ustvarjanju varnostne kopije je prišlo do napake',
  backupMakeSuccessMsg: 'Varnostna kopija je bila uspešno ustvarjena!',
  backupRestoreBtnLabel: 'Obnovi podatke',
  backupRestoreErrorMsg: 'Pri obnavljanju podatkov iz varnostne kopije je prišlo do napake',
  backupSaveErrorMsg: 'Pri shranjevanju datoteke varnostne kopije je prišlo do napake',
  backupSaveSuccessMsg: 'Datoteka varnostne kopije je bila uspešno shranjena',
  backupSaveToDownloadsBtn: 'Shrani v Prenose',
  backupScreenTitle: 'Varnostna kopija',
  backupShareBtn: 'Deli',
  makeBackupConfirmMessage: 'Želite ustvariti varnostno kopijo?',
  makeBackupPermission: 'Dovolite dostop do shrambe, da ustvarite varnostno kopijo.',
  restoreFromBackupConfirmApplyBtn: 'Potrjujem',
  restoreFromBackupConfirmTitle: 'Pozor!',
  restorePermission: 'Dovolite dostop do shrambe, da izberete varnostno kopijo.',
} satisfies LocaleTable;
