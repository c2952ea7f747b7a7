/*
 * Holds defaults and active values as texts in plain public fields. `fetchAndActivate` passes the
 * whole object to `onFetch`, which decides both the result and what becomes of `active`.
 */
import {
  valueText,
  type RemoteConfigBackend,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
} from './interface';

/** Values set by the test; `fetchAndActivate` runs `onFetch`, which may change them or fail. */
export class MemoryRemoteConfig implements RemoteConfigBackend {
  settings: RemoteConfigSettings | undefined;
  defaults: Record<string, string> = {};
  active: Record<string, string> = {};
  fetches = 0;
  onFetch: (config: MemoryRemoteConfig) => Promise<boolean> = async () => false;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    // Replaces all earlier defaults, whereas `activate` merges into what is there.
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, valueText(v)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    // Counted before `onFetch` runs, so a failing fetch counts too.
    this.fetches++;
    return this.onFetch(this);
  }

  /** Sets active values as a fetch would. */
  activate(values: RemoteConfigDefaults): void {
    for (const [k, v] of Object.entries(values)) this.active[k] = valueText(v);
  }

  getValue(key: string): string | undefined {
    // An active empty text still wins over the default.
    return this.active[key] ?? this.defaults[key];
  }
}
