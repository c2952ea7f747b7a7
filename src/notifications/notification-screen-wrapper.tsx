import { useState, type ReactNode } from 'react';
import { ScreenPermissionsProvider } from './permissions/notification-permissions-scope';
import { NotificationSetupListener } from './notification-setup';
import { PermissionsDepsScope, ReminderControllersScope } from './notification-scopes';

/**
 * A screen that sets notifications up: its own permission scope with the set-up listener inside
 * it, beside the screen. Until the notifications' code has come the screen is drawn alone; the
 * listener joins it then without drawing the screen anew.
 */
export function NotificationScreenWrapper({ children }: { children?: ReactNode }) {
  const deps = PermissionsDepsScope.useOptional();
  const controllers = ReminderControllersScope.useOptional();
  const ready = deps !== undefined && controllers !== undefined;
  const [startedReady] = useState(ready);
  return (
    <>
      {children}
      {ready && (
        <ScreenPermissionsProvider>
          <NotificationSetupListener catchUp={!startedReady} />
        </ScreenPermissionsProvider>
      )}
    </>
  );
}
