import type { ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import type { ControllerErrorSink } from '../../framework/controller';
import { AppEventController } from './app-event-controller';
import { DayChangeTimerController } from './day-change-timer-controller';
import { useOwned } from '../../framework/use-owned';
import type { DelayRecord } from '../../core/clock/sane-delay';

export interface AppEventControllers {
  readonly events: AppEventController;
  readonly dayTimer: DayChangeTimerController;
}

/** The event bus and its midnight timer, made together so the timer runs from the start. */
export function createAppEventControllers(
  options: { errors?: ControllerErrorSink; log?: DelayRecord } = {},
): AppEventControllers {
  const events = new AppEventController(options.errors);
  const dayTimer = new DayChangeTimerController(events, options);
  return { events, dayTimer };
}

export async function closeAppEventControllers({ events, dayTimer }: AppEventControllers): Promise<void> {
  await dayTimer.close();
  await events.close();
}

const Scope = createScope<AppEventControllers>('AppEventControllers');

export function useAppEventController(): AppEventController {
  return Scope.useRequired().events;
}

/** The app's event controller, or undefined outside the app view (previews, isolated tests). */
export function useOptionalAppEventController(): AppEventController | undefined {
  return Scope.useOptional()?.events;
}

export function useDayChangeTimerController(): DayChangeTimerController {
  return Scope.useRequired().dayTimer;
}

export function useOptionalDayChangeTimerController(): DayChangeTimerController | undefined {
  return Scope.useOptional()?.dayTimer;
}

/** Provides both controllers for as long as it is mounted, then closes them. */
export function AppEventsScope({
  errors,
  children,
}: {
  /** The crash reporter in the app: its errors and its log. */
  errors?: ControllerErrorSink & { log?: DelayRecord };
  children?: ReactNode;
}) {
  const controllers = useOwned(
    () => createAppEventControllers({ errors, log: errors?.log ? (line) => errors.log?.(line) : undefined }),
    (c) => c.dayTimer.start(),
    (c) => void closeAppEventControllers(c),
  );
  return <Scope.Provider value={controllers}>{children}</Scope.Provider>;
}
