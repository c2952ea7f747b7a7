import { useEffect, useReducer } from 'react';
import { currentTime, setClockTimer } from '../../core/clock/clock';

/** Whether `at` is still to come; the view renders again once it has come. */
export function useRerenderAt(at: Date | undefined): boolean {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const waiting = at !== undefined && at.getTime() > currentTime().getTime();
  useEffect(() => {
    if (!at) return;
    const left = at.getTime() - currentTime().getTime();
    return left > 0 ? setClockTimer(left, tick) : undefined;
  }, [at]);
  return waiting;
}
