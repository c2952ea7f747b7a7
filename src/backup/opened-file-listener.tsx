import { useEffect, useRef, type ReactNode } from 'react';

import {
  IntentOpenFile,
  type IntentController,
  type IntentState,
} from '../services/intents/intent-controller';
import { useControllerListener } from '../framework/use-controller';
import { useBackupActions, useBackupDemand } from './backup-actions-scope';

// Each opened file is asked about once, however many listeners (or a listener built anew) saw it.
const asked = new WeakSet<IntentOpenFile>();

/**
 * A file opened with the app (from the file handler or a share) becomes the question whether to
 * restore it, whatever screen is showing. A file that comes before the backup's code waits for it
 * (and asks for it); without a backup provider above, nothing happens. `earlier` gives what the
 * intents said before this listener's own code had come.
 */
export function OpenedFileListener({
  intents,
  earlier,
  children,
}: {
  intents: IntentController;
  earlier?: () => readonly IntentState[];
  children?: ReactNode;
}) {
  const actions = useBackupActions();
  const demand = useBackupDemand();
  const waiting = useRef<string | undefined>(undefined);
  const open = (state: IntentState) => {
    if (!(state instanceof IntentOpenFile) || asked.has(state)) return;
    asked.add(state);
    if (actions) {
      actions.restoreFromPath(state.path);
    } else if (demand) {
      waiting.current = state.path;
      demand();
    }
  };
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });
  useControllerListener(intents, open);
  // After the subscription above: nothing said between the two is missed.
  useEffect(() => {
    for (const state of earlier?.() ?? []) openRef.current(state);
  }, [earlier]);
  useEffect(() => {
    const path = waiting.current;
    if (!actions || path === undefined) return;
    waiting.current = undefined;
    actions.restoreFromPath(path);
  }, [actions]);
  return <>{children}</>;
}
