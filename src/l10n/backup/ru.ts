/*
 * Russian texts that accompany a backup from the first question to the final result. Permission
 * requests, confirmations, success notices and errors are separate entries, so each stage can
 * report its own outcome. Three entries are functions because their text depends on a file name or
 * on the marker used for emphasis.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The iCloud error also offers a way out: download the backup to the device and try again. Keep
 * that second half when shortening the text, as checking the connection may not be enough.
 */
export default {
  _backupLogoutCompletedMsg: 'Был выполнен автоматический выход из профиля.',
  // Template insertion turns the argument into text, so an undefined value would be shown to the
  // user as the word undefined.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `Резервная копия "${fileName}" успешно восстановлена.`,
  // Covers four points in order: local data is replaced for good, the user is logged out, a later
  // login merges rather than replaces, and how to replace the server data instead. The Russian
  // text says outright that deleting the profile comes first, before the restore.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `При восстановлении все текущие локальные данные будут ${marker}заменены${marker}. Отменить это действие будет ${marker}невозможно${marker}.\n\nТакже будет выполнен ${marker}выход из профиля${marker}. Данные в Вашем профиле на сервере останутся ${marker}без изменений${marker}.\n\nОбратите внимание, что в случае входа в профиль, текущие данные не заменят данные на сервере, а ${marker}объединятся${marker} с ними, что может привести к ${marker}нежелательным результатам${marker}.\n\nЕсли хотите заменить данные на сервере, то отмените восстановление и сначала ${marker}удалите профиль${marker}, а затем восстановите данные из резервной копии и ${marker}создайте новый${marker} профиль.`,
  // Passing * gives: все текущие *локальные* данные будут заменены!
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `При восстановлении все текущие ${marker}локальные${marker} данные будут заменены!`,
  backupFileFromICloudErrorMsg:
    'Не удается загрузить резервную копию из iCloud. Пожалуйста, проверьте ваше интернет-соединение. Вы также можете загрузить резервную копию на устройство и повторить попытку.',
  backupHandedToDownloadsMsg:
    'Файл резервной копии передан браузеру для загрузки. Проверьте, что он появился в загрузках.',
  backupMakeBtnLabel: 'Сохранить данные',
  backupMakeErrorMsg: 'Произошла ошибка при создании резервной копии',
  backupMakeSuccessMsg: 'Резервная копия создана успешно!',
  backupRestoreBtnLabel: 'Загрузить данные',
  backupRestoreErrorMsg: 'Произошла ошибка при восстановлении из резервной копии',
  backupSaveErrorMsg: 'Произошла ошибка при сохранении файла резервной копии',
  backupSaveSuccessMsg: 'Файл резервной копии успешно сохранен',
  backupSaveToDownloadsBtn: 'Сохранить в Загрузки',
  backupScreenTitle: 'Резервное копирование',
  backupShareBtn: 'Поделиться',
  makeBackupConfirmMessage: 'Создать резервную копию?',
  makeBackupPermission: 'Пожалуйста, разрешите доступ к хранилищу для создания резервной копии.',
  restoreFromBackupConfirmApplyBtn: 'Подтверждаю',
  restoreFromBackupConfirmTitle: 'Внимание!',
  restorePermission: 'Пожалуйста, разрешите доступ к хранилищу для выбора резервной копии.',
} satisfies LocaleTable;
