import type { ReactNode } from 'react';

import { IntentOpenFile, type IntentController } from '../services/intents/intent-controller';
import { useControllerListener } from '../framework/use-controller';
import { useBackupActions } from './backup-provider';

/**
 * A file opened with the app (from the file handler or a share) becomes the question whether to
 * restore it, whatever screen is showing; without a backup provider above, nothing happens.
 */
export function OpenedFileListener({
  intents,
  children,
}: {
  intents: IntentController;
  children?: ReactNode;
}) {
  const actions = useBackupActions();
  useControllerListener(intents, (state) => {
    if (state instanceof IntentOpenFile) actions?.restoreFromPath(state.path);
  });
  return <>{children}</>;
}
