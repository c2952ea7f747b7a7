/*
 * Carries localized strings from the PIN catalogue to the biometric prompt. A builder picks the
 * catalogue texts and sorts them into one reason and two platform maps, and the resulting object
 * hands them on in the shape the authenticator takes when PinService asks for a confirmation.
 */
import { printRecord } from '../../framework/value-record';
import type { PinLocalizations } from '../../l10n/pin/pin-localizations';
import type { BiometricPromptTexts } from '../../platform/biometrics/interface';

/** The texts of the system's biometric prompt. */
export class LocalizedPlatformMessages {
  constructor(
    readonly localizedReason: string,
    readonly androidAuthMessages: Readonly<Record<string, string>>,
    readonly iosAuthMessages: Readonly<Record<string, string>>,
  ) {}

  get promptTexts(): BiometricPromptTexts {
    return { reason: this.localizedReason, android: this.androidAuthMessages, ios: this.iosAuthMessages };
  }

  /**
   * Both maps are turned into JSON first, since plain string conversion of an object gives
   * "[object Object]" and would lose the texts.
   */
  toString(): string {
    return printRecord('LocalizedPlatformMessages', {
      localizedReason: this.localizedReason,
      androidAuthMessages: JSON.stringify(this.androidAuthMessages),
      iosAuthMessages: JSON.stringify(this.iosAuthMessages),
    });
  }
}

/** The prompt's texts from the PIN catalogue of the current locale. */
export function buildPlatformMessages(t: PinLocalizations): LocalizedPlatformMessages {
  // The texts are read here, once, so an object built earlier keeps its old language after a
  // locale change. Both maps share the cancel and settings button texts but differ in the settings
  // description.
  return new LocalizedPlatformMessages(
    t.pinEnterPageBiometricText,
    {
      biometricHint: t.pinEnterPageBiometricHintText,
      biometricNotRecognized: t.pinEnterPageFingerprintNotRecognizedText,
      biometricRequiredTitle: t.pinEnterPageFingerprintRequiredTitle,
      biometricSuccess: t.pinEnterPageFingerprintSuccessText,
      cancelButton: t.pinEnterPageFingerprintCancelButton,
      goToSettingsButton: t.pinEnterPageGoToSettingsText,
      goToSettingsDescription: t.pinEnterPageGoToSettingsDescriptionText,
      signInTitle: t.pinEnterPageBiometricTitle,
    },
    {
      lockOut: t.pinEnterPageIOSLockoutText,
      goToSettingsButton: t.pinEnterPageGoToSettingsText,
      goToSettingsDescription: t.pinEnterPageGoToSettingsIOSDescriptionText,
      cancelButton: t.pinEnterPageFingerprintCancelButton,
    },
  );
}
