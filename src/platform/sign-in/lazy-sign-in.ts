import { LazyService } from '../lazy/lazy-service';
import type { BrowserSignInSettings } from './browser';
import type { SignInPlatform } from './interface';
import { pendingRedirectOf } from './pending-redirect';

interface LazySignInOptions {
  /** Told of a fetch of the sign-in code that failed with no sign-in waiting on it. */
  report: (error: unknown) => void;
  /** When the code is fetched ahead of the first tap on a provider, so the tap opens it at once. */
  fetchAhead?: (start: () => void) => void;
}

/**
 * The web sign-in with its code fetched when first used: which providers are offered and a
 * pending redirect are told from the settings and the session alone.
 */
export function lazyBrowserSignIn(
  settings: BrowserSignInSettings,
  options: LazySignInOptions,
  session: Pick<Storage, 'getItem'> = sessionStorage,
): SignInPlatform {
  const { report } = options;
  const platform = new LazyService(() => import('./browser').then((m) => m.createBrowserSignIn(settings)), { report });
  const channel = <C>(kind: keyof BrowserSignInSettings, pick: (p: SignInPlatform) => C | undefined) =>
    new LazyService(async () => {
      const found = pick(await platform.get());
      if (!found) throw new Error(`No ${kind} sign-in in this build`);
      return found;
    }, { report });
  options.fetchAhead?.(() => platform.warm());
  return {
    google: settings.google && channel('google', (p) => p.google).methods(['isGmsAvailable', 'authorizeAndExchangeCode']),
    facebook:
      settings.facebook &&
      channel('facebook', (p) => p.facebook).methods(['logIn', 'getAccessToken', 'getUserProfile', 'getProfileImageUrl', 'logOut']),
    vk: settings.vk && channel('vk', (p) => p.vk).methods(['initSdk', 'logIn', 'getAccessToken', 'getUserProfile', 'logOut']),
    apple: settings.apple && channel('apple', (p) => p.apple).methods(['isAvailable', 'getAppleIdCredential']),
    pendingRedirect: () => pendingRedirectOf(session, settings),
  };
}
