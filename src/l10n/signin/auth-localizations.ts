import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of the sign-in, registration, recovery and profile screens. Each answers in the current locale, else in English, else the built-in Russian. */
export class AuthLocalizations {
  constructor(readonly localeName: string) {}

  _getProfileRemoveDialogDescription(boldStart: string, boldEnd: string): string {
    return lookupMessage(
      '_getProfileRemoveDialogDescription',
      ru._getProfileRemoveDialogDescription?.(boldStart, boldEnd),
      [boldStart, boldEnd],
    );
  }

  get additionanExternalButton(): string {
    return lookupMessage('additionanExternalButton', ru.additionanExternalButton);
  }

  get authPageButtonLogin(): string {
    return lookupMessage('authPageButtonLogin', ru.authPageButtonLogin);
  }

  get authPageButtonRegistration(): string {
    return lookupMessage('authPageButtonRegistration', ru.authPageButtonRegistration);
  }

  get authPageInputPassword(): string {
    return lookupMessage('authPageInputPassword', ru.authPageInputPassword);
  }

  get authPageHidePassword(): string {
    return lookupMessage('authPageHidePassword', ru.authPageHidePassword);
  }

  get authPageShowPassword(): string {
    return lookupMessage('authPageShowPassword', ru.authPageShowPassword);
  }

  get authPageLoginWithMessage(): string {
    return lookupMessage('authPageLoginWithMessage', ru.authPageLoginWithMessage);
  }

  get authPageMessage(): string {
    return lookupMessage('authPageMessage', ru.authPageMessage);
  }

  get authPageRetryBtn(): string {
    return lookupMessage('authPageRetryBtn', ru.authPageRetryBtn);
  }

  get authPageRetryLogin(): string {
    return lookupMessage('authPageRetryLogin', ru.authPageRetryLogin);
  }

  get authPageTitle(): string {
    return lookupMessage('authPageTitle', ru.authPageTitle);
  }

  get authPageValidatorComparePassword(): string {
    return lookupMessage('authPageValidatorComparePassword', ru.authPageValidatorComparePassword);
  }

  get authPageValidatorEmptyPassword(): string {
    return lookupMessage('authPageValidatorEmptyPassword', ru.authPageValidatorEmptyPassword);
  }

  get authPageValidatorPassword(): string {
    return lookupMessage('authPageValidatorPassword', ru.authPageValidatorPassword);
  }

  get autoLogoutInfo(): string {
    return lookupMessage('autoLogoutInfo', ru.autoLogoutInfo);
  }

  get changeAvatarCameraPermission(): string {
    return lookupMessage('changeAvatarCameraPermission', ru.changeAvatarCameraPermission);
  }

  get changeAvatarGalleryPermission(): string {
    return lookupMessage('changeAvatarGalleryPermission', ru.changeAvatarGalleryPermission);
  }

  get changeAvatarInfo(): string {
    return lookupMessage('changeAvatarInfo', ru.changeAvatarInfo);
  }

  get changeAvatarMirror(): string {
    return lookupMessage('changeAvatarMirror', ru.changeAvatarMirror);
  }

  get changeAvatarOpenSettingsButton(): string {
    return lookupMessage('changeAvatarOpenSettingsButton', ru.changeAvatarOpenSettingsButton);
  }

  get changeAvatarPickFromCamera(): string {
    return lookupMessage('changeAvatarPickFromCamera', ru.changeAvatarPickFromCamera);
  }

  get changeAvatarPickFromGallery(): string {
    return lookupMessage('changeAvatarPickFromGallery', ru.changeAvatarPickFromGallery);
  }

  get changeAvatarScreenTitle(): string {
    return lookupMessage('changeAvatarScreenTitle', ru.changeAvatarScreenTitle);
  }

  get changeAvatarSelectError(): string {
    return lookupMessage('changeAvatarSelectError', ru.changeAvatarSelectError);
  }

  get changeAvatarSelectImage(): string {
    return lookupMessage('changeAvatarSelectImage', ru.changeAvatarSelectImage);
  }

  get changeAvatarSetButton(): string {
    return lookupMessage('changeAvatarSetButton', ru.changeAvatarSetButton);
  }

