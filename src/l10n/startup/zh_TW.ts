/*
 * Traditional Chinese start-up texts, loaded on demand for `zh` tags containing `TW`, `HK`, `MO`
 * or `Hant`; Simplified Chinese is never tried as a second choice.
 */
import type { StartupTexts } from './startup-table';

export default {
  appName: 'Listora',
  startFailedTitle: 'Listora 無法啟動',
  startFailedBody: '您的資料很安全。請再試一次。',
  startFailedRetryBody: '請再試一次。',
  startFailedRetry: '再試一次',
  otherTabTitle: 'Listora 已在另一個分頁中開啟',
  otherTabBody: '應用程式一次只能在一個分頁中執行。在這裡使用，另一個分頁就會將它關閉。',
  movedTitle: 'Listora 現已在另一個分頁中開啟',
  movedBody: '已在這裡關閉，讓您的資料保存在同一個地方。沒有遺失任何內容。',
  useHere: '在這裡使用',
  openingHere: '正在這裡開啟…',
} satisfies StartupTexts;
