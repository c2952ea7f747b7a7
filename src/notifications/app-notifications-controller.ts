import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import { printRecord, ValueRecord, FieldlessRecord } from '../framework/value-record';
import { currentTime } from '../core/clock/clock';
import type { AndroidNotificationChannel, NotificationsConfig } from './records/notification-channel';
import type { NotificationInfo } from './records/notification-info';
import { NotificationPayloadData } from './records/notification-payloads';
import { ScheduledNotificationRecord } from './records/scheduled-notification-record';
import type { NotificationService } from './notification-service';
import type { NotificationStorage } from './notification-storage';
import type { NotifyAndroidScheduleMode } from './records/notification-enums';
import { lowestFreeNotificationId } from '../data/daos/bookkeeping-daos';
import { ScheduleStoppedError } from '../platform/notifications/interface';

export class AppNotificationsStarted extends ValueRecord {
  static override readonly printedName: string = 'AppNotificationsStarted';

  protected fields() {
    return {};
  }
  override toString(): string {
    return printRecord(this.recordName, {}, '()');
  }
}
export class AppNotificationsActivated extends ValueRecord {
  static override readonly printedName: string = 'AppNotificationsActivated';

  protected fields() {
    return {};
  }
  override toString(): string {
    return printRecord(this.recordName, {}, '()');
  }
}
/** The complete new list of one group. */
export class AppNotificationsInfoListChanged extends ValueRecord {
  static override readonly printedName: string = 'AppNotificationsInfoListChanged';

  constructor(
    readonly entityType: string,
    readonly infoList: readonly NotificationInfo[],
    readonly removeOther = true,
    /** Keep the group's notifications whose time has passed (they are on screen). */
    readonly doNotRemoveReceived = false,
    readonly willScheduleNotify?: boolean,
  ) {
    super();
  }
  protected fields() {
    return {
      entityType: this.entityType,
      infoList: this.infoList,
      removeOther: this.removeOther,
      doNotRemoveReceived: this.doNotRemoveReceived,
      willScheduleNotify: this.willScheduleNotify,
    };
  }
  override toString(): string {
    return printRecord(this.recordName, this.fields(), '()');
  }
}
export type AppNotificationsEvent =
  AppNotificationsStarted | AppNotificationsActivated | AppNotificationsInfoListChanged;

class AppNotificationsInitial extends FieldlessRecord {
  static override readonly printedName: string = 'AppNotificationsInitial';
}
export class AppNotificationsPermissionState extends ValueRecord {
  static override readonly printedName: string = 'AppNotificationsPermissionState';

  constructor(
    readonly exactAlarmsAllowed: boolean,
    readonly notificationsGranted: boolean,
  ) {
    super();
  }
  protected fields() {
    return { exactAlarmsAllowed: this.exactAlarmsAllowed, notificationsGranted: this.notificationsGranted };
  }
}
export type AppNotificationsState = AppNotificationsInitial | AppNotificationsPermissionState;

type Storage = Pick<
  NotificationStorage,
  'findByEntityType' | 'findDelivered' | 'ids' | 'replace' | 'deleteByIds'
>;
type Service = Pick<
  NotificationService,
  | 'createChannels'
  | 'scheduleAll'
  | 'cancelMany'
  | 'shownIds'
  | 'pendingIds'
  | 'exactAlarmsAllowed'
  | 'notificationsGranted'
>;

/** A notification of the recount, its row written before it is scheduled. */
interface Planned {
  readonly record: ScheduledNotificationRecord;
  readonly info: NotificationInfo;
  readonly channel: AndroidNotificationChannel;
  readonly mode: NotifyAndroidScheduleMode;
  readonly title: string;
  readonly text: string;
}

/** How far ahead a notification whose time has just come is handed to the device. */
const DUE_NOW_DELAY_MS = 1_000;

/**
 * The one entry through which what is scheduled changes: a producer sends the complete list of
 * its group, and the group's earlier notifications are cancelled and the new ones scheduled, each
 * remembered in the data table. It also publishes the permission state.
 */
export class AppNotificationsController extends Controller<AppNotificationsEvent, AppNotificationsState> {
  static override readonly printedName: string = 'AppNotificationsController';

  constructor(
    private readonly storage: Storage,
    private readonly service: Service,
    private readonly config: NotificationsConfig,
    errors?: ControllerErrorSink,
  ) {
    super(new AppNotificationsInitial(), errors);
  }

  protected async handle(event: AppNotificationsEvent, emit: Emit<AppNotificationsState>): Promise<void> {
    if (event instanceof AppNotificationsStarted) {
      await this.service.createChannels(this.config.channels);
      emit(await this.permissions());
    } else if (event instanceof AppNotificationsActivated) {
      emit(await this.permissions());
    } else if (!(this.state instanceof AppNotificationsInitial)) {
      await this.replaceGroup(event);
    }
  }

  private async permissions(): Promise<AppNotificationsPermissionState> {
    return new AppNotificationsPermissionState(
      await this.service.exactAlarmsAllowed(),
      await this.service.notificationsGranted(),
    );
  }

