/*
 * Pins down the route names, how a name is matched to its path set, and how the return-to-home
 * helpers reshape the navigator's stack. The path sets are compared as literal lists, the lookup
 * is tried with hand-picked names and then with every name of every set, and the stack tests run a
 * real StackNavigator over an in-memory history.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory, StackNavigator } from '../../framework/navigator';
import { AppRoutePaths } from './app-route-paths';
import { APP_ROUTE_NAMES } from './app-route-names';
import { isHomeRoute, pushAboveHome, pushAlone } from './navigation';
import { PinRoutes } from './pin-routes';
import { routeKindOf } from './route-kind';
import { SupportRoutes } from './support-routes';

describe('path sets', () => {
  it('are built once and hold exactly their names, in order', () => {
    expect(AppRoutePaths.instance).toBe(AppRoutePaths.instance);
    expect(PinRoutes.instance).toBe(PinRoutes.instance);
    expect(SupportRoutes.instance).toBe(SupportRoutes.instance);
    // Object.entries follows declaration order and leaves out the static `shared` field, which
    // sits on the class and not on the instance.
    expect(Object.entries(AppRoutePaths.instance)).toEqual([
      ['auth', '/auth'],
      ['signIn', '/auth/signIn'],
      ['signUp', '/auth/signUp'],
      ['signInRecover', '/auth/signIn/recover'],
      ['recoveryPassword', '/auth/recoveryPassword'],
      ['recoveryPasswordSendMail', '/auth/recoveryPassword/sendMail'],
      ['profile', '/profile'],
      ['profileConfirmRemove', '/profile/confirmRemove'],
      ['web', 'web'],
      ['profileChangePass', '/profile/changePass'],
      ['profileChangeEmail', '/profile/changeEmail'],
      ['profileChangeAvatar', '/profile/changeAvatar'],
      ['home', '/'],
      ['authRoot', 'auth'],
      ['sync', 'sync'],
    ]);
    expect(Object.entries(PinRoutes.instance)).toEqual([
      ['pinEnter', '/pinEnter'],
      ['pin', '/pin'],
      ['pinCreate', '/pin/create'],
      ['pinChange', '/pin/change'],
      ['pinRemove', '/pin/remove'],
    ]);
    expect(Object.entries(SupportRoutes.instance)).toEqual([
      ['support', '/support'],
      ['supportSent', '/support/sent'],
      ['back', '/'],
    ]);
    expect(Object.isFrozen(AppRoutePaths.instance)).toBe(true);
  });
});

describe('routeKindOf', () => {
  // "/" and "/profile" also stand in the application's own list, and "/" in the support set too;
  // both must come out as account names because that set is tried first. "/auth" and "auth" differ
  // by the slash alone and give different fields.
  it.each([
    ['/auth', { set: 'account', field: 'auth' }],
    ['auth', { set: 'account', field: 'authRoot' }],
    ['sync', { set: 'account', field: 'sync' }],
    ['/auth/recoveryPassword/sendMail', { set: 'account', field: 'recoveryPasswordSendMail' }],
    ['/profile', { set: 'account', field: 'profile' }],
    ['/profile/changeAvatar', { set: 'account', field: 'profileChangeAvatar' }],
    ['/', { set: 'account', field: 'home' }],
    ['/pinEnter', { set: 'pin', field: 'pinEnter' }],
    ['/pin/remove', { set: 'pin', field: 'pinRemove' }],
    ['/support', { set: 'support', field: 'support' }],
    ['/support/sent', { set: 'support', field: 'supportSent' }],
    ['/categorizedTasks', { set: 'app', name: '/categorizedTasks' }],
    ['/backup', { set: 'app', name: '/backup' }],
  ])('%s -> %o', (name, kind) => expect(routeKindOf(name)).toEqual(kind));

  it('resolves every name of every set, and no other', () => {
    const all = [
      ...Object.values(AppRoutePaths.instance).filter((n) => n !== 'web'),
      ...Object.values(PinRoutes.instance),
      ...Object.values(SupportRoutes.instance),
      ...APP_ROUTE_NAMES,
    ];
    // Asks just for some result, since a name held by two sets resolves to the earlier one. The
    // second argument names the failing route in the message.
    for (const name of all) expect(routeKindOf(name), name).toBeDefined();
    // Names are compared exactly, so another letter case or a trailing slash makes a name unknown.
    // "web" does match an account field, but the lookup passes over it and finds it in no later
    // set.
    for (const name of ['web', '/web', '/Auth', '/settings/', '', undefined]) {
      expect(routeKindOf(name), String(name)).toBeUndefined();
    }
  });
});

describe('home navigation', () => {
  it.each([
    [{ name: '/' }, true],
    [{ name: '/profile' }, false],
    [{ name: undefined }, false],
    [undefined, false],
  ])('isHomeRoute(%o) is %s', (route, expected) => expect(isHomeRoute(route)).toBe(expected));

  // Lists the stack from bottom to top. It is read straight after each call, so the navigator has
  // to update its routes before returning.
  const names = (nav: StackNavigator) => nav.routes.map((r) => r.name);

  it('pushes above the nearest home route, or alone when there is none', () => {
    const nav = new StackNavigator({ name: '/' }, new MemoryHistory());
    void nav.push('/auth');
    void nav.push('/auth/signIn');
    // The stack is "/", "/auth", "/auth/signIn" here: the top two are removed and the search stops
    // at "/", which stays below the new route.
    void pushAboveHome(nav, '/profile');
    expect(names(nav)).toEqual(['/', '/profile']);

    const noHome = new StackNavigator({ name: 'auth' }, new MemoryHistory());
    void noHome.push('/auth/signIn');
    // Neither "auth" nor "/auth/signIn" is the home route, so the stop condition is never met and
    // both are removed.
    void pushAboveHome(noHome, 'sync');
    expect(names(noHome)).toEqual(['sync']);

    // Even the existing "/" goes, because this helper's condition is false for every route;
    // stopping at home would leave two "/" entries.
    void pushAlone(nav, '/');
    expect(names(nav)).toEqual(['/']);
  });
});
