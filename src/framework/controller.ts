import { printedNameOf } from './printed-name';
import { valueEquals } from './value-equality';

export type Emit<S> = (state: S) => void;
export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** Where a controller reports handler failures; usually the app's crash reporter. */
export interface ControllerErrorSink {
  recordError(error: unknown, stack?: string, options?: { reason?: string }): unknown;
}

type Releaser = () => void | Promise<void>;

/**
 * Events in, states out. Events are handled one at a time in arrival order; a handler may emit
 * any number of states; a state equal to the current one is not emitted. A failing handler is
 * reported and the next event is handled as usual.
 */
export abstract class Controller<E, S> {
  /** The name failure reports give the controller, written in each class (bundles rename classes). */
  declare static readonly printedName: string;

  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly endListeners = new Set<() => void>();
  private queue: Promise<void> = Promise.resolve();
  private closedFlag = false;
  private readonly releasers: Releaser[] = [];

  protected constructor(
    initial: S,
    protected readonly errors?: ControllerErrorSink,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Queues an event; the returned promise settles once this event has been handled. */
  add(event: E): Promise<void> {
    if (this.closedFlag) return Promise.resolve();
    const run = this.queue.then(async () => {
      if (this.closedFlag) return;
      try {
        await this.handle(event, (s) => this.emit(s));
      } catch (error) {
        this.reportError(error, event);
      }
    });
    this.queue = run;
    return run;
  }

  subscribe(listener: Listener<S>, onEnd?: () => void): Unsubscribe {
    this.listeners.add(listener);
    if (onEnd) this.endListeners.add(onEnd);
    return () => {
      this.listeners.delete(listener);
      if (onEnd) this.endListeners.delete(onEnd);
    };
  }

  /** Registers something to release when the controller closes; released newest first. */
  protected onClose(release: Releaser): void {
    this.releasers.push(release);
  }

  /** Releases what the controller holds, then stops taking events and ends its listeners. */
  async close(): Promise<void> {
    if (this.closedFlag) return;
    const releasers = this.releasers.splice(0).reverse();
    for (const release of releasers) {
      try {
        await release();
      } catch (error) {
        this.reportError(error, 'close');
      }
    }
    this.closedFlag = true;
    const ends = [...this.endListeners];
    this.listeners.clear();
    this.endListeners.clear();
    for (const end of ends) end();
  }

  protected emit(state: S): void {
    if (this.closedFlag) return;
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.reportError(error, 'listener');
      }
    }
  }

  protected abstract handle(event: E, emit: Emit<S>): Promise<void> | void;

  protected reportError(error: unknown, context: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    const reason = `${printedNameOf(this)} failed on ${describe(context)}`;
    if (this.errors) {
      try {
        void this.errors.recordError(error, stack, { reason });
      } catch {
        // reporting must never raise a second error
      }
    } else {
      console.error(reason, error);
    }
  }
}

/**
 * What a failure report says of the event: its name only. Its fields may hold what the user
 * wrote (a title, a note, a query), which stays out of crash records.
 */
function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return typeof value;
  const kind = (value as { kind?: unknown }).kind;
  if (typeof kind === 'string') return kind;
  return printedNameOf(value) || 'event';
}

/** Resolves with the first state (current included) that matches, or undefined once the controller closes. */
export function awaitControllerState<E, S, T extends S>(
  controller: Controller<E, S>,
  match: (state: S) => state is T,
): Promise<T | undefined> {
  if (match(controller.state)) return Promise.resolve(controller.state);
  if (controller.isClosed) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const off = controller.subscribe(
      (s) => {
        if (match(s)) {
          off();
          resolve(s);
        }
      },
      () => resolve(undefined),
    );
  });
}
