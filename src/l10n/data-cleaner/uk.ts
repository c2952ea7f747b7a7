/*
 * Supplies the Ukrainian texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The app is called "застосунок" throughout, in whatever case the sentence needs; new texts should
 * keep the word.
 */
export default {
  dataCleanerAuthAttempt:
    'Буде видалено лише дані на цьому пристрої. Якщо ви хочете видалити обліковий запис із сервера, перейдіть на сторінку профілю',
  dataCleanerConfirm: 'Усі ваші дані в застосунку буде видалено з пристрою. Продовжити?',
  dataCleanerNotStarted:
    'Нічого не видалено: застосунку не вдалося підготуватися до видалення ваших даних. Спробуйте ще раз.',
  dataCleanerRemoveAllData: 'Видалити всі дані',
  dataCleanerToProfileLabel: 'До профілю',
} satisfies LocaleTable;
