type CancelTimer = () => void;

interface TimelineHost {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
}

export interface TimelineTimerOptions {
  /** Where the animation runs; the page's root element by default. */
  host?: TimelineHost;
  /** The page timer beside it (the app clock's, say); the runtime's `setTimeout` by default. */
  timer?: (ms: number, callback: () => void) => CancelTimer;
}

function runtimeTimer(ms: number, callback: () => void): CancelTimer {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
}

/**
 * Runs `callback` once, after `ms` of either the page's timers or the document's animation
 * timeline, whichever ends first. The page's timers can be held back while its frames go on (a
 * test tool's clock, a throttled page): a wait of the start that must end bounds itself on both.
 * Without an animation timeline (a test's DOM), the timer alone. Returns the cancel.
 */
export function setTimelineTimer(
  ms: number,
  callback: () => void,
  options: TimelineTimerOptions = {},
): CancelTimer {
  const host = 'host' in options ? options.host : globalThis.document?.documentElement;
  let done = false;
  // Set once the timer is armed; a timer that answers at once finds it not set yet.
  const armed: { cancelTimer?: CancelTimer } = {};
  let animation: Animation | undefined;
  function cancel(): void {
    done = true;
    armed.cancelTimer?.();
    animation?.cancel();
  }
  function fire(): void {
    if (done) return;
    cancel();
    callback();
  }
  const delay = Math.max(0, ms);
  armed.cancelTimer = (options.timer ?? runtimeTimer)(delay, fire);
  if (!done && typeof host?.animate === 'function') {
    try {
      // No keyframes: it changes nothing on screen, only its end is wanted.
      animation = host.animate([], { duration: delay });
      animation.finished.then(fire, () => undefined);
    } catch {
      animation = undefined;
    }
  }
  return cancel;
}
