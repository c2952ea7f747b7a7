import { useEffect, useRef, type ReactNode } from 'react';
import { currentTime } from '../../core/clock/clock';
import { LifecycleResumed } from '../../core/lifecycle/app-lifecycle-controller';
import { useOptionalAppLifecycleController } from '../../core/lifecycle/app-lifecycle-scope';
import { useOptionalDayChangeTimerController } from './app-events-scope';
import { DayTimerFired } from './day-change-timer-controller';
import { localDayKey } from './next-midnight';

/**
 * Stands around the screens that show a day (home, the task lists, a habit): when the app comes
 * back to the foreground on another calendar day than the one it last saw, it tells the day
 * timer, which announces the new day once however many screens noticed.
 */
export function DayChangeCheck({ children }: { children?: ReactNode }) {
  const lifecycle = useOptionalAppLifecycleController();
  const dayTimer = useOptionalDayChangeTimerController();
  // Today's date, not an instant: after a change of time zone the instant may fall on another day.
  const seen = useRef<number | undefined>(undefined);
  seen.current ??= localDayKey(currentTime());
  useEffect(() => {
    if (!lifecycle || !dayTimer) return;
    return lifecycle.subscribe((state) => {
      if (!(state instanceof LifecycleResumed)) return;
      const today = localDayKey(currentTime());
      if (today !== seen.current) void dayTimer.add(new DayTimerFired());
      seen.current = today;
    });
  }, [lifecycle, dayTimer]);
  return <>{children}</>;
}
