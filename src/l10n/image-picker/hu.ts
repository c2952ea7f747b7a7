/*
 * Supplies the Hungarian wording of the picker, as fixed strings plus two functions that set a
 * duration or a size limit into the text.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The text for a key missing here, such as multiImageUnitAssetCountLabel, is the English one, so
 * the picker can mix both languages. Adding the key to this table is enough to replace it.
 */
export default {
  multiImagePickerConfirm: 'Megerősítés',
  multiImagePickerCancel: 'Mégse',
  multiImagePickerEdit: 'Szerkesztés',
  multiImagePickerPreview: 'Előnézet',
  multiImagePickerSelect: 'Kiválasztás',
  multiImagePickerOriginal: 'Eredeti',
  multiImagePickerGifIndicator: 'GIF',
  // Minutes are not limited to two digits: 7200000 ms arrives as '120' and '00' and reads
  // '120:00', so a layout must allow for the extra width.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Üres lista',
  multiImagePickerLoadFailed: 'A betöltés sikertelen',
  multiImagePickerUnSupportedAssetType: 'Nem támogatott fájltípus.',
  multiImageAccessAllTip:
    'Az alkalmazás csak az eszköz néhány fájljához fér hozzá. Nyissa meg a rendszerbeállításokat, és engedélyezze az alkalmazásnak az összes fájl elérését.',
  multiImageAccessiblePathName: 'Elérhető fájlok',
  multiImageChangeAccessibleLimitedAssets: 'A korlátozottan elérhető fájlok listájának frissítése',
  multiImageViewingLimitedAssetsTip: 'Csak az alkalmazás számára elérhető fájlok és albumok megjelenítése.',
  allPathEntityName: 'Legutóbbiak',
  multiImageAccessLimitedAssets: 'Folytatás korlátozott hozzáféréssel',
  multiImageGoToSystemSettings: 'Ugrás a rendszerbeállításokhoz',
  multiImageUnableToAccessAll: 'Nem érhető el az eszköz összes fájlja',
  // The comma before 'mint' belongs to the sentence and not to the number; '10' gives 'nagyobb,
  // mint 10 MB'.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `A fájl nagyobb, mint ${megabytes} MB. Válasszon kisebb képet.`,
  multiImagePickerNotAnImage: 'A fájl nem kép, vagy sérült. Válasszon másikat.',
  multiImagePickerNotStored: 'A képet nem sikerült menteni erre az eszközre, ezért nem került a feladathoz.',
} satisfies LocaleTable;
