import { useEffect, useRef, useState } from 'react';
import { APP_COLUMN_MAX_WIDTH } from '../../ui/layout/app-column';
import { setClockTimer } from '../../core/clock/clock';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css, withOpacity } from '../../ui/theme/argb';
import { PinEnterPage } from './pin-enter-page';

export const SLIDE_MS = 300;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** Slides the lock page in from below, out again after success, and then reports the unlock. */
export function PinLockPageHost(props: { onUnlock: () => void }) {
  const [placed, setPlaced] = useState(false);
  const [isAnimating, setAnimating] = useState(true);
  const closing = useRef(false);
  const onUnlock = useRef(props.onUnlock);
  useEffect(() => {
    onUnlock.current = props.onUnlock;
  });
  const palette = useAppPalette();

  useEffect(() => {
    // One frame at the start position first, so the browser has something to move from.
    const frame = requestAnimationFrame(() => setPlaced(true));
    const done = setClockTimer(SLIDE_MS, () => setAnimating(false));
    return () => {
      cancelAnimationFrame(frame);
      done();
    };
  }, []);

  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (!leaving) return;
    return setClockTimer(SLIDE_MS, () => onUnlock.current());
  }, [leaving]);

  const onSuccess = () => {
    if (closing.current) return;
    closing.current = true;
    setLeaving(true);
  };

  const down = !placed || leaving;
  return (
    <div
      data-testid="pin-lock-page"
      style={{
        position: 'absolute',
        inset: 0,
        transform: down ? 'translateY(100%)' : 'translateY(0)',
        transition: `transform ${SLIDE_MS}ms ${EASE}`,
        background: css(withOpacity(palette.colours.background, 0.9)),
      }}
    >
      {/* The page stands in the app's column; its backdrop covers the whole window. */}
      <div style={{ position: 'relative', height: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, margin: '0 auto' }}>
        <PinEnterPage onSuccess={onSuccess} isAnimating={isAnimating} />
      </div>
    </div>
  );
}
