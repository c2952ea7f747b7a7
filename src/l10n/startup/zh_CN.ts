/*
 * Simplified Chinese start-up texts, loaded on demand for each `zh` tag without a Traditional
 * marker: `zh`, `zh-SG` and `zh-Hans` all lead here.
 */
import type { StartupTexts } from './startup-table';

export default {
  appName: 'Listora',
  startFailedTitle: 'Listora 无法启动',
  startFailedBody: '您的数据是安全的。请重试。',
  startFailedRetryBody: '请重试。',
  startFailedRetry: '重试',
  otherTabTitle: 'Listora 已在另一个标签页中打开',
  otherTabBody: '应用一次只能在一个标签页中运行。在此处使用，另一个标签页就会将其关闭。',
  movedTitle: 'Listora 现已在另一个标签页中打开',
  movedBody: '已在此处关闭，以便您的数据保存在同一个地方。没有丢失任何内容。',
  useHere: '在此处使用',
  openingHere: '正在此处打开…',
} satisfies StartupTexts;
