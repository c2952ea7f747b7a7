import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { focusOrigin, openLayer, returnFocus } from '../../framework/focus-return';
import { shownPageElement } from '../../framework/navigator-view';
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
import type { PinLockState } from './pin-lock-controller';
import { PinLockGuards } from './pin-lock-guards';
import { PinLockCover } from './pin-lock-cover';
import { FetchedOnce, useFetchedOnce } from '../../framework/fetched-once';
import { pinLockOverlay } from './pin-lock-overlay-loader';
import { useDialogNavigator } from '../../ui/dialogs/dialog-host';
import { afterFirstScreen } from '../../core/startup/first-screen';
import type { PinLockStatus } from '../storage/pin-storage';

type PinLockCode = typeof import('./pin-lock-working');
const pinLockCode = new FetchedOnce<PinLockCode>(() => import('./pin-lock-working'));

/** What the lock shows: nothing, the blur alone (deciding), or the page. */
type LockView = 'open' | 'covered' | 'page';

/** Before the lock's code has come, the status read at start decides: a set PIN covers the app. */
const viewOfStatus = (status: PinLockStatus): LockView => (status === 'notLocked' ? 'open' : 'covered');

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
  wipeData?: () => Promise<boolean>;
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
  const [guards] = useState(() => new PinLockGuards(viewOfStatus(storage.status) !== 'open'));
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
  wipe?: () => Promise<boolean>;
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

/**
 * Once the lock has gone (and the app under it is no longer inert), the focus goes back to the
 * screen that comes back: to what had it before the lock, else to the shown page, so that a screen
 * reader does not rest on the bare page body. A dialog that is open then takes it instead.
 */
function focusScreenBack(origin: HTMLElement | undefined): void {
  if (typeof document === 'undefined') return;
  const dialogOpen = [...document.querySelectorAll('[role="dialog"]')].some(
    (d) => !d.closest('[inert], [aria-hidden="true"]'),
  );
  const active = document.activeElement;
  if (dialogOpen || (active && active !== document.body && active.closest('[inert]') === null)) return;
  returnFocus(origin?.isConnected ? origin : undefined, () => shownPageElement());
}

/**
 * The lock's code: fetched at once when the status read at start covers the app, else once the
 * first screen is up. A failed fetch under the cover goes to the error boundary above (which
 * offers to try again); otherwise it is reported and tried again when the app next comes back.
 */
function usePinLockCode(status: PinLockStatus, lifecycle: AppLifecycleSource): PinLockCode | undefined {
  const crash = useCrashReporter();
  const [code, setCode] = useState(() => pinLockCode.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (code) return undefined;
    let live = true;
    let stop: (() => void) | undefined;
    const fetch = () => {
      if (!live) return;
      pinLockCode.load().then(
        (loaded) => live && setCode(loaded),
        (error: unknown) => {
          if (!live) return;
          if (status !== 'notLocked') {
            setFailure({ error });
            return;
          }
          void crash?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'PIN lock code not fetched',
          });
          stop?.();
          stop = lifecycle.subscribe((state) => {
            if (state === 'resumed') fetch();
          });
        },
      );
    };
    if (status === 'notLocked') afterFirstScreen(fetch);
    else fetch();
    return () => {
      live = false;
      stop?.();
    };
    // The status of the start decides once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);
  if (failure) throw failure.error;
  return code;
}

/** Owns the lock controller and its lifecycle observer, and tells the host what to show. */
function PinLockDriver(props: {
  code: PinLockCode;
  lockTimeoutMs: number;
  lifecycle: AppLifecycleSource;
  guards: PinLockGuards;
  holdOver: PinHoldOverAccess;
  onView: (view: LockView, unlock: () => void) => void;
}) {
  const storage = usePinStorage();
  const service = usePinService();
  const crash = useCrashReporter();
  const { code, lifecycle, guards, holdOver, onView } = props;
  const lock = useOwned(
    () => {
      const controller = new code.PinLockController(storage, service, props.lockTimeoutMs, crash);
      const observer = new code.PinLockObserver({
        post: (event) => void controller.add(event),
        guards: () => guards,
        holdOverRunning: () => holdOver.peek()?.isRunning ?? false,
      });
      return { controller, observer, unsubscribe: undefined as (() => void) | undefined };
    },
    (l) => {
      void l.controller.add(new code.PinLockStartEvent());
      l.unsubscribe = lifecycle.subscribe((s) => l.observer.onLifecycle(s));
    },
    (l) => {
      // The observer stops first, so that no event reaches a closed controller.
      l.unsubscribe?.();
      void l.controller.close();
    },
  );
  const state: PinLockState = useControllerState(lock.controller);
  const locked = state instanceof code.PinLockedState || state instanceof code.PinLockCheckState;
  useEffect(() => guards.setLocked(locked), [guards, locked]);
  const view: LockView =
    state instanceof code.PinLockedState
      ? 'page'
      : state instanceof code.PinLockCheckState && state.status !== 'notLocked'
        ? 'covered'
        : 'open';
  useLayoutEffect(
    () => onView(view, () => void lock.controller.add(new code.PinUnlockEvent())),
    [onView, view, lock, code],
  );
  return null;
}

/** Lays the lock over the app: the blur until its modal layer has come, then the keypad page. */
function PinLockHost(props: {
  children?: ReactNode;
  lockTimeoutMs: number;
  lifecycle: AppLifecycleSource;
  guards: PinLockGuards;
  holdOver: PinHoldOverAccess;
}) {
  const storage = usePinStorage();
  const { lifecycle, guards, holdOver } = props;
  const code = usePinLockCode(storage.status, lifecycle);
  const [shown, setShown] = useState<{ view: LockView; unlock?: () => void }>(() => ({
    view: viewOfStatus(storage.status),
  }));
  const onView = useCallback((view: LockView, unlock: () => void) => setShown({ view, unlock }), []);
  const covered = shown.view !== 'open';
  // Before the effects of the app below, so that nothing it shows next lies over the lock.
  useLayoutEffect(() => guards.setCovered(covered), [guards, covered]);
  const PinLockOverlay = useFetchedOnce(pinLockOverlay, covered);
  // A dialog the app opens while the lock covers it (a notice at start, a prompt) would take the
  // focus and hide the lock from screen readers: it waits for the unlock.
  const dialogs = useDialogNavigator();
  // The lock counts as an open layer, so that a coach mark waits beneath it instead of lying
  // over the keypad, and Escape does not go back behind it.
  useLayoutEffect(() => (covered ? openLayer(undefined) : undefined), [covered]);
  // Read as the lock comes, before the app under it turns inert and drops the focus.
  useLayoutEffect(() => {
    if (!covered) return undefined;
    const origin = focusOrigin();
    // Two frames: the held dialogs are released in the first, and may take the focus.
    return () => void requestAnimationFrame(() => requestAnimationFrame(() => focusScreenBack(origin)));
  }, [covered]);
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
      {code ? (
        <PinLockDriver
          code={code}
          lockTimeoutMs={props.lockTimeoutMs}
          lifecycle={lifecycle}
          guards={guards}
          holdOver={holdOver}
          onView={onView}
        />
      ) : null}
      {covered && PinLockOverlay ? (
        <PinLockOverlay showPage={shown.view === 'page'} onUnlock={() => shown.unlock?.()} />
      ) : null}
      {covered && !PinLockOverlay ? <PinLockCover /> : null}
    </>
  );
}
