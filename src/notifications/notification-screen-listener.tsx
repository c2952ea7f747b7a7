import { ScreenPermissionsProvider } from './permissions/notification-permissions-scope';
import { NotificationSetupListener } from './notification-setup';

/** A screen's permission scope with the set-up listener inside it. */
export function NotificationScreenListener({ catchUp }: { catchUp: boolean }) {
  return (
    <ScreenPermissionsProvider>
      <NotificationSetupListener catchUp={catchUp} />
    </ScreenPermissionsProvider>
  );
}
