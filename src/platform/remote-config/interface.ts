/** A remote value as the service keeps it: text, whatever type it was given in. */
export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** The service's own failure (unreachable, time-out, a bad document); callers may ignore it. */
export class RemoteConfigFetchError extends Error {
  override readonly name = 'RemoteConfigFetchError';
}

/** Remote feature switches: fetched values become active on `fetchAndActivate`. */
export interface RemoteConfigBackend {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** True when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value's text (fetched, else the default), or nothing for an unknown key. */
  getValue(key: string): string | undefined;
}

export function valueText(value: string | number | boolean): string {
  return typeof value === 'string' ? value : String(value);
}
