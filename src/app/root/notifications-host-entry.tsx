// The notifications as the app builds them: fetched apart from the app's entry once the first
// screen is up, and drawn beside the app by their holders, to which they hand what they made.
import { useEffect, useMemo, useState } from 'react';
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
  NotificationSetupTurnsScope,
  PermissionQuestionTurns,
  NotificationsCleanupHook,
  NotificationsHost,
  NotificationStorage,
  ReminderControllersProvider,
  useOptionalNotificationOpenController,
  type NotificationOpenController,
  type NotificationOpenDeps,
  type NotifyResponse,
} from '../../notifications';
import { useNotificationsEngine } from '../../notifications/notifications-host';
import { useReminderControllers } from '../../notifications/notification-setup';
import { SetupTurnsScope, type NotificationsHosted } from '../../notifications/notification-scopes';
import type { NotificationPermissionsDeps } from '../../notifications/permissions/notification-permissions-scope';
import { reminderEngineDeps } from './reminder-data';
import { dataLayerReady } from '../registration/data-layer';

/**
 * The notification action whose response `onTap` drops instead of opening anything.
 */
const SKIP_ACTION = 'action_skip';

/**
 * Builds the lookups behind a tapped notification. Tasks are read straight from the database
 * through one reader, while habits go through their repository, which has to be waited for.
 */
function openDepsOf(repos: AppRepositories, crashReporter?: CrashReporter): NotificationOpenDeps {
  const reader = TaskListReader.over(repos.changeRecorder().database);
  return {
    taskByUid: async (uid) => {
      const task = await reader.byUid(uid);
      // A removed task is answered like one that does not exist, so callers have a single case to
      // handle.
      return task && !task.isRemoved ? task : undefined;
    },
    occurrencesOnNextDate: async (task) => {
      // Dates are compared as calendar days, without the time. For a task whose next date is 10
      // March, copies are read from that day on, and the filter below then drops one dated 11
      // March.
      const day = formatDateOnly(task.nextDate);
      const copies = await reader.read({ kind: 'occurrencesOf', originUid: task.uid, fromDay: day });
      return copies.filter((c) => formatDateOnly(c.nextDate) === day);
    },
    // A tap can come before the habits' code has loaded.
    habitByUid: async (uid) => {
      // This wait has to come before `repos.habits()` is called, not just before the search.
      await dataLayerReady();
      return repos.habits().findHabit(uid);
    },
    errors: crashReporter,
  };
}

/**
 * Draws nothing: it sits inside `NotificationOpenNavigator` to read the controller from context
 * and pass it up to the holder, which publishes it to the app beside this tree.
 */
function OpenReport({ onHosted }: { onHosted: (opener: NotificationOpenController | undefined) => void }) {
  const opener = useOptionalNotificationOpenController();
  useEffect(() => {
    onHosted(opener);
    // Runs on unmount and before a changed controller is reported, so the holder does not keep one
    // that is gone.
    return () => onHosted(undefined);
  }, [opener, onHosted]);
  return null;
}

/** The notification open controller, with the navigation it asks for on the root navigator. */
export function AppNotificationOpenHost({
  navigator,
  crashReporter,
  onHosted,
}: {
  navigator: StackNavigator;
  crashReporter?: CrashReporter;
  onHosted: (opener: NotificationOpenController | undefined) => void;
}) {
  const repos = useRepositories();
  // Built once per mount through the state initializer, so re-renders keep the same `deps` object;
  // a later change of `repos` or `crashReporter` does not rebuild it.
  const [deps] = useState(() => openDepsOf(repos, crashReporter));
  return (
    <NotificationOpenNavigator deps={deps} navigator={navigator}>
      <OpenReport onHosted={onHosted} />
    </NotificationOpenNavigator>
  );
}

/**
 * Collects what the surrounding providers made and reports it upwards as one value. It must be
 * rendered inside all of them, since it reads the engine, the controllers and the turns from their
 * contexts.
 */
function HostedReport({
  permissionDeps,
  onHosted,
}: {
  permissionDeps: NotificationPermissionsDeps;
  onHosted: (hosted: NotificationsHosted | undefined) => void;
}) {
  const engine = useNotificationsEngine();
  const controllers = useReminderControllers();
  const turns = SetupTurnsScope.useOptional();
  // Nothing is reported until all three parts exist, so the holder never publishes a partial set.
  // The memo also keeps the object's identity: a new one at each render would rerun the effect
  // below, set the holder's state and render this again without end.
  const hosted = useMemo(
    () => engine && controllers && turns && { engine, controllers, turns, permissionDeps },
    [engine, controllers, turns, permissionDeps],
  );
  useEffect(() => {
    onHosted(hosted);
    // Clears the holder's copy on unmount, after which the screens find no engine again.
    return () => onHosted(undefined);
  }, [hosted, onHosted]);
  return null;
}

/**
 * The notification host with its channels in the current language, the reminders and daily-alert
 * controllers, and what the screens that set notifications up build their own permission scopes
 * and set-up listeners from. A tapped notification goes to the open controller.
 */
export function AppNotificationsHost({
  lifecycle,
  crashReporter,
  holdQuestions,
  opener,
  onHosted,
}: {
  lifecycle: AppLifecycleSource;
  crashReporter?: CrashReporter;
  /** True while the first run is on its way: no permission question is laid over it. */
  holdQuestions: boolean;
  opener: NotificationOpenController;
  onHosted: (hosted: NotificationsHosted | undefined) => void;
}) {
  const repos = useRepositories();
  const texts = useCatalogue(notificationCatalogue);
  const [config] = useState(() => buildNotificationsConfig(texts));
  const [storage] = useState(() => new NotificationStorage(repos.localDatabase()));
  const deps = useMemo(() => reminderEngineDeps(repos, lifecycle), [repos, lifecycle]);
  const platform = locator.get(Keys.localNotifications);
  // One instance for the host's whole life, shared through `permissionDeps`, so those who ask for
  // permission take their turns on the same object.
  const [questions] = useState(() => new PermissionQuestionTurns());
  // When the first run ends, `holdQuestions` turns false and a new object is made; `HostedReport`
  // then passes it up, and the screens reading the scope see the change.
  const permissionDeps = useMemo<NotificationPermissionsDeps>(
    () => ({ storage, platform, lifecycle, errors: crashReporter, holdQuestions, questions }),
    [storage, platform, lifecycle, crashReporter, holdQuestions, questions],
  );
  const onTap = (response: NotifyResponse) => {
    const payload = response.payloadData.payload;
    // The skip action and a response with a missing or empty payload open nothing. Other responses
    // reach the open controller with their payload, whatever their action.
    if (response.actionId === SKIP_ACTION || payload === undefined || payload === '') return;
    void opener.add(new NotificationOpenRequested(payload));
  };
  // `HostedReport` stays innermost, below the providers whose values it reads.
  return (
    <NotificationsHost
      config={config}
      platform={platform}
      storage={storage}
      lifecycle={lifecycle}
      onTap={onTap}
      log={crashReporter}
    >
      <ReminderControllersProvider deps={deps} errors={crashReporter}>
        <NotificationsCleanupHook>
          <NotificationSetupTurnsScope>
            <HostedReport permissionDeps={permissionDeps} onHosted={onHosted} />
          </NotificationSetupTurnsScope>
        </NotificationsCleanupHook>
      </ReminderControllersProvider>
    </NotificationsHost>
  );
}
