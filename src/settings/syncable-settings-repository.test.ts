/*
 * Runs the synchronised settings repository against a test database, checking the returned
 * settings together with the stored rows, the sync actions and the crash reports. Several tests
 * change the table by direct SQL, which the repository cannot notice, and then show what its cache
 * still answers and when it reads again. Others set the clock so that creation and modification
 * times can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { CrashReporter } from '../core/reporting/crash-reporter';
import { withClock } from '../core/clock/clock';
import { FixedClock } from '../platform/clock/memory';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { SyncableSettingsDao } from '../data/daos/entity-daos';
import { repositoryFixture } from '../data/repositories/testing/repository-fixture';
import { SyncableSettingsRepository } from './syncable-settings-repository';

type Row = [uid: string, value: string | null, type: string, isRemoved?: number];

/**
 * Rows are inserted before the repository exists and without the recorder, so they add no sync
 * actions and the first getSettings() reads them from the table.
 */
async function fixture(rows: Row[] = []) {
  const f = await repositoryFixture();
  const conn = await f.db.database;
  for (const [uid, value, type, isRemoved = 0] of rows) {
    await conn.run(
      'INSERT INTO syncable_settings (uid, created, modified, value, type, isRemoved) VALUES (?, ?, ?, ?, ?, ?)',
      [uid, '2024-01-01T00:00:00.000Z', '2024-01-01T00:00:00.000Z', value, type, isRemoved],
    );
  }
  const crashes = new MemoryCrashReportBackend();
  const repository = new SyncableSettingsRepository(
    new SyncableSettingsDao(f.db),
    f.recorder,
    f.listeners,
    CrashReporter.fromBackend(crashes),
  );
  // Lists the recorded actions in usn order as type, uid and field, for example "update
  // assistant.value"; an action on the whole row has no field and ends in ".null".
  const actions = async () =>
    (await conn.all('SELECT entityType, entityUid, type, fieldName FROM sync_action ORDER BY usn')).map(
      (a) => `${a['type']} ${a['entityUid']}.${a['fieldName']}`,
    );
  const row = (uid: string) => conn.get('SELECT * FROM syncable_settings WHERE uid = ?', [uid]);
  return { f, conn, repository, crashes, actions, row };
}

