/*
 * Supplies the Norwegian Bokmål wording of the picker, from which one entry at a time is read by
 * key when a text is shown.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * A missing key is not an error: multiImageTypeAudioLabel has no entry here, and the user sees the
 * English 'Audio'. A misspelled key has the same effect, so an English text in this locale is the
 * sign to look for.
 */
export default {
  multiImagePickerConfirm: 'Bekreft',
  multiImagePickerCancel: 'Avbryt',
  multiImagePickerEdit: 'Rediger',
  multiImagePickerPreview: 'Forhåndsvisning',
  multiImagePickerSelect: 'Velg',
  multiImagePickerOriginal: 'Original',
  multiImagePickerGifIndicator: 'GIF',
  // The last length before the minutes reach 60 is 3599000 ms, which reads '59:59'; one second
  // more reads '60:00'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Tom liste',
  multiImagePickerLoadFailed: 'Innlasting mislyktes',
  multiImagePickerUnSupportedAssetType: 'Filtypen støttes ikke.',
  multiImageAccessAllTip:
    'Appen har bare tilgang til noen av filene på enheten. Gå til systeminnstillingene og gi appen tilgang til alle filene.',
  multiImageAccessiblePathName: 'Tilgjengelige filer',
  multiImageChangeAccessibleLimitedAssets: 'Oppdater listen over filer med begrenset tilgang',
  multiImageViewingLimitedAssetsTip: 'Vis bare filer og album som appen har tilgang til.',
  allPathEntityName: 'Nylige',
  multiImageAccessLimitedAssets: 'Fortsett med begrenset tilgang',
  multiImageGoToSystemSettings: 'Gå til systeminnstillingene',
  multiImageUnableToAccessAll: 'Har ikke tilgang til alle filene på enheten',
  // The sentence names the limit and not the size of the chosen file, so '10' reads 'større enn 10
  // MB'.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Filen er større enn ${megabytes} MB. Velg et mindre bilde.`,
  multiImagePickerNotAnImage: 'Filen er ikke et bilde eller er skadet. Velg en annen.',
  multiImagePickerNotStored: 'Bildet kunne ikke lagres på denne enheten og ble ikke lagt til oppgaven.',
} satisfies LocaleTable;
