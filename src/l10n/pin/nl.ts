/*
 * Provides the Dutch texts for the PIN lock and its biometric prompts. Like the other language
 * tables it is a constant object whose keys equal the getter names in PinLocalizations, so
 * pinPageEditPin there finds 'PIN wijzigen' here. The values are shown as they are, with no
 * parameters to insert. What sets this table apart is that two of its texts contain a line break
 * of their own, so the layout of those messages is partly decided by the translation.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The \n in pinEnterPageBiometricText and pinEnterPageText is a real newline in the string: the
 * first reads 'Om in te loggen, moet je' and goes on with 'de authenticatie voltooien' on the next
 * line. Whatever displays these two has to cope with more than one line, and a rewording should
 * move or drop the break deliberately. The settings names "Touch ID en PIN" and "Face ID en PIN"
 * carry double quotes as visible text, which works unescaped because the strings themselves are
 * single-quoted. The 4 in '4-cijferige' is plain text as well.
 */
export default {
  pinChangePageEnterNewText: 'Kies een nieuwe PIN',
  pinChangePageEnterPrevText: 'Je moet je huidige PIN invoeren om hem te wijzigen.',
  pinChangePageRepeatNewText: 'Voer je nieuwe PIN opnieuw in',
  pinChangePageSucceedText: 'Je PIN is ingesteld',
  pinChangePageTitle: 'PIN wijzigen',
  pinCreateEnableBiometryText: 'De PIN is ingesteld. Biometrie inschakelen?',
  pinCreateEnableFaceIDText: 'De PIN is ingesteld. Face ID inschakelen?',
  pinCreateEnableTouchIDText: 'De PIN is ingesteld. Touch ID inschakelen?',
  pinCreatePageEnterText: 'Kies een PIN',
  pinCreatePageRepeatText: 'Voer je PIN opnieuw in',
  pinCreatePageSucceedText: 'Je PIN is ingesteld',
  pinCreatePageTitle: 'PIN instellen',
  pinEnterAuthenticateErrorTitle: 'Authenticatiefout',
  pinEnterBiometricAuthInProgressErrorText: 'De verificatie is nog niet klaar. Even geduld.',
  pinEnterBiometricDisableIOSText:
    'Je hebt geen biometrische authenticatie ingesteld op je apparaat. Ga naar de instellingen "Touch ID en PIN" of "Face ID en PIN" om die in te schakelen',
  pinEnterBiometricDisableText:
    'Je hebt geen biometrische authenticatie ingesteld op je apparaat. Ga naar de instellingen om die in te schakelen',
  pinEnterBiometricUnknownErrorText: 'Er is een onbekende fout opgetreden. Voer je PIN in om in te loggen.',
  pinEnterLockedOutText: 'Je hebt het maximale aantal pogingen overschreden. Probeer het later opnieuw',
  pinEnterNotAvailableIOSText:
    'Biometrische authenticatie is niet beschikbaar op dit apparaat. Controleer of de juiste machtigingen zijn gegeven in de instellingen "Touch ID en PIN" of "Face ID en PIN".',
  pinEnterNotAvailableText: 'Biometrische authenticatie is niet beschikbaar op dit apparaat',
  pinEnterOtherOperatingSystemText: 'Besturingssysteem niet ondersteund',
  pinEnterPageBiometricHintText: 'Vingerafdruksensor',
  pinEnterPageBiometricText: 'Om in te loggen, moet je\nde authenticatie voltooien',
  pinEnterPageBiometricTitle: 'Authenticatie met vingerafdruk',
  pinEnterPageFingerprintCancelButton: 'Annuleren',
  pinEnterPageFingerprintNotRecognizedText: 'Vingerafdruk niet gelezen. Probeer het opnieuw.',
  pinEnterPageFingerprintRequiredTitle: 'Vingerafdruk vereist',
  pinEnterPageFingerprintSuccessText: 'Vingerafdruk gelezen',
  pinEnterPageGoToSettingsDescriptionText:
    'Je hebt geen vingerafdruk ingesteld op je apparaat. Ga naar Instellingen -> Beveiliging om je vingerafdruk toe te voegen.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Je hebt geen biometrische authenticatie ingesteld op je apparaat. Schakel Touch ID of Face ID in op je telefoon.',
  pinEnterPageGoToSettingsText: 'Naar instellingen',
  pinEnterPageIOSLockoutText:
    'Biometrische authenticatie is uitgeschakeld. Vergrendel en ontgrendel je scherm om die weer in te schakelen.',
  pinEnterPageText: 'Je moet je PIN\ninvoeren om in te loggen op de app',
  pinEnterPermanentlyLockedOutText:
    'Je hebt het maximale aantal pogingen overschreden. Om te ontgrendelen heb je sterke authenticatie nodig, zoals je PIN, een veegpatroon of je wachtwoord',
  pinFaceIDText: 'Face ID gebruiken',
  pinPageDamagedCodeText:
    'De opgeslagen PIN is beschadigd en kan niet worden gecontroleerd. Verwijder de gegevens van de app op dit apparaat om hem weer te gebruiken. Gegevens die met je account zijn gesynchroniseerd, komen terug wanneer je opnieuw inlogt.',
  pinPageDamagedSignInAgain: 'Opnieuw inloggen',
  pinPageEditPin: 'PIN wijzigen',
  pinPageInvalidCode: 'Ongeldige PIN',
  pinPageInvalidRepeatCode: 'PIN onjuist herhaald',
  pinPageNotSetStateMessage: 'Voer een 4-cijferige PIN in om in te loggen op de app.',
  pinPageRemovePin: 'PIN verwijderen',
  pinPageSetPin: 'PIN instellen',
  pinPageSetStateMessage: 'PIN om in te loggen op de app',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Je moet je huidige PIN invoeren om hem te verwijderen',
  pinRemovePageSucceedText: 'Je PIN is verwijderd',
  pinRemovePageTitle: 'PIN verwijderen',
  pinTouchIDText: 'Touch ID gebruiken',
  pinUseBiometryText: 'Biometrische gegevens gebruiken',
} satisfies LocaleTable;
