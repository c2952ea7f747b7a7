import { useState, type ReactNode } from 'react';
import { createScope } from '../framework/scope';
import { useAppConfig, useCrashReporter, useOptionalAnalytics } from '../core/reporting/reporting-scopes';
import { ensureServicesRegistered, resetServices } from './registration/ensure-services-registered';
import type { PlatformSet } from './registration/platform-set';
import { SecureStorageScope, useStorage } from '../services/secure-storage-scope';

export interface RestartHandle {
  /**
   * Disposes every service and builds everything below anew (after a restore or a data wipe).
   * A carried value marks the restart pending and waits for the new tree to take it.
   */
  restart(carried?: unknown): Promise<void>;
  /** True from a restart with a carried value until `clearPendingRestart`. */
  readonly pending: boolean;
  readonly carried: unknown;
  clearPendingRestart(): void;
}

function createRestartHandle(rebuild: () => void): RestartHandle {
  let pending = false;
  let carried: unknown;
  return {
    async restart(value?: unknown) {
      pending = value !== undefined;
      carried = value;
      await resetServices();
      rebuild();
    },
    get pending() {
      return pending;
    },
    get carried() {
      return carried;
    },
    clearPendingRestart() {
      pending = false;
      carried = undefined;
    },
  };
}

const RestartScope = createScope<RestartHandle>('AppRestartScope');
const PlatformScope = createScope<PlatformSet>('PlatformSet');

export const useAppRestart = RestartScope.useOptional;
export const usePlatform = PlatformScope.useRequired;

/** Registers the services before the root view below it is first built (main app only). */
function ServiceRegistrationScope({ platform, children }: { platform: PlatformSet; children?: ReactNode }) {
  const config = useAppConfig();
  const crashReporter = useCrashReporter();
  const analytics = useOptionalAnalytics();
  const storage = useStorage();
  ensureServicesRegistered(config, crashReporter, platform, analytics, storage);
  return <>{children}</>;
}

/**
 * The scopes every entry point's root view stands in: a restart scope that rebuilds everything
 * below under a new key, the platform services, the secure store and, in the main app, service
 * registration.
 */
export function ServiceContainer({
  isMainApp,
  platform,
  children,
}: {
  isMainApp: boolean;
  platform?: PlatformSet;
  children?: ReactNode;
}) {
  const [generation, setGeneration] = useState(0);
  const [handle] = useState<RestartHandle>(() => createRestartHandle(() => setGeneration((g) => g + 1)));
  // The browser tests read the secure store as the app does; only development builds and the
  // build made for those tests expose it (the condition is fixed at build time).
  if ((import.meta.env.DEV || import.meta.env.MODE === 'e2e') && platform) {
    (window as { __taskoraSecureStore?: PlatformSet['secureStore'] }).__taskoraSecureStore =
      platform.secureStore;
  }
  const body =
    isMainApp && platform ? (
      <ServiceRegistrationScope platform={platform}>{children}</ServiceRegistrationScope>
    ) : (
      children
    );
  return (
    <RestartScope.Provider value={handle}>
      {platform ? (
        <PlatformScope.Provider value={platform}>
          <div key={generation} style={{ display: 'contents' }}>
            <SecureStorageScope store={platform.secureStore}>{body}</SecureStorageScope>
          </div>
        </PlatformScope.Provider>
      ) : (
        body
      )}
    </RestartScope.Provider>
  );
}
