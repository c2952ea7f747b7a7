/** Wrong PINs in a row and when the last one was entered. */
export interface PinAttempts {
  readonly failures: number;
  /** Milliseconds since the epoch of the last wrong PIN; absent when there was none. */
  readonly lastFailureAt?: number;
}

export const NO_ATTEMPTS: PinAttempts = { failures: 0 };

/** Wrong PINs allowed without waiting. */
const FREE_FAILURES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60_000;

/** The wait after `failures` wrong PINs: none up to five, then 30 s doubling to at most an hour. */
export function waitAfterFailures(failures: number): number {
  if (failures < FREE_FAILURES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (failures - FREE_FAILURES), LONGEST_WAIT_MS);
}

/**
 * Milliseconds until the next PIN may be tried. A last failure that lies in the future (the clock
 * was set back) counts as just now, so setting the clock back never lifts the wait.
 */
export function retryWaitMs(attempts: PinAttempts, now: number): number {
  const wait = waitAfterFailures(attempts.failures);
  if (wait === 0 || attempts.lastFailureAt === undefined) return 0;
  const since = Math.max(0, now - attempts.lastFailureAt);
  return Math.max(0, wait - since);
}

/** Stored as "<failures>,<last failure ms>"; anything else reads as the worst case seen so far. */
export function encodeAttempts(attempts: PinAttempts): string {
  return `${attempts.failures},${attempts.lastFailureAt ?? ''}`;
}

export function decodeAttempts(text: string | undefined, now: number): PinAttempts {
  if (text === undefined || text === '') return NO_ATTEMPTS;
  const match = /^(\d{1,6}),(\d{0,16})$/.exec(text);
  // A damaged record must not lift the wait: treat it as a fresh run of failures from now.
  if (!match) return { failures: FREE_FAILURES, lastFailureAt: now };
  const failures = Number(match[1]);
  return match[2] === '' ? { failures } : { failures, lastFailureAt: Number(match[2]) };
}
