import { useCallback, useEffect, useState, type ReactNode } from 'react';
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
  const [wanted, setWanted] = useState(() => restart?.pending === true);
  const [Host, setHost] = useState(() => backupHost.loaded);
  const demand = useCallback(() => setWanted(true), []);
  useEffect(() => {
    let live = true;
    afterFirstScreen(() => live && setWanted(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!wanted || Host) return;
    let live = true;
    backupHost.load().then(
      (view) => live && setHost(() => view),
      (error: unknown) => {
        void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Backup code not loaded',
        });
        if (live) setWanted(false);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, Host, crashReporter]);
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
  if (!intents) return <>{children}</>;
  return <OpenedFileListener intents={intents}>{children}</OpenedFileListener>;
}
