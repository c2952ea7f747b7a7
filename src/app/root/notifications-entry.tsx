import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useControllerState } from '../../framework/use-controller';
import { FetchedOnce } from '../../framework/fetched-once';
import { BesideApp } from '../../framework/beside-app';
import {
  FirstRunDone,
  FirstRunResumed,
  FirstRunGateInitial,
  type FirstRunGateController,
} from '../../shell/first-run/first-run-gate-controller';
import type { StackNavigator } from '../../framework/navigator';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { AppLifecycleSource } from '../../platform/app-lifecycle/interface';
import type { NotificationOpenController } from '../../notifications/opening/notification-open-controller';
import {
  EngineScope,
  NotificationOpenScope,
  PermissionsDepsScope,
  ReminderControllersScope,
  SetupTurnsScope,
  type NotificationsHosted,
} from '../../notifications/notification-scopes';
import { useLaterModule } from './later-module';

// The notifications' code comes once the first screen is up. A tap on a notification before then
// waits in the platform until the host listens, so none is lost.
const hosts = new FetchedOnce(() => import('./notifications-host-entry'));
const NOT_LOADED = 'Notifications not loaded';

/** After a failed fetch, the next move in the app fetches the code again. */
function useRetryOnMove(navigator: StackNavigator | undefined, loaded: boolean, demand: () => void) {
  useEffect(() => {
    if (loaded || !navigator) return;
    return navigator.subscribe(() => demand());
  }, [navigator, loaded, demand]);
}

/** The notification open controller, with the navigation it asks for on the root navigator. */
export function NotificationOpenEntry({
  navigator,
  crashReporter,
  children,
}: {
  navigator: StackNavigator;
  crashReporter?: CrashReporter;
  children?: ReactNode;
}) {
  const { value: code, demand } = useLaterModule(hosts, NOT_LOADED);
  useRetryOnMove(navigator, code !== undefined, demand);
  const [opener, setOpener] = useState<NotificationOpenController>();
  const Host = code?.AppNotificationOpenHost;
  return (
    <>
      <NotificationOpenScope.context.Provider value={opener}>
        {children}
      </NotificationOpenScope.context.Provider>
      <BesideApp>
        {Host && <Host navigator={navigator} crashReporter={crashReporter} onHosted={setOpener} />}
      </BesideApp>
    </>
  );
}

/** The routes of the first run: no permission question is laid over them. */
const FIRST_RUN_ROUTES = new Set(['auth', '/auth', '/assistant', '/welcome']);

/**
 * Whether the first run is still on its way: undecided, on one of its pages, or decided and about
 * to show them. It is over once its pages have gone from the stack or the gate says it is done.
 * Followed from the app's start, before the notifications' code has come.
 */
function useFirstRunUnderway(firstRun: FirstRunGateController, navigator?: StackNavigator): boolean {
  const gate = useControllerState(firstRun);
  const subscribe = useCallback(
    (listener: () => void) => navigator?.subscribe(listener) ?? (() => undefined),
    [navigator],
  );
  const onStack = useSyncExternalStore(
    subscribe,
    () => navigator?.routes.some((r) => FIRST_RUN_ROUTES.has(r.name)) ?? false,
  );
  const seen = useRef(false);
  if (onStack) seen.current = true;
  if (gate instanceof FirstRunDone || gate instanceof FirstRunResumed) return false;
  return gate instanceof FirstRunGateInitial || onStack || !seen.current;
}

/**
 * The holder of the notifications: the app below at once, the host beside it once its code has
 * come. Until then the screens that set notifications up find no engine and wait for it.
 */
export function NotificationsEntry({
  lifecycle,
  crashReporter,
  firstRun,
  navigator,
  children,
}: {
  lifecycle: AppLifecycleSource;
  crashReporter?: CrashReporter;
  firstRun: FirstRunGateController;
  navigator?: StackNavigator;
  children?: ReactNode;
}) {
  const firstRunUnderway = useFirstRunUnderway(firstRun, navigator);
  const { value: code, demand } = useLaterModule(hosts, NOT_LOADED);
  useRetryOnMove(navigator, code !== undefined, demand);
  // Taps are taken only once the open controller is there to receive them.
  const opener = NotificationOpenScope.useOptional();
  const [hosted, setHosted] = useState<NotificationsHosted>();
  const Host = code?.AppNotificationsHost;
  return (
    <>
      <EngineScope.context.Provider value={hosted?.engine}>
        <PermissionsDepsScope.context.Provider value={hosted?.permissionDeps}>
          <ReminderControllersScope.context.Provider value={hosted?.controllers}>
            <SetupTurnsScope.context.Provider value={hosted?.turns}>
              {children}
            </SetupTurnsScope.context.Provider>
          </ReminderControllersScope.context.Provider>
        </PermissionsDepsScope.context.Provider>
      </EngineScope.context.Provider>
      <BesideApp>
        {Host && opener && (
          <Host
            lifecycle={lifecycle}
            crashReporter={crashReporter}
            holdQuestions={firstRunUnderway}
            opener={opener}
            onHosted={setHosted}
          />
        )}
      </BesideApp>
    </>
  );
}
