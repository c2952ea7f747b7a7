import type { ComponentType } from 'react';
import type { ReminderChange } from './reminder-change';

/** `catchUp`: mounted after its screen, with what the changes it missed brought. */
type ScreenListener = ComponentType<{ catchUp: ReminderChange | undefined }>;

// The screens' set-up listener comes with the notifications' host, after the first screen: the
// screens themselves carry none of its code, and find it here once the host's scopes are up.
let listener: ScreenListener | undefined;

export function provideScreenListener(component: ScreenListener): void {
  listener = component;
}

export function providedScreenListener(): ScreenListener | undefined {
  return listener;
}
