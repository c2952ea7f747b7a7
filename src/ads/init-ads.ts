import type { AdNetworkAdapter, ConsentPlatform, TcfSource } from '../platform/ads/interface';
import { PlatformConsentAdapter } from './consent/platform-consent-adapter';
import { orvelAds, type AdsPreloadRequest, type OrvelAds, type SdkStartFunction } from './orvel-ads';

export interface InitAdsOptions {
  consentPlatform: ConsentPlatform;
  tcf: TcfSource;
  /** One per network SDK of the build; a build without network SDKs gives none. */
  startFunctions?: readonly SdkStartFunction[];
  preloadRequest?: AdsPreloadRequest;
  createPreloadAdapter?: (request: AdsPreloadRequest) => AdNetworkAdapter | undefined;
  module?: OrvelAds;
  /** Where a failed start goes; the app starts all the same. */
  onError?: (error: unknown) => void;
}

/**
 * Starts the ads module before the first screen: the consent adapter and, once consent is given,
 * the network SDKs and one preloaded ad. A browser has no system bar style or tracking
 * authorisation to ask for. Never fails: ads must not keep the app from starting.
 */
export async function initAds(options: InitAdsOptions): Promise<void> {
  const module = options.module ?? orvelAds;
  try {
    await module.initialize({
      consentAdapter: new PlatformConsentAdapter(options.consentPlatform, options.tcf),
      startFunctions: options.startFunctions ?? [],
      preloadRequest: options.preloadRequest,
      createPreloadAdapter: options.createPreloadAdapter,
    });
  } catch (error) {
    options.onError?.(error);
  }
}
