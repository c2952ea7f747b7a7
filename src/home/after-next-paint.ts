import { setTimelineTimer } from '../platform/clock/timeline-timer';

/** The latest the paint is waited for: a few frames. */
const PAINT_WAIT_MS = 100;

/**
 * Runs `run` once the browser has painted the frame being prepared: a timer set from the frame's
 * animation callback fires after that frame's paint. Without animation frames (a test's DOM), on
 * the next turn. Frame callbacks and timers are the page's and can be held back while it still
 * draws, so it runs at the latest after `PAINT_WAIT_MS` of the animation timeline. Returns the
 * way to cancel it.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    cancel();
    run();
  };
  const cancelLatest =
    typeof requestAnimationFrame === 'function' ? setTimelineTimer(PAINT_WAIT_MS, once) : undefined;
  if (typeof requestAnimationFrame === 'function')
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(once, 0);
    });
  else timer = setTimeout(once, 0);
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    cancelLatest?.();
  };
  return cancel;
}
