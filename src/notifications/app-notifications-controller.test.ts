/*
 * Drives the notifications controller and its service against an in-memory platform and a fixture
 * database, with a clock the tests move by hand. Controller tests send the complete list of a
 * group, then compare two records of the result: what the platform holds or shows, and the rows in
 * app_notifications_data. Ids link the two, so many expectations come down to which id was freed,
 * kept or taken again. A start event must precede the first list, which the started() helper takes
 * care of. Some tests move the clock in the middle of a recount, and the last group calls the
 * service directly to check its start, time zone and launch tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixedClockPerTest } from './test-support/notification-fixtures';
import { MemoryLocalNotifications } from '../platform/notifications/memory';
import { repositoryFixture } from '../data/repositories/testing/repository-fixture';
import { NotificationStorage } from './notification-storage';
import { NotificationService } from './notification-service';
import {
  AppNotificationsActivated,
  AppNotificationsController,
  AppNotificationsInfoListChanged,
  AppNotificationsPermissionState,
  AppNotificationsStarted,
} from './app-notifications-controller';
import { buildNotificationsConfig } from './records/notification-channel';
import { NotificationActionInfo, NotificationInfo } from './records/notification-info';
import { NotificationPayloadData, type NotifyResponse } from './records/notification-payloads';

const config = buildNotificationsConfig({
  notifyChannelDefaultName: 'Оповещения',
  notifyChannelDefaultDesc: 'Информационные оповещения от приложения',
  notifyChannelRemindersName: 'Напоминания',
  notifyChannelRemindersDesc: 'Установленные в приложении напоминания',
  notifyChannelInsistentRemindersName: 'Настойчивые напоминания',
  notifyChannelInsistentRemindersDesc: 'Установленные в приложении настойчивые напоминания',
});

/**
 * Dates in the tests are read against this 08:00 UTC start: 07:00 is already past, 09:00 is an
 * hour ahead. A test that needs delivery to happen has to advance or set the clock itself.
 */
const clock = fixedClockPerTest('2026-03-02T08:00:00.000Z');

/**
 * The key serves as entity id and also appears in the title, text and payload, so a result can be
 * traced back to its info by title alone. The extra fields are spread last and therefore override
 * any default, including the exact mode and the Reminders channel.
 */
function info(
  key: string,
  at: string,
  extra: Partial<ConstructorParameters<typeof NotificationInfo>[0]> = {},
) {
  return new NotificationInfo({
    notifyAndroidChannelId: 'Reminders',
    notifyTitle: `title ${key}`,
    notifyText: `text ${key}`,
    notifyEntityType: 'Reminding',
    notifyEntityId: key,
    notifyStartDate: new Date(at),
    scheduleMode: 'exact',
    notifyPayload: `{"type":"task","id":"${key}"}`,
    actions: [NotificationActionInfo.enter('ПОСМОТРЕТЬ'), NotificationActionInfo.skip('ЗАКРЫТЬ')],
    insistent: false,
    ...extra,
  });
}

/**
 * Runs a hook once, the next time the named method is called: time passing mid-recount. Every
 * call's method name goes to `calls`.
 */
function interceptable<T extends object>(target: T, hooks: Map<string, () => void>, calls: string[] = []): T {
  // Wraps methods at the moment they are read, so one helper serves both the storage and the
  // service. Properties that are not functions, and symbol keys, pass through unchanged.
  return new Proxy(target, {
    get(obj, prop, receiver) {
      const value: unknown = Reflect.get(obj, prop, receiver);
      if (typeof value !== 'function' || typeof prop !== 'string') return value;
      return (...args: unknown[]) => {
        calls.push(prop);
        const hook = hooks.get(prop);
        // Removed before it runs, so a second call of the same method within the recount does not
        // move the clock again.
        hooks.delete(prop);
        hook?.();
        // Applied to the real object and not to the proxy: calls the target makes to its own
        // methods are neither recorded nor hooked. The call list therefore shows just what the
        // controller asked for.
        return (value as (...a: unknown[]) => unknown).apply(obj, args);
      };
    },
  });
}

/**
 * Builds the controller with the real storage and service over the memory platform and brings it
 * to the state in which it accepts lists. Tests act through the returned object and look at the
 * unwrapped platform and storage.
 */
