import { useEffect, useRef, type ReactNode } from 'react';

import { IntentOpenFile, type IntentController } from '../services/intents/intent-controller';
import { useControllerListener } from '../framework/use-controller';
import { useBackupActions, useBackupDemand } from './backup-actions-scope';

/**
 * A file opened with the app (from the file handler or a share) becomes the question whether to
 * restore it, whatever screen is showing. A file that comes before the backup's code waits for it
 * (and asks for it); without a backup provider above, nothing happens.
 */
export function OpenedFileListener({
  intents,
  children,
}: {
  intents: IntentController;
  children?: ReactNode;
}) {
  const actions = useBackupActions();
  const demand = useBackupDemand();
  const waiting = useRef<string | undefined>(undefined);
  useControllerListener(intents, (state) => {
    if (!(state instanceof IntentOpenFile)) return;
    if (actions) {
      actions.restoreFromPath(state.path);
    } else if (demand) {
      waiting.current = state.path;
      demand();
    }
  });
  useEffect(() => {
    const path = waiting.current;
    if (!actions || path === undefined) return;
    waiting.current = undefined;
    actions.restoreFromPath(path);
  }, [actions]);
  return <>{children}</>;
}
