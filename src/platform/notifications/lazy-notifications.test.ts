// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedClock } from '../clock/memory';
import { MemoryKeyValueStore } from '../key-value/memory';
import { START } from './contract';
import type { NotificationTap } from './interface';
import { lazyBrowserNotifications } from './lazy-notifications';
import { LAUNCH_TAP_PARAM, TAP_MESSAGE_TYPE } from './tap-protocol';

// jsdom has neither a service worker nor notifications: a container that posts, an API that is there.
function browserPage() {
  const serviceWorker = Object.assign(new EventTarget(), { getRegistration: async () => undefined });
  // Configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(navigator, 'serviceWorker', { value: serviceWorker, configurable: true });
  vi.stubGlobal('Notification', Object.assign(class {}, { permission: 'granted' }));
  // Dispatching is synchronous, so listeners have already run when the returned function comes
  // back.
  return (tap: NotificationTap) =>
    serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: TAP_MESSAGE_TYPE, tap } }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Defined directly on `navigator`, so unstubbing the globals does not remove it.
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('the notifications built when first used', () => {
  it('keeps a tap the service worker hands over before the code came and the launch tap of the address, for the service once started', async () => {
    // The fakes go in first, because the lazy service creates its tap inbox as soon as it is made.
    const post = browserPage();
    const launch = `?${LAUNCH_TAP_PARAM}=${encodeURIComponent(JSON.stringify({ id: 3, payload: 'opened' }))}`;
    const service = lazyBrowserNotifications({
      store: new MemoryKeyValueStore(),
      clock: new FixedClock(START),
      launchSearch: launch,
      report: vi.fn(),
    });
    // No method has been called yet, so the browser code is not even requested; the inbox has to
    // hold this tap until `initialize` adds a listener.
    post({ id: 7, payload: 'early' });
    const taps: NotificationTap[] = [];
    await expect(service.initialize({ smallIcon: 'icon' }, (tap) => taps.push(tap))).resolves.toBe(true);
    post({ id: 8, payload: 'later' });
    expect(taps.map((t) => t.payload)).toEqual(['early', 'later']);
    // The launch tap is read from the query and answered here, not passed to the listener.
    await expect(service.launchTap()).resolves.toEqual({ id: 3, payload: 'opened', actionId: undefined });
    service.dispose();
  });

  it('undoes a start still waiting for the code when the services are reset before it came', async () => {
    const post = browserPage();
    const service = lazyBrowserNotifications({ store: new MemoryKeyValueStore(), clock: new FixedClock(START), report: vi.fn() });
    const taps: NotificationTap[] = [];
    // Deliberately not awaited, so the reset arrives while the code is still loading.
    const started = service.initialize({ smallIcon: 'icon' }, (tap) => taps.push(tap));
    service.dispose();
    await started;
    // A timer turn lets the queued promise callbacks finish, including the disposal chained behind
    // the load.
    await new Promise((resolve) => setTimeout(resolve, 0));
    post({ id: 9, payload: 'after the reset' });
    expect(taps).toEqual([]);
  });
});
