/*
 * Connects the create, change and remove controllers to the page skeleton they share. Each page
 * builds its controller, sends it a show event, turns the state into a title, error text and start
 * value for PinFlowPage, and sends typed values back as change and done events. A listener waits
 * for the success state and closes the route after a message; the create page may ask about
 * biometrics instead. What is drawn comes from useShownState rather than straight from the
 * controller, and its `seq` decides when the input is rebuilt.
 */
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import type { Controller } from '../../framework/controller';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { useOwned } from '../../framework/use-owned';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import { useCatalogue } from '../../l10n/messages-provider';
import { pinCatalogue } from '../../l10n/pin/pin-catalogue';
import type { PinLocalizations } from '../../l10n/pin/pin-localizations';
import type { PinCreateArguments } from '../../services/routes/route-args';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { usePinTheme } from '../input/pin-theme';
import { usePinService, usePinStorage } from '../pin-scopes';
import type { PinService } from '../service/pin-service';
import type { PinStorage } from '../storage/pin-storage';
import { DamagedPinView } from '../views/damaged-pin-view';
import { showTimedInfoDialog, showYesNoDialog } from '../views/pin-dialogs';
import {
  InputPrevPinChangeState,
  InputNewPinChangeState,
  InputRepeatPinChangeState,
  InvalidPrevPinChangeState,
  InvalidRepeatPinChangeState,
  OnChangeValuePinChangeEvent,
  OnInputDonePinChangeEvent,
  OnShowPinChangeEvent,
  PinChangeController,
  SucceedPinChangeState,
  DamagedPinChangeState,
  type PinChangeState,
} from './pin-change-controller';
import {
  InputNewPinCreateState,
  InputRepeatPinCreateState,
  InvalidRepeatPinCreateState,
  OnChangeValuePinCreateEvent,
  OnInputDonePinCreateEvent,
  OnShowPinCreateEvent,
  PinCreateController,
  SucceedPinCreateState,
  type PinCreateState,
} from './pin-create-controller';
import {
  DamagedPinRemoveState,
  InputPrevPinRemoveState,
  InvalidPrevPinRemoveState,
  OnChangeValuePinRemoveEvent,
  OnInputDonePinRemoveEvent,
  OnShowPinRemoveEvent,
  PinRemoveController,
  SucceedPinRemoveState,
  type PinRemoveState,
} from './pin-remove-controller';
import { PinFlowPage, useCloseOwnRoute, type PinFlowBody } from './pin-flow-page';
import { useShownState } from '../views/use-shown-state';
import { EnableBiometricsAnswer } from './enable-biometrics-answer';

/**
 * The constructor shape the three controllers have in common, so that useFlowController can build
 * whichever class it is given.
 */
type Ctor<C> = new (
  storage: PinStorage,
  service: PinService,
  errors?: ReturnType<typeof useCrashReporter>,
) => C;

/** The page's controller, made with the stored PIN and the service when the page opens. */
function useFlowController<E, S, C extends Controller<E, S>>(Make: Ctor<C>, show: E): C {
  const storage = usePinStorage();
  const service = usePinService();
  const crash = useCrashReporter();
  // The three callbacks build the controller, send it the show event and close it. Without the
  // show event it would stay in its initial state, for which the pages have no body and so show no
  // input. The promises are dropped on purpose with `void`.
  return useOwned(
    () => new Make(storage, service, crash),
    (c) => void c.add(show),
    (c) => void c.close(),
  );
}

/** The success message, then the page closes itself with true (while it is still there). */
function useSuccessAndClose() {
  const dialogs = useDialogService();
  const theme = usePinTheme();
  const close = useCloseOwnRoute();
  // The result tells whether the route really closed. It is false when the user left, or another
  // route came on top, while the message was showing.
  return async (message: string): Promise<boolean> => {
    await showTimedInfoDialog(dialogs, theme.swapDialogTexts ? { title: message } : { text: message });
    return close(true);
  };
}

