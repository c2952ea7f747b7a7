import { useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { useInertOutside } from './use-inert-outside';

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
  // A state, not a ref: the layer is drawn a frame after the first render, in its portal.
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  useInertOutside(layer);
  // On the page's body, beside the app, so the app under it can be made inert.
  return createPortal(
    <div
      ref={setLayer}
      data-testid="pin-lock-overlay"
      style={{ position: 'fixed', inset: 0, zIndex: LOCK_LAYER }}
    >
      <div style={lockBlurStyle} />
    </div>,
    document.body,
  );
}
