import { useEffect } from 'react';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { StoragePersistence } from '../../platform/storage-persistence/interface';
import { FirstRunDone, type FirstRunGateController } from '../../shell/first-run/first-run-gate-controller';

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

/** Asks at most once per run, whichever moment first finds the app holding the user's data. */
export function askPersistentStorageOnce(
  persistence: StoragePersistence,
  crashReporter?: CrashReporter,
): void {
  if (askedThisRun) return;
  askedThisRun = true;
  void requestPersistentStorage(persistence, crashReporter);
}

/**
 * Once the app holds the user's data (the first run is done, now or on an earlier start), asks
 * for persistent storage, once per run.
 */
export function usePersistentStorageRequest(
  firstRun: FirstRunGateController,
  persistence: StoragePersistence | undefined,
  crashReporter?: CrashReporter,
): void {
  useEffect(() => {
    if (!persistence) return undefined;
    const check = (state: unknown) => {
      if (state instanceof FirstRunDone) askPersistentStorageOnce(persistence, crashReporter);
    };
    check(firstRun.state);
    return firstRun.subscribe(check);
  }, [firstRun, persistence, crashReporter]);
}
