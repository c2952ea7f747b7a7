import { useEffect, useState } from 'react';

/**
 * Code fetched the first time it is needed rather than with the app's first screen, then at hand
 * without waiting. A failed fetch is not kept, so the next need tries again.
 */
export class FetchedOnce<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The value once its module has arrived. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    this.pending ??= this.fetch().then(
      (value) => (this.value = value),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/**
 * The fetched value once `needed` and arrived; undefined until then. A failed fetch is thrown to
 * the error boundary above, as a route screen's is, which reports it and offers a retry.
 */
export function useFetchedOnce<T>(once: FetchedOnce<T>, needed: boolean): T | undefined {
  const [value, setValue] = useState<{ value: T } | undefined>(() =>
    once.loaded === undefined ? undefined : { value: once.loaded },
  );
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (value || !needed) return;
    let live = true;
    once.load().then(
      (loaded) => live && setValue({ value: loaded }),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [once, value, needed]);
  if (failure) throw failure.error;
  return value?.value;
}
