/*
 * Drives the interstitial manager through its rules: the gap between ads, one ad per session, the
 * checks that block ads, and the watched show itself. The harness supplies a clock the tests move
 * by hand, a fake ad adapter, a store, and lists of events, log lines and crash errors to compare
 * with. Tests that show an ad first start the manager, its session and a load, then call `settle`
 * so that pending promises finish before the next step. The harness in use sits in one shared
 * variable, which is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAdNetworkAdapter } from '../../platform/ads/fake-ad-network-adapter';
import { MemoryAppLifecycle } from '../../platform/app-lifecycle/memory';
import { AdsLifecycleWatcher } from '../ads-lifecycle-watcher';
import { AdsPreferenceKeys } from '../ads-preferences';
import { adsHarness, rateDone, settle, type AdsHarness } from '../test-support/ads-harness';

/**
 * Held outside the tests so that the helpers and the clean-up reach the same harness; a test that
 * builds one through a helper reads it back as `h!`.
 */
let h: AdsHarness | undefined;
// Emptying the variable keeps a test that fails before building its harness from having the
// previous one disposed a second time.
afterEach(() => {
  h?.dispose();
  h = undefined;
});

const minute = 60_000;
const day = 24 * 60 * minute;

/** Starts the manager and its session, and lets the first load finish. */
async function started(options: Parameters<typeof adsHarness>[0] = {}) {
  // Assigned before the start steps, so the harness is still disposed when one of them throws.
  h = await adsHarness(options);
  await h.manager.start();
  await h.manager.startSession();
  await h.manager.loadAds();
  await settle();
  return h;
}

describe('the minimum gap between two ads', () => {
  // Columns: name, ads shown in this session, offset of the last ad from now in milliseconds,
  // expected answer. The limit is strict: 120,000 ms is refused and 120,001 ms allowed. A date in
  // the future counts as long enough, and one ad in the session refuses even after a whole day.
  it.each<[string, number, number | undefined, boolean]>([
    ['no ad yet', 0, undefined, true],
    ['an ad 60 s ago', 0, -60_000, false],
    ['an ad exactly 120 s ago', 0, -120_000, false],
    ['an ad 120.001 s ago', 0, -120_001, true],
    ['an ad 10 min ago', 0, -10 * minute, true],
    ['an ad dated in the future', 0, 30_000, true],
    ['one ad in this session, long ago', 1, -day, false],
  ])('%s: %s', async (_name, sessionCount, lastOffset, allowed) => {
    h = await adsHarness();
    // Both values are written straight onto the manager, so a row needs no start, load or show.
    h.manager.sessionShownCount = sessionCount;
    // No offset leaves the time unset, which differs from an offset of 0: that would mean an ad
    // shown at this very moment.
    h.manager.lastShowTime =
      lastOffset === undefined ? undefined : new Date(h.clock.now().getTime() + lastOffset);
    expect(h.manager.sessionAllowsAd()).toBe(allowed);
  });

  it('keeps a new session waiting until 120 s have passed since the last ad', async () => {
    await started();
    // The result is the running total of shown ads, not the count within the session, which is why
    // the show after the reset gives 2. A refused show gives undefined.
    expect(await h!.manager.showInterstitial()).toBe(1);
    // Takes the session count out of play, so the refusal that follows comes from the time gap.
    await h!.manager.resetSession();
    await settle();
    h!.clock.advance(119_000);
    expect(await h!.manager.showInterstitial()).toBeUndefined();
    // 119,000 + 1,001 = 120,001 ms since the ad, the first millisecond beyond the limit.
    h!.clock.advance(1_001);
    expect(await h!.manager.showInterstitial()).toBe(2);
  });
});

