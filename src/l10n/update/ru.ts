/*
 * Russian texts of the forced-update dialog, which also serve as the built-in last fallback and
 * give it its type.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Чтобы продолжать работать с приложением, пожалуйста, установите новую версию',
  redirectDialogUpdateButton: 'Обновить',
} satisfies LocaleTable;
