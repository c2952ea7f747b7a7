/*
 * Gives the picker its texts by name: each getter or method hands lookupMessage a key and the
 * Russian text for that key as the last resort. Messages with values also pass their arguments, so
 * a locale's own function can build the sentence. durationIndicator sits on top and turns
 * milliseconds into the two parts that the duration message expects. The Russian module is
 * imported here only as a type, so its texts arrive through the dynamic import and not with this
 * module.
 */
import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
/**
 * The reference is taken once, when this module is evaluated, but its properties are read at every
 * call. Copying single texts into constants here would freeze whatever was present at that moment.
 */
const ru = builtInTexts.texts;

/** Texts of the photo and media picker. Each answers in the current locale, else in English, else the built-in Russian. */
export class ImagePickerLocalizations {
  /**
   * The name is kept for whoever holds the instance. The getters below do not pass it to
   * lookupMessage, so it does not choose the language of a text.
   */
  constructor(readonly localeName: string) {}

  /**
   * As a getter it looks the text up again at each read, so a caller that stores the result keeps
   * the old wording after a change of locale.
   */
  get multiImagePickerConfirm(): string {
    // The string has to equal the key in the locale tables, and the property beside it must be the
    // same key, or the fallback would show a different text.
    return lookupMessage('multiImagePickerConfirm', ru.multiImagePickerConfirm);
  }

  get multiImagePickerCancel(): string {
    return lookupMessage('multiImagePickerCancel', ru.multiImagePickerCancel);
  }

  get multiImagePickerEdit(): string {
    return lookupMessage('multiImagePickerEdit', ru.multiImagePickerEdit);
  }

  get multiImagePickerPreview(): string {
    return lookupMessage('multiImagePickerPreview', ru.multiImagePickerPreview);
  }

  get multiImagePickerSelect(): string {
    return lookupMessage('multiImagePickerSelect', ru.multiImagePickerSelect);
  }

  get multiImagePickerOriginal(): string {
    return lookupMessage('multiImagePickerOriginal', ru.multiImagePickerOriginal);
  }

  get multiImagePickerGifIndicator(): string {
    return lookupMessage('multiImagePickerGifIndicator', ru.multiImagePickerGifIndicator);
  }

  /**
   * Takes parts that are already padded; call durationIndicator to start from milliseconds.
   */
  _getMultiImagePickerDurationIndicator(minutes: string, seconds: string): string {
    // The Russian text is built before the lookup runs, even if a locale has its own. The ?.
    // yields undefined instead of throwing while the Russian function is absent. The array repeats
    // the arguments in the order of the tables' parameters, minutes first.
    return lookupMessage(
      '_getMultiImagePickerDurationIndicator',
      ru._getMultiImagePickerDurationIndicator?.(minutes, seconds),
      [minutes, seconds],
    );
  }

  get multiImageEmptyList(): string {
    return lookupMessage('multiImageEmptyList', ru.multiImageEmptyList);
  }

  get multiImagePickerLoadFailed(): string {
    return lookupMessage('multiImagePickerLoadFailed', ru.multiImagePickerLoadFailed);
  }

  get multiImagePickerUnSupportedAssetType(): string {
    return lookupMessage('multiImagePickerUnSupportedAssetType', ru.multiImagePickerUnSupportedAssetType);
  }

  get multiImageAccessAllTip(): string {
    return lookupMessage('multiImageAccessAllTip', ru.multiImageAccessAllTip);
  }

  get multiImageAccessiblePathName(): string {
    return lookupMessage('multiImageAccessiblePathName', ru.multiImageAccessiblePathName);
  }

  get multiImageChangeAccessibleLimitedAssets(): string {
    return lookupMessage(
      'multiImageChangeAccessibleLimitedAssets',
      ru.multiImageChangeAccessibleLimitedAssets,
    );
  }

  get multiImageViewingLimitedAssetsTip(): string {
    return lookupMessage('multiImageViewingLimitedAssetsTip', ru.multiImageViewingLimitedAssetsTip);
  }

  /**
   * Tables such as es and ja have no entry for this key or those that follow it up to
   * multiImageTypeOtherLabel, so these locales show the English text, here 'play'.
   */
  get multiImageActionPlayHint(): string {
    return lookupMessage('multiImageActionPlayHint', ru.multiImageActionPlayHint);
  }

