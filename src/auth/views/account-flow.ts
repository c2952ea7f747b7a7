import { AppRoutePaths } from '../../core/routes/app-route-paths';
import { pushAboveHome } from '../../core/routes/navigation';
import type { StackNavigator } from '../../framework/navigator';
import { AuthGateContinuePressed, AuthGateSignedOut } from '../controllers/auth-gate-controller';
import { SessionAuthorized } from '../controllers/auth-session-controller';
import type { AccountModule } from './account-scope';

type FlowModule = Pick<AccountModule, 'gate' | 'session'>;

/** Where a finished sign-in leads. */
export const AccountFlow = {
  /** Leaves the start gate when the sign-in began there; otherwise opens the profile above home. */
  openProfile(module: Pick<AccountModule, 'gate'>, navigator: StackNavigator): void {
    if (module.gate.state instanceof AuthGateSignedOut) void module.gate.add(new AuthGateContinuePressed());
    else void pushAboveHome(navigator, AppRoutePaths.instance.profile);
  },
};

export function openProfileAfterSignIn(module: Pick<AccountModule, 'gate'>, navigator: StackNavigator): void {
  void AppRoutePaths.instance;
  AccountFlow.openProfile(module, navigator);
}

/**
 * On a screen's start: when a user is already signed in, opens the profile once the current
 * build is over (never inside it).
 */
export function scheduleProfileIfSignedIn(module: FlowModule, navigator: StackNavigator): void {
  if (module.session.state instanceof SessionAuthorized) {
    queueMicrotask(() => openProfileAfterSignIn(module, navigator));
  }
}
