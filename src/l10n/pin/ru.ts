import type { LocaleTable } from '../catalogue-types';

export default {
  pinChangePageEnterNewText: 'Придумайте новый код-пароль',
  pinChangePageEnterPrevText: 'Для изменения необходимо ввести текущий код-пароль.',
  pinChangePageRepeatNewText: 'Повторите новый код-пароль',
  pinChangePageSucceedText: 'Код-пароль удачно установлен',
  pinChangePageTitle: 'Изменение код-пароля',
  pinCreateEnableBiometryText: 'Код-пароль успешно установлен. Включить вход по биометрии?',
  pinCreateEnableFaceIDText: 'Код-пароль успешно установлен. Включить Face ID?',
  pinCreateEnableTouchIDText: 'Код-пароль успешно установлен. Включить Touch ID?',
  pinCreatePageEnterText: 'Придумайте код-пароль',
  pinCreatePageRepeatText: 'Повторите код-пароль',
  pinCreatePageSucceedText: 'Код-пароль удачно установлен',
  pinCreatePageTitle: 'Установка код-пароля',
  pinEnterAuthenticateErrorTitle: 'Ошибка аутентификации',
  pinEnterBiometricAuthInProgressErrorText: 'Авторизация еще не завершена. Пожалуйста, подождите.',
  pinEnterBiometricDisableIOSText:
    'На устройстве не настроена биометрическая аутентификация. Перейдите в настройки "Touch ID и код-пароль" или "Face ID и код-пароль", чтобы включить ее',
  pinEnterBiometricDisableText:
    'На устройстве не настроена биометрическая аутентификация. Перейдите в настройки, чтобы включить ее',
  pinEnterBiometricUnknownErrorText:
    'Произошла неизвестная ошибка. Пожалуйста, введите код-пароль для входа.',
  pinEnterLockedOutText: 'Превышено максимальное количество попыток ввода. Попробуйте позднее',
  pinEnterNotAvailableIOSText:
    'Биометрическая аутентификация недоступна на этом устройстве. Убедитесь, что в настройках "Touch ID и код-пароль" или "Face ID и код-пароль" выданы нужные разрешения.',
  pinEnterNotAvailableText: 'Биометрическая аутентификация недоступна на этом устройстве',
  pinEnterOtherOperatingSystemText: 'Неподдерживаемая ОС',
  pinEnterPageBiometricHintText: 'Сканер отпечатка пальца',
  pinEnterPageBiometricText: 'Для входа в приложение\nнеобходимо пройти аутентификацию',
  pinEnterPageBiometricTitle: 'Вход по отпечатку пальца',
  pinEnterPageFingerprintCancelButton: 'Отмена',
  pinEnterPageFingerprintNotRecognizedText: 'Отпечаток пальца не распознан. Попробуйте еще раз.',
  pinEnterPageFingerprintRequiredTitle: 'Требуется отпечаток пальца',
  pinEnterPageFingerprintSuccessText: 'Отпечаток пальца распознан',
  pinEnterPageGoToSettingsDescriptionText:
    'На устройстве не настроен отпечаток пальца. Перейдите в Настройки > Безопасность, чтобы добавить отпечаток.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'На устройстве не настроена биометрическая аутентификация. Включите Touch ID или Face ID в настройках телефона.',
  pinEnterPageGoToSettingsText: 'Перейти в настройки',
  pinEnterPageIOSLockoutText:
    'Биометрическая аутентификация отключена. Заблокируйте и разблокируйте экран, чтобы включить ее.',
  pinEnterPageText: 'Для входа в приложение\nнеобходимо ввести код-пароль',
  pinEnterPermanentlyLockedOutText:
    'Превышено максимальное количество попыток ввода. Для разблокировки потребуется надежная аутентификация: пин-код / графический ключ / пароль',
  pinFaceIDText: 'Использовать Face ID',
  pinPageDamagedCodeText:
    'Сохранённый код-пароль повреждён, и его нельзя проверить. Чтобы снова пользоваться приложением, удалите его данные на этом устройстве. Данные, синхронизированные с аккаунтом, вернутся после повторного входа.',
  pinPageDamagedSignInAgain: 'Войти заново',
  pinPageEditPin: 'Изменить код-пароль',
  pinPageInvalidCode: 'Неверный код-пароль',
  pinPageInvalidRepeatCode: 'Код-пароль повторен неверно',
  pinPageNotSetStateMessage: 'Вы можете установить код-пароль из 4х цифр на вход в приложение.',
  pinPageRemovePin: 'Удалить код-пароль',
  pinPageSetPin: 'Установить код-пароль',
  pinPageSetStateMessage: 'Код-пароль на вход в приложение',
  pinPageTitle: 'Код-пароль',
  pinRemovePageEnterPrevText: 'Для удаления необходимо ввести текущий код-пароль',
  pinRemovePageSucceedText: 'Код-пароль удален',
  pinRemovePageTitle: 'Удаление код-пароля',
  pinTouchIDText: 'Использовать Touch ID',
  pinUseBiometryText: 'Использовать биометрию',
} satisfies LocaleTable;
