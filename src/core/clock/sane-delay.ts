/** Where a clamped delay is told; the crash reporter's log in the app. */
export type DelayRecord = (line: string) => unknown;

/**
 * A timer's delay kept within `0..maxMs`. A delay worked out from instants (a stored one, or the
 * system time read on both sides of a change of the clock, a sleep or a time-zone move) can come
 * out negative, far too long or not a number; it is clamped and the clamp is recorded, naming
 * the timer. Not a number waits the longest sane time, which still ends.
 */
export function saneDelayMs(timer: string, ms: number, maxMs: number, record?: DelayRecord): number {
  if (Number.isFinite(ms) && ms >= 0 && ms <= maxMs) return ms;
  const clamped = Number.isNaN(ms) ? maxMs : Math.min(Math.max(ms, 0), maxMs);
  void record?.(
    `[launch] Timer "${timer}" came out at ${ms} ms, outside 0 to ${maxMs} ms; set to ${clamped} ms`,
  );
  return clamped;
}
