/*
 * Checks how the Google and Yandex adapters turn the answers of an ad SDK or host into load
 * results, show callbacks and error reports. The fakes hold a request open until the test answers
 * it, so a test can clear an adapter in between and then deliver a late answer. `requestFor`
 * records what an adapter tells its caller, and the Yandex tests call `settle` after an answer
 * because their replies arrive through promises.
 */
import { describe, expect, it } from 'vitest';
import { FakeGoogleAdsSdk, type GoogleLoadError } from '../platform/ads/google-ads-sdk';
import { AdsLoadFailedCause, type AdLoadRequest } from '../platform/ads/interface';
import {
  decodeYandex,
  encodeYandex,
  FakeYandexHost,
  YandexAdEvent,
  YandexAdResult,
} from '../platform/ads/yandex-ads-channel';
import { CodecWriter } from '../platform/ads/standard-message-codec';
import { GoogleAdsConfig, YandexAdsConfig } from './ads-config';
import { GoogleAdsAdapter } from './google/google-ads-adapter';
import { googleFailureCause } from './google/google-failure-cause';
import { YandexAdsAdapter } from './yandex/yandex-ads-adapter';

/**
 * A zero timeout runs after the promise callbacks already queued; five rounds leave room for
 * chains in which one reply sets off the next step.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Builds a load request that writes its outcome to `seen` and its error reports to `reports`. They
 * are kept apart because a load can fail without being reported.
 */
function requestFor(attempt: number) {
  const seen: string[] = [];
  const reports: unknown[][] = [];
  const request: AdLoadRequest = {
    attempt,
    nonPersonalized: true,
    onLoaded: (n) => void seen.push(`loaded ${n}`),
    onLoadFailed: (cause) => void seen.push(`failed ${cause}`),
    reportError: (...args) => void reports.push(args),
  };
  return { request, seen, reports };
}

const gms = 'com.google.android.gms.ads';
/**
 * Opening shared by the connection messages with code 0; the text after it decides the cause.
 */
const connect = 'Error while connecting to ad server: ';

describe('Google load errors', () => {
  // Domain, code and message have to agree: "No fill." is `noFill` with code 3, but `other` with
  // code 4 or from another domain. Case counts as well, as the two network rows show. An
  // unresolved host without the rest of its sentence falls back to `otherConnectErr`.
  it.each<[string, number, string, AdsLoadFailedCause]>([
    ['com.google.admob', 1, 'Request Error: No ad to show.', 'noAd'],
    ['com.google.admob', 2, 'Request Error: No ad to show.', 'other'],
    [gms, 3, 'No ads meet eCPM floor. (x)', 'ecpmFloor'],
    [gms, 3, 'No fill.', 'noFill'],
    [gms, 0, `${connect}Unable to resolve host "x": No address associated with hostname`, 'unresolvedHost'],
    [gms, 0, `${connect}Unable to resolve host `, 'otherConnectErr'],
    [gms, 0, `${connect}Connection closed by peer`, 'connectClose'],
    [gms, 0, `${connect}Failed to connect to x/0.0.0.0:443`, 'connectErrZeroIp'],
    [gms, 0, `${connect}Too many recently failed requests for x`, 'tooManyRecentlyFailedRequests'],
    [gms, 2, 'Network error.', 'networkErr'],
    [gms, 2, 'network error.', 'otherNetworkErr'],
    [gms, 4, 'No fill.', 'other'],
    ['elsewhere', 3, 'No fill.', 'other'],
  ])('%s %i "%s" -> %s', (domain, code, message, cause) => {
    expect(googleFailureCause({ domain, code, message })).toBe(cause);
  });

  it('reports a catch-all failure on attempt 3 only, with its domain and code', async () => {
    const other: GoogleLoadError = { domain: gms, code: 0, message: 'odd' };
    for (const attempt of [2, 3]) {
      // A fresh SDK per attempt, so that `pending[0]` is the load of this attempt.
      const sdk = new FakeGoogleAdsSdk();
      const adapter = new GoogleAdsAdapter(new GoogleAdsConfig('unit'), sdk);
      const r = requestFor(attempt);
      await adapter.load(r.request);
      // `load` returns once the request is handed over, not when an ad arrives, so the adapter is
      // still loading here.
      expect(adapter.isLoading).toBe(true);
      sdk.pending[0].onFailed(other);
      expect(r.seen).toEqual(['failed other']);
      expect(adapter.isLoading).toBe(false);
      // The failure reaches the caller on both attempts; the error report, with the message first
      // and the details last, is added on attempt 3.
      expect(r.reports).toEqual(
        attempt === 3 ? [['odd', '', 'Google Ad failed to load', [`domain: ${gms}`, 'code: 0']]] : [],
      );
    }
  });
});

