import Modal from '@mui/material/Modal';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useInertOutside } from './use-inert-outside';
import { DialogHost } from '../../ui/dialogs/dialog-host';
import { LOCK_LAYER, lockBlurStyle } from './pin-lock-cover';

// The lock page loads only when a PIN locks the app; until it has come the blur shows alone.
const PinLockPageHost = lazy(() =>
  import('../enter/pin-lock-page-host').then((m) => ({ default: m.PinLockPageHost })),
);

// The lock page's own dialogs open above the lock.
const lockTheme = (outer: Theme): Theme => ({
  ...outer,
  zIndex: { ...outer.zIndex, modal: LOCK_LAYER + 10 },
});

/**
 * Holds the browser's back button while the lock is up: the entry left is put back at once and
 * the event never reaches the app's navigator, so the app below does not move.
 */
function useHeldBackButton(): void {
  useEffect(() => {
    const kept = { state: window.history.state as unknown, url: window.location.href };
    const hold = (e: PopStateEvent) => {
      e.stopImmediatePropagation();
      window.history.pushState(kept.state, '', kept.url);
    };
    window.addEventListener('popstate', hold, true);
    return () => window.removeEventListener('popstate', hold, true);
  }, []);
}

/**
 * Blurs the app below (Gaussian blur, sigma 5, under black at 10 %) and, once locked, shows the
 * lock page on it. Nothing closes it but the unlock: not the back button, not Escape.
 */
export function PinLockOverlay(props: { showPage: boolean; onUnlock: () => void }) {
  useHeldBackButton();
  // A state, not a ref: the layer is drawn a frame after the first render, in its portal.
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  useInertOutside(layer);
  return (
    <Modal
      open
      hideBackdrop
      // No close handler: Escape and taps outside do nothing.
      data-testid="pin-lock-overlay"
      style={{ zIndex: LOCK_LAYER }}
    >
      <div ref={setLayer} style={lockBlurStyle}>
        {props.showPage ? (
          <ThemeProvider theme={lockTheme}>
            <DialogHost>
              <Suspense fallback={null}>
                <PinLockPageHost onUnlock={props.onUnlock} />
              </Suspense>
            </DialogHost>
          </ThemeProvider>
        ) : null}
      </div>
    </Modal>
  );
}
