import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ReminderControllersScope as ControllersScope,
  SetupTurnsScope as TurnsScope,
  type ReminderControllers,
} from './notification-scopes';
import { useOptionalCurrentRoute, useOptionalNavigator } from '../framework/navigator-view';
import { NotificationSetupTurns, type SetupTurn } from './notification-setup-turns';
import { useOwned } from '../framework/use-owned';
import { useControllerListener } from '../framework/use-controller';
import type { ControllerErrorSink } from '../framework/controller';
import { setClockTimer } from '../core/clock/clock';
import { useRequiredActionsQueue } from '../core/actions-queue/actions-queue-scope';
import { useOptionalAppEventController } from '../services/events/app-events-scope';
import { rescheduleFor, type ReminderChange } from './reminder-change';
import { useAppMessages, useCatalogue } from '../l10n/messages-provider';
import { notificationCatalogue } from '../l10n/notification/notification-catalogue';
import { useFirstWeekdayScope } from '../settings/first-weekday-scope';
import { firstWeekdayIndex } from '../settings/first-weekday';
import { REMINDING_GROUP, SCHEDULED_ALERT_GROUP } from './records/notification-enums';
import { useNotificationPermissions } from './permissions/notification-permissions-scope';
import {
  RemindersController,
  RemindersDataChanged,
  RemindersReady,
  RemindersSetUp,
  type RemindersDeps,
} from './reminders/reminders-controller';
import { reminderTextsOf } from './reminders/reminder-texts';
import {
  DailyAlertsReady,
  DailyAlertsRequested,
  ScheduledAlertController,
  type DailyAlertsDeps,
} from './daily-alerts/scheduled-alert-controller';
import { buildDailyAlertTexts } from './daily-alerts/daily-alert-texts';
import { upperCaseIn } from '../l10n/intl-formats';

/** The reminders and daily-alert controllers, or none outside their provider. */
export const useReminderControllers = ControllersScope.useOptional;

export type ReminderEngineDeps = Omit<RemindersDeps, 'errors' | 'localSettings' | 'syncableSettings'> & {
  readonly localSettings: RemindersDeps['localSettings'] & DailyAlertsDeps['localSettings'];
  readonly syncableSettings: RemindersDeps['syncableSettings'] & DailyAlertsDeps['syncableSettings'];
};

/**
 * Creates the reminders and daily-alert controllers for as long as the app view lives and sets
 * the reminders up with the texts and the first day of the week of the view tree.
 */
export function ReminderControllersProvider({
  deps,
  errors,
  children,
}: {
  deps: ReminderEngineDeps;
  errors?: ControllerErrorSink;
  children?: ReactNode;
}) {
  const app = useAppMessages();
  const notification = useCatalogue(notificationCatalogue);
  const weekday = useFirstWeekdayScope();
  // Read while drawing, so that the draw waits for texts still on their way: the reminders are
  // built outside a draw, where such a text would read as nothing.
  const reminderTexts = reminderTextsOf({ app, notification });
  reminderTexts.expiredTasksCount(1);
  const latest = useRef({ app, weekday, reminderTexts });
  useEffect(() => {
    latest.current = { app, weekday, reminderTexts };
  });
  const controllers = useOwned<ReminderControllers>(
    () => ({
      reminders: new RemindersController({ ...deps, errors }),
      alerts: new ScheduledAlertController({
        data: deps.data,
        localSettings: deps.localSettings,
        syncableSettings: deps.syncableSettings,
        errors,
      }),
    }),
    (c) =>
      void c.reminders.add(
        new RemindersSetUp(
          () => latest.current.reminderTexts,
          () => {
            const { weekday: scope, app: messages } = latest.current;
            return firstWeekdayIndex(scope ?? { type: 'auto', locale: messages.localeName }) + 1;
          },
        ),
      ),
    (c) => {
      void c.reminders.close();
      void c.alerts.close();
    },
  );
  return <ControllersScope.Provider value={controllers}>{children}</ControllersScope.Provider>;
}

/** Shares one set of turns between the set-up listeners below it. */
export function NotificationSetupTurnsScope({ children }: { children?: ReactNode }) {
  const [turns] = useState(() => new NotificationSetupTurns());
  return <TurnsScope.Provider value={turns}>{children}</TurnsScope.Provider>;
}

/** Whether this listener acts now; alone (no shared turns) it always does. */
function useSetupTurn(): () => boolean {
  const turns = TurnsScope.useOptional();
  const route = useOptionalCurrentRoute();
  const navigator = useOptionalNavigator();
  const turn = useRef<SetupTurn | undefined>(undefined);
  useEffect(() => {
    if (!turns) return;
    const own = turns.join(route, navigator);
    turn.current = own;
    return () => {
      turns.leave(own);
      if (turn.current === own) turn.current = undefined;
    };
  }, [turns, route, navigator]);
  return () => !turns || (turn.current !== undefined && turns.acts(turn.current));
}

