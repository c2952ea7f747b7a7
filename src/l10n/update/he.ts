/*
 * Hebrew message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'כדי להמשיך לעבוד עם האפליקציה, התקן את הגרסה החדשה',
  redirectDialogUpdateButton: 'עדכון',
} satisfies LocaleTable;