/**
 * Without `retryAt` this is a plain wrong PIN and the keys stay on. With it, `waitUntil` makes
 * PinFlowPage disable the keys and add the countdown below the error text until that time has
 * passed.
 */
function waitText(t: PinLocalizations, retryAt: Date | undefined): { errorText: string; waitUntil?: Date } {
  return retryAt
    ? { errorText: t.pinEnterLockedOutText, waitUntil: retryAt }
    : { errorText: t.pinPageInvalidCode };
}

/**
 * `onClosed` gets an EnableBiometricsAnswer when the question was asked and plain true when it was
 * not. It is called only after this page has closed its own route, so leaving early with the back
 * button does not reach it.
 */
export function PinCreatePage(props: { args?: PinCreateArguments }) {
  const t = useCatalogue(pinCatalogue);
  const common = useCatalogue(commonCatalogue);
  const dialogs = useDialogService();
  const theme = usePinTheme();
  const close = useCloseOwnRoute();
  const successAndClose = useSuccessAndClose();
  const controller = useFlowController<unknown, PinCreateState, PinCreateController>(
    PinCreateController,
    new OnShowPinCreateEvent(),
  );
  const state = useControllerState(controller);
  useControllerListener(controller, (s) => {
    if (!(s instanceof SucceedPinCreateState)) return;
    // The listener itself returns at once; the dialogs are awaited in this inner function.
    void (async () => {
      // Both conditions are needed: a device may support biometrics with none enrolled, and then
      // the plain success message is shown.
      if (s.biometricIsAvailable && s.biometricList.length > 0) {
        const q = t.pinCreateEnableBiometryText;
        const enable = await showYesNoDialog(
          dialogs,
          common,
          theme.swapDialogTexts ? { text: q } : { title: q },
        );
        // The same object serves as the route's result and as the argument of `onClosed`. A "no"
        // is passed on as well, since the PIN is set either way.
        const answer = new EnableBiometricsAnswer(enable);
        if (close(answer)) props.args?.onClosed(answer);
      } else if (await successAndClose(t.pinCreatePageSucceedText)) {
        props.args?.onClosed(true);
      }
    })();
  });
  // The first test picks out success, which has no body below. The second picks out the step from
  // a refused repeat back to the repeat, which the user's own first key causes; a new `seq` there
  // would replace the input in the middle of typing.
  const shown = useShownState(
    state,
    (s) => s instanceof SucceedPinCreateState,
    (prev, next) => prev instanceof InvalidRepeatPinCreateState && next instanceof InputRepeatPinCreateState,
  );
  const s = shown.state;
  // Stays undefined in the initial state, and then PinFlowPage draws the bar alone. The refused
  // repeat sets no start value, so its input begins empty.
  let body: PinFlowBody | undefined;
  if (s instanceof InputNewPinCreateState) body = { title: t.pinCreatePageEnterText, initialValue: s.value };
  else if (s instanceof InputRepeatPinCreateState)
    body = { title: t.pinCreatePageRepeatText, initialValue: s.value };
  else if (s instanceof InvalidRepeatPinCreateState)
    body = { title: t.pinCreatePageRepeatText, errorText: t.pinPageInvalidRepeatCode };
  return (
    <PinFlowPage
      title={t.pinCreatePageTitle}
      body={body}
      seq={shown.seq}
      onChanged={(value, complete) => {
        // The change event must go first: the controller ignores a done event in a refused state,
        // and only a change event leads back to one that accepts it.
        void controller.add(new OnChangeValuePinCreateEvent(value));
        if (complete) void controller.add(new OnInputDonePinCreateEvent(value));
      }}
    />
  );
}

