import { Controller, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord } from '../../framework/value-record';
import { valueEquals } from '../../framework/value-equality';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { currentTime } from '../../core/clock/clock';
import { SETTINGS_PICTURES } from '../../ui/assets/picture-cache';
import type { LocalSettings } from '../../data/entities/local-settings';
import { RemoteSettings } from '../../remote/remote-settings';

// ---- events ----

class FieldlessEvent extends FieldlessRecord {}
export class AppShown extends FieldlessEvent {}
export class AppLaunchScreenHidden extends FieldlessEvent {}
export class AppAdsLoadWaitingComplete extends oneFieldRecord('loaded')<boolean>() {}
/** The run's first refresh of the remote settings ended (with the record it left). */
class AppRemoteSettingsRefreshed extends oneFieldRecord('settings')<RemoteSettings>() {}
/** The run's refresh of the remote config ended; its values may have changed. */
class AppRemoteConfigRefreshed extends FieldlessEvent {}
export type AppEvent =
  | AppShown
  | AppLaunchScreenHidden
  | AppAdsLoadWaitingComplete
  | AppRemoteSettingsRefreshed
  | AppRemoteConfigRefreshed;

// ---- states ----

class FieldlessState extends FieldlessRecord {}
class AppInitial extends FieldlessState {}
class AppLoadInProgress extends FieldlessState {}
export class AppReadySuccess extends FieldlessState {}
/** A start-up task failed; the launch view offers a retry (posting `AppShown` again). */
export class AppLoadFailed extends oneFieldRecord('error')<unknown>() {}

export interface AppLoadedFields {
  localSettings: LocalSettings;
  remoteSettings: RemoteSettings;
  adFreePeriodDays: number;
  adsMuted: boolean;
  adsEnabled: boolean;
  externalAdsEnabled: boolean;
  innerAdsEnabled: boolean;
  /** Milliseconds. */
  maxAdLaunchDelay: number;
  mediaFolderNames: readonly string[];
  hasUserData: boolean;
}

/** The start-up data handed to the wrapper chain. */
export abstract class AppLoaded implements AppLoadedFields {
  readonly localSettings!: LocalSettings;
  readonly remoteSettings!: RemoteSettings;
  readonly adFreePeriodDays!: number;
  readonly adsMuted!: boolean;
  readonly adsEnabled!: boolean;
  readonly externalAdsEnabled!: boolean;
  readonly innerAdsEnabled!: boolean;
  readonly maxAdLaunchDelay!: number;
  readonly mediaFolderNames!: readonly string[];
  readonly hasUserData!: boolean;

  constructor(fields: AppLoadedFields) {
    Object.assign(this, fields);
  }

  protected comparedFields(): (keyof AppLoadedFields)[] {
    return [
      'localSettings',
      'remoteSettings',
      'adFreePeriodDays',
      'adsMuted',
      'adsEnabled',
      'externalAdsEnabled',
      'innerAdsEnabled',
      'maxAdLaunchDelay',
      'mediaFolderNames',
      'hasUserData',
    ];
  }

  fieldValues(): AppLoadedFields {
    return {
      localSettings: this.localSettings,
      remoteSettings: this.remoteSettings,
      adFreePeriodDays: this.adFreePeriodDays,
      adsMuted: this.adsMuted,
      adsEnabled: this.adsEnabled,
      externalAdsEnabled: this.externalAdsEnabled,
      innerAdsEnabled: this.innerAdsEnabled,
      maxAdLaunchDelay: this.maxAdLaunchDelay,
      mediaFolderNames: this.mediaFolderNames,
      hasUserData: this.hasUserData,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppLoaded) || other.constructor !== this.constructor) return false;
    return this.comparedFields().every((k) => valueEquals(this[k], other[k]));
  }

  hashCode(): number {
    return this.constructor.name.length;
  }
}
export class AppLoadedWithLaunchScreen extends AppLoaded {}
export class AppLoadedLaunchScreenHidden extends AppLoaded {
  protected override comparedFields(): (keyof AppLoadedFields)[] {
    return super.comparedFields().filter((k) => k !== 'hasUserData');
  }
}

export type AppState =
  | AppInitial
  | AppLoadInProgress
  | AppLoadFailed
  | AppLoadedWithLaunchScreen
  | AppReadySuccess
  | AppLoadedLaunchScreenHidden;

// ---- dependencies ----

