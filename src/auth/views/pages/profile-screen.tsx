/*
 * Shows the signed-in user's profile and starts the actions that can be taken on it. The content
 * reads the session state, remembers the last signed-in profile and draws its rows from that, so
 * the screen doesn't go blank while the session passes through other states. Sign-out, removal and
 * e-mail confirmation are sent as events to controllers of the account module, and the removal
 * controller's states come back through a listener that opens the next page or dialog. Password,
 * e-mail and avatar changes are separate routes pushed from here.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import type { UserProfile } from '../../../data/entities/local-settings';
import { commonCatalogue } from '../../../l10n/common/common-catalogue';
import { dataCleanerCatalogue } from '../../../l10n/data-cleaner/data-cleaner-catalogue';
import { useDataCleaner } from '../../../services/data-cleaner/data-cleaner-scope';
import { ChangeAvatarRouteArgs } from '../../../services/routes/route-args';
import { isValidEmail } from '../../forms/validators';
import { externalLoginTypeOf, type ExternalLoginType } from '../../profile/user-profile-ops';
import { AvatarImage } from '../avatar-image';
import { showAvatarSourceDialog } from '../avatar-source-dialog';
import { reportContextUnmounted } from '../report-context-unmounted';
import { LoadingIndicator } from './auth-frame';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useNavigator } from '../../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { TitledPage } from '../../../ui/views/titled-page';
import {
  SessionAuthorized,
  SessionLogoutRequested,
  SessionProfileSaved,
} from '../../controllers/auth-session-controller';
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
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css, type Argb } from '../../../ui/theme/argb';
import { ProfileAuthListeners } from '../profile-auth-listeners';
import {
  confirmRemoveWarning,
  showCentredNotice,
  showRemoveCountdownDialog,
} from '../remove-profile-dialogs';
import { useAuthFailure } from '../use-auth-failure';
import { useNavigatorTopCheck } from '../use-route-is-top';
import { usePickerBusy } from '../use-picker-busy';

/** The removal flow's reactions while the profile screen is in front. */
function useRemoveProfileReactions() {
  const { removeProfile } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const dialogs = useDialogService();
  const navigator = useNavigator();
  const failures = useAuthFailure();
  const isTop = useNavigatorTopCheck();
  useControllerListener(removeProfile, (state) => {
    // The removal controller is shared through the module and goes on emitting while other routes
    // lie above this screen. Without this check a state could open a dialog or push a page over a
    // route that is in front.
    if (!isTop()) return;
    if (state instanceof RemoveProfileCodeSent) {
      void navigator.push(AppRoutePaths.instance.profileConfirmRemove);
    } else if (state instanceof RemoveProfileConfirmation) {
      // Two outcomes leave the countdown dialog, cancel and confirm, and each goes back to the
      // same controller as an event. The confirming one carries the code held by the state that
      // opened the dialog, so the code isn't stored in this screen.
      void showRemoveCountdownDialog(
        dialogs,
        texts,
        () => void removeProfile.add(new RemoveProfileCancelPressed()),
        () => void removeProfile.add(new ConfirmRemoveProfileEvent(state.code)),
      );
    } else if (state instanceof RemoveProfileFailure) {
      // Only the dialog is shown; the profile stays open behind it, and removal can be started
      // again with the delete button.
      void failures.showRemoteErrorDialog(state.failure);
    } else if (state instanceof RemoveProfileCancelled) {
      void showCentredNotice(dialogs, texts.profileRemoveCancelDialog);
    }
  });
}

/**
 * Kept as a number rather than a CSS string because the palette's tone function adjusts it first;
 * css then converts the result for the style.
 */
const WARNING: Argb = 0xfff44235;
/**
 * The const assertion keeps 'uppercase' as a literal type. Widened to string, it would not fit the
 * textTransform property of a React style.
 */
const captionCss = { margin: 0, opacity: 0.7, fontSize: 13, textTransform: 'uppercase' } as const;

