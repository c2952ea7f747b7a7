export { NotificationsHost, useNotificationsEngine, type NotificationsEngine } from './notifications-host';
export { NotificationsCleanupHook } from './notifications-cleanup-hook';
export {
  NotificationSetupListener,
  ReminderControllersProvider,
  useReminderControllers,
  type ReminderControllers,
  type ReminderEngineDeps,
} from './notification-setup';
export { NotificationStorage } from './notification-storage';
export { NotificationService } from './notification-service';
export {
  AppNotificationsController,
  AppNotificationsInfoListChanged,
  AppNotificationsPermissionState,
} from './app-notifications-controller';
export {
  NotificationPermissionsProvider,
  NotificationPermissionsScope,
  useNotificationPermissions,
  useOptionalNotificationPermissions,
  type NotificationPermissions,
} from './permissions/notification-permissions-scope';
export {
  buildNotificationsConfig,
  type NotificationsConfig,
  type ChannelTexts,
} from './records/notification-channel';
export {
  NotifyResponse,
  NotificationPayloadData,
  StandardLinkedEntityPayload,
} from './records/notification-payloads';
export {
  RemindersController,
  RemindersReady,
  RemindersSwitchChanged,
  type ReminderData,
} from './reminders/reminders-controller';
export type { RuleWalker } from './reminders/reminder-builder';
export {
  NotificationOpenController,
  NotificationOpenHandled,
  NotificationOpenRequested,
  NotifyOpenHabit,
  NotifyOpenHandlerInitial,
  NotifyOpenHome,
  NotifyOpenIdle,
  NotifyOpenTask,
  type NotificationOpenDeps,
  type NotificationOpenState,
} from './opening/notification-open-controller';
export {
  NotificationOpenNavigator,
  useOptionalNotificationOpenController,
} from './opening/notification-open-navigator';
