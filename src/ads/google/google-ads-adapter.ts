/*
 * Loads, holds and shows one Google interstitial. A load stores its ad in loadedAd, show presents
 * that ad without letting go of it, and clear drops and disposes of it. Answers arrive through
 * callbacks that may come late, so each is checked against the current load or the held ad before
 * it changes state or reaches the caller.
 */
import type { GoogleAdsSdk, GoogleInterstitialAd } from '../../platform/ads/google-ads-sdk';
import {
  AdsLoadFailedCause,
  type AdLoadRequest,
  type AdNetworkAdapter,
  type AdShowCallbacks,
} from '../../platform/ads/interface';
import type { GoogleAdsConfig } from '../ads-config';
import { googleFailureCause } from './google-failure-cause';

/**
 * Holds the promise rather than a finished flag, so adapters initialising together wait for the
 * same start. The weak key lets an entry go with its SDK object.
 */
const sdkStarts = new WeakMap<GoogleAdsSdk, Promise<void>>();

/** The SDK starts once per process, whatever the number of adapters. */
function startGoogleSdk(sdk: GoogleAdsSdk): Promise<void> {
  let start = sdkStarts.get(sdk);
  if (!start) {
    start = sdk.start();
    sdkStarts.set(sdk, start);
  }
  return start;
}

/** The Google Mobile Ads interstitials as one ad source. */
export class GoogleAdsAdapter implements AdNetworkAdapter {
  readonly provider = 'google' as const;
  readonly servesRestrictedCountries = false;
  private loadedAd?: GoogleInterstitialAd;
  private loading = false;
  /** Counts loads, so the answer of a load that was replaced or cleared is dropped. */
  private generation = 0;

  constructor(
    readonly config: GoogleAdsConfig,
    private readonly sdk: GoogleAdsSdk,
    readonly testFlag = false,
    readonly testDevices: readonly string[] = [],
  ) {}

  get isLoaded(): boolean {
    return this.loadedAd !== undefined;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  async initialize(): Promise<void> {
    await startGoogleSdk(this.sdk);
    // With the test flag off an empty list is sent, even if test devices were given.
    await this.sdk.setRequestConfiguration({ testDeviceIds: this.testFlag ? this.testDevices : [] });
  }

  async load(request: AdLoadRequest): Promise<void> {
    this.loading = true;
    // If this load takes number 1 and clear then raises the counter to 2, the late answer compares
    // 1 with 2 and is dropped.
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    await this.sdk.loadInterstitial(
      this.config.interstitialAdId,
      { nonPersonalizedAds: request.nonPersonalized },
      {
        onLoaded: (ad) => {
          if (!current()) {
            // A late ad was never stored, so it has to be disposed of here.
            void ad.dispose().catch(() => undefined);
            return;
          }
          this.loadedAd = ad;
          // State is settled before the callback, so a caller that checks isLoading or loads again
          // from it sees the finished load.
          this.loading = false;
          request.onLoaded(request.attempt);
        },
        onFailed: (error) => {
          if (!current()) return;
          this.loadedAd = undefined;
          const cause = googleFailureCause(error);
          // Only unclassified failures are reported, and only on attempt 3, so a series of retries
          // does not report each failure.
          if (cause === AdsLoadFailedCause.other && request.attempt === 3) {
            void request.reportError(error.message, '', 'Google Ad failed to load', [
              `domain: ${error.domain}`,
              `code: ${error.code}`,
            ]);
          }
          this.loading = false;
          request.onLoadFailed(cause);
        },
      },
    );
  }

  async show(callbacks: AdShowCallbacks): Promise<boolean> {
    const ad = this.loadedAd;
    if (!ad) return false;
    // Reports of an ad this adapter no longer holds are not passed on.
    const held = () => this.loadedAd === ad;
    // The callbacks are set before showing, so that early reports are not missed.
    ad.setFullScreenCallbacks({
      onImpression: () => held() && callbacks.onShown(),
      onFailedToShow: () => held() && callbacks.onFailedToShow(),
      onDismissed: () => held() && callbacks.onClosed(),
    });
    await ad.show();
    return true;
  }

  clear(): void {
    const ad = this.loadedAd;
    this.loadedAd = undefined;
    // Makes the answer of a load still under way stale.
    this.generation++;
    this.loading = false;
    if (ad) void ad.dispose().catch(() => undefined);
  }

  adoptPreloaded(other: AdNetworkAdapter): boolean {
    if (!(other instanceof GoogleAdsAdapter)) return false;
    this.loadedAd = other.loadedAd;
    return true;
  }

  setMuted(muted: boolean): Promise<void> {
    return this.sdk.setAppMuted(muted);
  }
}
