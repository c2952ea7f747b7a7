/*
 * Holds the synchronised settings as one record that is not changed in place, with a default for
 * each field. Stored data enters through fromMap, which checks each value with SettingFields and
 * reports those it refuses. A single change goes through withValue, which sends the new value
 * through the same check and returns a new record.
 */
import { ValueRecord } from '../framework/value-record';
import { SettingFields, type UnreadableSetting } from './setting-rows';
import { ASSISTANT_TYPES, type AssistantType } from './assistant-type';

/**
 * Both the key type and the loop in fromMap come from this list, so a key added here is read from
 * storage at once, and the compiler then demands a default for it below.
 */
const SYNCABLE_BOOL_KEYS = [
  'showHabitsOnHomeScreen',
  'initialTutorialCompleted',
  'transferOverdueTasks',
  'categoryTutorialCompleted',
  'taskContextTutorialCompleted',
  'buttonHabitsViewScreenTutorialCompleted',
  'completedScreenTutorialCompleted',
] as const;
export type SyncableBoolKey = (typeof SYNCABLE_BOOL_KEYS)[number];

export type SyncableSettingsFields = Readonly<Record<SyncableBoolKey, boolean>> & {
  readonly assistant: AssistantType;
};

/**
 * Also serves as the set of known keys: withValue ignores a key that is not listed here.
 */
const DEFAULTS: SyncableSettingsFields = {
  showHabitsOnHomeScreen: true,
  initialTutorialCompleted: false,
  transferOverdueTasks: false,
  categoryTutorialCompleted: false,
  taskContextTutorialCompleted: false,
  buttonHabitsViewScreenTutorialCompleted: false,
  completedScreenTutorialCompleted: false,
  assistant: 'assistantGirl',
};

/** The settings that travel with the account. */
export class SyncableSettings extends ValueRecord {
  static override readonly printedName: string = 'SyncableSettings';

  readonly values: SyncableSettingsFields;

  constructor(values: Partial<SyncableSettingsFields> = {}) {
    super();
    // The given values are spread last and win over the defaults; a key present with undefined
    // would win too, so callers leave out what they do not know.
    this.values = { ...DEFAULTS, ...values };
  }

  get showHabitsOnHomeScreen(): boolean {
    return this.values.showHabitsOnHomeScreen;
  }
  get initialTutorialCompleted(): boolean {
    return this.values.initialTutorialCompleted;
  }
  get transferOverdueTasks(): boolean {
    return this.values.transferOverdueTasks;
  }
  get assistant(): AssistantType {
    return this.values.assistant;
  }

  protected fields() {
    return this.values;
  }

  toMap(): Record<string, unknown> {
    // A copy, so a caller that edits the map does not alter this record.
    return { ...this.values };
  }

  /** A missing key gives its default; so does a value that cannot be read, which is reported. */
  static fromMap(
    map: Readonly<Record<string, unknown>>,
    report: UnreadableSetting = () => undefined,
  ): SyncableSettings {
    const f = new SettingFields(map, report);
    const values: Partial<Record<SyncableBoolKey, boolean>> = {};
    for (const key of SYNCABLE_BOOL_KEYS) values[key] = f.bool(key, DEFAULTS[key]);
    return new SyncableSettings({
      ...values,
      assistant: f.member('assistant', ASSISTANT_TYPES, DEFAULTS.assistant),
    });
  }

  /** A copy with one setting changed; a key that is no setting leaves the record as it is. */
  withValue(key: string, value: unknown): SyncableSettings {
    if (!(key in DEFAULTS)) return this;
    // Reading through fromMap converts the value as a stored one would be: 1 for
    // transferOverdueTasks becomes true. A value that cannot be read becomes the key's default,
    // not its current value, and nothing is reported here.
    const read = SyncableSettings.fromMap({ [key]: value });
    return new SyncableSettings({ ...this.values, [key]: read.values[key as keyof SyncableSettingsFields] });
  }
}
