/*
 * Supplies the German invitation and button label; storeLinks has to bring its own leading line
 * break.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Ich nutze ${appName} und es ist grandios. Sie sollten es auch ausprobieren!${storeLinks}`,
  shareAppButton: 'Mit Freunden teilen',
} satisfies LocaleTable;
