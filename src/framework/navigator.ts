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
  /**
   * Goes back to the entry of `depth` and shows `path` there, without telling `onBack`: the routes
   * above it were removed, and their entries must not stay below the ones pushed next.
   */
  rewind(depth: number, path: string): void;
  back(): void;
  /**
   * Called when the user goes back (browser back button); gives the depth now shown: -1 for the
   * entry below the first route's, less for an entry that is not the app's.
   */
  onBack(listener: (depth: number) => void): () => void;
}

interface Pending {
  entry: RouteEntry;
  resolve: (result: unknown) => void;
}

/**
 * The depth of the entry kept below the first route's, naming it too: Back on the first route
 * still reaches the app (a dialog open there closes) instead of leaving it at once.
 */
const BASE_DEPTH = -1;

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
    history?.replace(BASE_DEPTH, pathOf(initial.name));
    history?.push(0, pathOf(initial.name));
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
    this.leaveBase();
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
    this.leaveBase();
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
    this.leaveBase();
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
        this.history?.rewind(0, pathOf(name));
        for (const o of this.observers) o.didPush?.(this.top, undefined);
        this.changed();
      });
    }
    this.history?.rewind(this.stack.length - 1, pathOf(this.top.name));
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

  /** Whether Back from the first route has landed on the entry below it. */
  private atBase = false;

  /** Before the history grows again from the entry below the first route, the route gets its own back. */
  private leaveBase(): void {
    if (!this.atBase) return;
    this.atBase = false;
    this.history?.push(0, pathOf(this.stack[0]!.entry.name));
  }

  private handleBack(depth: number): void {
    if (this.ignoredBacks > 0) {
      this.ignoredBacks--;
      return;
    }
    if (depth < BASE_DEPTH) return;
    if (depth === BASE_DEPTH) {
      this.backToBase();
      return;
    }
    this.atBase = false;
    const top = this.top;
    const pops = this.stack.length - 1 > Math.max(0, depth);
    if (this.layerInterceptors.some((intercept) => intercept())) {
      this.history?.push(this.stack.length - 1, pathOf(top.name));
      return;
    }
    if (pops && this.backInterceptors.get(top.key)?.()) {
      this.history?.push(this.stack.length - 1, pathOf(top.name));
      return;
    }
    if (depth >= this.stack.length - 1) {
      // An entry that no route of the stack owns (left from before a reload, or gone forward to):
      // it now names the route shown, so that the address always does.
      if (depth >= 0) this.history?.replace(this.stack.length - 1, pathOf(top.name));
      return;
    }
    while (this.stack.length - 1 > Math.max(0, depth)) this.popEntry(undefined);
  }

  /**
   * Back onto the entry below the first route: a layer open there closes and the route's entry
   * comes back; with none, the first route stays and the next Back leaves the app. The entry names
   * the first route, whatever it has become since.
   */
  private backToBase(): void {
    const layer = this.layerInterceptors.some((intercept) => intercept());
    while (this.canPop) this.popEntry(undefined);
    const path = pathOf(this.top.name);
    this.history?.replace(BASE_DEPTH, path);
    if (layer) this.history?.push(0, path);
    else this.atBase = true;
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

/** The depth kept in an entry; below the base's for an entry that is not the app's (the page before it). */
const depthOf = (state: unknown): number =>
  (state as { taskoraDepth?: number } | null)?.taskoraDepth ?? BASE_DEPTH - 1;

/**
 * The window's history, with the stack depth kept in each entry's state. A rewind steps back
 * through the history, which the browser does later: what is asked of the history meanwhile waits
 * for it to land; so does everything asked while a step back is on its way.
 */
export function browserHistoryPort(win: Window = window): HistoryPort {
  const history = win.history;
  let backsOnTheWay = 0;
  let rewinding: { depth: number; path: string } | undefined;
  const waiting: (() => void)[] = [];
  // A step back lands later too: what is asked before it lands would land under it.
  const busy = () => rewinding !== undefined || backsOnTheWay > 0 || waiting.length > 0;
  const flush = () => {
    while (!rewinding && backsOnTheWay === 0 && waiting.length > 0) waiting.shift()!();
  };
  const whenIdle = (op: () => void) => (busy() ? waiting.push(op) : op());
  const startRewind = (depth: number, path: string) => {
    const from = depthOf(history.state);
    if (from <= depth) {
      history.replaceState({ taskoraDepth: depth }, '', path);
      return;
    }
    rewinding = { depth, path };
    history.go(depth - from);
  };
  // Registered before any page's own back guard, so it sees every step first: the rewind's step
  // goes no further, a step back of ours goes on to the guards and the navigator.
  const landed = (e: PopStateEvent) => {
    if (rewinding && backsOnTheWay === 0) {
      e.stopImmediatePropagation();
      const { depth, path } = rewinding;
      rewinding = undefined;
      history.replaceState({ taskoraDepth: depth }, '', path);
      flush();
      return;
    }
    if (backsOnTheWay === 0) return;
    backsOnTheWay--;
    // After the step has reached everyone who listens for it.
    if (backsOnTheWay === 0) setTimeout(flush, 0);
  };
  win.addEventListener('popstate', landed, true);
  return {
    push: (depth, path) => whenIdle(() => history.pushState({ taskoraDepth: depth }, '', path)),
    replace: (depth, path) => whenIdle(() => history.replaceState({ taskoraDepth: depth }, '', path)),
    rewind: (depth, path) => whenIdle(() => startRewind(depth, path)),
    back: () =>
      whenIdle(() => {
        backsOnTheWay++;
        history.back();
      }),
    onBack(listener) {
      const handler = (e: PopStateEvent) => listener(depthOf(e.state));
      win.addEventListener('popstate', handler);
      return () => {
        win.removeEventListener('popstate', handler);
        win.removeEventListener('popstate', landed, true);
      };
    },
  };
}

/**
 * An in-memory history that keeps its entries as a browser does: a replace changes only the entry
 * shown, a push drops the ones ahead of it. `userBack()` acts as the browser's back button; back
 * from the first entry goes to the page before the app.
 */
export class MemoryHistory implements HistoryPort {
  private list: { depth: number; path: string }[] = [];
  private index = -1;
  private listener?: (depth: number) => void;

  /** The routes' paths from the first entry to the one shown: what Back walks through. */
  get entries(): string[] {
    return this.list
      .slice(0, this.index + 1)
      .filter((e) => e.depth > BASE_DEPTH)
      .map((e) => e.path);
  }

  /** The path of the entry shown: the address. */
  get path(): string | undefined {
    return this.list[this.index]?.path;
  }

  /** The path of the entry below the first route's, while there is one. */
  get base(): string | undefined {
    return this.list.find((e) => e.depth === BASE_DEPTH)?.path;
  }

  push(depth: number, path: string): void {
    this.list = [...this.list.slice(0, this.index + 1), { depth, path }];
    this.index++;
  }
  replace(depth: number, path: string): void {
    if (this.index < 0) this.push(depth, path);
    else this.list[this.index] = { depth, path };
  }
  rewind(depth: number, path: string): void {
    const from = this.list[this.index]?.depth ?? BASE_DEPTH;
    this.index = Math.max(0, this.index - Math.max(0, from - depth));
    this.replace(depth, path);
  }
  back(): void {
    const depth = this.step();
    queueMicrotask(() => this.listener?.(depth));
  }
  userBack(): void {
    this.listener?.(this.step());
  }
  onBack(listener: (depth: number) => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  private step(): number {
    this.index = Math.max(-1, this.index - 1);
    if (this.index < 0) this.list = [];
    return this.list[this.index]?.depth ?? BASE_DEPTH - 1;
  }
}
