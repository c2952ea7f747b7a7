/** The account and profile module's route names. */
export class AppRoutePaths {
  readonly auth = '/auth';
  readonly signIn = '/auth/signIn';
  readonly signUp = '/auth/signUp';
  readonly signInRecover = '/auth/signIn/recover';
  readonly recoveryPassword = '/auth/recoveryPassword';
  readonly recoveryPasswordSendMail = '/auth/recoveryPassword/sendMail';
  readonly profile = '/profile';
  readonly profileConfirmRemove = '/profile/confirmRemove';
  /** Declared, but no screen is built for it. */
  readonly web = 'web';
  readonly profileChangePass = '/profile/changePass';
  readonly profileChangeEmail = '/profile/changeEmail';
  readonly profileChangeAvatar = '/profile/changeAvatar';
  readonly home = '/';
  /** The account entry screen, like `auth`, but without the slash. */
  readonly authRoot = 'auth';
  readonly sync = 'sync';

  private static shared?: AppRoutePaths;

  private constructor() {
    Object.freeze(this);
  }

  static get instance(): AppRoutePaths {
    AppRoutePaths.shared ??= new AppRoutePaths();
    return AppRoutePaths.shared;
  }
}
