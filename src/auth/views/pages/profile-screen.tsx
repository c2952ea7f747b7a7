import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useCurrentRoute, useNavigator } from '../../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { RemoteError } from '../../../remote/remote-error';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import {
  SessionAuthorized,
  SessionLoggedOut,
  SessionLogoutRequested,
  SessionRefreshRequested,
} from '../../controllers/auth-session-controller';
import {
  EmailConfirmFailure,
  EmailConfirmInProgress,
  EmailConfirmResultHandled,
  EmailConfirmSendDialogShown,
  EmailConfirmSendPressed,
  EmailConfirmSuccess,
  type EmailConfirmState,
} from '../../controllers/email-confirm-controller';
import {
  ConfirmRemoveProfileEvent,
  RemoveProfileCancelled,
  RemoveProfileCancelPressed,
  RemoveProfileCodeSent,
  RemoveProfileCommitted,
  RemoveProfileConfirmation,
  RemoveProfileFailure,
  RemoveProfileScreenClosed,
  RemoveProfileSuccess,
} from '../../controllers/remove-profile-controller';
import { useAccountModule } from '../account-scope';
import { confirmRemoveWarning, showCentredNotice, showRemoveCountdownDialog } from '../remove-profile-dialogs';
import { usePendingSessionDialog } from '../session-expired-dialog-host';
import { useAuthFailure } from '../use-auth-failure';
import { useNavigatorTopCheck } from '../use-route-is-top';
import { AuthFrame, LoadingIndicator } from './auth-frame';

/** Shows its content only while signed in; closes its screen once the user is signed out. */
export function SessionListener({
  children,
  placeholder,
  onLoggedOut,
}: {
  children?: ReactNode;
  placeholder: ReactNode;
  onLoggedOut?: () => void;
}) {
  const { session } = useAccountModule();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const pending = usePendingSessionDialog();
  const state = useControllerState(session);
  const last = useRef<ReactNode>(placeholder);
  useControllerListener(session, (next) => {
    if (!(next instanceof SessionLoggedOut)) return;
    void (async () => {
      const signInAgain = pending?.current ? await pending.current : false;
      if (signInAgain || navigator.top.key !== route.key) return;
      const closed = navigator.canPop
        ? navigator.pop()
        : (void navigator.pushReplacement(AppRoutePaths.instance.home), true);
      if (closed) onLoggedOut?.();
    })();
  });
  if (state instanceof SessionLoggedOut) return <>{last.current}</>;
  const shown = state instanceof SessionAuthorized ? children : placeholder;
  last.current = shown;
  return <>{shown}</>;
}

/** The e-mail confirmation's dialogs on the profile screen. */
function useEmailConfirmDialogs() {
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
        void failures.handleAuthFailure(state.error).then(() => emailConfirm.add(new EmailConfirmResultHandled()));
      }
    }
  };
  useControllerListener(emailConfirm, react);
  return react;
}

/** The removal flow's reactions while the profile screen is in front. */
function useRemoveProfileReactions() {
  const { removeProfile } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const dialogs = useDialogService();
  const navigator = useNavigator();
  const failures = useAuthFailure();
  const isTop = useNavigatorTopCheck();
  useControllerListener(removeProfile, (state) => {
    if (!isTop()) return;
    if (state instanceof RemoveProfileCodeSent) {
      void navigator.push(AppRoutePaths.instance.profileConfirmRemove);
    } else if (state instanceof RemoveProfileConfirmation) {
      void showRemoveCountdownDialog(
        dialogs,
        texts,
        () => void removeProfile.add(new RemoveProfileCancelPressed()),
        () => void removeProfile.add(new ConfirmRemoveProfileEvent(state.code)),
      );
    } else if (state instanceof RemoveProfileFailure) {
      void failures.showRemoteErrorDialog(state.failure);
    } else if (state instanceof RemoveProfileCancelled) {
      void showCentredNotice(dialogs, texts.profileRemoveCancelDialog);
    }
  });
}

function ProfileContent() {
  const { profiles, session, emailConfirm, removeProfile } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const dialogs = useDialogService();
  const state = useControllerState(session);
  useRemoveProfileReactions();
  const react = useEmailConfirmDialogs();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (session.state instanceof SessionAuthorized) void session.add(new SessionRefreshRequested());
      const current = emailConfirm.state;
      if (current instanceof EmailConfirmSuccess || current instanceof EmailConfirmFailure) react(current);
    }, 0);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const profile = state instanceof SessionAuthorized ? state.profile : undefined;
  void profiles;
  const signOut = async () => {
    const yes = await dialogs.showConfirmDialog({
      text: texts.profileConfirmExit,
      confirmLabel: texts.profileConfirmExitButtonExit,
    });
    if (yes) void session.add(new SessionLogoutRequested(false));
  };
  const remove = async () => {
    if (await confirmRemoveWarning(dialogs, texts)) void removeProfile.add(new RemoveProfileCommitted());
  };
  return (
    <div data-testid="profile-screen" style={{ display: 'grid', gap: 16, padding: 16 }}>
      <dl style={{ margin: 0 }}>
        <dt style={{ opacity: 0.7 }}>{texts.profileEmail}</dt>
        <dd data-testid="profile-email" style={{ margin: 0, fontSize: 18 }}>
          {profile?.email}
        </dd>
        {profile && !profile.emailConfirmed ? (
          <dd style={{ margin: 0 }}>
            <span style={{ color: '#F05321' }}>{texts.profileNotConfirmed}</span>{' '}
            <Button size="small" onClick={() => void emailConfirm.add(new EmailConfirmSendPressed())}>
              {texts.signUpPageEmailNotConfirmButtonSend}
            </Button>
          </dd>
        ) : null}
      </dl>
      <Button variant="outlined" onClick={() => void signOut()}>
        {texts.profileExit}
      </Button>
      <IconButton aria-label={texts.profileRemoveButton} onClick={() => void remove()} style={{ justifySelf: 'center' }}>
        <AssetIcon name="assets/icons/delete.svg" size={24} color={0xfff28c8f} />
      </IconButton>
    </div>
  );
}

/** The signed-in user's profile: address, confirmation, sign-out and removal. */
export function ProfileScreen() {
  const { removeProfile } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  return (
    <AuthFrame title={texts.profileScreenTitle}>
      <SessionListener
        placeholder={<LoadingIndicator />}
        onLoggedOut={() => {
          if (removeProfile.state instanceof RemoveProfileSuccess) void removeProfile.add(new RemoveProfileScreenClosed());
        }}
      >
        <ProfileContent />
      </SessionListener>
    </AuthFrame>
  );
}
