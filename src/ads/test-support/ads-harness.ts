/*
 * Builds an ads manager over in-memory platform fakes, so that a test can drive it and read back
 * its log lines and events. The builder installs a fixed clock first, then starts the consent
 * module unless told not to, and constructs the manager last. A mutable state object is shared
 * between the returned harness and the service handle, so a flag flipped by a test is seen at the
 * manager's next read. Call dispose when done, since the fixed clock stays installed until then.
 */
import { installClock } from '../../core/clock/clock';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { FixedClock } from '../../platform/clock/memory';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import { FakeAdNetworkAdapter } from '../../platform/ads/fake-ad-network-adapter';
import { MemoryConnectivity, MemoryConsentPlatform, MemoryTcfSource } from '../../platform/ads/memory';
import type { AdNetworkAdapter, ConnectionKind, PlatformConsentStatus } from '../../platform/ads/interface';
import { OrvelAdsConfig, type OrvelAdsConfigFields } from '../ads-config';
import { AdsPreferences } from '../ads-preferences';
import { PlatformConsentAdapter } from '../consent/platform-consent-adapter';
import {
  AdsManager,
  type AdsServiceHandle,
  type CountryCheck,
  type RateAppGate,
} from '../manager/ads-manager';
import { OrvelAds } from '../orvel-ads';

/**
 * One character per TCF purpose, in purpose order, where "1" means consent was given.
 */
const allPurposes = '1111111111';

/** Lets every pending promise chain run (the clock's timers only move with `clock.advance`). */
export async function settle(rounds = 3): Promise<void> {
  // A zero-delay timer fires only after the microtasks already queued have run. Repeating it
  // covers chains that wait on such a timer themselves.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A rating prompt that has had its turn and is not due: it does not hold ads back. */
export function rateDone(overrides: Partial<RateAppGate> = {}): RateAppGate {
  // The overrides are spread last, so a test replaces just the answers it cares about.
  return {
    autoShowsCount: async () => 1,
    shownThisSession: false,
    shouldAutoShow: async () => false,
    ...overrides,
  };
}

export interface HarnessOptions {
  status?: PlatformConsentStatus;
  /** TCF consents; all purposes by default. */
  consents?: string;
  /**
   * When left out, the legitimate-interest key is absent from the TCF source, which differs from
   * storing an empty string.
   */
  interests?: string;
  /**
   * The first entry is also returned as `fake` through a type cast, so use that field only when
   * the first adapter really is the fake one.
   */
  adapters?: AdNetworkAdapter[];
  config?: Partial<OrvelAdsConfigFields>;
  rate?: RateAppGate;
  country?: CountryCheck;
  connection?: ConnectionKind;
  start?: string;
  /** Run the module start (consent adapter); true by default. */
  moduleStarted?: boolean;
  /**
   * Pass an earlier harness's store to keep its saved preferences, as after an app restart.
   */
  store?: MemoryKeyValueStore;
}

/** A manager over fakes, on a fixed clock, with its log lines and events at hand. */
export async function adsHarness(o: HarnessOptions = {}) {
  const clock = new FixedClock(o.start ?? '2026-03-10T10:00:00Z');
  // Installed before the objects below are built, so that any time they read while being set up is
  // already the fixed one.
  const restoreClock = installClock(clock);
  const store = o.store ?? new MemoryKeyValueStore();
  const consent = new MemoryConsentPlatform(o.status ?? 'obtained');
  const tcf = new MemoryTcfSource(
    new Map([
      ['IABTCF_PurposeConsents', o.consents ?? allPurposes],
      ...(o.interests !== undefined ? ([['IABTCF_PurposeLegitimateInterests', o.interests]] as const) : []),
    ]),
  );
  const module = new OrvelAds();
  const consentAdapter = new PlatformConsentAdapter(consent, tcf, () => undefined);
  // Awaiting this means the consent adapter is initialised before the manager exists. When
  // skipped, the module has no adapter and its `hasConsent` answers false, whatever `status` says.
  if (o.moduleStarted ?? true) await module.initialize({ consentAdapter, startFunctions: [] });
  const crash = new MemoryCrashReportBackend();
  const events: { name: string; parameters?: Readonly<Record<string, unknown>> }[] = [];
  const adapters = o.adapters ?? [new FakeAdNetworkAdapter('inner', true)];
  const connectivity = new MemoryConnectivity(o.connection ?? 'wifi');
  const state = {
    locked: false,
    paused: false,
    enabled: o.config?.enabled ?? true,
    showing: [] as boolean[],
  };
  const config = new OrvelAdsConfig({ enabled: true, muted: false, ...o.config });
  const service: AdsServiceHandle = {
    // Rebuilt on each read so that a later change to `state.enabled` takes effect. Object spread
    // copies own properties only, so `adFreePeriodMs` is handed over by name.
    get settings() {
      return {
        providers: [],
        config: new OrvelAdsConfig({
          ...config,
          adFreePeriodMs: config.adFreePeriodMs,
          enabled: state.enabled,
        }),
        appStarted: true,
      };
    },
    isAppLocked: () => state.locked,
    isAppPaused: () => state.paused,
  };
  const preferences = new AdsPreferences(() => store);
  const manager = new AdsManager({
    service,
    adapters,
    config,
    rateScope: o.rate ?? rateDone(),
    crashReporter: CrashReporter.fromBackend(crash),
    eventFunction: (name, parameters) => void events.push({ name, parameters }),
    onShowingChanged: (showing) => state.showing.push(showing),
    countryService: o.country,
    preferences,
    connectivity,
    module,
  });
  // The prefix "[orvel_ads] " is 12 characters long, so the slice leaves the bare message; change
  // both together.
  const adsLines = () => crash.lines.filter((l) => l.startsWith('[orvel_ads] ')).map((l) => l.slice(12));
  const eventNames = () => events.map((e) => e.name);
  return {
    clock,
    store,
    consent,
    tcf,
    module,
    consentAdapter,
    crash,
    events,
    eventNames,
    adsLines,
    adapters,
    fake: adapters[0] as FakeAdNetworkAdapter,
    connectivity,
    state,
    preferences,
    manager,
    // The manager goes first, so that its teardown still runs under the fixed clock.
    dispose() {
      manager.dispose();
      restoreClock();
    },
  };
}

export type AdsHarness = Awaited<ReturnType<typeof adsHarness>>;
