export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: unknown;
}

export type NavigatorListener = (stack: readonly RouteEntry[]) => void;

/**
 * Sees route changes (for analytics, the route observer). `previous` is the route below, which
 * is on top again after a pop or a removal.
 */
export interface NavigatorObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  /** The top route was replaced by `route`. */
  didReplace?(route: RouteEntry, old: RouteEntry): void;
  /** `route` left the stack without being popped (removed to make room for another). */
  didRemove?(route: RouteEntry, previous: RouteEntry | undefined): void;
}

/** The browser history as the navigator needs it; replaceable in tests. */
export interface HistoryPort {
  push(depth: number, path: string): void;
  replace(depth: number, path: string): void;
  back(): void;
  /** Called when the user goes back (browser back button); gives the depth now shown. */
  onBack(listener: (depth: number) => void): () => void;
}

interface Pending {
  entry: RouteEntry;
  resolve: (result: unknown) => void;
}

function pathOf(name: string): string {
  return name.startsWith('/') ? name : `/${name}`;
}

/**
 * A stack of named routes. `push` resolves with the result the route was popped with
 * (undefined when it was removed without one); the browser's back button pops.
 */
export class StackNavigator {
  private stack: Pending[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<NavigatorListener>();
  private readonly observers: NavigatorObserver[] = [];
  private ignoredBacks = 0;
  private readonly backInterceptors = new Map<number, () => boolean>();
  private readonly layerInterceptors: (() => boolean)[] = [];
  private readonly unlisten?: () => void;

  /** Observers given here also see the first route pushed, once `start` is called. */
  constructor(
    initial: { name: string; args?: unknown },
    private readonly history?: HistoryPort,
    observers: readonly NavigatorObserver[] = [],
  ) {
    this.stack = [{ entry: this.entry(initial.name, initial.args), resolve: () => undefined }];
    history?.replace(0, pathOf(initial.name));
    this.unlisten = history?.onBack((depth) => this.handleBack(depth));
    this.observers.push(...observers);
  }

  private started = false;

  /**
   * Tells the observers about the first route, once; the view that shows the navigator calls it
   * when it is mounted (creating a navigator has no effects, so a discarded render leaks none).
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    const first = this.stack[0]?.entry;
    if (first) for (const o of this.observers) o.didPush?.(first, undefined);
  }

  private snapshot: readonly RouteEntry[] | undefined;

  /** The routes, bottom first; the same array until the stack changes. */
  get routes(): readonly RouteEntry[] {
    this.snapshot ??= this.stack.map((p) => p.entry);
    return this.snapshot;
  }

  get top(): RouteEntry {
    return this.stack[this.stack.length - 1].entry;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  subscribe(listener: NavigatorListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const previous = this.top;
      const entry = this.entry(name, args);
      this.stack.push({ entry, resolve: resolve as (r: unknown) => void });
      this.history?.push(this.stack.length - 1, pathOf(name));
      for (const o of this.observers) o.didPush?.(entry, previous);
      this.changed();
    });
  }

