/*
 * Tests the browser notification service with a fixed clock, an in-memory store and a fake
 * display, so a due time is reached by moving the clock. `harness` joins these, and giving a
 * second harness the first one's store plays a restart. After the clock moves, `settle` must run
 * before the display's list is checked, because showing is asynchronous. The shared contract comes
 * first, then cases on stored schedules, slow showing and refused permission, and last the real
 * display on a page with a bare event target.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from '../clock/memory';
import { MemoryKeyValueStore } from '../key-value/memory';
import { BrowserLocalNotifications, browserNotificationDisplay, type NotificationDisplay } from './browser';
import { localNotificationsContract, notification, START } from './contract';
import type { NotificationTap, PermissionStatus, PlatformNotification } from './interface';
import { LAUNCH_TAP_PARAM, TAP_MESSAGE_TYPE } from './tap-protocol';

/** The browser's notification list, as the service worker's registration keeps it. */
class FakeDisplay implements NotificationDisplay {
  supported = true;
  status: PermissionStatus = 'granted';
  readonly shown: PlatformNotification[] = [];
  private readonly listeners = new Set<(tap: NotificationTap) => void>();
  permission = () => this.status;
  requestPermission = async () => this.status;
  async show(n: PlatformNotification) {
    // Rejects as a service worker registration does without permission, so the service has a
    // failure to get past.
    if (this.status !== 'granted') throw new TypeError('No permission to show notifications');
    this.shown.push(n);
  }
  /** How many times the list was looked through to close notifications. */
  closings = 0;
  async close(id: number | readonly number[] | 'all') {
    // Counts calls and not ids: closing three ids in one call adds 1.
    this.closings++;
    const closes = (shown: number) =>
      id === 'all' || (typeof id === 'number' ? shown === id : id.includes(shown));
    // Goes from the end, because `splice` moves later entries down and a forward loop would skip
    // one.
    for (let i = this.shown.length - 1; i >= 0; i--) if (closes(this.shown[i]!.id)) this.shown.splice(i, 1);
  }
  async shownIds() {
    return this.shown.map((n) => n.id);
  }
  onTap(listener: (tap: NotificationTap) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** What the service worker does for a tap. */
  tap(id: number, actionId?: string) {
    // Looked up before the close, which takes the entry off the list at once; the payload is still
    // needed for the listeners. The id must be one that is shown.
    const n = this.shown.find((s) => s.id === id)!;
    void this.close(id);
    for (const l of this.listeners) l({ id, payload: n.payload, actionId });
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains that wait on no timer
 * of their own have run by then.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The defaults are made anew on each call, so two harnesses share a schedule only when the same
 * store is passed to both.
 */
function harness(store = new MemoryKeyValueStore(), clock = new FixedClock(START), launchSearch?: string) {
  const display = new FakeDisplay();
  const service = new BrowserLocalNotifications({ store, clock, display, launchSearch });
  return { service, clock, display, store, tap: (id: number, a?: string) => display.tap(id, a), settle };
}

describe('browser local notifications', () => {
  localNotificationsContract(() => harness());

  it('stores the schedule once for a list scheduled or cancelled together', async () => {
    const store = new MemoryKeyValueStore();
    let writes = 0;
    // Keeps the real method, bound to its store, for the counting one to call.
    const setString = store.setString.bind(store);
    store.setString = (key, value) => {
      writes++;
      return setString(key, value);
    };
    const h = harness(store);
    await h.service.initialize({ smallIcon: 'i' }, () => undefined);
    const list = [1, 2, 3, 4].map((id) => notification(id, `2026-03-02T08:0${id}:00.000Z`));
    await h.service.scheduleAll(list);
    expect(writes).toBe(1);
    await h.service.cancelMany([1, 2, 3]);
    // The cancel adds one write, making 2, and closes its three ids in a single pass over the
    // display.
    expect([writes, h.display.closings]).toEqual([2, 1]);
    const again = harness(store);
    await again.service.initialize({ smallIcon: 'i' }, () => undefined);
    // Read back through a new service, so the few writes are also shown to hold the final state:
    // of 1 to 4, only 4 is left.
    expect(again.service.scheduled.map((n) => n.id)).toEqual([4]);
  });

  it('keeps the schedule across a restart and shows it when its time comes', async () => {
    const first = harness();
    await first.service.initialize({ smallIcon: 'i' }, () => undefined);
    await first.service.schedule(notification(1, '2026-03-02T08:05:00.000Z'));
    await first.service.schedule(notification(2, '2026-03-02T09:00:00.000Z'));
    first.service.dispose();
    const clock = new FixedClock('2026-03-02T08:03:00.000Z');
    const again = harness(first.store, clock);
    await again.service.initialize({ smallIcon: 'i' }, () => undefined);
    expect(again.service.scheduled.map((n) => n.id)).toEqual([1, 2]);
    // 08:03 plus two minutes is 08:05, exactly the first due time; the second, at 09:00, stays
    // scheduled.
    clock.advance(2 * 60_000);
    await settle();
    expect(again.display.shown.map((n) => n.id)).toEqual([1]);
  });

  it('tells after each round of due notifications shown, and not while none falls due', async () => {
    const clock = new FixedClock('2026-03-02T08:00:00.000Z');
    let told = 0;
    const display = new FakeDisplay();
    const service = new BrowserLocalNotifications({
      store: new MemoryKeyValueStore(),
      clock,
      display,
      onShown: () => told++,
    });
    await service.initialize({ smallIcon: 'i' }, () => undefined);
    await service.scheduleAll([
      notification(1, '2026-03-02T08:05:00.000Z'),
      notification(2, '2026-03-02T08:05:00.000Z'),
    ]);
    // The clock now stands at 08:01, four minutes before either is due.
    clock.advance(60_000);
    await settle();
    expect(told).toBe(0);
    clock.advance(4 * 60_000);
    await settle();
    // Both fell due at 08:05 in the same round, so two are shown but the callback ran once.
    expect([display.shown.length, told]).toEqual([2, 1]);
  });

  it('shows at start what fell due a little while ago, and drops what is long past', async () => {
    const first = harness();
    await first.service.initialize({ smallIcon: 'i' }, () => undefined);
    await first.service.schedule(notification(1, '2026-03-02T08:01:00.000Z'));
    await first.service.schedule(notification(2, '2026-03-02T08:30:00.000Z'));
    first.service.dispose();
    const again = harness(first.store, new FixedClock('2026-03-02T08:35:00.000Z'));
    await again.service.initialize({ smallIcon: 'i' }, () => undefined);
    // At 08:35 the first is 34 minutes late and is dropped, while the second is 5 minutes late and
    // is still shown. Both leave the schedule.
    expect(again.display.shown.map((n) => n.id)).toEqual([2]);
    expect(again.service.scheduled).toEqual([]);
  });

  it('counts a notification as pending while the browser is still showing it', async () => {
    const h = harness();
    let finishShowing = () => undefined as void;
    const show = h.display.show.bind(h.display);
    // Holds the showing open until the test calls `finishShowing`; until then the fake's list
    // stays empty and the service's `show` call stays unanswered.
    h.display.show = (n) =>
      new Promise<void>((resolve) => {
        finishShowing = () => void show(n).then(resolve);
      });
    await h.service.initialize({ smallIcon: 'i' }, () => undefined);
    await h.service.schedule(notification(1, '2026-03-02T08:01:00.000Z'));
    h.clock.advance(60_000);
    await settle();
    // The schedule no longer lists it and the screen does not show it yet.
    expect([h.service.scheduled, h.display.shown]).toEqual([[], []]);
    // Stays undefined until `pendingIds` resolves, which lets the test see that the answer is held
    // back. An early empty list would make notification 1 look neither pending nor shown.
    let answered: number[] | undefined;
    const pending = h.service.pendingIds().then((ids) => (answered = ids));
    await settle();
    expect(answered).toBeUndefined();
    finishShowing();
    await pending;
    expect([answered, await h.service.shownIds()]).toEqual([[], [1]]);
  });

  // Chromium forgets a notification whose showing is under way when its list is read meanwhile.
  it.each([
    ['the shown ids are read', (h: ReturnType<typeof harness>) => h.service.shownIds()],
    ['another notification is cancelled', (h: ReturnType<typeof harness>) => h.service.cancel(2)],
  ])('keeps a notification being shown on the list when %s meanwhile', async (_, meanwhile) => {
    const h = harness();
    let finishShowing = () => undefined as void;
    // The ids whose showing has begun but not ended. Reading the list empties this set, which is
    // how the fake forgets them.
    const underWay = new Set<number>();
    const show = h.display.show.bind(h.display);
    h.display.show = (n) =>
      new Promise<void>((resolve) => {
        underWay.add(n.id);
        // `delete` answers false when a list read has cleared the id meanwhile; the promise then
        // resolves as usual, but the notification never gets onto the list.
        finishShowing = () => void (underWay.delete(n.id) ? show(n) : Promise.resolve()).then(resolve);
      });
    // The browser reads its list a while after it is asked to.
    const readList =
      <T>(read: () => Promise<T>) =>
      async () => {
        // The delay leaves room for a showing to begin between the request and the read itself.
        await settle();
        underWay.clear();
        return read();
      };
    h.display.shownIds = readList(h.display.shownIds.bind(h.display));
    const close = h.display.close.bind(h.display);
    // Closing has to look through the list as well, so it can lose a notification in the same way.
    h.display.close = (id) => readList(() => close(id))();
    await h.service.initialize({ smallIcon: 'i' }, () => undefined);
    await h.service.schedule(notification(1, '2026-03-02T08:01:00.000Z'));
    await h.service.schedule(notification(2, '2026-03-02T09:00:00.000Z'));
    // Once as the time comes, and once while the notification is being shown.
    const asDue = meanwhile(h);
    h.clock.advance(60_000);
    await settle();
    const whileShowing = meanwhile(h);
    await settle();
    finishShowing();
    await Promise.all([asDue, whileShowing]);
    expect(h.display.shown.map((n) => n.id)).toContain(1);
  });

  it('waits through a long gap without a timer overflow', async () => {
    const h = harness();
    await h.service.initialize({ smallIcon: 'i' }, () => undefined);
    await h.service.schedule(notification(1, '2026-04-20T08:00:00.000Z'));
    // Browser timers hold at most 2,147,483,647 ms, about 24.8 days, and a longer delay fires at
    // once. This step of 24 days is 2,073,600,000 ms, just inside that limit, and the due date is
    // still weeks away.
    h.clock.advance(24 * 24 * 60 * 60_000);
    await settle();
    expect(h.display.shown).toEqual([]);
    h.clock.set('2026-04-20T08:00:00.000Z');
    await settle();
    expect(h.display.shown.map((n) => n.id)).toEqual([1]);
  });

  it('drops a notification it may not show and goes on with the next', async () => {
    const h = harness();
    await h.service.initialize({ smallIcon: 'i' }, () => undefined);
    await h.service.schedule(notification(1, '2026-03-02T08:01:00.000Z'));
    await h.service.schedule(notification(2, '2026-03-02T08:02:00.000Z'));
    // From here the fake's `show` throws, so the notification due at 08:01 fails.
    h.display.status = 'denied';
    h.clock.advance(60_000);
    await settle();
    h.display.status = 'granted';
    h.clock.advance(60_000);
    await settle();
    // Number 1 is not tried again once permission is back, and its failure does not stop number 2
    // at 08:02.
    expect(h.display.shown.map((n) => n.id)).toEqual([2]);
  });

  it('keeps channels as data, answers the tap that opened the app, and refuses to start without support', async () => {
    const tap = { id: 3, payload: 'p', actionId: 'action_enter' };
    const h = harness(
      undefined,
      undefined,
      `?${LAUNCH_TAP_PARAM}=${encodeURIComponent(JSON.stringify(tap))}`,
    );
    await h.service.createChannel({
      id: 'Default',
      name: 'Оповещения',
      description: 'd',
      sound: 'todo',
      importance: 'high',
    });
    // The same id with a new name: the later call replaces the stored channel, so one entry named
    // Alerts is left.
    await h.service.createChannel({
      id: 'Default',
      name: 'Alerts',
      description: 'd',
      sound: 'todo',
      importance: 'high',
    });
    expect((await h.service.channels()).map((c) => c.name)).toEqual(['Alerts']);
    // Answered from the launch query alone, without `initialize` having been called on this
    // service.
    expect(await h.service.launchTap()).toEqual(tap);
    const unsupported = harness();
    unsupported.display.supported = false;
    // Missing support is told by the answer false, not by a rejection.
    expect(await unsupported.service.initialize({ smallIcon: 'i' }, () => undefined)).toBe(false);
  });
});

describe('the browser notification display', () => {
  // Node has no service worker: the page's container is an event target with no registration.
  function page() {
    const serviceWorker = Object.assign(new EventTarget(), { getRegistration: async () => undefined });
    // `dispatchEvent` runs its listeners before it returns, so these tests need no settling.
    const post = (data: unknown) => serviceWorker.dispatchEvent(new MessageEvent('message', { data }));
    return { target: { navigator: { serviceWorker } } as unknown as Window, post };
  }

  it('keeps a tap handed over before anything listens for the first listener, and then hands on each tap', () => {
    const { target, post } = page();
    const display = browserNotificationDisplay(target);
    // Sent before any `onTap` call, so the display must listen to the container from its creation
    // and keep the tap.
    post({ type: TAP_MESSAGE_TYPE, tap: { id: 7, payload: 'early', actionId: 'action_enter' } });
    post({ type: 'something else', tap: { id: 8, payload: 'other' } });
    const first: NotificationTap[] = [];
    const stop = display.onTap((tap) => first.push(tap));
    expect(first.map((t) => [t.id, t.payload])).toEqual([[7, 'early']]);
    const second: NotificationTap[] = [];
    // The early tap went to the first listener and is not repeated: this one starts with 9.
    display.onTap((tap) => second.push(tap));
    post({ type: TAP_MESSAGE_TYPE, tap: { id: 9, payload: 'later' } });
    // Ends the first listener only, so 10 reaches the second alone.
    stop();
    post({ type: TAP_MESSAGE_TYPE, tap: { id: 10, payload: 'last' } });
    expect(first.map((t) => t.id)).toEqual([7, 9]);
    expect(second.map((t) => t.id)).toEqual([9, 10]);
  });
});
