/*
 * Russian label that doubles as the last fallback; its type also shapes `builtInTexts`, so
 * `linkLabel` must stay.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Политика конфиденциальности',
} satisfies LocaleTable;
