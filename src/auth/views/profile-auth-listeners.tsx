import { useEffect, useRef, type ReactNode } from 'react';
import { useControllerListener } from '../../framework/use-controller';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { RemoteError } from '../../remote/remote-error';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { SessionAuthorized, SessionRefreshRequested } from '../controllers/auth-session-controller';
import {
  EmailConfirmFailure,
  EmailConfirmInProgress,
  EmailConfirmResultHandled,
  EmailConfirmSendDialogShown,
  EmailConfirmSendPressed,
  EmailConfirmSuccess,
  type EmailConfirmState,
} from '../controllers/email-confirm-controller';
import { RemoveProfileScreenClosed, RemoveProfileSuccess } from '../controllers/remove-profile-controller';
import { useAccountModule } from './account-scope';
import { AuthListenersScope } from './auth-listeners-scope';
import { OutdatedVersionListener } from './outdated-version-listener';
import { LoadingIndicator } from './pages/auth-frame';
import { ScreenLinks } from './screen-links';
import { SessionListener } from './session-listener';
import { useAuthFailure } from './use-auth-failure';

/** The dialog that a state of the e-mail confirmation asks for. */
function useEmailConfirmReaction(): (state: EmailConfirmState) => void {
  const { emailConfirm } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const dialogs = useDialogService();
  const failures = useAuthFailure();
  const react = (state: EmailConfirmState) => {
    if (state instanceof EmailConfirmInProgress) {
      void dialogs
        .showInfoDialog({ title: texts.sentConfirmEmailAlertText })
        .then(() => emailConfirm.add(new EmailConfirmSendDialogShown()));
    } else if (state instanceof EmailConfirmSuccess) {
      void dialogs
        .showInfoDialog({ title: texts.signUpPageEmailConfirmMessage })
        .then(() => emailConfirm.add(new EmailConfirmResultHandled()));
    } else if (state instanceof EmailConfirmFailure) {
      const error = state.error.error;
      if (error instanceof RemoteError && error.isDomain('User', 2)) {
        void dialogs
          .showConfirmDialog({
            text: texts.signUpPageEmailExpiredLinkMessage,
            confirmLabel: texts.signUpPageEmailNotConfirmButtonSend,
          })
          .then((send) =>
            emailConfirm.add(send ? new EmailConfirmSendPressed() : new EmailConfirmResultHandled()),
          );
      } else {
        // The confirmation goes back to ready after the message, so the next link is shown too.
        void failures
          .handleAuthFailure(state.error)
          .then(() => emailConfirm.add(new EmailConfirmResultHandled()));
      }
    }
  };
  return react;
}

function EmailConfirmListener({
  react,
  children,
}: {
  react: (state: EmailConfirmState) => void;
  children?: ReactNode;
}) {
  const { emailConfirm } = useAccountModule();
  useControllerListener(emailConfirm, react);
  return <>{children}</>;
}

/** The profile screen's account reactions: the session, the update prompt and the confirmation dialogs. */
export function ProfileAuthListeners({ children }: { children?: ReactNode }) {
  const { removeProfile, session, emailConfirm } = useAccountModule();
  const reactToState = useEmailConfirmReaction();
  // A result that lands as the screen opens reaches both the listener and the check below: its
  // dialog is shown once.
  const reacted = useRef<EmailConfirmState | undefined>(undefined);
  const react = (state: EmailConfirmState) => {
    if (reacted.current === state) return;
    reacted.current = state;
    reactToState(state);
  };
  const reactRef = useRef(react);
  useEffect(() => {
    reactRef.current = react;
  });
  useEffect(() => {
    // After this turn: a refresh for the opened screen, and a result that came while it was closed.
    const timer = setTimeout(() => {
      if (session.state instanceof SessionAuthorized) void session.add(new SessionRefreshRequested());
      const current = emailConfirm.state;
      if (current instanceof EmailConfirmSuccess || current instanceof EmailConfirmFailure)
        reactRef.current(current);
    }, 0);
    return () => clearTimeout(timer);
  }, [session, emailConfirm]);
  return (
    <SessionListener
      placeholder={<LoadingIndicator />}
      onLoggedOut={() => {
        if (removeProfile.state instanceof RemoveProfileSuccess)
          void removeProfile.add(new RemoveProfileScreenClosed());
      }}
    >
      <OutdatedVersionListener>
        <AuthListenersScope>
          <EmailConfirmListener react={react}>
            {/* Links taken here see the listeners above them (and push no second profile). */}
            <ScreenLinks>{children}</ScreenLinks>
          </EmailConfirmListener>
        </AuthListenersScope>
      </OutdatedVersionListener>
    </SessionListener>
  );
}
