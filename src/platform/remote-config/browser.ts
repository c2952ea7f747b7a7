import {
  type RemoteConfigBackend,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
  valueText,
} from './interface';
import type { KeyValueStore } from '../key-value/interface';
import { readNumber, readObject, readRecord, readString } from '../crash-report/stored-shapes';

// The document is a flat object of scalars, read at every start: checked by hand, so that the
// start needs no schema library.
const readStored = readObject({ fetchedAt: { read: readNumber }, values: { read: readRecord(readString) } });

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
    // The fetch and the document's checks come after the first screen, with the first fetch.
    const { fetchRemoteDocument } = await import('./fetch-document');
    return fetchRemoteDocument({
      url: this.options.url,
      fetch: this.options.fetch ?? globalThis.fetch.bind(globalThis),
      timeoutMs: this.settings.fetchTimeoutMs,
    });
  }

  private restore(): Promise<void> {
    this.restored ??= (async () => {
      const text = await this.options.store?.getString(storageKey);
      if (!text) return;
      try {
        const stored = readStored(JSON.parse(text));
        if (!stored) throw new Error('The stored remote config is not a fetch time with texts');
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
