import { useEffect, useState, type ReactNode } from 'react';
import { BesideApp } from '../framework/beside-app';
import { createScope } from '../framework/scope';
import type { BackupController } from './backup-controller';

/** The backup operations offered to the screens below the provider. */
export interface BackupActions {
  readonly controller: BackupController;
  /** Asks for confirmation, then makes a backup. */
  makeBackup(): Promise<void>;
  /** Lets the user pick a backup file and asks whether to restore it. */
  pickAndRestore(): Promise<void>;
  /** Asks to restore a file opened from another app; a file without the backup extension is passed over. */
  restoreFromPath(path: string): void;
  /** True while a restore question or an operation is open. */
  readonly busy: boolean;
}

export const BackupActionsScope = createScope<BackupActions>('BackupActionsScope');
/** Asks for the backup's code now, where it would otherwise come after the first screen. */
const BackupDemandScope = createScope<() => void>('BackupDemandScope');

/** The nearest backup actions, or undefined where no backup provider stands above (or not yet). */
export const useBackupActions = BackupActionsScope.useOptional;
export const useBackupDemand = BackupDemandScope.useOptional;

/**
 * Around the app's content from the first frame: the backup actions once the provider's code has
 * come (drawn by `host`, beside the content); until then the views below read no actions and may
 * ask for them. The content keeps its place when the provider arrives.
 */
export function BackupHolder({
  host,
  demand,
  children,
}: {
  /** Draws the provider, which reports its actions; undefined while its code is not here yet. */
  host?: (report: (actions: BackupActions | undefined) => void) => ReactNode;
  demand: () => void;
  children?: ReactNode;
}) {
  const [actions, setActions] = useState<BackupActions>();
  return (
    <BackupDemandScope.Provider value={demand}>
      <BackupActionsScope.context.Provider value={actions}>
        {children}
        <BesideApp>{host?.(setActions)}</BesideApp>
      </BackupActionsScope.context.Provider>
    </BackupDemandScope.Provider>
  );
}

/** Inside a provider drawn by a holder's host: hands the provider's actions up to the holder. */
export function BackupActionsReport({ report }: { report: (actions: BackupActions | undefined) => void }) {
  const actions = useBackupActions();
  useEffect(() => {
    report(actions);
    return () => report(undefined);
  }, [actions, report]);
  return null;
}
