export { NotificationsHost, useNotificationsEngine, type NotificationsEngine } from './notifications-host';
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
  directListSink,
  NotificationListSinkScope,
  useNotificationListSink,
  type NotificationListSink,
} from './notification-list-sink';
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
