/*
 * Runs the life of interstitial ads: it restores stored counts, starts the networks once consent
 * is given, keeps an ad loaded from an ordered list of adapters and shows it within session
 * limits. The start settles saved state, country and session first. A load passes the SDK, consent
 * and block checks, then goes to the adapter at currentIndex, whose failure leads to a retry
 * timer, the next adapter or giving up. A show keeps showCompleter open until the adapter reports
 * its end or the watchdog fires; then the adapters are cleared and loading starts afresh.
 */
import { currentTime, setClockTimer } from '../../core/clock/clock';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import {
  printAdProvider,
  type AdNetworkAdapter,
  type AdsLoadFailedCause,
  type ConnectionKind,
  type ConnectivityService,
  type Unsubscribe,
} from '../../platform/ads/interface';
import type { AdsEventFunction, OrvelAdsConfig, AdsServiceSettings } from '../ads-config';
import { AdsPreferenceKeys, type AdsPreferences } from '../ads-preferences';
import {
  GDPRConsentStatus,
  isConsentGiven,
  isConsentStatus,
  type GDPRConsentResult,
} from '../consent/gdpr-consent';
import { personalisedAdsAllowed } from '../consent/personalised-ads';
import type { OrvelAds } from '../orvel-ads';
import { Deferred } from './deferred';
import { formatDuration, moreThanSince } from './duration-text';
import { PausableTimer } from './pausable-timer';
import { failureAction, retryDelayMs } from './retry-delay';

/** Reasons an ad was not shown; sent to analytics by member name. */
export const AdsBlockReason = {
  adFreePeriod: 'adFreePeriod',
  consentNotObtained: 'consentNotObtained',
  failedToShow: 'failedToShow',
  notLoaded: 'notLoaded',
  rateAppNotShownYet: 'rateAppNotShownYet',
  rateAppSession: 'rateAppSession',
} as const;
/**
 * Shares its name with the constant, so one import gives both the values and the union of their
 * strings.
 */
export type AdsBlockReason = (typeof AdsBlockReason)[keyof typeof AdsBlockReason];

/** What the manager asks of the rating prompt. */
export interface RateAppGate {
  /**
   * Zero blocks all ads, so the rating prompt gets its turn before the first one.
   */
  autoShowsCount(): Promise<number>;
  readonly shownThisSession: boolean;
  shouldAutoShow(): Promise<boolean>;
}

/** What the manager reads of the ads service that owns it. */
export interface AdsServiceHandle {
  readonly settings: AdsServiceSettings;
  isAppLocked(): boolean;
  /** The app is in the background (paused or detached). */
  isAppPaused(): boolean;
}

export interface CountryCheck {
  isCountry(codes: ReadonlySet<string>): Promise<boolean>;
}

export interface AdsManagerDeps {
  service: AdsServiceHandle;
  adapters: readonly AdNetworkAdapter[];
  config: OrvelAdsConfig;
  /**
   * Without a gate the rating prompt blocks nothing.
   */
  rateScope?: RateAppGate;
  crashReporter?: CrashReporter;
  eventFunction?: AdsEventFunction;
  /**
   * Called with true before the first adapter is asked to show and with false when the show ends,
   * also after an error.
   */
  onShowingChanged: (showing: boolean) => void;
  /**
   * Without it checkCountry leaves restrictedCountry as it is, and the adapters are used in their
   * given order.
   */
  countryService?: CountryCheck;
  preferences: AdsPreferences;
  connectivity: ConnectivityService;
  module: OrvelAds;
}

/**
 * In these countries adapters that do not declare servesRestrictedCountries are passed over when
 * another one does.
 */
const restrictedCountries: ReadonlySet<string> = new Set(['ru', 'by']);
/**
 * The foreground time an accepted show has to report that its ad appeared.
 */
const showWatchdogMs = 5_000;
/** How long the start waits for the country; a later answer still chooses the adapters. */
const countryWaitMs = 3_000;

/**
 * Supplies a stack for reports that do not come from a caught error.
 */
const stackHere = (): string | undefined => new Error().stack;

