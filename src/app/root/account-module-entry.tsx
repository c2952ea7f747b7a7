import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccountModuleArrivalProvider,
  accountModuleContext,
  PendingSessionDialogProvider,
  type AccountModule,
  type AccountModuleArrival,
} from '../../auth/views/account-scope';
import { accountLinkRoutes } from '../../auth/account-link-routes';
import type { AppLinkContext, AppLink, AppLinkDelegate } from '../../core/links/app-link';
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
// comes once the first screen is up: the first-run page shows before it, and a choice pressed
// meanwhile waits for it, pressed. Whatever needs it sooner asks for it.
const hostCode = new FetchedOnce(() => import('./account-module-host'));
const NOT_LOADED = 'Account module not loaded';

let wantedEarly = false;
let demandNow: (() => void) | undefined;

/**
 * Stands for an account link's delegate until the module has come: the link waits for the
 * module's own delegate, which it then hands the link to.
 */
class WaitingLinkDelegate implements AppLinkDelegate {
  private real: AppLinkDelegate | undefined;
  private waiting: ((delegate: AppLinkDelegate) => void)[] = [];

  constructor(
    readonly route: string,
    private readonly demand: () => void,
  ) {}

  attach(delegate: AppLinkDelegate): void {
    this.real = delegate;
    for (const resolve of this.waiting.splice(0)) resolve(delegate);
  }

  async handle(context: AppLinkContext, link: AppLink): Promise<void> {
    let delegate = this.real;
    if (!delegate) {
      this.demand();
      delegate = await new Promise<AppLinkDelegate>((resolve) => this.waiting.push(resolve));
    }
    await delegate.handle(context, link);
  }
}

/** The account module around the app's views, which render at once; the module joins them when it has come. */
export function AccountModuleEntry({
  firstRun,
  navigator,
  platform,
  crashReporter,
  children,
}: {
  firstRun: FirstRunGateController;
  navigator: StackNavigator;
  platform: PlatformSet;
  crashReporter?: CrashReporter;
  children?: ReactNode;
}) {
  const { value: code, demand } = useLaterModule(hostCode, NOT_LOADED);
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
  const links = useOptionalAppLinkHandler();
  const [standIns] = useState(() =>
    accountLinkRoutes.map((route) => new WaitingLinkDelegate(route, arrival.demand)),
  );
  useEffect(() => {
    for (const standIn of standIns) links?.register(standIn);
  }, [links, standIns]);
  const registerLink = useCallback(
    (delegate: AppLinkDelegate) => standIns.find((s) => s.route === delegate.route)?.attach(delegate),
    [standIns],
  );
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
          registerLink={registerLink}
          onModule={onModule}
        />
      ) : null}
      <AccountModuleArrivalProvider value={arrival}>
        <accountModuleContext.Provider value={module}>
          <PendingSessionDialogProvider value={pending}>{children}</PendingSessionDialogProvider>
        </accountModuleContext.Provider>
      </AccountModuleArrivalProvider>
    </>
  );
}
