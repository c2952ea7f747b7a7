/*
 * Registers a shared set of vitest cases for a local-notifications service, which a caller
 * supplies through a factory. Each case builds its own harness and starts the service, then
 * schedules at fixed UTC times and reads back what is pending, shown or tapped. Time moves only
 * when a case advances the clock, and the harness must settle before the result is read, because
 * showing a notification goes on in promises after the timer has fired.
 */
import { expect, it } from 'vitest';
import type { FixedClock } from '../clock/memory';
import {
  ScheduleStoppedError,
  type LocalNotifications,
  type NotificationTap,
  type PlatformNotification,
} from './interface';

export interface NotificationsHarness {
  readonly service: LocalNotifications;
  readonly clock: FixedClock;
  /** The user taps a shown notification. */
  tap(id: number, actionId?: string): void;
  /** Lets the implementation's pending work run. */
  settle(): Promise<void>;
}

/**
 * The cases use absolute times, so the harness clock must start exactly here: 08:01 is then 60,000
 * ms away.
 */
export const START = '2026-03-02T08:00:00.000Z';

/**
 * Builds a complete notification whose title, body and payload carry the id, so a mix-up shows in
 * an assertion. The ISO time becomes epoch milliseconds, and `extra` is spread last, so it
 * overrides any default.
 */
export function notification(
  id: number,
  at: string,
  extra: Partial<PlatformNotification> = {},
): PlatformNotification {
  return {
    id,
    title: `title ${id}`,
    body: `body ${id}`,
    at: new Date(at).getTime(),
    channelId: 'Reminders',
    channelName: 'Напоминания',
    channelDescription: 'd',
    insistent: false,
    smallIcon: 'ic_notification_icon',
    largeIcon: 'ic_scheduled_notification_image',
    accentColor: '#F29A31',
    layouts: [],
    actions: [
      {
        id: 'action_enter',
        title: 'ПОСМОТРЕТЬ',
        showsUserInterface: true,
        cancelNotification: true,
        customViewId: 'action_enter',
      },
      {
        id: 'action_skip',
        title: 'ЗАКРЫТЬ',
        showsUserInterface: false,
        cancelNotification: true,
        customViewId: 'action_skip',
      },
    ],
    payload: `{"payload":"p${id}","date":null}`,
    mode: 'exactAllowWhileIdle',
    ...extra,
  };
}

