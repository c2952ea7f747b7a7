/*
 * Exposes each PIN text as a typed getter, so calling code uses a property and not a loose string
 * key. A getter hands lookupMessage two things: the message name, and the Russian text of the same
 * name as the fallback. The Russian module is imported statically only as a type, which is erased,
 * and its texts arrive through the dynamic import given to BuiltInTexts. The class keeps no state,
 * so what a getter returns depends on the message registry and on the built-in texts at the moment
 * of reading.
 */
import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
/**
 * This reference is taken once, when the module is evaluated, while the properties on it are read
 * at each getter call. Texts that arrive later are seen only if they are put into this same
 * object; a replacement object would go unnoticed here.
 */
const ru = builtInTexts.texts;

/** Texts of the PIN lock screens and the biometric prompt. Each answers in the current locale, else in English, else the built-in Russian. */
export class PinLocalizations {
  /**
   * The quoted key and the property on ru must name the same message, since one finds the
   * translation and the other supplies the fallback. The fallback is read before lookupMessage
   * runs, even when a translation exists.
   */
  get pinChangePageEnterNewText(): string {
    return lookupMessage('pinChangePageEnterNewText', ru.pinChangePageEnterNewText);
  }

  get pinChangePageEnterPrevText(): string {
    return lookupMessage('pinChangePageEnterPrevText', ru.pinChangePageEnterPrevText);
  }

  get pinChangePageRepeatNewText(): string {
    return lookupMessage('pinChangePageRepeatNewText', ru.pinChangePageRepeatNewText);
  }

  /**
   * The language tables word this like pinCreatePageSucceedText, but the separate key lets either
   * text change alone.
   */
  get pinChangePageSucceedText(): string {
    return lookupMessage('pinChangePageSucceedText', ru.pinChangePageSucceedText);
  }

  get pinChangePageTitle(): string {
    return lookupMessage('pinChangePageTitle', ru.pinChangePageTitle);
  }

  get pinCreateEnableBiometryText(): string {
    return lookupMessage('pinCreateEnableBiometryText', ru.pinCreateEnableBiometryText);
  }

  /**
   * The getter doesn't check the device. The caller picks between this, the Touch ID question and
   * the neutral biometry question.
   */
  get pinCreateEnableFaceIDText(): string {
    return lookupMessage('pinCreateEnableFaceIDText', ru.pinCreateEnableFaceIDText);
  }

  get pinCreateEnableTouchIDText(): string {
    return lookupMessage('pinCreateEnableTouchIDText', ru.pinCreateEnableTouchIDText);
  }

  get pinCreatePageEnterText(): string {
    return lookupMessage('pinCreatePageEnterText', ru.pinCreatePageEnterText);
  }

  get pinCreatePageRepeatText(): string {
    return lookupMessage('pinCreatePageRepeatText', ru.pinCreatePageRepeatText);
  }

  get pinCreatePageSucceedText(): string {
    return lookupMessage('pinCreatePageSucceedText', ru.pinCreatePageSucceedText);
  }

  get pinCreatePageTitle(): string {
    return lookupMessage('pinCreatePageTitle', ru.pinCreatePageTitle);
  }

  get pinEnterAuthenticateErrorTitle(): string {
    return lookupMessage('pinEnterAuthenticateErrorTitle', ru.pinEnterAuthenticateErrorTitle);
  }

  get pinEnterBiometricAuthInProgressErrorText(): string {
    return lookupMessage(
      'pinEnterBiometricAuthInProgressErrorText',
      ru.pinEnterBiometricAuthInProgressErrorText,
    );
  }

  /**
   * Names the Touch ID and Face ID settings, so it suits iOS only; pinEnterBiometricDisableText is
   * the neutral form, and the choice lies with the caller.
   */
  get pinEnterBiometricDisableIOSText(): string {
    return lookupMessage('pinEnterBiometricDisableIOSText', ru.pinEnterBiometricDisableIOSText);
  }

  get pinEnterBiometricDisableText(): string {
    return lookupMessage('pinEnterBiometricDisableText', ru.pinEnterBiometricDisableText);
  }

  get pinEnterBiometricUnknownErrorText(): string {
    return lookupMessage('pinEnterBiometricUnknownErrorText', ru.pinEnterBiometricUnknownErrorText);
  }

  /**
   * Meant for a lockout that passes with time: the text says to try again later, unlike
   * pinEnterPermanentlyLockedOutText.
   */
  get pinEnterLockedOutText(): string {
    return lookupMessage('pinEnterLockedOutText', ru.pinEnterLockedOutText);
  }

  get pinEnterNotAvailableIOSText(): string {
    return lookupMessage('pinEnterNotAvailableIOSText', ru.pinEnterNotAvailableIOSText);
  }

  get pinEnterNotAvailableText(): string {
    return lookupMessage('pinEnterNotAvailableText', ru.pinEnterNotAvailableText);
  }

  get pinEnterOtherOperatingSystemText(): string {
    return lookupMessage('pinEnterOtherOperatingSystemText', ru.pinEnterOtherOperatingSystemText);
  }

  get pinEnterPageBiometricHintText(): string {
    return lookupMessage('pinEnterPageBiometricHintText', ru.pinEnterPageBiometricHintText);
  }

