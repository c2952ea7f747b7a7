import { useEffect, useState } from 'react';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import { FetchedOnce } from '../framework/fetched-once';
import type { SqliteDriver } from '../platform/sqlite/interface';

// The notice's code and texts come only when the storage is removed under the running app.
const bar = new FetchedOnce(() => import('./storage-removed-bar').then((m) => m.StorageRemovedBar));

/** A failed fetch of the notice's code is tried again after this long, until it comes. */
const REFETCH_MS = 3_000;

/**
 * Shows the notice once the browser removed the database's files under the running app. It
 * listens from the start; the notice's code is fetched when the removal comes, and a failed
 * fetch is reported and tried again.
 */
export function StorageRemovedNotice({ driver, locale }: { driver: SqliteDriver; locale?: string }) {
  const crash = useCrashReporter();
  const [removed, setRemoved] = useState(false);
  useEffect(() => driver.onStorageRemoved?.(() => setRemoved(true)), [driver]);
  const [Bar, setBar] = useState(() => bar.loaded);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!removed || Bar) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    bar.load().then(
      (loaded) => live && setBar(() => loaded),
      (error: unknown) => {
        // Told once; the later tries stay quiet.
        if (attempt === 0) {
          void crash?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'Storage removed notice not loaded',
          });
        }
        if (live) timer = setTimeout(() => setAttempt((n) => n + 1), REFETCH_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [removed, Bar, attempt, crash]);
  return removed && Bar ? <Bar locale={locale} /> : null;
}
