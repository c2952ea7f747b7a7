/*
 * Runs the real service, manager and navigator over in-memory platform parts, a fixed clock and a
 * fake ad network. The first group covers making the manager, loading, starting sessions and
 * waiting for the first ad; the second covers what a navigation does before, during and after an
 * ad. Time moves only when a test advances the clock, and settle lets pending promise work finish
 * between a step and its check. A shared builder sets up the service, and the hook after each test
 * takes it down again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installClock } from '../core/clock/clock';
import { CrashReporter } from '../core/reporting/crash-reporter';
import { StackNavigator } from '../framework/navigator';
import { FakeAdNetworkAdapter } from '../platform/ads/fake-ad-network-adapter';
import { MemoryConnectivity, MemoryConsentPlatform, MemoryTcfSource } from '../platform/ads/memory';
import { MemoryAppLifecycle } from '../platform/app-lifecycle/memory';
import { FixedClock } from '../platform/clock/memory';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import type { KeyValueStore } from '../platform/key-value/interface';
import { buildAdsServiceSettings, type AdsServiceSettings } from './ads-config';
import { AdsNavigator } from './ads-navigator';
import { AdsPreferenceKeys } from './ads-preferences';
import { AdsService } from './ads-service';
import { PlatformConsentAdapter } from './consent/platform-consent-adapter';
import type { RateAppGate } from './manager/ads-manager';
import { OrvelAds } from './orvel-ads';
import { rateDone, settle } from './test-support/ads-harness';

/**
 * Kept at module level because make sets them and the hook below must undo them even when a test
 * fails halfway.
 */
let restoreClock: (() => void) | undefined;
let service: AdsService | undefined;
afterEach(() => {
  // The service is disposed while the fixed clock is still installed; the real clock comes back
  // after that.
  service?.dispose();
  service = undefined;
  restoreClock?.();
  restoreClock = undefined;
});

/**
 * External ads are off, so the provider list holds the house configuration alone and the service
 * makes a single adapter.
 */
function settings(change: { appStarted?: boolean; enabled?: boolean } = {}): AdsServiceSettings {
  return buildAdsServiceSettings({
    isAdsEnabled: change.enabled ?? true,
    adFreePeriodDays: 0,
    enableAds: true,
    enableExternalAds: false,
    enableInnerAds: true,
    muted: false,
    appStarted: change.appStarted ?? true,
    build: {
      packageId: 'app.taskora',
      innerAdsUrl: 'https://x/api_google.php',
      googleInterstitialId: 'g',
      yandexInterstitialId: 'y',
    },
  });
}

interface Options {
  store?: KeyValueStore;
  rate?: RateAppGate;
  connectivity?: MemoryConnectivity;
  appStarted?: boolean;
  /**
   * A function rather than a flag, so a test can open the lock after the service was made.
   */
  locked?: () => boolean;
  fake?: FakeAdNetworkAdapter;
}

/**
 * Makes the service but not its manager: that comes with the first call to start, manager or
 * waitForFirstAd, which lets tests check the time before it.
 */
async function make(o: Options = {}) {
  const clock = new FixedClock('2026-03-10T10:00:00Z');
  // Installed before the module and the service are made, so that what they read from the clock is
  // the fixed time.
  restoreClock = installClock(clock);
  const module = new OrvelAds();
  const consent = new MemoryConsentPlatform('obtained');
  await module.initialize({
    consentAdapter: new PlatformConsentAdapter(
      consent,
      new MemoryTcfSource(new Map([['IABTCF_PurposeConsents', '1111111111']])),
      () => undefined,
    ),
    startFunctions: [],
  });
  const store = o.store ?? new MemoryKeyValueStore();
  const crash = new MemoryCrashReportBackend();
  const fake = o.fake ?? new FakeAdNetworkAdapter('inner', true);
  const events: string[] = [];
  const connectivity = o.connectivity ?? new MemoryConnectivity('wifi');
  service = new AdsService(settings({ appStarted: o.appStarted }), {
    store: () => store,
    connectivity,
    lifecycle: new MemoryAppLifecycle('resumed'),
    module,
    // The same fake is given whatever the configuration, so a test can steer it and read its
    // calls.
    createAdapter: () => fake,
    crashReporter: CrashReporter.fromBackend(crash),
    // Only the names are kept; event parameters are dropped.
    analyticsEvent: (name) => void events.push(name),
    rateScope: o.rate ?? rateDone(),
    appLock: o.locked ? { isLocked: o.locked } : undefined,
  });
  return { clock, store, crash, fake, events, service, consent };
}

