import type { PictureLoader } from '../platform/ads/picture-loader';
import type { GoogleAdsSdk } from '../platform/ads/google-ads-sdk';
import type { BinaryMessenger } from '../platform/ads/yandex-ads-channel';
import { GoogleAdsAdapter } from './google/google-ads-adapter';
import { YandexAdsAdapter } from './yandex/yandex-ads-adapter';
import type { UrlLauncher } from '../platform/url-launcher/interface';
import type { InnerAdsConfig } from './ads-config';
import type { AdapterContext, AdapterFactory } from './ads-service';
import { InnerAdsAdapter } from './inner/inner-ads-adapter';
import { InnerAdsRemote } from './inner/inner-ads-remote';
import { InnerAdsService } from './inner/inner-ads-service';

/** How long stored house ads wait for the endpoint's answer before they are used. */
const innerAdsRaceMs = 3_000;

/** What the ad sources need of the platform beyond the ads host. */
export interface AdsAdapterPlatform {
  /** The app's version name. */
  appVersion(): Promise<string>;
  pictures: PictureLoader;
  links?: UrlLauncher;
  /** The network SDKs a phone shell brings; a browser has none. */
  google?: GoogleAdsSdk;
  yandexHost?: BinaryMessenger;
  /** Where a failed request to a network's host side goes. */
  onHostError?: (error: unknown) => void;
}

function createInnerAds(
  config: InnerAdsConfig,
  context: AdapterContext,
  platform: AdsAdapterPlatform,
): InnerAdsAdapter {
  return new InnerAdsAdapter(
    config,
    () =>
      new InnerAdsService({
        preferences: context.preferences,
        host: context.service,
        crashReporter: context.crashReporter,
        locale: config.locale,
        raceMs: innerAdsRaceMs,
        remote: new InnerAdsRemote(config.loadAdsUrl, config.interstitialAdId, context.crashReporter),
        appVersion: () => platform.appVersion(),
        pictures: platform.pictures,
        links: platform.links,
      }),
    context.crashReporter,
  );
}

/** Builds the adapter of each configured source this build has. */
export function adsAdapterFactory(platform: AdsAdapterPlatform): AdapterFactory {
  return (config, context) => {
    switch (config.kind) {
      case 'inner':
        return createInnerAds(config, context, platform);
      case 'google':
        return platform.google ? new GoogleAdsAdapter(config, platform.google) : undefined;
      case 'yandex':
        return platform.yandexHost
          ? new YandexAdsAdapter(config, platform.yandexHost, platform.onHostError)
          : undefined;
    }
  };
}