describe('one ad per session', () => {
  it('shows no second ad in a session, even after 120 s, and one again after a reset', async () => {
    await started();
    const m = h!.manager;
    expect(await m.showInterstitial()).toBe(1);
    await settle();
    h!.clock.advance(10 * minute);
    // With ten minutes gone and an ad ready, neither the gap nor a missing ad can explain the
    // refusal on the next line; the session count must.
    expect(h!.fake.isLoaded).toBe(true);
    expect(await m.showInterstitial()).toBeUndefined();
    await m.resetSession();
    await settle();
    expect(await m.showInterstitial()).toBe(2);
    // The total runs on across the reset and is stored as text, while the session's own count
    // began again from zero and stands at 1.
    expect(await h!.store.getString(AdsPreferenceKeys.showAdsCount)).toBe('2');
    expect(await h!.store.getString(AdsPreferenceKeys.lastSessionShowedAdsCount)).toBe('1');
  });

  it('continues a session restored within 10 minutes with its count, so no further ad', async () => {
    h = await adsHarness();
    // The store is filled before `start`, because that is where the manager decides between
    // restoring and resetting.
    await h.store.setString(
      AdsPreferenceKeys.lastAppPausedDate,
      new Date(h.clock.now().getTime() - 5 * minute).toISOString(),
    );
    await h.store.setString(AdsPreferenceKeys.lastSessionShowedAdsCount, '1');
    await h.manager.start();
    expect(h.adsLines()).toContain('Restore session');
    expect(h.manager.sessionStarted).toBe(true);
    expect(h.manager.sessionShownCount).toBe(1);
    // The pause date is used up by the start, so a later start cannot restore a session from the
    // same pause.
    expect(await h.store.getString(AdsPreferenceKeys.lastAppPausedDate)).toBeUndefined();
    await h.manager.loadAds();
    await settle();
    // The test stores no date of a last ad, so it is the restored count of 1 that refuses this
    // show.
    expect(await h.manager.showInterstitial()).toBeUndefined();
  });

  // Offsets are relative to now. The ten-minute limit lies between the rows for 9 and 11 minutes;
  // a future date, a missing date or missing consent leads to a reset, however recent the pause.
  it.each<[string, string, number | undefined, string]>([
    ['consent and a pause 9 min ago', 'obtained', -9 * minute, 'Restore session'],
    ['consent and a pause 11 min ago', 'obtained', -11 * minute, 'Reset session'],
    ['consent and a pause date in the future', 'obtained', 5 * minute, 'Reset session'],
    ['consent and no pause date', 'obtained', undefined, 'Reset session'],
    ['no consent and a pause 1 min ago', 'required', -minute, 'Reset session'],
  ])('a start with %s: %s', async (_name, status, offset, line) => {
    h = await adsHarness({ status: status as 'obtained' | 'required' });
    // The key stays absent for the row without a date, instead of holding the current time.
    if (offset !== undefined) {
      await h.store.setString(
        AdsPreferenceKeys.lastAppPausedDate,
        new Date(h.clock.now().getTime() + offset).toISOString(),
      );
    }
    await h.manager.start();
    // Comparing the whole filtered list also proves that a start logs one of the two outcomes and
    // not both.
    expect(h.adsLines().filter((l) => l.endsWith('session'))).toEqual([line]);
  });
});

