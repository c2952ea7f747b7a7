/*
 * Drives StackNavigator through pushes, pops, replacements and removals, and checks the route
 * stack, the promise each push returned and the entries of a MemoryHistory against each other. The
 * timing of the two back paths shapes the tests: userBack() reports its step synchronously, so the
 * result can be asserted on the next line, while the step made by pop() is reported in a microtask
 * and has to be awaited. Navigators built without a history cover the stack, the results and the
 * observers on their own.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory, StackNavigator, type RouteEntry } from './navigator';

describe('StackNavigator', () => {
  it('resolves push with the popped result and keeps the history in step', async () => {
    const history = new MemoryHistory();
    const nav = new StackNavigator({ name: '/' }, history);
    const result = nav.push<string>('/editTask', { uid: 'a' });
    expect(nav.top).toMatchObject({ name: '/editTask', args: { uid: 'a' } });
    // The list really holds three entries, at depths -1, 0 and 1; `entries` filters out the one at
    // -1, which the constructor puts below the first route.
    expect(history.entries).toEqual(['/', '/editTask']);
    expect(nav.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    await Promise.resolve();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(history.entries).toEqual(['/']);
  });

  it('never pops the first route', () => {
    const nav = new StackNavigator({ name: '/' });
    // With one route left popEntry refuses, so pop returns before it counts a back to ignore.
    expect(nav.pop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('pops with no result when the user goes back in the browser', async () => {
    const history = new MemoryHistory();
    const nav = new StackNavigator({ name: '/' }, history);
    const a = nav.push('/settings');
    const b = nav.push('/settings/language');
    // The step goes from depth 2 to depth 1, and handleBack pops while the top index is above that
    // depth: one route here, resolved with undefined.
    history.userBack();
    await expect(b).resolves.toBeUndefined();
    expect(nav.top.name).toBe('/settings');
    history.userBack();
    await expect(a).resolves.toBeUndefined();
    expect(nav.top.name).toBe('/');
  });

  it('a route that intercepts the browser back stays, with its entry put back, until it pops itself', async () => {
    const history = new MemoryHistory();
    const nav = new StackNavigator({ name: '/' }, history);
    const editor = nav.push('/editTask');
    let asked = 0;
    // `++asked > 0` is true on each call, so it holds the route and counts how often it was asked.
    const release = nav.interceptBack(nav.top.key, () => ++asked > 0);
    // The history has already moved to depth 0 when the interceptor answers, so handleBack pushes
    // depth 1 again to match the stack that stayed.
    history.userBack();
    expect([asked, nav.top.name, history.entries]).toEqual([1, '/editTask', ['/', '/editTask']]);
    // The page's own pop (after its question) closes it; the interceptor does not hold that.
    nav.pop('closed');
    await expect(editor).resolves.toBe('closed');
    release();
    expect(nav.top.name).toBe('/');
  });

  it('a layer over the routes takes the browser back first, before any route pops', () => {
    const history = new MemoryHistory();
    const nav = new StackNavigator({ name: '/' }, history);
    void nav.push('/settings');
    let open = 1;
    // True once, while `open` is 1, then false: one layer that closes on the first back.
    const release = nav.interceptLayerBack(() => open-- > 0);
    history.userBack();
    expect([nav.top.name, history.entries]).toEqual(['/settings', ['/', '/settings']]);
    // No layer left: the next back pops the screen.
    history.userBack();
    expect(nav.top.name).toBe('/');
    release();
  });

  it('on the first route a layer takes the browser back too, and the address is put back', () => {
    const history = new MemoryHistory();
    const nav = new StackNavigator({ name: '/' }, history);
    let open = 1;
    const release = nav.interceptLayerBack(() => open-- > 0);
    // This lands on depth -1, where backToBase asks the layer and then pushes the depth 0 entry
    // again.
    history.userBack();
    expect([nav.top.name, history.entries, open]).toEqual(['/', ['/'], 0]);
    release();
  });

  it('a programmatic pop is not counted twice when its history step arrives', async () => {
    const history = new MemoryHistory();
    const nav = new StackNavigator({ name: '/' }, history);
    void nav.push('/a');
    void nav.push('/b');
    nav.pop();
    // Lets the step from pop() arrive: ignoredBacks goes from 1 to 0 and handleBack returns before
    // it looks at the stack.
    await Promise.resolve();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
  });

  it('pushReplacement resolves the replaced route and pushAndRemoveUntil clears to the kept one', async () => {
    const nav = new StackNavigator({ name: '/' });
    const first = nav.push('/auth');
    void nav.pushReplacement('/auth/login', undefined, 'replaced');
    await expect(first).resolves.toBe('replaced');
    void nav.push('/auth/register');
    // Removes /auth/register, then /auth/login, and stops at / because the predicate holds there.
    void nav.pushAndRemoveUntil('/profile', undefined, (r) => r.name === '/');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/profile']);
    // A predicate that never holds empties the stack, so even the first route goes and the new one
    // takes its place.
    void nav.pushAndRemoveUntil('auth', undefined, () => false);
    expect(nav.routes.map((r) => r.name)).toEqual(['auth']);
  });

  it('tells observers about the first route and every push, pop, replacement and removal', () => {
    const seen: string[] = [];
    const observer = {
      didPush: (r: RouteEntry, p?: RouteEntry) => seen.push(`push ${r.name} over ${p?.name}`),
      didPop: (r: RouteEntry, p?: RouteEntry) => seen.push(`pop ${r.name} -> ${p?.name}`),
      didReplace: (r: RouteEntry, old: RouteEntry) => seen.push(`replace ${old.name} by ${r.name}`),
      didRemove: (r: RouteEntry, p?: RouteEntry) => seen.push(`remove ${r.name} -> ${p?.name}`),
    };
    const nav = new StackNavigator({ name: '/' }, undefined, [observer]);
    nav.start();
    // The second call must add nothing to `seen`, as a view may start the same navigator again.
    nav.start();
    void nav.push('/calendar');
    nav.pop();
    void nav.push('/search');
    void nav.pushReplacement('/settings');
    void nav.pushAndRemoveUntil('/habits', undefined, (r) => r.name === '/');
    // The order matters too: a removal is told before the push that it makes room for.
    expect(seen).toEqual([
      'push / over undefined',
      'push /calendar over /',
      'pop /calendar -> /',
      'push /search over /',
      'replace /search by /settings',
      'remove /settings -> /',
      'push /habits over /',
    ]);
  });

  describe('the history after routes are removed', () => {
    it('the first run leaves only home: its pages are gone from the history too', () => {
      const history = new MemoryHistory();
      const nav = new StackNavigator({ name: '/' }, history);
      void nav.pushReplacement('/assistant');
      void nav.push('/welcome');
      // The rewind steps from depth 1 back to depth 0 and renames that entry; the /welcome entry
      // now lies ahead of the one shown, where `entries` does not look.
      void nav.pushAndRemoveUntil('/', true, () => false);
      expect([nav.routes.map((r) => r.name), history.entries]).toEqual([['/'], ['/']]);
    });

    it('a route pushed above home after others were removed has home right below it', () => {
      const history = new MemoryHistory();
      const nav = new StackNavigator({ name: '/' }, history);
      void nav.push('/settings');
      void nav.push('/additionally');
      // The history rewinds from depth 2 to 0 before /profile is pushed, and that push drops the
      // two old entries ahead.
      void nav.pushAndRemoveUntil('/profile', undefined, (r) => r.name === '/');
      expect(history.entries).toEqual(['/', '/profile']);
      history.userBack();
      expect([nav.top.name, history.entries]).toEqual(['/', ['/']]);
    });

    it.each([
      ['left from before a reload', ['/welcome', '/assistant']],
      ['of another route', ['/settings']],
    ])('Back onto an entry no route owns (%s) names the route shown', (_, left) => {
      const history = new MemoryHistory();
      for (const [i, path] of left.entries()) history.push(i, path);
      // The entry shown when the navigator is created: its constructor turns this one into the
      // depth -1 entry and pushes / above it, leaving the older ones beneath.
      history.push(left.length, '/launch');
      const nav = new StackNavigator({ name: '/' }, history);
      // Below the first route, its own entry; below that, the old ones.
      history.userBack();
      expect([nav.top.name, history.path]).toEqual(['/', '/']);
      // The old entry carries a depth of 1 or 0, not below the top index 0, so handleBack renames
      // it instead of popping.
      history.userBack();
      expect([nav.top.name, history.path]).toEqual(['/', '/']);
    });

    it('Back on the first route lands on the entry below it, which names that route', async () => {
      const history = new MemoryHistory();
      const nav = new StackNavigator({ name: 'auth' }, history);
      void nav.pushReplacement('/');
      history.userBack();
      // `entries` is empty because the entry shown has depth -1; its path was /auth until
      // backToBase renamed it after the current first route.
      expect([nav.top.name, history.path, history.entries]).toEqual(['/', '/', []]);
      // The route gets its own entry back before anything goes above it.
      void nav.push('/settings');
      expect(history.entries).toEqual(['/', '/settings']);
      history.userBack();
      expect([nav.top.name, history.path]).toEqual(['/', '/']);
    });
  });
});