/** Decides when one interstitial may be shown, keeps one loaded, and counts what was shown. */
export class AdsManager {
  readonly adapters: readonly AdNetworkAdapter[];
  /**
   * Moves only forward in this class, so after a chain of failures later loads begin at the
   * adapter reached last.
   */
  currentIndex = 0;
  sessionShownCount = 0;
  totalShownCount = 0;
  firstLaunch: Date = currentTime();
  lastShowTime?: Date;
  sessionStarted = false;
  /**
   * Worked out by each load pass that gets through the consent check; until one has set it,
   * canShowNow refuses.
   */
  mayShowInSession = false;
  sdksReady = false;
  sdkStartFailed = false;
  /**
   * May be set before the networks are ready; initializeSdks applies it then. Undefined leaves the
   * choice to the config.
   */
  muted?: boolean;
  /**
   * Undefined while the country is not known, which lets a reconnection ask for it.
   */
  restrictedCountry?: boolean;
  connection: ConnectionKind = 'other';
  private rateAppCheck?: Promise<boolean>;
  private adFreeCheck?: boolean;
  private retryCancel?: () => void;
  private showWatchdog?: PausableTimer;
  /**
   * Shared by all callers of waitForAd, and completed when an ad loads or the manager gives up.
   */
  private loadWaiter?: Deferred<void>;
  /**
   * Present exactly while a show is running; isShowing is read from it.
   */
  private showCompleter?: Deferred<void>;
  private connectivitySubscription?: Unsubscribe;
  private sdkInitialization?: Promise<void>;
  private loadStarting = false;
  private disposed = false;

  constructor(private readonly deps: AdsManagerDeps) {
    this.adapters = deps.adapters;
  }

  get config(): OrvelAdsConfig {
    return this.deps.config;
  }

  get hasShowWatchdog(): boolean {
    return this.showWatchdog !== undefined;
  }

  get isShowing(): boolean {
    return this.showCompleter !== undefined;
  }

  // ---- start ----

  async start(): Promise<void> {
    await this.loadPersistedState();
    await Promise.all([this.watchConnectivity(), this.applyCountryRuleWithin(countryWaitMs)]);
    // Comes after the country rule because a session reset starts a load, and that load uses the
    // adapter the rule has chosen.
    await this.restoreSession();
    // After the session is settled, so that its first block check is the one that reports.
    await this.consentGatedSdkStart();
  }

  /**
   * Call once per app start: each call adds one to the launch count. The first launch date is
   * written only when none is stored, since the ad-free period is measured from it.
   */
  async loadPersistedState(): Promise<void> {
    const p = this.deps.preferences;
    const first = await p.getDate(AdsPreferenceKeys.firstLaunch);
    this.totalShownCount = await p.getInt(AdsPreferenceKeys.showAdsCount);
    this.lastShowTime = await p.getDate(AdsPreferenceKeys.lastShowAdsDate);
    if (first) {
      this.firstLaunch = first;
    } else {
      this.firstLaunch = currentTime();
      await p.setDate(AdsPreferenceKeys.firstLaunch, this.firstLaunch);
    }
    await p.setInt(AdsPreferenceKeys.launchCount, (await p.getInt(AdsPreferenceKeys.launchCount)) + 1);
  }

  private async consentGatedSdkStart(): Promise<void> {
    // Not awaited, so slow networks do not hold up the start.
    if (await this.hasConsent()) void this.ensureSdkReady();
  }

  dispose(): void {
    // Set first, because work already under way looks at it: loadAds checks it again just before
    // calling the adapter, and a failed load checks it before choosing its next step.
    this.disposed = true;
    this.cancelShowWatchdog();
    this.clearAdapters();
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    this.cancelRetry();
  }

  // ---- reporting ----

  /** Ads events leave only with consent: without it nothing is sent. */
  logEvent(name: string, parameters?: Readonly<Record<string, string | number | boolean>>): void {
    const fn = this.deps.eventFunction;
    if (!fn) return;
    // The known status is read anew for each event, so a changed answer counts from the next event
    // on.
    void this.deps.module.consentAdapter().then((adapter) => {
      if (!isConsentGiven(adapter?.lastKnownStatus)) return;
      // Adds the common prefix, so "shown" leaves as "ads_shown". A rejected send is dropped.
      return Promise.resolve(fn(`ads_${name}`, parameters)).catch(() => undefined);
    });
  }

  logNotShown(reason: AdsBlockReason): void {
    this.logEvent('not_shown', { reason });
  }

