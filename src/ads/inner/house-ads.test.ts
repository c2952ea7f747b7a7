/*
 * Exercises the house ads from the HTTP answer to the closed popup, with the real service, remote
 * and adapter on in-memory platform parts and one loopback backend shared by the tests. answer
 * sets what the endpoint serves, house builds a service over a key-value store, and showOnce takes
 * one ad through prepare, show and close. Handing an earlier store to a second house plays a
 * restart of the app: the stored list and counters stay, the list in memory is gone. The race
 * timer moves only when a test advances the fixed clock, while requests run in real time.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { FixedClock } from '../../platform/clock/memory';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import { MemoryPictureLoader } from '../../platform/ads/picture-loader';
import { MemoryUrlLauncher } from '../../platform/url-launcher/memory';
import { AdsLoadFailedCause } from '../../platform/ads/interface';
import { startTestBackend, type TestBackend } from '../../../test/backend/server';
import { houseAdsPath } from '../../../test/backend/routes/house-ads';
import { DocumentName } from '../../../test/backend/store';
import { InnerAdsConfig } from '../ads-config';
import { AdsPreferenceKeys, AdsPreferences } from '../ads-preferences';
import type { HouseAdOverlay, OverlayHost } from './house-ad-overlay';
import { InnerAdsAdapter } from './inner-ads-adapter';
import { InnerAdsRemote } from './inner-ads-remote';
import { InnerAdsService } from './inner-ads-service';
import { InnerAdsKeys } from './inner-ads-storage';

let backend: TestBackend;
// Port 0 lets the system pick a free port; each service reads the resulting address from
// backend.url.
beforeAll(async () => {
  backend = await startTestBackend({ port: 0 });
});
afterAll(() => backend.close());

let restoreClock: (() => void) | undefined;
// Faults and the served document live in the shared backend and the clock is installed globally,
// so whatever a test leaves behind would reach the next one.
afterEach(() => {
  restoreClock?.();
  restoreClock = undefined;
  backend.faults.clear();
  backend.store.setDocument(DocumentName.houseAds, {});
});

interface Item {
  id: number;
  popup_url?: string;
  link_url?: string;
  n_sessions_period?: number;
  m_show_count?: number;
  k_session_start?: number;
}

/**
 * The spread comes last, so a test's own fields win. The defaults hold nothing back: an ad may
 * start at launch 0, needs no rest and has ten shows.
 */
const item = (i: Item) => ({
  popup_url: `https://ads.example/${i.id}.png`,
  link_url: `https://store.example/app${i.id}`,
  n_sessions_period: 0,
  m_show_count: 10,
  k_session_start: 0,
  ...i,
});

/**
 * Item order matters, because the service takes the first ad that qualifies. Only the given locale
 * gets a list.
 */
function answer(items: Item[], settings: Record<string, unknown> = {}, locale = 'en') {
  backend.store.setDocument(DocumentName.houseAds, { [locale]: { items: items.map(item), settings } });
}

/**
 * Gives loopback requests and promise chains five turns of the real timer queue. The fixed clock
 * stands still meanwhile, so the race cannot time out here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A house-ads service on a fixed clock against the loopback endpoint. */
