/*
 * Holds the Finnish wording of the backup and restore screens. A caller reads most entries
 * directly as strings and calls the others with a file name or an emphasis marker to get a
 * finished sentence. The table has no state and does no formatting beyond inserting those
 * arguments.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Keys are shared with the other locale tables and only the values are translated. The leading
 * underscore doesn't tell strings from functions: the logout notice has one and is still a plain
 * string.
 */
export default {
  _backupLogoutCompletedMsg: 'Sinut on kirjattu automaattisesti ulos profiilistasi.',
  // Finnish uses the same ” mark on both sides of a quotation, so the matching opening and closing
  // characters are intentional.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `Varmuuskopio ”${fileName}” palautettiin onnistuneesti.`,
  // Emphasis is put in by the argument: with '*' the first span reads *korvataan*. The last
  // paragraph gives steps in a meaningful order: cancel, delete the profile, restore, then create
  // a new one.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Kaikki nykyiset paikalliset tiedot ${marker}korvataan${marker} palautuksen aikana. Tätä toimintoa on ${marker}mahdotonta${marker} perua.\n\nSinut myös ${marker}kirjataan ulos profiilistasi${marker}. Profiilisi tiedot palvelimella pysyvät ${marker}ennallaan${marker}.\n\nHuomaa, että jos kirjaudut profiiliin, nykyiset tiedot eivät korvaa palvelimen tietoja vaan ${marker}yhdistyvät${marker} niihin, mikä voi johtaa ${marker}ei-toivottuihin tuloksiin${marker}.\n\nJos haluat korvata palvelimen tiedot, peru palautus, ${marker}poista profiili${marker}, palauta sitten tiedot varmuuskopiosta ja ${marker}luo uusi${marker} profiili.`,
  // Says only that local data is replaced, leaving out the logout and merge consequences described
  // in the longer warning.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Palautuksessa kaikki nykyiset ${marker}paikalliset${marker} tiedot korvataan!`,
  backupFileFromICloudErrorMsg:
    'Varmuuskopiota ei voi ladata iCloudista. Tarkista internetyhteys. Voit myös ladata varmuuskopion laitteellesi ja yrittää uudelleen.',
  backupHandedToDownloadsMsg:
    'Varmuuskopiotiedosto annettiin selaimelle ladattavaksi. Tarkista, että se on Latauksissa.',
  backupMakeBtnLabel: 'Tallenna tiedot',
  backupMakeErrorMsg: 'Varmuuskopion luomisessa tapahtui virhe',
  backupMakeSuccessMsg: 'Varmuuskopio luotiin onnistuneesti!',
  backupRestoreBtnLabel: 'Palauta tiedot',
  backupRestoreErrorMsg: 'Tietojen palauttamisessa varmuuskopiosta tapahtui virhe',
  backupSaveErrorMsg: 'Varmuuskopiotiedoston tallentamisessa tapahtui virhe',
  backupSaveSuccessMsg: 'Varmuuskopiotiedosto tallennettiin onnistuneesti',
  backupSaveToDownloadsBtn: 'Tallenna Latauksiin',
  backupScreenTitle: 'Varmuuskopio',
  backupShareBtn: 'Jaa',
  makeBackupConfirmMessage: 'Luodaanko varmuuskopio?',
  makeBackupPermission: 'Salli tallennustilan käyttö varmuuskopion luomiseksi.',
  restoreFromBackupConfirmApplyBtn: 'Vahvistan',
  restoreFromBackupConfirmTitle: 'Huomio!',
  restorePermission: 'Salli tallennustilan käyttö varmuuskopion valitsemiseksi.',
} satisfies LocaleTable;
