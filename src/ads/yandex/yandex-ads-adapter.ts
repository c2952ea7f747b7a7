/*
 * Turns the host's one-shot replies into the adapter's loaded and loading flags and the caller's
 * callbacks. Initialize must come first, then load, then show. Each load sends its waits before
 * the load request and ties them to one interstitial object; replies count only while the adapter
 * still holds that object. Failure, dismissal and clearing let go of it.
 */
import {
  AdsLoadFailedCause,
  type AdLoadRequest,
  type AdNetworkAdapter,
  type AdShowCallbacks,
} from '../../platform/ads/interface';
import {
  YandexAdEvent,
  YandexAdsApi,
  type BinaryMessenger,
  type YandexAdResult,
} from '../../platform/ads/yandex-ads-channel';
import type { YandexAdsConfig } from '../ads-config';

/** The objects of one load: its unit id and the four waits sent for it. */
class YandexInterstitial {
  constructor(
    readonly adUnitId: string,
    readonly api: YandexAdsApi,
  ) {}
}

/** The Yandex interstitials, driven over the host's message channels. */
export class YandexAdsAdapter implements AdNetworkAdapter {
  readonly provider = 'yandex' as const;
  readonly servesRestrictedCountries = true;
  private api?: YandexAdsApi;
  private interstitial?: YandexInterstitial;
  private loading = false;
  private loaded = false;
  private onShown?: () => void;
  private onClosed?: () => void;
  /**
   * The adapter whose preloaded ad this one took over; its waits are the ones the host answers for
   * that ad.
   */
  private adopted?: YandexAdsAdapter;

  constructor(
    readonly config: YandexAdsConfig,
    private readonly messenger: BinaryMessenger,
    /** Where a failed request to the host goes (the app's handler of uncaught errors). */
    private readonly onHostError: (error: unknown) => void = () => undefined,
  ) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  async initialize(): Promise<void> {
    // A second call keeps the existing api. The host's own start is not awaited, and its failure
    // goes to onHostError.
    if (this.api) return;
    this.api = new YandexAdsApi(this.messenger);
    void this.api.initialize().catch(this.onHostError);
  }

  async load(request: AdLoadRequest): Promise<void> {
    const api = this.api;
    if (!api) throw new Error('YandexAdsAdapter.initialize() was not called');
    const id = this.config.interstitialAdId;
    const interstitial = new YandexInterstitial(id, api);
    // A reply for a load this adapter no longer holds is dropped.
    const current = () => this.interstitial === interstitial;
    // The channel and the event's name are given apart because shown and dismissed both wait on
    // the onAdShown channel and differ only by name.
    const wait = (
      channel: 'onAdLoaded' | 'onAdFailedToLoad' | 'onAdShown',
      name: string,
      handler: (r: YandexAdResult) => void,
    ) =>
      void api
        .wait(channel, new YandexAdEvent(name, id, 'interstitial'))
        .then((r) => {
          if (current()) handler(r);
        })
        .catch(this.onHostError);
    wait('onAdLoaded', 'onAdLoaded', () => {
      this.loaded = true;
      this.loading = false;
      request.onLoaded(request.attempt);
    });
    wait('onAdFailedToLoad', 'onAdFailedToLoad', (r) => {
      const code = r.code ?? 0;
      const description = r.errorMsg ?? '';
      this.loaded = false;
      this.loading = false;
      // Only attempt 3 is reported as an error; a failure of attempt 0, for example, just tells
      // the caller.
      if (request.attempt === 3) {
        void request.reportError(description, '', 'Yandex Ad failed to load', [`code: ${code}`]);
      }
      request.onLoadFailed(AdsLoadFailedCause.yandexFailedLoad);
      this.reset();
    });
    wait('onAdShown', 'onAdShown', () => this.onShown?.());
    wait('onAdShown', 'onAdDismissed', () => {
      this.onClosed?.();
      this.reset();
    });
    // Set after the waits are sent, yet in time: their handlers run as promise callbacks, after
    // this synchronous stretch has ended.
    this.interstitial = interstitial;
    this.loading = true;
    void api.load(id, request.nonPersonalized).catch(this.onHostError);
  }

  async show(callbacks: AdShowCallbacks): Promise<boolean> {
    // False means nothing was shown and no callback will follow. True means only that the request
    // was sent; the callbacks tell the rest.
    if (!this.loaded || !this.interstitial) return false;
    this.onShown = callbacks.onShown;
    this.onClosed = callbacks.onClosed;
    // The adopted ad was loaded by the other adapter, so shown and dismissed arrive at its
    // handlers, which call its own callbacks.
    if (this.adopted) {
      this.adopted.onShown = callbacks.onShown;
      this.adopted.onClosed = callbacks.onClosed;
    }
    void this.interstitial.api.show().catch(this.onHostError);
    return true;
  }

  /** The channels have no mute; the host keeps its own sound settings. */
  async setMuted(): Promise<void> {}

  /**
   * Also ends a load under way: its late replies no longer match the held interstitial. Nothing is
   * sent to the host.
   */
  clear(): void {
    this.loading = false;
    this.reset();
  }

  /**
   * Leaves the loading flag alone; callers that end a load set it themselves.
   */
  reset(): void {
    this.loaded = false;
    this.interstitial = undefined;
    this.onShown = undefined;
    this.onClosed = undefined;
    this.adopted = undefined;
  }

  /**
   * Takes over an ad from another Yandex adapter without a new load; an adapter of another kind is
   * refused and nothing changes.
   */
  adoptPreloaded(other: AdNetworkAdapter): boolean {
    if (!(other instanceof YandexAdsAdapter)) return false;
    this.adopted = other;
    this.interstitial = other.interstitial;
    this.loaded = true;
    this.loading = false;
    return true;
  }
}
