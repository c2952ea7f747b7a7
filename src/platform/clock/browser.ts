import type { Clock } from './interface';

/** The system clock: the device's time and the runtime's timers. */
export const systemClock: Clock = {
  now: () => new Date(),
  steadyMs: () => performance.now(),
  setTimer(ms, callback) {
    const id = setTimeout(callback, Math.max(0, ms));
    return () => clearTimeout(id);
  },
};
