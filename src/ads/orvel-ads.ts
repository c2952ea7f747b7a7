import type { AdNetworkAdapter } from '../platform/ads/interface';
import type { GDPRConsentAdapter } from './consent/gdpr-consent';
import { personalisedAdsAllowed } from './consent/personalised-ads';
import { Deferred } from './manager/deferred';

export type SdkStartFunction = () => Promise<void>;

/** One ad loaded before the first screen, handed to the matching adapter by the first load. */
export class AdsPreloadRequest {
  /** Receives the preloaded adapter, or nothing; dropped once its result was taken. */
  completer?: Deferred<AdNetworkAdapter | undefined>;

  constructor(
    readonly interstitialAdId: string,
    readonly flag = false,
  ) {}
}

export interface OrvelAdsInitialization {
  consentAdapter?: GDPRConsentAdapter;
  startFunctions: readonly SdkStartFunction[];
  preloadRequest?: AdsPreloadRequest;
  /** Makes the adapter that preloads; a build without that network preloads nothing. */
  createPreloadAdapter?: (request: AdsPreloadRequest) => AdNetworkAdapter | undefined;
}

/** The ads module's values that live for the whole process. */
export class OrvelAds {
  private pending: SdkStartFunction[] = [];
  private sdkStart?: Promise<void>;
  private consentAdapterFuture?: Promise<GDPRConsentAdapter | undefined>;
  private createPreloadAdapter?: OrvelAdsInitialization['createPreloadAdapter'];
  preloadRequest?: AdsPreloadRequest;

  /** The consent adapter once initialised; none when the module was started without one. */
  consentAdapter(): Promise<GDPRConsentAdapter | undefined> {
    return this.consentAdapterFuture ?? Promise.resolve(undefined);
  }

  /** The SDK start, or undefined when the module start has not run. */
  get sdkStartFuture(): Promise<void> | undefined {
    return this.sdkStart;
  }

  /** Consent counts only once it is known and given; no adapter means it is not known. */
  async hasConsent(): Promise<boolean> {
    const adapter = await this.consentAdapter();
    if (!adapter) return false;
    try {
      return await adapter.hasConsent();
    } catch {
      return false;
    }
  }

  async initialize(init: OrvelAdsInitialization): Promise<void> {
    this.pending = [...init.startFunctions];
    this.createPreloadAdapter = init.createPreloadAdapter;
    if (!this.sdkStart) {
      const adapter = init.consentAdapter;
      this.consentAdapterFuture = adapter
        ? adapter.ensureInitialized().then(() => adapter)
        : Promise.resolve(undefined);
      this.sdkStart = this.consentAdapterFuture.then(() => this.runSdkStartFunctions());
    }
    await this.sdkStart;
    if (init.preloadRequest && (await this.hasConsent())) {
      this.preloadRequest ??= init.preloadRequest;
      // The first screen does not wait for the ad; the first load takes it over when it is ready.
      void this.preload(this.preloadRequest);
    }
  }

  /** Runs the pending start functions in order, once consent is given; otherwise they wait. */
  async runSdkStartFunctions(): Promise<void> {
    if (!(await this.hasConsent())) return;
    const list = this.pending;
    this.pending = [];
    for (const start of list) await start();
  }

  get pendingStartFunctions(): number {
    return this.pending.length;
  }

  async preload(request: AdsPreloadRequest): Promise<void> {
    const completer = new Deferred<AdNetworkAdapter | undefined>();
    request.completer = completer;
    const adapter = this.createPreloadAdapter?.(request);
    if (!adapter) {
      completer.complete(undefined);
      return;
    }
    try {
      await adapter.initialize();
      const consent = await this.consentAdapter();
      await adapter.load({
        attempt: 0,
        nonPersonalized: !(await personalisedAdsAllowed(consent)),
        onLoaded: () => completer.complete(adapter),
        onLoadFailed: () => completer.complete(undefined),
        reportError: () => undefined,
      });
    } catch {
      completer.complete(undefined);
    }
  }
}

/** The process's ads module. */
export const orvelAds = new OrvelAds();
