/*
 * Supplies the Vietnamese texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * "Hồ sơ" has a capital where it names the page and none in the link label.
 */
export default {
  dataCleanerAuthAttempt:
    'Chỉ dữ liệu trên thiết bị này sẽ bị xóa. Nếu bạn muốn xóa tài khoản khỏi máy chủ, hãy vào trang Hồ sơ',
  dataCleanerConfirm:
    'Toàn bộ dữ liệu của bạn trong ứng dụng sẽ bị xóa khỏi thiết bị. Bạn có muốn tiếp tục không?',
  dataCleanerNotStarted:
    'Chưa có gì bị xóa: ứng dụng không thể chuẩn bị để xóa dữ liệu của bạn. Vui lòng thử lại.',
  dataCleanerRemoveAllData: 'Xóa toàn bộ dữ liệu',
  dataCleanerToProfileLabel: 'Đến hồ sơ',
} satisfies LocaleTable;
