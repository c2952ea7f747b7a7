/*
 * Bridges the house-ads service to the ad manager's adapter contract. load asks the service for an
 * ad and turns the result into onLoaded or onLoadFailed, show passes the callbacks on, and clear
 * drops the ad on both sides. initialize has to come first: until then load ends with noAd and
 * show gives false.
 */
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import {
  AdsLoadFailedCause,
  type AdLoadRequest,
  type AdNetworkAdapter,
  type AdShowCallbacks,
} from '../../platform/ads/interface';
import type { InnerAdsConfig } from '../ads-config';
import type { InnerAd } from './inner-ad';
import type { InnerAdsService } from './inner-ads-service';

/** The house ads as one ad source of the manager. */
export class InnerAdsAdapter implements AdNetworkAdapter {
  readonly provider = 'inner' as const;
  /** The maker's own ads reach every country. */
  readonly servesRestrictedCountries = true;
  private currentAd?: InnerAd;
  private loading = false;
  private service?: InnerAdsService;

  constructor(
    readonly config: InnerAdsConfig,
    private readonly createService: () => InnerAdsService,
    private readonly crashReporter?: CrashReporter,
  ) {}

  get isLoaded(): boolean {
    return this.currentAd !== undefined;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get innerService(): InnerAdsService | undefined {
    return this.service;
  }

  /**
   * The service is created once; a repeated call keeps the existing one together with its fetched
   * list.
   */
  async initialize(): Promise<void> {
    this.service ??= this.createService();
  }

  async load(request: AdLoadRequest): Promise<void> {
    this.loading = true;
    let ad: InnerAd | undefined;
    try {
      ad = this.service ? await this.service.prepare(this.config.locale) : undefined;
    } catch (error) {
      // A broken answer or stored record ends the load as a failed one, not a load that never ends.
      this.loading = false;
      void this.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Inner ads prepare failed',
      });
      request.onLoadFailed(AdsLoadFailedCause.noAd);
      return;
    }
    // Cleared before either callback, so a handler that reads isLoading or starts another load
    // finds this one ended.
    this.loading = false;
    if (!ad) {
      request.onLoadFailed(AdsLoadFailedCause.noAd);
      return;
    }
    this.currentAd = ad;
    request.onLoaded(request.attempt);
  }

  async show(callbacks: AdShowCallbacks): Promise<boolean> {
    if (!this.service) return false;
    // The service shows the ad of its own last prepare and needs none passed in.
    return this.service.show(callbacks);
  }

  /** The house ads have no sound. */
  async setMuted(): Promise<void> {}

  clear(): void {
    this.service?.clear();
    this.currentAd = undefined;
  }

  adoptPreloaded(other: AdNetworkAdapter): boolean {
    if (!(other instanceof InnerAdsAdapter)) return false;
    this.currentAd = other.currentAd;
    return true;
  }
}