/** The badge of the account's provider; an account bound only to Huawei has none. */
const PROVIDER_BADGES: Readonly<Partial<Record<ExternalLoginType, string>>> = {
  Vk: 'assets/icons/vk_logo.svg',
  Fb: 'assets/icons/fb_logo.svg',
  Google: 'assets/icons/google_logo.svg',
  Apple: 'assets/icons/apple_logo.svg',
};

/** A row's read-only field: the stored value, put back on every build. */
function ValueField(props: { label: string; value: string; testId: string; type?: string; error?: string }) {
  // The value is controlled without an onChange handler, which React accepts because the input is
  // read-only. The error text doubles as the switch: undefined means no error state and no helper
  // text.
  return (
    <TextField
      label={props.label}
      value={props.value}
      type={props.type}
      variant="standard"
      fullWidth
      error={props.error !== undefined}
      helperText={props.error}
      slotProps={{ htmlInput: { readOnly: true, 'data-testid': props.testId } }}
    />
  );
}

/**
 * withProvider says that the account signs in through an external provider. It removes the button
 * for changing the address, while the confirmation button depends only on emailConfirmed.
 */
function EmailRow({ profile, withProvider }: { profile: UserProfile; withProvider: boolean }) {
  const texts = useCatalogue(authCatalogue);
  const { emailConfirm } = useAccountModule();
  const dialogs = useDialogService();
  const navigator = useNavigator();
  const p = useAppPalette();
  const email = profile.email ?? '';
  // Emptiness is tested first, so an empty address gets its own message and is never passed to
  // isValidEmail. A valid address gives undefined, which ValueField shows as no error.
  const error =
    email.length === 0
      ? texts.loginValidatorEmptyEmail
      : !isValidEmail(email)
        ? texts.loginValidatorInvalidEmail
        : undefined;
  // The button asks before anything is mailed. A declined dialog ends here, and a confirmed one
  // only sends the event, without waiting for the result.
  const resend = async () => {
    const yes = await dialogs.showConfirmDialog({
      text: texts.signUpPageEmailNotConfirmMessage,
      confirmLabel: texts.signUpPageEmailNotConfirmButtonSend,
    });
    if (yes) void emailConfirm.add(new EmailConfirmSendPressed());
  };
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <p style={captionCss}>{texts.profileEmail}</p>
      <ValueField
        label={texts.profileEmail}
        value={email}
        type="email"
        testId="profile-email"
        error={error}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 }}>
        {!profile.emailConfirmed ? (
          <Button
            size="small"
            onClick={() => void resend()}
            style={{ color: css(p.tone(WARNING)), paddingInline: 0 }}
          >
            {texts.profileNotConfirmed}
          </Button>
        ) : (
          <span />
        )}
        {!withProvider ? (
          <Button size="small" onClick={() => void navigator.push(AppRoutePaths.instance.profileChangeEmail)}>
            {texts.profileEmailChange}
          </Button>
        ) : null}
      </div>
    </div>
  );
}

function AccountRows({ profile }: { profile: UserProfile }) {
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  // This value picks one of two layouts. Undefined means no external provider, and such an account
  // gets the password row and the button for changing the e-mail.
  const provider = externalLoginTypeOf(profile);
  if (provider === undefined) {
    // Name and e-mail rows are left out when their values are empty or missing, but the password
    // row is always drawn. Its button shares the visible label of the e-mail one, so the
    // aria-label puts the row's name in front to tell them apart.
    return (
      <>
        {profile.fullName ? (
          <div style={{ display: 'grid', gap: 4 }}>
            <p style={captionCss}>{texts.profileName}</p>
            <ValueField label={texts.profileName} value={profile.fullName} testId="profile-name" />
          </div>
        ) : null}
        {profile.email ? <EmailRow profile={profile} withProvider={false} /> : null}
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <p style={captionCss}>{texts.profilePassword}</p>
          <Button
            size="small"
            aria-label={`${texts.profilePassword}: ${texts.profileEmailChange}`}
            onClick={() => void navigator.push(AppRoutePaths.instance.profileChangePass)}
          >
            {texts.profileEmailChange}
          </Button>
        </div>
      </>
    );
  }
  // The map is partial, so the lookup can give undefined; the row is then drawn without an icon.
  const badge = PROVIDER_BADGES[provider];
  return (
    <>
      {profile.fullName ? <p style={captionCss}>{texts.profileName}</p> : null}
      <div
        data-testid="profile-provider"
        style={{ display: 'flex', gap: 8, alignItems: 'center', fontSize: 18 }}
      >
        {badge ? <AssetIcon name={badge} size={20} /> : null}
        <span data-testid="profile-name">{profile.fullName || texts.profileExternalLoginDummy}</span>
      </div>
      {profile.email ? <EmailRow profile={profile} withProvider /> : null}
    </>
  );
}

