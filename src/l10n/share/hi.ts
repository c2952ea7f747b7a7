/*
 * Supplies the Hindi invitation and button label; the links follow the exclamation mark with no
 * separator of their own.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `मैं ${appName} का उपयोग कर रहा हूँ और मुझे यह सच में पसंद आई। आपको भी इसे आज़माना चाहिये!${storeLinks}`,
  shareAppButton: 'दोस्तों के साथ शेयर करें',
} satisfies LocaleTable;
