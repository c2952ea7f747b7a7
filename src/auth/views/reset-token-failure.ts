/*
 * Answers a refused password reset with a dialog suited to the auth code, passing what it does not
 * recognise to the caller's general handler, and offers a way to open a route directly above home.
 */
import type { StackNavigator } from '../../framework/navigator';
import type { AuthLocalizations } from '../../l10n/signin/auth-localizations';
import { AppRoutePaths } from '../../core/routes/app-route-paths';
import { pushAboveHome } from '../../core/routes/navigation';
import { RemoteError } from '../../remote/remote-error';
import type { RemoteFailure } from '../../remote/remote-result';
import type { DialogService } from '../../ui/dialogs/dialog-service';

/** The reaction to a refused reset: an expired link leads back to the request page. */
export async function showResetTokenFailure(
  failure: RemoteFailure,
  deps: {
    dialogs: DialogService;
    navigator: StackNavigator;
    texts: AuthLocalizations;
    handleAuthFailure: (failure: RemoteFailure) => Promise<void>;
  },
): Promise<void> {
  // Failures that are not backend records become undefined, so both code checks fail and the
  // general handler gets them.
  const error = failure.error instanceof RemoteError ? failure.error : undefined;
  if (error?.isAuth(5)) {
    // The request page opens after the dialog is closed, and its push is not awaited.
    await deps.dialogs.showInfoDialog({ title: deps.texts.recoveryPassExpireToken });
    void deps.navigator.push(AppRoutePaths.instance.signInRecover);
  } else if (error?.isAuth(4)) {
    // A used link gets an explanation but no navigation.
    await deps.dialogs.showInfoDialog({ title: deps.texts.recoveryPassTokenAlreadyUsed });
  } else {
    await deps.handleAuthFailure(failure);
  }
}

/** Opens a route directly above home, removing every route above home. */
export function openAboveHome(navigator: StackNavigator, name: string, args?: unknown): Promise<unknown> {
  return pushAboveHome(navigator, name, args);
}
