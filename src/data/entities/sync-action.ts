import { syncActionKeyHash } from './sync-action-key-hash';
import { printValue } from '../../framework/value-record';
import { decodeEnumByName, decodeOptionalEnumByName } from './enum-names';
import type { SqlValue } from '../../platform/sqlite/interface';
import {
  SETTING_VALUE_TYPES,
  settingValueTypeFromWireName,
  settingValueTypeOf,
  settingValueTypeWireName,
  typedValueFromText,
  type SettingValueType,
} from './setting-value-codec';
import { SYNC_ACTION_TYPES, syncActionTypeText, type SyncActionType } from './sync-enums';

export interface SyncActionInit {
  usn: number;
  entityUid: string;
  entityType: string;
  date: Date;
  type: SyncActionType;
  fieldName?: string;
  fieldValue?: unknown;
  valueType?: SettingValueType;
}

const WIRE_VALUE_TYPES = SETTING_VALUE_TYPES.map(settingValueTypeWireName);

/** The columns of `sync_action`, in order. */
export const SYNC_ACTION_COLUMNS = [
  'primaryKey',
  'usn',
  'entityUid',
  'entityType',
  'date',
  'type',
  'fieldName',
  'fieldValue',
  'valueType',
] as const;

function sqlValueOf(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return value;
  if (value instanceof Uint8Array) return value;
  return JSON.stringify(value);
}

/** `fieldValue` is a TEXT column: numbers and booleans go in as decimal text, never as "3.0". */
function fieldValueOf(value: unknown): SqlValue {
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'boolean') return value ? '1' : '0';
  return sqlValueOf(value);
}

/** One journal entry: a record added, one of its fields changed, or a link made or removed. */
export class SyncAction {
  readonly usn: number;
  readonly entityUid: string;
  readonly entityType: string;
  readonly date: Date;
  readonly type: SyncActionType;
  readonly fieldName: string | undefined;
  readonly fieldValue: unknown;
  readonly valueType: SettingValueType | undefined;

  constructor(init: SyncActionInit) {
    this.usn = init.usn;
    this.entityUid = init.entityUid;
    this.entityType = init.entityType;
    this.date = init.date;
    this.type = init.type;
    this.fieldName = init.fieldName;
    this.valueType = init.valueType;
    // A value read back from its TEXT column becomes typed again.
    this.fieldValue =
      init.valueType !== undefined && typeof init.fieldValue === 'string'
        ? typedValueFromText(init.fieldValue, init.valueType)
        : (init.fieldValue ?? null);
  }

  /** A new action; the value type follows the value, and is absent without a field. */
  static create(init: Omit<SyncActionInit, 'valueType'>): SyncAction {
    return new SyncAction({
      ...init,
      valueType: init.fieldName === undefined ? undefined : settingValueTypeOf(init.fieldValue),
    });
  }

  /**
   * Lower-case hex SHA-1 of type, entity type, uid, field name (or "null") and, for links, the
   * other uid: one row per record's add, per field's latest update and per link pair and kind.
   */
  get primaryKey(): string {
    let key = this.type + this.entityType + this.entityUid + (this.fieldName ?? 'null');
    if (this.type === 'link' || this.type === 'unlink') {
      key += this.fieldValue === null || this.fieldValue === undefined ? '' : String(this.fieldValue);
    }
    return syncActionKeyHash(key);
  }

  /** The wire form sent to the backend. */
  toJson(): Record<string, unknown> {
    return {
      usn: this.usn,
      entityUid: this.entityUid,
      entityType: this.entityType,
      date: this.date.getTime(),
      type: this.type,
      fieldName: this.fieldName ?? null,
      fieldValue: this.fieldValue ?? null,
      valueType: this.valueType === undefined ? null : settingValueTypeWireName(this.valueType),
    };
  }

  /** Values for `SYNC_ACTION_COLUMNS`, booleans as 1 and 0. */
  toRowValues(): SqlValue[] {
    const json = this.toJson();
    return [
      this.primaryKey,
      ...SYNC_ACTION_COLUMNS.slice(1).map((c) =>
        c === 'fieldValue' ? fieldValueOf(json[c]) : sqlValueOf(json[c]),
      ),
    ];
  }

  static fromMap(map: Readonly<Record<string, unknown>>): SyncAction {
    const usn = map['usn'];
    const date = map['date'];
    const uid = map['entityUid'];
    const entityType = map['entityType'];
    const fieldName = map['fieldName'];
    if (typeof usn !== 'number' || !Number.isInteger(usn)) throw new TypeError('"usn" must be an integer');
    if (typeof date !== 'number' || !Number.isInteger(date)) throw new TypeError('"date" must be an integer');
    if (typeof uid !== 'string') throw new TypeError('"entityUid" must be a text');
    if (typeof entityType !== 'string') throw new TypeError('"entityType" must be a text');
    if (fieldName !== null && fieldName !== undefined && typeof fieldName !== 'string') {
      throw new TypeError('"fieldName" must be a text');
    }
    const wire = decodeOptionalEnumByName(WIRE_VALUE_TYPES, map['valueType']);
    return new SyncAction({
      usn,
      entityUid: uid,
      entityType,
      date: new Date(date),
      type: decodeEnumByName(SYNC_ACTION_TYPES, map['type']),
      fieldName: fieldName ?? undefined,
      fieldValue: map['fieldValue'],
      valueType: wire === undefined ? undefined : settingValueTypeFromWireName(wire),
    });
  }

  toString(): string {
    return (
      `SyncAction{usn: ${this.usn}, entityUid: ${this.entityUid}, entityType: ${this.entityType}, ` +
      `date: ${printValue(this.date)}, type: ${syncActionTypeText(this.type)}, ` +
      `fieldName: ${printValue(this.fieldName)}, fieldValue: ${printValue(this.fieldValue)}, ` +
      `valueType: ${this.valueType === undefined ? 'null' : `ValueType.${this.valueType}`}}`
    );
  }
}
