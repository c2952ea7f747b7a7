import { useState, type ReactNode } from 'react';
import { providedScreenListener } from './screen-listener-slot';
import { PermissionsDepsScope, ReminderControllersScope } from './notification-scopes';

/**
 * A screen that sets notifications up: its own permission scope with the set-up listener inside
 * it, beside the screen. Until the notifications' code has come the screen is drawn alone; the
 * listener joins it then without drawing the screen anew.
 */
export function NotificationScreenWrapper({ children }: { children?: ReactNode }) {
  const deps = PermissionsDepsScope.useOptional();
  const controllers = ReminderControllersScope.useOptional();
  const Listener = deps !== undefined && controllers !== undefined ? providedScreenListener() : undefined;
  const [startedReady] = useState(Listener !== undefined);
  return (
    <>
      {children}
      {Listener && <Listener catchUp={!startedReady} />}
    </>
  );
}