describe('the Google adapter', () => {
  it('starts the SDK once, loads non-personalised when asked, and shows through the callbacks', async () => {
    const sdk = new FakeGoogleAdsSdk();
    const a = new GoogleAdsAdapter(new GoogleAdsConfig('unit'), sdk);
    const b = new GoogleAdsAdapter(new GoogleAdsConfig('unit'), sdk);
    await a.initialize();
    await b.initialize();
    // Two adapters share this SDK, and the second finds it already started.
    expect(sdk.calls.filter((c) => c === 'start')).toHaveLength(1);
    // Nothing is loaded yet, so the show is refused through its result and not through a callback.
    expect(
      await a.show({ onShown: () => undefined, onFailedToShow: () => undefined, onClosed: () => undefined }),
    ).toBe(false);
    const r = requestFor(0);
    await a.load(r.request);
    const ad = sdk.ad();
    sdk.pending[0].onLoaded(ad);
    expect(r.seen).toEqual(['loaded 0']);
    const shown: string[] = [];
    expect(
      await a.show({
        onShown: () => void shown.push('shown'),
        onFailedToShow: () => void shown.push('failed'),
        onClosed: () => void shown.push('closed'),
      }),
    ).toBe(true);
    // An impression is passed on as shown and a dismissal as closed. If `show` had set no
    // callbacks, these calls would do nothing and the list below would stay empty.
    ad.callbacks?.onImpression?.();
    ad.callbacks?.onDismissed?.();
    expect(shown).toEqual(['shown', 'closed']);
    expect(sdk.calls).toContain('load unit np');
    a.clear();
    // The adapter owns the ad it was given, so clearing it must also dispose of the ad.
    expect(ad.disposed).toBe(true);
  });

  it('drops the answer of a load it no longer waits for, and the reports of an ad it dropped', async () => {
    const sdk = new FakeGoogleAdsSdk();
    const a = new GoogleAdsAdapter(new GoogleAdsConfig('unit'), sdk);
    const r = requestFor(0);
    await a.load(r.request);
    a.clear();
    const late = sdk.ad();
    sdk.pending[0].onLoaded(late);
    expect(r.seen).toEqual([]);
    expect(a.isLoaded).toBe(false);
    // The late ad is never offered to the caller, so the adapter has to dispose of it itself.
    expect(late.disposed).toBe(true);

    await a.load(r.request);
    const ad = sdk.ad();
    // The list keeps the answered first request, so the second load is at index 1.
    sdk.pending[1].onLoaded(ad);
    const shown: string[] = [];
    await a.show({
      onShown: () => void shown.push('shown'),
      onFailedToShow: () => undefined,
      onClosed: () => undefined,
    });
    // Clearing after the show has begun cuts the ad off from its callbacks; the impression that
    // follows must not reach the caller.
    a.clear();
    ad.callbacks?.onImpression?.();
    expect(shown).toEqual([]);
  });

  it('adopts only another Google adapter', () => {
    const sdk = new FakeGoogleAdsSdk();
    const a = new GoogleAdsAdapter(new GoogleAdsConfig('unit'), sdk);
    // An adapter from another network is refused through the result, without an exception.
    expect(a.adoptPreloaded(new YandexAdsAdapter(new YandexAdsConfig('R-M-1-1'), new FakeYandexHost()))).toBe(
      false,
    );
    expect(a.adoptPreloaded(new GoogleAdsAdapter(new GoogleAdsConfig('unit'), sdk))).toBe(true);
  });
});

describe('the Yandex channels', () => {
  it('writes an event as type 128 and a three-entry map, and reads a result without a code', () => {
    // The encoded event opens with its type byte 128, then the map marker 13 and the entry count
    // 3. Decoding the same bytes must give an equal event back.
    const bytes = encodeYandex(new YandexAdEvent('onAdShown', 'R-M-1-1', 'interstitial'));
    expect(bytes[0]).toBe(128);
    expect(bytes[1]).toBe(13);
    expect(bytes[2]).toBe(3);
    expect(decodeYandex(bytes)).toEqual(new YandexAdEvent('onAdShown', 'R-M-1-1', 'interstitial'));
    // Written by hand with two entries in place of three, as a host might send it; the absent code
    // must be read as null.
    const w = new CodecWriter();
    w.byte(129);
    w.orderedMap([
      ['data', 'x'],
      ['errorMsg', null],
    ]);
    expect(decodeYandex(w.result())).toEqual(new YandexAdResult('x', null, null));
  });
});

