import type { NotificationTap, Unsubscribe } from './interface';
import { readTap, TAP_MESSAGE_TYPE } from './tap-protocol';

/** Where the taps on shown notifications reach the open page. */
export interface NotificationTapInbox {
  deliver(tap: NotificationTap): void;
  /** The taps held for want of a listener come to the first one. */
  onTap(listener: (tap: NotificationTap) => void): Unsubscribe;
}

/**
 * Listens to the service worker from page load: the notification code comes after the first
 * screen, and a tap handed over before then waits here for its first listener.
 */
export function serviceWorkerTapInbox(target: Window = window): NotificationTapInbox {
  const container = target.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  const listeners = new Set<(tap: NotificationTap) => void>();
  const early: NotificationTap[] = [];
  const deliver = (tap: NotificationTap) => {
    if (listeners.size === 0) early.push(tap);
    for (const listener of [...listeners]) listener(tap);
  };
  container?.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const message = data as { type?: unknown; tap?: unknown };
    if (message.type !== TAP_MESSAGE_TYPE) return;
    const tap = readTap(message.tap);
    if (tap) deliver(tap);
  });
  return {
    deliver,
    onTap(listener) {
      listeners.add(listener);
      for (const tap of early.splice(0)) listener(tap);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
