/*
 * Asks the user to sign in again when a session expires, keeping at most one such question open.
 * The host creates a ref, publishes it to the views below and gives the same ref to the listener,
 * which stores the dialog's promise there while it is unanswered.
 */
import { useRef, type ReactNode } from 'react';
import type { StackNavigator } from '../../framework/navigator';
import { useControllerListener } from '../../framework/use-controller';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { AppRoutePaths } from '../../core/routes/app-route-paths';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { SessionLoggedOut } from '../controllers/auth-session-controller';
import { PendingSessionDialogProvider, useAccountModule, type PendingSessionDialog } from './account-scope';

/** When the session ends by itself, offers to sign in again; the open question goes into `pending`. */
export function SessionExpiredDialogListener({
  navigator,
  pending,
}: {
  navigator: StackNavigator;
  pending: PendingSessionDialog;
}) {
  const { session } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const dialogs = useDialogService();
  useControllerListener(session, (state) => {
    // A logout without the expired flag passes silently, and so does a further expiry while a
    // question is still open.
    if (!(state instanceof SessionLoggedOut) || !state.sessionExpired || pending.current) return;
    const answer = dialogs.showConfirmDialog({
      text: texts.autoLogoutInfo,
      confirmLabel: texts.authPageButtonLogin,
    });
    pending.current = answer;
    void answer.then((signIn) => {
      // Cleared whatever the answer, so a later expiry can ask again, and before the sign-in page
      // is pushed.
      pending.current = undefined;
      if (signIn) void navigator.push(AppRoutePaths.instance.auth);
    });
  });
  return null;
}

/** The listener with the pending question published to the views below. */
export function SessionExpiredDialogHost({
  navigator,
  children,
}: {
  navigator: StackNavigator;
  children?: ReactNode;
}) {
  // Being a ref, it can change without rendering the children again; views must read `current`
  // when they need it.
  const pending = useRef<Promise<boolean> | undefined>(undefined);
  return (
    <PendingSessionDialogProvider value={pending}>
      <SessionExpiredDialogListener navigator={navigator} pending={pending} />
      {children}
    </PendingSessionDialogProvider>
  );
}