describe('the session reset after a long pause', () => {
  // Connects a watcher to the real manager through callbacks that note their order in `calls`, so
  // a test can check both the sequence and its effect on the session.
  async function watched() {
    h = await adsHarness();
    const lifecycle = new MemoryAppLifecycle('resumed');
    const calls: string[] = [];
    const manager = h.manager;
    const watcher = new AdsLifecycleWatcher(
      lifecycle,
      h.preferences,
      {
        onPaused: async () => void calls.push('paused'),
        onResumed: async () => void calls.push('resumed'),
        resetManagerSession: async () => {
          calls.push('reset');
          await manager.resetSession();
        },
        onAppResumed: async () => {
          calls.push('onAppResumed');
          // No session has been started in these tests, so this branch runs after a reset and
          // accounts for the "Start session" line expected below.
          if (!manager.sessionStarted) await manager.startSession();
        },
      },
      10 * minute,
    );
    watcher.start();
    return { lifecycle, calls };
  }

  // The limit is strict here too: 600,000 ms away keeps the session, 600,001 ms resets it. The
  // reset comes after `onResumed` and before `onAppResumed`, which can then start the new session.
  it.each<[string, number, string[]]>([
    ['9 minutes away', 9 * minute, ['paused', 'resumed']],
    ['exactly 10 minutes away', 10 * minute, ['paused', 'resumed']],
    ['10 minutes and 1 ms away', 10 * minute + 1, ['paused', 'resumed', 'reset', 'onAppResumed']],
    ['11 minutes away', 11 * minute, ['paused', 'resumed', 'reset', 'onAppResumed']],
  ])('%s', async (_name, away, expected) => {
    const { lifecycle, calls } = await watched();
    lifecycle.set('paused');
    await settle();
    // The date is already stored while the app is in the background, so it is there for the next
    // start if the app never resumes.
    expect(await h!.store.getString(AdsPreferenceKeys.lastAppPausedDate)).toBe(h!.clock.now().toISOString());
    h!.clock.advance(away);
    lifecycle.set('resumed');
    await settle();
    expect(calls).toEqual(expected);
    // Removed on resume with or without a reset; a date left behind would make a later start judge
    // by an old pause.
    expect(await h!.store.getString(AdsPreferenceKeys.lastAppPausedDate)).toBeUndefined();
    const sessionLines = h!.adsLines().filter((l) => l.endsWith(' session'));
    expect(sessionLines).toEqual(expected.includes('reset') ? ['Reset session', 'Start session'] : []);
  });

  it('resets when the stored pause date lies in the future (the clock was set back)', async () => {
    const { lifecycle, calls } = await watched();
    lifecycle.set('paused');
    await settle();
    h!.clock.set(new Date(h!.clock.now().getTime()));
    // Replaces the date the pause has just stored. The time away comes to -60,000 ms, which is
    // below the limit as a plain number but must still cause a reset.
    await h!.store.setString(
      AdsPreferenceKeys.lastAppPausedDate,
      new Date(h!.clock.now().getTime() + minute).toISOString(),
    );
    lifecycle.set('resumed');
    await settle();
    expect(calls).toContain('reset');
  });

  it('runs the pause steps once for several background states in a row', async () => {
    const { lifecycle, calls } = await watched();
    lifecycle.set('inactive');
    lifecycle.set('hidden');
    lifecycle.set('paused');
    await settle();
    // Three background states with no resume between them count as one absence.
    expect(calls).toEqual(['paused']);
  });
});

describe('block checks', () => {
  it('holds every ad back until the rating prompt has been shown once, with one event per session', async () => {
    h = await adsHarness({ rate: rateDone({ autoShowsCount: async () => 0 }) });
    await h.manager.start();
    await h.manager.startSession();
    await h.manager.loadAds();
    // The second load meets the same block and must not add a second event, which the exact list
    // below confirms.
    await h.manager.loadAds();
    await settle();
    expect(h.fake.calls.filter((c) => c.startsWith('load'))).toEqual([]);
    expect(h.events.filter((e) => e.name === 'ads_not_shown').map((e) => e.parameters)).toEqual([
      { reason: 'rateAppNotShownYet' },
    ]);
    await h.manager.resetSession();
    await settle();
    // The reset allows the reason to be reported again, and the check that reports it runs without
    // the test asking for a load.
    expect(h.events.filter((e) => e.name === 'ads_not_shown')).toHaveLength(2);
  });

  // A prompt already shown in this run and one that is due now both block, under the same reason.
  // The last row must produce no event at all.
  it.each<[string, boolean, boolean, string | undefined]>([
    ['prompt shown in this run', true, false, 'rateAppSession'],
    ['prompt due now', false, true, 'rateAppSession'],
    ['prompt shown before, not due', false, false, undefined],
  ])('%s', async (_name, shownThisSession, due, reason) => {
    h = await adsHarness({ rate: rateDone({ shownThisSession, shouldAutoShow: async () => due }) });
    expect(await h.manager.isBlocked()).toBe(reason !== undefined);
    await settle();
    expect(h.events.map((e) => e.parameters?.reason)).toEqual(reason ? [reason] : []);
  });

  // The ad-free period counts from the first launch: with 3 days, a launch 2 days ago still blocks
  // and one 4 days ago does not. An undefined period switches the rule off.
  it.each<[string, number | undefined, number, boolean]>([
    ['3 days free, first launch 2 days ago', 3, -2 * day, true],
    ['3 days free, first launch 4 days ago', 3, -4 * day, false],
    ['no ad-free period', undefined, 0, false],
  ])('%s', async (_name, days, offset, blocked) => {
    h = await adsHarness({ config: { adFreePeriodMs: days === undefined ? undefined : days * day } });
    await h.store.setString(
      AdsPreferenceKeys.firstLaunch,
      new Date(h.clock.now().getTime() + offset).toISOString(),
    );
    await h.manager.start();
    expect(await h.manager.isBlocked()).toBe(blocked);
    // Asked twice on purpose: the answer stays the same, but the event may be sent just once.
    expect(await h.manager.isBlocked()).toBe(blocked);
    await settle();
    expect(h.events.filter((e) => e.parameters?.reason === 'adFreePeriod')).toHaveLength(blocked ? 1 : 0);
  });

  it('switched off: blocked without an event and without asking the rating prompt', async () => {
    let asked = 0;
    // The comma expression counts the call and answers 0, a value that would block with an event
    // of its own. No call and no event therefore show that the switch is judged first.
    h = await adsHarness({ rate: rateDone({ autoShowsCount: async () => (asked++, 0) }) });
    h.state.enabled = false;
    expect(await h.manager.isBlocked()).toBe(true);
    await settle();
    expect(asked).toBe(0);
    expect(h.events).toEqual([]);
    expect(h.fake.calls).toContain('clear');
  });

  it('clears a preloaded ad when blocked, so that it is never adopted later', async () => {
    h = await adsHarness({ rate: rateDone({ autoShowsCount: async () => 0 }) });
    const preloaded = new FakeAdNetworkAdapter('google');
    preloaded.loadScript.push({ kind: 'loaded' });
    await h.module.initialize({
      consentAdapter: h.consentAdapter,
      startFunctions: [],
      preloadRequest: new (await import('../orvel-ads')).AdsPreloadRequest('unit'),
      createPreloadAdapter: () => preloaded,
    });
    await settle();
    expect(preloaded.isLoaded).toBe(true);
    // `isBlocked` is more than a question: a positive answer also drops ads that are already
    // loaded, including this one held by the module rather than by the manager.
    await h.manager.isBlocked();
    expect(preloaded.isLoaded).toBe(false);
    expect(h.module.preloadRequest?.completer).toBeUndefined();
  });
});

