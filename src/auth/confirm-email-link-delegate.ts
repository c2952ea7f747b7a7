/*
 * Handles an opened confirmation link. The key goes to the confirm controller first, and only then
 * is the stored profile read to choose the page: the profile when signed in, the sign-in page
 * otherwise.
 */
import type { AppLink, AppLinkContext, AppLinkDelegate } from '../core/links/app-link';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import { AppRoutePaths } from '../core/routes/app-route-paths';
import { pushAboveHome } from '../core/routes/navigation';
import { EmailConfirmLinkHandled, type EmailConfirmController } from './controllers/email-confirm-controller';
import type { UserProfileStore } from './profile/account-profile-store';
import { AuthListenersScope } from './views/auth-listeners-scope';
import { reportContextUnmounted } from './views/report-context-unmounted';

/** A confirmation link: confirmed at once when signed in, else after the next sign-in. */
export class ConfirmEmailLinkDelegate implements AppLinkDelegate {
  readonly route = 'confirm';

  constructor(
    private readonly profiles: UserProfileStore,
    private readonly confirm: EmailConfirmController,
    private readonly crashReporter?: CrashReporter,
  ) {}

  async handle(context: AppLinkContext, link: AppLink): Promise<void> {
    const key = link.args?.[0];
    if (!key) return;
    // Not awaited, so navigation does not wait for the confirmation. Without a sign-in the
    // controller keeps the key and goes on once the user has signed in.
    void this.confirm.add(new EmailConfirmLinkHandled(key));
    const profile = await this.profiles.profile;
    // The page can go away while the profile is read. Navigation is then skipped and reported, but
    // the confirmation already started is not undone.
    if (!context.isMounted()) {
      await reportContextUnmounted(this.crashReporter, 'navigate to profile');
      return;
    }
    const paths = AppRoutePaths.instance;
    if (profile.isAuthorized) {
      // On the profile screen its own listeners show the result.
      if (!AuthListenersScope.maybeOf(context)) void context.navigator.push(paths.profile);
    } else {
      void pushAboveHome(context.navigator, paths.signIn);
    }
  }
}
