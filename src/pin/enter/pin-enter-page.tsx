/*
 * Draws the lock page from the controller's states and turns typing and key presses into its
 * events. The controller belongs to the page and is closed with it. States are used in two ways: a
 * listener opens the error dialog and reports success, while rendering uses a held state that
 * skips those two, so the input does not vanish behind them. The first biometric prompt waits
 * until the page has stopped moving.
 */
import { useEffect, useRef } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { useOwned } from '../../framework/use-owned';
import { useCatalogue, useMessagesLocale } from '../../l10n/messages-provider';
import { pinCatalogue } from '../../l10n/pin/pin-catalogue';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { PinCodeInput } from '../input/pin-code-input';
import { biometricIconFor } from '../input/pin-assets';
import { usePinService, usePinStorage } from '../pin-scopes';
import { buildPlatformMessages } from '../service/platform-messages';
import { DamagedPinView } from '../views/damaged-pin-view';
import { showBiometricErrorDialog } from '../views/pin-dialogs';
import { useSecondsLeft } from '../views/use-seconds-left';
import { pinWaitText } from '../../l10n/pin/pin-wait-texts';
import { useShownState } from '../views/use-shown-state';
import {
  BiometricAuthenticateErrorState,
  DamagedPinEnterState,
  ErrorPinEnterState,
  InputPinEnterState,
  OnBiometricPinEnterEvent,
  OnChangeValuePinEnterEvent,
  OnInputDonePinEnterEvent,
  OnShowPinEnterEvent,
  PinEnterController,
  SucceedPinEnterState,
} from './pin-enter-controller';

/** The lock page: the PIN, or a biometric confirmation, before the app can be used. */
export function PinEnterPage(props: { onSuccess: () => void; isAnimating: boolean }) {
  const storage = usePinStorage();
  const service = usePinService();
  const crash = useCrashReporter();
  const texts = useCatalogue(pinCatalogue);
  const dialogs = useDialogService();
  // Keeps the value of the first render. It picks who opens the first prompt: the start callback
  // if the page is already in place, or the effect below once the slide ends.
  const startedAnimating = useRef(props.isAnimating);
  const controller = useOwned(
    () => new PinEnterController(storage, service, crash),
    (c) => {
      // Show is posted ahead of the biometric request, which does nothing without the prompt texts
      // and the enrolled biometrics that show provides.
      void c.add(new OnShowPinEnterEvent(buildPlatformMessages(texts)));
      if (!startedAnimating.current) void c.add(new OnBiometricPinEnterEvent());
    },
    (c) => void c.close(),
  );

  // The system prompt opens by itself once the page has slid into place.
  const wasAnimating = useRef(props.isAnimating);
  useEffect(() => {
    if (wasAnimating.current && !props.isAnimating) void controller.add(new OnBiometricPinEnterEvent());
    // Updated after the comparison, so the request fires on the change from true to false and not
    // on renders that leave the value alone.
    wasAnimating.current = props.isAnimating;
  }, [props.isAnimating, controller]);

  // The dialog and the unlock must happen once per state, so they hang on the listener and not on
  // rendering, which may repeat.
  useControllerListener(controller, (s) => {
    if (s instanceof BiometricAuthenticateErrorState) void showBiometricErrorDialog(dialogs, texts, s.error);
    else if (s instanceof SucceedPinEnterState) props.onSuccess();
  });

  const state = useControllerState(controller);
  // The input stays as it was while passing through success and the biometric error.
  const shown = useShownState(
    state,
    (s) => s instanceof SucceedPinEnterState || s instanceof BiometricAuthenticateErrorState,
    (prev, next) =>
      prev instanceof ErrorPinEnterState && next instanceof InputPinEnterState && next.value !== undefined,
  );
  const body = shown.state;
  const secondsLeft = useSecondsLeft(body instanceof ErrorPinEnterState ? body.retryAt : undefined);
  // The countdown alone ends the wait on screen: at zero the input is enabled and the text changes
  // to the plain wrong-code message, with no new state from the controller.
  const waiting = secondsLeft > 0;
  const { localeName } = useMessagesLocale();

  // Stays null in the controller's initial state, so the page is blank until the show event has
  // been handled.
  let content = null;
  if (body instanceof DamagedPinEnterState) {
    // Once the PIN has been removed there is nothing left to ask for, so the page leaves the same
    // way as after a right PIN.
    content = <DamagedPinView onPinRemoved={props.onSuccess} />;
  } else if (body instanceof InputPinEnterState || body instanceof ErrorPinEnterState) {
    const biometric = body.isBiometricEnable && body.availableBiometricList.length > 0;
    const error =
      body instanceof ErrorPinEnterState
        ? waiting
          ? `${texts.pinEnterLockedOutText}\n${pinWaitText(localeName, secondsLeft)}`
          : texts.pinPageInvalidCode
        : undefined;
    // A changed key makes React build a new input, which drops the digits typed so far and starts
    // from initialValue.
    content = (
      <PinCodeInput
        key={shown.seq}
        title={texts.pinEnterPageText}
        errorText={error}
        initialValue={body instanceof InputPinEnterState ? body.value : undefined}
        disabled={waiting}
        biometricIcon={biometric ? biometricIconFor(body.availableBiometricList) : undefined}
        onBiometric={biometric ? () => void controller.add(new OnBiometricPinEnterEvent()) : undefined}
        onChanged={(value, complete) => {
          // The change has to go before the done event. In the other order, a wrong PIN would
          // first show its error, and the late change would turn it straight back into input.
          void controller.add(new OnChangeValuePinEnterEvent(value));
          if (complete) void controller.add(new OnInputDonePinEnterEvent(value));
        }}
      />
    );
  }
  return (
    <main data-testid="pin-enter-page" style={{ height: '100%' }}>
      {content}
    </main>
  );
}
