import { currentTime } from '../core/clock/clock';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import { CachedLoad } from '../data/repositories/settings-repositories';
import { SyncableSettingsRow } from '../data/entities/syncable-settings-row';
import { encodeSettingValue, settingValueTypeOf } from '../data/entities/setting-value';
import type { SyncableSettingsDao } from '../data/daos/entity-daos';
import type { ChangeRecorder } from '../data/sync/change-recorder';
import type { SyncListeners } from '../data/sync/sync-listeners';
import type { AssistantType } from './assistant-type';
import { readSettingRows, type UnreadableSetting } from './setting-rows';
import { SerialWrites } from './serial-writes';
import { SyncableSettings, type SyncableBoolKey } from './syncable-settings';

/** The live rows of `syncable_settings`. */
/** The table's DAO as this store uses it: rows read, and bound to a write's transaction. */
export type SyncableSettingsTable = Pick<SyncableSettingsDao, 'query' | 'on'>;

/** The tutorial flags the shell stores here. */
export type TutorialFlagKey = Extract<
  SyncableBoolKey,
  | 'initialTutorialCompleted'
  | 'categoryTutorialCompleted'
  | 'taskContextTutorialCompleted'
  | 'buttonHabitsViewScreenTutorialCompleted'
  | 'completedScreenTutorialCompleted'
>;

/**
 * The settings that travel with the account. The cache is dropped whenever the sync engine brings
 * changed settings; writes run one after another and each records its sync action in the same
 * transaction as its row.
 */
export class SyncableSettingsRepository {
  private readonly cached = new CachedLoad<SyncableSettings>();
  private readonly writes = new SerialWrites();
  /** Counts the drops, so a write that saw one does not cache a record older than the table. */
  private drops = 0;

  constructor(
    private readonly table: SyncableSettingsTable,
    private readonly recorder: ChangeRecorder,
    listeners: SyncListeners,
    private readonly crashReporter?: CrashReporter,
  ) {
    listeners.addEntityChangeListener((type) => {
      if (type === 'settings') this.resetCache();
    });
  }

  getSettings(): Promise<SyncableSettings> {
    return this.cached.get(async () => {
      const report: UnreadableSetting = (key, value, reason) =>
        void this.crashReporter?.recordError(
          new Error(`Unreadable setting syncable_settings.${key} = ${String(value)}: ${reason}`),
          undefined,
          { reason: 'Unreadable setting' },
        );
      const rows = await this.table.query({ where: 'isRemoved = 0' });
      return SyncableSettings.fromMap(readSettingRows(rows, 'uid', report), report);
    });
  }

  cache(settings: SyncableSettings): SyncableSettings {
    return this.cached.set(settings);
  }

  resetCache(): void {
    this.drops++;
    this.cached.clear();
  }

  /**
   * Writes one setting: an existing row (a removed one too) keeps its uid and creation time and
   * comes back live; a new row is created. The row and its sync action commit together; then the
   * record with that field changed is cached.
   */
  setValue(key: string, value: unknown): Promise<SyncableSettings> {
    return this.writes.run(async () => {
      const current = await this.getSettings();
      const drops = this.drops;
      await this.recorder.write(async (unit) => {
        const dao = this.table.on(unit.tx);
        const stored = await dao.getByUid(key);
        let row = SyncableSettingsRow.create(key, value);
        if (stored) {
          const created = stored.created;
          const now = currentTime();
          const type = settingValueTypeOf(value);
          row = new SyncableSettingsRow({
            uid: key,
            created,
            modified: now.getTime() > created.getTime() ? now : created,
            isRemoved: false,
            value: encodeSettingValue(value, type),
            type,
          });
        }
        await dao.saveAll([row]);
        await unit.recordChanges(row, stored === undefined);
      });
      const updated = current.withValue(key, value);
      if (drops !== this.drops) return updated;
      return this.cache(updated);
    });
  }

  async isShowHabitsOnHomeScreen(): Promise<boolean> {
    return (await this.getSettings()).showHabitsOnHomeScreen;
  }
  async isTransferOverdueTasks(): Promise<boolean> {
    return (await this.getSettings()).transferOverdueTasks;
  }
  async isCategoryTutorialCompleted(): Promise<boolean> {
    return (await this.getSettings()).values.categoryTutorialCompleted;
  }
  async isTaskContextTutorialCompleted(): Promise<boolean> {
    return (await this.getSettings()).values.taskContextTutorialCompleted;
  }
  async isButtonHabitsViewScreenTutorialCompleted(): Promise<boolean> {
    return (await this.getSettings()).values.buttonHabitsViewScreenTutorialCompleted;
  }
  async getAssistant(): Promise<AssistantType> {
    return (await this.getSettings()).assistant;
  }

  setTransferOverdueTasks(value: boolean) {
    return this.setValue('transferOverdueTasks', value);
  }
  setAssistant(assistant: AssistantType) {
    return this.setValue('assistant', assistant);
  }
  setShowHabitsOnHomeScreen(value: boolean) {
    return this.setValue('showHabitsOnHomeScreen', value);
  }
  setTutorialFlag(key: TutorialFlagKey) {
    return this.setValue(key, true);
  }
}
