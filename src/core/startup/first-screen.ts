// Start-up work the first screen does not need (warming caches, later code) waits until that
// screen has drawn its content and the launch cover over it has gone, so it competes with neither
// for the database or the main thread: the cover's removal is when the user sees the screen.

let shown = false;
let covered = false;
const waiting: (() => void)[] = [];

function release(): void {
  if (!shown || covered) return;
  for (const start of waiting.splice(0)) start();
}

/** Called by a first screen once its content is on screen; later calls do nothing. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  release();
}

/** The launch cover is over the app: the work waits for it to go (`launchCoverGone`). */
export function launchCoverUp(): void {
  covered = true;
}

/** The launch cover has been taken away. */
export function launchCoverGone(): void {
  covered = false;
  release();
}

export function isFirstScreenShown(): boolean {
  return shown;
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** Runs when the main thread is idle (soon, at the latest), or on the next turn without idle callbacks. */
function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

/**
 * Runs `start` once the first screen has been shown, the launch cover is gone and the main thread
 * is idle, each waiting start in an idle period of its own; a screen that never says so (a lock
 * screen, a start-up error) delays it by at most `maxWaitMs`. Work that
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
  if (shown && !covered) return once();
  waiting.push(once);
  setTimeout(once, maxWaitMs);
}

/** For tests: back to "not shown yet". */
export function resetFirstScreenForTests(): void {
  shown = false;
  covered = false;
  waiting.length = 0;
}
