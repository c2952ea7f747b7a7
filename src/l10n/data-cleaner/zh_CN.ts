/*
 * Supplies the Simplified Chinese texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The curly quotes around the page name are shown to the user.
 */
export default {
  dataCleanerAuthAttempt: '只会删除此设备上的数据。如果要从服务器删除账户，请前往“个人资料”页面',
  dataCleanerConfirm: '应用中的所有数据都将从您的设备中删除。要继续吗？',
  dataCleanerNotStarted: '未删除任何内容：应用无法准备好删除你的数据。请重试。',
  dataCleanerRemoveAllData: '删除所有数据',
  dataCleanerToProfileLabel: '前往个人资料',
} satisfies LocaleTable;