async function started(options: { exact?: boolean } = {}) {
  const f = await repositoryFixture();
  const platform = new MemoryLocalNotifications(clock());
  // Has to be set before the start event below, because the controller reads the permissions while
  // handling it.
  if (options.exact === false) platform.exactPermission = 'denied';
  const taps: NotifyResponse[] = [];
  const log: string[] = [];
  const service = new NotificationService(
    config,
    platform,
    (r) => taps.push(r),
    { log: (l) => log.push(l) },
    () => undefined,
  );
  const storage = new NotificationStorage(f.db);
  // One map serves both proxies, so a hook can name a storage step such as findByEntityType or a
  // service step such as exactAlarmsAllowed.
  const hooks = new Map<string, () => void>();
  const storageCalls: string[] = [];
  const controller = new AppNotificationsController(
    interceptable(storage, hooks, storageCalls),
    interceptable(service, hooks),
    config,
  );
  // Without this event the controller stays in its initial state and drops each list it is sent.
  await controller.add(new AppNotificationsStarted());
  /** Moves the clock on when the recount reaches that step. */
  const clockMovesAt = (step: string, ms: number) => hooks.set(step, () => clock().advance(ms));
  // Reads the table with plain SQL, past the storage class, so the expectations do not depend on
  // the code under test. Ordering by id makes the freed and reused ids visible.
  const rows = async () =>
    (
      await (
        await f.db.database
      ).all('SELECT id, entityType, entityId, scheduled FROM app_notifications_data ORDER BY id')
    ).map((r) => `${r['id']} ${r['entityType']}/${r['entityId']}`);
  // Received notifications are kept by default here, while the event's own default is to remove
  // them. Tests about removal pass false.
  const replace = (group: string, infos: NotificationInfo[], keepReceived = true) =>
    controller.add(new AppNotificationsInfoListChanged(group, infos, true, keepReceived));
  // Refers to t before its declaration, which works because the function runs after t has been
  // assigned.
  const shownTitles = () => t.platform.shown.map((n) => n.title);
  const t = {
    f,
    platform,
    service,
    storage,
    controller,
    taps,
    log,
    rows,
    replace,
    clockMovesAt,
    shownTitles,
    storageCalls,
  };
  return t;
}

