import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccountModuleArrivalProvider,
  accountModuleContext,
  PendingSessionDialogProvider,
  type AccountModule,
  type AccountModuleArrival,
} from '../../auth/views/account-scope';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { FetchedOnce } from '../../framework/fetched-once';
import type { StackNavigator } from '../../framework/navigator';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import type { FirstRunGateController } from '../../shell/first-run/first-run-gate-controller';
import type { PlatformSet } from '../registration/platform-set';
import { useLaterModule } from './later-module';

// The account module's code (its controllers, the providers' sign-in, the profile's pictures)
// comes once the first-run page is up: the page shows before it, and a choice pressed meanwhile
// waits for it, pressed. A later start fetches it at once and builds the app's views once it is up.
// The module signs in through the backend client, which comes after the first screen as well.
const hostCode = new FetchedOnce(async () => {
  const [host] = await Promise.all([
    import('./account-module-host'),
    locator.get(Keys.apiClientHolder).ready(),
  ]);
  return host;
});
const NOT_LOADED = 'Account module not loaded';

/** Starts fetching the module's code for a start past the first run, whose views wait for it. */
export function prefetchAccountModule(): void {
  hostCode.load().catch(() => undefined);
}

let wantedEarly = false;
let demandNow: (() => void) | undefined;

/** The account module around the app's views, which render at once; the module joins them when it has come. */
export function AccountModuleEntry({
  firstRun,
  navigator,
  platform,
  crashReporter,
  now = false,
  children,
}: {
  firstRun: FirstRunGateController;
  navigator: StackNavigator;
  platform: PlatformSet;
  crashReporter?: CrashReporter;
  /** A start past the first run: the code is fetched at once and the views below wait for it. */
  now?: boolean;
  children?: ReactNode;
}) {
  const { value: code, demand } = useLaterModule(hostCode, NOT_LOADED, now);
  const [module, setModule] = useState<AccountModule>();
  const pending = useRef<Promise<boolean> | undefined>(undefined);
  useEffect(() => {
    demandNow = demand;
    // The views below ran their effects first: one of them may have asked already.
    if (wantedEarly) demand();
    wantedEarly = false;
    return () => {
      if (demandNow === demand) demandNow = undefined;
    };
  }, [demand]);
  const [arrival] = useState<AccountModuleArrival>(() => ({
    // Asked for before the entry's effects ran: fetched at once when they run.
    demand: () => (demandNow ? demandNow() : (wantedEarly = true)),
    storedSignedIn: () => locator.get(Keys.accountSession).isSignedIn(),
  }));
  const onModule = useCallback((next: AccountModule | undefined) => {
    setModule(next);
  }, []);
  const Host = code?.AccountModuleHost;
  return (
    <>
      {Host ? (
        <Host
          firstRun={firstRun}
          navigator={navigator}
          platform={platform}
          crashReporter={crashReporter}
          pending={pending}
          onModule={onModule}
        />
      ) : null}
      <AccountModuleArrivalProvider value={arrival}>
        <accountModuleContext.Provider value={module}>
          {/* Past the first run the app's views (and the deep links home takes) find the module
              there, as they always did; the launch screen stays over the wait. */}
          <PendingSessionDialogProvider value={pending}>
            {now && !module ? null : children}
          </PendingSessionDialogProvider>
        </accountModuleContext.Provider>
      </AccountModuleArrivalProvider>
    </>
  );
}
