/*
 * Wraps one setting as a removable entity that keeps its value as text beside the type needed to
 * read that text. Text and type are derived together from a live value, both for a new setting and
 * for a changed one, so they stay in step. The type is written out as its sync tag and looked up
 * from that tag when a row is read.
 */
import { RemovableEntity, type RemovableInit } from './entity-base';
import { RowReader, type JsonMap } from './row-reader';
import {
  encodeSettingValue,
  settingValueTypeFromSyncTag,
  settingValueTypeOf,
  syncTagOf,
  type SettingValueType,
} from './setting-value';

export interface SyncableSettingsRowInit extends RemovableInit {
  /**
   * Already encoded text, not the live value; `type` must be the type it was encoded with.
   */
  value: string | undefined;
  type: SettingValueType;
}

/** One synchronised setting, stored like an entity; `uid` is the setting's key. */
export class SyncableSettingsRow extends RemovableEntity {
  static override readonly printedName: string = 'SyncableSettingsRow';

  readonly entityType = 'settings';
  readonly value: string | undefined;
  readonly type: SettingValueType;

  constructor(init: SyncableSettingsRowInit) {
    super(init);
    this.value = init.value;
    this.type = init.type;
  }

  get syncFields(): readonly string[] {
    return ['value', 'type', 'isRemoved'];
  }

  /** Stamped with the system time itself, not the app clock. */
  static create(key: string, value: unknown): SyncableSettingsRow {
    const now = new Date(Date.now());
    const type = settingValueTypeOf(value);
    return new SyncableSettingsRow({
      uid: key,
      created: now,
      modified: now,
      value: encodeSettingValue(value, type),
      type,
    });
  }

  /**
   * The type is worked out again from the new value, so a setting can change type. uid and created
   * are kept, while isRemoved is not carried over.
   */
  withValue(value: unknown): SyncableSettingsRow {
    const type = settingValueTypeOf(value);
    return new SyncableSettingsRow({
      uid: this.uid,
      created: this.created,
      modified: new Date(Date.now()),
      value: encodeSettingValue(value, type),
      type,
    });
  }

  toJson(): Record<string, unknown> {
    return { ...this.baseJson(), value: this.value ?? null, type: syncTagOf(this.type) };
  }

  static fromRow(row: JsonMap): SyncableSettingsRow {
    const r = new RowReader({ ...row, entityType: 'settings' }, 'syncable_settings');
    r.text('entityType');
    const tag = r.text('type');
    const type = settingValueTypeFromSyncTag(tag);
    // There is no fallback type: the value text cannot be interpreted without a known one, so the
    // whole row fails.
    if (type === undefined) throw new TypeError(`Unknown setting type "${tag}"`);
    const created = r.date('created');
    return new SyncableSettingsRow({
      uid: r.text('uid'),
      value: r.optionalText('value'),
      type,
      created,
      modified: r.optionalDate('modified') ?? created,
      isRemoved: r.flag('isRemoved'),
    });
  }
}
