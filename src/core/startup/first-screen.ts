import { setTimelineTimer } from '../../platform/clock/timeline-timer';

// Start-up work the first screen does not need (warming caches) waits until that screen has
// drawn its content, so it does not compete with it for the database or the main thread.

let shown = false;
const waiting: (() => void)[] = [];

/** Called by a first screen once its content is on screen; later calls do nothing. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const start of waiting.splice(0)) start();
}

export function isFirstScreenShown(): boolean {
  return shown;
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** The longest wait for an idle moment. */
const IDLE_WAIT_MS = 1000;

/**
 * Runs when the main thread is idle (soon, at the latest), or on the next turn without idle
 * callbacks. The latest is kept on the animation timeline too: idle callbacks are timers of the
 * page, and those can be held back while the page goes on drawing.
 */
function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (!idle) {
    setTimeout(run, 0);
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    cancelLatest();
    run();
  };
  const cancelLatest = setTimelineTimer(IDLE_WAIT_MS, once);
  idle(once, { timeout: IDLE_WAIT_MS });
}

/**
 * Runs `start` once the first screen has been shown and the main thread is idle; a screen that
 * never says so (a lock screen, a start-up error) delays it by at most `maxWaitMs`. Work that
 * yields by itself (a React transition) can ask not to wait for idle (`idle: false`).
 */
export function afterFirstScreen(
  start: () => void,
  maxWaitMs = 10_000,
  options: { idle?: boolean } = {},
): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    if (options.idle === false) start();
    else whenIdle(start);
  };
  if (shown) return once();
  waiting.push(once);
  // Bound on the animation timeline as well: with the page's timers held back, a first screen
  // that never says so would otherwise hold the backend client and the rest for good.
  setTimelineTimer(maxWaitMs, once);
}

/** For tests: back to "not shown yet". */
export function resetFirstScreenForTests(): void {
  shown = false;
  waiting.length = 0;
}
