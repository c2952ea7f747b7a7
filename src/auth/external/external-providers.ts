import type { SignInPlatform, SignInProviderKind } from '../../platform/sign-in/interface';
import type { ExternalProviders } from '../api/auth-service';
import { ExternalLoginType, type ExternalLoginProvider } from './external-login-types';
import type { ExternalProvidersSetup } from './provider-set';

/**
 * The providers, each standing in for its code until that is fetched: at the first use, and not
 * before `after` has resolved (the first screen is up). A failed fetch is reported, fails that
 * use as a provider failure does, and is tried again at the next.
 */
export function laterExternalProviders(
  setup: ExternalProvidersSetup,
  after: () => Promise<void> = () => Promise.resolve(),
): ExternalProviders {
  let loading: Promise<ExternalProviders> | undefined;
  const load = (): Promise<ExternalProviders> =>
    (loading ??= after()
      .then(() => import('./provider-set'))
      .then(
        (m) => m.externalProviders(setup),
        (error: unknown) => {
          loading = undefined;
          void setup.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'Sign-in providers not loaded',
          });
          throw error;
        },
      ));
  const provider = async (type: ExternalLoginType): Promise<ExternalLoginProvider> => {
    const loaded = (await load()).get(type);
    if (!loaded) throw new Error(`No provider for ${type}`);
    return loaded;
  };
  const types = [
    ExternalLoginType.Fb,
    ExternalLoginType.Vk,
    ExternalLoginType.Google,
    ExternalLoginType.Apple,
  ];
  return new Map<ExternalLoginType, ExternalLoginProvider>(
    types.map((type) => [
      type,
      {
        login: async () => (await provider(type)).login(),
        logout: async () => (await provider(type)).logout(),
        isAvailable: async () => (await provider(type)).isAvailable(),
      },
    ]),
  );
}

const typeOfKind: Readonly<Record<SignInProviderKind, ExternalLoginType>> = {
  facebook: ExternalLoginType.Fb,
  vk: ExternalLoginType.Vk,
  google: ExternalLoginType.Google,
  apple: ExternalLoginType.Apple,
};

/** The provider whose redirect answer waits on this page, as the accounts service names it. */
export function pendingRedirectType(platform: SignInPlatform | undefined): ExternalLoginType | undefined {
  const kind = platform?.pendingRedirect?.();
  return kind ? typeOfKind[kind] : undefined;
}
