import type { AppLink, AppLinkContext, AppLinkDelegate } from '../core/links/app-link';
import { AppRoutePaths } from '../core/routes/app-route-paths';
import { EmailConfirmLinkHandled, type EmailConfirmController } from './controllers/email-confirm-controller';
import type { UserProfileStore } from './profile/account-profile-store';
import { openAboveHome } from './views/reset-token-failure';

/** A confirmation link: confirmed at once when signed in, else after the next sign-in. */
export class ConfirmEmailLinkDelegate implements AppLinkDelegate {
  readonly route = 'confirm';

  constructor(
    private readonly profiles: UserProfileStore,
    private readonly confirm: EmailConfirmController,
  ) {}

  async handle(context: AppLinkContext, link: AppLink): Promise<void> {
    const key = link.args?.[0];
    if (!key) return;
    void this.confirm.add(new EmailConfirmLinkHandled(key));
    const profile = await this.profiles.profile;
    const paths = AppRoutePaths.instance;
    if (profile.isAuthorized) {
      // The profile screen shows the result; it may already be the place the link arrived in.
      if (context.navigator.top.name !== paths.profile) void context.navigator.push(paths.profile);
    } else {
      void openAboveHome(context.navigator, paths.signIn);
    }
  }
}