  /** Replaces the top route; the replaced route's push resolves with `result`. */
  pushReplacement<R = unknown>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    const old = this.stack.pop();
    const promise = new Promise<R | undefined>((resolve) => {
      const entry = this.entry(name, args);
      this.stack.push({ entry, resolve: resolve as (r: unknown) => void });
      this.history?.replace(this.stack.length - 1, pathOf(name));
      for (const o of this.observers) {
        if (old) o.didReplace?.(entry, old.entry);
        else o.didPush?.(entry, undefined);
      }
      this.changed();
    });
    old?.resolve(result);
    return promise;
  }

  /** Pushes `name` after removing routes from the top until `keep` holds (or none is left). */
  pushAndRemoveUntil<R = unknown>(
    name: string,
    args: unknown,
    keep: (r: RouteEntry) => boolean,
  ): Promise<R | undefined> {
    while (this.stack.length > 0 && !keep(this.top)) {
      const removed = this.stack.pop()!;
      const below = this.stack.at(-1)?.entry;
      for (const o of this.observers) o.didRemove?.(removed.entry, below);
      removed.resolve(undefined);
      if (this.stack.length === 0) break;
    }
    if (this.stack.length === 0) {
      return new Promise<R | undefined>((resolve) => {
        this.stack = [{ entry: this.entry(name, args), resolve: resolve as (r: unknown) => void }];
        this.history?.replace(0, pathOf(name));
        for (const o of this.observers) o.didPush?.(this.top, undefined);
        this.changed();
      });
    }
    this.history?.replace(this.stack.length - 1, pathOf(this.top.name));
    return this.push<R>(name, args);
  }

  /** Pops the top route with `result`; the first route is never popped. Returns whether it popped. */
  pop(result?: unknown): boolean {
    if (!this.popEntry(result)) return false;
    this.ignoredBacks++;
    this.history?.back();
    return true;
  }

  /**
   * The back action as the browser's back button takes it (so the pages that hold it, or ask
   * first, decide the same way); used for Escape on a page. Returns whether there was a route to leave.
   */
  goBack(): boolean {
    if (!this.canPop) return false;
    if (this.history) this.history.back();
    else this.handleBack(this.stack.length - 2);
    return true;
  }

  popUntil(keep: (r: RouteEntry) => boolean): void {
    while (this.canPop && !keep(this.top)) this.pop();
  }

  dispose(): void {
    this.unlisten?.();
    this.listeners.clear();
  }

  /**
   * While registered, the browser's back on the route `routeKey` first asks `intercept`; when it
   * answers true the route stays (its history entry is put back) and the page decides itself.
   */
  interceptBack(routeKey: number, intercept: () => boolean): () => void {
    this.backInterceptors.set(routeKey, intercept);
    return () => {
      if (this.backInterceptors.get(routeKey) === intercept) this.backInterceptors.delete(routeKey);
    };
  }

  /**
   * While registered, the browser's back on any route first asks `intercept` (whether a layer over
   * the routes, a dialog or a menu, took the back action); when it answers true no route pops.
   */
  interceptLayerBack(intercept: () => boolean): () => void {
    this.layerInterceptors.push(intercept);
    return () => {
      const i = this.layerInterceptors.indexOf(intercept);
      if (i >= 0) this.layerInterceptors.splice(i, 1);
    };
  }

  private handleBack(depth: number): void {
    if (this.ignoredBacks > 0) {
      this.ignoredBacks--;
      return;
    }
    const top = this.top;
    const pops = this.stack.length - 1 > Math.max(0, depth);
    // On the first route too: a dialog open there closes, and the address comes back to the route.
    if (this.layerInterceptors.some((intercept) => intercept())) {
      this.history?.push(this.stack.length - 1, pathOf(top.name));
      return;
    }
    if (pops && this.backInterceptors.get(top.key)?.()) {
      this.history?.push(this.stack.length - 1, pathOf(top.name));
      return;
    }
    while (this.stack.length - 1 > Math.max(0, depth)) this.popEntry(undefined);
  }

  private popEntry(result: unknown): boolean {
    if (!this.canPop) return false;
    const popped = this.stack.pop()!;
    for (const o of this.observers) o.didPop?.(popped.entry, this.top);
    this.changed();
    popped.resolve(result);
    return true;
  }

  private entry(name: string, args: unknown): RouteEntry {
    return { key: this.nextKey++, name, args };
  }

  private changed(): void {
    this.snapshot = undefined;
    const routes = this.routes;
    for (const l of [...this.listeners]) l(routes);
  }
}

/** The window's history, with the stack depth kept in each entry's state. */
export function browserHistoryPort(win: Window = window): HistoryPort {
  return {
    push: (depth, path) => win.history.pushState({ taskoraDepth: depth }, '', path),
    replace: (depth, path) => win.history.replaceState({ taskoraDepth: depth }, '', path),
    back: () => win.history.back(),
    onBack(listener) {
      const handler = (e: PopStateEvent) => {
        const depth = (e.state as { taskoraDepth?: number } | null)?.taskoraDepth ?? 0;
        listener(depth);
      };
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

/** An in-memory history for tests: `userBack()` acts as the browser's back button. */
export class MemoryHistory implements HistoryPort {
  entries: string[] = [];
  private listener?: (depth: number) => void;
  push(depth: number, path: string): void {
    this.entries = [...this.entries.slice(0, depth), path];
  }
  replace(depth: number, path: string): void {
    this.entries[depth] = path;
    this.entries.length = depth + 1;
  }
  back(): void {
    this.entries.pop();
    queueMicrotask(() => this.listener?.(this.entries.length - 1));
  }
  userBack(): void {
    this.entries.pop();
    this.listener?.(this.entries.length - 1);
  }
  onBack(listener: (depth: number) => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
}
