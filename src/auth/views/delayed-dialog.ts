import { useActionsQueue } from '../../core/actions-queue/actions-queue-scope';

/** Schedules an account notice one second later, through the actions queue when there is one. */
export function useDelayedDialog(): (action: () => Promise<void>) => void {
  const queue = useActionsQueue();
  return (action) => {
    if (queue) queue.add(action, { delayMs: 1000 });
    else setTimeout(() => void action(), 1000);
  };
}
