import { useEffect, useState, type ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import { ActionsQueue } from './actions-queue';
import { useCrashReporter } from '../reporting/reporting-scopes';

const QueueScope = createScope<ActionsQueue>('ActionsQueue');

/** The nearest actions queue, or undefined. */
export const useActionsQueue = QueueScope.useOptional;
/** The nearest actions queue; fails when there is none. */
export const useRequiredActionsQueue = QueueScope.useRequired;

/** Holds the app's one actions queue and starts its runner when first mounted. */
export function ActionsQueueScope({ children }: { children?: ReactNode }) {
  const crashReporter = useCrashReporter();
  const [queue] = useState(() => new ActionsQueue(crashReporter));
  useEffect(() => {
    queue.crashReporter = crashReporter;
    queue.start(crashReporter);
  }, [queue, crashReporter]);
  // The queue object never changes, so views that read it are not rebuilt with the scope.
  return <QueueScope.Provider value={queue}>{children}</QueueScope.Provider>;
}
