import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import { printValue, ValueRecord } from '../framework/value-record';
import { currentTime } from '../core/clock/clock';
import type { AndroidNotificationChannel, NotificationsConfig } from './records/notification-channel';
import type { NotificationInfo } from './records/notification-info';
import { NotificationPayloadData } from './records/notification-payloads';
import { ScheduledNotificationRecord } from './records/scheduled-notification-record';
import type { NotificationService } from './notification-service';
import type { NotificationStorage } from './notification-storage';

export class AppNotificationsStarted extends ValueRecord {
  protected fields() {
    return {};
  }
  override toString(): string {
    return 'AppNotificationsStarted()';
  }
}
export class AppNotificationsActivated extends ValueRecord {
  protected fields() {
    return {};
  }
  override toString(): string {
    return 'AppNotificationsActivated()';
  }
}
/** The complete new list of one group. */
export class AppNotificationsInfoListChanged extends ValueRecord {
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
    return `AppNotificationsInfoListChanged(${Object.entries(this.fields())
      .map(([k, v]) => `${k}: ${printValue(v)}`)
      .join(', ')})`;
  }
}
export type AppNotificationsEvent =
  AppNotificationsStarted | AppNotificationsActivated | AppNotificationsInfoListChanged;

export class AppNotificationsInitial extends ValueRecord {
  protected fields() {
    return {};
  }
}
export class AppNotificationsPermissionState extends ValueRecord {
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
  'findByEntityType' | 'findByEntity' | 'findDelivered' | 'nextFreeId' | 'insert' | 'deleteByIds'
>;
type Service = Pick<
  NotificationService,
  'createChannels' | 'schedule' | 'cancel' | 'shownIds' | 'exactAlarmsAllowed' | 'notificationsGranted'
>;

/**
 * The one entry through which what is scheduled changes: a producer sends the complete list of
 * its group, and the group's earlier notifications are cancelled and the new ones scheduled, each
 * remembered in the data table. It also publishes the permission state.
 */
export class AppNotificationsController extends Controller<AppNotificationsEvent, AppNotificationsState> {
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
    await this.forget(await this.storage.findByEntityType(event.entityType), event.doNotRemoveReceived);
    await this.purgeDelivered();
    const exactAllowed = await this.service.exactAlarmsAllowed();
    for (const info of event.infoList) {
      const channel = this.channelOf(info.notifyAndroidChannelId);
      const mode = info.scheduleMode === 'exact' && exactAllowed ? 'exact' : 'inexact';
      const title = info.notifyTitle === '' ? info.notifyText : info.notifyTitle;
      const text = info.notifyText === '' ? title : info.notifyText;
      await this.forget(
        await this.storage.findByEntity(event.entityType, info.notifyEntityId),
        event.doNotRemoveReceived,
      );
      if (title === '' && text === '') continue;
      // A time already passed is skipped before an id is taken, so it consumes none.
      if (!(info.notifyStartDate.getTime() > currentTime().getTime())) continue;
      const id = await this.storage.nextFreeId();
      // The row goes first: a notification the platform has is always one the table knows, so
      // the next list of the group can cancel it.
      const record = new ScheduledNotificationRecord(
        id,
        currentTime(),
        info.notifyStartDate,
        event.entityType,
        info.notifyEntityId,
      );
      await this.storage.insert(record);
      try {
        await this.service.schedule({
          channel,
          id,
          title,
          text,
          date: info.notifyStartDate,
          actions: info.actions,
          insistent: info.insistent,
          largeIconName: info.largeIconName ?? this.config.defaultLargeIcon,
          payload: new NotificationPayloadData(info.notifyPayload, info.notifyStartDate).toJsonText(),
          scheduleMode: mode,
          sound: info.notifySound,
        });
      } catch (error) {
        await this.storage.deleteByIds([id]);
        throw error;
      }
    }
  }

  private channelOf(id: string): AndroidNotificationChannel {
    const first = this.config.channels[0];
    if (!first) throw new Error('No notification channels configured');
    return this.config.channels.find((c) => c.id === id) ?? first;
  }

  /** Cancels and deletes records; with `keepReceived`, those whose time has passed stay. */
  private async forget(
    records: readonly ScheduledNotificationRecord[],
    keepReceived: boolean,
  ): Promise<void> {
    const now = currentTime().getTime();
    const chosen = keepReceived
      ? records.filter((r) => r.scheduled === undefined || r.scheduled.getTime() > now)
      : records;
    if (chosen.length === 0) return;
    for (const r of chosen) await this.service.cancel(r.id);
    await this.storage.deleteByIds(chosen.map((r) => r.id));
  }

  /**
   * Rows of notifications already delivered and no longer on screen are deleted, so the table
   * does not grow with every reminder ever shown; one still on screen keeps its id.
   */
  private async purgeDelivered(): Promise<void> {
    const delivered = await this.storage.findDelivered(currentTime());
    if (delivered.length === 0) return;
    const shown = new Set(await this.service.shownIds());
    await this.storage.deleteByIds(delivered.filter((r) => !shown.has(r.id)).map((r) => r.id));
  }
}
