/*
 * Holds the Traditional Chinese data-loss notices, serving Chinese tags marked TW, HK, MO or Hant.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * "zh-Hant-HK" becomes "zh_Hant_HK", matches on "_Hant" and lands here.
 */
export default {
  removedTitle: '瀏覽器刪除了本應用程式的資料',
  removedBody:
    '在應用程式開啟期間，瀏覽器刪除了它儲存在此裝置上的資料，因此無法再儲存任何內容。請還原備份，或重新開始。',
  goneTitle: '已儲存的資料不見了',
  goneBody:
    '瀏覽器刪除了本應用程式儲存在此裝置上的任務、習慣和設定。請從備份還原，或以空白的應用程式重新開始。',
  restoreBackup: '還原備份',
  startAgain: '重新開始',
  startFresh: '從頭開始',
  taskNotSaved: '任務未儲存：瀏覽器刪除了本應用程式的資料。',
  languageNotChanged: '語言未變更：應用程式無法儲存你的選擇。',
} satisfies StorageLossTexts;
