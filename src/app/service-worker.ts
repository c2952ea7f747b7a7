/// <reference lib="webworker" />
import { precacheAndRoute, cleanupOutdatedCaches, createHandlerBoundToURL } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { handleNotificationClick } from '../platform/notifications/service-worker-taps';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

// The app shell is cached so the app starts without a network.
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/widget/, /^\/sign-in-callback/] }));

self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// A tap on a reminder brings the app to the front and hands it the tap.
self.addEventListener('notificationclick', (event) => event.waitUntil(handleNotificationClick(self, event)));

// The widget host's background refresh: the database lives in a page's worker, so an open page
// runs it (periodic background sync, where the browser offers it).
interface PeriodicSyncEvent extends ExtendableEvent {
  readonly tag: string;
}
self.addEventListener('periodicsync' as keyof ServiceWorkerGlobalScopeEventMap, (event) => {
  const sync = event as unknown as PeriodicSyncEvent;
  if (sync.tag !== 'tasksWidgetUpdate') return;
  sync.waitUntil(
    self.clients.matchAll({ type: 'window' }).then((clients) => {
      for (const client of clients) client.postMessage({ type: 'taskora:tasksWidgetUpdate' });
    }),
  );
});
