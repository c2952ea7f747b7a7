/** The route names the account screens answer to, so the route table can load them. */
export const accountRouteNames = [
  'auth',
  '/auth',
  '/auth/signIn',
  '/auth/signIn/password',
  '/auth/signUp',
  '/auth/signUp/password',
  '/auth/signUp/repeat',
  '/auth/signIn/recover',
  '/auth/recoveryPassword',
  '/auth/recoveryPassword/repeat',
  '/auth/recoveryPassword/sendMail',
  'sync',
  '/profile',
  '/profile/confirmRemove',
  '/profile/changeAvatar',
  '/profile/changeEmail',
  '/profile/changeEmail/email',
  '/profile/changePass',
  '/profile/changePass/new',
  '/profile/changePass/repeat',
] as const;

/** The entry pages among them, which load on their own: the first run opens one. */
export const authEntryRouteNames: readonly string[] = ['auth', '/auth'];
