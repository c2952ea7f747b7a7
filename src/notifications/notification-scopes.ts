// The notification scopes apart from the code that fills them, so the app can hand them down
// (empty) before that code has come after the first screen.
import { createScope } from '../framework/scope';
import type { NotificationService } from './notification-service';
import type { AppNotificationsController } from './app-notifications-controller';
import type { RemindersController } from './reminders/reminders-controller';
import type { ScheduledAlertController } from './daily-alerts/scheduled-alert-controller';
import type { NotificationSetupTurns } from './notification-setup-turns';
import type { NotificationPermissionsDeps } from './permissions/permission-deps';
import type { NotificationOpenController } from './opening/notification-open-controller';

export interface NotificationsEngine {
  readonly service: NotificationService;
  readonly controller: AppNotificationsController;
}

export interface ReminderControllers {
  readonly reminders: RemindersController;
  readonly alerts: ScheduledAlertController;
}

export const EngineScope = createScope<NotificationsEngine>('NotificationsHost');
export const ReminderControllersScope = createScope<ReminderControllers>('ReminderControllers');
export const SetupTurnsScope = createScope<NotificationSetupTurns>('NotificationSetupTurns');
export const PermissionsDepsScope = createScope<NotificationPermissionsDeps>('NotificationPermissionsDeps');
export const NotificationOpenScope = createScope<NotificationOpenController>('NotificationOpenController');
/** The app's notification open controller, or none outside its navigator. */
export const useOptionalNotificationOpenController = NotificationOpenScope.useOptional;

/** What the notifications host hands to the app once its code has come. */
export interface NotificationsHosted {
  readonly engine: NotificationsEngine;
  readonly controllers: ReminderControllers;
  readonly turns: NotificationSetupTurns;
  readonly permissionDeps: NotificationPermissionsDeps;
}
