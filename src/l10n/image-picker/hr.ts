/*
 * Supplies the Croatian wording of the picker, one entry per key, for lookupMessage to pick from
 * when this locale is current.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * A key has to match the English spelling exactly, including odd capitals as in
 * multiImagePickerUnSupportedAssetType, or the lookup passes this table by. The action hints are
 * left out and come from English.
 */
export default {
  multiImagePickerConfirm: 'Potvrdi',
  multiImagePickerCancel: 'Odustani',
  multiImagePickerEdit: 'Uredi',
  multiImagePickerPreview: 'Pregled',
  multiImagePickerSelect: 'Odaberi',
  multiImagePickerOriginal: 'Izvornik',
  multiImagePickerGifIndicator: 'GIF',
  // Both parts are padded before the call: 185000 ms is 3 minutes and 5 seconds, passed as '03'
  // and '05' and shown as '03:05'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Prazan popis',
  multiImagePickerLoadFailed: 'Učitavanje nije uspjelo',
  multiImagePickerUnSupportedAssetType: 'Nepodržana vrsta datoteke.',
  multiImageAccessAllTip:
    'Aplikacija može pristupiti samo nekim datotekama na uređaju. Idite u postavke sustava i dopustite aplikaciji pristup svim datotekama.',
  multiImageAccessiblePathName: 'Dostupne datoteke',
  multiImageChangeAccessibleLimitedAssets: 'Ažuriraj popis datoteka s ograničenim pristupom',
  multiImageViewingLimitedAssetsTip: 'Prikaži samo datoteke i albume dostupne aplikaciji.',
  allPathEntityName: 'Nedavno',
  multiImageAccessLimitedAssets: 'Nastavi s ograničenim pristupom',
  multiImageGoToSystemSettings: 'Idi u postavke sustava',
  multiImageUnableToAccessAll: 'Nije moguće pristupiti svim datotekama na uređaju',
  // The abbreviated unit does not change with the number, so one sentence serves every limit and
  // no plural forms are needed.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Datoteka je veća od ${megabytes} MB. Odaberite manju sliku.`,
  multiImagePickerNotAnImage: 'Datoteka nije slika ili je oštećena. Odaberite drugu.',
  multiImagePickerNotStored: 'Slika se nije mogla spremiti na ovaj uređaj i nije dodana zadatku.',
} satisfies LocaleTable;
