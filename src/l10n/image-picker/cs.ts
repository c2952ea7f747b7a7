/*
 * Czech texts of the image picker: actions, tips for when the app may read only some files, and
 * errors for a file that cannot be used or stored. Two entries are functions because their text
 * depends on values known only when shown; the others are fixed strings.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Potvrdit',
  multiImagePickerCancel: 'Zrušit',
  multiImagePickerEdit: 'Upravit',
  multiImagePickerPreview: 'Náhled',
  multiImagePickerSelect: 'Vybrat',
  multiImagePickerOriginal: 'Originál',
  multiImagePickerGifIndicator: 'GIF',
  // Minutes are not carried into hours and seconds are not padded: 75 and 10 read "75:10", and 75
  // and 1 read "75:1".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Prázdný seznam',
  multiImagePickerLoadFailed: 'Načtení se nezdařilo',
  multiImagePickerUnSupportedAssetType: 'Nepodporovaný typ souboru.',
  multiImageAccessAllTip:
    'Aplikace má přístup jen k některým souborům v zařízení. Přejděte do nastavení systému a povolte aplikaci přístup ke všem souborům.',
  multiImageAccessiblePathName: 'Dostupné soubory',
  multiImageChangeAccessibleLimitedAssets: 'Upravit seznam souborů s omezeným přístupem',
  multiImageViewingLimitedAssetsTip: 'Zobrazit jen soubory a alba dostupné aplikaci.',
  allPathEntityName: 'Nedávné',
  multiImageAccessLimitedAssets: 'Pokračovat s omezeným přístupem',
  multiImageGoToSystemSettings: 'Přejít do nastavení systému',
  multiImageUnableToAccessAll: 'Nelze získat přístup ke všem souborům v zařízení',
  // The number stands before a fixed "MB", so 10 gives "10 MB"; a count of bytes would be shown as
  // megabytes.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Soubor je větší než ${megabytes} MB. Vyberte prosím menší obrázek.`,
  multiImagePickerNotAnImage: 'Soubor není obrázek nebo je poškozený. Vyberte prosím jiný.',
  multiImagePickerNotStored: 'Obrázek se nepodařilo uložit do tohoto zařízení a nebyl přidán k úkolu.',
} satisfies LocaleTable;
