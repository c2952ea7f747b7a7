import { StoreKind } from './store-kind';

/** What modules outside the app read of the configuration. */
export interface AppConfigBase {
  readonly isDemoBuild: boolean;
  readonly store: StoreKind;
  readonly privacyPolicyUrl: string;
}

/** Deliberately empty: a place for build-specific extras. */
type AppConfigExtras = Readonly<Record<string, never>>;

export interface AppConfig extends AppConfigBase {
  readonly appleSignInCallbackUrl: string;
  readonly extras: AppConfigExtras;
  readonly siteUrl: string;
  readonly apiBaseUrl: string;
  readonly configVersion: number;
  readonly appStoreId: string;
  readonly androidAppId: string;
  readonly googleClientId1: string;
  readonly googleClientId2: string;
}

/** Build settings, read from Vite's environment with the product's defaults. */
export interface BuildSettings {
  backendHost: string;
  appStoreId: string;
  androidAppId: string;
  googleClientId1: string;
  googleClientId2: string;
}

function env(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value && value.length > 0 ? value : fallback;
}

export function readBuildSettings(): BuildSettings {
  return {
    backendHost: env('VITE_TASKORA_BACKEND_HOST', 'api.taskora.app'),
    appStoreId: env('VITE_TASKORA_APP_STORE_ID', '0000000000'),
    androidAppId: env('VITE_TASKORA_ANDROID_APP_ID', 'app.taskora'),
    googleClientId1: env('VITE_TASKORA_GOOGLE_CLIENT_ID_1', '000000000000-web.apps.googleusercontent.com'),
    googleClientId2: env(
      'VITE_TASKORA_GOOGLE_CLIENT_ID_2',
      '000000000000-android.apps.googleusercontent.com',
    ),
  };
}

export function buildAppConfig(settings: BuildSettings = readBuildSettings()): AppConfig {
  // A host given with a scheme (for a local test backend) is used as it is.
  const siteUrl = /^https?:\/\//.test(settings.backendHost)
    ? settings.backendHost.replace(/\/+$/, '')
    : `https://${settings.backendHost}`;
  return {
    isDemoBuild: false,
    store: StoreKind.googlePlay,
    appleSignInCallbackUrl: `${siteUrl}/callbacks/sign_in_with_apple`,
    extras: {},
    siteUrl,
    apiBaseUrl: `${siteUrl}/api/`,
    configVersion: 1,
    appStoreId: settings.appStoreId,
    androidAppId: settings.androidAppId,
    privacyPolicyUrl: `${siteUrl}/docs/privacy_policy.html`,
    googleClientId1: settings.googleClientId1,
    googleClientId2: settings.googleClientId2,
  };
}

let shared: AppConfig | undefined;

/** The process-wide configuration the widget entry points use. */
export function sharedAppConfig(): AppConfig {
  shared ??= buildAppConfig();
  return shared;
}
