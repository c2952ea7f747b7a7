/*
 * Holds the Traditional Chinese texts of the image picker, with its own wording rather than a
 * conversion at run time. Two entries are functions because they insert values; the rest are
 * constant strings.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: '確定',
  multiImagePickerCancel: '取消',
  multiImagePickerEdit: '編輯',
  multiImagePickerPreview: '預覽',
  multiImagePickerSelect: '選擇',
  multiImagePickerOriginal: '原圖',
  multiImagePickerGifIndicator: 'GIF',
  // Minutes and seconds are joined unchanged, so leading zeros come from the caller: 0 and "08"
  // give "0:08".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: '清單為空',
  multiImagePickerLoadFailed: '載入失敗',
  multiImagePickerUnSupportedAssetType: '不支援的檔案類型。',
  multiImageAccessAllTip: 'App 只能存取裝置上的部分檔案。請前往系統設定，允許 App 存取所有檔案。',
  multiImageAccessiblePathName: '可存取的檔案',
  multiImageChangeAccessibleLimitedAssets: '更新受限存取的檔案清單',
  multiImageViewingLimitedAssetsTip: '僅顯示 App 可存取的檔案和相簿。',
  allPathEntityName: '最近',
  multiImageAccessLimitedAssets: '以受限存取繼續',
  multiImageGoToSystemSettings: '前往系統設定',
  multiImageUnableToAccessAll: '無法存取裝置上的所有檔案',
  // The unit is already in the text, so pass the number alone: 10 gives "超過 10 MB".
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) => `檔案超過 ${megabytes} MB，請選擇較小的圖片。`,
  multiImagePickerNotAnImage: '此檔案不是圖片或已損毀，請選擇其他檔案。',
  multiImagePickerNotStored: '無法在此裝置上儲存圖片，圖片未加入任務。',
} satisfies LocaleTable;
