/*
 * Contains the Vietnamese texts for setting up a PIN, signing in with it or with biometrics, and
 * managing it afterwards. Each entry is a ready sentence, title or button label found by key, with
 * nothing computed and nothing to interpolate. The table is checked against `LocaleTable` when
 * compiled, and because the import is type-only, no dependency remains at run time.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The texts for a damaged PIN belong together: `pinPageDamagedCodeText` explains that the saved
 * code cannot be checked and that the app's data on this device must be deleted, and
 * `pinPageDamagedSignInAgain` names the step that brings synced data back. Neither suggests that
 * unsynced data returns, and a rewording should not either. Action labels repeat page titles, for
 * example "Xóa mã PIN" for both `pinPageRemovePin` and `pinRemovePageTitle`, so change them as a
 * pair. The length "4 chữ số" is part of the sentence, not a parameter.
 */
export default {
  pinChangePageEnterNewText: 'Chọn mã PIN mới',
  pinChangePageEnterPrevText: 'Bạn cần nhập mã PIN hiện tại để thay đổi mã.',
  pinChangePageRepeatNewText: 'Nhập lại mã PIN mới',
  pinChangePageSucceedText: 'Đã đặt mã PIN của bạn',
  pinChangePageTitle: 'Đổi mã PIN',
  pinCreateEnableBiometryText: 'Đã thiết lập mã PIN thành công. Bật sinh trắc học?',
  pinCreateEnableFaceIDText: 'Đã thiết lập mã PIN thành công. Bật Face ID?',
  pinCreateEnableTouchIDText: 'Đã thiết lập mã PIN thành công. Bật Touch ID?',
  pinCreatePageEnterText: 'Chọn mã PIN',
  pinCreatePageRepeatText: 'Nhập lại mã PIN',
  pinCreatePageSucceedText: 'Đã đặt mã PIN của bạn',
  pinCreatePageTitle: 'Đặt mã PIN',
  pinEnterAuthenticateErrorTitle: 'Lỗi xác thực',
  pinEnterBiometricDisableIOSText:
    'Bạn chưa thiết lập xác thực sinh trắc học trên thiết bị. Vui lòng vào cài đặt Touch ID và mã PIN hoặc Face ID và mã PIN để bật',
  pinEnterBiometricDisableText:
    'Bạn chưa thiết lập xác thực sinh trắc học trên thiết bị. Vui lòng vào cài đặt để bật',
  pinEnterLockedOutText: 'Bạn đã vượt quá số lần nhập tối đa. Vui lòng thử lại sau',
  pinEnterNotAvailableIOSText:
    'Xác thực sinh trắc học không khả dụng trên thiết bị này. Vui lòng đảm bảo đã cấp đủ quyền trong cài đặt Touch ID và mã PIN hoặc Face ID và mã PIN.',
  pinEnterNotAvailableText: 'Xác thực sinh trắc học không khả dụng trên thiết bị này',
  pinEnterOtherOperatingSystemText: 'Hệ điều hành không được hỗ trợ',
  pinEnterPageBiometricHintText: 'Cảm biến vân tay',
  pinEnterPageBiometricText: 'Để đăng nhập, bạn cần hoàn tất xác thực',
  pinEnterPageBiometricTitle: 'Xác thực bằng vân tay',
  pinEnterPageFingerprintCancelButton: 'Hủy',
  pinEnterPageFingerprintNotRecognizedText: 'Không đọc được vân tay. Vui lòng thử lại.',
  pinEnterPageFingerprintRequiredTitle: 'Cần vân tay',
  pinEnterPageFingerprintSuccessText: 'Đã đọc vân tay',
  pinEnterPageGoToSettingsDescriptionText:
    'Bạn chưa thiết lập vân tay trên thiết bị. Vui lòng vào Cài đặt > Bảo mật để thêm vân tay.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Bạn chưa thiết lập xác thực sinh trắc học trên thiết bị. Vui lòng bật Touch ID hoặc Face ID trên điện thoại.',
  pinEnterPageGoToSettingsText: 'Đi tới cài đặt',
  pinEnterPageIOSLockoutText: 'Xác thực sinh trắc học đã bị tắt. Hãy khóa rồi mở khóa màn hình để bật lại.',
  pinEnterPageText: 'Bạn cần nhập mã PIN để đăng nhập vào ứng dụng',
  pinEnterPermanentlyLockedOutText:
    'Bạn đã vượt quá số lần nhập tối đa. Để mở khóa, bạn cần xác thực mạnh như mã PIN/hình mở khóa/mật khẩu',
  pinFaceIDText: 'Dùng Face ID',
  pinPageDamagedCodeText:
    'Mã PIN đã lưu bị hỏng và không thể kiểm tra. Để dùng lại ứng dụng, hãy xóa dữ liệu của ứng dụng trên thiết bị này. Dữ liệu đã đồng bộ với tài khoản sẽ trở lại khi bạn đăng nhập lại.',
  pinPageDamagedSignInAgain: 'Đăng nhập lại',
  pinPageEditPin: 'Đổi mã PIN',
  pinPageInvalidCode: 'Mã PIN không hợp lệ',
  pinPageInvalidRepeatCode: 'Mã PIN nhập lại không đúng',
  pinPageNotSetStateMessage: 'Bạn có thể đặt mã PIN gồm 4 chữ số để đăng nhập vào ứng dụng.',
  pinPageRemovePin: 'Xóa mã PIN',
  pinPageSetPin: 'Đặt mã PIN',
  pinPageSetStateMessage: 'Mã PIN để đăng nhập vào ứng dụng',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Bạn cần nhập mã PIN hiện tại để xóa mã',
  pinRemovePageSucceedText: 'Đã xóa mã PIN của bạn',
  pinRemovePageTitle: 'Xóa mã PIN',
  pinTouchIDText: 'Dùng Touch ID',
  pinUseBiometryText: 'Dùng dữ liệu sinh trắc học',
} satisfies LocaleTable;
