import { ScreenPermissionsProvider } from './permissions/notification-permissions-scope';
import { NotificationSetupListener } from './notification-setup';
import type { ReminderChange } from './reminder-change';

/** A screen's permission scope with the set-up listener inside it. */
export function NotificationScreenListener({ catchUp }: { catchUp: ReminderChange | undefined }) {
  return (
    <ScreenPermissionsProvider>
      <NotificationSetupListener catchUp={catchUp} />
    </ScreenPermissionsProvider>
  );
}