  recordError(
    error: unknown,
    stack: string | undefined,
    reason?: string,
    information?: readonly string[],
    fatal = false,
  ): void {
    void this.deps.crashReporter?.recordError(error, stack, { reason, information, fatal });
  }

  log(text: string): void {
    void this.deps.crashReporter?.log(`[orvel_ads] ${text}`);
  }

  private currentProviderText(): string {
    return printAdProvider(this.adapters[this.currentIndex]?.provider);
  }

  // ---- consent ----

  async hasConsent(): Promise<boolean> {
    return this.deps.module.hasConsent();
  }

  async consentStatus(): Promise<GDPRConsentStatus | undefined> {
    const adapter = await this.deps.module.consentAdapter();
    return adapter ? adapter.consentStatus() : undefined;
  }

  async requestConsent(): Promise<GDPRConsentResult | undefined> {
    const adapter = await this.deps.module.consentAdapter();
    return adapter ? adapter.requestConsent() : undefined;
  }

  async isConsentRequired(): Promise<boolean> {
    const adapter = await this.deps.module.consentAdapter();
    return adapter ? adapter.isConsentRequired() : false;
  }

  /** Whether to show the form; the user's country never takes the question away. */
  async shouldRequestConsent(): Promise<boolean> {
    return this.isConsentRequired();
  }

  async canShowPersonalizedAds(): Promise<boolean> {
    return personalisedAdsAllowed(await this.deps.module.consentAdapter());
  }

  /**
   * Returns whether personalised ads are allowed, or undefined when the result is anything but
   * obtained. Pass the former answer as previous to log only a change: true followed by true logs
   * nothing, while a missing previous is always logged.
   */
  async onConsentResult(
    result: GDPRConsentResult | undefined,
    previous?: boolean,
  ): Promise<boolean | undefined> {
    if (result !== GDPRConsentStatus.obtained) return undefined;
    const allowed = await this.canShowPersonalizedAds();
    if (previous === undefined || previous !== allowed) {
      this.logConsentTracking(allowed);
      this.log(`Can show personalized ads: ${allowed}`);
    }
    return allowed;
  }

  logConsentTracking(allowed: boolean): void {
    this.logEvent('user_consent_tracking', { personalized_advertising_allowed: allowed ? 'YES' : 'NO' });
  }

  /** After the user answered the privacy options again: ads loaded under the old answer go. */
  async afterPrivacyOptions(
    result: GDPRConsentResult | undefined,
    previous: boolean | undefined,
  ): Promise<void> {
    // A result that is not a consent status, such as a failed form, leaves the loaded ads alone.
    if (!isConsentStatus(result)) return;
    const allowed = await this.onConsentResult(result, previous);
    if (result === GDPRConsentStatus.obtained) {
      // Goes before ensureSdkReady, which can succeed only when the module has an sdkStartFuture.
      await this.deps.module.runSdkStartFunctions();
      await this.ensureSdkReady();
    }
    // When consent was not obtained, allowed is undefined and so differs from an earlier true or
    // false. The ads are then cleared as well, and the new load stops at its consent check.
    if (allowed !== previous) {
      this.clearAdapters();
      void this.loadAds(0);
    }
  }

  // ---- sessions ----

  async startSession(): Promise<void> {
    this.log('Start session');
    this.sessionStarted = true;
    // A blocked session does not ask for consent either, since it could show no ad.
    if (await this.isBlocked()) return;
    await this.continueSessionStart();
  }

  private async continueSessionStart(): Promise<void> {
    if (!(await this.shouldRequestConsent())) return;
    const result = await this.requestConsent();
    if (result !== GDPRConsentStatus.obtained && result !== GDPRConsentStatus.notRequired) return;
    // For notRequired this does nothing; the choice is logged only after consent was obtained.
    void this.onConsentResult(result);
    await this.deps.module.runSdkStartFunctions();
    await this.ensureSdkReady();
    // Loads made before the answer stopped for want of consent; this session can have its ad.
    void this.loadAds(0);
  }

