/*
 * Replaces subscription methods, timer functions and event listener methods with wrappers that
 * still call the originals. A start enters a handle in `live` under a rising id, and a release
 * deletes it. Each replacement also queues its undo in `restores`, which `uninstall` runs.
 * `install` has to come before the code under test, since earlier starts go unrecorded. Callers
 * then compare either by id, with `mark` and `liveSince`, or by totals, with `counts` and
 * `grownSince`.
 */
import { Controller } from '../../framework/controller';
import { printedNameOf } from '../../framework/printed-name';
import { SyncListeners } from '../../data/sync/sync-listeners';

/** One thing something started that nobody has released yet. */
export interface LiveHandle {
  readonly id: number;
  readonly kind: string;
  readonly label: string;
}

type Restore = () => void;

/**
 * Records what the code under test starts and releases: controller subscriptions, sync
 * listeners, timers, intervals, animation frames and window/document event listeners. A view
 * test takes a mark, opens and closes a screen, and asks what is still live since the mark.
 */
export class LiveHandles {
  /**
   * Also numbers the objects seen by `identity`, so handle ids can have gaps; `liveSince` relies
   * only on their rising order.
   */
  private next = 1;
  private readonly live = new Map<number, LiveHandle>();
  private readonly restores: Restore[] = [];

  install(): this {
    const identity = (value: unknown) => this.identity(value);
    const add = (kind: string, label: string) => {
      const id = this.next++;
      this.live.set(id, { id, kind, label });
      return id;
    };
    const drop = (id: number | undefined) => {
      if (id !== undefined) this.live.delete(id);
    };

    this.patch(
      Controller.prototype,
      'subscribe',
      (original) =>
        function (
          this: Controller<unknown, unknown>,
          ...args: Parameters<Controller<unknown, unknown>['subscribe']>
        ) {
          // The extra subscription that watches for the end goes through `original`, so it is not
          // recorded and one call counts as one handle.
          const id = add('subscription', printedNameOf(this));
          const off = original.apply(this, args);
          // A closed controller ends its listeners, which releases them.
          const offEnd = original.call(
            this,
            () => undefined,
            () => drop(id),
          );
          return () => {
            drop(id);
            off();
            offEnd();
          };
        },
    );
    for (const method of ['addEntityChangeListener', 'addLinkListener', 'addFilesChangedListener'] as const) {
      this.patch(
        SyncListeners.prototype,
        method,
        (original) =>
          function (this: SyncListeners, listener: never) {
            // The label is only the method's name, so listeners on different `SyncListeners`
            // objects add up under one key.
            const id = add('sync listener', method);
            const off = (original as (l: never) => () => void).call(this, listener);
            return () => {
              drop(id);
              return off();
            };
          },
      );
    }

    const timers = new Map<unknown, number>();
    const g = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;
    const wrapStart = (name: string, clearName: string, once: boolean) => {
      const start = g[name]!;
      const clear = g[clearName]!;
      g[name] = (callback: unknown, ...rest: unknown[]) => {
        // `run` needs the handle to clean up after itself, but `start` returns it only after `run`
        // has been built; this holder bridges the gap.
        const slot: { handle?: unknown } = {};
        // The label is the delay, as in `setTimeout 60000`; without a number it is empty.
        const id = add(name, String((rest[0] as number | undefined) ?? ''));
        const run =
          typeof callback === 'function'
            ? (...a: unknown[]) => {
                // A one-shot timer is released before its callback runs, so it is gone even if the
                // callback throws. An interval stays live until it is cleared.
                if (once) {
                  drop(id);
                  timers.delete(slot.handle);
                }
                return (callback as (...x: unknown[]) => unknown)(...a);
              }
            : callback;
        slot.handle = start(run, ...rest);
        timers.set(slot.handle, id);
        return slot.handle;
      };
      g[clearName] = (handle: unknown) => {
        // A handle that was never recorded gives undefined, which `drop` ignores; the real clear
        // function still receives it.
        drop(timers.get(handle));
        timers.delete(handle);
        return clear(handle);
      };
      this.restores.push(() => {
        g[name] = start;
        g[clearName] = clear;
      });
    };
    wrapStart('setTimeout', 'clearTimeout', true);
    wrapStart('setInterval', 'clearInterval', false);
    if (typeof g['requestAnimationFrame'] === 'function') {
      wrapStart('requestAnimationFrame', 'cancelAnimationFrame', true);
    }

    for (const target of [window, document] as EventTarget[]) {
      const addListener = target.addEventListener;
      const removeListener = target.removeEventListener;
      const keys = new Map<string, number[]>();
      // Follows the DOM's rule that type, listener and capture flag together identify a
      // registration: `true` and `{ capture: true }` give the same key.
      const keyOf = (type: string, listener: unknown, options: unknown) =>
        `${type}|${identity(listener)}|${typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean } | undefined)?.capture)}`;
      target.addEventListener = function (type: string, listener: never, options?: never) {
        const key = keyOf(type, listener, options);
        // The DOM ignores a repeated registration, so it gets no second handle and a single
        // removal releases it.
        if (!keys.has(key))
          keys.set(key, [add('event listener', `${target === window ? 'window' : 'document'} ${type}`)]);
        return addListener.call(this, type, listener, options);
      };
      target.removeEventListener = function (type: string, listener: never, options?: never) {
        const key = keyOf(type, listener, options);
        for (const id of keys.get(key) ?? []) drop(id);
        keys.delete(key);
        return removeListener.call(this, type, listener, options);
      };
      this.restores.push(() => {
        target.addEventListener = addListener;
        target.removeEventListener = removeListener;
      });
    }
    return this;
  }

  /** The id the next handle will get: what is live at or after it was started after the mark. */
  mark(): number {
    return this.next;
  }

  liveSince(mark: number): LiveHandle[] {
    return [...this.live.values()].filter((h) => h.id >= mark);
  }

  /** How many handles of each kind and owner are live now. */
  counts(): Map<string, number> {
    const counts = new Map<string, number>();
    for (const h of this.live.values()) {
      const key = `${h.kind} ${h.label}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return counts;
  }

  /** What is live now beyond what was at `before` (views that re-subscribe leave counts as they were). */
  grownSince(before: Map<string, number>): string[] {
    const grown: string[] = [];
    for (const [key, n] of this.counts()) {
      // Going from 1 to 3 gives an extra of 2 and the entry `key ×2`; kinds that shrank or stayed
      // level are left out.
      const extra = n - (before.get(key) ?? 0);
      if (extra > 0) grown.push(extra === 1 ? key : `${key} ×${extra}`);
    }
    return grown.sort();
  }

  uninstall(): void {
    // `splice(0)` empties the list, so a second call does nothing. Undoing in reverse order brings
    // back the true originals even when `install` ran twice.
    for (const restore of this.restores.splice(0).reverse()) restore();
  }

  /**
   * Weak keys let a listener be collected although it was once given a number.
   */
  private readonly identities = new WeakMap<object, number>();
  private identity(value: unknown): number {
    if (typeof value !== 'object' && typeof value !== 'function') return 0;
    let id = this.identities.get(value as object);
    if (id === undefined) {
      id = this.next++;
      this.identities.set(value as object, id);
    }
    return id;
  }

  private patch<T extends object, K extends keyof T>(owner: T, key: K, make: (original: T[K]) => T[K]): void {
    const original = owner[key];
    owner[key] = make(original);
    this.restores.push(() => {
      owner[key] = original;
    });
  }
}
