import type { CrashReporter } from '../reporting/crash-reporter';
import { setClockTimer } from '../clock/clock';
import { setTimelineTimer } from '../../platform/clock/timeline-timer';

/** A wait of the start that did not end within its bound: the start went on without it. */
export class StartWaitHeld extends Error {
  override readonly name = 'StartWaitHeld';

  constructor(
    /** What was waited for, in words ("the ads-load wait"). */
    readonly wait: string,
    readonly boundMs: number,
  ) {
    super(`The start waited more than ${boundMs} ms for ${wait}`);
  }
}

/** Records that `wait` held the start past its bound: a log line and an error report naming it. */
export function recordHeldWait(
  reporter: CrashReporter | undefined,
  wait: string,
  boundMs: number,
): StartWaitHeld {
  const error = new StartWaitHeld(wait, boundMs);
  void reporter?.log(`[launch] ${error.message}; going on without it`);
  void reporter?.recordError(error, error.stack, { reason: 'Start wait held too long' });
  return error;
}

export interface StartWaitBound<T> {
  /** What is waited for, in words, for the record; asked when the bound passes. */
  wait: string | (() => string);
  boundMs: number;
  /** What the start goes on with once the bound has passed; its failure is the wait's failure. */
  fallback: (held: StartWaitHeld) => T | Promise<T>;
  reporter?: CrashReporter;
}

/**
 * `work`'s outcome, or, once `boundMs` has passed without one, the fallback's, with the held wait
 * recorded. A late outcome of `work` is dropped; its failure is not reported a second time.
 */
export function boundedStartWait<T>(work: Promise<T>, bound: StartWaitBound<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    // On the animation timeline too: a bound holds also while the page's timers are held.
    const cancel = setTimelineTimer(
      bound.boundMs,
      () => {
        if (settled) return;
        settled = true;
        const wait = typeof bound.wait === 'string' ? bound.wait : bound.wait();
        const held = recordHeldWait(bound.reporter, wait, bound.boundMs);
        Promise.resolve()
          .then(() => bound.fallback(held))
          .then(resolve, reject);
      },
      { timer: setClockTimer },
    );
    work.then(
      (value) => {
        if (settled) return;
        settled = true;
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        cancel();
        reject(error);
      },
    );
  });
}
