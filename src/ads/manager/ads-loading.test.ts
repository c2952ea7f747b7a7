/*
 * Checks how the ads manager loads: the delays between retries, the choice between retry and next
 * adapter, and the way through the adapter list. The first tables call the pure functions
 * directly; the other tests drive a manager from the harness with scripted fake adapters and a
 * clock moved by hand. Results are read from the calls the fakes recorded, the analytics events
 * and the log lines. Since the manager starts much of its work without waiting for it, the tests
 * settle before they look at the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAdNetworkAdapter } from '../../platform/ads/fake-ad-network-adapter';
import type { AdsLoadFailedCause, ConnectionKind } from '../../platform/ads/interface';
import { AdsPreloadRequest } from '../orvel-ads';
import { adsHarness, settle, type AdsHarness } from '../test-support/ads-harness';
import { formatDuration } from './duration-text';
import { failureAction, retryDelayMs } from './retry-delay';

let h: AdsHarness | undefined;
afterEach(() => {
  // The table tests never create a harness, hence the optional call. Disposing cancels a retry
  // timer that a failing load left behind.
  h?.dispose();
  h = undefined;
});

const seconds = (list: readonly number[]) => list.map((s) => s * 1000);

describe('retry delays', () => {
  // Delays double from 0.1 s or 3 s up to a cap of 60 s: attempt 9 gives 0.1 × 512 = 51.2 s, and
  // attempt 10 would be 102.4 s and is cut. The last row shows that noFill moves to the slow
  // series when there is no connection.
  it.each<[AdsLoadFailedCause, ConnectionKind, number[]]>([
    ['noFill', 'wifi', seconds([0.1, 0.2, 0.4, 0.8, 1.6, 3.2, 6.4, 12.8, 25.6, 51.2, 60, 60])],
    ['networkErr', 'mobile', seconds([0.1, 0.2, 0.4, 0.8, 1.6, 3.2, 6.4, 12.8, 25.6, 51.2, 60, 60])],
    ['ecpmFloor', 'wifi', seconds([3, 6, 12, 24, 48, 60, 60, 60, 60, 60, 60, 60])],
    ['buildUrlErr', 'wifi', seconds([3, 6, 12, 24, 48, 60, 60, 60, 60, 60, 60, 60])],
    ['tooManyRecentlyFailedRequests', 'wifi', seconds([3, 6, 12, 24, 48, 60, 60, 60, 60, 60, 60, 60])],
    ['noFill', 'none', seconds([3, 6, 12, 24, 48, 60, 60, 60, 60, 60, 60, 60])],
  ])('%s on %s: attempts 0 to 11', (cause, connection, expected) => {
    // The position in the expected list serves as the attempt number.
    expect(expected.map((_, attempt) => retryDelayMs(cause, attempt, connection))).toEqual(expected);
  });

  it('stays at 60 s however many attempts', () => {
    // A doubling done by bit shift would break here, as 1 << 31 is negative and 1 << 40 wraps
    // round to 256, so the cap has to hold for large attempts too.
    expect([31, 40, 1000].map((a) => retryDelayMs('noFill', a, 'wifi'))).toEqual([60_000, 60_000, 60_000]);
  });

  // Hours are not padded and the fraction has six digits: 3,723,456.789 ms is 1 h, 2 min, 3 s and
  // 456,789 microseconds.
  it.each([
    [100, '0:00:00.100000'],
    [3_000, '0:00:03.000000'],
    [60_000, '0:01:00.000000'],
    [5_000, '0:00:05.000000'],
    [3_723_456.789, '1:02:03.456789'],
  ])('prints %d ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  it('retries a failing adapter after each delay on the clock, with its attempt in every event', async () => {
    const fake = new FakeAdNetworkAdapter('google');
    fake.defaultLoad = { kind: 'failed', cause: 'noFill' };
    h = await adsHarness({ adapters: [fake] });
    await h.manager.start();
    await h.manager.loadAds();
    await settle();
    const delays = [100, 200, 400, 800];
    // Each round stops one millisecond short of the delay to prove that no load came early, then
    // adds that millisecond. The settling in between is needed because the manager sets its next
    // timer only after awaited steps.
    for (const delay of delays) {
      h.clock.advance(delay - 1);
      await settle();
      // At delay 400, the third in the list, three loads have run: the first one and the retries
      // after 100 and 200 ms.
      expect(fake.calls.filter((c) => c.startsWith('load')).length).toBe(delays.indexOf(delay) + 1);
      h.clock.advance(1);
      await settle();
    }
    expect(fake.calls.filter((c) => c.startsWith('load'))).toEqual([
      'load 0',
      'load 1',
      'load 2',
      'load 3',
      'load 4',
    ]);
    const failed = h.events.filter((e) => e.name === 'ads_load_failed').map((e) => e.parameters);
    expect(failed.slice(0, 3)).toEqual([
      { attempt: 0, cause: 'noFill', connection: 'wifi', provider: 'google' },
      { attempt: 1, cause: 'noFill', connection: 'wifi', provider: 'google' },
      { attempt: 2, cause: 'noFill', connection: 'wifi', provider: 'google' },
    ]);
    // The retry text has a space of its own, so the first line ends in one space and the later
    // ones have two before the bracket. The last delay is logged but its time never comes in this
    // test.
    expect(h.adsLines().filter((l) => l.startsWith('Retry') || l.startsWith('Start load'))).toEqual([
      'Start load ads ',
      'Retry load in 0:00:00.100000',
      'Start load ads  [1 retry]',
      'Retry load in 0:00:00.200000',
      'Start load ads  [2 retry]',
      'Retry load in 0:00:00.400000',
      'Start load ads  [3 retry]',
      'Retry load in 0:00:00.800000',
      'Start load ads  [4 retry]',
      'Retry load in 0:00:01.600000',
    ]);
  });
});

describe('failure actions', () => {
  // For noFill the second column decides: without personalised ads the next adapter is tried, with
  // them the same one again. For networkErr in a restricted country it depends on whether the
  // adapter serves that country.
  it.each<[AdsLoadFailedCause, boolean, boolean, boolean, string]>([
    ['noAd', true, false, true, 'nextAdapter'],
    ['innerNoAd', true, false, true, 'nextAdapter'],
    ['yandexFailedLoad', true, false, true, 'nextAdapter'],
    ['noConfig', true, false, true, 'nextAdapter'],
    ['noFill', false, false, true, 'nextAdapter'],
    ['noFill', true, false, false, 'retry'],
    ['networkErr', true, false, false, 'retry'],
    ['networkErr', true, true, false, 'nextAdapter'],
    ['networkErr', true, true, true, 'retry'],
  ])('%s (personalised %s, restricted %s, serves restricted %s): %s', (cause, p, r, s, action) => {
    expect(failureAction(cause, p, r, s)).toBe(action);
  });
});

describe('adapter order', () => {
  it('moves from house ads to Google to Yandex, gives up, and later loads from Yandex again', async () => {
    const inner = new FakeAdNetworkAdapter('inner', true);
    const google = new FakeAdNetworkAdapter('google');
    const yandex = new FakeAdNetworkAdapter('yandex', true);
    // One scripted failure for each adapter, with causes that lead to the next adapter and not to
    // a retry, so each load below has attempt 0.
    inner.loadScript.push({ kind: 'failed', cause: 'noAd' });
    google.loadScript.push({ kind: 'failed', cause: 'noAd' });
    yandex.loadScript.push({ kind: 'failed', cause: 'yandexFailedLoad' });
    h = await adsHarness({ adapters: [inner, google, yandex] });
    await h.manager.start();
    await h.manager.loadAds();
    await settle();
    expect(
      [inner.calls, google.calls, yandex.calls].map((c) => c.filter((x) => x.startsWith('load'))),
    ).toEqual([['load 0'], ['load 0'], ['load 0']]);
    expect(h.adsLines()).toContain('Load failed. No retry.');
    // The manager stays at the last adapter it reached, so this load goes to Yandex alone, and
    // succeeds because its scripted failure is used up.
    await h.manager.loadAds();
    await settle();
    expect(yandex.calls.filter((x) => x.startsWith('load'))).toEqual(['load 0', 'load 0']);
    expect(h.eventNames().filter((n) => n === 'ads_load_succeed')).toHaveLength(1);
  });

  it('in a restricted country passes over adapters that do not serve it, and never retries them', async () => {
    const google = new FakeAdNetworkAdapter('google');
    const yandex = new FakeAdNetworkAdapter('yandex', true);
    h = await adsHarness({ adapters: [google, yandex], country: { isCountry: async () => true } });
    await h.manager.start();
    // The start itself moved past Google, before any load had failed.
    expect(h.manager.currentIndex).toBe(1);
    expect(h.manager.restrictedCountry).toBe(true);

    // The second half takes a cause that is normally retried and shows that the restricted country
    // turns it into a move to the next adapter.
    const first = new FakeAdNetworkAdapter('inner');
    first.loadScript.push({ kind: 'failed', cause: 'networkErr' });
    const second = new FakeAdNetworkAdapter('yandex', true);
    // The hook after the test disposes only the harness held last, so the first one has to go
    // here.
    h.dispose();
    h = await adsHarness({ adapters: [first, second] });
    // Set by hand because this harness is not started, so no country look-up runs.
    h.manager.restrictedCountry = true;
    await h.manager.loadAds();
    await settle();
    expect(h.manager.hasRetryTimer).toBe(false);
    expect(second.calls).toContain('load 0');
  });

  it('does not let a country look-up that never answers hold the start beyond 3 s', async () => {
    h = await adsHarness({ country: { isCountry: () => new Promise<boolean>(() => undefined) } });
    let done = false;
    const start = h.manager.start().then(() => (done = true));
    // Lets the start get as far as setting its 3 s timer; moving the clock earlier would miss it.
    await settle();
    expect(done).toBe(false);
    h.clock.advance(3_000);
    await start;
    // Undefined means the country is still unknown, which differs from false.
    expect(h.manager.restrictedCountry).toBeUndefined();
  });

  it('hands the preloaded ad over to the adapter that takes it, without a load of its own', async () => {
    const google = new FakeAdNetworkAdapter('google');
    h = await adsHarness({ adapters: [google] });
    // A separate adapter from the one the manager owns, so the ad really has to change hands.
    const preloaded = new FakeAdNetworkAdapter('google');
    const request = new AdsPreloadRequest('unit');
    h.module.preloadRequest = request;
    await h.module.initialize({
      consentAdapter: h.consentAdapter,
      startFunctions: [],
      preloadRequest: request,
      createPreloadAdapter: () => preloaded,
    });
    await settle();
    await h.manager.loadAds();
    await settle();
    expect(h.adsLines()).toContain('Use preloaded ads');
    expect(google.isLoaded).toBe(true);
    expect(google.calls).not.toContain('load 0');
    // The success event comes from the callback of a load, and taking over a preloaded ad makes no
    // such call.
    expect(h.eventNames()).not.toContain('ads_load_succeed');
  });

  it('loads when the device comes online with nothing loaded, not on a change between two networks', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    // With a single adapter this failure makes the manager give up, so no retry timer can be the
    // cause of the later load.
    fake.loadScript.push({ kind: 'failed', cause: 'noAd' });
    h = await adsHarness({ adapters: [fake], connection: 'none' });
    await h.manager.start();
    await h.manager.loadAds();
    await settle();
    h.connectivity.set('wifi');
    await settle();
    expect(h.adsLines()).toContain('Intent to load ads due to connection changed: ConnectionKind.wifi');
    expect(fake.isLoaded).toBe(true);
    // Without an ad the manager would have reason to load again, so the missing second log line
    // can come only from the rule about the previous connection.
    fake.clear();
    h.connectivity.set('mobile');
    await settle();
    expect(h.adsLines().filter((l) => l.startsWith('Intent'))).toHaveLength(1);
  });

  it('stops every load at the start once the SDK initialisation failed', async () => {
    const fake = new FakeAdNetworkAdapter('google');
    fake.initializeError = new Error('sdk down');
    h = await adsHarness({ adapters: [fake] });
    await h.manager.loadAds();
    await h.manager.loadAds();
    // The second call ends at the block check, which clears the adapters; those clears are left
    // out of the comparison.
    expect(fake.calls.filter((c) => c !== 'clear')).toEqual(['initialize']);
    expect(h.manager.sdkStartFailed).toBe(true);
    expect(h.crash.errors.map((e) => [e.reason, e.information])).toEqual([
      ['Ad initialization failed', ['provider: AdProvider.google']],
    ]);
  });

  it('starts one load when several callers ask at once', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    // A load that neither succeeds nor fails keeps the first cycle open while the other callers
    // arrive.
    fake.defaultLoad = { kind: 'pending' };
    h = await adsHarness({ adapters: [fake] });
    await Promise.all([h.manager.loadAds(), h.manager.loadAds(), h.manager.loadAds()]);
    expect(fake.calls.filter((c) => c.startsWith('load'))).toEqual(['load 0']);
  });

  it('loads without personalisation when the TCF values cannot be read', async () => {
    const fake = new FakeAdNetworkAdapter('inner', true);
    h = await adsHarness({ adapters: [fake] });
    h.tcf.failing = true;
    await h.manager.loadAds();
    // The suffix "np" marks a load asked for without personalised ads: unreadable values lower the
    // kind of ad but do not stop the load.
    expect(fake.calls).toContain('load 0 np');
  });
});
