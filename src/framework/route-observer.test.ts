/*
 * Drives a StackNavigator with a RouteObserver attached and checks the exact sequence of messages
 * its views receive. Each recorder writes its callbacks into one shared array, so the assertions
 * cover the order between views as well as the content. Views subscribe with nav.top, so a
 * subscription has to come right after the push that put its route there. A separate suite checks
 * AsyncCallbackList's order, failure handling and removal.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from './navigator';
import { RouteObserver, type RouteAware } from './route-observer';
import { AsyncCallbackList } from './async-callback-list';

function recorder(name: string, seen: string[]): RouteAware {
  return {
    didPush: () => seen.push(`${name} pushed`),
    didPushNext: () => seen.push(`${name} covered`),
    didPopNext: () => seen.push(`${name} on top again`),
    didPop: () => seen.push(`${name} gone`),
  };
}

describe('RouteObserver', () => {
  it('tells each view about its own route only', () => {
    const observer = new RouteObserver();
    const nav = new StackNavigator({ name: '/' }, undefined, [observer]);
    const seen: string[] = [];
    observer.subscribe(recorder('home', seen), nav.top);
    void nav.push('/calendar');
    const calendar = recorder('calendar', seen);
    observer.subscribe(calendar, nav.top);
    // The repeated subscription is ignored: the observer keeps a set per route and returns before
    // didPush, so "calendar pushed" appears once.
    observer.subscribe(calendar, nav.top);
    void nav.push('/search');
    nav.pop();
    nav.pop();
    expect(seen).toEqual([
      'home pushed',
      'home covered',
      'calendar pushed',
      'calendar covered',
      'calendar on top again',
      'calendar gone',
      'home on top again',
    ]);
    expect(observer.subscribersOf(nav.top)).toHaveLength(1);
  });

  it('counts a replaced or removed route as gone, and forgets views that unsubscribe', () => {
    const observer = new RouteObserver();
    const nav = new StackNavigator({ name: '/' }, undefined, [observer]);
    const seen: string[] = [];
    const home = recorder('home', seen);
    observer.subscribe(home, nav.top);
    void nav.push('/search');
    observer.subscribe(recorder('search', seen), nav.top);
    void nav.pushReplacement('/settings');
    observer.subscribe(recorder('settings', seen), nav.top);
    // Settings goes and home stays, because the predicate stops at "/". Home then hears "covered"
    // a second time, as the new route is pushed directly above it.
    void nav.pushAndRemoveUntil('/habits', undefined, (r) => r.name === '/');
    // Home leaves before the pop, so uncovering its route adds no "on top again" entry.
    observer.unsubscribe(home);
    nav.pop();
    expect(seen).toEqual([
      'home pushed',
      'home covered',
      'search pushed',
      'search gone',
      'settings pushed',
      'settings gone',
      'home covered',
    ]);
  });
});

describe('AsyncCallbackList', () => {
  it('runs the callbacks in order, each awaited, past a failing one, then fails with the first failure', async () => {
    const list = new AsyncCallbackList();
    const ran: string[] = [];
    list.add(async () => {
      await Promise.resolve();
      ran.push('a');
    });
    list.add(() => {
      throw new Error('b failed');
    });
    const removeC = list.add(() => void ran.push('c'));
    list.add(() => void ran.push('d'));
    await expect(list.runAll()).rejects.toThrow('b failed');
    removeC();
    await expect(list.runAll()).rejects.toThrow('b failed');
    // The first run gives a, c, d and the second a, d, since c was removed in between. The
    // throwing callback stays registered, which makes the length 3.
    expect(ran).toEqual(['a', 'c', 'd', 'a', 'd']);
    expect(list.length).toBe(3);
  });
});
