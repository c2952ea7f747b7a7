/*
 * Offers the data-loss notices in Vietnamese; during the fetch, views using
 * useShownStorageLossTexts show English and re-render with these texts when they arrive.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Accents and tone marks are part of the spelling, so the source has to keep its Unicode encoding
 * to display correctly.
 */
export default {
  removedTitle: 'Trình duyệt đã xóa dữ liệu của ứng dụng',
  removedBody:
    'Trong lúc ứng dụng đang mở, trình duyệt đã xóa dữ liệu mà ứng dụng lưu trên thiết bị này, nên không thể lưu thêm gì nữa. Hãy khôi phục bản sao lưu hoặc bắt đầu lại.',
  goneTitle: 'Dữ liệu đã lưu của bạn không còn nữa',
  goneBody:
    'Trình duyệt đã xóa các công việc, thói quen và cài đặt mà ứng dụng lưu trên thiết bị này. Hãy khôi phục chúng từ bản sao lưu, hoặc bắt đầu lại từ đầu với ứng dụng trống.',
  restoreBackup: 'Khôi phục bản sao lưu',
  startAgain: 'Bắt đầu lại',
  startFresh: 'Bắt đầu từ đầu',
  taskNotSaved: 'Công việc chưa được lưu: trình duyệt đã xóa dữ liệu của ứng dụng.',
  languageNotChanged: 'Ngôn ngữ không thay đổi: ứng dụng không lưu được lựa chọn của bạn.',
} satisfies StorageLossTexts;
