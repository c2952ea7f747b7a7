/**
 * Texts kept out of the start-up code: a table fetched the first time a locale needs it. A table
 * can ride with a locale's messages (`loadWithLocale`), so it is there before a view in that
 * locale draws; a view still asks through `useOnDemandTable`, which waits for it when it is not.
 */
import { use } from 'react';

/** How long a failed fetch answers before the next need fetches again. */
const failureHoldMs = 1000;

export class OnDemandTable<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The table once it has arrived. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (!this.pending) {
      const pending = this.fetch().then(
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
      this.pending = pending;
    }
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

/** A value `use` takes at once. */
export function fulfilled<T>(value: T): PromiseLike<T> & { status: 'fulfilled'; value: T } {
  return {
    status: 'fulfilled',
    value,
    then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(value) : value) as never,
  };
}

/**
 * The table, when `needed`; the view waits for it while it is fetched (React keeps what is on
 * screen meanwhile), and a failed fetch is thrown to the error boundary above.
 */
export function useOnDemandTable<T>(table: OnDemandTable<T>, needed: boolean): T | undefined {
  // Always one `use`, so a view that waited makes the same calls when it resumes.
  return use(needed && table.loaded === undefined ? table.load() : fulfilled(table.loaded));
}
