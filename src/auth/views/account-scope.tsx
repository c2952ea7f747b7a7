import { useEffect } from 'react';
import { createScope } from '../../framework/scope';
import type { RouteObserver } from '../../framework/route-observer';
import type { AuthService } from '../api/auth-service';
import type { UserProfileStore } from '../profile/account-profile-store';
import type { AuthGateController } from '../controllers/auth-gate-controller';
import type { AuthSessionController } from '../controllers/auth-session-controller';
import type { ExternalLoginController } from '../controllers/external-login-controller';
import type { EmailConfirmController } from '../controllers/email-confirm-controller';
import type { IncorrectVersionController } from '../controllers/incorrect-version-controller';
import type { ProviderSignOutController } from '../controllers/provider-sign-out-controller';
import type { RemoveProfileController } from '../controllers/remove-profile-controller';
import type { PictureShrinker } from '../controllers/change-avatar-controller';
import type { ImagePickerService } from '../../media';

/** Where a new avatar comes from and how it is shrunk; none where the platform has no pictures. */
export interface ProfilePictures {
  readonly picker: ImagePickerService;
  readonly shrinker: PictureShrinker;
}

/** The account module's services and controllers, as its pages find them. */
export interface AccountModule {
  readonly auth: AuthService;
  readonly profiles: UserProfileStore;
  readonly incorrectVersion: IncorrectVersionController;
  readonly providerSignOut: ProviderSignOutController;
  readonly session: AuthSessionController;
  readonly emailConfirm: EmailConfirmController;
  readonly gate: AuthGateController;
  readonly removeProfile: RemoveProfileController;
  readonly externalLogin: ExternalLoginController;
  /** The controller kept under `name`: made by `make` when first asked for, closed with the module. */
  owned<T extends { close(): Promise<void> }>(name: string, make: () => T): T;
  readonly pictures?: ProfilePictures;
  /** The app's version text, shown by the update prompt. */
  readonly versionText: string;
  /** Opens the app's page in the store; failures are ignored. */
  readonly openStorePage: () => Promise<void>;
  /** The app's route observer, which the module's route-aware views subscribe to. */
  readonly routeObserver?: RouteObserver;
  /** Tells the menu's sync status that the profile screen built its signed-in content. */
  readonly profileShown: () => void;
}

const Scope = createScope<AccountModule>('AccountModule');
/** The scope's context itself, for the host that publishes the module once its code has come. */
export const accountModuleContext = Scope.context;
export const AccountModuleProvider = Scope.Provider;
export const useAccountModule = Scope.useRequired;
export const useOptionalAccountModule = Scope.useOptional;

/**
 * Where the module's code comes after the first screen: what the entry pages need before it.
 * `demand` fetches it now; `storedSignedIn` answers from the stored profile alone.
 */
export interface AccountModuleArrival {
  demand(): void;
  storedSignedIn(): Promise<boolean>;
}
const ArrivalScope = createScope<AccountModuleArrival>('AccountModuleArrival');
export const AccountModuleArrivalProvider = ArrivalScope.Provider;
export const useAccountModuleArrival = ArrivalScope.useOptional;

/** The module for a page that needs it; one that has not come yet is fetched now. */
export function useDemandedAccountModule(): AccountModule | undefined {
  const module = useOptionalAccountModule();
  const arrival = useAccountModuleArrival();
  useEffect(() => {
    if (!module) arrival?.demand();
  }, [module, arrival]);
  return module;
}

/** The answer of the open session-expired dialog, when one is open. */
export interface PendingSessionDialog {
  current: Promise<boolean> | undefined;
}
const PendingScope = createScope<PendingSessionDialog>('PendingSessionDialog');
export const PendingSessionDialogProvider = PendingScope.Provider;
export const usePendingSessionDialog = PendingScope.useOptional;