/**
 * Connects the engine to the app: app-wide changes of tasks and habits ask the reminders to
 * rebuild; each new reminder list, and the daily alerts rebuilt after it, go to the permission
 * scope, which holds them until the user has answered its question.
 * Every step is a named action of the app's queue, so they never overlap.
 */
export function NotificationSetupListener({
  catchUp = false,
  children,
}: {
  /**
   * Mounted after its screen: it asks for one rebuild at once, with what the changes it missed
   * brought (a reminder set meanwhile asks for the permission again), when they are known.
   */
  catchUp?: boolean | ReminderChange;
  children?: ReactNode;
}) {
  const events = useOptionalAppEventController();
  const queue = useRequiredActionsQueue();
  const permissions = useNotificationPermissions();
  const controllers = useReminderControllers();
  if (!controllers) throw new Error('No ReminderControllersProvider above the notification set-up');
  const acts = useSetupTurn();
  const app = useAppMessages();
  const notification = useCatalogue(notificationCatalogue);
  const texts = useRef({ app, notification });
  useEffect(() => {
    texts.current = { app, notification };
  });

  // Changes waiting for the end of the frame; dropped with the queue or engine they were meant for.
  const [pending] = useState(() => new Set<() => void>());
  // The change not yet handed to the engine: later ones join it, so that changes close together
  // (home's first lists, the day's roll-over) make one rebuild. The rebuild reads everything when
  // it runs, so it covers each of them.
  const waiting = useRef<ReminderChange | undefined>(undefined);
  // Whether the current engine has been asked for a rebuild.
  const asked = useRef(false);

  // Joins the change to the one waiting, or hands it to the engine after the current frame.
  const request = (change: ReminderChange) => {
    const joined = waiting.current;
    if (joined) {
      joined.dataChanged ||= change.dataChanged;
      joined.hasReminders ||= change.hasReminders;
      return;
    }
    const next = { ...change };
    waiting.current = next;
    asked.current = true;
    // After the current frame, as a queued action.
    const cancel = setClockTimer(0, () => {
      pending.delete(cancel);
      queue.add(
        () => {
          if (waiting.current === next) waiting.current = undefined;
          void controllers.reminders.add(new RemindersDataChanged(next.dataChanged, next.hasReminders));
        },
        { name: 'sendNotificationsChanged' },
      );
    });
    pending.add(cancel);
  };

  // Come after its screen (the notifications' code arrives after the first screen), the listener
  // missed the screen's first changes: one rebuild reads everything they would have.
  const [late] = useState<ReminderChange | undefined>(() =>
    catchUp === true ? { dataChanged: false, hasReminders: false } : catchUp || undefined,
  );
  // What the next engine, queue or events are owed: a late listener's catch-up at first; once
  // they are replaced, a rebuild of the new engine, which has built nothing yet, if the ones
  // before were asked for one (with what a change not yet handed over brought).
  const owed = useRef<ReminderChange | undefined>(late && { ...late });
  useEffect(() => {
    const change = owed.current;
    owed.current = undefined;
    if (change && acts()) request(change);
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
      owed.current =
        waiting.current ?? (asked.current ? { dataChanged: false, hasReminders: false } : undefined);
      asked.current = false;
      waiting.current = undefined;
    };
    // `request` and `acts` read refs only: this follows the engine, queue and events alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [events, queue, controllers, pending]);

  useControllerListener(events, (state) => {
    if (!acts()) return;
    const change = rescheduleFor(state);
    if (change) request(change);
  });

  useControllerListener(controllers.reminders, (state) => {
    if (!(state instanceof RemindersReady) || !acts()) return;
    if (state.requestExactAlarm) {
      queue.add(
        async () => {
          if (await permissions.requestNotificationPermission(false)) {
            await permissions.requestExactAlarmPermission();
          }
        },
        { name: 'requestAlarmsPermission' },
      );
    }
    queue.add(
      () => {
        permissions.submitNotificationList(REMINDING_GROUP, state.infos, state.forceAsk, true);
        const { app: messages, notification: n } = texts.current;
        void controllers.alerts.add(
          new DailyAlertsRequested(
            (tasksOf) => buildDailyAlertTexts(messages, tasksOf),
            upperCaseIn(n.scheduledAlertNotifySkipBtn, messages.localeName),
            upperCaseIn(n.scheduledAlertNotifyEnterBtn, messages.localeName),
          ),
        );
      },
      { name: 'setupRemindings' },
    );
  });

  useControllerListener(controllers.alerts, (state) => {
    if (!(state instanceof DailyAlertsReady) || !acts()) return;
    queue.add(() => permissions.submitNotificationList(SCHEDULED_ALERT_GROUP, state.infos, false, false), {
      name: 'setupAlertNotifications',
    });
  });

  return <>{children}</>;
}
