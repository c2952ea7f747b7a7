/*
 * Holds the app's route table to lists written out here by hand. The first group checks that each
 * known route is listed once, that its registered loader gives the same module as the listed
 * import, and that unknown names fail. The second group feeds `checkRouteArgs` arguments that
 * routes take and refuse. The bare import of `screen-registry` matters: it is there for its side
 * effect of registering the screens that the table looks up.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import {
  buildRoutePage,
  isKnownRoute,
  registeredScreen,
  screenLoader,
  screenRouteNames,
  UnknownRouteError,
} from './route-table';
import './screen-registry';

// These cases look at which module each route loads, not at the app view that publishes the
// screens' services: they count as published.
vi.mock('./feature-services-holder', () => ({
  // Vitest moves `vi.mock` above the imports, so modules that import this holder get these two
  // functions even though the call stands below the import of the route table.
  featureServicesReady: () => Promise.resolve(),
  featureServicesPublished: () => true,
}));
import { RouteScreenHost } from './route-screen-host';
import { checkRouteArgs, RouteArgumentError } from './route-arguments';
import { RootControllersProvider, type RootControllers } from './root-controllers';
import { APP_ROUTE_NAMES } from '../../core/routes/app-route-names';
import { AppRoutePaths } from '../../core/routes/app-route-paths';
import { PinRoutes } from '../../core/routes/pin-routes';
import { SupportRoutes } from '../../core/routes/support-routes';
import {
  CalendarRouteArgs,
  ChangeAvatarRouteArgs,
  PinCreateArguments,
  SearchRouteArgs,
} from '../../services/routes/route-args';
import { RecoverPasswordRouteArgs, accountRouteNames } from '../../auth';
import { Category } from '../../data/entities/category';
import { StackNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import { MessagesProvider } from '../../l10n/messages-provider';
import { appMessagesDelegate } from '../../l10n/app/app-messages';
import { moduleCatalogueDelegates } from '../../l10n/module-catalogues';
import { kitHarness } from '../../ui/testing/kit-harness';

/** Each route with a screen, and the module its page is built from. */
const SCREENS: Readonly<Record<string, () => Promise<{ default: unknown }>>> = {
  '/': () => import('./screens/home-route'),
  '/habit': () => import('./screens/habit-editor-route'),
  '/selectHabit': () => import('./screens/new-habit-route'),
  '/habits': () => import('./screens/habits-list-route'),
  '/habitPage': () => import('./screens/habit-detail-route'),
  '/task': () => import('./screens/task-view-route'),
  '/editTask': () => import('./screens/task-editor-route'),
  '/categoryEditor': () => import('../../categories/views/category-editor-route'),
  '/settingsNotify': () => import('../../notifications/settings/notification-settings-page'),
  '/calendar': () => import('./screens/calendar-route'),
  '/categories': () => import('./screens/categories-route'),
  '/settingsCategories': () => import('./screens/settings-categories-route'),
  '/settings': () => import('./screens/settings-route'),
  '/additionally': () => import('./screens/additionally-route'),
  '/search': () => import('./screens/search-route'),
  '/completedTasks': () => import('./screens/completed-tasks-route'),
  '/categorizedTasks': () => import('./screens/categorized-tasks-route'),
  '/assistant': () => import('./screens/assistant-route'),
  '/welcome': () => import('./screens/welcome-route'),
  '/support': () => import('./screens/support-route'),
  '/pinEnter': () => import('./screens/pin-route'),
  '/pin': () => import('./screens/pin-route'),
  '/pin/create': () => import('./screens/pin-route'),
  '/pin/change': () => import('./screens/pin-route'),
  '/pin/remove': () => import('./screens/pin-route'),
  '/settingsHabits': () => import('./screens/settings-habits-route'),
  '/backup': () => import('./screens/backup-route'),
  '/habitDiary': () => import('./screens/habit-diary-route'),
  ...Object.fromEntries(
    accountRouteNames.map((name) => [name, () => import('./screens/account-route')]),
  ),
  // The name without a slash is a route of its own beside "/auth"; both load the same module.
  auth: () => import('../../auth/views/auth-entry-screens'),
  '/auth': () => import('../../auth/views/auth-entry-screens'),
};

/**
 * Routes whose screens this build does not have yet: each would show a page naming its route.
 * Every route has its screen now; a route that loses its screen fails below.
 */
