/*
 * Holds the Bulgarian texts for the app's PIN lock: choosing and repeating a code, changing or
 * removing it, and the prompts and errors of biometric sign-in. The module only exports a constant
 * object, so importing it has no side effects and the order in which locale tables are loaded
 * makes no difference to it. Several situations have one text that names Touch ID and Face ID and
 * another in general terms, and the choice between them is left to the code that reads the table.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The abbreviation is written in Cyrillic throughout, so a search for the Latin spelling finds
 * none of these values; Touch ID and Face ID stay in Latin letters as product names. The three
 * questions asked after a PIN is set share their first sentence and differ only in the method they
 * offer: biometrics in general, Face ID or Touch ID. Reword them together. This table also has
 * texts for an authentication still in progress and for an unknown biometric error, two keys that
 * the Arabic and Czech tables do not carry, so the set of keys is not the same in every language.
 */
export default {
  pinChangePageEnterNewText: 'Изберете нов ПИН',
  pinChangePageEnterPrevText: 'За да промените ПИН, трябва да въведете текущия си ПИН.',
  pinChangePageRepeatNewText: 'Въведете отново новия ПИН',
  pinChangePageSucceedText: 'Вашият ПИН е зададен',
  pinChangePageTitle: 'Промяна на ПИН',
  pinCreateEnableBiometryText: 'ПИН е зададен успешно. Да се включи ли биометрията?',
  pinCreateEnableFaceIDText: 'ПИН е зададен успешно. Да се включи ли Face ID?',
  pinCreateEnableTouchIDText: 'ПИН е зададен успешно. Да се включи ли Touch ID?',
  pinCreatePageEnterText: 'Изберете ПИН',
  pinCreatePageRepeatText: 'Въведете отново ПИН',
  pinCreatePageSucceedText: 'Вашият ПИН е зададен',
  pinCreatePageTitle: 'Задаване на ПИН',
  pinEnterAuthenticateErrorTitle: 'Грешка при удостоверяване',
  pinEnterBiometricAuthInProgressErrorText: 'Удостоверяването още не е завършило. Моля, изчакайте.',
  pinEnterBiometricDisableIOSText:
    'Не сте настроили биометрично удостоверяване на устройството си. За да го включите, отворете настройките Touch ID и ПИН или Face ID и ПИН',
  pinEnterBiometricDisableText:
    'Не сте настроили биометрично удостоверяване на устройството си. За да го включите, отворете настройките',
  pinEnterBiometricUnknownErrorText: 'Възникна неизвестна грешка. Моля, въведете ПИН, за да влезете.',
  pinEnterLockedOutText: 'Превишихте максималния брой опити. Моля, опитайте отново по-късно',
  pinEnterNotAvailableIOSText:
    'Биометричното удостоверяване не е налично на това устройство. Уверете се, че са дадени нужните разрешения в настройките Touch ID и ПИН или Face ID и ПИН.',
  pinEnterNotAvailableText: 'Биометричното удостоверяване не е налично на това устройство',
  pinEnterOtherOperatingSystemText: 'Неподдържана операционна система',
  pinEnterPageBiometricHintText: 'Сензор за пръстов отпечатък',
  pinEnterPageBiometricText: 'За да влезете, трябва да завършите удостоверяването',
  pinEnterPageBiometricTitle: 'Удостоверяване с пръстов отпечатък',
  pinEnterPageFingerprintCancelButton: 'Отказ',
  pinEnterPageFingerprintNotRecognizedText: 'Пръстовият отпечатък не е разчетен. Опитайте отново.',
  pinEnterPageFingerprintRequiredTitle: 'Необходим е пръстов отпечатък',
  pinEnterPageFingerprintSuccessText: 'Пръстовият отпечатък е разчетен',
  pinEnterPageGoToSettingsDescriptionText:
    'Не сте настроили пръстов отпечатък на устройството си. Отворете Настройки > Защита, за да добавите пръстов отпечатък.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Не сте настроили биометрично удостоверяване на устройството си. Включете Touch ID или Face ID на телефона си.',
  pinEnterPageGoToSettingsText: 'Към настройките',
  pinEnterPageIOSLockoutText:
    'Биометричното удостоверяване е изключено. Заключете и отключете екрана, за да го включите.',
  pinEnterPageText: 'Трябва да въведете ПИН, за да влезете в приложението',
  pinEnterPermanentlyLockedOutText:
    'Превишихте максималния брой опити. За отключване е нужно силно удостоверяване, например ПИН / шаблон / парола',
  pinFaceIDText: 'Използване на Face ID',
  pinPageDamagedCodeText:
    'Запазеният ПИН е повреден и не може да бъде проверен. За да използвате приложението отново, изтрийте данните му на това устройство. Данните, синхронизирани с акаунта ви, се връщат, когато влезете отново.',
  pinPageDamagedSignInAgain: 'Влезте отново',
  pinPageEditPin: 'Промяна на ПИН',
  pinPageInvalidCode: 'Невалиден ПИН',
  pinPageInvalidRepeatCode: 'ПИН е въведен повторно неправилно',
  pinPageNotSetStateMessage: 'Можете да зададете 4-цифрен ПИН за влизане в приложението.',
  pinPageRemovePin: 'Премахване на ПИН',
  pinPageSetPin: 'Задаване на ПИН',
  pinPageSetStateMessage: 'ПИН за влизане в приложението',
  pinPageTitle: 'ПИН',
  pinRemovePageEnterPrevText: 'За да премахнете ПИН, трябва да въведете текущия си ПИН',
  pinRemovePageSucceedText: 'Вашият ПИН е изтрит',
  pinRemovePageTitle: 'Премахване на ПИН',
  pinTouchIDText: 'Използване на Touch ID',
  pinUseBiometryText: 'Използване на биометрични данни',
} satisfies LocaleTable;
