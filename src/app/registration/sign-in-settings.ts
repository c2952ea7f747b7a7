import type { BrowserSignInSettings } from '../../platform/sign-in/browser';
import type { OAuthProviderSettings } from '../../platform/sign-in/oauth-code-flow';
import type { SignInProviderKind } from '../../platform/sign-in/interface';

type Env = Readonly<Record<string, string | undefined>>;

const given = (env: Env, name: string): string | undefined => {
  const value = env[name]?.trim();
  return value ? value : undefined;
};

// Google's endpoints are public and fixed; the other providers' come with their settings.
const googleDefaults = {
  issuer: 'https://accounts.google.com',
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};

function provider(env: Env, prefix: string, defaults: Partial<OAuthProviderSettings> = {}): OAuthProviderSettings | undefined {
  const clientId = given(env, `${prefix}_CLIENT_ID`);
  const authorizationEndpoint = given(env, `${prefix}_AUTHORIZATION_URL`) ?? defaults.authorizationEndpoint;
  const issuer = given(env, `${prefix}_ISSUER`) ?? defaults.issuer;
  if (!clientId || !authorizationEndpoint || !issuer) return undefined;
  return {
    issuer,
    clientId,
    authorizationEndpoint,
    tokenEndpoint: given(env, `${prefix}_TOKEN_URL`) ?? defaults.tokenEndpoint,
    userinfoEndpoint: given(env, `${prefix}_USERINFO_URL`) ?? defaults.userinfoEndpoint,
    extraScopes: given(env, `${prefix}_EXTRA_SCOPES`)?.split(/\s+/) ?? defaults.extraScopes,
  };
}

/**
 * The providers' web sign-in settings of this build (Vite environment): a provider without its
 * client id and endpoints is left out, and so is not offered.
 */
export function readSignInSettings(env: Env): BrowserSignInSettings {
  const settings: BrowserSignInSettings = {
    google: provider(env, 'VITE_TASKORA_GOOGLE_SIGN_IN', { ...googleDefaults, extraScopes: ['openid'] }),
    facebook: provider(env, 'VITE_TASKORA_FACEBOOK_SIGN_IN'),
    vk: provider(env, 'VITE_TASKORA_VK_SIGN_IN'),
    apple: provider(env, 'VITE_TASKORA_APPLE_SIGN_IN', { extraScopes: ['openid'] }),
  };
  return Object.fromEntries(Object.entries(settings).filter(([, s]) => s !== undefined));
}

/** The client ids of the test backend's stand-in provider, one per provider. */
const standInClients: Readonly<Record<SignInProviderKind, string>> = {
  google: 'taskora-google',
  facebook: 'taskora-facebook',
  vk: 'taskora-vk',
  apple: 'orvelapp.taskoraauth',
};

/** Every provider signs in with the stand-in identity provider of the backend a browser test started. */
export function standInSignInSettings(backendUrl: string): BrowserSignInSettings {
  const issuer = `${backendUrl.replace(/\/+$/, '')}/oidc`;
  const entries = Object.entries(standInClients).map(([kind, clientId]) => [
    kind,
    {
      issuer,
      clientId,
      authorizationEndpoint: `${issuer}/auth`,
      tokenEndpoint: `${issuer}/token`,
      userinfoEndpoint: `${issuer}/me`,
      // The stand-in gives the person's name and picture only with the profile scope.
      extraScopes: ['openid', 'profile'],
    } satisfies OAuthProviderSettings,
  ]);
  return Object.fromEntries(entries) as BrowserSignInSettings;
}
