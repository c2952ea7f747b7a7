/*
 * Holds the Simplified Chinese data-loss notices, serving Chinese tags without TW, HK, MO or Hant.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * For example, "zh", "zh-Hans" and "zh-SG" resolve here.
 */
export default {
  removedTitle: '浏览器删除了本应用的数据',
  removedBody:
    '在应用打开期间，浏览器删除了它保存在此设备上的数据，因此无法再保存任何内容。请恢复备份，或重新开始。',
  goneTitle: '已保存的数据不见了',
  goneBody: '浏览器删除了本应用保存在此设备上的任务、习惯和设置。请从备份中恢复，或以空白应用重新开始。',
  restoreBackup: '恢复备份',
  startAgain: '重新开始',
  startFresh: '从头开始',
  taskNotSaved: '任务未保存：浏览器删除了本应用的数据。',
  languageNotChanged: '语言未更改：应用无法保存你的选择。',
} satisfies StorageLossTexts;