  private async replaceGroup(event: AppNotificationsInfoListChanged): Promise<void> {
    // One moment for the whole recount: what counts as received and what is still to come must
    // not shift while the recount runs.
    const now = currentTime();
    const keep = event.doNotRemoveReceived;
    // The rows of the notifications cancelled or gone, deleted with the new rows' writing.
    const dropped: number[] = [];
    // The notifications to cancel, handed to the device together before the rows change.
    const cancelled: number[] = [];
    const group = await this.forget(
      await this.storage.findByEntityType(event.entityType),
      keep,
      now,
      dropped,
      cancelled,
    );
    const purged = await this.purgeDelivered(now, dropped);
    // The group's rows and the ids in use are read once; the recount keeps both up to date
    // itself, so that its rows go to the database in one transaction.
    let left = group.filter((r) => !purged.has(r.id));
    const taken = new Set(await this.storage.ids());
    for (const id of dropped) taken.delete(id);
    const exactAllowed = await this.service.exactAlarmsAllowed();
    let planned: Planned[] = [];
    for (const info of event.infoList) {
      const channel = this.channelOf(info.notifyAndroidChannelId);
      const mode = info.scheduleMode === 'exact' && exactAllowed ? 'exact' : 'inexact';
      const title = info.notifyTitle === '' ? info.notifyText : info.notifyTitle;
      const text = info.notifyText === '' ? title : info.notifyText;
      const entityId = info.notifyEntityId;
      const stored = left.filter((r) => r.entityId === entityId);
      const kept = await this.forget(stored, keep, now, dropped, cancelled);
      const gone = stored.filter((r) => !kept.includes(r));
      left = left.filter((r) => !gone.includes(r));
      for (const r of gone) taken.delete(r.id);
      // An earlier info of the same entity in this list is replaced by this one: it is still to
      // come and not on screen, so it would go too.
      for (const p of planned) if (p.record.entityId === entityId) taken.delete(p.record.id);
      planned = planned.filter((p) => p.record.entityId !== entityId);
      if (title === '' && text === '') continue;
      // A time already passed is skipped before an id is taken, so it consumes none.
      if (!(info.notifyStartDate.getTime() > now.getTime())) continue;
      // This very notification is on screen already: the device reached its time during the recount.
      if (kept.some((r) => r.scheduled?.getTime() === info.notifyStartDate.getTime())) continue;
      const id = lowestFreeNotificationId(taken);
      taken.add(id);
      const record = new ScheduledNotificationRecord(
        id,
        now,
        info.notifyStartDate,
        event.entityType,
        entityId,
      );
      planned.push({ record, info, channel, mode, title, text });
    }
    // Cancelled first, then the rows, then the new notifications: a notification the platform
    // has is always one the table knows, so the next list of the group can cancel it. A row of
    // one cancelled before stays until here, which only means a later list cancels it again.
    await this.service.cancelMany(cancelled);
    await this.storage.replace(
      dropped,
      planned.map((p) => p.record),
    );
    try {
      await this.service.scheduleAll(
        planned.map((p) => ({
          channel: p.channel,
          id: p.record.id,
          title: p.title,
          text: p.text,
          date: this.deliveryTime(p.info.notifyStartDate),
          actions: p.info.actions,
          insistent: p.info.insistent,
          largeIconName: p.info.largeIconName ?? this.config.defaultLargeIcon,
          payload: new NotificationPayloadData(p.info.notifyPayload, p.info.notifyStartDate).toJsonText(),
          scheduleMode: p.mode,
          sound: p.info.notifySound,
        })),
      );
    } catch (error) {
      // The refused one and those after it did not reach the platform.
      const reached = error instanceof ScheduleStoppedError ? error.scheduled : 0;
      await this.storage.deleteByIds(planned.slice(reached).map((q) => q.record.id));
      throw error instanceof ScheduleStoppedError ? error.reason : error;
    }
  }

  /**
   * A time that came while the recount ran is shown at once: the device refuses a time that is
   * not ahead of its own clock, so it is handed the nearest moment it accepts.
   */
  private deliveryTime(at: Date): Date {
    const soonest = currentTime().getTime() + DUE_NOW_DELAY_MS;
    return at.getTime() >= soonest ? at : new Date(soonest);
  }

  private channelOf(id: string): AndroidNotificationChannel {
    const first = this.config.channels[0];
    if (!first) throw new Error('No notification channels configured');
    return this.config.channels.find((c) => c.id === id) ?? first;
  }

  /**
   * Chooses records to cancel: adds their ids to `dropped` (their rows to delete) and to
   * `cancelled` (what the platform cancels), and answers those kept. With `keepReceived` a
   * record stays when its time has passed or the device already shows it.
   */
  private async forget(
    records: readonly ScheduledNotificationRecord[],
    keepReceived: boolean,
    now: Date,
    dropped: number[],
    cancelled: number[],
  ): Promise<ScheduledNotificationRecord[]> {
    let chosen = records;
    if (keepReceived) {
      const ahead = records.filter((r) => r.scheduled === undefined || r.scheduled.getTime() > now.getTime());
      // The device's clock may have reached one of them since the recount's moment.
      const shown = ahead.length > 0 ? new Set(await this.service.shownIds()) : new Set<number>();
      chosen = ahead.filter((r) => !shown.has(r.id));
    }
    for (const r of chosen) {
      cancelled.push(r.id);
      dropped.push(r.id);
    }
    return records.filter((r) => !chosen.includes(r));
  }

  /**
   * Rows of notifications already delivered and no longer on screen are deleted, so the table
   * does not grow with every reminder ever shown. One the device still shows or still holds to
   * show keeps its id: a new notification under that id would replace it.
   */
  private async purgeDelivered(now: Date, dropped: number[]): Promise<Set<number>> {
    const delivered = await this.storage.findDelivered(now);
    if (delivered.length === 0) return new Set();
    // Pending first: one that moves on screen between the two readings is still seen.
    const pending = new Set(await this.service.pendingIds());
    const shown = new Set(await this.service.shownIds());
    const gone = delivered.filter((r) => !shown.has(r.id) && !pending.has(r.id));
    for (const r of gone) dropped.push(r.id);
    return new Set(gone.map((r) => r.id));
  }
}
