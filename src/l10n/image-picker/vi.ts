/*
 * Holds the Vietnamese texts of the image picker, covering selection, limited file access and
 * problems with the chosen file. Most are constant strings; the duration and size texts are
 * functions that insert their arguments. Importers keep the exact type of each entry because
 * `satisfies` checks without widening.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Xác nhận',
  multiImagePickerCancel: 'Hủy',
  multiImagePickerEdit: 'Sửa',
  multiImagePickerPreview: 'Xem trước',
  multiImagePickerSelect: 'Chọn',
  multiImagePickerOriginal: 'Bản gốc',
  multiImagePickerGifIndicator: 'GIF',
  // Works for display only after the caller has split and padded the duration: 1 and "30" give
  // "1:30".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Danh sách trống',
  multiImagePickerLoadFailed: 'Tải không thành công',
  multiImagePickerUnSupportedAssetType: 'Loại tệp không được hỗ trợ.',
  multiImageAccessAllTip:
    'Ứng dụng chỉ truy cập được một số tệp trên thiết bị. Hãy vào cài đặt hệ thống và cho phép ứng dụng truy cập tất cả các tệp.',
  multiImageAccessiblePathName: 'Tệp có thể truy cập',
  multiImageChangeAccessibleLimitedAssets: 'Cập nhật danh sách tệp có quyền truy cập hạn chế',
  multiImageViewingLimitedAssetsTip: 'Chỉ hiển thị các tệp và album mà ứng dụng truy cập được.',
  allPathEntityName: 'Gần đây',
  multiImageAccessLimitedAssets: 'Tiếp tục với quyền truy cập hạn chế',
  multiImageGoToSystemSettings: 'Đi tới cài đặt hệ thống',
  multiImageUnableToAccessAll: 'Không thể truy cập tất cả các tệp trên thiết bị',
  // The argument is the limit in megabytes, printed without rounding: 10 gives "lớn hơn 10 MB",
  // and 9.54 would show both decimals.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Tệp lớn hơn ${megabytes} MB. Vui lòng chọn ảnh nhỏ hơn.`,
  multiImagePickerNotAnImage: 'Tệp này không phải là ảnh hoặc đã bị hỏng. Vui lòng chọn tệp khác.',
  multiImagePickerNotStored:
    'Không thể lưu hình ảnh trên thiết bị này nên hình ảnh chưa được thêm vào công việc.',
} satisfies LocaleTable;