  get clearDataOnExitProfileConfirm(): string {
    return lookupMessage('clearDataOnExitProfileConfirm', ru.clearDataOnExitProfileConfirm);
  }

  get contactSupport(): string {
    return lookupMessage('contactSupport', ru.contactSupport);
  }

  get continueWithoutAccount(): string {
    return lookupMessage('continueWithoutAccount', ru.continueWithoutAccount);
  }

  getProfileRemoveDialogReconfirmation(boldStart: string, boldEnd: string): string {
    return lookupMessage(
      'getProfileRemoveDialogReconfirmation',
      ru.getProfileRemoveDialogReconfirmation?.(boldStart, boldEnd),
      [boldStart, boldEnd],
    );
  }

  get inputEmailLabel(): string {
    return lookupMessage('inputEmailLabel', ru.inputEmailLabel);
  }

  get loginButtonNext(): string {
    return lookupMessage('loginButtonNext', ru.loginButtonNext);
  }

  get loginNotSync(): string {
    return lookupMessage('loginNotSync', ru.loginNotSync);
  }

  get loginSync(): string {
    return lookupMessage('loginSync', ru.loginSync);
  }

  get loginValidatorEmptyConfirmCode(): string {
    return lookupMessage('loginValidatorEmptyConfirmCode', ru.loginValidatorEmptyConfirmCode);
  }

  get loginValidatorEmptyEmail(): string {
    return lookupMessage('loginValidatorEmptyEmail', ru.loginValidatorEmptyEmail);
  }

  get loginValidatorInvalidEmail(): string {
    return lookupMessage('loginValidatorInvalidEmail', ru.loginValidatorInvalidEmail);
  }

  get menuProfileButtonLabelRegistration(): string {
    return lookupMessage('menuProfileButtonLabelRegistration', ru.menuProfileButtonLabelRegistration);
  }

  get privacyPolicyLinkText(): string {
    return lookupMessage('privacyPolicyLinkText', ru.privacyPolicyLinkText);
  }

  get privacyPolicyText(): string {
    return lookupMessage('privacyPolicyText', ru.privacyPolicyText);
  }

  get profileChangeEmailAlertText(): string {
    return lookupMessage('profileChangeEmailAlertText', ru.profileChangeEmailAlertText);
  }

  get profileChangeEmailEnterEmailPageText(): string {
    return lookupMessage('profileChangeEmailEnterEmailPageText', ru.profileChangeEmailEnterEmailPageText);
  }

  get profileChangeEmailEnterPassPageText(): string {
    return lookupMessage('profileChangeEmailEnterPassPageText', ru.profileChangeEmailEnterPassPageText);
  }

  get profileChangeEmailErrorEmailBusy(): string {
    return lookupMessage('profileChangeEmailErrorEmailBusy', ru.profileChangeEmailErrorEmailBusy);
  }

  get profileChangeEmailErrorInvalidPassword(): string {
    return lookupMessage('profileChangeEmailErrorInvalidPassword', ru.profileChangeEmailErrorInvalidPassword);
  }

  get profileChangeEmailErrorUnknown(): string {
    return lookupMessage('profileChangeEmailErrorUnknown', ru.profileChangeEmailErrorUnknown);
  }

  get profileChangeEmailPageTitle(): string {
    return lookupMessage('profileChangeEmailPageTitle', ru.profileChangeEmailPageTitle);
  }

  get profileConfirmExit(): string {
    return lookupMessage('profileConfirmExit', ru.profileConfirmExit);
  }

  get profileConfirmExitButtonExit(): string {
    return lookupMessage('profileConfirmExitButtonExit', ru.profileConfirmExitButtonExit);
  }

  get profileEmail(): string {
    return lookupMessage('profileEmail', ru.profileEmail);
  }

  get profileEmailChange(): string {
    return lookupMessage('profileEmailChange', ru.profileEmailChange);
  }

  get profileEnterNewPassAgainPageMessage(): string {
    return lookupMessage('profileEnterNewPassAgainPageMessage', ru.profileEnterNewPassAgainPageMessage);
  }

