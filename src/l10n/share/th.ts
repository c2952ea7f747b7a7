/*
 * Supplies the Thai invitation and button label, with spaces around the app name and before the
 * links.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `ฉันใช้ ${appName} อยู่และชอบมาก คุณก็ควรลองเช่นกัน! ${storeLinks}`,
  shareAppButton: 'แบ่งปันกับเพื่อน ๆ',
} satisfies LocaleTable;