describe('SyncableSettingsRepository', () => {
  it('gives the defaults on an empty table', async () => {
    const { repository } = await fixture();
    expect((await repository.getSettings()).values).toEqual({
      showHabitsOnHomeScreen: true,
      initialTutorialCompleted: false,
      transferOverdueTasks: false,
      categoryTutorialCompleted: false,
      taskContextTutorialCompleted: false,
      buttonHabitsViewScreenTutorialCompleted: false,
      completedScreenTutorialCompleted: false,
      assistant: 'assistantGirl',
    });
  });

  // The bad rows are refused at different steps. "assistantRobot" reads well as a string but is no
  // member of the known personas, while "off" under the unknown tag "flag" keeps its text and is
  // then refused as a bool.
  it.each<[string, Row, string, unknown]>([
    ['an unknown persona from sync', ['assistant', 'assistantRobot', 'string'], 'assistant', 'assistantGirl'],
    ['a bool that is no number', ['transferOverdueTasks', 'maybe', 'bool'], 'transferOverdueTasks', false],
    ['an unknown type tag', ['showHabitsOnHomeScreen', 'off', 'flag'], 'showHabitsOnHomeScreen', true],
  ])('reads %s as its default and reports it, keeping the other keys', async (_n, bad, key, fallback) => {
    // The second row is valid and must still give true, which shows that one unreadable row does
    // not spoil the rest.
    const { repository, crashes } = await fixture([bad, ['initialTutorialCompleted', 'TRUE', 'bool']]);
    const s = await repository.getSettings();
    expect(s.values[key as keyof typeof s.values]).toEqual(fallback);
    expect(s.initialTutorialCompleted).toBe(true);
    expect(crashes.errors.map((e) => e.error).join()).toContain(`syncable_settings.${key}`);
  });

  it('stores the assistant by name under its key, with its sync actions', async () => {
    const { repository, actions, row } = await fixture();
    await repository.setAssistant('assistantBoy');
    expect(await repository.getAssistant()).toBe('assistantBoy');
    expect(await row('assistant')).toMatchObject({ value: 'assistantBoy', type: 'string', isRemoved: 0 });
    // A new row gives one add for the row itself and then an update for each of its value, type
    // and isRemoved fields.
    expect(await actions()).toEqual([
      'add assistant.null',
      'update assistant.value',
      'update assistant.type',
      'update assistant.isRemoved',
    ]);
  });

  it('revives a removed row: creation time kept, modified now, recorded as an update', async () => {
    const { conn, repository, actions, row } = await fixture();
    await withClock(new FixedClock('2024-01-01T00:00:00.000Z'), () =>
      repository.setTransferOverdueTasks(true),
    );
    const created = (await row('transferOverdueTasks'))!['created'];
    await conn.run('UPDATE syncable_settings SET isRemoved = 1');
    // The removal above was plain SQL, so without this the cached record would still answer true.
    repository.resetCache();
    // The query skips removed rows, so the key is missing and takes its default, false.
    expect(await repository.isTransferOverdueTasks()).toBe(false);
    const before = (await actions()).length;
    // The write stamps the current time only when it is later than the row's creation time; 2031
    // is later than 2024, so it must show up as modified while created stays.
    await withClock(new FixedClock('2031-02-03T04:05:06.000Z'), () =>
      repository.setTransferOverdueTasks(true),
    );
    expect(await row('transferOverdueTasks')).toMatchObject({
      created,
      modified: '2031-02-03T04:05:06.000Z',
      value: '1',
      isRemoved: 0,
    });
    // An update of the record it already sent: no second add.
    expect((await actions()).slice(before).filter((a) => a.startsWith('add'))).toEqual([]);
    expect(await repository.isTransferOverdueTasks()).toBe(true);
  });

  it('reloads after a settings change from sync only', async () => {
    const { f, conn, repository } = await fixture();
    await repository.setShowHabitsOnHomeScreen(false);
    // The table now says true while the cache holds false. A "task" notice leaves the cache alone,
    // so false is still read; the "settings" notice drops it and the next read gives true.
    await conn.run("UPDATE syncable_settings SET value = '1'");
    await f.listeners.notifyEntitiesChanged('task', []);
    expect(await repository.isShowHabitsOnHomeScreen()).toBe(false);
    await f.listeners.notifyEntitiesChanged('settings', []);
    expect(await repository.isShowHabitsOnHomeScreen()).toBe(true);
  });

  it('serialises writers, so concurrent tutorial flags are all kept', async () => {
    const { f, repository } = await fixture();
    // Each write caches a copy of the record with its own field changed. If all four started from
    // the same record, the last one cached would lack the other three changes, although their rows
    // were stored.
    await Promise.all([
      repository.setTutorialFlag('initialTutorialCompleted'),
      repository.setTutorialFlag('categoryTutorialCompleted'),
      repository.setTutorialFlag('taskContextTutorialCompleted'),
      repository.setTransferOverdueTasks(true),
    ]);
    const expected = {
      initialTutorialCompleted: true,
      categoryTutorialCompleted: true,
      taskContextTutorialCompleted: true,
      transferOverdueTasks: true,
    };
    expect((await repository.getSettings()).values).toMatchObject(expected);
    // A second repository starts with an empty cache, so this reads the table itself and not the
    // record built up by the writes.
    const fresh = new SyncableSettingsRepository(new SyncableSettingsDao(f.db), f.recorder, f.listeners);
    expect((await fresh.getSettings()).values).toMatchObject(expected);
  });
});