export interface AppControllerDeps {
  localSettings: {
    getSettings(): Promise<LocalSettings>;
    setValue(key: string, value: unknown): Promise<LocalSettings>;
  };
  pinStorage: { preload(): Promise<void> };
  firstRun: { start(isInitialized: boolean): void };
  mediaFolderNames: () => readonly string[];
  remoteSettings: {
    get(): Promise<RemoteSettings>;
    /**
     * The record as stored, without asking the backend. With it the first ready state does not
     * wait for the backend: it takes the stored record, and the refreshed one follows.
     */
    stored?(): Promise<RemoteSettings>;
  };
  hasTasks: () => Promise<boolean>;
  hasHabitRows: () => Promise<boolean>;
  remoteConfig: {
    refresh(): Promise<void>;
    /**
     * Settles once the values kept from the last fetch are active. With it the first ready state
     * takes those values, and the refreshed ones follow as a later state.
     */
    readonly initialized?: Promise<void>;
    readonly enableAds: boolean;
    readonly enableExternalAds: boolean;
    readonly enableInnerAds: boolean;
    readAdsMuted(settings: { readonly muteAds: boolean }): boolean;
    readMaxAdLaunchDelay(remote: { readonly maxLoadAdLaunchDelay: number }): number;
  };
  /** Loads the settings icons into the image cache, one after another. */
  warmIcons?: (paths: readonly string[]) => Promise<void>;
  devLog?: (line: string) => void;
  crashReporter?: CrashReporter;
  /**
   * Runs work the first screen does not need once that screen is up. Without it, a later launch's
   * count is written before the app counts as loaded.
   */
  afterFirstScreen?: (work: () => void) => void;
}

/** Waits for all; fails with the first failure as soon as it happens (the others run on). */
function allOrFirstFailure(tasks: readonly Promise<unknown>[]): Promise<void> {
  return Promise.all(tasks).then(() => undefined);
}

/** Carries the app from its first frame through the start-up work to ready. */
export class AppController extends Controller<AppEvent, AppState> {
  /** The whole record this run has, where the start took the stored one; the refreshed one once it came. */
  private latestRemote: RemoteSettings | undefined;

  constructor(private readonly deps: AppControllerDeps) {
    super(new AppInitial(), deps.crashReporter);
  }

  protected async handle(event: AppEvent, emit: Emit<AppState>): Promise<void> {
    if (event instanceof AppShown) return this.load(emit);
    if (event instanceof AppAdsLoadWaitingComplete) return emit(new AppReadySuccess());
    if (event instanceof AppLaunchScreenHidden) return this.finish(emit);
    if (event instanceof AppRemoteSettingsRefreshed) return this.refreshed(event.settings, emit);
    if (event instanceof AppRemoteConfigRefreshed) return this.configRefreshed(emit);
  }

  /** The remote settings for the first ready state; ads disabled by the record means no wait for one. */
  private async loadRemoteSettings(): Promise<RemoteSettings> {
    return this.forFirstState(await this.deps.remoteSettings.get());
  }

  private forFirstState(settings: RemoteSettings): RemoteSettings {
    if (settings.isAdsEnabled) return settings;
    return new RemoteSettings({
      updated: settings.updated,
      googlePlayNewAppUrl: settings.googlePlayNewAppUrl,
      appStoreNewAppUrl: settings.appStoreNewAppUrl,
      rateDialogVariant: settings.rateDialogVariant,
      rateShowIntervals: settings.rateShowIntervals,
      isAdsEnabled: settings.isAdsEnabled,
      adFreePeriodDays: settings.adFreePeriodDays,
      maxLoadAdLaunchDelay: 0,
    });
  }

