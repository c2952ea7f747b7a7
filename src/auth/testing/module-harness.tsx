/*
 * Renders the account module inside a memory-backed app shell for component tests. The fixture
 * supplies the client, profile cache and synchronisation, and the harness adds the navigator, the
 * link source and the kit's theme and reporter. A small component under the module root captures
 * the live module, which the returned object exposes next to the Testing Library queries. Tests
 * steer it through the navigator and the link source and then read back the screen, the route
 * names or the recorded calls.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLinksScope } from '../../core/links/app-links-scope';
import { AppLinkListener } from '../../core/links/app-link-listener';
import { markFirstScreenShown } from '../../core/startup/first-screen';
import { MemoryHistory, StackNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { RouteObserver } from '../../framework/route-observer';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { MessagesProvider } from '../../l10n/messages-provider';
import { moduleCatalogueDelegates } from '../../l10n/module-catalogues';
import { MemoryAppLinkSource } from '../../platform/app-links/memory';
import { kitHarness } from '../../ui/testing/kit-harness';
import type { ThemeExtensionRegistry } from '../../ui/theme/theme-extension-registry';
import { useAccountModule, type AccountModule, type ProfilePictures } from '../views/account-scope';
import AccountScreen from '../views/account-screens';
import { LoginModuleRoot, type LoginModuleConfig } from '../views/login-module-root';
import type { AccountFixture } from './account-fixture';
import type { SignInPlatform } from '../../platform/sign-in/interface';
import type { DataCleanerController } from '../../services/data-cleaner/data-cleaner-controller';
import { DataCleanerScope } from '../../services/data-cleaner/data-cleaner-scope';

export const linkHost = 'taskora.app';
/**
 * `appLink('confirm', 'key1')` gives the path "/app/confirm/key1" on `linkHost`, the one host the
 * rendered link scope accepts. The arguments are inserted without escaping.
 */
export const appLink = (route: string, arg: string) => `https://${linkHost}/app/${route}/${arg}`;

/**
 * The account module as the app mounts it, over the fixture's backend and profile table: a
 * navigator with a home route that takes links, the account screens, dialogs and messages.
 */
export function renderAccountModule(
  f: AccountFixture,
  options: {
    registry?: ThemeExtensionRegistry;
    initialRoute?: string;
    initialLink?: string;
    home?: ReactNode;
    restartPending?: boolean;
    signIn?: SignInPlatform;
    isCountry?: (codes: ReadonlySet<string>) => Promise<boolean>;
    onProfileShown?: () => void;
    lockHoldOver?: LoginModuleConfig['lockHoldOver'];
    pictures?: ProfilePictures;
    cleaner?: DataCleanerController;
  } = {},
) {
  // The app mounts the module once its first screen is up; the links' code comes then.
  markFirstScreenShown();
  const kit = kitHarness({ registry: options.registry });
  const navigator = new StackNavigator({ name: options.initialRoute ?? '/' }, new MemoryHistory());
  const observer = new RouteObserver();
  // Added before anything renders, and passed to the module as well, so both work with the same
  // observer.
  navigator.addObserver(observer);
  const links = new MemoryAppLinkSource(options.initialLink);
  const continued: string[] = [];
  let module: AccountModule | undefined;
  const config: LoginModuleConfig = {
    client: f.client,
    profileCache: f.cache,
    sync: f.sync,
    crashReporter: kit.reporter,
    // Adds one entry per call, so a test can tell how often the module asked to continue.
    continueAction: () => void continued.push('continue'),
    versionText: '1.2.3',
    openStorePage: async () => undefined,
    navigator,
    routeObserver: observer,
    // Without the option no restart is pending.
    restartPending: () => options.restartPending ?? false,
    signIn: options.signIn,
    isCountry: options.isCountry,
    onProfileShown: options.onProfileShown,
    lockHoldOver: options.lockHoldOver,
    pictures: options.pictures,
  };
  // The hook needs the module root above it, which is why this is a component. It renders nothing,
  // and each render stores the module it finds.
  function Capture() {
    module = useAccountModule();
    return null;
  }
  // The link listener is part of the home route. A test that starts on another route has no
  // listener mounted until "/" is built; any other name goes to the account screens.
  const build = (route: { name: string; args?: unknown }) =>
    route.name === '/' ? (
      <AppLinkListener>{options.home ?? <p>home screen</p>}</AppLinkListener>
    ) : (
      <AccountScreen name={route.name} args={route.args} />
    );
  // The module root sits inside the messages and link scopes, and the navigator's view sits inside
  // the module root, so screens built for a route can reach all three.
  const app = (
    <kit.Wrapper>
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), ...moduleCatalogueDelegates]}>
        <AppLinksScope source={links} hosts={[linkHost]}>
          <LoginModuleRoot config={config}>
            <Capture />
            <NavigatorView navigator={navigator} build={build} />
          </LoginModuleRoot>
        </AppLinksScope>
      </MessagesProvider>
    </kit.Wrapper>
  );
  // The cleaner's scope wraps the whole app, and only when a cleaner is given; otherwise the app
  // renders with no such scope from the harness.
  const view = render(
    options.cleaner ? <DataCleanerScope value={options.cleaner}>{app}</DataCleanerScope> : app,
  );
  return {
    ...view,
    kit,
    navigator,
    observer,
    links,
    continued,
    config,
    // A getter, because `module` is filled during rendering. Destructuring it takes the value of
    // that moment and throws if the capturing component has not rendered.
    get module(): AccountModule {
      if (!module) throw new Error('the module is not mounted yet');
      return module;
    },
    routeNames: () => navigator.routes.map((r) => r.name),
  };
}
