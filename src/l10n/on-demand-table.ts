/**
 * Texts kept out of the start-up code: a table fetched the first time a locale needs it. A table
 * can ride with a locale's messages (`loadWithLocale`), so it is there before a view in that
 * locale draws; a view still asks through `useOnDemandTable`, which waits for it when it is not.
 */
import { use } from 'react';

/** How long a failed fetch answers before the next need fetches again. */
const failureHoldMs = 1000;

/** A promise that says how it settled, so `use` reads a settled one at once. */
export type TrackedPromise<T> = Promise<T> & {
  status?: 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

/** Marks the promise with how it settles, before any other reader hears of it. */
export function tracked<T>(promise: Promise<T>): TrackedPromise<T> {
  const marked: TrackedPromise<T> = promise;
  promise.then(
    (value) => {
      marked.status = 'fulfilled';
      marked.value = value;
    },
    (reason: unknown) => {
      marked.status = 'rejected';
      marked.reason = reason;
    },
  );
  return marked;
}

/**
 * What `use` is given for a value at hand: the promise it came by when there is one (a view that
 * waited for it then passes it the same promise when it resumes), else a settled stand-in.
 */
export function atHand<T>(value: T, cameBy: TrackedPromise<unknown> | undefined): PromiseLike<unknown> {
  return cameBy?.status === 'fulfilled' ? cameBy : fulfilled(value);
}

export class OnDemandTable<T> {
  private value: T | undefined;
  private pending: TrackedPromise<T> | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The table once it has arrived. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (!this.pending) {
      const pending: TrackedPromise<T> = this.fetch().then(
        (value) => (this.value = value),
        (error: unknown) => {
          // React draws a failed view again at once before its error boundary takes over; the
          // failure answers those draws, and a need after it fetches again.
          setTimeout(() => {
            if (this.pending === pending) this.pending = undefined;
          }, failureHoldMs);
          throw error;
        },
      );
      this.pending = tracked(pending);
    }
    return this.pending;
  }

  /** The fetch the table came by, while it is kept. */
  get fetched(): TrackedPromise<T> | undefined {
    return this.pending;
  }
}

type Companion = (localeName: string) => Promise<unknown> | undefined;

const companions: Companion[] = [];

/** Fetches what `needs` names along with a locale's messages. */
export function loadWithLocale(needs: Companion): void {
  companions.push(needs);
}

/**
 * Fetches the tables riding with a locale. A failed one does not hold the locale back: the view
 * that needs it asks again and reports a failure through its error boundary.
 */
export async function loadLocaleCompanions(localeName: string): Promise<void> {
  await Promise.all(companions.map((needs) => needs(localeName)?.catch(() => undefined)));
}

type Settled<T> = PromiseLike<T> & { status: 'fulfilled'; value: T };

// One stand-in per value: a view that waited for a later `use` gives the earlier ones the same
// stand-ins when it resumes, as React asks.
const standIns = new WeakMap<object, Settled<unknown>>();
const primitiveStandIns = new Map<unknown, Settled<unknown>>();

/** A value `use` takes at once. */
function fulfilled<T>(value: T): Settled<T> {
  const cache = value !== null && typeof value === 'object' ? undefined : primitiveStandIns;
  const known = cache ? cache.get(value) : standIns.get(value as object);
  if (known) return known as Settled<T>;
  const made: Settled<T> = {
    status: 'fulfilled',
    value,
    then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(value) : value) as never,
  };
  if (cache) cache.set(value, made);
  else standIns.set(value as object, made);
  return made;
}

/**
 * The table, when `needed`; the view waits for it while it is fetched (React keeps what is on
 * screen meanwhile), and a failed fetch is thrown to the error boundary above.
 */
export function useOnDemandTable<T>(table: OnDemandTable<T>, needed: boolean): T | undefined {
  // Always one `use`, so a view that waited makes the same calls when it resumes.
  if (needed && table.loaded === undefined) return use(table.load());
  use(atHand(table.loaded, table.fetched));
  return table.loaded;
}
