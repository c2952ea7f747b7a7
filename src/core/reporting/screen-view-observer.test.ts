/*
 * Checks the observer list the reporter builds and, through a real navigator, the screens it makes
 * the analytics backend log.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsReporter } from './analytics-reporter';
import { MemoryAnalyticsBackend } from '../../platform/analytics/memory';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { noopAnalyticsBackend } from '../../platform/analytics/noop';
import type { AnalyticsBackend } from '../../platform/analytics/interface';
import { RouteObserver } from '../../framework/route-observer';
import { StackNavigator } from '../../framework/navigator';

/**
 * Each call makes a separate reporter; the store and architecture are fixed because these cases do
 * not look at user properties.
 */
const reporter = (analytics: AnalyticsBackend = new MemoryAnalyticsBackend()) =>
  new AnalyticsReporter(analytics, new MemoryCrashReportBackend(), 'googlePlay', async () => 'x');

describe('navigator observers', () => {
  it('are the route observer, then one screen-view observer that stays the same', () => {
    const r = reporter();
    const routes = new RouteObserver();
    const first = r.navigatorObservers([routes]);
    const second = r.navigatorObservers([routes]);
    expect(first).toHaveLength(2);
    expect(first[0]).toBe(routes);
    // Compared by identity: an equal but newly made observer would fail.
    expect(second.at(-1)).toBe(first.at(-1));
  });

  it('log the screen shown after every push, replacement and pop, the first one included', () => {
    const analytics = new MemoryAnalyticsBackend();
    const nav = new StackNavigator({ name: '/' }, undefined, reporter(analytics).navigatorObservers([]));
    // Logs the first `/`, before any push.
    nav.start();
    void nav.push('/calendar');
    void nav.pushReplacement('/search');
    nav.pop();
    // The replacement puts `/search` where `/calendar` was, so one pop leads straight to `/`,
    // which is logged again.
    expect(analytics.screens).toEqual(['/', '/calendar', '/search', '/']);
  });

  it('add nothing when analytics is off', () => {
    const routes = new RouteObserver();
    // The backend contributes no observers here, so the result holds the given one alone.
    expect(reporter(noopAnalyticsBackend).navigatorObservers([routes])).toEqual([routes]);
  });
});
