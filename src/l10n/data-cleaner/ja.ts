/*
 * Supplies the Japanese texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The page name is also given in Latin letters, inside full-width brackets.
 */
export default {
  dataCleanerAuthAttempt:
    'このデバイス上のデータのみが削除されます。サーバからアカウントを削除する場合は、プロフィール（Profile）ページに移動します',
  dataCleanerConfirm: 'アプリ内のすべてのデータがデバイスから削除されます。続行しますか？',
  dataCleanerNotStarted:
    '何も削除されていません。データを削除する準備ができませんでした。もう一度お試しください。',
  dataCleanerRemoveAllData: 'すべてのデータを削除',
  dataCleanerToProfileLabel: 'プロフィールへ',
} satisfies LocaleTable;
