/*
 * Pins the outward forms of the notification records: the JSON handed to the platform and read
 * back on a tap, the printed texts, the database row and the channel setup. The expected strings
 * are written out in full, so a changed key, order or default shows up as a failure. All cases
 * work on plain values and need no platform or database.
 */
import { describe, expect, it } from 'vitest';
import { NotificationActionInfo, NotificationInfo } from './notification-info';
import { buildNotificationsConfig } from './notification-channel';
import {
  NotificationPayloadData,
  NotifyResponse,
  StandardLinkedEntityPayload,
} from './notification-payloads';
import { ScheduledNotificationRecord } from './scheduled-notification-record';

describe('notification records', () => {
  it('writes the tap payload with "type" then "id", and refuses one without both texts', () => {
    // Comparing the raw string fixes the key order as well as the values.
    expect(new StandardLinkedEntityPayload('task', 'u1').toJsonText()).toBe('{"type":"task","id":"u1"}');
    expect(StandardLinkedEntityPayload.home().toJsonText()).toBe('{"type":"homeScreen","id":"homeScreen"}');
    // Reading goes by key name, so the reversed order makes no difference.
    expect(StandardLinkedEntityPayload.fromJsonText('{"id":"u1","type":"habit"}')).toEqual(
      new StandardLinkedEntityPayload('habit', 'u1'),
    );
    // In turn: no type, no id, a number as type, an array instead of an object, and text that is
    // not JSON. The second argument of expect names the failing sample.
    for (const bad of ['{"id":"u1"}', '{"type":"task"}', '{"type":1,"id":"u"}', '[]', 'task']) {
      expect(() => StandardLinkedEntityPayload.fromJsonText(bad), bad).toThrow();
    }
  });

  // Null and missing keys both have to come out as undefined; the empty object covers the missing
  // ones.
  it.each([
    ['{"payload":"p","date":null}', new NotificationPayloadData('p', undefined)],
    [
      '{"payload":null,"date":"2026-03-02T08:00:00.000Z"}',
      new NotificationPayloadData(undefined, new Date('2026-03-02T08:00:00.000Z')),
    ],
    ['{}', new NotificationPayloadData()],
  ])('decodes the payload data %s', (text, expected) => {
    expect(NotificationPayloadData.fromJsonText(text)).toEqual(expected);
    // For well-formed data the lenient reader must give the same result as the strict one.
    expect(NotificationPayloadData.fromTap(text)).toEqual(expected);
  });

  it('keeps a tapped payload that is no such JSON as the raw text, and an empty one as nothing', () => {
    // The cut-off JSON makes fromJsonText throw; fromTap catches that and keeps the whole raw
    // string as the payload, without a date.
    expect(NotificationPayloadData.fromTap('{"type":')).toEqual(new NotificationPayloadData('{"type":'));
    expect(NotificationPayloadData.fromTap(undefined)).toEqual(new NotificationPayloadData());
    // A full round trip: the inner JSON is stored as an escaped string inside the outer JSON and
    // must come back unchanged, together with its date.
    const data = new NotificationPayloadData(
      '{"type":"task","id":"u"}',
      new Date('2026-03-02T08:00:00.000Z'),
    );
    expect(NotificationPayloadData.fromTap(data.toJsonText())).toEqual(data);
  });

  it('prints the records in their text forms', () => {
    // A nested record prints through its own text form, and the missing date shows as null.
    expect(new NotifyResponse(new NotificationPayloadData('p'), 'action_skip').toString()).toBe(
      'NotifyResponse(payloadData: NotificationPayloadData(payload: p, date: null), actionId: action_skip)',
    );
    expect(NotificationActionInfo.skip('ЗАКРЫТЬ').toString()).toBe(
      'NotificationActionInfo(id: action_skip, title: ЗАКРЫТЬ, titleColor: null, icon: null, shouldCancelNotification: true, shouldOpenApp: false, customViewId: action_skip)',
    );
    // The optional properties are left out on purpose, so the text below also proves the defaults:
    // noRepeat, enabled, and null for the rest.
    const info = new NotificationInfo({
      notifyAndroidChannelId: 'Reminders',
      notifyTitle: 't',
      notifyText: 'x',
      notifyEntityType: 'Reminding',
      notifyEntityId: 'id',
      notifyStartDate: new Date('2026-03-02T08:00:00.000Z'),
      scheduleMode: 'exact',
      notifyPayload: '{}',
      actions: [],
      insistent: false,
    });
    expect(info.toString()).toBe(
      'NotificationInfo(notifyAndroidChannelId: Reminders, notifyTitle: t, notifyText: x, notifyEntityType: Reminding, notifyEntityId: id, notifyStartDate: 2026-03-02T08:00:00.000Z, notifyPeriodType: NotifyPeriodType.noRepeat, notifySound: null, notifyPayload: {}, isNotifyEnabled: true, androidCustomLayoutLegacyName: scheduled_notification_legacy, androidCustomLayoutCollapsedName: scheduled_notification_collapsed, androidCustomLayoutExpandedName: scheduled_notification_expanded, notifyEndDate: null, actions: [], insistent: false, largeIconName: null, androidInexactTimeWindow: null)',
    );
  });

  it('reads a record row only with an integer id and text fields', () => {
    // A null scheduled time becomes undefined in the record and null again in the row, so the row
    // survives the round trip.
    const row = {
      id: 3,
      created: '2026-03-01T10:00:00.000Z',
      scheduled: null,
      entityType: 'Reminding',
      entityId: 'e',
    };
    expect(ScheduledNotificationRecord.fromRow(row).toRow()).toEqual(row);
    // A numeric string is refused rather than converted.
    expect(() => ScheduledNotificationRecord.fromRow({ ...row, id: '3' })).toThrow();
    expect(() => ScheduledNotificationRecord.fromRow({ ...row, entityId: null })).toThrow();
  });

  it('configures the three channels in order with their sounds', () => {
    const config = buildNotificationsConfig({
      notifyChannelDefaultName: 'Оповещения',
      notifyChannelDefaultDesc: 'd',
      notifyChannelRemindersName: 'Напоминания',
      notifyChannelRemindersDesc: 'r',
      notifyChannelInsistentRemindersName: 'Настойчивые напоминания',
      notifyChannelInsistentRemindersDesc: 'i',
    });
    // The undefined in the middle matters: the plain reminders channel names no sound of its own.
    expect(config.channels.map((c) => [c.id, c.name, c.sound])).toEqual([
      ['Default', 'Оповещения', 'todo'],
      ['Reminders', 'Напоминания', undefined],
      ['InsistentReminders', 'Настойчивые напоминания', 'insistent'],
    ]);
    // The braces and the trailing defaults come from a channel built with four arguments only.
    expect(config.channels[0]!.toString()).toBe(
      'AndroidNotificationChannel{id: Default, name: Оповещения, desc: d, sound: todo, showBadge: false, importance: high, priority: null}',
    );
    expect([config.defaultSmallIcon, config.defaultLargeIcon, config.accentColor]).toEqual([
      'ic_notification_icon',
      'ic_scheduled_notification_image',
      { a: 255, r: 242, g: 154, b: 49 },
    ]);
  });
});
