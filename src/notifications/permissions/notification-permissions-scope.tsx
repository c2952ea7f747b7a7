import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import { EngineScope, PermissionsDepsScope as DepsScope } from '../notification-scopes';
import { PermissionQuestionTurns, type PermissionsProviderProps } from './permission-deps';
export { PermissionQuestionTurns, type NotificationPermissionsDeps } from './permission-deps';
import { useOwned } from '../../framework/use-owned';
import { useControllerListener } from '../../framework/use-controller';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useAppMessages, useCatalogue } from '../../l10n/messages-provider';
import { notificationCatalogue } from '../../l10n/notification/notification-catalogue';
import { AppNotificationsActivated, AppNotificationsInfoListChanged } from '../app-notifications-controller';
import { showBrowserPermissionHelp } from '../../ui/dialogs/browser-permission-help';
import type { NotificationInfo } from '../records/notification-info';
import type { NotificationsPermissionsType } from '../records/notification-enums';
import {
  NotificationPermissionOfferController,
  OpenSettingsAccepted,
  OpenSettingsDeclined,
  PermissionRequested,
  PermissionRequestFinished,
  PermissionRequestResult,
  PermissionRequestStage,
  ReturnedToApp,
  TurnOnAccepted,
  TurnOnDeclined,
  type PermissionOfferPlatform,
  type PermissionRequestState,
} from './permission-offer-controller';

/** What code below the scope uses to ask for permissions and to hand over notification lists. */
export interface NotificationPermissions {
  requestNotificationPermission(forceAsk: boolean): Promise<boolean>;
  requestExactAlarmPermission(): Promise<boolean>;
  /** Holds the list back until the permission question is answered. */
  submitNotificationList(
    entityType: string,
    infos: readonly NotificationInfo[],
    forceAsk: boolean,
    doNotRemoveReceived?: boolean,
  ): void;
}

const Scope = createScope<NotificationPermissions>('NotificationPermissionsScope');
/** The scope above; its absence is a programming error. */
export const useNotificationPermissions = Scope.useRequired;
/** Provides the scope's operations directly (tests and hosts without dialogs). */
export const NotificationPermissionsScope = Scope.Provider;
/** The scope above, or none (the settings page then shows no warning). */
export const useOptionalNotificationPermissions = Scope.useOptional;

/** Waits for the controller's answer: the first result or finish, false when it closes. */
function awaitAnswer(
  controller: NotificationPermissionOfferController,
  pick: (r: PermissionRequestResult) => boolean,
  send: () => void,
): Promise<boolean> {
  const now = controller.state;
  if (now instanceof PermissionRequestResult) {
    send();
    return Promise.resolve(pick(now));
  }
  return new Promise<boolean>((resolve) => {
    const stop = controller.subscribe(
      (state) => {
        if (state instanceof PermissionRequestResult) {
          stop();
          resolve(pick(state));
        } else if (state instanceof PermissionRequestFinished) {
          stop();
          resolve(false);
        }
      },
      () => resolve(false),
    );
    send();
  });
}

/** What the screens' permission scopes are built from, for the app below it. */
export const NotificationPermissionsDepsScope = DepsScope.Provider;

/**
 * A permission scope of its own for the screen below, built from the app's; without them the
 * screen has no scope (and what needs one shows nothing).
 */
export function ScreenPermissionsProvider({ children }: { children?: ReactNode }) {
  const deps = DepsScope.useOptional();
  if (!deps) return <>{children}</>;
  return <NotificationPermissionsProvider {...deps}>{children}</NotificationPermissionsProvider>;
}

interface QuestionTexts {
  readonly question: string;
  readonly offer: string;
}

/**
 * Shows the dialogs the controller's states ask for, releases the held-back lists on an answer
 * and tells the controller when the app is back in the foreground.
 */
