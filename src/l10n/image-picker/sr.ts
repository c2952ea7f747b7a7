/*
 * Holds the Serbian texts of the image picker, for its controls, its limited-access prompts and
 * its error messages. Constant texts are strings; the duration and the size limit are functions,
 * since they are filled in when shown. The shared table type is enforced by the compiler, with no
 * check at run time.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Potvrdi',
  multiImagePickerCancel: 'Otkaži',
  multiImagePickerEdit: 'Izmeni',
  multiImagePickerPreview: 'Pregled',
  multiImagePickerSelect: 'Izaberi',
  multiImagePickerOriginal: 'Original',
  multiImagePickerGifIndicator: 'GIF',
  // The colon is the one character added here. Values keep the form they arrive in, so 0 and "45"
  // give "0:45".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Prazna lista',
  multiImagePickerLoadFailed: 'Učitavanje nije uspelo',
  multiImagePickerUnSupportedAssetType: 'Nepodržan tip datoteke.',
  multiImageAccessAllTip:
    'Aplikacija može da pristupi samo nekim datotekama na uređaju. Idite u podešavanja sistema i dozvolite aplikaciji pristup svim datotekama.',
  multiImageAccessiblePathName: 'Dostupne datoteke',
  multiImageChangeAccessibleLimitedAssets: 'Ažuriraj listu datoteka sa ograničenim pristupom',
  multiImageViewingLimitedAssetsTip: 'Prikaži samo datoteke i albume dostupne aplikaciji.',
  allPathEntityName: 'Nedavno',
  multiImageAccessLimitedAssets: 'Nastavi sa ograničenim pristupom',
  multiImageGoToSystemSettings: 'Idi u podešavanja sistema',
  multiImageUnableToAccessAll: 'Nije moguće pristupiti svim datotekama na uređaju',
  // The number needs to be in megabytes before the call, as the template does no division: 10
  // gives "veća od 10 MB".
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Datoteka je veća od ${megabytes} MB. Izaberite manju sliku.`,
  multiImagePickerNotAnImage: 'Datoteka nije slika ili je oštećena. Izaberite drugu.',
  multiImagePickerNotStored: 'Слика није могла да се сачува на овом уређају и није додата задатку.',
} satisfies LocaleTable;