describe('the Yandex adapter', () => {
  // Brings an adapter to the point where its load request is out and unanswered. It is initialised
  // twice, and the request list in the next test shows that the host is asked just once.
  async function loaded(attempt = 0) {
    const host = new FakeYandexHost();
    const errors: unknown[] = [];
    const a = new YandexAdsAdapter(new YandexAdsConfig('R-M-1-1'), host, (e) => void errors.push(e));
    await a.initialize();
    await a.initialize();
    const r = requestFor(attempt);
    await a.load(r.request);
    await settle();
    return { host, a, r, errors };
  }

  it('sends its four waits before the load, on their channels', async () => {
    const { host } = await loaded();
    // Reduces a message to its first element: the name for an event, the plain value otherwise,
    // and null when there is no message.
    const first = (m: unknown) => {
      const head = (m as unknown[] | null)?.[0];
      return head instanceof YandexAdEvent ? head.name : (head ?? null);
    };
    // The waits have to be open before the load goes out, or an early answer would find nobody
    // listening. The wait for `onAdDismissed` uses the same channel as `onAdShown`, so the channel
    // alone does not tell the two apart.
    expect(host.requests.map((q) => [q.channel, first(q.message)])).toEqual([
      ['YandexAdsApi.initialize', null],
      ['YandexAdsApi.onAdLoaded', 'onAdLoaded'],
      ['YandexAdsApi.onAdFailedToLoad', 'onAdFailedToLoad'],
      ['YandexAdsApi.onAdShown', 'onAdShown'],
      ['YandexAdsApi.onAdShown', 'onAdDismissed'],
      ['YandexAdsInterstitial.load', 'R-M-1-1'],
    ]);
    expect((host.requests[5].message as unknown[])[1]).toBe(true);
  });

  it('a failure with no code nor message reports code 0 on attempt 3 and fails as yandexFailedLoad', async () => {
    const { host, a, r } = await loaded(3);
    // Answered without details, which the adapter reports as an empty message and code 0.
    host.answer('onAdFailedToLoad');
    await settle();
    expect(r.seen).toEqual(['failed yandexFailedLoad']);
    expect(r.reports).toEqual([['', '', 'Yandex Ad failed to load', ['code: 0']]]);
    expect(a.isLoading).toBe(false);
  });

  it('shows once loaded, reports shown and dismissed, and ignores a late reply of a cleared load', async () => {
    const { host, a, r } = await loaded();
    const shown: string[] = [];
    const callbacks = {
      onShown: () => void shown.push('shown'),
      onFailedToShow: () => undefined,
      onClosed: () => void shown.push('closed'),
    };
    // The load is still unanswered, so there is nothing to show yet.
    expect(await a.show(callbacks)).toBe(false);
    host.answer('onAdLoaded');
    await settle();
    expect(r.seen).toEqual(['loaded 0']);
    expect(await a.show(callbacks)).toBe(true);
    host.answer('onAdShown');
    host.answer('onAdDismissed');
    await settle();
    expect(shown).toEqual(['shown', 'closed']);
    // A dismissed ad is used up; another show needs a new load.
    expect(a.isLoaded).toBe(false);

    // A new load is cleared; the host's late answer for it changes nothing.
    await a.load(r.request);
    a.clear();
    host.answer('onAdLoaded');
    await settle();
    expect(a.isLoaded).toBe(false);
    // Still the single entry of the first load: the cleared one added neither a success nor a
    // failure.
    expect(r.seen).toEqual(['loaded 0']);
  });

  it('a wait answered without a result fails with "null-error" and runs no handler', async () => {
    const { host, r, errors } = await loaded();
    const wait = host.requests.find((q) => q.channel === 'YandexAdsApi.onAdLoaded')!;
    // Bypasses `answer` to send a reply whose result is null.
    wait.reply(encodeYandex(new Map([['result', null]])));
    await settle();
    expect(r.seen).toEqual([]);
    // The error goes to the handler given to the constructor, while the load request hears
    // nothing, neither loaded nor failed.
    expect(errors.map((e) => (e as { code: string }).code)).toEqual(['null-error']);
  });
});
