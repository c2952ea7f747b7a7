import type { ReactNode } from 'react';
import { CleanupHook } from '../services/data-cleaner/data-cleaner-scope';
import { useNotificationsEngine } from './notifications-host';

/** While mounted: deleting the device's data also cancels every scheduled notification. */
export function NotificationsCleanupHook({ children }: { children?: ReactNode }) {
  const engine = useNotificationsEngine();
  if (!engine) return <>{children}</>;
  return (
    <CleanupHook name="notifications" hook={() => engine.service.cancelAll()}>
      {children}
    </CleanupHook>
  );
}
