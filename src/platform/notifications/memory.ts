/*
 * Simulates a device's notifications on a supplied clock. Scheduling puts a notification and its
 * timer into `pending`; when the timer fires, the notification moves to `shown`, where it stays
 * until it is tapped away, dismissed, cancelled or replaced. Taps go to the listener that
 * `initialize` stored, so a test must initialize before it can observe one. The reads of shown
 * ids, pending ids and the two permissions leave no entry in `calls`.
 */
import type { Clock } from '../clock/interface';
import {
  checkSchedulable,
  type LocalNotifications,
  type NotificationTap,
  type PermissionStatus,
  type PlatformChannel,
  type PlatformNotification,
  ScheduleStoppedError,
} from './interface';

export interface MemoryCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * Local notifications for tests: every call is recorded, a scheduled notification is shown when
 * the given clock passes its time, and the test taps and dismisses.
 */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly calls: MemoryCall[] = [];
  readonly channels: PlatformChannel[] = [];
  /** Shown notifications, oldest first. */
  readonly shown: PlatformNotification[] = [];
  /**
   * One entry per id. An entry's `cancel` has to run before the entry is dropped or replaced,
   * otherwise its timer would still show the notification.
   */
  private readonly pending = new Map<number, { notification: PlatformNotification; cancel: () => void }>();
  private onTap: ((tap: NotificationTap) => void) | undefined;

  permission: PermissionStatus = 'granted';
  exactPermission: PermissionStatus = 'granted';
  /** What the prompt answers. */
  promptAnswer: PermissionStatus = 'granted';
  /**
   * When true, `initialize` answers false and does not store the listener it was given.
   */
  refuseStart = false;
  timeZone = 'Europe/Berlin';
  startedBy: NotificationTap | undefined;

  constructor(private readonly clock: Clock) {}

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /** The scheduled notifications not yet shown, by time. */
  get scheduled(): PlatformNotification[] {
    // Equal times fall back to the id: (at 1000, id 5), (at 1000, id 2), (at 500, id 9) come out
    // as 9, 2, 5.
    return [...this.pending.values()].map((p) => p.notification).sort((a, b) => a.at - b.at || a.id - b.id);
  }

  async initialize(settings: { smallIcon: string }, onTap: (tap: NotificationTap) => void): Promise<boolean> {
    this.record('initialize', settings);
    if (this.refuseStart) return false;
    this.onTap = onTap;
    return true;
  }

  async launchTap(): Promise<NotificationTap | undefined> {
    this.record('launchTap');
    const tap = this.startedBy;
    // Handed out once: a second call answers undefined until a test sets `startedBy` again.
    this.startedBy = undefined;
    return tap;
  }

  async deviceTimeZone(): Promise<string> {
    this.record('deviceTimeZone');
    return this.timeZone;
  }

  async schedule(notification: PlatformNotification): Promise<void> {
    this.record('schedule', notification);
    // Runs after the recording and before the old timer is cancelled, so if it throws, the attempt
    // is still logged and an earlier notification with this id stays pending.
    checkSchedulable(notification, this.clock.now().getTime());
    this.pending.get(notification.id)?.cancel();
    const cancel = this.clock.setTimer(notification.at - this.clock.now().getTime(), () => {
      this.pending.delete(notification.id);
      // A shown notification with the same id stays up until this moment; its replacement then
      // goes to the end, as the newest.
      this.removeShown(notification.id);
      this.shown.push(notification);
    });
    this.pending.set(notification.id, { notification, cancel });
  }

  /** One by one, as a device that takes them singly would; the calls are recorded as such. */
  async scheduleAll(notifications: readonly PlatformNotification[]): Promise<void> {
    for (let i = 0; i < notifications.length; i++) {
      try {
        await this.schedule(notifications[i]!);
      } catch (error) {
        // The index equals the number already scheduled: if the second of three fails, it is 1,
        // the first stays pending and the third is not tried.
        throw new ScheduleStoppedError(i, error);
      }
    }
  }

  async cancelMany(ids: readonly number[]): Promise<void> {
    for (const id of ids) await this.cancel(id);
  }

  async cancel(id: number): Promise<void> {
    this.record('cancel', id);
    this.pending.get(id)?.cancel();
    this.pending.delete(id);
    this.removeShown(id);
  }

  async cancelAll(): Promise<void> {
    this.record('cancelAll');
    for (const p of this.pending.values()) p.cancel();
    this.pending.clear();
    this.shown.length = 0;
  }

  async createChannel(channel: PlatformChannel): Promise<void> {
    this.record('createChannel', channel);
    // The first channel with an id wins; creating it again is recorded but changes nothing.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async shownIds(): Promise<number[]> {
    return this.shown.map((n) => n.id);
  }

  async pendingIds(): Promise<number[]> {
    return this.scheduled.map((n) => n.id);
  }

  async notificationPermission(): Promise<PermissionStatus> {
    return this.permission;
  }

  async exactAlarmPermission(): Promise<PermissionStatus> {
    return this.exactPermission;
  }

  async requestNotificationPermission(): Promise<PermissionStatus> {
    this.record('requestNotificationPermission');
    this.permission = this.promptAnswer;
    return this.permission;
  }

  /** The user taps a shown notification (or one of its buttons). */
  tap(id: number, actionId?: string): void {
    const n = this.shown.find((s) => s.id === id);
    if (!n) throw new Error(`Notification ${id} is not shown`);
    const action = n.actions.find((a) => a.id === actionId);
    // A tap on the body has no action id, so no action is found and the notification goes; a
    // button without `cancelNotification` leaves it shown.
    if (action === undefined || action.cancelNotification) this.removeShown(id);
    this.onTap?.({ id, payload: n.payload, actionId });
  }

  /** The user swipes a shown notification away. */
  dismiss(id: number): void {
    this.removeShown(id);
  }

  private removeShown(id: number): void {
    const i = this.shown.findIndex((s) => s.id === id);
    // Without the check, an unknown id would give -1 and `splice` would remove the newest
    // notification.
    if (i >= 0) this.shown.splice(i, 1);
  }
}