export function PinChangePage() {
  const t = useCatalogue(pinCatalogue);
  const successAndClose = useSuccessAndClose();
  const controller = useFlowController<unknown, PinChangeState, PinChangeController>(
    PinChangeController,
    new OnShowPinChangeEvent(),
  );
  const state = useControllerState(controller);
  useControllerListener(controller, (s) => {
    // The result of closing is not needed, as this page has no callback to inform.
    if (s instanceof SucceedPinChangeState) void successAndClose(t.pinChangePageSucceedText);
  });
  // Two steps count as continued typing here, because both the current PIN and the repeat can be
  // refused and then typed again.
  const shown = useShownState(
    state,
    (s) => s instanceof SucceedPinChangeState,
    (prev, next) =>
      (prev instanceof InvalidPrevPinChangeState && next instanceof InputPrevPinChangeState) ||
      (prev instanceof InvalidRepeatPinChangeState && next instanceof InputRepeatPinChangeState),
  );
  const s = shown.state;
  let body: PinFlowBody | undefined;
  if (s instanceof InputPrevPinChangeState)
    body = { title: t.pinChangePageEnterPrevText, initialValue: s.value };
  else if (s instanceof InvalidPrevPinChangeState)
    body = { title: t.pinChangePageEnterPrevText, ...waitText(t, s.retryAt) };
  else if (s instanceof InputNewPinChangeState)
    body = { title: t.pinChangePageEnterNewText, initialValue: s.value };
  else if (s instanceof InputRepeatPinChangeState)
    body = { title: t.pinChangePageRepeatNewText, initialValue: s.value };
  else if (s instanceof InvalidRepeatPinChangeState)
    body = { title: t.pinChangePageRepeatNewText, errorText: t.pinPageInvalidRepeatCode };
  // `other` takes precedence over `body` in PinFlowPage, so a damaged PIN shows its own view in
  // place of the input.
  return (
    <PinFlowPage
      title={t.pinChangePageTitle}
      body={body}
      other={s instanceof DamagedPinChangeState ? <DamagedPinView /> : undefined}
      seq={shown.seq}
      onChanged={(value, complete) => {
        void controller.add(new OnChangeValuePinChangeEvent(value));
        if (complete) void controller.add(new OnInputDonePinChangeEvent(value));
      }}
    />
  );
}

/**
 * The shortest of the three flows: a single entry of the current PIN, with no new PIN and no
 * repeat.
 */
export function PinRemovePage() {
  const t = useCatalogue(pinCatalogue);
  const successAndClose = useSuccessAndClose();
  const controller = useFlowController<unknown, PinRemoveState, PinRemoveController>(
    PinRemoveController,
    new OnShowPinRemoveEvent(),
  );
  const state = useControllerState(controller);
  // By the time this state arrives the PIN has been cleared, so the message reports something
  // already done.
  useControllerListener(controller, (s) => {
    if (s instanceof SucceedPinRemoveState) void successAndClose(t.pinRemovePageSucceedText);
  });
  const shown = useShownState(
    state,
    (s) => s instanceof SucceedPinRemoveState,
    (prev, next) => prev instanceof InvalidPrevPinRemoveState && next instanceof InputPrevPinRemoveState,
  );
  const s = shown.state;
  let body: PinFlowBody | undefined;
  if (s instanceof InputPrevPinRemoveState)
    body = { title: t.pinRemovePageEnterPrevText, initialValue: s.value };
  else if (s instanceof InvalidPrevPinRemoveState)
    body = { title: t.pinRemovePageEnterPrevText, ...waitText(t, s.retryAt) };
  return (
    <PinFlowPage
      title={t.pinRemovePageTitle}
      body={body}
      other={s instanceof DamagedPinRemoveState ? <DamagedPinView /> : undefined}
      seq={shown.seq}
      onChanged={(value, complete) => {
        // Same order as on the other pages: change first, so that a done event does not meet the
        // refused state.
        void controller.add(new OnChangeValuePinRemoveEvent(value));
        if (complete) void controller.add(new OnInputDonePinRemoveEvent(value));
      }}
    />
  );
}
