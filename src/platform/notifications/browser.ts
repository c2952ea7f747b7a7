import type { Clock } from '../clock/interface';
import type { KeyValueStore } from '../key-value/interface';
import {
  checkSchedulable,
  type LocalNotifications,
  type NotificationTap,
  type PermissionStatus,
  type PlatformChannel,
  type PlatformNotification,
  ScheduleStoppedError,
  type Unsubscribe,
} from './interface';
import { dataOf, launchTapOf, tagOf, TAG_PREFIX } from './tap-protocol';
import { serviceWorkerTapInbox, type NotificationTapInbox } from './tap-inbox';

/** What the browser offers for showing notifications, behind one seam. */
type TemporalNow = { Now?: { timeZoneId?: () => string } };

/** Temporal names the zone without building a date format, which loads the locale's data first. */
function deviceZone(): string {
  const now = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now;
  return now?.timeZoneId?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

export interface NotificationDisplay {
  /** False when the browser cannot show notifications at all. */
  readonly supported: boolean;
  permission(): PermissionStatus;
  requestPermission(): Promise<PermissionStatus>;
  show(notification: PlatformNotification): Promise<void>;
  /** Closes the app's shown notifications with that id (or one of those ids), or all of them. */
  close(id: number | readonly number[] | 'all'): Promise<void>;
  shownIds(): Promise<number[]>;
  /** Taps that reach the open app. */
  onTap(listener: (tap: NotificationTap) => void): Unsubscribe;
}

/** The longest a timer waits before the schedule is looked at again (a sleeping device loses time). */
const RECHECK_MS = 60 * 60_000;
/** A notification found this late (the app was closed or the device slept) is dropped, not shown. */
const LATE_LIMIT_MS = 10 * 60_000;

const SCHEDULE_KEY = 'schedule';
const CHANNELS_KEY = 'channels';

function statusOf(permission: NotificationPermission | undefined): PermissionStatus {
  if (permission === 'granted') return 'granted';
  // The browser does not ask again once the user has blocked the site.
  if (permission === 'denied') return 'permanentlyDenied';
  return 'denied';
}

function idOfTag(tag: string): number | undefined {
  if (!tag.startsWith(TAG_PREFIX)) return undefined;
  const id = Number(tag.slice(TAG_PREFIX.length));
  return Number.isInteger(id) ? id : undefined;
}

/**
 * Shows through the service worker's registration, which keeps notifications and their buttons
 * on the device's notification list; without a registration, through the page's own
 * notifications, which have no buttons.
 */
export function browserNotificationDisplay(
  target: Window = window,
  inbox: NotificationTapInbox = serviceWorkerTapInbox(target),
): NotificationDisplay {
  const NotificationApi = (target as Window & { Notification?: typeof Notification }).Notification;
  const container = target.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  const pageShown = new Map<number, Notification>();
  const registration = async () => (await container?.getRegistration().catch(() => undefined)) ?? undefined;
  return {
    supported: NotificationApi !== undefined,
    permission: () => statusOf(NotificationApi?.permission),
    async requestPermission() {
      if (!NotificationApi) return 'denied';
      try {
        return statusOf(await NotificationApi.requestPermission());
      } catch {
        return 'denied';
      }
    },
    async show(n) {
      if (!NotificationApi) return;
      const options: NotificationOptions & { actions?: { action: string; title: string }[] } = {
        body: n.body,
        tag: tagOf(n.id),
        data: dataOf(n),
        requireInteraction: n.insistent,
        icon: '/icon.svg',
        badge: '/icon.svg',
      };
      const reg = await registration();
      if (reg) {
        options.actions = n.actions.map((a) => ({ action: a.id, title: a.title }));
        await reg.showNotification(n.title, options);
        return;
      }
      pageShown.get(n.id)?.close();
      const shown = new NotificationApi(n.title, options);
      pageShown.set(n.id, shown);
      shown.onclick = () => {
        shown.close();
        target.focus();
        inbox.deliver({ id: n.id, payload: n.payload });
      };
      shown.onclose = () => {
        if (pageShown.get(n.id) === shown) pageShown.delete(n.id);
      };
    },
    async close(id) {
      const ids = id === 'all' ? undefined : new Set(typeof id === 'number' ? [id] : id);
      const closes = (shownId: number) => ids === undefined || ids.has(shownId);
      const reg = await registration();
      const list = reg ? await reg.getNotifications() : [];
      for (const shown of list) {
        const shownId = idOfTag(shown.tag);
        if (shownId !== undefined && closes(shownId)) shown.close();
      }
      for (const [shownId, shown] of [...pageShown]) {
        if (closes(shownId)) shown.close();
      }
    },
    async shownIds() {
      const reg = await registration();
      const ids = reg ? (await reg.getNotifications()).map((n) => idOfTag(n.tag)) : [];
      return [...ids, ...pageShown.keys()].filter((id): id is number => id !== undefined);
    },
    onTap: (listener) => inbox.onTap(listener),
  };
}

export interface BrowserNotificationsOptions {
  /** Where the schedule and the channels are kept between runs. */
  store: KeyValueStore;
  clock: Clock;
  display: NotificationDisplay;
  /** The page address's query when the app started, read before anything rewrites it. */
  launchSearch?: string;
  /** Told when the page comes back to the front, so overdue notifications show at once. */
  onVisible?: (listener: () => void) => Unsubscribe;
  /** Told after due notifications were shown. */
  onShown?: () => void;
  timeZone?: () => string;
}

/**
 * Local notifications in a browser. A browser cannot wake a closed page, so the app keeps the
 * schedule itself: it is stored, re-armed at every start, and each notification is shown when its
 * time comes while the app is open. One that is found more than ten minutes late is dropped.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private schedule_: PlatformNotification[] = [];
  private readonly launch: NotificationTap | undefined;
  private started: Promise<boolean> | undefined;
  private cancelTimer: (() => void) | undefined;
  private stopListening: Unsubscribe[] = [];
  /** Writes of the stored schedule, one after another. */
  private tail: Promise<unknown> = Promise.resolve();
  /** Counts the disposals, so a start they overtook stops. */
  private generation = 0;

  constructor(private readonly options: BrowserNotificationsOptions) {
    this.launch = options.launchSearch === undefined ? undefined : launchTapOf(options.launchSearch);
  }

  /** The notifications waiting for their time, by time. */
  get scheduled(): readonly PlatformNotification[] {
    return this.schedule_;
  }

  initialize(_settings: { smallIcon: string }, onTap: (tap: NotificationTap) => void): Promise<boolean> {
    this.started ??= this.start(onTap);
    return this.started;
  }

  private async start(onTap: (tap: NotificationTap) => void): Promise<boolean> {
    if (!this.options.display.supported) return false;
    const generation = this.generation;
    const schedule = await this.readSchedule();
    // Disposed while the schedule was read: this start listens to nothing and arms no timer.
    if (generation !== this.generation) return false;
    this.schedule_ = schedule;
    this.stopListening.push(this.options.display.onTap(onTap));
    if (this.options.onVisible) this.stopListening.push(this.options.onVisible(() => void this.fire()));
    await this.fire();
    return true;
  }

  /** Stops the timer and the listeners (a service reset). */
  dispose(): void {
    this.generation++;
    this.started = undefined;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    for (const stop of this.stopListening.splice(0)) stop();
  }

  async launchTap(): Promise<NotificationTap | undefined> {
    return this.launch;
  }

  async deviceTimeZone(): Promise<string> {
    return (this.options.timeZone ?? deviceZone)();
  }

  async schedule(notification: PlatformNotification): Promise<void> {
    checkSchedulable(notification, this.options.clock.now().getTime());
    await this.change((list) => [...list.filter((n) => n.id !== notification.id), notification]);
  }

  async scheduleAll(notifications: readonly PlatformNotification[]): Promise<void> {
    const now = this.options.clock.now().getTime();
    let accepted = 0;
    let refused: { error: unknown } | undefined;
    for (; accepted < notifications.length; accepted++) {
      try {
        checkSchedulable(notifications[accepted]!, now);
      } catch (error) {
        refused = { error };
        break;
      }
    }
    if (accepted > 0) {
      // A later one of the same id replaces an earlier one, as it would scheduled after it.
      const byId = new Map<number, PlatformNotification>();
      for (let i = 0; i < accepted; i++) byId.set(notifications[i]!.id, notifications[i]!);
      try {
        await this.change((list) => [...list.filter((n) => !byId.has(n.id)), ...byId.values()]);
      } catch (error) {
        throw new ScheduleStoppedError(0, error);
      }
    }
    if (refused) throw new ScheduleStoppedError(accepted, refused.error);
  }

  async cancel(id: number): Promise<void> {
    await this.change((list) => list.filter((n) => n.id !== id));
    await this.serial(() => this.options.display.close(id));
  }

  async cancelMany(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    const gone = new Set(ids);
    await this.change((list) => list.filter((n) => !gone.has(n.id)));
    await this.serial(() => this.options.display.close(ids));
  }

  async cancelAll(): Promise<void> {
    await this.change(() => []);
    await this.serial(() => this.options.display.close('all'));
  }

  async createChannel(channel: PlatformChannel): Promise<void> {
    await this.serial(async () => {
      const channels = await this.readChannels();
      const kept = [...channels.filter((c) => c.id !== channel.id), channel];
      await this.options.store.setString(CHANNELS_KEY, JSON.stringify(kept));
    });
  }

  /** The channels made so far, kept as data: a browser has no channels of its own. */
  async channels(): Promise<PlatformChannel[]> {
    return this.readChannels();
  }

  /**
   * In line with the showings: the browser drops a notification from its list when the list is
   * read while that notification is still being shown.
   */
  shownIds(): Promise<number[]> {
    return this.serial(() => this.options.display.shownIds());
  }

  /** Waits for a showing under way, so a notification is always either pending or on screen. */
  pendingIds(): Promise<number[]> {
    return this.serial(async () => this.schedule_.map((n) => n.id));
  }

  async notificationPermission(): Promise<PermissionStatus> {
    return this.options.display.permission();
  }

  /** A page's timers are as exact as the browser keeps them; there is nothing to allow. */
  async exactAlarmPermission(): Promise<PermissionStatus> {
    return 'granted';
  }

  requestNotificationPermission(): Promise<PermissionStatus> {
    return this.options.display.requestPermission();
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work, work);
    this.tail = next.catch(() => undefined);
    return next;
  }

  private change(edit: (list: PlatformNotification[]) => PlatformNotification[]): Promise<void> {
    return this.serial(async () => {
      const next = edit(this.schedule_).sort((a, b) => a.at - b.at || a.id - b.id);
      await this.options.store.setString(SCHEDULE_KEY, JSON.stringify(next));
      this.schedule_ = next;
      this.arm();
    });
  }

  private arm(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    const first = this.schedule_[0];
    if (!first) return;
    const wait = Math.min(Math.max(0, first.at - this.options.clock.now().getTime()), RECHECK_MS);
    this.cancelTimer = this.options.clock.setTimer(wait, () => void this.fire());
  }

  /** Shows what is due, drops what is too late, and waits for the next one. */
  private fire(): Promise<void> {
    return this.serial(async () => {
      const now = this.options.clock.now().getTime();
      const due = this.schedule_.filter((n) => n.at <= now);
      if (due.length > 0) {
        const rest = this.schedule_.filter((n) => n.at > now);
        await this.options.store.setString(SCHEDULE_KEY, JSON.stringify(rest));
        this.schedule_ = rest;
        for (const n of due) {
          if (now - n.at > LATE_LIMIT_MS) continue;
          // Without permission, or when the browser refuses, the notification is not shown.
          await this.options.display.show(n).catch(() => undefined);
        }
        this.options.onShown?.();
      }
      this.arm();
    });
  }

  private async readSchedule(): Promise<PlatformNotification[]> {
    return parseList<PlatformNotification>(await this.options.store.getString(SCHEDULE_KEY), isNotification);
  }

  private async readChannels(): Promise<PlatformChannel[]> {
    return parseList<PlatformChannel>(await this.options.store.getString(CHANNELS_KEY), isChannel);
  }
}

function parseList<T>(text: string | undefined, accept: (value: unknown) => value is T): T[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(accept) : [];
  } catch {
    return [];
  }
}

function isNotification(value: unknown): value is PlatformNotification {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v['id'] === 'number' &&
    typeof v['at'] === 'number' &&
    typeof v['title'] === 'string' &&
    typeof v['body'] === 'string' &&
    Array.isArray(v['actions'])
  );
}

function isChannel(value: unknown): value is PlatformChannel {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}
