import type { NavigatorObserver, RouteEntry } from './navigator';

/** A view that wants to know when its route is covered, uncovered or left. */
export interface RouteAware {
  /** Its route was pushed (called at once when it subscribes). */
  didPush?(): void;
  /** The route above it was popped, so its route is on top again. */
  didPopNext?(): void;
  /** A route was pushed above its route. */
  didPushNext?(): void;
  /** Its route was popped, replaced or removed. */
  didPop?(): void;
}

/**
 * Tells subscribed views about their own route's changes. The app's navigator reports to one
 * instance; views subscribe with the route they stand on and unsubscribe when they go.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: RouteEntry): void {
    let set = this.subscribers.get(route.key);
    if (!set) this.subscribers.set(route.key, (set = new Set()));
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  /** Views subscribed to the route. */
  subscribersOf(route: RouteEntry): readonly RouteAware[] {
    return [...(this.subscribers.get(route.key) ?? [])];
  }

  didPush(_route: RouteEntry, previous: RouteEntry | undefined): void {
    if (previous) for (const a of this.subscribersOf(previous)) a.didPushNext?.();
  }

  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    this.left(route);
    if (previous) for (const a of this.subscribersOf(previous)) a.didPopNext?.();
  }

  didReplace(_route: RouteEntry, old: RouteEntry): void {
    this.left(old);
  }

  didRemove(route: RouteEntry): void {
    this.left(route);
  }

  private left(route: RouteEntry): void {
    const gone = this.subscribersOf(route);
    this.subscribers.delete(route.key);
    for (const a of gone) a.didPop?.();
  }
}
