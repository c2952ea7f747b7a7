import { setTimelineTimer } from '../../platform/clock/timeline-timer';

// Start-up work the first screen does not need (warming caches, later code) waits until that
// screen has drawn its content and the launch cover over it has gone, so it competes with neither
// for the database or the main thread: the cover's removal is when the user sees the screen.

let shown = false;
let covered = false;
let waiting: { start: () => void; underCover: boolean; behind: boolean }[] = [];
let nextScreens: Promise<unknown> | undefined;

/** How long work behind the next screens' code waits for it at most. */
const NEXT_SCREENS_WAIT_MS = 2000;

function release(): void {
  if (!shown) return;
  const due = waiting.filter((w) => w.underCover || !covered);
  waiting = waiting.filter((w) => !due.includes(w));
  // What the screen's next taps open goes first; the work behind it starts after it.
  for (const w of due) if (!w.behind) w.start();
  for (const w of due) if (w.behind) w.start();
}

/**
 * The code of the screens the first screen's next taps open is on its way: work that asked to
 * (`behindNextScreens`) waits for it, at most two seconds, so that a tap soon after the screen is
 * seen does not wait behind it.
 */
export function fetchingNextScreens(fetched: Promise<unknown>): void {
  nextScreens = fetched;
}

function behindNextScreens(run: () => void): void {
  const ahead = nextScreens;
  if (!ahead) return run();
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  ahead.then(once, once);
  setTimelineTimer(NEXT_SCREENS_WAIT_MS, once);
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

/**
 * The launch cover is being taken away: the work waiting for it starts on the next turn, once the
 * cover's removal has been committed to the page.
 */
export function launchCoverGone(): void {
  covered = false;
  // On the timeline too: a page whose timers are held back still gets its later work.
  setTimelineTimer(0, release);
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
 * Runs `start` once the first screen has been shown, the launch cover is gone and the main thread
 * is idle, each waiting start in an idle period of its own; a screen that never says so (a lock
 * screen, a start-up error) delays it by at most `maxWaitMs`. Work that
 * yields by itself (a React transition) can ask not to wait for idle (`idle: false`); work for a
 * part of the first screen that may come after its first paint, not to wait for the cover
 * (`underCover: true`); work no tap soon needs, to wait for the next screens' code as well
 * (`behindNextScreens: true`).
 */
export function afterFirstScreen(
  start: () => void,
  maxWaitMs = 10_000,
  options: { idle?: boolean; underCover?: boolean; behindNextScreens?: boolean } = {},
): void {
  let started = false;
  const behind = options.behindNextScreens === true;
  const go = () => (options.idle === false ? start() : whenIdle(start));
  const once = () => {
    if (started) return;
    started = true;
    if (behind) behindNextScreens(go);
    else go();
  };
  const underCover = options.underCover === true;
  if (shown && (underCover || !covered)) return once();
  waiting.push({ start: once, underCover, behind });
  // Bound on the animation timeline as well: with the page's timers held back, a first screen
  // that never says so would otherwise hold the backend client and the rest for good.
  setTimelineTimer(maxWaitMs, once);
}

/** For tests: back to "not shown yet". */
export function resetFirstScreenForTests(): void {
  shown = false;
  covered = false;
  waiting = [];
  nextScreens = undefined;
}