  /**
   * The Dutch value has a newline in it, so the place that shows this text needs room for two
   * lines.
   */
  get pinEnterPageBiometricText(): string {
    return lookupMessage('pinEnterPageBiometricText', ru.pinEnterPageBiometricText);
  }

  get pinEnterPageBiometricTitle(): string {
    return lookupMessage('pinEnterPageBiometricTitle', ru.pinEnterPageBiometricTitle);
  }

  get pinEnterPageFingerprintCancelButton(): string {
    return lookupMessage('pinEnterPageFingerprintCancelButton', ru.pinEnterPageFingerprintCancelButton);
  }

  get pinEnterPageFingerprintNotRecognizedText(): string {
    return lookupMessage(
      'pinEnterPageFingerprintNotRecognizedText',
      ru.pinEnterPageFingerprintNotRecognizedText,
    );
  }

  get pinEnterPageFingerprintRequiredTitle(): string {
    return lookupMessage('pinEnterPageFingerprintRequiredTitle', ru.pinEnterPageFingerprintRequiredTitle);
  }

  get pinEnterPageFingerprintSuccessText(): string {
    return lookupMessage('pinEnterPageFingerprintSuccessText', ru.pinEnterPageFingerprintSuccessText);
  }

  /**
   * Describes the path to the security settings for adding a fingerprint; the iOS variant below
   * speaks of Touch ID or Face ID instead.
   */
  get pinEnterPageGoToSettingsDescriptionText(): string {
    return lookupMessage(
      'pinEnterPageGoToSettingsDescriptionText',
      ru.pinEnterPageGoToSettingsDescriptionText,
    );
  }

  get pinEnterPageGoToSettingsIOSDescriptionText(): string {
    return lookupMessage(
      'pinEnterPageGoToSettingsIOSDescriptionText',
      ru.pinEnterPageGoToSettingsIOSDescriptionText,
    );
  }

  get pinEnterPageGoToSettingsText(): string {
    return lookupMessage('pinEnterPageGoToSettingsText', ru.pinEnterPageGoToSettingsText);
  }

  get pinEnterPageIOSLockoutText(): string {
    return lookupMessage('pinEnterPageIOSLockoutText', ru.pinEnterPageIOSLockoutText);
  }

  get pinEnterPageText(): string {
    return lookupMessage('pinEnterPageText', ru.pinEnterPageText);
  }

  get pinEnterPermanentlyLockedOutText(): string {
    return lookupMessage('pinEnterPermanentlyLockedOutText', ru.pinEnterPermanentlyLockedOutText);
  }

  get pinFaceIDText(): string {
    return lookupMessage('pinFaceIDText', ru.pinFaceIDText);
  }

  /**
   * This text makes promises about behaviour: deleting the app's data on the device makes it
   * usable again, and synchronized data returns after sign-in. Revise it in every language if that
   * changes.
   */
  get pinPageDamagedCodeText(): string {
    return lookupMessage('pinPageDamagedCodeText', ru.pinPageDamagedCodeText);
  }

  get pinPageDamagedSignInAgain(): string {
    return lookupMessage('pinPageDamagedSignInAgain', ru.pinPageDamagedSignInAgain);
  }

  get pinPageEditPin(): string {
    return lookupMessage('pinPageEditPin', ru.pinPageEditPin);
  }

  get pinPageInvalidCode(): string {
    return lookupMessage('pinPageInvalidCode', ru.pinPageInvalidCode);
  }

  get pinPageInvalidRepeatCode(): string {
    return lookupMessage('pinPageInvalidRepeatCode', ru.pinPageInvalidRepeatCode);
  }

  /**
   * The four-digit length is written into the translations and isn't passed in, so a different PIN
   * length means editing each table.
   */
  get pinPageNotSetStateMessage(): string {
    return lookupMessage('pinPageNotSetStateMessage', ru.pinPageNotSetStateMessage);
  }

  get pinPageRemovePin(): string {
    return lookupMessage('pinPageRemovePin', ru.pinPageRemovePin);
  }

  get pinPageSetPin(): string {
    return lookupMessage('pinPageSetPin', ru.pinPageSetPin);
  }

  get pinPageSetStateMessage(): string {
    return lookupMessage('pinPageSetStateMessage', ru.pinPageSetStateMessage);
  }

  get pinPageTitle(): string {
    return lookupMessage('pinPageTitle', ru.pinPageTitle);
  }

  get pinRemovePageEnterPrevText(): string {
    return lookupMessage('pinRemovePageEnterPrevText', ru.pinRemovePageEnterPrevText);
  }

  get pinRemovePageSucceedText(): string {
    return lookupMessage('pinRemovePageSucceedText', ru.pinRemovePageSucceedText);
  }

  /**
   * Reads the same as pinPageRemovePin in the language tables, but serves as a title and not as an
   * action label.
   */
  get pinRemovePageTitle(): string {
    return lookupMessage('pinRemovePageTitle', ru.pinRemovePageTitle);
  }

  get pinTouchIDText(): string {
    return lookupMessage('pinTouchIDText', ru.pinTouchIDText);
  }

  /**
   * Neutral counterpart of pinFaceIDText and pinTouchIDText, for when neither name fits.
   */
  get pinUseBiometryText(): string {
    return lookupMessage('pinUseBiometryText', ru.pinUseBiometryText);
  }
}
