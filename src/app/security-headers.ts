/**
 * The response headers a host of the built app sends: a Content-Security-Policy that lets the
 * page load only what the app itself loads, no content-type guessing, and no framing. Built from
 * the same build settings the app reads, so the backend and sign-in addresses of the build are
 * the ones it may reach.
 */

type Env = Readonly<Record<string, string | undefined>>;

const given = (env: Env, name: string): string | undefined => {
  const value = env[name]?.trim();
  return value ? value : undefined;
};

/** The origin of an address, or of a host name reached over https; undefined when neither. */
function originOf(address: string): string | undefined {
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `https://${address}`).origin;
  } catch {
    return undefined;
  }
}

const SIGN_IN_PROVIDERS = ['GOOGLE', 'FACEBOOK', 'VK', 'APPLE'] as const;
const GOOGLE_ENDPOINTS = ['https://accounts.google.com', 'https://oauth2.googleapis.com'];

/**
 * Where the page may connect besides itself: the backend (its default host too, as the app
 * falls back to it), the remote configuration, the sign-in providers the build names, and any
 * further sources, as they stand (the browser tests' backends, on any loopback port).
 */
function connectOrigins(env: Env, extra: readonly string[]): string[] {
  const addresses = [given(env, 'VITE_TASKORA_BACKEND_HOST') ?? 'api.taskora.app'];
  const remoteConfig = given(env, 'VITE_TASKORA_REMOTE_CONFIG_URL');
  if (remoteConfig) addresses.push(remoteConfig);
  for (const provider of SIGN_IN_PROVIDERS) {
    const prefix = `VITE_TASKORA_${provider}_SIGN_IN`;
    if (!given(env, `${prefix}_CLIENT_ID`)) continue;
    if (provider === 'GOOGLE') addresses.push(...GOOGLE_ENDPOINTS);
    for (const key of ['ISSUER', 'AUTHORIZATION_URL', 'TOKEN_URL', 'USERINFO_URL']) {
      const address = given(env, `${prefix}_${key}`);
      if (address) addresses.push(address);
    }
  }
  const origins = addresses.map(originOf).filter((o): o is string => o !== undefined);
  return [...new Set([...origins, ...extra])];
}

/**
 * Where the profile pictures a plain-http backend keeps come from: its origin, and the tests'
 * backends (as they stand); pictures over https are allowed anyway.
 */
function plainBackendSources(env: Env, extra: readonly string[]): string[] {
  const own = originOf(given(env, 'VITE_TASKORA_BACKEND_HOST') ?? 'api.taskora.app');
  const sources = [own, ...extra.filter((source) => source.startsWith('http:'))];
  return [...new Set(sources)].filter((o): o is string => o !== undefined && o.startsWith('http:'));
}

/** What a test build may load besides: its tests' backends, and the scripts they wrap the database worker in. */
export interface TestSources {
  readonly connect?: readonly string[];
  readonly scripts?: readonly string[];
}

export function securityHeaders(env: Env, test: TestSources = {}): Record<string, string> {
  const extraConnect = test.connect ?? [];
  const scripts = ["'self'", ...(test.scripts ?? [])].join(' ');
  const policy = [
    "default-src 'self'",
    // SQLite runs as WebAssembly, compiled by the page.
    `script-src ${scripts} 'wasm-unsafe-eval'`,
    `worker-src ${scripts}`,
    // The style sheets the views make as they render, and the page's own first rule.
    "style-src 'self' 'unsafe-inline'",
    // Photos and avatars from the device's files, the kit's inline pictures, house-ad pictures,
    // and avatars the backend serves (over http too, where the build's backend is a plain one).
    `img-src ${["'self'", 'data:', 'blob:', 'https:', ...plainBackendSources(env, extraConnect)].join(' ')}`,
    // Voice notes play from the device's files.
    "media-src 'self' blob:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...connectOrigins(env, extraConnect)].join(' ')}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
  };
}
