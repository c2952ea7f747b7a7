/*
 * Vietnamese start-up texts, loaded on demand for `vi` and for `vi-VN`, which falls back to the
 * language name.
 */
import type { StartupTexts } from './startup-table';

/**
 * The test stores this table as JSON and reads it back, so it must pass the parser's limits
 * unchanged.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Không thể khởi động Listora',
  startFailedBody: 'Dữ liệu của bạn vẫn an toàn. Vui lòng thử lại.',
  startFailedRetryBody: 'Vui lòng thử lại.',
  startFailedRetry: 'Thử lại',
  otherTabTitle: 'Listora đang mở ở một thẻ khác',
  otherTabBody: 'Ứng dụng chỉ chạy trong một thẻ mỗi lúc. Hãy dùng ở đây, thẻ kia sẽ đóng ứng dụng.',
  movedTitle: 'Listora hiện đang mở ở một thẻ khác',
  movedBody: 'Ứng dụng đã được đóng ở đây để dữ liệu của bạn nằm ở một nơi. Không có gì bị mất.',
  useHere: 'Dùng ở đây',
  openingHere: 'Đang mở ở đây…',
} satisfies StartupTexts;
