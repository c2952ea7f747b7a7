import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock } from '../core/clock/clock';
import { CrashReporter } from '../core/reporting/crash-reporter';
import { FixedClock } from '../platform/clock/memory';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { RemoteConfigFetchError } from '../platform/remote-config/interface';
import { MemoryRemoteConfig } from '../platform/remote-config/memory';
import { RemoteConfigService } from './remote-config-service';

let clock: FixedClock;
let restore: () => void;
let backend: MemoryRemoteConfig;
let reports: MemoryCrashReportBackend;
let service: RemoteConfigService;

beforeEach(() => {
  clock = new FixedClock('2026-05-01T10:00:00Z');
  // The refresh deadline goes through the installed clock, so it fires only when a test advances
  // that clock. The returned function undoes the installation and has to run after each test, or
  // the fixed clock would stay in place for later ones.
  restore = installClock(clock);
  backend = new MemoryRemoteConfig();
  reports = new MemoryCrashReportBackend();
  service = new RemoteConfigService(backend, CrashReporter.fromBackend(reports));
});
afterEach(() => restore());

describe('RemoteConfigService', () => {
  it('hands over the fetch settings and the defaults', async () => {
    // The constructor hands over settings and defaults asynchronously, so both can be checked only
    // once this promise settles.
    await service.initialized;
    expect(backend.settings).toEqual({ fetchTimeoutMs: 3000, minimumFetchIntervalMs: 3_600_000 });
    expect(Object.keys(backend.defaults)).toEqual([
      'is_mute_ads',
      'enable_ads',
      'enable_external_ads',
      'enable_inner_ads',
      'max_load_ad_launch_delay_ms',
      'notifications_per_habit_per_day_limit',
    ]);
  });

  it('a service that never answers: refresh ends after 3 seconds with the defaults', async () => {
    backend.onFetch = () => new Promise(() => undefined);
    const refreshed = service.refresh();
    await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
    // This reaches the 3000 ms deadline exactly. The fetch promise never settles, so the race in
    // refresh can end only through the timer.
    clock.advance(3000);
    await refreshed;
    expect(reports.lines).toEqual(['Remote config fetch duration expired']);
    expect([service.enableAds, service.notificationsPerHabitPerDayLimit]).toEqual([true, 20]);
  });

  it('a fetch in time with new values logs the update only', async () => {
    // The fake fetch activates the values itself and answers true, which is what makes refresh log
    // the update; on false it would log nothing.
    backend.onFetch = async (config) => {
      config.activate({ enable_ads: false });
      return true;
    };
    await service.refresh();
    expect(reports.lines).toEqual(['Remote config updated']);
    expect(service.enableAds).toBe(false);
    // The clock never moved here, so an empty timer list shows that refresh cancelled its deadline
    // after the fetch won the race.
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ['the service’s own failure is not reported', new RemoteConfigFetchError('offline'), 0],
    ['any other failure is reported', new TypeError('broken'), 1],
  ])('%s', async (_name, error, count) => {
    backend.onFetch = () => Promise.reject(error);
    // In both rows refresh resolves although the fetch rejects; only the reporting differs, by the
    // class of the error.
    await service.refresh();
    expect(reports.errors).toHaveLength(count);
    if (count) expect(reports.errors[0].reason).toBe('Failed to load remote config');
  });

  it('a failed initialisation fails fetchAndActivate, but not refresh', async () => {
    backend.setDefaults = () => Promise.reject(new Error('no defaults'));
    // Construction starts the initialisation, so the failing setDefaults is put on the backend
    // beforehand. Both calls below await that one rejected promise: fetchAndActivate passes the
    // rejection on, while refresh catches and reports it.
    const broken = new RemoteConfigService(backend, CrashReporter.fromBackend(reports));
    await expect(broken.fetchAndActivate()).rejects.toThrow('no defaults');
    await broken.refresh();
    expect(reports.errors.map((e) => e.reason)).toEqual(['Failed to load remote config']);
  });

  // Each text is read by both getters. "12abc" gives 0, not the 12 that parseInt alone would
  // return, because the whole text must be an integer. "-5" is a valid integer but not a truth
  // value.
  it.each([
    ['TRUE', true, 0],
    ['1', true, 1],
    ['yes', false, 0],
    ['0', false, 0],
    ['12abc', false, 0],
    ['-5', false, -5],
    ['', false, 0],
  ])('value %j reads %s as a truth value and %d as an integer', (text, bool, int) => {
    backend.active.k = text;
    expect([service.getBool('k'), service.getInt('k')]).toEqual([bool, int]);
  });

  it('a value of the wrong type reads as false or 0 and is reported once', () => {
    backend.active.enable_ads = 'yes';
    backend.active.notifications_per_habit_per_day_limit = '12abc';
    backend.active.is_mute_ads = 'FALSE';
    // Each wrong value is read twice but reported once, because the service remembers the pair of
    // key and text. "FALSE" is a valid truth value in any case, so it causes no report.
    expect([service.enableAds, service.enableAds, service.isMuteAds]).toEqual([false, false, false]);
    expect([service.notificationsPerHabitPerDayLimit, service.notificationsPerHabitPerDayLimit]).toEqual([
      0, 0,
    ]);
    expect(reports.errors.map((e) => [e.error, e.reason])).toEqual([
      [
        'RemoteConfigValueError: Remote config "enable_ads" is "yes", not a truth value; the fallback is used',
        'Remote config value of the wrong type',
      ],
      [
        'RemoteConfigValueError: Remote config "notifications_per_habit_per_day_limit" is "12abc", not an integer; the fallback is used',
        'Remote config value of the wrong type',
      ],
    ]);
  });

  it('an unknown key reads false and 0', () => {
    expect([service.getBool('missing'), service.getInt('missing')]).toEqual([false, 0]);
  });

  // Only a negative value falls back to the 5000 of the settings record. 0 is a real setting
  // meaning no wait, so it must not be treated as absent.
  it.each([
    [0, 0],
    [-1, 5000],
    [1200, 1200],
  ])('max_load_ad_launch_delay_ms %d gives a wait of %d ms', async (value, expected) => {
    await service.initialized;
    backend.activate({ max_load_ad_launch_delay_ms: value });
    expect(service.readMaxAdLaunchDelay({ maxLoadAdLaunchDelay: 5000 })).toBe(expected);
  });

  // Either switch is enough to mute: a remote false leaves the choice to the user, and a remote
  // true overrides a user's false.
  it.each([
    [true, false, true],
    [false, false, false],
    [false, true, true],
  ])('is_mute_ads %s with the user’s muteAds %s reads muted %s', async (remote, user, expected) => {
    await service.initialized;
    backend.activate({ is_mute_ads: remote });
    expect(service.readAdsMuted({ muteAds: user })).toBe(expected);
  });
});
