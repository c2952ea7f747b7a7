/*
 * Exercises the device-only settings repository over a `local_settings` table and a crash backend
 * kept in memory. Some cases insert raw rows and check what decoding makes of them; others call
 * the setters and compare the cached record, the row in the table and a second repository that
 * reads the same table afresh. Failures are staged by swapping the DAO's `query` or `save` on the
 * instance the repository already holds.
 */
import { describe, expect, it } from 'vitest';
import { CrashReporter } from '../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { LocalSettingsDao } from '../data/daos/key-value-daos';
import { LocalSettings } from '../data/entities/local-settings';
import { repositoryFixture } from '../data/repositories/testing/repository-fixture';
import { formatSettingDate, LocalSettingsRepository } from './local-settings-repository';

/**
 * Rows go in by plain SQL, past the repository's own encoding, so a case can plant values no
 * setter would write. The repository is built directly, not through `shared`, which gives each
 * case its own cache.
 */
async function fixture(rows: [string, string | null, string | null][] = []) {
  const f = await repositoryFixture();
  const conn = await f.db.database;
  for (const [key, value, type] of rows) {
    await conn.run('INSERT INTO local_settings (key, value, type) VALUES (?, ?, ?)', [key, value, type]);
  }
  const crashes = new MemoryCrashReportBackend();
  const dao = new LocalSettingsDao(f.db);
  const repository = new LocalSettingsRepository(dao, CrashReporter.fromBackend(crashes));
  // Reads the table itself, so a case can tell a stored value from one that is merely cached.
  const row = async (key: string) => conn.get('SELECT value, type FROM local_settings WHERE key = ?', [key]);
  return { f, conn, dao, repository, crashes, row };
}

