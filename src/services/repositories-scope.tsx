/*
 * Hands the app's registered services to the views through a scope. repositoriesFromLocator builds
 * an object of getters, the provider carries that object down the tree, and the hooks give it to
 * views, which call a getter such as tasks() to obtain the service. Building the object reads
 * nothing from the locator, so a service has to be registered only by the time its getter is first
 * called.
 */
import { locator } from '../framework/service-locator';
import { createScope } from '../framework/scope';
import { Keys } from './service-keys';
import { UserProfileCache } from '../data/repositories/settings-repositories';

/**
 * Runs read on the first call and returns the kept result afterwards. If read throws, the flag
 * stays false and the next call tries again.
 */
function lazy<T>(read: () => T): () => T {
  let value: T | undefined;
  // A separate flag is needed because read may itself return undefined, which the value alone
  // could not tell from "not read yet".
  let made = false;
  return () => {
    if (!made) {
      value = read();
      made = true;
    }
    return value as T;
  };
}

/**
 * Each call makes a new set of getters with its own kept values. A service replaced in the locator
 * after its getter has run is not seen through that set.
 */
function repositoriesFromLocator() {
  return {
    syncedEntityRegistry: lazy(() => locator.get(Keys.syncedEntityRegistry)),
    syncLinks: lazy(() => locator.get(Keys.syncLinkRepository)),
    syncFiles: lazy(() => locator.get(Keys.syncFileRepository)),
    syncableSettings: lazy(() => locator.get(Keys.syncableSettingsRepository)),
    localSettings: lazy(() => locator.get(Keys.localSettingsRepository)),
    regularities: lazy(() => locator.get(Keys.regularityRepository)),
    categories: lazy(() => locator.get(Keys.categoryRepository)),
    tasks: lazy(() => locator.get(Keys.taskRepository)),
    habits: lazy(() => locator.get(Keys.habitRepository)),
    remoteSettings: lazy(() => locator.get(Keys.remoteSettingsRepository)),
    changeRecorder: lazy(() => locator.get(Keys.changeRecorder)),
    syncListeners: lazy(() => locator.get(Keys.syncListeners)),
    syncEngine: lazy(() => locator.get(Keys.syncEngine)),
    syncFileService: lazy(() => locator.get(Keys.syncFileService)),
    localDatabase: lazy(() => locator.get(Keys.localDatabase)),
    userProfiles: lazy(() => UserProfileCache.shared(locator.get(Keys.userProfileDao))),
    preferences: lazy(() => locator.get(Keys.preferences)),
    remoteConfig: lazy(() => locator.get(Keys.remoteConfig)),
    // What start-up tells the backend client is held until its code has come.
    apiClient: lazy(() => locator.get(Keys.apiClientHolder)),
    clock: lazy(() => locator.get(Keys.clock)),
    intentChannel: lazy(() => locator.get(Keys.intentChannel)),
    exclusiveLock: lazy(() => locator.maybeGet(Keys.exclusiveLock)),
  };
}

/** The repositories and services published to the views; each is read from the locator on first use. */
export type AppRepositories = ReturnType<typeof repositoriesFromLocator>;

const Scope = createScope<AppRepositories>('AppRepositories');

export const RepositoriesProvider = Scope.Provider;
export const useRepositories = Scope.useRequired;
export const useOptionalRepositories = Scope.useOptional;
export { repositoriesFromLocator };
