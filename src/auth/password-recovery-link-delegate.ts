import type { AppLink, AppLinkContext, AppLinkDelegate } from '../core/links/app-link';
import { AppRoutePaths } from '../core/routes/app-route-paths';
import { RecoverPasswordRouteArgs } from './recover-password-route-args';

/**
 * Opens the new-password page for a recovery link. The backend check of the token belongs to the
 * sign-in module, which this build does not have; the page the link opens is where it would run.
 */
export class PasswordRecoveryLinkDelegate implements AppLinkDelegate {
  readonly route = 'restore-password';

  async handle(context: AppLinkContext, link: AppLink): Promise<void> {
    const token = link.args?.[0];
    if (!token) return;
    void context.navigator.push(AppRoutePaths.instance.recoveryPassword, new RecoverPasswordRouteArgs(token));
  }
}
