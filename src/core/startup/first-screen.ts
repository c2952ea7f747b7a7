// Start-up work the first screen does not need (warming caches, later code) waits until that
// screen has drawn its content and the launch cover over it has gone, so it competes with neither
// for the database or the main thread: the cover's removal is when the user sees the screen.

let shown = false;
let covered = false;
let waiting: { start: () => void; underCover: boolean }[] = [];

function release(): void {
  if (!shown) return;
  const due = waiting.filter((w) => w.underCover || !covered);
  waiting = waiting.filter((w) => !due.includes(w));
  for (const w of due) w.start();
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
 * yields by itself (a React transition) can ask not to wait for idle (`idle: false`); work for a
 * part of the first screen that may come after its first paint, not to wait for the cover
 * (`underCover: true`).
 */
export function afterFirstScreen(
  start: () => void,
  maxWaitMs = 10_000,
  options: { idle?: boolean; underCover?: boolean } = {},
): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    if (options.idle === false) start();
    else whenIdle(start);
  };
  const underCover = options.underCover === true;
  if (shown && (underCover || !covered)) return once();
  waiting.push({ start: once, underCover });
  setTimeout(once, maxWaitMs);
}

/** For tests: back to "not shown yet". */
export function resetFirstScreenForTests(): void {
  shown = false;
  covered = false;
  waiting = [];
}
