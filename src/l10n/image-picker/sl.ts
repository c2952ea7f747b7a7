/*
 * Holds the Slovenian texts of the image picker. It covers the buttons, access prompts and errors,
 * and also lower-case action hints and capitalised names of asset types. The texts that depend on
 * a value are functions evaluated on each call; the others are constants. The shared type is
 * checked with `satisfies`, so importers still see which entries are functions.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Potrdi',
  multiImagePickerCancel: 'Prekliči',
  multiImagePickerEdit: 'Uredi',
  multiImagePickerPreview: 'Predogled',
  multiImagePickerSelect: 'Izberi',
  multiImagePickerOriginal: 'Izvirnik',
  multiImagePickerGifIndicator: 'GIF',
  // Expects a duration already split into minutes and seconds, with the seconds padded if two
  // digits are wanted: 2 and "08" give "2:08".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Prazen seznam',
  multiImagePickerLoadFailed: 'Nalaganje ni uspelo',
  multiImagePickerUnSupportedAssetType: 'Nepodprta vrsta datoteke.',
  multiImageAccessAllTip:
    'Aplikacija ima dostop le do nekaterih datotek v napravi. Odprite sistemske nastavitve in aplikaciji dovolite dostop do vseh datotek.',
  multiImageAccessiblePathName: 'Dostopne datoteke',
  multiImageChangeAccessibleLimitedAssets: 'Dovolite dostop do dodatnih sredstev',
  multiImageViewingLimitedAssetsTip: 'Prikaži samo datoteke in albume, ki so dostopni aplikaciji.',
  multiImageActionPlayHint: 'predvajaj',
  multiImageActionPreviewHint: 'predogled',
  multiImageActionSelectHint: 'izberi',
  multiImageActionSwitchPathLabel: 'zamenjaj mapo',
  multiImageNameDurationLabel: 'trajanje',
  multiImageUnitAssetCountLabel: 'število',
  multiImageTypeImageLabel: 'Slika',
  multiImageTypeVideoLabel: 'Video',
  multiImageTypeAudioLabel: 'Zvok',
  multiImageTypeOtherLabel: 'Druga datoteka',
  allPathEntityName: 'Nedavno',
  multiImageAccessLimitedAssets: 'Nadaljuj z omejenim dostopom',
  multiImageGoToSystemSettings: 'Odpri sistemske nastavitve',
  multiImageUnableToAccessAll: 'Ni mogoče dostopati do vseh datotek v napravi',
  multiImageActionUseCameraHint: 'uporabi kamero',
  // The text states the limit and not the size of the chosen file: with 10 it reads "večja od 10
  // MB", larger than 10 MB.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Datoteka je večja od ${megabytes} MB. Izberite manjšo sliko.`,
  multiImagePickerNotAnImage: 'Datoteka ni slika ali je poškodovana. Izberite drugo.',
} satisfies LocaleTable;