describe('AppNotificationsController', () => {
  it('creates the three channels in order and publishes the permissions', async () => {
    const t = await started({ exact: false });
    expect(t.platform.channels.map((c) => [c.id, c.sound])).toEqual([
      ['Default', 'todo'],
      ['Reminders', undefined],
      ['InsistentReminders', 'insistent'],
    ]);
    expect(t.controller.state).toEqual(new AppNotificationsPermissionState(false, true));
    // Changing the platform's permissions does not reach the controller by itself; the activated
    // event makes it read both again.
    t.platform.exactPermission = 'granted';
    t.platform.permission = 'denied';
    await t.controller.add(new AppNotificationsActivated());
    expect(t.controller.state).toEqual(new AppNotificationsPermissionState(true, false));
  });

  // The controller is built by hand here because started() would send the start event. In the
  // initial state no branch of the event handler takes the list, so it is dropped and not queued.
  it('ignores a list that comes before the start has read the permissions', async () => {
    const f = await repositoryFixture();
    const platform = new MemoryLocalNotifications(clock());
    const service = new NotificationService(
      config,
      platform,
      () => undefined,
      undefined,
      () => undefined,
    );
    const controller = new AppNotificationsController(new NotificationStorage(f.db), service, config);
    await controller.add(
      new AppNotificationsInfoListChanged('Reminding', [info('a', '2026-03-02T09:00:00.000Z')]),
    );
    expect(platform.scheduled).toEqual([]);
  });

  // The past info is skipped before an id is chosen: a takes 1, the 07:00 entry takes nothing, b
  // takes 2 and c takes 3.
  it('schedules three infos as ids 1, 2, 3; one in the past takes no id', async () => {
    const t = await started();
    await t.replace('Reminding', [
      info('a', '2026-03-02T09:00:00.000Z'),
      info('past', '2026-03-02T07:00:00.000Z'),
      info('b', '2026-03-02T10:00:00.000Z'),
      info('c', '2026-03-03T08:00:00.000Z'),
    ]);
    expect(t.platform.scheduled.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(await t.rows()).toEqual(['1 Reminding/a', '2 Reminding/b', '3 Reminding/c']);
  });

  // With exact alarms denied, the first info asks for exact and still gets the inexact mode. The
  // second names a channel that is not configured and falls back to the first one, Default.
  it('hands the platform the channel, sound, mode, actions and the payload data', async () => {
    const t = await started({ exact: false });
    await t.replace('Reminding', [
      info('insistent', '2026-03-02T09:00:00.000Z', {
        notifyAndroidChannelId: 'InsistentReminders',
        notifySound: 'insistent',
        insistent: true,
        largeIconName: 'ic_scheduled_notification_max_image',
      }),
      info('unknown', '2026-03-02T09:30:00.000Z', {
        notifyAndroidChannelId: 'Nope',
        scheduleMode: 'inexact',
      }),
    ]);
    const [a, b] = t.platform.scheduled;
    expect(a).toMatchObject({
      channelId: 'InsistentReminders',
      channelName: 'Настойчивые напоминания',
      sound: 'insistent',
      insistent: true,
      mode: 'inexactAllowWhileIdle',
      largeIcon: 'ic_scheduled_notification_max_image',
      accentColor: '#F29A31',
      layouts: [
        'scheduled_notification_legacy',
        'scheduled_notification_collapsed',
        'scheduled_notification_expanded',
      ],
    });
    expect(a!.actions.map((x) => [x.id, x.title, x.showsUserInterface])).toEqual([
      ['action_enter', 'ПОСМОТРЕТЬ', true],
      ['action_skip', 'ЗАКРЫТЬ', false],
    ]);
    // The payload given to the platform wraps the info's own payload together with its start date,
    // so it is parsed back before comparing.
    expect(NotificationPayloadData.fromJsonText(a!.payload)).toEqual(
      new NotificationPayloadData('{"type":"task","id":"insistent"}', new Date('2026-03-02T09:00:00.000Z')),
    );
    expect(b).toMatchObject({
      channelId: 'Default',
      sound: 'todo',
      largeIcon: 'ic_scheduled_notification_image',
    });
  });

  it('schedules exact infos exactly when exact alarms are allowed', async () => {
    const t = await started();
    await t.replace('Reminding', [info('a', '2026-03-02T09:00:00.000Z')]);
    expect(t.platform.scheduled[0]!.mode).toBe('exactAllowWhileIdle');
  });

  it.each([
    [{ notifyTitle: '', notifyText: 'only text' }, ['only text', 'only text']],
    [{ notifyTitle: 'only title', notifyText: '' }, ['only title', 'only title']],
  ])('fills an empty title or text from the other: %j', async (texts, expected) => {
    const t = await started();
    await t.replace('Reminding', [info('a', '2026-03-02T09:00:00.000Z', texts)]);
    expect(t.platform.scheduled.map((n) => [n.title, n.body])).toEqual([expected]);
  });

  // Filling each field from the other leaves both empty, and the info is passed over before it
  // takes an id or a row.
  it('schedules nothing for an info without title and text', async () => {
    const t = await started();
    await t.replace('Reminding', [
      info('a', '2026-03-02T09:00:00.000Z', { notifyTitle: '', notifyText: '' }),
    ]);
    expect(t.platform.scheduled).toEqual([]);
    expect(await t.rows()).toEqual([]);
  });

  // The first a takes id 1 and b takes 2. The second a discards the planned first one, which frees
  // 1, and the lowest free id is 1 again.
  it('keeps the last info of an entity listed twice, under the id the first one would have had', async () => {
    const t = await started();
    await t.replace('Reminding', [
      info('a', '2026-03-02T09:00:00.000Z', { notifyTitle: 'first' }),
      info('b', '2026-03-02T09:30:00.000Z'),
      info('a', '2026-03-02T10:00:00.000Z', { notifyTitle: 'second' }),
    ]);
    // Sorted here so that the check does not depend on the order in which the platform lists them.
    expect(t.platform.scheduled.map((n) => `${n.id} ${n.title}`).sort()).toEqual(['1 second', '2 title b']);
    expect(await t.rows()).toEqual(['1 Reminding/a', '2 Reminding/b']);
  });

  // All three rows are written before scheduling begins. When b is refused, one notification has
  // been scheduled, so the rows from position 1 on, b and c, are deleted again and a keeps its
  // row.
  it('leaves no row for a notification the platform refused, nor for those after it', async () => {
    const t = await started();
    const schedule = t.platform.schedule.bind(t.platform);
    let calls = 0;
    // Replaces the method on this one platform object and passes the other calls to the bound
    // original. Just the second call fails, so the later list with d goes through.
    t.platform.schedule = async (n) => {
      if (++calls === 2) throw new Error('refused');
      return schedule(n);
    };
    // The controller throws the refusal on after its clean-up. It ends up in console.error and
    // does not reject the awaited call, so the spy is where the test can see it, and it keeps the
    // output quiet.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await t.replace('Reminding', [
        info('a', '2026-03-02T09:00:00.000Z'),
        info('b', '2026-03-02T10:00:00.000Z'),
        info('c', '2026-03-02T11:00:00.000Z'),
      ]);
      expect(reported).toHaveBeenCalledTimes(1);
    } finally {
      reported.mockRestore();
    }
    expect(t.platform.scheduled.map((n) => n.title)).toEqual(['title a']);
    expect(await t.rows()).toEqual(['1 Reminding/a']);
    // The next list of the group starts from what is really scheduled.
    await t.replace('Reminding', [info('d', '2026-03-02T12:00:00.000Z')]);
    // Row a was the group's last remaining one; cancelling it frees id 1, which d takes.
    expect(t.platform.scheduled.map((n) => n.title)).toEqual(['title d']);
    expect(await t.rows()).toEqual(['1 Reminding/d']);
  });

  it('replaces a group in one step: no stray notification of the old list, other groups untouched', async () => {
    const t = await started();
    await t.replace('scheduledAlert', [info('scheduledAlert_0', '2026-03-03T14:00:00.000Z')], false);
    await t.replace('Reminding', [
      info('a', '2026-03-02T09:00:00.000Z'),
      info('b', '2026-03-02T10:00:00.000Z'),
    ]);
    // The alert holds id 1, a and b hold 2 and 3. Both are cancelled, so c gets 2, while id 1
    // stays taken although it belongs to another group.
    await t.replace('Reminding', [info('c', '2026-03-02T11:00:00.000Z')]);
    expect(t.platform.scheduled.map((n) => n.title)).toEqual(['title c', 'title scheduledAlert_0']);
    expect(await t.rows()).toEqual(['1 scheduledAlert/scheduledAlert_0', '2 Reminding/c']);
    // An empty list is a valid complete list: it cancels what the group still has ahead and
    // schedules nothing.
    await t.replace('Reminding', []);
    expect(t.platform.scheduled.map((n) => n.title)).toEqual(['title scheduledAlert_0']);
    expect(await t.rows()).toEqual(['1 scheduledAlert/scheduledAlert_0']);
  });

  it('writes a recount in one transaction: cancelled, purged and new rows together', async () => {
    const t = await started();
    await t.replace('scheduledAlert', [info('scheduledAlert_0', '2026-03-02T08:10:00.000Z')], false);
    await t.replace('Reminding', [
      info('a', '2026-03-02T09:00:00.000Z'),
      info('b', '2026-03-02T10:00:00.000Z'),
      info('c', '2026-03-02T11:00:00.000Z'),
    ]);
    // Now 08:20, ten minutes after the alert's time, with the three reminders still ahead.
    clock().advance(20 * 60_000);
    t.platform.dismiss(1); // the alert was delivered and dismissed: its row is purged
    // Emptied in place, since the proxy keeps pushing to this same array; what follows counts the
    // next recount alone.
    t.storageCalls.length = 0;
    await t.replace('Reminding', [
      info('b', '2026-03-02T10:30:00.000Z'),
      info('c', '2026-03-02T11:00:00.000Z'),
      info('d', '2026-03-02T12:00:00.000Z'),
    ]);
    const writes = ['replace', 'deleteByIds', 'insertAll', 'insert'];
    // The alert's id 1 and the group's ids 2, 3 and 4 are all given up in the same call that
    // writes b, c and d, which is why the new rows can start at 1. Separate writes could leave the
    // table half changed if one of them failed.
    expect(t.storageCalls.filter((c) => writes.includes(c))).toEqual(['replace']);
    // The freed ids are taken again, lowest first.
    expect(await t.rows()).toEqual(['1 Reminding/b', '2 Reminding/c', '3 Reminding/d']);
    expect(t.platform.scheduled.map((n) => n.title)).toEqual(['title b', 'title c', 'title d']);
  });

  it('keeps a received notification on screen when asked, and removes it otherwise', async () => {
    const t = await started();
    await t.replace('Reminding', [
      info('a', '2026-03-02T08:30:00.000Z'),
      info('b', '2026-03-02T12:00:00.000Z'),
    ]);
    // At 08:40 a has been delivered and b is still ahead. The first replacement keeps a under id 1
    // and cancels b, so c takes 2.
    clock().advance(40 * 60_000);
    expect(await t.platform.shownIds()).toEqual([1]);
    await t.replace('Reminding', [info('c', '2026-03-02T13:00:00.000Z')], true);
    expect(await t.platform.shownIds()).toEqual([1]);
    expect(await t.rows()).toEqual(['1 Reminding/a', '2 Reminding/c']);
    // Without the wish to keep received ones, their time no longer matters: a is taken off the
    // screen along with the cancelled c.
    await t.replace('Reminding', [], false);
    expect(await t.platform.shownIds()).toEqual([]);
    expect(await t.rows()).toEqual([]);
  });

  // At 09:00 both are past their time. Purging covers delivered rows that are neither on screen
  // nor pending, so id 1 becomes free for c.
  it('purges the rows of delivered notifications that are no longer on screen', async () => {
    const t = await started();
    await t.replace('Reminding', [
      info('a', '2026-03-02T08:30:00.000Z'),
      info('b', '2026-03-02T08:40:00.000Z'),
    ]);
    clock().advance(60 * 60_000);
    t.platform.dismiss(1);
    await t.replace('Reminding', [info('c', '2026-03-02T13:00:00.000Z')]);
    // Row 1 was dismissed and goes; row 2 is still on screen and keeps its id.
    expect(await t.rows()).toEqual(['1 Reminding/c', '2 Reminding/b']);
  });

  describe('while the clock moves on during a recount', () => {
    it('shows at once a reminder whose time comes while the recount runs, all rows of one moment', async () => {
      const t = await started();
      await t.replace('Reminding', [info('a', '2026-03-02T09:00:00.000Z')]);
      clock().set('2026-03-02T08:59:59.500Z');
      // The recount takes its moment at 08:59:59.5, then the clock jumps to 09:00:00.5. Measured
      // by the recount's moment a2 is still to come, so it is not skipped, but its delivery time
      // is moved to 09:00:01.5, one second past the current clock.
      t.clockMovesAt('exactAlarmsAllowed', 1_000);
      await t.replace('Reminding', [
        info('a2', '2026-03-02T09:00:00.000Z'),
        info('b', '2026-03-02T10:00:00.000Z'),
      ]);
      clock().advance(1_000);
      expect(t.shownTitles()).toEqual(['title a2']);
      const db = await t.f.db.database;
      // Both new rows carry the moment read once at the beginning, although the clock had moved on
      // before they were written.
      expect(await db.all('SELECT DISTINCT created FROM app_notifications_data')).toEqual([
        { created: '2026-03-02T08:59:59.500Z' },
      ]);
    });

    // After the jump a is due at 09:00:01.5 while its row says 09:00. The second recount runs at
    // 09:00:00.5 and sees a row past its time that is not on screen; the platform's pending ids
    // show it is still waiting. Its id 1 stays taken and c gets 2.
    it('keeps the id of a notification the device still holds after its time, so nothing replaces it', async () => {
      const t = await started();
      clock().set('2026-03-02T08:59:59.500Z');
      t.clockMovesAt('exactAlarmsAllowed', 1_000);
      await t.replace('Reminding', [info('a', '2026-03-02T09:00:00.000Z')]);
      // The row says 09:00, the device shows it a moment later; a recount comes in between.
      await t.replace('Reminding', [info('c', '2026-03-02T11:00:00.000Z')]);
      expect(await t.rows()).toEqual(['1 Reminding/a', '2 Reminding/c']);
      clock().advance(1_000);
      expect(t.shownTitles()).toEqual(['title a']);
    });

    // The hook fires after the recount has read 08:59:59.5, so by that moment a is still ahead
    // though the device shows it. The shown ids save it from cancelling, and its equal start time
    // keeps it from being planned a second time.
    it('keeps a delivered notification on screen, once, when the recount still lists its entity', async () => {
      const t = await started();
      await t.replace('Reminding', [info('a', '2026-03-02T09:00:00.000Z')]);
      clock().set('2026-03-02T08:59:59.500Z');
      // The device shows it after the recount has taken its moment.
      t.clockMovesAt('findByEntityType', 1_000);
      await t.replace('Reminding', [
        info('a', '2026-03-02T09:00:00.000Z'),
        info('b', '2026-03-02T10:00:00.000Z'),
      ]);
      clock().advance(1_000);
      expect(t.shownTitles()).toEqual(['title a']);
      expect(t.platform.calls.filter((c) => c.method === 'cancel')).toEqual([]);
      expect(await t.rows()).toEqual(['1 Reminding/a', '2 Reminding/b']);
    });
  });

  it('passes a tap on a button or the body to the host with its action id', async () => {
    const t = await started();
    await t.replace('Reminding', [
      info('a', '2026-03-02T08:30:00.000Z'),
      info('b', '2026-03-02T08:31:00.000Z'),
    ]);
    // At 08:31 both notifications have been delivered and can be tapped. A tap on the body carries
    // no action id, and the host gets back the info's own payload without the wrapping.
    clock().advance(31 * 60_000);
    t.platform.tap(1, 'action_skip');
    t.platform.tap(2);
    expect(t.taps.map((r) => [r.payloadData.payload, r.actionId])).toEqual([
      ['{"type":"task","id":"a"}', 'action_skip'],
      ['{"type":"task","id":"b"}', undefined],
    ]);
  });
});