  /**
   * Continues the earlier session only with consent and a stored pause date that is no older than
   * sessionDurationMs; otherwise a new one begins with a count of zero.
   */
  async restoreSession(): Promise<void> {
    const p = this.deps.preferences;
    const paused = await p.getDate(AdsPreferenceKeys.lastAppPausedDate);
    const consent = await this.hasConsent();
    if (!consent || !paused || moreThanSince(this.deps.config.sessionDurationMs, paused, currentTime())) {
      await this.resetSession();
      return;
    }
    this.log('Restore session');
    this.sessionStarted = true;
    this.sessionShownCount = await p.getInt(AdsPreferenceKeys.lastSessionShowedAdsCount);
    // While the app is still in the background the date stays, because it marks a pause that has
    // not ended.
    if (!this.deps.service.isAppPaused()) await p.remove(AdsPreferenceKeys.lastAppPausedDate);
  }

  async resetSession(): Promise<void> {
    this.log('Reset session');
    this.sessionStarted = false;
    this.sessionShownCount = 0;
    const p = this.deps.preferences;
    // Stored as well, so that a later restore does not bring back the count of the old session.
    await p.setInt(AdsPreferenceKeys.lastSessionShowedAdsCount, 0);
    await p.remove(AdsPreferenceKeys.lastAppPausedDate);
    this.rateAppCheck = undefined;
    this.adFreeCheck = undefined;
    this.cancelShowWatchdog();
    // Last on purpose: the load runs the block checks again, and they must find the cached answers
    // above already dropped.
    void this.loadAds();
  }

  // ---- block checks ----

  adsSwitchedOff(): boolean {
    // A failed network start counts like ads turned off in the settings, which also keeps later
    // calls from starting the networks again.
    return this.sdkStartFailed || !this.deps.service.settings.config.enabled;
  }

  async isBlocked(): Promise<boolean> {
    // Stops at the first reason that applies, so the ad-free period is neither checked nor
    // reported when the rating prompt already blocks.
    const blocked = this.adsSwitchedOff() || (await this.rateAppBlocks()) || this.isInAdFreePeriod();
    // More than a question: a blocked answer also drops the loaded ads and mutes the adapters.
    if (blocked) await this.releaseAds();
    return blocked;
  }

  /** Asked once per session; checks that overlap share the one answer (and its one event). */
  rateAppBlocks(): Promise<boolean> {
    if (!this.rateAppCheck) {
      const check = this.computeRateAppBlock();
      // The promise is stored before it settles, which is what lets overlapping callers share it.
      this.rateAppCheck = check;
      // A failed read is asked again by the next check.
      check.catch(() => {
        // A session reset may have put a newer check in its place, and an old failure must not
        // remove that one.
        if (this.rateAppCheck === check) this.rateAppCheck = undefined;
      });
    }
    return this.rateAppCheck;
  }

  private async computeRateAppBlock(): Promise<boolean> {
    const scope = this.deps.rateScope;
    if (!scope) return false;
    if ((await scope.autoShowsCount()) === 0) {
      this.logNotShown(AdsBlockReason.rateAppNotShownYet);
      return true;
    }
    // The session belongs to the rating prompt both when it has been shown and when it is still
    // due.
    if (!scope.shownThisSession && !(await scope.shouldAutoShow())) return false;
    this.logNotShown(AdsBlockReason.rateAppSession);
    return true;
  }

  isInAdFreePeriod(): boolean {
    // Either answer is kept until the session is reset, so the event is sent at most once per
    // session and a period that runs out midway still blocks until then.
    if (this.adFreeCheck !== undefined) return this.adFreeCheck;
    const period = this.deps.config.adFreePeriodMs;
    let answer = false;
    // The end is exclusive: with a period of 60,000 ms, 59,999 ms after the first launch still
    // blocks and 60,000 ms does not.
    if (period !== undefined && currentTime().getTime() < this.firstLaunch.getTime() + period) {
      this.logNotShown(AdsBlockReason.adFreePeriod);
      answer = true;
    }
    this.adFreeCheck = answer;
    return answer;
  }

  async releaseAds(): Promise<void> {
    const request = this.deps.module.preloadRequest;
    if (request?.completer) {
      // Waits for a preload that is still under way; clearing only the adapters below would leave
      // its ad behind.
      const preloaded = await request.completer.promise;
      preloaded?.clear();
      // Keeps adoptPreload from handing out the ad that was just cleared.
      request.completer = undefined;
    }
    await this.setMuted(true);
    for (const a of this.adapters) a.clear();
  }

  // ---- show rules ----

  async canShowInSession(): Promise<boolean> {
    return !(await this.isBlocked()) && this.sessionShownCount === 0;
  }

