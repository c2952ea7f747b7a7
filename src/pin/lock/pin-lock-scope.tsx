import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { openLayer } from '../../framework/focus-return';
import { useControllerState } from '../../framework/use-controller';
import { useOwned } from '../../framework/use-owned';
import type { AppLifecycleSource } from '../../platform/app-lifecycle/interface';
import type { BiometricAuthenticator } from '../../platform/biometrics/interface';
import {
  PinAccountCheckScope,
  PinDataWipeScope,
  PinHoldOverScope,
  PinLockGuardsScope,
  PinLockMarker,
  PinServiceScope,
  usePinService,
  usePinStorage,
  type PinAccountCheck,
  type PinHoldOverAccess,
} from '../pin-scopes';
import { PinService } from '../service/pin-service';
import { PinHoldOverController } from './pin-hold-over-controller';
import {
  PinLockCheckState,
  PinLockController,
  PinLockedState,
  PinLockStartEvent,
  PinUnlockEvent,
} from './pin-lock-controller';
import { PinLockGuards } from './pin-lock-guards';
import { PinLockObserver } from './pin-lock-observer';
import { PinLockCover } from './pin-lock-cover';
import { useFetchedOnce } from '../../framework/fetched-once';
import { pinLockOverlay } from './pin-lock-overlay-loader';
import { useDialogNavigator } from '../../ui/dialogs/dialog-host';

export interface PinLockScopeProps {
  children?: ReactNode;
  /** Time away after which the app locks again. */
  lockTimeoutMs: number;
  /** The platform's lifecycle notifications. */
  lifecycle: AppLifecycleSource;
  /** The platform's biometric facility. */
  biometrics: BiometricAuthenticator;
  /**
   * Registers a step of the local data cleaner while the scope lives; the PIN lock's step
   * removes the PIN and the biometric switch.
   */
  registerCleanupStep?: (step: () => Promise<void>) => () => void;
  /** Deletes this device's data: the way out when the stored PIN cannot be read. */
  wipeData?: () => Promise<void>;
  /** Signs in again to the device's account: the other way out, which keeps the data. */
  accountCheck?: PinAccountCheck;
}

/** Puts the PIN lock around the app: its services, its controller and the blurred overlay. */
export function PinLockScope(props: PinLockScopeProps) {
  const crash = useCrashReporter();
  const storage = usePinStorage();
  const [service] = useState(() => new PinService(props.biometrics, crash));
  const holdOver = useRef<PinHoldOverController | undefined>(undefined);
  const holdOverAccess = useMemo<PinHoldOverAccess>(
    () => ({
      get: () => (holdOver.current ??= new PinHoldOverController(crash)),
      peek: () => holdOver.current,
    }),
    [crash],
  );
  useEffect(
    () => () => {
      void holdOver.current?.close();
      holdOver.current = undefined;
    },
    [],
  );
  const [guards] = useState(() => new PinLockGuards());
  const { registerCleanupStep } = props;
  useEffect(() => registerCleanupStep?.(() => storage.clearAll()), [registerCleanupStep, storage]);

  return (
    <PinHoldOverScope.Provider value={holdOverAccess}>
      <PinLockMarker.Provider value={true}>
        <PinLockGuardsScope.Provider value={guards}>
          <PinServiceScope.Provider value={service}>
            <MaybeWipe wipe={props.wipeData} accountCheck={props.accountCheck}>
              <PinLockHost
                lockTimeoutMs={props.lockTimeoutMs}
                lifecycle={props.lifecycle}
                guards={guards}
                holdOver={holdOverAccess}
              >
                {props.children}
              </PinLockHost>
            </MaybeWipe>
          </PinServiceScope.Provider>
        </PinLockGuardsScope.Provider>
      </PinLockMarker.Provider>
    </PinHoldOverScope.Provider>
  );
}

