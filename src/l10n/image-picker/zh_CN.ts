/*
 * Holds the Simplified Chinese texts of the image picker as constant strings, with functions for
 * the two texts that take run-time values. `satisfies` checks them against the shared table type.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: '确定',
  multiImagePickerCancel: '取消',
  multiImagePickerEdit: '编辑',
  multiImagePickerPreview: '预览',
  multiImagePickerSelect: '选择',
  multiImagePickerOriginal: '原图',
  multiImagePickerGifIndicator: 'GIF',
  // The separator is an ASCII colon, not the full-width one, and the parts are not padded: 3 and
  // "07" give "3:07".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: '列表为空',
  multiImagePickerLoadFailed: '加载失败',
  multiImagePickerUnSupportedAssetType: '不支持的文件类型。',
  multiImageAccessAllTip: '应用只能访问设备上的部分文件。请前往系统设置，允许应用访问所有文件。',
  multiImageAccessiblePathName: '可访问的文件',
  multiImageChangeAccessibleLimitedAssets: '更新受限访问的文件列表',
  multiImageViewingLimitedAssetsTip: '仅显示应用可访问的文件和相册。',
  allPathEntityName: '最近',
  multiImageAccessLimitedAssets: '以受限访问继续',
  multiImageGoToSystemSettings: '前往系统设置',
  multiImageUnableToAccessAll: '无法访问设备上的所有文件',
  // Expects megabytes as a bare number; 10 gives "超过 10 MB".
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) => `文件超过 ${megabytes} MB，请选择较小的图片。`,
  multiImagePickerNotAnImage: '此文件不是图片或已损坏，请选择其他文件。',
  multiImagePickerNotStored: '无法在此设备上保存图片，图片未添加到任务中。',
} satisfies LocaleTable;
