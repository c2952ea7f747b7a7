import { useRef, type ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import type { StackNavigator } from '../../framework/navigator';
import { useControllerListener } from '../../framework/use-controller';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { AppRoutePaths } from '../../core/routes/app-route-paths';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { SessionLoggedOut } from '../controllers/auth-session-controller';
import { useAccountModule } from './account-scope';

/** The answer of the open session-expired dialog, when one is open. */
export interface PendingSessionDialog {
  current: Promise<boolean> | undefined;
}
const PendingScope = createScope<PendingSessionDialog>('PendingSessionDialog');
export const usePendingSessionDialog = PendingScope.useOptional;

/** When the session ends by itself, offers to sign in again. */
export function SessionExpiredDialogHost({
  navigator,
  children,
}: {
  navigator: StackNavigator;
  children?: ReactNode;
}) {
  const { session } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const dialogs = useDialogService();
  const pending = useRef<Promise<boolean> | undefined>(undefined);
  useControllerListener(session, (state) => {
    if (!(state instanceof SessionLoggedOut) || !state.sessionExpired || pending.current) return;
    const answer = dialogs.showConfirmDialog({
      text: texts.autoLogoutInfo,
      confirmLabel: texts.authPageButtonLogin,
    });
    pending.current = answer;
    void answer.then((signIn) => {
      pending.current = undefined;
      if (signIn) void navigator.push(AppRoutePaths.instance.auth);
    });
  });
  return <PendingScope.Provider value={pending}>{children}</PendingScope.Provider>;
}
