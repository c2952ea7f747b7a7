type CancelTimer = () => void;

interface TimelineHost {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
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
  host: TimelineHost | undefined = globalThis.document?.documentElement,
): CancelTimer {
  let done = false;
  const fire = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  const delay = Math.max(0, ms);
  const timer = setTimeout(fire, delay);
  let animation: Animation | undefined;
  if (typeof host?.animate === 'function') {
    try {
      // No keyframes: it changes nothing on screen, only its end is wanted.
      animation = host.animate([], { duration: delay });
      animation.finished.then(fire, () => undefined);
    } catch {
      animation = undefined;
    }
  }
  const cancel = () => {
    done = true;
    clearTimeout(timer);
    animation?.cancel();
  };
  return cancel;
}
