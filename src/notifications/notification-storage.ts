import type { LocalDatabase } from '../data/database/local-database';
import { AppNotificationsDataDao } from '../data/daos/bookkeeping-daos';
import { AppNotificationsSettingsDao } from '../data/daos/key-value-daos';
import { readSettingRows } from '../settings/setting-rows';
import { NotificationsSettings, ScheduledNotificationRecord } from './records/scheduled-notification-record';

/**
 * The subsystem's two tables: the scheduled notifications (the app's memory of them across
 * runs) and the module's settings.
 */
export class NotificationStorage {
  private readonly data: AppNotificationsDataDao;
  private readonly settings: AppNotificationsSettingsDao;

  constructor(db: LocalDatabase) {
    this.data = new AppNotificationsDataDao(db);
    this.settings = new AppNotificationsSettingsDao(db);
  }

  nextFreeId(): Promise<number> {
    return this.data.nextFreeId();
  }

  /** Every id the table holds, of any group. */
  ids(): Promise<number[]> {
    return this.data.ids();
  }

  findByEntity(entityType: string, entityId: string): Promise<ScheduledNotificationRecord[]> {
    return this.data.queryEntities(ScheduledNotificationRecord.fromRow, {
      where: 'entityType = ? AND entityId = ?',
      whereArgs: [entityType, entityId],
      orderBy: 'id',
    });
  }

  findByEntityType(entityType: string): Promise<ScheduledNotificationRecord[]> {
    return this.data.queryEntities(ScheduledNotificationRecord.fromRow, {
      where: 'entityType = ?',
      whereArgs: [entityType],
      orderBy: 'id',
    });
  }

  /** Every record whose time has come by `now`, whatever its group. */
  findDelivered(now: Date): Promise<ScheduledNotificationRecord[]> {
    return this.data.queryEntities(ScheduledNotificationRecord.fromRow, {
      where: 'scheduled IS NOT NULL AND scheduled <= ?',
      whereArgs: [ScheduledNotificationRecord.storedTime(now)],
      orderBy: 'id',
    });
  }

  /** Writes the record's row, replacing one with the same id. */
  async insert(record: ScheduledNotificationRecord): Promise<ScheduledNotificationRecord> {
    await this.data.save(record.toRow());
    return record;
  }

  /** Deletes the rows of `deleteIds` and writes those of `records`, in one transaction. */
  async replace(
    deleteIds: readonly number[],
    records: readonly ScheduledNotificationRecord[],
  ): Promise<void> {
    await this.data.replaceRows(
      deleteIds,
      records.map((r) => r.toRow()),
    );
  }

  /** An empty list deletes nothing. */
  deleteByIds(ids: readonly number[]): Promise<number> {
    return this.data.deleteByIds(ids);
  }

  /** A row that does not read leaves its key at the default. */
  async readSettings(): Promise<NotificationsSettings> {
    return NotificationsSettings.fromMap(
      readSettingRows(await this.settings.query(), 'key', () => undefined),
    );
  }

  async writeSettings(settings: NotificationsSettings): Promise<void> {
    await this.settings.saveRows(settings.toMap());
  }
}
