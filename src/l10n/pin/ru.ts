/*
 * Holds the Russian texts for the PIN pages, the lock screen and the biometric dialogs as a flat
 * object of finished strings. The table is read in two ways by pin-russian-texts.test.ts: directly
 * through its default export, and through the delegate's load for 'ru', and both must give the
 * same string. Most entries are quoted there character for character, so rewording one of them
 * means changing the test's list as well. The Face ID and Touch ID labels and the damaged-PIN
 * texts are not in that list.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * With satisfies the object is checked against LocaleTable without taking on its type, so keyof
 * typeof russian in the test still means exactly the keys written here; a plain type annotation
 * would replace them with those of LocaleTable. Spelling is significant for the quoted entries:
 * 'еще' in pinEnterBiometricAuthInProgressErrorText has no ё, while 'её' in
 * pinEnterBiometricDisableText has one, and evening them out would fail the comparison. The same
 * goes for the \n in pinEnterPageText and pinEnterPageBiometricText. The straight double quotes in
 * the iOS texts need no escaping, because the strings are single-quoted.
 */
export default {
  pinChangePageEnterNewText: 'Придумайте новый код-пароль',
  pinChangePageEnterPrevText:
    'Перед тем как установить новый код-пароль, необходимо ввести действующий код-пароль.',
  pinChangePageRepeatNewText: 'Повторите новый код-пароль',
  pinChangePageSucceedText: 'Код-пароль удачно установлен',
  pinChangePageTitle: 'Изменение код-пароля',
  pinCreateEnableBiometryText: 'Код-пароль удачно установлен. Включить биометрию?',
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
    'На вашем устройстве не настроена биометрическая аутентификация. Пожалуйста, перейдите в настройки, чтобы включить её',
  pinEnterBiometricUnknownErrorText:
    'Произошла неизвестная ошибка. Пожалуйста, введите код-пароль для входа.',
  pinEnterLockedOutText: 'Превышено максимальное количество попыток ввода. Повторите попытку позже',
  pinEnterNotAvailableIOSText:
    'Биометрическая аутентификация недоступна на этом устройстве. Убедитесь, что в настройках "Touch ID и код-пароль" или "Face ID и код-пароль" выданы нужные разрешения.',
  pinEnterNotAvailableText: 'Биометрическая аутентификация недоступна на данном устройстве',
  pinEnterOtherOperatingSystemText: 'Неподдерживаемая ОС',
  pinEnterPageBiometricHintText: 'Датчик отпечатка пальцев',
  pinEnterPageBiometricText: 'Для входа в приложение\nнеобходимо пройти аутентификацию',
  pinEnterPageBiometricTitle: 'Аутентификация по отпечатку пальца',
  pinEnterPageFingerprintCancelButton: 'Отмена',
  pinEnterPageFingerprintNotRecognizedText: 'Отпечаток пальца не распознан. Попробуй снова.',
  pinEnterPageFingerprintRequiredTitle: 'Требуется отпечаток пальца',
  pinEnterPageFingerprintSuccessText: 'Отпечаток пальца распознан',
  pinEnterPageGoToSettingsDescriptionText:
    'На вашем устройстве не настроен отпечаток пальца. Перейдите в Настройки > Безопасность, чтобы добавить отпечаток пальца.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'На вашем устройстве не настроена биометрическая аутентификация. Пожалуйста, включите Touch ID или Face ID на вашем телефоне.',
  pinEnterPageGoToSettingsText: 'Перейти в настройки',
  pinEnterPageIOSLockoutText:
    'Биометрическая аутентификация отключена. Пожалуйста, заблокируйте и разблокируйте свой экран, чтобы включить её.',
  pinEnterPageText: 'Для входа в приложение\nнеобходимо ввести код-пароль',
  pinEnterPermanentlyLockedOutText:
    'Превышено максимальное количество попыток ввода. Для разблокировки требуется строгая аутентификация, такая как пин-код / графический ключ / пароль',
  pinFaceIDText: 'Использовать Face ID',
  pinPageDamagedCodeText:
    'Сохранённый код-пароль повреждён, и его нельзя проверить. Чтобы снова пользоваться приложением, удалите его данные на этом устройстве. Данные, синхронизированные с аккаунтом, вернутся после повторного входа.',
  pinPageDamagedSignInAgain: 'Войти заново',
  pinPageEditPin: 'Изменить код-пароль',
  pinPageInvalidCode: 'Код-пароль введен неверно',
  pinPageInvalidRepeatCode: 'Повторный код-пароль введен неверно',
  pinPageNotSetStateMessage: 'Вы можете установить код-пароль из 4х цифр на вход в приложение.',
  pinPageRemovePin: 'Удалить код-пароль',
  pinPageSetPin: 'Установить код-пароль',
  pinPageSetStateMessage: 'Код-пароль на вход в приложение',
  pinPageTitle: 'Код-пароль',
  pinRemovePageEnterPrevText: 'Для удаления, необходимо ввести код-пароль',
  pinRemovePageSucceedText: 'Код-пароль удачно удален',
  pinRemovePageTitle: 'Удаление код-пароля',
  pinTouchIDText: 'Использовать Touch ID',
  pinUseBiometryText: 'Использовать данные биометрии',
} satisfies LocaleTable;
