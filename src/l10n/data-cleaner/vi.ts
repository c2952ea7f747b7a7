import type { LocaleTable } from '../catalogue-types';

export default {
  dataCleanerAuthAttempt:
    'Chỉ dữ liệu trên thiết bị này sẽ bị xóa. Nếu bạn muốn xóa tài khoản khỏi máy chủ, hãy vào trang Hồ sơ',
  dataCleanerConfirm:
    'Toàn bộ dữ liệu của bạn trong ứng dụng sẽ bị xóa khỏi thiết bị. Bạn có muốn tiếp tục không?',
  dataCleanerRemoveAllData: 'Xóa toàn bộ dữ liệu',
  dataCleanerToProfileLabel: 'Đến hồ sơ',
} satisfies LocaleTable;
