import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccountModuleArrivalProvider,
  accountModuleContext,
  PendingSessionDialogProvider,
  type AccountModule,
  type AccountModuleArrival,
} from '../../auth/views/account-scope';
import { AccountLinkRelaysProvider, accountLinkRelays } from '../../auth/views/account-link-relay';
import { useOptionalAppLinkHandler } from '../../core/links/app-links-scope';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { FetchedOnce } from '../../framework/fetched-once';
import type { StackNavigator } from '../../framework/navigator';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import type { FirstRunGateController } from '../../shell/first-run/first-run-gate-controller';
import type { PlatformSet } from '../registration/platform-set';
import { useLaterModule } from './later-module';

// The account module's code (its controllers, the providers' sign-in, the profile's pictures)
// comes once home is seen; the first-run page draws its providers from it, so a start there
// fetches it once the page is painted, while the launch cover still plays.
// A choice pressed meanwhile waits for it, pressed; an account page opened meanwhile waits for it
// with its frame, and an account link waits for the module's delegate.
// The module signs in through the backend client, which comes after the first screen as well.
const hostCode = new FetchedOnce(async () => {
  const client = locator.get(Keys.apiClientHolder).ready();
  // Its failure is thrown below; until then it is held, not left unhandled while the code comes.
  client.catch(() => undefined);
  const { AccountModuleHost } = await import('./account-module-host');
  await client;
  return { AccountModuleHost };
});
const NOT_LOADED = 'Account module not loaded';

let wantedEarly = false;
let demandNow: (() => void) | undefined;
let published = false;

/** Whether an account module is published to the views now (for whole-app tests). */
export function accountModulePublished(): boolean {
  return published;
}

/** The account module around the app's views, which render at once; the module joins them when it has come. */
export function AccountModuleEntry({
  firstRun,
  navigator,
  platform,
  crashReporter,
  firstRunPage = false,
  children,
}: {
  firstRun: FirstRunGateController;
  navigator: StackNavigator;
  platform: PlatformSet;
  crashReporter?: CrashReporter;
  /** The start's first screen is the first-run page, which draws from the module. */
  firstRunPage?: boolean;
  children?: ReactNode;
}) {
  const { value: code, demand } = useLaterModule(hostCode, NOT_LOADED, firstRunPage && 'painted');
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
    published = next !== undefined;
  }, []);
  const links = useOptionalAppLinkHandler();
  // Registered while the views below are first built: a link the start opens with finds them.
  const [relays] = useState(() => (links ? accountLinkRelays(links, arrival.demand) : new Map()));
  const Host = code?.AccountModuleHost;
  return (
    <AccountLinkRelaysProvider value={relays}>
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
          <PendingSessionDialogProvider value={pending}>{children}</PendingSessionDialogProvider>
        </accountModuleContext.Provider>
      </AccountModuleArrivalProvider>
    </AccountLinkRelaysProvider>
  );
}
