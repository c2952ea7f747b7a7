import { LazyService } from '../lazy/lazy-service';
import type { BrowserNotificationsOptions } from './browser';
import type { LocalNotifications } from './interface';
import { serviceWorkerTapInbox } from './tap-inbox';

interface LazyNotificationsOptions extends Omit<BrowserNotificationsOptions, 'display'> {
  /** Told of a fetch of the notification code that failed with no caller waiting on it. */
  report: (error: unknown) => void;
}

/**
 * The browser's local notifications with their code fetched on the first call. What must be
 * caught at page load is caught now: the taps the service worker hands over (they wait in the
 * inbox) and the address's query (in the options).
 */
export function lazyBrowserNotifications({
  report,
  ...options
}: LazyNotificationsOptions): LocalNotifications & { dispose(): void } {
  const inbox = serviceWorkerTapInbox();
  const service = new LazyService(
    () =>
      import('./browser').then(
        (m) => new m.BrowserLocalNotifications({ ...options, display: m.browserNotificationDisplay(window, inbox) }),
      ),
    { report },
  );
  return {
    ...service.methods([
      'initialize',
      'launchTap',
      'deviceTimeZone',
      'schedule',
      'scheduleAll',
      'cancel',
      'cancelMany',
      'cancelAll',
      'createChannel',
      'shownIds',
      'pendingIds',
      'notificationPermission',
      'exactAlarmPermission',
      'requestNotificationPermission',
    ]),
    // After the calls already waiting for the code, so one that starts the service is undone too.
    dispose: () => void service.asked?.then((built) => built.dispose(), () => undefined),
  };
}
