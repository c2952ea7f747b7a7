/*
 * Carries the Ukrainian wording for the PIN feature: the pages that manage the code, the sign-in
 * screen, and the explanations given when biometric authentication is off, unavailable or locked.
 * Keys group the texts by the screen or situation they serve, and the values are independent
 * literals with no shared fragments, so a term that changes has to be replaced in each sentence
 * that uses it. The compiler compares the object with `LocaleTable`, and the export still exposes
 * its own precise set of keys.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Advice about device settings comes in variants that are not interchangeable.
 * `pinEnterBiometricDisableIOSText` names the Touch ID and Face ID sections, while
 * `pinEnterBiometricDisableText` mentions settings in general.
 * `pinEnterPageGoToSettingsDescriptionText` gives a menu path, "Налаштування" > "Безпека", which
 * helps only if it matches the labels the user sees on the device. `pinEnterNotAvailableIOSText`
 * also asks the user to check permissions, which its general counterpart does not. The PIN length
 * appears as the digit in "4-значний", so it has to be edited by hand if the length changes.
 */
export default {
  pinChangePageEnterNewText: 'Виберіть новий PIN-код',
  pinChangePageEnterPrevText: 'Щоб змінити PIN-код, потрібно ввести поточний PIN-код.',
  pinChangePageRepeatNewText: 'Ще раз введіть новий PIN-код',
  pinChangePageSucceedText: 'PIN-код установлено',
  pinChangePageTitle: 'Змінити PIN-код',
  pinCreateEnableBiometryText: 'PIN-код успішно встановлено. Увімкнути біометрію?',
  pinCreateEnableFaceIDText: 'PIN-код успішно встановлено. Увімкнути Face ID?',
  pinCreateEnableTouchIDText: 'PIN-код успішно встановлено. Увімкнути Touch ID?',
  pinCreatePageEnterText: 'Виберіть PIN-код',
  pinCreatePageRepeatText: 'Ще раз введіть PIN-код',
  pinCreatePageSucceedText: 'PIN-код установлено',
  pinCreatePageTitle: 'Установити PIN-код',
  pinEnterAuthenticateErrorTitle: 'Помилка автентифікації',
  pinEnterBiometricAuthInProgressErrorText: 'Автентифікацію ще не завершено. Зачекайте.',
  pinEnterBiometricDisableIOSText:
    'Ви не налаштували біометричну автентифікацію на пристрої. Щоб увімкнути її, перейдіть у налаштування Touch ID та PIN або Face ID та PIN',
  pinEnterBiometricDisableText:
    'Ви не налаштували біометричну автентифікацію на пристрої. Щоб увімкнути її, перейдіть у налаштування',
  pinEnterBiometricUnknownErrorText: 'Сталася невідома помилка. Введіть PIN-код, щоб увійти.',
  pinEnterLockedOutText: 'Ви перевищили максимальну кількість спроб. Спробуйте пізніше',
  pinEnterNotAvailableIOSText:
    'Біометрична автентифікація недоступна на цьому пристрої. Переконайтеся, що в налаштуваннях Touch ID та PIN або Face ID та PIN надано потрібні дозволи.',
  pinEnterNotAvailableText: 'Біометрична автентифікація недоступна на цьому пристрої',
  pinEnterOtherOperatingSystemText: 'Непідтримувана операційна система',
  pinEnterPageBiometricHintText: 'Сканер відбитків пальців',
  pinEnterPageBiometricText: 'Щоб увійти, потрібно пройти автентифікацію',
  pinEnterPageBiometricTitle: 'Автентифікація за відбитком пальця',
  pinEnterPageFingerprintCancelButton: 'Скасувати',
  pinEnterPageFingerprintNotRecognizedText: 'Відбиток пальця не зчитано. Спробуйте ще раз.',
  pinEnterPageFingerprintRequiredTitle: 'Потрібен відбиток пальця',
  pinEnterPageFingerprintSuccessText: 'Відбиток пальця зчитано',
  pinEnterPageGoToSettingsDescriptionText:
    'Ви не налаштували відбиток пальця на пристрої. Щоб додати його, перейдіть у "Налаштування" > "Безпека".',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Ви не налаштували біометричну автентифікацію на пристрої. Увімкніть Touch ID або Face ID на телефоні.',
  pinEnterPageGoToSettingsText: 'Перейти до налаштувань',
  pinEnterPageIOSLockoutText:
    'Біометричну автентифікацію вимкнено. Заблокуйте й розблокуйте екран, щоб увімкнути її.',
  pinEnterPageText: 'Щоб увійти в застосунок, потрібно ввести PIN-код',
  pinEnterPermanentlyLockedOutText:
    'Ви перевищили максимальну кількість спроб. Для розблокування потрібна надійна автентифікація, як-от PIN-код / шаблон / пароль',
  pinFaceIDText: 'Використовувати Face ID',
  pinPageDamagedCodeText:
    'Збережений PIN-код пошкоджено, і його неможливо перевірити. Щоб знову користуватися застосунком, видаліть його дані на цьому пристрої. Дані, синхронізовані з обліковим записом, повернуться, коли ви знову ввійдете.',
  pinPageDamagedSignInAgain: 'Увійти знову',
  pinPageEditPin: 'Змінити PIN-код',
  pinPageInvalidCode: 'Неправильний PIN-код',
  pinPageInvalidRepeatCode: 'PIN-код повторно введено неправильно',
  pinPageNotSetStateMessage: 'Ви можете встановити 4-значний PIN-код для входу в програму.',
  pinPageRemovePin: 'Видалити PIN-код',
  pinPageSetPin: 'Установити PIN-код',
  pinPageSetStateMessage: 'PIN-код для входу в застосунок',
  pinPageTitle: 'PIN-код',
  pinRemovePageEnterPrevText: 'Щоб видалити PIN-код, потрібно ввести поточний PIN-код',
  pinRemovePageSucceedText: 'PIN-код видалено',
  pinRemovePageTitle: 'Видалити PIN-код',
  pinTouchIDText: 'Використовувати Touch ID',
  pinUseBiometryText: 'Використовувати біометричні дані',
} satisfies LocaleTable;