describe('NotificationService', () => {
  async function service(setup: (p: MemoryLocalNotifications) => void = () => undefined) {
    const platform = new MemoryLocalNotifications(clock());
    // The setup runs before the service exists, so the zone, launch tap or refusal is in place
    // when the platform is first started.
    setup(platform);
    const taps: NotifyResponse[] = [];
    const log: string[] = [];
    const debug: string[] = [];
    const s = new NotificationService(
      config,
      platform,
      (r) => taps.push(r),
      { log: (l) => log.push(l) },
      (l) => debug.push(l),
    );
    return { platform, s, taps, log, debug };
  }

  it.each(['GMT', 'Etc/UTC'])('leaves the zone at UTC for %s without a look-up', async (zone) => {
    const t = await service((p) => (p.timeZone = zone));
    await t.s.ensureReady();
    expect([t.s.timeZone, t.log]).toEqual(['UTC', []]);
  });

  // An unknown zone is not fatal: the service logs it and still answers with the platform.
  it('logs a zone it cannot find and goes on in UTC', async () => {
    const t = await service((p) => (p.timeZone = 'Mars/Olympus'));
    expect(await t.s.ensureReady()).toBe(t.platform);
    expect(t.log).toEqual(['Failed to obtain location for timeZone (Mars/Olympus)']);
  });

  // The three calls, cancel included, share a single start. The launch payload is not JSON, and it
  // still reaches the host as plain text with its action id.
  it('starts once for concurrent callers, and hands the launch tap over during the start', async () => {
    const t = await service((p) => (p.startedBy = { payload: 'not json', actionId: 'action_enter' }));
    await Promise.all([t.s.ensureReady(), t.s.ensureReady(), t.s.cancel(3)]);
    expect(t.platform.calls.filter((c) => c.method === 'initialize')).toHaveLength(1);
    expect(t.taps.map((r) => [r.payloadData.payload, r.actionId])).toEqual([['not json', 'action_enter']]);
    expect(t.debug).toContain('On select notification: not json');
  });

  // Both operations resolve without reaching the platform, and the single initialize shows that
  // the second does not try to start it again.
  it('does nothing when the platform refuses to start', async () => {
    const t = await service((p) => (p.refuseStart = true));
    await t.s.createChannels(config.channels);
    await t.s.cancelAll();
    expect(t.platform.calls.map((c) => c.method)).toEqual(['initialize']);
  });

  // The second call rejects as well, so the failure is not limited to the caller that triggered
  // the start.
  it('fails every operation when the device tells no time zone', async () => {
    const t = await service((p) => (p.timeZone = ''));
    await expect(t.s.cancel(1)).rejects.toThrow('time zone');
    await expect(t.s.cancelAll()).rejects.toThrow('time zone');
  });
});
