/*
 * Supplies the English wording of the photo and media picker as one table, keyed by the names that
 * ImagePickerLocalizations passes to lookupMessage. Plain texts are strings; texts with values in
 * them are functions whose arguments are matched by position.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * English is also the second choice for other locales: es or fr, for example, have no
 * multiImageActionPlayHint, so their users read 'play' from here. Renaming a key here means
 * renaming the lookup string too.
 */
export default {
  multiImagePickerConfirm: 'Confirm',
  multiImagePickerCancel: 'Cancel',
  multiImagePickerEdit: 'Edit',
  multiImagePickerPreview: 'Preview',
  multiImagePickerSelect: 'Select',
  multiImagePickerOriginal: 'Origin',
  multiImagePickerGifIndicator: 'GIF',
  // The parts arrive already padded from durationIndicator, so 125000 ms comes in as '02' and '05'
  // and reads '02:05'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Empty list',
  multiImagePickerLoadFailed: 'Load failed',
  multiImagePickerUnSupportedAssetType: 'Unsupported asset type.',
  multiImageAccessAllTip:
    'App can only access some assets on the device. Go to system settings and allow app to access all assets on the device.',
  multiImageAccessiblePathName: 'Accessible assets',
  multiImageChangeAccessibleLimitedAssets: 'Update limited access assets list',
  multiImageViewingLimitedAssetsTip: 'Only view assets and albums accessible to app.',
  multiImageActionPlayHint: 'play',
  multiImageActionPreviewHint: 'preview',
  multiImageActionSelectHint: 'select',
  multiImageActionSwitchPathLabel: 'switch path',
  multiImageNameDurationLabel: 'duration',
  multiImageUnitAssetCountLabel: 'count',
  multiImageTypeImageLabel: 'Image',
  multiImageTypeVideoLabel: 'Video',
  multiImageTypeAudioLabel: 'Audio',
  multiImageTypeOtherLabel: 'Other asset',
  allPathEntityName: 'Recent',
  multiImageAccessLimitedAssets: 'Continue with limited access',
  multiImageGoToSystemSettings: 'Go to system settings',
  multiImageUnableToAccessAll: 'Unable to access all assets on the device',
  multiImageActionUseCameraHint: 'use camera',
  // The number is placed as given, so '10' reads 'larger than 10 MB'.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `The file is larger than ${megabytes} MB. Please choose a smaller picture.`,
  multiImagePickerNotAnImage: 'The file is not a picture or is damaged. Please choose another one.',
} satisfies LocaleTable;
