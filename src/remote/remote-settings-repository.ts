import { currentTime, setClockTimer } from '../core/clock/clock';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { ClientSettingsApi } from './client-settings-api';
import { isNetworkError } from './remote-result';
import { RemoteSettings } from './remote-settings';
import type { RemoteSettingsStore } from './remote-settings-store';

/** A stored remote setting this build cannot read; it took its default. */
class StoredRemoteSettingError extends Error {
  override readonly name = 'StoredRemoteSettingError';
}

const readDeadlineMs = 2_000;
const retryBlockMs = 15 * 60_000;

/**
 * The backend's settings record: served from a cache over the stored record, refreshed at the
 * first read of a run, then when older than 12 hours, never sooner than 15 minutes after a
 * refresh that did not succeed. A read waits at most 2 seconds for the backend.
 */
export class RemoteSettingsRepository {
  private cached: Promise<RemoteSettings> | undefined;
  private fetchedThisRun = false;
  private refreshing: Promise<RemoteSettings> | undefined;
  private blockedUntil: Date | undefined;

  constructor(
    private readonly store: RemoteSettingsStore,
    private readonly api: Pick<ClientSettingsApi, 'settings'>,
    private readonly crashReporter?: CrashReporter,
  ) {}

  /** The record this run has (the stored one until a refresh succeeds), without asking the backend. */
  stored(): Promise<RemoteSettings> {
    return this.read();
  }

  /** Never fails because of the backend; a failing read of the stored record fails it. */
  async get(): Promise<RemoteSettings> {
    const current = await this.read();
    // A read while a refresh is out waits for that one, as the read that started it does.
    let refreshed = this.refreshing;
    if (!refreshed) {
      if (!this.refreshAllowed()) return current;
      if (this.fetchedThisRun && !current.isOutdated()) return current;
      const started = this.refresh(current).finally(() => {
        if (this.refreshing === started) this.refreshing = undefined;
      });
      this.refreshing = refreshed = started;
    }
    let cancelTimer: (() => void) | undefined;
    const deadline = new Promise<RemoteSettings>((resolve) => {
      cancelTimer = setClockTimer(readDeadlineMs, () => resolve(current));
    });
    try {
      return await Promise.race([refreshed, deadline]);
    } finally {
      cancelTimer?.();
    }
  }

  private read(): Promise<RemoteSettings> {
    if (!this.cached) {
      const read = this.store.load().then((rows) => RemoteSettings.fromJson(rows, this.reportUnreadable));
      this.cached = read;
      // A failed read is not kept: the next call reads the table again.
      read.catch(() => {
        if (this.cached === read) this.cached = undefined;
      });
    }
    return this.cached;
  }

  async googlePlayNewAppUrl(): Promise<string | undefined> {
    return (await this.get()).googlePlayNewAppUrl;
  }

  async appStoreNewAppUrl(): Promise<string | undefined> {
    return (await this.get()).appStoreNewAppUrl;
  }

  // A value a later build stored must not keep the app from starting: it reads as the default.
  private readonly reportUnreadable = (field: string, value: unknown): void => {
    const error = new StoredRemoteSettingError(
      `The stored remote setting "${field}" (${JSON.stringify(value)}) is not one this build knows; its default is used`,
    );
    void this.crashReporter?.recordError(error, error.stack, { reason: 'Stored remote setting unreadable' });
  };

  private refreshAllowed(): boolean {
    return !this.blockedUntil || this.blockedUntil.getTime() < currentTime().getTime();
  }

  private async refresh(current: RemoteSettings): Promise<RemoteSettings> {
    this.blockedUntil = new Date(currentTime().getTime() + retryBlockMs);
    const result = await this.api.settings();
    if (result.kind === 'failure') {
      if (!isNetworkError(result)) {
        void this.crashReporter?.recordError(result.error, result.stackTrace ?? new Error().stack, {
          reason: 'Update remote settings failed',
        });
      }
      return current;
    }
    if (!result.value) return current;
    const fresh = RemoteSettings.fromDto(result.value);
    this.fetchedThisRun = true;
    this.blockedUntil = undefined;
    try {
      await this.store.save(fresh.toJson());
    } catch (error) {
      // The fresh record still serves this run; the table keeps the older one.
      void this.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Update remote settings failed',
      });
    }
    this.cached = Promise.resolve(fresh);
    return fresh;
  }
}
