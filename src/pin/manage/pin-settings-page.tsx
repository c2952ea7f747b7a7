/*
 * Draws the PIN settings and turns taps into controller events or route pushes. The controller's
 * latest state picks the body, while error states go to a listener that opens a dialog. Setting,
 * changing and removing the PIN happen on pages of their own, so a show event is sent after each
 * of them closes to read the stored state again. The biometric switch stays on this page and goes
 * through the controller directly.
 */
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { PinRoutes } from '../../core/routes/pin-routes';
import { useNavigator } from '../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { useOwned } from '../../framework/use-owned';
import { useCatalogue } from '../../l10n/messages-provider';
import { pinCatalogue } from '../../l10n/pin/pin-catalogue';
import { PinCreateArguments } from '../../services/routes/route-args';
import { AppSwitch } from '../../ui/controls/app-switch';
import { AppTextButton } from '../../ui/controls/app-text-button';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { paddingCss } from '../../ui/layout/edge-insets';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import { EnableBiometricsAnswer } from '../flows/enable-biometrics-answer';
import { usePinTheme } from '../input/pin-theme';
import { usePinService, usePinStorage } from '../pin-scopes';
import { buildPlatformMessages } from '../service/platform-messages';
import { PinPageBar } from '../views/pin-page-bar';
import { showBiometricErrorDialog } from '../views/pin-dialogs';
import {
  ErrorPinManageState,
  NotSetPinManageState,
  OnBiometricChangePinManageEvent,
  OnShowPinManageEvent,
  PinManageController,
  SetPinManageState,
} from './pin-manage-controller';

const routes = PinRoutes.instance;
// Room enough for a finger.
const actionSize = { width: 48, height: 40 };

/** Whether a PIN is set, the ways to set, change or remove it, and the biometric switch. */
export function PinSettingsPage() {
  const storage = usePinStorage();
  const service = usePinService();
  const crash = useCrashReporter();
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const texts = useCatalogue(pinCatalogue);
  const theme = usePinTheme();
  const palette = useAppPalette();
  // The show event sent here moves the controller off its initial state; without it the body would
  // stay empty.
  const controller = useOwned(
    () => new PinManageController(storage, service, crash),
    (c) => void c.add(new OnShowPinManageEvent()),
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  // The controller emits a set state straight after an error, so a branch in the rendering could
  // miss the error. The listener opens the dialog, and the body goes on to show the set state.
  useControllerListener(controller, (s) => {
    if (s instanceof ErrorPinManageState) void showBiometricErrorDialog(dialogs, texts, s.error);
  });

  // The messages for the system's biometric prompt are built from the current texts at each
  // switch, as the controller has no catalogue of its own.
  const switchBiometrics = (on: boolean) =>
    void controller.add(new OnBiometricChangePinManageEvent(on, buildPlatformMessages(texts)));
  // Each page shows the stored state again once it has closed.
  const open = (route: string, args?: unknown) =>
    void navigator.push(route, args).then(() => controller.add(new OnShowPinManageEvent()));

  // The theme's text style wins; the palette's body style steps in when the theme gives none.
  const style = theme.pageStyle;
  const message = (text: string) => (
    <p
      style={{ margin: 0, textAlign: style.textAlign, ...textStyleCss(style.textStyle ?? palette.bodyStyle) }}
    >
      {text}
    </p>
  );
  // Stays null for the initial and the error state, which leaves only the bar on the page.
  let body = null;
  if (state instanceof NotSetPinManageState) {
    body = (
      <>
        {message(texts.pinPageNotSetStateMessage)}
        <div style={{ height: 20 }} />
        <AppTextButton
          label={texts.pinPageSetPin}
          minimumSize={actionSize}
          onPressed={() =>
            open(
              routes.pinCreate,
              new PinCreateArguments((result) => {
                // The create flow may hand over other results, which are ignored. An answer of
                // either kind is passed on: `true` starts the biometric request, `false` stores
                // the flag as off.
                if (result instanceof EnableBiometricsAnswer) switchBiometrics(result.enable);
              }),
            )
          }
        />
      </>
    );
  } else if (state instanceof SetPinManageState) {
    // The biometric row appears only with device support. Its switch takes its value from the
    // state and not from the tap: after a cancelled request the controller emits
    // `isBiometricEnable` false, so the value stays off.
    body = (
      <>
        {message(texts.pinPageSetStateMessage)}
        <div style={{ height: 20 }} />
        <AppTextButton
          label={texts.pinPageEditPin}
          minimumSize={actionSize}
          onPressed={() => open(routes.pinChange)}
        />
        <div style={{ height: 5 }} />
        <AppTextButton
          label={texts.pinPageRemovePin}
          minimumSize={actionSize}
          onPressed={() => open(routes.pinRemove)}
        />
        <div style={{ height: 30 }} />
        {state.isBiometricAvailable ? (
          <div
            data-testid="pin-biometric-row"
            style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}
          >
            <span style={{ flex: 1, ...textStyleCss(palette.bodyStyle) }}>{texts.pinUseBiometryText}</span>
            <AppSwitch
              value={state.isBiometricEnable}
              label={texts.pinUseBiometryText}
              onChanged={switchBiometrics}
            />
          </div>
        ) : null}
      </>
    );
  }
  // The bar stands outside the state branches, so the user can go back even before the first read
  // has finished.
  return (
    <div
      data-testid="pin-settings-page"
      style={{ minHeight: '100%', background: css(palette.colours.background) }}
    >
      <PinPageBar title={texts.pinPageTitle} theme={theme} onBack={() => navigator.pop()} />
      <main
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          ...paddingCss(style.padding),
        }}
      >
        {body}
      </main>
    </div>
  );
}