/** The avatar button: the picture with its add or edit badge; a tap chooses a new one. */
function AvatarButton({ profile }: { profile: UserProfile }) {
  const texts = useCatalogue(authCatalogue);
  const dialogs = useDialogService();
  const navigator = useNavigator();
  const crash = useCrashReporter();
  // The module may have no pictures service, in which case the hook is given undefined instead of
  // a picker.
  const busy = usePickerBusy(useAccountModule().pictures?.picker);
  const mounted = useRef(true);
  useEffect(() => {
    // Restored on every effect run, because StrictMode's extra cleanup on mount would otherwise
    // leave the flag false and block the step to the avatar route.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Asks for the source first and then opens the avatar route with it. A dismissed dialog gives no
  // source and ends quietly, whereas a screen that was unmounted meanwhile is reported.
  const change = async () => {
    const source = await showAvatarSourceDialog(dialogs, texts);
    if (!source) return;
    // A browser's file chooser asks for no runtime permission: the pick itself is the user's consent.
    if (!mounted.current) return void reportContextUnmounted(crash, 'navigate to change avatar');
    await navigator.push(AppRoutePaths.instance.profileChangeAvatar, new ChangeAvatarRouteArgs(source));
  };
  return (
    <ButtonBase
      aria-label={texts.changeAvatarSelectImage}
      // While a shot or a pick runs, a second one is not offered.
      disabled={busy}
      aria-busy={busy}
      onClick={() => void change()}
      style={{ position: 'relative', justifySelf: 'center', borderRadius: '50%' }}
    >
      <AvatarImage url={profile.avatarUrl} diameter={150} />
      <span style={{ position: 'absolute', insetInlineEnd: 0, bottom: 0, display: 'flex' }}>
        <AssetIcon
          name={profile.avatarUrl ? 'assets/icons/edit_ava.svg' : 'assets/icons/add_ava.svg'}
          size={34}
        />
      </span>
    </ButtonBase>
  );
}

/**
 * Combines the session's state with the screen's own busy flag. The flag is raised only by the
 * data-clearing exit; an ordinary sign-out closes the screen without it.
 */
function ProfileContent() {
  const { session, removeProfile, profileShown } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const common = useCatalogue(commonCatalogue);
  const cleanerTexts = useCatalogue(dataCleanerCatalogue);
  const dialogs = useDialogService();
  const navigator = useNavigator();
  const cleaner = useDataCleaner();
  const state = useControllerState(session);
  const [busy, setBusy] = useState(false);
  useRemoveProfileReactions();
  // Between signed-in states (a refresh, a sign-out that closes the screen) it keeps what it showed.
  const last = useRef<UserProfile | undefined>(undefined);
  // Written during the render, before the next line reads it, so a new signed-in state appears in
  // the same pass. A ref is enough, as the state change has already caused this render.
  if (state instanceof SessionAuthorized) last.current = state.profile;
  const profile = last.current;
  // Each signed-in state the screen shows asks the menu's sync status to load again.
  useEffect(() => {
    if (state instanceof SessionAuthorized) profileShown();
  }, [state, profileShown]);
  // Up to three questions in a row: whether to exit, whether to clear the data, and a last warning
  // before clearing. Exit followed by No signs out and leaves the screen; Exit, Yes and Delete
  // hands over to the cleaner instead.
  const exit = async () => {
    const yes = await dialogs.showConfirmDialog({
      text: texts.profileConfirmExit,
      cancelLabel: common.buttonCancel,
      confirmLabel: texts.profileConfirmExitButtonExit,
      actionsAlignment: 'space-evenly',
    });
    // Stopping at the first question leaves everything as it was, and the question about clearing
    // is never asked.
    if (!yes) return;
    const clear = await dialogs.showConfirmDialog({
      text: texts.clearDataOnExitProfileConfirm,
      confirmLabel: common.buttonYes,
      cancelLabel: common.buttonNo,
    });
    if (clear && cleaner) {
      if (
        !(await dialogs.showConfirmDialog({
          text: cleanerTexts.dataCleanerConfirm,
          confirmLabel: common.buttonDelete,
        }))
      ) {
        // Declining the last warning calls off the whole exit, not just the clearing: the user
        // stays signed in on this screen.
        return;
      }
      // Raised before the commit so that the overlay covers the buttons while it is pending. A
      // false result lowers it again and tells the user that nothing started; a true one leaves it
      // up, and no logout event is sent from here.
      setBusy(true);
      if (!(await cleaner.commit())) {
        setBusy(false);
        void dialogs.showInfoDialog({ text: cleanerTexts.dataCleanerNotStarted });
      }
      return;
    }
    // The logout is not awaited, so the screen closes at once. The canPop test covers a profile
    // that is the bottom route, where there is nothing to go back to.
    void session.add(new SessionLogoutRequested(false));
    if (navigator.canPop) navigator.pop();
  };
  const remove = async () => {
    // The event goes out only after the warning is accepted. What follows, the code page or an
    // error dialog, is driven by useRemoveProfileReactions.
    if (await confirmRemoveWarning(dialogs, texts)) void removeProfile.add(new RemoveProfileCommitted());
  };
  // Reached only when no signed-in state has been seen since the screen was mounted. With a
  // remembered profile the same session state keeps the rows on screen instead of this sync
  // message.
  if (!profile && state instanceof SessionProfileSaved) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', gap: 16, padding: 48 }}>
        <LoadingIndicator />
        <p style={{ margin: 0 }}>{texts.loginSync}</p>
      </div>
    );
  }
  // Covers the other states without a remembered profile, and narrows the type so that the rows
  // below can rely on a profile being there.
  if (!profile) return <LoadingIndicator />;
  // The position is relative so that the busy overlay, absolute with inset 0, covers exactly this
  // block. The growing spacer inside pushes the id and the two buttons to the bottom when the rows
  // are short.
  return (
    <div
      data-testid="profile-screen"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
        minHeight: 'calc(100dvh - 88px)',
        boxSizing: 'border-box',
      }}
    >
      <ProfileAuthListeners>
        <div style={{ display: 'grid', gap: 16 }}>
          <AvatarButton profile={profile} />
          <AccountRows profile={profile} />
        </div>
      </ProfileAuthListeners>
      <div style={{ flexGrow: 1 }} />
      <p data-testid="profile-id" style={{ margin: 0, textAlign: 'center', opacity: 0.7 }}>
        ID: {profile.id}
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Button variant="outlined" onClick={() => void exit()}>
          {texts.profileExit}
        </Button>
        <IconButton aria-label={texts.profileRemoveButton} onClick={() => void remove()}>
          <AssetIcon name="assets/icons/delete.svg" size={24} color={0xfff28c8f} />
        </IconButton>
      </div>
      {busy ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            background: 'rgba(255,255,255,0.6)',
          }}
        >
          <LoadingIndicator />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The signed-in user's profile: the picture, the name, the address and its confirmation, the
 * password, the id, sign-out (with or without clearing the device) and removal.
 */
export function ProfileScreen() {
  // Only the title bar and the themed body are set up here. The session is read one level down in
  // ProfileContent, so the bar stays in place while the content switches between spinner and rows.
  const texts = useCatalogue(authCatalogue);
  const { appBar } = useAuthFormStyle();
  return (
    <TitledPage title={texts.profileScreenTitle} bar={appBar}>
      <AuthPageBody>
        <ProfileContent />
      </AuthPageBody>
    </TitledPage>
  );
}
