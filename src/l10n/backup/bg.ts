/*
 * Holds the Bulgarian texts of the backup and restore flow, from the button labels to the
 * confirmations and error messages. Entries that need a value are functions; the others are plain
 * strings read as they are. The only import is a type import, which is erased on compilation, so
 * loading this table pulls in no other module.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The reader is addressed in the polite plural throughout ("Бяхте", "проверете"), so new entries
 * need the same form to match.
 */
export default {
  _backupLogoutCompletedMsg: 'Бяхте изписани автоматично от профила си.',
  // The name goes in unchanged between Bulgarian quotation marks, „ and “. This text is not split
  // at markers, so a file name containing "[*]" would show it literally.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `Резервното копие „${fileName}“ е възстановено успешно.`,
  // Used when restoreConfirmPieces gets signedIn true. Markers work in pairs: text before the
  // first is piece 0 and plain, "заменени" is piece 1 and emphasised, and so on to "създайте нов"
  // at 15. Dropping one marker would swap plain and emphasised text from there to the end.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Всички текущи локални данни ще бъдат ${marker}заменени${marker} при възстановяването. Отменянето на това действие е ${marker}невъзможно${marker}.\n\nЩе бъдете също ${marker}изписани от профила си${marker}. Данните в профила ви на сървъра ще останат ${marker}непроменени${marker}.\n\nИмайте предвид, че ако влезете в профил, текущите данни няма да заменят данните на сървъра, а ще се ${marker}обединят${marker} с тях, което може да доведе до ${marker}нежелани резултати${marker}.\n\nАко искате да замените данните на сървъра, отменете възстановяването, ${marker}изтрийте профила${marker}, след това възстановете данните от резервното копие и ${marker}създайте нов${marker} профил.`,
  // The signed-out counterpart; its two markers leave "локални" as the emphasised second piece.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `При възстановяване всички текущи ${marker}локални${marker} данни ще бъдат заменени!`,
  backupFileFromICloudErrorMsg:
    'Резервното копие не може да бъде изтеглено от iCloud. Моля, проверете интернет връзката си. Можете също да изтеглите резервното копие на устройството си и да опитате отново.',
  backupHandedToDownloadsMsg:
    'Файлът с резервното копие е предаден на браузъра за изтегляне. Проверете дали е в „Изтегляния“.',
  backupMakeBtnLabel: 'Запазване на данните',
  backupMakeErrorMsg: 'Възникна грешка при създаването на резервно копие',
  backupMakeSuccessMsg: 'Резервното копие е създадено успешно!',
  backupRestoreBtnLabel: 'Възстановяване на данните',
  backupRestoreErrorMsg: 'Възникна грешка при възстановяването на данните от резервното копие',
  backupSaveErrorMsg: 'Възникна грешка при запазването на файла с резервното копие',
  backupSaveSuccessMsg: 'Файлът с резервното копие е запазен успешно',
  backupSaveToDownloadsBtn: 'Запазване в „Изтегляния“',
  backupScreenTitle: 'Резервно копие',
  backupShareBtn: 'Споделяне',
  makeBackupConfirmMessage: 'Да се създаде ли резервно копие?',
  makeBackupPermission: 'Моля, разрешете достъп до хранилището, за да създадете резервно копие.',
  restoreFromBackupConfirmApplyBtn: 'Потвърждавам',
  restoreFromBackupConfirmTitle: 'Внимание!',
  restorePermission: 'Моля, разрешете достъп до хранилището, за да изберете резервно копие.',
} satisfies LocaleTable;
