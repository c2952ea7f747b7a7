import {
  RemoteConfigFetchError,
  valueText,
  type RemoteConfigBackend,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
} from './interface';
import type { KeyValueStore } from '../key-value/interface';

const storageKey = 'orvelapp.remoteConfig:active';

export interface BrowserRemoteConfigOptions {
  /** Address of the JSON document: an object of key to text, number or truth value. */
  url: string;
  /** Keeps the active values between runs; without one they last for this run only. */
  store?: KeyValueStore;
  fetch?: typeof globalThis.fetch;
  now?: () => number;
  /** Told when the kept values did not read back and the defaults serve instead. */
  report?: (error: unknown, reason: string) => void;
}

/**
 * Remote switches from a JSON document at a configured address. A fetch that fails or does
 * not answer within the time-out leaves the active values (the defaults at first) in place.
 */
export class BrowserRemoteConfig implements RemoteConfigBackend {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetchedAt: number | undefined;
  private restored: Promise<void> | undefined;

  constructor(private readonly options: BrowserRemoteConfigOptions) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, valueText(v)]));
    await this.restore();
  }

  getValue(key: string): string | undefined {
    return this.active[key] ?? this.defaults[key];
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.restore();
    const now = this.now();
    if (this.fetchedAt !== undefined && now - this.fetchedAt < this.settings.minimumFetchIntervalMs)
      return false;
    const values = await this.fetchDocument();
    this.fetchedAt = now;
    const changed = !sameValues(values, this.active);
    this.active = values;
    await this.persist();
    return changed;
  }

  private now(): number {
    return this.options.now?.() ?? Date.now();
  }

  private async fetchDocument(): Promise<Record<string, string>> {
    const fetchFn = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.settings.fetchTimeoutMs);
    try {
      const response = await fetchFn(this.options.url, {
        signal: abort.signal,
        headers: { Accept: 'application/json' },
        credentials: 'omit',
      });
      if (new URL(response.url || this.options.url).origin !== new URL(this.options.url).origin) {
        throw new RemoteConfigFetchError('Remote config redirected to another origin');
      }
      if (!response.ok) throw new RemoteConfigFetchError(`Remote config answered ${response.status}`);
      const json: unknown = JSON.parse(await response.text());
      const { documentSchema, prettifyError } = await import('./schemas');
      const parsed = documentSchema.safeParse(json);
      if (!parsed.success)
        throw new RemoteConfigFetchError(`Invalid remote config: ${prettifyError(parsed.error)}`);
      return Object.fromEntries(Object.entries(parsed.data).map(([k, v]) => [k, valueText(v)]));
    } catch (error) {
      if (error instanceof RemoteConfigFetchError) throw error;
      throw new RemoteConfigFetchError(
        abort.signal.aborted ? 'Remote config fetch timed out' : String(error),
        {
          cause: error,
        },
      );
    } finally {
      clearTimeout(timer);
    }
  }

  private restore(): Promise<void> {
    this.restored ??= (async () => {
      const text = await this.options.store?.getString(storageKey);
      if (!text) return;
      let schemas: typeof import('./schemas');
      try {
        schemas = await import('./schemas');
      } catch (error) {
        // The defaults serve for now; the next call tries again.
        this.restored = undefined;
        this.options.report?.(error, 'Stored remote config not read');
        return;
      }
      try {
        const stored = schemas.storedSchema.parse(JSON.parse(text));
        this.active = stored.values;
        this.fetchedAt = stored.fetchedAt;
      } catch (error) {
        // A damaged entry is dropped; the defaults serve until the next fetch.
        this.options.report?.(error, 'Stored remote config unreadable');
      }
    })();
    return this.restored;
  }

  private async persist(): Promise<void> {
    if (!this.options.store || this.fetchedAt === undefined) return;
    await this.options.store.setString(
      storageKey,
      JSON.stringify({ fetchedAt: this.fetchedAt, values: this.active }),
    );
  }
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => b[k] === a[k]);
}