  get profileEnterNewPassPageMessage(): string {
    return lookupMessage('profileEnterNewPassPageMessage', ru.profileEnterNewPassPageMessage);
  }

  get profileEnterOldPassPageMessage(): string {
    return lookupMessage('profileEnterOldPassPageMessage', ru.profileEnterOldPassPageMessage);
  }

  get profileEnterPassPageTitle(): string {
    return lookupMessage('profileEnterPassPageTitle', ru.profileEnterPassPageTitle);
  }

  get profileExit(): string {
    return lookupMessage('profileExit', ru.profileExit);
  }

  get profileExternalLoginDummy(): string {
    return lookupMessage('profileExternalLoginDummy', ru.profileExternalLoginDummy);
  }

  get profileName(): string {
    return lookupMessage('profileName', ru.profileName);
  }

  get profileNotConfirmed(): string {
    return lookupMessage('profileNotConfirmed', ru.profileNotConfirmed);
  }

  get profilePageRemindEmailConfirmMessage(): string {
    return lookupMessage('profilePageRemindEmailConfirmMessage', ru.profilePageRemindEmailConfirmMessage);
  }

  get profilePassChangedAlertInfo(): string {
    return lookupMessage('profilePassChangedAlertInfo', ru.profilePassChangedAlertInfo);
  }

  get profilePassword(): string {
    return lookupMessage('profilePassword', ru.profilePassword);
  }

  get profileRemoveButton(): string {
    return lookupMessage('profileRemoveButton', ru.profileRemoveButton);
  }

  get profileRemoveCancelDialog(): string {
    return lookupMessage('profileRemoveCancelDialog', ru.profileRemoveCancelDialog);
  }

  get profileRemoveCodeFailure(): string {
    return lookupMessage('profileRemoveCodeFailure', ru.profileRemoveCodeFailure);
  }

  get profileRemoveCodeReSent(): string {
    return lookupMessage('profileRemoveCodeReSent', ru.profileRemoveCodeReSent);
  }

  get profileRemoveCodeSent(): string {
    return lookupMessage('profileRemoveCodeSent', ru.profileRemoveCodeSent);
  }

  get profileRemoveDialogAdditionalDescription(): string {
    return lookupMessage(
      'profileRemoveDialogAdditionalDescription',
      ru.profileRemoveDialogAdditionalDescription,
    );
  }

  get profileRemoveDialogConfirm(): string {
    return lookupMessage('profileRemoveDialogConfirm', ru.profileRemoveDialogConfirm);
  }

  get profileRemoveFailure(): string {
    return lookupMessage('profileRemoveFailure', ru.profileRemoveFailure);
  }

  get profileRemoveSuccessDialog(): string {
    return lookupMessage('profileRemoveSuccessDialog', ru.profileRemoveSuccessDialog);
  }

  get profileRemoveTitle(): string {
    return lookupMessage('profileRemoveTitle', ru.profileRemoveTitle);
  }

  get profileRemovingTitle(): string {
    return lookupMessage('profileRemovingTitle', ru.profileRemovingTitle);
  }

  get profileResendRemoveConfirmCode(): string {
    return lookupMessage('profileResendRemoveConfirmCode', ru.profileResendRemoveConfirmCode);
  }

  get profileScreenTitle(): string {
    return lookupMessage('profileScreenTitle', ru.profileScreenTitle);
  }

  get profileSignOutFailure(): string {
    return lookupMessage('profileSignOutFailure', ru.profileSignOutFailure);
  }

  get recoverPageTitle(): string {
    return lookupMessage('recoverPageTitle', ru.recoverPageTitle);
  }

  get recoverPagesMessageLogin(): string {
    return lookupMessage('recoverPagesMessageLogin', ru.recoverPagesMessageLogin);
  }

  get recoverSendEmailPageButtonText(): string {
    return lookupMessage('recoverSendEmailPageButtonText', ru.recoverSendEmailPageButtonText);
  }

  get recoverSendEmailPageMessage(): string {
    return lookupMessage('recoverSendEmailPageMessage', ru.recoverSendEmailPageMessage);
  }

