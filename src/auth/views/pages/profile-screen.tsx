import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useNavigator } from '../../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { TitledPage } from '../../../ui/views/titled-page';
import { SessionAuthorized, SessionLogoutRequested } from '../../controllers/auth-session-controller';
import { EmailConfirmSendPressed } from '../../controllers/email-confirm-controller';
import {
  ConfirmRemoveProfileEvent,
  RemoveProfileCancelled,
  RemoveProfileCancelPressed,
  RemoveProfileCodeSent,
  RemoveProfileCommitted,
  RemoveProfileConfirmation,
  RemoveProfileFailure,
} from '../../controllers/remove-profile-controller';
import { useAccountModule } from '../account-scope';
import { AuthPageBody, useAuthFormStyle } from '../auth-theme-scope';
import { ProfileAuthListeners } from '../profile-auth-listeners';
import { confirmRemoveWarning, showCentredNotice, showRemoveCountdownDialog } from '../remove-profile-dialogs';
import { useAuthFailure } from '../use-auth-failure';
import { useNavigatorTopCheck } from '../use-route-is-top';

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
  const { session, emailConfirm, removeProfile } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const dialogs = useDialogService();
  const state = useControllerState(session);
  useRemoveProfileReactions();
  const profile = state instanceof SessionAuthorized ? state.profile : undefined;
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
        {profile?.fullName ? (
          <>
            <dt style={{ opacity: 0.7 }}>{texts.profileName}</dt>
            <dd data-testid="profile-name" style={{ margin: '0 0 12px', fontSize: 18 }}>
              {profile.fullName}
            </dd>
          </>
        ) : null}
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
  const texts = useCatalogue(authCatalogue);
  const { appBar } = useAuthFormStyle();
  return (
    <TitledPage title={texts.profileScreenTitle} bar={appBar}>
      <AuthPageBody>
        <ProfileAuthListeners>
          <ProfileContent />
        </ProfileAuthListeners>
      </AuthPageBody>
    </TitledPage>
  );
}
