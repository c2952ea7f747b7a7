import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterFirstScreen } from '../../core/startup/first-screen';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { FetchedOnce } from '../../framework/fetched-once';
import { BackupHolder, OpenedFileListener } from '../../backup';
import { useOptionalTaskControllers } from '../../tasks/task-controllers-scope';
import type { PlatformSet } from '../registration/platform-set';
import { useAppRestart } from '../service-container';

const backupHost = new FetchedOnce(() => import('./backup-host-entry').then((m) => m.AppBackupHost));

/**
 * Entry of the wrapper chain: the app's one backup provider. Its code comes after the first
 * screen, at once after a restore's restart (whose report it shows), or as soon as a screen or an
 * opened file asks for it; a failed fetch is reported and tried again at the next ask.
 */
export function BackupScopeEntry({
  platform,
  mediaFolderNames,
  crashReporter,
  children,
}: {
  platform: PlatformSet;
  mediaFolderNames: readonly string[];
  crashReporter?: CrashReporter;
  children?: ReactNode;
}) {
  const restart = useAppRestart();
  const [Host, setHost] = useState(() => backupHost.loaded);
  const live = useRef(true);
  const demand = useCallback(() => {
    if (backupHost.loaded) return setHost(() => backupHost.loaded);
    backupHost.load().then(
      (view) => live.current && setHost(() => view),
      (error: unknown) => {
        void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Backup code not loaded',
        });
      },
    );
  }, [crashReporter]);
  const [startedAsRestart] = useState(() => restart?.pending === true);
  useEffect(() => {
    live.current = true;
    // Asked for from the wait's own callback, not from a render after it.
    if (startedAsRestart) demand();
    else afterFirstScreen(() => live.current && demand());
    return () => {
      live.current = false;
    };
  }, [startedAsRestart, demand]);
  return (
    <BackupHolder
      demand={demand}
      host={
        Host &&
        ((report) => (
          <Host
            platform={platform}
            mediaFolderNames={mediaFolderNames}
            crashReporter={crashReporter}
            onActions={report}
          />
        ))
      }
    >
      {children}
    </BackupHolder>
  );
}

/** Entry of the wrapper chain: a file opened with the app leads to the restore question. */
export function OpenedFileEntry({ children }: { children?: ReactNode }) {
  const intents = useOptionalTaskControllers()?.intents;
  // Beside the app, not around it: the listener's coming (with the feature services, after the
  // first screen) must not build the screens below anew.
  return (
    <>
      {intents ? <OpenedFileListener intents={intents} /> : null}
      {children}
    </>
  );
}
