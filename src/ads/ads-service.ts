import { setClockTimer } from '../core/clock/clock';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { AppLifecycleSource } from '../platform/app-lifecycle/interface';
import type { AdNetworkAdapter, ConnectivityService } from '../platform/ads/interface';
import type { AdsEventFunction, AdsProviderConfig, AdsServiceSettings } from './ads-config';
import { AdsPreferenceKeys, AdsPreferences } from './ads-preferences';
import type { StoreOpener } from '../platform/key-value/typed-preferences';
import { isConsentStatus, type GDPRConsentResult } from './consent/gdpr-consent';
import { AdsManager, type CountryCheck, type RateAppGate } from './manager/ads-manager';
import { Deferred } from './manager/deferred';
import type { OrvelAds } from './orvel-ads';
import type { HouseAdOverlay, OverlayHost } from './inner/house-ad-overlay';

/** What an adapter is made with. */
export interface AdapterContext {
  readonly crashReporter?: CrashReporter;
  readonly preferences: AdsPreferences;
  readonly service: AdsService;
}

/** Makes the adapter of one provider configuration; undefined when this build has no such network. */
export type AdapterFactory = (
  config: AdsProviderConfig,
  context: AdapterContext,
) => AdNetworkAdapter | undefined;

export interface AdShowResult {
  readonly total: number;
  /** This show was the installation's first. */
  readonly firstEver: boolean;
}

/** The PIN lock as the ads read it. */
interface AppLockState {
  isLocked(): boolean;
  /** Called whenever the lock comes or goes. */
  subscribe?(listener: () => void): () => void;
}

export interface AdsServiceDeps {
  store: StoreOpener;
  connectivity: ConnectivityService;
  lifecycle: AppLifecycleSource;
  module: OrvelAds;
  createAdapter: AdapterFactory;
  crashReporter?: CrashReporter;
  /** Used when the settings carry no event function. */
  analyticsEvent?: AdsEventFunction;
  rateScope?: RateAppGate;
  countryService?: CountryCheck;
  appLock?: AppLockState;
}

/** The app's ads host: owns the one manager, starts sessions, and shows ads on request. */
export class AdsService implements OverlayHost {
  readonly preferences: AdsPreferences;
  private settingsValue: AdsServiceSettings;
  private managerFuture?: Promise<AdsManager>;
  private created?: AdsManager;
  private waitCancel?: Deferred<boolean>;
  private showingValue = false;
  private readonly showingListeners = new Set<(showing: boolean) => void>();
  private overlayValue?: HouseAdOverlay;
  private readonly overlayListeners = new Set<() => void>();
  private disposed = false;
  private loadingStarted = false;
  /** What holds every show back now (a prompt of the app that must come first). */
  private readonly showHolds = new Set<object>();
  /** Shows the apology that follows the first ad ever shown; the presentation sets it. */
  apologyPresenter?: () => Promise<void>;

  constructor(
    settings: AdsServiceSettings,
    private readonly deps: AdsServiceDeps,
  ) {
    this.settingsValue = settings;
    this.preferences = new AdsPreferences(deps.store);
  }

  get settings(): AdsServiceSettings {
    return this.settingsValue;
  }

  /** True once the manager exists; navigation never waits for its creation. */
  get hasManager(): boolean {
    return this.created !== undefined;
  }

  get isShowing(): boolean {
    return this.showingValue;
  }

  subscribeShowing(listener: (showing: boolean) => void): () => void {
    this.showingListeners.add(listener);
    return () => this.showingListeners.delete(listener);
  }

  private setShowing(showing: boolean): void {
    this.showingValue = showing;
    for (const l of [...this.showingListeners]) l(showing);
  }

  /** The house-ad popup up over the app, if any. */
  get overlay(): HouseAdOverlay | undefined {
    return this.overlayValue;
  }

  subscribeOverlay(listener: () => void): () => void {
    this.overlayListeners.add(listener);
    return () => this.overlayListeners.delete(listener);
  }

  showOverlay(overlay: HouseAdOverlay): void {
    this.overlayValue = overlay;
    for (const l of [...this.overlayListeners]) l();
  }

  clearOverlay(overlay: HouseAdOverlay): void {
    if (this.overlayValue !== overlay) return;
    this.overlayValue = undefined;
    for (const l of [...this.overlayListeners]) l();
  }

  /** The view's start: the manager is made once, then loads, then the session may start. */
  async start(): Promise<void> {
    const manager = await this.manager();
    // Once, whoever made the manager first (the start-up wait may have asked for it earlier).
    if (!this.loadingStarted) {
      this.loadingStarted = true;
      void manager.loadAds();
    }
    await this.onAppResumed();
  }

  /** New settings from a later ready state of the app. */
  updateSettings(next: AdsServiceSettings): void {
    const previous = this.settingsValue;
    this.settingsValue = next;
    if (previous.config.enabled && !next.config.enabled) this.waitCancel?.complete(false);
    if (previous.appStarted !== next.appStarted)
      void this.onAppResumed().catch((e: unknown) => this.report(e));
  }