  /**
   * With maxPerSession 2 a count of 1 passes and a count of 2 does not. The pause since the last
   * show is checked next; its date is stored, so the pause also holds across app starts.
   */
  sessionAllowsAd(): boolean {
    if (this.sessionShownCount >= this.deps.config.maxPerSession) return false;
    const last = this.lastShowTime;
    if (last && !moreThanSince(this.deps.config.betweenShownDurationMs, last, currentTime())) return false;
    return true;
  }

  /**
   * Refusals for missing consent or a missing ad are reported here; the session limits, the app
   * lock and ads switched off return false without an event of their own.
   */
  async canShowNow(): Promise<boolean> {
    if (!this.mayShowInSession) return false;
    if (!(await this.hasConsent())) {
      this.logNotShown(AdsBlockReason.consentNotObtained);
      return false;
    }
    if (this.adsSwitchedOff()) return false;
    if (!this.sessionAllowsAd() || this.deps.service.isAppLocked()) return false;
    if (this.isAdLoaded()) return true;
    this.logNotShown(AdsBlockReason.notLoaded);
    // The load serves a later request; the current one is still refused.
    if (!this.isAdLoading()) void this.loadAds();
    return false;
  }

  async showInterstitial(): Promise<number | undefined> {
    if (this.showCompleter || !(await this.canShowNow())) return undefined;
    const completer = new Deferred<void>();
    this.showCompleter = completer;
    this.deps.onShowingChanged(true);
    this.logEvent('try_show');
    // Comparing with this afterwards tells an ad that appeared from one that was accepted and then
    // failed.
    const before = this.totalShownCount;
    this.armShowWatchdog();
    let result: number | undefined;
    let accepted = false;
    try {
      for (const adapter of this.adapters) {
        // Asks the adapters in list order, not from currentIndex, because the loaded ad may sit in
        // any of them. The first to accept ends the search.
        if (!(await this.showWith(adapter))) continue;
        accepted = true;
        // Counted from acceptance, so a network that never reports cannot hold the app.
        if (!this.deps.service.isAppPaused()) this.showWatchdog?.start();
        // Resolved by afterAd, which runs on close, on failure and on timeout.
        await completer.promise;
        if (this.totalShownCount > before) {
          // Taken when the ad has ended, so the pause before the next one does not include the
          // time it was on screen. A failed show leaves the old date.
          this.lastShowTime = currentTime();
          await this.deps.preferences.setDate(AdsPreferenceKeys.lastShowAdsDate, this.lastShowTime);
        }
        // Any accepted show returns the total, even when its ad failed to appear; undefined means
        // that nothing was accepted.
        result = this.totalShownCount;
        break;
      }
      if (!accepted) {
        this.recordError(
          'Ads show was call when do not have any ready to show adapters',
          stackHere(),
          undefined,
          [` Current provider: ${this.currentProviderText()}`],
        );
      }
    } finally {
      // Every show ends its watchdog, accepted or not.
      this.cancelShowWatchdog();
      this.showCompleter = undefined;
      this.deps.onShowingChanged(false);
    }
    return result;
  }

  /**
   * An adapter that throws is reported and treated as a refusal, so the caller goes on to the next
   * one.
   */
  private async showWith(adapter: AdNetworkAdapter): Promise<boolean> {
    try {
      return await adapter.show({
        onShown: () => this.onAdShown(adapter),
        onFailedToShow: () => this.onAdFailedToShow(),
        onClosed: () => this.afterAd(),
      });
    } catch (error) {
      this.recordError(error, error instanceof Error ? error.stack : undefined, 'Ad show failed', [
        `provider: ${printAdProvider(adapter.provider)}`,
      ]);
      return false;
    }
  }

  async waitForAd(): Promise<boolean> {
    if (!(await this.hasConsent())) return false;
    if (!(await this.canShowInSession())) return false;
    if (this.isAdLoaded()) return true;
    if (!this.sessionAllowsAd()) return false;
    // This method starts no load itself; it joins the wait for one.
    this.loadWaiter ??= new Deferred<void>();
    await this.loadWaiter.promise;
    // Giving up ends the wait too, so the state is read again. A failure followed by a retry keeps
    // the callers waiting.
    return this.isAdLoaded();
  }

  // ---- show tracking ----