/** A store whose reads fail until `heal` is called. */
class FailingStore extends MemoryKeyValueStore {
  /**
   * A test sets this to false to make reads work again. Writes are not affected by it.
   */
  failing = true;
  override async getString(key: string): Promise<string | undefined> {
    if (this.failing) throw new Error('storage unavailable');
    return super.getString(key);
  }
}

describe('the ads service', () => {
  it('makes one manager for every caller and counts one launch', async () => {
    const s = await make();
    // The second call comes while the first creation is still running, so both must share the
    // stored promise. Two creations would give two managers and could count the launch twice.
    const [a, b] = await Promise.all([s.service.manager(), s.service.manager()]);
    expect(a).toBe(b);
    expect(await s.store.getString(AdsPreferenceKeys.launchCount)).toBe('1');
  });

  it('starts loading when the view starts, also when the start-up wait made the manager first', async () => {
    const store = new MemoryKeyValueStore();
    // Two minutes before the fixed time, a short enough absence for the earlier session to be
    // taken up again.
    store.map.set(AdsPreferenceKeys.lastAppPausedDate, '2026-03-10T09:58:00.000Z');
    const s = await make({ store });
    // The wait makes the manager without going through start, which is the order this case is
    // about.
    void s.service.waitForFirstAd(1_000);
    await settle();
    // A restored session loads nothing by itself.
    expect(s.fake.calls.filter((c) => c.startsWith('load'))).toEqual([]);
    // The second start must not load again: the service remembers that loading has begun, so just
    // one load call is expected.
    await s.service.start();
    await s.service.start();
    await settle();
    expect(s.fake.calls.filter((c) => c.startsWith('load'))).toEqual(['load 0']);
  });

  it('tries again after a failed start instead of failing for the rest of the run', async () => {
    const store = new FailingStore();
    const s = await make({ store });
    // The rejection reaches the caller and is also reported once. The service then forgets the
    // failed promise, which is why the later call can succeed.
    await expect(s.service.manager()).rejects.toThrow('storage unavailable');
    await settle();
    expect(s.crash.errors.map((e) => e.reason)).toEqual(['Ads manager start failed']);
    store.failing = false;
    const manager = await s.service.manager();
    // Asking for the manager does not start a session; that is left to start and onAppResumed.
    expect(manager.sessionStarted).toBe(false);
    expect(s.service.hasManager).toBe(true);
  });

  it('starts with an unknown connection as "other" when connectivity cannot be read', async () => {
    const connectivity = new MemoryConnectivity('wifi');
    connectivity.failNextRead();
    const s = await make({ connectivity });
    const manager = await s.service.manager();
    expect(manager.connection).toBe('other');
    // The failed first read does not stop later changes of the connection from reaching the
    // manager.
    connectivity.set('none');
    expect(manager.connection).toBe('none');
  });

  it('takes an unreadable stored first-launch date as absent and stores a new one', async () => {
    const store = new MemoryKeyValueStore();
    store.map.set(AdsPreferenceKeys.firstLaunch, 'yesterday-ish');
    store.map.set(AdsPreferenceKeys.lastShowAdsDate, '');
    const s = await make({ store });
    const manager = await s.service.manager();
    expect(manager.firstLaunch.toISOString()).toBe(s.clock.now().toISOString());
    expect(store.map.get(AdsPreferenceKeys.firstLaunch)).toBe(s.clock.now().toISOString());
    expect(manager.lastShowTime).toBeUndefined();
  });

  it('starts the session only once the app has started and the lock is open', async () => {
    let locked = true;
    const s = await make({ appStarted: false, locked: () => locked });
    await s.service.start();
    const manager = await s.service.manager();
    expect(manager.sessionStarted).toBe(false);
    // The change of appStarted makes the service try to start a session, but the lock is still
    // closed, so the attempt returns early.
    s.service.updateSettings(settings({ appStarted: true }));
    await settle();
    expect(manager.sessionStarted).toBe(false);
    locked = false;
    // The lock given here has no subscribe, so opening it tells nobody; the test has to trigger
    // the next attempt itself.
    await s.service.onAppResumed();
    expect(manager.sessionStarted).toBe(true);
  });

  // In the last row the timer is set for 0 ms, so a pending load gives false without any time
  // passing.
  it.each<[string, 'pending' | 'loaded', number, boolean]>([
    ['an ad loads within the wait', 'loaded', 3_000, true],
    ['nothing loads within the wait', 'pending', 3_000, false],
    ['no time left to wait', 'pending', 0, false],
  ])('waits for the first ad: %s', async (_name, load, timeout, expected) => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    fake.defaultLoad = { kind: load };
    const s = await make({ fake });
    void s.service.start();
    const waiting = s.service.waitForFirstAd(timeout);
    // Lets the manager be made and the load begin before time moves. In the 'loaded' row the
    // answer is already there, so advancing by the full 3 000 ms must not turn it into false.
    await settle();
    s.clock.advance(timeout);
    expect(await waiting).toBe(expected);
  });

  it('ends the wait for the first ad at once when ads are switched off meanwhile', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    fake.defaultLoad = { kind: 'pending' };
    const s = await make({ fake });
    void s.service.start();
    // The clock never moves in this case, so the 60 s timeout cannot be what ends the wait; the
    // answer comes from updateSettings completing the shared cancel promise.
    const waiting = s.service.waitForFirstAd(60_000);
    await settle();
    s.service.updateSettings(settings({ enabled: false }));
    expect(await waiting).toBe(false);
  });
});