  private async load(emit: Emit<AppState>): Promise<void> {
    emit(new AppLoadInProgress());
    try {
      await this.loadSteps(emit);
    } catch (error) {
      void this.deps.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'App start-up failed',
      });
      emit(new AppLoadFailed(error));
    }
  }

  private async loadSteps(emit: Emit<AppState>): Promise<void> {
    const { pinStorage } = this.deps;
    let remote: RemoteSettings | undefined;
    const stored = this.deps.remoteSettings.stored?.();
    // The backend's answer never holds the first screen: the stored record serves until it comes,
    // and the backend is asked once that screen is up.
    const refreshing = stored ? this.afterFirstScreen(() => this.loadRemoteSettings()) : this.loadRemoteSettings();
    if (stored) {
      refreshing.then(
        (r) => void this.add(new AppRemoteSettingsRefreshed(r)),
        () => undefined, // the stored read below fails the start-up with the same error
      );
    }
    // Nor does the remote config's fetch: the values kept from the last one serve until it ends,
    // and it starts once that screen is up.
    const config = this.deps.remoteConfig;
    const configKept = config.initialized;
    const configRefresh = configKept ? this.afterFirstScreen(() => config.refresh()) : config.refresh();
    if (configKept) void configRefresh.then(() => this.add(new AppRemoteConfigRefreshed()));
    await allOrFirstFailure([
      (stored
        ? stored.then((r) => {
            this.latestRemote ??= r;
            return this.forFirstState(r);
          })
        : refreshing
      ).then((r) => (remote = r)),
      // Unreadable kept values leave the defaults, as a failed fetch does.
      configKept ? configKept.catch(() => undefined) : configRefresh,
      pinStorage.preload(),
      this.countLaunch(),
    ]);
    const local = await this.deps.localSettings.getSettings();
    const fields = await this.loadedFields(local, remote!, (c) => c.enableAds && remote!.isAdsEnabled);
    emit(new AppLoadedWithLaunchScreen(fields));
    this.deps.devLog?.('App ready');
  }

  /** `work` once the first screen is up (at once without a way to tell). */
  private afterFirstScreen<T>(work: () => Promise<T>): Promise<T> {
    const later = this.deps.afterFirstScreen;
    if (!later) return work();
    return new Promise<T>((resolve, reject) => later(() => void work().then(resolve, reject)));
  }

  private async finish(emit: Emit<AppState>): Promise<void> {
    // Started from the stored record, the refresh is on its way: its record follows as a later state.
    const remote = this.latestRemote ?? (await this.deps.remoteSettings.get());
    const local = await this.deps.localSettings.getSettings();
    this.deps.devLog?.('App started');
    this.deps.firstRun.start(local.isInitialized);
    emit(new AppLoadedLaunchScreenHidden(await this.loadedFields(local, remote, (c) => c.enableAds)));
    // Warming is a head start for the settings screen, which the first screen does not draw: it
    // comes once the launch screen is gone. A picture that does not load is reported.
    const warm = this.deps.warmIcons;
    if (!warm) return;
    void this.afterFirstScreen(() => warm(SETTINGS_PICTURES)).catch((error: unknown) => {
      void this.deps.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Settings icons warm-up failed',
      });
    });
  }

  /**
   * A loaded state takes the refreshed record: the ads' settings and the rating prompt follow it.
   * The launch's wait for an ad was decided with the stored one.
   */
  private refreshed(settings: RemoteSettings, emit: Emit<AppState>): void {
    this.latestRemote = settings;
    const state = this.state;
    if (!(state instanceof AppLoaded)) return; // the state after it reads the record anew
    const c = this.deps.remoteConfig;
    const first = state instanceof AppLoadedWithLaunchScreen;
    const remote = first ? this.forFirstState(settings) : settings;
    const fields: AppLoadedFields = {
      ...state.fieldValues(),
      remoteSettings: remote,
      adFreePeriodDays: remote.adFreePeriodDays,
      adsEnabled: first ? c.enableAds && remote.isAdsEnabled : c.enableAds,
      maxAdLaunchDelay: c.readMaxAdLaunchDelay(remote),
    };
    emit(first ? new AppLoadedWithLaunchScreen(fields) : new AppLoadedLaunchScreenHidden(fields));
  }

  /** A loaded state takes the refreshed remote config's switches. */
  private configRefreshed(emit: Emit<AppState>): void {
    const state = this.state;
    if (!(state instanceof AppLoaded)) return; // the state after it reads the values anew
    const c = this.deps.remoteConfig;
    const first = state instanceof AppLoadedWithLaunchScreen;
    const fields: AppLoadedFields = {
      ...state.fieldValues(),
      adsMuted: c.readAdsMuted(state.localSettings),
      adsEnabled: first ? c.enableAds && state.remoteSettings.isAdsEnabled : c.enableAds,
      externalAdsEnabled: c.enableExternalAds,
      innerAdsEnabled: c.enableInnerAds,
      maxAdLaunchDelay: c.readMaxAdLaunchDelay(state.remoteSettings),
    };
    emit(first ? new AppLoadedWithLaunchScreen(fields) : new AppLoadedLaunchScreenHidden(fields));
  }

  /**
   * The first launch stamps the install time before anything reads it. A later launch only bumps
   * the count, which nothing on the first screen reads: that write waits until the screen is up,
   * so it does not hold the database while the screen reads.
   */
  private async countLaunch(): Promise<void> {
    const { localSettings: settings, afterFirstScreen, crashReporter } = this.deps;
    const count = (await settings.getSettings()).appLaunchCount;
    if (count === 0) await settings.setValue('created', currentTime());
    if (count === 0 || !afterFirstScreen) {
      await settings.setValue('appLaunchCount', count + 1);
      return;
    }
    afterFirstScreen(() => {
      settings.setValue('appLaunchCount', count + 1).catch((error: unknown) => {
        void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Launch count not stored',
        });
      });
    });
  }

  private async loadedFields(
    local: LocalSettings,
    remote: RemoteSettings,
    adsEnabled: (c: AppControllerDeps['remoteConfig']) => boolean,
  ): Promise<AppLoadedFields> {
    const c = this.deps.remoteConfig;
    return {
      localSettings: local,
      remoteSettings: remote,
      adFreePeriodDays: remote.adFreePeriodDays,
      adsMuted: c.readAdsMuted(local),
      adsEnabled: adsEnabled(c),
      externalAdsEnabled: c.enableExternalAds,
      innerAdsEnabled: c.enableInnerAds,
      maxAdLaunchDelay: c.readMaxAdLaunchDelay(remote),
      mediaFolderNames: this.deps.mediaFolderNames(),
      hasUserData: (await this.deps.hasTasks()) || (await this.deps.hasHabitRows()),
    };
  }
}