  armShowWatchdog(): void {
    // Only creates the timer. It is started when an adapter accepts the show, or when the app
    // returns to the foreground.
    this.showWatchdog ??= new PausableTimer(showWatchdogMs, () => this.onShowWatchdogFired());
  }

  cancelShowWatchdog(): void {
    this.showWatchdog?.cancel();
    this.showWatchdog = undefined;
  }

  /** The app came back to the foreground. */
  resumeShowWatchdog(): void {
    this.showWatchdog?.start();
  }

  /** The app went to the background. */
  pauseShowWatchdog(): void {
    this.showWatchdog?.pause();
  }

  /**
   * The ad is visible, so the watchdog has done its work; how long the user looks at it is not
   * limited.
   */
  onAdShown(adapter: AdNetworkAdapter): void {
    this.cancelShowWatchdog();
    this.logEvent('shown', { provider: adapter.provider });
    this.sessionShownCount++;
    this.totalShownCount++;
    const p = this.deps.preferences;
    // Saved at once and not on close, so an app ended during the ad still counts it.
    // restoreSession reads this value back.
    void p.setInt(AdsPreferenceKeys.lastSessionShowedAdsCount, this.sessionShownCount);
    void p.setInt(AdsPreferenceKeys.showAdsCount, this.totalShownCount);
  }

  onAdFailedToShow(): void {
    this.logNotShown(AdsBlockReason.failedToShow);
    this.afterAd();
  }

  /**
   * The common end of a show. Completing the promise lets showInterstitial finish, and the
   * adapters must be cleared before the load, since loadAds returns early while any of them holds
   * an ad.
   */
  afterAd(): void {
    this.cancelShowWatchdog();
    this.showCompleter?.complete();
    this.clearAdapters();
    void this.loadAds(0);
  }

  private onShowWatchdogFired(): void {
    // Recorded as an error and then handled like a failure the adapter reported itself, which
    // releases the app.
    this.recordError('Can not show ads', '', 'Wait show ads time out', [
      `provider: ${this.currentProviderText()}`,
      `duration: ${formatDuration(showWatchdogMs)}`,
    ]);
    this.onAdFailedToShow();
  }

  clearAdapters(): void {
    this.log('Clear');
    for (const a of this.adapters) a.clear();
  }

  // ---- loading ----

  isAdLoaded(): boolean {
    return this.adapters.some((a) => a.isLoaded);
  }

  isAdLoading(): boolean {
    return this.adapters.some((a) => a.isLoading);
  }

  /** Loading needs consent wherever the user is; the country only chooses the adapters. */
  async canRequestAds(): Promise<boolean> {
    return this.hasConsent();
  }

  /**
   * Runs one pass of the load chain. A retry passes the former attempt plus one; a new chain or a
   * move to another adapter begins at 0.
   */
  async loadAds(attempt = 0): Promise<void> {
    if (this.disposed) return;
    if (!(await this.ensureSdkReady())) return;
    // One load cycle at a time: the checks below wait, and a second caller must not slip through.
    if (this.loadStarting || this.isAdLoading()) return;
    this.loadStarting = true;
    let adapter: AdNetworkAdapter | undefined;
    let nonPersonalized: boolean;
    try {
      if (!(await this.canRequestAds())) return;
      // This pass replaces a waiting retry; left alone, its timer would start another load later.
      this.cancelRetry();
      // Must come before the check for a loaded ad: an ad left over from the last session needs
      // this renewed permission to be shown in the new one.
      this.mayShowInSession = await this.canShowInSession();
      if (this.isAdLoaded()) return;
      // An ad already shown this session also makes the flag false, but that does not stop the
      // load, as the next session can use the ad. Only a real block does.
      if (!this.mayShowInSession && (await this.isBlocked())) return;
      this.log(`Start load ads ${attempt >= 1 ? ` [${attempt} retry]` : ''}`);
      // Tried before any network is asked, so an ad that is already there saves a load.
      if (await this.adoptPreload()) return;
      nonPersonalized = !(await this.canShowPersonalizedAds());
      adapter = this.adapters[this.currentIndex];
    } finally {
      // In a finally because the returns above would otherwise leave the flag set and shut out
      // later loads.
      this.loadStarting = false;
    }
    // No await lies between the reset of loadStarting and the call of load, so no other caller
    // gets in before the adapter can report isLoading itself.
    if (!adapter || this.disposed) return;
    // A const keeps the type without undefined inside the callbacks below, which the let variable
    // would not.
    const chosen = adapter;
    const provider = chosen.provider;
    try {
      await chosen.load({
        attempt,
        nonPersonalized,
        onLoaded: (a) => this.onLoaded(a, provider),
        onLoadFailed: (cause) => void this.onLoadFailed(cause, attempt, chosen),
        reportError: (error, stack, reason, information, fatal) =>
          this.recordError(error, stack, reason, information, fatal),
      });
    } catch (error) {
      this.recordError(error, error instanceof Error ? error.stack : undefined, 'Ad load failed', [
        `provider: ${printAdProvider(provider)}`,
      ]);
    }
  }

