import type { ReactNode } from 'react';
import { ScreenPermissionsProvider } from './permissions/notification-permissions-scope';
import { NotificationSetupListener } from './notification-setup';

/**
 * A screen that sets notifications up: its own permission scope, with the set-up listener inside
 * it, around the screen.
 */
export function NotificationScreenWrapper({ children }: { children?: ReactNode }) {
  return (
    <ScreenPermissionsProvider>
      <NotificationSetupListener>{children}</NotificationSetupListener>
    </ScreenPermissionsProvider>
  );
}
