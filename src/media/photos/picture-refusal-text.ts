import type { ImagePickerLocalizations } from '../../l10n/image-picker/image-picker-localizations';
import { PICKED_PICTURE_MAX_BYTES, type PictureRefusedError } from '../../platform/media/interface';

/** What the user is told about a chosen file the picker would not take. */
export function pictureRefusalText(texts: ImagePickerLocalizations, refusal: PictureRefusedError): string {
  return refusal.reason === 'tooLarge'
    ? texts._getMultiImagePickerFileTooLarge(String(Math.floor(PICKED_PICTURE_MAX_BYTES / (1024 * 1024))))
    : texts.multiImagePickerNotAnImage;
}
