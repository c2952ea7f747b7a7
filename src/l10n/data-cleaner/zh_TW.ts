/*
 * Traditional Chinese texts for clearing the app's data, a table of plain strings looked up by
 * message name.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  dataCleanerAuthAttempt: '只會刪除此裝置上的資料。若要從伺服器刪除帳戶，請前往「個人資料」頁面',
  dataCleanerConfirm: 'App 中的所有資料都會從您的裝置中刪除。要繼續嗎？',
  dataCleanerNotStarted: '未刪除任何內容：應用程式無法準備好刪除你的資料。請再試一次。',
  dataCleanerRemoveAllData: '刪除所有資料',
  dataCleanerToProfileLabel: '前往個人資料',
} satisfies LocaleTable;
