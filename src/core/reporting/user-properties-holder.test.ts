/*
 * Checks with in-memory backends that user properties and the user id reach crash reporting and
 * analytics, and that one backend's failure neither stops the other nor goes unreported. Two tests
 * build an AnalyticsReporter and let its start-up calls run out before reading what was recorded;
 * the others call the holder or a backend directly.
 */
import { describe, expect, it } from 'vitest';
import { UserPropertiesHolder } from './user-properties-holder';
import { AnalyticsReporter } from './analytics-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../../platform/analytics/memory';
import type { CrashReportBackend } from '../../platform/crash-report/interface';

/**
 * A zero timeout fires after the pending promise callbacks, so the start-up calls, which the
 * constructor gives no promise for, have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('user properties', () => {
  it('requests debug, demo, store, then cpu_arch, on both backends', async () => {
    const crash = new MemoryCrashReportBackend();
    const analytics = new MemoryAnalyticsBackend();
    new AnalyticsReporter(analytics, crash, 'googlePlay', async () => 'cpu arm64 x64');
    await settle();
    const expected = [
      ['debug', 'false'],
      ['demo', 'false'],
      ['store', 'googlePlay'],
      ['cpu_arch', 'cpu arm64 x64'],
    ];
    expect(crash.properties).toEqual(expected);
    expect(analytics.properties).toEqual(expected);
  });

  it('lets the other backend finish when one fails, then fails with the first failure', async () => {
    const analytics = new MemoryAnalyticsBackend();
    const failing = new MemoryCrashReportBackend() as CrashReportBackend;
    failing.setUserId = () => Promise.reject(new Error('crash backend down'));
    const holder = new UserPropertiesHolder(failing, analytics);
    await expect(holder.setUserId('42')).rejects.toThrow('crash backend down');
    // The rejection arrives after both calls have settled, so the id must already be recorded
    // here.
    expect(analytics.userIds).toEqual(['42']);
  });

  it('reports a property the start-up could not set, and an unreadable CPU as "unknown"', async () => {
    const crash = new MemoryCrashReportBackend();
    const analytics = new MemoryAnalyticsBackend();
    analytics.setProperty = async (key) => {
      // Refusing one key leaves the crash backend's own calls untouched, so cpu_arch still arrives
      // there last.
      if (key === 'store') throw new Error('analytics refused');
    };
    new AnalyticsReporter(analytics, crash, 'googlePlay', async () => {
      throw new Error('no uname');
    });
    await settle();
    expect(crash.properties.at(-1)).toEqual(['cpu_arch', 'unknown']);
    // Sorted because the two failures come from independent promises and their order is no part of
    // the rule.
    expect(crash.errors.map((e) => [e.error, e.reason]).sort()).toEqual([
      ['Error: analytics refused', 'User property not set'],
      ['Error: no uname', 'CPU architecture unreadable'],
    ]);
  });

  it('reaches only the crash backend when analytics is absent', async () => {
    const crash = new MemoryCrashReportBackend();
    const holder = new UserPropertiesHolder(crash, undefined);
    await holder.setProperty('locale', 'pt_BR');
    // The holder's constructor has already requested debug and demo, so the new property is the
    // last entry, not the sole one.
    expect(crash.properties.at(-1)).toEqual(['locale', 'pt_BR']);
  });

  it('appends the same screen observer on every call', () => {
    const analytics = new MemoryAnalyticsBackend();
    const first = analytics.navigatorObservers([]);
    const second = analytics.navigatorObservers([() => undefined]);
    expect(second.at(-1)).toBe(first.at(-1));
  });
});
