import { useRef, useState, type ReactNode } from 'react';
import { providedScreenListener } from './screen-listener-slot';
import { PermissionsDepsScope, ReminderControllersScope } from './notification-scopes';
import { useControllerListener } from '../framework/use-controller';
import { useOptionalAppEventController } from '../services/events/app-events-scope';
import { joinChanges, rescheduleFor, type ReminderChange } from './reminder-change';

/**
 * A screen that sets notifications up: its own permission scope with the set-up listener inside
 * it, beside the screen. Until the notifications' code has come the screen is drawn alone; the
 * listener joins it then without drawing the screen anew, and is told what the changes made
 * meanwhile brought: a reminder set before the code came still asks for the permission.
 */
export function NotificationScreenWrapper({ children }: { children?: ReactNode }) {
  const deps = PermissionsDepsScope.useOptional();
  const controllers = ReminderControllersScope.useOptional();
  const Listener = deps !== undefined && controllers !== undefined ? providedScreenListener() : undefined;
  const [startedReady] = useState(Listener !== undefined);
  const missed = useRef<ReminderChange | undefined>(undefined);
  const listening = useRef(Listener !== undefined);
  listening.current = Listener !== undefined;
  useControllerListener(useOptionalAppEventController(), (state) => {
    if (listening.current) return;
    const change = rescheduleFor(state);
    if (change) missed.current = joinChanges(missed.current, change);
  });
  return (
    <>
      {children}
      {Listener && (
        <Listener
          catchUp={startedReady ? undefined : (missed.current ?? { dataChanged: false, hasReminders: false })}
        />
      )}
    </>
  );
}