  private async adoptPreload(): Promise<boolean> {
    const request = this.deps.module.preloadRequest;
    const completer = request?.completer;
    if (!request || !completer) return false;
    const preloaded = await completer.promise;
    // A preload is offered once. If it failed or no adapter takes it, the normal load follows.
    request.completer = undefined;
    if (!preloaded) return false;
    for (const a of this.adapters) {
      if (a.adoptPreloaded(preloaded)) {
        this.log('Use preloaded ads');
        return true;
      }
    }
    return false;
  }

  private onLoaded(attempt: number, provider: string): void {
    this.logEvent('load_succeed', { attempt, provider });
    this.loadWaiter?.complete();
    this.loadWaiter = undefined;
  }

  /**
   * Picks the step after a failure: the same adapter again after a delay, the next adapter from
   * attempt 0, or giving up when none is left.
   */
  private async onLoadFailed(
    cause: AdsLoadFailedCause,
    attempt: number,
    adapter: AdNetworkAdapter,
  ): Promise<void> {
    this.logEvent('load_failed', {
      attempt,
      cause,
      connection: this.connection,
      provider: adapter.provider,
    });
    if (this.disposed) return;
    const action = failureAction(
      cause,
      await this.canShowPersonalizedAds(),
      this.restrictedCountry === true,
      adapter.servesRestrictedCountries,
    );
    if (action === 'retry') {
      this.scheduleRetry(cause, attempt);
    } else if (this.nextAdapter()) {
      await this.loadAds(0);
    } else {
      this.giveUp();
    }
  }

  scheduleRetry(cause: AdsLoadFailedCause, attempt: number): void {
    // For noFill on wifi, attempt 3 waits 800 ms and then loads as attempt 4.
    const delay = retryDelayMs(cause, attempt, this.connection);
    this.log(`Retry load in ${formatDuration(delay)}`);
    this.cancelRetry();
    this.retryCancel = setClockTimer(delay, () => {
      // The timer has fired, so its handle goes first; hasRetryTimer is then false during the load
      // it starts.
      this.retryCancel = undefined;
      void this.loadAds(attempt + 1);
    });
  }

  get hasRetryTimer(): boolean {
    return this.retryCancel !== undefined;
  }

  private cancelRetry(): void {
    this.retryCancel?.();
    this.retryCancel = undefined;
  }

  /**
   * Returns false and leaves the index alone when no adapter follows.
   */
  nextAdapter(): boolean {
    if (this.adapters.length < 2) return false;
    let candidate = this.currentIndex + 1;
    if (this.restrictedCountry === true) {
      // If the adapters serve restricted countries as yes, no, yes and the first is current,
      // candidate 1 is skipped and 2 is chosen.
      while (candidate < this.adapters.length && !this.adapters[candidate].servesRestrictedCountries)
        candidate++;
    }
    if (candidate >= this.adapters.length) return false;
    this.currentIndex = candidate;
    return true;
  }

  private giveUp(): void {
    this.log('Load failed. No retry.');
    // Frees the callers of waitForAd, who then find no ad. No timer is set, so the next load needs
    // a new trigger such as a session reset or a reconnection.
    this.loadWaiter?.complete();
    this.loadWaiter = undefined;
  }

  // ---- SDKs ----

  async ensureSdkReady(): Promise<boolean> {
    // Once the networks run, this method no longer looks at blocks or consent; loadAds checks both
    // itself.
    if (this.sdksReady) return true;
    if (await this.isBlocked()) return false;
    // No network is started before consent is known and given.
    if (!(await this.hasConsent())) return false;
    // Callers that overlap wait for the same start, so the adapters are initialized together once.
    this.sdkInitialization ??= this.initializeSdks();
    try {
      await this.sdkInitialization;
    } catch {
      // The module was not started; a later call may find it started.
      this.sdkInitialization = undefined;
    }
    // A failing network does not throw: initializeSdks catches it and sets sdkStartFailed. The
    // flag is therefore the answer, not the missing exception.
    return this.sdksReady;
  }