const PLACEHOLDER_ROUTES: string[] = [];

/** The sign-in start page: a stand-in that hands the first run to its gate. */

/** Pages the route table builds itself. */
const BUILT_IN = ['/support/sent'];

/** An argument each route accepts, for building its page. */
const VALID_ARGS: Readonly<Record<string, unknown>> = {
  '/settings': { first: false, tutorial: true, backRoute: '/' },
  '/selectHabit': {},
  '/auth/recoveryPassword': new RecoverPasswordRouteArgs('TOKEN'),
  '/profile/changeAvatar': new ChangeAvatarRouteArgs('gallery'),
};

/**
 * Gathers the names from every source that declares them; the set merges those found in more than
 * one. "web" is left out because it is not a route of the table, as the case for unknown names
 * confirms.
 */
const KNOWN = new Set([
  ...Object.values(AppRoutePaths.instance).filter((n) => n !== 'web'),
  ...Object.values(PinRoutes.instance),
  ...Object.values(SupportRoutes.instance),
  ...APP_ROUTE_NAMES,
  ...screenRouteNames(),
]);

/** Shows one route the way the app's navigator does, with the providers its stand-in reads. */
function showRoute(name: string) {
  // The route becomes the navigator's first page, with its entry in `VALID_ARGS` or, without one,
  // `undefined`. The page itself comes from `buildRoutePage`, so a case sees what the table really
  // returns.
  const kit = kitHarness();
  const navigator = new StackNavigator({ name, args: VALID_ARGS[name] });
  // The first-run stand-in reads the root controllers only when its button is tapped.
  const root = {} as RootControllers;
  render(
    <kit.Wrapper>
      <MessagesProvider initialLocale="en" delegates={[appMessagesDelegate(), ...moduleCatalogueDelegates]}>
        <RootControllersProvider value={root}>
          <NavigatorView navigator={navigator} build={(r) => buildRoutePage(r.name, r.args)} />
        </RootControllersProvider>
      </MessagesProvider>
    </kit.Wrapper>,
  );
}

describe('route table', () => {
  it('knows every route as a screen, a stand-in or a page of its own, each once', () => {
    // The size check finds a name present in two of the lists. The comparison with `KNOWN` fails
    // in both directions: for a declared route that nobody listed, and for a listed one that no
    // source declares.
    const listed = [...Object.keys(SCREENS), ...PLACEHOLDER_ROUTES, ...BUILT_IN];
    expect(new Set(listed).size).toBe(listed.length);
    expect(new Set(listed)).toEqual(KNOWN);
    for (const name of listed) expect(isKnownRoute(name)).toBe(true);
  });

  describe('screen modules', () => {
    // Each route's module as the app loads it and as listed here. The first import builds most of
    // the app's module graph, which on a loaded machine takes long: the cases wait for the loads,
    // all started at once, instead of each racing its own time limit.
    const loaded = new Map<string, readonly [registered: unknown, own: unknown]>();
    // The limit of 300,000 ms, five minutes, covers all the loads together. One failed import
    // rejects the outer `Promise.all`, so the whole group fails rather than a single case.
    beforeAll(async () => {
      await Promise.all(
        Object.entries(SCREENS).map(async ([name, own]) => {
          // Both ways to the module are followed. A module is evaluated once however often it is
          // imported, so if the two paths lead to the same file, their default exports are the
          // very same function.
          const [registered, listed] = await Promise.all([screenLoader(name)!(), own()]);
          loaded.set(name, [registered.default, listed.default]);
        }),
      );
    }, 300_000);

    // The names come from `SCREENS` and not from `loaded`, because `it.each` needs them while the
    // tests are being collected, when `beforeAll` has not run and the map is still empty.
    it.each(Object.keys(SCREENS))('%s is built from its own screen module', (name) => {
      // The element is built but not rendered: its type and its `screen` prop are enough to tell
      // which module the route would show.
      const page = buildRoutePage(name, VALID_ARGS[name]) as ReactElement<{ screen: unknown }>;
      expect(isValidElement(page) && page.type).toBe(RouteScreenHost);
      expect(page.props.screen).toBe(registeredScreen(name));
      const [registered, own] = loaded.get(name)!;
      // Needed before the comparison: two modules without a default export would both give
      // `undefined` and count as equal.
      expect(own).toBeTypeOf('function');
      expect(registered).toBe(own);
    });
  });

  // An empty list yields no cases here; a name added to it gets one.
  it.each(PLACEHOLDER_ROUTES)('%s still shows the stand-in naming it', async (name) => {
    showRoute(name);
    const page = await screen.findByTestId('placeholder-page');
    expect(page.dataset.route).toBe(name);
  });

  it('/support/sent shows the sent notice with its way back', async () => {
    showRoute('/support/sent');
    expect(await screen.findByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.queryByTestId('placeholder-page')).toBeNull();
  });

  // Names must match exactly, so "/settings/" fails although "/settings" is a route. `%j` prints
  // the name in quotes, which keeps the empty one visible in the test's title.
  it.each(['web', '/settings/', '/nowhere', ''])('%j is unknown and fails with its name', (name) => {
    expect(() => buildRoutePage(name, undefined)).toThrow(new UnknownRouteError(name));
    expect(() => buildRoutePage(name, undefined)).toThrow(`Unknown route: ${name}`);
  });
});

