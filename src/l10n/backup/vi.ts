/*
 * Vietnamese wording for the backup feature, covering requests for storage access, confirmations,
 * results and the restore warnings. Each entry is self-contained: a constant, or a function that
 * returns its sentence from one argument. Choosing which warning suits the user's login state is
 * left to the caller, as nothing here inspects it.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Automatic logout has its own message, separate from the restore result, so the two events can be
 * reported independently.
 */
export default {
  _backupLogoutCompletedMsg: 'Bạn đã tự động bị đăng xuất khỏi hồ sơ.',
  // The full stop comes after the closing quote, so it is not read as part of the file name:
  // "a.json".
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Đã khôi phục thành công bản sao lưu "${fileName}".`,
  // Stressed phrases carry the essentials for someone who only skims: replaced, cannot be undone,
  // logged out, unchanged, merged, unwanted results, delete the profile, create a new one. Keep
  // the same points marked if the wording changes, so the consequences remain visible.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Toàn bộ dữ liệu cục bộ hiện tại sẽ bị ${marker}thay thế${marker} trong quá trình khôi phục. Thao tác này ${marker}không thể${marker} hoàn tác.\n\nBạn cũng sẽ bị ${marker}đăng xuất khỏi hồ sơ${marker}. Dữ liệu trong hồ sơ của bạn trên máy chủ sẽ ${marker}không thay đổi${marker}.\n\nLưu ý rằng nếu bạn đăng nhập vào một hồ sơ, dữ liệu hiện tại sẽ không thay thế dữ liệu trên máy chủ mà sẽ được ${marker}hợp nhất${marker} với nó, điều này có thể dẫn đến ${marker}kết quả không mong muốn${marker}.\n\nNếu bạn muốn thay thế dữ liệu trên máy chủ, hãy hủy khôi phục, ${marker}xóa hồ sơ${marker}, sau đó khôi phục dữ liệu từ bản sao lưu và ${marker}tạo một hồ sơ mới${marker}.`,
  // Describes the replacement as total, so it should not be softened to suggest that local data is
  // merged.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Khi khôi phục, toàn bộ dữ liệu ${marker}cục bộ${marker} hiện tại sẽ bị thay thế!`,
  backupFileFromICloudErrorMsg:
    'Không thể tải bản sao lưu xuống từ iCloud. Vui lòng kiểm tra kết nối internet. Bạn cũng có thể tải bản sao lưu xuống thiết bị rồi thử lại.',
  backupHandedToDownloadsMsg:
    'Tệp sao lưu đã được chuyển cho trình duyệt để tải xuống. Hãy kiểm tra xem tệp đã có trong mục Tải xuống chưa.',
  backupMakeBtnLabel: 'Lưu dữ liệu',
  backupMakeErrorMsg: 'Đã xảy ra lỗi khi tạo bản sao lưu',
  backupMakeSuccessMsg: 'Đã tạo bản sao lưu thành công!',
  backupRestoreBtnLabel: 'Khôi phục dữ liệu',
  backupRestoreErrorMsg: 'Đã xảy ra lỗi khi khôi phục dữ liệu từ bản sao lưu',
  backupSaveErrorMsg: 'Đã xảy ra lỗi khi lưu tệp sao lưu',
  backupSaveSuccessMsg: 'Đã lưu tệp sao lưu thành công',
  backupSaveToDownloadsBtn: 'Lưu vào Tải xuống',
  backupScreenTitle: 'Sao lưu',
  backupShareBtn: 'Chia sẻ',
  makeBackupConfirmMessage: 'Tạo bản sao lưu?',
  makeBackupPermission: 'Vui lòng cho phép truy cập bộ nhớ để tạo bản sao lưu.',
  restoreFromBackupConfirmApplyBtn: 'Tôi xác nhận',
  restoreFromBackupConfirmTitle: 'Chú ý!',
  restorePermission: 'Vui lòng cho phép truy cập bộ nhớ để chọn bản sao lưu.',
} satisfies LocaleTable;