describe('LocalSettingsRepository', () => {
  it('gives the defaults on an empty table', async () => {
    const { repository } = await fixture();
    const s = await repository.getSettings();
    expect(s).toMatchObject({
      created: undefined,
      appLastLaunch: undefined,
      appLaunchCount: 0,
      selectedThemeMode: 'system',
      isInitialized: false,
      forcedAdsShown: 0,
      showHabitsOnHomeScreen: true,
      selectedLocale: '',
      muteAds: false,
      firstWeekday: 'auto',
      notifyEnabled: true,
      exactNotifyRequested: false,
    });
    expect(await repository.getSelectedLocale()).toBeUndefined();
  });

  // Each row is key, value and type tag. The tag's case does not matter, and a bool tagged as
  // string is still read as a bool. The `created` row expects an empty object, so it checks only
  // that nothing is reported.
  it.each([
    ['bool tag in capitals', ['isInitialized', '1', 'BOOL'], { isInitialized: true }],
    ['bool written as true', ['muteAds', 'TRUE', 'bool'], { muteAds: true }],
    ['bool written as text', ['notifyEnabled', 'false', 'string'], { notifyEnabled: false }],
    ['count', ['appLaunchCount', '3', 'INT'], { appLaunchCount: 3 }],
    ['stored local date', ['created', '2024-05-01 00:00:00.000', 'string'], {}],
    ['chosen locale', ['selectedLocale', 'sr_Latn', 'string'], { selectedLocale: 'sr_Latn' }],
    ['locale only a catalogue holds', ['selectedLocale', 'pt', 'string'], { selectedLocale: 'pt' }],
  ] as const)('reads a %s', async (_name, row, expected) => {
    // The spread turns the readonly tuple from `as const` into the mutable one the fixture
    // accepts.
    const { repository, crashes } = await fixture([[...row]]);
    expect(await repository.getSettings()).toMatchObject(expected);
    expect(crashes.errors).toEqual([]);
  });

  // Locale names must match a known one letter for letter: `pt-br` is turned down although `pt_BR`
  // is offered.
  it.each([
    ['an unknown weekday', ['firstWeekday', 'tuesday', 'string'], 'firstWeekday', 'auto'],
    ['an unknown theme', ['selectedThemeMode', 'sepia', 'string'], 'selectedThemeMode', 'system'],
    ['a bool that is no number', ['isInitialized', 'yes', 'bool'], 'isInitialized', false],
    ['an int that is no number', ['appLaunchCount', 'many', 'int'], 'appLaunchCount', 0],
    ['an int key holding a text', ['appLaunchCount', 'x', 'string'], 'appLaunchCount', 0],
    ['a date that is no date', ['created', 'soon', 'string'], 'created', undefined],
    ['a locale the app does not offer', ['selectedLocale', 'xx', 'string'], 'selectedLocale', ''],
    [
      'a locale with a country the app does not offer',
      ['selectedLocale', 'zz_ZZ', 'string'],
      'selectedLocale',
      '',
    ],
    ['a locale that is no tag', ['selectedLocale', 'en_US@../../x', 'string'], 'selectedLocale', ''],
    ['a locale in another spelling', ['selectedLocale', 'pt-br', 'string'], 'selectedLocale', ''],
  ] as const)(
    'reads %s as its default and reports it, keeping the other keys',
    async (_n, row, key, fallback) => {
      // The sound `muteAds` row beside the damaged one shows that a bad value costs only its own
      // field.
      const { repository, crashes } = await fixture([[...row], ['muteAds', '1', 'bool']]);
      const s = await repository.getSettings();
      expect(s[key as keyof LocalSettings]).toEqual(fallback);
      expect(s.muteAds).toBe(true);
      expect(crashes.errors).toHaveLength(1);
      expect(crashes.errors[0]!.error).toContain(`local_settings.${key}`);
    },
  );

  it('does not keep a failed load', async () => {
    const { repository, dao } = await fixture([['isInitialized', '1', 'bool']]);
    // Bound before the method is replaced, so the wrapper can still reach the real query once
    // `fail` is cleared.
    const query = dao.query.bind(dao);
    let fail = true;
    dao.query = (...args) => (fail ? Promise.reject(new Error('disk')) : query(...args));
    await expect(repository.getSettings()).rejects.toThrow('disk');
    fail = false;
    // Succeeds only if the rejected load was dropped from the cache; a kept one would fail every
    // later read.
    expect((await repository.getSettings()).isInitialized).toBe(true);
  });

  it('shares one load between readers and writes through the cache', async () => {
    const { repository, dao, row } = await fixture();
    let reads = 0;
    const query = dao.query.bind(dao);
    dao.query = (...args) => (reads++, query(...args));
    // Both calls are made before the first load finishes, so they must join it and receive the
    // very same record.
    const [a, b] = await Promise.all([repository.getSettings(), repository.getSettings()]);
    expect(a).toBe(b);
    // Months count from 0, so 4 is May, in local time; the row below therefore reads 2024-05-01 in
    // any time zone.
    const launched = new Date(2024, 4, 1, 0, 0, 0, 0);
    await repository.setFirstLaunchTime(launched);
    await repository.setLaunchCount(1);
    await repository.setFirstWeekday('saturday');
    await repository.setSelectedLocale('sr_Latn');
    const s = await repository.getSettings();
    // Four writes add no query: each starts from the cached record and caches its changed copy.
    expect(reads).toBe(1);
    expect(s).toMatchObject({ appLaunchCount: 1, firstWeekday: 'saturday', selectedLocale: 'sr_Latn' });
    // Compared by milliseconds because the cached date is decoded from the stored text and is not
    // the object passed in.
    expect(s.created?.getTime()).toBe(launched.getTime());
    expect(await repository.getSelectedLocale()).toEqual({ language: 'sr', script: 'Latn' });
    // The date is turned into text before its type is chosen, hence the `string` tag.
    expect(await row('created')).toEqual({ value: '2024-05-01 00:00:00.000', type: 'string' });
    expect(await row('appLaunchCount')).toEqual({ value: '1', type: 'int' });
    expect(await row('firstWeekday')).toEqual({ value: 'saturday', type: 'string' });
    // A fresh repository over the same table reads what was written.
    const again = await new LocalSettingsRepository(dao).getSettings();
    expect(again.toJson()).toEqual(s.toJson());
  });

  it('serialises writers, so concurrent changes of different keys are all kept', async () => {
    const { repository, dao } = await fixture();
    // Each setter copies the whole record with one field changed. Run side by side, all five could
    // copy the same starting record, and the last to finish would drop the other four changes from
    // the cache.
    await Promise.all([
      repository.setNotifyEnabled(false),
      repository.setExactNotifyRequested(),
      repository.setMuteAds(true),
      repository.setThemeMode('dark'),
      repository.setInitialized(),
    ]);
    const expected = {
      notifyEnabled: false,
      exactNotifyRequested: true,
      muteAds: true,
      selectedThemeMode: 'dark',
      isInitialized: true,
    };
    expect(await repository.getSettings()).toMatchObject(expected);
    // The line above reads the cache; this one reads the table, so the two must agree.
    expect(await new LocalSettingsRepository(dao).getSettings()).toMatchObject(expected);
  });

  it('keeps the cached record when a write fails, and the next write goes on', async () => {
    const { repository, dao } = await fixture();
    const save = dao.save.bind(dao);
    dao.save = () => Promise.reject(new Error('full'));
    await expect(repository.setMuteAds(true)).rejects.toThrow('full');
    // The save comes before the cache update, so its rejection leaves the old record in place.
    expect((await repository.getSettings()).muteAds).toBe(false);
    dao.save = save;
    // Passes only if the rejected write did not block the queue for those after it.
    await repository.setMuteAds(true);
    expect((await repository.getSettings()).muteAds).toBe(true);
  });

  it('writes dates as local text', () => {
    // Month index 4 prints as 05, single digits are padded to two places and 42 milliseconds to
    // three, giving 042.
    expect(formatSettingDate(new Date(2024, 4, 1, 7, 5, 9, 42))).toBe('2024-05-01 07:05:09.042');
  });
});
