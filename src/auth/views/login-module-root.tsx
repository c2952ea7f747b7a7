import { useEffect, useState, type ReactNode } from 'react';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { UserProfileCache } from '../../data/repositories/settings-repositories';
import { useOptionalAppLinkHandler } from '../../core/links/app-links-scope';
import type { AppLinkContext } from '../../core/links/app-link';
import type { ApiClient } from '../../remote/api-client';
import type { StackNavigator } from '../../framework/navigator';
import type { RouteObserver } from '../../framework/route-observer';
import type { AppLifecycleSource } from '../../platform/app-lifecycle/interface';
import { requestSessionRefresh, SessionResumeObserver } from '../controllers/session-resume-observer';
import type { RemoteFailure } from '../../remote/remote-result';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { AuthService, type DebugLoginSender } from '../api/auth-service';
import { AvatarApi } from '../api/avatar-api';
import { UsersApi } from '../api/users-api';
import { UserProfileStore } from '../profile/account-profile-store';
import { AuthGateController } from '../controllers/auth-gate-controller';
import { ExternalLoginController } from '../controllers/external-login-controller';
import { externalProviders, pendingRedirectType } from '../external/external-providers';
import type { SignInPlatform } from '../../platform/sign-in/interface';
import type { Clock } from '../../platform/clock/interface';
import { currentClock } from '../../core/clock/clock';
import { AuthSessionController, type SessionSync } from '../controllers/auth-session-controller';
import { useOwned } from '../../framework/use-owned';
import { EmailConfirmController } from '../controllers/email-confirm-controller';
import {
  IncorrectVersionController,
  IncorrectVersionWatchStarted,
} from '../controllers/incorrect-version-controller';
import { ProviderSignOutController } from '../controllers/provider-sign-out-controller';
import { RemoveProfileController } from '../controllers/remove-profile-controller';
import { ConfirmEmailLinkDelegate } from '../confirm-email-link-delegate';
import { PasswordRecoveryLinkDelegate } from '../password-recovery-link-delegate';
import { useAccountLinkRelays } from './account-link-relay';
import {
  AccountModuleProvider,
  type AccountModule,
  type PendingSessionDialog,
  type ProfilePictures,
} from './account-scope';
import { SessionExpiredDialogHost, SessionExpiredDialogListener } from './session-expired-dialog-host';
import { showResetTokenFailure } from './reset-token-failure';
import { useAuthFailure } from './use-auth-failure';
import { CleanupHook } from '../../services/data-cleaner/data-cleaner-scope';
import { ExternalLoginLockHold, type LockHoldOver } from './external-login-lock-hold';

export interface LoginModuleConfig {
  client: ApiClient;
  profileCache: UserProfileCache;
  sync: SessionSync;
  crashReporter?: CrashReporter;
  setUserId?: (id: string) => Promise<void>;
  /** Continues without an account from the start gate. */
  continueAction: () => void | Promise<void>;
  versionText: string;
  openStorePage: () => Promise<void>;
  navigator: StackNavigator;
  routeObserver?: RouteObserver;
  /** The app's lifecycle, so a signed-in profile is refreshed after a longer absence. */
  lifecycle?: AppLifecycleSource;
  /** True after an in-app restart that a backup restore asked for, until its follow-up ran. */
  restartPending?: () => boolean;
  /** The camera, the photo library and the shrinking of a picked picture, for the avatar. */
  pictures?: ProfilePictures;
  /** The identity providers' sign-in services of this build; none offers no provider. */
  signIn?: SignInPlatform;
  clock?: Clock;
  /** The ads module's country look-up, which decides whether every provider is in the main row. */
  isCountry?: (codes: ReadonlySet<string>) => Promise<boolean>;
  /** Where Apple's web flow returns to (the app configuration's Apple callback address). */
  appleCallbackUrl?: string;
  /** Asks the menu's sync status to load again (it starts no sync): the profile screen showed an account. */
  onProfileShown?: () => void;
  /** The app lock's hold-over, where the app has a lock: a provider sign-in holds it off. */
  lockHoldOver?: LockHoldOver;
}

// The app's clock as it stands at each reading.
const appClock: Clock = {
  now: () => currentClock().now(),
  setTimer: (ms, callback) => currentClock().setTimer(ms, callback),
};

// Only a development build can sign in with the debug account.
const debugSender: DebugLoginSender | undefined = import.meta.env.DEV
  ? (endpoint) => import('../api/debug-login').then((m) => m.sendDebugLogin(endpoint))
  : undefined;

interface CreatedModule {
  module: AccountModule;
  start: () => void;
  close: () => void;
}

