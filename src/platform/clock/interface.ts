type CancelTimer = () => void;

/** The present moment and timers, replaceable so that tests and tools run at a chosen time. */
export interface Clock {
  now(): Date;
  /**
   * Milliseconds of a steady clock: it never runs backwards and does not follow a change of the
   * system time or time zone. Only differences of its readings mean anything.
   */
  steadyMs?(): number;
  /** Runs `callback` after `ms` milliseconds of this clock's time; returns a cancel function. */
  setTimer(ms: number, callback: () => void): CancelTimer;
}
