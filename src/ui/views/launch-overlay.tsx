import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppPalette } from '../theme/app-theme-provider';
import { css } from '../theme/argb';

const launchExitMs = 800;
const scaleCurve = 'cubic-bezier(0.6, -0.28, 0.735, 0.045)';
const fadeCurve = 'cubic-bezier(0.95, 0.05, 0.795, 0.035)';
/** How long past its end the exit may take before the page's own timer ends it. */
const animatedExitGraceMs = 1_000;

type ExitMode = 'still' | 'animated' | 'transition';

/**
 * Covers the screen with the palette background and the content; once `exiting` turns true it
 * scales the content to 2 and fades it out over 800 ms, then calls `onFinished` once.
 *
 * Once ended it is hidden at once, so that a tap reaches the screen below before the overlay has
 * been removed.
 *
 * The exit runs on the browser's animation clock where there is one, and its end is told by the
 * animation itself: it comes also when the page's timers and frame callbacks are held back (a
 * throttled page, a test tool's clock). A timer ends it as well, should the animation not finish.
 */
export function LaunchOverlay(props: { children?: ReactNode; exiting: boolean; onFinished: () => void }) {
  const p = useAppPalette();
  const [mode, setMode] = useState<ExitMode>('still');
  const finished = useRef(false);
  const cover = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);
  const scale = useRef<HTMLDivElement>(null);
  const { exiting, onFinished } = props;
  useEffect(() => {
    if (!exiting) return;
    const finish = () => {
      if (finished.current) return;
      finished.current = true;
      // Hidden in the frame the exit ends (its end is told before that frame is drawn): the
      // screen below shows then, not once the root has taken the cover away a frame or two later.
      if (cover.current) cover.current.style.visibility = 'hidden';
      onFinished();
    };
    const animations = startExit(fade.current, scale.current);
    let frame: number | undefined;
    if (animations) {
      setMode('animated');
      void Promise.all(animations.map((a) => a.finished)).then(finish, () => undefined);
    } else {
      frame = requestAnimationFrame(() => setMode('transition'));
    }
    const timer = setTimeout(finish, launchExitMs + (animations ? animatedExitGraceMs : 0));
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
      for (const a of animations ?? []) a.cancel();
    };
  }, [exiting, onFinished]);
  const gone = mode === 'transition';
  return (
    <div
      ref={cover}
      data-testid="launch-overlay"
      data-state={mode === 'still' ? 'still' : 'exiting'}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: css(p.colours.background),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <meta name="theme-color" content={css(p.colours.background)} />
      <div
        ref={fade}
        style={{
          opacity: gone ? 0 : 1,
          transition: mode === 'animated' ? undefined : `opacity ${launchExitMs}ms ${fadeCurve}`,
        }}
      >
        <div
          ref={scale}
          style={{
            transform: gone ? 'scale(2)' : 'scale(1)',
            transformOrigin: 'center',
            transition: mode === 'animated' ? undefined : `transform ${launchExitMs}ms ${scaleCurve}`,
          }}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}

/** The exit as two animations that keep their end, or none where the browser has no animations. */
function startExit(fade: HTMLElement | null, scale: HTMLElement | null): Animation[] | undefined {
  if (!fade || !scale || typeof fade.animate !== 'function') return undefined;
  const timing = { duration: launchExitMs, fill: 'forwards' as const };
  return [
    fade.animate([{ opacity: 1 }, { opacity: 0 }], { ...timing, easing: fadeCurve }),
    scale.animate([{ transform: 'scale(1)' }, { transform: 'scale(2)' }], { ...timing, easing: scaleCurve }),
  ];
}
