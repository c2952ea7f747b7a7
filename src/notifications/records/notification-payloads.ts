import { printRecord, ValueRecord } from '../../framework/value-record';
import { formatStoredDate, parseStoredDate } from '../../data/entities/stored-values';
import type { NotifyOpenType } from './notification-enums';

/** A payload that is not what the app writes. */
class PayloadFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function parseObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new PayloadFormatError(`Not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PayloadFormatError('Not a JSON object');
  }
  return value as Record<string, unknown>;
}

/** What a tapped notification opens: a task or habit by uid, or the home screen. */
export class StandardLinkedEntityPayload extends ValueRecord {
  static override readonly printedName: string = 'StandardLinkedEntityPayload';

  /** The id that goes with the home screen. */
  static readonly HOME_SCREEN_ID = 'homeScreen';

  constructor(
    /** A member name of `NotifyOpenType` (any text survives decoding; the opener checks it). */
    readonly type: NotifyOpenType | string,
    readonly id: string,
  ) {
    super();
  }

  static home(): StandardLinkedEntityPayload {
    return new StandardLinkedEntityPayload('homeScreen', StandardLinkedEntityPayload.HOME_SCREEN_ID);
  }

  toJsonText(): string {
    return JSON.stringify({ type: this.type, id: this.id });
  }

  /** Both keys must hold texts. */
  static fromJsonText(text: string): StandardLinkedEntityPayload {
    const map = parseObject(text);
    const { type, id } = map;
    if (typeof type !== 'string') throw new PayloadFormatError('Payload "type" must be a text');
    if (typeof id !== 'string') throw new PayloadFormatError('Payload "id" must be a text');
    return new StandardLinkedEntityPayload(type, id);
  }

  protected fields() {
    return { type: this.type, id: this.id };
  }
  override toString(): string {
    return printRecord(this.recordName, this.fields(), '()');
  }
}

/** What the platform keeps with a scheduled notification and hands back on a tap. */
export class NotificationPayloadData extends ValueRecord {
  static override readonly printedName: string = 'NotificationPayloadData';

  constructor(
    /** The notification's own payload: a JSON text inside this JSON. */
    readonly payload?: string,
    /** When it was scheduled to fire. */
    readonly date?: Date,
  ) {
    super();
  }

  toJsonText(): string {
    return JSON.stringify({
      payload: this.payload ?? null,
      date: this.date === undefined ? null : formatStoredDate(this.date),
    });
  }

  /** Fails on anything but an object whose fields are texts or null. */
  static fromJsonText(text: string): NotificationPayloadData {
    const map = parseObject(text);
    const { payload, date } = map;
    if (payload !== undefined && payload !== null && typeof payload !== 'string') {
      throw new PayloadFormatError('"payload" must be a text');
    }
    if (date !== undefined && date !== null && typeof date !== 'string') {
      throw new PayloadFormatError('"date" must be a text');
    }
    return new NotificationPayloadData(
      payload ?? undefined,
      typeof date === 'string' ? parseStoredDate(date) : undefined,
    );
  }

  /** A tapped notification's raw payload: decoded, or kept as the payload when it is no such JSON. */
  static fromTap(raw: string | undefined): NotificationPayloadData {
    if (raw === undefined || raw === '') return new NotificationPayloadData();
    try {
      return NotificationPayloadData.fromJsonText(raw);
    } catch {
      return new NotificationPayloadData(raw);
    }
  }

  protected fields() {
    return { payload: this.payload, date: this.date };
  }
  override toString(): string {
    return printRecord(this.recordName, this.fields(), '()');
  }
}

/** A tap reported by the platform: the payload data and the pressed button (none for the body). */
export class NotifyResponse extends ValueRecord {
  static override readonly printedName: string = 'NotifyResponse';

  constructor(
    readonly payloadData: NotificationPayloadData,
    readonly actionId?: string,
  ) {
    super();
  }
  protected fields() {
    return { payloadData: this.payloadData, actionId: this.actionId };
  }
  override toString(): string {
    return printRecord(this.recordName, this.fields(), '()');
  }
}