describe('the show sequence', () => {
  it('sends try_show and shown, counts and stores the ad, and brackets the show for the host', async () => {
    await started();
    // Remembers where the list stands, to leave out the events of the start and the first load.
    const before = h!.events.length;
    expect(await h!.manager.showInterstitial()).toBe(1);
    await settle();
    // The last event belongs to the next ad: a new load follows by itself once the show has ended.
    expect(h!.events.slice(before).map((e) => [e.name, e.parameters])).toEqual([
      ['ads_try_show', undefined],
      ['ads_shown', { provider: 'inner' }],
      ['ads_load_succeed', { attempt: 0, provider: 'inner' }],
    ]);
    expect(h!.state.showing).toEqual([true, false]);
    expect(await h!.store.getString(AdsPreferenceKeys.lastShowAdsDate)).toBe(h!.clock.now().toISOString());
    expect(h!.adsLines()).toContain('Clear');
    expect(h!.manager.hasShowWatchdog).toBe(false);
  });

  it('refused by the rules: no try_show, no watchdog, nothing covered', async () => {
    await started();
    h!.state.locked = true;
    expect(await h!.manager.showInterstitial()).toBeUndefined();
    expect(h!.eventNames()).not.toContain('ads_try_show');
    expect(h!.state.showing).toEqual([]);
    expect(h!.manager.hasShowWatchdog).toBe(false);
  });

  it('records the error when no adapter takes the show, and leaves no watchdog behind', async () => {
    await started();
    // The ad is loaded, so the rules let the show through and it fails at the adapter instead.
    h!.fake.show = async () => false;
    expect(await h!.manager.showInterstitial()).toBeUndefined();
    expect(h!.crash.errors.map((e) => [e.error, e.information])).toEqual([
      [
        'Ads show was call when do not have any ready to show adapters',
        [' Current provider: AdProvider.inner'],
      ],
    ]);
    expect(h!.manager.hasShowWatchdog).toBe(false);
    // The app was covered before the adapter refused, so it has to be uncovered on this path as
    // well.
    expect(h!.state.showing).toEqual([true, false]);
  });

  it('ends a show that never reports 5 s after the adapter took it, and uncovers the app', async () => {
    await started();
    h!.fake.showBehaviour = 'silent';
    // Not awaited, because the promise settles when the show ends, and that needs the clock to be
    // moved further down.
    const show = h!.manager.showInterstitial();
    await settle();
    h!.clock.advance(4_999);
    await settle();
    expect(h!.state.showing).toEqual([true]);
    h!.clock.advance(1);
    // The show was tried but not counted, so the total is still 0, unlike the undefined of a
    // refused show.
    expect(await show).toBe(0);
    expect(h!.state.showing).toEqual([true, false]);
    expect(h!.crash.errors.map((e) => [e.error, e.stack, e.reason, e.information])).toEqual([
      [
        'Can not show ads',
        '',
        'Wait show ads time out',
        ['provider: AdProvider.inner', 'duration: 0:00:05.000000'],
      ],
    ]);
    expect(h!.events.filter((e) => e.name === 'ads_not_shown').map((e) => e.parameters)).toEqual([
      { reason: 'failedToShow' },
    ]);
    await settle();
    // The first load comes from the start, the second from the end of the failed show.
    expect(h!.fake.calls.filter((c) => c.startsWith('load'))).toEqual(['load 0', 'load 0']);
  });

  it('counts only foreground time: a pause keeps the time already run', async () => {
    await started();
    h!.fake.showBehaviour = 'silent';
    const show = h!.manager.showInterstitial();
    await settle();
    h!.clock.advance(2_000);
    h!.manager.pauseShowWatchdog();
    h!.clock.advance(60_000);
    await settle();
    expect(h!.state.showing).toEqual([true]);
    h!.manager.resumeShowWatchdog();
    // 2,000 ms before the pause plus 2,999 ms after it make 4,999 ms; the 60,000 ms between them
    // do not count. One more millisecond reaches the limit of 5,000.
    h!.clock.advance(2_999);
    await settle();
    expect(h!.state.showing).toEqual([true]);
    h!.clock.advance(1);
    await show;
    expect(h!.state.showing).toEqual([true, false]);
  });

  it('cancels the watchdog when the network reports the ad shown, even in the background', async () => {
    await started();
    h!.fake.showBehaviour = 'manual';
    const show = h!.manager.showInterstitial();
    await settle();
    // Pausing first matters: the report must end a paused watchdog too, or the resume below would
    // arm it again and a false timeout would follow.
    h!.manager.pauseShowWatchdog();
    h!.fake.lastShow!.onShown();
    expect(h!.manager.hasShowWatchdog).toBe(false);
    h!.manager.resumeShowWatchdog();
    h!.clock.advance(60_000);
    await settle();
    expect(h!.crash.errors).toEqual([]);
    // The show lasts until the ad is closed, so the promise is still open up to this point.
    h!.fake.lastShow!.onClosed();
    expect(await show).toBe(1);
  });

  it('reports an ad not loaded yet, and starts a load when none is running', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    // The cause `noAd` leads to the next adapter instead of a retry, and there is no other adapter
    // here, so no load is running when `canShowNow` asks.
    fake.loadScript.push({ kind: 'failed', cause: 'noAd' });
    h = await adsHarness({ adapters: [fake] });
    await h.manager.start();
    await h.manager.loadAds();
    await settle();
    expect(fake.isLoaded).toBe(false);
    // A negative answer has side effects: it reports the reason and starts a load, which succeeds
    // because the scripted failure is used up.
    expect(await h.manager.canShowNow()).toBe(false);
    await settle();
    expect(h.events.filter((e) => e.name === 'ads_not_shown').map((e) => e.parameters)).toEqual([
      { reason: 'notLoaded' },
    ]);
    expect(fake.isLoaded).toBe(true);
  });

  it('treats a failure to show as the end of the show', async () => {
    await started();
    h!.fake.showBehaviour = 'failToShow';
    expect(await h!.manager.showInterstitial()).toBe(0);
    expect(h!.events.filter((e) => e.name === 'ads_not_shown').map((e) => e.parameters)).toEqual([
      { reason: 'failedToShow' },
    ]);
  });

  it('waits for the first ad until a load ends, and answers whether one is ready', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    // Keeps the load open until `finishLoad`, so the wait below cannot be answered early.
    fake.defaultLoad = { kind: 'pending' };
    h = await adsHarness({ adapters: [fake] });
    await h.manager.start();
    await settle();
    const waiting = h.manager.waitForAd();
    await settle();
    fake.finishLoad();
    expect(await waiting).toBe(true);
  });
});
