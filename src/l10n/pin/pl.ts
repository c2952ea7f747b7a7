/*
 * Supplies the Polish wording for the PIN screens: creating, changing and removing a PIN,
 * unlocking with it or with biometrics, and the errors along the way. It is plain data with no
 * logic, looked up by key, and it uses the same keys as the Russian table. The entries are
 * complete sentences or labels without placeholders, so a text can be reworded freely, but a key
 * can't be renamed here alone. Keys are in alphabetical order, which places each iOS variant just
 * before its general counterpart, as with pinEnterBiometricDisableIOSText and
 * pinEnterBiometricDisableText.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The satisfies check tests the object against LocaleTable while the export keeps its own exact
 * set of keys. In pinEnterPageText and pinEnterPageBiometricText the \n is a real line break that
 * splits the prompt into two lines, so keep it when rewording. Labels are repeated on purpose of
 * meaning, not shared: 'Zmień kod PIN' stands under both pinPageEditPin and pinChangePageTitle,
 * and editing one leaves the other as it was. Section names in the iOS texts are set in Polish
 * quotes, „ and ”, which need no escaping inside the single-quoted strings.
 */
export default {
  pinChangePageEnterNewText: 'Wybierz nowy kod PIN',
  pinChangePageEnterPrevText: 'Aby zmienić kod PIN, musisz wpisać obecny kod PIN.',
  pinChangePageRepeatNewText: 'Wpisz ponownie nowy kod PIN',
  pinChangePageSucceedText: 'Kod PIN został ustawiony',
  pinChangePageTitle: 'Zmień kod PIN',
  pinCreateEnableBiometryText: 'Kod PIN został ustawiony. Włączyć biometrię?',
  pinCreateEnableFaceIDText: 'Kod PIN został ustawiony. Włączyć Face ID?',
  pinCreateEnableTouchIDText: 'Kod PIN został ustawiony. Włączyć Touch ID?',
  pinCreatePageEnterText: 'Wybierz kod PIN',
  pinCreatePageRepeatText: 'Wpisz ponownie kod PIN',
  pinCreatePageSucceedText: 'Kod PIN został ustawiony',
  pinCreatePageTitle: 'Ustaw kod PIN',
  pinEnterAuthenticateErrorTitle: 'Błąd uwierzytelniania',
  pinEnterBiometricAuthInProgressErrorText: 'Uwierzytelnianie jeszcze się nie zakończyło. Zaczekaj.',
  pinEnterBiometricDisableIOSText:
    'Nie skonfigurowano uwierzytelniania biometrycznego na urządzeniu. Aby je włączyć, przejdź do ustawień „Touch ID i kod PIN” lub „Face ID i kod PIN”',
  pinEnterBiometricDisableText:
    'Nie skonfigurowano uwierzytelniania biometrycznego na urządzeniu. Aby je włączyć, przejdź do ustawień',
  pinEnterBiometricUnknownErrorText: 'Wystąpił nieznany błąd. Aby się zalogować, wpisz kod PIN.',
  pinEnterLockedOutText: 'Przekroczono maksymalną liczbę prób. Spróbuj ponownie później',
  pinEnterNotAvailableIOSText:
    'Uwierzytelnianie biometryczne jest niedostępne na tym urządzeniu. Upewnij się, że udzielono odpowiednich uprawnień w ustawieniach „Touch ID i kod PIN” lub „Face ID i kod PIN”.',
  pinEnterNotAvailableText: 'Uwierzytelnianie biometryczne jest niedostępne na tym urządzeniu',
  pinEnterOtherOperatingSystemText: 'Nieobsługiwany system operacyjny',
  pinEnterPageBiometricHintText: 'Czytnik linii papilarnych',
  pinEnterPageBiometricText: 'Ukończ uwierzytelnianie,\naby się zalogować',
  pinEnterPageBiometricTitle: 'Uwierzytelnianie odciskiem palca',
  pinEnterPageFingerprintCancelButton: 'Anuluj',
  pinEnterPageFingerprintNotRecognizedText: 'Nie odczytano odcisku palca. Spróbuj ponownie.',
  pinEnterPageFingerprintRequiredTitle: 'Wymagany odcisk palca',
  pinEnterPageFingerprintSuccessText: 'Odczytano odcisk palca',
  pinEnterPageGoToSettingsDescriptionText:
    'Na urządzeniu nie skonfigurowano odcisku palca. Przejdź do Ustawienia > Bezpieczeństwo, aby dodać odcisk palca.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Na urządzeniu nie skonfigurowano uwierzytelniania biometrycznego. Włącz Touch ID lub Face ID w telefonie.',
  pinEnterPageGoToSettingsText: 'Przejdź do ustawień',
  pinEnterPageIOSLockoutText:
    'Uwierzytelnianie biometryczne jest wyłączone. Zablokuj i odblokuj ekran, aby je włączyć.',
  pinEnterPageText: 'Wprowadź kod PIN\ndo logowania do aplikacji',
  pinEnterPermanentlyLockedOutText:
    'Przekroczono maksymalną liczbę prób. Do odblokowania potrzebne jest silne uwierzytelnianie, np. kod PIN / wzór / hasło',
  pinFaceIDText: 'Użyj Face ID',
  pinPageDamagedCodeText:
    'Zapisany kod PIN jest uszkodzony i nie można go sprawdzić. Aby znów korzystać z aplikacji, usuń jej dane na tym urządzeniu. Dane zsynchronizowane z kontem wrócą po ponownym zalogowaniu.',
  pinPageDamagedSignInAgain: 'Zaloguj się ponownie',
  pinPageEditPin: 'Zmień kod PIN',
  pinPageInvalidCode: 'Nieprawidłowy kod PIN',
  pinPageInvalidRepeatCode: 'Kod PIN wpisany ponownie jest niezgodny',
  pinPageNotSetStateMessage: 'Możesz ustawić 4-cyfrowy kod PIN do logowania się do aplikacji.',
  pinPageRemovePin: 'Usuń kod PIN',
  pinPageSetPin: 'Ustaw kod PIN',
  pinPageSetStateMessage: 'Kod PIN do logowania do aplikacji',
  pinPageTitle: 'Kod PIN',
  pinRemovePageEnterPrevText: 'Aby usunąć kod PIN, musisz wpisać obecny kod PIN',
  pinRemovePageSucceedText: 'Kod PIN został usunięty',
  pinRemovePageTitle: 'Usuń kod PIN',
  pinTouchIDText: 'Użyj Touch ID',
  pinUseBiometryText: 'Użyj danych biometrycznych',
} satisfies LocaleTable;