function house(o: { store?: MemoryKeyValueStore; launch?: number; version?: string; locale?: string } = {}) {
  const clock = new FixedClock('2026-03-10T10:00:00Z');
  // Has to be in place before prepare runs, since the service sets its race timer through the
  // installed clock.
  restoreClock = installClock(clock);
  const store = o.store ?? new MemoryKeyValueStore();
  // Written on every call, also into a store passed in, so a simulated restart that names no
  // launch is back at launch 1.
  store.map.set(AdsPreferenceKeys.launchCount, String(o.launch ?? 1));
  const prefs = new AdsPreferences(() => store);
  const crash = new MemoryCrashReportBackend();
  const reporter = CrashReporter.fromBackend(crash);
  const pictures = new MemoryPictureLoader();
  // The loader knows pictures for ids 1 to 9; an address without a size, such as 404.png, fails to
  // load.
  for (let id = 1; id < 10; id++)
    pictures.sizes.set(`https://ads.example/${id}.png`, { width: 900, height: 1600 });
  const links = new MemoryUrlLauncher();
  const overlays: HouseAdOverlay[] = [];
  const host: OverlayHost = {
    showOverlay: (overlay) => void overlays.push(overlay),
    clearOverlay: (overlay) => {
      const i = overlays.indexOf(overlay);
      if (i >= 0) overlays.splice(i, 1);
    },
  };
  const config = new InnerAdsConfig('app.taskora', `${backend.url}${houseAdsPath}`, o.locale ?? 'en');
  const service = new InnerAdsService({
    preferences: prefs,
    host,
    crashReporter: reporter,
    locale: config.locale,
    raceMs: 3_000,
    remote: new InnerAdsRemote(config.loadAdsUrl, config.interstitialAdId, reporter),
    appVersion: async () => o.version ?? '1.4.0',
    pictures,
    links,
  });
  // Moves the launch number under a living service, whose fetched list stays in memory.
  const setLaunch = (n: number) => store.map.set(AdsPreferenceKeys.launchCount, String(n));
  /** Prepares, shows and closes the chosen ad; gives its id or none. */
  const showOnce = async (tapped = false): Promise<number | undefined> => {
    // The order is the one the service needs: prepare sets the ad that show uses, and awaiting
    // close ensures the counters are written before the next prepare reads them.
    const ad = await service.prepare();
    if (!ad) return undefined;
    service.show({ onShown: () => undefined });
    overlays[0].shown();
    await overlays[0].close(tapped);
    service.clear();
    return ad.id;
  };
  return { clock, store, prefs, crash, pictures, links, overlays, service, config, setLaunch, showOnce };
}

function houseRequests(): number {
  return backend.requests.filter((r) => r.path === houseAdsPath).length;
}

