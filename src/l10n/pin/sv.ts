/*
 * Gives the Swedish version of the messages around the app's PIN code, from first setup through
 * sign-in to removal. Every entry is a constant string that can be shown as it stands, since none
 * has a slot for a value. Wording is chosen by key alone: where platforms or sensors need
 * different advice there are separate keys, not conditions inside the text. The `satisfies` clause
 * makes a value of the wrong type fail the build, yet leaves the inferred type of the object
 * intact for whoever imports it.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The three `pinCreateEnable…` texts do two jobs at once: they confirm that the PIN was set and
 * then ask about turning on biometrics, Face ID or Touch ID. They therefore read correctly only
 * after the code has been set. `pinPageInvalidRepeatCode` speaks of the second entry ("andra
 * gången"), so it fits a mismatch on repeating the code, while `pinPageInvalidCode` is the general
 * wrong-code text. `pinPageDamagedCodeText` tells the user to erase the app's data on this device
 * and promises back only what was synced with the account; keep that limit when rewording.
 */
export default {
  pinChangePageEnterNewText: 'Välj en ny PIN-kod',
  pinChangePageEnterPrevText: 'Du måste ange din nuvarande PIN-kod för att ändra den.',
  pinChangePageRepeatNewText: 'Ange den nya PIN-koden igen',
  pinChangePageSucceedText: 'Din PIN-kod har angetts',
  pinChangePageTitle: 'Ändra PIN-kod',
  pinCreateEnableBiometryText: 'PIN-koden har ställts in. Vill du aktivera biometri?',
  pinCreateEnableFaceIDText: 'PIN-koden har ställts in. Vill du aktivera Face ID?',
  pinCreateEnableTouchIDText: 'PIN-koden har ställts in. Vill du aktivera Touch ID?',
  pinCreatePageEnterText: 'Välj en PIN-kod',
  pinCreatePageRepeatText: 'Ange PIN-koden igen',
  pinCreatePageSucceedText: 'Din PIN-kod har angetts',
  pinCreatePageTitle: 'Ange PIN-kod',
  pinEnterAuthenticateErrorTitle: 'Autentiseringsfel',
  pinEnterBiometricAuthInProgressErrorText: 'Autentiseringen är inte klar än. Vänta.',
  pinEnterBiometricDisableIOSText:
    'Du har inte ställt in biometrisk autentisering på enheten. Gå till inställningarna för Touch ID och PIN eller Face ID och PIN för att aktivera den',
  pinEnterBiometricDisableText:
    'Du har inte ställt in biometrisk autentisering på enheten. Gå till inställningarna för att aktivera den',
  pinEnterBiometricUnknownErrorText: 'Ett okänt fel uppstod. Ange din PIN-kod för att logga in.',
  pinEnterLockedOutText: 'Du har överskridit det högsta antalet försök. Försök igen senare',
  pinEnterNotAvailableIOSText:
    'Biometrisk autentisering är inte tillgänglig på den här enheten. Kontrollera att rätt behörigheter har getts i inställningarna för Touch ID och PIN eller Face ID och PIN.',
  pinEnterNotAvailableText: 'Biometrisk autentisering är inte tillgänglig på den här enheten',
  pinEnterOtherOperatingSystemText: 'Operativsystemet stöds inte',
  pinEnterPageBiometricHintText: 'Fingeravtryckssensor',
  pinEnterPageBiometricText: 'För att logga in måste du slutföra autentiseringen',
  pinEnterPageBiometricTitle: 'Autentisering med fingeravtryck',
  pinEnterPageFingerprintCancelButton: 'Avbryt',
  pinEnterPageFingerprintNotRecognizedText: 'Fingeravtrycket lästes inte. Försök igen.',
  pinEnterPageFingerprintRequiredTitle: 'Fingeravtryck krävs',
  pinEnterPageFingerprintSuccessText: 'Fingeravtrycket har lästs',
  pinEnterPageGoToSettingsDescriptionText:
    'Du har inte lagt till något fingeravtryck på enheten. Gå till Inställningar > Säkerhet för att lägga till ditt fingeravtryck.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Du har inte ställt in biometrisk autentisering på enheten. Aktivera Touch ID eller Face ID på telefonen.',
  pinEnterPageGoToSettingsText: 'Gå till "Inställningar"',
  pinEnterPageIOSLockoutText:
    'Biometrisk autentisering är inaktiverad. Lås och lås upp skärmen för att aktivera den.',
  pinEnterPageText: 'Du måste ange din PIN-kod för att logga in på appen',
  pinEnterPermanentlyLockedOutText:
    'Du har överskridit det högsta antalet försök. För att låsa upp krävs stark autentisering, till exempel din PIN-kod / ditt mönster / ditt lösenord',
  pinFaceIDText: 'Använd Face ID',
  pinPageDamagedCodeText:
    'Den sparade PIN-koden är skadad och kan inte kontrolleras. Radera appens data på den här enheten för att använda appen igen. Data som synkats med ditt konto kommer tillbaka när du loggar in igen.',
  pinPageDamagedSignInAgain: 'Logga in igen',
  pinPageEditPin: 'Ändra PIN-kod',
  pinPageInvalidCode: 'Ogiltig PIN-kod',
  pinPageInvalidRepeatCode: 'PIN-koden angavs fel andra gången',
  pinPageNotSetStateMessage: 'Du kan ställa in en fyrsiffrig PIN-kod för att logga in på appen.',
  pinPageRemovePin: 'Ta bort PIN-kod',
  pinPageSetPin: 'Ange PIN-kod',
  pinPageSetStateMessage: 'PIN-kod för att logga in på appen',
  pinPageTitle: 'PIN-kod',
  pinRemovePageEnterPrevText: 'Du måste ange din nuvarande PIN-kod för att ta bort den',
  pinRemovePageSucceedText: 'Din PIN-kod har tagits bort',
  pinRemovePageTitle: 'Ta bort PIN-kod',
  pinTouchIDText: 'Använd Touch ID',
  pinUseBiometryText: 'Använd biometriska data',
} satisfies LocaleTable;
