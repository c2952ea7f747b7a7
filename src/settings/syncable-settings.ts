import { ValueRecord } from '../framework/value-record';
import { decodeOptionalEnumByName } from '../data/entities/enum-names';
import { ASSISTANT_TYPES, type AssistantType } from './assistant-type';

const BOOL_KEYS = [
  'showHabitsOnHomeScreen',
  'initialTutorialCompleted',
  'transferOverdueTasks',
  'categoryTutorialCompleted',
  'taskContextTutorialCompleted',
  'buttonHabitsViewScreenTutorialCompleted',
  'completedScreenTutorialCompleted',
] as const;
type BoolKey = (typeof BOOL_KEYS)[number];

export type SyncableSettingsFields = Readonly<Record<BoolKey, boolean>> & {
  readonly assistant: AssistantType;
};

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
  readonly values: SyncableSettingsFields;

  constructor(values: Partial<SyncableSettingsFields> = {}) {
    super();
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
    return { ...this.values };
  }

  /** A missing key gives its default; a bool key holding another kind is a type error. */
  static fromMap(map: Readonly<Record<string, unknown>>): SyncableSettings {
    const values: Partial<Record<BoolKey, boolean>> = {};
    for (const key of BOOL_KEYS) {
      const v = map[key];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'boolean') throw new TypeError(`Setting ${key} is not a bool: ${String(v)}`);
      values[key] = v;
    }
    const assistant = decodeOptionalEnumByName(ASSISTANT_TYPES, map['assistant']);
    return new SyncableSettings({ ...values, ...(assistant ? { assistant } : {}) });
  }
}
