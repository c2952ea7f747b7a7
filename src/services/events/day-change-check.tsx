import { useEffect, useRef, type ReactNode } from 'react';
import { currentTime } from '../../core/clock/clock';
import { LifecycleResumed } from '../../core/lifecycle/app-lifecycle-controller';
import { useOptionalAppLifecycleController } from '../../core/lifecycle/app-lifecycle-scope';
import { useOptionalDayChangeTimerController } from './app-events-scope';
import { DayTimerFired } from './day-change-timer-controller';
import { sameLocalDay } from './next-midnight';

/**
 * Stands around the screens that show a day (home, the task lists, a habit): when the app comes
 * back to the foreground on another calendar day than the one it last saw, it tells the day
 * timer, which announces the new day once however many screens noticed.
 */
export function DayChangeCheck({ children }: { children?: ReactNode }) {
  const lifecycle = useOptionalAppLifecycleController();
  const dayTimer = useOptionalDayChangeTimerController();
  const seen = useRef<Date | undefined>(undefined);
  seen.current ??= currentTime();
  useEffect(() => {
    if (!lifecycle || !dayTimer) return;
    return lifecycle.subscribe((state) => {
      if (!(state instanceof LifecycleResumed)) return;
      const now = currentTime();
      if (!sameLocalDay(now, seen.current!)) void dayTimer.add(new DayTimerFired());
      seen.current = now;
    });
  }, [lifecycle, dayTimer]);
  return <>{children}</>;
}
