import { useEffect } from 'react';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { StoragePersistence } from '../../platform/storage-persistence/interface';
import { FirstRunDone, type FirstRunController } from '../../shell/first-run/first-run-controller';

/** Asks the browser to keep the app's storage under pressure; a refusal is logged. */
export async function requestPersistentStorage(
  persistence: StoragePersistence,
  crashReporter?: CrashReporter,
): Promise<void> {
  try {
    if (await persistence.persisted()) return;
    if (await persistence.persist()) {
      void crashReporter?.log('[storage] Persistent storage granted');
    } else {
      void crashReporter?.log(
        '[storage] Persistent storage refused: the browser may clear the data when space runs short',
      );
    }
  } catch (error) {
    void crashReporter?.recordError(error, undefined, { reason: 'Persistent storage request failed' });
  }
}

let askedThisRun = false;

/** For tests that start the app more than once in one process. */
export function resetPersistentStorageRequest(): void {
  askedThisRun = false;
}

/**
 * Once the app holds the user's data (the first run is done, now or on an earlier start), asks
 * for persistent storage, once per run.
 */
export function usePersistentStorageRequest(
  firstRun: FirstRunController,
  persistence: StoragePersistence | undefined,
  crashReporter?: CrashReporter,
): void {
  useEffect(() => {
    if (!persistence) return undefined;
    const check = (state: unknown) => {
      if (!(state instanceof FirstRunDone) || askedThisRun) return;
      askedThisRun = true;
      void requestPersistentStorage(persistence, crashReporter);
    };
    check(firstRun.state);
    return firstRun.subscribe(check);
  }, [firstRun, persistence, crashReporter]);
}