function MaybeWipe(props: {
  wipe?: () => Promise<void>;
  accountCheck?: PinAccountCheck;
  children?: ReactNode;
}) {
  let content = <>{props.children}</>;
  if (props.accountCheck)
    content = (
      <PinAccountCheckScope.Provider value={props.accountCheck}>{content}</PinAccountCheckScope.Provider>
    );
  if (props.wipe)
    content = <PinDataWipeScope.Provider value={props.wipe}>{content}</PinDataWipeScope.Provider>;
  return content;
}

/** Gives the focus to the topmost dialog on screen when it lies outside every dialog. */
function focusTopDialog(): void {
  // Run late, from a timer: the page may have gone meanwhile.
  if (typeof document === 'undefined') return;
  const open = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter(
    (d) => !d.closest('[inert], [aria-hidden="true"]'),
  );
  const top = open[open.length - 1];
  const active = document.activeElement;
  if (!top || open.some((d) => d.contains(active))) return;
  // Focus on the page or in another part of the app (the lock's own gone) goes to the dialog.
  if (active && active !== document.body && !active.contains(top)) return;
  if (!top.hasAttribute('tabindex')) top.tabIndex = -1;
  top.focus();
}

/** Owns the lock controller and its lifecycle observer and lays the overlay over the app. */
function PinLockHost(props: {
  children?: ReactNode;
  lockTimeoutMs: number;
  lifecycle: AppLifecycleSource;
  guards: PinLockGuards;
  holdOver: PinHoldOverAccess;
}) {
  const storage = usePinStorage();
  const service = usePinService();
  const crash = useCrashReporter();
  const { lifecycle, guards, holdOver } = props;
  const lock = useOwned(
    () => {
      const controller = new PinLockController(storage, service, props.lockTimeoutMs, crash);
      const observer = new PinLockObserver({
        post: (event) => void controller.add(event),
        guards: () => guards,
        holdOverRunning: () => holdOver.peek()?.isRunning ?? false,
      });
      return { controller, observer, unsubscribe: undefined as (() => void) | undefined };
    },
    (l) => {
      void l.controller.add(new PinLockStartEvent());
      l.unsubscribe = lifecycle.subscribe((s) => l.observer.onLifecycle(s));
    },
    (l) => {
      // The observer stops first, so that no event reaches a closed controller.
      l.unsubscribe?.();
      void l.controller.close();
    },
  );
  const state = useControllerState(lock.controller);
  const locked = state instanceof PinLockedState || state instanceof PinLockCheckState;
  useEffect(() => guards.setLocked(locked), [guards, locked]);

  const covered =
    state instanceof PinLockedState || (state instanceof PinLockCheckState && state.status !== 'notLocked');
  const PinLockOverlay = useFetchedOnce(pinLockOverlay, covered);
  // A dialog the app opens while the lock covers it (a notice at start, a prompt) would take the
  // focus and hide the lock from screen readers: it waits for the unlock.
  const dialogs = useDialogNavigator();
  // The lock counts as an open layer, so that a coach mark waits beneath it instead of lying
  // over the keypad, and Escape does not go back behind it.
  useLayoutEffect(() => (covered ? openLayer(undefined) : undefined), [covered]);
  // Before the effects of the app below, which may open one.
  useLayoutEffect(() => {
    if (!covered || !dialogs) return undefined;
    const release = dialogs.hold();
    // Once the lock has gone and given the focus back: a dialog held back takes it as it opens,
    // and one that was already open under the lock takes it back.
    return () =>
      void requestAnimationFrame(() => {
        release();
        requestAnimationFrame(focusTopDialog);
        // The toolkit's focus trap may still put the focus on the dialog's bare frame.
        setTimeout(focusTopDialog, 200);
      });
  }, [dialogs, covered]);
  return (
    <>
      {props.children}
      {covered && PinLockOverlay ? (
        <PinLockOverlay
          showPage={state instanceof PinLockedState}
          onUnlock={() => void lock.controller.add(new PinUnlockEvent())}
        />
      ) : null}
      {covered && !PinLockOverlay ? <PinLockCover /> : null}
    </>
  );
}
