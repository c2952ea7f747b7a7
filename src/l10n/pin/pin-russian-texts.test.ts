/*
 * Checks a list of Russian PIN texts in two places: the texts the delegate loads for 'ru' and the
 * default export of ru.ts. Each pair in the list becomes its own test, which sets the locale
 * state, loads the texts and compares one key. The registry and the default locale outlive a
 * single test, so they are reset between rows. The key type admits just the names found in both
 * PinLocalizations and the Russian table, so renaming a key in one of them stops this list from
 * compiling.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MessageRegistry, resetMessageRegistryForTests, setCurrentDefaultLocale } from '../message-registry';
import { pinLocalizationsDelegate } from './pin-catalogue';
import type { PinLocalizations } from './pin-localizations';
import russian from './ru';

// Runs before each generated row, not once for the whole list, because each row calls ensure and
// sets the default locale again. Without it a row would start from whatever the row before it left
// behind, and its result could depend on the order.
beforeEach(() => {
  resetMessageRegistryForTests();
});

// The Russian texts of the lock screen, the biometric prompt and its error dialog, the create,
// change and remove pages and the PIN settings page, word for word as the product gives them.
const quoted: readonly (readonly [keyof PinLocalizations & keyof typeof russian, string])[] = [
  ['pinEnterPageBiometricText', 'Для входа в приложение\nнеобходимо пройти аутентификацию'],
  ['pinEnterPageBiometricHintText', 'Датчик отпечатка пальцев'],
  ['pinEnterPageFingerprintNotRecognizedText', 'Отпечаток пальца не распознан. Попробуй снова.'],
  ['pinEnterPageFingerprintRequiredTitle', 'Требуется отпечаток пальца'],
  ['pinEnterPageFingerprintSuccessText', 'Отпечаток пальца распознан'],
  ['pinEnterPageFingerprintCancelButton', 'Отмена'],
  ['pinEnterPageGoToSettingsText', 'Перейти в настройки'],
  [
    'pinEnterPageGoToSettingsDescriptionText',
    'На вашем устройстве не настроен отпечаток пальца. Перейдите в Настройки > Безопасность, чтобы добавить отпечаток пальца.',
  ],
  ['pinEnterPageBiometricTitle', 'Аутентификация по отпечатку пальца'],
  [
    'pinEnterPageGoToSettingsIOSDescriptionText',
    'На вашем устройстве не настроена биометрическая аутентификация. Пожалуйста, включите Touch ID или Face ID на вашем телефоне.',
  ],
  [
    'pinEnterPageIOSLockoutText',
    'Биометрическая аутентификация отключена. Пожалуйста, заблокируйте и разблокируйте свой экран, чтобы включить её.',
  ],
  ['pinEnterAuthenticateErrorTitle', 'Ошибка аутентификации'],
  [
    'pinEnterBiometricDisableText',
    'На вашем устройстве не настроена биометрическая аутентификация. Пожалуйста, перейдите в настройки, чтобы включить её',
  ],
  ['pinEnterNotAvailableText', 'Биометрическая аутентификация недоступна на данном устройстве'],
  ['pinEnterOtherOperatingSystemText', 'Неподдерживаемая ОС'],
  ['pinEnterLockedOutText', 'Превышено максимальное количество попыток ввода. Повторите попытку позже'],
  [
    'pinEnterPermanentlyLockedOutText',
    'Превышено максимальное количество попыток ввода. Для разблокировки требуется строгая аутентификация, такая как пин-код / графический ключ / пароль',
  ],
  ['pinEnterBiometricAuthInProgressErrorText', 'Авторизация еще не завершена. Пожалуйста, подождите.'],
  [
    'pinEnterBiometricUnknownErrorText',
    'Произошла неизвестная ошибка. Пожалуйста, введите код-пароль для входа.',
  ],
  ['pinEnterPageText', 'Для входа в приложение\nнеобходимо ввести код-пароль'],
  ['pinPageInvalidCode', 'Код-пароль введен неверно'],
  ['pinCreatePageTitle', 'Установка код-пароля'],
  ['pinCreatePageEnterText', 'Придумайте код-пароль'],
  ['pinCreatePageRepeatText', 'Повторите код-пароль'],
  ['pinPageInvalidRepeatCode', 'Повторный код-пароль введен неверно'],
  ['pinChangePageTitle', 'Изменение код-пароля'],
  [
    'pinChangePageEnterPrevText',
    'Перед тем как установить новый код-пароль, необходимо ввести действующий код-пароль.',
  ],
  ['pinChangePageEnterNewText', 'Придумайте новый код-пароль'],
  ['pinChangePageRepeatNewText', 'Повторите новый код-пароль'],
  ['pinRemovePageTitle', 'Удаление код-пароля'],
  ['pinRemovePageEnterPrevText', 'Для удаления, необходимо ввести код-пароль'],
  ['pinChangePageSucceedText', 'Код-пароль удачно установлен'],
  ['pinRemovePageSucceedText', 'Код-пароль удачно удален'],
  ['pinCreateEnableBiometryText', 'Код-пароль удачно установлен. Включить биометрию?'],
  ['pinCreatePageSucceedText', 'Код-пароль удачно установлен'],
  ['pinPageTitle', 'Код-пароль'],
  ['pinPageNotSetStateMessage', 'Вы можете установить код-пароль из 4х цифр на вход в приложение.'],
  ['pinPageSetPin', 'Установить код-пароль'],
  ['pinPageSetStateMessage', 'Код-пароль на вход в приложение'],
  ['pinPageEditPin', 'Изменить код-пароль'],
  ['pinPageRemovePin', 'Удалить код-пароль'],
  ['pinUseBiometryText', 'Использовать данные биометрии'],
];

describe('Russian PIN texts', () => {
  // Vitest spreads each pair into key and text, and %s takes the first of them, so a failure is
  // reported under its key, such as pinPageTitle. An entry of the Russian table is compared only
  // if it has a row here; pinFaceIDText, for one, has none.
  it.each(quoted)('%s', async (key, text) => {
    MessageRegistry.ensure('en');
    setCurrentDefaultLocale('ru');
    // Loading is asynchronous: without the await, texts would be a promise and the lookup by key
    // would not give the string.
    const texts = await pinLocalizationsDelegate.load('ru');
    // The match is exact, so a dropped full stop, a moved line break or е in place of ё fails the
    // row.
    expect(texts[key]).toBe(text);
    // The built-in texts, shown before any table has loaded, are the same.
    expect(russian[key]).toBe(text);
  });
});
