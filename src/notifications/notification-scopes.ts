// The notification scopes apart from the code that fills them, so the app can hand them down
// (empty) before that code has come after the first screen.
import { createScope } from '../framework/scope';
import type { NotificationsEngine } from './notifications-host';
import type { NotificationSetupTurns, ReminderControllers } from './notification-setup';
import type { NotificationPermissionsDeps } from './permissions/notification-permissions-scope';
import type { NotificationOpenController } from './opening/notification-open-controller';

export const EngineScope = createScope<NotificationsEngine>('NotificationsHost');
export const ReminderControllersScope = createScope<ReminderControllers>('ReminderControllers');
export const SetupTurnsScope = createScope<NotificationSetupTurns>('NotificationSetupTurns');
export const PermissionsDepsScope = createScope<NotificationPermissionsDeps>('NotificationPermissionsDeps');
export const NotificationOpenScope = createScope<NotificationOpenController>('NotificationOpenController');

/** What the notifications host hands to the app once its code has come. */
export interface NotificationsHosted {
  readonly engine: NotificationsEngine;
  readonly controllers: ReminderControllers;
  readonly turns: NotificationSetupTurns;
  readonly permissionDeps: NotificationPermissionsDeps;
}