describe('route arguments', () => {
  // A real entity, since the guard for "/categorizedTasks" wants a `SyncEntity` of the category
  // kind. The same object is refused by "/search", which wants its own argument class.
  const category = new Category({
    uid: 'c',
    created: new Date(2024, 0, 1),
    title: 'Work',
    color: 1,
    icon: 'work',
    orderPosition: 0,
  });
  const onCreated = () => undefined;

  // The cases cover the different ways to fail. `undefined` fails only where the argument is
  // required, as for "/settings"; "/" may go without one but refuses 1. A look-alike such as `{
  // uid: 'c' }` fails because the guard asks for an entity, and `{ onClosed: 'later' }` because a
  // field that may be absent still needs the right type when present.
  it.each<[string, unknown]>([
    ['/settings', undefined],
    ['/settings', 'tutorial'],
    ['/settings', { first: 'no', tutorial: true }],
    ['/selectHabit', undefined],
    ['/selectHabit', { onClosed: 'later' }],
    ['/auth/recoveryPassword', undefined],
    ['/auth/recoveryPassword', 'TOKEN'],
    ['/profile/changeAvatar', 'camera'],
    ['/', 1],
    ['/categorizedTasks', { uid: 'c' }],
    ['/calendar', { withoutCategory: true }],
    ['/settingsCategories', 5],
    ['/habit', 'x'],
    ['/habit', { habit: { uid: 'h' } }],
    ['/search', category],
  ])('%s with %j fails with a type error', (name, args) => {
    expect(() => checkRouteArgs(name, args)).toThrow(RouteArgumentError);
    // Shows that building a page runs the same check, so a wrong argument fails before the screen
    // is rendered. `TypeError` matches because `RouteArgumentError` extends it.
    expect(() => buildRoutePage(name, args)).toThrow(TypeError);
  });

  // `toBe` asks for the same object back, not a copy. "/profile" has no rule, so whatever it is
  // given passes through unchecked.
  it.each<[string, unknown]>([
    ['/', undefined],
    ['/', true],
    ['/categorizedTasks', category],
    ['/categorizedTasks', undefined],
    ['/calendar', new CalendarRouteArgs(category)],
    ['/search', new SearchRouteArgs(undefined, true)],
    ['/settingsCategories', 'c'],
    ['/habit', { title: 'Run', colour: 1, popUntil: () => true }],
    ['/pin/create', new PinCreateArguments(onCreated)],
    ['/profile', 'anything'],
  ])('%s takes %j and hands it on', (name, args) => {
    expect(checkRouteArgs(name, args)).toBe(args);
  });

  it('"/pin/create" counts any other argument as none', () => {
    // Having fields is not enough: the rule asks for an instance of `PinCreateArguments`. Being
    // lenient, it turns a mismatch into `undefined` where the other kinds would throw.
    expect(checkRouteArgs('/pin/create', { onClosed: onCreated })).toBeUndefined();
    expect(checkRouteArgs('/pin/create', 'x')).toBeUndefined();
  });

  it('names the route and what it takes', () => {
    // The message tells the kind of the value and not its content: `undefined` reads "no
    // argument", and "yes" reads "string".
    expect(() => checkRouteArgs('/settings', undefined)).toThrow(
      'Route "/settings" takes SettingsRouteArgs, not no argument',
    );
    expect(() => checkRouteArgs('/', 'yes')).toThrow('Route "/" takes a bool, not string');
  });
});
