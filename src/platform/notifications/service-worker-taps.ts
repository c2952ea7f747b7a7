/// <reference lib="webworker" />
import { LAUNCH_TAP_PARAM, TAP_MESSAGE_TYPE, type ShownNotificationData } from './tap-protocol';
import type { NotificationTap } from './interface';

function isOurs(data: unknown): data is ShownNotificationData {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { taskoraId?: unknown }).taskoraId === 'number'
  );
}

/**
 * A tap on one of the app's notifications: the notification closes; a tap on its body or on a
 * button that opens the app brings a window of the app to the front (or opens one) and hands it
 * the tap; a button that does not open the app only tells a window that is already open.
 */
export async function handleNotificationClick(
  scope: ServiceWorkerGlobalScope,
  event: NotificationEvent,
): Promise<void> {
  const data: unknown = event.notification.data;
  if (!isOurs(data)) return;
  event.notification.close();
  const tap: NotificationTap = {
    id: data.taskoraId,
    payload: data.payload,
    actionId: event.action === '' ? undefined : event.action,
  };
  const opensApp = tap.actionId === undefined || data.opensApp.includes(tap.actionId);
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = windows[0];
  if (client) {
    if (opensApp) await client.focus().catch(() => undefined);
    client.postMessage({ type: TAP_MESSAGE_TYPE, tap });
    return;
  }
  if (!opensApp) return;
  const url = new URL('/', scope.location.origin);
  url.searchParams.set(LAUNCH_TAP_PARAM, JSON.stringify(tap));
  await scope.clients.openWindow(url.href);
}
