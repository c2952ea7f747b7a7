import type { CSSProperties } from 'react';

/** Above every layer of the app (dialogs, drawers, tutorials), below the launch screen. */
export const LOCK_LAYER = 1600;

/** The blur laid over the app below (Gaussian blur, sigma 5, under black at 10 %). */
export const lockBlurStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  backdropFilter: 'blur(5px)',
  WebkitBackdropFilter: 'blur(5px)',
  background: 'rgba(0, 0, 0, 0.1)',
  overflow: 'hidden',
  outline: 'none',
};

/** The blur alone, covering the app until the lock's modal layer has been fetched. */
export function PinLockCover() {
  return (
    <div data-testid="pin-lock-overlay" style={{ position: 'fixed', inset: 0, zIndex: LOCK_LAYER }}>
      <div style={lockBlurStyle} />
    </div>
  );
}