describe('the ads-aware navigator', () => {
  async function withNavigator(o: Options = {}) {
    const s = await make(o);
    const navigator = new StackNavigator({ name: '/' });
    const ads = new AdsNavigator(s.service, navigator);
    // A function, so that the current route is read at the moment of each check.
    const top = () => navigator.top.name;
    return { ...s, navigator, ads, top };
  }

  it('opens the screen at once before the manager exists, without making one', async () => {
    const n = await withNavigator();
    // Without a manager the navigator skips the ad path entirely. Making one here would hold the
    // screen up behind storage and consent work.
    void n.ads.push('/calendar');
    await settle();
    expect(n.top()).toBe('/calendar');
    expect(n.service.hasManager).toBe(false);
  });

  it('opens the screen at once when ads are held back, with no show attempt', async () => {
    // The manager exists here, but with autoShowsCount at 0 it refuses the show before trying, so
    // the screen opens without an ad.
    const n = await withNavigator({ rate: rateDone({ autoShowsCount: async () => 0 }) });
    await n.service.start();
    await settle();
    void n.ads.push('/categories');
    await settle();
    expect(n.top()).toBe('/categories');
    expect(n.events).not.toContain('ads_try_show');
    expect(n.service.isShowing).toBe(false);
  });

  it('while a show is held back the screen opens at once; once released the next screen has its ad', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    // The ad stays up until the test reports its end, so the state in between can be checked.
    fake.showBehaviour = 'manual';
    const n = await withNavigator({ fake });
    // Taken before start, because a show may also come at the start of a session and the hold
    // covers that too.
    const release = n.service.holdShows();
    await n.service.start();
    await settle();
    void n.ads.push('/calendar');
    await settle();
    expect([n.top(), n.service.isShowing, n.events.includes('ads_try_show')]).toEqual([
      '/calendar',
      false,
      false,
    ]);
    release();
    void n.ads.push('/settings');
    await settle();
    // The top is still '/calendar' because '/settings' waits behind the ad that now shows.
    expect([n.top(), n.service.isShowing]).toEqual(['/calendar', true]);
  });

  it('opens the screen only after an accepted ad has closed', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    fake.showBehaviour = 'manual';
    const n = await withNavigator({ fake });
    await n.service.start();
    await settle();
    // Not awaited: the push cannot settle before the ad has closed, and the test itself closes it
    // further down.
    void n.ads.push('/settings', { first: false });
    await settle();
    expect(n.top()).toBe('/');
    expect(n.service.isShowing).toBe(true);
    // Being shown is not enough to open the screen; only the close lets the navigation go on.
    fake.lastShow!.onShown();
    await settle();
    expect(n.top()).toBe('/');
    fake.lastShow!.onClosed();
    await settle();
    expect(n.top()).toBe('/settings');
    expect(n.navigator.top.args).toEqual({ first: false });
    expect(n.service.isShowing).toBe(false);
    expect(n.events).toEqual(expect.arrayContaining(['ads_try_show', 'ads_shown']));
  });

  it('never leaves the app covered: a silent network is given up after 5 s and the screen opens', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    // The network accepts the show and then reports nothing, neither shown nor closed nor failed.
    fake.showBehaviour = 'silent';
    const n = await withNavigator({ fake });
    await n.service.start();
    await settle();
    void n.ads.push('/habits');
    await settle();
    expect(n.service.isShowing).toBe(true);
    // Nothing but the passing of 5 000 ms ends this show, after which the held navigation runs.
    n.clock.advance(5_000);
    await settle();
    expect(n.service.isShowing).toBe(false);
    expect(n.top()).toBe('/habits');
  });

  it('shows the apology after the first ad ever, over the opened screen, and not after later ones', async () => {
    const n = await withNavigator();
    const apologies: string[] = [];
    // Records the top route at the moment the apology is presented, which proves that the screen
    // was opened first.
    n.service.apologyPresenter = async () => void apologies.push(n.top());
    await n.service.start();
    await settle();
    // The pop finds only the root route, which stays, so the new screen lies on top of '/'.
    void n.ads.popAndPushNamed('/completedTasks');
    await settle();
    expect(apologies).toEqual(['/completedTasks']);
    expect(n.navigator.routes.map((r) => r.name)).toEqual(['/', '/completedTasks']);
    const manager = await n.service.manager();
    // The default limit is one ad per session, so a second ad needs a new session.
    await manager.resetSession();
    // One second more than the default gap of 120 s between two ads.
    n.clock.advance(121_000);
    await settle();
    void n.ads.push('/calendar');
    await settle();
    // The total went from 1 to 2 in this show, so firstEver is false and the list of apologies
    // keeps its single entry.
    expect(manager.totalShownCount).toBe(2);
    expect(apologies).toEqual(['/completedTasks']);
  });

  it('a show or an apology that fails still opens the screen, and the crash reporter hears of it', async () => {
    const n = await withNavigator();
    const broken = new Error('dialog gone');
    // The first ad itself succeeds here and only the dialog after it fails, so the error is caught
    // after the screen has opened.
    n.service.apologyPresenter = () => Promise.reject(broken);
    await n.service.start();
    await settle();
    void n.ads.push('/calendar');
    await settle();
    expect(n.top()).toBe('/calendar');
    const manager = await n.service.manager();
    const refused = new Error('show refused');
    // Replaced on the live manager, so showAd rejects and the navigator's catch has to open the
    // screen. With no show result there is no second apology either.
    manager.showInterstitial = () => Promise.reject(refused);
    void n.ads.push('/habits');
    await settle();
    expect(n.top()).toBe('/habits');
    expect(n.crash.errors.map((e) => [e.reason, e.error])).toEqual([
      ['Ads apology dialog failed', String(broken)],
      ['Ad show before navigation failed', String(refused)],
    ]);
  });

  it('no apology after a show that failed while the installation had shown one ad before', async () => {
    const store = new MemoryKeyValueStore();
    // The total is 1 before and after the failed show. Looking at the total alone would take this
    // for the first ad; the count read before the show, 1 rather than 0, rules that out.
    store.map.set(AdsPreferenceKeys.showAdsCount, '1');
    const fake = new FakeAdNetworkAdapter('inner', true);
    fake.showBehaviour = 'failToShow';
    const n = await withNavigator({ store, fake });
    const apologies: string[] = [];
    n.service.apologyPresenter = async () => void apologies.push(n.top());
    await n.service.start();
    await settle();
    void n.ads.push('/calendar');
    await settle();
    expect(n.top()).toBe('/calendar');
    // Proves that a show was really tried, so the missing apology does not come from a show that
    // was held back.
    expect(fake.calls).toContain('show');
    expect(apologies).toEqual([]);
  });
});
