/*
 * Holds the English texts a user meets while setting, changing, removing or entering a PIN, and
 * while using a fingerprint, Touch ID or Face ID in its place. The key prefixes group the entries
 * by step, and the wording follows the order of each step: choose a PIN, enter it again, then read
 * either a confirmation or a mismatch message. Nothing here decides which text is shown; the
 * object is constant data, and that choice belongs to whoever reads the keys.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Two values, pinEnterPageBiometricText and pinEnterPageText, contain \n, so the second is really
 * two lines: "You must enter your PIN" and "to log in to the app". Replacing the escape needs a
 * space in its place, or the words on either side run together. pinEnterPermanentlyLockedOutText
 * is in double quotes because of the apostrophe in "you'll". pinPageDamagedCodeText warns that the
 * app's data on the device has to be deleted and promises the return of synced data alone; keep
 * both points when rewording, since a user relies on them before losing local data.
 */
export default {
  pinChangePageEnterNewText: 'Choose a new PIN',
  pinChangePageEnterPrevText: 'You must enter your current PIN to change it.',
  pinChangePageRepeatNewText: 'Re-enter your new PIN',
  pinChangePageSucceedText: 'Your PIN has been set',
  pinChangePageTitle: 'Change PIN',
  pinCreateEnableBiometryText: 'The PIN has been successfully set up. Enable biometrics?',
  pinCreateEnableFaceIDText: 'The PIN has been successfully set up. Enable Face ID?',
  pinCreateEnableTouchIDText: 'The PIN has been successfully set up. Enable Touch ID?',
  pinCreatePageEnterText: 'Choose a PIN',
  pinCreatePageRepeatText: 'Re-enter your PIN',
  pinCreatePageSucceedText: 'Your PIN has been set',
  pinCreatePageTitle: 'Set PIN',
  pinEnterAuthenticateErrorTitle: 'Authentication error',
  pinEnterBiometricAuthInProgressErrorText: 'Authorization has not been completed yet. Please wait.',
  pinEnterBiometricDisableIOSText:
    'You have not set up biometric authentication on your device. Please go to the "Touch ID and PIN" or "Face ID and PIN" settings to enable it',
  pinEnterBiometricDisableText:
    'You have not set up biometric authentication on your device. Please go to settings to enable it',
  pinEnterBiometricUnknownErrorText: 'An unknown error has occurred. Please enter your PIN to log in.',
  pinEnterLockedOutText: 'You have exceeded the maximum number of input attempts. Please try again later',
  pinEnterNotAvailableIOSText:
    'Biometric authentication is not available on this device. Please make sure the appropriate permissions have been granted in the "Touch ID and PIN" or "Face ID and PIN" settings.',
  pinEnterNotAvailableText: 'Biometric authentication is not available on this device',
  pinEnterOtherOperatingSystemText: 'Unsupported OS',
  pinEnterPageBiometricHintText: 'Fingerprint sensor',
  pinEnterPageBiometricText: 'To log in you must\ncomplete authentication',
  pinEnterPageBiometricTitle: 'Fingerprint authentication',
  pinEnterPageFingerprintCancelButton: 'Cancel',
  pinEnterPageFingerprintNotRecognizedText: 'Fingerprint not read. Please try again.',
  pinEnterPageFingerprintRequiredTitle: 'Fingerprint required',
  pinEnterPageFingerprintSuccessText: 'Fingerprint read',
  pinEnterPageGoToSettingsDescriptionText:
    'You have not set up a fingerprint on your device. Please go to Settings > Security to add your fingerprint.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'You have not set up biometric authentication on your device. Please enable Touch ID or Face ID on your phone.',
  pinEnterPageGoToSettingsText: 'Go to settings',
  pinEnterPageIOSLockoutText:
    'Biometric authentication is disabled. Please lock and unlock your screen to enable it.',
  pinEnterPageText: 'You must enter your PIN\nto log in to the app',
  pinEnterPermanentlyLockedOutText:
    "You have exceeded the maximum number of input attempts. To unlock, you'll need strong authentication such as your PIN / pattern / password",
  pinFaceIDText: 'Use Face ID',
  pinPageDamagedCodeText:
    'The stored PIN is damaged and cannot be checked. To use the app again, delete its data on this device. Data synced with your account comes back when you sign in again.',
  pinPageDamagedSignInAgain: 'Sign in again',
  pinPageEditPin: 'Change PIN',
  pinPageInvalidCode: 'Invalid PIN',
  pinPageInvalidRepeatCode: 'PIN re-entered incorrectly',
  pinPageNotSetStateMessage: 'You can set a 4-digit PIN to log in to the app.',
  pinPageRemovePin: 'Remove PIN',
  pinPageSetPin: 'Set PIN',
  pinPageSetStateMessage: 'PIN to log in to the app',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'You must enter your current PIN to remove it',
  pinRemovePageSucceedText: 'Your PIN has been deleted',
  pinRemovePageTitle: 'Remove PIN',
  pinTouchIDText: 'Use Touch ID',
  pinUseBiometryText: 'Use biometric data',
} satisfies LocaleTable;