/** The cases every local-notifications implementation passes, on a clock that starts at START. */
export function localNotificationsContract(make: () => NotificationsHarness): void {
  // Asserts the start here, so a refused one fails before the case's own steps. The listener
  // pushes into the same array that is returned, so later taps appear in it. The spread copies own
  // properties only: a harness whose methods sit on a prototype would lose them.
  async function started() {
    const h = make();
    const taps: NotificationTap[] = [];
    expect(await h.service.initialize({ smallIcon: 'ic_notification_icon' }, (t) => taps.push(t))).toBe(true);
    return { ...h, taps };
  }

  it('shows a notification when its time comes, not before', async () => {
    const h = await started();
    await h.service.schedule(notification(1, '2026-03-02T08:01:00.000Z'));
    h.clock.advance(59_000);
    await h.settle();
    expect(await h.service.shownIds()).toEqual([]);
    // Reaches 08:01:00 exactly; a notification is due at its time, not just after it.
    h.clock.advance(1_000);
    await h.settle();
    expect(await h.service.shownIds()).toEqual([1]);
  });

  it('refuses a time that is not in the future and an id out of range', async () => {
    const h = await started();
    // The time equals the clock's now, and only a strictly later one is accepted.
    await expect(h.service.schedule(notification(1, START))).rejects.toThrow();
    // 2 ** 31 is 2,147,483,648, one above the largest signed 32-bit id. The date is a day ahead,
    // so only the id can cause the refusal.
    await expect(h.service.schedule(notification(2 ** 31, '2026-03-03T08:00:00.000Z'))).rejects.toThrow();
  });

  it('replaces a scheduled notification of the same id, and cancels one or all', async () => {
    const h = await started();
    await h.service.schedule(notification(1, '2026-03-02T09:00:00.000Z'));
    await h.service.schedule(notification(1, '2026-03-02T08:10:00.000Z'));
    await h.service.schedule(notification(2, '2026-03-02T08:20:00.000Z'));
    await h.service.schedule(notification(3, '2026-03-02T08:30:00.000Z'));
    await h.service.cancel(2);
    // At 08:20 the cancelled 2 would be due, while 3 is not yet. A service that wakes only after
    // the whole jump finds 1 late by 600,000 ms, which the browser's limit still lets through.
    h.clock.advance(20 * 60_000);
    await h.settle();
    expect(await h.service.shownIds()).toEqual([1]);
    await h.service.cancelAll();
    h.clock.advance(3 * 60 * 60_000);
    await h.settle();
    expect(await h.service.shownIds()).toEqual([]);
  });

  it('tells the ids it still holds to show until each is shown or cancelled', async () => {
    const h = await started();
    await h.service.schedule(notification(1, '2026-03-02T08:01:00.000Z'));
    await h.service.schedule(notification(2, '2026-03-02T08:02:00.000Z'));
    await h.service.schedule(notification(3, '2026-03-02T08:03:00.000Z'));
    // Compared without sorting, so here the ids must come back in order of time.
    expect(await h.service.pendingIds()).toEqual([1, 2, 3]);
    await h.service.cancel(3);
    h.clock.advance(60_000);
    await h.settle();
    expect([await h.service.pendingIds(), await h.service.shownIds()]).toEqual([[2], [1]]);
    await h.service.cancelAll();
    expect(await h.service.pendingIds()).toEqual([]);
  });

  it('schedules a list in order and cancels several at once, shown ones too', async () => {
    const h = await started();
    // Id 1 comes twice and the later entry wins, moving it from 09:00 to 08:02.
    await h.service.scheduleAll([
      notification(1, '2026-03-02T09:00:00.000Z'),
      notification(2, '2026-03-02T08:01:00.000Z'),
      notification(1, '2026-03-02T08:02:00.000Z'),
      notification(3, '2026-03-02T08:03:00.000Z'),
    ]);
    // Sorted because the order is left open here; by time it would be 2, 1, 3.
    expect((await h.service.pendingIds()).sort()).toEqual([1, 2, 3]);
    h.clock.advance(2 * 60_000);
    await h.settle();
    expect((await h.service.shownIds()).sort()).toEqual([1, 2]);
    // One call has to cover both states: 2 is on screen and 3 is still waiting.
    await h.service.cancelMany([2, 3]);
    expect([await h.service.pendingIds(), await h.service.shownIds()]).toEqual([[], [1]]);
  });

  it('stops a list at a refused notification, keeping the ones before it', async () => {
    const h = await started();
    // Turns the rejection into a value; if the call resolved, `stopped` would be undefined and the
    // instance check would fail.
    const stopped = await h.service
      .scheduleAll([
        notification(1, '2026-03-02T08:01:00.000Z'),
        notification(2, START),
        notification(3, '2026-03-02T08:03:00.000Z'),
      ])
      .catch((error: unknown) => error);
    expect(stopped).toBeInstanceOf(ScheduleStoppedError);
    expect((stopped as ScheduleStoppedError).scheduled).toBe(1);
    // 3 is valid but follows the refused 2, so it must not be scheduled.
    expect(await h.service.pendingIds()).toEqual([1]);
  });

  it('removes a shown notification on cancel', async () => {
    const h = await started();
    await h.service.schedule(notification(4, '2026-03-02T08:01:00.000Z'));
    h.clock.advance(60_000);
    await h.settle();
    await h.service.cancel(4);
    expect(await h.service.shownIds()).toEqual([]);
  });

  it('hands a tap on the body or a button to the app with the payload', async () => {
    const h = await started();
    await h.service.schedule(notification(5, '2026-03-02T08:01:00.000Z'));
    h.clock.advance(60_000);
    await h.settle();
    // This button does not bring up the app's interface, yet its tap must still reach the
    // listener.
    h.tap(5, 'action_skip');
    await h.settle();
    expect(h.taps).toEqual([{ id: 5, payload: '{"payload":"p5","date":null}', actionId: 'action_skip' }]);
  });
}
