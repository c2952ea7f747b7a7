/*
 * Supplies the Arabic invitation and share button label, with the store links after a space.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `أستخدم ${appName} وأحب ذلك حقًا. يجب أن تجربها أيضًا! ${storeLinks}`,
  shareAppButton: 'شارك مع الاصدقاء',
} satisfies LocaleTable;
