import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { Clock } from '../../platform/clock/interface';
import type { SignInPlatform, SignInProviderKind } from '../../platform/sign-in/interface';
import type { ExternalProviders } from '../api/auth-service';
import { AppleLoginProvider } from './apple-login-provider';
import { ExternalReporting } from './external-reporting';
import { ExternalLoginType, type ExternalLoginProvider } from './external-login-types';
import { FacebookLoginProvider } from './facebook-login-provider';
import { GoogleLoginProvider } from './google-login-provider';
import { VkLoginProvider } from './vk-login-provider';

export interface ExternalProvidersSetup {
  /** The providers' sign-in services; none offers no provider. */
  platform?: SignInPlatform;
  clock: Clock;
  crashReporter?: CrashReporter;
  /** Where Apple's web flow returns to. */
  appleCallbackUrl: string;
}

/** The providers, registered in the order Facebook, VK, Google, Apple. */
export function externalProviders(setup: ExternalProvidersSetup): ExternalProviders {
  const platform = setup.platform;
  return new Map<ExternalLoginType, ExternalLoginProvider>([
    [ExternalLoginType.Fb, new FacebookLoginProvider(platform?.facebook, setup.clock)],
    [ExternalLoginType.Vk, new VkLoginProvider(platform?.vk)],
    [ExternalLoginType.Google, new GoogleLoginProvider(platform?.google, setup.clock, new ExternalReporting(setup.crashReporter))],
    [ExternalLoginType.Apple, new AppleLoginProvider(platform?.apple, setup.appleCallbackUrl)],
  ]);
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
