import type {
  LocalNotifications,
  NotificationTap,
  PlatformNotification,
  PlatformScheduleMode,
} from '../platform/notifications/interface';
import type { NotifyAndroidScheduleMode } from './records/notification-enums';
import {
  COLLAPSED_LAYOUT,
  EXPANDED_LAYOUT,
  LEGACY_LAYOUT,
  type NotificationActionInfo,
} from './records/notification-info';
import type { AndroidNotificationChannel, Argb, NotificationsConfig } from './records/notification-channel';
import { NotificationPayloadData, NotifyResponse } from './records/notification-payloads';
import { developmentDebug, type DebugLine } from './notifications-debug';

/** Where a failed time-zone look-up is written. */
export interface NotificationsLog {
  log(line: string): unknown;
}

export interface ScheduleRequest {
  readonly channel: AndroidNotificationChannel;
  readonly id: number;
  readonly title: string;
  readonly text: string;
  readonly date: Date;
  readonly actions: readonly NotificationActionInfo[];
  readonly insistent: boolean;
  readonly largeIconName: string;
  /** JSON of a `NotificationPayloadData`. */
  readonly payload: string;
  readonly scheduleMode: NotifyAndroidScheduleMode;
  readonly sound?: string;
}

const UTC_ZONES = new Set(['GMT', 'Etc/UTC']);

function hex(color: Argb): string {
  return `#${[color.r, color.g, color.b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

type ZonedDateTimeClass = new (epochNanoseconds: bigint, timeZone: string) => unknown;

/** Temporal checks the zone without a date format, which would load the locale's data first. */
function knownZone(name: string): boolean {
  const Zoned = (globalThis as { Temporal?: { ZonedDateTime?: ZonedDateTimeClass } }).Temporal?.ZonedDateTime;
  try {
    if (Zoned) new Zoned(0n, name);
    else new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** A device that would not tell its time zone. */
class TimeZoneUnavailableError extends Error {
  constructor() {
    super('The device did not report its time zone');
    this.name = 'TimeZoneUnavailableError';
  }
}

/**
 * The one place that talks to the device's local notifications: started once on first use, it
 * hands taps to the app as `NotifyResponse` values and schedules, cancels and creates channels.
 */
export class NotificationService {
  private ready: Promise<LocalNotifications | undefined> | undefined;
  /** The zone notification times are read in; UTC until the device's is known. */
  timeZone = 'UTC';

  constructor(
    readonly config: NotificationsConfig,
    private readonly platform: LocalNotifications,
    private readonly onTap: (response: NotifyResponse) => void,
    private readonly log?: NotificationsLog,
    private readonly debug: DebugLine = developmentDebug,
  ) {}

  /** The started service, or none when the device refused; every caller waits for the same start. */
  ensureReady(): Promise<LocalNotifications | undefined> {
    this.ready ??= this.start();
    return this.ready;
  }

  private async start(): Promise<LocalNotifications | undefined> {
    const accepted = await this.platform.initialize({ smallIcon: this.config.defaultSmallIcon }, (tap) =>
      this.handleTap(tap),
    );
    if (!accepted) return undefined;
    this.debug('Notifications plugin initialized');
    const zone = await this.platform.deviceTimeZone();
    if (zone === '') throw new TimeZoneUnavailableError();
    if (!UTC_ZONES.has(zone)) {
      if (knownZone(zone)) {
        this.timeZone = zone;
      } else {
        const line = `Failed to obtain location for timeZone (${zone})`;
        if (this.log) void this.log.log(line);
        else this.debug(line);
      }
    }
    const launch = await this.platform.launchTap();
    if (launch) this.handleTap(launch);
    return this.platform;
  }

  private handleTap(tap: NotificationTap): void {
    this.debug(`On select notification: ${tap.payload ?? 'null'}`);
    this.onTap(new NotifyResponse(NotificationPayloadData.fromTap(tap.payload), tap.actionId));
  }

  async schedule(request: ScheduleRequest): Promise<void> {
    const platform = await this.ensureReady();
    if (!platform) return;
    await platform.schedule(this.platformNotification(request));
  }

  /**
   * Schedules the requests in order, as `schedule` one after another would, in one change of
   * the device's schedule. At a refused one it stops with a `ScheduleStoppedError`.
   */
  async scheduleAll(requests: readonly ScheduleRequest[]): Promise<void> {
    if (requests.length === 0) return;
    const platform = await this.ensureReady();
    if (!platform) return;
    await platform.scheduleAll(requests.map((r) => this.platformNotification(r)));
  }

  private platformNotification(request: ScheduleRequest): PlatformNotification {
    const mode: PlatformScheduleMode =
      request.scheduleMode === 'inexact' ? 'inexactAllowWhileIdle' : 'exactAllowWhileIdle';
    this.debug(
      `Schedule <${request.id}>: ${request.title} - ${request.text} at ${request.date.toISOString()}, payload: ${request.payload}, mode: ${mode}`,
    );
    return {
      id: request.id,
      title: request.title,
      body: request.text,
      at: request.date.getTime(),
      channelId: request.channel.id,
      channelName: request.channel.name,
      channelDescription: request.channel.desc,
      sound: request.sound ?? request.channel.sound,
      insistent: request.insistent,
      smallIcon: this.config.defaultSmallIcon,
      largeIcon: request.largeIconName,
      accentColor: hex(this.config.accentColor),
      layouts: [LEGACY_LAYOUT, COLLAPSED_LAYOUT, EXPANDED_LAYOUT],
      actions: request.actions.map((a) => ({
        id: a.id,
        title: a.title,
        showsUserInterface: a.shouldOpenApp,
        cancelNotification: true,
        customViewId: a.customViewId,
      })),
      payload: request.payload,
      mode,
    };
  }

  async cancel(id: number): Promise<void> {
    this.debug(`Cancel <${id}>`);
    await (await this.ensureReady())?.cancel(id);
  }

  /** Cancels these ids in one change of the device's schedule. */
  async cancelMany(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    for (const id of ids) this.debug(`Cancel <${id}>`);
    await (await this.ensureReady())?.cancelMany(ids);
  }

  async cancelAll(): Promise<void> {
    this.debug('Cancel all');
    await (await this.ensureReady())?.cancelAll();
  }

  async createChannels(channels: readonly AndroidNotificationChannel[]): Promise<void> {
    const platform = await this.ensureReady();
    if (!platform) return;
    for (const c of channels) {
      this.debug(
        `Add channel "${c.name}" [${c.id}](importance: high, showBadge: false, sound: ${c.sound ?? 'null'}). Desc: ${c.desc}`,
      );
      await platform.createChannel({
        id: c.id,
        name: c.name,
        description: c.desc,
        sound: c.sound,
        importance: 'high',
      });
    }
  }

  /** The ids on screen now; none when the device refused the service. */
  async shownIds(): Promise<number[]> {
    return (await (await this.ensureReady())?.shownIds()) ?? [];
  }

  /** The ids the device still holds to show; none when the device refused the service. */
  async pendingIds(): Promise<number[]> {
    return (await (await this.ensureReady())?.pendingIds()) ?? [];
  }

  /** Exact alarms may be scheduled (the platform answers granted where they need no permission). */
  async exactAlarmsAllowed(): Promise<boolean> {
    return (await this.platform.exactAlarmPermission()) === 'granted';
  }

  async notificationsGranted(): Promise<boolean> {
    return (await this.platform.notificationPermission()) === 'granted';
  }
}
