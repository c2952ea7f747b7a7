import { readBuildSettings, type BuildSettings } from '../../core/config/app-config';

const settingKey = 'taskora.e2e.backendHost';

/**
 * The build settings, with the backend a browser test started for itself when it named one.
 * Only development builds and the browser-test build read the switch.
 */
export function buildSettingsForRun(): BuildSettings {
  const settings = readBuildSettings();
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'e2e')) return settings;
  try {
    const host = localStorage.getItem(settingKey);
    return host ? { ...settings, backendHost: host } : settings;
  } catch {
    return settings;
  }
}

/** The backend a browser test started, in the builds that read the switch. */
export function e2eBackendHost(): string | undefined {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'e2e')) return undefined;
  try {
    return localStorage.getItem(settingKey) ?? undefined;
  } catch {
    return undefined;
  }
}
