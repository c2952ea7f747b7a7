/*
 * Supplies the Bulgarian texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The first text must keep both halves: only local data goes, and the server account is deleted
 * from the profile page.
 */
export default {
  dataCleanerAuthAttempt:
    'Ще бъдат изтрити само данните на това устройство. Ако искате да изтриете акаунта си от сървъра, отидете на страницата на профила',
  dataCleanerConfirm:
    'Всичките ви данни в приложението ще бъдат изтрити от устройството. Искате ли да продължите?',
  dataCleanerNotStarted:
    'Нищо не беше изтрито: приложението не успя да се подготви за изтриването на данните ви. Опитайте отново.',
  dataCleanerRemoveAllData: 'Изтриване на всички данни',
  dataCleanerToProfileLabel: 'Към профила',
} satisfies LocaleTable;
