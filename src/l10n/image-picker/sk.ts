/*
 * Holds the Slovak texts of the image picker: its buttons, the explanations of limited file access
 * and the errors for unsuitable or unsaved images. Callers read the fixed texts as strings and
 * call the two function entries with their values. `satisfies` has the compiler compare the table
 * with the shared type.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Potvrdiť',
  multiImagePickerCancel: 'Zrušiť',
  multiImagePickerEdit: 'Upraviť',
  multiImagePickerPreview: 'Ukážka',
  multiImagePickerSelect: 'Vybrať',
  multiImagePickerOriginal: 'Originál',
  multiImagePickerGifIndicator: 'GIF',
  // The template does not pad or validate its parts: 4 and "30" give "4:30", and an empty seconds
  // value would leave "4:".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Prázdny zoznam',
  multiImagePickerLoadFailed: 'Načítanie zlyhalo',
  multiImagePickerUnSupportedAssetType: 'Nepodporovaný typ súboru.',
  multiImageAccessAllTip:
    'Aplikácia má prístup iba k niektorým súborom v zariadení. Prejdite do nastavení systému a povoľte aplikácii prístup ku všetkým súborom.',
  multiImageAccessiblePathName: 'Dostupné súbory',
  multiImageChangeAccessibleLimitedAssets: 'Aktualizovať zoznam súborov s obmedzeným prístupom',
  multiImageViewingLimitedAssetsTip: 'Zobraziť iba súbory a albumy dostupné aplikácii.',
  allPathEntityName: 'Nedávne',
  multiImageAccessLimitedAssets: 'Pokračovať s obmedzeným prístupom',
  multiImageGoToSystemSettings: 'Prejsť do nastavení systému',
  multiImageUnableToAccessAll: 'Nie je možné získať prístup ku všetkým súborom v zariadení',
  // The unit follows the number unchanged, so no plural choice is needed. The argument is a bare
  // number of megabytes: 10 gives "väčší ako 10 MB".
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Súbor je väčší ako ${megabytes} MB. Vyberte menší obrázok.`,
  multiImagePickerNotAnImage: 'Súbor nie je obrázok alebo je poškodený. Vyberte iný.',
  multiImagePickerNotStored: 'Obrázok sa nepodarilo uložiť do tohto zariadenia a nebol pridaný k úlohe.',
} satisfies LocaleTable;
