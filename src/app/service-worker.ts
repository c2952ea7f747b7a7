/// <reference lib="webworker" />
import { precacheAndRoute, cleanupOutdatedCaches, createHandlerBoundToURL } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { handleNotificationClick } from '../platform/notifications/service-worker-taps';
import { SHARE_TARGET_PATH, takeSharedPost } from '../platform/intents/shared-files';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

// Another app shares a recording (with text beside it): the page is opened to take it in.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'POST' || url.pathname !== SHARE_TARGET_PATH) return;
  event.respondWith(takeSharedPost(event.request, self.caches, () => crypto.randomUUID()));
});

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
