import { createScope } from '../framework/scope';
import {
  AppNotificationsInfoListChanged,
  type AppNotificationsController,
} from './app-notifications-controller';
import type { NotificationInfo } from './records/notification-info';

/**
 * Where producers hand the complete list of their group. The permission scope of the screens
 * takes this place once it exists: it holds lists back until the user has answered its question.
 */
export interface NotificationListSink {
  submitNotificationList(
    entityType: string,
    infos: readonly NotificationInfo[],
    forceAsk: boolean,
    doNotRemoveReceived?: boolean,
  ): void;
}

/** Hands every list straight to the app notifications controller. */
export function directListSink(controller: AppNotificationsController): NotificationListSink {
  return {
    submitNotificationList(entityType, infos, _forceAsk, doNotRemoveReceived = false) {
      void controller.add(new AppNotificationsInfoListChanged(entityType, infos, true, doNotRemoveReceived));
    },
  };
}

const Scope = createScope<NotificationListSink>('NotificationListSink');
export const NotificationListSinkScope = Scope.Provider;
export const useNotificationListSink = Scope.useRequired;
