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
  type NotificationOpenDeps,
} from './opening/notification-open-controller';
export { NotifyOpenHandlerInitial, NotifyOpenIdle } from './opening/notification-open-states';
export { NotificationOpenNavigator } from './opening/notification-open-navigator';
export { useOptionalNotificationOpenController } from './notification-scopes';