  get multiImageActionPreviewHint(): string {
    return lookupMessage('multiImageActionPreviewHint', ru.multiImageActionPreviewHint);
  }

  get multiImageActionSelectHint(): string {
    return lookupMessage('multiImageActionSelectHint', ru.multiImageActionSelectHint);
  }

  get multiImageActionSwitchPathLabel(): string {
    return lookupMessage('multiImageActionSwitchPathLabel', ru.multiImageActionSwitchPathLabel);
  }

  get multiImageNameDurationLabel(): string {
    return lookupMessage('multiImageNameDurationLabel', ru.multiImageNameDurationLabel);
  }

  get multiImageUnitAssetCountLabel(): string {
    return lookupMessage('multiImageUnitAssetCountLabel', ru.multiImageUnitAssetCountLabel);
  }

  get multiImageTypeImageLabel(): string {
    return lookupMessage('multiImageTypeImageLabel', ru.multiImageTypeImageLabel);
  }

  get multiImageTypeVideoLabel(): string {
    return lookupMessage('multiImageTypeVideoLabel', ru.multiImageTypeVideoLabel);
  }

  get multiImageTypeAudioLabel(): string {
    return lookupMessage('multiImageTypeAudioLabel', ru.multiImageTypeAudioLabel);
  }

  get multiImageTypeOtherLabel(): string {
    return lookupMessage('multiImageTypeOtherLabel', ru.multiImageTypeOtherLabel);
  }

  /**
   * This key has no multiImage prefix in the tables either, so it must stay as it is.
   */
  get allPathEntityName(): string {
    return lookupMessage('allPathEntityName', ru.allPathEntityName);
  }

  get multiImageAccessLimitedAssets(): string {
    return lookupMessage('multiImageAccessLimitedAssets', ru.multiImageAccessLimitedAssets);
  }

  get multiImageGoToSystemSettings(): string {
    return lookupMessage('multiImageGoToSystemSettings', ru.multiImageGoToSystemSettings);
  }

  get multiImageUnableToAccessAll(): string {
    return lookupMessage('multiImageUnableToAccessAll', ru.multiImageUnableToAccessAll);
  }

  get multiImageActionUseCameraHint(): string {
    return lookupMessage('multiImageActionUseCameraHint', ru.multiImageActionUseCameraHint);
  }

  /** A chosen file over the picker's size limit, given in whole megabytes. */
  _getMultiImagePickerFileTooLarge(megabytes: string): string {
    // The limit is passed as bare digits because each table writes its own unit: '10' becomes '10
    // MB' in English, '10 Mo' in French and '10 Mt' in Finnish.
    return lookupMessage(
      '_getMultiImagePickerFileTooLarge',
      ru._getMultiImagePickerFileTooLarge?.(megabytes),
      [megabytes],
    );
  }

  /** A chosen file that does not decode as a picture. */
  get multiImagePickerNotAnImage(): string {
    return lookupMessage('multiImagePickerNotAnImage', ru.multiImagePickerNotAnImage);
  }

  /** A chosen picture the device could not store, so the task did not get it. */
  get multiImagePickerNotStored(): string {
    return lookupMessage('multiImagePickerNotStored', ru.multiImagePickerNotStored);
  }

  /** A video or audio item's duration: whole minutes (hours stay in them) and seconds, two digits at least. */
  durationIndicator(milliseconds: number): string {
    // A negative length counts as 0 and reads '00:00'. Rounding down means a started second is not
    // counted: 65999 ms gives 65.
    const totalSeconds = Math.floor(Math.max(0, milliseconds) / 1000);
    // 65 seconds give 1, padded to '01'. Padding never shortens, so 6000 seconds give '100'.
    const minutes = String(Math.floor(totalSeconds / 60)).padStart(2, '0');
    // The remainder is 0 to 59, so this part has exactly two digits: 65 leaves 5, hence '05'.
    const seconds = String(totalSeconds % 60).padStart(2, '0');
    // Joining the parts is left to the message, so that a locale can set its own order and
    // separator.
    return this._getMultiImagePickerDurationIndicator(minutes, seconds);
  }
}
