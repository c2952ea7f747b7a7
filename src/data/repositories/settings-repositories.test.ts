import { afterEach, describe, expect, it } from 'vitest';
import { LocalSettingsDao, UserProfileDao } from '../daos/key-value-daos';
import { SyncableSettingsDao } from '../daos/entity-daos';
import {
  LocalSettingsRepository,
  resetSharedSettingsStores,
  SyncableSettingsRepository,
  UserProfileStore,
} from './settings-repositories';
import { repositoryFixture } from './testing/repository-fixture';

afterEach(resetSharedSettingsStores);

describe('settings repositories', () => {
  it('hands out one local-settings repository and one profile store per process', async () => {
    const f = await repositoryFixture();
    expect(LocalSettingsRepository.shared(new LocalSettingsDao(f.db))).toBe(
      LocalSettingsRepository.shared(new LocalSettingsDao(f.db)),
    );
    expect(UserProfileStore.shared(new UserProfileDao(f.db))).toBe(
      UserProfileStore.shared(new UserProfileDao(f.db)),
    );
  });

  it('coalesces loads and serves the cached record without reading again', async () => {
    const f = await repositoryFixture();
    let reads = 0;
    const dao = new LocalSettingsDao(f.db);
    const load = dao.load.bind(dao);
    dao.load = () => (reads++, load());
    const repository = LocalSettingsRepository.shared(dao);
    const [a, b] = await Promise.all([repository.getSettings(), repository.getSettings()]);
    expect(a).toBe(b);
    expect(reads).toBe(1);
  });

  it('writes a synchronised setting with its actions and reloads after a remote change only', async () => {
    const f = await repositoryFixture();
    const repository = new SyncableSettingsRepository(
      new SyncableSettingsDao(f.db),
      f.recorder,
      f.listeners,
      (m) => ({ ...m }),
    );
    await repository.writeSetting('showHabitsOnHomeScreen', false, { showHabitsOnHomeScreen: false });
    const actions = await (
      await f.db.database
    ).all('SELECT entityType, type, fieldName FROM `sync_action` ORDER BY usn');
    expect(actions.map((a) => a['type'])).toEqual(['add', 'update', 'update', 'update']);
    expect(actions[0]!['entityType']).toBe('settings');
    await f.listeners.notifyEntitiesChanged('task', []);
    expect(await repository.getSettings()).toEqual({ showHabitsOnHomeScreen: false });
    await (await f.db.database).run('UPDATE `syncable_settings` SET isRemoved = 1');
    expect(await repository.getSettings()).toEqual({ showHabitsOnHomeScreen: false });
    await f.listeners.notifyEntitiesChanged('settings', []);
    expect(await repository.getSettings()).toEqual({});
  });
});