describe('choosing a house ad', () => {
  it('asks the endpoint for the package and locale, and stores the answer', async () => {
    answer([{ id: 1 }, { id: 2 }], {
      t_sessions_period: 2,
      min_app_version: '1.0.0',
      disabled_versions: ['0.9.0'],
    });
    const h = house();
    expect((await h.service.prepare())?.id).toBe(1);
    // The store can be read at once: with nothing stored, prepare waits for the fetch, which ends
    // only after the list is written.
    const m = h.store.map;
    expect(m.get(InnerAdsKeys.packageIds)).toBe('1;2');
    expect(JSON.parse(m.get(InnerAdsKeys.packageOf(2))!)).toEqual({
      id: 2,
      popupUrl: 'https://ads.example/2.png',
      linkUrl: 'https://store.example/app2',
      sessionsPeriod: 0,
      showCount: 10,
      sessionStart: 0,
      locale: 'en',
    });
    expect(m.get(InnerAdsKeys.sessionsPeriod)).toBe('2');
    expect(m.get(InnerAdsKeys.minAppVersion)).toBe('1.0.0');
    expect(m.get(InnerAdsKeys.disabledVersions)).toBe('0.9.0');
    // Only the chosen ad's picture is loaded; ad 2 costs no download.
    expect(h.pictures.requests).toEqual(['https://ads.example/1.png']);
  });

  // The app is at 1.4.0. A minimum blocks only when it sorts above the app, so an equal one
  // passes, as does 1.4.0-beta.2, which semantic versioning places before 1.4.0.
  it.each([
    ['the app version is disabled', { disabled_versions: ['1.4.0'] }, undefined],
    ['the minimum version is above the app', { min_app_version: '1.5.0' }, undefined],
    ['the minimum version equals the app', { min_app_version: '1.4.0' }, 1],
    ['a pre-release minimum is below its release', { min_app_version: '1.4.0-beta.2' }, 1],
  ])('fetched data: %s', async (_, settings, expected) => {
    answer([{ id: 1 }], settings);
    expect((await house().service.prepare())?.id).toBe(expected);
  });

  it('waits the sessions period after any house ad, and each ad its own period', async () => {
    answer(
      [
        { id: 1, n_sessions_period: 5 },
        { id: 2, n_sessions_period: 1 },
      ],
      { t_sessions_period: 3 },
    );
    const h = house({ launch: 10 });
    expect(await h.showOnce()).toBe(1);
    const shownAt: (number | undefined)[] = [];
    for (const launch of [11, 12, 13, 14, 15]) {
      h.setLaunch(launch);
      shownAt.push(await h.showOnce());
    }
    // 11 and 12 rest; at 13 ad 1 still rests its own five launches, so ad 2 comes; 14 and 15 rest again.
    expect(shownAt).toEqual([undefined, undefined, 2, undefined, undefined]);
    // 16 - 13 = 3 meets the list's period and 16 - 10 = 6 meets ad 1's own five, so the earlier
    // item wins again.
    h.setLaunch(16);
    expect(await h.showOnce()).toBe(1);
  });

  it('starts an ad at its session start and stops it at its show count, across new lists', async () => {
    answer([
      { id: 1, k_session_start: 5 },
      { id: 2, m_show_count: 2 },
    ]);
    const h = house({ launch: 1 });
    // Ad 1 needs launch 5, so ad 2 is taken at launch 1 until its count is 2, where 2 < 2 fails.
    expect(await h.showOnce()).toBe(2);
    expect(await h.showOnce()).toBe(2);
    expect(await h.showOnce()).toBeUndefined();
    // A new process with a fresh list keeps the counters.
    const again = house({ store: h.store, launch: 4 });
    expect(await again.service.prepare()).toBeUndefined();
    again.setLaunch(5);
    expect((await again.service.prepare())?.id).toBe(1);
    // Counters are kept per ad id, apart from the list, so storing a fresh list does not reset
    // them.
    expect(h.store.map.get(InnerAdsKeys.showsCountOf(2))).toBe('2');
  });

  it('shows no stored item of another language', async () => {
    answer([{ id: 1 }], {}, 'en');
    const first = house({ locale: 'en' });
    expect((await first.service.prepare())?.id).toBe(1);
    const russian = house({ store: first.store, locale: 'ru' });
    // The stored English list waits for the endpoint, which has no Russian items yet.
    const prepared = russian.service.prepare('ru');
    await settle();
    // Lets the stored list win if no answer has come. Even then select skips ad 1, whose locale is
    // en while the service's is ru.
    russian.clock.advance(3_000);
    expect(await prepared).toBeUndefined();
  });

  it('an empty list removes the stored ids, and the next read finds nothing', async () => {
    answer([{ id: 1 }]);
    const h = house();
    await h.service.prepare();
    answer([]);
    const next = house({ store: h.store });
    const prepared = next.service.prepare();
    await settle();
    next.clock.advance(3_000);
    await prepared;
    await settle();
    expect(h.store.map.has(InnerAdsKeys.packageIds)).toBe(false);
    // With the ids gone there is no stored list to race, so this service waits for the endpoint,
    // whose list is still empty.
    expect(await house({ store: h.store }).service.prepare()).toBeUndefined();
  });
});