  /** The one manager; a creation that failed is forgotten so that the next call tries again. */
  manager(): Promise<AdsManager> {
    if (!this.managerFuture) {
      const creation = this.createManager();
      this.managerFuture = creation;
      creation.catch((error: unknown) => {
        if (this.managerFuture === creation) this.managerFuture = undefined;
        this.report(error, 'Ads manager start failed');
      });
    }
    return this.managerFuture;
  }

  private async createManager(): Promise<AdsManager> {
    const settings = this.settingsValue;
    const context: AdapterContext = {
      crashReporter: this.deps.crashReporter,
      preferences: this.preferences,
      service: this,
    };
    const adapters: AdNetworkAdapter[] = [];
    for (const config of settings.providers) {
      const adapter = this.deps.createAdapter(config, context);
      if (adapter) adapters.push(adapter);
    }
    const manager = new AdsManager({
      service: this,
      adapters,
      config: settings.config,
      rateScope: this.deps.rateScope,
      crashReporter: this.deps.crashReporter,
      eventFunction: settings.eventFunction ?? this.deps.analyticsEvent,
      onShowingChanged: (showing) => this.setShowing(showing),
      countryService: this.deps.countryService,
      preferences: this.preferences,
      connectivity: this.deps.connectivity,
      module: this.deps.module,
    });
    try {
      await manager.start();
    } catch (error) {
      manager.dispose();
      throw error;
    }
    if (this.disposed) manager.dispose();
    this.created = manager;
    return manager;
  }

  isAppLocked(): boolean {
    return this.deps.appLock?.isLocked() ?? false;
  }

  isAppPaused(): boolean {
    const state = this.deps.lifecycle.current();
    return state === 'paused' || state === 'detached';
  }

  async onAppResumed(): Promise<void> {
    if (!this.settingsValue.appStarted || this.isAppLocked() || this.disposed) return;
    const manager = await this.manager();
    if (!manager.sessionStarted) await manager.startSession();
  }

  async resetManagerSession(): Promise<void> {
    await (await this.manager()).resetSession();
  }

  /**
   * After a show an adapter accepted: the total shown count, and whether this show raised it from
   * none to one. Undefined when no ad was shown.
   */
  async showAd(): Promise<AdShowResult | undefined> {
    const manager = await this.manager();
    if (this.showHolds.size > 0) return undefined;
    const before = manager.totalShownCount;
    const total = await manager.showInterstitial();
    if (total === undefined) return undefined;
    return { total, firstEver: before === 0 && total === 1 };
  }

  /**
   * Holds every show back (at start and before a screen) until the returned function is called:
   * an ad must never lie over a prompt the app is about to show.
   */
  holdShows(): () => void {
    const hold = {};
    this.showHolds.add(hold);
    return () => void this.showHolds.delete(hold);
  }

  /** True when an ad is ready within `timeoutMs`. */
  async waitForFirstAd(timeoutMs: number): Promise<boolean> {
    this.waitCancel ??= new Deferred<boolean>();
    const cancel = this.waitCancel;
    let cancelTimer: (() => void) | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      cancelTimer = setClockTimer(Math.max(0, timeoutMs), () => resolve(false));
    });
    const ready = this.manager()
      .then((m) => m.waitForAd())
      .catch(() => false);
    try {
      return await Promise.race([ready, timeout, cancel.promise]);
    } finally {
      cancelTimer?.();
      if (this.waitCancel === cancel) this.waitCancel = undefined;
    }
  }

  /** The mute switch is offered once ads are switched on and at least one ad was shown. */
  async canOfferMute(): Promise<boolean> {
    const manager = await this.manager();
    if (manager.adsSwitchedOff()) return false;
    return (await this.preferences.getInt(AdsPreferenceKeys.showAdsCount)) >= 1;
  }

  async setMuted(muted: boolean): Promise<void> {
    await (await this.manager()).setMuted(muted);
  }

  async isPrivacyOptionsRequired(): Promise<boolean> {
    await this.manager();
    const adapter = await this.deps.module.consentAdapter();
    return adapter ? adapter.isPrivacyOptionsRequired() : false;
  }

  /** Reopens the consent form; a changed answer clears the loaded ads and loads anew. */
  async showPrivacyOptions(): Promise<GDPRConsentResult | undefined> {
    const manager = await this.manager();
    const adapter = await this.deps.module.consentAdapter();
    if (!adapter) return undefined;
    const hadConsent = await manager.hasConsent();
    const previous = hadConsent ? await manager.canShowPersonalizedAds() : undefined;
    const result = await adapter.showPrivacyOptionsForm();
    if (isConsentStatus(result)) await manager.afterPrivacyOptions(result, previous);
    return result;
  }

  /** The app went to the background. */
  async onPaused(): Promise<void> {
    (await this.manager()).pauseShowWatchdog();
  }

  /** The app is in the foreground again. */
  async onResumed(): Promise<void> {
    (await this.manager()).resumeShowWatchdog();
  }

  dispose(): void {
    this.disposed = true;
    this.waitCancel?.complete(false);
    this.created?.dispose();
  }

  /** Failures around a show that must not keep the user from the next screen. */
  report(error: unknown, reason?: string): void {
    void this.deps.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason,
    });
  }
}
