/*
 * Turns a route name and its untyped arguments into an account page. A table pairs each name with
 * a builder that creates the page, and the default export picks the builder once the account
 * module is present. Until then it renders nothing, and asking for the module also starts its
 * fetch. The entry pages come from their own table, so this screen and the entry screen build them
 * the same way.
 */
import type { ReactNode } from 'react';
import { useDemandedAccountModule } from './account-scope';
import { RecoverPasswordRouteArgs } from '../recover-password-route-args';
import { authEntryPages } from './auth-entry-screens';
import { ScreenLinks } from './screen-links';
import { PostLoginSyncScreen } from './pages/post-login-sync-screen';
import { ProfileScreen } from './pages/profile-screen';
import {
  recoverPasswordRepeatRoute,
  RecoverEmailPage,
  RecoverEmailSentPage,
  RecoverPasswordPage,
  RecoverPasswordRepeatPage,
} from './pages/recover-pages';
import { RemoveProfilePage } from './pages/remove-profile-page';
import { ChangeAvatarRouteArgs } from '../../services/routes/route-args';
import { ChangeAvatarPage } from './pages/change-avatar-page';
import {
  ChangeEmailPage,
  ChangeEmailPasswordPage,
  changeEmailAddressRoute,
  isChangeEmailArgs,
} from './pages/change-email-pages';
import {
  ChangePasswordPage,
  CurrentPasswordPage,
  isRepeatPasswordArgs,
  NewPasswordPage,
  newPasswordRoute,
  repeatPasswordRoute,
} from './pages/change-password-pages';
import { SignInPage, SignInPasswordPage, signInPasswordRoute } from './pages/sign-in-pages';
import {
  SignUpPage,
  SignUpPasswordPage,
  SignUpRepeatPasswordPage,
  signUpPasswordRoute,
  signUpRepeatRoute,
} from './pages/sign-up-pages';

/**
 * The arguments arrive as unknown, so a builder that uses them checks their type first. The entry
 * pages are spread in first; an entry below with the same name would replace theirs.
 */
const pages: Record<string, (args: unknown) => ReactNode> = {
  ...authEntryPages,
  '/auth/signIn': () => <SignInPage />,
  [signInPasswordRoute]: () => <SignInPasswordPage />,
  '/auth/signUp': () => <SignUpPage />,
  [signUpPasswordRoute]: () => <SignUpPasswordPage />,
  [signUpRepeatRoute]: () => <SignUpRepeatPasswordPage />,
  '/auth/signIn/recover': () => <RecoverEmailPage />,
  '/auth/recoveryPassword': (args) => (
    <RecoverPasswordPage resetToken={args instanceof RecoverPasswordRouteArgs ? args.token : ''} />
  ),
  [recoverPasswordRepeatRoute]: (args) => (
    <RecoverPasswordRepeatPage firstPassword={typeof args === 'string' ? args : ''} />
  ),
  '/auth/recoveryPassword/sendMail': () => <RecoverEmailSentPage />,
  sync: () => <PostLoginSyncScreen />,
  '/profile': () => <ProfileScreen />,
  '/profile/confirmRemove': () => <RemoveProfilePage />,
  '/profile/changeAvatar': (args) => (
    <ChangeAvatarPage source={args instanceof ChangeAvatarRouteArgs ? args.source : 'gallery'} />
  ),
  '/profile/changeEmail': () => <ChangeEmailPasswordPage />,
  // Arguments that fail the check give null. Null is not undefined, so the screen below still
  // treats the route as known and wraps the empty page in its links.
  [changeEmailAddressRoute]: (args) =>
    isChangeEmailArgs(args) ? (
      <ChangeEmailPage password={args.password} rememberedEmail={args.rememberedEmail} />
    ) : null,
  '/profile/changePass': () => <CurrentPasswordPage />,
  [newPasswordRoute]: (args) => <NewPasswordPage currentPassword={typeof args === 'string' ? args : ''} />,
  // Takes both passwords in one object, unlike the route above, which takes the current password
  // as a bare string.
  [repeatPasswordRoute]: (args) =>
    isRepeatPasswordArgs(args) ? (
      <ChangePasswordPage newPassword={args.newPassword} currentPassword={args.currentPassword} />
    ) : null,
};

/** Every account screen, by its route name (the forms load as one chunk). */
export default function AccountScreen({ args, name }: { args: unknown; name: string }) {
  // The module's code comes after the first screen; a page opened before it waits for it.
  if (!useDemandedAccountModule()) return null;
  // A name without a builder gives undefined, and then nothing is rendered, not even ScreenLinks.
  const page = pages[name]?.(args);
  if (page === undefined) return null;
  // The profile takes its links inside its own listeners.
  return name === '/profile' ? page : <ScreenLinks>{page}</ScreenLinks>;
}
