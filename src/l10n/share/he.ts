/*
 * Supplies the Hebrew invitation and button label; a hyphen and a space precede the inserted app
 * name.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `אני משתמש/ת באפליקציית- ${appName} ומאוד אוהב/ת אותה. כדאי גם לך לנסות את זה! ${storeLinks}`,
  shareAppButton: 'שתף עם חברים',
} satisfies LocaleTable;