function createModule(config: LoginModuleConfig): CreatedModule {
  const { client, crashReporter } = config;
  const providers = externalProviders({
    platform: config.signIn,
    clock: config.clock ?? appClock,
    crashReporter,
    appleCallbackUrl: config.appleCallbackUrl ?? '',
  });
  const auth = new AuthService(client, providers, debugSender);
  const profiles = new UserProfileStore(config.profileCache, new UsersApi(client), new AvatarApi(client));
  const incorrectVersion = new IncorrectVersionController(client, crashReporter);
  const providerSignOut = new ProviderSignOutController();
  const session = new AuthSessionController({
    client,
    profiles,
    auth,
    sync: config.sync,
    incorrectVersion,
    providerSignOut,
    setUserId: config.setUserId,
    crashReporter,
  });
  const emailConfirm = new EmailConfirmController(profiles, session);
  const lazy: Partial<Record<string, { close(): Promise<void> }>> = {};
  const once = <T extends { close(): Promise<void> }>(name: string, make: () => T): T =>
    (lazy[name] ??= make()) as T;
  const module: AccountModule = {
    auth,
    profiles,
    incorrectVersion,
    providerSignOut,
    session,
    emailConfirm,
    versionText: config.versionText,
    pictures: config.pictures,
    openStorePage: config.openStorePage,
    routeObserver: config.routeObserver,
    profileShown: () => config.onProfileShown?.(),
    get gate() {
      return once('gate', () => new AuthGateController(session, config.continueAction));
    },
    owned: once,
    get externalLogin() {
      return once(
        'externalLogin',
        () =>
          new ExternalLoginController({
            auth,
            session,
            isCountry: config.isCountry,
            pendingRedirect: () => pendingRedirectType(config.signIn),
          }),
      );
    },
    get removeProfile() {
      return once('removeProfile', () => new RemoveProfileController(profiles, session, crashReporter));
    },
  };
  const close = () => {
    for (const c of [...Object.values(lazy), emailConfirm, session, providerSignOut, incorrectVersion]) {
      void c?.close();
    }
  };
  const start = () => {
    void incorrectVersion.add(new IncorrectVersionWatchStarted());
    if (!config.restartPending?.()) {
      session.start();
      return;
    }
    // The restored profile belongs to no session of this device: it is signed out before the
    // start-up check reads it, so the check does not take it for an expired session.
    void profiles
      .markSignedOut()
      .catch((error: unknown) =>
        crashReporter?.recordError(error, undefined, { reason: 'Signing out the restored profile failed' }),
      )
      .then(() => session.start());
  };
  return { module, start, close };
}

/** Registers the account links with the deep-link scope, once per module. */
function AccountLinks({ module, crashReporter }: { module: AccountModule; crashReporter?: CrashReporter }) {
  const handler = useOptionalAppLinkHandler();
  const relays = useAccountLinkRelays();
  const dialogs = useDialogService();
  const texts = useCatalogue(authCatalogue);
  const failures = useAuthFailure();
  const [registered, setRegistered] = useState<unknown>(undefined);
  useEffect(() => {
    if (!handler || registered === handler) return;
    setRegistered(handler);
    const onFailure = (failure: RemoteFailure, context: AppLinkContext) =>
      showResetTokenFailure(failure, {
        dialogs,
        navigator: context.navigator,
        texts,
        handleAuthFailure: failures.handleAuthFailure,
      });
    // Where the start stood in for them, the links opened meanwhile wait there for these.
    for (const delegate of [
      new PasswordRecoveryLinkDelegate(module.auth, module.session, onFailure, crashReporter),
      new ConfirmEmailLinkDelegate(module.profiles, module.emailConfirm, crashReporter),
    ]) {
      const relay = relays?.get(delegate.route);
      if (relay) relay.connect(delegate);
      else handler.register(delegate);
    }
  }, [handler, registered, module, dialogs, texts, failures, crashReporter, relays]);
  return null;
}

/**
 * The module's host view: refreshes the signed-in profile when the app comes back after a while,
 * and after each sync cycle, so what another device changed (the picture, the name) shows here.
 */
function ModuleHost({
  module,
  lifecycle,
  sync,
}: {
  module: AccountModule;
  lifecycle?: AppLifecycleSource;
  sync: SessionSync;
}) {
  useEffect(() => {
    if (!lifecycle) return;
    const observer = new SessionResumeObserver(module.session);
    return lifecycle.subscribe((state) => observer.onLifecycleChanged(state));
  }, [module, lifecycle]);
  useEffect(() => sync.onCycleCompleted?.(() => requestSessionRefresh(module.session)), [module, sync]);
  return null;
}

/** What the module runs beside the app, around it or not: its start and sync, links and lock hold. */
function ModuleParts({ module, config }: { module: AccountModule; config: LoginModuleConfig }) {
  return (
    <>
      <ModuleHost module={module} lifecycle={config.lifecycle} sync={config.sync} />
      <AccountLinks module={module} crashReporter={config.crashReporter} />
      {config.lockHoldOver ? (
        <ExternalLoginLockHold source={module.externalLogin} holdOver={config.lockHoldOver} />
      ) : null}
    </>
  );
}

/** The account module around the app: its controllers, link handlers and session dialogs. */
export function LoginModuleRoot({ config, children }: { config: LoginModuleConfig; children?: ReactNode }) {
  const created = useOwned(
    () => createModule(config),
    (m) => m.start(),
    (m) => m.close(),
  );
  return (
    <AccountModuleProvider value={created.module}>
      <ModuleParts module={created.module} config={config} />
      {/* Deleting the device's data signs out of every external provider too. */}
      <CleanupHook name="sign-in providers" hook={() => created.module.auth.signOutProviders()}>
        <SessionExpiredDialogHost navigator={config.navigator}>{children}</SessionExpiredDialogHost>
      </CleanupHook>
    </AccountModuleProvider>
  );
}

/**
 * The module beside the app rather than around it, for an app whose views came before the
 * module's code: it publishes the module through `onModule` (undefined once it is gone) and
 * puts the open session question into `pending`.
 */
export function LoginModuleHost({
  config,
  pending,
  onModule,
}: {
  config: LoginModuleConfig;
  pending: PendingSessionDialog;
  onModule: (module: AccountModule | undefined) => void;
}) {
  const created = useOwned(
    () => createModule(config),
    (m) => m.start(),
    (m) => m.close(),
  );
  useEffect(() => {
    onModule(created.module);
    return () => onModule(undefined);
  }, [created, onModule]);
  return (
    <AccountModuleProvider value={created.module}>
      <ModuleParts module={created.module} config={config} />
      {/* Deleting the device's data signs out of every external provider too. */}
      <CleanupHook name="sign-in providers" hook={() => created.module.auth.signOutProviders()} />
      <SessionExpiredDialogListener navigator={config.navigator} pending={pending} />
    </AccountModuleProvider>
  );
}
