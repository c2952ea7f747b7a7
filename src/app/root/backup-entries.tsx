import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterFirstScreen } from '../../core/startup/first-screen';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { FetchedOnce } from '../../framework/fetched-once';
import { BackupHolder } from '../../backup';
import type { IntentController, IntentState } from '../../services/intents/intent-controller';
import { useLaterModule } from './later-module';
import { useOptionalTaskControllers } from '../../tasks/task-controllers-scope';
import type { PlatformSet } from '../registration/platform-set';
import { useAppRestart } from '../service-container';

const backupHost = new FetchedOnce(() => import('./backup-host-entry').then((m) => m.AppBackupHost));
const openedFileListener = new FetchedOnce(() =>
  import('../../backup/opened-file-listener').then((m) => m.OpenedFileListener),
);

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
    else afterFirstScreen(() => live.current && demand(), undefined, { behindNextScreens: true });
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

/**
 * Keeps what the intents say until the listener's code takes it: a file opened with the app
 * before that code came is asked about when it comes. What each listener sees, the listener asks
 * about once.
 */
class IntentsHeld {
  private readonly states: IntentState[] = [];
  private seen: IntentController | undefined;
  private taken = false;

  /** The state the intents show as the views are built (before the effects, which may come late). */
  see(intents: IntentController): void {
    if (this.taken || this.seen === intents) return;
    this.seen = intents;
    this.states.push(intents.state);
  }

  /** Keeps each state from now on; `said` is told of each. */
  listen(intents: IntentController, said: () => void): () => void {
    if (this.taken) return () => undefined;
    this.see(intents);
    if (this.states.at(-1) !== intents.state) this.states.push(intents.state);
    return intents.subscribe((state) => {
      if (this.taken) return;
      this.states.push(state);
      said();
    });
  }

  /** What was said so far; holding ends. */
  readonly take = (): readonly IntentState[] => {
    this.taken = true;
    return this.states.splice(0);
  };
}

/**
 * Entry of the wrapper chain: a file opened with the app leads to the restore question. The
 * listener's code comes after the first screen; an intent said before it has come asks for it
 * again, should the first fetch have failed.
 */
export function OpenedFileEntry({ children }: { children?: ReactNode }) {
  const intents = useOptionalTaskControllers()?.intents;
  const { value: Listener, demand } = useLaterModule(openedFileListener, 'Opened file listener not loaded');
  const [held] = useState(() => new IntentsHeld());
  if (intents && !Listener) held.see(intents);
  const holding = intents !== undefined && Listener === undefined;
  useEffect(() => {
    if (!intents || !holding) return;
    return held.listen(intents, () => afterFirstScreen(demand));
  }, [held, intents, holding, demand]);
  // Beside the app, not around it: the listener's coming (with the feature services, after the
  // first screen) must not build the screens below anew.
  return (
    <>
      {intents && Listener ? <Listener intents={intents} earlier={held.take} /> : null}
      {children}
    </>
  );
}
