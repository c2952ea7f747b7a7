export { NotificationsHost } from './notifications-host';
export { NotificationsCleanupHook } from './notifications-cleanup-hook';
export { NotificationScreenWrapper } from './notification-screen-wrapper';
export {
  NotificationSetupTurnsScope,
  ReminderControllersProvider,
  type ReminderEngineDeps,
} from './notification-setup';
export { NotificationStorage } from './notification-storage';
export { PermissionQuestionTurns } from './permissions/notification-permissions-scope';
export { buildNotificationsConfig } from './records/notification-channel';
export { NotifyResponse } from './records/notification-payloads';
export { type ReminderData } from './reminders/reminders-controller';
export {
  NotificationOpenController,
  NotificationOpenRequested,
  NotifyOpenHandlerInitial,
  NotifyOpenIdle,
  type NotificationOpenDeps,
} from './opening/notification-open-controller';
export {
  NotificationOpenNavigator,
  useOptionalNotificationOpenController,
} from './opening/notification-open-navigator';