  get recoveryPagesMessagePasswordAgain(): string {
    return lookupMessage('recoveryPagesMessagePasswordAgain', ru.recoveryPagesMessagePasswordAgain);
  }

  get recoveryPagesPassChangedAlertInfo(): string {
    return lookupMessage('recoveryPagesPassChangedAlertInfo', ru.recoveryPagesPassChangedAlertInfo);
  }

  get recoveryPassExpireToken(): string {
    return lookupMessage('recoveryPassExpireToken', ru.recoveryPassExpireToken);
  }

  get recoveryPassNotFoundEmail(): string {
    return lookupMessage('recoveryPassNotFoundEmail', ru.recoveryPassNotFoundEmail);
  }

  get recoveryPassTokenAlreadyUsed(): string {
    return lookupMessage('recoveryPassTokenAlreadyUsed', ru.recoveryPassTokenAlreadyUsed);
  }

  get removeAvatarQuestion(): string {
    return lookupMessage('removeAvatarQuestion', ru.removeAvatarQuestion);
  }

  get sendEmailPageButtonText(): string {
    return lookupMessage('sendEmailPageButtonText', ru.sendEmailPageButtonText);
  }

  get sendEmailPageMessage(): string {
    return lookupMessage('sendEmailPageMessage', ru.sendEmailPageMessage);
  }

  get sentConfirmEmailAlertText(): string {
    return lookupMessage('sentConfirmEmailAlertText', ru.sentConfirmEmailAlertText);
  }

  get signInPageLoginSuccessAlert(): string {
    return lookupMessage('signInPageLoginSuccessAlert', ru.signInPageLoginSuccessAlert);
  }

  get signInPageRecovery(): string {
    return lookupMessage('signInPageRecovery', ru.signInPageRecovery);
  }

  get signInPageTitle(): string {
    return lookupMessage('signInPageTitle', ru.signInPageTitle);
  }

  get signInPagesMessageLogin(): string {
    return lookupMessage('signInPagesMessageLogin', ru.signInPagesMessageLogin);
  }

  get signInPagesMessagePassword(): string {
    return lookupMessage('signInPagesMessagePassword', ru.signInPagesMessagePassword);
  }

  get signUpPageEmailConfirmMessage(): string {
    return lookupMessage('signUpPageEmailConfirmMessage', ru.signUpPageEmailConfirmMessage);
  }

  get signUpPageEmailExpiredLinkMessage(): string {
    return lookupMessage('signUpPageEmailExpiredLinkMessage', ru.signUpPageEmailExpiredLinkMessage);
  }

  get signUpPageEmailNotConfirmButtonSend(): string {
    return lookupMessage('signUpPageEmailNotConfirmButtonSend', ru.signUpPageEmailNotConfirmButtonSend);
  }

  get signUpPageEmailNotConfirmMessage(): string {
    return lookupMessage('signUpPageEmailNotConfirmMessage', ru.signUpPageEmailNotConfirmMessage);
  }

  get signUpPageSuccessConfirmMessage(): string {
    return lookupMessage('signUpPageSuccessConfirmMessage', ru.signUpPageSuccessConfirmMessage);
  }

  get signUpPageSuccessConfirmTitle(): string {
    return lookupMessage('signUpPageSuccessConfirmTitle', ru.signUpPageSuccessConfirmTitle);
  }

  get signUpPageTitle(): string {
    return lookupMessage('signUpPageTitle', ru.signUpPageTitle);
  }

  get signUpPagesMessageLogin(): string {
    return lookupMessage('signUpPagesMessageLogin', ru.signUpPagesMessageLogin);
  }

  get signUpPagesMessagePassword(): string {
    return lookupMessage('signUpPagesMessagePassword', ru.signUpPagesMessagePassword);
  }

  get signUpPagesMessagePasswordAgain(): string {
    return lookupMessage('signUpPagesMessagePasswordAgain', ru.signUpPagesMessagePasswordAgain);
  }

  get syncFailed(): string {
    return lookupMessage('syncFailed', ru.syncFailed);
  }

  get tryAgain(): string {
    return lookupMessage('tryAgain', ru.tryAgain);
  }
}
