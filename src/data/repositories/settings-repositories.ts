import { currentTime } from '../../core/clock/clock';
import type { ChangeRecorder } from '../sync/change-recorder';
import type { SyncListeners } from '../sync/sync-listeners';
import type { LocalSettingsDao, UserProfileDao } from '../daos/key-value-daos';
import type { SyncableSettingsDao } from '../daos/entity-daos';
import { LocalSettings, type UserProfile } from '../entities/local-settings';
import { typedValueFromText, SETTING_VALUE_TYPES } from '../entities/setting-value';
import { SyncableSettingsRow } from '../entities/syncable-settings-row';
import { saveRowsIn } from './rows-in-transaction';

/**
 * A load shared by every caller that asks while it runs. A failed load is not kept, so the next
 * caller tries again instead of receiving the same failure for the rest of the process.
 */
class CachedLoad<T> {
  private pending: Promise<T> | undefined;
  private generation = 0;

  get(load: () => Promise<T>): Promise<T> {
    if (!this.pending) {
      const generation = this.generation;
      const started = load();
      this.pending = started;
      started.catch(() => {
        if (this.pending === started && this.generation === generation) this.pending = undefined;
      });
    }
    return this.pending;
  }

  set(value: T): T {
    this.generation++;
    this.pending = Promise.resolve(value);
    return value;
  }

  clear(): void {
    this.generation++;
    this.pending = undefined;
  }
}

let sharedLocalSettings: LocalSettingsRepository | undefined;
let sharedUserProfiles: UserProfileStore | undefined;

/** The device-only settings. One instance per process, so every reader sees every write. */
export class LocalSettingsRepository {
  private readonly cached = new CachedLoad<LocalSettings>();

  private constructor(private readonly dao: LocalSettingsDao) {}

  /** The process's one repository; built on first use. */
  static shared(dao: LocalSettingsDao): LocalSettingsRepository {
    sharedLocalSettings ??= new LocalSettingsRepository(dao);
    return sharedLocalSettings;
  }

  getSettings(): Promise<LocalSettings> {
    return this.cached.get(() => this.dao.load());
  }

  cache(settings: LocalSettings): LocalSettings {
    return this.cached.set(settings);
  }

  /**
   * A single-key write: the current record, the key's row written, then the changed copy cached
   * so that later readers see it without a reload. A failed write leaves the cache as it was.
   */
  async setValue(key: string, value: unknown): Promise<LocalSettings> {
    const current = await this.getSettings();
    const stored = value instanceof Date ? value.toISOString() : value;
    await this.dao.saveKey(key, stored);
    return this.cache(LocalSettings.fromJson({ ...current.toJson(), [key]: stored }));
  }
}

/** The synchronised settings, decoded from the live rows of `syncable_settings`. */
export class SyncableSettingsRepository<S> {
  private readonly cached = new CachedLoad<S>();

  constructor(
    private readonly dao: SyncableSettingsDao,
    private readonly recorder: ChangeRecorder,
    listeners: SyncListeners,
    private readonly decode: (map: Readonly<Record<string, unknown>>) => S,
  ) {
    listeners.addEntityChangeListener((type) => {
      if (type === 'settings') this.resetCache();
    });
  }

  getSettings(): Promise<S> {
    return this.cached.get(async () => this.decode(await this.loadMap()));
  }

  /** Setting key to typed value; a row without a value or with an unknown type keeps its text. */
  async loadMap(): Promise<Record<string, unknown>> {
    const map: Record<string, unknown> = {};
    for (const row of await this.dao.live()) {
      const known = SETTING_VALUE_TYPES.includes(row.type);
      map[row.uid] = row.value === undefined || !known ? row.value : typedValueFromText(row.value, row.type);
    }
    return map;
  }

  cache(settings: S): S {
    return this.cached.set(settings);
  }

  resetCache(): void {
    this.cached.clear();
  }

  /** Writes one setting with its sync actions in one transaction, then caches `settings`. */
  async writeSetting(key: string, value: unknown, settings: S): Promise<S> {
    const row = SyncableSettingsRow.create(key, value);
    await this.recorder.write(async (unit) => {
      const stored = await unit.tx.get('SELECT uid FROM `syncable_settings` WHERE uid = ?', [key]);
      const written = stored ? withModified(row, currentTime()) : row;
      await saveRowsIn(unit.tx, 'syncable_settings', [written.toJson()]);
      await unit.recordChanges(written, stored === undefined);
    });
    return this.cache(settings);
  }
}

function withModified(row: SyncableSettingsRow, modified: Date): SyncableSettingsRow {
  return new SyncableSettingsRow({
    uid: row.uid,
    created: row.created,
    modified,
    isRemoved: row.isRemoved,
    value: row.value,
    type: row.type,
  });
}

/** The one holder of the stored user profile in the process. */
export class UserProfileStore {
  private readonly cached = new CachedLoad<UserProfile>();

  private constructor(private readonly dao: UserProfileDao) {}

  static shared(dao: UserProfileDao): UserProfileStore {
    sharedUserProfiles ??= new UserProfileStore(dao);
    return sharedUserProfiles;
  }

  get profile(): Promise<UserProfile> {
    return this.cached.get(() => this.dao.load());
  }

  async save(profile: UserProfile): Promise<UserProfile> {
    await this.dao.saveProfile(profile);
    return this.cached.set(profile);
  }

  reload(): Promise<UserProfile> {
    this.cached.clear();
    return this.profile;
  }
}

/** Forgets the process-wide instances (tests, and a full service reset). */
export function resetSharedSettingsStores(): void {
  sharedLocalSettings = undefined;
  sharedUserProfiles = undefined;
}
