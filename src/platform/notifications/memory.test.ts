/*
 * Runs the shared contract against the in-memory notification service, building a new clock and
 * service for each subject, and then checks on its own that calls are logged in the order they
 * were made.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from '../clock/memory';
import { localNotificationsContract, notification, START } from './contract';
import { MemoryLocalNotifications } from './memory';

describe('memory local notifications', () => {
  localNotificationsContract(() => {
    const clock = new FixedClock(START);
    const service = new MemoryLocalNotifications(clock);
    // `settle` has nothing to wait for, because `tap` calls the listener before it returns.
    return { service, clock, tap: (id, action) => service.tap(id, action), settle: async () => undefined };
  });

  it('records every call in order', async () => {
    const service = new MemoryLocalNotifications(new FixedClock(START));
    await service.initialize({ smallIcon: 'i' }, () => undefined);
    await service.createChannel({ id: 'Default', name: 'n', description: 'd', importance: 'high' });
    await service.schedule(notification(1, '2026-03-03T08:00:00.000Z'));
    await service.cancel(1);
    expect(service.calls.map((c) => c.method)).toEqual(['initialize', 'createChannel', 'schedule', 'cancel']);
  });
});