describe('the race between the endpoint and the stored list', () => {
  it('uses the stored list after 3 s, stores the late answer and uses it next', async () => {
    answer([{ id: 1 }]);
    const first = house();
    await first.service.prepare();
    answer([{ id: 2 }]);
    const h = house({ store: first.store });
    // Holds the answer back, so that only the clock can decide the race.
    const release = backend.faults.hold(houseAdsPath);
    const prepared = h.service.prepare();
    await settle();
    h.clock.advance(2_999);
    await settle();
    // One millisecond short of the 3,000 the service waits, so prepare is still pending and has
    // set no ad.
    expect(h.service.current).toBeUndefined();
    h.clock.advance(1);
    expect((await prepared)?.id).toBe(1);
    // Counted while the held request is already out, so its late answer does not change the
    // number.
    const before = houseRequests();
    release();
    // Polled because nobody awaits the late write: prepare has already returned with the stored
    // ad.
    await expect.poll(() => h.store.map.get(InnerAdsKeys.packageIds)).toBe('2');
    // Kept in memory: the next prepare makes no new request.
    expect((await h.service.prepare())?.id).toBe(2);
    expect(houseRequests()).toBe(before);
  });

  it('a request that fails first gives no ad, though a list is stored', async () => {
    answer([{ id: 1 }]);
    const first = house();
    await first.service.prepare();
    backend.faults.set(houseAdsPath, { status: 500, body: 'down', times: 1 });
    const h = house({ store: first.store });
    expect(await h.service.prepare()).toBeUndefined();
    // The remote records the failed request and gives undefined. That counts as an answer, so the
    // race ends without data and the stored list is not used.
    expect(h.crash.errors.length).toBe(1);
    // A failed request is tried again by the next prepare.
    expect((await h.service.prepare())?.id).toBe(1);
  });

  it('a fresh answer that wins the race passes the version checks too', async () => {
    answer([{ id: 1 }]);
    const first = house();
    await first.service.prepare();
    // The stored list has no version rules and passes; the refusal comes from the second check,
    // made on the fetched data.
    answer([{ id: 2 }], { disabled_versions: ['1.4.0'] });
    expect(await house({ store: first.store }).service.prepare()).toBeUndefined();
  });

  it('nothing stored and the endpoint unreachable: no ad and no key written', async () => {
    backend.faults.set(houseAdsPath, { destroy: true, times: 1 });
    const h = house();
    expect(await h.service.prepare()).toBeUndefined();
    // The store is not empty, since house wrote the launch count, so only the house-ad keys are
    // looked at.
    expect([...h.store.map.keys()].filter((k) => k.includes('innerAds'))).toEqual([]);
  });

  it('an empty body is recorded with its own message', async () => {
    backend.faults.set(houseAdsPath, { status: 200, body: '', times: 1 });
    const h = house();
    expect(await h.service.prepare()).toBeUndefined();
    // The recorded error is the plain text itself, not an Error object.
    expect(h.crash.errors.map((e) => e.error)).toEqual(['Inner ads remote: an empty response was received']);
  });
});

describe('the adapter', () => {
  // The adapter gets the same service that h.showOnce drives, and both report into h.crash, so a
  // test can act on one and check the other.
  function adapter(h: ReturnType<typeof house>) {
    const a = new InnerAdsAdapter(h.config, () => h.service, CrashReporter.fromBackend(h.crash));
    const outcomes: string[] = [];
    const load = () =>
      a.load({
        attempt: 2,
        nonPersonalized: false,
        onLoaded: (n) => void outcomes.push(`loaded ${n}`),
        onLoadFailed: (cause) => void outcomes.push(`failed ${cause}`),
        reportError: () => undefined,
      });
    return { a, outcomes, load };
  }

  it('loads the chosen ad, and fails with noAd when there is none', async () => {
    answer([{ id: 1, m_show_count: 1 }]);
    const h = house();
    const { a, outcomes, load } = adapter(h);
    await a.initialize();
    // A second initialize must be harmless: the adapter keeps the service it has.
    await a.initialize();
    await load();
    expect(a.isLoaded).toBe(true);
    // Uses up the ad's single show through the shared service, so the load below finds 1 < 1 false
    // and ends with noAd.
    await h.showOnce();
    a.clear();
    await load();
    // The 2 is the attempt number handed back from the request, not an ad id.
    expect(outcomes).toEqual(['loaded 2', `failed ${AdsLoadFailedCause.noAd}`]);
    expect(a.isLoading).toBe(false);
  });

  it('a broken answer ends the load as failed, clears loading and is recorded', async () => {
    // The id is text where the schema wants an integer, so parsing throws. With nothing stored,
    // the error travels through prepare into the adapter's catch.
    backend.faults.set(houseAdsPath, {
      status: 200,
      body: '{"items": [{"id": "x"}], "settings": {}}',
      times: 1,
    });
    const h = house();
    const { a, outcomes, load } = adapter(h);
    await a.initialize();
    await load();
    expect(outcomes).toEqual([`failed ${AdsLoadFailedCause.noAd}`]);
    expect(a.isLoading).toBe(false);
    expect(h.crash.errors.map((e) => e.reason)).toEqual(['Inner ads prepare failed']);
  });

  it('without its service it shows nothing', async () => {
    // initialize is left out on purpose, so the adapter has no service to pass the show to.
    const { a } = adapter(house());
    expect(
      await a.show({ onShown: () => undefined, onFailedToShow: () => undefined, onClosed: () => undefined }),
    ).toBe(false);
  });
});

