import { useEffect, useReducer } from 'react';
import { currentTime, setClockTimer } from '../../core/clock/clock';

/** Whole seconds until `at` (rounded up), counted down once a second; 0 once it has come. */
export function useSecondsLeft(at: Date | undefined): number {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const ms = at ? at.getTime() - currentTime().getTime() : 0;
  const left = ms > 0 ? Math.ceil(ms / 1000) : 0;
  useEffect(() => {
    if (!at || left === 0) return undefined;
    // Wakes when the shown figure changes: at the next whole second before `at`.
    const untilNext = at.getTime() - currentTime().getTime() - (left - 1) * 1000;
    return setClockTimer(Math.max(1, untilNext), tick);
  }, [at, left]);
  return left;
}
