/*
 * Holds the German texts for protecting the app with a PIN and for unlocking it by fingerprint or
 * face. Readers take a finished string by its key, and the table has no say in when a message
 * appears. The user is addressed formally throughout, and new entries should do the same. Long
 * texts stand on the line below their key purely for layout; the value is still one string without
 * a line break. Since the values are ordinary strings, the compiler can check that an entry is
 * text but not that it says the right thing for its key.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The text for a damaged PIN does more than report an error: it tells the user to delete the app's
 * data on this device and promises that data synchronized with the account returns after signing
 * in again. If either behaviour changes, this wording has to change with it in each language. It
 * also limits the promise to synchronized data, a condition a shorter wording must not drop. The
 * separate label for signing in again is an action, so it stays short. As in Danish, the list of
 * unlocking methods repeats the possessive because its form depends on the noun, Ihre PIN but Ihr
 * Muster.
 */
export default {
  pinChangePageEnterNewText: 'Wählen Sie eine neue PIN',
  pinChangePageEnterPrevText: 'Sie müssen Ihre aktuelle PIN eingeben, um sie zu ändern.',
  pinChangePageRepeatNewText: 'Geben Sie die neue PIN erneut ein',
  pinChangePageSucceedText: 'Ihre PIN wurde festgelegt',
  pinChangePageTitle: 'PIN ändern',
  pinCreateEnableBiometryText: 'Die PIN wurde eingerichtet. Biometrie aktivieren?',
  pinCreateEnableFaceIDText: 'Die PIN wurde eingerichtet. Face-ID aktivieren?',
  pinCreateEnableTouchIDText: 'Die PIN wurde eingerichtet. Touch-ID aktivieren?',
  pinCreatePageEnterText: 'Wählen Sie eine PIN',
  pinCreatePageRepeatText: 'Geben Sie die PIN erneut ein',
  pinCreatePageSucceedText: 'Ihre PIN wurde festgelegt',
  pinCreatePageTitle: 'PIN festlegen',
  pinEnterAuthenticateErrorTitle: 'Authentifizierungsfehler',
  pinEnterBiometricAuthInProgressErrorText: 'Die Anmeldung ist noch nicht abgeschlossen. Bitte warten Sie.',
  pinEnterBiometricDisableIOSText:
    'Sie haben auf Ihrem Gerät keine biometrische Authentifizierung eingerichtet. Öffnen Sie die Einstellungen Touch-ID und PIN oder Face-ID und PIN, um sie zu aktivieren',
  pinEnterBiometricDisableText:
    'Sie haben auf Ihrem Gerät keine biometrische Authentifizierung eingerichtet. Öffnen Sie die Einstellungen, um sie zu aktivieren',
  pinEnterBiometricUnknownErrorText:
    'Ein unbekannter Fehler ist aufgetreten. Bitte geben Sie Ihre PIN ein, um sich anzumelden.',
  pinEnterLockedOutText:
    'Sie haben die maximale Anzahl an Versuchen überschritten. Bitte versuchen Sie es später erneut',
  pinEnterNotAvailableIOSText:
    'Die biometrische Authentifizierung ist auf diesem Gerät nicht verfügbar. Prüfen Sie, ob in den Einstellungen Touch-ID und PIN oder Face-ID und PIN die nötigen Berechtigungen erteilt wurden.',
  pinEnterNotAvailableText: 'Die biometrische Authentifizierung ist auf diesem Gerät nicht verfügbar',
  pinEnterOtherOperatingSystemText: 'Nicht unterstütztes Betriebssystem',
  pinEnterPageBiometricHintText: 'Fingerabdrucksensor',
  pinEnterPageBiometricText: 'Zum Anmelden müssen Sie die Authentifizierung abschließen',
  pinEnterPageBiometricTitle: 'Authentifizierung per Fingerabdruck',
  pinEnterPageFingerprintCancelButton: 'Abbrechen',
  pinEnterPageFingerprintNotRecognizedText: 'Fingerabdruck nicht erkannt. Bitte versuchen Sie es erneut.',
  pinEnterPageFingerprintRequiredTitle: 'Fingerabdruck erforderlich',
  pinEnterPageFingerprintSuccessText: 'Fingerabdruck erkannt',
  pinEnterPageGoToSettingsDescriptionText:
    'Sie haben auf Ihrem Gerät keinen Fingerabdruck eingerichtet. Öffnen Sie Einstellungen > Sicherheit, um Ihren Fingerabdruck hinzuzufügen.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Sie haben auf Ihrem Gerät keine biometrische Authentifizierung eingerichtet. Aktivieren Sie Touch-ID oder Face-ID auf Ihrem Telefon.',
  pinEnterPageGoToSettingsText: 'Zu den Einstellungen',
  pinEnterPageIOSLockoutText:
    'Die biometrische Authentifizierung ist deaktiviert. Sperren und entsperren Sie den Bildschirm, um sie zu aktivieren.',
  pinEnterPageText: 'Sie müssen Ihre PIN eingeben, um sich bei der App anzumelden',
  pinEnterPermanentlyLockedOutText:
    'Sie haben die maximale Anzahl an Versuchen überschritten. Zum Entsperren ist eine starke Authentifizierung nötig, etwa Ihre PIN / Ihr Muster / Ihr Passwort',
  pinFaceIDText: 'Face-ID verwenden',
  pinPageDamagedCodeText:
    'Die gespeicherte PIN ist beschädigt und kann nicht geprüft werden. Um die App wieder zu nutzen, löschen Sie ihre Daten auf diesem Gerät. Mit Ihrem Konto synchronisierte Daten kommen zurück, wenn Sie sich erneut anmelden.',
  pinPageDamagedSignInAgain: 'Erneut anmelden',
  pinPageEditPin: 'PIN ändern',
  pinPageInvalidCode: 'Ungültige PIN',
  pinPageInvalidRepeatCode: 'PIN falsch wiederholt',
  pinPageNotSetStateMessage: 'Sie können eine 4-stellige PIN festlegen, um sich bei der App anzumelden.',
  pinPageRemovePin: 'PIN entfernen',
  pinPageSetPin: 'PIN festlegen',
  pinPageSetStateMessage: 'PIN zum Anmelden bei der App',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Sie müssen Ihre aktuelle PIN eingeben, um sie zu entfernen',
  pinRemovePageSucceedText: 'Ihre PIN wurde gelöscht',
  pinRemovePageTitle: 'PIN entfernen',
  pinTouchIDText: 'Touch ID verwenden',
  pinUseBiometryText: 'Biometrische Daten verwenden',
} satisfies LocaleTable;
