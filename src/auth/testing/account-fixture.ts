/*
 * Assembles the account services for tests, with real controllers and stores on top of a test
 * backend and a test database. One client serves the auth, users and avatar calls, and the session
 * shares one profile store with the test. What the session asks of synchronisation and of the
 * user-id setter is collected in arrays that tests can assert on. A test that takes a fixture must
 * call its `close` at the end, since the backend and the connection stay open until then.
 */
import { UserProfileDao } from '../../data/daos/key-value-daos';
import { databaseOf, openSchemaDatabase } from '../../data/database/testing/schema-database';
import { resetSharedProfileCache, UserProfileCache } from '../../data/repositories/settings-repositories';
import { clientFor } from '../../../test/backend/client-fixture';
import { startTestBackend, type TestBackend } from '../../../test/backend/server';
import { AuthService } from '../api/auth-service';
import { externalProviders } from '../external/external-providers';
import type { SignInPlatform } from '../../platform/sign-in/interface';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { systemClock } from '../../platform/clock/browser';
import { AvatarApi } from '../api/avatar-api';
import { UsersApi } from '../api/users-api';
import { UserProfileStore } from '../profile/account-profile-store';
import { awaitControllerState } from '../../framework/controller';
import {
  AuthSessionController,
  isSessionSettled,
  SessionAuthorized,
  type SessionSync,
} from '../controllers/auth-session-controller';
import {
  EmailEnteredSignInEvent,
  FormSendSignInEvent,
  SignInController,
} from '../controllers/sign-in-controller';
import { IncorrectVersionController } from '../controllers/incorrect-version-controller';
import { ProviderSignOutController } from '../controllers/provider-sign-out-controller';

/** What the session asked of synchronisation, in order. */
export class RecordingSync implements SessionSync {
  /**
   * Off at first; `onUserChanged` turns it on, `disable` and `resetForUser` turn it off again.
   */
  allowed = false;
  readonly calls: string[] = [];
  async isSyncAllowed() {
    return this.allowed;
  }
  async disable() {
    this.calls.push('disable');
    this.allowed = false;
  }
  async resetForUser() {
    this.calls.push('resetForUser');
    this.allowed = false;
  }
  async onUserChanged(userId: number) {
    // The id becomes part of the entry: user 7 is recorded as "onUserChanged 7".
    this.calls.push(`onUserChanged ${userId}`);
    this.allowed = true;
  }
}

/** The account module over a loopback backend and a real SQLite profile table. */
export async function accountFixture(
  options: {
    signIn?: SignInPlatform;
    crashReporter?: CrashReporter;
    /** An account the backend knows from the start. */
    registered?: { email: string; password: string };
  } = {},
) {
  const backend: TestBackend = await startTestBackend();
  // Registered before the client and the session exist, so even the first request finds the
  // account.
  if (options.registered)
    backend.store.accounts.register(options.registered.email, options.registered.password);
  const { client, reports, secureStore } = clientFor(backend);
  const connection = await openSchemaDatabase();
  const dao = new UserProfileDao(databaseOf(connection));
  // The shared cache belongs to the process, not to a fixture. Without the reset, a second fixture
  // could be handed the cache that still works on the previous fixture's database.
  resetSharedProfileCache();
  const cache = UserProfileCache.shared(dao);
  const profiles = new UserProfileStore(cache, new UsersApi(client), new AvatarApi(client));
  const providers = externalProviders({
    platform: options.signIn,
    clock: systemClock,
    crashReporter: options.crashReporter,
    appleCallbackUrl: `${backend.url}/callbacks/sign_in_with_apple`,
  });
  const auth = new AuthService(client, providers);
  const sync = new RecordingSync();
  const incorrectVersion = new IncorrectVersionController(client);
  const providerSignOut = new ProviderSignOutController();
  const userIds: string[] = [];
  const session = new AuthSessionController({
    client,
    profiles,
    auth,
    sync,
    incorrectVersion,
    providerSignOut,
    // `void` discards the new length that `push` returns, so the setter resolves to undefined; ids
    // stay in the order they were set.
    setUserId: async (id) => void userIds.push(id),
  });
  return {
    backend,
    client,
    reports,
    secureStore,
    connection,
    dao,
    cache,
    profiles,
    auth,
    sync,
    incorrectVersion,
    providerSignOut,
    session,
    userIds,
    /** The rows of the profile table, by key. */
    async rows(): Promise<Record<string, { value: unknown; type: unknown }>> {
      const rows = await connection.all('SELECT key, value, type FROM user_profile');
      // A row with key "email", value v and type t becomes `email: { value: v, type: t }`. Values
      // are left as the table holds them, so tests see the stored form.
      return Object.fromEntries(rows.map((r) => [String(r['key']), { value: r['value'], type: r['type'] }]));
    },
    /** A fresh process over the same stored data: a new cache and a new session. */
    async close() {
      // The controllers close before the backend and the database under them, one after another.
      await session.close();
      await incorrectVersion.close();
      await backend.close();
      await connection.close();
    },
  };
}
/**
 * Derived from the function, so a member added to the returned object appears in the type by
 * itself.
 */
export type AccountFixture = Awaited<ReturnType<typeof accountFixture>>;

/** Signs in through the sign-in form's controller once the session has settled, and waits for it. */
export async function signInWithForm(
  session: AuthSessionController,
  auth: AuthService,
  account: { email: string; password: string },
): Promise<void> {
  await awaitControllerState(session, isSessionSettled);
  const controller = new SignInController(auth, session);
  // The form event below carries only the password, so the controller must have been given the
  // address first.
  await controller.add(new EmailEnteredSignInEvent(account.email));
  await controller.add(new FormSendSignInEvent(account.password));
  // There is no branch for a refused sign-in: the account must be one the backend knows, for
  // example the fixture's `registered` option.
  await awaitControllerState(session, (s): s is SessionAuthorized => s instanceof SessionAuthorized);
  await controller.close();
}
