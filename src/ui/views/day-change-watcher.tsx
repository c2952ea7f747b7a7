import { useEffect, useRef, type ReactNode } from 'react';
import { currentTime, dateOnly } from '../../core/clock/clock';

/**
 * Wraps a screen that shows the day: it remembers the day it last saw and, whenever the app
 * becomes visible again on another calendar day, calls `onDayChanged` (the app tells its
 * day-change timer, which announces the new day).
 */
export function DayChangeWatcher(props: { onDayChanged: () => void; children?: ReactNode }) {
  const seen = useRef(dateOnly(currentTime()).getTime());
  const latest = useRef(props.onDayChanged);
  latest.current = props.onDayChanged;
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const check = () => {
      if (document.visibilityState === 'hidden') return;
      const today = dateOnly(currentTime()).getTime();
      if (today === seen.current) return;
      seen.current = today;
      latest.current();
    };
    document.addEventListener('visibilitychange', check);
    window.addEventListener('focus', check);
    window.addEventListener('pageshow', check);
    return () => {
      document.removeEventListener('visibilitychange', check);
      window.removeEventListener('focus', check);
      window.removeEventListener('pageshow', check);
    };
  }, []);
  return <>{props.children}</>;
}
