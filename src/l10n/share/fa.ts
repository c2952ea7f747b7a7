/*
 * Supplies the Persian invitation and button label; the app name sits inside the right-to-left
 * sentence as given.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `من از ${appName} استفاده می کردم و واقعاً آن را دوست دارم. شما هم باید آن را امتحان کنید! ${storeLinks}`,
  shareAppButton: 'با دوستان به اشتراک گذاشتن',
} satisfies LocaleTable;