  async initializeSdks(): Promise<void> {
    const start = this.deps.module.sdkStartFuture;
    if (!start) {
      const error = new Error(
        'Ads SDKs was not initialized! Provide init SDK methods to `OrvelAds.Initialize()` method and run it before start the app. See more https://taskora.app/docs/ads',
      );
      this.recordError(error, stackHere());
      throw error;
    }
    try {
      await start;
      // One adapter that fails to initialize fails the whole start, and ads are then off for every
      // adapter.
      await Promise.all(this.adapters.map((a) => a.initialize()));
      // Has to be true before setMuted below, which otherwise only stores the value and returns.
      this.sdksReady = true;
      this.sdkStartFailed = false;
      // A wish stored before the start, as releaseAds leaves one, takes precedence over the
      // config.
      const muted = this.muted ?? this.deps.config.muted;
      this.muted = muted;
      if (muted) await this.setMuted(true);
    } catch (error) {
      this.sdksReady = false;
      this.sdkStartFailed = true;
      this.recordError(error, error instanceof Error ? error.stack : undefined, 'Ad initialization failed', [
        `provider: ${this.currentProviderText()}`,
      ]);
    }
  }

  async setMuted(muted: boolean): Promise<void> {
    // Stored before the readiness check so that initializeSdks can apply it later.
    this.muted = muted;
    if (!this.sdksReady) return;
    for (const a of this.adapters) {
      // Caught for each adapter, so one that fails does not keep the rest from being changed.
      try {
        await a.setMuted(muted);
      } catch (error) {
        this.recordError(error, error instanceof Error ? error.stack : undefined);
      }
    }
  }

  // ---- connectivity and country ----

  async watchConnectivity(): Promise<void> {
    try {
      this.connection = await this.deps.connectivity.current();
    } catch {
      // An unknown connection is "other"; the subscription below corrects it on the next change.
      this.connection = 'other';
    }
    this.connectivitySubscription = this.deps.connectivity.subscribe(
      (kind) => void this.onConnectivityChanged(kind),
    );
  }

  async onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (kind === this.connection) return;
    const old = this.connection;
    // Updated before any return below, because retry delays and failure events use the current
    // kind.
    this.connection = kind;
    // A change from wifi to mobile ends here: a load that failed while online has its own retry or
    // was given up.
    if (old !== 'none' || this.isAdLoaded() || this.isAdLoading()) return;
    // The load does not wait for the answer, and only the flag is filled in; the adapter changes
    // when a later failure calls nextAdapter.
    if (this.restrictedCountry === undefined) void this.checkCountry();
    this.log(`Intent to load ads due to connection changed: ConnectionKind.${kind}`);
    await this.loadAds();
  }

  async checkCountry(): Promise<void> {
    const service = this.deps.countryService;
    if (!service) return;
    try {
      this.restrictedCountry = await service.isCountry(restrictedCountries);
    } catch {
      // A failed look-up counts as not restricted, and as false is a known answer, reconnecting
      // does not ask again.
      this.restrictedCountry = false;
    }
  }

  private async applyCountryRuleWithin(ms: number): Promise<void> {
    let cancel: (() => void) | undefined;
    const timeout = new Promise<void>((resolve) => {
      // The promise runs this function at once, so cancel is set before the race begins.
      cancel = setClockTimer(ms, resolve);
    });
    try {
      await Promise.race([this.applyCountryRule(), timeout]);
    } finally {
      // Removes the timer when the country arrives first or the wait ends in an error.
      cancel?.();
    }
  }

  async applyCountryRule(): Promise<void> {
    await this.checkCountry();
    const current = this.adapters[this.currentIndex];
    if (
      this.restrictedCountry === true &&
      this.adapters.some((a) => a.servesRestrictedCountries) &&
      current &&
      !current.servesRestrictedCountries
    ) {
      // Reached only when the current adapter does not serve the country and some adapter does.
      // With none that serves it, the present choice stays.
      this.nextAdapter();
    }
  }
}