describe('showing a house ad', () => {
  it('records the show once, before the close lets the next load start', async () => {
    answer([{ id: 1, m_show_count: 1 }]);
    const h = house({ launch: 7 });
    await h.service.prepare();
    const seen: string[] = [];
    h.service.show({
      onShown: () => void seen.push('shown'),
      onClosed: () => void seen.push(`closed, shows ${h.store.map.get(InnerAdsKeys.showsCountOf(1))}`),
    });
    // Kept in a variable because the first close empties the list, and the second calls still need
    // the overlay.
    const overlay = h.overlays[0];
    overlay.shown();
    overlay.shown();
    await overlay.close(false);
    await overlay.close(false);
    // The callback reads the store as it runs, so "shows 1" proves that the count was written
    // before onClosed. The repeated shown and close add nothing.
    expect(seen).toEqual(['shown', 'closed, shows 1']);
    expect(h.store.map.get(InnerAdsKeys.lastShowLaunchOf(1))).toBe('7');
    expect(h.overlays).toEqual([]);
    expect(h.links.launched).toEqual([]);
  });

  it.each([
    ['https://store.example/app1', ['https://store.example/app1']],
    ['javascript:alert(1)', []],
    ['intent://x#Intent;end', []],
    ['not an address', []],
  ])('a tap on the picture opens %s only when it is a web address', async (link, opened) => {
    answer([{ id: 1, link_url: link }]);
    const h = house();
    await h.service.prepare();
    h.service.show({ onShown: () => undefined });
    await h.overlays[0].close(true);
    expect(h.links.launched).toEqual(opened);
    // The show counts in each case, whether or not the link was opened.
    expect(h.store.map.get(InnerAdsKeys.showsCountOf(1))).toBe('1');
  });

  it('a link whose opening fails still counts the show, and the failure is recorded', async () => {
    answer([{ id: 1, m_show_count: 1 }]);
    const h = house({ launch: 4 });
    h.links.launchExternal = () => Promise.reject(new Error('no browser'));
    await h.service.prepare();
    h.service.show({ onShown: () => undefined });
    await h.overlays[0].close(true);
    expect(h.store.map.get(InnerAdsKeys.showsCountOf(1))).toBe('1');
    expect(h.store.map.get(InnerAdsKeys.lastShowLaunchOf(1))).toBe('4');
    expect(h.crash.errors.map((e) => e.reason)).toEqual(['Inner ad link open failed']);
    expect(h.overlays).toEqual([]);
    // The one allowed show is spent although the link failed, so the ad does not come back.
    expect(await h.service.prepare()).toBeUndefined();
  });

  it.each([
    ['a picture that fails to load', 'https://ads.example/404.png'],
    ['a picture not served over https', 'http://ads.example/1.png'],
  ])('%s: the show fails instead of a popup', async (_, picture) => {
    answer([{ id: 1, popup_url: picture }]);
    const h = house();
    // Gives the http picture a size, so the loader would accept it and the failure can only come
    // from the address check.
    h.pictures.sizes.set('http://ads.example/1.png', { width: 1, height: 1 });
    await h.service.prepare();
    expect(h.crash.errors.map((e) => e.reason)).toEqual(['Inner ad image load error']);
    const seen: string[] = [];
    // prepare keeps the ad even without its picture. show then returns true, meaning the ad was
    // dealt with, and reports the failure through the callback.
    expect(
      h.service.show({
        onShown: () => void seen.push('shown'),
        onFailedToShow: () => void seen.push('failed'),
      }),
    ).toBe(true);
    expect(seen).toEqual(['failed']);
    expect(h.overlays).toEqual([]);
    expect(h.pictures.requests).not.toContain('http://ads.example/1.png');
  });
});