export function NotificationPermissionsProvider({
  storage,
  platform,
  lifecycle,
  errors,
  holdQuestions = false,
  questions,
  children,
}: PermissionsProviderProps & { children?: ReactNode }) {
  const [ownQuestions] = useState(() => new PermissionQuestionTurns());
  const turns = questions ?? ownQuestions;
  const dialogs = useDialogService();
  const texts = useCatalogue(notificationCatalogue);
  const localeName = useAppMessages().localeName;
  const engine = EngineScope.useOptional();
  const latest = useRef({ dialogs, texts, localeName });
  useEffect(() => {
    latest.current = { dialogs, texts, localeName };
  });
  const controller = useOwned(
    () => {
      const offerPlatform: PermissionOfferPlatform = {
        notificationStatus: () => platform.notificationPermission(),
        requestNotifications: () => platform.requestNotificationPermission(),
        exactAlarmStatus: () => platform.exactAlarmPermission(),
        // The platforms this build runs on have no prompt of their own for exact alarms.
        requestExactAlarms: () => platform.exactAlarmPermission(),
        // A browser has no settings page to open: the user is told where to allow it, and the
        // status is read again once the help is closed.
        openAppSettings: () =>
          showBrowserPermissionHelp(latest.current.dialogs, latest.current.localeName, 'notification'),
        exactAlarmsNeedPermission: true,
      };
      return new NotificationPermissionOfferController(storage, offerPlatform, errors);
    },
    () => undefined,
    (c) => void c.close(),
  );
  const held = useRef<AppNotificationsInfoListChanged[]>([]);
  const hold = useRef({ on: holdQuestions, waiting: [] as (() => void)[] });
  useEffect(() => {
    hold.current.on = holdQuestions;
    if (!holdQuestions) for (const release of hold.current.waiting.splice(0)) release();
  }, [holdQuestions]);
  const released = () =>
    hold.current.on ? new Promise<void>((resolve) => hold.current.waiting.push(resolve)) : Promise.resolve();

  useEffect(
    () =>
      lifecycle?.subscribe((state) => {
        if (state === 'resumed') void controller.add(new ReturnedToApp());
      }),
    [lifecycle, controller],
  );

  useControllerListener(controller, (state: PermissionRequestState) => {
    if (state instanceof PermissionRequestResult) {
      const lists = held.current.splice(0);
      if (engine) {
        // The permission may have changed: the engine reads it again before scheduling.
        void engine.controller.add(new AppNotificationsActivated());
        for (const list of lists) void engine.controller.add(list);
      }
    } else if (state instanceof PermissionRequestFinished) {
      held.current.length = 0;
    } else if (state instanceof PermissionRequestStage) {
      void ask(state);
    }
  });

  const statusOf = (type: NotificationsPermissionsType) =>
    type === 'notifications' ? platform.notificationPermission() : platform.exactAlarmPermission();

  async function ask(state: PermissionRequestStage): Promise<void> {
    if (state.stage !== 'askForTurnOn' && state.stage !== 'offerTurnOnInSettings') return;
    await released();
    const { dialogs: d, texts: t } = latest.current;
    const section = t._exactAlarmPermissionsSectionName;
    const of: Record<NotificationsPermissionsType, QuestionTexts> = {
      notifications: { question: t.requestPermissionsMsg, offer: t.enablePermissionsInSettingMessage },
      exactAlarm: {
        question: t._getRequestExactAlarmPermissionsMsg(section),
        offer: t._getEnableExactAlarmsInSettingMessage(section),
      },
    };
    const type = state.type;
    // The turn lasts until the controller has taken the answer (and the prompt it may start), so
    // a question that waited behind another screen's sees what that one brought about.
    await turns.run(async () => {
      if (state.stage === 'askForTurnOn') {
        const yes =
          (await statusOf(type)) === 'granted' ||
          (await d.showConfirmDialog({
            title: of[type].question,
            cancelLabel: t.turnOnLater,
            confirmLabel: t.turnOnNow,
          }));
        await controller.add(yes ? new TurnOnAccepted(type) : new TurnOnDeclined(type));
      } else {
        const yes = await d.showConfirmDialog({
          title: of[type].offer,
          cancelLabel: d.texts.buttonCancel,
          confirmLabel: t.openSettingsBtn,
        });
        await controller.add(yes ? new OpenSettingsAccepted(type) : new OpenSettingsDeclined(type));
      }
    });
  }

  const api = useMemo<NotificationPermissions>(() => {
    const requestNotificationPermission = (forceAsk: boolean) => {
      const checkExactAlarms = held.current.some((e) => e.infoList.some((i) => i.scheduleMode === 'exact'));
      return awaitAnswer(
        controller,
        (r) => r.notificationsAllowed,
        () => void controller.add(new PermissionRequested(forceAsk, checkExactAlarms)),
      );
    };
    return {
      requestNotificationPermission,
      requestExactAlarmPermission: () =>
        awaitAnswer(
          controller,
          (r) => r.exactAlarmsAllowed,
          () => void controller.add(new PermissionRequested(true, true, 'exactAlarm')),
        ),
      submitNotificationList(entityType, infos, forceAsk, doNotRemoveReceived = false) {
        held.current.push(new AppNotificationsInfoListChanged(entityType, infos, true, doNotRemoveReceived));
        void requestNotificationPermission(forceAsk);
      },
    };
  }, [controller]);

  return <Scope.Provider value={api}>{children}</Scope.Provider>;
}
