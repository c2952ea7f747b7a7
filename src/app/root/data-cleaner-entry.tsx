import { useEffect, type ReactNode } from 'react';
import {
  DataCleanerSuccess,
  type DataCleanerController,
} from '../../services/data-cleaner/data-cleaner-controller';

/**
 * Restarts the app once the data cleaner has run, whatever its hooks answered: the page loads
 * afresh, so no service, cache or timer of the wiped data lives on, and the empty database
 * starts the app at its first run.
 */
export function DataCleanerRestart({
  cleaner,
  restart,
  children,
}: {
  cleaner: DataCleanerController;
  restart: () => void;
  children?: ReactNode;
}) {
  useEffect(
    () =>
      cleaner.subscribe((state) => {
        if (state instanceof DataCleanerSuccess) restart();
      }),
    [cleaner, restart],
  );
  return <>{children}</>;
}
