/*
 * Ukrainian messages for creating, saving, sharing and restoring backups, exported as a single
 * object. Warnings, their shared title and the confirm label are separate entries that have to
 * read well together in one dialog. The functions hold no state and simply return the completed
 * sentence.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The browser notice is in double quotes because the word for appeared contains a straight
 * apostrophe, which would close a single-quoted string.
 */
export default {
  _backupLogoutCompletedMsg: 'Ви автоматично вийшли з профілю.',
  // Guillemets mark the name, so a.json is displayed as «a.json» and a straight quote in a file
  // name cannot be mistaken for the closing one.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Резервну копію «${fileName}» успішно відновлено.`,
  // The word for merge contains a typographic apostrophe inside a marker pair. Choosing an
  // apostrophe as the marker would blur where the emphasis ends, so pick a character that the text
  // does not use. All eight pairs must be complete, as opening and closing look the same.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Під час відновлення всі поточні локальні дані буде ${marker}замінено${marker}. Скасувати цю дію буде ${marker}неможливо${marker}.\n\nТакож буде виконано ${marker}вихід із профілю${marker}. Дані у вашому профілі на сервері залишаться ${marker}без змін${marker}.\n\nЗверніть увагу: якщо ви ввійдете в профіль, поточні дані не замінять дані на сервері, а ${marker}об’єднаються${marker} з ними, що може призвести до ${marker}небажаних результатів${marker}.\n\nЯкщо хочете замінити дані на сервері, скасуйте відновлення, ${marker}видаліть профіль${marker}, а потім відновіть дані з резервної копії та ${marker}створіть новий${marker} профіль.`,
  // One pair surrounds the adjective, so * yields: поточні *локальні* дані.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Під час відновлення всі поточні ${marker}локальні${marker} дані буде замінено!`,
  backupFileFromICloudErrorMsg:
    'Не вдалося завантажити резервну копію з iCloud. Перевірте підключення до інтернету. Також можна завантажити резервну копію на пристрій і спробувати ще раз.',
  backupHandedToDownloadsMsg:
    "Файл резервної копії передано браузеру для завантаження. Перевірте, чи з'явився він у Завантаженнях.",
  backupMakeBtnLabel: 'Зберегти дані',
  backupMakeErrorMsg: 'Під час створення резервної копії сталася помилка',
  backupMakeSuccessMsg: 'Резервну копію успішно створено!',
  backupRestoreBtnLabel: 'Відновити дані',
  backupRestoreErrorMsg: 'Під час відновлення даних із резервної копії сталася помилка',
  backupSaveErrorMsg: 'Під час збереження файлу резервної копії сталася помилка',
  backupSaveSuccessMsg: 'Файл резервної копії успішно збережено',
  backupSaveToDownloadsBtn: 'Зберегти в Завантаження',
  backupScreenTitle: 'Резервне копіювання',
  backupShareBtn: 'Поділитися',
  makeBackupConfirmMessage: 'Створити резервну копію?',
  makeBackupPermission: 'Дозвольте доступ до сховища, щоб створити резервну копію.',
  restoreFromBackupConfirmApplyBtn: 'Підтверджую',
  restoreFromBackupConfirmTitle: 'Увага!',
  restorePermission: 'Дозвольте доступ до сховища, щоб вибрати резервну копію.',
} satisfies LocaleTable;
