type CancelTimer = () => void;

/** The present moment and timers, replaceable so that tests and tools run at a chosen time. */
export interface Clock {
  now(): Date;
  /** Runs `callback` after `ms` milliseconds of this clock's time; returns a cancel function. */
  setTimer(ms: number, callback: () => void): CancelTimer;
}
