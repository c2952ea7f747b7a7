import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppPalette } from '../theme/app-theme-provider';
import { css } from '../theme/argb';

const launchExitMs = 800;

/**
 * Covers the screen with the palette background and the content; once `exiting` turns true it
 * scales the content to 2 and fades it out over 800 ms, then calls `onFinished` once.
 */
export function LaunchOverlay(props: { children?: ReactNode; exiting: boolean; onFinished: () => void }) {
  const p = useAppPalette();
  const [running, setRunning] = useState(false);
  const finished = useRef(false);
  const { exiting, onFinished } = props;
  useEffect(() => {
    if (!exiting) return;
    const frame = requestAnimationFrame(() => setRunning(true));
    const timer = setTimeout(() => {
      if (finished.current) return;
      finished.current = true;
      onFinished();
    }, launchExitMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [exiting, onFinished]);
  return (
    <div
      data-testid="launch-overlay"
      data-state={running ? 'exiting' : 'still'}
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
        style={{
          opacity: running ? 0 : 1,
          transition: `opacity ${launchExitMs}ms cubic-bezier(0.95, 0.05, 0.795, 0.035)`,
        }}
      >
        <div
          style={{
            transform: running ? 'scale(2)' : 'scale(1)',
            transformOrigin: 'center',
            transition: `transform ${launchExitMs}ms cubic-bezier(0.6, -0.28, 0.735, 0.045)`,
          }}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}
