import { printRecord, ValueRecord } from '../../framework/value-record';
import type { JsonMap } from '../../data/entities/row-reader';
import { formatStoredDate, parseStoredDate } from '../../data/entities/stored-values';

/** A row of `app_notifications_data` that does not read. */
class RecordFormatError extends TypeError {}

/** One notification the app scheduled, remembered across runs. */
export class ScheduledNotificationRecord extends ValueRecord {
  static override readonly printedName: string = 'ScheduledNotificationRecord';

  constructor(
    /** The platform notification id. */
    readonly id: number,
    /** When it was scheduled. */
    readonly created: Date,
    /** When it fires. */
    readonly scheduled: Date | undefined,
    readonly entityType: string,
    readonly entityId: string,
  ) {
    super();
  }

  /** A time as the `scheduled` column holds it, so that texts compare as the instants do. */
  static storedTime(time: Date): string {
    return formatStoredDate(time);
  }

  toRow(): { id: number; created: string; scheduled: string | null; entityType: string; entityId: string } {
    return {
      id: this.id,
      created: formatStoredDate(this.created),
      scheduled: this.scheduled === undefined ? null : formatStoredDate(this.scheduled),
      entityType: this.entityType,
      entityId: this.entityId,
    };
  }

  static fromRow(row: JsonMap): ScheduledNotificationRecord {
    const { id, created, scheduled, entityType, entityId } = row;
    const idValue = typeof id === 'bigint' ? Number(id) : id;
    if (typeof idValue !== 'number' || !Number.isInteger(idValue))
      throw new RecordFormatError('"id" must be an integer');
    if (typeof created !== 'string') throw new RecordFormatError('"created" must be a text');
    if (typeof entityType !== 'string') throw new RecordFormatError('"entityType" must be a text');
    if (typeof entityId !== 'string') throw new RecordFormatError('"entityId" must be a text');
    if (scheduled !== null && scheduled !== undefined && typeof scheduled !== 'string') {
      throw new RecordFormatError('"scheduled" must be a text or null');
    }
    return new ScheduledNotificationRecord(
      idValue,
      parseStoredDate(created),
      typeof scheduled === 'string' ? parseStoredDate(scheduled) : undefined,
      entityType,
      entityId,
    );
  }

  protected fields() {
    return {
      id: this.id,
      created: this.created,
      scheduled: this.scheduled,
      entityType: this.entityType,
      entityId: this.entityId,
    };
  }
  override toString(): string {
    return printRecord(this.recordName, this.fields(), '()');
  }
}

/** The notification module's own settings. */
export class NotificationsSettings extends ValueRecord {
  static override readonly printedName: string = 'NotificationsSettings';

  constructor(
    /** The user declined the offer to turn notifications on. */
    readonly isEnableOfferDeclined = false,
  ) {
    super();
  }
  toMap(): { isEnableOfferDeclined: boolean } {
    return { isEnableOfferDeclined: this.isEnableOfferDeclined };
  }
  /** A missing or null value reads as false. */
  static fromMap(map: Readonly<Record<string, unknown>>): NotificationsSettings {
    return new NotificationsSettings(map['isEnableOfferDeclined'] === true);
  }
  protected fields() {
    return { isEnableOfferDeclined: this.isEnableOfferDeclined };
  }
  override toString(): string {
    return printRecord(this.recordName, this.fields(), '()');
  }
}
