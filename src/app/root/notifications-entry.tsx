import { useCallback, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useControllerState } from '../../framework/use-controller';
import {
  FirstRunDone,
  FirstRunResumed,
  FirstRunGateInitial,
  type FirstRunGateController,
} from '../../shell/first-run/first-run-gate-controller';
import { locator } from '../../framework/service-locator';
import type { StackNavigator } from '../../framework/navigator';
import { Keys } from '../../services/service-keys';
import { useRepositories, type AppRepositories } from '../../services/repositories-scope';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { AppLifecycleSource } from '../../platform/app-lifecycle/interface';
import { useCatalogue } from '../../l10n/messages-provider';
import { notificationCatalogue } from '../../l10n/notification/notification-catalogue';
import { TaskListReader } from '../../data/repositories/task-list-reader';
import { formatDateOnly } from '../../data/entities/stored-values';
import {
  buildNotificationsConfig,
  NotificationOpenNavigator,
  NotificationOpenRequested,
  NotificationPermissionsDepsScope,
  NotificationSetupTurnsScope,
  PermissionQuestionTurns,
  NotificationsCleanupHook,
  NotificationsHost,
  NotificationStorage,
  ReminderControllersProvider,
  useOptionalNotificationOpenController,
  type NotificationOpenDeps,
  type NotifyResponse,
} from '../../notifications';
import { reminderEngineDeps } from './reminder-data';

const SKIP_ACTION = 'action_skip';

function openDepsOf(repos: AppRepositories, crashReporter?: CrashReporter): NotificationOpenDeps {
  const reader = TaskListReader.over(repos.changeRecorder().database);
  return {
    taskByUid: async (uid) => {
      const task = await reader.byUid(uid);
      return task && !task.isRemoved ? task : undefined;
    },
    occurrencesOnNextDate: async (task) => {
      const day = formatDateOnly(task.nextDate);
      const copies = await reader.read({ kind: 'occurrencesOf', originUid: task.uid, fromDay: day });
      return copies.filter((c) => formatDateOnly(c.nextDate) === day);
    },
    habitByUid: (uid) => repos.habits().findHabit(uid),
    errors: crashReporter,
  };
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
  const repos = useRepositories();
  const [deps] = useState(() => openDepsOf(repos, crashReporter));
  return (
    <NotificationOpenNavigator deps={deps} navigator={navigator}>
      {children}
    </NotificationOpenNavigator>
  );
}

/** The routes of the first run: no permission question is laid over them. */
const FIRST_RUN_ROUTES = new Set(['auth', '/auth', '/assistant', '/welcome']);

/**
 * Whether the first run is still on its way: undecided, on one of its pages, or decided and about
 * to show them. It is over once its pages have gone from the stack or the gate says it is done.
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
 * The notification host with its channels in the current language, the reminders and daily-alert
 * controllers, and what the screens that set notifications up build their own permission scopes
 * and set-up listeners from (home and the habit list wrap themselves). A tapped notification
 * goes to the open controller.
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
  const repos = useRepositories();
  const texts = useCatalogue(notificationCatalogue);
  const opener = useOptionalNotificationOpenController();
  const [config] = useState(() => buildNotificationsConfig(texts));
  const [storage] = useState(() => new NotificationStorage(repos.localDatabase()));
  const deps = useMemo(() => reminderEngineDeps(repos, lifecycle), [repos, lifecycle]);
  const platform = locator.get(Keys.localNotifications);
  const [questions] = useState(() => new PermissionQuestionTurns());
  const permissionDeps = useMemo(
    () => ({
      storage,
      platform,
      lifecycle,
      errors: crashReporter,
      holdQuestions: firstRunUnderway,
      questions,
    }),
    [storage, platform, lifecycle, crashReporter, firstRunUnderway, questions],
  );
  const onTap = (response: NotifyResponse) => {
    const payload = response.payloadData.payload;
    if (response.actionId === SKIP_ACTION || payload === undefined || payload === '') return;
    void opener?.add(new NotificationOpenRequested(payload));
  };
  return (
    <NotificationsHost
      config={config}
      platform={platform}
      storage={storage}
      lifecycle={lifecycle}
      onTap={onTap}
      log={crashReporter}
    >
      <NotificationPermissionsDepsScope value={permissionDeps}>
        <ReminderControllersProvider deps={deps} errors={crashReporter}>
          <NotificationsCleanupHook>
            <NotificationSetupTurnsScope>{children}</NotificationSetupTurnsScope>
          </NotificationsCleanupHook>
        </ReminderControllersProvider>
      </NotificationPermissionsDepsScope>
    </NotificationsHost>
  );
}
