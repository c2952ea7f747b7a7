/*
 * Supplies the Finnish wording of the picker, read by key when a getter of
 * ImagePickerLocalizations asks for a text in this locale.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Entries may be left out without breaking the picker: multiImageActionUseCameraHint is absent
 * here, so the English 'use camera' is shown. An empty string would be an entry of its own, so
 * leave a key out instead of blanking it.
 */
export default {
  multiImagePickerConfirm: 'Vahvista',
  multiImagePickerCancel: 'Peruuta',
  multiImagePickerEdit: 'Muokkaa',
  multiImagePickerPreview: 'Esikatselu',
  multiImagePickerSelect: 'Valitse',
  multiImagePickerOriginal: 'Alkuperäinen',
  multiImagePickerGifIndicator: 'GIF',
  // Whole seconds only reach this point: 59999 ms is cut down to 59 seconds and reads '00:59', not
  // '01:00'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Tyhjä luettelo',
  multiImagePickerLoadFailed: 'Lataus epäonnistui',
  multiImagePickerUnSupportedAssetType: 'Tiedostotyyppiä ei tueta.',
  multiImageAccessAllTip:
    'Sovellus voi käyttää vain joitakin laitteen tiedostoja. Siirry järjestelmän asetuksiin ja salli sovellukselle pääsy kaikkiin tiedostoihin.',
  multiImageAccessiblePathName: 'Käytettävissä olevat tiedostot',
  multiImageChangeAccessibleLimitedAssets: 'Päivitä rajoitetun käytön tiedostojen luettelo',
  multiImageViewingLimitedAssetsTip: 'Näytä vain sovelluksen käytettävissä olevat tiedostot ja albumit.',
  allPathEntityName: 'Viimeisimmät',
  multiImageAccessLimitedAssets: 'Jatka rajoitetulla käytöllä',
  multiImageGoToSystemSettings: 'Siirry järjestelmän asetuksiin',
  multiImageUnableToAccessAll: 'Kaikkiin laitteen tiedostoihin ei ole pääsyä',
  // Finnish abbreviates the megabyte as Mt, which is why the unit sits in the text and not in the
  // argument.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Tiedosto on suurempi kuin ${megabytes} Mt. Valitse pienempi kuva.`,
  multiImagePickerNotAnImage: 'Tiedosto ei ole kuva tai se on vioittunut. Valitse toinen tiedosto.',
  multiImagePickerNotStored: 'Kuvaa ei voitu tallentaa tähän laitteeseen, eikä sitä lisätty tehtävään.',
} satisfies LocaleTable;
