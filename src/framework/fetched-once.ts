import { useEffect, useRef, useState } from 'react';
import type { ControllerErrorSink } from './controller';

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

/** The fetched value once `needed` and arrived; a failed fetch goes to `failed`, the latest given. */
function useFetched<T>(
  once: FetchedOnce<T>,
  needed: boolean,
  failed: (error: unknown) => void,
): T | undefined {
  const [value, setValue] = useState<{ value: T } | undefined>(() =>
    once.loaded === undefined ? undefined : { value: once.loaded },
  );
  const onFailure = useRef(failed);
  onFailure.current = failed;
  useEffect(() => {
    if (value || !needed) return;
    let live = true;
    once.load().then(
      (loaded) => live && setValue({ value: loaded }),
      (error: unknown) => onFailure.current(error),
    );
    return () => {
      live = false;
    };
  }, [once, value, needed]);
  return value?.value;
}

/**
 * The fetched value once `needed` and arrived; undefined until then. A failed fetch is thrown to
 * the error boundary above, as a route screen's is, which reports it and offers a retry.
 */
export function useFetchedOnce<T>(once: FetchedOnce<T>, needed: boolean): T | undefined {
  const [failure, setFailure] = useState<{ error: unknown }>();
  const value = useFetched(once, needed, (error) => setFailure({ error }));
  if (failure) throw failure.error;
  return value;
}

/**
 * The fetched value of a part that joins beside what is on screen, once `needed` and arrived;
 * undefined until then. A failed fetch is reported with `reason` and the screen goes on without
 * the part, tried again when it is next drawn.
 */
export function useReportedFetch<T>(
  once: FetchedOnce<T>,
  needed: boolean,
  errors: ControllerErrorSink | undefined,
  reason: string,
): T | undefined {
  return useFetched(once, needed, (error) => {
    void errors?.recordError(error, error instanceof Error ? error.stack : undefined, { reason });
  });
}
