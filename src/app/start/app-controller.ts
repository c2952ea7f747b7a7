import { Controller, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord } from '../../framework/value-record';
import { valueEquals } from '../../framework/value-equality';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { currentTime } from '../../core/clock/clock';
import { SETTINGS_PICTURES } from '../../ui/assets/picture-cache';
import type { LocalSettings } from '../../data/entities/local-settings';
import { RemoteSettings } from '../../remote/remote-settings';
import { boundedStartWait, StartWaitHeld } from '../../core/startup/start-wait';

/** The start-up work may take this long before the launch view offers its retry. */
export const LOAD_BOUND_MS = 30_000;
/** Each wait between the launch screen's animation and its removal may take this long. */
export const FINISH_WAIT_BOUND_MS = 5_000;

// ---- events ----

class FieldlessEvent extends FieldlessRecord {
  static override readonly printedName: string = 'FieldlessEvent';
}
export class AppShown extends FieldlessEvent {
  static override readonly printedName: string = 'AppShown';
}
export class AppLaunchScreenHidden extends FieldlessEvent {
  static override readonly printedName: string = 'AppLaunchScreenHidden';
}
export class AppAdsLoadWaitingComplete extends oneFieldRecord('loaded')<boolean>() {
  static override readonly printedName: string = 'AppAdsLoadWaitingComplete';
}
/** The run's first refresh of the remote settings ended (with the record it left). */
class AppRemoteSettingsRefreshed extends oneFieldRecord('settings')<RemoteSettings>() {
  static override readonly printedName: string = 'AppRemoteSettingsRefreshed';
}
/** The run's refresh of the remote config ended; its values may have changed. */
class AppRemoteConfigRefreshed extends FieldlessEvent {
  static override readonly printedName: string = 'AppRemoteConfigRefreshed';
}
export type AppEvent =
  | AppShown
  | AppLaunchScreenHidden
  | AppAdsLoadWaitingComplete
  | AppRemoteSettingsRefreshed
  | AppRemoteConfigRefreshed;

// ---- states ----

class FieldlessState extends FieldlessRecord {
  static override readonly printedName: string = 'FieldlessState';
}
class AppInitial extends FieldlessState {
  static override readonly printedName: string = 'AppInitial';
}
class AppLoadInProgress extends FieldlessState {
  static override readonly printedName: string = 'AppLoadInProgress';
}
export class AppReadySuccess extends FieldlessState {
  static override readonly printedName: string = 'AppReadySuccess';
}
/** A start-up task failed; the launch view offers a retry (posting `AppShown` again). */
export class AppLoadFailed extends oneFieldRecord('error')<unknown>() {
  static override readonly printedName: string = 'AppLoadFailed';
}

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

/** The named tasks as one wait, and the names of those not settled yet, for the record. */
function namedTasks(tasks: Readonly<Record<string, Promise<unknown>>>): {
  all: Promise<void>;
  pending: () => string;
} {
  const open = new Set(Object.keys(tasks));
  for (const [name, task] of Object.entries(tasks)) {
    const settle = () => void open.delete(name);
    task.then(settle, settle);
  }
  return {
    all: allOrFirstFailure(Object.values(tasks)),
    pending: () => [...open].join(', ') || 'the local settings and the count of rows',
  };
}

/** Carries the app from its first frame through the start-up work to ready. */
export class AppController extends Controller<AppEvent, AppState> {
  static override readonly printedName: string = 'AppController';

  /** The whole record this run has, where the start took the stored one; the refreshed one once it came. */
  private latestRemote: RemoteSettings | undefined;
  /** The last loaded state before the current one: what a held finish goes on with. */
  private lastLoaded: AppLoaded | undefined;

  constructor(private readonly deps: AppControllerDeps) {
    super(new AppInitial(), deps.crashReporter);
  }

  protected async handle(event: AppEvent, emit: Emit<AppState>): Promise<void> {
    if (this.state instanceof AppLoaded) this.lastLoaded = this.state;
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
      // A held wait is recorded where its bound passed.
      if (!(error instanceof StartWaitHeld)) {
        void this.deps.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'App start-up failed',
        });
      }
      emit(new AppLoadFailed(error));
    }
  }

  private async loadSteps(emit: Emit<AppState>): Promise<void> {
    const { pinStorage } = this.deps;
    let remote: RemoteSettings | undefined;
    const stored = this.deps.remoteSettings.stored?.();
    // The backend's answer never holds the first screen: the stored record serves until it comes,
    // and the backend is asked once that screen is up.
    const refreshing = stored
      ? this.afterFirstScreen(() => this.loadRemoteSettings())
      : this.loadRemoteSettings();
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
    const tasks = namedTasks({
      'the remote settings': (stored
        ? stored.then((r) => {
            this.latestRemote ??= r;
            return this.forFirstState(r);
          })
        : refreshing
      ).then((r) => (remote = r)),
      // Unreadable kept values leave the defaults, as a failed fetch does.
      'the remote config': configKept ? configKept.catch(() => undefined) : configRefresh,
      'the PIN storage': pinStorage.preload(),
      'the launch count': this.countLaunch(),
    });
    // Nothing the start waits for holds the launch view for good: past the bound the failure
    // view offers a retry, and the record names what held it.
    const fields = await boundedStartWait(
      tasks.all.then(async () => {
        const local = await this.deps.localSettings.getSettings();
        return this.loadedFields(local, remote!, (c) => c.enableAds && remote!.isAdsEnabled);
      }),
      {
        wait: () => `the start-up work (${tasks.pending()})`,
        boundMs: LOAD_BOUND_MS,
        fallback: (held) => Promise.reject(held),
        reporter: this.deps.crashReporter,
      },
    );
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
    // Each wait here holds the launch screen over a drawn app: past its bound the finish goes on
    // with what the loaded state holds already, and the record names the wait.
    const shown = this.state instanceof AppLoaded ? this.state : this.lastLoaded;
    const bounded = <T>(wait: string, work: () => Promise<T>, fallback: () => T | Promise<T>) =>
      boundedStartWait(work(), {
        wait,
        boundMs: FINISH_WAIT_BOUND_MS,
        fallback: shown ? fallback : (held) => Promise.reject(held),
        reporter: this.deps.crashReporter,
      });
    // Started from the stored record, the refresh is on its way: its record follows as a later state.
    const remote =
      this.latestRemote ??
      (await bounded(
        'the remote settings',
        () => this.deps.remoteSettings.get(),
        () => shown!.remoteSettings,
      ));
    const local = await bounded(
      'the local settings',
      () => this.deps.localSettings.getSettings(),
      () => shown!.localSettings,
    );
    this.deps.devLog?.('App started');
    this.deps.firstRun.start(local.isInitialized);
    const hasUserData = await bounded(
      'the count of rows',
      () => this.hasUserData(),
      () => shown!.hasUserData,
    );
    emit(new AppLoadedLaunchScreenHidden(this.fieldsOf(local, remote, (c) => c.enableAds, hasUserData)));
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
    return this.fieldsOf(local, remote, adsEnabled, await this.hasUserData());
  }

  private async hasUserData(): Promise<boolean> {
    return (await this.deps.hasTasks()) || (await this.deps.hasHabitRows());
  }

  private fieldsOf(
    local: LocalSettings,
    remote: RemoteSettings,
    adsEnabled: (c: AppControllerDeps['remoteConfig']) => boolean,
    hasUserData: boolean,
  ): AppLoadedFields {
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
      hasUserData,
    };
  }
}
