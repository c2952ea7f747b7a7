/*
 * Turns a password-reset link into the new-password page. `handle` waits for the session to
 * settle, has the backend verify the token, and then either pushes the page with that token or
 * passes the failure to the injected callback.
 */
import type { AppLink, AppLinkContext, AppLinkDelegate } from '../core/links/app-link';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import { AppRoutePaths } from '../core/routes/app-route-paths';
import { reportContextUnmounted } from './views/report-context-unmounted';
import { awaitControllerState } from '../framework/controller';
import { RemoteFailure } from '../remote/remote-result';
import type { AuthService } from './api/auth-service';
import { isSessionSettled, SessionLoggedOut, type AuthSessionController } from './controllers/auth-session-controller';
import { RecoverPasswordRouteArgs } from './recover-password-route-args';

/**
 * A reset link: once the start-up check is over and nobody is signed in, the token is checked
 * with the backend before the new-password page opens.
 */
export class PasswordRecoveryLinkDelegate implements AppLinkDelegate {
  readonly route = 'restore-password';

  constructor(
    private readonly auth: AuthService,
    private readonly session: AuthSessionController,
    private readonly onFailure: (failure: RemoteFailure, context: AppLinkContext) => Promise<void>,
    private readonly crashReporter?: CrashReporter,
  ) {}

  async handle(context: AppLinkContext, link: AppLink): Promise<void> {
    const settled = await awaitControllerState(this.session, isSessionSettled);
    const token = link.args?.[0];
    // `instanceof` is also false for undefined, so a wait that ends without a settled state stops
    // here just as a signed-in session does. A missing or empty token stops here too, before the
    // backend is asked.
    if (!(settled instanceof SessionLoggedOut) || !token) return;
    const result = await this.auth.verifyResetToken(token);
    // The screen behind the context may have gone while the token was being verified, so this test
    // comes before both uses of the context below.
    if (!context.isMounted()) {
      await reportContextUnmounted(this.crashReporter, 'navigate to RecoveryPassword');
      return;
    }
    if (result instanceof RemoteFailure) {
      await this.onFailure(result, context);
      return;
    }
    void context.navigator.push(AppRoutePaths.instance.recoveryPassword, new RecoverPasswordRouteArgs(token));
  }
}
