import { setClockTimer } from '../core/clock/clock';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import {
  RemoteConfigFetchError,
  type RemoteConfigBackend,
  type RemoteConfigDefaults,
} from '../platform/remote-config/interface';

const RemoteConfigKeys = {
  isMuteAds: 'is_mute_ads',
  enableAds: 'enable_ads',
  enableExternalAds: 'enable_external_ads',
  enableInnerAds: 'enable_inner_ads',
  maxLoadAdLaunchDelayMs: 'max_load_ad_launch_delay_ms',
  notificationsPerHabitPerDayLimit: 'notifications_per_habit_per_day_limit',
} as const;

const remoteConfigDefaults: RemoteConfigDefaults = {
  [RemoteConfigKeys.isMuteAds]: true,
  [RemoteConfigKeys.enableAds]: true,
  // A browser has no external ad networks; only the house ads run unless the document says otherwise.
  [RemoteConfigKeys.enableExternalAds]: false,
  [RemoteConfigKeys.enableInnerAds]: true,
  [RemoteConfigKeys.maxLoadAdLaunchDelayMs]: -1,
  [RemoteConfigKeys.notificationsPerHabitPerDayLimit]: 20,
};

const remoteConfigFetchTimeoutMs = 3_000;
const remoteConfigMinimumFetchIntervalMs = 3_600_000;
const refreshDeadlineMs = 3_000;

/** A remote value that is not of its key's type; it read as false or 0. */
class RemoteConfigValueError extends Error {
  override readonly name = 'RemoteConfigValueError';
}

const boolTexts = new Set(['true', '1', 'false', '0']);

/** Remote feature switches with built-in defaults, refreshed at start-up within a deadline. */
export class RemoteConfigService {
  /** Settles once the fetch settings and the defaults are handed to the service. */
  readonly initialized: Promise<void>;
  private readonly reportedValues = new Set<string>();

  constructor(
    private readonly backend: RemoteConfigBackend,
    private readonly crashReporter?: CrashReporter,
  ) {
    this.initialized = (async () => {
      await backend.setConfigSettings({
        fetchTimeoutMs: remoteConfigFetchTimeoutMs,
        minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
      });
      await backend.setDefaults(remoteConfigDefaults);
    })();
    // Callers see the failure through fetchAndActivate; this keeps it from going unhandled meanwhile.
    this.initialized.catch(() => undefined);
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.initialized;
    return this.backend.fetchAndActivate();
  }

  /** Waits at most 3 seconds for new values; never fails. A late fetch still activates its values. */
  async refresh(): Promise<void> {
    let cancelTimer: (() => void) | undefined;
    const expired = new Promise<'expired'>((resolve) => {
      cancelTimer = setClockTimer(refreshDeadlineMs, () => resolve('expired'));
    });
    const fetched = this.fetchAndActivate();
    try {
      const outcome = await Promise.race([fetched, expired]);
      if (outcome === 'expired') {
        fetched.catch((error: unknown) => this.reportFetchError(error));
        await this.log('Remote config fetch duration expired');
      } else if (outcome) {
        await this.log('Remote config updated');
      }
    } catch (error) {
      await this.reportFetchError(error);
    } finally {
      cancelTimer?.();
    }
  }

  private async reportFetchError(error: unknown): Promise<void> {
    if (error instanceof RemoteConfigFetchError) return;
    await this.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: 'Failed to load remote config',
    });
  }

  /** True for "true" or "1" in any case; any other text than those and "false" or "0" is reported. */
  getBool(key: string): boolean {
    const text = this.backend.getValue(key);
    if (text === undefined) return false;
    const lower = text.toLowerCase();
    if (!boolTexts.has(lower)) this.reportValue(key, text, 'a truth value');
    return lower === 'true' || lower === '1';
  }

  /** The decimal integer, or 0 when absent or empty; any other text reads as 0 and is reported. */
  getInt(key: string): number {
    const text = this.backend.getValue(key);
    if (!text) return 0;
    if (!/^[-+]?\d+$/.test(text.trim())) {
      this.reportValue(key, text, 'an integer');
      return 0;
    }
    return Number.parseInt(text, 10);
  }

  // Each wrong value is reported once a run: the getters are read on every start-up step.
  private reportValue(key: string, text: string, type: string): void {
    const seen = `${key}=${text}`;
    if (this.reportedValues.has(seen)) return;
    this.reportedValues.add(seen);
    const error = new RemoteConfigValueError(
      `Remote config "${key}" is "${text}", not ${type}; the fallback is used`,
    );
    void this.crashReporter?.recordError(error, error.stack, {
      reason: 'Remote config value of the wrong type',
    });
  }

  log(text: string): Promise<void> {
    return this.crashReporter?.log(text) ?? Promise.resolve();
  }

  get enableAds(): boolean {
    return this.getBool(RemoteConfigKeys.enableAds);
  }
  get enableExternalAds(): boolean {
    return this.getBool(RemoteConfigKeys.enableExternalAds);
  }
  get enableInnerAds(): boolean {
    return this.getBool(RemoteConfigKeys.enableInnerAds);
  }
  get isMuteAds(): boolean {
    return this.getBool(RemoteConfigKeys.isMuteAds);
  }
  get notificationsPerHabitPerDayLimit(): number {
    return this.getInt(RemoteConfigKeys.notificationsPerHabitPerDayLimit);
  }

  /** Ads are muted when the remote switch says so, else as the user chose. */
  readAdsMuted(settings: { readonly muteAds: boolean }): boolean {
    return this.isMuteAds || settings.muteAds;
  }

  /** Milliseconds; a negative remote value defers to the backend's settings record. */
  readMaxAdLaunchDelay(remoteSettings: { readonly maxLoadAdLaunchDelay: number }): number {
    const ms = this.getInt(RemoteConfigKeys.maxLoadAdLaunchDelayMs);
    return ms < 0 ? remoteSettings.maxLoadAdLaunchDelay : ms;
  }
}
