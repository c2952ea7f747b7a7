import type { AppLink, AppLinkContext, AppLinkDelegate } from '../../core/links/app-link';
import type { AppLinkHandler } from '../../core/links/app-links-scope';
import { createScope } from '../../framework/scope';

/** The routes of the links the account module answers. */
const ACCOUNT_LINK_ROUTES = ['confirm', 'restore-password'] as const;

/**
 * Stands for an account link's delegate from the start, before the module's code has come: a link
 * opened meanwhile asks for the module, waits for its delegate and is handed to it.
 */
class AccountLinkRelay implements AppLinkDelegate {
  private target: AppLinkDelegate | undefined;
  private readonly waiting: (() => void)[] = [];

  constructor(
    readonly route: string,
    private readonly demand: () => void,
  ) {}

  /** The module's own delegate for the route; links waiting for it go to it now. */
  connect(delegate: AppLinkDelegate): void {
    this.target = delegate;
    for (const go of this.waiting.splice(0)) go();
  }

  async handle(context: AppLinkContext, link: AppLink): Promise<void> {
    if (!this.target) {
      this.demand();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    await this.target!.handle(context, link);
  }
}

export type AccountLinkRelays = ReadonlyMap<string, AccountLinkRelay>;

/** Where the relays are registered: the deep-link handler, whether or not its controller has come. */
type LinkRegistry = Pick<AppLinkHandler, 'register'>;

// One set per link handler, so that a view built twice (development's strict mode, a remount)
// does not register a second set that no module would connect.
const relaysByHandler = new WeakMap<LinkRegistry, AccountLinkRelays>();

/** The relays of the account links, registered with `handler` the first time it is asked. */
export function accountLinkRelays(handler: LinkRegistry, demand: () => void): AccountLinkRelays {
  let relays = relaysByHandler.get(handler);
  if (!relays) {
    relays = new Map(ACCOUNT_LINK_ROUTES.map((route) => [route, new AccountLinkRelay(route, demand)]));
    for (const relay of relays.values()) handler.register(relay);
    relaysByHandler.set(handler, relays);
  }
  return relays;
}

const Scope = createScope<AccountLinkRelays>('AccountLinkRelays');
export const AccountLinkRelaysProvider = Scope.Provider;
export const useAccountLinkRelays = Scope.useOptional;
